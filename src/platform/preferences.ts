/** Key-value preferences: strings, booleans, integers and string lists, each key holding one type. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  getBool(key: string): Promise<boolean | null>;
  getInt(key: string): Promise<number | null>;
  getStringList(key: string): Promise<string[] | null>;
  /** Each write answers whether the platform stored it. */
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setStringList(key: string, value: string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  containsKey(key: string): Promise<boolean>;
  keys(): Promise<string[]>;
}

/**
 * The tag `t` records the type next to the value, so a read can tell a stored string "1" from the
 * integer 1.
 */
export type PreferenceValue =
  { t: "s"; v: string } | { t: "b"; v: boolean } | { t: "i"; v: number } | { t: "l"; v: string[] };

type ValueOf = { s: string; b: boolean; i: number; l: string[] };

/** Reads a stored value of the asked type; a value of another type reads as absent. */
export function readTyped<T extends keyof ValueOf>(
  value: PreferenceValue | undefined,
  type: T,
): ValueOf[T] | null {
  // Tests the wrapper rather than `v`, so a stored false, 0 or "" comes back as itself. Asking for
  // "s" when `{ t: "i", v: 5 }` is stored gives null.
  if (!value || value.t !== type) return null;
  return value.v as ValueOf[T];
}

/**
 * Checks the tag and the payload together, so data of unknown origin can be narrowed before
 * `readTyped` casts it.
 */
export function isPreferenceValue(value: unknown): value is PreferenceValue {
  if (typeof value !== "object" || value === null) return false;
  const { t, v } = value as { t?: unknown; v?: unknown };
  switch (t) {
    case "s":
      return typeof v === "string";
    case "b":
      return typeof v === "boolean";
    case "i":
      // Turns down 1.5, NaN and 2 ** 53, matching the range `setInt` accepts.
      return typeof v === "number" && Number.isSafeInteger(v);
    case "l":
      // An empty list passes, since `every` holds for no elements.
      return Array.isArray(v) && v.every((e) => typeof e === "string");
    default:
      return false;
  }
}

/** Shared logic of the typed store over any synchronous map of tagged values. */
export abstract class TypedPreferences implements Preferences {
  /**
   * Subclasses supply these four synchronous operations. `read` must give undefined for a missing
   * key, because `containsKey` relies on it.
   */
  protected abstract read(key: string): PreferenceValue | undefined;
  protected abstract write(key: string, value: PreferenceValue): boolean;
  protected abstract erase(key: string): boolean;
  protected abstract listKeys(): string[];

  async getString(key: string) {
    return readTyped(this.read(key), "s");
  }
  async getBool(key: string) {
    return readTyped(this.read(key), "b");
  }
  async getInt(key: string) {
    return readTyped(this.read(key), "i");
  }
  async getStringList(key: string) {
    const list = readTyped(this.read(key), "l");
    // Hands out a copy, so a caller changing the list leaves the stored one intact. An empty list
    // is truthy and stays `[]` instead of becoming null.
    return list ? [...list] : null;
  }
  async setString(key: string, value: string) {
    return this.write(key, { t: "s", v: value });
  }
  async setBool(key: string, value: boolean) {
    return this.write(key, { t: "b", v: value });
  }
  async setInt(key: string, value: number) {
    // Since the method is async, this rejects the promise, and nothing is written.
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer: ${value}`);
    return this.write(key, { t: "i", v: value });
  }
  async setStringList(key: string, value: string[]) {
    // Copied on the way in as well, so later changes to the caller's array don't reach the store.
    return this.write(key, { t: "l", v: [...value] });
  }
  async remove(key: string) {
    return this.erase(key);
  }
  async containsKey(key: string) {
    // Ignores the type: a key holding a boolean counts as present although `getString` answers
    // null for it.
    return this.read(key) !== undefined;
  }
  async keys() {
    return this.listKeys();
  }
}

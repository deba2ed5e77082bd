import { type PreferenceValue, TypedPreferences } from "../preferences";

export type PrefOp = "read" | "write" | "remove" | "keys";

/** In-memory preferences; tests can make writes report failure or make any operation throw. */
export class FakePreferences extends TypedPreferences {
  readonly entries = new Map<string, PreferenceValue>();
  /** Writes and removals answer false while set. */
  failWrites = false;
  /** Operations of these kinds throw while listed. */
  readonly throwOn = new Set<PrefOp>();

  private check(op: PrefOp) {
    if (this.throwOn.has(op)) throw new Error(`Preferences ${op} failed`);
  }

  protected read(key: string) {
    this.check("read");
    return this.entries.get(key);
  }
  protected write(key: string, value: PreferenceValue) {
    this.check("write");
    if (this.failWrites) return false;
    this.entries.set(key, value);
    return true;
  }
  protected erase(key: string) {
    this.check("remove");
    if (this.failWrites) return false;
    this.entries.delete(key);
    return true;
  }
  protected listKeys() {
    this.check("keys");
    return [...this.entries.keys()];
  }

  /** The raw stored value of a key, for assertions. */
  raw(key: string): string | boolean | number | string[] | undefined {
    return this.entries.get(key)?.v;
  }
}

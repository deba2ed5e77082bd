/*
 * Exercises `WebPreferences` over an in-memory `Storage`, covering typed reads and writes, keys
 * that belong to others, damaged entries and a full store. The tests reach into the storage
 * directly to plant entries the class did not write.
 */
import { describe, expect, it } from "vitest";
import { WebPreferences } from "./preferences";

/** A Storage over a Map; `quota` bytes of values at most, like a full browser store. */
class MemoryStorage implements Storage {
  readonly map = new Map<string, string>();
  constructor(private readonly quota = Number.POSITIVE_INFINITY) {}
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    // Counts the values' characters, not the keys, and includes the old value of a key being
    // overwritten.
    const used = [...this.map.values()].reduce((n, v) => n + v.length, 0);
    if (used + value.length > this.quota) throw new DOMException("full", "QuotaExceededError");
    this.map.set(key, value);
  }
}

describe("WebPreferences", () => {
  it("keeps each type apart and lists only its own keys", async () => {
    const storage = new MemoryStorage();
    storage.setItem("other-app", "x");
    const prefs = new WebPreferences(storage);
    await prefs.setString("s", "1");
    await prefs.setBool("b", true);
    // Beyond 32 bits, so an integer cut to that width would not come back equal.
    await prefs.setInt("i", 2 ** 40);
    await prefs.setStringList("l", ["a", "b"]);
    expect([
      await prefs.getString("s"),
      await prefs.getBool("b"),
      await prefs.getInt("i"),
      await prefs.getStringList("l"),
    ]).toEqual(["1", true, 2 ** 40, ["a", "b"]]);
    // A key stored under another type reads as null, just like a missing one, with no conversion:
    // "1" is not read as the integer 1.
    expect([await prefs.getInt("s"), await prefs.getString("b"), await prefs.getBool("missing")]).toEqual([
      null,
      null,
      null,
    ]);
    expect((await prefs.keys()).sort()).toEqual(["b", "i", "l", "s"]);
    expect(await prefs.remove("s")).toBe(true);
    expect([await prefs.getString("s"), (await prefs.keys()).sort()]).toEqual([null, ["b", "i", "l"]]);
    expect(storage.getItem("other-app")).toBe("x");
  });

  it("reads a damaged entry as absent and reports a full store as a failed write", async () => {
    const storage = new MemoryStorage(40);
    storage.setItem("kelto.prefs.bad", "{not json");
    const prefs = new WebPreferences(storage);
    expect(await prefs.getString("bad")).toBeNull();
    // The damaged entry already takes 9 of the 40 characters, so 100 more cannot fit. A full store
    // gives false, while a non-integer passed to `setInt` rejects.
    expect(await prefs.setString("big", "x".repeat(100))).toBe(false);
    await expect(prefs.setInt("n", 1.5)).rejects.toThrow();
  });
});

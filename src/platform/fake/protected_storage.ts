/*
 * Keeps protected values as plain strings in a map that tests can inspect; a missing key reads as
 * null.
 */
import type { ProtectedStorage } from "../protected_storage";

export class FakeProtectedStorage implements ProtectedStorage {
  readonly entries = new Map<string, string>();
  async read(key: string) {
    return this.entries.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.entries.set(key, value);
  }
  async delete(key: string) {
    this.entries.delete(key);
  }
}

import { isJsonObject, type JsonObject } from "../models/json_fields";
import { platform } from "../platform/index";
import { toHex } from "../utils/hex";
import { AccountKeys, type PerUserBase, PrefKeys } from "../utils/preference_keys";

export const prefs = () => platform.preferences;
export const secure = () => platform.protectedStorage;

export function nonEmpty(v: string | null | undefined): v is string {
  return typeof v === "string" && v !== "";
}

/** SHA-256 of the text's UTF-8 bytes. */
export async function sha256Bytes(text: string): Promise<Uint8Array> {
  return platform.cryptography.sha256(new TextEncoder().encode(text));
}

/** Lower-case hexadecimal SHA-256 of the text's UTF-8 bytes. */
export async function sha256Hex(text: string): Promise<string> {
  return toHex(await sha256Bytes(text));
}

/** Runs actions one after another in call order; a failure reaches its own caller only. */
export class Chain {
  private tail: Promise<unknown> = Promise.resolve();
  run<T>(action: () => Promise<T>): Promise<T> {
    const result = this.tail.then(action);
    this.tail = result.catch(() => {});
    return result;
  }
}

/** One chain per storage key, so read-modify-write sequences on one entry never interleave. */
const keyChains = new Map<string, Chain>();
export function serializedOn<T>(key: string, action: () => Promise<T>): Promise<T> {
  let chain = keyChains.get(key);
  if (!chain) {
    chain = new Chain();
    keyChains.set(key, chain);
  }
  return chain.run(action);
}

/** The signed-in user's id, or "" when nobody is signed in. */
export async function currentUserId(): Promise<string> {
  return (await prefs().getString(AccountKeys.userId)) ?? "";
}

/** The per-user key of the signed-in user (the bare base when signed out). */
export async function userKey(base: PerUserBase): Promise<string> {
  return PrefKeys.perUser(base, await currentUserId());
}

/** Reads a per-user string, moving an entry left under the bare legacy key into the user's key. */
export async function getStringWithMigration(base: PerUserBase): Promise<string | null> {
  const key = await userKey(base);
  const value = await prefs().getString(key);
  if (nonEmpty(value)) return value;
  if (key === base) return null;
  const legacy = await prefs().getString(base);
  if (!nonEmpty(legacy)) return null;
  await prefs().setString(key, legacy);
  await prefs().remove(base);
  return legacy;
}

/** A stored JSON list of objects; absent, empty or unreadable text gives the empty list. */
export function decodeObjectList(raw: string | null): JsonObject[] {
  if (!nonEmpty(raw)) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!Array.isArray(parsed) || !parsed.every(isJsonObject)) return [];
    return parsed;
  } catch {
    return [];
  }
}

/** A stored JSON object; absent, empty or unreadable text, or another JSON type, gives null. */
export function decodeObject(raw: string | null): JsonObject | null {
  if (!nonEmpty(raw)) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return isJsonObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/*
 * Caches the signed-in user's profile as two preferences, the JSON text and the time it was saved,
 * which count only as a pair. A read first adopts an unkeyed pair if the user's own is incomplete,
 * then checks the age, and deletes what has expired.
 */
import type { JsonObject } from "../models/json_fields";
import { clock } from "../utils/clock";
import { PerUserBase as B, PrefKeys } from "../utils/preference_keys";
import { currentUserId, decodeObject, nonEmpty, prefs, userKey } from "./store_support";

const profileMaxAgeMs = 86_400_000;

/** The signed-in user's profile, cached for 24 hours beside the time it was stored. */
export class ProfileCacheStore {
  private constructor() {}

  /** With `expectedUserId`, nothing is stored unless that user is still the one signed in. */
  static async saveCacheWithExpire(profile: JsonObject, expectedUserId?: string): Promise<void> {
    const userId = await currentUserId();
    // A profile requested for u1 is not stored under u2 if the account changed in the meantime.
    if (!userId || (expectedUserId !== undefined && userId !== expectedUserId)) return;
    const key = PrefKeys.perUser(B.userProfile, userId);
    await prefs().setString(key, JSON.stringify(profile));
    await prefs().setInt(PrefKeys.timestampOf(key), clock.now());
  }

  static async getCacheWithExpire(): Promise<JsonObject | null> {
    const key = await userKey(B.userProfile);
    const tsKey = PrefKeys.timestampOf(key);
    let raw = await prefs().getString(key);
    let ts = await prefs().getInt(tsKey);
    if ((!nonEmpty(raw) || ts === null) && key !== B.userProfile) {
      const legacy = await prefs().getString(B.userProfile);
      const legacyTs = await prefs().getInt(PrefKeys.legacyUserProfileTimestamp);
      if (nonEmpty(legacy) && legacyTs !== null) {
        // The old pair is removed only after the new one is written. Its original time moves with
        // it, so a profile saved 23 hours ago has one hour left, not a fresh day.
        await prefs().setString(key, legacy);
        await prefs().setInt(tsKey, legacyTs);
        await prefs().remove(B.userProfile);
        await prefs().remove(PrefKeys.legacyUserProfileTimestamp);
        raw = legacy;
        ts = legacyTs;
      }
    }
    if (!nonEmpty(raw) || ts === null) return null;
    // Strictly greater: an age of exactly 24 hours is still valid.
    if (clock.now() - ts > profileMaxAgeMs) {
      await prefs().remove(key);
      await prefs().remove(tsKey);
      return null;
    }
    return decodeObject(raw);
  }

  /**
   * The unkeyed pair must go too, or the next getCacheWithExpire would move it back in as the
   * user's profile.
   */
  static async removeCacheWithExpire(userId: string): Promise<void> {
    const key = PrefKeys.perUser(B.userProfile, userId);
    await prefs().remove(key);
    await prefs().remove(PrefKeys.timestampOf(key));
    await prefs().remove(B.userProfile);
    await prefs().remove(PrefKeys.legacyUserProfileTimestamp);
  }
}

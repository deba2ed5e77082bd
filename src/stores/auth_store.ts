/*
 * Stores who is signed in and derives the identifiers used for binding. Tokens go to protected
 * storage and the rest to plain preferences, so a sign-in is written and read field by field, with
 * the user id as the mark that one exists. The bind token mixes that user id with a phone id that
 * is created on first need and then reused.
 */
import { platform } from "../platform/index";
import { toHex } from "../utils/hex";
import {
  AccountKeys as K,
  PerUserBase,
  PrefKeys,
  protectedSignInKeys,
  signInKeys,
} from "../utils/preference_keys";
import { currentUserId, nonEmpty, prefs, secure, sha256Bytes } from "./store_support";
import { UploadStore } from "./upload_store";

export interface AuthInfoInput {
  accessToken: string;
  email: string;
  emailVerified: boolean;
  emailVerifiedAt?: string | null;
  expiresAt: string;
  recentLoginTime?: string | null;
  refreshToken: string;
  role: string;
  userId: string;
  username: string;
}

/**
 * Fields other than userId may be null one by one, because each is read from its own entry.
 */
export interface AuthInfo {
  userId: string | null;
  username: string | null;
  email: string | null;
  emailVerified: boolean | null;
  emailVerifiedAt: string | null;
  accessToken: string | null;
  refreshToken: string | null;
  expiresAt: string | null;
  role: string | null;
  recentLoginTime: string | null;
}

/**
 * Picks the storage by key, so clearAuthInfo can go through one list. The protected branch reports
 * true once the delete has finished.
 */
async function removeKey(key: string): Promise<boolean> {
  if (protectedSignInKeys.has(key)) {
    await secure().delete(key);
    return true;
  }
  return prefs().remove(key);
}

/** The signed-in user (tokens in protected storage), the install's phone id and the bind token. */
export class AuthStore {
  private constructor() {}

  static async getUserId(): Promise<string | null> {
    return prefs().getString(K.userId);
  }

  static async getAccessToken(): Promise<string | null> {
    return secure().read(K.accessToken);
  }

  /** The signed-in user's e-mail address, without the rest of the sign-in (tokens stay where they are). */
  static async getSignedInEmail(): Promise<string | null> {
    // An address without a user id does not count as a sign-in.
    if ((await prefs().getString(K.userId)) === null) return null;
    return prefs().getString(K.email);
  }

  static async getAuthInfo(): Promise<AuthInfo | null> {
    const userId = await prefs().getString(K.userId);
    // The user id alone decides: without it the result is null, whatever other entries are left.
    if (userId === null) return null;
    return {
      userId,
      username: await prefs().getString(K.username),
      email: await prefs().getString(K.email),
      emailVerified: await prefs().getBool(K.emailVerified),
      emailVerifiedAt: await prefs().getString(K.emailVerifiedAt),
      accessToken: await secure().read(K.accessToken),
      refreshToken: await secure().read(K.refreshToken),
      expiresAt: await prefs().getString(K.expiresAt),
      role: await prefs().getString(K.role),
      recentLoginTime: await prefs().getString(K.recentLoginTime),
    };
  }

  static async saveAuthInfo(info: AuthInfoInput): Promise<void> {
    // Has to be read before the next line overwrites it, since the optional fields below depend on
    // whether the user changed.
    const previousUser = await prefs().getString(K.userId);
    await prefs().setString(K.userId, info.userId);
    await prefs().setString(K.username, info.username);
    await prefs().setString(K.email, info.email);
    await prefs().setBool(K.emailVerified, info.emailVerified);
    // A missing value keeps the stored one for the same user but clears it for another: saving u1
    // over u1 keeps the date, while u2 over u1 removes it, so u2 does not inherit it.
    // recentLoginTime follows the same rule.
    if (info.emailVerifiedAt != null) await prefs().setString(K.emailVerifiedAt, info.emailVerifiedAt);
    else if (previousUser !== info.userId) await prefs().remove(K.emailVerifiedAt);
    await secure().write(K.accessToken, info.accessToken);
    await secure().write(K.refreshToken, info.refreshToken);
    await prefs().setString(K.expiresAt, info.expiresAt);
    await prefs().setString(K.role, info.role);
    if (info.recentLoginTime != null) await prefs().setString(K.recentLoginTime, info.recentLoginTime);
    else if (previousUser !== info.userId) await prefs().remove(K.recentLoginTime);
  }

  /** Sign-out: the sign-in entries, and the user's recordings in progress, pending tasks and upload tickets. */
  static async clearAuthInfo(): Promise<void> {
    // Read first, because the per-user keys are built from it and the loop at the end removes the
    // sign-in entries.
    const userId = await currentUserId();
    if (userId) {
      await prefs().remove(PrefKeys.perUser(PerUserBase.activeRecordingSession, userId));
      await prefs().remove(PrefKeys.perUser(PerUserBase.aiPendingTasks, userId));
      await UploadStore.clearUploadTickets(userId);
    }
    for (const key of signInKeys) await removeKey(key);
  }

  static async getOrCreatePhoneId(): Promise<string> {
    const stored = await prefs().getString(K.phoneId);
    // An empty stored value counts as missing and is replaced; 16 random bytes give 32 hex digits.
    if (nonEmpty(stored)) return stored;
    const id = toHex(platform.cryptography.randomBytes(16));
    await prefs().setString(K.phoneId, id);
    return id;
  }

  static async generateBindToken(): Promise<number[]> {
    const userId = await currentUserId();
    // Signed out, the token is sixteen zeros, and no phone id is created.
    if (!userId) return new Array(16).fill(0);
    try {
      const phoneId = await AuthStore.getOrCreatePhoneId();
      const digest = await sha256Bytes(`${userId}|${phoneId}`);
      // Zero bytes become 1, so a token derived from the digest contains no zeros; the same user
      // and phone give the same token each time.
      return Array.from(digest.slice(0, 16), (b) => (b === 0 ? 1 : b));
    } catch {
      // If the phone id or the digest cannot be had, the token is built from the user id alone,
      // cut or zero-filled to 16 entries: "u1" gives 117, 49 and fourteen zeros.
      const units = Array.from({ length: Math.min(16, userId.length) }, (_, i) => userId.charCodeAt(i));
      while (units.length < 16) units.push(0);
      return units;
    }
  }
}

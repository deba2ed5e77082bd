/*
 * Carries out the account actions of the app, from sign-in and code requests to logout and
 * deletion, as calls through ApiService. A sign-in of any kind and a token refresh share one path:
 * the answer is checked first, and only then are the instance's fields and the record in
 * StorageUtil overwritten. The fields belong to one instance and start out null, so a new instance
 * knows the user only after a sign-in or restoreFromStorage. The stored record is what instances
 * have in common, so both copies are written and cleared together.
 */
import { ApiConfig } from "../config/api_config";
import { isJsonObject, type JsonObject } from "../models/json_fields";
import type { GoogleAccount } from "../platform/google_sign_in";
import { platform } from "../platform/index";
import { StorageUtil } from "../stores/storage_util";
import { ApiException, ApiService } from "./api_service";

/**
 * Built anew on each call, so no two callers hold the same object. It stands in for the server's
 * answer when logout has no token to send or its request throws.
 */
const fixedLogoutAnswer = (): JsonObject => ({ data: null, code: 200, message: "Success", success: true });

/**
 * Turns anything that is not a string into "", so that one emptiness test covers missing, null and
 * wrongly typed values: a numeric userId of 42 becomes "" and the sign-in is refused.
 */
function str(v: unknown): string {
  return typeof v === "string" ? v : "";
}

/**
 * Unlike str, keeps "absent" as null, apart from an empty string that was really sent.
 */
function optStr(v: unknown): string | null {
  return typeof v === "string" ? v : null;
}

/** A 2xx answer whose envelope says "success": false is a refusal like a non-2xx one. */
function ensureSucceeded(answer: JsonObject, fallback: string): JsonObject {
  // Only a literal false counts as a refusal; an answer with no success field passes through
  // unchanged.
  if (answer.success !== false) return answer;
  // A code sent as the string "401" or as 4.5 is not an integer number and is reported as null.
  const code = typeof answer.code === "number" && Number.isInteger(answer.code) ? answer.code : null;
  // The || also replaces an empty message with the fallback, which ?? would not do.
  throw new ApiException(optStr(answer.message) || fallback, null, code);
}

/** Google's account chooser, shown afresh (the last account signed out first), for the app's server client. */
export async function chooseGoogleAccount(): Promise<GoogleAccount | null> {
  await platform.googleSignIn.signOut();
  return platform.googleSignIn.signIn({
    scopes: ["email", "profile"],
    serverClientId: ApiConfig.settings.googleServerClientId,
  });
}

/** The answer of the account-deletion code request. */
export interface EmailVerificationResponse {
  success: boolean;
  message: string | null;
  emailVerified: boolean;
  emailVerifiedAt: string | null;
}

/** Client of the sign-in endpoints; each page makes its own instance, sharing state only through the store. */
export class AuthService {
  /**
   * After a sign-in an email that was not sent is "" here, while null means that nothing has been
   * loaded or that it was cleared.
   */
  userId: string | null = null;
  accessToken: string | null = null;
  email: string | null = null;
  /** Null when the back end did not say. */
  emailVerified: boolean | null = null;
  refreshTokenValue: string | null = null;

  constructor(private readonly _api: ApiService = new ApiService()) {}

  dispose(): void {
    this._api.dispose();
  }

  login(usernameOrEmail: string, password: string): Promise<JsonObject> {
    return this._signIn("/auth/login", { usernameOrEmail, password });
  }

  register(username: string, email: string, password: string, confirmPassword: string): Promise<JsonObject> {
    return this._signIn("/auth/register", { username, password, confirmPassword, email });
  }

  externalLogin(idToken: string): Promise<JsonObject> {
    return this._signIn("/auth/external/login", {
      provider: "google",
      credentialType: "id_token",
      credential: idToken,
    });
  }

  completeAppleWebLogin(ticket: string): Promise<JsonObject> {
    return this._signIn("/auth/apple/complete", { ticket });
  }

  async resendEmailVerification(): Promise<JsonObject> {
    return ensureSucceeded(
      await this._api.post("/email-verification/resend", {}, { requiresAuth: true }),
      "Request refused",
    );
  }

  /**
   * Sends the code and, once the back end confirms it, records the verified state both in the
   * field and in the stored record. An answer that succeeds without emailVerified being true
   * changes neither.
   */
  async verifyEmail(code: string): Promise<JsonObject> {
    // An instance that has not signed in itself starts with null fields, so they are filled from
    // the store first. The request is sent whether or not anything was found there.
    if (!this.accessToken) await this.restoreFromStorage();
    const answer = ensureSucceeded(
      await this._api.post("/email-verification/verify", { code }, { requiresAuth: true }),
      "Verification refused",
    );
    // The verification fields may sit inside data or directly on the answer; data wins when it is
    // an object.
    const payload = isJsonObject(answer.data) ? answer.data : answer;
    if (payload.emailVerified === true) {
      this.emailVerified = true;
      // The stored record is saved as a whole, so the current one is read back and every other
      // value is passed through again. Without a stored user id there is no record to update and
      // nothing is written.
      const stored = await StorageUtil.getAuthInfo();
      if (stored?.userId) {
        await StorageUtil.saveAuthInfo({
          accessToken: stored.accessToken ?? "",
          email: stored.email ?? "",
          emailVerified: true,
          emailVerifiedAt: optStr(payload.emailVerifiedAt) ?? stored.emailVerifiedAt,
          expiresAt: stored.expiresAt ?? "",
          recentLoginTime: stored.recentLoginTime,
          refreshToken: stored.refreshToken ?? "",
          role: stored.role ?? "",
          userId: stored.userId,
          username: stored.username ?? "",
        });
      }
    }
    return answer;
  }

  async forgotPassword(email: string): Promise<JsonObject> {
    return ensureSucceeded(await this._api.post("/auth/password/forgot", { email }), "Request refused");
  }

  async resetPassword(email: string, code: string, newPassword: string, confirmPassword: string) {
    return ensureSucceeded(
      await this._api.post("/auth/password/reset", { email, code, newPassword, confirmPassword }),
      "Request refused",
    );
  }

  /**
   * Trades the current token pair for a new one. The two tokens are taken together from one
   * source: if either field is empty, both come from the store, so an access token in memory is
   * not paired with a stored refresh token.
   */
  async refreshToken(): Promise<JsonObject> {
    let access = this.accessToken;
    let refresh = this.refreshTokenValue;
    if (!access || !refresh) {
      const stored = await StorageUtil.getAuthInfo();
      if (stored) {
        access = stored.accessToken;
        refresh = stored.refreshToken;
      }
    }
    if (!access || !refresh) throw new Error("No tokens available for refresh");
    // The refresh answer has to meet the same conditions as a sign-in. If it lacks the user id or
    // a token this throws, and the old pair stays in place.
    return this._signIn("/auth/refresh", { accessToken: access, refreshToken: refresh });
  }

  /**
   * Copies the stored sign-in into this instance without asking the back end. With no record, or
   * one without a user id, it returns false and leaves the fields as they were.
   */
  async restoreFromStorage(): Promise<boolean> {
    const stored = await StorageUtil.getAuthInfo();
    if (!stored?.userId) return false;
    this.userId = stored.userId;
    this.accessToken = stored.accessToken;
    this.email = stored.email;
    this.emailVerified = stored.emailVerified;
    this.refreshTokenValue = stored.refreshToken;
    return true;
  }

  /**
   * Signs out locally even if the server cannot be reached: a failed request is replaced by the
   * fixed answer and the clean-up goes on.
   */
  async logout(): Promise<JsonObject> {
    // Read from the store because another instance may have signed in or refreshed since this one
    // last set its own copy.
    this.accessToken = await StorageUtil.getAccessToken();
    let result = fixedLogoutAnswer();
    if (this.accessToken) {
      try {
        result = await this._api.post("/auth/logout", {}, { requiresAuth: true });
      } catch {
        result = fixedLogoutAnswer();
      }
    }
    // Must be looked up before the fields and the stored record are cleared, since the per-user
    // caches below are found by this id.
    const userId = this.userId || (await StorageUtil.getUserId()) || "";
    if (userId) {
      // Each clean-up swallows its own failure, so neither can keep the other, or the clearing of
      // the sign-in data, from running.
      await StorageUtil.clearRecentTemplates(userId).catch(() => {});
      await StorageUtil.removeCacheWithExpire(userId).catch(() => {});
    }
    this._clearFields();
    await StorageUtil.clearAuthInfo();
    return result;
  }

  /**
   * Drops the sign-in from memory and store without a request to the back end.
   */
  async clearLocalAuthInfo(): Promise<void> {
    this._clearFields();
    await StorageUtil.clearAuthInfo();
  }

  async sendAccountDeletionCode(): Promise<EmailVerificationResponse> {
    const answer = ensureSucceeded(
      await this._api.post("/auth/account/deletion-code", {}, { requiresAuth: true }),
      "Request refused",
    );
    // An answer without a data object still yields a full response: with data null, success and
    // emailVerified are false and the two texts are null.
    const data = isJsonObject(answer.data) ? answer.data : {};
    return {
      success: data.success === true,
      message: optStr(data.message),
      emailVerified: data.emailVerified === true,
      emailVerifiedAt: optStr(data.emailVerifiedAt),
    };
  }

  /**
   * Resolves once the back end accepts the code and throws if it refuses. The local sign-in data
   * is left alone; clearLocalAuthInfo is the separate step for that.
   */
  async deleteAccount(code: string): Promise<void> {
    ensureSucceeded(await this._api.delete("/auth/account", { data: { code } }), "Account deletion refused");
  }

  private _clearFields() {
    this.userId = null;
    this.accessToken = null;
    this.email = null;
    this.emailVerified = null;
    this.refreshTokenValue = null;
  }

  /**
   * A 2xx answer only counts as a sign-in when its envelope does not say "success": false and it carries
   * the user id and both tokens; anything else fails and stores nothing.
   */
  private async _signIn(path: string, body: JsonObject): Promise<JsonObject> {
    const answer = ensureSucceeded(await this._api.post(path, body), "Sign-in refused");
    const data = isJsonObject(answer.data) ? answer.data : null;
    // Going through str means each of the three must be a non-empty string; this check stands
    // before the save, so a partial answer never replaces a working sign-in.
    if (!data || !str(data.userId) || !str(data.accessToken) || !str(data.refreshToken)) {
      throw new ApiException("Sign-in answer incomplete");
    }
    await this._saveAuthInfo(data);
    return answer;
  }

  /**
   * The fields are set before the store is written, so code that runs during the write already
   * sees the new tokens.
   */
  private async _saveAuthInfo(data: JsonObject): Promise<void> {
    this.accessToken = str(data.accessToken);
    this.userId = str(data.userId);
    this.email = str(data.email);
    // The field keeps null for "not said", whereas the stored record below holds plain true or
    // false.
    this.emailVerified = typeof data.emailVerified === "boolean" ? data.emailVerified : null;
    this.refreshTokenValue = str(data.refreshToken);
    await StorageUtil.saveAuthInfo({
      accessToken: str(data.accessToken),
      email: str(data.email),
      refreshToken: str(data.refreshToken),
      expiresAt: str(data.expiresAt),
      role: str(data.role),
      userId: str(data.userId),
      username: str(data.username),
      emailVerified: data.emailVerified === true,
      emailVerifiedAt: optStr(data.emailVerifiedAt),
      recentLoginTime: optStr(data.recentLoginTime),
    });
  }
}

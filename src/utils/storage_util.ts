/*
 * Persists sign-in data, device details, recording sessions, pending AI work and small per-user
 * choices as strings, numbers and JSON. Tokens and Wi-Fi credentials go to the platform's
 * protected storage, the rest to its preferences. Per-user entries carry the user id in their key,
 * and many methods take that id from the stored sign-in, so saveAuthInfo has to run before they
 * can reach a user's data. Some readers also look under the bare key without a user id, and two of
 * them move what they find. Several read-modify-write updates queue on promise chains so that
 * overlapping calls do not lose each other's changes.
 */
import { ActiveRecordingSession } from "../models/active_recording_session";
import { AiPendingTaskEntry } from "../models/ai_pending_task_entry";
import { platform } from "../platform/index";
import { clearUploadTickets } from "../services/upload_checkpoints";
import { clock } from "./clock";
import { log } from "./log";

/**
 * A parsed JSON object whose field types are still unchecked; readers test a field before relying
 * on its type.
 */
type Json = Record<string, unknown>;

/**
 * These strings are the on-device format, so changing one leaves data already stored under the old
 * name unreachable. Names ending in Prefix are completed with a user id, serial number or record
 * id before use.
 */
const K = {
  userId: "user_id",
  username: "username",
  email: "email",
  emailVerified: "email_verified",
  emailVerifiedAt: "email_verified_at",
  accessToken: "access_token",
  refreshToken: "refresh_token",
  expiresAt: "expires_at",
  role: "role",
  recentLoginTime: "recent_login_time",
  phoneId: "phone_id",
  boundDevices: "bound_devices",
  currentDeviceId: "current_device_id",
  lastConnectedSn: "last_connected_sn",
  lastConnectedDeviceName: "last_connected_device_name",
  lastConnectedDeviceId: "last_connected_device_id",
  deviceRemoteIdMap: "device_remote_id_map",
  cachedDeviceInfo: "cached_device_info",
  wifiCredentialsLatest: "wifi_credentials_latest",
  wifiCredentialsPrefix: "wifi_credentials_",
  prefetchedDeviceFileList: "prefetched_device_file_list",
  activeRecordingSession: "active_recording_session",
  aiPendingTasks: "ai_pending_tasks",
  askAiPendingQuestion: "ask_ai_pending_question",
  uploadedRecordIdPrefix: "uploaded_record_id_",
  userProfile: "user_profile",
  userProfileTimestampLegacy: "user_profile_timestamp",
  templateRecentUsedPrefix: "template_recent_used_",
  nextUseTemplatePrefix: "next_use_template_",
  audioLanguageRecentPrefix: "audio_language_recent_",
  feedbackRewardNoticeHidden: "feedback_reward_notice_hidden",
} as const;

/** The keys in protected storage rather than the plain store. */
const protectedKeys = new Set<string>([K.accessToken, K.refreshToken]);

/**
 * Upper bound that upsertAiPendingTask enforces per user; beyond it the tasks with the earliest
 * acceptedAt are dropped.
 */
const maxPendingTasks = 50;
const maxRecentAudioLanguages = 5;
/**
 * 24 hours in milliseconds, compared with the age of the cached profile.
 */
const profileMaxAgeMs = 86_400_000;

/**
 * For the two optional times, null or undefined means "not supplied": saveAuthInfo then keeps the
 * stored value for the same user and removes it for a different one.
 */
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
 * The stored sign-in as read back, where a null field means that its entry was not found.
 * getAuthInfo returns no object at all without a user id, so userId is set in what it returns.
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
 * Functions rather than constants, so the platform object is looked up at each use and not while
 * this module loads.
 */
const prefs = () => platform.preferences;
const secure = () => platform.protectedStorage;

/**
 * Arrays and null also have typeof "object", so both are excluded explicitly.
 */
function isObject(v: unknown): v is Json {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function nonEmpty(v: string | null | undefined): v is string {
  return typeof v === "string" && v !== "";
}

/**
 * Pads each byte to two digits, so byte 10 becomes "0a" and the text is exactly twice as long as
 * the input.
 */
function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

async function sha256(text: string): Promise<Uint8Array> {
  return platform.cryptography.sha256(new TextEncoder().encode(text));
}

/** Local time in ISO-8601 without a zone, to the millisecond. */
function localIsoNoZone(d: Date): string {
  // Pads to width 2 by default; the year passes 4 and the milliseconds 3, so 7 ms prints as 007.
  const p = (n: number, w = 2) => String(n).padStart(w, "0");
  return (
    `${p(d.getFullYear(), 4)}-${p(d.getMonth() + 1)}-${p(d.getDate())}` +
    `T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}

/** Runs actions one after another in call order; a failure reaches its own caller only. */
class Chain {
  /**
   * Settles when the last queued action has finished. An action must not await another run on its
   * own chain, since each would then wait for the other forever.
   */
  private tail: Promise<unknown> = Promise.resolve();
  run<T>(action: () => Promise<T>): Promise<T> {
    const result = this.tail.then(action);
    // The tail swallows the rejection so that later actions still run, while the caller holds the
    // original promise and sees the failure.
    this.tail = result.catch(() => {});
    return result;
  }
}

/** One chain per storage key, so read-modify-write sequences on one entry never interleave. */
const keyChains = new Map<string, Chain>();
/**
 * Creates the chain on first use and keeps it in the map, because a second chain for the same key
 * would let two updates overlap. Only work passed through here is ordered; direct preference calls
 * on the key do not wait.
 */
function serializedOn<T>(key: string, action: () => Promise<T>): Promise<T> {
  let chain = keyChains.get(key);
  if (!chain) {
    chain = new Chain();
    keyChains.set(key, chain);
  }
  return chain.run(action);
}

/**
 * One chain for the sessions of all users and devices. It is separate from keyChains because the
 * user id, and with it the key, is read inside the queued action.
 */
const recordingSessionOperation = new Chain();
/**
 * Orders reads, saves and clears of pending assistant questions across all users and records, so
 * the check of the existing entry and the following write act as one step.
 */
const askAiStorageTail = new Chain();

/**
 * Picks the store that holds the key, so clearAuthInfo can go through tokens and plain entries in
 * one loop. For protected keys it reports true once the delete has completed.
 */
async function removeKey(key: string): Promise<boolean> {
  if (protectedKeys.has(key)) {
    await secure().delete(key);
    return true;
  }
  return prefs().remove(key);
}

/** The key-value preferences store: every preference key of the app is built here. */
export class StorageUtil {
  /**
   * Prevents instances; the class is used through its static methods alone.
   */
  private constructor() {}

  // ---- keys ----

  static async _currentUserId(): Promise<string> {
    // Signed out is reported as an empty string, which callers test as falsy and _namespacedKey
    // turns into the bare key.
    return (await prefs().getString(K.userId)) ?? "";
  }

  /**
   * Builds the per-user key: base "bound_devices" with user "42" gives "bound_devices_42", while
   * an empty user id gives "bound_devices" itself, the same key the migration treats as legacy.
   */
  static _namespacedKey(base: string, userId: string): string {
    return userId ? `${base}_${userId}` : base;
  }

  /**
   * Reads the user id anew on each call, so a caller needing one key over several steps should
   * resolve it once and reuse it, as the serialized updates do.
   */
  private static async _userKey(base: string): Promise<string> {
    return StorageUtil._namespacedKey(base, await StorageUtil._currentUserId());
  }

  // ---- sign-in and install ----

  static async getUserId(): Promise<string | null> {
    return prefs().getString(K.userId);
  }

  static async getAccessToken(): Promise<string | null> {
    return secure().read(K.accessToken);
  }

  static async getAuthInfo(): Promise<AuthInfo | null> {
    const userId = await prefs().getString(K.userId);
    // Only a missing user id counts as signed out; any other missing entry appears as a null
    // field.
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
    // Has to be read before the next line overwrites it, because the branches below need to know
    // whether the account changed.
    const previousUser = await prefs().getString(K.userId);
    await prefs().setString(K.userId, info.userId);
    await prefs().setString(K.username, info.username);
    await prefs().setString(K.email, info.email);
    await prefs().setBool(K.emailVerified, info.emailVerified);
    // A missing time leaves the stored one alone for the same user, but is removed on an account
    // change so that the new user does not inherit the previous user's value.
    if (info.emailVerifiedAt != null) await prefs().setString(K.emailVerifiedAt, info.emailVerifiedAt);
    else if (previousUser !== info.userId) await prefs().remove(K.emailVerifiedAt);
    await secure().write(K.accessToken, info.accessToken);
    await secure().write(K.refreshToken, info.refreshToken);
    await prefs().setString(K.expiresAt, info.expiresAt);
    await prefs().setString(K.role, info.role);
    if (info.recentLoginTime != null) await prefs().setString(K.recentLoginTime, info.recentLoginTime);
    else if (previousUser !== info.userId) await prefs().remove(K.recentLoginTime);
  }

  static async clearAuthInfo(): Promise<void> {
    // Read before the loop below deletes the user id, since the per-user keys and the upload
    // tickets can only be found with it.
    const userId = await StorageUtil._currentUserId();
    if (userId) {
      await prefs().remove(StorageUtil._namespacedKey(K.activeRecordingSession, userId));
      await prefs().remove(StorageUtil._namespacedKey(K.aiPendingTasks, userId));
      await clearUploadTickets(userId);
    }
    // Removes the sign-in entries alone; the phone id, device entries and recent choices stay
    // stored.
    for (const key of [
      K.userId,
      K.username,
      K.email,
      K.emailVerified,
      K.emailVerifiedAt,
      K.accessToken,
      K.refreshToken,
      K.expiresAt,
      K.role,
      K.recentLoginTime,
    ]) {
      await removeKey(key);
    }
  }

  /**
   * Returns the same id on every call once one is stored. A new id is 16 random bytes written as
   * 32 hex characters, and a stored empty string is treated as missing.
   */
  static async getOrCreatePhoneId(): Promise<string> {
    const stored = await prefs().getString(K.phoneId);
    if (nonEmpty(stored)) return stored;
    const id = hex(platform.cryptography.randomBytes(16));
    await prefs().setString(K.phoneId, id);
    return id;
  }

  /**
   * Returns 16 numbers derived from the user id and phone id, so the result repeats for the same
   * user on the same installation as long as the phone id stays stored.
   */
  static async generateBindToken(): Promise<number[]> {
    const userId = await StorageUtil._currentUserId();
    if (!userId) return new Array(16).fill(0);
    try {
      const phoneId = await StorageUtil.getOrCreatePhoneId();
      const digest = await sha256(`${userId}|${phoneId}`);
      // Keeps the first 16 digest bytes and maps 0 to 1, so this branch yields values from 1 to
      // 255: 0, 17, 255 becomes 1, 17, 255.
      return Array.from(digest.slice(0, 16), (b) => (b === 0 ? 1 : b));
    } catch {
      // Reached when the phone id or the digest fails: uses up to 16 UTF-16 code units of the user
      // id, so "ab" gives 97, 98 and then fourteen zeros.
      const units = Array.from({ length: Math.min(16, userId.length) }, (_, i) => userId.charCodeAt(i));
      while (units.length < 16) units.push(0);
      return units;
    }
  }

  // ---- devices ----

  /** Reads a per-user string, moving an entry left under the bare legacy key into the user's key. */
  private static async _getStringWithMigration(base: string): Promise<string | null> {
    const key = await StorageUtil._userKey(base);
    const value = await prefs().getString(key);
    if (nonEmpty(value)) return value;
    // While signed out the user's key is the bare key, which was just read, so there is nothing to
    // move.
    if (key === base) return null;
    const legacy = await prefs().getString(base);
    if (!nonEmpty(legacy)) return null;
    // Writes the new entry before removing the old one, so an interruption between the two leaves
    // a duplicate rather than no entry.
    await prefs().setString(key, legacy);
    await prefs().remove(base);
    return legacy;
  }

  /**
   * All or nothing: one element that is not an object discards the whole list, and missing or
   * malformed text gives an empty list as well.
   */
  private static _decodeObjectList(raw: string | null): Json[] {
    if (!nonEmpty(raw)) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      if (!Array.isArray(parsed) || !parsed.every(isObject)) return [];
      return parsed;
    } catch {
      return [];
    }
  }

  static async getBoundDevices(): Promise<Json[]> {
    return StorageUtil._decodeObjectList(await StorageUtil._getStringWithMigration(K.boundDevices));
  }

  /**
   * Replaces the whole list. The key is resolved before queueing, so the write goes to the user
   * who was signed in at that moment.
   */
  static async saveBoundDevices(devices: Json[]): Promise<void> {
    const key = await StorageUtil._userKey(K.boundDevices);
    await serializedOn(key, () => prefs().setString(key, JSON.stringify(devices)));
  }

  /**
   * Works on the given user's keys directly, without moving legacy entries. The device must match
   * both the current id and the user id, so an entry belonging to another user is not returned.
   */
  static async getCurrentBoundDevice(userId: string): Promise<Json | null> {
    if (!userId) return null;
    const currentId = await prefs().getString(StorageUtil._namespacedKey(K.currentDeviceId, userId));
    const devices = StorageUtil._decodeObjectList(
      await prefs().getString(StorageUtil._namespacedKey(K.boundDevices, userId)),
    );
    const found = devices.find((d) => d.id === currentId && d.userId === userId);
    // A shallow copy, so replacing a top-level field on the result leaves the parsed entry as it
    // was; nested objects are still shared.
    return found ? { ...found } : null;
  }

  static getCurrentDeviceId(): Promise<string | null> {
    return StorageUtil._getStringWithMigration(K.currentDeviceId);
  }

  static async setCurrentDeviceId(id: string | null): Promise<void> {
    const userId = await StorageUtil._currentUserId();
    const key = StorageUtil._namespacedKey(K.currentDeviceId, userId);
    // Read for the log line only; the outcome does not depend on it.
    const old = await prefs().getString(key);
    log("Storage", `setCurrentDeviceId: old=${old} -> new=${id} (userId=${userId})`);
    // Null and an empty string both mean "no current device" and remove the entry.
    if (nonEmpty(id)) await prefs().setString(key, id);
    else await prefs().remove(key);
  }

  static getLastConnectedSN(): Promise<string | null> {
    return StorageUtil._getStringWithMigration(K.lastConnectedSn);
  }
  static getLastConnectedDeviceName(): Promise<string | null> {
    return StorageUtil._getStringWithMigration(K.lastConnectedDeviceName);
  }
  static getLastConnectedDeviceId(): Promise<string | null> {
    return StorageUtil._getStringWithMigration(K.lastConnectedDeviceId);
  }

  /**
   * Without a name the previously stored one stays, even if it was saved with another serial
   * number.
   */
  static async saveLastConnectedSN(sn: string, name?: string | null): Promise<void> {
    const userId = await StorageUtil._currentUserId();
    await prefs().setString(StorageUtil._namespacedKey(K.lastConnectedSn, userId), sn);
    if (nonEmpty(name)) {
      await prefs().setString(StorageUtil._namespacedKey(K.lastConnectedDeviceName, userId), name);
    }
  }

  static async saveConnectedDeviceInfo(remoteId: string, name: string, sn: string): Promise<void> {
    const userId = await StorageUtil._currentUserId();
    await prefs().setString(StorageUtil._namespacedKey(K.lastConnectedDeviceId, userId), remoteId);
    await prefs().setString(StorageUtil._namespacedKey(K.lastConnectedDeviceName, userId), name);
    await prefs().setString(StorageUtil._namespacedKey(K.lastConnectedSn, userId), sn);
  }

  /**
   * The three entries whose getters fall back to the bare legacy key, which is why the removal
   * methods clear them in both forms.
   */
  private static readonly _lastConnectionBases = [
    K.lastConnectedSn,
    K.lastConnectedDeviceName,
    K.lastConnectedDeviceId,
  ];

  /**
   * An explicit userId allows clearing after the stored sign-in is gone; otherwise the signed-in
   * user is used.
   */
  static async removeLastConnectedSN(opts: { userId?: string } = {}): Promise<void> {
    const userId = opts.userId ?? (await StorageUtil._currentUserId());
    for (const base of StorageUtil._lastConnectionBases) {
      await prefs().remove(StorageUtil._namespacedKey(base, userId));
    }
    // The bare entries have to go too, or the next getter call would move them into the user's key
    // and bring the removed device back.
    for (const base of StorageUtil._lastConnectionBases) await prefs().remove(base);
  }

  /**
   * Removes what removeLastConnectedSN does and also the user's cached device info.
   */
  static async clearConnectedDeviceInfo(opts: { userId?: string } = {}): Promise<void> {
    const userId = opts.userId ?? (await StorageUtil._currentUserId());
    for (const base of [
      K.lastConnectedDeviceId,
      K.lastConnectedDeviceName,
      K.lastConnectedSn,
      K.cachedDeviceInfo,
    ]) {
      await prefs().remove(StorageUtil._namespacedKey(base, userId));
    }
    for (const base of StorageUtil._lastConnectionBases) await prefs().remove(base);
  }

  static async clearMultiDeviceInfo(userId: string): Promise<void> {
    for (const base of [
      K.boundDevices,
      K.currentDeviceId,
      K.prefetchedDeviceFileList,
      K.activeRecordingSession,
    ]) {
      await prefs().remove(StorageUtil._namespacedKey(base, userId));
    }
    // These two are read through the migration, so a bare entry left here would reappear under the
    // user's key. The other two are read by namespaced key only.
    await prefs().remove(K.boundDevices);
    await prefs().remove(K.currentDeviceId);
  }

  /**
   * Null means that nothing is stored. Text that is not JSON or not an object throws instead, so a
   * save or remove stops before overwriting it; single values that are not strings are skipped.
   */
  private static async _readRemoteIdMap(key: string): Promise<Record<string, string> | null> {
    const raw = await prefs().getString(key);
    if (!nonEmpty(raw)) return null;
    const parsed: unknown = JSON.parse(raw);
    if (!isObject(parsed)) throw new TypeError("device_remote_id_map is not an object");
    const map: Record<string, string> = {};
    for (const [k, v] of Object.entries(parsed)) if (typeof v === "string") map[k] = v;
    return map;
  }

  static async getDeviceRemoteIdBySN(sn: string): Promise<string | null> {
    if (!sn) return null;
    const map = await StorageUtil._readRemoteIdMap(await StorageUtil._userKey(K.deviceRemoteIdMap));
    // Serial numbers are stored in upper case, so "ab12" and "AB12" find the same entry; every
    // access to the map has to convert the same way.
    return map?.[sn.toUpperCase()] ?? null;
  }

  static async saveDeviceRemoteIdBySN(sn: string, remoteId: string): Promise<void> {
    if (!sn || !remoteId) return;
    const key = await StorageUtil._userKey(K.deviceRemoteIdMap);
    // Read, change and write form one queued step; otherwise two devices saved at the same time
    // could each start from the old map, and the later write would drop the other's entry.
    await serializedOn(key, async () => {
      const map = (await StorageUtil._readRemoteIdMap(key)) ?? {};
      map[sn.toUpperCase()] = remoteId;
      await prefs().setString(key, JSON.stringify(map));
    });
  }

  static async removeDeviceRemoteIdBySN(sn: string): Promise<void> {
    if (!sn) return;
    const key = await StorageUtil._userKey(K.deviceRemoteIdMap);
    await serializedOn(key, async () => {
      const map = await StorageUtil._readRemoteIdMap(key);
      if (!map) return;
      delete map[sn.toUpperCase()];
      // Drops the entry together with its last mapping, so an empty map is not left stored.
      if (Object.keys(map).length === 0) await prefs().remove(key);
      else await prefs().setString(key, JSON.stringify(map));
    });
  }

  /**
   * Missing, malformed or non-object content all come back as null, so callers cannot tell a
   * damaged cache from an absent one.
   */
  static async getDeviceInfoCache(): Promise<Json | null> {
    const raw = await prefs().getString(await StorageUtil._userKey(K.cachedDeviceInfo));
    if (!nonEmpty(raw)) return null;
    try {
      const parsed: unknown = JSON.parse(raw);
      return isObject(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }

  static async saveDeviceInfoCache(info: Json): Promise<void> {
    await prefs().setString(await StorageUtil._userKey(K.cachedDeviceInfo), JSON.stringify(info));
  }

  /**
   * Writes the user's latest credentials and, when a serial number is given, a second copy under
   * that serial. The password belongs in protected storage, so neither copy may move to
   * preferences.
   */
  static async saveWifiCredentials(opts: {
    password: string;
    sn?: string | null;
    ssid: string;
  }): Promise<void> {
    const userId = await StorageUtil._currentUserId();
    const value = JSON.stringify({
      sn: opts.sn ?? null,
      ssid: opts.ssid,
      password: opts.password,
      updatedAt: localIsoNoZone(new Date(clock.now())),
    });
    await secure().write(StorageUtil._namespacedKey(K.wifiCredentialsLatest, userId), value);
    if (nonEmpty(opts.sn)) {
      await secure().write(StorageUtil._namespacedKey(K.wifiCredentialsPrefix + opts.sn, userId), value);
    }
  }

  static async getWifiCredentials(): Promise<{ ssid: string; password: string; sn?: string } | null> {
    try {
      const key = await StorageUtil._userKey(K.wifiCredentialsLatest);
      let raw = await secure().read(key);
      // Falls back to the bare key only when the user's entry is absent. Unlike the device
      // getters, this leaves the old entry where it is.
      if (raw === null && key !== K.wifiCredentialsLatest) raw = await secure().read(K.wifiCredentialsLatest);
      if (!nonEmpty(raw)) return null;
      const parsed: unknown = JSON.parse(raw);
      if (!isObject(parsed)) return null;
      const { ssid, password, sn } = parsed;
      // Both values must be non-empty strings, so a stored network without a password is reported
      // as null.
      if (typeof ssid !== "string" || !ssid || typeof password !== "string" || !password) return null;
      return typeof sn === "string" ? { ssid, password, sn } : { ssid, password };
    } catch {
      return null;
    }
  }

  // ---- recordings in progress ----

  private static async _readRecordingSessions(userId: string): Promise<ActiveRecordingSession[]> {
    // Callers run this inside recordingSessionOperation, so it must not queue there itself.
    const raw = await prefs().getString(StorageUtil._namespacedKey(K.activeRecordingSession, userId));
    if (!nonEmpty(raw)) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      if (!isObject(parsed)) return [];
      // Accepts two stored shapes: an object with a sessions array, or a single session object,
      // which is treated as a list of one.
      const items: unknown[] = Array.isArray(parsed.sessions) ? parsed.sessions : [parsed];
      return items
        .filter(isObject)
        .map((item) =>
          ActiveRecordingSession.fromJson(item, () => new Date(clock.now())).copyWith({ userId }),
        )
        .filter((s) => s.fileName.trim() !== "");
    } catch {
      return [];
    }
  }

  /**
   * Either identifier is enough. Empty ones never match, so two sessions lacking a serial number
   * are not taken for the same device; serial numbers compare without regard to case.
   */
  private static _recordingSessionMatches(s: ActiveRecordingSession, deviceId: string, deviceSn: string) {
    if (deviceId && deviceId === s.deviceId.trim()) return true;
    return deviceSn !== "" && deviceSn.toUpperCase() === s.deviceSn.trim().toUpperCase();
  }

  private static async _writeRecordingSessions(userId: string, sessions: ActiveRecordingSession[]) {
    await prefs().setString(
      StorageUtil._namespacedKey(K.activeRecordingSession, userId),
      JSON.stringify({ sessions: sessions.map((s) => s.toJson()) }),
    );
  }

  static getActiveRecordingSession(
    opts: { deviceId?: string | null; deviceSn?: string | null } = {},
  ): Promise<ActiveRecordingSession | null> {
    return recordingSessionOperation.run(async () => {
      const userId = await StorageUtil._currentUserId();
      if (!userId) return null;
      // Only null or undefined falls back to the current device; an explicit empty string means
      // "no id" and can reach the single-session case below.
      const deviceId = (opts.deviceId ?? (await StorageUtil.getCurrentDeviceId()) ?? "").trim();
      const deviceSn = (opts.deviceSn ?? "").trim();
      const sessions = await StorageUtil._readRecordingSessions(userId);
      const match = sessions.find((s) => StorageUtil._recordingSessionMatches(s, deviceId, deviceSn));
      if (match) return match;
      // With no device to match, a lone session is unambiguous and is returned; with two or more
      // the result is null rather than a guess.
      if (!deviceId && !deviceSn && sessions.length === 1) return sessions[0] ?? null;
      return null;
    });
  }

  static async saveActiveRecordingSession(session: ActiveRecordingSession): Promise<void> {
    if (session.fileName.trim() === "") return;
    const deviceId = session.deviceId.trim();
    const deviceSn = session.deviceSn.trim();
    // Without any identifier the session could not be matched later, neither to replace nor to
    // clear it.
    if (!deviceId && !deviceSn) return;
    // Joins the chain at once, so a clear called after this save cannot overtake it.
    await recordingSessionOperation.run(async () => {
      const userId = await StorageUtil._currentUserId();
      // Checked inside the queued action because the account may have changed while waiting; a
      // session of another user is then dropped silently.
      if (!userId || session.userId !== userId) return;
      // Removing every match before the push keeps one session per device: saving device "A" over
      // stored "A" and "B" leaves "B" and the new "A".
      const kept = (await StorageUtil._readRecordingSessions(userId)).filter(
        (s) => !StorageUtil._recordingSessionMatches(s, deviceId, deviceSn),
      );
      kept.push(session);
      await StorageUtil._writeRecordingSessions(userId, kept);
    });
  }

  static clearActiveRecordingSession(
    opts: { allDevices?: boolean; deviceId?: string | null; deviceSn?: string | null; userId?: string } = {},
  ): Promise<void> {
    return recordingSessionOperation.run(async () => {
      const userId = opts.userId ?? (await StorageUtil._currentUserId());
      // Removes the entry as a whole without reading it, so this also works when its content
      // cannot be decoded.
      if (opts.allDevices) {
        await prefs().remove(StorageUtil._namespacedKey(K.activeRecordingSession, userId));
        return;
      }
      const deviceId = (opts.deviceId ?? (await StorageUtil.getCurrentDeviceId()) ?? "").trim();
      const deviceSn = (opts.deviceSn ?? "").trim();
      const kept = (await StorageUtil._readRecordingSessions(userId)).filter(
        (s) => !StorageUtil._recordingSessionMatches(s, deviceId, deviceSn),
      );
      await StorageUtil._writeRecordingSessions(userId, kept);
    });
  }

  // ---- pending AI tasks ----

  private static async _readPendingTasks(key: string): Promise<AiPendingTaskEntry[]> {
    const raw = await prefs().getString(key);
    if (!nonEmpty(raw)) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      if (!Array.isArray(parsed)) return [];
      return parsed
        .filter(isObject)
        .map((e) => AiPendingTaskEntry.fromJson(e))
        .filter((e) => e.recordId !== "");
    } catch {
      return [];
    }
  }

  private static _writePendingTasks(key: string, tasks: AiPendingTaskEntry[]) {
    return prefs().setString(key, JSON.stringify(tasks.map((t) => t.toJson())));
  }

  static async getAiPendingTasks(): Promise<AiPendingTaskEntry[]> {
    const userId = await StorageUtil._currentUserId();
    if (!userId) return [];
    const key = StorageUtil._namespacedKey(K.aiPendingTasks, userId);
    // Queued behind updates already waiting on this key, so the result includes their changes.
    return serializedOn(key, () => StorageUtil._readPendingTasks(key));
  }

  static async upsertAiPendingTask(entry: AiPendingTaskEntry): Promise<void> {
    if (!entry.recordId) return;
    const userId = await StorageUtil._currentUserId();
    if (!userId) return;
    const key = StorageUtil._namespacedKey(K.aiPendingTasks, userId);
    await serializedOn(key, async () => {
      // Filtering first keeps one task per record id, and the replaced task moves to the end of
      // the list.
      let tasks = (await StorageUtil._readPendingTasks(key)).filter((t) => t.recordId !== entry.recordId);
      tasks.push(entry);
      if (tasks.length > maxPendingTasks) {
        const at = (t: AiPendingTaskEntry) => {
          const ms = Date.parse(t.acceptedAt);
          // An acceptedAt that cannot be parsed counts as the start of 1970, so such tasks are
          // normally the first to go.
          return Number.isNaN(ms) ? new Date(1970, 0, 1).getTime() : ms;
        };
        // Sorts from earliest to latest and keeps the tail: with 51 tasks, slice(1) drops the
        // earliest and leaves 50. Below the limit the list keeps its insertion order.
        tasks = [...tasks].sort((a, b) => at(a) - at(b)).slice(tasks.length - maxPendingTasks);
      }
      await StorageUtil._writePendingTasks(key, tasks);
    });
  }

  static async removeAiPendingTask(recordId: string): Promise<void> {
    if (!recordId) return;
    const userId = await StorageUtil._currentUserId();
    if (!userId) return;
    const key = StorageUtil._namespacedKey(K.aiPendingTasks, userId);
    await serializedOn(key, async () => {
      const tasks = await StorageUtil._readPendingTasks(key);
      const kept = tasks.filter((t) => t.recordId !== recordId);
      // An equal length means that the record was not listed, so the write is skipped.
      if (kept.length === tasks.length) return;
      if (kept.length === 0) await prefs().remove(key);
      else await StorageUtil._writePendingTasks(key, kept);
    });
  }

  /**
   * Replaces the stored list as given, without the limit or the duplicate check that
   * upsertAiPendingTask applies.
   */
  static async saveAiPendingTasks(tasks: AiPendingTaskEntry[]): Promise<void> {
    const userId = await StorageUtil._currentUserId();
    if (!userId) return;
    const key = StorageUtil._namespacedKey(K.aiPendingTasks, userId);
    await serializedOn(key, () => StorageUtil._writePendingTasks(key, tasks));
  }

  // ---- assistant question awaiting confirmation ----

  static async _askAiPendingKey(userId: string, recordId?: string | null): Promise<string> {
    const base = nonEmpty(recordId)
      ? `${K.askAiPendingQuestion}_record_${hex(await sha256(recordId))}`
      : K.askAiPendingQuestion;
    return StorageUtil._namespacedKey(base, userId);
  }

  /**
   * Does not catch JSON errors: damaged text rejects the caller's promise instead of passing for
   * "no question pending".
   */
  private static async _readAskAi(key: string): Promise<Json | null> {
    const raw = await prefs().getString(key);
    if (!nonEmpty(raw)) return null;
    const parsed: unknown = JSON.parse(raw);
    return isObject(parsed) ? parsed : null;
  }

  /**
   * Returns undefined when the question has no request object; callers compare the result strictly
   * to decide whether two questions are the same request.
   */
  private static _clientRequestId(question: Json | null): unknown {
    const request = question?.request;
    return isObject(request) ? request.clientRequestId : undefined;
  }

  static getAskAiPendingQuestion(userId: string, recordId?: string | null): Promise<Json | null> {
    return askAiStorageTail.run(async () =>
      StorageUtil._readAskAi(await StorageUtil._askAiPendingKey(userId, recordId)),
    );
  }

  static saveAskAiPendingQuestion(userId: string, question: Json, recordId?: string | null): Promise<void> {
    return askAiStorageTail.run(async () => {
      // Checked when the action's turn comes, since the account may have changed while it was
      // queued.
      if (!userId || userId !== (await StorageUtil._currentUserId())) {
        throw new Error("AskAI account changed before saving");
      }
      const key = await StorageUtil._askAiPendingKey(userId, recordId);
      const existing = await StorageUtil._readAskAi(key);
      // Saving the same request again may overwrite the entry, but a different one is refused
      // until the pending question is cleared.
      if (existing && StorageUtil._clientRequestId(existing) !== StorageUtil._clientRequestId(question)) {
        throw new Error("Another AskAI question is awaiting confirmation");
      }
      if (!(await prefs().setString(key, JSON.stringify(question))))
        throw new Error("Unable to save AskAI request");
    });
  }

  static clearAskAiPendingQuestion(userId: string, clientRequestId: string, recordId?: string | null) {
    return askAiStorageTail.run(async () => {
      const key = await StorageUtil._askAiPendingKey(userId, recordId);
      const existing = await StorageUtil._readAskAi(key);
      // A late clear for an earlier request leaves a newer question in place, because only the
      // matching id may remove the entry.
      if (!existing || StorageUtil._clientRequestId(existing) !== clientRequestId) return;
      if (!(await prefs().remove(key))) throw new Error("Unable to clear AskAI request");
    });
  }

  // ---- upload mapping, profile cache, recent choices ----

  static async getUploadedRecordIds(userId: string): Promise<Record<string, string>> {
    if (!userId) return {};
    // The trailing underscore ends the user id, so the prefix for user "4" does not match keys of
    // user "42". The rest of the key is the result's key: "uploaded_record_id_42_abc" yields
    // "abc".
    const prefix = `${K.uploadedRecordIdPrefix}${userId}_`;
    const result: Record<string, string> = {};
    for (const key of await prefs().keys()) {
      if (!key.startsWith(prefix)) continue;
      result[key.slice(prefix.length)] = (await prefs().getString(key)) ?? "";
    }
    return result;
  }

  static async saveCacheWithExpire(profile: Json): Promise<void> {
    const userId = await StorageUtil._currentUserId();
    if (!userId) return;
    const key = StorageUtil._namespacedKey(K.userProfile, userId);
    await prefs().setString(key, JSON.stringify(profile));
    // The time is a separate entry; getCacheWithExpire needs both and treats a profile without its
    // time as missing.
    await prefs().setInt(`${key}_timestamp`, clock.now());
  }

  static async getCacheWithExpire(): Promise<Json | null> {
    const key = await StorageUtil._userKey(K.userProfile);
    const tsKey = `${key}_timestamp`;
    let raw = await prefs().getString(key);
    let ts = await prefs().getInt(tsKey);
    // If either half of the user's pair is missing, the bare legacy pair is tried, and it is
    // adopted only when both of its halves exist.
    if ((!nonEmpty(raw) || ts === null) && key !== K.userProfile) {
      const legacy = await prefs().getString(K.userProfile);
      const legacyTs = await prefs().getInt(K.userProfileTimestampLegacy);
      if (nonEmpty(legacy) && legacyTs !== null) {
        await prefs().setString(key, legacy);
        // Moves the original time along with the profile, so the migration does not extend the
        // profile's life.
        await prefs().setInt(tsKey, legacyTs);
        await prefs().remove(K.userProfile);
        await prefs().remove(K.userProfileTimestampLegacy);
        raw = legacy;
        ts = legacyTs;
      }
    }
    if (!nonEmpty(raw) || ts === null) return null;
    // Exactly 24 hours still counts as fresh; one millisecond more removes both entries and
    // returns null.
    if (clock.now() - ts > profileMaxAgeMs) {
      await prefs().remove(key);
      await prefs().remove(tsKey);
      return null;
    }
    try {
      const parsed: unknown = JSON.parse(raw);
      return isObject(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }

  static async removeCacheWithExpire(userId: string): Promise<void> {
    const key = StorageUtil._namespacedKey(K.userProfile, userId);
    await prefs().remove(key);
    await prefs().remove(`${key}_timestamp`);
    // Clears the legacy pair as well, or the next getCacheWithExpire could move it back under the
    // user's key.
    await prefs().remove(K.userProfile);
    await prefs().remove(K.userProfileTimestampLegacy);
  }

  static async getRecentTemplates(userId: string): Promise<Json[]> {
    if (!userId) return [];
    return StorageUtil._decodeObjectList(await prefs().getString(K.templateRecentUsedPrefix + userId));
  }

  static async clearRecentTemplates(userId: string): Promise<void> {
    if (!userId) return;
    await prefs().remove(K.templateRecentUsedPrefix + userId);
  }

  static async getNextUseTemplateId(userId: string): Promise<string | null> {
    if (!userId) return null;
    return prefs().getString(K.nextUseTemplatePrefix + userId);
  }

  static async saveNextUseTemplateId(userId: string, templateId?: string | null): Promise<void> {
    if (!userId) return;
    const key = K.nextUseTemplatePrefix + userId;
    // A null or empty template id clears the choice; either way, a false result from the store
    // becomes an error the caller can see.
    const ok = nonEmpty(templateId) ? await prefs().setString(key, templateId) : await prefs().remove(key);
    if (!ok) throw new Error("Failed to save next-use template");
  }

  static async getRecentAudioLanguages(userId: string): Promise<string[]> {
    if (!userId) return [];
    return (await prefs().getStringList(K.audioLanguageRecentPrefix + userId)) ?? [];
  }

  static async addRecentAudioLanguage(userId: string, code?: string | null): Promise<void> {
    if (!userId) return;
    const key = K.audioLanguageRecentPrefix + userId;
    // A missing or blank code is recorded as "auto", so automatic choice also takes a place in the
    // list.
    const value = code?.trim() || "auto";
    await serializedOn(key, async () => {
      const list = (await prefs().getStringList(key)) ?? [];
      // Taking out an existing entry before the unshift keeps the list free of repeats with the
      // newest first: adding "ja" to en, ja, auto gives ja, en, auto. The slice then drops
      // whatever lies beyond five.
      const at = list.indexOf(value);
      if (at >= 0) list.splice(at, 1);
      list.unshift(value);
      await prefs().setStringList(key, list.slice(0, maxRecentAudioLanguages));
    });
  }

  static async setFeedbackRewardNoticeHidden(userId: string): Promise<void> {
    const ok = await prefs().setBool(StorageUtil._namespacedKey(K.feedbackRewardNoticeHidden, userId), true);
    if (!ok) throw new Error("Unable to save feedback notice preference");
  }

  static async isFeedbackRewardNoticeHidden(userId: string): Promise<boolean> {
    // No stored value means that the notice has not been hidden; the setter writes only true.
    return (await prefs().getBool(StorageUtil._namespacedKey(K.feedbackRewardNoticeHidden, userId))) ?? false;
  }
}

/*
 * Stores what the app remembers about a user's recorders, mostly as preferences under keys made of
 * a base name and a user id. Methods without a user id work for the signed-in user, while the
 * clearing ones can be given another. Some data also exists under the bare base name, which is why
 * several reads go through getStringWithMigration and several removals delete both forms. Lists
 * and maps are JSON text, and writes that must not interleave go through serializedOn with their
 * key. Hotspot credentials go to the secure store instead.
 */
import { isJsonObject, type JsonObject } from "../models/json_fields";
import { clock } from "../utils/clock";
import { localIsoTimestamp } from "../utils/iso_time";
import { log } from "../utils/log";
import { PerUserBase as B, type PerUserBase, PrefKeys } from "../utils/preference_keys";
import {
  currentUserId,
  decodeObject,
  decodeObjectList,
  getStringWithMigration,
  nonEmpty,
  prefs,
  secure,
  serializedOn,
  userKey,
} from "./store_support";

/** Hotspot credentials as the device link reads them back. */
export interface StoredWifiCredentials {
  ssid: string;
  password: string;
  sn?: string;
}

/**
 * The three entries that are cleared together; each is removed under its per-user key and under
 * the bare base name.
 */
const lastConnectionBases = [B.lastConnectedSn, B.lastConnectedDeviceName, B.lastConnectedDeviceId] as const;

/** Removes the user's entries of the given bases, in that order. */
async function removeFor(userId: string, bases: readonly PerUserBase[]): Promise<void> {
  for (const base of bases) await prefs().remove(PrefKeys.perUser(base, userId));
}

/**
 * Null means nothing is stored. Malformed JSON or a non-object throws, so a save or remove built
 * on this read stops before it overwrites the entry. Values that are not strings are skipped, and
 * are therefore gone after the next write.
 */
async function readRemoteIdMap(key: string): Promise<Record<string, string> | null> {
  const raw = await prefs().getString(key);
  if (!nonEmpty(raw)) return null;
  const parsed: unknown = JSON.parse(raw);
  if (!isJsonObject(parsed)) throw new TypeError("device_remote_id_map is not an object");
  const map: Record<string, string> = {};
  for (const [k, v] of Object.entries(parsed)) if (typeof v === "string") map[k] = v;
  return map;
}

/**
 * The user's recorders: the bound list (maps in the device record's JSON form), the current one, the last
 * connection, remote ids by serial number, the cached device information and the hotspot credentials.
 */
export class DeviceStore {
  private constructor() {}

  static async getBoundDevices(): Promise<JsonObject[]> {
    return decodeObjectList(await getStringWithMigration(B.boundDevices));
  }

  /**
   * The key is resolved before the write is queued, so a change of user while it waits does not
   * redirect the list to another account.
   */
  static async saveBoundDevices(devices: JsonObject[]): Promise<void> {
    const key = await userKey(B.boundDevices);
    await serializedOn(key, () => prefs().setString(key, JSON.stringify(devices)));
  }

  /**
   * Works from the given user id alone and reads only the per-user keys, without the migration
   * that getBoundDevices uses. A device must match both the current id and the user, so a record
   * of another user in the list is passed over. The result is a shallow copy.
   */
  static async getCurrentBoundDevice(userId: string): Promise<JsonObject | null> {
    if (!userId) return null;
    const currentId = await prefs().getString(PrefKeys.perUser(B.currentDeviceId, userId));
    const devices = decodeObjectList(await prefs().getString(PrefKeys.perUser(B.boundDevices, userId)));
    const found = devices.find((d) => d.id === currentId && d.userId === userId);
    return found ? { ...found } : null;
  }

  static getCurrentDeviceId(): Promise<string | null> {
    return getStringWithMigration(B.currentDeviceId);
  }

  /**
   * Null and the empty string both mean "no current device" and remove the entry instead of
   * storing a blank.
   */
  static async setCurrentDeviceId(id: string | null): Promise<void> {
    const userId = await currentUserId();
    const key = PrefKeys.perUser(B.currentDeviceId, userId);
    const old = await prefs().getString(key);
    log("Storage", `setCurrentDeviceId: old=${old} -> new=${id} (userId=${userId})`);
    if (nonEmpty(id)) await prefs().setString(key, id);
    else await prefs().remove(key);
  }

  static getLastConnectedSN(): Promise<string | null> {
    return getStringWithMigration(B.lastConnectedSn);
  }
  static getLastConnectedDeviceName(): Promise<string | null> {
    return getStringWithMigration(B.lastConnectedDeviceName);
  }
  static getLastConnectedDeviceId(): Promise<string | null> {
    return getStringWithMigration(B.lastConnectedDeviceId);
  }

  /**
   * Without a name, only the serial number is written and the stored name stays as it was.
   */
  static async saveLastConnectedSN(sn: string, name?: string | null): Promise<void> {
    const userId = await currentUserId();
    await prefs().setString(PrefKeys.perUser(B.lastConnectedSn, userId), sn);
    if (nonEmpty(name)) {
      await prefs().setString(PrefKeys.perUser(B.lastConnectedDeviceName, userId), name);
    }
  }

  static async saveConnectedDeviceInfo(remoteId: string, name: string, sn: string): Promise<void> {
    const userId = await currentUserId();
    await prefs().setString(PrefKeys.perUser(B.lastConnectedDeviceId, userId), remoteId);
    await prefs().setString(PrefKeys.perUser(B.lastConnectedDeviceName, userId), name);
    await prefs().setString(PrefKeys.perUser(B.lastConnectedSn, userId), sn);
  }

  /**
   * Pass userId to clear a particular user, for instance when that user may no longer be the
   * signed-in one. The bare entries go as well, so no older value is left behind for the getters.
   */
  static async removeLastConnectedSN(opts: { userId?: string } = {}): Promise<void> {
    const userId = opts.userId ?? (await currentUserId());
    await removeFor(userId, lastConnectionBases);
    for (const base of lastConnectionBases) await prefs().remove(base);
  }

  /**
   * Clears the same three entries as removeLastConnectedSN and the user's cached device
   * information, which is removed in its per-user form only.
   */
  static async clearConnectedDeviceInfo(opts: { userId?: string } = {}): Promise<void> {
    const userId = opts.userId ?? (await currentUserId());
    await removeFor(userId, [
      B.lastConnectedDeviceId,
      B.lastConnectedDeviceName,
      B.lastConnectedSn,
      B.cachedDeviceInfo,
    ]);
    for (const base of lastConnectionBases) await prefs().remove(base);
  }

  /**
   * All four per-user entries go, including the user's recording sessions; only the bound list and
   * the current id are also removed under their bare names.
   */
  static async clearMultiDeviceInfo(userId: string): Promise<void> {
    await removeFor(userId, [
      B.boundDevices,
      B.currentDeviceId,
      B.prefetchedDeviceFileList,
      B.activeRecordingSession,
    ]);
    await prefs().remove(B.boundDevices);
    await prefs().remove(B.currentDeviceId);
  }

  static async getDeviceRemoteIdBySN(sn: string): Promise<string | null> {
    if (!sn) return null;
    const map = await readRemoteIdMap(await userKey(B.deviceRemoteIdMap));
    // Serial numbers are upper-cased here as in the save and the removal, so "sn1" finds what was
    // stored for "SN1".
    return map?.[sn.toUpperCase()] ?? null;
  }

  static async saveDeviceRemoteIdBySN(sn: string, remoteId: string): Promise<void> {
    if (!sn || !remoteId) return;
    const key = await userKey(B.deviceRemoteIdMap);
    // Reading, changing and writing back form one step under this key. Otherwise, saves for SN1
    // and SN2 made together could both start from the same old map, and the later write would lose
    // the other's entry.
    await serializedOn(key, async () => {
      const map = (await readRemoteIdMap(key)) ?? {};
      map[sn.toUpperCase()] = remoteId;
      await prefs().setString(key, JSON.stringify(map));
    });
  }

  static async removeDeviceRemoteIdBySN(sn: string): Promise<void> {
    if (!sn) return;
    const key = await userKey(B.deviceRemoteIdMap);
    await serializedOn(key, async () => {
      const map = await readRemoteIdMap(key);
      if (!map) return;
      delete map[sn.toUpperCase()];
      // An emptied map is removed rather than stored as "{}".
      if (Object.keys(map).length === 0) await prefs().remove(key);
      else await prefs().setString(key, JSON.stringify(map));
    });
  }

  static async getDeviceInfoCache(): Promise<JsonObject | null> {
    return decodeObject(await prefs().getString(await userKey(B.cachedDeviceInfo)));
  }

  static async saveDeviceInfoCache(info: JsonObject): Promise<void> {
    await prefs().setString(await userKey(B.cachedDeviceInfo), JSON.stringify(info));
  }

  static async saveWifiCredentials(opts: {
    password: string;
    sn?: string | null;
    ssid: string;
  }): Promise<void> {
    const userId = await currentUserId();
    const value = JSON.stringify({
      sn: opts.sn ?? null,
      ssid: opts.ssid,
      password: opts.password,
      updatedAt: localIsoTimestamp(new Date(clock.now())),
    });
    // The same text is written to the user's latest entry and, if a serial number is given, to one
    // for that recorder. getWifiCredentials reads just the latest.
    await secure().write(PrefKeys.perUser(B.wifiCredentialsLatest, userId), value);
    if (nonEmpty(opts.sn)) await secure().write(PrefKeys.wifiCredentialsOf(opts.sn, userId), value);
  }

  /**
   * Absent, malformed or incomplete credentials, and a failing read, all answer null, so callers
   * have a single "none" case.
   */
  static async getWifiCredentials(): Promise<StoredWifiCredentials | null> {
    try {
      const key = await userKey(B.wifiCredentialsLatest);
      let raw = await secure().read(key);
      // The fallback runs only when the per-user entry is absent; an empty text does not trigger
      // it. The key comparison avoids reading the same entry twice when userKey yields the bare
      // base name.
      if (raw === null && key !== B.wifiCredentialsLatest) raw = await secure().read(B.wifiCredentialsLatest);
      if (!nonEmpty(raw)) return null;
      const parsed: unknown = JSON.parse(raw);
      if (!isJsonObject(parsed)) return null;
      const { ssid, password, sn } = parsed;
      if (typeof ssid !== "string" || !ssid || typeof password !== "string" || !password) return null;
      return typeof sn === "string" ? { ssid, password, sn } : { ssid, password };
    } catch {
      return null;
    }
  }
}

import { ActiveRecordingSession } from "../models/active_recording_session";
import { isJsonObject } from "../models/json_fields";
import { clock } from "../utils/clock";
import { log } from "../utils/log";
import { AccountKeys, PerUserBase as B, PrefKeys } from "../utils/preference_keys";
import { DeviceStore } from "./device_store";
import { Chain, currentUserId, nonEmpty, prefs } from "./store_support";

/** Every operation on the sessions runs on this one chain, in call order. */
const recordingSessionOperation = new Chain();

async function readSessions(userId: string): Promise<ActiveRecordingSession[]> {
  const raw = await prefs().getString(PrefKeys.perUser(B.activeRecordingSession, userId));
  if (!nonEmpty(raw)) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return [];
  }
  if (!isJsonObject(parsed)) return [];
  const items: unknown[] = Array.isArray(parsed.sessions) ? parsed.sessions : [parsed];
  const sessions: ActiveRecordingSession[] = [];
  // Each entry is read on its own: one that cannot be read is left out, never the recorders beside it.
  for (const item of items) {
    if (!isJsonObject(item)) continue;
    try {
      const s = ActiveRecordingSession.fromJson(item, () => new Date(clock.now())).copyWith({ userId });
      if (s.fileName.trim() !== "") sessions.push(s);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      log("RecordingSessionStore", `unreadable session entry dropped: ${reason}`);
    }
  }
  return sessions;
}

function sessionMatches(s: ActiveRecordingSession, deviceId: string, deviceSn: string): boolean {
  if (deviceId && deviceId === s.deviceId.trim()) return true;
  return deviceSn !== "" && deviceSn.toUpperCase() === s.deviceSn.trim().toUpperCase();
}

async function writeSessions(userId: string, sessions: ActiveRecordingSession[]): Promise<void> {
  await prefs().setString(
    PrefKeys.perUser(B.activeRecordingSession, userId),
    JSON.stringify({ sessions: sessions.map((s) => s.toJson()) }),
  );
}

/** The recordings in progress of the signed-in user, one per recorder (by device id or serial number). */
export class RecordingSessionStore {
  /** Whether the recording notification's permission was asked for on this installation. */
  static async isNotificationPermissionRequested(): Promise<boolean> {
    return (await prefs().getBool(AccountKeys.recordingNotificationPermissionRequested)) ?? false;
  }

  static async setNotificationPermissionRequested(): Promise<void> {
    await prefs().setBool(AccountKeys.recordingNotificationPermissionRequested, true);
  }

  private constructor() {}

  static getActiveRecordingSession(
    opts: { deviceId?: string | null; deviceSn?: string | null } = {},
  ): Promise<ActiveRecordingSession | null> {
    return recordingSessionOperation.run(async () => {
      const userId = await currentUserId();
      if (!userId) return null;
      const deviceId = (opts.deviceId ?? (await DeviceStore.getCurrentDeviceId()) ?? "").trim();
      const deviceSn = (opts.deviceSn ?? "").trim();
      const sessions = await readSessions(userId);
      const match = sessions.find((s) => sessionMatches(s, deviceId, deviceSn));
      if (match) return match;
      if (!deviceId && !deviceSn && sessions.length === 1) return sessions[0] ?? null;
      return null;
    });
  }

  static async saveActiveRecordingSession(session: ActiveRecordingSession): Promise<void> {
    if (session.fileName.trim() === "") return;
    const deviceId = session.deviceId.trim();
    const deviceSn = session.deviceSn.trim();
    if (!deviceId && !deviceSn) return;
    // Joins the chain at once, so a clear called after this save cannot overtake it.
    await recordingSessionOperation.run(async () => {
      const userId = await currentUserId();
      if (!userId || session.userId !== userId) return;
      const kept = (await readSessions(userId)).filter((s) => !sessionMatches(s, deviceId, deviceSn));
      kept.push(session);
      await writeSessions(userId, kept);
    });
  }

  static clearActiveRecordingSession(
    opts: { allDevices?: boolean; deviceId?: string | null; deviceSn?: string | null; userId?: string } = {},
  ): Promise<void> {
    return recordingSessionOperation.run(async () => {
      const userId = opts.userId ?? (await currentUserId());
      // Signed out there is no list to clear, and nothing is written.
      if (!userId) return;
      if (opts.allDevices) {
        await prefs().remove(PrefKeys.perUser(B.activeRecordingSession, userId));
        return;
      }
      const deviceId = (opts.deviceId ?? (await DeviceStore.getCurrentDeviceId()) ?? "").trim();
      const deviceSn = (opts.deviceSn ?? "").trim();
      const kept = (await readSessions(userId)).filter((s) => !sessionMatches(s, deviceId, deviceSn));
      await writeSessions(userId, kept);
    });
  }
}

/** Stopped recordings waiting for import, one preference entry each (keys from `PrefKeys.pendingRecordingStop`). */
export class PendingStopStore {
  private constructor() {}

  /** Answers whether the platform stored the entry. */
  static savePendingRecordingStop(key: string, json: string): Promise<boolean> {
    return prefs().setString(key, json);
  }

  static getPendingRecordingStop(key: string): Promise<string | null> {
    return prefs().getString(key);
  }

  /** The keys of one user's entries, in the preferences' own order. */
  static async pendingRecordingStopKeys(userId: string): Promise<string[]> {
    const prefix = PrefKeys.pendingRecordingStopPrefix(userId);
    return (await prefs().keys()).filter((k) => k.startsWith(prefix));
  }

  static async removePendingRecordingStop(key: string): Promise<void> {
    await prefs().remove(key);
  }
}

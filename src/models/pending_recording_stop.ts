/*
 * Saves a stopped recording as JSON and rebuilds it later, together with the key it is stored
 * under. Writing flattens the captured state and the recorder's response into one object, and
 * reading splits that object again. Texts and times that cannot be read become null, but a bad
 * user id or integer throws.
 */
import { localIsoTimestamp, parseIsoParts } from "../utils/iso_time";
import { PrefKeys } from "../utils/preference_keys";
import { GlobalRecordingState } from "./global_recording_state";
import type { JsonObject } from "./json_fields";
import { type RecordingResponse, recordingResponse } from "./recording_response";

function optText(json: JsonObject, key: string): string | null {
  const v = json[key];
  return typeof v === "string" ? v : null;
}
/**
 * Absent and null both give null, while 1.5 or "5" throws, so a damaged size is not mistaken for a
 * missing one.
 */
function optInt(json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "number" || !Number.isInteger(v)) throw new TypeError(`${key} is not an integer`);
  return v;
}
function optTime(json: JsonObject, key: string): Date | null {
  const v = json[key];
  // The ISO check comes first because the Date constructor also accepts other text forms,
  // depending on the engine.
  if (typeof v !== "string" || parseIsoParts(v) === null) return null;
  const d = new Date(v);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** A stopped recording waiting for import into the library. */
export class PendingRecordingStop {
  constructor(
    readonly userId: string,
    readonly capturedState: GlobalRecordingState,
    readonly response: RecordingResponse,
  ) {}

  /**
   * Missing parts count as "", and toJson also writes a missing file name as "", so that
   * difference does not change the key.
   */
  get storageKey(): string {
    return PrefKeys.pendingRecordingStop(
      this.userId,
      this.capturedState.deviceSn ?? "",
      this.response.fileName ?? "",
    );
  }

  toJson(): JsonObject {
    const s = this.capturedState;
    const r = this.response;
    return {
      userId: this.userId,
      deviceId: s.deviceId,
      deviceSn: s.deviceSn,
      remoteId: s.remoteId,
      startedAt: s.startedAt ? localIsoTimestamp(s.startedAt) : null,
      recordingKey: s.recordingKey,
      fileName: r.fileName ?? "",
      fileSize: r.fileSize,
      type: r.type,
      needSync: r.needSync,
      durationSeconds: r.durationSeconds,
    };
  }

  /** Throws on an entry that cannot be read (no user id text, a non-integer in an integer field). */
  static fromJson(json: JsonObject): PendingRecordingStop {
    const userId = json.userId;
    if (typeof userId !== "string") throw new TypeError("userId is not a text");
    const fileSize = optInt(json, "fileSize");
    const durationSeconds = optInt(json, "durationSeconds");
    // Just the start time, recording key and device ids come from the entry. The flags are fixed
    // here, so the rebuilt state can differ from the captured one.
    const state = new GlobalRecordingState(
      false,
      false,
      false,
      true,
      optTime(json, "startedAt"),
      optText(json, "recordingKey"),
      null,
      optText(json, "deviceId"),
      optText(json, "deviceSn"),
      optText(json, "remoteId"),
    );
    const needSync = typeof json.needSync === "boolean" ? json.needSync : null;
    return new PendingRecordingStop(
      userId,
      state,
      recordingResponse({
        success: true,
        fileName: optText(json, "fileName"),
        fileSize,
        type: optText(json, "type"),
        needSync,
        durationSeconds,
      }),
    );
  }
}

/*
 * Keeps a recording session as an immutable value that survives a round trip through JSON. Reading
 * is lenient: a field that is missing or of the wrong type takes a fallback instead of failing, so
 * a damaged entry still yields a session. Changes go through copyWith, which builds a new instance
 * and leaves the old one as it was.
 */
import { localIsoTimestamp } from "../utils/iso_time";
import type { JsonObject } from "./json_fields";

function text(v: unknown): string {
  return typeof v === "string" ? v : "";
}
function optText(v: unknown): string | null {
  return typeof v === "string" ? v : null;
}
/**
 * An absent, non-string or unparsable time becomes the present moment, so the result is never an
 * Invalid Date. `now` is a parameter so that a caller can fix the clock.
 */
function time(v: unknown, now: () => Date): Date {
  if (typeof v === "string") {
    const d = new Date(v);
    if (!Number.isNaN(d.getTime())) return d;
  }
  return now();
}

/** A recording in progress on one recorder, as kept across restarts. */
export class ActiveRecordingSession {
  constructor(
    readonly userId: string,
    readonly deviceId: string,
    readonly deviceSn: string,
    readonly remoteId: string | null,
    readonly fileName: string,
    readonly recordingType: string | null,
    readonly startedAt: Date,
    readonly recordingKey: string,
    readonly localPath: string,
    readonly bytesWritten: number,
    readonly isPaused: boolean,
    readonly status: string,
    readonly updatedAt: Date,
  ) {}

  /**
   * A fallback cannot be told from a stored value afterwards: an empty userId may mean a missing
   * one.
   */
  static fromJson(json: JsonObject, now: () => Date = () => new Date()): ActiveRecordingSession {
    const bytes = json.bytesWritten;
    return new ActiveRecordingSession(
      text(json.userId),
      text(json.deviceId),
      text(json.deviceSn),
      optText(json.remoteId),
      text(json.fileName),
      optText(json.recordingType),
      time(json.startedAt, now),
      text(json.recordingKey),
      text(json.localPath),
      // A count written as a real (by an older build or another client) reads as its whole part.
      typeof bytes === "number" && Number.isFinite(bytes) ? Math.trunc(bytes) : 0,
      typeof json.isPaused === "boolean" ? json.isPaused : false,
      typeof json.status === "string" ? json.status : "active",
      time(json.updatedAt, now),
    );
  }

  /**
   * The status held in memory is not written, so it is lost on a round trip; isPaused is kept.
   */
  toJson(): JsonObject {
    return {
      userId: this.userId,
      deviceId: this.deviceId,
      deviceSn: this.deviceSn,
      remoteId: this.remoteId,
      fileName: this.fileName,
      recordingType: this.recordingType,
      startedAt: localIsoTimestamp(this.startedAt),
      recordingKey: this.recordingKey,
      localPath: this.localPath,
      bytesWritten: this.bytesWritten,
      isPaused: this.isPaused,
      // A stored session is a running one.
      status: "active",
      updatedAt: localIsoTimestamp(this.updatedAt),
    };
  }

  /**
   * A key present in `changes` wins even when its value is null, which is how remoteId can be
   * cleared.
   */
  copyWith(changes: Partial<Omit<ActiveRecordingSession, "toJson" | "copyWith">>): ActiveRecordingSession {
    const v = { ...this, ...changes };
    return new ActiveRecordingSession(
      v.userId,
      v.deviceId,
      v.deviceSn,
      v.remoteId,
      v.fileName,
      v.recordingType,
      v.startedAt,
      v.recordingKey,
      v.localPath,
      v.bytesWritten,
      v.isPaused,
      v.status,
      v.updatedAt,
    );
  }
}

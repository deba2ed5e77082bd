/*
 * Carries one accepted task between JSON and memory as an immutable value, written back under the
 * same keys it is read from.
 */
import { type JsonObject, read } from "./json_fields";

/** An accepted AI task awaiting reconciliation after a restart. */
export class AiPendingTaskEntry {
  constructor(
    readonly recordId: string,
    readonly applicationTaskId: string,
    readonly acceptedAt: string,
    readonly lastKnownStage: string = "transcribing",
    readonly lastKnownPercent: number = 0,
    readonly reconcileFailCount: number = 0,
  ) {}

  /** Absent and null keys take their defaults; a value of another JSON type than its key's fails. */
  static fromJson(json: JsonObject): AiPendingTaskEntry {
    // `??` replaces only null and undefined, so a stored 0 or empty string stays. The last three
    // defaults repeat those of the constructor; change both together.
    return new AiPendingTaskEntry(
      read.text(json, "recordId") ?? "",
      read.text(json, "applicationTaskId") ?? "",
      read.text(json, "acceptedAt") ?? "",
      read.text(json, "lastKnownStage") ?? "transcribing",
      read.int(json, "lastKnownPercent") ?? 0,
      read.int(json, "reconcileFailCount") ?? 0,
    );
  }

  /**
   * Sets the count rather than adding to it: to go from 2 to 3 the caller passes 3 and must keep
   * the returned entry.
   */
  withReconcileFailCount(count: number): AiPendingTaskEntry {
    return new AiPendingTaskEntry(
      this.recordId,
      this.applicationTaskId,
      this.acceptedAt,
      this.lastKnownStage,
      this.lastKnownPercent,
      count,
    );
  }

  toJson(): JsonObject {
    return {
      recordId: this.recordId,
      applicationTaskId: this.applicationTaskId,
      acceptedAt: this.acceptedAt,
      lastKnownStage: this.lastKnownStage,
      lastKnownPercent: this.lastKnownPercent,
      reconcileFailCount: this.reconcileFailCount,
    };
  }
}

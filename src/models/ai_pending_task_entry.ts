import type { JsonObject } from "./json_fields";

function intOr(v: unknown, fallback: number, name: string): number {
  if (v === undefined || v === null) return fallback;
  if (typeof v !== "number" || !Number.isInteger(v)) throw new TypeError(`${name} is not an integer`);
  return v;
}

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

  static fromJson(json: JsonObject): AiPendingTaskEntry {
    const s = (v: unknown, d: string) => (typeof v === "string" ? v : d);
    return new AiPendingTaskEntry(
      s(json.recordId, ""),
      s(json.applicationTaskId, ""),
      s(json.acceptedAt, ""),
      s(json.lastKnownStage, "transcribing"),
      intOr(json.lastKnownPercent, 0, "lastKnownPercent"),
      intOr(json.reconcileFailCount, 0, "reconcileFailCount"),
    );
  }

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

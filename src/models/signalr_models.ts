/*
 * Converts loosely typed JSON messages about task progress and notifications into typed objects
 * and back. Both readers fetch their fields through one lookup that accepts two spellings of a
 * key, then coerce the value: missing text becomes an empty string and an unusable timestamp
 * becomes the current time. A malformed field therefore gives a fallback instead of rejecting the
 * message. Writing uses lower camel case keys and UTC timestamps.
 */
import { clock } from "../utils/clock";
import { isoFieldsInRange, isoPartsAsLocal, isoPartsAtOffset, parseIsoParts } from "../utils/iso_time";
import type { JsonObject } from "./json_fields";

/** Reads `key` in lower camel case, falling back to the same key with an upper-case first letter. */
function pick(json: JsonObject, key: string): unknown {
  // A null under the first spelling does not end the search: `{taskId: null, TaskId: "a"}` gives
  // "a". The result can still be null or undefined, so callers handle both.
  const value = json[key];
  if (value !== undefined && value !== null) return value;
  return json[key.charAt(0).toUpperCase() + key.slice(1)];
}

function textOf(value: unknown): string {
  // Objects and arrays become JSON text, since `String` would turn a plain object into "[object
  // Object]".
  if (typeof value === "string") return value;
  if (typeof value === "object" && value !== null) return JSON.stringify(value);
  return String(value);
}

function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : textOf(value);
}

function strictInt(text: string): number | null {
  const t = text.trim();
  // The pattern must match the whole text because `parseInt` alone would accept "42px" as 42. " +7
  // " gives 7, while "4.5" and "" give null.
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

/**
 * An ISO 8601 date-time; null when the value is not one or a field is out of range. A time without a zone
 * is local time; fraction digits past the milliseconds are cut off.
 */
export function parseIsoDateTime(value: unknown): Date | null {
  if (typeof value !== "string") return null;
  const p = parseIsoParts(value.trim());
  // The parts reader reports a comma before the fraction or a blank before the zone instead of
  // failing on them, so both forms are refused here.
  if (!p || p.decimalMark === "," || p.blankBeforeZone || !isoFieldsInRange(p)) return null;
  return p.offsetMinutes === null ? isoPartsAsLocal(p) : isoPartsAtOffset(p, p.offsetMinutes);
}

function timestampOf(value: unknown): Date {
  return parseIsoDateTime(value) ?? new Date(clock.now());
}

function statusText(value: unknown): string {
  if (value === undefined || value === null) return "";
  // Just the numbers 1 to 3 get a name. Other values keep their own text, so 7 becomes "7" and the
  // string "2" stays "2".
  if (typeof value === "number" && Number.isInteger(value)) {
    if (value === 1) return "Processing";
    if (value === 2) return "Completed";
    if (value === 3) return "Failed";
  }
  return textOf(value);
}

/** One progress message of a back-end task. */
export class ProgressUpdateDto {
  constructor(
    readonly taskId: string,
    readonly recordId: string | null,
    readonly userId: string,
    readonly percentage: number,
    readonly statusCode: number | null,
    readonly status: string,
    readonly message: string,
    readonly timestamp: Date,
  ) {}

  static fromJson(json: JsonObject): ProgressUpdateDto {
    const percentage = pick(json, "percentage");
    const status = pick(json, "status");
    // A fractional number such as 12.5, or text that is not a whole number, leaves 0. The value is
    // not clamped to 0–100.
    let percent = 0;
    if (typeof percentage === "number" && Number.isInteger(percentage)) percent = percentage;
    else if (typeof percentage === "string") percent = strictInt(percentage) ?? 0;
    // The code and the text are derived separately from the same field: 2 gives code 2 with
    // "Completed", "2" gives code 2 with "2", and "Completed" gives a null code with "Completed".
    let statusCode: number | null = null;
    if (typeof status === "number" && Number.isInteger(status)) statusCode = status;
    else if (status !== undefined && status !== null) statusCode = strictInt(textOf(status));
    const recordId = pick(json, "recordId");
    return new ProgressUpdateDto(
      textOr(pick(json, "taskId"), ""),
      recordId === undefined || recordId === null ? null : textOf(recordId),
      textOr(pick(json, "userId"), ""),
      percent,
      statusCode,
      statusText(status),
      textOr(pick(json, "message"), ""),
      timestampOf(pick(json, "timestamp")),
    );
  }

  /**
   * A null record id or status code is left out rather than written as null.
   */
  toJson(): JsonObject {
    const json: JsonObject = { taskId: this.taskId };
    if (this.recordId !== null) json.recordId = this.recordId;
    json.userId = this.userId;
    json.percentage = this.percentage;
    if (this.statusCode !== null) json.statusCode = this.statusCode;
    json.status = this.status;
    json.message = this.message;
    json.timestamp = this.timestamp.toISOString();
    return json;
  }
}

/** One notification pushed by the back end. */
export class NotificationDto {
  constructor(
    readonly userId: string,
    readonly type: string,
    readonly title: string,
    readonly content: string,
    readonly timestamp: Date,
    readonly data: JsonObject | null,
  ) {}

  static fromJson(json: JsonObject): NotificationDto {
    // An array, a primitive or a missing value becomes null. An object is copied one level deep,
    // so nested objects stay shared with the input.
    const data = pick(json, "data");
    return new NotificationDto(
      textOr(pick(json, "userId"), ""),
      textOr(pick(json, "type"), ""),
      textOr(pick(json, "title"), ""),
      textOr(pick(json, "content"), ""),
      timestampOf(pick(json, "timestamp")),
      typeof data === "object" && data !== null && !Array.isArray(data) ? { ...(data as JsonObject) } : null,
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      userId: this.userId,
      type: this.type,
      title: this.title,
      content: this.content,
      timestamp: this.timestamp.toISOString(),
    };
    if (this.data !== null) json.data = this.data;
    return json;
  }
}

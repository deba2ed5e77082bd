import { clock } from "../utils/clock";

type Json = Record<string, unknown>;

/** Reads `key` in lower camel case, falling back to the same key with an upper-case first letter. */
function pick(json: Json, key: string): unknown {
  const value = json[key];
  if (value !== undefined && value !== null) return value;
  return json[key.charAt(0).toUpperCase() + key.slice(1)];
}

function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "object" && value !== null) return JSON.stringify(value);
  return String(value);
}

function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : textOf(value);
}

function strictInt(text: string): number | null {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : null;
}

const isoDateTime =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2})?)(\.\d+)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** An ISO 8601 date-time; null when the value is not one. A time without a zone is local time. */
export function parseIsoDateTime(value: unknown): Date | null {
  if (typeof value !== "string") return null;
  const m = isoDateTime.exec(value.trim());
  if (!m) return null;
  const [, date, time, fraction, zone] = m;
  // The engine reads at most milliseconds; servers often send seven digits.
  const ms = fraction ? fraction.slice(0, 4).padEnd(4, "0") : "";
  let zoneText = zone ?? "";
  if (/^[+-]\d{4}$/.test(zoneText)) zoneText = `${zoneText.slice(0, 3)}:${zoneText.slice(3)}`;
  else if (/^[+-]\d{2}$/.test(zoneText)) zoneText = `${zoneText}:00`;
  const parsed = new Date(`${date}T${time ?? "00:00:00"}${ms}${zoneText.toUpperCase()}`);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

function timestampOf(value: unknown): Date {
  return parseIsoDateTime(value) ?? new Date(clock.now());
}

function statusText(value: unknown): string {
  if (value === undefined || value === null) return "";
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

  static fromJson(json: Json): ProgressUpdateDto {
    const percentage = pick(json, "percentage");
    const status = pick(json, "status");
    let percent = 0;
    if (typeof percentage === "number" && Number.isInteger(percentage)) percent = percentage;
    else if (typeof percentage === "string") percent = strictInt(percentage) ?? 0;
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

  toJson(): Json {
    const json: Json = { taskId: this.taskId };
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
    readonly data: Json | null,
  ) {}

  static fromJson(json: Json): NotificationDto {
    const data = pick(json, "data");
    return new NotificationDto(
      textOr(pick(json, "userId"), ""),
      textOr(pick(json, "type"), ""),
      textOr(pick(json, "title"), ""),
      textOr(pick(json, "content"), ""),
      timestampOf(pick(json, "timestamp")),
      typeof data === "object" && data !== null && !Array.isArray(data) ? { ...(data as Json) } : null,
    );
  }

  toJson(): Json {
    const json: Json = {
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

import {
  type IsoParts,
  isoPartsAsLocal,
  isoPartsAtOffset,
  localIsoTimestamp,
  parseIsoParts,
} from "../utils/iso_time";
import { isJsonInteger } from "../utils/json_reader";

/** A JSON object as the readers see it. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === "object" && v !== null && !Array.isArray(v) && !(v instanceof Date);
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  const got = Array.isArray(value) ? "list" : value === null ? "null" : typeof value;
  return new TypeError(`"${key}" must be ${expected}, got ${got}`);
}

/** The reader's argument must be a JSON object. */
export function requireObject(v: unknown, what = "value"): JsonObject {
  if (!isJsonObject(v)) throw wrongType(what, "a JSON object", v);
  return v;
}

/** Strict readers: absent and null give null; any other JSON type than the expected one fails. */
export const read = {
  text(json: JsonObject, key: string): string | null {
    const v = json[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== "string") throw wrongType(key, "a text", v);
    return v;
  },

  /** An integer: a number written without a decimal point or exponent. */
  int(json: JsonObject, key: string): number | null {
    const v = json[key];
    if (v === undefined || v === null) return null;
    if (!isJsonInteger(json, key, v)) throw wrongType(key, "an integer", v);
    return v;
  },

  flag(json: JsonObject, key: string): boolean | null {
    const v = json[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== "boolean") throw wrongType(key, "a flag", v);
    return v;
  },

  /** Any JSON number, truncated toward zero; a number that cannot be truncated fails. */
  numToInt(json: JsonObject, key: string): number | null {
    const v = json[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== "number" || !Number.isFinite(v)) throw wrongType(key, "a number", v);
    return Math.trunc(v) + 0;
  },

  /** Any JSON number, held as a real. */
  numToReal(json: JsonObject, key: string): number | null {
    const v = json[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== "number" || !Number.isFinite(v)) throw wrongType(key, "a number", v);
    return v;
  },

  list(json: JsonObject, key: string): unknown[] | null {
    const v = json[key];
    if (v === undefined || v === null) return null;
    if (!Array.isArray(v)) throw wrongType(key, "a list", v);
    return v;
  },

  object(json: JsonObject, key: string): JsonObject | null {
    const v = json[key];
    if (v === undefined || v === null) return null;
    if (!isJsonObject(v)) throw wrongType(key, "a JSON object", v);
    return v;
  },

  /** A list of objects read element by element; every element must be a JSON object. */
  objects<T>(json: JsonObject, key: string, reader: (o: JsonObject) => T): T[] | null {
    const list = read.list(json, key);
    if (list === null) return null;
    return list.map((e, i) => reader(requireObject(e, `${key}[${i}]`)));
  },

  /** Validates the type of a key that is accepted but not held. */
  accept(json: JsonObject, key: string, type: "text" | "int" | "flag" | "number"): void {
    switch (type) {
      case "text":
        read.text(json, key);
        return;
      case "int":
        read.int(json, key);
        return;
      case "flag":
        read.flag(json, key);
        return;
      case "number":
        read.numToReal(json, key);
        return;
    }
  },
};

/** Text form of a list element, as the readers that turn elements into texts use it. */
export function textForm(v: unknown): string {
  if (typeof v === "string") return v;
  if (v === null || v === undefined) return "null";
  if (typeof v === "object") return JSON.stringify(v);
  return String(v);
}

/** The readers here take "T" or a blank between date and time, never a lower-case "t". */
function parseIso(text: string): IsoParts | null {
  const p = parseIsoParts(text);
  return p && p.separator !== "t" ? p : null;
}

function validDate(d: Date): Date | null {
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * The calendar day an ISO-8601 date or date-time names: a zone-less text is read as local time, a text
 * with "Z" or an offset is converted to UTC first. Null when it does not parse.
 */
export function isoCalendarDay(text: string): { year: number; month: number; day: number } | null {
  const p = parseIso(text);
  if (!p) return null;
  if (p.offsetMinutes === null) {
    const d = validDate(isoPartsAsLocal(p));
    return d && { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
  }
  const d = validDate(isoPartsAtOffset(p, p.offsetMinutes));
  return d && { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** Record time rule: trimmed; a zone-less text (a bare date included) is a UTC time. Never fails. */
export function recordTime(v: unknown): Date | null {
  if (v instanceof Date) return new Date(v.getTime());
  if (typeof v !== "string") return null;
  const p = parseIso(v.trim());
  if (!p) return null;
  return validDate(isoPartsAtOffset(p, p.offsetMinutes ?? 0));
}

const zoneSuffix = /(Z|[+-]\d{2}:?\d{2})$/i;

/** Transcript time rule: trimmed; "Z" appended when no zone ends the text, so a bare date gives null. */
export function transcriptTime(v: unknown): Date | null {
  if (v instanceof Date) return v;
  if (typeof v !== "string") return null;
  let text = v.trim();
  if (text === "") return null;
  if (!zoneSuffix.test(text)) text += "Z";
  const p = parseIso(text);
  if (!p?.hasTime || p.offsetMinutes === null) return null;
  return validDate(isoPartsAtOffset(p, p.offsetMinutes));
}

/** Mark time rule: untrimmed; a text with a zone is that instant, a zone-less text is a local time. */
export function markTime(v: unknown): Date | null {
  if (v instanceof Date) return v;
  if (typeof v !== "string") return null;
  const p = parseIso(v);
  if (!p) return null;
  return validDate(p.offsetMinutes === null ? isoPartsAsLocal(p) : isoPartsAtOffset(p, p.offsetMinutes));
}

/** UTC ISO-8601 text with milliseconds, ending in "Z". */
export function utcIso(d: Date): string {
  return d.toISOString();
}

/** Local wall-clock ISO-8601 text without a zone designator. */
export function localIso(d: Date): string {
  return localIsoTimestamp(d);
}

/** Builds a JSON object leaving out keys whose value is `undefined`, in insertion order. */
export function compact(entries: Array<[string, unknown]>): JsonObject {
  const out: JsonObject = {};
  for (const [k, v] of entries) if (v !== undefined) out[k] = v;
  return out;
}

export function nonEmpty(v: string | null | undefined): v is string {
  return typeof v === "string" && v !== "";
}

/*
 * Converts column values between JavaScript and SQL by column kind. Writing is strict: a value of
 * the wrong type throws a TypeError instead of being coerced. Reading is more lenient and accepts
 * numbers, bigints and numeric text for the numeric kinds. Null passes through in both directions,
 * so callers have to check whether a column may hold it.
 */
import type { SqlValue } from "../platform/sqlite";
import type { ColumnKind } from "./schema";

export type DartValue = string | number | boolean | Date | null;

/** Date-times are whole seconds since the epoch; the fraction of a second is dropped. */
export function dateToSql(date: Date): number {
  // Truncation goes toward zero: 1999 ms becomes 1 and -1500 ms becomes -1. Reading the first back
  // gives 1000 ms.
  return Math.trunc(date.getTime() / 1000);
}

export function dateFromSql(seconds: number): Date {
  return new Date(seconds * 1000);
}

export function toSqlValue(kind: ColumnKind, value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  switch (kind) {
    case "text":
      if (typeof value !== "string") throw new TypeError(`Expected text, got ${typeof value}`);
      return value;
    case "int":
      if (typeof value !== "number" || !Number.isInteger(value)) {
        throw new TypeError(`Expected an integer, got ${String(value)}`);
      }
      return value;
    case "bool":
      if (typeof value !== "boolean") throw new TypeError(`Expected a boolean, got ${typeof value}`);
      return value ? 1 : 0;
    case "datetime":
      if (!(value instanceof Date) || Number.isNaN(value.getTime())) {
        throw new TypeError(`Expected a date-time, got ${String(value)}`);
      }
      return dateToSql(value);
  }
}

function asNumber(value: SqlValue): number {
  if (typeof value === "number") return value;
  if (typeof value === "bigint") return Number(value);
  // Blank text is ruled out first because Number turns it into 0, which would pass as a real
  // value.
  if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value)))
    return Number(value);
  throw new TypeError(`Expected a number in the database, got ${String(value)}`);
}

export function fromSqlValue(kind: ColumnKind, value: SqlValue | undefined): DartValue {
  if (value === null || value === undefined) return null;
  switch (kind) {
    case "text":
      return typeof value === "string" ? value : String(value);
    case "int":
      return asNumber(value);
    case "bool":
      // Reads any non-zero number as true, although toSqlValue writes only 0 and 1.
      return asNumber(value) !== 0;
    case "datetime":
      return dateFromSql(asNumber(value));
  }
}

/** Builds "?, ?, ?" for an IN list of n values; values are always bound, never written into SQL. */
export function placeholders(n: number): string {
  if (!Number.isInteger(n) || n < 1) throw new RangeError("An IN list needs at least one value");
  return new Array(n).fill("?").join(", ");
}

import type { SelectResult, SqlRow, SqlValue } from "../platform/sqlite";
import { type ColumnKind, type ColumnSpec, isRequiredOnInsert, type RowData, type TableSpec } from "./schema";
import { type DartValue, dateFromSql, fromSqlValue, toSqlValue } from "./values";

/** A value set failed its check before a write; nothing was written. */
export class InvalidDataException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "InvalidDataException";
  }
}

function valueEquals(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return Object.is(a, b);
}

function hashString(hash: number, text: string): number {
  let h = hash;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

function hashValue(hash: number, value: unknown): number {
  if (value instanceof Date) return hashString(hash, `d${value.getTime()}`);
  return hashString(hash, `${typeof value}:${String(value)}`);
}

function textOf(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === "string") return value;
  return String(value);
}

const kindCodes: Record<ColumnKind, number> = { text: 0, int: 1, bool: 2, datetime: 3 };

/**
 * Decodes rows of one table by column position: the columns' converters are built once per table and the
 * positions once per result, so each row costs one pass over its values.
 */
export class TableDecoder<T extends TableSpec> {
  private readonly _fields: string[];
  private readonly _kinds: Int8Array;
  private readonly _nullable: boolean[];

  constructor(readonly table: T) {
    this._fields = table.columns.map((c) => c.field);
    this._kinds = Int8Array.from(table.columns, (c) => kindCodes[c.kind]);
    this._nullable = table.columns.map((c) => c.nullable);
  }

  /** Position in `columns` of each of the table's columns (named with the alias prefix, if any). */
  positionsIn(columns: readonly string[], prefix = ""): number[] {
    return this.table.columns.map((column) => {
      const key = prefix ? `${prefix}.${column.name}` : column.name;
      const at = columns.indexOf(key);
      if (at < 0) throw new Error(`Column ${key} missing from the result of ${this.table.name}`);
      return at;
    });
  }

  /** Writes the row's field values onto `target`. */
  decodeInto<R extends object>(target: R, values: readonly SqlValue[], positions: readonly number[]): R {
    const out = target as Record<string, DartValue>;
    const fields = this._fields;
    const kinds = this._kinds;
    for (let c = 0; c < fields.length; c++) {
      const raw = values[positions[c]!];
      let value: DartValue;
      // The common value types inline; anything else through the general conversion.
      switch (kinds[c]) {
        case 0:
          value = typeof raw === "string" ? raw : fromSqlValue("text", raw);
          break;
        case 1:
          value = typeof raw === "number" ? raw : fromSqlValue("int", raw);
          break;
        case 2:
          value = raw === 0 ? false : raw === 1 ? true : fromSqlValue("bool", raw);
          break;
        default:
          value = typeof raw === "number" ? dateFromSql(raw) : fromSqlValue("datetime", raw);
      }
      if (value === null && !this._nullable[c]) {
        throw new Error(`Column ${this.table.columns[c]!.name} of ${this.table.name} is NULL`);
      }
      out[fields[c]!] = value;
    }
    return target;
  }

  /** Every row of `result` as field values. */
  decodeAll(result: SelectResult, prefix = ""): RowData<T>[] {
    const positions = this.positionsIn(result.columns, prefix);
    const { rows } = result;
    const out: RowData<T>[] = new Array(rows.length);
    for (let r = 0; r < rows.length; r++) out[r] = this.decodeInto({}, rows[r]!, positions) as RowData<T>;
    return out;
  }
}

const decoders = new WeakMap<TableSpec, unknown>();

/** The table's decoder, built on first use. */
export function decoderOf<T extends TableSpec>(table: T): TableDecoder<T> {
  let decoder = decoders.get(table) as TableDecoder<T> | undefined;
  if (!decoder) {
    decoder = new TableDecoder(table);
    decoders.set(table, decoder);
  }
  return decoder;
}

/** Decodes a result row into field values, looking columns up by name (with an alias prefix for joins). */
export function decodeRow<T extends TableSpec>(table: T, row: SqlRow, prefix = ""): RowData<T> {
  const out: Record<string, DartValue> = {};
  for (const column of table.columns) {
    const key = prefix ? `${prefix}.${column.name}` : column.name;
    if (!(key in row)) throw new Error(`Column ${key} missing from the result of ${table.name}`);
    const value = fromSqlValue(column.kind, row[key]);
    if (value === null && !column.nullable) throw new Error(`Column ${key} of ${table.name} is NULL`);
    out[column.field] = value;
  }
  return out as RowData<T>;
}

/**
 * Every row of `result` as an instance of `rowClass`, decoded by column position. The instances are what the
 * class's constructor builds from decoded values (every column's field set, then frozen), without the
 * intermediate object.
 */
export function decodeRows<T extends TableSpec, R extends TableRow>(
  rowClass: abstract new (data: RowData<T>) => R,
  table: T,
  result: SelectResult,
  prefix = "",
): R[] {
  const decoder = decoderOf(table);
  const positions = decoder.positionsIn(result.columns, prefix);
  const prototype = rowClass.prototype as R;
  const { rows } = result;
  const out: R[] = new Array(rows.length);
  for (let r = 0; r < rows.length; r++) {
    out[r] = Object.freeze(decoder.decodeInto(Object.create(prototype) as R, rows[r]!, positions));
  }
  return out;
}

/** An immutable row of one table: equality, hash, text and JSON forms over every field. */
export abstract class TableRow {
  protected abstract get table(): TableSpec;

  protected assign(values: object): void {
    const source = values as Record<string, unknown>;
    for (const column of this.table.columns) {
      const value = source[column.field];
      (this as Record<string, unknown>)[column.field] = value === undefined ? null : value;
    }
    Object.freeze(this);
  }

  private _field(column: ColumnSpec): unknown {
    return (this as unknown as Record<string, unknown>)[column.field];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof TableRow) || other.constructor !== this.constructor) return false;
    return this.table.columns.every((c) => valueEquals(this._field(c), other._field(c)));
  }

  get hashCode(): number {
    let h = hashString(17, this.table.rowName);
    for (const c of this.table.columns) h = hashValue(h, this._field(c));
    return h;
  }

  toString(): string {
    const fields = this.table.columns.map((c) => `${c.field}: ${textOf(this._field(c))}`);
    return `${this.table.rowName}(${fields.join(", ")})`;
  }

  /** Date-times as integer milliseconds since the epoch. */
  toJson(): Record<string, string | number | boolean | null> {
    const out: Record<string, string | number | boolean | null> = {};
    for (const c of this.table.columns) {
      const value = this._field(c);
      out[c.field] = value instanceof Date ? value.getTime() : (value as string | number | boolean | null);
    }
    return out;
  }
}

/** Entries of a value set: a key that is missing (or undefined) is absent; null is a present value. */
export type Entries<D> = { [K in keyof D]?: D[K] | null };

/** A value set: each column absent, or present with a value that may be null. */
export abstract class ValueSet<D> {
  readonly entries: Readonly<Entries<D>>;

  protected abstract get table(): TableSpec;

  constructor(entries: Entries<D>) {
    const copy: Entries<D> = {};
    for (const key of Object.keys(entries) as (keyof D)[]) {
      if (entries[key] !== undefined) copy[key] = entries[key];
    }
    this.entries = Object.freeze(copy);
  }

  has(field: keyof D): boolean {
    return Object.hasOwn(this.entries, field);
  }

  /** The entry's value; undefined when absent. */
  get<K extends keyof D>(field: K): D[K] | null | undefined {
    return this.entries[field];
  }

  /** (column, SQL value) of the present entries, in column order. */
  columnPairs(): [ColumnSpec, SqlValue][] {
    const out: [ColumnSpec, SqlValue][] = [];
    for (const column of this.table.columns) {
      const field = column.field as keyof D;
      if (!this.has(field)) continue;
      out.push([column, toSqlValue(column.kind, this.entries[field])]);
    }
    return out;
  }

  /** The check before every write; raises `InvalidDataException` naming each failing field. */
  validate(forInsert: boolean): void {
    const failures: string[] = [];
    for (const column of this.table.columns) {
      const field = column.field as keyof D;
      if (this.has(field)) {
        if (this.entries[field] === null && !column.nullable)
          failures.push(`${column.field}: must not be null`);
      } else if (forInsert && isRequiredOnInsert(column)) {
        failures.push(`${column.field}: required but absent`);
      }
    }
    if (failures.length > 0) {
      throw new InvalidDataException(`Invalid ${this.table.companionName}: ${failures.join("; ")}`);
    }
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ValueSet) || other.constructor !== this.constructor) return false;
    return this.table.columns.every((c) => {
      const f = c.field;
      const mine = Object.hasOwn(this.entries, f);
      const theirs = Object.hasOwn(other.entries, f);
      if (mine !== theirs) return false;
      return !mine || valueEquals((this.entries as Record<string, unknown>)[f], other.entries[f]);
    });
  }

  get hashCode(): number {
    let h = hashString(17, this.table.companionName);
    for (const c of this.table.columns) {
      if (!Object.hasOwn(this.entries, c.field)) continue;
      h = hashValue(hashString(h, c.name), (this.entries as Record<string, unknown>)[c.field]);
    }
    return h;
  }

  protected extraText(): string[] {
    return [];
  }

  toString(): string {
    const fields = this.table.columns.map((c) =>
      Object.hasOwn(this.entries, c.field)
        ? `${c.field}: Value(${textOf((this.entries as Record<string, unknown>)[c.field])})`
        : `${c.field}: Value.absent()`,
    );
    return `${this.table.companionName}(${[...fields, ...this.extraText()].join(", ")})`;
  }
}

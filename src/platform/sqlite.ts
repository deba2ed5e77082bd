/** The SQLite engine behind the local database: plain values in, plain values out. */

export type SqlValue = string | number | bigint | Uint8Array | null;
export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  changes: number;
  lastInsertRowId: number;
}

export interface SelectResult {
  columns: string[];
  rows: SqlValue[][];
}

export type SqlRequest =
  | { op: "run"; sql: string; params: readonly SqlValue[] }
  | { op: "select"; sql: string; params: readonly SqlValue[] }
  | { op: "exec"; sql: string };

/**
 * One connection to one database file. Calls may overlap; the engine runs them in arrival order.
 * Grouping statements into transactions is the caller's job (see `AppDatabase`).
 */
export interface SqliteEngine {
  /** Opens (or creates) the file; resolves once statements can run. Repeated calls share one open. */
  open(): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  select(sql: string, params?: readonly SqlValue[]): Promise<SelectResult>;
  /** Runs a script of statements without parameters. */
  exec(sql: string): Promise<void>;
  /** What ATTACH names another file of the same store by (a file beside this one), where the engine can. */
  attachName?(fileName: string): string;
}

/** Opens the database engine for one database file. */
export interface SqliteEngines {
  create(fileName: string): SqliteEngine;
}

/** The database file is held by another tab or window of the app. */
export class DatabaseInUseError extends Error {
  constructor() {
    super("The library is open in another tab or window. Close it there, then reload this page.");
    this.name = "DatabaseInUseError";
  }
}

/** An error raised by SQLite itself, carried across the worker boundary. */
export class SqliteError extends Error {
  readonly resultCode: number | null;

  constructor(message: string, resultCode: number | null = null) {
    super(message);
    this.name = "SqliteError";
    this.resultCode = resultCode;
  }

  get isConstraintViolation(): boolean {
    return this.resultCode !== null && (this.resultCode & 0xff) === 19;
  }
}

/** The part of sqlite-wasm's oo1 `DB` that the engines use. */
export interface Oo1Db {
  exec(opts: {
    sql: string;
    bind?: SqlValue[];
    rowMode?: "array";
    returnValue?: "resultRows";
    columnNames?: string[];
  }): unknown;
  changes(total?: boolean, sixtyFour?: boolean): number | bigint;
  selectValue(sql: string): unknown;
  prepare(sql: string): { getColumnNames(target?: string[]): string[]; finalize(): unknown };
}

/** Result column names by statement text, per connection; forgotten when the schema may have changed. */
const columnNameCaches = new WeakMap<Oo1Db, Map<string, string[] | null>>();
const schemaChange = /\b(CREATE|ALTER|DROP|ATTACH|DETACH)\b/i;

function forgetColumnNamesOn(db: Oo1Db, sql: string): void {
  if (schemaChange.test(sql)) columnNameCaches.delete(db);
}

function columnNamesOf(db: Oo1Db, sql: string): string[] | null {
  let columnNameCache = columnNameCaches.get(db);
  if (!columnNameCache) {
    columnNameCache = new Map();
    columnNameCaches.set(db, columnNameCache);
  }
  if (columnNameCache.has(sql)) return columnNameCache.get(sql) ?? null;
  let names: string[] | null = null;
  const statement = db.prepare(sql);
  try {
    const found = statement.getColumnNames([]);
    names = found.length > 0 && new Set(found).size === found.length ? found : null;
  } finally {
    statement.finalize();
  }
  if (columnNameCache.size > 500) columnNameCache.clear();
  columnNameCache.set(sql, names);
  return names;
}

/**
 * Fetches a whole SELECT result as one JSON text built inside SQLite: crossing into WebAssembly once per
 * result instead of once per value makes wide reads several times faster. Narrow results (a few long texts
 * per row, like transcripts) read faster value by value, so they take the plain path. Returns null where
 * this path is not taken or cannot be done faithfully (not a plain SELECT, repeated column names, BLOB
 * values); the caller then reads row by row.
 */
function selectViaJson(db: Oo1Db, sql: string, params: readonly SqlValue[]): SelectResult | null {
  if (!/^\s*SELECT\b/i.test(sql)) return null;
  const inner = sql.replace(/[\s;]+$/, "");
  if (inner.includes(";")) return null;
  let columns: string[] | null;
  try {
    columns = columnNamesOf(db, inner);
  } catch {
    return null;
  }
  if (!columns || columns.length < 6) return null;
  const refs = columns.map((c) => `"${c.replace(/"/g, '""')}"`);
  const blobCheck = refs.map((r) => `typeof(${r}) = 'blob'`).join(" OR ");
  const wrapped = `SELECT json_group_array(json_array(${refs.join(", ")})), max(${blobCheck}) FROM (${inner})`;
  let result: SqlValue[][];
  try {
    result = db.exec({
      sql: wrapped,
      bind: [...params],
      rowMode: "array",
      returnValue: "resultRows",
    }) as SqlValue[][];
  } catch {
    // A BLOB in JSON, for one; the plain path reads it or raises the statement's own error.
    return null;
  }
  const [json, hasBlob] = result[0] ?? [];
  if (Number(hasBlob) === 1 || typeof json !== "string") return null;
  return { columns, rows: JSON.parse(json) as SqlValue[][] };
}

/** Runs one request on an open oo1 handle; shared by the worker and the in-process engine. */
export function runSqlRequest(db: Oo1Db, request: SqlRequest): RunResult | SelectResult | null {
  switch (request.op) {
    case "exec":
      forgetColumnNamesOn(db, request.sql);
      db.exec({ sql: request.sql });
      return null;
    case "run": {
      forgetColumnNamesOn(db, request.sql);
      db.exec({ sql: request.sql, bind: [...request.params] });
      const changes = Number(db.changes());
      const lastInsertRowId = /^\s*(INSERT|REPLACE)\b/i.test(request.sql)
        ? Number(db.selectValue("SELECT last_insert_rowid()") ?? 0)
        : 0;
      return { changes, lastInsertRowId };
    }
    case "select": {
      const fast = selectViaJson(db, request.sql, request.params);
      if (fast) return fast;
      const columns: string[] = [];
      const rows = db.exec({
        sql: request.sql,
        bind: [...request.params],
        rowMode: "array",
        returnValue: "resultRows",
        columnNames: columns,
      }) as SqlValue[][];
      return { columns, rows };
    }
  }
}

/** Turns whatever sqlite-wasm threw into a plain `SqliteError`. */
export function toSqliteError(error: unknown): SqliteError {
  if (error instanceof SqliteError) return error;
  if (error instanceof Error) {
    const code = (error as { resultCode?: unknown }).resultCode;
    return new SqliteError(error.message, typeof code === "number" ? code : null);
  }
  return new SqliteError(String(error));
}

/** Rows of a select as objects keyed by column name. */
export function rowsAsObjects(result: SelectResult): SqlRow[] {
  const { columns, rows } = result;
  const out: SqlRow[] = new Array(rows.length);
  for (let r = 0; r < rows.length; r++) {
    const values = rows[r]!;
    const row: SqlRow = {};
    for (let c = 0; c < columns.length; c++) row[columns[c]!] = values[c] ?? null;
    out[r] = row;
  }
  return out;
}

/** Messages between the page and a worker that owns the connection: plain values only. */
export type WorkerRequest = { id: number; open: { fileName: string } } | { id: number; request: SqlRequest };

export type WorkerError = { name: string; message: string; resultCode: number | null };

export type WorkerReply =
  | { id: number; ok: true; result: RunResult | SelectResult | null }
  | { id: number; ok: false; error: WorkerError };

export function toWorkerError(error: unknown): WorkerError {
  if (error instanceof DatabaseInUseError)
    return { name: error.name, message: error.message, resultCode: null };
  const e = toSqliteError(error);
  return { name: e.name, message: e.message, resultCode: e.resultCode };
}

export function fromWorkerError(error: WorkerError): Error {
  if (error.name === "DatabaseInUseError") return new DatabaseInUseError();
  return new SqliteError(error.message, error.resultCode);
}

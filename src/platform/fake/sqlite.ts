import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import {
  type Oo1Db,
  type RunResult,
  runSqlRequest,
  type SelectResult,
  type SqliteEngine,
  type SqliteEngines,
  type SqlRequest,
  type SqlValue,
  toSqliteError,
} from "../sqlite";

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

let modulePromise: Promise<Sqlite3> | null = null;

function loadSqlite(): Promise<Sqlite3> {
  modulePromise ??= sqlite3InitModule().then((sqlite3) => {
    // Errors reach the caller; sqlite-wasm's own console warnings would only repeat them.
    sqlite3.config.warn = () => {};
    return sqlite3;
  });
  return modulePromise;
}

/**
 * The same SQLite engine in memory, in this process. The database lives as long as the object, so a test
 * "restarts the app" by building a new `AppDatabase` over the same engine.
 */
export class MemorySqliteEngine implements SqliteEngine {
  /** Every statement run, in order, while `recording` is true. */
  readonly statements: string[] = [];
  recording = false;
  /** Called before each statement; a test throws from it to make that statement fail. */
  beforeStatement: ((sql: string) => void) | null = null;

  private _db: (Oo1Db & { close(): void }) | null = null;
  private _opening: Promise<void> | null = null;

  open(): Promise<void> {
    this._opening ??= loadSqlite().then((sqlite3) => {
      this._db = new sqlite3.oo1.DB(":memory:", "c") as unknown as Oo1Db & { close(): void };
    });
    return this._opening;
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    return (await this._request({ op: "run", sql, params })) as RunResult;
  }

  async select(sql: string, params: readonly SqlValue[] = []): Promise<SelectResult> {
    return (await this._request({ op: "select", sql, params })) as SelectResult;
  }

  async exec(sql: string): Promise<void> {
    await this._request({ op: "exec", sql });
  }

  /** Another database in memory, which lives as long as this one. */
  attachName(): string {
    return ":memory:";
  }

  /** The database as SQLite would write it to its file, free pages included: what a reader of the file finds. */
  async fileBytes(): Promise<Uint8Array> {
    await this.open();
    const sqlite3 = await loadSqlite();
    if (!this._db) throw new Error("Memory database closed");
    return sqlite3.capi.sqlite3_js_db_export(
      this._db as unknown as Parameters<typeof sqlite3.capi.sqlite3_js_db_export>[0],
    );
  }

  close(): void {
    this._db?.close();
    this._db = null;
    this._opening = null;
  }

  private async _request(request: SqlRequest): Promise<RunResult | SelectResult | null> {
    await this.open();
    const db = this._db;
    if (!db) throw new Error("Memory database closed");
    if (this.recording) this.statements.push(request.sql);
    try {
      this.beforeStatement?.(request.sql);
      return runSqlRequest(db, request);
    } catch (error) {
      throw toSqliteError(error);
    }
  }
}

/** Hands out one in-memory engine, the same for every file name, so a test can reopen "the app's" database. */
export class MemorySqliteEngines implements SqliteEngines {
  constructor(readonly engine: MemorySqliteEngine = new MemorySqliteEngine()) {}

  create(): SqliteEngine {
    return this.engine;
  }
}

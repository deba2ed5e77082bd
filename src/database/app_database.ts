import { platform } from "../platform/index";
import {
  type RunResult,
  rowsAsObjects,
  type SelectResult,
  type SqliteEngine,
  SqliteError,
  type SqlRow,
  type SqlValue,
} from "../platform/sqlite";
import { clock } from "../utils/clock";
import { log } from "../utils/log";
import { databaseFileName } from "./database_file";
import { creationPlan, schemaVersion, upgradePlan } from "./migrations";
import {
  foldersCachesTable,
  pendingOperationsTable,
  recordCachesTable,
  type TableSpec,
  transcriptDetailCachesTable,
  userSettingsTable,
} from "./schema";

export { databaseFileName };

/** Statements and transactions; inside a transaction, use the handle it passes, never the database itself. */
export interface SqlExecutor {
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** The same read as `select`, as column names and value arrays (for decoding by position). */
  selectResult(sql: string, params?: readonly SqlValue[]): Promise<SelectResult>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  exec(sql: string): Promise<void>;
  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  /**
   * Runs `body`'s reads together, as one read transaction: they all see the data of one moment, and no statement
   * lands between them. `body` only reads.
   */
  readTransaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T>;
}

/** The file carries a schema newer than this app knows; it is left untouched. */
export class DatabaseVersionTooNewError extends Error {
  readonly storedVersion: number;

  constructor(storedVersion: number) {
    super(
      `${databaseFileName} has schema version ${storedVersion}, newer than this app's ${schemaVersion}. ` +
        "Update the app; the library was not opened and nothing was changed.",
    );
    this.name = "DatabaseVersionTooNewError";
    this.storedVersion = storedVersion;
  }
}

type EngineSource = SqliteEngine | (() => SqliteEngine);

async function rollbackQuietly(engine: SqliteEngine, sql: string): Promise<void> {
  try {
    await engine.exec(sql);
  } catch {
    // SQLite may already have rolled back on its own.
  }
}

/** Errors after which SQLite may have rolled the whole transaction back by itself (busy, no memory, interrupt, I/O, full). */
const transactionEndingCodes = new Set([5, 7, 9, 10, 13]);

function mayHaveEndedTransaction(error: unknown): boolean {
  return (
    error instanceof SqliteError &&
    error.resultCode !== null &&
    transactionEndingCodes.has(error.resultCode & 0xff)
  );
}

/**
 * Statements inside one transaction; unusable once the transaction ended. After an error that may have made
 * SQLite roll the transaction back, every further statement fails with that error, so nothing runs outside
 * the transaction by accident and the transaction as a whole fails.
 */
class TransactionExecutor implements SqlExecutor {
  private _open = true;
  private _savepoints = 0;
  /** The error that may have ended the transaction inside SQLite. */
  broken: unknown = null;

  /** `readOnly`: a read transaction, in which every write fails. */
  constructor(
    private readonly _engine: SqliteEngine,
    private readonly _readOnly = false,
  ) {}

  close(): void {
    this._open = false;
  }

  private _check(): void {
    if (!this._open) throw new Error("Transaction already finished");
    if (this.broken !== null) throw this.broken;
  }

  private _checkWrite(): void {
    this._check();
    if (this._readOnly) throw new Error("Write inside a read transaction");
  }

  private async _watch<T>(call: Promise<T>): Promise<T> {
    try {
      return await call;
    } catch (error) {
      if (this.broken === null && mayHaveEndedTransaction(error)) this.broken = error;
      throw error;
    }
  }

  async select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return rowsAsObjects(await this.selectResult(sql, params));
  }

  selectResult(sql: string, params: readonly SqlValue[] = []): Promise<SelectResult> {
    this._check();
    return this._watch(this._engine.select(sql, params));
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    this._checkWrite();
    return this._watch(this._engine.run(sql, params));
  }

  exec(sql: string): Promise<void> {
    this._checkWrite();
    return this._watch(this._engine.exec(sql));
  }

  /** Inside a transaction, reads already see one moment. */
  readTransaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    this._check();
    return body(this);
  }

  async transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    this._checkWrite();
    const name = `sp_${++this._savepoints}`;
    await this._watch(this._engine.exec(`SAVEPOINT ${name}`));
    try {
      const result = await body(this);
      this._check();
      await this._watch(this._engine.exec(`RELEASE ${name}`));
      return result;
    } catch (error) {
      if (this.broken === null) await rollbackQuietly(this._engine, `ROLLBACK TO ${name}; RELEASE ${name}`);
      throw error;
    }
  }
}

async function inTransaction<T>(
  engine: SqliteEngine,
  body: (tx: SqlExecutor) => Promise<T>,
  readOnly = false,
): Promise<T> {
  await engine.exec("BEGIN");
  const tx = new TransactionExecutor(engine, readOnly);
  try {
    const result = await body(tx);
    if (tx.broken !== null) throw tx.broken;
    await engine.exec("COMMIT");
    return result;
  } catch (error) {
    await rollbackQuietly(engine, "ROLLBACK");
    throw error;
  } finally {
    tx.close();
  }
}

/**
 * The local database: five versioned tables in "kelto_drift.db". The file opens on the first statement;
 * every call then runs through one FIFO, so no outside statement lands inside a running transaction.
 */
export class AppDatabase implements SqlExecutor {
  static readonly schemaVersion = schemaVersion;

  readonly pendingOperations: TableSpec = pendingOperationsTable;
  readonly recordCaches: TableSpec = recordCachesTable;
  readonly transcriptDetailCaches: TableSpec = transcriptDetailCachesTable;
  readonly foldersCaches: TableSpec = foldersCachesTable;
  readonly userSettings: TableSpec = userSettingsTable;

  private readonly _source: EngineSource;
  private _engine: SqliteEngine | null = null;
  private _opening: Promise<void> | null = null;
  private _tail: Promise<unknown> = Promise.resolve();
  private _inTransaction = false;
  /** The open created or upgraded the schema, and ran the companion statements with it. */
  private _schemaSetUp = false;
  private _writes = 0;

  /**
   * `withSchemaChange`: statements that may run again at any time (CREATE ... IF NOT EXISTS), run inside the
   * transaction that creates or upgrades the schema, so that a new file is set up with one commit.
   */
  constructor(
    engine?: EngineSource,
    private readonly _withSchemaChange: readonly string[] = [],
  ) {
    this._source = engine ?? (() => platform.sqlite.create(databaseFileName));
  }

  select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this._enqueue(async (engine) => rowsAsObjects(await engine.select(sql, params)));
  }

  selectResult(sql: string, params: readonly SqlValue[] = []): Promise<SelectResult> {
    return this._enqueue((engine) => engine.select(sql, params));
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    this._writes++;
    return this._enqueue((engine) => engine.run(sql, params));
  }

  exec(sql: string): Promise<void> {
    this._writes++;
    return this._enqueue((engine) => engine.exec(sql));
  }

  /**
   * Statements and transactions queued so far, reads left out. Jobs run in the order they are queued, so when
   * it reads the same before a read is queued and after another has ended, both reads saw the same data. This
   * holds only while every write goes through `run`, `exec` or `transaction`, never through a select.
   */
  get writeCount(): number {
    return this._writes;
  }

  /** What ATTACH names a file beside the database by; null where the engine has no such files. */
  attachName(fileName: string): Promise<string | null> {
    return this._enqueue(async (engine) => engine.attachName?.(fileName) ?? null);
  }

  /** Opens the file (once); true when this open created or upgraded its schema, companion statements included. */
  setUpOnOpen(): Promise<boolean> {
    return this._enqueue(async () => this._schemaSetUp);
  }

  /** Runs `body` as one transaction: its statements commit together or not at all. */
  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    this._writes++;
    return this._queueTransaction(body, false);
  }

  /** Not counted in `writeCount`: its handle refuses writes. */
  readTransaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this._queueTransaction(body, true);
  }

  private _queueTransaction<T>(body: (tx: SqlExecutor) => Promise<T>, readOnly: boolean): Promise<T> {
    return this._enqueue(async (engine) => {
      this._inTransaction = true;
      try {
        return await inTransaction(engine, body, readOnly);
      } finally {
        this._inTransaction = false;
      }
    });
  }

  private _enqueue<T>(job: (engine: SqliteEngine) => Promise<T>): Promise<T> {
    // A statement stuck behind a transaction usually comes from inside it, on the wrong handle.
    const stall = this._inTransaction
      ? clock.setTimeout(() => {
          log("AppDatabase", "a statement has waited 10 s for a transaction; inside one, use its handle");
        }, 10_000)
      : null;
    const result = this._tail.then(async () => {
      stall?.cancel();
      await this._open();
      return job(this._engine!);
    });
    this._tail = result.catch(() => undefined);
    return result;
  }

  /** Opens once; a failure sticks for the life of this object and reaches every statement. */
  private _open(): Promise<void> {
    this._opening ??= this._openConnection();
    return this._opening;
  }

  private async _openConnection(): Promise<void> {
    const engine = typeof this._source === "function" ? this._source() : this._source;
    this._engine = engine;
    await engine.open();
    const stored = Number((await engine.select("PRAGMA user_version;")).rows[0]?.[0] ?? 0);
    if (stored > schemaVersion) throw new DatabaseVersionTooNewError(stored);
    if (stored === schemaVersion) return;
    const plan = stored === 0 ? creationPlan() : upgradePlan(stored);
    // The steps and the version write commit together, so a failed upgrade leaves the file as it was.
    await inTransaction(engine, async (tx) => {
      for (const statement of plan) await tx.exec(statement);
      // One script: each statement sent to the engine is a round trip to its worker.
      if (this._withSchemaChange.length > 0) await tx.exec(this._withSchemaChange.join(";\n"));
      await tx.exec(`PRAGMA user_version = ${schemaVersion};`);
    });
    this._schemaSetUp = true;
    log(
      "AppDatabase",
      stored === 0 ? `created schema ${schemaVersion}` : `upgraded schema ${stored} → ${schemaVersion}`,
    );
  }
}

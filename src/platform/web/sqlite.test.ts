/*
 * Tests the page's side of the SQLite worker together with the real worker handler, run in this
 * process over in-memory databases. Requests and replies are cloned and replies arrive in a later
 * task, so the engine meets the conditions of a real worker. The cases cover ordinary statements,
 * a file held by another tab, a worker that dies, and the takeover of engines started early.
 */
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { describe, expect, it } from "vitest";
import { AppDatabase } from "../../database/app_database";
import { DatabaseInUseError, type Oo1Db, SqliteError, type WorkerReply, type WorkerRequest } from "../sqlite";
import { openDatabasesEarly, type WorkerPort, WorkerSqliteEngine, WorkerSqliteEngines } from "./sqlite";
import { createSqliteWorkerHandler, type DatabaseOpener } from "./sqlite_worker";

/**
 * Ignores the file name: each call opens a separate, empty database, so data is shared only
 * through the same worker.
 */
const memoryOpener: DatabaseOpener = async () => {
  const sqlite3 = await sqlite3InitModule();
  sqlite3.config.warn = () => {};
  return new sqlite3.oo1.DB(":memory:", "c") as unknown as Oo1Db;
};

/**
 * A worker that runs the real handler in this process, passing only structured clones both ways.
 * `die()` makes it stop answering and report an error, as a crashed worker does.
 */
function inProcessWorker(
  opener: DatabaseOpener,
  opened: string[] = [],
): WorkerPort & { die(message: string): void } {
  let dead = false;
  const port = {
    onmessage: null,
    onerror: null,
    postMessage(message: WorkerRequest) {
      // After `die` requests are dropped without a reply, leaving `onerror` as the only signal.
      if (!dead) handle(structuredClone(message));
    },
    die(message: string) {
      dead = true;
      port.onerror?.({ message } as ErrorEvent);
    },
  } as WorkerPort & { die(message: string): void };
  const handle = createSqliteWorkerHandler(
    (name) => {
      // Records each open, so tests can check both the file name and how often it was opened.
      opened.push(name);
      return opener(name);
    },
    (reply: WorkerReply) => {
      // Cloned at once, so later changes by the handler cannot show, but delivered in a later task
      // as a real worker's message would be.
      const copy = structuredClone(reply);
      setTimeout(() => port.onmessage?.({ data: copy } as MessageEvent<WorkerReply>), 0);
    },
  );
  return port;
}

describe("WorkerSqliteEngine", () => {
  it("runs the database through the worker with plain values", async () => {
    const opened: string[] = [];
    const engine = new WorkerSqliteEngine("kelto_drift.db", () => inProcessWorker(memoryOpener, opened));
    const db = new AppDatabase(engine);
    // Both statements are issued before the database is open. They share one opening, and the
    // select sees the inserted row because order is kept.
    const [a, b] = await Promise.all([
      db.run("INSERT INTO record_caches (record_id, original_file_name, created_at) VALUES (?, ?, ?)", [
        "r1",
        "a.mp3",
        1_700_000_000,
      ]),
      db.select("SELECT record_id, created_at FROM record_caches"),
    ]);
    expect(a).toEqual({ changes: 1, lastInsertRowId: 1 });
    expect(b).toEqual([{ record_id: "r1", created_at: 1_700_000_000 }]);
    expect(opened).toEqual(["kelto_drift.db"]);

    // Repeats the record id "r1". The error crosses as plain data and must come back as a
    // `SqliteError` that still knows its kind.
    const failure = await db
      .run("INSERT INTO record_caches (record_id, original_file_name) VALUES ('r1', 'x')")
      .catch((e) => e);
    expect(failure).toBeInstanceOf(SqliteError);
    expect((failure as SqliteError).isConstraintViolation).toBe(true);
  });

  it("gives a second tab a clear message instead of a crash", async () => {
    const engine = new WorkerSqliteEngine("kelto_drift.db", () =>
      inProcessWorker(async () => {
        throw new DatabaseInUseError();
      }),
    );
    const db = new AppDatabase(engine);
    const error = await db.select("SELECT 1").catch((e) => e);
    expect(error).toBeInstanceOf(DatabaseInUseError);
    expect((error as Error).message).toMatch(/open in another tab/);
    // The engine keeps the promise of its first open, so a later statement meets the same refusal
    // without asking the worker again.
    await expect(db.select("SELECT 1")).rejects.toBeInstanceOf(DatabaseInUseError);
  });

  it("fails the open transaction and every later statement once the worker died", async () => {
    const worker = inProcessWorker(memoryOpener);
    const db = new AppDatabase(new WorkerSqliteEngine("kelto_drift.db", () => worker));
    await db.select("SELECT 1");
    let release: () => void = () => {};
    // Holds the transaction open between its two inserts, so that the worker can die in the
    // middle.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const tx = db.transaction(async (t) => {
      await t.run("INSERT INTO record_caches (record_id, original_file_name) VALUES ('a', 'a.mp3')");
      await gate;
      await t.run("INSERT INTO record_caches (record_id, original_file_name) VALUES ('b', 'b.mp3')");
    });
    // Issued while the transaction is still open; it must fail with it rather than wait forever.
    const behind = db.select("SELECT count(*) AS n FROM record_caches");
    // Real time, because replies arrive through `setTimeout`: the first insert gets its answer and
    // the transaction reaches the gate.
    await new Promise((resolve) => setTimeout(resolve, 10));
    worker.die("out of memory");
    // Released only after the death, so the second insert finds the stored failure and is rejected
    // without being posted.
    release();
    await expect(tx).rejects.toThrow("SQLite worker failed: out of memory");
    await expect(behind).rejects.toThrow("SQLite worker failed: out of memory");
    await expect(db.run("DELETE FROM record_caches")).rejects.toThrow("SQLite worker failed: out of memory");
  });

  it("fails waiting statements when the worker itself dies", async () => {
    let port: WorkerPort | null = null;
    const engine = new WorkerSqliteEngine("kelto_drift.db", () => {
      // Never answers, so the open request stays pending until `onerror` rejects it.
      port = { onmessage: null, onerror: null, postMessage() {} };
      return port;
    });
    const pending = engine.open();
    // `open` creates the port before it returns. The cast is needed because TypeScript does not
    // see the assignment inside the callback and still takes `port` for null.
    (port as WorkerPort | null)?.onerror?.({ message: "out of memory" } as ErrorEvent);
    await expect(pending).rejects.toThrow("SQLite worker failed: out of memory");
  });
});

describe("WorkerSqliteEngines", () => {
  it("takes over the engine the page's first script started, so each file has one worker", async () => {
    const opened: string[] = [];
    let workers = 0;
    const createWorker = () => {
      workers++;
      return inProcessWorker(memoryOpener, opened);
    };
    openDatabasesEarly(["early.db"], createWorker);
    // The second call finds the name already started and skips it, so the worker count stays at 1.
    openDatabasesEarly(["early.db"], createWorker);
    const engines = new WorkerSqliteEngines(["early.db"], createWorker);
    const engine = engines.create("early.db");
    await engine.exec("CREATE TABLE t (v INTEGER)");
    await engine.run("INSERT INTO t VALUES (?)", [7]);
    // `create` gives the same engine again: the row could not be seen through another one, which
    // would have its own in-memory database. At this level rows are arrays of values, not objects.
    expect((await engines.create("early.db").select("SELECT v FROM t")).rows).toEqual([[7]]);
    expect([workers, opened]).toEqual([1, ["early.db"]]);
    // Taken over once: a later set opens the file anew.
    new WorkerSqliteEngines(["early.db"], createWorker);
    // No await is needed, since the constructor creates the worker before it returns.
    expect(workers).toBe(2);
  });
});

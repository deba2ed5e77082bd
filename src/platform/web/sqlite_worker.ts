import wasmUrl from "@sqlite.org/sqlite-wasm/sqlite3.wasm?url";
import {
  DatabaseInUseError,
  type Oo1Db,
  runSqlRequest,
  toWorkerError,
  type WorkerReply,
  type WorkerRequest,
} from "../sqlite";
import type { PoolDb } from "./sqlite_worker_engine";

/** The Web Lock that keeps a database file to one tab. */
export function databaseLockName(fileName: string): string {
  return `kelto-sqlite:${fileName}`;
}

export type DatabaseOpener = (fileName: string) => Promise<Oo1Db>;

/**
 * Handles the page's messages one at a time in arrival order: the first opens the file, the rest run
 * statements on it. Replies carry plain values only.
 */
export function createSqliteWorkerHandler(
  openDatabase: DatabaseOpener,
  post: (reply: WorkerReply) => void,
): (message: WorkerRequest) => void {
  let db: Oo1Db | null = null;
  let tail: Promise<void> = Promise.resolve();
  return (message) => {
    tail = tail.then(async () => {
      try {
        if ("open" in message) {
          db ??= await openDatabase(message.open.fileName);
          post({ id: message.id, ok: true, result: null });
          return;
        }
        if (!db) throw new Error("Database not open");
        const { request } = message;
        if (request.op === "run" && /^\s*ATTACH\b/i.test(request.sql)) await (db as PoolDb).beforeAttach?.();
        post({ id: message.id, ok: true, result: runSqlRequest(db, request) });
      } catch (error) {
        post({ id: message.id, ok: false, error: toWorkerError(error) });
      }
    });
  };
}

/**
 * How long a worker waits for a library another worker holds. A page being reloaded lets its lock go only as
 * its old worker ends, which can be just after the new page asks; a library open in another tab stays taken.
 */
const LOCK_WAIT_MS = 3_000;

async function holdExclusiveLock(fileName: string): Promise<void> {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  if (!locks) return;
  const granted = await new Promise<boolean>((resolve) => {
    locks
      .request(databaseLockName(fileName), { signal: AbortSignal.timeout(LOCK_WAIT_MS) }, () => {
        resolve(true);
        // Held for the life of the worker, so a second tab sees the file as taken.
        return new Promise<never>(() => {});
      })
      .catch(() => resolve(false));
  });
  if (!granted) throw new DatabaseInUseError();
}

/**
 * This script stays small: the engine's script and its WebAssembly are fetched (and the WebAssembly
 * compiled) side by side as soon as the worker starts, and the engine starts up at once, while the lock is
 * asked for; it touches no file before the lock is held.
 */
function startEngine(): DatabaseOpener {
  const compiled = WebAssembly.compileStreaming(fetch(wasmUrl));
  compiled.catch(() => {});
  const engine = import("./sqlite_worker_engine").then(async (code) => ({
    code,
    sqlite3: await code.loadEngine(compiled),
  }));
  engine.catch(() => {});
  return async (fileName) => {
    await holdExclusiveLock(fileName);
    const { code, sqlite3 } = await engine;
    return code.openOnSahPool(fileName, sqlite3);
  };
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerReply): void;
}

const scope = globalThis as unknown as WorkerScope & { WorkerGlobalScope?: unknown };
if (typeof scope.WorkerGlobalScope !== "undefined") {
  const handle = createSqliteWorkerHandler(startEngine(), (reply) => scope.postMessage(reply));
  scope.onmessage = (event) => handle(event.data);
}

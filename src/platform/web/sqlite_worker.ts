import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import {
  DatabaseInUseError,
  type Oo1Db,
  runSqlRequest,
  toWorkerError,
  type WorkerReply,
  type WorkerRequest,
} from "../sqlite";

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
        post({ id: message.id, ok: true, result: runSqlRequest(db, message.request) });
      } catch (error) {
        post({ id: message.id, ok: false, error: toWorkerError(error) });
      }
    });
  };
}

function isAccessHandleConflict(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /NoModificationAllowed|access handle|createSyncAccessHandle|InvalidStateError/i.test(text);
}

async function holdExclusiveLock(fileName: string): Promise<void> {
  const locks = (globalThis.navigator as Navigator | undefined)?.locks;
  if (!locks) return;
  const granted = await new Promise<boolean>((resolve) => {
    void locks.request(databaseLockName(fileName), { ifAvailable: true }, (lock) => {
      resolve(lock !== null);
      // Held for the life of the worker, so a second tab sees the file as taken.
      return lock ? new Promise<never>(() => {}) : undefined;
    });
  });
  if (!granted) throw new DatabaseInUseError();
}

/** Opens the file on the opfs-sahpool VFS, which keeps it across reloads and browser restarts. */
export async function openOnSahPool(fileName: string): Promise<Oo1Db> {
  // The engine loads while the lock is asked for.
  const engine = sqlite3InitModule();
  engine.catch(() => {});
  await holdExclusiveLock(fileName);
  const sqlite3 = await engine;
  sqlite3.config.warn = () => {};
  let pool: Awaited<ReturnType<typeof sqlite3.installOpfsSAHPoolVfs>>;
  try {
    pool = await sqlite3.installOpfsSAHPoolVfs({});
  } catch (error) {
    if (isAccessHandleConflict(error)) throw new DatabaseInUseError();
    throw error;
  }
  return new pool.OpfsSAHPoolDb(`/${fileName}`) as unknown as Oo1Db;
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerReply): void;
}

const scope = globalThis as unknown as WorkerScope & { WorkerGlobalScope?: unknown };
if (typeof scope.WorkerGlobalScope !== "undefined") {
  const handle = createSqliteWorkerHandler(openOnSahPool, (reply) => scope.postMessage(reply));
  scope.onmessage = (event) => handle(event.data);
}

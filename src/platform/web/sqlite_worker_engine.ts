import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { DatabaseInUseError, type Oo1Db } from "../sqlite";

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

/** The engine's own hook for bringing its WebAssembly in (the library's types leave its options out). */
type EngineOptions = {
  instantiateWasm(
    imports: WebAssembly.Imports,
    done: (instance: WebAssembly.Instance) => void,
  ): Record<string, never>;
};
const initEngine = sqlite3InitModule as (options?: EngineOptions) => Promise<Sqlite3>;

/**
 * The engine over a WebAssembly module compiled while this script loaded; without one (its compile failed),
 * the engine fetches and compiles its own. Touches no file.
 */
export async function loadEngine(compiled: Promise<WebAssembly.Module>): Promise<Sqlite3> {
  const module = await compiled.catch(() => null);
  const sqlite3 = await (module
    ? new Promise<Sqlite3>((resolve, reject) => {
        initEngine({
          instantiateWasm(imports, done) {
            WebAssembly.instantiate(module, imports).then(done, reject);
            return {};
          },
        }).then(resolve, reject);
      })
    : initEngine());
  sqlite3.config.warn = () => {};
  return sqlite3;
}

/** A database of the pool: what must happen before a file of the same pool is attached to it. */
export interface PoolDb {
  beforeAttach?: () => Promise<void>;
}

/** The VFS's default number of files, which every install reaches. */
const poolCapacity = 6;
/**
 * A new install starts with what its first moments need, the database and its rollback journal (temporary
 * files are kept in memory), and gets the rest once start-up is over: each file costs several calls into the
 * browser's file system, one after another.
 */
const firstPoolCapacity = 2;
const poolTopUpDelayMs = 5_000;

function isAccessHandleConflict(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /NoModificationAllowed|access handle|createSyncAccessHandle|InvalidStateError/i.test(text);
}

/**
 * Opens the file on the opfs-sahpool VFS, which keeps it across reloads and browser restarts. The caller
 * holds the file's lock.
 */
export async function openOnSahPool(fileName: string, sqlite3: Sqlite3): Promise<Oo1Db> {
  let pool: Awaited<ReturnType<typeof sqlite3.installOpfsSAHPoolVfs>>;
  try {
    pool = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: firstPoolCapacity });
  } catch (error) {
    if (isAccessHandleConflict(error)) throw new DatabaseInUseError();
    throw error;
  }
  // Room for the database and its journal beside the files the pool already holds under a name: a page closed
  // while its new pool was being made, or a file attached beside the database, can leave it full.
  await pool.reserveMinimumCapacity(Number(pool.getFileCount()) + 2);
  const db = new pool.OpfsSAHPoolDb(`/${fileName}`) as unknown as Oo1Db & PoolDb;
  // A pool short of its capacity (new, or left short by a closed tab) is made whole; a full one is left as it is.
  setTimeout(() => pool.reserveMinimumCapacity(poolCapacity).catch(() => {}), poolTopUpDelayMs);
  // A file attached beside the database takes a file of the pool; the database's journal must keep one.
  db.beforeAttach = () => pool.reserveMinimumCapacity(poolCapacity).then(() => undefined);
  return db;
}

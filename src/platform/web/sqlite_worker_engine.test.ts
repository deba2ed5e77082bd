import { afterEach, describe, expect, it, vi } from "vitest";
import { openOnSahPool, type Sqlite3 } from "./sqlite_worker_engine";

/** A pool of `capacity` files, `named` of them holding a file, that opens a database only where one is free. */
function fakeEngine(capacity: number, named: number) {
  const pool = {
    capacity,
    named,
    getCapacity: () => pool.capacity,
    getFileCount: () => pool.named,
    reserveMinimumCapacity: vi.fn(async (min: number) => {
      pool.capacity = Math.max(pool.capacity, min);
      return pool.capacity;
    }),
    OpfsSAHPoolDb: class {
      constructor(readonly name: string) {
        // The database and the journal of its first write each take a file of the pool.
        if (pool.capacity - pool.named < 2) throw new Error("SAH pool is full");
        pool.named += 1;
      }
    },
  };
  const sqlite3 = { installOpfsSAHPoolVfs: vi.fn(async () => pool) } as unknown as Sqlite3;
  return { pool, sqlite3 };
}

describe("opening the database on the file pool", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { pool: "new", capacity: 2, named: 0, after: 2 },
    { pool: "full of earlier files", capacity: 2, named: 2, after: 4 },
    { pool: "holding the database already", capacity: 6, named: 1, after: 6 },
  ])("leaves room for the database and its journal in a pool $pool", async ({ capacity, named, after }) => {
    vi.useFakeTimers();
    const { pool, sqlite3 } = fakeEngine(capacity, named);
    await expect(openOnSahPool("kelto_drift.db", sqlite3)).resolves.toBeDefined();
    expect(pool.capacity).toBe(after);
  });
});

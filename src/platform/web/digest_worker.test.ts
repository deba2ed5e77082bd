/*
 * Tests how long the digest worker lives and which reply settles which digest, without a real
 * worker or real time. The digester gets a start function that collects scripted workers in
 * `workers`, so the length of that list tells how many were started. A test sends digests, answers
 * them by path in the order it wants, and moves the fake clock to reach or just miss the idle
 * limit.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { systemClock } from "../clock";
import type { FileDigestResult } from "../digest_worker";
import { FakeClock } from "../fake/clock";
import { overrideFacilities } from "../fake/index";
import {
  DIGEST_IDLE_MS,
  DIGEST_KEEP_LIMIT,
  type DigestReply,
  type DigestRequest,
  type DigestWorkerPort,
  WebDigestWorker,
} from "./digest_worker";

/** A worker that records what it is asked and answers when the test says. */
class ScriptedWorker implements DigestWorkerPort {
  onmessage: ((event: MessageEvent<DigestReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly requests: DigestRequest[] = [];
  terminated = false;

  postMessage(message: DigestRequest): void {
    this.requests.push(message);
  }

  terminate(): void {
    this.terminated = true;
  }

  /**
   * Looks the request up by path and replies under its id, as the digester matches replies by id
   * and not by path. The first request with that path wins, so digests that run together in a test
   * need different paths.
   */
  answer(path: string, reply: FileDigestResult | { error: string }): void {
    const request = this.requests.find((r) => r.path === path);
    if (!request) throw new Error(`no request for ${path}`);
    this.onmessage?.({ data: { id: request.id, ...reply } } as MessageEvent<DigestReply>);
  }
}

/**
 * A result whose hash and size both come from `n`, so a mixed-up reply shows: `small(10)` has a
 * hash of 63 zeros and "a", and size 10. Such sizes stay far below the keep limit.
 */
const small = (n: number): FileDigestResult => ({ sha256: n.toString(16).padStart(64, "0"), size: n });

let fake: FakeClock;
let workers: ScriptedWorker[];
let digester: WebDigestWorker;

beforeEach(() => {
  fake = new FakeClock();
  // Idle time must run on the clock the tests advance. The override is shared state, so
  // `afterEach` puts the system clock back.
  overrideFacilities({ clock: fake });
  workers = [];
  digester = new WebDigestWorker(() => {
    const worker = new ScriptedWorker();
    workers.push(worker);
    return worker;
  });
});
afterEach(() => overrideFacilities({ clock: systemClock }));

describe("WebDigestWorker", () => {
  it("keeps its worker for the next digest and ends it after the idle time", async () => {
    const first = digester.digestFile("/documents/a.mp3");
    // Answered without an await in between: `digestFile` has to start the worker and post the
    // request synchronously. Otherwise `workers[0]` would be undefined, `?.` would skip the answer
    // and the digest would never settle.
    workers[0]?.answer("/documents/a.mp3", small(1));
    expect(await first).toEqual(small(1));
    // One millisecond short of the limit, so the second digest must still find the first worker.
    await fake.advance(DIGEST_IDLE_MS - 1);
    const second = digester.digestFile("/documents/b.mp3");
    workers[0]?.answer("/documents/b.mp3", small(2));
    expect(await second).toEqual(small(2));
    expect(workers).toHaveLength(1);

    // The idle time counts anew from the second digest. A timer left over from the first would
    // fire within this step, as it had 1 ms to go.
    await fake.advance(DIGEST_IDLE_MS - 1);
    expect(workers[0]?.terminated).toBe(false);
    await fake.advance(1);
    expect(workers[0]?.terminated).toBe(true);
    const third = digester.digestFile("/documents/c.mp3");
    workers[1]?.answer("/documents/c.mp3", small(3));
    expect(await third).toEqual(small(3));
  });

  it("answers digests that run together by their own ids and stays while one runs", async () => {
    const a = digester.digestFile("/documents/a.mp3");
    const b = digester.digestFile("/documents/b.mp3");
    // The later request is answered first, so matching by order instead of id would swap the
    // results.
    workers[0]?.answer("/documents/b.mp3", small(2));
    // 30 seconds pass with `a` still running; the answer to `b` alone may not start the idle
    // countdown.
    await fake.advance(DIGEST_IDLE_MS * 3);
    expect(workers[0]?.terminated).toBe(false);
    workers[0]?.answer("/documents/a.mp3", small(1));
    expect(await Promise.all([a, b])).toEqual([small(1), small(2)]);
    expect(workers).toHaveLength(1);
  });

  it("ends the worker once nothing runs after it read a file above the keep limit", async () => {
    // One byte above the limit, the smallest size that ends the worker; a file of exactly
    // 67,108,864 bytes would keep it.
    const large = { sha256: "f".repeat(64), size: DIGEST_KEEP_LIMIT + 1 };
    const a = digester.digestFile("/documents/long.mp3");
    const b = digester.digestFile("/documents/b.mp3");
    workers[0]?.answer("/documents/long.mp3", large);
    expect(await a).toEqual(large);
    // The large file is done but `b` still runs here, and ending now would lose its digest.
    expect(workers[0]?.terminated).toBe(false);
    workers[0]?.answer("/documents/b.mp3", small(2));
    await b;
    expect(workers[0]?.terminated).toBe(true);
    const c = digester.digestFile("/documents/c.mp3");
    expect(workers).toHaveLength(2);
    workers[1]?.answer("/documents/c.mp3", small(3));
    await c;
    // The early end belongs to the old worker only: its successor read a small file and has to get
    // the full idle time.
    await fake.advance(DIGEST_IDLE_MS - 1);
    expect(workers[1]?.terminated).toBe(false);
  });

  it("fails only the digest whose file could not be read", async () => {
    const missing = digester.digestFile("/documents/missing.mp3");
    // An error reply carries a request id, so it concerns one digest; `onerror`, tested below,
    // carries none and concerns them all.
    workers[0]?.answer("/documents/missing.mp3", { error: "A requested file could not be found" });
    await expect(missing).rejects.toThrow("A requested file could not be found");
    const next = digester.digestFile("/documents/a.mp3");
    workers[0]?.answer("/documents/a.mp3", small(1));
    expect(await next).toEqual(small(1));
    expect(workers).toHaveLength(1);
  });

  it("fails every running digest when its worker fails, and starts a new worker for the next", async () => {
    const a = digester.digestFile("/documents/a.mp3");
    const b = digester.digestFile("/documents/b.mp3");
    const failed = workers[0] as ScriptedWorker;
    failed.onerror?.({ message: "Uncaught RangeError: Array buffer allocation failed" } as ErrorEvent);
    await expect(a).rejects.toThrow("Array buffer allocation failed");
    await expect(b).rejects.toThrow("Array buffer allocation failed");
    expect(failed.terminated).toBe(true);

    const c = digester.digestFile("/documents/a.mp3");
    // The failed worker recorded a request for `b`, so `answer` finds one and sends that old id.
    failed.answer("/documents/b.mp3", small(9)); // late, from the ended worker: ignored
    workers[1]?.answer("/documents/a.mp3", small(1));
    expect(await c).toEqual(small(1));
  });
});

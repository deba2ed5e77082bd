/*
 * Checks that the digest read through a sync access handle equals Node's own SHA-256, whether the
 * file is read whole or in blocks. A reader over memory stands for the handle and can read short,
 * overstate its size or fail at an offset. It logs reads and the close in `events`, and a spy adds
 * Web Crypto hashes, so the order of steps can be tested.
 */
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { digestReader, type SyncReader } from "./digest_worker_read";

const nodeSha = (b: Uint8Array) => createHash("sha256").update(b).digest("hex");
let events: string[] = [];

/** A sync access handle over bytes in memory: at most `step` bytes a read, a size it may overstate. */
function memoryReader(data: Uint8Array, options: { step?: number; size?: number; failAt?: number } = {}) {
  let closed = false;
  const reader: SyncReader & { readonly closed: boolean } = {
    get closed() {
      return closed;
    },
    getSize: () => options.size ?? data.length,
    read(buffer, { at }) {
      if (closed) throw new Error("read after close");
      if (options.failAt !== undefined && at >= options.failAt) throw new Error("disk gone");
      // Gives the smallest of buffer room, `step` and bytes left, and 0 at the end. With 1000
      // bytes and a step of 300 the reads return 300, 300, 300 and 100.
      const n = Math.max(0, Math.min(buffer.length, options.step ?? buffer.length, data.length - at));
      buffer.set(data.subarray(at, at + n));
      events.push("read");
      return n;
    },
    close() {
      closed = true;
      events.push("close");
    },
  };
  return reader;
}

beforeEach(() => {
  events = [];
  // Bound before the spy replaces the method; looked up inside the mock, it would call the mock
  // again without end.
  const digest = crypto.subtle.digest.bind(crypto.subtle);
  vi.spyOn(crypto.subtle, "digest").mockImplementation((algorithm, data) => {
    events.push("hash");
    return digest(algorithm, data);
  });
});
afterEach(() => vi.restoreAllMocks());

const data = Uint8Array.from({ length: 1000 }, (_, i) => (i * 31 + 7) & 0xff);

describe("digest through a sync access handle", () => {
  it.each([
    { name: "whole file in one read", bytes: data, limit: 1000, step: undefined, size: undefined },
    { name: "whole file in short reads", bytes: data, limit: 1000, step: 300, size: undefined },
    { name: "empty file", bytes: new Uint8Array(0), limit: 1000, step: undefined, size: undefined },
    {
      name: "file that ends before its stated size",
      bytes: data.subarray(0, 600),
      limit: 1000,
      step: 250,
      size: 1000,
    },
    { name: "above the limit, in blocks", bytes: data, limit: 999, step: 100, size: undefined },
  ])("$name: the file's digest and size, the handle closed", async ({ bytes, limit, step, size }) => {
    const reader = memoryReader(bytes, { step, size });
    // Blocks of 256 bytes split the 1000 bytes of the last case into 256, 256, 256 and 232, so a
    // partly filled buffer is hashed too.
    expect(await digestReader(reader, undefined, limit, 256)).toEqual({
      sha256: nodeSha(bytes),
      size: bytes.length,
    });
    expect(reader.closed).toBe(true);
  });

  // The lengths lie around SHA-256's padding edge (55 and 56), its 64-byte block and the 256-byte
  // read block.
  it.each([0, 1, 55, 56, 63, 64, 65, 255, 256, 257, 511, 512, 513, 1000])(
    "gives Node's SHA-256 of %i bytes, read whole and in 256-byte blocks",
    async (length) => {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 131 + 17) & 0xff);
      for (const [limit, step] of [
        [length, undefined],
        [length - 1, undefined],
        [length - 1, 100],
      ] as const) {
        expect(await digestReader(memoryReader(bytes, { step }), undefined, limit, 256)).toEqual({
          sha256: nodeSha(bytes),
          size: length,
        });
      }
    },
  );

  it("closes the handle once the file is read, before hashing, when the file is read whole", async () => {
    await digestReader(memoryReader(data, { step: 400 }), undefined, 1000);
    // Reads of 400, 400 and 200 bytes fill the buffer, so no fourth read looks for the end.
    expect(events).toEqual(["read", "read", "read", "close", "hash"]);
  });

  it.each([
    { name: "whole", limit: 1000 },
    { name: "in blocks", limit: 10 },
  ])("passes a read error on and closes the handle ($name)", async ({ limit }) => {
    // The failure comes midway: whole, the reads at 0 to 400 succeed and the one at 500 throws; in
    // blocks, the one at 512 does.
    const reader = memoryReader(data, { step: 100, failAt: 500 });
    await expect(digestReader(reader, undefined, limit, 256)).rejects.toThrow("disk gone");
    expect(reader.closed).toBe(true);
    expect(events).not.toContain("hash");
  });
});

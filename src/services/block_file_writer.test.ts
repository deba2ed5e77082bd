/*
 * Runs BlockFileWriter against a sink in memory that can fail at a chosen write or finish its
 * writes late. The cases compare the bytes that arrive with those appended, and check block sizes,
 * the reuse of blocks and how a failure is reported.
 */
import { describe, expect, it } from "vitest";
import type { FileSink } from "../platform/files";
import { BlockFileWriter } from "./block_file_writer";

/** `readLate`: the sink reads each chunk only as its write ends, a while after it was handed over. */
function memorySink(failAtWrite = -1, readLate = false) {
  const writes: Uint8Array[] = [];
  const sink: FileSink = {
    write: async (chunk) => {
      // Counts the writes completed so far: 1 lets the first through and fails the second, and -1
      // never matches.
      if (writes.length === failAtWrite) throw new Error("disk full");
      if (readLate) await new Promise((resolve) => setTimeout(resolve, 1));
      // Copied, because the writer fills its blocks again after a write and the recorded bytes
      // would change with them.
      writes.push(Uint8Array.from(chunk));
    },
    flush: async () => {},
    close: async () => {},
  };
  return { sink, writes };
}

describe("block file writer", () => {
  // In the second case 3 + 7 + 5 + 1 + 9 = 25 bytes reach the sink as blocks of 8, 8, 8 and 1.
  it.each([
    ["pieces that fill blocks exactly", 8, [4, 4, 8, 4]],
    ["pieces split across blocks", 8, [3, 7, 5, 1, 9]],
    ["a piece larger than two blocks", 4, [2, 11, 1]],
    ["nothing", 8, []],
  ])("writes %s in order, in full blocks and one last partial one", async (_name, size, pieces) => {
    const { sink, writes } = memorySink();
    const writer = new BlockFileWriter(sink, size);
    let next = 0;
    const input: number[] = [];
    for (const n of pieces) {
      const piece = Uint8Array.from({ length: n }, () => next++ & 0xff);
      input.push(...piece);
      writer.append(piece);
      // The caller may reuse its buffer at once: what was appended is already copied.
      piece.fill(0xee);
    }
    await writer.finish();
    expect(writes.flatMap((w) => Array.from(w))).toEqual(input);
    // Only the last write may be shorter than a block.
    expect(writes.slice(0, -1).every((w) => w.length === size)).toBe(true);
    expect(writes.every((w) => w.length > 0 && w.length <= size)).toBe(true);
  });

  it("never fills a block again before the sink's write of it is over", async () => {
    const { sink, writes } = memorySink(-1, true);
    const writer = new BlockFileWriter(sink, 4);
    const input: number[] = [];
    // Twelve pieces of 3 bytes make 36 bytes, or nine blocks of 4, so piece and block borders keep
    // shifting against each other.
    for (let i = 0; i < 12; i++) {
      const piece = Uint8Array.from({ length: 3 }, (_, k) => (i * 3 + k) & 0xff);
      input.push(...piece);
      writer.append(piece);
      // Some writes end between the pieces, while others are still waiting for the disk.
      if (i % 4 === 3) await new Promise((resolve) => setTimeout(resolve, 3));
    }
    await writer.finish();
    expect(writes.flatMap((w) => Array.from(w))).toEqual(input);
  });

  it("reports the first failed write once, drops later bytes and fails finish", async () => {
    const { sink, writes } = memorySink(1);
    const errors: unknown[] = [];
    const writer = new BlockFileWriter(sink, 4, (error) => errors.push(error));
    // Twelve bytes fill three blocks: the first is written, the second fails, and the third never
    // reaches the sink.
    writer.append(new Uint8Array(12));
    // Lets the queued writes run, so the failure is known before the next append, whose bytes are
    // then dropped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    writer.append(new Uint8Array(8));
    await expect(writer.finish()).rejects.toThrow("disk full");
    expect(errors).toHaveLength(1);
    expect(writer.failure).not.toBeNull();
    expect(writes).toHaveLength(1);
  });
});

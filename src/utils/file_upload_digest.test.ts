/*
 * Checks SHA-256 digests against Node's own hash. In-memory data runs through digestStream in
 * small chunks, and a file in a temporary folder is digested both in process and through a worker,
 * which must agree.
 */
import { createHash } from "node:crypto";
import { mkdtemp, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { overrideFacilities } from "../platform/fake/index";
import { NodeDigestWorker } from "../platform/fake/node_digest_worker";
import { NodeFiles } from "../platform/fake/node_files";
import { _readFileUploadDigest, computeFileUploadDigest, digestStream } from "./file_upload_digest";

const nodeSha = (b: Uint8Array) => createHash("sha256").update(b).digest("hex");

/**
 * The last piece may be shorter than `size`, as subarray stops at the data's end; empty data
 * closes on the first pull without a chunk.
 */
function chunked(data: Uint8Array, size: number): ReadableStream<Uint8Array> {
  let at = 0;
  return new ReadableStream({
    pull(controller) {
      if (at >= data.length) return controller.close();
      controller.enqueue(data.subarray(at, at + size));
      at += size;
    },
  });
}

describe("SHA-256", () => {
  // SHA-256 pads its 64-byte blocks with at least 9 bytes, so 55 bytes still fit one block and 56
  // need a second; 119 and 120 are the same edge one block on.
  it.each([0, 1, 55, 56, 63, 64, 65, 119, 120, 1000])(
    "matches for %i bytes fed in uneven chunks",
    async (n) => {
      const data = Uint8Array.from({ length: n }, (_, i) => (i * 31 + 7) & 0xff);
      expect(await digestStream(chunked(data, 13))).toEqual({ sha256: nodeSha(data), size: n });
    },
  );

  it("empty input", async () => {
    expect((await digestStream(chunked(new Uint8Array(0), 13))).sha256).toBe(
      "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855",
    );
  });
});

describe("file digest", () => {
  let dir = "";
  // Repeats every 251 bytes, out of step with power-of-two chunk sizes, so swapped chunks would
  // show in the digest.
  const data = Uint8Array.from({ length: 700_001 }, (_, i) => i % 251);
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), "digest-"));
    overrideFacilities({ files: new NodeFiles(join(dir, "docs"), join(dir, "tmp")) });
    await writeFile(join(dir, "a.mp3"), data);
  });

  it("streams the file in process and in a worker, with the same result", async () => {
    const inProcess = await _readFileUploadDigest(join(dir, "a.mp3"));
    // Set before the call, because computeFileUploadDigest looks the worker up each time it runs.
    overrideFacilities({ digestWorker: new NodeDigestWorker() });
    const inWorker = await computeFileUploadDigest(join(dir, "a.mp3"));
    overrideFacilities({ digestWorker: null });
    expect(inProcess).toEqual({ sha256: nodeSha(data), size: data.length });
    expect(inWorker).toEqual(inProcess);
  });

  it("passes a read error on", async () => {
    await expect(_readFileUploadDigest(join(dir, "missing.mp3"))).rejects.toThrow();
    overrideFacilities({ digestWorker: new NodeDigestWorker() });
    await expect(computeFileUploadDigest(join(dir, "missing.mp3"))).rejects.toThrow(/ENOENT/);
    overrideFacilities({ digestWorker: null });
  });
});

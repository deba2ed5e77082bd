import { createHash } from "node:crypto";
import { mkdtemp, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { overrideFacilities } from "../platform/fake/index";
import { NodeDigestWorker } from "../platform/fake/node_digest_worker";
import { NodeFiles } from "../platform/fake/node_files";
import { _readFileUploadDigest, computeFileUploadDigest, Sha256 } from "./file_upload_digest";

const nodeSha = (b: Uint8Array) => createHash("sha256").update(b).digest("hex");

describe("SHA-256", () => {
  it.each([0, 1, 55, 56, 63, 64, 65, 119, 120, 1000])("matches for %i bytes fed in uneven chunks", (n) => {
    const data = Uint8Array.from({ length: n }, (_, i) => (i * 31 + 7) & 0xff);
    const h = new Sha256();
    for (let at = 0; at < n; at += 13) h.update(data.subarray(at, at + 13));
    expect(h.hex()).toBe(nodeSha(data));
  });

  it("empty input", () => {
    expect(new Sha256().hex()).toBe("e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855");
  });
});

describe("file digest", () => {
  let dir = "";
  const data = Uint8Array.from({ length: 700_001 }, (_, i) => i % 251);
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), "digest-"));
    overrideFacilities({ files: new NodeFiles(join(dir, "docs"), join(dir, "tmp")) });
    await writeFile(join(dir, "a.mp3"), data);
  });

  it("streams the file in process and in a worker, with the same result", async () => {
    const inProcess = await _readFileUploadDigest(join(dir, "a.mp3"));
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

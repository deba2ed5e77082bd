import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { overrideFacilities } from "../src/platform/fake/index";
import { NodeDigestWorker } from "../src/platform/fake/node_digest_worker";
import { NodeFiles } from "../src/platform/fake/node_files";
import { _readFileUploadDigest, computeFileUploadDigest } from "../src/utils/file_upload_digest";

// Upload digest of a 200 MB file: the app's worker digest and the portable streamed SHA-256, each beside sha256sum.
const mb = Number(process.env.BENCH_DIGEST_MB ?? 200);
const dir = mkdtempSync(join(tmpdir(), "digest-bench-"));
const path = join(dir, "audio.bin");
const chunk = Buffer.alloc(1024 * 1024);
for (let i = 0; i < chunk.length; i++) chunk[i] = (i * 131) & 0xff;
writeFileSync(path, Buffer.concat(Array.from({ length: mb }, () => chunk)));
overrideFacilities({ files: new NodeFiles(dir, dir) });

async function time<T>(fn: () => Promise<T> | T): Promise<[number, T]> {
  const start = performance.now();
  const result = await fn();
  return [performance.now() - start, result];
}

try {
  execFileSync("sha256sum", [path]); // warm the page cache
  const [reference, out] = await time(() => execFileSync("sha256sum", [path]).toString().split(" ")[0]);
  overrideFacilities({ digestWorker: new NodeDigestWorker() });
  const [worker, viaWorker] = await time(() => computeFileUploadDigest(path));
  overrideFacilities({ digestWorker: null });
  const [portable, viaPortable] = await time(() => _readFileUploadDigest(path));
  if (viaWorker.sha256 !== out || viaPortable.sha256 !== out) throw new Error("digest mismatch");
  const rate = (ms: number) => ((mb / ms) * 1000).toFixed(0);
  console.log(`file: ${mb} MB`);
  console.log(`sha256sum:               ${reference.toFixed(0)} ms (${rate(reference)} MB/s)`);
  console.log(
    `worker digest:           ${worker.toFixed(0)} ms (${rate(worker)} MB/s), ratio ${(worker / reference).toFixed(2)}`,
  );
  console.log(
    `portable streamed digest: ${portable.toFixed(0)} ms (${rate(portable)} MB/s), ratio ${(portable / reference).toFixed(2)}`,
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}

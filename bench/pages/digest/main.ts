import { WebDigestWorker } from "../../../src/platform/web/digest_worker";
import { benchBlock } from "../../digest_data";

// Writes the bench file into the origin-private file system and times the app's digest worker over it.
async function writeFile(mb: number): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const tmp = await root.getDirectoryHandle("tmp", { create: true });
  const writable = await (await tmp.getFileHandle("bench.bin", { create: true })).createWritable();
  const block = benchBlock();
  for (let i = 0; i < mb; i++) await writable.write(block);
  await writable.close();
}

async function digestOnce(): Promise<{ ms: number; sha256: string; size: number }> {
  const t0 = performance.now();
  const result = await new WebDigestWorker().digestFile("/tmp/bench.bin");
  return { ms: performance.now() - t0, ...result };
}

Object.assign(globalThis, { benchDigest: { writeFile, digestOnce } });
document.title = "ready";

import {
  type DigestStep,
  digestPath,
  readWhole,
  type SyncReader,
  sha256Hex,
} from "../../../src/platform/web/digest_worker_read";
import { locateFile } from "../../../src/platform/web/files";

type SyncOpen = { createSyncAccessHandle(options: { mode: "read-only" }): Promise<SyncReader> };
export type BreakdownRequest = { path: string; part: "steps" | "webCrypto" };

/** Each step of the app's digest of the file, in ms. */
async function steps(path: string) {
  const took: Partial<Record<DigestStep, number>> = {};
  let last = performance.now();
  const result = await digestPath(path, (step) => {
    const now = performance.now();
    took[step] = now - last;
    last = now;
  });
  return { ...result, steps: took };
}

/** Web Crypto's SHA-256 alone over the file's bytes, read into memory before timing. */
async function webCrypto(path: string) {
  const [dir, name] = await locateFile(path);
  const reader = await ((await dir.getFileHandle(name)) as unknown as SyncOpen).createSyncAccessHandle({
    mode: "read-only",
  });
  const bytes = readWhole(reader, reader.getSize());
  reader.close();
  const t0 = performance.now();
  const sha256 = await sha256Hex(bytes);
  return { sha256, size: bytes.length, ms: performance.now() - t0 };
}

// One request per worker, so neither part meets the other's garbage.
self.onmessage = async (event: MessageEvent<BreakdownRequest>) => {
  const { path, part } = event.data;
  self.postMessage(part === "steps" ? await steps(path) : await webCrypto(path));
};
self.postMessage("ready");

import { createSHA256 } from "hash-wasm";
import { locateFile } from "../../../src/platform/web/files";
import { toHex } from "../../../src/utils/hex";

/** A floor of the digest, over the file in the origin-private file system, timed from the handle's opening. */
export type FloorRequest = { path: string } & ({ kind: "whole" } | { kind: "stream"; block: number });
export type FloorReply = { ms: number; sha256: string; size: number };

type SyncReader = {
  read(buffer: Uint8Array, options: { at: number }): number;
  getSize(): number;
  close(): void;
};
type SyncOpen = { createSyncAccessHandle(options: { mode: "read-only" }): Promise<SyncReader> };

async function open(path: string): Promise<SyncReader> {
  const [dir, name] = await locateFile(path);
  const handle = await dir.getFileHandle(name);
  return (handle as unknown as SyncOpen).createSyncAccessHandle({ mode: "read-only" });
}

/** Reading the whole file into memory, then Web Crypto's digest of those bytes: the least a one-shot digest does. */
async function whole(path: string): Promise<Omit<FloorReply, "ms">> {
  const reader = await open(path);
  const bytes = new Uint8Array(reader.getSize());
  let filled = 0;
  while (filled < bytes.length) {
    const n = reader.read(bytes.subarray(filled), { at: filled });
    if (n <= 0) break;
    filled += n;
  }
  reader.close();
  const sha256 = toHex(new Uint8Array(await crypto.subtle.digest("SHA-256", bytes.subarray(0, filled))));
  return { sha256, size: filled };
}

/** hash-wasm's SHA-256 over the file in pieces of `block` bytes: the platform has no streaming SHA-256 of its own. */
async function stream(path: string, block: number): Promise<Omit<FloorReply, "ms">> {
  const reader = await open(path);
  const hash = await createSHA256();
  const buffer = new Uint8Array(block);
  let at = 0;
  for (;;) {
    const n = reader.read(buffer, { at });
    if (n <= 0) break;
    hash.update(n === buffer.length ? buffer : buffer.subarray(0, n));
    at += n;
  }
  reader.close();
  return { sha256: hash.digest("hex"), size: at };
}

// One worker answers every floor request of the bench, so no floor pays for starting one.
self.onmessage = async (event: MessageEvent<FloorRequest>) => {
  const request = event.data;
  const t0 = performance.now();
  const result =
    request.kind === "whole" ? await whole(request.path) : await stream(request.path, request.block);
  self.postMessage({ ...result, ms: performance.now() - t0 } satisfies FloorReply);
};
self.postMessage("ready");

import { toHex } from "../../utils/hex";
import { locateFile } from "./files";

/**
 * Files up to this size are read whole and digested by the browser's own SHA-256 (Web Crypto, which has no
 * streaming form); larger ones are streamed through the WebAssembly digest so memory stays bounded.
 */
const WHOLE_FILE_LIMIT = 256 * 1024 * 1024;
/** Read size for the streamed digest. */
const STREAM_BLOCK = 4 * 1024 * 1024;

/** The positioned reader a sync access handle gives inside a worker. */
interface SyncReader {
  read(buffer: Uint8Array, options: { at: number }): number;
  getSize(): number;
  close(): void;
}
type SyncCapable = FileSystemFileHandle & {
  createSyncAccessHandle(options?: { mode: "read-only" }): Promise<SyncReader>;
};

/** A sync access handle when the browser grants one (read-only where supported), else null. */
async function openSync(handle: FileSystemFileHandle): Promise<SyncReader | null> {
  const capable = handle as SyncCapable;
  if (typeof capable.createSyncAccessHandle !== "function") return null;
  try {
    return await capable.createSyncAccessHandle({ mode: "read-only" });
  } catch {
    return null;
  }
}

function readFully(reader: SyncReader, target: Uint8Array, at: number): number {
  let filled = 0;
  while (filled < target.length) {
    const n = reader.read(target.subarray(filled), { at: at + filled });
    if (n <= 0) break;
    filled += n;
  }
  return filled;
}

async function digestSync(reader: SyncReader): Promise<{ sha256: string; size: number }> {
  const size = reader.getSize();
  if (size <= WHOLE_FILE_LIMIT) {
    const bytes = new Uint8Array(size);
    const n = readFully(reader, bytes, 0);
    const sha256 = toHex(new Uint8Array(await crypto.subtle.digest("SHA-256", bytes.subarray(0, n))));
    return { sha256, size: n };
  }
  const { createSHA256 } = await import("hash-wasm");
  const hash = await createSHA256();
  const block = new Uint8Array(STREAM_BLOCK);
  let at = 0;
  for (;;) {
    const n = readFully(reader, block, at);
    if (n === 0) break;
    hash.update(n === block.length ? block : block.subarray(0, n));
    at += n;
  }
  return { sha256: hash.digest("hex"), size: at };
}

async function digest(path: string): Promise<{ sha256: string; size: number }> {
  const [dir, name] = await locateFile(path);
  const handle = await dir.getFileHandle(name);
  const reader = await openSync(handle);
  if (reader) {
    try {
      return await digestSync(reader);
    } finally {
      reader.close();
    }
  }
  const file = await handle.getFile();
  if (file.size > WHOLE_FILE_LIMIT) {
    // Loaded only here, so the common case starts the worker without the WebAssembly digest.
    const { digestStream } = await import("../../utils/file_upload_digest");
    return digestStream(file.stream());
  }
  const bytes = await file.arrayBuffer();
  const sha256 = toHex(new Uint8Array(await crypto.subtle.digest("SHA-256", bytes)));
  return { sha256, size: bytes.byteLength };
}

// One digest per worker: reads the file from the origin-private file system and posts the result.
self.onmessage = async (event: MessageEvent<string>) => {
  try {
    const { sha256, size } = await digest(event.data);
    self.postMessage({ sha256, size });
  } catch (error) {
    self.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
};

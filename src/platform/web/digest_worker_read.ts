import { toHex } from "../../utils/hex";
import type { FileDigestResult } from "../digest_worker";
import { locateFile } from "./files";

/**
 * Files up to this size are read whole and digested by the browser's own SHA-256 (Web Crypto, which has no
 * streaming form and copies its input, so the peak is about twice the file); larger ones are streamed
 * through the WebAssembly digest so memory stays bounded.
 */
export const WHOLE_FILE_LIMIT = 256 * 1024 * 1024;
/** Read size for the streamed digest. */
const STREAM_BLOCK = 4 * 1024 * 1024;

/** The positioned reader a sync access handle gives inside a worker. */
export interface SyncReader {
  read(buffer: Uint8Array, options: { at: number }): number;
  getSize(): number;
  close(): void;
}
type SyncCapable = FileSystemFileHandle & {
  createSyncAccessHandle(options?: { mode: "read-only" }): Promise<SyncReader>;
};

/** The end of each step of one digest; the digest bench passes a recorder, the worker nothing. */
export type DigestStep = "open" | "allocate" | "read" | "digest";
export type StepMark = (step: DigestStep) => void;
const unmarked: StepMark = () => {};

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

/** The whole file in memory: `size` bytes or, when it ends early, what it held. */
export function readWhole(
  reader: SyncReader,
  size: number,
  mark: StepMark = unmarked,
): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  mark("allocate");
  const n = readFully(reader, bytes, 0);
  return n < size ? bytes.subarray(0, n) : bytes;
}

export async function sha256Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  return toHex(new Uint8Array(await crypto.subtle.digest("SHA-256", bytes)));
}

async function digestBlocks(reader: SyncReader, block: number, mark: StepMark): Promise<FileDigestResult> {
  const { createSHA256 } = await import("hash-wasm");
  const hash = await createSHA256();
  const buffer = new Uint8Array(block);
  let at = 0;
  for (;;) {
    const n = readFully(reader, buffer, at);
    if (n === 0) break;
    hash.update(n === buffer.length ? buffer : buffer.subarray(0, n));
    at += n;
  }
  mark("digest");
  return { sha256: hash.digest("hex"), size: at };
}

/**
 * The digest through a sync access handle, which it always closes. A file within `limit` is read whole and
 * the handle closed before hashing starts, so a rename or delete of that file waits only for the read; a
 * larger one is hashed block by block with the handle open.
 */
export async function digestReader(
  reader: SyncReader,
  mark: StepMark = unmarked,
  limit = WHOLE_FILE_LIMIT,
  block = STREAM_BLOCK,
): Promise<FileDigestResult> {
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    const size = reader.getSize();
    if (size > limit) return await digestBlocks(reader, block, mark);
    bytes = readWhole(reader, size, mark);
  } finally {
    reader.close();
  }
  mark("read");
  const sha256 = await sha256Hex(bytes);
  mark("digest");
  return { sha256, size: bytes.length };
}

/** SHA-256 and size of a file in the origin-private file system. */
export async function digestPath(path: string, mark: StepMark = unmarked): Promise<FileDigestResult> {
  const [dir, name] = await locateFile(path);
  const handle = await dir.getFileHandle(name);
  const reader = await openSync(handle);
  mark("open");
  if (reader) return digestReader(reader, mark);
  const file = await handle.getFile();
  if (file.size > WHOLE_FILE_LIMIT) {
    // Loaded only here, so the common case starts the worker without the WebAssembly digest.
    const { digestStream } = await import("../../utils/file_upload_digest");
    const { sha256, size } = await digestStream(file.stream());
    mark("digest");
    return { sha256, size };
  }
  const bytes = new Uint8Array(await file.arrayBuffer());
  mark("read");
  const sha256 = await sha256Hex(bytes);
  mark("digest");
  return { sha256, size: bytes.length };
}

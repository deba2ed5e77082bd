import { platform } from "../platform/index";

/** A file's SHA-256 (64 lower-case hex digits) and the number of bytes read. */
export class FileUploadDigest {
  constructor(
    readonly sha256: string,
    readonly size: number,
  ) {}
}

/** Streams chunks through SHA-256 (WebAssembly), counting their bytes; a read error ends it and is passed on. */
export async function digestStream(stream: ReadableStream<Uint8Array>): Promise<FileUploadDigest> {
  // Loaded on first use: the digest is not needed for the first screens.
  const { createSHA256 } = await import("hash-wasm");
  const reader = stream.getReader();
  const hash = await createSHA256();
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      hash.update(value);
      size += value.byteLength;
    }
  } catch (error) {
    await reader.cancel().catch(() => {});
    throw error;
  }
  return new FileUploadDigest(hash.digest("hex"), size);
}

/** Streams the file through SHA-256, counting its bytes; a read error ends the digest and is passed on. */
export async function _readFileUploadDigest(path: string): Promise<FileUploadDigest> {
  const source = await platform.files.openRead(path);
  return digestStream(source.stream());
}

/** The file's digest, computed in a background worker where the platform has one. */
export async function computeFileUploadDigest(path: string): Promise<FileUploadDigest> {
  const worker = platform.digestWorker;
  if (!worker) return _readFileUploadDigest(path);
  const result = await worker.digestFile(path);
  return new FileUploadDigest(result.sha256, result.size);
}

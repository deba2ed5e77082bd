import { toHex } from "../../utils/hex";
import { locateFile } from "./files";

/**
 * Files up to this size are read whole and digested by the browser's own SHA-256 (Web Crypto, which has no
 * streaming form); larger ones are streamed through the WebAssembly digest so memory stays bounded.
 */
const WHOLE_FILE_LIMIT = 256 * 1024 * 1024;

async function digest(path: string): Promise<{ sha256: string; size: number }> {
  const [dir, name] = await locateFile(path);
  const file = await (await dir.getFileHandle(name)).getFile();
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

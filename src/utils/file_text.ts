import type { Files } from "../platform/files";
import { platform } from "../platform/index";

/** The whole file as UTF-8 text, or null when no file is there. */
export async function readTextFile(path: string): Promise<string | null> {
  const bytes = await readBytesFile(path);
  return bytes && new TextDecoder().decode(bytes);
}

/** The whole file's bytes, or null when no file is there. */
export async function readBytesFile(path: string): Promise<Uint8Array | null> {
  if (!(await platform.files.stat(path))?.isFile) return null;
  const source = await platform.files.openRead(path);
  const reader = source.stream().getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    total += value.length;
  }
  const out = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/** Replaces the file's content with `text` as UTF-8. */
export async function writeTextFile(path: string, text: string): Promise<void> {
  await writeBytesFile(path, new TextEncoder().encode(text));
}

/** Replaces the file's content with `bytes`, flushed before it closes. */
export async function writeBytesFile(path: string, bytes: Uint8Array): Promise<void> {
  const sink = await platform.files.openWrite(path);
  try {
    await sink.write(bytes);
    await sink.flush();
  } finally {
    await sink.close();
  }
}

/** Copies a file's bytes to `to`, replacing what is there. */
export async function copyFile(from: string, to: string, files: Files = platform.files): Promise<void> {
  const source = await files.openRead(from);
  const sink = await files.openWrite(to);
  try {
    const reader = source.stream().getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      await sink.write(value);
    }
    await sink.flush();
  } finally {
    await sink.close();
  }
}

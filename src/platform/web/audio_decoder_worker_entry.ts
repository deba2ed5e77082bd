import type { SyncFile } from "../sync_files";
import { OpfsSyncFiles } from "./opfs_sync_files";
import { interleavePcm16 } from "./pcm16";

/** From the decoder: open the output, blocks of float planes or a copy of a file's samples, then close. */
export type DecodeWriterMessage =
  | { open: string }
  | { planes: Float32Array[]; frames: number }
  | { copy: { input: string; offset: number; bytes: number } }
  | { close: true };

/** To the decoder: a block was written (`ack`), the file is complete (`done`), or the first failure. */
export type DecodeWriterReply = { ack: true } | { done: true } | { error: string };

/** Frames converted and written at a time from a block of planes. */
const CONVERT_FRAMES = 262_144;
/** Bytes per read and write of a copy. */
const COPY_BYTES = 1 << 20;

// Writes one decoded file: 44 zero bytes, then each block of planes as interleaved 16-bit samples.
let file: SyncFile | null = null;
let failure: string | null = null;
let chain: Promise<void> = Promise.resolve();

function step(message: DecodeWriterMessage): Promise<void> | void {
  if ("open" in message) {
    return new OpfsSyncFiles().openWrite(message.open).then((f) => {
      file = f;
      f.write(new Uint8Array(44));
    });
  }
  if ("copy" in message) {
    const { input, offset, bytes } = message.copy;
    return new OpfsSyncFiles().openRead(input).then((source) => {
      try {
        copyRange(source, offset, bytes);
      } finally {
        source.close();
      }
    });
  }
  if ("planes" in message) {
    if (failure === null) {
      const { planes, frames } = message;
      for (let off = 0; off < frames; off += CONVERT_FRAMES) {
        const n = Math.min(CONVERT_FRAMES, frames - off);
        const pcm = interleavePcm16(
          planes.map((p) => p.subarray(off, off + n)),
          n,
        );
        file?.write(new Uint8Array(pcm.buffer, 0, pcm.byteLength));
      }
    }
    self.postMessage({ ack: true } satisfies DecodeWriterReply);
    return;
  }
  file?.close();
  file = null;
  self.postMessage((failure === null ? { done: true } : { error: failure }) satisfies DecodeWriterReply);
}

/** Appends `bytes` bytes of `source` from `offset` on to the output. */
function copyRange(source: SyncFile, offset: number, bytes: number): void {
  const buffer = new Uint8Array(Math.min(bytes, COPY_BYTES));
  source.setPosition(offset);
  for (let left = bytes; left > 0; ) {
    const n = source.readInto(buffer.subarray(0, Math.min(left, buffer.length)));
    if (n <= 0) throw new Error("Truncated PCM");
    file?.write(buffer.subarray(0, n));
    left -= n;
  }
}

self.onmessage = (event: MessageEvent<DecodeWriterMessage>) => {
  chain = chain
    .then(() => step(event.data))
    .catch((error: unknown) => {
      failure ??= error instanceof Error ? error.message : String(error);
      if ("planes" in event.data) self.postMessage({ ack: true } satisfies DecodeWriterReply);
      if ("close" in event.data) self.postMessage({ error: failure } satisfies DecodeWriterReply);
    });
};

import type { SyncFile } from "../sync_files";
import { OpfsSyncFiles } from "./opfs_sync_files";
import { interleavePcm16 } from "./pcm16";

/** From the decoder: open the output, blocks of float planes, then close. */
export type DecodeWriterMessage =
  { open: string } | { planes: Float32Array[]; frames: number } | { close: true };

/** To the decoder: a block was written (`ack`), the file is complete (`done`), or the first failure. */
export type DecodeWriterReply = { ack: true } | { done: true } | { error: string };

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
  if ("planes" in message) {
    if (failure === null) {
      const pcm = interleavePcm16(message.planes, message.frames);
      file?.write(new Uint8Array(pcm.buffer, 0, pcm.byteLength));
    }
    self.postMessage({ ack: true } satisfies DecodeWriterReply);
    return;
  }
  file?.close();
  file = null;
  self.postMessage((failure === null ? { done: true } : { error: failure }) satisfies DecodeWriterReply);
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

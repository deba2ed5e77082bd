import type { AudioDecoder } from "../audio_decoder";
import type { DecodeWriterMessage, DecodeWriterReply } from "./audio_decoder_worker_entry";
import { declaredSampleRate } from "./audio_sample_rate";
import { locateFile } from "./files";

/** Where the file declares no rate the browser can use, decode at this one. */
const FALLBACK_RATE = 48_000;
const CHUNK_FRAMES = 65_536;
/** Blocks handed to the writer and not yet written; bounds the memory a long recording holds twice. */
const BLOCKS_IN_FLIGHT = 4;

function contextRate(bytes: Uint8Array): number {
  const rate = declaredSampleRate(bytes);
  return rate !== null && rate >= 3_000 && rate <= 768_000 ? rate : FALLBACK_RATE;
}

/** One writer worker per decode, answering in order. */
class DecodeWriter {
  private readonly _worker = new Worker(new URL("./audio_decoder_worker_entry.ts", import.meta.url), {
    type: "module",
  });
  private readonly _acks: Array<() => void> = [];
  private _inFlight = 0;
  private _finished: ((reply: DecodeWriterReply) => void) | null = null;
  private _crash: string | null = null;

  constructor() {
    this._worker.onmessage = (event: MessageEvent<DecodeWriterReply>) => {
      const reply = event.data;
      if ("ack" in reply) {
        this._inFlight--;
        this._acks.shift()?.();
      } else this._finished?.(reply);
    };
    this._worker.onerror = (event) => {
      this._crash = event.message || "Audio decode writer failed";
      for (const wake of this._acks.splice(0)) wake();
      this._finished?.({ error: this._crash });
    };
  }

  private _post(message: DecodeWriterMessage, transfer: Transferable[] = []): void {
    this._worker.postMessage(message, transfer);
  }

  open(path: string): void {
    this._post({ open: path });
  }

  /** Hands a block over; waits while too many are not written yet. */
  async write(planes: Float32Array[], frames: number): Promise<void> {
    while (this._inFlight >= BLOCKS_IN_FLIGHT && this._crash === null) {
      await new Promise<void>((resolve) => this._acks.push(resolve));
    }
    if (this._crash !== null) throw new Error(this._crash);
    this._inFlight++;
    this._post(
      { planes, frames },
      planes.map((p) => p.buffer),
    );
  }

  /** Completes the file; fails with the writer's first failure. */
  async close(): Promise<void> {
    try {
      const reply = await new Promise<DecodeWriterReply>((resolve) => {
        this._finished = resolve;
        if (this._crash !== null) resolve({ error: this._crash });
        else this._post({ close: true });
      });
      if ("error" in reply) throw new Error(reply.error);
    } finally {
      this._worker.terminate();
    }
  }

  terminate(): void {
    this._worker.terminate();
  }
}

/**
 * The browser's own decoder (`decodeAudioData` on an `OfflineAudioContext` at the file's own rate). A worker of
 * its own turns the decoded planes into 44 zero bytes and then interleaved 16-bit PCM in the origin-private file
 * system; this thread only copies the planes out block by block and hands them over.
 */
export class WebAudioDecoder implements AudioDecoder {
  async decode({ input, output }: { input: string; output: string }): Promise<Record<string, number>> {
    const [inDir, inName] = await locateFile(input);
    const encoded = await (await (await inDir.getFileHandle(inName)).getFile()).arrayBuffer();
    const rate = contextRate(new Uint8Array(encoded));
    const audio = await new OfflineAudioContext(1, 1, rate).decodeAudioData(encoded);
    const channels = audio.numberOfChannels;
    await locateFile(output, true);
    const writer = new DecodeWriter();
    try {
      writer.open(output);
      for (let off = 0; off < audio.length; off += CHUNK_FRAMES) {
        const n = Math.min(CHUNK_FRAMES, audio.length - off);
        const planes = Array.from({ length: channels }, (_, c) => {
          const plane = new Float32Array(n);
          audio.copyFromChannel(plane, c, off);
          return plane;
        });
        await writer.write(planes, n);
      }
      await writer.close();
    } catch (error) {
      writer.terminate();
      throw error;
    }
    return { sampleRate: audio.sampleRate, channels };
  }
}

import type { AudioDecoder } from "../audio_decoder";
import type { DecodeWriterMessage, DecodeWriterReply } from "./audio_decoder_worker_entry";
import { declaredSampleRate, type Pcm16WavLayout, pcm16WavLayout } from "./audio_sample_rate";
import { locateFile } from "./files";
import { type Mp3Frames, mp3Frames } from "./mp3_frames";

/** Where the file declares no rate the browser can use, decode at this one. */
const FALLBACK_RATE = 48_000;
/** Blocks handed to the writer and not yet written (decoded pieces waiting for it). */
const BLOCKS_IN_FLIGHT = 4;
/** Samples a channel of one decoded piece of a long MP3 stream, at most (and a little more for the overlap). */
const PIECE_SAMPLES = 1 << 20;
/** Frames decoded before each piece and dropped: more than a Layer III frame can reach back. */
const OVERLAP_FRAMES = 16;
/** The bytes read to find a WAV file's layout: its chunk headers up to the samples. */
const HEAD_BYTES = 65_536;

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

  /** Has the writer copy the samples of a 16-bit PCM file straight after the 44 bytes. */
  copy(input: string, layout: Pcm16WavLayout): void {
    this._post({ copy: { input, offset: layout.dataOffset, bytes: layout.dataBytes } });
  }

  /** Hands a block over; waits while too many are not written yet. */
  async write(planes: Float32Array[], frames: number): Promise<void> {
    while (this._inFlight >= BLOCKS_IN_FLIGHT && this._crash === null) {
      await new Promise<void>((resolve) => this._acks.push(resolve));
    }
    if (this._crash !== null) throw new Error(this._crash);
    this._inFlight++;
    const transfer = new Set(planes.map((p) => p.buffer).filter((b) => b instanceof ArrayBuffer));
    this._post({ planes, frames }, [...transfer]);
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

function decodeAt(rate: number, bytes: ArrayBuffer): Promise<AudioBuffer> {
  return new OfflineAudioContext(1, 1, rate).decodeAudioData(bytes);
}

/**
 * Hands frames `from`..`to` of the decoded audio to the writer as one block. The buffer's own planes move to
 * the writer's thread, not a copy of them: this thread neither copies the samples nor frees their memory later.
 */
function writeAudio(writer: DecodeWriter, audio: AudioBuffer, from: number, to: number): Promise<void> {
  const planes = Array.from({ length: audio.numberOfChannels }, (_, c) => audio.getChannelData(c));
  return writer.write(
    planes.map((p) => p.subarray(from, to)),
    to - from,
  );
}

/**
 * Decodes an MP3 stream a piece at a time, so that no decoded piece holds more than about a million samples a
 * channel: the decoded buffer is built on this thread, and a whole long recording would hold it for hundreds of
 * milliseconds (and its memory many times over). Each piece starts OVERLAP_FRAMES frames early, whose output is
 * dropped: a Layer III frame draws on the bytes of the frames before it and on the previous frame's output,
 * so after the overlap the piece decodes exactly as the whole stream does. Null, with nothing left behind,
 * when a piece does not come out as the frames promise; the caller then decodes the stream whole.
 */
async function decodeInPieces(
  encoded: Uint8Array,
  { starts, samplesPerFrame }: Mp3Frames,
  rate: number,
  output: string,
): Promise<Record<string, number> | null> {
  const perPiece = Math.ceil(PIECE_SAMPLES / samplesPerFrame);
  const context = new OfflineAudioContext(1, 1, rate);
  const piece = (first: number) => {
    const from = Math.max(0, first - OVERLAP_FRAMES);
    const to = Math.min(starts.length, first + perPiece);
    // The first piece keeps the file's start (its tags) and the last one its end, as the whole file has them.
    const bytes = encoded.slice(
      from === 0 ? 0 : starts[from],
      to < starts.length ? starts[to] : encoded.length,
    );
    const audio = context.decodeAudioData(bytes.buffer).catch(() => null);
    return { audio, skip: (first - from) * samplesPerFrame, samples: (to - from) * samplesPerFrame };
  };
  const writer = new DecodeWriter();
  try {
    writer.open(output);
    let channels = 0;
    let sampleRate = 0;
    let next = piece(0);
    for (let first = 0; first < starts.length; first += perPiece) {
      const current = next;
      // The next piece decodes while this one is handed over.
      if (first + perPiece < starts.length) next = piece(first + perPiece);
      const audio = await current.audio;
      if (
        !audio ||
        audio.length !== current.samples ||
        (channels !== 0 && audio.numberOfChannels !== channels)
      ) {
        writer.terminate();
        return null;
      }
      channels = audio.numberOfChannels;
      sampleRate = audio.sampleRate;
      await writeAudio(writer, audio, current.skip, audio.length);
    }
    await writer.close();
    return { sampleRate, channels };
  } catch (error) {
    writer.terminate();
    throw error;
  }
}

/**
 * The browser's own decoder (`decodeAudioData` on an `OfflineAudioContext` at the file's own rate). A worker of
 * its own turns the decoded planes into 44 zero bytes and then interleaved 16-bit PCM in the origin-private file
 * system (and makes the folders it needs); this thread only decodes and hands the decoded planes over. A long
 * MP3 stream is decoded in pieces; a 16-bit PCM WAV file is not decoded at all: the worker copies its samples,
 * which are what the decoder would give back.
 */
export class WebAudioDecoder implements AudioDecoder {
  async decode({ input, output }: { input: string; output: string }): Promise<Record<string, number>> {
    const [inDir, inName] = await locateFile(input);
    const file = await (await inDir.getFileHandle(inName)).getFile();
    const layout = pcm16WavLayout(new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer()), file.size);
    if (layout) {
      // Already the working samples: the writer copies them, and nothing is decoded on this thread.
      const writer = new DecodeWriter();
      writer.open(output);
      writer.copy(input, layout);
      await writer.close();
      return { sampleRate: layout.sampleRate, channels: layout.channels };
    }
    const encoded = new Uint8Array(await file.arrayBuffer());
    const rate = contextRate(encoded);
    const frames = mp3Frames(encoded);
    if (frames && frames.starts.length > PIECE_SAMPLES / frames.samplesPerFrame) {
      const result = await decodeInPieces(encoded, frames, rate, output);
      if (result) return result;
    }
    const audio = await decodeAt(rate, encoded.buffer);
    const writer = new DecodeWriter();
    try {
      writer.open(output);
      await writeAudio(writer, audio, 0, audio.length);
      await writer.close();
    } catch (error) {
      writer.terminate();
      throw error;
    }
    return { sampleRate: audio.sampleRate, channels: audio.numberOfChannels };
  }
}

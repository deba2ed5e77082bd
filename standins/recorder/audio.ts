import { Mp3Encoder } from "@breezystack/lamejs";

export const SAMPLE_RATE = 16_000;
export const KBPS = 32;
export type AudioKind = "tone" | "speech";

/** Deterministic PCM: a steady tone, or noise shaped into syllables so it sounds like talk. */
export class PcmSource {
  private _t = 0;
  private _seed: number;
  constructor(
    private readonly _kind: AudioKind,
    seed = 1,
  ) {
    this._seed = seed >>> 0 || 1;
  }

  private _rand(): number {
    this._seed = (Math.imul(this._seed, 1664525) + 1013904223) >>> 0;
    return this._seed / 0x1_0000_0000 - 0.5;
  }

  next(samples: number): Int16Array {
    const out = new Int16Array(samples);
    for (let i = 0; i < samples; i++, this._t++) {
      const s = this._t / SAMPLE_RATE;
      let v: number;
      if (this._kind === "tone") {
        v = 0.3 * Math.sin(2 * Math.PI * 440 * s);
      } else {
        const syllable =
          Math.max(0, Math.sin(2 * Math.PI * 3.3 * s)) * (0.6 + 0.4 * Math.sin(2 * Math.PI * 0.4 * s));
        const voiced = 0.25 * Math.sin(2 * Math.PI * (140 + 30 * Math.sin(2 * Math.PI * 0.7 * s)) * s);
        v = syllable * (voiced + 0.35 * this._rand());
      }
      out[i] = Math.max(-32768, Math.min(32767, Math.round(v * 32767)));
    }
    return out;
  }
}

/** Encodes PCM into a growing MP3, one block at a time. */
export class Mp3Stream {
  private readonly _encoder = new Mp3Encoder(1, SAMPLE_RATE, KBPS);
  private readonly _chunks: Uint8Array[] = [];
  private _length = 0;
  private readonly _source: PcmSource;

  /** `onBytes` hears every piece of encoded audio as it is produced, in order. */
  constructor(
    kind: AudioKind,
    seed: number,
    private readonly _onBytes: (bytes: Uint8Array) => void = () => {},
  ) {
    this._source = new PcmSource(kind, seed);
  }

  get length(): number {
    return this._length;
  }

  addSeconds(seconds: number): void {
    const total = Math.round(seconds * SAMPLE_RATE);
    for (let done = 0; done < total; done += 1152) {
      this._push(this._encoder.encodeBuffer(this._source.next(Math.min(1152, total - done))));
    }
  }

  finish(): Uint8Array {
    this._push(this._encoder.flush());
    const out = new Uint8Array(this._length);
    let at = 0;
    for (const c of this._chunks) {
      out.set(c, at);
      at += c.length;
    }
    return out;
  }

  private _push(chunk: Uint8Array): void {
    if (chunk.length === 0) return;
    const copy = chunk.slice();
    this._chunks.push(copy);
    this._length += copy.length;
    this._onBytes(copy);
  }
}

/** A whole file, encoded in slices so a long one does not block the event loop. */
export async function encodeMp3(seconds: number, kind: AudioKind, seed: number): Promise<Uint8Array> {
  const stream = new Mp3Stream(kind, seed);
  for (let done = 0; done < seconds; done += 10) {
    stream.addSeconds(Math.min(10, seconds - done));
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  return stream.finish();
}

import { id3v2Length } from "./mp3_frames";

const viewOf = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
const tagAt = (bytes: Uint8Array, at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
const isRiffWave = (bytes: Uint8Array) =>
  bytes.length >= 12 && tagAt(bytes, 0) === "RIFF" && tagAt(bytes, 8) === "WAVE";

/** The chunks of a RIFF/WAVE file whose headers lie in `bytes`: id, where the body starts, declared size. */
function wavChunks(bytes: Uint8Array): { id: string; at: number; size: number }[] {
  const view = viewOf(bytes);
  const chunks: { id: string; at: number; size: number }[] = [];
  for (let at = 12; at + 8 <= bytes.length; ) {
    const size = view.getUint32(at + 4, true);
    chunks.push({ id: tagAt(bytes, at), at: at + 8, size });
    at += 8 + size + (size % 2);
  }
  return chunks;
}

/** Where the samples of a 16-bit PCM WAV file lie, and their format. */
export interface Pcm16WavLayout {
  sampleRate: number;
  channels: number;
  /** The first sample's byte offset in the file. */
  dataOffset: number;
  /** Whole frames' bytes from there. */
  dataBytes: number;
}

/**
 * The layout of a plain 16-bit PCM WAV file (format 1, 1 to 32 channels, a rate from 3 to 768 kHz) from its
 * first bytes and its size; null for any other file. A data chunk that declares 0 bytes or more than the file
 * holds runs to the end of the file, as a recording cut short leaves it; a trailing part frame is dropped.
 */
export function pcm16WavLayout(head: Uint8Array, fileSize: number): Pcm16WavLayout | null {
  if (!isRiffWave(head)) return null;
  const view = viewOf(head);
  const chunks = wavChunks(head);
  const fmtIndex = chunks.findIndex((c) => c.id === "fmt ");
  const fmt = chunks[fmtIndex];
  const data = chunks.findIndex((c) => c.id === "data");
  if (!fmt || fmt.size < 16 || fmt.at + 16 > head.length || data < fmtIndex) return null;
  const format = view.getUint16(fmt.at, true);
  const channels = view.getUint16(fmt.at + 2, true);
  const sampleRate = view.getUint32(fmt.at + 4, true);
  const blockAlign = view.getUint16(fmt.at + 12, true);
  const bits = view.getUint16(fmt.at + 14, true);
  if (format !== 1 || bits !== 16 || channels < 1 || channels > 32 || blockAlign !== channels * 2)
    return null;
  if (sampleRate < 3_000 || sampleRate > 768_000) return null;
  const { at: dataOffset, size } = chunks[data] as { at: number; size: number };
  const available = fileSize - dataOffset;
  const bytes = size === 0 || size > available ? available : size;
  const dataBytes = bytes - (bytes % blockAlign);
  return dataBytes > 0 ? { sampleRate, channels, dataOffset, dataBytes } : null;
}

const MPEG_RATES: Record<number, readonly number[]> = {
  3: [44_100, 48_000, 32_000], // MPEG-1
  2: [22_050, 24_000, 16_000], // MPEG-2
  0: [11_025, 12_000, 8_000], // MPEG-2.5
};

/**
 * The sample rate a WAV or MP3 file declares, read from its first bytes; null for other formats. The browser's
 * decoder resamples to its context's rate, so the context is made at the file's own rate.
 */
export function declaredSampleRate(bytes: Uint8Array): number | null {
  if (isRiffWave(bytes)) {
    const fmt = wavChunks(bytes).find((c) => c.id === "fmt " && c.at + 8 <= bytes.length);
    return fmt ? viewOf(bytes).getUint32(fmt.at + 4, true) || null : null;
  }
  let at = id3v2Length(bytes);
  const limit = Math.min(bytes.length - 4, at + 64 * 1024);
  for (; at <= limit; at++) {
    const b1 = bytes[at + 1] as number;
    if (bytes[at] !== 0xff || (b1 & 0xe0) !== 0xe0) continue;
    const version = (b1 >> 3) & 3;
    const layer = (b1 >> 1) & 3;
    const rateIndex = ((bytes[at + 2] as number) >> 2) & 3;
    const rates = MPEG_RATES[version];
    if (rates && layer !== 0 && rateIndex !== 3) return rates[rateIndex] as number;
  }
  return null;
}

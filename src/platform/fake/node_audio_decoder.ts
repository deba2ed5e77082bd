/*
 * Turns a WAV file into 16-bit PCM for tests running under Node. The whole input is read into
 * memory, its chunks are walked to find the format and the samples, and each sample is converted
 * to a signed 16-bit value. The converted samples are written out in one go, and the caller gets
 * the rate and channel count.
 */
import * as fs from "node:fs/promises";
import * as nodePath from "node:path";
import type { AudioDecoder } from "../audio_decoder";

function toInt16(value: number): number {
  const v = Math.round(value * 32768);
  // Full scale does not fit on the positive side: 1.0 gives 32768 and is cut to 32767, while -1.0
  // gives -32768 exactly.
  return Math.min(32767, Math.max(-32768, v));
}

/**
 * The decoder under Node: reads RIFF/WAVE input (integer PCM of 8, 16, 24 or 32 bits, or 32-bit float, plain or
 * extensible), keeps its rate and channels, and writes 44 zero bytes followed by 16-bit PCM.
 */
export class NodeWavDecoder implements AudioDecoder {
  async decode({ input, output }: { input: string; output: string }): Promise<Record<string, number>> {
    const bytes = await fs.readFile(input);
    // A Node buffer can be a slice of a larger one, so the offset and length must be passed along.
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const tag = (at: number) => bytes.subarray(at, at + 4).toString("latin1");
    if (bytes.length < 12 || tag(0) !== "RIFF" || tag(8) !== "WAVE")
      throw new Error("Unsupported audio file");
    let format = 0;
    let channels = 0;
    let sampleRate = 0;
    let bits = 0;
    let data: Uint8Array | null = null;
    for (let at = 12; at + 8 <= bytes.length; ) {
      const size = view.getUint32(at + 4, true);
      const body = at + 8;
      if (tag(at) === "fmt " && size >= 16) {
        format = view.getUint16(body, true);
        channels = view.getUint16(body + 2, true);
        sampleRate = view.getUint32(body + 4, true);
        bits = view.getUint16(body + 14, true);
        // The extensible format keeps the real encoding at the start of its sub-format field, 24
        // bytes into the chunk body.
        if (format === 0xfffe && size >= 26) format = view.getUint16(body + 24, true);
      } else if (tag(at) === "data") {
        // A declared size that runs past the end of the file is cut to the bytes present.
        data = bytes.subarray(body, Math.min(body + size, bytes.length));
      }
      // Chunks are padded to an even length: a body of 5 bytes moves on by 8 + 5 + 1 = 14.
      at = body + size + (size % 2);
    }
    if (!data || channels === 0 || sampleRate === 0) throw new Error("Unsupported audio file");
    const width = bits / 8;
    if (!((format === 1 && [1, 2, 3, 4].includes(width)) || (format === 3 && width === 4))) {
      throw new Error("Unsupported audio encoding");
    }
    const dv = new DataView(data.buffer, data.byteOffset, data.byteLength);
    // Drops a trailing partial frame. With 16-bit stereo, 10 bytes give floor(10 / 4) * 2 = 4
    // samples.
    const count = Math.floor(data.length / (width * channels)) * channels;
    const out = Buffer.alloc(44 + count * 2);
    for (let i = 0; i < count; i++) {
      const at = i * width;
      // 8-bit samples are unsigned with silence at 128, so 255 becomes 127 * 256 = 32512. Wider
      // integers keep their top 16 bits.
      let s: number;
      if (format === 3) s = toInt16(dv.getFloat32(at, true));
      else if (width === 1) s = ((dv.getUint8(at) - 128) << 8) | 0;
      else if (width === 2) s = dv.getInt16(at, true);
      else if (width === 3) s = ((dv.getUint8(at + 2) << 24) | (dv.getUint8(at + 1) << 16)) >> 16;
      else s = dv.getInt32(at, true) >> 16;
      out.writeInt16LE(s, 44 + i * 2);
    }
    await fs.mkdir(nodePath.dirname(output), { recursive: true });
    await fs.writeFile(output, out);
    return { sampleRate, channels };
  }
}

import type { AudioDecoder } from "../audio_decoder";
import { declaredSampleRate } from "./audio_sample_rate";
import { locateFile } from "./files";

/** Where the file declares no rate the browser can use, decode at this one. */
const FALLBACK_RATE = 48_000;
const CHUNK_FRAMES = 65_536;

function contextRate(bytes: Uint8Array): number {
  const rate = declaredSampleRate(bytes);
  return rate !== null && rate >= 3_000 && rate <= 768_000 ? rate : FALLBACK_RATE;
}

/**
 * The browser's own decoder (`decodeAudioData` on an `OfflineAudioContext` at the file's own rate), writing 44
 * zero bytes and then interleaved 16-bit PCM into the origin-private file system.
 */
export class WebAudioDecoder implements AudioDecoder {
  async decode({ input, output }: { input: string; output: string }): Promise<Record<string, number>> {
    const [inDir, inName] = await locateFile(input);
    const encoded = await (await (await inDir.getFileHandle(inName)).getFile()).arrayBuffer();
    const rate = contextRate(new Uint8Array(encoded));
    const audio = await new OfflineAudioContext(1, 1, rate).decodeAudioData(encoded);
    const channels = audio.numberOfChannels;
    const planes = Array.from({ length: channels }, (_, c) => audio.getChannelData(c));
    const [outDir, outName] = await locateFile(output, true);
    const writable = await (await outDir.getFileHandle(outName, { create: true })).createWritable();
    try {
      await writable.write(new Uint8Array(44));
      for (let off = 0; off < audio.length; off += CHUNK_FRAMES) {
        const n = Math.min(CHUNK_FRAMES, audio.length - off);
        const out = new Int16Array(n * channels);
        for (let c = 0; c < channels; c++) {
          const plane = planes[c] as Float32Array;
          for (let i = 0; i < n; i++) {
            const v = Math.round((plane[off + i] as number) * 32768);
            out[i * channels + c] = v > 32767 ? 32767 : Math.max(v, -32768);
          }
        }
        // Each write also lets the page breathe between chunks of a long recording.
        await writable.write(out);
      }
    } finally {
      await writable.close();
    }
    return { sampleRate: audio.sampleRate, channels };
  }
}

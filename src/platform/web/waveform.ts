/*
 * Reduces an audio file to a list of signed peaks: the file is read whole, decoded to samples, and
 * its first channel is cut into stretches that each give one value. Disposing drops the decoding
 * context, so a later extraction throws, while one already past its check goes on with its own
 * reference.
 */
import type { WaveformExtraction, WaveformExtractionController } from "../waveform";
import { locateFile } from "./files";

const DECODE_RATE = 8_000;

/** Decodes the file with the browser's decoder and keeps, per stretch, the sample of largest magnitude. */
class WebWaveformController implements WaveformExtractionController {
  private _context: OfflineAudioContext | null = new OfflineAudioContext(1, 1, DECODE_RATE);

  async extract(path: string, count: number): Promise<number[]> {
    const context = this._context;
    if (!context) throw new Error("Waveform controller disposed");
    const [dir, name] = await locateFile(path);
    const encoded = await (await (await dir.getFileHandle(name)).getFile()).arrayBuffer();
    const audio = await context.decodeAudioData(encoded);
    const data = audio.getChannelData(0);
    if (data.length === 0 || count <= 0) return [];
    const out: number[] = [];
    // No more stretches than samples, so none is empty and the result can be shorter than `count`.
    const n = Math.min(count, data.length);
    for (let i = 0; i < n; i++) {
      // Neighbours share a bound, so no sample is skipped or read twice: 10 samples in 4 stretches
      // split at 0, 2, 5, 7 and 10.
      const from = Math.floor((i * data.length) / n);
      const to = Math.floor(((i + 1) * data.length) / n);
      let peak = 0;
      for (let j = from; j < to; j++) {
        const v = data[j] as number;
        if (Math.abs(v) > Math.abs(peak)) peak = v;
      }
      out.push(peak);
    }
    return out;
  }

  async dispose(): Promise<void> {
    this._context = null;
  }
}

export class WebWaveformExtraction implements WaveformExtraction {
  createController(): WaveformExtractionController {
    return new WebWaveformController();
  }
}

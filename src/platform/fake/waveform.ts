import type { WaveformExtraction, WaveformExtractionController } from "../waveform";

/** Answers every extraction with `samples` (or fails with `error`); records the paths and the disposals. */
export class FakeWaveformExtraction implements WaveformExtraction {
  samples: number[] = [];
  error: Error | null = null;
  disposeError: Error | null = null;
  readonly extracted: string[] = [];
  disposed = 0;

  createController(): WaveformExtractionController {
    return {
      extract: async (path, count) => {
        this.extracted.push(path);
        if (this.error) throw this.error;
        return this.samples.slice(0, count);
      },
      dispose: async () => {
        this.disposed++;
        if (this.disposeError) throw this.disposeError;
      },
    };
  }
}

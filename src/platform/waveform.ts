/** One short-lived extraction of raw samples from a local audio file; dispose it after each use. */
export interface WaveformExtractionController {
  /** `count` raw samples in time order (of any sign and scale), or fewer, or none. */
  extract(path: string, count: number): Promise<number[]>;
  dispose(): Promise<void>;
}

/** The waveform of local audio files. */
export interface WaveformExtraction {
  createController(): WaveformExtractionController;
}

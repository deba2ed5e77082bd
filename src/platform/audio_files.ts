/** An audio file the user picked; `data` is its bytes, read only as it is copied. */
export interface PickedAudio {
  name: string;
  /** As the picker reports it; below 1 when it reports none. */
  size: number;
  data: Blob;
}

/** The system picker for audio files, and the length of an audio file. */
export interface AudioFiles {
  /** One file with one of the extensions (lower case, no dot); null when the user backed out. */
  pick(extensions: readonly string[]): Promise<PickedAudio | null>;
  /** The playing time in seconds; fails when the audio cannot be read. */
  durationOf(data: Blob): Promise<number>;
}

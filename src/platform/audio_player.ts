import type { Unsubscribe } from "../utils/value_notifier";

/** One player of local audio files; positions are in microseconds. */
export interface AudioPlayer {
  /** Loads the file (paused at its start). */
  load(path: string): Promise<void>;
  /**
   * Whether the loaded file stays loaded when playback completes (at its end, for a seek and a resume; the
   * default), or is freed then, as a phone's player frees it, so that playing again needs a new load.
   */
  keepSourceOnComplete(keep: boolean): Promise<void>;
  seek(micros: number): Promise<void>;
  resume(): Promise<void>;
  pause(): Promise<void>;
  release(): Promise<void>;
  /** Playback speed, 1 the normal one. */
  setRate(rate: number): Promise<void>;
  /** Length of the loaded file in microseconds; 0 before one is loaded. */
  duration(): Promise<number>;
  /** The length of a newly loaded file, in microseconds. */
  onDuration(listener: (micros: number) => void): Unsubscribe;
  onPlayingChanged(listener: (playing: boolean) => void): Unsubscribe;
  onPosition(listener: (micros: number) => void): Unsubscribe;
  onComplete(listener: () => void): Unsubscribe;
}

/** Local audio playback. */
export interface AudioPlayers {
  create(): AudioPlayer;
}

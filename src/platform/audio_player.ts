import type { Unsubscribe } from "../utils/value_notifier";

/** One player of local audio files; positions are in microseconds. */
export interface AudioPlayer {
  /** Loads the file (paused at its start); it stays loaded after playback completes. */
  load(path: string): Promise<void>;
  seek(micros: number): Promise<void>;
  resume(): Promise<void>;
  pause(): Promise<void>;
  release(): Promise<void>;
  onPlayingChanged(listener: (playing: boolean) => void): Unsubscribe;
  onPosition(listener: (micros: number) => void): Unsubscribe;
  onComplete(listener: () => void): Unsubscribe;
}

/** Local audio playback. */
export interface AudioPlayers {
  create(): AudioPlayer;
}

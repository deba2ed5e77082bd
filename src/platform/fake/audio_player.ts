/*
 * Simulates playback as plain state plus four event emitters, with no audio and no clock behind
 * it. The asynchronous methods first go through `_call`, which logs the call and may throw, so a
 * failed call is logged but changes no state. The `emit` methods stand for what the player reports
 * on its own: they update the matching field, then inform the listeners.
 */
import { Emitter, type Unsubscribe } from "../../utils/value_notifier";
import type { AudioPlayer, AudioPlayers } from "../audio_player";

/** A player that records its calls; tests drive its events by hand. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  loaded: string | null = null;
  position = 0;
  playing = false;
  released = false;
  /** Set to make the next call of that name fail. */
  failNext: string | null = null;
  private readonly _playing = new Emitter<boolean>();
  private readonly _position = new Emitter<number>();
  private readonly _complete = new Emitter<void>();
  private readonly _duration = new Emitter<number>();
  /** Length of the loaded file in microseconds, as `duration()` reports it. */
  durationMicros = 0;
  rate = 1;

  private _call(name: string): void {
    this.calls.push(name);
    // The whole logged name must match: `load` logs "load a.wav", so `failNext` has to be "load
    // a.wav", not "load". It is cleared before the throw, so a retry succeeds.
    if (this.failNext === name) {
      this.failNext = null;
      throw new Error(`${name} failed`);
    }
  }

  async load(path: string) {
    this._call(`load ${path}`);
    this.loaded = path;
  }
  /** Whether completion keeps the loaded file; without it the file is freed then. */
  keepSource = true;
  async keepSourceOnComplete(keep: boolean) {
    this._call(`keepSource ${keep}`);
    this.keepSource = keep;
  }
  async seek(micros: number) {
    this._call("seek");
    // Moves the field only; position listeners hear nothing until `emitPosition`.
    this.position = micros;
  }
  async resume() {
    this._call("resume");
    this.emitPlaying(true);
  }
  async pause() {
    this._call("pause");
    // Pausing while already stopped is logged but raises no event.
    if (this.playing) this.emitPlaying(false);
  }
  async release() {
    this._call("release");
    this.released = true;
  }

  async setRate(rate: number) {
    this._call("rate");
    this.rate = rate;
  }
  async duration() {
    this._call("duration");
    return this.durationMicros;
  }
  onDuration(listener: (micros: number) => void): Unsubscribe {
    return this._duration.listen(listener);
  }
  emitDuration(micros: number): void {
    this.durationMicros = micros;
    this._duration.emit(micros);
  }

  emitPlaying(playing: boolean): void {
    this.playing = playing;
    this._playing.emit(playing);
  }
  emitPosition(micros: number): void {
    this.position = micros;
    this._position.emit(micros);
  }
  emitComplete(): void {
    // Changed without a playing event, so only `onComplete` listeners learn of the end. `loaded`
    // is dropped after that event has been emitted.
    this.playing = false;
    this._complete.emit();
    if (!this.keepSource) this.loaded = null;
  }

  onPlayingChanged(listener: (playing: boolean) => void): Unsubscribe {
    return this._playing.listen(listener);
  }
  onPosition(listener: (micros: number) => void): Unsubscribe {
    return this._position.listen(listener);
  }
  onComplete(listener: () => void): Unsubscribe {
    return this._complete.listen(() => listener());
  }
}

export class FakeAudioPlayers implements AudioPlayers {
  readonly created: FakeAudioPlayer[] = [];

  create(): FakeAudioPlayer {
    const player = new FakeAudioPlayer();
    this.created.push(player);
    return player;
  }
}

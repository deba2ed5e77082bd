/*
 * Plays stored audio files through one audio element per player and turns its DOM events into
 * emitters that work in microseconds, where the element counts in seconds. load() has to finish
 * before the other calls have something to act on; it looks the file up, swaps the blob URL and
 * waits for the metadata. The player owns that URL and revokes it on the next load, on release, or
 * at the end of playback when the source is not to be kept.
 */
import { Emitter, type Unsubscribe } from "../../utils/value_notifier";
import type { AudioPlayer, AudioPlayers } from "../audio_player";
import { locateFile } from "./files";

/** One HTMLAudioElement over a blob of the file from the origin-private file system. */
class WebAudioPlayer implements AudioPlayer {
  private readonly _audio = new Audio();
  private _url: string | null = null;
  private _frame = 0;
  private _keepSource = true;
  private readonly _playing = new Emitter<boolean>();
  private readonly _position = new Emitter<number>();
  private readonly _complete = new Emitter<void>();
  private readonly _duration = new Emitter<number>();

  constructor() {
    const a = this._audio;
    a.preload = "auto";
    a.addEventListener("play", () => {
      this._playing.emit(true);
      this._tick();
    });
    a.addEventListener("pause", () => this._playing.emit(false));
    a.addEventListener("timeupdate", () => this._position.emit(Math.round(a.currentTime * 1e6)));
    a.addEventListener("ended", () => {
      this._complete.emit();
      // Once freed here, the element has no source, so another load() is needed before resume()
      // can play again.
      if (!this._keepSource) this._freeSource();
    });
    a.addEventListener("durationchange", () => {
      // The duration is NaN without metadata and Infinity for an unbounded stream; neither is
      // passed on.
      if (Number.isFinite(a.duration)) this._duration.emit(Math.round(a.duration * 1e6));
    });
  }

  // Positions every frame while playing, so playback stops close to the end of a selection.
  private _tick(): void {
    // Dropping a frame still pending keeps a second play event from starting a parallel loop.
    cancelAnimationFrame(this._frame);
    if (this._audio.paused) return;
    this._position.emit(Math.round(this._audio.currentTime * 1e6));
    this._frame = requestAnimationFrame(() => this._tick());
  }

  async load(path: string): Promise<void> {
    const [dir, name] = await locateFile(path);
    const file = await (await dir.getFileHandle(name)).getFile();
    const url = URL.createObjectURL(file);
    const a = this._audio;
    a.pause();
    // The listeners go on before the source is set, and whichever event comes first removes both,
    // so nothing from this load lingers to settle a later one.
    const ready = new Promise<void>((resolve, reject) => {
      const done = () => {
        a.removeEventListener("loadedmetadata", done);
        a.removeEventListener("error", failed);
        resolve();
      };
      const failed = () => {
        a.removeEventListener("loadedmetadata", done);
        a.removeEventListener("error", failed);
        reject(new Error("Audio could not be loaded"));
      };
      a.addEventListener("loadedmetadata", done);
      a.addEventListener("error", failed);
    });
    a.src = url;
    // The old URL is revoked after the element has moved to the new one.
    if (this._url) URL.revokeObjectURL(this._url);
    this._url = url;
    await ready;
  }

  async seek(micros: number): Promise<void> {
    this._audio.currentTime = micros / 1e6;
    // Emitted at once, so listeners follow a seek while paused, when no frame loop runs; 1,500,000
    // sets the element to 1.5 s.
    this._position.emit(micros);
  }

  async resume(): Promise<void> {
    await this._audio.play();
  }

  async pause(): Promise<void> {
    this._audio.pause();
  }

  async keepSourceOnComplete(keep: boolean): Promise<void> {
    this._keepSource = keep;
  }

  async release(): Promise<void> {
    this._freeSource();
  }

  private _freeSource(): void {
    cancelAnimationFrame(this._frame);
    this._audio.pause();
    this._audio.removeAttribute("src");
    // Removing the attribute alone does not unload the media; load() makes the element drop it.
    this._audio.load();
    if (this._url) URL.revokeObjectURL(this._url);
    this._url = null;
  }

  async setRate(rate: number): Promise<void> {
    this._audio.playbackRate = rate;
  }

  /**
   * Gives 0 while the length is not known or not finite.
   */
  async duration(): Promise<number> {
    const d = this._audio.duration;
    return Number.isFinite(d) ? Math.round(d * 1e6) : 0;
  }

  onDuration(listener: (micros: number) => void): Unsubscribe {
    return this._duration.listen(listener);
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

export class WebAudioPlayers implements AudioPlayers {
  create(): AudioPlayer {
    return new WebAudioPlayer();
  }
}

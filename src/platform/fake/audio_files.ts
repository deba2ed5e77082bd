import type { AudioFiles, PickedAudio } from "../audio_files";

/** Picks what `next` holds; the length is `duration` (an Error: the audio cannot be read). */
export class FakeAudioFiles implements AudioFiles {
  next: PickedAudio | null = null;
  duration: number | Error = 0;
  readonly picked: Array<readonly string[]> = [];

  async pick(extensions: readonly string[]) {
    this.picked.push(extensions);
    return this.next;
  }

  async durationOf(_data: Blob) {
    if (this.duration instanceof Error) throw this.duration;
    return this.duration;
  }
}

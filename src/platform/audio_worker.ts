import type { AudioJob, EditableAudioData } from "../services/audio_pcm";

/** Runs one PCM job (header rewrite and analysis, edit, merge) away from the UI thread, in a short-lived worker. */
export interface AudioWorker {
  run(job: AudioJob): Promise<EditableAudioData | null>;
}

let current: AudioWorker | null = null;

export const audioWorker = {
  get current(): AudioWorker {
    if (!current) throw new Error("Audio worker not installed");
    return current;
  },
  install(next: AudioWorker | null): void {
    current = next;
  },
};

import type { AudioJob, EditableAudioData } from "../services/audio_pcm";

/** Runs one PCM job (header rewrite and analysis, edit, merge) away from the UI thread, in a short-lived worker. */
export interface AudioWorker {
  run(job: AudioJob): Promise<EditableAudioData | null>;
}

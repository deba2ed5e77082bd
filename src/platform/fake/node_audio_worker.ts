import { type AudioJob, type EditableAudioData, runAudioJob } from "../../services/audio_pcm";
import type { AudioWorker } from "../audio_worker";
import { NodeSyncFiles } from "./node_sync_files";

/** Runs the PCM jobs in the calling thread over Node's file system (unit tests). */
export class InlineAudioWorker implements AudioWorker {
  readonly jobs: AudioJob["entry"][] = [];

  run(job: AudioJob): Promise<EditableAudioData | null> {
    this.jobs.push(job.entry);
    return runAudioJob(new NodeSyncFiles(), structuredClone(job));
  }
}

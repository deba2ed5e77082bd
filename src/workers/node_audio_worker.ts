/*
 * Offers two ways to run a PCM job on Node behind one interface. One calls the job code directly,
 * the other starts a thread, posts it the job and settles on the first of a reply, an error or an
 * exit.
 */
import { Worker } from "node:worker_threads";
import {
  type AudioJob,
  type AudioJobReply,
  type AudioWorker,
  type EditableAudioData,
  rebuildJobError,
} from "../platform/audio_worker";
import { NodeSyncFiles } from "../platform/fake/node_sync_files";
import { runAudioJob } from "../services/audio_pcm";

/** Runs the PCM jobs in the calling thread over Node's file system (unit tests). */
export class InlineAudioWorker implements AudioWorker {
  readonly jobs: AudioJob["entry"][] = [];

  run(job: AudioJob): Promise<EditableAudioData | null> {
    this.jobs.push(job.entry);
    // The clone mirrors what posting to a thread does: the job code works on a copy and cannot
    // change the caller's object.
    return runAudioJob(new NodeSyncFiles(), structuredClone(job));
  }
}

/** A short-lived `worker_threads` worker per PCM job over Node's file system, as the browser's Web Worker. */
export class ThreadAudioWorker implements AudioWorker {
  run(job: AudioJob): Promise<EditableAudioData | null> {
    return new Promise((resolve, reject) => {
      // The thread starts from plain JavaScript, which registers the TypeScript loader before it
      // imports the entry named here.
      const worker = new Worker(new URL("./node_audio_worker_boot.mjs", import.meta.url), {
        workerData: { entry: new URL("./node_audio_worker_entry.ts", import.meta.url).href },
      });
      let answered = false;
      worker.once("message", (m: AudioJobReply) => {
        answered = true;
        void worker.terminate();
        if (m.error) reject(rebuildJobError(m.error));
        else resolve(m.result ?? null);
      });
      worker.once("error", (error) => {
        answered = true;
        void worker.terminate();
        reject(error);
      });
      // Exit also follows the terminate calls above, so it counts as a failure only when nothing
      // has answered yet.
      worker.once("exit", (code) => {
        if (!answered) reject(new Error(`Audio worker ended with code ${code}`));
      });
      worker.postMessage(job);
    });
  }
}

/*
 * Runs each PCM job in a Web Worker of its own and settles the promise from its reply, ending the
 * worker on success and failure alike.
 */
import type { AudioJob, EditableAudioData } from "../audio_worker";
import { type AudioJobReply, type AudioWorker, rebuildJobError } from "../audio_worker";

/** A short-lived Web Worker per PCM job, with synchronous OPFS access. */
export class WebAudioWorker implements AudioWorker {
  run(job: AudioJob): Promise<EditableAudioData | null> {
    return new Promise((resolve, reject) => {
      const worker = new Worker(new URL("../../workers/audio_worker_entry.ts", import.meta.url), {
        type: "module",
      });
      worker.onmessage = (event: MessageEvent<AudioJobReply>) => {
        worker.terminate();
        const m = event.data;
        if (m.error) reject(rebuildJobError(m.error));
        else resolve(m.result ?? null);
      };
      // A failed job comes back as an ordinary message with an error field; this handles errors
      // the worker did not catch.
      worker.onerror = (event) => {
        worker.terminate();
        reject(new Error(event.message || "Audio worker failed"));
      };
      worker.postMessage(job);
    });
  }
}

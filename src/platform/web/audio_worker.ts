import {
  AudioFileSystemException,
  AudioFormatException,
  type AudioJob,
  type EditableAudioData,
} from "../../services/audio_pcm";
import { ArgumentError } from "../../utils/argument_error";
import type { AudioWorker } from "../audio_worker";

type Reply = {
  result?: EditableAudioData | null;
  error?: { name: string; message: string; path: string | null };
};

/** The failure as the job raised it, rebuilt on this side of the worker. */
export function rebuildJobError(e: NonNullable<Reply["error"]>): Error {
  if (e.name === "FormatException") return new AudioFormatException(e.message);
  if (e.name === "FileSystemException") return new AudioFileSystemException(e.message, e.path ?? "");
  if (e.name === "ArgumentError") return new ArgumentError(e.message);
  const error = new Error(e.message);
  error.name = e.name;
  return error;
}

/** A short-lived Web Worker per PCM job, with synchronous OPFS access. */
export class WebAudioWorker implements AudioWorker {
  run(job: AudioJob): Promise<EditableAudioData | null> {
    return new Promise((resolve, reject) => {
      const worker = new Worker(new URL("./audio_worker_entry.ts", import.meta.url), { type: "module" });
      worker.onmessage = (event: MessageEvent<Reply>) => {
        worker.terminate();
        const m = event.data;
        if (m.error) reject(rebuildJobError(m.error));
        else resolve(m.result ?? null);
      };
      worker.onerror = (event) => {
        worker.terminate();
        reject(new Error(event.message || "Audio worker failed"));
      };
      worker.postMessage(job);
    });
  }
}

import {
  AudioFileSystemException,
  AudioFormatException,
  type AudioJob,
  type EditableAudioData,
} from "../services/audio_pcm";
import { ArgumentError } from "../utils/argument_error";

/** Runs one PCM job (header rewrite and analysis, edit, merge) away from the UI thread, in a short-lived worker. */
export interface AudioWorker {
  run(job: AudioJob): Promise<EditableAudioData | null>;
}

/** What a worker answers: the job's plain result, or its failure as name, message and path. */
export interface AudioJobReply {
  result?: EditableAudioData | null;
  error?: { name: string; message: string; path: string | null };
}

/** The worker side of a failure. */
export function audioJobErrorReply(error: unknown): AudioJobReply {
  const e = error instanceof Error ? error : new Error(String(error));
  const path = (e as { path?: unknown }).path;
  return { error: { name: e.name, message: e.message, path: typeof path === "string" ? path : null } };
}

/** The failure as the job raised it, rebuilt on the waiting side. */
export function rebuildJobError(e: NonNullable<AudioJobReply["error"]>): Error {
  if (e.name === "FormatException") return new AudioFormatException(e.message);
  if (e.name === "FileSystemException") return new AudioFileSystemException(e.message, e.path ?? "");
  if (e.name === "ArgumentError") return new ArgumentError(e.message);
  const error = new Error(e.message);
  error.name = e.name;
  return error;
}

import { ArgumentError } from "../utils/argument_error";

/** A file that is not what the working format promises. */
export class AudioFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FormatException";
  }
}

/** The operating system refused an operation on `path`. */
export class AudioFileSystemException extends Error {
  constructor(
    message: string,
    readonly path: string,
    readonly osError?: unknown,
  ) {
    super(message);
    this.name = "FileSystemException";
  }
}

export type FrameRange = readonly [start: number, end: number];

export interface EditableAudioData {
  path: string;
  sampleRate: number;
  channels: number;
  frames: number;
  peaks: number[];
  silenceRanges: FrameRange[];
}

export interface FinishDecodedJob {
  path: string;
  sampleRate: number;
  channels: number;
}

export interface EditJob {
  audio: EditableAudioData;
  operation: string;
  start: number;
  end: number;
  output: string;
}

/** The decoder's result: a working file and its format. */
export interface DecodedAudio {
  channels: number;
  frames: number;
  path: string;
  sampleRate: number;
}

export interface MergeJob {
  channels: number;
  frames: number;
  inputs: DecodedAudio[];
  output: string;
  sampleRate: number;
}

/** One background job: its entry point and its plain arguments. */
export type AudioJob =
  | { entry: "finishDecoded"; job: FinishDecodedJob }
  | { entry: "edit"; job: EditJob }
  | { entry: "merge"; job: MergeJob };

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

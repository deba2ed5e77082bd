import type { SyncFile, SyncFileSystem } from "../platform/sync_files";
import { ArgumentError } from "../utils/argument_error";

/**
 * The audio editor's working format (a 44-byte RIFF/WAVE header, then interleaved signed 16-bit little-endian
 * PCM) and the jobs that run on it inside a background worker: header rewrite and analysis, edits, merges.
 * Everything here is plain values and synchronous positioned file access, so it runs the same in a Web
 * Worker, a Node worker thread or inline.
 */

export const WAV_HEADER_BYTES = 44;
export const PEAK_COUNT = 360;
/** Largest data size whose RIFF size (data + 36) still fits 32 bits. */
export const MAX_WAV_DATA_BYTES = 4_294_967_259;
const COPY_CHUNK_BYTES = 65_536;
/** Output frames per block of the resampler. */
const RESAMPLE_BLOCK_FRAMES = 4_096;
/** A block is loud at an RMS of 260 or more, or a peak of 1,024 or more. */
const LOUD_MEAN_SQUARE = 67_600;
const LOUD_PEAK = 1_024;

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

/** Halves go away from zero (Math.round sends -0.5 to -0). */
export function roundHalfAwayFromZero(x: number): number {
  return (x < 0 ? -Math.round(-x) : Math.round(x)) + 0;
}

/** A time in microseconds as the nearest frame index at `sampleRate`. */
export function microsToFrame(micros: number, sampleRate: number): number {
  return roundHalfAwayFromZero((micros * sampleRate) / 1_000_000);
}

/** One analysed version of the audio in the editor. */
export class EditableAudio implements EditableAudioData {
  readonly path: string;
  readonly sampleRate: number;
  readonly channels: number;
  readonly frames: number;
  readonly peaks: number[];
  readonly silenceRanges: FrameRange[];

  constructor(data: EditableAudioData) {
    this.path = data.path;
    this.sampleRate = data.sampleRate;
    this.channels = data.channels;
    this.frames = data.frames;
    this.peaks = Object.freeze([...data.peaks]) as number[];
    this.silenceRanges = Object.freeze(data.silenceRanges.map(([s, e]) => [s, e] as const)) as FrameRange[];
  }

  /** Length in whole microseconds. */
  get duration(): number {
    return roundHalfAwayFromZero((this.frames * 1_000_000) / this.sampleRate);
  }

  /** The silent stretches inside the selection given in microseconds. */
  silenceInSelection(startMicros: number, endMicros: number): FrameRange[] {
    const frame = (us: number) => Math.min(Math.max(microsToFrame(us, this.sampleRate), 0), this.frames);
    return intersectSilenceRanges(this.silenceRanges, frame(startMicros), frame(endMicros));
  }

  /** The plain form a worker job carries. */
  toData(): EditableAudioData {
    return {
      path: this.path,
      sampleRate: this.sampleRate,
      channels: this.channels,
      frames: this.frames,
      peaks: [...this.peaks],
      silenceRanges: this.silenceRanges.map(([s, e]) => [s, e] as const),
    };
  }
}

/** The ranges clipped to [a, b), empty ones left out; the input is not changed. */
export function intersectSilenceRanges(ranges: readonly FrameRange[], a: number, b: number): FrameRange[] {
  const out: FrameRange[] = [];
  for (const [s, e] of ranges) {
    const s2 = Math.max(a, s);
    const e2 = Math.min(e, b);
    if (s2 < e2) out.push([s2, e2]);
  }
  return out;
}

/** The 44-byte header of a working file. */
export function wavHeader(dataBytes: number, sampleRate: number, channels: number): Uint8Array {
  const byteRate = sampleRate * channels * 2;
  if (
    !Number.isInteger(dataBytes) ||
    !Number.isInteger(sampleRate) ||
    !Number.isInteger(channels) ||
    dataBytes < 1 ||
    dataBytes > MAX_WAV_DATA_BYTES ||
    sampleRate < 1 ||
    channels < 1 ||
    channels > 32 ||
    // The rate fields are 32 bits wide; a larger rate would wrap silently.
    byteRate > 0xffff_ffff
  ) {
    throw new AudioFormatException("Unsupported PCM size or format");
  }
  const bytes = new Uint8Array(WAV_HEADER_BYTES);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) bytes[offset + i] = text.charCodeAt(i);
  };
  ascii(0, "RIFF");
  view.setUint32(4, dataBytes + 36, true);
  ascii(8, "WAVE");
  ascii(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, channels, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, byteRate, true);
  view.setUint16(32, channels * 2, true);
  view.setUint16(34, 16, true);
  ascii(36, "data");
  view.setUint32(40, dataBytes, true);
  return bytes;
}

function readSome(file: SyncFile, target: Uint8Array): number {
  try {
    return file.readInto(target);
  } catch (error) {
    throw new AudioFileSystemException("readSync failed", file.path, error);
  }
}

/** Fills `target` completely; the file ending first is "Truncated PCM". */
function readExactly(file: SyncFile, target: Uint8Array): void {
  let at = 0;
  while (at < target.length) {
    const n = readSome(file, target.subarray(at));
    if (n <= 0) throw new AudioFormatException("Truncated PCM");
    at += n;
  }
}

function seek(file: SyncFile, position: number): void {
  try {
    file.setPosition(position);
  } catch (error) {
    throw new AudioFileSystemException("setPosition failed", file.path, error);
  }
}

/** Copies exactly `count` bytes from the source's position to the target's, 64 KiB at a time. */
export function copyPcmBytes(source: SyncFile, target: SyncFile, count: number): void {
  const buffer = new Uint8Array(Math.min(Math.max(count, 0), COPY_CHUNK_BYTES));
  let left = count;
  while (left >= 1) {
    const n = readSome(source, buffer.subarray(0, Math.min(left, COPY_CHUNK_BYTES)));
    if (n <= 0) throw new AudioFormatException("Truncated PCM");
    target.write(buffer.subarray(0, n));
    left -= n;
  }
}

function closeAll(files: readonly (SyncFile | null)[]): void {
  let failure: unknown = null;
  for (const f of files) {
    try {
      f?.close();
    } catch (error) {
      failure ??= error;
    }
  }
  if (failure !== null) throw failure;
}

/** Closes what was opened while a failure is already on its way; that failure is the one to report. */
function closeQuietly(files: readonly (SyncFile | null)[]): void {
  try {
    closeAll(files);
  } catch {
    // Reported: the failure that brought us here.
  }
}

/** Validates a working file and computes its 360 peaks and its silent stretches in one pass of 20 ms blocks. */
export async function inspectPcmAudio(fs: SyncFileSystem, path: string): Promise<EditableAudio> {
  const file = await fs.openRead(path);
  let audio: EditableAudio;
  try {
    audio = inspectOpenFile(file, path);
  } catch (error) {
    closeQuietly([file]);
    throw error;
  }
  file.close();
  return audio;
}

function inspectOpenFile(file: SyncFile, path: string): EditableAudio {
  const head = new Uint8Array(WAV_HEADER_BYTES);
  let got = 0;
  while (got < WAV_HEADER_BYTES) {
    const n = readSome(file, head.subarray(got));
    if (n <= 0) break;
    got += n;
  }
  if (got < WAV_HEADER_BYTES) throw new AudioFormatException("Invalid WAV");
  const view = new DataView(head.buffer);
  const sampleRate = view.getUint32(24, true);
  const channels = view.getUint16(22, true);
  const bits = view.getUint16(34, true);
  const dataBytes = view.getUint32(40, true);
  if (
    sampleRate <= 0 ||
    channels <= 0 ||
    bits !== 16 ||
    dataBytes <= 0 ||
    file.length() !== dataBytes + WAV_HEADER_BYTES
  ) {
    throw new AudioFormatException("Invalid PCM");
  }
  const frames = Math.floor(dataBytes / (channels * 2));
  const peaks = new Array<number>(PEAK_COUNT).fill(0);
  const silenceRanges: FrameRange[] = [];
  const halfSecond = Math.floor(sampleRate / 2);
  const edge = Math.floor(sampleRate / 10);
  let quietFrom: number | null = null;
  const finishQuiet = (e: number) => {
    if (quietFrom === null) return;
    const q = quietFrom;
    quietFrom = null;
    if (e - q < halfSecond) return;
    const start = q === 0 ? 0 : q + edge;
    const end = e === frames ? frames : e - edge;
    if (end > start) silenceRanges.push([start, end]);
  };

  const blockFrames = Math.max(Math.floor(sampleRate / 50), 1);
  // Whole blocks are read up to 64 KiB at a time (one block when a block is larger): a read costs far more
  // than its bytes on some file systems.
  const readFrames = blockFrames * Math.max(1, Math.floor(COPY_CHUNK_BYTES / (blockFrames * channels * 2)));
  const buffer = new Uint8Array(Math.min(readFrames, Math.max(frames, 1)) * channels * 2);
  // Samples read in the machine's byte order; every platform the app runs on is little-endian.
  const samples = new Int16Array(buffer.buffer);
  for (let r = 0; r < frames; r += readFrames) {
    const got = Math.min(readFrames, frames - r);
    readExactly(file, buffer.subarray(0, got * channels * 2));
    for (let b = 0; b < got; b += blockFrames) {
      const p = r + b;
      const from = b * channels;
      const to = Math.min(b + blockFrames, got) * channels;
      let peak = 0;
      let sum = 0;
      for (let i = from; i < to; i++) {
        const s = samples[i] as number;
        const a = s < 0 ? -s : s;
        if (a > peak) peak = a;
        sum += s * s;
      }
      const bucket = Math.min(Math.floor((p * PEAK_COUNT) / frames), PEAK_COUNT - 1);
      const level = peak / 32768;
      if (level > (peaks[bucket] as number)) peaks[bucket] = level;
      const loud = sum / (to - from) >= LOUD_MEAN_SQUARE || peak >= LOUD_PEAK;
      if (loud) finishQuiet(p);
      else if (quietFrom === null) quietFrom = p;
    }
  }
  finishQuiet(frames);
  return new EditableAudio({ path, sampleRate, channels, frames, peaks, silenceRanges });
}

/** The folder part of a "/"-separated path. */
function folderOf(path: string): string {
  const i = path.lastIndexOf("/");
  return i <= 0 ? "" : path.slice(0, i);
}

export interface FinishDecodedJob {
  path: string;
  sampleRate: number;
  channels: number;
}

/**
 * Rewrites the decoder's output as "prepared.wav" beside it with a header of our own (the decoder's header is
 * never trusted), removes the decoded file and analyses the result.
 */
export async function finishDecodedAudio(fs: SyncFileSystem, job: FinishDecodedJob): Promise<EditableAudio> {
  const sampleRate = Math.trunc(Number(job.sampleRate));
  const channels = Math.trunc(Number(job.channels));
  const target = `${folderOf(job.path)}/prepared.wav`;
  const source = await fs.openRead(job.path);
  const opened: (SyncFile | null)[] = [source];
  try {
    const dataBytes = source.length() - WAV_HEADER_BYTES;
    if (!(channels > 0) || dataBytes % (channels * 2) !== 0)
      throw new AudioFormatException("Incomplete PCM frame");
    const header = wavHeader(dataBytes, sampleRate, channels);
    const output = await fs.openWrite(target);
    opened.push(output);
    output.write(header);
    seek(source, WAV_HEADER_BYTES);
    copyPcmBytes(source, output, dataBytes);
  } catch (error) {
    closeQuietly(opened);
    throw error;
  }
  closeAll(opened);
  await fs.delete(job.path);
  return inspectPcmAudio(fs, target);
}

export type AudioEditOperation = "trim" | "delete" | "silence";

/** The frame ranges of the source an edit keeps, in order; empty ones dropped. */
export function keptRanges(
  audio: Pick<EditableAudioData, "frames" | "silenceRanges">,
  operation: string,
  start: number,
  end: number,
): FrameRange[] {
  const frames = audio.frames;
  const s = Math.min(Math.max(start, 0), frames);
  const e = Math.min(Math.max(end, s), frames);
  let ranges: FrameRange[];
  switch (operation) {
    case "trim":
      ranges = [[s, e]];
      break;
    case "delete":
      ranges = [
        [0, s],
        [e, frames],
      ];
      break;
    case "silence": {
      ranges = [];
      let c = 0;
      for (const [rs, re] of intersectSilenceRanges(audio.silenceRanges, s, e)) {
        ranges.push([c, rs]);
        c = re;
      }
      ranges.push([c, frames]);
      break;
    }
    default:
      throw new ArgumentError("Unknown audio operation");
  }
  return ranges.filter(([a, b]) => a < b);
}

export interface EditJob {
  audio: EditableAudioData;
  operation: string;
  start: number;
  end: number;
  output: string;
}

/** Writes the kept ranges of the source into a new working file and analyses it. */
export async function editPcmAudio(fs: SyncFileSystem, job: EditJob): Promise<EditableAudio> {
  const { audio } = job;
  const ranges = keptRanges(audio, job.operation, job.start, job.end);
  const total = ranges.reduce((sum, [a, b]) => sum + (b - a), 0);
  if (total === 0) throw new AudioFormatException("Audio selection would be empty");
  const frameBytes = audio.channels * 2;
  const header = wavHeader(total * frameBytes, audio.sampleRate, audio.channels);
  const source = await fs.openRead(audio.path);
  const opened: (SyncFile | null)[] = [source];
  try {
    const output = await fs.openWrite(job.output);
    opened.push(output);
    output.write(header);
    for (const [a, b] of ranges) {
      seek(source, a * frameBytes + WAV_HEADER_BYTES);
      copyPcmBytes(source, output, (b - a) * frameBytes);
    }
  } catch (error) {
    closeQuietly(opened);
    throw error;
  }
  closeAll(opened);
  return inspectPcmAudio(fs, job.output);
}

/** The decoder's result: a working file and its format. */
export interface DecodedAudio {
  channels: number;
  frames: number;
  path: string;
  sampleRate: number;
}

/** Frames `input` has once brought to `targetRate`, at least 1. */
export function resampledFrames(
  input: Pick<DecodedAudio, "sampleRate" | "frames">,
  targetRate: number,
): number {
  const r = input.sampleRate;
  return Math.max(1, Math.floor((targetRate * input.frames + Math.floor(r / 2)) / r));
}

/** The sample `frac / targetRate` of the way from s0 to s1, the step rounded half away from zero. */
export function interpolateSample(s0: number, s1: number, frac: number, targetRate: number): number {
  return s0 + roundHalfAwayFromZero(((s1 - s0) * frac) / targetRate);
}

/**
 * Converts one input into the target file at `targetRate` and `targetChannels` by linear interpolation, in
 * blocks of 4,096 output frames that read only the source frames they need. A mono source feeds every
 * output channel.
 */
export function writeResampledSegment(
  source: SyncFile,
  target: SyncFile,
  input: DecodedAudio,
  targetRate: number,
  targetChannels: number,
): void {
  const r = input.sampleRate;
  const sourceChannels = input.channels;
  const frameBytes = sourceChannels * 2;
  const count = resampledFrames(input, targetRate);
  const out = new Int16Array(RESAMPLE_BLOCK_FRAMES * targetChannels);
  const outBytes = new Uint8Array(out.buffer);
  // A block spans ⌊4,095 × r ÷ targetRate⌋ source steps, or one more where the fractions of its two ends
  // add up, plus the frame after its last one: at most this many source frames.
  const maxSourceFrames = Math.floor(((RESAMPLE_BLOCK_FRAMES - 1) * r) / targetRate) + 3;
  const sourceBytes = new Uint8Array(Math.min(maxSourceFrames, Math.max(input.frames, 1)) * frameBytes);
  const sourceSamples = new Int16Array(sourceBytes.buffer);
  for (let off = 0; off < count; off += RESAMPLE_BLOCK_FRAMES) {
    const n = Math.min(RESAMPLE_BLOCK_FRAMES, count - off);
    const first = Math.floor((off * r) / targetRate);
    const last = Math.min(Math.floor(((off + n - 1) * r) / targetRate) + 1, input.frames - 1);
    const need = (last - first + 1) * frameBytes;
    // Never a read cut to the buffer: every frame the block uses is read, or the read fails.
    if (need > sourceBytes.length) throw new RangeError(`Resampler block needs ${need} bytes`);
    seek(source, first * frameBytes + WAV_HEADER_BYTES);
    readExactly(source, sourceBytes.subarray(0, need));
    for (let i = 0; i < n; i++) {
      const o = (off + i) * r;
      const idx = Math.floor(o / targetRate);
      const frac = o % targetRate;
      const nxt = Math.min(idx + 1, last);
      const base0 = (idx - first) * sourceChannels;
      const base1 = (nxt - first) * sourceChannels;
      for (let j = 0; j < targetChannels; j++) {
        const c = sourceChannels === 1 ? 0 : j;
        const s0 = sourceSamples[base0 + c] as number;
        const s1 = sourceSamples[base1 + c] as number;
        out[i * targetChannels + j] = frac === 0 ? s0 : interpolateSample(s0, s1, frac, targetRate);
      }
    }
    target.write(outBytes.subarray(0, n * targetChannels * 2));
  }
}

export interface MergeJob {
  channels: number;
  frames: number;
  inputs: DecodedAudio[];
  output: string;
  sampleRate: number;
}

/** Writes the inputs one after the other into one working file of the job's format. */
export async function mergePcm(fs: SyncFileSystem, job: MergeJob): Promise<void> {
  const header = wavHeader(job.frames * job.channels * 2, job.sampleRate, job.channels);
  const output = await fs.openWrite(job.output);
  try {
    output.write(header);
    for (const input of job.inputs) {
      const source = await fs.openRead(input.path);
      try {
        if (input.sampleRate === job.sampleRate && input.channels === job.channels) {
          seek(source, WAV_HEADER_BYTES);
          copyPcmBytes(source, output, input.frames * job.channels * 2);
        } else {
          writeResampledSegment(source, output, input, job.sampleRate, job.channels);
        }
      } catch (error) {
        closeQuietly([source]);
        throw error;
      }
      try {
        source.close();
      } catch (error) {
        throw new AudioFileSystemException("Cannot close file", input.path, error);
      }
    }
  } catch (error) {
    closeQuietly([output]);
    throw error;
  }
  output.close();
}

/** One background job: its entry point and its plain arguments. */
export type AudioJob =
  | { entry: "finishDecoded"; job: FinishDecodedJob }
  | { entry: "edit"; job: EditJob }
  | { entry: "merge"; job: MergeJob };

/** The worker side: runs a job and answers plain values (an analysed file's fields, or nothing for a merge). */
export async function runAudioJob(fs: SyncFileSystem, job: AudioJob): Promise<EditableAudioData | null> {
  switch (job.entry) {
    case "finishDecoded":
      return (await finishDecodedAudio(fs, job.job)).toData();
    case "edit":
      return (await editPcmAudio(fs, job.job)).toData();
    case "merge":
      await mergePcm(fs, job.job);
      return null;
  }
}

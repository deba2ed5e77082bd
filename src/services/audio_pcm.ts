import {
  AudioFileSystemException,
  AudioFormatException,
  type AudioJob,
  type DecodedAudio,
  type EditableAudioData,
  type EditJob,
  type FinishDecodedJob,
  type FrameRange,
  type MergeJob,
} from "../platform/audio_worker";
import type { SyncFile, SyncFileSystem } from "../platform/sync_files";
import { ArgumentError } from "../utils/argument_error";
import { type PcmKernel, pcmKernel } from "./pcm_kernel";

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
const COPY_CHUNK_BYTES = 1 << 20;
/** Output frames per block of the resampler. */
const RESAMPLE_BLOCK_FRAMES = 4_096;
/** A block is loud at an RMS of 260 or more, or a peak of 1,024 or more. */
const LOUD_MEAN_SQUARE = 67_600;
const LOUD_PEAK = 1_024;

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

/** Copies exactly `count` bytes from the source's position to the target's, 1 MiB at a time. */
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

/**
 * The analysis of a working file's samples, fed in file order, whole frames at a time, in chunks of any size:
 * 20 ms blocks from frame 0 (the last one holds what remains) give the 360-bucket peak overview and the silent
 * stretches. Feeding the samples as they are copied spares a second pass over the file.
 */
export class PcmAnalysis {
  readonly peaks = new Array<number>(PEAK_COUNT).fill(0);
  readonly silenceRanges: FrameRange[] = [];
  /** Samples (frames × channels) of a whole block. */
  private readonly _blockSamples: number;
  private readonly _halfSecond: number;
  private readonly _edge: number;
  /** First frame of the open block. */
  private _blockStart = 0;
  /** Samples of the open block fed so far, and their peak and sum of squares. */
  private _inBlock = 0;
  private _peak = 0;
  private _sum = 0;
  private _quietFrom: number | null = null;

  constructor(
    readonly sampleRate: number,
    readonly channels: number,
    readonly frames: number,
  ) {
    this._blockSamples = Math.max(Math.floor(sampleRate / 50), 1) * channels;
    this._halfSecond = Math.floor(sampleRate / 2);
    this._edge = Math.floor(sampleRate / 10);
  }

  /**
   * The next samples of the file, interleaved, a whole number of frames. Samples that lie in `kernel`'s memory
   * are measured there.
   */
  feed(samples: Int16Array, kernel: PcmKernel | null = null): void {
    if (kernel !== null && samples.buffer === kernel.memory.buffer) this._feedKernel(samples, kernel);
    else this._feedPlain(samples);
  }

  private _feedPlain(samples: Int16Array): void {
    const full = this._blockSamples;
    const n = samples.length;
    let peak = this._peak;
    let sum = this._sum;
    let inBlock = this._inBlock;
    for (let i = 0; i < n; ) {
      const end = Math.min(n, i + full - inBlock);
      for (let k = i; k < end; k++) {
        const s = samples[k] as number;
        const a = s < 0 ? -s : s;
        if (a > peak) peak = a;
        sum += s * s;
      }
      inBlock += end - i;
      i = end;
      if (inBlock === full) {
        this._closeBlock(peak, sum, full);
        peak = 0;
        sum = 0;
        inBlock = 0;
      }
    }
    this._peak = peak;
    this._sum = sum;
    this._inBlock = inBlock;
  }

  /** The kernel measures the rest of the open block, then whole blocks, then what remains; each run in turn. */
  private _feedKernel(samples: Int16Array, kernel: PcmKernel): void {
    const full = this._blockSamples;
    for (let offset = 0; offset < samples.length; ) {
      const first = full - this._inBlock;
      const count = Math.min(samples.length - offset, first + full * (kernel.maxRuns - 1));
      const runs = kernel.measure(samples.byteOffset + offset * 2, count, first, full);
      for (let r = 0, at = 0; r < runs; r++) {
        const length = Math.min(r === 0 ? first : full, count - at);
        at += length;
        this._peak = Math.max(this._peak, kernel.runPeak(r));
        this._sum += kernel.runSum(r);
        this._inBlock += length;
        if (this._inBlock === full) {
          this._closeBlock(this._peak, this._sum, full);
          this._peak = 0;
          this._sum = 0;
          this._inBlock = 0;
        }
      }
      offset += count;
    }
  }

  /** The analysis of everything fed, as the file's `EditableAudio` at `path`. */
  finish(path: string): EditableAudio {
    if (this._inBlock > 0) this._closeBlock(this._peak, this._sum, this._inBlock);
    this._inBlock = 0;
    this._finishQuiet(this.frames);
    const { sampleRate, channels, frames, peaks, silenceRanges } = this;
    return new EditableAudio({ path, sampleRate, channels, frames, peaks, silenceRanges });
  }

  private _closeBlock(peak: number, sum: number, samples: number): void {
    const p = this._blockStart;
    const bucket = Math.min(Math.floor((p * PEAK_COUNT) / this.frames), PEAK_COUNT - 1);
    const level = peak / 32768;
    if (level > (this.peaks[bucket] as number)) this.peaks[bucket] = level;
    if (sum / samples >= LOUD_MEAN_SQUARE || peak >= LOUD_PEAK) this._finishQuiet(p);
    else this._quietFrom ??= p;
    this._blockStart = p + samples / this.channels;
  }

  /** Closes the open quiet run at frame `e`: half a second or more is silence, 100 ms in from inner edges. */
  private _finishQuiet(e: number): void {
    const q = this._quietFrom;
    if (q === null) return;
    this._quietFrom = null;
    if (e - q < this._halfSecond) return;
    const start = q === 0 ? 0 : q + this._edge;
    const end = e === this.frames ? this.frames : e - this._edge;
    if (end > start) this.silenceRanges.push([start, end]);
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
  const analysis = new PcmAnalysis(sampleRate, channels, frames);
  const chunk = new PcmChunk(channels);
  for (let left = frames; left > 0; ) {
    const n = Math.min(left, chunk.frames);
    analysis.feed(chunk.read(file, n), chunk.kernel);
    left -= n;
  }
  return analysis.finish(path);
}

/**
 * One reusable buffer of at most 1 MiB of whole frames (one frame when a frame is larger), read from a file
 * exactly: a file that ends first is "Truncated PCM". The buffer lies in the analysis kernel's memory where
 * there is one, so samples are measured where they were read. Samples are read in the machine's byte order;
 * every platform the app runs on is little-endian.
 */
class PcmChunk {
  readonly frames: number;
  readonly kernel: PcmKernel | null;
  private readonly _bytes: Uint8Array;
  private readonly _samples: Int16Array;

  constructor(readonly channels: number) {
    this.frames = Math.max(1, Math.floor(COPY_CHUNK_BYTES / (channels * 2)));
    const bytes = this.frames * channels * 2;
    this.kernel = pcmKernel(bytes);
    this._bytes = this.kernel ? new Uint8Array(this.kernel.memory.buffer, 0, bytes) : new Uint8Array(bytes);
    this._samples = new Int16Array(this._bytes.buffer, this._bytes.byteOffset, bytes / 2);
  }

  /** The next `frames` frames of `file` (at most `this.frames`). */
  read(file: SyncFile, frames: number): Int16Array {
    readExactly(file, this._bytes.subarray(0, frames * this.channels * 2));
    return this._samples.subarray(0, frames * this.channels);
  }

  /** The bytes of the samples last read. */
  bytesOf(samples: Int16Array): Uint8Array {
    return this._bytes.subarray(0, samples.length * 2);
  }
}

/**
 * Copies frames `start`..`end` of the working file `source` to the target's position, analysing them on the
 * way.
 */
function copyAnalysedFrames(
  source: SyncFile,
  target: SyncFile,
  chunk: PcmChunk,
  analysis: PcmAnalysis,
  start: number,
  end: number,
): void {
  seek(source, start * chunk.channels * 2 + WAV_HEADER_BYTES);
  for (let at = start; at < end; ) {
    const n = Math.min(end - at, chunk.frames);
    const samples = chunk.read(source, n);
    analysis.feed(samples, chunk.kernel);
    target.write(chunk.bytesOf(samples));
    at += n;
  }
}

/** The folder part of a "/"-separated path. */
function folderOf(path: string): string {
  const i = path.lastIndexOf("/");
  return i <= 0 ? "" : path.slice(0, i);
}

/**
 * Turns the decoder's output into "prepared.wav" beside it with a header of our own (the decoder's header is
 * never trusted) and analyses it. The samples stay where the decoder wrote them: the header is written over the
 * decoder's 44 bytes, the samples are analysed in one pass, and the file is renamed. On a failure the decoded
 * file stays.
 */
export async function finishDecodedAudio(fs: SyncFileSystem, job: FinishDecodedJob): Promise<EditableAudio> {
  const sampleRate = Math.trunc(Number(job.sampleRate));
  const channels = Math.trunc(Number(job.channels));
  const target = `${folderOf(job.path)}/prepared.wav`;
  const file = await fs.openUpdate(job.path);
  let analysis: PcmAnalysis;
  try {
    const dataBytes = file.length() - WAV_HEADER_BYTES;
    if (!(channels > 0) || dataBytes % (channels * 2) !== 0)
      throw new AudioFormatException("Incomplete PCM frame");
    const header = wavHeader(dataBytes, sampleRate, channels);
    const frames = dataBytes / (channels * 2);
    analysis = new PcmAnalysis(sampleRate, channels, frames);
    const chunk = new PcmChunk(channels);
    seek(file, WAV_HEADER_BYTES);
    for (let left = frames; left > 0; ) {
      const n = Math.min(left, chunk.frames);
      analysis.feed(chunk.read(file, n), chunk.kernel);
      left -= n;
    }
    seek(file, 0);
    file.write(header);
  } catch (error) {
    closeQuietly([file]);
    throw error;
  }
  file.close();
  await fs.rename(job.path, target);
  return analysis.finish(target);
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

/** Writes the kept ranges of the source into a new working file, analysing them as they are copied. */
export async function editPcmAudio(fs: SyncFileSystem, job: EditJob): Promise<EditableAudio> {
  const { audio } = job;
  const ranges = keptRanges(audio, job.operation, job.start, job.end);
  const total = ranges.reduce((sum, [a, b]) => sum + (b - a), 0);
  if (total === 0) throw new AudioFormatException("Audio selection would be empty");
  const header = wavHeader(total * audio.channels * 2, audio.sampleRate, audio.channels);
  const analysis = new PcmAnalysis(audio.sampleRate, audio.channels, total);
  const chunk = new PcmChunk(audio.channels);
  const source = await fs.openRead(audio.path);
  const opened: (SyncFile | null)[] = [source];
  try {
    const output = await fs.openWrite(job.output);
    opened.push(output);
    output.write(header);
    for (const [a, b] of ranges) copyAnalysedFrames(source, output, chunk, analysis, a, b);
  } catch (error) {
    closeQuietly(opened);
    throw error;
  }
  closeAll(opened);
  return analysis.finish(job.output);
}

/** Frames `input` has once brought to `targetRate`, at least 1. */
export function resampledFrames(
  input: Pick<DecodedAudio, "sampleRate" | "frames">,
  targetRate: number,
): number {
  const r = input.sampleRate;
  return Math.max(1, Math.floor((targetRate * input.frames + Math.floor(r / 2)) / r));
}

/**
 * The sample `frac / targetRate` of the way from s0 to s1, the step rounded half away from zero. (The step is
 * d ÷ targetRate for an integer d and is never within 1 ÷ (2 × targetRate) of a half without being one, so
 * adding 0.5 before the floor cannot carry it over.)
 */
export function interpolateSample(s0: number, s1: number, frac: number, targetRate: number): number {
  const x = ((s1 - s0) * frac) / targetRate;
  return s0 + (x < 0 ? -Math.floor(0.5 - x) : Math.floor(x + 0.5));
}

/**
 * Converts one input into the target file at `targetRate` and `targetChannels` by linear interpolation, in
 * blocks of 4,096 output frames that read only the source frames they need. A mono source feeds every
 * output channel. The interpolation runs in the kernel where there is one (`useKernel` false keeps it in plain
 * code); both give the same samples.
 */
export function writeResampledSegment(
  source: SyncFile,
  target: SyncFile,
  input: DecodedAudio,
  targetRate: number,
  targetChannels: number,
  useKernel = true,
): void {
  const r = input.sampleRate;
  const sourceChannels = input.channels;
  const frameBytes = sourceChannels * 2;
  const count = resampledFrames(input, targetRate);
  // A block spans ⌊4,095 × r ÷ targetRate⌋ source steps, or one more where the fractions of its two ends
  // add up, plus the frame after its last one: at most this many source frames.
  const maxSourceFrames = Math.floor(((RESAMPLE_BLOCK_FRAMES - 1) * r) / targetRate) + 3;
  const sourceLength = Math.min(maxSourceFrames, Math.max(input.frames, 1)) * frameBytes;
  // One output buffer; the blocks are written together, a chunk at a time.
  const blocksPerWrite = Math.max(
    1,
    Math.floor(COPY_CHUNK_BYTES / (RESAMPLE_BLOCK_FRAMES * targetChannels * 2)),
  );
  const outLength = RESAMPLE_BLOCK_FRAMES * blocksPerWrite * targetChannels * 2;
  const outAt = Math.ceil(sourceLength / 16) * 16;
  // The kernel steps in 32-bit integers.
  const kernel = useKernel && r < 2 ** 30 && targetRate < 2 ** 30 ? pcmKernel(outAt + outLength) : null;
  const memory = kernel ? kernel.memory.buffer : new ArrayBuffer(outAt + outLength);
  const sourceBytes = new Uint8Array(memory, 0, sourceLength);
  const sourceSamples = new Int16Array(memory, 0, sourceLength / 2);
  const outBytes = new Uint8Array(memory, outAt, outLength);
  const out = new Int16Array(memory, outAt, outLength / 2);
  let pending = 0;
  for (let off = 0; off < count; off += RESAMPLE_BLOCK_FRAMES) {
    const n = Math.min(RESAMPLE_BLOCK_FRAMES, count - off);
    const first = Math.floor((off * r) / targetRate);
    const last = Math.min(Math.floor(((off + n - 1) * r) / targetRate) + 1, input.frames - 1);
    const need = (last - first + 1) * frameBytes;
    // Never a read cut to the buffer: every frame the block uses is read, or the read fails.
    if (need > sourceBytes.length) throw new RangeError(`Resampler block needs ${need} bytes`);
    seek(source, first * frameBytes + WAV_HEADER_BYTES);
    readExactly(source, sourceBytes.subarray(0, need));
    // Output frame off lies at off × r = first × targetRate + frac.
    const frac = off * r - first * targetRate;
    const at = pending * targetChannels;
    if (kernel) {
      kernel.resample(
        0,
        outAt + at * 2,
        n,
        0,
        frac,
        last - first,
        r,
        targetRate,
        sourceChannels,
        targetChannels,
      );
    } else {
      interpolateFrames(
        sourceSamples,
        sourceChannels,
        out.subarray(at),
        targetChannels,
        n,
        frac,
        last - first,
        r,
        targetRate,
      );
    }
    pending += n;
    if (pending + RESAMPLE_BLOCK_FRAMES > RESAMPLE_BLOCK_FRAMES * blocksPerWrite || off + n >= count) {
      target.write(outBytes.subarray(0, pending * targetChannels * 2));
      pending = 0;
    }
  }
}

/**
 * `n` output frames from the source frames in `source` (frame 0 the first one read): output frame i lies at
 * source frame (frac + i × r) ÷ t, interpolated towards the next frame, the frame `last` held.
 */
function interpolateFrames(
  source: Int16Array,
  sourceChannels: number,
  out: Int16Array,
  targetChannels: number,
  n: number,
  startFrac: number,
  last: number,
  r: number,
  t: number,
): void {
  let idx = 0;
  let frac = startFrac;
  for (let i = 0; i < n; i++) {
    const nxt = Math.min(idx + 1, last);
    const base0 = idx * sourceChannels;
    const base1 = nxt * sourceChannels;
    for (let j = 0; j < targetChannels; j++) {
      const c = sourceChannels === 1 ? 0 : j;
      out[i * targetChannels + j] = interpolateSample(
        source[base0 + c] as number,
        source[base1 + c] as number,
        frac,
        t,
      );
    }
    frac += r;
    while (frac >= t) {
      frac -= t;
      idx++;
    }
  }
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

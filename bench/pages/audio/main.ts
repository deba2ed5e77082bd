import { systemClock } from "../../../src/platform/clock";
import { installPlatform, type Platform } from "../../../src/platform/index";
import { WebAudioDecoder } from "../../../src/platform/web/audio_decoder";
import { WebAudioWorker } from "../../../src/platform/web/audio_worker";
import { OpfsFiles } from "../../../src/platform/web/files";
import { AudioEditService } from "../../../src/services/audio_edit_service";
import type { LocalDbService } from "../../../src/services/local_db_service";
import { type Timed, watched } from "../watch_thread";
import type { FloorRequest } from "./floor_worker";

// The audio editor's jobs in the browser, over the app's own decoder and PCM workers in the origin-private file
// system, beside the least work each needs, with the longest time the page's thread was held while they ran.
const files = new OpfsFiles();
installPlatform({ clock: systemClock, files } as unknown as Platform);
/** The row a save stores goes nowhere: the figures are the audio's. */
const db = { upsertRecordCache: async () => {} } as unknown as LocalDbService;

/** A merge of two library files named by their paths, for the account that is signed in. */
class BenchMerge extends AudioEditService {
  override async _checkMergeOwner(): Promise<void> {}
  override async _resolveAudio(recordId: string): Promise<string> {
    return recordId;
  }
}
const deps = { decoder: new WebAudioDecoder(), worker: new WebAudioWorker(), files, db };
const service = new AudioEditService(deps);
const merger = new BenchMerge(deps);
const inputPath = (name: string) => `/documents/bench/${name}`;

/** A mono WAV of `seconds` at `rate`: four seconds of a tone, then 1.5 s of near silence, over and over. */
async function writeInput(name: string, seconds: number, rate: number): Promise<void> {
  const frames = seconds * rate;
  const sink = await files.openWrite(inputPath(name));
  const head = new DataView(new ArrayBuffer(44));
  const tag = (at: number, t: string) => {
    for (let i = 0; i < 4; i++) head.setUint8(at + i, t.charCodeAt(i));
  };
  tag(0, "RIFF");
  head.setUint32(4, 36 + frames * 2, true);
  tag(8, "WAVE");
  tag(12, "fmt ");
  head.setUint32(16, 16, true);
  head.setUint16(20, 1, true);
  head.setUint16(22, 1, true);
  head.setUint32(24, rate, true);
  head.setUint32(28, rate * 2, true);
  head.setUint16(32, 2, true);
  head.setUint16(34, 16, true);
  tag(36, "data");
  head.setUint32(40, frames * 2, true);
  await sink.write(new Uint8Array(head.buffer));
  const block = new Int16Array(rate * 10);
  for (let at = 0; at < frames; at += block.length) {
    const n = Math.min(block.length, frames - at);
    for (let k = 0; k < n; k++) {
      const i = at + k;
      block[k] = i % (rate * 5.5) < rate * 4 ? Math.round(8_000 * Math.sin(i / 7)) : (i % 7) - 3;
    }
    await sink.write(new Uint8Array(block.buffer, 0, n * 2));
  }
  await sink.close();
}

/** Stores a file the bench server serves as the input `name`. */
async function fetchInput(url: string, name: string): Promise<void> {
  const sink = await files.openWrite(inputPath(name));
  await sink.write(new Uint8Array(await (await fetch(url)).arrayBuffer()));
  await sink.close();
}

const strip = <T>({ value: _value, ...timed }: { value: T } & Timed): Timed => timed;

/** One floor request in a worker started for it, timed from the start of the worker, as the app's jobs are. */
function floorJob(request: FloorRequest): Promise<Timed> {
  return watched(
    () =>
      new Promise<void>((resolve, reject) => {
        const worker = new Worker(new URL("./floor_worker.ts", import.meta.url), { type: "module" });
        worker.onerror = (event) => {
          worker.terminate();
          reject(new Error(event.message));
        };
        worker.onmessage = (event: MessageEvent<"ready" | "done">) => {
          if (event.data === "ready") return void worker.postMessage(request);
          worker.terminate();
          resolve();
        };
      }),
  ).then(strip);
}

async function prepareOnce(round: number, name: string): Promise<Timed & { silentStretches: number }> {
  const work = `/tmp/bench_prepare_${round}`;
  const prepared = await watched(() => service.prepare(inputPath(name), work));
  await files.deleteDirectory(work);
  return { ...strip(prepared), silentStretches: prepared.value.silenceRanges.length };
}

/** Trims `fromSeconds`..`toSeconds` of the prepared input and saves the result as a new recording. */
async function trimSaveOnce(round: number, name: string, fromSeconds: number, toSeconds: number) {
  const work = `/tmp/bench_trim_${round}`;
  const audio = await service.prepare(inputPath(name), work);
  const run = await watched(async () => {
    const trimmed = await service.edit(audio, "trim", fromSeconds * 1e6, toSeconds * 1e6);
    return { trimmed, saved: await service.saveCopy(trimmed, "Trimmed") };
  });
  const size = (await files.stat(run.value.saved.localFilePath))?.size ?? 0;
  await files.delete(run.value.saved.localFilePath);
  await files.deleteDirectory(work);
  return { ...strip(run), frames: run.value.trimmed.frames, size };
}

/** Removes the silence of the whole prepared input. */
async function silenceOnce(round: number, name: string) {
  const work = `/tmp/bench_silence_${round}`;
  const audio = await service.prepare(inputPath(name), work);
  const run = await watched(() => service.edit(audio, "silence", 0, audio.duration));
  await files.deleteDirectory(work);
  return { ...strip(run), frames: run.value.frames };
}

/** Merges two stored inputs into a new recording. */
async function mergeOnce(first: string, second: string) {
  const run = await watched(() => merger.mergeRecords(inputPath(first), inputPath(second), "Merged", "u1"));
  const size = (await files.stat(run.value.localFilePath))?.size ?? 0;
  await files.delete(run.value.localFilePath);
  return { ...strip(run), size };
}

/**
 * The floor of removing the silence: one read of as many samples as are kept (`dataBytes`) with one pass of
 * the analysis over them, and one plain WAV write of that length.
 */
async function readAnalyseWriteFloor(name: string, rate: number, dataBytes: number): Promise<Timed> {
  const path = "/documents/imports/bench_floor.wav";
  const timed = await floorJob({ part: "readAnalyseWrite", source: inputPath(name), rate, path, dataBytes });
  await files.delete(path);
  return timed;
}

/** The floor of a prepare: a plain read of the input and one pass of the analysis. */
const readAnalyseFloor = (name: string, rate: number) =>
  floorJob({ part: "readAnalyse", path: inputPath(name), rate });

/**
 * The floor of trimming: one read of as many samples of the input as are kept (`dataBytes`), and one plain WAV
 * write of that length.
 */
async function readKeptWriteFloor(name: string, dataBytes: number): Promise<Timed> {
  const path = "/documents/imports/bench_floor.wav";
  const timed = await floorJob({ part: "readKeptWrite", source: inputPath(name), path, dataBytes });
  await files.delete(path);
  return timed;
}

/** The floor of a job that writes a file of `dataBytes` samples: a plain WAV write of that length. */
async function writeFloor(dataBytes: number, sources: string[] = []): Promise<Timed> {
  const path = "/documents/imports/bench_floor.wav";
  const timed = await floorJob(
    sources.length
      ? { part: "readWrite", sources: sources.map(inputPath), path, dataBytes }
      : { part: "write", path, dataBytes },
  );
  await files.delete(path);
  return timed;
}

/** The floor of an encoded input's prepare: the browser's bare decode of the file and one pass over its samples. */
async function decodeFloor(name: string): Promise<Timed> {
  return strip(
    await watched(async () => {
      const [dir, file] = [
        await (
          await (await navigator.storage.getDirectory()).getDirectoryHandle("documents")
        ).getDirectoryHandle("bench"),
        name,
      ];
      const bytes = await (await (await dir.getFileHandle(file)).getFile()).arrayBuffer();
      const audio = await new OfflineAudioContext(1, 1, 16_000).decodeAudioData(bytes);
      const plane = audio.getChannelData(0);
      let sum = 0;
      for (let i = 0; i < plane.length; i++) sum += (plane[i] as number) * (plane[i] as number);
      if (Number.isNaN(sum)) throw new Error("bad samples");
    }),
  );
}

Object.assign(globalThis, {
  benchAudio: {
    writeInput,
    fetchInput,
    prepareOnce,
    trimSaveOnce,
    silenceOnce,
    mergeOnce,
    readAnalyseFloor,
    readAnalyseWriteFloor,
    readKeptWriteFloor,
    writeFloor,
    decodeFloor,
  },
});
document.title = "ready";

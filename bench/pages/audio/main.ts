import { systemClock } from "../../../src/platform/clock";
import { installPlatform, type Platform } from "../../../src/platform/index";
import { WebAudioDecoder } from "../../../src/platform/web/audio_decoder";
import { WebAudioWorker } from "../../../src/platform/web/audio_worker";
import { OpfsFiles } from "../../../src/platform/web/files";
import { AudioEditService } from "../../../src/services/audio_edit_service";
import { type Hold, watched } from "../watch_thread";

// The audio editor's jobs in the browser, over the app's own decoder and PCM workers in the origin-private file
// system, with the longest time the page's thread was held while they ran.
const files = new OpfsFiles();
installPlatform({ clock: systemClock, files } as unknown as Platform);
const service = new AudioEditService({ decoder: new WebAudioDecoder(), worker: new WebAudioWorker(), files });
const INPUT = "/documents/bench/hour.wav";
const inputPath = (name: string) => `/documents/bench/${name}`;

/** One hour-long 16 kHz mono WAV: four seconds of a tone, then 1.5 s of near silence, over and over. */
async function writeInput(seconds: number, rate: number): Promise<void> {
  const frames = seconds * rate;
  const sink = await files.openWrite(INPUT);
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

async function oursOnce(round: number, name: string) {
  const work = `/tmp/bench_${round}`;
  const prepared = await watched(() => service.prepare(inputPath(name), work));
  const silence = await watched(() => service.edit(prepared.value, "silence", 0, prepared.value.duration));
  await files.deleteDirectory(work);
  return {
    prepareMs: prepared.ms,
    silenceMs: silence.ms,
    longestTask: Math.max(prepared.longestTask, silence.longestTask),
    longestGap: Math.max(prepared.longestGap, silence.longestGap),
    silentStretches: prepared.value.silenceRanges.length,
    keptFrames: silence.value.frames,
  };
}

/** The floor: the browser's bare decode of the same file and one pass over its samples, and its longest hold. */
async function floorOnce(name: string): Promise<{ ms: number } & Hold> {
  const run = await watched(() => bareDecode(name));
  return { ms: run.value, longestTask: run.longestTask, longestGap: run.longestGap };
}

async function bareDecode(name: string): Promise<number> {
  const t0 = performance.now();
  const bytes = await (
    await (
      await (await navigator.storage.getDirectory()).getDirectoryHandle("documents")
    )
      .getDirectoryHandle("bench")
      .then((d) => d.getFileHandle(name))
      .then((h) => h.getFile())
  ).arrayBuffer();
  const audio = await new OfflineAudioContext(1, 1, 16_000).decodeAudioData(bytes);
  const plane = audio.getChannelData(0);
  let sum = 0;
  for (let i = 0; i < plane.length; i++) sum += (plane[i] as number) * (plane[i] as number);
  if (Number.isNaN(sum)) throw new Error("bad samples");
  return performance.now() - t0;
}

Object.assign(globalThis, { benchAudio: { writeInput, fetchInput, oursOnce, floorOnce } });
document.title = "ready";

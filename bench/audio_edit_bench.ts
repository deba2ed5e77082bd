/**
 * Audio editor figures on one hour of 16 kHz mono speech-like audio (pauses every few seconds): preparing it
 * (decode, header rewrite, analysis) and removing its silence, each beside a floor of the bare decode plus one
 * pass over the samples, in alternate rounds. Under Node the decoder is the WAV one of the tests and the jobs run
 * in worker threads; in the browser
 * it is the browser's own. Run: npm run bench -- audio_edit_bench
 */
import { closeSync, mkdtempSync, openSync, readSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { performance } from "node:perf_hooks";
import { overrideFacilities } from "../src/platform/fake/index";
import { NodeWavDecoder } from "../src/platform/fake/node_audio_decoder";
import { ThreadAudioWorker } from "../src/platform/fake/node_audio_worker";
import { NodeFiles } from "../src/platform/fake/node_files";
import { AudioEditService } from "../src/services/audio_edit_service";
import { pcmWav } from "../src/testing/wav_fixtures";
import { median } from "./alternate_rounds";

const RATE = 16_000;
const SECONDS = 3_600;
const ROUNDS = 3;

const dir = mkdtempSync(path.join(tmpdir(), "kelto-audio-bench-"));
overrideFacilities({ files: new NodeFiles(path.join(dir, "documents"), path.join(dir, "tmp")) });

// Four seconds of a tone, then 1.5 s of near silence, over and over.
const samples = new Int16Array(RATE * SECONDS);
for (let i = 0; i < samples.length; i++) {
  const inCycle = i % (RATE * 5.5);
  samples[i] = inCycle < RATE * 4 ? Math.round(8_000 * Math.sin(i / 7)) : (i % 7) - 3;
}
const input = path.join(dir, "hour.wav");
writeFileSync(input, pcmWav(RATE, 1, samples));

const decoder = new NodeWavDecoder();
const service = new AudioEditService({ decoder, worker: new ThreadAudioWorker() });

/** One read of the decoded file, 64 KiB at a time, with a sum of squares over its samples. */
function onePass(file: string): number {
  const fd = openSync(file, "r");
  const buffer = new Uint8Array(65_536);
  const view = new Int16Array(buffer.buffer);
  let sum = 0;
  let position = 44;
  for (;;) {
    const n = readSync(fd, buffer, 0, buffer.length, position);
    if (n <= 0) break;
    position += n;
    for (let i = 0; i < n >> 1; i++) sum += (view[i] as number) * (view[i] as number);
  }
  closeSync(fd);
  return sum;
}

async function floor(round: number): Promise<void> {
  const out = path.join(dir, `floor_${round}.wav`);
  await decoder.decode({ input, output: out });
  onePass(out);
  rmSync(out);
}

const prepareTimes: number[] = [];
const silenceTimes: number[] = [];
const floorTimes: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  const work = path.join(dir, `work_${round}`);
  let t0 = performance.now();
  const audio = await service.prepare(input, work);
  prepareTimes.push(performance.now() - t0);
  t0 = performance.now();
  const edited = await service.edit(audio, "silence", 0, audio.duration);
  silenceTimes.push(performance.now() - t0);
  if (round === 0) {
    console.log(
      `silent stretches: ${audio.silenceRanges.length}, kept ${(edited.frames / RATE / 60).toFixed(1)} of 60 min`,
    );
  }
  rmSync(work, { recursive: true, force: true });
  t0 = performance.now();
  await floor(round);
  floorTimes.push(performance.now() - t0);
}
const f = median(floorTimes);
const p = median(prepareTimes);
const s = median(silenceTimes);
console.log(`floor (bare decode + one pass): ${f.toFixed(0)} ms`);
console.log(`prepare (decode + analysis):   ${p.toFixed(0)} ms  ratio ${(p / f).toFixed(2)} (target <= 2)`);
console.log(`remove silence (1 h):          ${s.toFixed(0)} ms  ratio ${(s / f).toFixed(2)} (target <= 2)`);
rmSync(dir, { recursive: true, force: true });

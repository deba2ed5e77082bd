/**
 * Audio editor figures on one hour of 16 kHz mono speech-like audio (pauses every few seconds): preparing it
 * (decode, header rewrite, analysis) beside a floor of the bare decode plus one pass over the samples; removing
 * its silence beside the least work that needs: one read of as many samples as it keeps with one pass of the
 * analysis over them and one write of the result, in alternate rounds (which goes first alternates too). Under Node the decoder is the WAV one of the tests and the jobs run
 * in worker threads; in the browser
 * it is the browser's own. Run: npm run bench -- audio_edit_bench
 */
import { closeSync, mkdtempSync, openSync, readSync, rmSync, writeFileSync, writeSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { performance } from "node:perf_hooks";
import { overrideFacilities } from "../src/platform/fake/index";
import { NodeWavDecoder } from "../src/platform/fake/node_audio_decoder";
import { NodeFiles } from "../src/platform/fake/node_files";
import { AudioEditService } from "../src/services/audio_edit_service";
import { pcmWav } from "../src/testing/wav_fixtures";
import { ThreadAudioWorker } from "../src/workers/node_audio_worker";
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
const floorTimes: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  const work = path.join(dir, `work_${round}`);
  const t0 = performance.now();
  await service.prepare(input, work);
  prepareTimes.push(performance.now() - t0);
  rmSync(work, { recursive: true, force: true });
  const t1 = performance.now();
  await floor(round);
  floorTimes.push(performance.now() - t1);
}

/**
 * The least work removing the silence needs: one read of as many prepared samples as it keeps, 64 KiB at a
 * time, with one pass of the analysis over them (peak and mean square of each 20 ms block), and one write of
 * them as they go.
 */
function readAnalyseWrite(from: string, to: string, keptBytes: number): number {
  const source = openSync(from, "r");
  const target = openSync(to, "w");
  const block = RATE / 50;
  const buffer = new Uint8Array(block * 2 * 64);
  const view = new Int16Array(buffer.buffer);
  let loud = 0;
  let position = 44;
  let written = 0;
  writeSync(target, buffer.subarray(0, 44));
  while (written < keptBytes) {
    const n = readSync(source, buffer, 0, Math.min(buffer.length, keptBytes - written), position);
    if (n <= 0) break;
    position += n;
    const samples = n >> 1;
    for (let b = 0; b < samples; b += block) {
      let peak = 0;
      let sum = 0;
      for (let i = b; i < Math.min(b + block, samples); i++) {
        const v = view[i] as number;
        if ((v < 0 ? -v : v) > peak) peak = v < 0 ? -v : v;
        sum += v * v;
      }
      if (sum / block >= 67_600 || peak >= 1_024) loud++;
    }
    written += writeSync(target, buffer, 0, n);
  }
  closeSync(source);
  closeSync(target);
  return loud;
}

const SILENCE_ROUNDS = 5;
const silenceTimes: number[] = [];
const silenceFloorTimes: number[] = [];
/** What the job keeps of this input, the same every round. */
let keptBytes = 0;
for (let round = -1; round < SILENCE_ROUNDS; round++) {
  const work = path.join(dir, `silence_${round}`);
  const audio = await service.prepare(input, work);
  const ours = async () => {
    const t0 = performance.now();
    const edited = await service.edit(audio, "silence", 0, audio.duration);
    const ms = performance.now() - t0;
    if (round === -1) {
      console.log(
        `silent stretches: ${audio.silenceRanges.length}, kept ${(edited.frames / RATE / 60).toFixed(1)} of 60 min`,
      );
    }
    return { ms, keptBytes: edited.frames * 2 };
  };
  const least = (keptBytes: number) => {
    const t0 = performance.now();
    readAnalyseWrite(audio.path, path.join(work, "floor.wav"), keptBytes);
    return performance.now() - t0;
  };
  // Round -1 warms both up and is not counted; the floor writes as many bytes as the job keeps.
  let a: { ms: number; keptBytes: number };
  let f: number;
  if (round % 2 !== 0 || keptBytes === 0) {
    a = await ours();
    keptBytes = a.keptBytes;
    f = least(keptBytes);
  } else {
    f = least(keptBytes);
    a = await ours();
  }
  rmSync(work, { recursive: true, force: true });
  if (round < 0) continue;
  silenceTimes.push(a.ms);
  silenceFloorTimes.push(f);
}
const f = median(floorTimes);
const p = median(prepareTimes);
console.log(`floor (bare decode + one pass): ${f.toFixed(0)} ms`);
console.log(`prepare (decode + analysis):   ${p.toFixed(0)} ms  ratio ${(p / f).toFixed(2)} (target <= 2)`);
const s = median(silenceTimes);
const sf = median(silenceFloorTimes);
const paired = median(silenceTimes.map((x, i) => x / (silenceFloorTimes[i] as number)));
console.log(
  `remove silence (1 h):          ${s.toFixed(0)} ms  one read + analysis + one write of the result ${sf.toFixed(0)} ms  ratio ${(s / sf).toFixed(2)} (rounds' ratios ${paired.toFixed(2)}, ${SILENCE_ROUNDS} rounds)`,
);
rmSync(dir, { recursive: true, force: true });

/**
 * The audio editor's jobs in headless Chromium, each beside the least work it needs (its floor), in alternate
 * rounds after a warm-up:
 * - preparing an hour of 16 kHz mono WAV (the app's decoder, header rewrite, analysis) beside a plain read of
 *   the file with one pass of the analysis;
 * - trimming it to 40 min and saving the result as a new recording, beside one read of as many samples as it
 *   keeps and a plain WAV write of them;
 * - removing its silence, beside one read of as many samples as it keeps with one pass of the analysis over
 *   them and a plain WAV write of the result;
 * - merging 30 min of 16 kHz with 30 min of 44.1 kHz mono (into an hour at 44.1 kHz), beside a plain read of
 *   the two sources and a write of the output at the output rate;
 * - preparing the same hour as a 32 kbit/s MP3 like the recorder's, beside the browser's bare
 *   `decodeAudioData` of the file and one pass over its samples;
 * and, while the editor's jobs ran, the longest task the browser reports on the page's thread (target: under
 * 50 ms) and the longest gap between timer beats. The floors run in a worker started for them, as the jobs do.
 * Run: npm run bench -- audio_edit_browser
 */
import { copyFileSync, existsSync, mkdtempSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { Mp3Encoder } from "@breezystack/lamejs";
import type { Page } from "playwright-core";
import { launchPersistentBrowser } from "../e2e/browser";
import { buildPage, figure, median, serveFolder } from "./browser_support";
import type { Timed } from "./pages/watch_thread";

const ROUNDS = 3;
/** Removing the silence and trimming are the shortest jobs (about a tenth of a second each); they run more rounds. */
const SHORT_ROUNDS = 5;
const SECONDS = Number(process.env.AUDIO_BENCH_SECONDS ?? 3_600);
const RATE = 16_000;
const MERGE_RATE = 44_100;
const TRIM_FROM = SECONDS / 6;
const TRIM_TO = TRIM_FROM + (SECONDS * 2) / 3;
const here = path.dirname(fileURLToPath(import.meta.url));
const work = mkdtempSync(path.join(tmpdir(), "audio-browser-bench-"));

type BenchAudio = {
  writeInput(name: string, seconds: number, rate: number): Promise<void>;
  fetchInput(url: string, name: string): Promise<void>;
  prepareOnce(round: number, name: string): Promise<Timed & { silentStretches: number }>;
  trimSaveOnce(
    round: number,
    name: string,
    from: number,
    to: number,
  ): Promise<Timed & { frames: number; size: number }>;
  silenceOnce(round: number, name: string): Promise<Timed & { frames: number }>;
  mergeOnce(first: string, second: string): Promise<Timed & { size: number }>;
  readAnalyseFloor(name: string, rate: number): Promise<Timed>;
  readAnalyseWriteFloor(name: string, rate: number, dataBytes: number): Promise<Timed>;
  readKeptWriteFloor(name: string, dataBytes: number): Promise<Timed>;
  writeFloor(dataBytes: number, sources?: string[]): Promise<Timed>;
  decodeFloor(name: string): Promise<Timed>;
};

/** Calls `benchAudio[name](...args)` in the page. */
function call<K extends keyof BenchAudio>(
  page: Page,
  name: K,
  ...args: Parameters<BenchAudio[K]>
): Promise<Awaited<ReturnType<BenchAudio[K]>>> {
  return page.evaluate(
    ([n, a]) => {
      const bench = (globalThis as unknown as { benchAudio: Record<string, (...x: unknown[]) => unknown> })
        .benchAudio;
      return bench[n as string]?.(...(a as unknown[]));
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<BenchAudio[K]>>>;
}

/** The page's WAV input as a 32 kbit/s MP3, encoded once per length and kept in the temporary folder. */
function mp3Input(seconds: number): string {
  const cached = path.join(tmpdir(), `kelto-audio-bench-${seconds}s-${RATE}.mp3`);
  if (existsSync(cached)) return cached;
  const encoder = new Mp3Encoder(1, RATE, 32);
  const parts: Uint8Array[] = [];
  const block = new Int16Array(1_152);
  for (let at = 0; at < seconds * RATE; at += block.length) {
    for (let k = 0; k < block.length; k++) {
      const i = at + k;
      block[k] = i % (RATE * 5.5) < RATE * 4 ? Math.round(8_000 * Math.sin(i / 7)) : (i % 7) - 3;
    }
    parts.push(Uint8Array.from(encoder.encodeBuffer(block)));
  }
  parts.push(Uint8Array.from(encoder.flush()));
  writeFileSync(`${cached}.part`, Buffer.concat(parts));
  renameSync(`${cached}.part`, cached);
  return cached;
}

/** Ours and its floor in alternate rounds (which goes first alternates too) after one warm-up of each. */
async function alternate<T extends Timed>(
  ours: (round: number) => Promise<T>,
  floor: (value: T) => Promise<Timed>,
  rounds = ROUNDS,
): Promise<{ ours: T[]; floors: Timed[] }> {
  const first = await ours(0);
  await floor(first);
  const o: T[] = [];
  const f: Timed[] = [];
  for (let round = 1; round <= rounds; round++) {
    if (round % 2) {
      o.push(await ours(round));
      f.push(await floor(o[o.length - 1] as T));
    } else {
      const last = o[o.length - 1] ?? first;
      f.push(await floor(last));
      o.push(await ours(round));
    }
  }
  return { ours: o, floors: f };
}

function report(
  label: string,
  floorName: string,
  runs: { ours: Timed[]; floors: Timed[] },
  target = "",
): void {
  const ours = median(runs.ours.map((r) => r.ms));
  const floor = median(runs.floors.map((r) => r.ms));
  const longest = (xs: Timed[], key: "longestTask" | "longestGap") =>
    `${Math.max(...xs.map((x) => x[key])).toFixed(0)} ms`;
  console.log(`${figure(label, ours, floor, floorName)}${target}`);
  console.log(
    `${"".padEnd(40)} page's thread: longest task ${longest(runs.ours, "longestTask")} (target < 50 ms), ` +
      `longest gap between timer beats ${longest(runs.ours, "longestGap")}`,
  );
}

const outDir = path.join(work, "page");
await buildPage({ root: path.join(here, "pages/audio"), outDir, worker: { format: "es" } });
copyFileSync(mp3Input(SECONDS), path.join(outDir, "input.mp3"));
const server = await serveFolder(outDir);
// A profile on disk, so the origin's files are stored as in a user's browser (a fresh context keeps them in
// memory, where every synchronous file call is a round trip to another process).
const browser = await launchPersistentBrowser(path.join(work, "profile"));
try {
  const page = await browser.newPage();
  page.on("pageerror", (e) => console.error(`page error: ${e}`));
  page.on("console", (m) => {
    if (m.type() === "error") console.error(`page: ${m.text()}`);
  });
  await page.goto(server.url);
  await page.waitForFunction(() => document.title === "ready");
  await call(page, "writeInput", "hour.wav", SECONDS, RATE);
  await call(page, "writeInput", "half16.wav", SECONDS / 2, RATE);
  await call(page, "writeInput", "half44.wav", SECONDS / 2, MERGE_RATE);
  await call(page, "fetchInput", `${server.url}input.mp3`, "hour.mp3");
  const minutes = (s: number) => `${(s / 60).toFixed(0)} min`;
  console.log(
    `Audio editor in headless Chromium, ${minutes(SECONDS)} at ${RATE} Hz mono (medians of ${ROUNDS} alternate rounds)`,
  );

  const prepare = await alternate(
    (round) => call(page, "prepareOnce", round, "hour.wav"),
    () => call(page, "readAnalyseFloor", "hour.wav", RATE),
  );
  console.log(`16-bit WAV: silent stretches ${prepare.ours[0]?.silentStretches}`);
  report("16-bit WAV: prepare (decode + analysis)", "plain read + analysis", prepare, " (target <= 1.50x)");

  const trim = await alternate(
    (round) => call(page, "trimSaveOnce", round, "hour.wav", TRIM_FROM, TRIM_TO),
    (ours) => call(page, "readKeptWriteFloor", "hour.wav", ours.frames * 2),
    SHORT_ROUNDS,
  );
  report(
    `trim to ${minutes(TRIM_TO - TRIM_FROM)} and save (${SHORT_ROUNDS} rounds)`,
    "one read + one write of what is kept",
    trim,
    " (target <= 1.50x)",
  );

  const silence = await alternate(
    (round) => call(page, "silenceOnce", round, "hour.wav"),
    (ours) => call(page, "readAnalyseWriteFloor", "hour.wav", RATE, ours.frames * 2),
    SHORT_ROUNDS,
  );
  console.log(`remove silence keeps ${minutes((silence.ours[0]?.frames ?? 0) / RATE)}`);
  report(`remove silence (${SHORT_ROUNDS} rounds)`, "one read + analysis + one write of the result", silence);

  const merge = await alternate(
    () => call(page, "mergeOnce", "half16.wav", "half44.wav"),
    (ours) => call(page, "writeFloor", ours.size - 44, ["half16.wav", "half44.wav"]),
  );
  report(
    `merge ${minutes(SECONDS / 2)} 16 kHz + ${minutes(SECONDS / 2)} 44.1 kHz`,
    "plain read of the sources + write",
    merge,
  );

  const mp3 = await alternate(
    (round) => call(page, "prepareOnce", round, "hour.mp3"),
    () => call(page, "decodeFloor", "hour.mp3"),
  );
  report("32 kbit/s MP3: prepare (decode + analysis)", "bare decode + pass", mp3);
} finally {
  await browser.close();
  await server.close();
  rmSync(work, { recursive: true, force: true });
}

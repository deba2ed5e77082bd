/**
 * The audio editor's jobs in headless Chromium on one hour of 16 kHz mono speech-like audio: preparing it (the
 * app's decoder, header rewrite, analysis) and removing its silence, each beside a floor of the browser's bare
 * `decodeAudioData` plus one pass over the samples, in alternate rounds; and the longest time the page's thread
 * was held while the editor's jobs ran (target: under 50 ms). Run: npx tsx bench/audio_edit_browser_bench.ts
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { launchBrowser } from "../e2e/browser";
import { buildPage, figure, median, serveFolder } from "./browser_support";

const ROUNDS = 3;
const SECONDS = Number(process.env.AUDIO_BENCH_SECONDS ?? 3_600);
const RATE = 16_000;
const here = path.dirname(fileURLToPath(import.meta.url));
const work = mkdtempSync(path.join(tmpdir(), "audio-browser-bench-"));

type Ours = {
  prepareMs: number;
  silenceMs: number;
  longestTask: number;
  silentStretches: number;
  keptFrames: number;
};
type BenchGlobals = {
  benchAudio: {
    writeInput(seconds: number, rate: number): Promise<void>;
    oursOnce(round: number): Promise<Ours>;
    floorOnce(): Promise<{ ms: number; longestTask: number }>;
  };
};

const outDir = path.join(work, "page");
await buildPage({ root: path.join(here, "pages/audio"), outDir, worker: { format: "es" } });
const server = await serveFolder(outDir);
const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  page.on("pageerror", (e) => console.error(`page error: ${e}`));
  page.on("console", (m) => {
    if (m.type() === "error") console.error(`page: ${m.text()}`);
  });
  await page.goto(server.url);
  await page.waitForFunction(() => document.title === "ready");
  await page.evaluate(([s, r]) => (globalThis as unknown as BenchGlobals).benchAudio.writeInput(s, r), [
    SECONDS,
    RATE,
  ] as const);
  const ours: Ours[] = [];
  const floors: number[] = [];
  const floorHolds: number[] = [];
  for (let round = 0; round <= ROUNDS; round++) {
    const o = await page.evaluate(
      (i) => (globalThis as unknown as BenchGlobals).benchAudio.oursOnce(i),
      round,
    );
    const f = await page.evaluate(() => (globalThis as unknown as BenchGlobals).benchAudio.floorOnce());
    if (round === 0) {
      console.log(
        `Audio editor in headless Chromium, ${SECONDS / 60} min at ${RATE} Hz mono (medians of ${ROUNDS} alternate rounds)`,
      );
      console.log(
        `silent stretches: ${o.silentStretches}, kept ${(o.keptFrames / RATE / 60).toFixed(1)} of 60 min`,
      );
      continue; // warm-up
    }
    ours.push(o);
    floors.push(f.ms);
    floorHolds.push(f.longestTask);
  }
  const floor = median(floors);
  console.log(
    figure("prepare (decode + analysis)", median(ours.map((o) => o.prepareMs)), floor, "bare decode + pass"),
  );
  console.log(figure("remove silence", median(ours.map((o) => o.silenceMs)), floor, "bare decode + pass"));
  console.log(
    `longest hold of the page's thread while the jobs ran: ${Math.max(...ours.map((o) => o.longestTask)).toFixed(0)} ms ` +
      `(target < 50 ms); during the bare decode alone: ${Math.max(...floorHolds).toFixed(0)} ms`,
  );
} finally {
  await browser.close();
  await server.close();
  rmSync(work, { recursive: true, force: true });
}

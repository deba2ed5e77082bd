/**
 * The audio editor's jobs in headless Chromium on one hour of 16 kHz mono audio (four seconds of a tone, then
 * 1.5 s of near silence, over and over), as a 16-bit WAV file and as a 32 kbit/s MP3 like the recorder's:
 * preparing it (the app's decoder, header rewrite, analysis) and removing its silence, each beside a floor of
 * the browser's bare `decodeAudioData` of the same file plus one pass over the samples, in alternate rounds;
 * and, while the editor's jobs ran, the longest task the browser reports on the page's thread (target: under
 * 50 ms) and the longest gap between timer beats.
 * Run: npm run bench -- audio_edit_browser
 */
import { copyFileSync, existsSync, mkdtempSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { Mp3Encoder } from "@breezystack/lamejs";
import { launchPersistentBrowser } from "../e2e/browser";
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
  longestGap: number;
  silentStretches: number;
  keptFrames: number;
};
type BenchGlobals = {
  benchAudio: {
    writeInput(seconds: number, rate: number): Promise<void>;
    fetchInput(url: string, name: string): Promise<void>;
    oursOnce(round: number, name: string): Promise<Ours>;
    floorOnce(name: string): Promise<{ ms: number; longestTask: number; longestGap: number }>;
  };
};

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
  await page.evaluate(([s, r]) => (globalThis as unknown as BenchGlobals).benchAudio.writeInput(s, r), [
    SECONDS,
    RATE,
  ] as const);
  await page.evaluate(
    (url) => (globalThis as unknown as BenchGlobals).benchAudio.fetchInput(url, "hour.mp3"),
    `${server.url}input.mp3`,
  );
  console.log(
    `Audio editor in headless Chromium, ${SECONDS / 60} min at ${RATE} Hz mono (medians of ${ROUNDS} alternate rounds)`,
  );
  for (const [name, label] of [
    ["hour.wav", "16-bit WAV"],
    ["hour.mp3", "32 kbit/s MP3"],
  ] as const) {
    const ours: Ours[] = [];
    const floors: number[] = [];
    const floorHolds: { longestTask: number; longestGap: number }[] = [];
    for (let round = 0; round <= ROUNDS; round++) {
      const o = await page.evaluate(
        ([i, n]) => (globalThis as unknown as BenchGlobals).benchAudio.oursOnce(i, n),
        [round, name] as const,
      );
      const f = await page.evaluate(
        (n) => (globalThis as unknown as BenchGlobals).benchAudio.floorOnce(n),
        name,
      );
      if (round === 0) {
        console.log(
          `${label}: silent stretches ${o.silentStretches}, kept ${(o.keptFrames / RATE / 60).toFixed(1)} of ${SECONDS / 60} min`,
        );
        continue; // warm-up
      }
      ours.push(o);
      floors.push(f.ms);
      floorHolds.push(f);
    }
    const floor = median(floors);
    const prepare = median(ours.map((o) => o.prepareMs));
    console.log(figure(`${label}: prepare (decode + analysis)`, prepare, floor, "bare decode + pass"));
    console.log(
      figure(`${label}: remove silence`, median(ours.map((o) => o.silenceMs)), floor, "bare decode + pass"),
    );
    const longest = (xs: { longestTask: number; longestGap: number }[], key: "longestTask" | "longestGap") =>
      `${Math.max(...xs.map((x) => x[key])).toFixed(0)} ms`;
    console.log(
      `${label}: longest task on the page's thread while the jobs ran: ${longest(ours, "longestTask")} (target < 50 ms); ` +
        `during the bare decode alone: ${longest(floorHolds, "longestTask")}`,
    );
    console.log(
      `${label}: longest gap between timer beats while the jobs ran: ${longest(ours, "longestGap")}; ` +
        `during the bare decode alone: ${longest(floorHolds, "longestGap")}`,
    );
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(work, { recursive: true, force: true });
}

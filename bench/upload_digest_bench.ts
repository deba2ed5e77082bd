/**
 * Upload digest in the browser: the app's digest worker over a file in the origin-private file system, in
 * headless Chromium, beside its floors in alternate rounds (which goes first rotates): reading the file into
 * memory and Web Crypto's SHA-256 of those bytes (the floor where the file fits the worker's whole-file limit),
 * and the fastest streaming digest the browser runs, hash-wasm's SHA-256 over the file in pieces (the floor
 * above it: the platform has no streaming SHA-256); both in one worker kept for the bench. Also beside
 * `openssl dgst -sha256` over the same bytes on disk. Sizes below and above the whole-file limit. An information line per size shows where the time
 * goes (a worker started for one digest), Web Crypto's SHA-256 alone over the same bytes in memory, and the
 * peak memory of one digest (Linux only, untimed).
 * Run: npm run bench -- upload_digest
 */
import { execFileSync } from "node:child_process";
import { createWriteStream, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { launchPersistentBrowser } from "../e2e/browser";
import { WHOLE_FILE_LIMIT } from "../src/platform/web/digest_worker_read";
import { buildPage, figure, median, serveFolder } from "./browser_support";
import { benchBlock } from "./digest_data";

const ROUNDS = 5;
/** Piece sizes tried for the streaming floor; the fastest is the floor. */
const STREAM_BLOCKS_MIB = [1, 4, 16];
const SIZES_MB = (process.env.BENCH_DIGEST_SIZES ?? "16,200,400").split(",").map(Number);
const here = path.dirname(fileURLToPath(import.meta.url));
const work = mkdtempSync(path.join(tmpdir(), "digest-bench-"));

async function writeDiskFile(file: string, mb: number): Promise<void> {
  const out = createWriteStream(file);
  const block = benchBlock();
  for (let i = 0; i < mb; i++)
    if (!out.write(block)) await new Promise<void>((r) => out.once("drain", () => r()));
  await new Promise<void>((resolve, reject) => out.end((e?: Error | null) => (e ? reject(e) : resolve())));
}

function openssl(file: string): { ms: number; sha256: string } {
  const t0 = performance.now();
  const out = execFileSync("openssl", ["dgst", "-sha256", "-r", file], { encoding: "utf8" });
  return { ms: performance.now() - t0, sha256: out.split(" ")[0] ?? "" };
}

/** Resident memory of the browser's page processes (Linux), in MiB; null where /proc cannot tell. */
function pagesResidentMiB(): number | null {
  if (!existsSync("/proc/self/status")) return null;
  let kib = 0;
  for (const pid of readdirSync("/proc").filter((p) => /^\d+$/.test(p))) {
    try {
      const command = readFileSync(`/proc/${pid}/cmdline`, "utf8");
      if (!command.includes("--type=renderer") || !command.includes(work)) continue;
      kib += Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, "utf8"))?.[1] ?? 0);
    } catch {
      // the process ended
    }
  }
  return kib / 1024;
}

/** The highest resident memory of the page processes above their level before `run`, sampled every few ms. */
async function peakAbove(run: () => Promise<unknown>): Promise<number | null> {
  const before = pagesResidentMiB();
  if (before === null) return null;
  let peak = before;
  const sampler = setInterval(() => {
    peak = Math.max(peak, pagesResidentMiB() ?? 0);
  }, 3);
  try {
    await run();
  } finally {
    clearInterval(sampler);
  }
  return peak - before;
}

type PageDigest = { ms: number; sha256: string; size: number };
type Breakdown = {
  steps: { start: number; steps: Record<string, number>; sha256: string; size: number };
  webCrypto: { ms: number; sha256: string; size: number };
};
type BenchGlobals = {
  benchDigest: {
    writeFile(mb: number): Promise<void>;
    digestOnce(): Promise<PageDigest>;
    breakdown(): Promise<Breakdown>;
    floorOnce(kind: "whole" | "stream", block?: number): Promise<PageDigest>;
  };
};

const outDir = path.join(work, "page");
await buildPage({ root: path.join(here, "pages/digest"), outDir, worker: { format: "es" } });
const server = await serveFolder(outDir);
const browser = await launchPersistentBrowser(path.join(work, "profile"));
try {
  const page = await browser.newPage();
  await page.goto(server.url);
  await page.waitForFunction(() => document.title === "ready");
  console.log(`Upload digest in headless Chromium beside openssl (medians of ${ROUNDS} alternate rounds)`);
  for (const mb of SIZES_MB) {
    const file = path.join(work, "bench.bin");
    const expected = { size: mb * 1024 * 1024, sha256: "" };
    await writeDiskFile(file, mb);
    await page.evaluate((n) => (globalThis as unknown as BenchGlobals).benchDigest.writeFile(n), mb);
    const check = (result: { sha256: string; size: number }, what: string) => {
      if (result.sha256 !== expected.sha256 || result.size !== expected.size) {
        throw new Error(
          `${what} at ${mb} MB: ${result.sha256} (${result.size} bytes), openssl ${expected.sha256}`,
        );
      }
    };
    expected.sha256 = openssl(file).sha256;
    type Side = { name: string; run: () => Promise<number>; times: number[] };
    const side = (name: string, run: () => Promise<number>): Side => ({ name, run, times: [] });
    /** A side timed in the page: `benchDigest[method](...args)`, its result checked against openssl's. */
    const inPage = (name: string, method: "digestOnce" | "floorOnce", ...args: unknown[]) =>
      side(name, async () => {
        const result = (await page.evaluate(
          ([m, a]) =>
            (
              globalThis as unknown as { benchDigest: Record<string, (...x: unknown[]) => unknown> }
            ).benchDigest[m as string]?.(...(a as unknown[])),
          [method, args] as const,
        )) as PageDigest;
        check(result, name);
        return result.ms;
      });
    const ours = inPage("digest worker", "digestOnce");
    const whole = inPage("read + Web Crypto", "floorOnce", "whole");
    const streams = STREAM_BLOCKS_MIB.map((block) =>
      inPage(`hash-wasm in ${block} MiB pieces`, "floorOnce", "stream", block * 1024 * 1024),
    );
    const reference = side("openssl", async () => {
      const r = openssl(file);
      check({ sha256: r.sha256, size: expected.size }, "openssl");
      return r.ms;
    });
    const sides = [ours, whole, ...streams, reference];
    // One warm-up of each; then every round runs them all, the one that goes first rotating.
    for (const s of sides) await s.run();
    for (let round = 0; round < ROUNDS; round++) {
      for (let k = 0; k < sides.length; k++) {
        const s = sides[(k + round) % sides.length] as Side;
        s.times.push(await s.run());
      }
    }
    const fastestStream = streams.reduce((a, b) => (median(b.times) < median(a.times) ? b : a));
    const fits = expected.size <= WHOLE_FILE_LIMIT;
    const row = (floor: Side, label: string, target: boolean) => {
      const paired = median(ours.times.map((x, i) => x / (floor.times[i] as number)));
      console.log(
        `${figure(`digest worker, ${mb} MB`, median(ours.times), median(floor.times), label)}` +
          `   (rounds' ratios ${paired.toFixed(2)}x${target ? "; target <= 1.25x" : ""})`,
      );
    };
    row(whole, "read + Web Crypto", fits);
    row(fastestStream, `fastest stream (${fastestStream.name})`, !fits);
    row(reference, "openssl", false);
    const parts: Breakdown[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const b = await page.evaluate(() => (globalThis as unknown as BenchGlobals).benchDigest.breakdown());
      check(b.steps, "breakdown");
      check(b.webCrypto, "Web Crypto alone");
      parts.push(b);
    }
    const at = (pick: (b: Breakdown) => number | undefined) =>
      median(parts.map((b) => pick(b) ?? 0)).toFixed(1);
    const names = Object.keys(parts[0]?.steps.steps ?? {});
    const webCrypto = median(parts.map((b) => b.webCrypto.ms));
    console.log(
      `  where it goes (ms, a worker started for one digest, 1 s after the last one ended): start ${at((b) => b.steps.start)}, ` +
        `${names.map((n) => `${n} ${at((b) => b.steps.steps[n])}`).join(", ")}; ` +
        `Web Crypto alone over the bytes in memory ${webCrypto.toFixed(1)} = ${(webCrypto / median(reference.times)).toFixed(2)}x openssl`,
    );
    // Untimed: the memory one digest takes while it runs.
    const peak = await peakAbove(() =>
      page.evaluate(() => (globalThis as unknown as BenchGlobals).benchDigest.digestOnce()),
    );
    if (peak !== null) {
      console.log(
        `  peak memory of one digest above the page's level: ${peak.toFixed(0)} MiB = ${(peak / mb).toFixed(2)}x the file`,
      );
    }
    rmSync(file, { force: true });
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(work, { recursive: true, force: true });
}

/**
 * Upload digest in the browser: the app's digest worker over a file in the origin-private file system, in
 * headless Chromium, beside `openssl dgst -sha256` over the same bytes on disk. Sizes below and above the
 * whole-file limit of the worker. Run: npx tsx bench/upload_digest_bench.ts
 */
import { execFileSync } from "node:child_process";
import { createWriteStream, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { launchPersistentBrowser } from "../e2e/browser";
import { buildPage, figure, median, serveFolder } from "./browser_support";
import { benchBlock } from "./digest_data";

const ROUNDS = 5;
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

type PageDigest = { ms: number; sha256: string; size: number };
type BenchGlobals = {
  benchDigest: { writeFile(mb: number): Promise<void>; digestOnce(): Promise<PageDigest> };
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
    await writeDiskFile(file, mb);
    await page.evaluate((n) => (globalThis as unknown as BenchGlobals).benchDigest.writeFile(n), mb);
    openssl(file);
    const ours: number[] = [];
    const floor: number[] = [];
    for (let i = 0; i <= ROUNDS; i++) {
      const result = await page.evaluate(() =>
        (globalThis as unknown as BenchGlobals).benchDigest.digestOnce(),
      );
      const reference = openssl(file);
      if (result.sha256 !== reference.sha256 || result.size !== mb * 1024 * 1024) {
        throw new Error(
          `digest mismatch at ${mb} MB: ${result.sha256} (${result.size} bytes) vs ${reference.sha256}`,
        );
      }
      if (i === 0) continue; // warm-up
      ours.push(result.ms);
      floor.push(reference.ms);
    }
    console.log(figure(`digest worker, ${mb} MB`, median(ours), median(floor), "openssl"));
    rmSync(file, { force: true });
  }
} finally {
  await browser.close();
  await server.close();
  rmSync(work, { recursive: true, force: true });
}

/**
 * The PDF export of a two-hour meeting (720 paragraphs, English and Chinese by turns) in headless Chromium, through
 * the app's path (fonts from the assets, layout and encoding in the PDF worker, the file written), beside its floor:
 * the same document's lines drawn with the same library and fonts, one text per line and font, on the page's thread.
 * Prints the time of a session's first export (a new worker, readied while the options sheet is open as the app
 * readies it, its code cold; the readying's own time, which passes while the user chooses, is printed beside it)
 * and of the next (the worker kept) and
 * the renderer's peak memory above its start (page and worker together) of the first, against the floor's, in
 * alternate rounds, and the longest task on the page's thread while the exports ran (target: under 50 ms).
 * Run: npx tsx bench/pdf_export_browser_bench.ts
 */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { launchBrowser } from "../e2e/browser";
import { appFontFile, exportFontSources } from "../scripts/vite_app_fonts";
import { PDF_WORKER_IDLE_MS } from "../src/platform/web/pdf_worker";
import { buildPage, figure, median, serveFolder } from "./browser_support";

const ROUNDS = 3;
const PARAGRAPHS = Number(process.env.PDF_BENCH_PARAGRAPHS ?? 720);
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, "..");
const work = mkdtempSync(path.join(tmpdir(), "pdf-browser-bench-"));

type Run = { ms: number; longestTask: number; longestGap: number; bytes: number; readyMs?: number };
type BenchGlobals = {
  benchPdf: {
    prepare(paragraphs: number): Promise<{ paragraphs: number; lines: number }>;
    oursOnce(round: number, fresh: boolean): Promise<Run>;
    floorOnce(): Promise<Run>;
  };
};

const outDir = path.join(work, "page");
await buildPage({ root: path.join(here, "pages/pdf"), outDir, worker: { format: "es" } });
for (const asset of Object.keys(exportFontSources)) {
  mkdirSync(path.dirname(path.join(outDir, asset)), { recursive: true });
  copyFileSync(appFontFile(root, asset) as string, path.join(outDir, asset));
}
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
  const cdp = await page.context().newCDPSession(page);
  const system = await browser.newBrowserCDPSession();
  const shape = await page.evaluate(
    (n) => (globalThis as unknown as BenchGlobals).benchPdf.prepare(n),
    PARAGRAPHS,
  );
  // The page's renderer is the one that did the preparation's work.
  const info = (await system.send("SystemInfo.getProcessInfo")) as {
    processInfo: { type: string; id: number; cpuTime: number }[];
  };
  const renderer = info.processInfo
    .filter((p) => p.type === "renderer")
    .sort((a, b) => b.cpuTime - a.cpuTime)[0]?.id;
  const status = (key: string) =>
    Number(
      new RegExp(`${key}:\\s+(\\d+) kB`).exec(readFileSync(`/proc/${renderer}/status`, "utf8"))?.[1] ?? 0,
    ) / 1024;
  /** The renderer's peak resident memory during `run`, above where it stood after a collection. */
  const measured = async (run: () => Promise<Run>): Promise<Run & { mib: number }> => {
    await cdp.send("HeapProfiler.collectGarbage");
    await new Promise((r) => setTimeout(r, 200));
    writeFileSync(`/proc/${renderer}/clear_refs`, "5");
    const base = status("VmRSS");
    const result = await run();
    return { ...result, mib: status("VmHWM") - base };
  };

  console.log(
    `PDF export in headless Chromium: ${shape.paragraphs} paragraphs, ${shape.lines} lines (medians of ${ROUNDS} alternate rounds)`,
  );
  const first: (Run & { mib: number })[] = [];
  const next: (Run & { mib: number })[] = [];
  const floors: (Run & { mib: number })[] = [];
  const ours = (round: number, fresh: boolean) =>
    measured(() =>
      page.evaluate(
        ([i, f]) => (globalThis as unknown as BenchGlobals).benchPdf.oursOnce(i as number, f as boolean),
        [round, fresh] as const,
      ),
    );
  for (let round = 0; round <= ROUNDS; round++) {
    // The worker kept from the round before ends first, so the new one runs alone.
    await new Promise((r) => setTimeout(r, PDF_WORKER_IDLE_MS + 500));
    const o = await ours(2 * round, true);
    const n = await ours(2 * round + 1, false);
    const f = await measured(() =>
      page.evaluate(() => (globalThis as unknown as BenchGlobals).benchPdf.floorOnce()),
    );
    if (round === 0) {
      console.log(
        `PDF size: ours ${(o.bytes / 1024).toFixed(0)} KiB, floor ${(f.bytes / 1024).toFixed(0)} KiB`,
      );
      continue; // warm-up
    }
    first.push(o);
    next.push(n);
    floors.push(f);
  }
  const med = (xs: (Run & { mib: number })[], key: "ms" | "mib") => median(xs.map((x) => x[key]));
  const floor = "one text per line";
  console.log(
    `${figure("2-hour PDF: time, new worker", med(first, "ms"), med(floors, "ms"), floor)}   (readied in ${median(
      first.map((r) => r.readyMs ?? 0),
    ).toFixed(0)} ms before, while the options sheet is open)`,
  );
  console.log(figure("2-hour PDF: time, kept worker", med(next, "ms"), med(floors, "ms"), floor));
  console.log(
    figure("2-hour PDF: peak memory, new worker", med(first, "mib"), med(floors, "mib"), floor, "MiB"),
  );
  console.log(
    figure("2-hour PDF: peak memory, kept worker", med(next, "mib"), med(floors, "mib"), floor, "MiB"),
  );
  const longest = (xs: Run[], key: "longestTask" | "longestGap") =>
    `${Math.max(...xs.map((x) => x[key])).toFixed(0)} ms`;
  console.log(
    `2-hour PDF: longest task on the page's thread while the export ran: ${longest([...first, ...next], "longestTask")} ` +
      `(target < 50 ms); during the floor, drawn on that thread: ${longest(floors, "longestTask")}`,
  );
  console.log(
    `2-hour PDF: longest gap between timer beats while the export ran: ${longest([...first, ...next], "longestGap")}`,
  );
} finally {
  await browser.close();
  await server.close();
  rmSync(work, { recursive: true, force: true });
}

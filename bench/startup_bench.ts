/**
 * Cold start of the production build in headless Chromium: a fresh profile per round, from navigation to a
 * login form that takes input (the local database opened and its version checked on the way), beside an empty
 * React page built by Vite the same way. Also the JavaScript the first page loads, gzip-compressed, apart from
 * the SQLite engine (its worker and WebAssembly). Run: npx tsx bench/startup_bench.ts
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import type { Browser } from "playwright-core";
import { launchBrowser } from "../e2e/browser";
import { buildPage, figure, median, serveFolder } from "./browser_support";

const ROUNDS = 7;
const FIRST_PAGE_TARGET_KB = 150;
const here = path.dirname(fileURLToPath(import.meta.url));
const project = process.env.BENCH_APP_ROOT ?? path.resolve(here, "..");
const work = mkdtempSync(path.join(tmpdir(), "startup-bench-"));
const appDir = path.join(work, "app");
const emptyDir = path.join(work, "empty");

// Nothing listens on the discard port: the app's calls to its back end fail at once, as offline.
process.env.VITE_KELTO_API_BASE = "http://127.0.0.1:9";
await buildPage({ root: project, configFile: path.join(project, "vite.config.ts"), outDir: appDir });
await buildPage({
  root: path.join(here, "pages/empty"),
  configFile: false,
  plugins: [react()],
  outDir: emptyDir,
});

const isEngine = (url: string) => /sqlite3|sqlite_worker|opfs-async-proxy/.test(url);

type Marks = { present: number; onScreen: number };

/**
 * In the page, from navigation start: when the form's first input is in the document and enabled, and when it
 * is also on screen and settled (inside the viewport, not moved since the last frame, so an entrance transition
 * has ended). Checked on every animation frame.
 */
function watchForm(selector: string): void {
  const marks: Partial<Marks> = {};
  Object.assign(window, { __startupMarks: marks });
  let lastLeft = Number.NaN;
  const moved = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    const settled = box.left === lastLeft && box.left >= 0 && box.right <= window.innerWidth;
    lastLeft = box.left;
    return !settled;
  };
  const check = () => {
    const input = document.querySelector(selector);
    if (input instanceof HTMLInputElement && !input.disabled) {
      marks.present ??= performance.now();
      if (!moved(input)) {
        marks.onScreen = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Cold load in a fresh profile: the page's marks and the scripts it fetched. */
async function coldLoad(
  browser: Browser,
  url: string,
  ready: string,
): Promise<Marks & { scripts: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on("request", (request) => {
      if (request.resourceType() === "script" || request.url().endsWith(".js")) scripts.push(request.url());
    });
    // As source text: tsx's compiled helpers (`__name`) do not exist in the page.
    await page.addInitScript({
      content: `globalThis.__name = (f) => f; (${watchForm.toString()})(${JSON.stringify(ready)});`,
    });
    await page.goto(url, { waitUntil: "commit" });
    const marks = await page.waitForFunction(
      () => {
        const m = (window as unknown as { __startupMarks?: Partial<Marks> }).__startupMarks;
        return m?.onScreen !== undefined ? m : null;
      },
      undefined,
      { timeout: 30_000 },
    );
    return { ...((await marks.jsonValue()) as Marks), scripts };
  } finally {
    await context.close();
  }
}

function gzipKb(dir: string, urls: readonly string[]): number {
  let bytes = 0;
  for (const url of new Set(urls)) {
    const file = path.join(dir, new URL(url).pathname);
    bytes += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return bytes / 1024;
}

const app = await serveFolder(appDir);
const empty = await serveFolder(emptyDir);
const browser = await launchBrowser();
try {
  const present: number[] = [];
  const onScreen: number[] = [];
  const floor: number[] = [];
  let scripts: string[] = [];
  let emptyScripts: string[] = [];
  for (let i = 0; i <= ROUNDS; i++) {
    const a = await coldLoad(browser, app.url, '[data-testid="login-page"] input');
    const b = await coldLoad(browser, empty.url, '[data-testid="empty-page"]');
    if (i === 0) continue; // warm-up of the browser itself
    present.push(a.present);
    onScreen.push(a.onScreen);
    floor.push(b.onScreen);
    scripts = a.scripts;
    emptyScripts = b.scripts;
  }
  console.log(`Cold start, production build, headless Chromium (medians of ${ROUNDS} alternate rounds)`);
  console.log(figure("cold load to a login form taking input", median(present), median(floor), "empty page"));
  console.log(
    `${figure("... and done entering the screen", median(onScreen), median(floor), "empty page")}   (the page's entrance transition included)`,
  );
  const own = scripts.filter((u) => !isEngine(u));
  const engine = scripts.filter(isEngine);
  const firstPage = gzipKb(appDir, own);
  console.log(
    `${figure("first page JavaScript (gzip)", firstPage, gzipKb(emptyDir, emptyScripts), "empty page", "KB")}` +
      `   (target ${FIRST_PAGE_TARGET_KB} KB; SQLite engine beside it ${gzipKb(appDir, engine).toFixed(1)} KB, not counted)`,
  );
} finally {
  await browser.close();
  await app.close();
  await empty.close();
  rmSync(work, { recursive: true, force: true });
}

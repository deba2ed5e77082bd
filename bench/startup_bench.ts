/**
 * Cold start of the production build in headless Chromium: a fresh profile per round, from navigation to a
 * login form that takes input (the local database opened and its version checked on the way), beside an empty
 * React page built by Vite the same way. Also the JavaScript the first page loads, gzip-compressed, apart from
 * the SQLite engine (its worker and WebAssembly): the scripts whose fetch started before the form took input
 * (what the page fetches at idle after that is printed beside it). Run: npm run bench -- startup
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { launchBrowser } from "../e2e/browser";
import { buildPage, figure, median, serveFolder } from "./browser_support";
import { coldLoad, gzipKb, isEngine } from "./startup_support";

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

const app = await serveFolder(appDir);
const empty = await serveFolder(emptyDir);
const browser = await launchBrowser();
try {
  const present: number[] = [];
  const onScreen: number[] = [];
  const floor: number[] = [];
  let scripts: string[] = [];
  let firstPageScripts: string[] = [];
  let emptyScripts: string[] = [];
  for (let i = 0; i <= ROUNDS; i++) {
    const a = await coldLoad(browser, app.url, '[data-testid="login-page"] input');
    const b = await coldLoad(browser, empty.url, '[data-testid="empty-page"]');
    if (i === 0) continue; // warm-up of the browser itself
    present.push(a.present);
    onScreen.push(a.onScreen);
    floor.push(b.onScreen);
    scripts = a.scripts;
    firstPageScripts = a.firstPage;
    emptyScripts = b.firstPage;
  }
  console.log(`Cold start, production build, headless Chromium (medians of ${ROUNDS} alternate rounds)`);
  console.log(figure("cold load to a login form taking input", median(present), median(floor), "empty page"));
  console.log(
    `${figure("... and done entering the screen", median(onScreen), median(floor), "empty page")}   (the page's entrance transition included)`,
  );
  const own = firstPageScripts.filter((u) => !isEngine(u));
  const engine = scripts.filter(isEngine);
  const later = scripts.filter((u) => !isEngine(u) && !own.includes(u));
  const firstPage = gzipKb(appDir, own);
  console.log(
    `${figure("first page JavaScript (gzip)", firstPage, gzipKb(emptyDir, emptyScripts), "empty page", "KB")}` +
      `   (target ${FIRST_PAGE_TARGET_KB} KB; SQLite engine beside it ${gzipKb(appDir, engine).toFixed(1)} KB, not counted;` +
      ` ${gzipKb(appDir, later).toFixed(1)} KB more fetched once the form took input)`,
  );
} finally {
  await browser.close();
  await app.close();
  await empty.close();
  rmSync(work, { recursive: true, force: true });
}

/**
 * Cold start of the production build in headless Chromium: a fresh profile per round, from navigation to a
 * login form that takes input (the local database opened and its version checked, the update check done on the
 * way), beside an empty React page built by Vite the same way, in alternate rounds (which goes first alternates
 * too). Two back ends: one that takes connections and never answers (the splash's requests wait out their
 * time-outs; the row prints the wait, it has no target), and one that refuses them (nothing listens on its port). Also the bytes the first page loads,
 * gzip-compressed: the scripts whose fetch started before the form took input, and beside them the database
 * engine's worker, script and WebAssembly, which the form waits for (what the page fetches at idle after that is
 * printed beside it). Run: npm run bench -- startup
 */
import { mkdtempSync, rmSync } from "node:fs";
import net from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { launchBrowser } from "../e2e/browser";
import { defaultApiTimeouts } from "../src/services/api_service";
import { updateCheckTimeoutMs } from "../src/utils/app_update_util";
import { buildPage, figure, median, serveFolder } from "./browser_support";
import { coldLoad, gzipKb, isEngine } from "./startup_support";

const ROUNDS = 7;
const FIRST_PAGE_TARGET_KB = 150;
const here = path.dirname(fileURLToPath(import.meta.url));
const project = process.env.BENCH_APP_ROOT ?? path.resolve(here, "..");
const work = mkdtempSync(path.join(tmpdir(), "startup-bench-"));
const appDir = path.join(work, "app");
const emptyDir = path.join(work, "empty");

/** A loopback port that nothing listens on once this returns. */
async function freePort(): Promise<number> {
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, "127.0.0.1", resolve));
  const address = probe.address();
  const port = typeof address === "object" && address ? address.port : 0;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

/** A back end on `port` that takes every connection and never answers; `close` makes the port refuse again. */
async function silentBackEnd(port: number): Promise<{ close(): Promise<void> }> {
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.on("error", () => {});
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(port, "127.0.0.1", resolve));
  return {
    close: async () => {
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

const backEndPort = await freePort();
process.env.VITE_KELTO_API_BASE = `http://127.0.0.1:${backEndPort}`;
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
  console.log(`Cold start, production build, headless Chromium (medians of ${ROUNDS} alternate rounds)`);
  let last: Awaited<ReturnType<typeof coldLoad>> | null = null;
  let emptyScripts: string[] = [];
  for (const backEnd of ["takes connections, never answers", "refuses connections"] as const) {
    const silent = backEnd.startsWith("takes") ? await silentBackEnd(backEndPort) : null;
    try {
      const present: number[] = [];
      const onScreen: number[] = [];
      const floor: number[] = [];
      const appLoad = () => coldLoad(browser, app.url, '[data-testid="login-page"] input');
      const emptyLoad = () => coldLoad(browser, empty.url, '[data-testid="empty-page"]');
      for (let i = 0; i <= ROUNDS; i++) {
        let a: Awaited<ReturnType<typeof appLoad>>;
        let b: Awaited<ReturnType<typeof emptyLoad>>;
        if (i % 2 === 0) {
          a = await appLoad();
          b = await emptyLoad();
        } else {
          b = await emptyLoad();
          a = await appLoad();
        }
        if (i === 0) continue; // warm-up of the browser itself
        present.push(a.present);
        onScreen.push(a.onScreen);
        floor.push(b.onScreen);
        last = a;
        emptyScripts = b.firstPage;
      }
      // A silent back end holds the splash as long as its requests wait for an answer: nobody is signed in
      // here, so that is the update check's own bound; a stored sign-in's refresh would wait the REST client's
      // time-outs, as it must on a slow network. A refusing one is no reason to wait at all.
      const wait = silent
        ? `no target: the update check waits up to ${updateCheckTimeoutMs} ms; with a stored sign-in the refresh waits up to ${defaultApiTimeouts.connectMs} ms to connect and ${defaultApiTimeouts.responseMs} ms for the answer`
        : "target <= 1000 ms";
      console.log(`  back end ${backEnd}:`);
      console.log(
        `  ${figure("cold load to a login form taking input", median(present), median(floor), "empty page")}   (${wait})`,
      );
      console.log(
        `  ${figure("... and done entering the screen", median(onScreen), median(floor), "empty page")}   (the page's entrance transition included)`,
      );
    } finally {
      await silent?.close();
    }
  }
  if (last) {
    const own = last.firstPage.filter((u) => !isEngine(u));
    const engine = last.beforeForm.filter(isEngine);
    const later = last.scripts.filter((u) => !isEngine(u) && !own.includes(u));
    const ownKb = gzipKb(appDir, own);
    const engineKb = gzipKb(appDir, engine);
    const emptyKb = gzipKb(emptyDir, emptyScripts);
    console.log(
      `${figure("first page JavaScript (gzip)", ownKb, emptyKb, "empty page", "KB")}   (target ${FIRST_PAGE_TARGET_KB} KB; ${gzipKb(appDir, later).toFixed(1)} KB more fetched once the form took input)`,
    );
    console.log(
      `${figure("... and the database engine it waits for", ownKb + engineKb, emptyKb, "empty page", "KB")}   (engine: ${engine.map((u) => path.basename(new URL(u).pathname)).join(", ")}, ${engineKb.toFixed(1)} KB)`,
    );
  }
} finally {
  await browser.close();
  await app.close();
  await empty.close();
  rmSync(work, { recursive: true, force: true });
}

/*
 * Shared helpers for the browser benches: one builds a page with Vite, another serves the built
 * folder over loopback HTTP, and a third lays out a result line. A bench builds first, then serves
 * the same folder and closes the server when done. The full production stack is started separately
 * and handed back running, so stopping it is the caller's job.
 */
import { createReadStream } from "node:fs";
import { stat } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import path from "node:path";
import { build, type InlineConfig } from "vite";
import { freePort } from "../e2e/free_port";
import { type Stack, startStack } from "../scripts/stack";

/**
 * Browsers refuse module scripts without a JavaScript type; extensions not listed here go out as
 * application/octet-stream.
 */
const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".wasm": "application/wasm",
  ".json": "application/json",
  ".png": "image/png",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
};

/** Builds a page for production with Vite into `outDir`, quietly. */
export async function buildPage(config: InlineConfig & { outDir: string }): Promise<void> {
  const { outDir, ...rest } = config;
  // `outDir` is emptied even outside the Vite root, so extra files such as the audio bench's
  // input.mp3 must be copied in after the build.
  await build({ logLevel: "warn", ...rest, build: { ...rest.build, outDir, emptyOutDir: true } });
}

/** Serves a folder of built files on loopback, as a static host would (no compression, no cache). */
export async function serveFolder(root: string): Promise<{ url: string; close(): Promise<void> }> {
  const server: Server = createServer(async (req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    let file = path.join(root, pathname);
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = path.join(file, "index.html");
      await stat(file);
    } catch {
      // A path that doesn't exist gets the root page with status 200, not a 404.
      file = path.join(root, "index.html");
    }
    res.writeHead(200, {
      "content-type": types[path.extname(file)] ?? "application/octet-stream",
      "cache-control": "no-store",
    });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

export { median } from "./alternate_rounds";

/**
 * The ratio is ours over floor: 30 ms against 20 ms prints 1.50x, so lower is better.
 */
export function figure(name: string, ours: number, floor: number, floorName: string, unit = "ms"): string {
  return (
    `${name.padEnd(40)} ours ${ours.toFixed(1).padStart(8)} ${unit}   ${floorName} ${floor.toFixed(1).padStart(8)} ${unit}` +
    `   ratio ${(ours / floor).toFixed(2)}x`
  );
}

/**
 * The whole stack built for production on free ports, its state in `dir`, with the accounts of
 * `accountsFile` and one short recording on the simulated recorder.
 */
export async function startPreviewStack(dir: string, accountsFile: string): Promise<Stack> {
  return startStack({
    appPort: await freePort(),
    backendPort: await freePort(),
    storePort: await freePort(),
    bridgePort: await freePort(),
    hotspotPort: await freePort(),
    dataDir: path.join(dir, "data"),
    mode: "preview",
    accountsFile,
    seedFiles: [{ seconds: 5, type: "Note", kind: "tone" }],
  });
}

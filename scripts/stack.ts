import { spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import net from "node:net";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { InlineConfig } from "vite";
import { startBackend } from "../standins/backend/server";
import { privateDirectory } from "../standins/state_file";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

export interface StackOptions {
  appPort: number;
  backendPort: number;
  bridgePort: number;
  hotspotPort?: number;
  /** The object store's port; 8788 when absent. */
  storePort?: number;
  dataDir: string;
  /** "dev" serves from source with hot reload; "preview" builds first and serves the build. */
  mode: "dev" | "preview";
  accountsFile?: string;
  /**
   * Started by the browser tests: the back end's test routes and the simulator's test controls exist, and
   * the build also holds the test harness pages (served beside the app, on its origin).
   */
  forTests?: boolean;
  /** The simulator's recordings on first start; its own default set (up to an hour long) when absent. */
  seedFiles?: { seconds: number; type: "Note" | "Call"; kind: "tone" | "speech" }[];
}

export interface Stack {
  appUrl: string;
  backendUrl: string;
  bridgeUrl: string;
  storeUrl: string;
  close(): Promise<void>;
}

type Closer = { close(): Promise<void> | void };

/** A port someone else holds, named in words a user can act on. */
export class PortInUseError extends Error {
  constructor(
    readonly port: number,
    what: string,
    setting: string,
  ) {
    super(
      `Port ${port} (${what}) is already in use: stop what holds it, or choose another port with ${setting}`,
    );
  }
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once("error", () => resolve(false));
    probe.listen(port, "127.0.0.1", () => probe.close(() => resolve(true)));
  });
}

/** Fails with a clear message naming the first port that is taken. */
export async function ensurePortsFree(ports: Array<[number, string, string]>): Promise<void> {
  for (const [port, what, setting] of ports) {
    if (port !== 0 && !(await isFree(port))) throw new PortInUseError(port, what, setting);
  }
}

/**
 * The recorder simulator runs in a process of its own, like a device beside the phone: its audio encoding
 * never stalls the web server. It holds a pipe from this process and ends when the pipe closes, so it never
 * outlives its parent, however that ends. Resolves once its bridge listens.
 */
export function startRecorderProcess(env: Record<string, string>): Promise<Closer & { pid: number }> {
  const child = spawn(process.execPath, ["--import", "tsx", path.join(root, "standins/recorder/main.ts")], {
    cwd: root,
    env: { ...process.env, ...env, KELTO_EXIT_WITH_PARENT: "1" },
    stdio: ["pipe", "pipe", "inherit"],
  });
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  const close = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill("SIGTERM");
    await exited;
  };
  return new Promise((resolve, reject) => {
    let ready = false;
    const timer = setTimeout(() => {
      void close();
      reject(new Error("the recorder simulator did not start within 60 s"));
    }, 60_000);
    child.stdout.setEncoding("utf8");
    child.stdout.on("data", (chunk: string) => {
      process.stdout.write(chunk);
      if (!ready && chunk.includes("[RecorderBridge]")) {
        ready = true;
        clearTimeout(timer);
        resolve({ close, pid: child.pid ?? 0 });
      }
    });
    child.once("exit", (code) => {
      if (ready) return;
      clearTimeout(timer);
      reject(new Error(`the recorder simulator exited with code ${code}`));
    });
  });
}

/**
 * The app's web server: the project's Vite config, with the data directory also denied to it. Of its own
 * log only errors reach the console, which belongs to the stack's lines and the mailed codes: the
 * dependency optimiser's reports are single lines of tens of kilobytes.
 */
export function appServerConfig(opts: Pick<StackOptions, "appPort" | "dataDir">): InlineConfig {
  const dataDir = path.resolve(opts.dataDir);
  return {
    root,
    logLevel: "error",
    clearScreen: false,
    server: {
      port: opts.appPort,
      strictPort: true,
      host: "127.0.0.1",
      fs: { deny: [`${dataDir}/**`] },
    },
  };
}

/** Starts the stand-in back end, the recorder simulator and the app's web server on loopback. */
export async function startStack(opts: StackOptions): Promise<Stack> {
  const storePort = opts.storePort ?? 8788;
  const hotspotPort = opts.hotspotPort ?? 8475;
  await ensurePortsFree([
    [opts.appPort, "the app", "KELTO_APP_PORT"],
    [opts.backendPort, "the stand-in back end", "KELTO_BACKEND_PORT"],
    [storePort, "the stand-in object store", "KELTO_STORE_PORT"],
    [opts.bridgePort, "the recorder bridge", "KELTO_BRIDGE_PORT"],
    [hotspotPort, "the simulated recorder hotspot", "KELTO_HOTSPOT_PORT"],
  ]);
  const closers: Closer[] = [];
  // The state is the users': only its owner may enter the folder that holds it.
  await privateDirectory(opts.dataDir);
  const appOrigin = `http://127.0.0.1:${opts.appPort}`;
  const bridgeUrl = `ws://127.0.0.1:${opts.bridgePort}`;
  const bridgeKey = randomBytes(32).toString("base64url");
  try {
    const backend = await startBackend({
      port: opts.backendPort,
      storePort,
      dataDir: path.join(opts.dataDir, "backend"),
      appOrigin,
      testRoutes: opts.forTests === true,
      ...(opts.accountsFile ? { accountsFile: opts.accountsFile } : {}),
    });
    closers.push(backend);
    closers.push(
      await startRecorderProcess({
        KELTO_BRIDGE_PORT: String(opts.bridgePort),
        KELTO_SIM_DATA: path.join(opts.dataDir, "recorder"),
        KELTO_HOTSPOT_PORT: String(hotspotPort),
        KELTO_BRIDGE_KEY: bridgeKey,
        KELTO_APP_ORIGINS: [appOrigin, `http://localhost:${opts.appPort}`].join(","),
        KELTO_SIM_TEST_CONTROLS: opts.forTests ? "1" : "0",
        ...(opts.seedFiles ? { KELTO_SIM_SEED: JSON.stringify(opts.seedFiles) } : {}),
      }),
    );

    // Read by the app's build and by the web server's plugin (the bridge key, the CSP's origins).
    process.env.VITE_KELTO_API_BASE = backend.url;
    process.env.VITE_KELTO_BRIDGE_URL = bridgeUrl;
    process.env.KELTO_STORE_URL = backend.storeUrl;
    process.env.VITE_KELTO_STORE_URL = backend.storeUrl;
    process.env.KELTO_BRIDGE_KEY = bridgeKey;
    const vite = await import("vite");
    const config = appServerConfig(opts);
    if (opts.mode === "dev") {
      const server = await vite.createServer(config);
      await server.listen();
      closers.push(server);
    } else {
      const outDir = path.join(opts.dataDir, "dist");
      const input = opts.forTests
        ? {
            app: path.join(root, "index.html"),
            wifi_transfer_harness: path.join(root, "e2e/wifi_transfer_harness/index.html"),
          }
        : undefined;
      await vite.build({
        root,
        logLevel: "warn",
        build: { outDir, emptyOutDir: true, ...(input ? { rollupOptions: { input } } : {}) },
      });
      const server = await vite.preview({
        root,
        build: { outDir },
        preview: { port: opts.appPort, strictPort: true, host: "127.0.0.1" },
      });
      closers.push({ close: () => server.close() });
    }
    return {
      appUrl: appOrigin,
      backendUrl: backend.url,
      bridgeUrl,
      storeUrl: backend.storeUrl,
      async close() {
        for (const c of closers.reverse()) await c.close();
      },
    };
  } catch (error) {
    for (const c of closers.reverse()) await c.close();
    throw error;
  }
}

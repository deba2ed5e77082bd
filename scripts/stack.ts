import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { mkdir } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

export interface StackOptions {
  appPort: number;
  backendPort: number;
  bridgePort: number;
  hotspotPort?: number;
  dataDir: string;
  /** "dev" serves from source with hot reload; "preview" builds first and serves the build. */
  mode: "dev" | "preview";
  accountsFile?: string;
  /** Started by the browser tests: the back end's test routes and the simulator's test controls exist. */
  forTests?: boolean;
  /** The simulator's recordings on first start; its own default set (up to an hour long) when absent. */
  seedFiles?: { seconds: number; type: "Note" | "Call"; kind: "tone" | "speech" }[];
}

export interface Stack {
  appUrl: string;
  backendUrl: string;
  bridgeUrl: string;
  close(): Promise<void>;
}

type Closer = { close(): Promise<void> | void };

async function importIfPresent<T>(relative: string): Promise<T | null> {
  const file = path.join(root, relative);
  if (!existsSync(file)) return null;
  return (await import(pathToFileURL(file).href)) as T;
}

/**
 * The recorder simulator runs in a process of its own, like a device beside the phone: its audio encoding
 * never stalls the web server. Resolves once its bridge listens.
 */
function startRecorderProcess(opts: StackOptions): Promise<Closer> {
  const child = spawn(process.execPath, ["--import", "tsx", path.join(root, "standins/recorder/main.ts")], {
    cwd: root,
    env: {
      ...process.env,
      KELTO_BRIDGE_PORT: String(opts.bridgePort),
      KELTO_SIM_DATA: path.join(opts.dataDir, "recorder"),
      KELTO_HOTSPOT_PORT: String(opts.hotspotPort ?? 8475),
      ...(opts.seedFiles ? { KELTO_SIM_SEED: JSON.stringify(opts.seedFiles) } : {}),
    },
    stdio: ["ignore", "pipe", "inherit"],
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
        resolve({ close });
      }
    });
    child.once("exit", (code) => {
      if (ready) return;
      clearTimeout(timer);
      reject(new Error(`the recorder simulator exited with code ${code}`));
    });
  });
}

/** Starts the stand-in back end, the recorder simulator and the app's web server on loopback. */
export async function startStack(opts: StackOptions): Promise<Stack> {
  const closers: Closer[] = [];
  await mkdir(opts.dataDir, { recursive: true });
  let backendUrl = `http://127.0.0.1:${opts.backendPort}`;
  const bridgeUrl = `ws://127.0.0.1:${opts.bridgePort}`;
  try {
    const backend = await importIfPresent<typeof import("../standins/backend/server")>(
      "standins/backend/server.ts",
    );
    if (backend) {
      const b = await backend.startBackend({
        port: opts.backendPort,
        dataDir: path.join(opts.dataDir, "backend"),
        appOrigin: `http://127.0.0.1:${opts.appPort}`,
        testRoutes: opts.forTests === true,
        ...(opts.accountsFile ? { accountsFile: opts.accountsFile } : {}),
      });
      backendUrl = b.url;
      closers.push(b);
    }
    if (existsSync(path.join(root, "standins/recorder/main.ts"))) {
      const recorder = await startRecorderProcess(opts);
      closers.push(recorder);
    }

    process.env.VITE_KELTO_API_BASE = backendUrl;
    process.env.VITE_KELTO_BRIDGE_URL = bridgeUrl;
    const vite = await import("vite");
    if (opts.mode === "dev") {
      const server = await vite.createServer({
        root,
        server: { port: opts.appPort, strictPort: true, host: "127.0.0.1" },
      });
      await server.listen();
      closers.push(server);
    } else {
      const outDir = path.join(opts.dataDir, "dist");
      await vite.build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true } });
      const server = await vite.preview({
        root,
        build: { outDir },
        preview: { port: opts.appPort, strictPort: true, host: "127.0.0.1" },
      });
      closers.push({ close: () => server.close() });
    }
    const appUrl = `http://127.0.0.1:${opts.appPort}`;
    return {
      appUrl,
      backendUrl,
      bridgeUrl,
      async close() {
        for (const c of closers.reverse()) await c.close();
      },
    };
  } catch (error) {
    for (const c of closers.reverse()) await c.close();
    throw error;
  }
}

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

/** Starts the stand-in back end, the recorder simulator and the app's web server on loopback. */
export async function startStack(opts: StackOptions): Promise<Stack> {
  const closers: Closer[] = [];
  await mkdir(opts.dataDir, { recursive: true });
  let backendUrl = `http://127.0.0.1:${opts.backendPort}`;
  let bridgeUrl = `ws://127.0.0.1:${opts.bridgePort}`;
  try {
    const backend = await importIfPresent<{
      startBackend(o: { port: number; dataDir: string; accountsFile?: string }): Promise<{
        url: string;
        close(): Promise<void>;
      }>;
    }>("standins/backend/server.ts");
    if (backend) {
      const b = await backend.startBackend({
        port: opts.backendPort,
        dataDir: path.join(opts.dataDir, "backend"),
        ...(opts.accountsFile ? { accountsFile: opts.accountsFile } : {}),
      });
      backendUrl = b.url;
      closers.push(b);
    }
    const recorder = await importIfPresent<{
      startRecorder(o: {
        bridgePort: number;
        dataDir: string;
        hotspotPort?: number;
        seedFiles?: StackOptions["seedFiles"];
      }): Promise<{
        bridgeUrl: string;
        close(): Promise<void>;
      }>;
    }>("standins/recorder/main.ts");
    if (recorder) {
      const r = await recorder.startRecorder({
        bridgePort: opts.bridgePort,
        dataDir: path.join(opts.dataDir, "recorder"),
        ...(opts.hotspotPort ? { hotspotPort: opts.hotspotPort } : {}),
        ...(opts.seedFiles ? { seedFiles: opts.seedFiles } : {}),
      });
      bridgeUrl = r.bridgeUrl;
      closers.push(r);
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

import { WebDigestWorker } from "../../../src/platform/web/digest_worker";
import { benchBlock } from "../../digest_data";
import type { BreakdownRequest } from "./breakdown_worker";
import type { FloorReply, FloorRequest } from "./floor_worker";

const path = "/tmp/bench.bin";

// Writes the bench file into the origin-private file system and times the app's digest worker over it.
async function writeFile(mb: number): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const tmp = await root.getDirectoryHandle("tmp", { create: true });
  const writable = await (await tmp.getFileHandle("bench.bin", { create: true })).createWritable();
  const block = benchBlock();
  for (let i = 0; i < mb; i++) await writable.write(block);
  await writable.close();
}

// One instance for every round, as the app has one.
const digester = new WebDigestWorker();

async function digestOnce(): Promise<{ ms: number; sha256: string; size: number }> {
  const t0 = performance.now();
  const result = await digester.digestFile(path);
  return { ms: performance.now() - t0, ...result };
}

type Steps = { start: number; steps: Record<string, number>; sha256: string; size: number };
type Alone = { ms: number; sha256: string; size: number };

/** Runs one part of the breakdown in a worker started for it, timing the start too. */
function inFreshWorker<T>(part: BreakdownRequest["part"]): Promise<T & { start: number }> {
  const t0 = performance.now();
  const worker = new Worker(new URL("./breakdown_worker.ts", import.meta.url), { type: "module" });
  let start = 0;
  return new Promise((resolve, reject) => {
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message));
    };
    worker.onmessage = (event: MessageEvent<"ready" | T>) => {
      if (event.data === "ready") {
        start = performance.now() - t0;
        worker.postMessage({ path, part } satisfies BreakdownRequest);
        return;
      }
      worker.terminate();
      resolve({ ...event.data, start });
    };
  });
}

/** Where one digest's time goes, and Web Crypto alone over the same bytes. */
async function breakdown(): Promise<{ steps: Steps; webCrypto: Alone }> {
  // A worker started just after one that held hundreds of MB ended waits for its teardown; a user's first digest
  // rarely follows another at once.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const steps = await inFreshWorker<Omit<Steps, "start">>("steps");
  const webCrypto = await inFreshWorker<Alone>("webCrypto");
  return { steps, webCrypto };
}

let floorWorker: Promise<Worker> | null = null;

/** The floors run in one worker kept for the whole bench, started before the first one is timed. */
function floors(): Promise<Worker> {
  floorWorker ??= new Promise((resolve, reject) => {
    const worker = new Worker(new URL("./floor_worker.ts", import.meta.url), { type: "module" });
    worker.onerror = (event) => reject(new Error(event.message));
    worker.onmessage = () => resolve(worker);
  });
  return floorWorker;
}

async function floorOnce(kind: "whole" | "stream", block = 0): Promise<FloorReply> {
  const worker = await floors();
  return new Promise((resolve, reject) => {
    worker.onerror = (event) => reject(new Error(event.message));
    worker.onmessage = (event: MessageEvent<FloorReply>) => resolve(event.data);
    const request: FloorRequest = kind === "whole" ? { path, kind } : { path, kind, block };
    worker.postMessage(request);
  });
}

Object.assign(globalThis, { benchDigest: { writeFile, digestOnce, breakdown, floorOnce } });
document.title = "ready";

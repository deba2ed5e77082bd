import { locateFile } from "../../../src/platform/web/files";

/**
 * The least work each editor job needs, done plainly in a worker of its own over OPFS sync access handles (as
 * the app's jobs run), 1 MiB per call: a read of a WAV file with one pass of the analysis over its samples (a
 * plain loop: peak and mean square of each 20 ms block); a write of a WAV file of a given length; a read of some
 * files followed by a write of another; a read of as many samples of a WAV file as a job keeps, then a write of
 * that length; the same with one pass of the analysis over the samples read. Like the app's working files,
 * nothing is flushed to the disk.
 */
export type FloorRequest =
  | { part: "readAnalyse"; path: string; rate: number }
  | { part: "write"; path: string; dataBytes: number }
  | { part: "readWrite"; sources: string[]; path: string; dataBytes: number }
  | { part: "readKeptWrite"; source: string; path: string; dataBytes: number }
  | { part: "readAnalyseWrite"; source: string; rate: number; path: string; dataBytes: number };

interface Handle {
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  getSize(): number;
  truncate(size: number): void;
  close(): void;
}
type SyncOpen = { createSyncAccessHandle(): Promise<Handle> };

const CHUNK = 1 << 20;

async function open(path: string, create = false): Promise<Handle> {
  const [dir, name] = await locateFile(path, create);
  const handle = (await dir.getFileHandle(name, { create })) as unknown as SyncOpen;
  return handle.createSyncAccessHandle();
}

/** Reads `limitBytes` of the file from byte `from` (all of it by default), a chunk at a time. */
function readBytes(handle: Handle, from = 0, limitBytes = Number.POSITIVE_INFINITY): void {
  const buffer = new Uint8Array(CHUNK);
  for (let at = from; at - from < limitBytes; ) {
    const left = limitBytes - (at - from);
    const n = handle.read(left < buffer.length ? buffer.subarray(0, left) : buffer, { at });
    if (n <= 0) return;
    at += n;
  }
}

/**
 * The loud blocks of mono 16-bit samples after the 44-byte header: peak and mean square of every 20 ms block,
 * read 1 MiB at a time (whole blocks per read).
 */
function readAnalyse(handle: Handle, rate: number, limitBytes = Number.POSITIVE_INFINITY): number {
  const block = Math.max(Math.floor(rate / 50), 1);
  const perRead = block * Math.max(1, Math.floor(CHUNK / (block * 2)));
  const buffer = new Uint8Array(perRead * 2);
  const samples = new Int16Array(buffer.buffer);
  let loud = 0;
  for (let at = 44; ; ) {
    const left = limitBytes - (at - 44);
    if (left <= 0) return loud;
    const n = handle.read(left < buffer.length ? buffer.subarray(0, left) : buffer, { at }) >> 1;
    if (n <= 0) return loud;
    at += n * 2;
    for (let b = 0; b < n; b += block) {
      const to = Math.min(b + block, n);
      let peak = 0;
      let sum = 0;
      for (let i = b; i < to; i++) {
        const s = samples[i] as number;
        const a = s < 0 ? -s : s;
        if (a > peak) peak = a;
        sum += s * s;
      }
      if (sum / (to - b) >= 67_600 || peak >= 1_024) loud++;
    }
  }
}

/**
 * Writes a WAV file of `dataBytes` samples, 1 MiB per call. The samples are a short stretch of a tone repeated
 * by the engine's own copy: working out a whole mebibyte of a tone in a worker that has only just started takes
 * longer than writing tens of megabytes, and is no part of a write.
 */
function writeWav(handle: Handle, dataBytes: number): void {
  handle.truncate(0);
  const chunk = new Uint8Array(CHUNK);
  const samples = new Int16Array(chunk.buffer);
  const stretch = 1_024;
  for (let i = 0; i < stretch; i++) samples[i] = Math.round(8_000 * Math.sin(i / 7));
  for (let filled = stretch; filled < samples.length; filled *= 2) samples.copyWithin(filled, 0, filled);
  handle.write(new Uint8Array(44), { at: 0 });
  for (let at = 0; at < dataBytes; ) {
    const n = Math.min(CHUNK, dataBytes - at);
    handle.write(chunk.subarray(0, n), { at: 44 + at });
    at += n;
  }
}

self.onmessage = async (event: MessageEvent<FloorRequest>) => {
  const request = event.data;
  const read = async (path: string, work: (handle: Handle) => void) => {
    const handle = await open(path);
    work(handle);
    handle.close();
  };
  if (request.part === "readAnalyse") await read(request.path, (h) => readAnalyse(h, request.rate));
  else if (request.part === "readAnalyseWrite")
    await read(request.source, (h) => readAnalyse(h, request.rate, request.dataBytes));
  else if (request.part === "readKeptWrite")
    await read(request.source, (h) => readBytes(h, 44, request.dataBytes));
  else if (request.part === "readWrite") for (const source of request.sources) await read(source, readBytes);
  if (request.part !== "readAnalyse") {
    const out = await open(request.path, true);
    writeWav(out, request.dataBytes);
    out.close();
  }
  self.postMessage("done");
};
self.postMessage("ready");

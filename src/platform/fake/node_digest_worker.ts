/*
 * Computes a file's SHA-256 and size on a separate thread, so hashing does not block the caller.
 * The worker gets the path, reads the file in chunks and posts a single message, which settles the
 * promise.
 */
import { Worker } from "node:worker_threads";
import type { DigestWorker, FileDigestResult } from "../digest_worker";

/**
 * The worker runs this text on its own, so it sees nothing of the surrounding module and gets the
 * path through `workerData`.
 */
const source = `
const { parentPort, workerData } = require("node:worker_threads");
const { createHash } = require("node:crypto");
const { createReadStream } = require("node:fs");
const hash = createHash("sha256");
let size = 0;
const input = createReadStream(workerData, { highWaterMark: 1024 * 1024 });
input.on("data", (chunk) => { hash.update(chunk); size += chunk.length; });
input.on("error", (e) => { input.destroy(); parentPort.postMessage({ error: String(e && e.message || e) }); });
input.on("end", () => parentPort.postMessage({ sha256: hash.digest("hex"), size }));
`;

/** One worker thread per digest, streaming the file through Node's SHA-256. */
export class NodeDigestWorker implements DigestWorker {
  digestFile(path: string): Promise<FileDigestResult> {
    return new Promise((resolve, reject) => {
      const worker = new Worker(source, { eval: true, workerData: path });
      worker.once("message", (m: { sha256?: string; size?: number; error?: string }) => {
        void worker.terminate();
        // A message without a digest also counts as a failure.
        if (m.error !== undefined || m.sha256 === undefined) reject(new Error(m.error ?? "Digest failed"));
        else resolve({ sha256: m.sha256, size: m.size ?? 0 });
      });
      // Catches what the script throws itself; read errors arrive as messages.
      worker.once("error", reject);
    });
  }
}

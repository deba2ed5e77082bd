import type { DigestWorker, FileDigestResult } from "../digest_worker";

/** A short-lived Web Worker per digest. */
export class WebDigestWorker implements DigestWorker {
  digestFile(path: string): Promise<FileDigestResult> {
    return new Promise((resolve, reject) => {
      const worker = new Worker(new URL("./digest_worker_entry.ts", import.meta.url), { type: "module" });
      worker.onmessage = (event: MessageEvent<{ sha256?: string; size?: number; error?: string }>) => {
        worker.terminate();
        const m = event.data;
        if (m.error !== undefined || m.sha256 === undefined) reject(new Error(m.error ?? "Digest failed"));
        else resolve({ sha256: m.sha256, size: m.size ?? 0 });
      };
      worker.onerror = (event) => {
        worker.terminate();
        reject(new Error(event.message || "Digest worker failed"));
      };
      worker.postMessage(path);
    });
  }
}

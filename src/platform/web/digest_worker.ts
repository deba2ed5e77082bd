import type { DigestWorker, FileDigestResult } from "../digest_worker";
import { KeptWorker, type WorkerPort } from "./kept_worker";

export type DigestRequest = { id: number; path: string };
export type DigestReply = { id: number } & (FileDigestResult | { error: string });

/** The members of a Web Worker the digest uses. */
export type DigestWorkerPort = WorkerPort<DigestRequest, DigestReply>;

/** How long a worker waits for the next digest before it ends. */
export const DIGEST_IDLE_MS = 10_000;
/**
 * After a digest of a larger file the worker ends at once: the bytes it read stay in its memory until its
 * garbage is collected, which an idle worker may not do before it ends.
 */
export const DIGEST_KEEP_LIMIT = 64 * 1024 * 1024;

function startWorker(): DigestWorkerPort {
  return new Worker(new URL("./digest_worker_entry.ts", import.meta.url), {
    type: "module",
  }) as unknown as DigestWorkerPort;
}

/** Digests in a Web Worker that is kept for the next digest and ends after a short idle. */
export class WebDigestWorker implements DigestWorker {
  private readonly _kept: KeptWorker<{ path: string }, DigestReply>;

  constructor(start: () => DigestWorkerPort = startWorker) {
    this._kept = new KeptWorker(start, DIGEST_IDLE_MS, "Digest worker failed");
  }

  digestFile(path: string): Promise<FileDigestResult> {
    return new Promise((resolve, reject) => {
      this._kept.send({ path }, (reply) => {
        if (reply instanceof Error) reject(reply);
        else if ("error" in reply) reject(new Error(reply.error));
        else {
          resolve({ sha256: reply.sha256, size: reply.size });
          if (reply.size > DIGEST_KEEP_LIMIT) this._kept.endWhenDone();
        }
        return true;
      });
    });
  }
}

import { clock, type TimerHandle } from "../../utils/clock";
import type { DigestWorker, FileDigestResult } from "../digest_worker";

export type DigestRequest = { id: number; path: string };
export type DigestReply = { id: number } & (FileDigestResult | { error: string });

/** The members of a Web Worker the digest uses. */
export interface DigestWorkerPort {
  onmessage: ((event: MessageEvent<DigestReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: DigestRequest): void;
  terminate(): void;
}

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

type Pending = { resolve: (result: FileDigestResult) => void; reject: (error: Error) => void };

/** Digests in a Web Worker that is kept for the next digest and ends after a short idle. */
export class WebDigestWorker implements DigestWorker {
  private _worker: DigestWorkerPort | null = null;
  private _idle: TimerHandle | null = null;
  /** The worker has read a file above the keep limit and ends once it has no digest left. */
  private _heavy = false;
  private _nextId = 1;
  private readonly _pending = new Map<number, Pending>();

  constructor(private readonly _start: () => DigestWorkerPort = startWorker) {}

  digestFile(path: string): Promise<FileDigestResult> {
    this._idle?.cancel();
    this._idle = null;
    const worker = this._worker ?? this._open();
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject });
      worker.postMessage({ id, path });
    });
  }

  private _open(): DigestWorkerPort {
    const worker = this._start();
    worker.onmessage = (event) => {
      if (worker === this._worker) this._answer(event.data);
    };
    worker.onerror = (event) => {
      if (worker === this._worker) this._fail(new Error(event.message || "Digest worker failed"));
    };
    this._worker = worker;
    return worker;
  }

  private _answer(reply: DigestReply): void {
    const pending = this._pending.get(reply.id);
    if (!pending) return;
    this._pending.delete(reply.id);
    if ("error" in reply) pending.reject(new Error(reply.error));
    else {
      pending.resolve({ sha256: reply.sha256, size: reply.size });
      if (reply.size > DIGEST_KEEP_LIMIT) this._heavy = true;
    }
    if (this._pending.size > 0) return;
    if (this._heavy) this._end();
    else this._idle = clock.setTimeout(() => this._end(), DIGEST_IDLE_MS);
  }

  /** A failed worker fails every digest it had; the next digest starts a new one. */
  private _fail(error: Error): void {
    const pending = [...this._pending.values()];
    this._pending.clear();
    this._end();
    for (const p of pending) p.reject(error);
  }

  private _end(): void {
    this._idle?.cancel();
    this._idle = null;
    this._heavy = false;
    this._worker?.terminate();
    this._worker = null;
  }
}

import type { PdfWorker, PdfWorkerReply, PdfWorkerRequest, WebFontFile } from "../pdf_worker";
import { KeptWorker, type WorkerPort } from "./kept_worker";

/** The members of a Web Worker the export's font work uses. */
export type PdfWorkerPort = WorkerPort<PdfWorkerRequest, PdfWorkerReply>;

/** How long the worker waits for the next request before it ends. */
export const PDF_WORKER_IDLE_MS = 10_000;

function startWorker(): PdfWorkerPort {
  return new Worker(new URL("../../workers/pdf_worker_entry.ts", import.meta.url), {
    type: "module",
  }) as unknown as PdfWorkerPort;
}

type Answer = Exclude<PdfWorkerReply, { progress: number } | { error: string }>;
type Ask = { elements: readonly unknown[] } | { text: string } | { prepare: true };

/** A Web Worker kept for the next request (its code stays loaded and warm); it fetches the fonts itself. */
export class WebPdfWorker implements PdfWorker {
  private readonly _kept: KeptWorker<Ask, PdfWorkerReply>;

  constructor(start: () => PdfWorkerPort = startWorker) {
    this._kept = new KeptWorker(start, PDF_WORKER_IDLE_MS, "PDF worker failed");
  }

  async render(elements: readonly unknown[], onProgress: (done: number) => void): Promise<Uint8Array> {
    const reply = await this._ask({ elements }, onProgress);
    if (!("bytes" in reply)) throw new Error("PDF worker answered no PDF");
    return reply.bytes;
  }

  async fontSubsets(text: string): Promise<WebFontFile[]> {
    const reply = await this._ask({ text }, () => {});
    if (!("fonts" in reply)) throw new Error("PDF worker answered no fonts");
    return reply.fonts;
  }

  async prepare(): Promise<void> {
    await this._ask({ prepare: true }, () => {});
  }

  private _ask(request: Ask, onProgress: (done: number) => void): Promise<Answer> {
    return new Promise((resolve, reject) => {
      this._kept.send(request, (reply) => {
        if (reply instanceof Error) reject(reply);
        else if ("progress" in reply) {
          onProgress(reply.progress);
          return false;
        } else if ("error" in reply) reject(new Error(reply.error));
        else resolve(reply);
        return true;
      });
    });
  }
}

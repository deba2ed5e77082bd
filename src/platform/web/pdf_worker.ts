import type { DocElement } from "../../services/export/doc_elements";
import type { PdfWorker, PdfWorkerReply } from "../pdf_worker";

/** The members of a Web Worker a PDF render uses. */
export interface PdfWorkerPort {
  onmessage: ((event: MessageEvent<PdfWorkerReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: readonly DocElement[]): void;
  terminate(): void;
}

function startWorker(): PdfWorkerPort {
  return new Worker(new URL("./pdf_worker_entry.ts", import.meta.url), {
    type: "module",
  }) as unknown as PdfWorkerPort;
}

/** A short-lived Web Worker per PDF, which fetches the fonts itself; it ends with its answer. */
export class WebPdfWorker implements PdfWorker {
  constructor(private readonly _start: () => PdfWorkerPort = startWorker) {}

  render(elements: readonly DocElement[], onProgress: (done: number) => void): Promise<Uint8Array> {
    return new Promise((resolve, reject) => {
      const worker = this._start();
      worker.onmessage = (event) => {
        const reply = event.data;
        if ("progress" in reply) {
          onProgress(reply.progress);
          return;
        }
        worker.terminate();
        if ("bytes" in reply) resolve(reply.bytes);
        else reject(new Error(reply.error));
      };
      worker.onerror = (event) => {
        worker.terminate();
        reject(new Error(event.message || "PDF worker failed"));
      };
      worker.postMessage(elements);
    });
  }
}

import type { DocElement } from "../../services/export/doc_elements";
import type { WebFontFile } from "../../services/export/pdf_font_files";
import type { PdfWorker, PdfWorkerReply, PdfWorkerRequest } from "../pdf_worker";

/** The members of a Web Worker the export's font work uses. */
export interface PdfWorkerPort {
  onmessage: ((event: MessageEvent<PdfWorkerReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: PdfWorkerRequest): void;
  terminate(): void;
}

function startWorker(): PdfWorkerPort {
  return new Worker(new URL("./pdf_worker_entry.ts", import.meta.url), {
    type: "module",
  }) as unknown as PdfWorkerPort;
}

/** A short-lived Web Worker per request, which fetches the fonts itself; it ends with its answer. */
export class WebPdfWorker implements PdfWorker {
  constructor(private readonly _start: () => PdfWorkerPort = startWorker) {}

  async render(elements: readonly DocElement[], onProgress: (done: number) => void): Promise<Uint8Array> {
    const reply = await this._ask({ elements }, onProgress);
    if (!("bytes" in reply)) throw new Error("PDF worker answered no PDF");
    return reply.bytes;
  }

  async fontSubsets(text: string): Promise<WebFontFile[]> {
    const reply = await this._ask({ text }, () => {});
    if (!("fonts" in reply)) throw new Error("PDF worker answered no fonts");
    return reply.fonts;
  }

  private _ask(
    request: PdfWorkerRequest,
    onProgress: (done: number) => void,
  ): Promise<Exclude<PdfWorkerReply, { progress: number } | { error: string }>> {
    return new Promise((resolve, reject) => {
      const worker = this._start();
      worker.onmessage = (event) => {
        const reply = event.data;
        if ("progress" in reply) {
          onProgress(reply.progress);
          return;
        }
        worker.terminate();
        if ("error" in reply) reject(new Error(reply.error));
        else resolve(reply);
      };
      worker.onerror = (event) => {
        worker.terminate();
        reject(new Error(event.message || "PDF worker failed"));
      };
      worker.postMessage(request);
    });
  }
}

import type { PdfFontFiles } from "../../services/export/pdf_font_files";
import type { PdfRenderJob, PdfWorker, PdfWorkerReply } from "../pdf_worker";

/** The members of a Web Worker a PDF render uses. */
export interface PdfWorkerPort {
  onmessage: ((event: MessageEvent<PdfWorkerReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: PdfRenderJob, options: { transfer: Transferable[] }): void;
  terminate(): void;
}

function startWorker(): PdfWorkerPort {
  return new Worker(new URL("./pdf_worker_entry.ts", import.meta.url), {
    type: "module",
  }) as unknown as PdfWorkerPort;
}

/** The font files' buffers, each once: they move to the worker instead of being copied. */
function fontBuffers(fonts: PdfFontFiles): Transferable[] {
  const all = [fonts.regular, fonts.bold, ...fonts.cjk, ...fonts.cjkBold].map((f) => f.buffer);
  return [...new Set(all)].filter((b): b is ArrayBuffer => b instanceof ArrayBuffer);
}

/** A short-lived Web Worker per PDF; it ends with its answer. */
export class WebPdfWorker implements PdfWorker {
  constructor(private readonly _start: () => PdfWorkerPort = startWorker) {}

  render(job: PdfRenderJob, onProgress: (done: number) => void): Promise<Uint8Array> {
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
      worker.postMessage(job, { transfer: fontBuffers(job.fonts) });
    });
  }
}

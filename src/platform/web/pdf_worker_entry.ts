import { renderPdf } from "../../services/export/pdf_export_util";
import type { PdfRenderJob, PdfWorkerReply } from "../pdf_worker";

const post = (reply: PdfWorkerReply, transfer: Transferable[] = []) => self.postMessage(reply, { transfer });

// One PDF per worker: progress in steps of at least a hundredth, then the bytes (handed over) or the error.
self.onmessage = async (event: MessageEvent<PdfRenderJob>) => {
  let reported = -1;
  try {
    const bytes = await renderPdf(event.data.fonts, event.data.elements, (done) => {
      if (done - reported < 0.01) return;
      reported = done;
      post({ progress: done });
    });
    post({ bytes }, [bytes.buffer]);
  } catch (error) {
    post({ error: error instanceof Error ? error.message : String(error) });
  }
};

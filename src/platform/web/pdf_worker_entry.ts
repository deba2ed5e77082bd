import type { DocElement } from "../../services/export/doc_elements";
import { loadPdfFonts } from "../../services/export/pdf_font_files";
import type { PdfWorkerReply } from "../pdf_worker";
import { WebAppAssets } from "./app_assets";

const post = (reply: PdfWorkerReply, transfer: Transferable[] = []) => self.postMessage(reply, { transfer });

// One PDF per worker: its fonts fetched here, progress in steps of at least a hundredth, then the bytes
// (handed over) or the error.
self.onmessage = async (event: MessageEvent<readonly DocElement[]>) => {
  let reported = -1;
  try {
    // The fonts download while the renderer's code loads.
    const [fonts, { renderPdf }] = await Promise.all([
      loadPdfFonts(new WebAppAssets()),
      import("../../services/export/pdf_export_util"),
    ]);
    const bytes = await renderPdf(fonts, event.data, (done) => {
      if (done - reported < 0.01) return;
      reported = done;
      post({ progress: done });
    });
    post({ bytes }, [bytes.buffer]);
  } catch (error) {
    post({ error: error instanceof Error ? error.message : String(error) });
  }
};

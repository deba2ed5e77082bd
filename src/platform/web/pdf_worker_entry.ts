import { loadDrawingFonts, loadPdfFonts } from "../../services/export/pdf_font_files";
import type { PdfWorkerReply, PdfWorkerRequest } from "../pdf_worker";
import { WebAppAssets } from "./app_assets";

const post = (reply: PdfWorkerReply, transfer: Transferable[] = []) => self.postMessage(reply, { transfer });

// One answer per worker: a PDF (progress in steps of at least a hundredth, then the bytes, handed over) or
// the fonts of a text; else the error. The fonts download while the code that uses them loads.
self.onmessage = async (event: MessageEvent<PdfWorkerRequest>) => {
  const request = event.data;
  const assets = new WebAppAssets();
  try {
    if ("text" in request) {
      const [files, { webFontSubsets }] = await Promise.all([
        loadDrawingFonts(assets),
        import("../../services/export/font_subset"),
      ]);
      const fonts = webFontSubsets(files, request.text);
      post(
        { fonts },
        fonts.map((f) => f.bytes.buffer as ArrayBuffer),
      );
      return;
    }
    let reported = -1;
    const [fonts, { renderPdf }] = await Promise.all([
      loadPdfFonts(assets),
      import("../../services/export/pdf_export_util"),
    ]);
    const bytes = await renderPdf(fonts, request.elements, (done) => {
      if (done - reported < 0.01) return;
      reported = done;
      post({ progress: done });
    });
    post({ bytes }, [bytes.buffer as ArrayBuffer]);
  } catch (error) {
    post({ error: error instanceof Error ? error.message : String(error) });
  }
};

import type { PdfWorkerReply, PdfWorkerRequest } from "../platform/pdf_worker";
import { WebAppAssets } from "../platform/web/app_assets";
import type { DocElement } from "../services/export/doc_elements";
import { loadDrawingFonts, loadPdfFonts } from "../services/export/pdf_font_files";

const post = (reply: PdfWorkerReply, transfer: Transferable[] = []) => self.postMessage(reply, { transfer });

// Answers each request under its id: a PDF (progress in steps of at least a hundredth, then the bytes,
// handed over) or the fonts of a text; else the error. The fonts are fetched for each request (the
// browser's cache keeps them), while the code that uses them loads; nothing of a request stays behind.
self.onmessage = async (event: MessageEvent<PdfWorkerRequest<DocElement>>) => {
  const request = event.data;
  const id = request.id;
  const assets = new WebAppAssets();
  try {
    if ("prepare" in request) {
      await import("../services/export/pdf_export_util");
      post({ id, prepared: true });
      return;
    }
    if ("text" in request) {
      const [files, { webFontSubsets }] = await Promise.all([
        loadDrawingFonts(assets),
        import("../services/export/font_subset"),
      ]);
      const fonts = webFontSubsets(files, request.text);
      post(
        { id, fonts },
        fonts.map((f) => f.bytes.buffer as ArrayBuffer),
      );
      return;
    }
    let reported = -1;
    const [fonts, { renderPdf }] = await Promise.all([
      loadPdfFonts(assets),
      import("../services/export/pdf_export_util"),
    ]);
    const bytes = await renderPdf(fonts, request.elements, (done) => {
      if (done - reported < 0.01) return;
      reported = done;
      post({ id, progress: done });
    });
    post({ id, bytes }, [bytes.buffer as ArrayBuffer]);
  } catch (error) {
    post({ id, error: error instanceof Error ? error.message : String(error) });
  }
};

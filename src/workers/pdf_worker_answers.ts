import type { AppAssets } from "../platform/app_assets";
import type { PdfWorkerReply, PdfWorkerRequest } from "../platform/pdf_worker";
import type { DocElement } from "../services/export/doc_elements";
import { loadDrawingFonts, loadPdfFonts, type PdfFontFiles } from "../services/export/pdf_font_files";

/** How the worker posts a reply, handing over the buffers named. */
export type PdfWorkerPost = (reply: PdfWorkerReply, transfer?: Transferable[]) => void;

type Render = (
  fonts: PdfFontFiles,
  elements: readonly DocElement[],
  onProgress: (done: number) => void,
) => Promise<Uint8Array>;

const loadRenderer = async (): Promise<Render> =>
  (await import("../services/export/pdf_export_util")).renderPdf;

/**
 * The PDF worker's side: answers each request under its id: a PDF (progress in steps of at least a hundredth,
 * then the bytes, handed over) or the fonts of a text; else the error. The fonts of a PDF are fetched for it
 * (the browser's cache keeps them) while the code that uses them loads, or, after a prepare, while the user
 * still chooses: a prepare loads the renderer's code and the fonts for the PDF asked for next, which takes
 * them (one asked for before they are in waits for them). Nothing of a PDF stays behind.
 */
export class PdfWorkerAnswers {
  private _preparedFonts: Promise<PdfFontFiles> | null = null;

  constructor(
    private readonly _assets: AppAssets,
    private readonly _post: PdfWorkerPost,
    private readonly _renderer: () => Promise<Render> = loadRenderer,
  ) {}

  async answer(request: PdfWorkerRequest<DocElement>): Promise<void> {
    const id = request.id;
    const post = this._post;
    try {
      if ("prepare" in request) {
        if (!this._preparedFonts) {
          const fonts = loadPdfFonts(this._assets);
          // A failed read is the next PDF's failure; the prepare only readies.
          fonts.catch(() => {});
          this._preparedFonts = fonts;
        }
        await Promise.all([this._renderer(), this._preparedFonts.catch(() => {})]);
        post({ id, prepared: true });
        return;
      }
      if ("text" in request) {
        const [files, { webFontSubsets }] = await Promise.all([
          loadDrawingFonts(this._assets),
          import("../services/export/font_subset"),
        ]);
        const fonts = webFontSubsets(files, request.text);
        post(
          { id, fonts },
          fonts.map((f) => f.bytes.buffer as ArrayBuffer),
        );
        return;
      }
      const prepared = this._preparedFonts;
      this._preparedFonts = null;
      let reported = -1;
      const [fonts, render] = await Promise.all([prepared ?? loadPdfFonts(this._assets), this._renderer()]);
      const bytes = await render(fonts, request.elements, (done) => {
        if (done - reported < 0.01) return;
        reported = done;
        post({ id, progress: done });
      });
      post({ id, bytes }, [bytes.buffer as ArrayBuffer]);
    } catch (error) {
      post({ id, error: error instanceof Error ? error.message : String(error) });
    }
  }
}

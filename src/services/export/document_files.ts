import { platform } from "../../platform/index";
import type { WebFontFile } from "../../platform/pdf_worker";
import { writeBytesFile } from "../../utils/file_text";
import type { DocElement } from "./doc_elements";
import { loadDrawingFonts, loadPdfFonts } from "./pdf_font_files";

/**
 * The one way to a PDF file: loads the fonts together, renders the elements and writes the bytes. Loading
 * and rendering run in the platform's PDF worker, off the UI thread, or where there is none in this thread;
 * either way its code loads with the first export, never with the app. `onProgress` hears how far the
 * rendering has come (0 .. 1).
 */
export async function exportPdfElements(
  elements: readonly DocElement[],
  path: string,
  onProgress: (done: number) => void = () => {},
): Promise<void> {
  const worker = platform.pdfWorker;
  const bytes = worker
    ? await worker.render(elements, onProgress)
    : await (await import("./pdf_export_util")).renderPdf(
        await loadPdfFonts(platform.assets),
        elements,
        onProgress,
      );
  await writeBytesFile(path, bytes);
}

/** Readies the PDF worker (its code loaded) while the user still chooses; a failure shows with the export. */
export function prepareDocumentRendering(): void {
  platform.pdfWorker?.prepare().catch(() => {});
}

/**
 * Small fonts that draw `text` where the device's own fonts may lack its script, cut from the export's
 * regular faces in the platform's PDF worker (or in this thread where there is none).
 */
export async function exportFontSubsets(text: string): Promise<WebFontFile[]> {
  const worker = platform.pdfWorker;
  if (worker) return worker.fontSubsets(text);
  const [files, { webFontSubsets }] = await Promise.all([
    loadDrawingFonts(platform.assets),
    import("./font_subset"),
  ]);
  return webFontSubsets(files, text);
}

/** Writes the elements as a DOCX file. */
export async function exportDocxElements(elements: readonly DocElement[], path: string): Promise<void> {
  const { buildDocx } = await import("./docx_writer");
  await writeBytesFile(path, await buildDocx(elements));
}

/** The DOCX writer's Markdown parser, loaded on first use. */
export async function parseMarkdownDocument(markdown: string): Promise<DocElement[]> {
  const { parseMarkdownToElements } = await import("./markdown_doc_parser");
  return parseMarkdownToElements(markdown);
}

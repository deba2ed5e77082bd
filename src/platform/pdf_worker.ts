import type { DocElement } from "../services/export/doc_elements";
import type { WebFontFile } from "../services/export/pdf_font_files";

/** What the worker is asked: a PDF of document elements, or small fonts that draw a text. */
export type PdfWorkerRequest = { elements: readonly DocElement[] } | { text: string };

/** What a PDF worker posts: how far it has come (0 .. 1), then its answer or the failure's message. */
export type PdfWorkerReply =
  { progress: number } | { bytes: Uint8Array } | { fonts: WebFontFile[] } | { error: string };

/**
 * The export's font work away from the UI thread, in a short-lived worker that loads the fonts from the
 * app's assets itself: laying out and encoding a PDF, and cutting the fonts down to one text.
 */
export interface PdfWorker {
  /** The PDF's bytes; `onProgress` hears how far it has come. */
  render(elements: readonly DocElement[], onProgress: (done: number) => void): Promise<Uint8Array>;
  /** Small fonts that draw `text`, from the export's regular faces in the order they are tried. */
  fontSubsets(text: string): Promise<WebFontFile[]>;
}

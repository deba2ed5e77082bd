import type { DocElement } from "../services/export/doc_elements";
import type { PdfFontFiles } from "../services/export/pdf_font_files";

/** One PDF to render: its fonts and its document elements. */
export interface PdfRenderJob {
  fonts: PdfFontFiles;
  elements: readonly DocElement[];
}

/** What a PDF worker posts: how far it has come (0 .. 1), then the PDF's bytes or the failure's message. */
export type PdfWorkerReply = { progress: number } | { bytes: Uint8Array } | { error: string };

/** Lays out and encodes a PDF away from the UI thread, in a short-lived worker. */
export interface PdfWorker {
  /** The PDF's bytes; `onProgress` hears how far it has come. The job's font files are handed over. */
  render(job: PdfRenderJob, onProgress: (done: number) => void): Promise<Uint8Array>;
}

import type { DocElement } from "../services/export/doc_elements";

/** What a PDF worker posts: how far it has come (0 .. 1), then the PDF's bytes or the failure's message. */
export type PdfWorkerReply = { progress: number } | { bytes: Uint8Array } | { error: string };

/** Loads the PDF fonts from the app's assets, lays out and encodes a PDF away from the UI thread, in a short-lived worker. */
export interface PdfWorker {
  /** The PDF's bytes; `onProgress` hears how far it has come. */
  render(elements: readonly DocElement[], onProgress: (done: number) => void): Promise<Uint8Array>;
}

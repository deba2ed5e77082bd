/** A font the browser can draw with: a small file holding only the glyphs of one text, under its own family. */
export interface WebFontFile {
  readonly family: string;
  readonly bytes: Uint8Array;
}

/**
 * What the worker is asked, under the request's id: a PDF of document elements, small fonts that draw a
 * text, or to load the renderer's code ahead of a PDF. The elements are plain values that only the worker's
 * renderer reads (`Element`); they pass through unseen.
 */
export type PdfWorkerRequest<Element = unknown> = { id: number } & (
  | { elements: readonly Element[] }
  | { text: string }
  | { prepare: true }
);

/** What the worker posts under a request's id: how far it has come (0 .. 1), then its answer or the failure. */
export type PdfWorkerReply = { id: number } & (
  | { progress: number }
  | { bytes: Uint8Array }
  | { fonts: WebFontFile[] }
  | { prepared: true }
  | { error: string }
);

/**
 * The export's font work away from the UI thread, in a worker that loads the fonts from the app's assets
 * itself: laying out and encoding a PDF, and cutting the fonts down to one text.
 */
export interface PdfWorker {
  /** The PDF's bytes; `onProgress` hears how far it has come. */
  render(elements: readonly unknown[], onProgress: (done: number) => void): Promise<Uint8Array>;
  /** Small fonts that draw `text`, from the export's regular faces in the order they are tried. */
  fontSubsets(text: string): Promise<WebFontFile[]>;
  /** Starts the worker and loads the renderer's code, so a PDF asked for soon after starts at once. */
  prepare(): Promise<void>;
}

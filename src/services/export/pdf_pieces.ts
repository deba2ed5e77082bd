import type { DocImage } from "./doc_elements";

/** One styled stretch of a rich-text paragraph. */
export interface PdfTextSpan {
  readonly kind: "text";
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underline: boolean;
  readonly strike: boolean;
  readonly color?: string;
  readonly link?: string;
}

/** A picture drawn inside a box, scaled to fit with its aspect kept and centred. */
export interface PdfPictureSpan {
  readonly kind: "picture";
  readonly image: DocImage;
  readonly boxWidth: number;
  readonly boxHeight: number;
}

export type PdfSpan = PdfTextSpan | PdfPictureSpan;

/** A paragraph of rich text; glyphs the Latin face lacks come from the CJK face of each span's weight. */
export interface PdfRichText {
  readonly size: number;
  readonly bold: boolean;
  readonly letterSpacing: number;
  readonly lineSpacing: number;
  readonly spans: readonly PdfSpan[];
}

export type PdfPiece =
  | { readonly kind: "spacer"; readonly height: number }
  | { readonly kind: "text"; readonly text: PdfRichText }
  /** Two partitions: a fixed-width marker column and the rest of the width. */
  | {
      readonly kind: "row";
      readonly fixedWidth: number;
      readonly fixed: PdfRichText;
      readonly rest: PdfRichText;
    }
  /** Bordered cells, each a column of pieces inside its padding. */
  | { readonly kind: "table"; readonly padding: number; readonly rows: readonly (readonly PdfPiece[][])[] };

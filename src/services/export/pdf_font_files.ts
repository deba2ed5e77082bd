/** The font files of a PDF: the Latin faces, and the CJK fallback of each weight as its files in the order they are tried. */
export interface PdfFontFiles {
  regular: Uint8Array;
  bold: Uint8Array;
  cjk: readonly Uint8Array[];
  cjkBold: readonly Uint8Array[];
}

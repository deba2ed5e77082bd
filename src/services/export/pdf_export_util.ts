/*
 * Translates document elements into a flat sequence of PDF pieces and has `layoutPdf` turn them
 * into the file's bytes. `blocks` walks the elements in order, calling itself for table cells, and
 * builds its rich text through `_text`, which converts each inline with `_inline`. Vertical gaps
 * are pieces of their own, so the spacing is decided here and not in the layout.
 */
import { type DocElement, type DocImage, type DocInline, headingLevel } from "./doc_elements";
import { layoutPdf, type PdfFontFiles, type PdfProgress } from "./pdf_layout";
import type { PdfPictureSpan, PdfPiece, PdfRichText, PdfSpan, PdfTextSpan } from "./pdf_pieces";

export type { PdfPiece, PdfRichText } from "./pdf_pieces";

const BODY_SIZE = 11;
/**
 * Limits the indent only; numbering still tells deeper levels apart.
 */
const MAX_LIST_LEVEL = 8;
const PICTURE_MAX_WIDTH = 480;
const PICTURE_MAX_HEIGHT = 600;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Heading size for a level: 21 - 2N within 12 .. 20. */
export function headingSize(level: number): number {
  // Level 2 gives 17; level 5 would give 11 and is raised to 12.
  return clamp(21 - 2 * level, 12, 20);
}

/** The PDF pieces of the document elements. */
export class _PdfContent {
  *blocks(elements: readonly DocElement[]): Generator<PdfPiece> {
    for (const element of elements) {
      switch (element.kind) {
        case "paragraph": {
          const level = headingLevel(element.style);
          // Compared with null because 0 is a level too: "Heading0" must come out as a heading.
          if (level === null) {
            yield { kind: "text", text: this._text(element.children) };
            yield { kind: "spacer", height: 6 };
          } else {
            yield { kind: "spacer", height: 10 };
            yield {
              kind: "text",
              text: this._text(element.children, { size: headingSize(level), bold: true }),
            };
            yield { kind: "spacer", height: 8 };
          }
          break;
        }
        case "list": {
          // Holds the last number used at each level, and starts afresh for every list.
          const counters = new Map<number, number>();
          for (const item of element.items) {
            // Going back to a shallower level ends the lists nested below it. Levels 0, 1, 1, 0, 1
            // are thus counted 1, 1, 2, 2, 1.
            for (const level of [...counters.keys()]) if (level > item.level) counters.delete(level);
            const count = (counters.get(item.level) ?? 0) + 1;
            counters.set(item.level, count);
            // The item's own setting wins over the list's, even when it is an explicit false.
            const marker = (item.ordered ?? element.ordered) ? `${count}.` : "•";
            // Only the indent uses the clamped level, while the counters above use the item's own.
            // Level 1 gives a width of 34, level 8 and deeper 132.
            const level = clamp(item.level, 0, MAX_LIST_LEVEL);
            yield {
              kind: "row",
              fixedWidth: level * 14 + 20,
              fixed: this._text([{ kind: "run", text: `${marker} ` }]),
              rest: this._text(item.children),
            };
            yield { kind: "spacer", height: 5 };
          }
          // Comes on top of the last item's spacer, so 10 separate a list from what follows.
          yield { kind: "spacer", height: 5 };
          break;
        }
        case "table":
          // Cells go through the same conversion, so they may hold lists or further tables. Each
          // generator is spread because a cell has to be an array of pieces.
          yield {
            kind: "table",
            padding: 6,
            rows: element.rows.map((row) => row.cells.map((cell) => [...this.blocks(cell.children)])),
          };
          yield { kind: "spacer", height: 8 };
          break;
        case "run":
        case "break":
        case "checkbox":
        case "image":
          // An inline standing outside a paragraph becomes a text piece of its own, with no spacer
          // after it.
          yield { kind: "text", text: this._text([element]) };
          break;
      }
    }
  }

  /**
   * `bold` and `size` hold for the whole text; headings set both, everything else uses the
   * defaults.
   */
  _text(inlines: readonly DocInline[], { bold = false, size = BODY_SIZE } = {}): PdfRichText {
    return { size, bold, letterSpacing: 0, lineSpacing: 3, spans: inlines.map((i) => this._inline(i, bold)) };
  }

  _inline(inline: DocInline, bold: boolean): PdfSpan {
    const plain = (text: string): PdfTextSpan => ({
      kind: "text",
      text,
      bold,
      italic: false,
      underline: false,
      strike: false,
    });
    switch (inline.kind) {
      case "checkbox":
        return plain(inline.checked ? "[x] " : "[ ] ");
      case "break":
        // A break stays inside its text as a newline character and does not start a new piece.
        return plain("\n");
      case "run":
        // Bold text around the run makes it bold whatever its own flag says. Unset flags become
        // false, while colour and link are left out entirely when the run has none.
        return {
          kind: "text",
          text: inline.text,
          bold: bold || inline.bold === true,
          italic: inline.italic === true,
          underline: inline.underline === true,
          strike: inline.strike === true,
          ...(inline.color ? { color: inline.color } : {}),
          ...(inline.link ? { link: inline.link } : {}),
        };
      case "image":
        return this._image(inline);
    }
  }

  /**
   * Gives the largest box the picture may fill. Each side is capped separately, and a small
   * picture keeps its own size: 100 x 50 stays 100 x 50.
   */
  _image(image: DocImage): PdfPictureSpan {
    return {
      kind: "picture",
      image,
      boxWidth: Math.min(image.width, PICTURE_MAX_WIDTH),
      boxHeight: Math.min(image.height, PICTURE_MAX_HEIGHT),
    };
  }
}

/** Renders one PDF from its fonts and elements, reporting how far it has come. */
export function renderPdf(
  fonts: PdfFontFiles,
  elements: readonly DocElement[],
  onProgress?: PdfProgress,
): Promise<Uint8Array> {
  return PdfExportUtil.build(fonts.regular, fonts.bold, fonts.cjk, fonts.cjkBold, elements, onProgress);
}

/**
 * Renders document elements into the bytes of a PDF. Each CJK fallback is given as its font files in the
 * order they are tried: a glyph the Latin font lacks comes from the first of them that has it.
 */
export const PdfExportUtil = {
  async build(
    regularFont: Uint8Array,
    boldFont: Uint8Array,
    cjkFont: readonly Uint8Array[],
    cjkBoldFont: readonly Uint8Array[],
    elements: readonly DocElement[],
    onProgress?: PdfProgress,
  ): Promise<Uint8Array> {
    const fonts: PdfFontFiles = { regular: regularFont, bold: boldFont, cjk: cjkFont, cjkBold: cjkBoldFont };
    // All pieces are collected before layout starts. Progress is reported by the layout alone, so
    // this conversion does not show up in it.
    return layoutPdf(fonts, [...new _PdfContent().blocks(elements)], onProgress);
  },
};

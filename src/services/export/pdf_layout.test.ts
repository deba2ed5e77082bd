/*
 * Checks PDF export at two levels. The first group calls `breakLines` and `fitPicture` directly,
 * on faces parsed from real font files, and compares runs, line texts and sizes. The second group
 * builds whole documents from elements and reads the resulting bytes back as text, as a page count
 * or as PDF objects. Both groups share one set of font bytes, loaded when the module starts.
 */
import { PDFArray, PDFDict, PDFDocument, PDFName, PDFString } from "pdf-lib";
import { beforeAll, describe, expect, it } from "vitest";
import { exportFontBytes, pdfText } from "../../testing/export_fonts";
import { type DocElement, type DocImage, heading1, paragraph, plainParagraph, textRun } from "./doc_elements";
import { PdfExportUtil, type PdfRichText } from "./pdf_export_util";
import { breakLines, type Faces, fitPicture, loadFaces } from "./pdf_layout";

const fonts = exportFontBytes();
const build = (elements: DocElement[]) => PdfExportUtil.build(...fonts, elements);

/**
 * `bold` goes on both the text and its span: the span's flag picks the faces, while the text's own
 * flag matters only for the height of a line without glyphs.
 */
const rich = (text: string, bold = false, size = 11): PdfRichText => ({
  size,
  bold,
  letterSpacing: 0,
  lineSpacing: 3,
  spans: [{ kind: "text", text, bold, italic: false, underline: false, strike: false }],
});

describe("line layout", () => {
  let faces: Faces;
  beforeAll(() => {
    faces = loadFaces({ regular: fonts[0], bold: fonts[1], cjk: fonts[2], cjkBold: fonts[3] });
  });

  // A width of 1000 keeps the short samples on one line, so the result shows face choice alone.
  const runsOf = (text: PdfRichText) =>
    breakLines(text, faces, 1000).flatMap((l) =>
      l.atoms.flatMap((a) => (a.kind === "glyphs" ? a.runs.map((r) => [r.text, r.face]) : [])),
    );

  it("takes the glyphs the Latin face lacks from the CJK face of the span's weight", () => {
    // Runs merge only within one atom, and each CJK character is its own atom, so 会 and 议 stay
    // apart although they share a face. The blank is Latin because the span's Latin face is asked
    // first.
    expect(runsOf(rich("会议 Notes", true))).toEqual([
      ["会", faces.cjkBold[0]],
      ["议", faces.cjkBold[0]],
      [" ", faces.bold],
      ["Notes", faces.bold],
    ]);
    expect(runsOf(rich("会 a", false)).map(([, f]) => f)).toEqual([
      faces.cjk[0],
      faces.regular,
      faces.regular,
    ]);
  });

  it("breaks at blanks, between CJK characters, at line ends, and inside a word wider than the line", () => {
    const widthOf = (t: PdfRichText, w: number) => breakLines(t, faces, w).map((l) => l.width);
    const texts = (t: PdfRichText, w: number) =>
      breakLines(t, faces, w).map((l) =>
        l.atoms.map((a) => (a.kind === "glyphs" ? a.runs.map((r) => r.text).join("") : "")).join(""),
      );
    // The blank before "gamma" is first added to the line, then dropped when the line ends.
    expect(texts(rich("alpha beta gamma"), 60)).toEqual(["alpha beta", "gamma"]);
    // At 11 pt a full-width character takes about 11, so two fill 22 of the 25 and a third would
    // need 33.
    expect(texts(rich("一二三四五六"), 25)).toEqual(["一二", "三四", "五六"]);
    expect(texts(rich("a\n\nb"), 100)).toEqual(["a", "", "b"]);
    const long = "x".repeat(200);
    expect(texts(rich(long), 100).join("")).toBe(long);
    // `splitWide` cuts before a piece exceeds the width, so no tolerance is needed here.
    expect(Math.max(...widthOf(rich(long), 100))).toBeLessThanOrEqual(100);
  });

  it("shrinks a picture's box to a narrower line, and the line's height with it", () => {
    // Empty bytes suffice because line breaking reads only the span's box, never the image data.
    const image: DocImage = {
      kind: "image",
      bytes: new Uint8Array(),
      format: "png",
      width: 960,
      height: 1200,
    };
    const text: PdfRichText = {
      ...rich(""),
      spans: [{ kind: "picture", image, boxWidth: 480, boxHeight: 600 }],
    };
    const [line] = breakLines(text, faces, 120);
    // The box shrinks by 120 / 480 = 0.25, so its height becomes 600 * 0.25 = 150, all of it above
    // the baseline.
    expect([line?.width, line?.ascent]).toEqual([120, 150]);
  });

  it("fits a picture into its box with its aspect kept, centred", () => {
    // The scale is min(480 / 2000, 600 / 3000) = 0.2, giving 400 by 600; the spare 80 of width is
    // halved into x = 40.
    expect(fitPicture(2000, 3000, 480, 600)).toEqual({ width: 400, height: 600, x: 40, y: 0 });
  });
});

describe("PdfExportUtil.build", () => {
  it("writes Latin and CJK text, lists and tables", async () => {
    const bytes = await build([
      heading1("会议纪要 Minutes"),
      paragraph([textRun("Hello "), textRun("粗体", { bold: true }), textRun(" end")]),
      { kind: "list", ordered: true, items: [{ level: 0, children: [textRun("first item")] }] },
      {
        kind: "table",
        rows: [{ cells: [{ children: [plainParagraph("Anna")] }, { children: [plainParagraph("一二三")] }] }],
      },
    ]);
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe("%PDF-");
    const text = pdfText(bytes);
    // "1." appears in no input text; it has to come from the ordered list's marker.
    for (const part of ["会议纪要 Minutes", "Hello 粗体 end", "1.", "first item", "Anna", "一二三"]) {
      expect(text).toContain(part);
    }
  });

  it("turns a run's link into a link annotation", async () => {
    const doc = await PDFDocument.load(
      await build([paragraph([textRun("site", { link: "https://a.example/x" })])]),
    );
    const annots = doc.getPage(0).node.lookup(PDFName.of("Annots"), PDFArray);
    // The typed lookups follow references and throw when the object is of another kind.
    const link = annots.lookup(0, PDFDict);
    const action = link.lookup(PDFName.of("A"), PDFDict);
    expect(action.lookup(PDFName.of("URI"), PDFString).decodeText()).toBe("https://a.example/x");
  });

  it("flows onto further pages, also inside a table row taller than a page", async () => {
    const lines = Array.from({ length: 90 }, (_, i) => `line ${i + 1}`);
    const doc = await build([
      ...lines.map(plainParagraph),
      { kind: "table", rows: [{ cells: [{ children: lines.map((l) => plainParagraph(`cell ${l}`)) }] }] },
    ]);
    const pages = (await PDFDocument.load(doc)).getPageCount();
    expect(pages).toBeGreaterThanOrEqual(4);
    const all = pdfText(doc);
    for (const l of lines) {
      expect(all).toContain(`${l}\n`);
      expect(all).toContain(`cell ${l}\n`);
    }
  });

  it("fails on a picture it cannot read", async () => {
    const broken: DocImage = {
      kind: "image",
      bytes: new Uint8Array([1, 2, 3]),
      format: "png",
      width: 10,
      height: 10,
    };
    // Three bytes carry no PNG signature, so embedding has to reject; drawing alone would silently
    // skip a picture that was not embedded.
    await expect(build([paragraph([broken])])).rejects.toThrow();
  });
});

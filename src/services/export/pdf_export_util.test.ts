/*
 * Checks how document elements become PDF pieces, before fonts or page layout come in. Block tests
 * turn the pieces into short strings with `shape` and compare the whole sequence, so a missing or
 * extra spacer fails them too. Spans and picture boxes are checked directly on the methods that
 * make them.
 */
import { describe, expect, it } from "vitest";
import { type DocElement, type DocImage, paragraph, textRun } from "./doc_elements";
import { _PdfContent, headingSize, type PdfPiece } from "./pdf_export_util";

/**
 * One instance can serve all tests because it has no fields; list counters live inside a single
 * `blocks` call.
 */
const content = new _PdfContent();
const blocks = (elements: DocElement[]): PdfPiece[] => [...content.blocks(elements)];
/**
 * A row shows its fixed width and marker but not the item's own text, and a table is only named,
 * so tests that care about cells look into `rows` themselves.
 */
const shape = (pieces: PdfPiece[]) =>
  pieces.map((p) =>
    p.kind === "spacer"
      ? `spacer ${p.height}`
      : p.kind === "text"
        ? `text ${p.text.size}${p.text.bold ? " bold" : ""}`
        : p.kind === "row"
          ? `row ${p.fixedWidth} "${p.fixed.spans.map((s) => (s.kind === "text" ? s.text : "")).join("")}"`
          : "table",
  );

describe("_PdfContent.blocks", () => {
  // Case and spaces in a heading style do not matter. Heading7 would come to 7 and is raised to
  // 12, Heading0 would come to 21 and is lowered to 20, and "Title" is no heading level, so it is
  // set as body text.
  it.each<[string | undefined, string[]]>([
    ["Heading2", ["spacer 10", "text 17 bold", "spacer 8"]],
    ["heading2", ["spacer 10", "text 17 bold", "spacer 8"]],
    ["Heading 1 ", ["spacer 10", "text 19 bold", "spacer 8"]],
    ["Heading7", ["spacer 10", "text 12 bold", "spacer 8"]],
    ["Heading0", ["spacer 10", "text 20 bold", "spacer 8"]],
    ["Title", ["text 11", "spacer 6"]],
    [undefined, ["text 11", "spacer 6"]],
  ])("a paragraph styled %s", (style, expected) => {
    expect(shape(blocks([paragraph([textRun("x")], style)]))).toEqual(expected);
  });

  it("sizes headings 21 - 2N within 12..20", () => {
    expect([-1, 0, 1, 2, 3, 4, 5, 9].map(headingSize)).toEqual([20, 20, 19, 17, 15, 13, 12, 12]);
  });

  it("numbers nested items from 1 and continues the outer list after them", () => {
    // The levels run 0, 0, 1, 1, 0, 1. Returning to level 0 forgets the nested count, so the last
    // item is "1." again while the outer list went on to "3.".
    const items = [0, 0, 1, 1, 0, 1].map((level, i) => ({ level, children: [textRun(`i${i}`)] }));
    const rows = shape(blocks([{ kind: "list", ordered: true, items }])).filter((s) => s.startsWith("row"));
    expect(rows).toEqual([
      'row 20 "1. "',
      'row 20 "2. "',
      'row 34 "1. "',
      'row 34 "2. "',
      'row 20 "3. "',
      'row 34 "1. "',
    ]);
  });

  it("marks bullets, spaces items by 5 pt, and indents at most as level 8", () => {
    // Level 12 is indented as level 8: 8 * 14 + 20 = 132. The second item is numbered although its
    // list is not, and the last of the closing spacers belongs to the list itself.
    const list = {
      kind: "list" as const,
      ordered: false,
      items: [
        { level: 12, children: [textRun("deep")] },
        { level: 0, ordered: true, children: [textRun("numbered")] },
      ],
    };
    expect(shape(blocks([list]))).toEqual([
      'row 132 "• "',
      "spacer 5",
      'row 20 "1. "',
      "spacer 5",
      "spacer 5",
    ]);
  });

  it("puts a cell's blocks inside 6 pt padding and spaces the table by 8 pt", () => {
    const table: DocElement = {
      kind: "table",
      rows: [
        { cells: [{ children: [paragraph([textRun("a")]), paragraph([textRun("b")])] }, { children: [] }] },
      ],
    };
    const [first, after] = blocks([table]);
    // The kind check narrows the type; a piece of another kind yields false and fails the
    // comparison.
    expect(first?.kind === "table" && first.padding).toBe(6);
    expect(first?.kind === "table" && first.rows.map((row) => row.map(shape))).toEqual([
      [["text 11", "spacer 6", "text 11", "spacer 6"], []],
    ]);
    expect(after).toEqual({ kind: "spacer", height: 8 });
  });

  it("renders a lone inline as 11 pt text with nothing after it", () => {
    expect(shape(blocks([textRun("x"), { kind: "break" }, { kind: "checkbox", checked: true }]))).toEqual([
      "text 11",
      "text 11",
      "text 11",
    ]);
  });
});

describe("_PdfContent spans", () => {
  // The second argument of each call is the paragraph's bold flag. Fields that a row does not name
  // are not compared.
  it.each<[string, Parameters<_PdfContent["_inline"]>, Record<string, unknown>]>([
    ["checked box", [{ kind: "checkbox", checked: true }, false], { text: "[x] " }],
    ["open box", [{ kind: "checkbox", checked: false }, false], { text: "[ ] " }],
    ["line break", [{ kind: "break" }, false], { text: "\n" }],
    ["bold paragraph makes every run bold", [textRun("a"), true], { bold: true }],
    [
      "run decorations, colour and link",
      [
        textRun("a", {
          underline: true,
          strike: true,
          italic: true,
          color: "#FF0000",
          link: "https://x.example",
        }),
        false,
      ],
      {
        bold: false,
        italic: true,
        underline: true,
        strike: true,
        color: "#FF0000",
        link: "https://x.example",
      },
    ],
  ])("%s", (_name, args, expected) => {
    expect(content._inline(...args)).toMatchObject({ kind: "text", ...expected });
  });

  it("bounds a picture by its own size and 480 x 600 pt", () => {
    const image = (width: number, height: number): DocImage => ({
      kind: "image",
      bytes: new Uint8Array(),
      format: "png",
      width,
      height,
    });
    // Each side is capped on its own, so 2000 x 3000 becomes a 480 x 600 box, although keeping the
    // proportions at that width would need a height of 720.
    expect(content._image(image(2000, 3000))).toMatchObject({ boxWidth: 480, boxHeight: 600 });
    expect(content._image(image(100, 50))).toMatchObject({ boxWidth: 100, boxHeight: 50 });
  });
});

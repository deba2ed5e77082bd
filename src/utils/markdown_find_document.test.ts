import { describe, expect, it } from "vitest";
import { MarkdownFindBlockKind as K, parseMarkdownForFind } from "./markdown_find_document";

const shown = (md: string) => parseMarkdownForFind(md).map((b) => [b.kind, b.text, b.listMarker]);

describe("parseMarkdownForFind", () => {
  it.each([
    ["A\nB", [[K.paragraph, "A\nB", ""]]],
    [
      "A\n\nB",
      [
        [K.paragraph, "A", ""],
        [K.spacing, "", ""],
        [K.paragraph, "B", ""],
      ],
    ],
    [
      "A\n\n&nbsp;\n\nB",
      [
        [K.paragraph, "A", ""],
        [K.spacing, "", ""],
        [K.spacing, "", ""],
        [K.spacing, "", ""],
        [K.paragraph, "B", ""],
      ],
    ],
    ["---", [[K.divider, "", ""]]],
    ["- - -", [[K.listItem, "- -", "•"]]],
    [
      "3) three\n3\\. four",
      [
        [K.listItem, "three", "3."],
        [K.listItem, "four", "3."],
      ],
    ],
    ["#### Four", [[K.heading, "Four", ""]]],
    ["####### Seven", [[K.paragraph, "####### Seven", ""]]],
    ["**bold** and __also__ and *one*", [[K.paragraph, "bold and also and *one*", ""]]],
    ["a \\(b\\) 3\\.5 &amp;lt; x", [[K.paragraph, "a (b) 3.5 &lt; x", ""]]],
    ["keep <u>under</u> and <mark>hi</mark>", [[K.paragraph, "keep under and hi", ""]]],
  ])("%j", (md, blocks) => {
    expect(shown(md)).toEqual(blocks);
  });

  it("maps shown characters back to their source and bold runs stay apart", () => {
    const md = "# T\n\nx **b\\.c** y";
    const [, , p] = parseMarkdownForFind(md);
    expect(p?.runs).toEqual([
      { text: "x ", bold: false },
      { text: "b.c", bold: true },
      { text: " y", bold: false },
    ]);
    const at = p?.text.indexOf("b.c") ?? -1;
    const range = p?.sourceRange(at, at + 3);
    expect(md.slice(range?.start, range?.end)).toBe("b\\.c");
    expect(p?.displayRange(range?.start ?? 0, range?.end ?? 0)).toEqual({ start: at, end: at + 3 });
    expect(p?.displayRange(0, 3)).toBeNull();
  });
});

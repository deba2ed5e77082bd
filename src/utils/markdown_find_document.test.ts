/*
 * Checks how Markdown is split into shown blocks and how each shown unit leads back to its place
 * in the source. The table cases compare kind, text and marker of the whole block list; the later
 * ones look at bold runs and source offsets. Those offsets are what displayRange searches to turn
 * a source range into a shown one, so an offset error would surface there as a shifted or missing
 * range.
 */
import { describe, expect, it } from "vitest";
import { MarkdownFindBlockKind as K, parseMarkdownForFind } from "./markdown_find_document";

const shown = (md: string) => parseMarkdownForFind(md).map((b) => [b.kind, b.text, b.marker]);

describe("parseMarkdownForFind", () => {
  it.each([
    ["", [[K.spacing, "", ""]]],
    [
      "A\n",
      [
        [K.paragraph, "A", ""],
        [K.spacing, "", ""],
      ],
    ],
    ["  A\n   B  ", [[K.paragraph, "A\n   B", ""]]],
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
        [K.spacing, "", ""],
        [K.paragraph, "B", ""],
      ],
    ],
    ["a\u00a0b", [[K.paragraph, "a b", ""]]],
    ["---", [[K.divider, "", ""]]],
    ["  -----  ", [[K.divider, "", ""]]],
    ["***", [[K.paragraph, "***", ""]]],
    ["- - -", [[K.listItem, "- -", "•"]]],
    [
      "+ plus\n* star\n   - deep",
      [
        [K.listItem, "plus", "•"],
        [K.listItem, "star", "•"],
        [K.listItem, "deep", "•"],
      ],
    ],
    [
      "3) three\n3\\. four\n12. twelve\n7\\) seven",
      [
        [K.listItem, "three", "3."],
        [K.listItem, "four", "3."],
        [K.listItem, "twelve", "12."],
        [K.listItem, "seven", "7."],
      ],
    ],
    ["#### Four", [[K.heading, "Four", ""]]],
    ["## Title ##", [[K.heading, "Title ##", ""]]],
    ["####### Seven", [[K.paragraph, "####### Seven", ""]]],
    ["#NoBlank", [[K.paragraph, "#NoBlank", ""]]],
    [
      "**bold** and __also__ and *one* and **mixed__",
      [[K.paragraph, "bold and also and *one* and **mixed__", ""]],
    ],
    ["\\*\\*word\\*\\*", [[K.paragraph, "word", ""]]],
    [
      "a \\(b\\) 3\\.5 &amp;lt; x \\\\ \\! `c` [l](u)",
      [[K.paragraph, "a (b) 3.5 < x \\\\ \\! `c` [l](u)", ""]],
    ],
    ["keep <u>under</u> &quot;q&quot; &gt;", [[K.paragraph, 'keep <u>under</u> "q" >', ""]]],
  ])("%j", (md, blocks) => {
    // Some results depend on decoding order. &nbsp; becomes a line feed before the text is cut
    // into lines, so "A\n\n&nbsp;\n\nB" holds five line feeds and gives four spacing blocks. &amp;
    // is decoded before &lt;, so "&amp;lt;" ends as "<". Escaped asterisks are undone before bold
    // is read, so "\*\*word\*\*" loses its delimiters too.
    expect(shown(md)).toEqual(blocks);
  });

  it("keeps the heading level, bold runs and each shown unit's source position", () => {
    const md = "## Plan\n\nx **b\\.c** &amp; \\[y";
    // The skipped middle block is the spacing that the blank line produces.
    const [heading, , p] = parseMarkdownForFind(md);
    expect(heading).toMatchObject({
      kind: K.heading,
      headingLevel: 2,
      runs: [{ text: "Plan", bold: false }],
    });
    expect(heading?.sourceOffsets).toEqual([3, 4, 5, 6]);
    expect(p?.runs).toEqual([
      { text: "x ", bold: false },
      { text: "b.c", bold: true },
      { text: " & [y", bold: false },
    ]);
    // "b" after the opening "**", the escaped "." at its ".", the entity at its "&", "\[" at its "["
    expect(p?.sourceOffsets).toEqual([9, 10, 13, 15, 16, 19, 20, 25, 27, 28]);
  });

  it("places the line feeds of a paragraph just after the line before", () => {
    const [p] = parseMarkdownForFind("ab  \n  cd");
    expect(p?.text).toBe("ab\n  cd");
    // The two blanks after "ab" are cut before joining, so the line feed gets offset 2, one past
    // "b" at 1, although it really stands at 4. The indent of the second line is kept, with its
    // true offsets 5 and 6.
    expect(p?.sourceOffsets).toEqual([0, 1, 2, 5, 6, 7, 8]);
  });

  it("reads a paragraph far longer than a call's argument limit", () => {
    const long = "word ".repeat(100_000);
    const [p] = parseMarkdownForFind(`${long}\n${long}`);
    // Each line loses its trailing blank, leaving 499,999 units; two of them and one line feed
    // make 999,999.
    expect(p?.sourceOffsets.length).toBe(long.length * 2 - 1);
    // Shown index 500,000 is the first unit of the second line, which starts at source position
    // 500,001, behind the cut blank and the line feed.
    expect(p?.sourceOffsets[long.length]).toBe(long.length + 1);
  });

  it("counts UTF-16 units", () => {
    const [p] = parseMarkdownForFind("😀 **é😀**");
    expect(p?.runs).toEqual([
      { text: "😀 ", bold: false },
      { text: "é😀", bold: true },
    ]);
    // Each emoji takes two units with an offset apiece; the jump from 2 to 5 is the dropped "**".
    expect(p?.sourceOffsets).toEqual([0, 1, 2, 5, 6, 7]);
  });

  it.each([
    // source range, expected display range of the block that shows it
    ["# Title", [0, 2], null],
    ["# Title", [0, 4], { start: 0, end: 2 }],
    ["- item", [0, 2], null],
    ["12. item", [0, 4], null],
    ["a **b** c", [2, 4], null],
    ["a **b** c", [2, 5], { start: 2, end: 3 }],
    ["a **b** c", [0, 9], { start: 0, end: 5 }],
    ["x &amp; y", [2, 7], { start: 2, end: 3 }],
    ["x &amp; y", [3, 7], null],
  ])("%j: source %j shows as %j", (md, [from, to], range) => {
    const [block] = parseMarkdownForFind(md);
    // For "a **b** c" the offsets are 0, 1, 4, 7, 8. Source [2, 5) finds index 2 for its start and
    // 3 for its end, so "b" is shown; [2, 4) covers just the delimiter, both searches give 2 and
    // the result is null.
    expect(block?.displayRange(from ?? 0, to ?? 0)).toEqual(range);
  });

  it("divider and spacing blocks show no range and are one shared value each", () => {
    const blocks = parseMarkdownForFind("---\n\n---\n");
    for (const b of blocks) expect(b.displayRange(0, 100)).toBeNull();
    // `toBe` compares identity, so callers can't tell two dividers apart by reference and need
    // their index in the list.
    expect(blocks[0]).toBe(blocks[2]);
    expect(blocks[1]).toBe(blocks[3]);
  });
});

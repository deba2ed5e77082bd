/*
 * Feeds short Markdown texts to the parser and compares the resulting element trees. The first
 * block is a table of inline and simple block cases; lists, task items, tables and embedded
 * pictures follow on their own. Two small builders keep the expected trees readable.
 */
import { describe, expect, it } from "vitest";
import type { DocElement } from "./doc_elements";
import { parseMarkdownToElements } from "./markdown_doc_parser";

// 1x1 PNG
const PNG_B64 =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

const p = (children: unknown[], style?: string) =>
  style === undefined ? { kind: "paragraph", children } : { kind: "paragraph", style, children };
/**
 * Flags are spread into the run itself, as the parser does, not kept in a nested style object.
 */
const r = (text: string, style: Record<string, unknown> = {}) => ({ kind: "run", text, ...style });

describe("parseMarkdownToElements", () => {
  // In the link case, markdown-it refuses the javascript address, so its brackets stay as text.
  // The ftp link is parsed but loses its target, and its "f" then has the same style as the text
  // before it, so both join into one run.
  it.each<[string, string, unknown[]]>([
    [
      "headings keep their level as the style name",
      "# One\n\n### Three",
      [p([r("One")], "Heading1"), p([r("Three")], "Heading3")],
    ],
    [
      "emphasis, strike-through and inline code",
      "a **b *c*** ~~d~~ `e`",
      [
        p([
          r("a "),
          r("b ", { bold: true }),
          r("c", { bold: true, italic: true }),
          r(" "),
          r("d", { strike: true }),
          r(" e"),
        ]),
      ],
    ],
    [
      "the note writer's underline and highlight tags, also nested inside emphasis",
      "**<u>x</u>** <mark>y</mark> <u><mark>z</mark></u>",
      [
        p([
          r("x", { bold: true, underline: true }),
          r(" "),
          r("y", { highlight: true }),
          r(" "),
          r("z", { underline: true, highlight: true }),
        ]),
      ],
    ],
    ["an escaped tag stays text", "\\<u>x</u>", [p([r("<u>x</u>")])]],
    [
      "web and mail links keep their target, other schemes only their text",
      "[w](https://a.example/x) [m](mailto:a@b.c) [j](javascript:alert(1)) [f](ftp://a.example/f)",
      [
        p([
          r("w", { link: "https://a.example/x" }),
          r(" "),
          r("m", { link: "mailto:a@b.c" }),
          r(" [j](javascript:alert(1)) f"),
        ]),
      ],
    ],
    ["line breaks inside a paragraph", "one\ntwo", [p([r("one"), { kind: "break" }, r("two")])]],
    [
      "a code block keeps its lines",
      "```\nx = 1\n\ny\n```",
      [p([r("x = 1"), { kind: "break" }, { kind: "break" }, r("y")])],
    ],
    [
      "a remote picture is never fetched: its text stays",
      "![chart](https://a.example/c.png)",
      [p([r("chart")])],
    ],
  ])("%s", (_name, markdown, expected) => {
    expect(parseMarkdownToElements(markdown)).toEqual(expected);
  });

  it("nests list items as levels of one list, numbering kinds kept per item", () => {
    // The outer list is ordered, so only the bulleted "sub" carries an "ordered" of its own;
    // "deep" is numbered like the outermost list and has none, though its parent is bulleted.
    const [list] = parseMarkdownToElements("1. one\n2. two\n   - sub\n     1. deep\n3. three");
    expect(list).toEqual({
      kind: "list",
      ordered: true,
      items: [
        { level: 0, children: [r("one")] },
        { level: 0, children: [r("two")] },
        { level: 1, ordered: false, children: [r("sub")] },
        { level: 2, children: [r("deep")] },
        { level: 0, children: [r("three")] },
      ],
    });
  });

  it("reads task items as check boxes", () => {
    // Only a blank, "x" or "X" between the brackets makes a box, so "[y]" stays in the text.
    const [list] = parseMarkdownToElements("- [x] done\n- [ ] open\n- [y] not a box");
    expect(list).toMatchObject({
      items: [
        { children: [{ kind: "checkbox", checked: true }, r("done")] },
        { children: [{ kind: "checkbox", checked: false }, r("open")] },
        { children: [r("[y] not a box")] },
      ],
    });
  });

  it("reads tables into rows of cells, header cells bold", () => {
    const [table] = parseMarkdownToElements("| A | B |\n|---|---|\n| 1 | **2** |\n| 3 | |");
    // The empty last cell still yields a cell with one paragraph without children, so each row
    // keeps its two columns.
    expect(table).toEqual({
      kind: "table",
      rows: [
        { cells: [{ children: [p([r("A", { bold: true })])] }, { children: [p([r("B", { bold: true })])] }] },
        { cells: [{ children: [p([r("1")])] }, { children: [p([r("2", { bold: true })])] }] },
        { cells: [{ children: [p([r("3")])] }, { children: [p([])] }] },
      ],
    });
  });

  it("embeds a picture carried in the text with its pixel size", () => {
    const [para] = parseMarkdownToElements(`![dot](data:image/png;base64,${PNG_B64})`) as [DocElement];
    // The size comes from the PNG header. A partial match is enough here, which leaves the decoded
    // bytes out of the comparison.
    expect(para).toMatchObject({
      kind: "paragraph",
      children: [{ kind: "image", format: "png", width: 1, height: 1 }],
    });
  });
});

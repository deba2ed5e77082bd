/*
 * Checks the converter between Markdown and Quill Delta documents in both directions, together
 * with the text clean-up before reading and the attribute filter. Tables of cases go through the
 * helpers read and write and are compared as whole op lists or whole Markdown strings, so a change
 * in how ops merge or how many blank lines are written fails a row. Further groups chain the two
 * directions and expect the same document back. The last group covers odd code-block values and
 * how reading time grows with unclosed tags.
 */
import Delta from "quill-delta";
import { describe, expect, it } from "vitest";
import { repeatedTo, worstTenfoldGrowth } from "../testing/linear_time";
import { MarkdownQuillUtil } from "./markdown_quill_util";

/**
 * Delta joins neighbouring inserts with equal attributes, so expected lists must be in joined
 * form: several plain lines in a row are one op.
 */
const read = (md: string) => MarkdownQuillUtil.markdownToDocument(md).ops;
const write = (ops: Delta["ops"]) => MarkdownQuillUtil.documentToMarkdown(new Delta(ops));
/**
 * Quill keeps a line's format on the break that ends it, so header, list, quote and code block go
 * here and not on the text.
 */
const nl = (attributes?: Record<string, unknown>) =>
  attributes ? { insert: "\n", attributes } : { insert: "\n" };

describe("normalizeMarkdown", () => {
  // A lone quote is too short to be unwrapped. Outer spaces go only when the text is wrapped in
  // quotes: the fifth row loses them but keeps those inside, the last row keeps them all.
  it.each([
    ["", ""],
    ['"# Title\\nBody"', "# Title\nBody"],
    ['""', ""],
    ['"', '"'],
    ['  "not json  "  ', "not json  "],
    ['"42"', "42"],
    ['  a\\nb\\r\\nc\\td \\"q\\"  ', '  a\nb\nc\td "q"  '],
  ])("%j gives %j", (input, expected) => {
    expect(MarkdownQuillUtil.normalizeMarkdown(input)).toBe(expected);
  });
});

describe("markdownToDocument", () => {
  // Text whose attributes were dropped joins the plain text around it, which is why the inline
  // code and the ftp link end up in one run with their neighbours. A nested item takes its own
  // list type but no indent.
  it.each<[string, string, Delta["ops"]]>([
    ["empty", "   ", [nl()]],
    [
      "underline, plain and highlight",
      "<u>one</u> two <mark>three</mark>",
      [
        { insert: "one", attributes: { underline: true } },
        { insert: " two " },
        { insert: "three", attributes: { background: "#FFFF00" } },
        nl(),
      ],
    ],
    ["unclosed tag stays text", "<u>open", [{ insert: "<u>open\n" }]],
    [
      "tags split over formatting stay visible",
      "<mark>**b**</mark>",
      [{ insert: "<mark>" }, { insert: "b", attributes: { bold: true } }, { insert: "</mark>\n" }],
    ],
    ["escaped tags stay literal", "\\<u\\>x\\</u\\>", [{ insert: "<u>x</u>\n" }]],
    [
      "headings 1-3; 4 is plain; inline code plain; break gone",
      "# A\n\n### C\n\n#### D\n\n`x` y\n\n---\n\nE",
      [{ insert: "A" }, nl({ header: 1 }), { insert: "C" }, nl({ header: 3 }), { insert: "D\nx y\nE\n" }],
    ],
    [
      "lists, tasks and nesting flattened",
      "- a\n- [x] b\n  - c\n- [ ] d\n\n1. one\n2. two",
      [
        { insert: "a" },
        nl({ list: "bullet" }),
        { insert: "b" },
        nl({ list: "checked" }),
        { insert: "c" },
        nl({ list: "bullet" }),
        { insert: "d" },
        nl({ list: "unchecked" }),
        { insert: "one" },
        nl({ list: "ordered" }),
        { insert: "two" },
        nl({ list: "ordered" }),
      ],
    ],
    [
      "quote, code block without its language",
      "> q\n\n```js\nx = 1\n```",
      [{ insert: "q" }, nl({ blockquote: true }), { insert: "x = 1" }, nl({ "code-block": true })],
    ],
    [
      "emphasis, strike, links; unsafe link targets dropped",
      "*i* **b** ~~s~~ [w](https://x.test) [f](ftp://x.test)",
      [
        { insert: "i", attributes: { italic: true } },
        { insert: " " },
        { insert: "b", attributes: { bold: true } },
        { insert: " " },
        { insert: "s", attributes: { strike: true } },
        { insert: " " },
        { insert: "w", attributes: { link: "https://x.test" } },
        { insert: " f\n" },
      ],
    ],
    ["entities and escapes decoded", "&nbsp;\n\n3\\.5 \\(a\\)", [{ insert: "\u00a0\n3.5 (a)\n" }]],
    [
      "table as its source lines",
      "| a | b |\n|---|---|\n| 1 | 2 |",
      [{ insert: "| a | b |\n|---|---|\n| 1 | 2 |\n" }],
    ],
  ])("%s", (_name, md, ops) => {
    expect(read(md)).toEqual(ops);
  });
});

describe("sanitize", () => {
  it("drops unknown attributes, embeds and non-inserts, and ends with a line break", () => {
    const out = MarkdownQuillUtil._sanitizeDelta(
      new Delta([
        { insert: "a", attributes: { bold: true, color: "red", code: true } },
        { insert: { image: "x.png" } },
        { insert: "b", attributes: { header: { bad: 1 } as unknown as number, indent: 1 } },
        { delete: 2 },
      ]),
    );
    // "b" loses both attributes: the header because its value is an object, the indent because it
    // is not a listed format. The added line break is plain as well, so it merges with "b" and two
    // ops remain.
    expect(out.ops).toEqual([{ insert: "a", attributes: { bold: true } }, { insert: "b\n" }]);
  });
});

describe("documentToMarkdown", () => {
  // In the second row bold begins while the highlight is open, so the highlight closes, bold opens
  // and the highlight opens again inside it. In the blank paragraph row "A" is followed by four
  // line breaks; the first three become the entity form and the fourth stays, hence three breaks
  // before "B".
  it.each<[string, Delta["ops"], string]>([
    [
      "highlighted paragraph",
      [{ insert: "hi", attributes: { background: "#FFFF00" } }, nl()],
      "<mark>hi</mark>",
    ],
    [
      "adjacent highlighted runs, one bold: the tags inside the bold, so each pair reads back",
      [
        { insert: "a", attributes: { background: "#FFFF00" } },
        { insert: "b", attributes: { background: "#ff0", bold: true } },
        nl(),
      ],
      "<mark>a</mark>**<mark>b</mark>**",
    ],
    [
      "a highlight inside an underline, the underline inside the italic",
      [
        { insert: "a", attributes: { background: "#FFFF00", italic: true } },
        { insert: "b", attributes: { background: "#ff0", italic: true, underline: true } },
        nl(),
      ],
      "_<mark>a</mark><u><mark>b</mark></u>_",
    ],
    ["underline kept as <u>", [{ insert: "word", attributes: { underline: true } }, nl()], "<u>word</u>"],
    ["escapes; a colon gets none", [{ insert: "f(x) = 3.5: ok\n" }], "f\\(x\\) = 3\\.5: ok"],
    ["blank paragraph form", [{ insert: "A\n\nB\n" }], "A\n\n&nbsp;\n\n\nB"],
    [
      "longest stretch opened first",
      [
        { insert: "a", attributes: { bold: true } },
        { insert: "b", attributes: { bold: true, italic: true } },
        nl(),
      ],
      "**a_b_**",
    ],
    [
      "one link around runs with the same target",
      [
        { insert: "x", attributes: { link: "https://a.test" } },
        { insert: "y", attributes: { link: "https://a.test", bold: true } },
        nl(),
      ],
      "[x**y**](https://a.test)",
    ],
    [
      "headings, quotes and numbered lists",
      [
        { insert: "T" },
        nl({ header: 2 }),
        { insert: "q" },
        nl({ blockquote: true }),
        { insert: "one" },
        nl({ list: "ordered" }),
        { insert: "two" },
        nl({ list: "ordered" }),
        { insert: "sub" },
        nl({ list: "bullet", indent: 1 }),
        { insert: "done" },
        nl({ list: "checked" }),
        { insert: "end\n" },
      ],
      "## T\n> q\n\n1. one\n2. two\n    - sub\n- [x] done\n\nend",
    ],
    [
      "code block unescaped in fences",
      [
        { insert: "a*b" },
        nl({ "code-block": true }),
        { insert: "c" },
        nl({ "code-block": true }),
        { insert: "d\n" },
      ],
      "```\na*b\nc\n```\n\nd",
    ],
    [
      "table kept as written",
      [{ insert: "| a | b |\n| --- | --- |\n| 1 | 2.5 |\n" }],
      "| a | b |\n| --- | --- |\n| 1 | 2.5 |",
    ],
    [
      "divider and image",
      [{ insert: { divider: true } }, nl(), { insert: { image: "https://i.test/p.png" } }, nl()],
      "- - -\n\n![](https://i.test/p.png)",
    ],
  ])("%s", (_name, ops, md) => {
    expect(write(ops)).toBe(md);
  });
});

describe("round trip", () => {
  it.each([
    "## Plan\n- **bold** and <u>under</u>\n- <mark>hi</mark> 3\\.5\n\nText \\(a\\) \\<u\\>typed\\</u\\>",
    "1. one\n2. two\n\n> quote\n\n| a | b |\n|---|---|\n| 1 | 2 |",
    "A\n\n&nbsp;\n\n\nB",
  ])("%j reads back to the same document", (md) => {
    const doc = MarkdownQuillUtil.markdownToDocument(md);
    const again = MarkdownQuillUtil.markdownToDocument(MarkdownQuillUtil.documentToMarkdown(doc));
    // The documents are compared, not the Markdown: the text written in between may differ from
    // md, for instance in its blank lines.
    expect(again.ops).toEqual(doc.ops);
  });
});

describe("written documents read back", () => {
  // The reader gives every highlight this one colour, so a document with another shade would come
  // back changed and could not compare equal.
  const hl = "#FFFF00";
  it.each<[string, Delta["ops"]]>([
    [
      "bold over a highlight",
      [{ insert: "x " }, { insert: "today", attributes: { background: hl, bold: true } }, nl()],
    ],
    [
      "a highlight over bold and plain",
      [
        { insert: "a ", attributes: { background: hl } },
        { insert: "b", attributes: { background: hl, bold: true } },
        { insert: " c", attributes: { background: hl, underline: true } },
        nl(),
      ],
    ],
    [
      "an underline across italic, in a list",
      [
        { insert: "u", attributes: { underline: true } },
        { insert: "v", attributes: { underline: true, italic: true } },
        { insert: "\n", attributes: { list: "ordered" } },
      ],
    ],
  ])("%s", (_name, ops) => {
    // Starting from a document tests the nesting of the markers. In the second case the highlight
    // spans three runs but is written as three pairs, because bold and underline start or stop
    // between them.
    const doc = new Delta(ops);
    expect(MarkdownQuillUtil.markdownToDocument(MarkdownQuillUtil.documentToMarkdown(doc)).ops).toEqual(
      doc.ops,
    );
  });
});

describe("hostile input", () => {
  // The empty text and zero are falsy yet still mark a code line, with no language after the
  // fence. Null counts as no format, so those lines become ordinary paragraphs.
  it.each<[string, unknown, string]>([
    ["an empty text", "", "```\nx = 1\ny\n```\n\n# Next"],
    ["zero", 0, "```\nx = 1\ny\n```\n\n# Next"],
    ["null, which is no code block", null, "x = 1\n\ny\n\n# Next"],
  ])("a code-block format of %s is written and the writing ends", (_name, value, expected) => {
    const code = { "code-block": value };
    expect(
      write([
        { insert: "x = 1" },
        nl(code),
        { insert: "y" },
        nl(code),
        { insert: "Next" },
        nl({ header: 1 }),
      ]),
    ).toBe(expected);
  });

  it.each([
    ["unclosed underlines", "<u>x "],
    ["unclosed highlights", "<mark>x "],
    ["unclosed tags of both kinds", "<u><mark>x"],
  ])("a summary of %s is read in time linear in its length", (_name, unit) => {
    const growth = worstTenfoldGrowth((size) => repeatedTo(unit, size), MarkdownQuillUtil.markdownToDocument);
    // Ten times the text costs about ten times the work when reading is linear and about a hundred
    // times when it is quadratic, as it would be if every unclosed tag were searched for to the
    // end of the text. The limit of 50 lies between the two.
    expect(growth).toBeLessThan(50);
  });
});

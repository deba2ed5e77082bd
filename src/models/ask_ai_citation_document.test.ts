/*
 * Checks which bracketed ids in an answer's Markdown become numbered citation runs, how those runs
 * are spread over blocks, and which of several citations with one id is used. Most tables feed a
 * Markdown string to the parser and compare either a compact text view of the blocks or the
 * citation runs alone. The last group measures how parsing time grows on long, repetitive input.
 */
import { describe, expect, it } from "vitest";
import { repeatedTo, worstTenfoldGrowth } from "../testing/linear_time";
import { type AskAiCitationBlock, parseAskAiCitations } from "./ask_ai_citation_document";
import type { AskAiCitationDto } from "./ask_ai_model";

/**
 * `over` is merged one level deep, so passing a locator replaces the whole locator. The defaults,
 * fresh and with an address, matter to the duplicate-id cases below.
 */
function citation(evidenceId: string | null, over: Partial<AskAiCitationDto> = {}): AskAiCitationDto {
  return {
    evidenceId,
    sourceType: "transcript",
    sourceId: null,
    title: null,
    versionOrHash: null,
    locator: {
      docId: null,
      recordId: null,
      transcriptId: null,
      paragraphId: null,
      startMs: null,
      endMs: null,
    },
    quote: null,
    url: `https://api.example/api/ai/messages/m/references/${evidenceId}`,
    isStale: false,
    ...over,
  };
}

const a = citation("a");
const b = citation("b");

/** Blocks as "kind(marker): runs", a citation run as {n}, a bold run as *text*. */
function view(blocks: readonly AskAiCitationBlock[]): string[] {
  // The number is tested first, so a citation shows as {1} whatever its text is. Blocks without
  // runs end in a bare ": ", as in "divider: ".
  return blocks.map((block) => {
    const runs = block.runs
      .map((r) => (r.number !== undefined ? `{${r.number}}` : r.bold ? `*${r.text}*` : r.text))
      .join("|");
    return `${block.kind}${block.marker ? `(${block.marker})` : ""}: ${runs}`;
  });
}

const parse = (md: string, citations: readonly AskAiCitationDto[] = [a, b]) =>
  view(parseAskAiCitations(md, citations));

describe("parseAskAiCitations", () => {
  // A paragraph holding only citations joins the block before it if that is a paragraph or list
  // item. Behind a heading, or behind the spacing block that an empty line leaves, it stays a
  // paragraph of its own.
  it.each([
    // numbering by first appearance, repeats reuse their number
    ["Text [a] more [b] end [a]", ["paragraph: Text |{1}| more |{2}| end |{1}"]],
    ["[b] then [a] then [b]", ["paragraph: {1}| then |{2}| then |{1}"]],
    // adjacent citations separated by white space sit side by side
    ["Text [a] [b]", ["paragraph: Text |{1}|{2}"]],
    ["[a][b]", ["paragraph: {1}|{2}"]],
    // a citation on the next line attaches to the line before
    ["Line one\n[a]", ["paragraph: Line one|{1}"]],
    ["Line one  \n   [a] rest", ["paragraph: Line one|{1}| rest"]],
    ["- item\n[a]", ["listItem(•): item|{1}"]],
    ["1. item\n\n[a]", ["listItem(1.): item", "spacing: ", "paragraph: {1}"]],
    ["# Head\n[a]", ["heading: Head", "paragraph: {1}"]],
    // escapes
    ["\\[a] x", ["paragraph: [a] x"]],
    ["\\\\[a]", ["paragraph: \\|{1}"]],
    // bold text around a citation
    ["**bold [a]** x", ["paragraph: *bold *|{1}| x"]],
    // unknown ids stay literal and take no number
    ["[zz], [b]", ["paragraph: [zz], |{1}"]],
    // a marker that does not show as written (an entity inside) still takes its number
    ["[x&amp;y], [b]", ["paragraph: [x&y], |{2}"]],
    ["divider\n\n---", ["paragraph: divider", "spacing: ", "divider: "]],
  ])("%j", (md, expected) => {
    // The third citation makes "[x&amp;y]" a known id. It takes number 1 but is dropped because
    // the shown "[x&y]" differs from the source, so "[b]" gets 2.
    const cs = [a, b, citation("x&amp;y")];
    expect(parse(md, cs)).toEqual(expected);
  });

  // "[word] [a]" is one full reference because "word" is no evidence id; "[a] [b]" in the table
  // above gives two chips because both are.
  it.each([
    ["a link", "[a](https://x.example) after"],
    ["a link with nested parentheses", "[a](https://x.example/(y)) after"],
    ["an image", "![a] after"],
    ["an image with a target", "![a](pic.png) after"],
    ["a code span", "`[a]` after"],
    ["a double-tick code span", "``x ` [a]`` after"],
    ["a fenced block", "```js\n[a]\n```\nafter"],
    ["a tilde fence closed only by tildes", "~~~\n```\n[a]\n~~~~\nafter"],
    ["an unclosed fence", "````\nafter\n```\n[a]"],
    ["an indented block", "    [a]\nafter"],
    ["a tab-indented block", "\t[a]\nafter"],
    ["a reference definition", "[a]: https://x.example\nafter"],
    ["a reference definition with blanks before the colon", "  [a] : https://x.example\nafter"],
    ["a full reference to a word", "[a][word] after"],
    ["a full reference with a blank between", "[word] [a] after"],
    ["a label defined in another case", "see [a] after\n\n[A]: https://x.example"],
  ])("no chip in %s", (_name, md) => {
    // Both ids are known here, so a missing chip comes from the Markdown around the bracket and
    // not from an unknown id.
    const blocks = parseAskAiCitations(md, [a, b]);
    expect(blocks.flatMap((bl) => bl.runs).filter((r) => r.number !== undefined)).toEqual([]);
  });

  it.each([
    ["an escaped opening tick", "\\`[a]` x"],
    ["ticks of unequal length", "``[a]` x"],
    ["a fence closed by a longer run", "```\ncode\n````\n[a] x"],
    ["an escaped bang", "\\![a] x"],
    ["an escaped link opener", "[a]\\(x) x"],
    ["a colon after a citation inside a line", "see [a]: x"],
    ["a three-blank indent", "   [a] x"],
  ])("a chip despite %s", (_name, md) => {
    // Comparing with a list of one also catches a second, unwanted chip.
    const runs = parseAskAiCitations(md, [a, b]).flatMap((bl) => bl.runs);
    expect(runs.filter((r) => r.number !== undefined).map((r) => r.reference)).toEqual([a]);
  });

  it("the citation run carries the reference and its number", () => {
    const [block] = parseAskAiCitations("See [b].", [a, b]);
    expect(block?.runs).toEqual([
      { text: "See ", bold: false },
      { text: "[1]", bold: false, reference: b, number: 1 },
      { text: ".", bold: false },
    ]);
  });

  // The last column is the index of the citation that must be used. A later one replaces an
  // earlier one only if it is stale or its address is null or empty; a single blank does not count
  // as empty.
  it.each([
    ["fresh with an address, then stale: the stale one", [a, citation("a", { isStale: true })], 1],
    ["stale, then fresh with an address: the stale one", [citation("a", { isStale: true }), a], 0],
    [
      "stale, then without an address: the address-less one",
      [citation("a", { isStale: true }), citation("a", { url: null })],
      1,
    ],
    ["fresh, then an empty address: the address-less one", [a, citation("a", { url: "" })], 1],
    ["fresh, then a blank address: the first", [a, citation("a", { url: " " })], 0],
  ])("same id twice, %s", (_name, citations, used) => {
    // "x " is run 0, so the citation is run 1. `toBe` compares identity, which tells apart
    // citations that share an id.
    const [block] = parseAskAiCitations("x [a]", citations);
    expect(block?.runs[1]?.reference).toBe(citations[used]);
  });

  it("ignores citations without evidence id and never fails on odd input", () => {
    expect(parse("[], [a]", [citation(null), citation(""), a])).toEqual(["paragraph: [], |{1}"]);
    // Mostly openers without their closers; only the absence of an exception is checked here, not
    // the blocks.
    for (const md of ["", "[", "]", "[[a]]", "![", "`", "[a](", "[a][", "\\", "```", "[a]\n:"]) {
      expect(() => parseAskAiCitations(md, [a])).not.toThrow();
    }
    // Only the inner pair matches, since an id cannot contain brackets; the outer ones stay as
    // text.
    expect(parse("[[a]]")).toEqual(["paragraph: [|{1}|]"]);
  });
});

describe("hostile answers", () => {
  // Builds `size` / 2 units of openers, then as many of closers: size 8 with "[" and "]" gives
  // "[[[[]]]]". With "![" there are half as many openers as closers, so some closers find no
  // partner.
  const half =
    (open: string, close: string, head = "") =>
    (size: number) =>
      head + open.repeat(size / 2 / open.length) + close.repeat(size / 2 / close.length);
  // The head "[x]: y" matters: label look-ups run only when a label is defined, and comparing the
  // text of every nested pair would make the work quadratic.
  it.each<[string, (size: number) => string]>([
    ["unclosed link targets", (size) => repeatedTo("[a](", size)],
    ["unclosed full references", (size) => repeatedTo("[a][", size)],
    ["a run of backslashes", (size) => repeatedTo("\\", size)],
    ["brackets nested deep under a defined label", half("[", "]", "[x]: y\n")],
    ["images nested deep", half("![", "]")],
    ["definitions inside one line", (size) => repeatedTo("x[a]: ", size)],
    ["citations between bold words in one paragraph", (size) => repeatedTo("**b** [a] ", size)],
    ["paragraphs of citations only", (size) => repeatedTo("[a]\n\n", size, "x\n\n")],
  ])("%s are read in time linear in their length", (_name, make) => {
    // For input ten times as long, linear work takes about 10 times the time and quadratic work
    // about 100, so a limit of 50 separates them and leaves room for timing noise.
    const growth = worstTenfoldGrowth(make, (md) => parseAskAiCitations(md, [a, b]));
    expect(growth).toBeLessThan(50);
  });
});

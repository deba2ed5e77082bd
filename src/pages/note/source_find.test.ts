/*
 * Pins down which ranges a search gives in plain text and in Markdown source, and what a replace
 * does with them. A range is a pair of UTF-16 offsets, end exclusive, into the very string that
 * was searched, so the Markdown cases count mark-up characters too. The replace cases take ranges
 * found earlier and apply them to the same text or to one that has changed since.
 */
import { describe, expect, it } from "vitest";
import { parseMarkdownForFind } from "../../utils/markdown_find_document";
import {
  findMatchesInMarkdown,
  findMatchesInText,
  replaceCheckedMatches,
  replaceTextMatches,
} from "./source_find";

const ranges = (ms: { start: number; end: number }[]) => ms.map((m) => [m.start, m.end]);

describe("findMatchesInText", () => {
  // The search resumes where the last match ended, so "aa" in "aaaa" gives [0, 2] and [2, 4] but
  // not [1, 3]. The dot in "a.b" is a plain character and does not match "axb".
  it.each<[string, string, number[][]]>([
    [
      "ab AB aB",
      "ab",
      [
        [0, 2],
        [3, 5],
        [6, 8],
      ],
    ],
    ["a.b axb", "a.b", [[0, 3]]],
    [
      "aaaa",
      "aa",
      [
        [0, 2],
        [2, 4],
      ],
    ],
    [
      "É é",
      "é",
      [
        [0, 1],
        [2, 3],
      ],
    ],
    // Lower-casing "İ" gives two code units; folding must keep offsets of the original text.
    [
      "İx x",
      "x",
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [
      "ſ S s",
      "s",
      [
        [0, 1],
        [2, 3],
        [4, 5],
      ],
    ],
    ["(a) [b] a|b", "a|b", [[8, 11]]],
    ["a-b", "-", [[1, 2]]],
    ["", "a", []],
    ["abc", "", []],
  ])("%j for %j", (text, query, expected) => {
    expect(ranges(findMatchesInText(text, query, 0))).toEqual(expected);
  });
});

describe("replace", () => {
  it("splices matches literally and deletes with an empty replacement", () => {
    const text = "one two one";
    const ms = findMatchesInText(text, "ONE", 0);
    // "$&" would stand for the matched text in String.replace; here it has to arrive as two
    // ordinary characters.
    expect(replaceTextMatches(text, ms, "$&")).toBe("$& two $&");
    expect(replaceTextMatches(text, ms, "")).toBe(" two ");
    expect(replaceTextMatches(text, [], "x")).toBe(text);
  });

  it.each<[string, string, string | null]>([
    ["unchanged text", "say Hello there", "say bye there"],
    ["text changed under the range", "say Help! there", null],
    ["text shorter than the range", "say", null],
  ])("refuses a stale range: %s", (_name, current, expected) => {
    // The range is [4, 9], taken from the first text and checked against the row's own: "Help!"
    // fills the same five places without being the query, and "say" ends at 3, before the range
    // begins.
    const [match] = findMatchesInText("say Hello there", "hello", 0);
    expect(replaceCheckedMatches(current, match ? [match] : [], "hello", "bye")).toBe(expected);
  });
});

describe("findMatchesInMarkdown", () => {
  const inMarkdown = (source: string, query: string) =>
    findMatchesInMarkdown(source, parseMarkdownForFind(source), query);

  it.each<[string, string, number[][]]>([
    // The source is searched: an escape or mark-up inside the query's stretch keeps it from matching.
    ["3\\.5 and e\\.g\\.", "3.5", []],
    ["see \\(a\\)", "(a)", []],
    ["see \\(a\\)", "\\(a", [[4, 7]]],
    // A doubled backslash is no escape of the shown text: both backslashes are shown.
    [
      "a \\\\ b",
      "\\",
      [
        [2, 3],
        [3, 4],
      ],
    ],
    ["plain 3.5", "3.5", [[6, 9]]],
    ["**bold** word", "bold word", []],
    ["**bold** word", "bold", [[2, 6]]],
    // Partly shown: kept; only mark-up: dropped.
    ["**bold** word", "bold** w", [[2, 10]]],
    ["**bold** word", "**", []],
  ])("%j for %j gives source ranges", (source, query, expected) => {
    expect(ranges(inMarkdown(source, query))).toEqual(expected);
  });

  it("gives each match the first block that shows it", () => {
    // The second match starts at 13: seven characters of heading, two line breaks and "The " come
    // before it. Its block index is 2 because one more block lies between heading and paragraph.
    const ms = inMarkdown("## Plan\n\nThe plan", "plan");
    expect(ms.map((m) => [m.blockIndex, m.start, m.end])).toEqual([
      [0, 3, 7],
      [2, 13, 17],
    ]);
    expect(inMarkdown("## Plan", "##")).toEqual([]);
  });

  it("replaces a match in the source and keeps the mark-up around it", () => {
    const source = "**cost** 3.5 now";
    const ms = inMarkdown(source, "COST");
    expect(replaceCheckedMatches(source, ms, "cost", "price")).toBe("**price** 3.5 now");
    // The range [2, 6] now holds "cast", so the whole replace is refused.
    expect(replaceCheckedMatches("**cast** 3.5 now", ms, "cost", "price")).toBeNull();
  });
});

/*
 * Checks how inline Markdown is stripped from titles and how headings and list items become a
 * tree. `outline` flattens a tree to pre-order lines, so one string array pins titles, nesting and
 * order together; an empty array stands for the null returned when there is nothing to draw.
 */
import { describe, expect, it } from "vitest";
import { cleanInline, type MindMapNode, parseMindMap } from "./summary_mind_map_model";

/** The tree as "depth:title" lines in pre-order. */
function outline(node: MindMapNode | null): string[] {
  if (!node) return [];
  return [`${node.depth}:${node.title}`, ...node.children.flatMap(outline)];
}

describe("cleanInline", () => {
  it.each([
    ["  **bold** and _it_ ~~s~~ `code`  ", "bold and it s code"],
    ["<mark>hi</mark> <u>u</u>", "hi u"],
    ["see [site](https://x.test) ![](p.png)&nbsp;", "see site"],
    ["3\\.5 \\*not bold\\* \\(a\\)", "3.5 *not bold* (a)"],
  ])("%j gives %j", (input, expected) => {
    expect(cleanInline(input)).toBe(expected);
  });
});

describe("parseMindMap", () => {
  // An item's level is that of the last placed heading, plus half its indent, plus 1. After `# A`,
  // `- x` gets 1 + 0 + 1 = 2, so `### C` nests under it. The emptied `###` leaves the heading
  // level at 0, so `x` gets 1 and `## B` goes below it.
  it.each<[string, string, string[]]>([
    ["nothing to draw", "\n  \n", []],
    [
      "headings and items",
      "# A\n- x\n  - y\n- z\n## B\n1. w",
      ["0:Rec", "1:A", "2:x", "3:y", "2:z", "2:B", "3:w"],
    ],
    ["a level-3 heading under an item of level 2", "# A\n- x\n### C", ["0:Rec", "1:A", "2:x", "3:C"]],
    ["depth follows the tree", "### Only", ["0:Rec", "1:Only"]],
    ["task boxes dropped", "- [x] done\n- [ ] open", ["0:Rec", "1:done", "1:open"]],
    [
      "escaped marks are not headings or items",
      "\\# no\n\\- no\n1\\. no",
      ["0:Rec", "1:# no", "1:- no", "1:1. no"],
    ],
    ["an emptied heading is not placed", "### <mark></mark>\n- x\n## B", ["0:Rec", "1:x", "2:B"]],
  ])("%s", (_name, md, expected) => {
    expect(outline(parseMindMap(md, "Rec"))).toEqual(expected);
  });

  it("caps the nodes at 60 and the fallback lines at 8", () => {
    const many = Array.from({ length: 70 }, (_, i) => `- n${i}`).join("\n");
    expect(parseMindMap(many, "R")?.children).toHaveLength(60);
    const plain = Array.from({ length: 12 }, (_, i) => `line ${i}`).join("\n");
    expect(outline(parseMindMap(plain, "R")).slice(-1)).toEqual(["1:line 7"]);
    expect(parseMindMap(plain, "R")?.children).toHaveLength(8);
  });
});

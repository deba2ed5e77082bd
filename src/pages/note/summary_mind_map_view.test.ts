import { describe, expect, it } from "vitest";
import { type MindMapNode, mindMapTreeToMarkdown, parseMindMap } from "./summary_mind_map_model";
import { layoutMindMap, type MindMapBox, wrapText } from "./summary_mind_map_view";

/** Every character half its font size wide. */
const measure = (text: string, fontSize: number) => (text.length * fontSize) / 2;

const node = (title: string, depth: number, children: MindMapNode[] = []): MindMapNode => ({
  title,
  depth,
  children,
});

const bottom = (b: MindMapBox) => b.y + b.height;
const centreY = (b: MindMapBox) => b.y + b.height / 2;

describe("mind map layout", () => {
  // R ─ A ─ a1, a2 ; R ─ B ─ b1
  const root = node("Root", 0, [
    node("A", 1, [node("a1", 2), node("a2", 2)]),
    node("Bee", 1, [node("b1", 2)]),
  ]);
  const layout = layoutMindMap(root, measure);
  const [r, a, a1, a2, b, b1] = layout.boxes as MindMapBox[];

  it("numbers the boxes in pre-order and sizes them by their text and padding", () => {
    expect(layout.boxes.map((x) => x.node.title)).toEqual(["Root", "A", "a1", "a2", "Bee", "b1"]);
    // 4 characters of 7 px plus 10 on each side; one line of 14 px at 1.35 plus 6 above and below.
    expect([r?.width, r?.height]).toEqual([48, 31]);
    expect([a1?.width, a1?.height]).toEqual([32, 29]);
  });

  it("puts each level in a column 36 after the widest box of the one before", () => {
    const widest1 = Math.max(a?.width ?? 0, b?.width ?? 0);
    expect(r?.x).toBe(0);
    expect([a?.x, b?.x]).toEqual([48 + 36, 48 + 36]);
    expect([a1?.x, a2?.x, b1?.x]).toEqual([84 + widest1 + 36, 84 + widest1 + 36, 84 + widest1 + 36]);
  });

  it("keeps siblings 12 apart, neighbouring subtrees 16, and centres parents on their children", () => {
    expect((a2?.y ?? 0) - bottom(a1 as MindMapBox)).toBeCloseTo(12);
    expect((b1?.y ?? 0) - bottom(a2 as MindMapBox)).toBeCloseTo(16);
    expect(centreY(a as MindMapBox)).toBeCloseTo((centreY(a1 as MindMapBox) + centreY(a2 as MindMapBox)) / 2);
    expect(Math.min(...layout.boxes.map((x) => x.y))).toBe(0);
    expect(layout.height).toBeCloseTo(bottom(b1 as MindMapBox));
  });

  it("draws each edge from the child's centre to the parent's, bending halfway", () => {
    const cx = (a?.x ?? 0) + (a?.width ?? 0) / 2;
    const px = (r?.x ?? 0) + (r?.width ?? 0) / 2;
    const mx = (cx + px) / 2;
    expect(layout.edges).toHaveLength(5);
    expect(layout.edges[0]).toBe(
      `M${cx},${centreY(a as MindMapBox)} C${mx},${centreY(a as MindMapBox)} ${mx},${centreY(r as MindMapBox)} ${px},${centreY(r as MindMapBox)}`,
    );
  });

  it("wraps a long title inside 180 and grows the box by its lines", () => {
    const long = layoutMindMap(node("R", 0, [node("word ".repeat(20).trim(), 1)]), measure)
      .boxes[1] as MindMapBox;
    expect(long.width).toBeLessThanOrEqual(180);
    expect(long.lines.length).toBeGreaterThan(1);
    expect(long.lines.join(" ")).toBe("word ".repeat(20).trim());
    expect(long.height).toBe(Math.ceil(long.lines.length * 12 * 1.35) + 12);
  });
});

describe("wrapText", () => {
  const w = (s: string) => s.length * 10;
  it.each([
    ["short", 100, ["short"]],
    ["aa bb cc", 50, ["aa bb", "cc"]],
    ["abcdefghijkl", 50, ["abcde", "fghij", "kl"]],
    ["会议纪要内容", 30, ["会议纪", "要内容"]],
  ])("%j in %i px", (text, max, lines) => {
    expect(wrapText(text, max, w)).toEqual(lines);
  });
});

describe("mind map outline", () => {
  it.each([
    ["# A\n- B", "# R\n- A\n  - B\n"],
    ["# Meeting\n## A\n- B", "# R\n- Meeting\n  - A\n    - B\n"],
    ["## A\n- x\n- y\n  - z\n- w", "# R\n- A\n  - x\n  - y\n    - z\n  - w\n"],
  ])("writes %j back as an outline", (md, outline) => {
    const root = parseMindMap(md, "R");
    expect(root && mindMapTreeToMarkdown(root)).toBe(outline);
  });
});

/*
 * Checks the mind map's geometry, its title wrapping and its Markdown outline without a browser. A
 * fixed-width text measure replaces the real one, so box sizes and positions can be worked out by
 * hand. Edges are tested both as exact path strings and by sampling points along them to see which
 * boxes they cross.
 */
import { describe, expect, it } from "vitest";
import { type MindMapNode, mindMapTreeToMarkdown, parseMindMap } from "./summary_mind_map_model";
import { layoutMindMap, type MindMapBox, wrapText } from "./summary_mind_map_view";

/** Every character half its font size wide. */
const measure = (text: string, fontSize: number) => (text.length * fontSize) / 2;

/**
 * The depth is given by hand and must match the nesting: the layout picks font and colours from
 * this field but the column from the actual position in the tree.
 */
const node = (title: string, depth: number, children: MindMapNode[] = []): MindMapNode => ({
  title,
  depth,
  children,
});

const bottom = (b: MindMapBox) => b.y + b.height;

type Point = readonly [number, number];

/** Points along an edge path of the layout: its straight runs ("M", "H") and its cubic curve ("C"). */
function edgePoints(d: string): Point[] {
  const points: Point[] = [];
  // The pen position: H and C name only where they go, so the commands have to be walked in order.
  let at: Point = [0, 0];
  for (const [, op, args] of d.matchAll(/([MHC])([^MHC]*)/g)) {
    const n = (args ?? "").trim().split(/[ ,]+/).map(Number);
    if (op === "M") at = [n[0] ?? 0, n[1] ?? 0];
    const steps = 100;
    for (let i = 1; i <= steps && op !== "M"; i++) {
      const t = i / steps;
      const u = 1 - t;
      if (op === "H") points.push([at[0] + ((n[0] ?? 0) - at[0]) * t, at[1]]);
      else {
        const [x1 = 0, y1 = 0, x2 = 0, y2 = 0, x3 = 0, y3 = 0] = n;
        points.push([
          u * u * u * at[0] + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
          u * u * u * at[1] + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
        ]);
      }
    }
    // A move adds its single point, which makes the first entry the child's centre. After H or C
    // the last sample, at t = 1, is where the next command starts.
    if (op === "M") points.push(at);
    else at = points.at(-1) as Point;
  }
  return points;
}
const centreY = (b: MindMapBox) => b.y + b.height / 2;

describe("mind map layout", () => {
  // R ─ A ─ a1, a2 ; R ─ B ─ b1
  const root = node("Root", 0, [
    node("A", 1, [node("a1", 2), node("a2", 2)]),
    node("Bee", 1, [node("b1", 2)]),
  ]);
  const layout = layoutMindMap(root, measure);
  // This unpacking relies on the boxes coming in pre-order, with A's children before Bee.
  const [r, a, a1, a2, b, b1] = layout.boxes as MindMapBox[];

  it("numbers the boxes in pre-order and sizes them by their text and padding", () => {
    expect(layout.boxes.map((x) => x.node.title)).toEqual(["Root", "A", "a1", "a2", "Bee", "b1"]);
    // 4 characters of 7 px plus 10 on each side; one line of 14 px at 1.35 plus 6 above and below.
    expect([r?.width, r?.height]).toEqual([48, 31]);
    // 2 characters of 6 px plus 20 make 32; one line of 12 px at 1.35 is 16.2, rounded up to 17,
    // plus 12 makes 29.
    expect([a1?.width, a1?.height]).toEqual([32, 29]);
  });

  it("puts each level in a column 36 after the widest box of the one before", () => {
    // Bee is the widest at 3 × 6 + 20 = 38 against 26 for A, so the third column starts at 84 + 38
    // + 36 = 158, even for A's children.
    const widest1 = Math.max(a?.width ?? 0, b?.width ?? 0);
    expect(r?.x).toBe(0);
    expect([a?.x, b?.x]).toEqual([48 + 36, 48 + 36]);
    expect([a1?.x, a2?.x, b1?.x]).toEqual([84 + widest1 + 36, 84 + widest1 + 36, 84 + widest1 + 36]);
  });

  it("keeps siblings 12 apart, neighbouring subtrees 16, and centres parents on their children", () => {
    // Boxes are 29 high here, so the centres of a1, a2 and b1 lie at 14.5, 55.5 and 100.5, and the
    // map is 115 high.
    expect((a2?.y ?? 0) - bottom(a1 as MindMapBox)).toBeCloseTo(12);
    expect((b1?.y ?? 0) - bottom(a2 as MindMapBox)).toBeCloseTo(16);
    expect(centreY(a as MindMapBox)).toBeCloseTo((centreY(a1 as MindMapBox) + centreY(a2 as MindMapBox)) / 2);
    expect(Math.min(...layout.boxes.map((x) => x.y))).toBe(0);
    expect(layout.height).toBeCloseTo(bottom(b1 as MindMapBox));
  });

  it("draws each edge from the child's centre to the parent's, bending only in the gap between the columns", () => {
    const cx = (a?.x ?? 0) + (a?.width ?? 0) / 2;
    const px = (r?.x ?? 0) + (r?.width ?? 0) / 2;
    // The root's column ends at its right side; the next column starts 36 further.
    const gapStart = (r?.x ?? 0) + (r?.width ?? 0);
    const gapEnd = a?.x ?? 0;
    const mx = (gapStart + gapEnd) / 2;
    expect(layout.edges).toHaveLength(5);
    // Edges follow the tree level by level, not in the pre-order of the boxes; the first is A's in
    // both orders. With these sizes it runs from x 97 to 84, bends about 66 until 48, and ends at
    // 24.
    expect(layout.edges[0]).toBe(
      `M${cx},${centreY(a as MindMapBox)} H${gapEnd} C${mx},${centreY(a as MindMapBox)} ${mx},${centreY(r as MindMapBox)} ${gapStart},${centreY(r as MindMapBox)} H${px}`,
    );
  });

  // Narrow boxes beside wide ones: a bend spread from centre to centre ran under the neighbours.
  it.each([
    [
      "a short heading over long items",
      node("Planning offsite", 0, [
        node("Meeting summary: Planning offsite", 1, [
          node("Overview", 2),
          node("Key points", 2, [
            node("Speaker 1: Welcome everyone, let us review the release plan.", 3),
            node("Speaker 2: The release moves to Friday; the release notes need one more pass.", 3),
            node("Speaker 1: I will update the notes and send them around.", 3),
            node("Speaker 2: Good, then we close with the budget review.", 3),
          ]),
          node("Speakers", 2),
        ]),
      ]),
    ],
    [
      "a short heading with short items between long headings",
      node("R", 0, [
        node("Plan", 1, [
          node("Travel booked for everyone before the end of the month", 2),
          node(
            "Venue",
            2,
            ["Hall", "Food", "Room", "Bus", "Tea"].map((t) => node(t, 3)),
          ),
          node("Budget and hiring plan for the next quarter", 2),
        ]),
      ]),
    ],
  ])("%s: no edge runs under a box but its own two", (_, tree) => {
    const map = layoutMindMap(tree, measure);
    // Half a pixel is taken off each side so that a path merely touching a border does not count
    // as running under the box.
    const inside = (b: MindMapBox, [x, y]: readonly [number, number]) =>
      x > b.x + 0.5 && x < b.x + b.width - 0.5 && y > b.y + 0.5 && y < b.y + b.height - 0.5;
    const under = map.edges.flatMap((d) => {
      const points = edgePoints(d);
      // Edges carry no ids, so an edge's own two boxes are found by its end points, which lie at
      // their centres.
      const ends = map.boxes.filter(
        (b) => inside(b, points[0] as Point) || inside(b, points.at(-1) as Point),
      );
      // Collecting titles rather than a count lets a failure name the boxes that were crossed.
      return map.boxes
        .filter((b) => !ends.includes(b) && points.some((p) => inside(b, p)))
        .map((b) => b.node.title);
    });
    expect(under).toEqual([]);
  });

  // Padding leaves 160 px for text, or 26 characters of 6 px. Five words take 24 characters and
  // six would take 29, so the title fills four lines: the box is 144 + 20 = 164 wide and 65 + 12 =
  // 77 high.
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
  // At 10 px a character, "aa bb" is exactly 50 wide and still fits, as the limit is inclusive. A
  // word too long for a line is cut every 5 characters, while the Chinese text may break between
  // any two characters.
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

// Headings come back as items, indented by two blanks for each depth below 1, so the original
// heading levels are lost: `## A` with no heading above it has depth 1 and gets no indent.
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

import { hierarchy, tree } from "d3-hierarchy";
import { type PointerEvent as ReactPointerEvent, useEffect, useMemo, useRef, useState } from "react";
import { appRoute } from "../../routes/app_routes";
import { exportFontSubsets } from "../../services/export/document_files";
import type { BuildContext } from "../../ui/build_context";
import { afterNextPaint } from "../../ui/frames";
import { OverlayEntry } from "../../ui/overlay";
import { type PictureFont, svgElementToJpeg, withPageFonts } from "../../ui/rasterize";
import { measureTextWidth, useFontLoads } from "../../ui/text_measure";
import { argb, bareButton, fontFamily } from "../../ui/theme";
import { useBuildContext } from "../../ui/ui_root";
import { log } from "../../utils/log";
import { type ScaledView, zoomAbout } from "../../utils/zoom_about";
import { LucideNamedIcon } from "../../widgets/lucide_icon";
import { type MindMapNode, parseMindMap } from "./summary_mind_map_model";

const SIBLING_SEPARATION = 12;
const SUBTREE_SEPARATION = 16;
const LEVEL_SEPARATION = 36;
const MAX_BOX_WIDTH = 180;
const PAD_X = 10;
const PAD_Y = 6;
const LINE_HEIGHT = 1.35;
const EXPORT_PADDING = 24;
const EDGE_COLOR = argb(0xffbbbbbb);

interface BoxStyle {
  background: string;
  border: string | null;
  color: string;
  fontSize: number;
  fontWeight: number;
}

function boxStyle(depth: number): BoxStyle {
  if (depth === 0)
    return { background: argb(0xff222222), border: null, color: "#ffffff", fontSize: 14, fontWeight: 500 };
  if (depth === 1)
    return { background: argb(0xfff2f2f2), border: null, color: "#000000", fontSize: 12, fontWeight: 500 };
  return {
    background: "#ffffff",
    border: argb(0xffe0e0e0),
    color: argb(0xff444444),
    fontSize: 12,
    fontWeight: 400,
  };
}

export type TextMeasure = (text: string, fontSize: number, fontWeight: number) => number;

/** Splits a title into lines no wider than `max`: at blanks, between wide characters, or inside an over-long word. */
export function wrapText(text: string, max: number, measure: (s: string) => number): string[] {
  const tokens =
    text.match(
      /[\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\uff00-\uffef]|[^\s\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\uff00-\uffef]+\s*|\s+/g,
    ) ?? [];
  const lines: string[] = [];
  let line = "";
  const push = () => {
    if (line.trim() !== "") lines.push(line.trimEnd());
    line = "";
  };
  for (const token of tokens) {
    if (measure((line + token).trimEnd()) <= max) {
      line += token;
      continue;
    }
    push();
    let rest = token.trimStart();
    while (rest !== "" && measure(rest.trimEnd()) > max) {
      let cut = 1;
      while (cut < rest.length && measure(rest.slice(0, cut + 1)) <= max) cut++;
      lines.push(rest.slice(0, cut));
      rest = rest.slice(cut);
    }
    line = rest;
  }
  push();
  return lines.length > 0 ? lines : [""];
}

export interface MindMapBox {
  /** Pre-order number: the root is 0. */
  readonly id: number;
  readonly node: MindMapNode;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly lines: readonly string[];
  readonly style: BoxStyle;
}

export interface MindMapLayout {
  readonly boxes: readonly MindMapBox[];
  /**
   * One path per parent-child pair, from the child's centre to the parent's: level with each box within
   * its column, a cubic curve across the gap between the columns.
   */
  readonly edges: readonly string[];
  readonly width: number;
  readonly height: number;
}

interface Sized {
  id: number;
  node: MindMapNode;
  width: number;
  height: number;
  lines: string[];
  style: BoxStyle;
  children: Sized[];
}

/**
 * The tidy-tree layout, left to right: each level is a column 36 after the widest box of the one
 * before; within a column, neighbouring boxes of one parent keep 12 apart and of different subtrees 16.
 */
export function layoutMindMap(root: MindMapNode, measure: TextMeasure = measureTextWidth): MindMapLayout {
  let next = 0;
  const size = (node: MindMapNode): Sized => {
    const style = boxStyle(node.depth);
    const id = next++;
    const lines = wrapText(node.title, MAX_BOX_WIDTH - 2 * PAD_X, (s) =>
      measure(s, style.fontSize, style.fontWeight),
    );
    const textWidth = Math.max(...lines.map((l) => measure(l, style.fontSize, style.fontWeight)));
    const width = Math.min(MAX_BOX_WIDTH, Math.ceil(textWidth) + 2 * PAD_X);
    const height = Math.ceil(lines.length * style.fontSize * LINE_HEIGHT) + 2 * PAD_Y;
    return { id, node, width, height, lines, style, children: node.children.map(size) };
  };
  const sized = size(root);
  const h = hierarchy(sized, (n) => n.children);
  const laidOut = tree<Sized>()
    .nodeSize([1, 1])
    .separation(
      (a, b) =>
        a.data.height / 2 +
        b.data.height / 2 +
        (a.parent === b.parent ? SIBLING_SEPARATION : SUBTREE_SEPARATION),
    )(h);
  const all = laidOut.descendants();
  const columnWidth: number[] = [];
  for (const n of all) columnWidth[n.depth] = Math.max(columnWidth[n.depth] ?? 0, n.data.width);
  const columnLeft: number[] = [0];
  for (let d = 1; d < columnWidth.length; d++)
    columnLeft[d] = (columnLeft[d - 1] ?? 0) + (columnWidth[d - 1] ?? 0) + LEVEL_SEPARATION;
  const top = Math.min(...all.map((n) => n.x - n.data.height / 2));
  const byId = new Map<number, MindMapBox>();
  for (const n of all) {
    byId.set(n.data.id, {
      id: n.data.id,
      node: n.data.node,
      x: columnLeft[n.depth] ?? 0,
      y: n.x - n.data.height / 2 - top,
      width: n.data.width,
      height: n.data.height,
      lines: n.data.lines,
      style: n.data.style,
    });
  }
  const boxes = [...byId.values()].sort((a, b) => a.id - b.id);
  const edges: string[] = [];
  for (const n of all) {
    if (!n.parent) continue;
    const c = byId.get(n.data.id) as MindMapBox;
    const p = byId.get(n.parent.data.id) as MindMapBox;
    const cx = c.x + c.width / 2;
    const cy = c.y + c.height / 2;
    const px = p.x + p.width / 2;
    const py = p.y + p.height / 2;
    // The curve bends only in the gap between the two columns, halfway across it: level with the child
    // up to its column's left side and level with the parent from its column's right side on. A bend
    // spread over the columns themselves would run under the boxes beside the parent or the child.
    const childColumn = columnLeft[n.depth] ?? 0;
    const parentColumnEnd = (columnLeft[n.depth - 1] ?? 0) + (columnWidth[n.depth - 1] ?? 0);
    const mx = (childColumn + parentColumnEnd) / 2;
    edges.push(`M${cx},${cy} H${childColumn} C${mx},${cy} ${mx},${py} ${parentColumnEnd},${py} H${px}`);
  }
  return {
    boxes,
    edges,
    width: Math.max(...boxes.map((b) => b.x + b.width)),
    height: Math.max(...boxes.map((b) => b.y + b.height)),
  };
}

/** The node boxes and edges of a layout, as SVG; the card, the full-screen page and the export share it. */
function MindMapGraph({ layout, family = fontFamily }: { layout: MindMapLayout; family?: string }) {
  return (
    <>
      {layout.edges.map((d) => (
        <path key={d} d={d} fill="none" stroke={EDGE_COLOR} strokeWidth={1.2} />
      ))}
      {layout.boxes.map((b) => (
        <g key={b.id} data-testid="mind-map-node" transform={`translate(${b.x},${b.y})`}>
          <rect
            x={b.style.border ? 0.5 : 0}
            y={b.style.border ? 0.5 : 0}
            width={b.style.border ? b.width - 1 : b.width}
            height={b.style.border ? b.height - 1 : b.height}
            rx={8}
            fill={b.style.background}
            stroke={b.style.border ?? "none"}
            strokeWidth={b.style.border ? 1 : 0}
          />
          <text
            fill={b.style.color}
            fontSize={b.style.fontSize}
            fontWeight={b.style.fontWeight}
            fontFamily={family}
            dominantBaseline="central"
          >
            {b.lines.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one title never move
              <tspan key={i} x={PAD_X} y={PAD_Y + (i + 0.5) * b.style.fontSize * LINE_HEIGHT}>
                {line}
              </tspan>
            ))}
          </text>
        </g>
      ))}
    </>
  );
}

/** The map at its natural size with 24 around it, for the capture; no panning or zooming. */
function ExportMindMapView({
  root,
  family,
  svgRef,
}: {
  root: MindMapNode;
  /** The app's font followed by the fonts the picture carries. */
  family: string;
  svgRef: (el: SVGSVGElement | null) => void;
}) {
  const fontLoads = useFontLoads();
  // biome-ignore lint/correctness/useExhaustiveDependencies: laid out again once the fonts are there
  const layout = useMemo(
    () => layoutMindMap(root, (text, size, weight) => measureTextWidth(text, size, weight, family)),
    [root, family, fontLoads],
  );
  const width = layout.width + 2 * EXPORT_PADDING;
  const height = layout.height + 2 * EXPORT_PADDING;
  return (
    <svg
      ref={svgRef}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      data-testid="mind-map-export"
      aria-hidden="true"
    >
      <rect width={width} height={height} fill="#ffffff" />
      <g transform={`translate(${EXPORT_PADDING},${EXPORT_PADDING})`}>
        <MindMapGraph layout={layout} family={family} />
      </g>
    </svg>
  );
}

const MIN_SCALE = 0.01;
const MAX_SCALE = 10;
const clampScale = (s: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, s));

/** Pans with one pointer, zooms with two or the wheel; fits the whole tree once after its first frame. */
function InteractiveMindMap({ layout, label }: { layout: MindMapLayout; label: string }) {
  const box = useRef<HTMLDivElement | null>(null);
  const [view, setView] = useState<ScaledView>({ x: 0, y: 0, scale: 1 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  useEffect(() => {
    const id = requestAnimationFrame(() => {
      const el = box.current;
      if (!el) return;
      const w = el.clientWidth;
      const h = el.clientHeight;
      if (w <= 0 || h <= 0) return;
      const margin = 16;
      const scale = clampScale(Math.min((w - 2 * margin) / layout.width, (h - 2 * margin) / layout.height));
      setView({ scale, x: (w - layout.width * scale) / 2, y: (h - layout.height * scale) / 2 });
    });
    return () => cancelAnimationFrame(id);
  }, [layout]);
  const zoomAt = (factor: number, cx: number, cy: number) =>
    setView((v) => zoomAbout(v, clampScale(v.scale * factor), cx, cy));
  const local = (e: { clientX: number; clientY: number }) => {
    const r = box.current?.getBoundingClientRect();
    return { x: e.clientX - (r?.left ?? 0), y: e.clientY - (r?.top ?? 0) };
  };
  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture(e.pointerId);
    pointers.current.set(e.pointerId, local(e));
  };
  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const map = pointers.current;
    const before = map.get(e.pointerId);
    if (!before) return;
    const now = local(e);
    if (map.size === 1) {
      setView((v) => ({ ...v, x: v.x + now.x - before.x, y: v.y + now.y - before.y }));
    } else {
      const other = [...map.entries()].find(([id]) => id !== e.pointerId)?.[1];
      if (other) {
        const d0 = Math.hypot(before.x - other.x, before.y - other.y);
        const d1 = Math.hypot(now.x - other.x, now.y - other.y);
        if (d0 > 0) zoomAt(d1 / d0, (now.x + other.x) / 2, (now.y + other.y) / 2);
      }
    }
    map.set(e.pointerId, now);
  };
  const onUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
  };
  return (
    <div
      ref={box}
      data-testid="mind-map-viewport"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
      onWheel={(e) => {
        const p = local(e);
        zoomAt(Math.exp(-e.deltaY / 300), p.x, p.y);
      }}
      style={{ position: "absolute", inset: 0, overflow: "hidden", touchAction: "none", cursor: "grab" }}
    >
      <svg width="100%" height="100%" style={{ display: "block" }} role="img" aria-label={label}>
        <g transform={`translate(${view.x},${view.y}) scale(${view.scale})`}>
          <MindMapGraph layout={layout} />
        </g>
      </svg>
    </div>
  );
}

export interface SummaryMindMapProps {
  markdown: string;
  rootTitle: string;
  height?: number;
  fullscreen?: boolean;
}

/** A summary's mind map: in a 320-high card with a full-screen button, or filling its place. */
export function SummaryMindMap({
  markdown,
  rootTitle,
  height = 320,
  fullscreen = false,
}: SummaryMindMapProps) {
  const context = useBuildContext();
  const root = useMemo(() => parseMindMap(markdown, rootTitle), [markdown, rootTitle]);
  const fontLoads = useFontLoads();
  // biome-ignore lint/correctness/useExhaustiveDependencies: laid out again once the app's font is there, so the boxes fit the titles as drawn
  const layout = useMemo(() => (root ? layoutMindMap(root) : null), [root, fontLoads]);
  if (!layout) return <div style={{ width: 0, height: 0 }} />;
  if (fullscreen)
    return (
      <div data-testid="mind-map" style={{ position: "relative", width: "100%", height: "100%" }}>
        <InteractiveMindMap layout={layout} label={context.l10n.source_mindMap} />
      </div>
    );
  return (
    <div
      data-testid="mind-map"
      style={{
        position: "relative",
        height,
        background: argb(0xfffafafa),
        border: `1px solid ${argb(0xffeeeeee)}`,
        borderRadius: 12,
        overflow: "hidden",
        boxSizing: "border-box",
      }}
    >
      <InteractiveMindMap layout={layout} label={context.l10n.source_mindMap} />
      <button
        type="button"
        data-testid="mind-map-fullscreen"
        aria-label={context.l10n.source_mindMap}
        onClick={() => void context.navigator.push(appRoute("mind_map_fullscreen", { markdown, rootTitle }))}
        style={{
          ...bareButton,
          position: "absolute",
          top: 8,
          right: 8,
          padding: 6,
          background: "#ffffff",
          border: `1px solid ${argb(0xffeeeeee)}`,
          borderRadius: 8,
        }}
      >
        <LucideNamedIcon name="maximize-2" size={16} color={argb(0xff666666)} />
      </button>
    </div>
  );
}

const CAPTURE_FRAMES = 10;
let captures = 0;

/**
 * The JPEG bytes of a summary's whole mind map, drawn off screen at twice its size; null when there is
 * nothing to draw or the drawing failed. Never throws.
 */
export async function captureMindMapImage(
  context: BuildContext,
  markdown: string,
  rootTitle: string,
): Promise<Uint8Array | null> {
  const root = parseMindMap(markdown, rootTitle);
  if (!root) return null;
  // Small fonts of the titles join the page's while the picture is drawn, so scripts the device's fonts
  // lack are drawn too.
  let fonts: PictureFont[] = [];
  try {
    // Family names of this capture alone: the browser keeps what it resolved for a name it has seen.
    const capture = ++captures;
    fonts = (await exportFontSubsets(titlesOf(root).join("\n"))).map((f) => ({
      ...f,
      family: `${f.family} (${capture})`,
    }));
  } catch (error) {
    log(
      "SummaryMindMap",
      `mind map fonts not loaded: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  const family = [fontFamily, ...fonts.map((f) => `"${f.family}"`)].join(", ");
  let svg: SVGSVGElement | null = null;
  const entry = new OverlayEntry(() => (
    <div style={{ position: "fixed", left: -20000, top: 0, background: "#ffffff", pointerEvents: "none" }}>
      <ExportMindMapView root={root} family={family} svgRef={(el) => (svg = el)} />
    </div>
  ));
  try {
    return await withPageFonts(fonts, async () => {
      context.overlay.insert(entry);
      for (let i = 0; i < CAPTURE_FRAMES; i++) {
        await afterNextPaint();
        const found = svg as SVGSVGElement | null;
        if (found && Number(found.getAttribute("width")) > 0 && Number(found.getAttribute("height")) > 0)
          break;
      }
      const found = svg as SVGSVGElement | null;
      if (!found) return null;
      return await svgElementToJpeg(found, { pixelRatio: 2, quality: 0.9, minWidth: 1920, minHeight: 1080 });
    });
  } catch (error) {
    log("SummaryMindMap", `导图截图失败: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  } finally {
    entry.remove();
  }
}

function titlesOf(node: MindMapNode): string[] {
  return [node.title, ...node.children.flatMap(titlesOf)];
}

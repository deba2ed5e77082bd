import {
  type Color,
  PDFDocument,
  type PDFFont,
  type PDFImage,
  PDFName,
  type PDFPage,
  PDFString,
  rgb,
} from "pdf-lib";
import type { Font as FontkitFont } from "pdf-lib/cjs/types/fontkit";
import type { DocImage } from "./doc_elements";
import type { PdfFontFiles } from "./pdf_font_files";
import { parseFont, pdfFontkit } from "./pdf_fonts";
import type { PdfPiece, PdfRichText, PdfSpan, PdfTextSpan } from "./pdf_pieces";

export type { PdfFontFiles } from "./pdf_font_files";

/** A4 with 2 cm margins. */
export const PAGE_WIDTH = 595.28;
export const PAGE_HEIGHT = 841.89;
export const PAGE_MARGIN = 56.69;
const CONTENT_WIDTH = PAGE_WIDTH - 2 * PAGE_MARGIN;
const CONTENT_HEIGHT = PAGE_HEIGHT - 2 * PAGE_MARGIN;
const BLACK = rgb(0, 0, 0);

/** One font file: its coverage and widths for the layout, and its subset in the document once a glyph of it is drawn. */
export class Face {
  private readonly widths = new Map<string, number>();
  private readonly cover = new Map<number, boolean>();
  private readonly scale: number;
  readonly ascent: number;
  readonly descent: number;
  readonly underlinePosition: number;
  readonly underlineThickness: number;
  /** Set by the layout when a line holds a glyph of this face; only such faces are embedded. */
  used = false;
  /** The embedded subset, once the document has it. */
  pdf: PDFFont | null = null;

  constructor(
    readonly bytes: Uint8Array,
    readonly font: FontkitFont,
  ) {
    const em = font.unitsPerEm || 1000;
    this.scale = 1000 / em;
    this.ascent = font.ascent / em;
    this.descent = Math.abs(font.descent) / em;
    this.underlinePosition = (font.underlinePosition || -100) / em;
    this.underlineThickness = (font.underlineThickness || 50) / em;
  }

  has(codePoint: number): boolean {
    let v = this.cover.get(codePoint);
    if (v === undefined) {
      v = this.font.hasGlyphForCodePoint(codePoint);
      this.cover.set(codePoint, v);
    }
    return v;
  }

  /** Width at 1 pt, as the PDF writer measures the glyphs it draws. */
  width(text: string): number {
    let w = this.widths.get(text);
    if (w === undefined) {
      let total = 0;
      for (const glyph of this.font.layout(text).glyphs) total += glyph.advanceWidth * this.scale;
      w = total * (1 / 1000);
      this.widths.set(text, w);
    }
    return w;
  }
}

export interface Faces {
  regular: Face;
  bold: Face;
  /** The fallback faces of normal-weight spans, in the order they are tried. */
  cjk: readonly Face[];
  cjkBold: readonly Face[];
}

/** The faces of the font files, read once each; nothing is embedded yet. */
export function loadFaces(files: PdfFontFiles): Faces {
  const face = (bytes: Uint8Array) => new Face(bytes, parseFont(bytes));
  return {
    regular: face(files.regular),
    bold: face(files.bold),
    cjk: files.cjk.map(face),
    cjkBold: files.cjkBold.map(face),
  };
}

// ---------------------------------------------------------------------------------------------------
// Rich text into lines

interface GlyphRun {
  face: Face;
  text: string;
  width: number;
}

/** One unbreakable piece of a line: a word, a blank, a CJK character or a picture. */
type Atom =
  | { kind: "glyphs"; span: PdfTextSpan; size: number; runs: GlyphRun[]; width: number; space: boolean }
  | { kind: "picture"; image: DocImage; boxWidth: number; boxHeight: number; width: number }
  | { kind: "newline" };

const CJK_CLASS =
  "[\\u1100-\\u11ff\\u2e80-\\u2fff\\u3000-\\u30ff\\u3100-\\u31ff\\u3200-\\u9fff\\ua960-\\ua97f\\uac00-\\ud7ff\\uf900-\\ufaff\\ufe30-\\ufe4f\\uff00-\\uffef\\u{20000}-\\u{3ffff}]";
/** Line ends, runs of blanks, single CJK characters and words. */
const PIECES = new RegExp(`\\r\\n|\\n|[^\\S\\n]+|${CJK_CLASS}|(?:(?!${CJK_CLASS})\\S)+`, "gu");

/** Blanks the PDF writer would rewrite or break a line at; they are laid out and drawn as plain blanks. */
const REWRITTEN_BLANKS = /[\t\r\v\f\u0085\u2028\u2029]/g;

/**
 * The face of each character: the span's Latin face when it has the glyph, else the first fallback face
 * that has it. A character that no face has is left out: it is neither drawn nor measured.
 */
function glyphRuns(text: string, primary: Face, fallbacks: readonly Face[], size: number): GlyphRun[] {
  const runs: GlyphRun[] = [];
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    let face: Face | undefined = primary.has(cp) ? primary : fallbacks.find((f) => f.has(cp));
    let drawn = ch;
    if (!face && /\s/.test(ch)) {
      face = primary;
      drawn = " ";
    }
    if (!face) continue;
    const last = runs[runs.length - 1];
    if (last && last.face === face) last.text += drawn;
    else runs.push({ face, text: drawn, width: 0 });
  }
  for (const r of runs) {
    r.width = r.face.width(r.text) * size;
    if (!/^\s*$/.test(r.text)) r.face.used = true;
  }
  return runs;
}

function atomsOf(text: PdfRichText, faces: Faces): Atom[] {
  const atoms: Atom[] = [];
  for (const span of text.spans) {
    if (span.kind === "picture") {
      atoms.push({
        kind: "picture",
        image: span.image,
        boxWidth: span.boxWidth,
        boxHeight: span.boxHeight,
        width: span.boxWidth,
      });
      continue;
    }
    const primary = span.bold ? faces.bold : faces.regular;
    const fallback = span.bold ? faces.cjkBold : faces.cjk;
    const glyphs = (piece: string, space: boolean) => {
      const runs = glyphRuns(
        space ? piece.replace(REWRITTEN_BLANKS, " ") : piece,
        primary,
        fallback,
        text.size,
      );
      atoms.push({
        kind: "glyphs",
        span,
        size: text.size,
        runs,
        width: runs.reduce((s, r) => s + r.width, 0),
        space,
      });
    };
    // Words stay whole; blanks and CJK characters are break opportunities.
    for (const m of span.text.matchAll(PIECES)) {
      const piece = m[0];
      if (piece === "\n" || piece === "\r\n") atoms.push({ kind: "newline" });
      else glyphs(piece, /^\s+$/.test(piece));
    }
  }
  return atoms;
}

function atomText(atom: Extract<Atom, { kind: "glyphs" }>): string {
  return atom.runs.map((r) => r.text).join("");
}

interface Line {
  atoms: Exclude<Atom, { kind: "newline" }>[];
  width: number;
  ascent: number;
  descent: number;
}

function metrics(line: Line, text: PdfRichText, faces: Faces, maxWidth: number): Line {
  let ascent = 0;
  let descent = 0;
  for (const a of line.atoms) {
    if (a.kind === "picture") {
      ascent = Math.max(ascent, pictureBox(a, maxWidth).height);
    } else {
      for (const r of a.runs) {
        ascent = Math.max(ascent, r.face.ascent * a.size);
        descent = Math.max(descent, r.face.descent * a.size);
      }
    }
  }
  if (line.atoms.length === 0 || ascent + descent === 0) {
    const base = text.bold ? faces.bold : faces.regular;
    ascent = Math.max(ascent, base.ascent * text.size);
    descent = Math.max(descent, base.descent * text.size);
  }
  return { ...line, ascent, descent };
}

function pictureBox(
  a: Extract<Atom, { kind: "picture" }>,
  maxWidth: number,
): { width: number; height: number } {
  const scale = a.boxWidth > maxWidth ? maxWidth / a.boxWidth : 1;
  return { width: a.boxWidth * scale, height: a.boxHeight * scale };
}

/** Splits a word wider than a whole line into pieces that fit. */
function splitWide(atom: Extract<Atom, { kind: "glyphs" }>, maxWidth: number, faces: Faces): Atom[] {
  const out: Atom[] = [];
  const span = atom.span;
  const primary = span.bold ? faces.bold : faces.regular;
  const fallback = span.bold ? faces.cjkBold : faces.cjk;
  let piece = "";
  for (const ch of atomText(atom)) {
    const next = piece + ch;
    const w = glyphRuns(next, primary, fallback, atom.size).reduce((s, r) => s + r.width, 0);
    if (w > maxWidth && piece.length > 0) {
      const runs = glyphRuns(piece, primary, fallback, atom.size);
      out.push({ ...atom, runs, width: runs.reduce((s, r) => s + r.width, 0) });
      piece = ch;
    } else piece = next;
  }
  const runs = glyphRuns(piece, primary, fallback, atom.size);
  out.push({ ...atom, runs, width: runs.reduce((s, r) => s + r.width, 0) });
  return out;
}

/** Greedy line breaking; trailing blanks do not count against the width. */
export function breakLines(text: PdfRichText, faces: Faces, maxWidth: number): Line[] {
  const lines: Line[] = [];
  let current: Line = { atoms: [], width: 0, ascent: 0, descent: 0 };
  const finish = () => {
    while (current.atoms.length > 0) {
      const last = current.atoms[current.atoms.length - 1];
      if (last?.kind === "glyphs" && last.space) {
        current.atoms.pop();
        current.width -= last.width;
      } else break;
    }
    lines.push(metrics(current, text, faces, maxWidth));
    current = { atoms: [], width: 0, ascent: 0, descent: 0 };
  };
  const queue = atomsOf(text, faces);
  for (let i = 0; i < queue.length; i++) {
    const atom = queue[i] as Atom;
    if (atom.kind === "newline") {
      finish();
      continue;
    }
    const width = atom.kind === "picture" ? pictureBox(atom, maxWidth).width : atom.width;
    if (atom.kind === "glyphs" && atom.space && current.atoms.length === 0 && lines.length > 0) continue;
    if (current.width + width > maxWidth + 0.001 && !(atom.kind === "glyphs" && atom.space)) {
      if (current.atoms.length > 0) finish();
      if (atom.kind === "glyphs" && atom.width > maxWidth + 0.001) {
        queue.splice(i, 1, ...splitWide(atom, maxWidth, faces));
        i--;
        continue;
      }
    }
    current.atoms.push(atom);
    current.width += width;
  }
  finish();
  return lines;
}

// ---------------------------------------------------------------------------------------------------
// Flow: vertical units placed on pages

interface DrawContext {
  doc: PDFDocument;
  page: PDFPage;
  images: Map<DocImage, PDFImage>;
  links: { rect: [number, number, number, number]; url: string }[];
}

interface Unit {
  readonly height: number;
  readonly spacer?: boolean;
  /** `top` counts down from the page's top edge. */
  draw(ctx: DrawContext, x: number, top: number): void;
  /** A first part that fits into `available` and the rest, or null when nothing fits. */
  split?(available: number): [Unit, Unit] | null;
}

const colors = new Map<string, Color>();

/** The colour of a hex text ("#RRGGBB" or "#AARRGGBB"), one object per text; null when it is none. */
function parseColor(hex: string | undefined): Color | null {
  const key = (hex ?? "").trim();
  const known = colors.get(key);
  if (known) return known;
  const m = /^#?([0-9a-f]{6})$/i.exec(key) ?? /^#?[0-9a-f]{2}([0-9a-f]{6})$/i.exec(key);
  if (!m?.[1]) return null;
  const v = Number.parseInt(m[1], 16);
  const color = rgb(((v >> 16) & 255) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255);
  colors.set(key, color);
  return color;
}

/** A picture scaled to fit its box with its aspect kept, centred: its size and offset in the box. */
export function fitPicture(width: number, height: number, boxWidth: number, boxHeight: number) {
  const scale = Math.min(boxWidth / width, boxHeight / height);
  const w = width * scale;
  const h = height * scale;
  return { width: w, height: h, x: (boxWidth - w) / 2, y: (boxHeight - h) / 2 };
}

interface TextStretch {
  face: Face;
  size: number;
  color: Color;
  x: number;
  text: string;
}

/** A stretch of one span under one face's metrics: one underline, one strike line, one link area. */
interface SpanStretch {
  span: PdfTextSpan;
  face: Face | undefined;
  color: Color;
  size: number;
  start: number;
}

/**
 * Draws one line's atoms from `x` on the given baseline (PDF coordinates). Neighbouring glyphs of one face,
 * size and colour go out as one text, blanks included; a blank between two stretches is left as a gap.
 */
function drawLine(ctx: DrawContext, line: Line, x: number, baseline: number, maxWidth: number): void {
  let cx = x;
  let text = null as TextStretch | null;
  let stretch = null as SpanStretch | null;
  const endText = () => {
    if (text?.face.pdf && text.text !== "") {
      ctx.page.drawText(text.text, {
        x: text.x,
        y: baseline,
        size: text.size,
        font: text.face.pdf,
        color: text.color,
      });
    }
    text = null;
  };
  const endStretch = () => {
    const s = stretch;
    stretch = null;
    if (!s || cx === s.start) return;
    if (s.face && (s.span.underline || s.span.strike)) {
      const thickness = Math.max(0.5, s.face.underlineThickness * s.size);
      if (s.span.underline) {
        const y = baseline + s.face.underlinePosition * s.size;
        ctx.page.drawLine({ start: { x: s.start, y }, end: { x: cx, y }, thickness, color: s.color });
      }
      if (s.span.strike) {
        const y = baseline + s.size * 0.3;
        ctx.page.drawLine({ start: { x: s.start, y }, end: { x: cx, y }, thickness, color: s.color });
      }
    }
    if (s.span.link) {
      ctx.links.push({
        rect: [s.start, baseline - line.descent, cx, baseline + line.ascent],
        url: s.span.link,
      });
    }
  };
  for (const a of line.atoms) {
    if (a.kind === "picture") {
      endText();
      endStretch();
      const box = pictureBox(a, maxWidth);
      const image = ctx.images.get(a.image);
      if (image) {
        const fit = fitPicture(image.width, image.height, box.width, box.height);
        ctx.page.drawImage(image, {
          x: cx + fit.x,
          y: baseline + fit.y,
          width: fit.width,
          height: fit.height,
        });
      }
      cx += box.width;
      continue;
    }
    const color = parseColor(a.span.color) ?? BLACK;
    const face = a.runs[0]?.face;
    if (stretch?.span !== a.span || stretch.face !== face || stretch.size !== a.size) {
      endStretch();
      stretch = { span: a.span, face, color, size: a.size, start: cx };
    }
    for (const r of a.runs) {
      const same = text !== null && text.face === r.face && text.size === a.size && text.color === color;
      if (!same) endText();
      if (!a.space && !text) text = { face: r.face, size: a.size, color, x: cx, text: "" };
      if (text) text.text += r.text;
      cx += r.width;
    }
  }
  endText();
  endStretch();
}

function lineUnit(line: Line, leading: number, maxWidth: number): Unit {
  return {
    height: leading + line.ascent + line.descent,
    draw(ctx, x, top) {
      drawLine(ctx, line, x, PAGE_HEIGHT - (top + leading + line.ascent), maxWidth);
    },
  };
}

function textUnits(text: PdfRichText, faces: Faces, width: number): Unit[] {
  return breakLines(text, faces, width).map((line, i) =>
    lineUnit(line, i === 0 ? 0 : text.lineSpacing, width),
  );
}

/** Two columns side by side, their lines paired on one baseline. */
function rowUnits(
  fixedWidth: number,
  fixed: PdfRichText,
  rest: PdfRichText,
  faces: Faces,
  width: number,
): Unit[] {
  const restWidth = Math.max(1, width - fixedWidth);
  const left = breakLines(fixed, faces, fixedWidth);
  const right = breakLines(rest, faces, restWidth);
  const out: Unit[] = [];
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const l = left[i];
    const r = right[i];
    const leading = i === 0 ? 0 : Math.max(fixed.lineSpacing, rest.lineSpacing);
    const ascent = Math.max(l?.ascent ?? 0, r?.ascent ?? 0);
    const descent = Math.max(l?.descent ?? 0, r?.descent ?? 0);
    out.push({
      height: leading + ascent + descent,
      draw(ctx, x, top) {
        const baseline = PAGE_HEIGHT - (top + leading + ascent);
        if (l) drawLine(ctx, l, x, baseline, fixedWidth);
        if (r) drawLine(ctx, r, x + fixedWidth, baseline, restWidth);
      },
    });
  }
  return out;
}

function sum(units: readonly Unit[]): number {
  return units.reduce((s, u) => s + u.height, 0);
}

function tableRowUnit(cells: Unit[][], widths: number[], padding: number): Unit {
  const height = Math.max(0, ...cells.map(sum)) + 2 * padding;
  return {
    height,
    draw(ctx, x, top) {
      let cx = x;
      widths.forEach((w, i) => {
        ctx.page.drawRectangle({
          x: cx,
          y: PAGE_HEIGHT - top - height,
          width: w,
          height,
          borderColor: BLACK,
          borderWidth: 1,
        });
        let y = top + padding;
        for (const u of cells[i] ?? []) {
          u.draw(ctx, cx + padding, y);
          y += u.height;
        }
        cx += w;
      });
    },
    split(available) {
      const room = available - 2 * padding;
      const heads: Unit[][] = [];
      const tails: Unit[][] = [];
      for (const cell of cells) {
        let used = 0;
        let n = 0;
        while (n < cell.length && used + (cell[n]?.height ?? 0) <= room) used += cell[n++]?.height ?? 0;
        heads.push(cell.slice(0, n));
        tails.push(cell.slice(n));
      }
      if (heads.every((h) => h.length === 0) || tails.every((t) => t.length === 0)) return null;
      return [tableRowUnit(heads, widths, padding), tableRowUnit(tails, widths, padding)];
    },
  };
}

/** Widest unbroken line and widest word of a column of pieces. */
function intrinsic(pieces: readonly PdfPiece[], faces: Faces): { natural: number; min: number } {
  let natural = 0;
  let min = 0;
  const ofText = (t: PdfRichText, extra: number) => {
    for (const line of breakLines(t, faces, Infinity)) natural = Math.max(natural, line.width + extra);
    for (const a of atomsOf(t, faces)) if (a.kind !== "newline") min = Math.max(min, a.width + extra);
  };
  for (const p of pieces) {
    if (p.kind === "text") ofText(p.text, 0);
    else if (p.kind === "row") {
      ofText(p.rest, p.fixedWidth);
    } else if (p.kind === "table") {
      const widths = columnIntrinsics(p, faces);
      natural = Math.max(
        natural,
        widths.reduce((s, c) => s + c.natural, 0),
      );
      min = Math.max(
        min,
        widths.reduce((s, c) => s + c.min, 0),
      );
    }
  }
  return { natural, min };
}

function columnIntrinsics(table: Extract<PdfPiece, { kind: "table" }>, faces: Faces) {
  const columns = Math.max(0, ...table.rows.map((r) => r.length));
  const out = Array.from({ length: columns }, () => ({ natural: 2 * table.padding, min: 2 * table.padding }));
  for (const row of table.rows) {
    row.forEach((cell, i) => {
      const c = intrinsic(cell, faces);
      const col = out[i];
      if (!col) return;
      col.natural = Math.max(col.natural, c.natural + 2 * table.padding);
      col.min = Math.max(col.min, c.min + 2 * table.padding);
    });
  }
  return out;
}

/** Column widths that fill the width: natural widths when they fit, else each at least its widest word. */
export function columnWidths(cols: { natural: number; min: number }[], width: number): number[] {
  if (cols.length === 0) return [];
  const natural = cols.reduce((s, c) => s + c.natural, 0);
  if (natural <= width) return cols.map((c) => (c.natural / natural) * width);
  const mins = cols.map((c) => Math.min(c.min, width / cols.length));
  const left = width - mins.reduce((s, m) => s + m, 0);
  const extra = cols.reduce((s, c, i) => s + (c.natural - (mins[i] ?? 0)), 0);
  return cols.map((c, i) => (mins[i] ?? 0) + (extra > 0 ? ((c.natural - (mins[i] ?? 0)) / extra) * left : 0));
}

function tableUnits(table: Extract<PdfPiece, { kind: "table" }>, faces: Faces, width: number): Unit[] {
  const widths = columnWidths(columnIntrinsics(table, faces), width);
  return table.rows.map((row) =>
    tableRowUnit(
      widths.map((w, i) => unitsOf(row[i] ?? [], faces, Math.max(1, w - 2 * table.padding))),
      widths,
      table.padding,
    ),
  );
}

function unitsOf(pieces: readonly PdfPiece[], faces: Faces, width: number): Unit[] {
  const out: Unit[] = [];
  for (const p of pieces) {
    switch (p.kind) {
      case "spacer":
        out.push({ height: p.height, spacer: true, draw: () => {} });
        break;
      case "text":
        out.push(...textUnits(p.text, faces, width));
        break;
      case "row":
        out.push(...rowUnits(p.fixedWidth, p.fixed, p.rest, faces, width));
        break;
      case "table":
        out.push(...tableUnits(p, faces, width));
        break;
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------------
// Document

function pictures(pieces: readonly PdfPiece[], out: Set<DocImage>): Set<DocImage> {
  const ofText = (t: PdfRichText) => {
    for (const s of t.spans as PdfSpan[]) if (s.kind === "picture") out.add(s.image);
  };
  for (const p of pieces) {
    if (p.kind === "text") ofText(p.text);
    else if (p.kind === "row") {
      ofText(p.fixed);
      ofText(p.rest);
    } else if (p.kind === "table") for (const row of p.rows) for (const cell of row) pictures(cell, out);
  }
  return out;
}

function addLinks(ctx: DrawContext): void {
  if (ctx.links.length === 0) return;
  const annots = ctx.links.map(({ rect, url }) =>
    ctx.doc.context.register(
      ctx.doc.context.obj({
        Type: "Annot",
        Subtype: "Link",
        Rect: rect,
        Border: [0, 0, 0],
        A: { Type: "Action", S: "URI", URI: PDFString.of(url) },
      }),
    ),
  );
  ctx.page.node.set(PDFName.of("Annots"), ctx.doc.context.obj(annots));
  ctx.links = [];
}

/**
 * The subset tag of the n-th face: six capital letters, as the PDF format asks of a subset's name, so a
 * reader never takes the subset for the whole font.
 */
export function subsetTag(index: number, postscriptName: string): string {
  let h = 0x811c9dc5;
  for (const ch of `${index}:${postscriptName}`)
    h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 0x01000193) >>> 0;
  let tag = "";
  for (let i = 0; i < 5; i++) {
    tag += String.fromCharCode(65 + (h % 26));
    h = Math.floor(h / 26);
  }
  return tag + String.fromCharCode(65 + (index % 26));
}

/** Embeds the faces the layout used as subsets of what the document draws, each under its tagged name. */
export async function embedUsedFaces(doc: PDFDocument, faces: Faces): Promise<void> {
  doc.registerFontkit(pdfFontkit);
  const all = [faces.regular, faces.bold, ...faces.cjk, ...faces.cjkBold];
  await Promise.all(
    all.map(async (face, i) => {
      if (!face.used || face.pdf) return;
      const name = face.font.postscriptName || "Font";
      face.pdf = await doc.embedFont(face.bytes, {
        subset: true,
        customName: `${subsetTag(i, name)}+${name}`,
      });
    }),
  );
}

/** How far a PDF has come, from 0 to 1: line breaking, then drawing, then encoding. */
export type PdfProgress = (done: number) => void;

/** The shares of the whole that breaking lines and drawing them take; encoding takes the rest. */
const LAYOUT_SHARE = 0.2;
const DRAW_SHARE = 0.7;

/** Lays the pieces out on A4 pages and encodes the document. */
export async function layoutPdf(
  files: PdfFontFiles,
  pieces: readonly PdfPiece[],
  onProgress: PdfProgress = () => {},
): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const faces = loadFaces(files);
  const images = new Map<DocImage, PDFImage>();
  for (const image of pictures(pieces, new Set())) {
    images.set(
      image,
      image.format === "png" ? await doc.embedPng(image.bytes) : await doc.embedJpg(image.bytes),
    );
  }

  const ctx: DrawContext = { doc, page: doc.addPage([PAGE_WIDTH, PAGE_HEIGHT]), images, links: [] };
  let used = 0;
  const newPage = () => {
    addLinks(ctx);
    ctx.page = doc.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
    used = 0;
  };
  const queue = unitsOf(pieces, faces, CONTENT_WIDTH);
  await embedUsedFaces(doc, faces);
  const total = queue.length;
  onProgress(LAYOUT_SHARE);
  let head = 0;
  while (head < queue.length) {
    if (head % 256 === 0) onProgress(LAYOUT_SHARE + (DRAW_SHARE * Math.min(head, total)) / total);
    const unit = queue[head++] as Unit;
    const room = CONTENT_HEIGHT - used;
    if (unit.height <= room + 0.001) {
      unit.draw(ctx, PAGE_MARGIN, PAGE_MARGIN + used);
      used += unit.height;
      continue;
    }
    if (unit.spacer) {
      newPage();
      continue;
    }
    const parts = unit.split?.(room);
    if (parts) {
      parts[0].draw(ctx, PAGE_MARGIN, PAGE_MARGIN + used);
      newPage();
      queue[--head] = parts[1];
      continue;
    }
    if (used > 0) {
      newPage();
      head--;
      continue;
    }
    // Taller than a whole page and not divisible: drawn from the top, cut at the bottom.
    unit.draw(ctx, PAGE_MARGIN, PAGE_MARGIN);
    used = CONTENT_HEIGHT;
  }
  addLinks(ctx);
  onProgress(LAYOUT_SHARE + DRAW_SHARE);
  const bytes = await doc.save();
  onProgress(1);
  return bytes;
}

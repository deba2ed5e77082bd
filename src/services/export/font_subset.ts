import type { Font as FontkitFont } from "pdf-lib/cjs/types/fontkit";
import type { WebFontFile } from "../../platform/pdf_worker";
import { parseFont } from "./pdf_fonts";

interface SfntFont {
  directory: { tables: Record<string, { offset: number; length: number } | undefined> };
  stream: { buffer: Uint8Array };
}

interface EncodableSubset {
  includeGlyph(glyph: number): number;
  encode(): Uint8Array;
}

/** One table of the font file as it is stored; empty when the font has none. */
function rawTable(font: FontkitFont, tag: string): Uint8Array {
  const { directory, stream } = font as unknown as SfntFont;
  const entry = directory.tables[tag];
  return entry ? stream.buffer.subarray(entry.offset, entry.offset + entry.length) : new Uint8Array();
}

/** The tables of a TrueType file, by tag. */
function readTables(file: Uint8Array): Map<string, Uint8Array> {
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const tables = new Map<string, Uint8Array>();
  for (let i = 0; i < view.getUint16(4); i++) {
    const at = 12 + 16 * i;
    const tag = String.fromCharCode(...file.subarray(at, at + 4));
    const offset = view.getUint32(at + 8);
    tables.set(tag, file.subarray(offset, offset + view.getUint32(at + 12)));
  }
  return tables;
}

function checksum(bytes: Uint8Array): number {
  const padded = new Uint8Array((bytes.length + 3) & ~3);
  padded.set(bytes);
  const view = new DataView(padded.buffer);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + view.getUint32(i)) >>> 0;
  return sum;
}

/** A TrueType file of the tables, in tag order, each on a four-byte boundary, with its checksums. */
function writeSfnt(tables: Map<string, Uint8Array>): Uint8Array {
  const tags = [...tables.keys()].sort();
  const headerSize = 12 + 16 * tags.length;
  let size = headerSize;
  for (const tag of tags) size += ((tables.get(tag) as Uint8Array).length + 3) & ~3;
  const out = new Uint8Array(size);
  const view = new DataView(out.buffer);
  const power = 2 ** Math.floor(Math.log2(tags.length));
  view.setUint32(0, 0x00010000);
  view.setUint16(4, tags.length);
  view.setUint16(6, power * 16);
  view.setUint16(8, Math.log2(power));
  view.setUint16(10, tags.length * 16 - power * 16);
  let offset = headerSize;
  let headAt = -1;
  tags.forEach((tag, i) => {
    const bytes = tables.get(tag) as Uint8Array;
    const at = 12 + 16 * i;
    for (let k = 0; k < 4; k++) out[at + k] = tag.charCodeAt(k);
    if (tag === "head") {
      headAt = offset;
      out.set(bytes, offset);
      view.setUint32(offset + 8, 0);
      view.setUint32(at + 4, checksum(out.subarray(offset, offset + bytes.length)));
    } else {
      out.set(bytes, offset);
      view.setUint32(at + 4, checksum(bytes));
    }
    view.setUint32(at + 8, offset);
    view.setUint32(at + 12, bytes.length);
    offset += (bytes.length + 3) & ~3;
  });
  if (headAt >= 0) view.setUint32(headAt + 8, (0xb1b0afba - checksum(out)) >>> 0);
  return out;
}

/** A character map of the code points to their glyphs: format 4 for the basic plane, format 12 for all. */
function cmapTable(glyphs: ReadonlyMap<number, number>): Uint8Array {
  const points = [...glyphs.keys()].sort((a, b) => a - b);
  const bmp = points.filter((cp) => cp <= 0xfffe);
  const segments = [...bmp.map((cp) => [cp, (glyphs.get(cp) as number) - cp]), [0xffff, 1]] as [
    number,
    number,
  ][];
  const f4Length = 16 + 8 * segments.length;
  const f12Length = 16 + 12 * points.length;
  const out = new Uint8Array(4 + 8 * 2 + f4Length + f12Length);
  const view = new DataView(out.buffer);
  view.setUint16(2, 2);
  view.setUint16(4, 3);
  view.setUint16(6, 1);
  view.setUint32(8, 20);
  view.setUint16(12, 3);
  view.setUint16(14, 10);
  view.setUint32(16, 20 + f4Length);
  let at = 20;
  const n = segments.length;
  const power = 2 ** Math.floor(Math.log2(n));
  view.setUint16(at, 4);
  view.setUint16(at + 2, f4Length);
  view.setUint16(at + 6, n * 2);
  view.setUint16(at + 8, power * 2);
  view.setUint16(at + 10, Math.log2(power));
  view.setUint16(at + 12, n * 2 - power * 2);
  segments.forEach(([cp, delta], i) => {
    view.setUint16(at + 14 + 2 * i, cp);
    view.setUint16(at + 16 + 2 * n + 2 * i, cp);
    view.setUint16(at + 16 + 4 * n + 2 * i, delta & 0xffff);
  });
  at += f4Length;
  view.setUint16(at, 12);
  view.setUint32(at + 4, f12Length);
  view.setUint32(at + 12, points.length);
  points.forEach((cp, i) => {
    view.setUint32(at + 16 + 12 * i, cp);
    view.setUint32(at + 20 + 12 * i, cp);
    view.setUint32(at + 24 + 12 * i, glyphs.get(cp) as number);
  });
  return out;
}

/** The font's `post` table as version 3: its metrics without glyph names, which the subset would not match. */
function postWithoutNames(post: Uint8Array): Uint8Array {
  const out = new Uint8Array(32);
  out.set(post.subarray(0, 32));
  new DataView(out.buffer).setUint32(0, 0x00030000);
  return out;
}

/** A standalone font of the glyphs of `codePoints` (each of which `font` has), with a character map of them. */
export function standaloneSubset(font: FontkitFont, codePoints: readonly number[]): Uint8Array {
  const subset = font.createSubset() as unknown as EncodableSubset;
  const glyphs = new Map<number, number>();
  for (const cp of codePoints) glyphs.set(cp, subset.includeGlyph(font.glyphForCodePoint(cp).id));
  const tables = readTables(subset.encode());
  tables.set("cmap", cmapTable(glyphs));
  tables.set("OS/2", rawTable(font, "OS/2"));
  tables.set("name", rawTable(font, "name"));
  tables.set("post", postWithoutNames(rawTable(font, "post")));
  return writeSfnt(tables);
}

/**
 * Small fonts that draw `text`: each character goes to the first of the font files that has it, as in the
 * PDFs, and each file that got any becomes one font, its family named after its place in the list.
 * Blanks and characters no file has get none.
 */
export function webFontSubsets(files: readonly Uint8Array[], text: string): WebFontFile[] {
  const fonts = files.map(parseFont);
  const wanted = fonts.map(() => [] as number[]);
  for (const ch of new Set(text)) {
    const cp = ch.codePointAt(0) ?? 0;
    if (/\s/.test(ch)) continue;
    const i = fonts.findIndex((f) => f.hasGlyphForCodePoint(cp));
    if (i >= 0) wanted[i]?.push(cp);
  }
  return fonts.flatMap((font, i) =>
    wanted[i]?.length
      ? [{ family: `Kelto Export ${i + 1}`, bytes: standaloneSubset(font, wanted[i] as number[]) }]
      : [],
  );
}

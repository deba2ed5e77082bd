/*
 * Runs the subsetter on real export fonts and reads its output back with fontkit. The parsed
 * originals serve as the reference: a subset must hold just the expected characters, with the
 * outlines and advance widths of the file they came from.
 */
import * as fontkit from "fontkit";
import type { Font as FontkitFont } from "pdf-lib/cjs/types/fontkit";
import { describe, expect, it } from "vitest";
import { exportFontAsset } from "../../testing/export_fonts";
import { webFontSubsets } from "./font_subset";
import { PDF_FONTS } from "./pdf_font_files";
import { parseFont } from "./pdf_fonts";

const files = [PDF_FONTS.regular, ...PDF_FONTS.cjk].map(exportFontAsset);
const originals = files.map(parseFont);

/** A glyph's outline as drawing commands, to compare a subset's glyph with the original's. */
const outline = (font: FontkitFont, cp: number) => font.glyphForCodePoint(cp).path.toSVG();

describe("webFontSubsets", () => {
  it("gives each character to the first font that has it, as a font of its own that draws it", () => {
    const text = "Hôm nay 会议 かな 회의 🚀 ệ";
    const subsets = webFontSubsets(files, text);
    expect(subsets.map((s) => s.family)).toEqual(["Kelto Export 1", "Kelto Export 2", "Kelto Export 3"]);
    // One list per font, in file order. The rocket is in none, as no file has it. Each of the
    // first three files gets characters, so subset i can be compared with original i.
    const expected = [[..."Hômnayệ"], [..."会议かな"], [..."회의"]];
    subsets.forEach((subset, i) => {
      const font = fontkit.create(subset.bytes) as FontkitFont;
      const original = originals[i] as FontkitFont;
      const chars = [...new Set(expected[i])];
      // Both sides sort by the default string order, so the two lists of numbers line up.
      expect(font.characterSet.sort()).toEqual(chars.map((c) => c.codePointAt(0)).sort());
      for (const c of chars) {
        const cp = c.codePointAt(0) as number;
        expect([c, outline(font, cp)]).toEqual([c, outline(original, cp)]);
        expect(font.glyphForCodePoint(cp).advanceWidth).toBe(original.glyphForCodePoint(cp).advanceWidth);
      }
      expect(font.postscriptName).toBe(original.postscriptName);
      expect(subset.bytes.length).toBeLessThan(20_000);
    });
  });

  it("gives a text of blanks and characters no font has no fonts", () => {
    expect(webFontSubsets(files, " 🚀\n")).toEqual([]);
  });
});

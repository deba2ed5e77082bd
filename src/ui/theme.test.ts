import "../testing/all_texts";
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { appFontFile } from "../../scripts/vite_app_fonts";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { textsOf } from "../l10n/texts_for_tests";
import { PDF_FONTS } from "../services/export/pdf_font_files";
import { parseFont } from "../services/export/pdf_fonts";
import { APP_LANGUAGES } from "../testing/export_fonts";
import { cjkWebFaces, interfaceFontWeights, interfaceWebFaces } from "./theme";

describe("the CJK faces of the text", () => {
  it("are the regular CJK faces the PDFs embed, served from the same files", () => {
    expect(cjkWebFaces.map((f) => f.file)).toEqual([...PDF_FONTS.cjk]);
  });
});

/** Whether a CSS `unicode-range` value takes the code point. */
function inRange(ranges: string, cp: number): boolean {
  return ranges.split(",").some((part) => {
    const [lo = "", hi] = part.trim().replace(/^U\+/i, "").split("-");
    return cp >= Number.parseInt(lo, 16) && cp <= Number.parseInt(hi ?? lo, 16);
  });
}

describe("Be Vietnam Pro, the interface's font", () => {
  const files = new Map(
    interfaceWebFaces.map((f) => [
      f.file,
      parseFont(new Uint8Array(readFileSync(appFontFile(process.cwd(), f.file) as string))),
    ]),
  );

  it.each(APP_LANGUAGES)(
    "draws every character of the %s texts at every weight from the file whose range takes it, but for CJK, which the CJK faces take",
    (_name, locale) => {
      const chars = new Set<string>();
      for (const [, text] of textsOf(lookupAppLocalizations(locale), { skipLicences: true }))
        for (const ch of text) if (!/\s/u.test(ch)) chars.add(ch);
      const undrawn: string[] = [];
      for (const weight of interfaceFontWeights) {
        // Of faces whose ranges share a character, the one declared last is tried first.
        const faces = interfaceWebFaces.filter((f) => f.weight === weight).reverse();
        for (const ch of chars) {
          const cp = ch.codePointAt(0) ?? 0;
          const face = faces.find((f) => inRange(f.ranges, cp));
          if (face && files.get(face.file)?.hasGlyphForCodePoint(cp)) continue;
          if (cjkWebFaces.some((f) => inRange(f.ranges, cp))) continue;
          undrawn.push(`${weight} ${ch} U+${cp.toString(16)}`);
        }
      }
      expect(undrawn).toEqual([]);
    },
  );
});

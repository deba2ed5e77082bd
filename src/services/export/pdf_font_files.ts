import type { AppAssets } from "../../platform/app_assets";

/** The font files of a PDF: the Latin faces, and the CJK fallback of each weight as its files in the order they are tried. */
export interface PdfFontFiles {
  regular: Uint8Array;
  bold: Uint8Array;
  cjk: readonly Uint8Array[];
  cjkBold: readonly Uint8Array[];
}

/**
 * The PDF fonts in the app's assets: regular and bold Latin, and the CJK fallback of each weight: Chinese
 * (with Japanese kana) first, then Korean for Hangul and what else the Chinese font lacks.
 */
export const PDF_FONTS = {
  regular: "assets/fonts/BeVietnamPro-Regular.ttf",
  bold: "assets/fonts/BeVietnamPro-Bold.ttf",
  cjk: ["assets/fonts/NotoSansSC-Regular.ttf", "assets/fonts/NotoSansKR-Regular.ttf"],
  cjkBold: ["assets/fonts/NotoSansSC-Black.ttf", "assets/fonts/NotoSansKR-Black.ttf"],
} as const;

/** Every PDF font file, in the order `loadPdfFonts` asks for them. */
export const PDF_FONT_ASSETS: readonly string[] = [
  PDF_FONTS.regular,
  PDF_FONTS.bold,
  ...PDF_FONTS.cjk,
  ...PDF_FONTS.cjkBold,
];

/** The PDF fonts, all requested at once and awaited together. */
export async function loadPdfFonts(assets: AppAssets): Promise<PdfFontFiles> {
  const [regular, bold, ...cjk] = await Promise.all(PDF_FONT_ASSETS.map((a) => assets.load(a)));
  const split = PDF_FONTS.cjk.length;
  return {
    regular: regular as Uint8Array,
    bold: bold as Uint8Array,
    cjk: cjk.slice(0, split),
    cjkBold: cjk.slice(split),
  };
}

/** The regular faces in the order they are tried, for drawing a text outside a PDF (the mind map's picture). */
export const DRAWING_FONT_ASSETS: readonly string[] = [PDF_FONTS.regular, ...PDF_FONTS.cjk];

/** The regular faces' files, all requested at once. */
export function loadDrawingFonts(assets: AppAssets): Promise<Uint8Array[]> {
  return Promise.all(DRAWING_FONT_ASSETS.map((a) => assets.load(a)));
}

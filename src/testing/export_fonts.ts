import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { appFontFile } from "../../scripts/vite_app_fonts";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import type { Locale } from "../l10n/locale";
import { textsOf } from "../l10n/texts_for_tests";
import { PDF_FONT_ASSETS, PDF_FONTS } from "../services/export/pdf_font_files";

/** A PDF font asset's bytes as the app ships it, read from its installed font package. */
export function exportFontAsset(asset: string): Uint8Array {
  return new Uint8Array(readFileSync(appFontFile(process.cwd(), asset) as string));
}

/** The PDF fonts as the app ships them, in `PdfExportUtil.build`'s order. */
export function exportFontBytes(): [Uint8Array, Uint8Array, Uint8Array[], Uint8Array[]] {
  return [
    exportFontAsset(PDF_FONTS.regular),
    exportFontAsset(PDF_FONTS.bold),
    PDF_FONTS.cjk.map(exportFontAsset),
    PDF_FONTS.cjkBold.map(exportFontAsset),
  ];
}

/** The PDF fonts as files of the fake assets. */
export function putExportFonts(files: Map<string, Uint8Array>): void {
  for (const asset of PDF_FONT_ASSETS) files.set(asset, exportFontAsset(asset));
}

/** Runs one of Poppler's tools on the PDF and answers what it prints; scripts/setup.sh installs them. */
function poppler(tool: string, args: string[], bytes: Uint8Array): string {
  const dir = mkdtempSync(path.join(tmpdir(), "kelto-pdf-"));
  try {
    const file = path.join(dir, "x.pdf");
    writeFileSync(file, bytes);
    const out = spawnSync(tool, [...args, file, ...(tool === "pdftotext" ? ["-"] : [])], {
      encoding: "utf8",
    });
    if (out.status !== 0) throw new Error(`${tool} failed: ${out.stderr || String(out.error)}`);
    return out.stdout;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The text of a PDF's pages (or of one page) as Poppler's `pdftotext` reads it; `asPlaced` keeps each line
 * where it stands on the page instead of reading columns one after another.
 */
export function pdfText(bytes: Uint8Array, page?: number, asPlaced = false): string {
  const range = page === undefined ? [] : ["-f", String(page), "-l", String(page)];
  return poppler("pdftotext", [...range, ...(asPlaced ? ["-layout"] : [])], bytes);
}

/** One font of a PDF as Poppler's `pdffonts` lists it. */
export interface PdfFontRow {
  name: string;
  type: string;
  embedded: boolean;
  subset: boolean;
  unicode: boolean;
}

/** The fonts of a PDF as Poppler's `pdffonts` lists them. */
export function pdfFonts(bytes: Uint8Array): PdfFontRow[] {
  const lines = poppler("pdffonts", [], bytes).split("\n");
  const header = lines[0] ?? "";
  const col = (title: string) => header.indexOf(title);
  return lines
    .slice(2)
    .filter((l) => l.trim() !== "")
    .map((l) => {
      const [emb, sub, uni] = l.slice(col("emb")).trim().split(/\s+/);
      return {
        name: l.slice(0, col("type")).trim(),
        type: l.slice(col("type"), col("encoding")).trim(),
        embedded: emb === "yes",
        subset: sub === "yes",
        unicode: uni === "yes",
      };
    });
}

/** The app's 12 languages, by name, for exports in every script they use. */
export const APP_LANGUAGES: readonly [string, Locale][] = [
  ["Simplified Chinese", { languageCode: "zh", countryCode: "CN" }],
  ["Traditional Chinese", { languageCode: "zh", countryCode: "TW" }],
  ["English", { languageCode: "en" }],
  ["Japanese", { languageCode: "ja" }],
  ["Korean", { languageCode: "ko" }],
  ["Spanish", { languageCode: "es" }],
  ["French", { languageCode: "fr" }],
  ["German", { languageCode: "de" }],
  ["Italian", { languageCode: "it" }],
  ["Portuguese", { languageCode: "pt" }],
  ["Vietnamese", { languageCode: "vi" }],
  ["Malay", { languageCode: "ms" }],
];

/** The note page's texts of a language (all languages loaded first), blanks collapsed: its script as the page shows it. */
export function notePageTexts(locale: Locale): string[] {
  return textsOf(lookupAppLocalizations(locale), { skipLicences: true })
    .filter(([key]) => key.startsWith("source_") || key.startsWith("note_"))
    .map(([, text]) => text.replace(/\s+/g, " ").trim())
    .filter((text) => text !== "");
}

import { platform } from "../../platform/index";
import { writeBytesFile } from "../../utils/file_text";
import type { DocElement } from "./doc_elements";
import type { PdfFontFiles } from "./pdf_layout";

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
export async function loadPdfFonts(): Promise<PdfFontFiles> {
  const [regular, bold, ...cjk] = await Promise.all(PDF_FONT_ASSETS.map((a) => platform.assets.load(a)));
  const split = PDF_FONTS.cjk.length;
  return {
    regular: regular as Uint8Array,
    bold: bold as Uint8Array,
    cjk: cjk.slice(0, split),
    cjkBold: cjk.slice(split),
  };
}

/**
 * The one way to a PDF file: loads the fonts together, renders the elements and writes the bytes. The
 * rendering runs in the platform's PDF worker, off the UI thread, or where there is none in this thread;
 * either way its code loads with the first export, never with the app. `onProgress` hears how far the
 * rendering has come (0 .. 1).
 */
export async function exportPdfElements(
  elements: readonly DocElement[],
  path: string,
  onProgress: (done: number) => void = () => {},
): Promise<void> {
  const fonts = await loadPdfFonts();
  const worker = platform.pdfWorker;
  const bytes = worker
    ? await worker.render({ fonts, elements }, onProgress)
    : await (await import("./pdf_export_util")).renderPdf(fonts, elements, onProgress);
  await writeBytesFile(path, bytes);
}

/** Writes the elements as a DOCX file. */
export async function exportDocxElements(elements: readonly DocElement[], path: string): Promise<void> {
  const { buildDocx } = await import("./docx_writer");
  await writeBytesFile(path, await buildDocx(elements));
}

/** The DOCX writer's Markdown parser, loaded on first use. */
export async function parseMarkdownDocument(markdown: string): Promise<DocElement[]> {
  const { parseMarkdownToElements } = await import("./markdown_doc_parser");
  return parseMarkdownToElements(markdown);
}

import { platform } from "../../platform/index";
import { writeBytesFile } from "../../utils/file_text";
import type { DocElement } from "./doc_elements";

/** The PDF fonts in the app's assets: regular and bold Latin, regular and black CJK. */
export const PDF_FONT_ASSETS = [
  "assets/fonts/BeVietnamPro-Regular.ttf",
  "assets/fonts/BeVietnamPro-Bold.ttf",
  "assets/fonts/NotoSansSC-Regular.ttf",
  "assets/fonts/NotoSansSC-Black.ttf",
] as const;

/**
 * The one way to a PDF file: loads the four fonts together, renders the elements and writes the bytes.
 * The renderer and its libraries load with the first export, never with the app.
 */
export async function exportPdfElements(elements: readonly DocElement[], path: string): Promise<void> {
  const [fonts, { PdfExportUtil }] = await Promise.all([
    Promise.all(PDF_FONT_ASSETS.map((asset) => platform.assets.load(asset))),
    import("./pdf_export_util"),
  ]);
  const [regular, bold, cjk, cjkBold] = fonts as [Uint8Array, Uint8Array, Uint8Array, Uint8Array];
  await writeBytesFile(path, await PdfExportUtil.build(regular, bold, cjk, cjkBold, elements));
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

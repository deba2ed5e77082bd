import { platform } from "../../platform/index";
import type { ShareAnchor } from "../../platform/sharing";
import { copyFile, writeBytesFile, writeTextFile } from "../../utils/file_text";
import type { DocElement } from "./doc_elements";
import { exportDocxElements, exportPdfElements } from "./document_files";

const MIME_TYPES: Record<string, string> = {
  txt: "text/plain",
  srt: "application/x-subrip",
  md: "text/markdown",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  pdf: "application/pdf",
  jpg: "image/jpeg",
  mp3: "audio/mpeg",
  wav: "audio/wav",
};

/** What an exporter writes: a text (as UTF-8), bytes, a copy of a file, or a document as DOCX or PDF. */
export type ExportContent =
  | { text: string }
  | { bytes: Uint8Array }
  | { copyOf: string }
  | { docx: readonly DocElement[] }
  | { pdf: readonly DocElement[] };

/** The exported file's path: the temporary directory, the base name and the extension. */
export async function exportFilePath(baseName: string, extension: string): Promise<string> {
  return `${await platform.files.temporaryDirectory()}/${baseName}.${extension}`;
}

/** Writes `content` to `path`, replacing a file of the same name; `onProgress` hears how far a PDF has come. */
export async function writeExportFile(
  path: string,
  content: ExportContent,
  onProgress?: (done: number) => void,
): Promise<void> {
  if ("text" in content) await writeTextFile(path, content.text);
  else if ("bytes" in content) await writeBytesFile(path, content.bytes);
  else if ("copyOf" in content) await copyFile(content.copyOf, path);
  else if ("docx" in content) await exportDocxElements(content.docx, path);
  else await exportPdfElements(content.pdf, path, onProgress);
}

/** Hands the written file to the system share sheet with its subject, pointing from `anchor`. */
export async function shareExportFile(
  path: string,
  subject: string,
  anchor: ShareAnchor | null,
): Promise<void> {
  const name = path.slice(path.lastIndexOf("/") + 1);
  const extension = name.slice(name.lastIndexOf(".") + 1).toLowerCase();
  const source = await platform.files.openRead(path);
  const data = source instanceof Blob ? source : await new Response(source.stream()).blob();
  await platform.sharing.shareFile(
    { name, mimeType: MIME_TYPES[extension] ?? "application/octet-stream", data },
    anchor,
    subject,
  );
}

/** Writes one export into the temporary directory and shares it; `onProgress` ends with null once it is written. */
export async function writeAndShareExport(
  baseName: string,
  extension: string,
  content: ExportContent,
  subject: string,
  anchor: ShareAnchor | null,
  onProgress?: (done: number | null) => void,
): Promise<string> {
  const path = await exportFilePath(baseName, extension);
  try {
    await writeExportFile(path, content, onProgress);
  } finally {
    onProgress?.(null);
  }
  await shareExportFile(path, subject, anchor);
  return path;
}

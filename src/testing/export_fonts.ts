import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { exportFontFile } from "../../scripts/vite_export_fonts";
import { PDF_FONT_ASSETS } from "../services/export/document_files";

/** The four PDF fonts as the app ships them, read from the installed font packages. */
export function exportFontBytes(): [Uint8Array, Uint8Array, Uint8Array, Uint8Array] {
  return PDF_FONT_ASSETS.map(
    (asset) => new Uint8Array(readFileSync(exportFontFile(process.cwd(), asset) as string)),
  ) as [Uint8Array, Uint8Array, Uint8Array, Uint8Array];
}

/** The text of a PDF's pages (or of one page) as Poppler's `pdftotext` reads it; scripts/setup.sh installs it. */
export function pdfText(bytes: Uint8Array, page?: number): string {
  const dir = mkdtempSync(path.join(tmpdir(), "kelto-pdf-"));
  try {
    const file = path.join(dir, "x.pdf");
    writeFileSync(file, bytes);
    const range = page === undefined ? [] : ["-f", String(page), "-l", String(page)];
    const out = spawnSync("pdftotext", [...range, file, "-"], { encoding: "utf8" });
    if (out.status !== 0) throw new Error(`pdftotext failed: ${out.stderr || String(out.error)}`);
    return out.stdout;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

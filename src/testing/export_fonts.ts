import { readFileSync } from "node:fs";
import { exportFontFile } from "../../scripts/vite_export_fonts";
import { PDF_FONT_ASSETS } from "../services/export/document_files";

/** The four PDF fonts as the app ships them, read from the installed font packages. */
export function exportFontBytes(): [Uint8Array, Uint8Array, Uint8Array, Uint8Array] {
  return PDF_FONT_ASSETS.map(
    (asset) => new Uint8Array(readFileSync(exportFontFile(process.cwd(), asset) as string)),
  ) as [Uint8Array, Uint8Array, Uint8Array, Uint8Array];
}

/*
 * Ties the text's CJK faces to the PDF fonts, file by file and in the same order.
 */
import { describe, expect, it } from "vitest";
import { PDF_FONTS } from "../services/export/pdf_font_files";
import { cjkWebFaces } from "./theme";

describe("the CJK faces of the text", () => {
  it("are the regular CJK faces the PDFs embed, served from the same files", () => {
    expect(cjkWebFaces.map((f) => f.file)).toEqual([...PDF_FONTS.cjk]);
  });
});

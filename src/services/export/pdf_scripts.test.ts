/*
 * Exports transcripts and summaries to PDF in each of the app's languages on a fake platform, then
 * reads the bytes back to check both the text and the fonts. The two export helpers drive
 * NoteExports and SummaryExports as far as the share step, where sharedPdf picks up the recorded
 * file. From there the bytes are checked two ways: pdfText gives the text, compared mostly with
 * whitespace removed, and drawnGlyphs collects glyph ids from the page streams. The helpers read
 * the fakes that beforeEach rebuilds, so they work only inside a running test.
 */
import "../../testing/all_texts";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  decodePDFRawStream,
  PDFArray,
  PDFDict,
  PDFDocument,
  PDFName,
  type PDFRawStream,
  PDFRef,
  type PDFStream,
} from "pdf-lib";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { installFakePlatform } from "../../platform/fake/index";
import { NodeFiles } from "../../platform/fake/node_files";
import { APP_LANGUAGES, notePageTexts, pdfFonts, pdfText, putExportFonts } from "../../testing/export_fonts";
import { NoteExports } from "./note_exports";
import { type SummaryExportHost, SummaryExports } from "./summary_exports";

let dir: string;
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "kelto-pdf-scripts-"));
  // Files go to real folders under this test's own temporary directory, while the fonts sit in the
  // fake assets, where the PDF export loads them.
  fakes = installFakePlatform({ files: new NodeFiles(join(dir, "docs"), join(dir, "tmp")) });
  putExportFonts(fakes.assets.files);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Backslash before every ASCII punctuation mark, so Markdown shows the text as it is. */
const literal = (text: string) => text.replace(/[!-/:-@[-`{-~]/g, "\\$&");

/**
 * Whitespace is dropped before comparing, because line wrapping and paragraph breaks in the PDF
 * need not match the source strings.
 */
const compact = (text: string) => text.replace(/\s+/g, "");

const l10n = lookupAppLocalizations({ languageCode: "en" });
const baseHost = {
  mounted: true,
  l10n,
  // These exports are expected to succeed, so a toast throws its message instead of being
  // recorded.
  toast: (m: string) => {
    throw new Error(`unexpected toast ${m}`);
  },
  audioPath: null,
  orderedMarks: () => [],
  shareOrigin: () => null,
};

async function sharedPdf(): Promise<Uint8Array> {
  // The latest share is the one wanted: the language test shares a transcript and then a summary
  // through the same fakes.
  const file = fakes.sharing.shared.at(-1)?.file;
  if (!file) throw new Error("nothing shared");
  return new Uint8Array(await file.data.arrayBuffer());
}

async function exportTranscript(title: string, texts: string[]): Promise<Uint8Array> {
  const exports = new NoteExports({
    ...baseHost,
    displayFileName: title,
    // Starts lie seven seconds apart, and the first three texts double as speaker names, so the
    // speaker labels are in the tested script too.
    transcriptSource: () => ({
      paragraphs: texts.map((text, i) => ({ text, startSeconds: i * 7, speaker: texts[i % 3] ?? "" })),
      plainText: "",
    }),
    showExportOptionsSheet: async () => undefined,
  });
  await exports.exportTranscript("PDF", true, true);
  return sharedPdf();
}

async function exportSummary(markdown: string): Promise<Uint8Array> {
  const host: SummaryExportHost = {
    ...baseHost,
    displayFileName: "x",
    transcriptSource: () => null,
    showExportOptionsSheet: async () => ({
      format: "PDF",
      index: 0,
      includeSpeaker: false,
      includeTimestamp: false,
    }),
    // The note export takes its text from here alone, which is why the summary list below can be
    // empty.
    currentSummaryText: () => markdown,
    orderedSummaries: () => [],
    selectedSummaryIndex: () => 0,
    captureMindMapImage: async () => null,
    mindMapOutline: () => null,
    showCopyNoteSheet: async () => undefined,
  };
  await new SummaryExports(host, new NoteExports(host)).showExportNoteSheet();
  return sharedPdf();
}

/** Every glyph id each font draws, read from the pages' content streams. */
async function drawnGlyphs(bytes: Uint8Array): Promise<Map<string, Set<number>>> {
  const doc = await PDFDocument.load(bytes);
  const out = new Map<string, Set<number>>();
  for (const page of doc.getPages()) {
    const fonts = page.node.Resources()?.lookupMaybe(PDFName.of("Font"), PDFDict);
    const contents = page.node.Contents();
    // A page's contents can be one stream or an array of streams and references, so both forms
    // become a list, and references are resolved in the loop.
    const streams = contents instanceof PDFArray ? contents.asArray() : contents ? [contents] : [];
    let text = "";
    for (const s of streams) {
      const stream = (s instanceof PDFRef ? doc.context.lookup(s) : s) as PDFStream;
      text += new TextDecoder("latin1").decode(decodePDFRawStream(stream as PDFRawStream).decode());
    }
    let font = "";
    // Matches come in drawing order: a Tf operator selects the font, and the hex strings after it
    // belong to that font until the next Tf.
    for (const m of text.matchAll(/\/(\S+) [\d.]+ Tf|<([0-9A-Fa-f]*)> Tj/g)) {
      if (m[1]) {
        const dict = fonts?.lookup(PDFName.of(m[1]), PDFDict);
        // Ids are grouped by the tagged base font name rather than the page's resource name, so
        // glyphs from several pages join in one set.
        font = dict?.lookup(PDFName.of("BaseFont"), PDFName).decodeText() ?? m[1];
        continue;
      }
      const ids = out.get(font) ?? new Set<number>();
      // Each glyph id takes four hex digits, so <00010A2F> adds ids 1 and 2607.
      for (const hex of (m[2] ?? "").match(/.{4}/g) ?? []) ids.add(Number.parseInt(hex, 16));
      out.set(font, ids);
    }
  }
  return out;
}

/** The PDF's fonts are tagged, embedded subsets with a Unicode map, and no font draws its missing glyph. */
async function expectTaggedSubsetsDrawingOnlyTheirGlyphs(bytes: Uint8Array): Promise<void> {
  const fonts = pdfFonts(bytes);
  expect(fonts.length).toBeGreaterThan(0);
  for (const f of fonts) {
    expect(f).toMatchObject({ type: "CID TrueType", embedded: true, subset: true, unicode: true });
    expect(f.name).toMatch(/^[A-Z]{6}\+\S+$/);
  }
  // The six letters before the plus sign must differ between fonts, so two subsets in one file
  // can't be mistaken for each other.
  const tags = fonts.map((f) => f.name.slice(0, 6));
  expect(new Set(tags).size).toBe(tags.length);
  for (const [font, ids] of await drawnGlyphs(bytes)) {
    // Glyph 0 is the missing glyph. Pairing the result with the font name makes a failure show
    // which font drew it.
    expect([font, ids.has(0)]).toEqual([font, false]);
  }
}

describe("PDF exports in every script of the app's languages", () => {
  it.each(APP_LANGUAGES)("%s: the transcript and the summary read back as written", async (_name, locale) => {
    const texts = notePageTexts(locale);
    const title = texts[0] ?? "";

    const transcript = await exportTranscript(title, texts);
    const expected = [
      title,
      ...texts.map((t, i) => {
        // Mirrors the start times given in exportTranscript: a paragraph at index 9 starts at 63
        // seconds and reads [00:01:03].
        const s = i * 7;
        const time = `${String(Math.floor(s / 3600)).padStart(2, "0")}:${String(Math.floor(s / 60) % 60).padStart(2, "0")}:${String(s % 60).padStart(2, "0")}`;
        return `[${time}] ${texts[i % 3]}: ${t}`;
      }),
    ];
    expect(compact(pdfText(transcript, undefined, true))).toBe(compact(expected.join("")));
    await expectTaggedSubsetsDrawingOnlyTheirGlyphs(transcript);

    const [head, ...rest] = texts;
    // The first text becomes a heading and the rest alternate, bold at even indexes and bullets at
    // odd ones, so one summary draws the language in heading, bold and list styles.
    const markdown = `# ${literal(head ?? "")}\n\n${rest
      .map((t, i) => (i % 2 ? `- ${literal(t)}` : `**${literal(t)}**`))
      .join("\n\n")}`;
    const summary = await exportSummary(markdown);
    const shown = [head, ...rest.map((t, i) => (i % 2 ? `•${t}` : t))];
    expect(compact(pdfText(summary, undefined, true))).toBe(compact(shown.join("")));
    await expectTaggedSubsetsDrawingOnlyTheirGlyphs(summary);
  });

  it("draws Hangul in a heading with the bold Korean face and in the body with the regular one", async () => {
    const bytes = await exportSummary("# 회의록 요약\n\n다음 주 월요일에 출시합니다.");
    expect(pdfText(bytes)).toContain("회의록 요약\n");
    expect(pdfText(bytes)).toContain("다음 주 월요일에 출시합니다.");
    // Cutting seven characters removes the subset tag and its plus sign, leaving the plain face
    // name. Sorting makes the order of fonts in the file irrelevant.
    expect(
      pdfFonts(bytes)
        .map((f) => f.name.slice(7))
        .sort(),
    ).toEqual(["BeVietnamPro-Regular", "NotoSansKR-Black", "NotoSansKR-Regular"]);
  });

  it("leaves out a character that no font has, and draws the rest", async () => {
    const bytes = await exportSummary("Launch 🚀 on Friday 金曜日 출시");
    // The rocket vanishes without a placeholder, while the Latin, Japanese and Korean text around
    // it stays in order.
    expect(compact(pdfText(bytes))).toBe("LaunchonFriday金曜日출시");
    await expectTaggedSubsetsDrawingOnlyTheirGlyphs(bytes);
  });
});

/*
 * Runs the note export, mind map export and copy flows of SummaryExports against a scripted host
 * and checks what is shared, copied or toasted. The setup function builds that host with ready
 * answers for the sheets and records each request, label list and toast. Files pass through a real
 * NoteExports to the fake platform's sharing, where shared and sharedBytes read them. The fakes
 * are rebuilt before each test, but two setups within one test share them.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { strFromU8, unzipSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { SummaryResponse } from "../../models/transcript_model";
import { installFakePlatform } from "../../platform/fake/index";
import { NodeFiles } from "../../platform/fake/node_files";
import { pdfText, putExportFonts } from "../../testing/export_fonts";
import type { ExportOptions, ExportOptionsRequest } from "./export_options";
import { NoteExports } from "./note_exports";
import { PDF_FONT_ASSETS } from "./pdf_font_files";
import { type SummaryExportHost, SummaryExports } from "./summary_exports";

let dir: string;
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "kelto-summary-export-"));
  fakes = installFakePlatform({ files: new NodeFiles(join(dir, "docs"), join(dir, "tmp")) });
  putExportFonts(fakes.assets.files);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const summary = (text: string, isPrimary = false, templateName: string | null = null) =>
  new SummaryResponse(null, null, null, templateName, null, text, null, isPrimary, null);

const NOTE =
  "# Plan\n\n- **Ship** on *Friday*\n- see [notes](https://a.example/n)\n\n| Who | 任务 |\n|---|---|\n| Anna | 发布 |";

/**
 * A null answer stands for a dismissed options sheet; a partial one is laid over TXT at row 0.
 * Other overrides are spread last, so they replace the host's defaults.
 */
function setup(over: Partial<SummaryExportHost> & { answer?: Partial<ExportOptions> | null } = {}) {
  const toasts: string[] = [];
  const requests: ExportOptionsRequest[] = [];
  const copySheets: (readonly string[])[] = [];
  // One primary, one unnamed and one named summary cover the three label forms: "Summary",
  // "Template 1" and "Lecture".
  const summaries = [
    summary(NOTE, true),
    summary("# Second\n\n- a"),
    summary("plain words", false, "Lecture"),
  ];
  const host: SummaryExportHost = {
    mounted: true,
    l10n: lookupAppLocalizations({ languageCode: "en" }),
    toast: (m: string) => toasts.push(m),
    displayFileName: "Team sync: Q3/Q4",
    audioPath: null,
    transcriptSource: () => null,
    orderedMarks: () => [],
    shareOrigin: () => null,
    showExportOptionsSheet: async (request) => {
      requests.push(request);
      return over.answer === null
        ? undefined
        : { format: "TXT", index: 0, includeSpeaker: false, includeTimestamp: false, ...over.answer };
    },
    currentSummaryText: () => NOTE,
    orderedSummaries: () => summaries,
    selectedSummaryIndex: () => 0,
    captureMindMapImage: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
    // Stands in for the real outline: text that starts with "#" gives its first line under the
    // root, and "plain words" gives null, the case without a mind map.
    mindMapOutline: (markdown, root) =>
      markdown.startsWith("#") ? `# ${root}\n- ${markdown.split("\n")[0]}\n` : null,
    showCopyNoteSheet: async (labels) => {
      copySheets.push(labels);
      // Taps the second row, so a copy test gets "# Second" and not the summary the note tab
      // shows.
      return 1;
    },
    ...over,
  };
  const exports = new SummaryExports(host, new NoteExports(host));
  return { exports, toasts, requests, copySheets };
}

const shared = () => fakes.sharing.shared.map((s) => [s.file.name, s.subject]);
/**
 * With nothing shared this yields empty bytes, so a test fails on its comparison rather than on a
 * missing file.
 */
const sharedBytes = async (i = 0) =>
  new Uint8Array(await (fakes.sharing.shared[i]?.file.data.arrayBuffer() ?? new ArrayBuffer(0)));

describe("note export", () => {
  it("offers the four formats with DOCX preselected and one Summary row", async () => {
    const { exports, requests } = setup({ answer: null });
    await exports.showExportNoteSheet();
    // There is a single row because the note export writes the summary the tab currently shows,
    // whichever summaries exist.
    expect(requests).toEqual([
      {
        title: "Export note",
        formats: ["TXT", "Markdown", "DOCX", "PDF"],
        preselectedFormat: "DOCX",
        options: ["Summary"],
      },
    ]);
  });

  // Markdown is written untouched. For TXT the heading, bullet, emphasis and link markers go, but
  // the table rows stay, since no strip rule matches them.
  it.each([
    ["Markdown", "Team_sync_Q3_Q4_Summary.md", NOTE],
    [
      "TXT",
      "Team_sync_Q3_Q4_Summary.txt",
      "Plan\n\nShip on Friday\nsee notes\n\n| Who | 任务 |\n|---|---|\n| Anna | 发布 |",
    ],
  ])("writes %s", async (format, name, text) => {
    const { exports } = setup({ answer: { format } });
    await exports.showExportNoteSheet();
    // The subject is the base name without its extension.
    expect(shared()).toEqual([[name, "Team_sync_Q3_Q4_Summary"]]);
    expect(new TextDecoder().decode(await sharedBytes())).toBe(text);
  });

  it("writes DOCX from the parsed summary, starting with its own first element", async () => {
    const { exports } = setup({ answer: { format: "DOCX" } });
    await exports.showExportNoteSheet();
    expect(shared()).toEqual([["Team_sync_Q3_Q4_Summary.docx", "Team_sync_Q3_Q4_Summary"]]);
    const xml = strFromU8(unzipSync(await sharedBytes())["word/document.xml"] ?? new Uint8Array());
    // The pattern ties the heading to the opening of the document body, so a title paragraph
    // placed before it would fail the test.
    expect(xml).toMatch(/<w:body><w:p><w:pPr><w:pStyle w:val="Heading1"\/><\/w:pPr><w:r><w:t[^>]*>Plan</);
    expect(xml).toContain("发布");
  });

  it("writes PDF with the summary's text through the app's fonts", async () => {
    const { exports } = setup({ answer: { format: "PDF" } });
    await exports.showExportNoteSheet();
    // Both lists are sorted because load order doesn't matter; comparing whole lists still catches
    // a missing, extra or repeated font load.
    expect(fakes.assets.loads.sort()).toEqual([...PDF_FONT_ASSETS].sort());
    const text = pdfText(await sharedBytes());
    for (const part of ["Plan", "Ship on Friday", "任务", "发布"]) expect(text).toContain(part);
  });

  it("toasts when the note tab shows no summary, and the failure text when writing fails", async () => {
    // Empty text is answered by a toast in exportNote before any file work begins.
    const empty = setup({ answer: { format: "TXT" }, currentSummaryText: () => "" });
    await empty.exports.showExportNoteSheet();
    expect(empty.toasts).toEqual(["No note content"]);

    const broken = setup({ answer: { format: "PDF" } });
    // Removing the fonts makes the PDF fail while it is being written. The toast must carry the
    // asset path, and nothing may reach sharing.
    fakes.assets.files.clear();
    await broken.exports.showExportNoteSheet();
    expect(broken.toasts).toEqual([expect.stringMatching(/^Export failed: .*assets\/fonts\//)]);
    expect(shared()).toEqual([]);
  });
});

describe("mind map export", () => {
  it("offers one row per summary, preselecting the selected tab within range", async () => {
    // The selected tab index goes into the request unchanged, even at 7 with three rows. The clamp
    // in showExportMindMapSheet applies to the index that the sheet returns.
    const { exports, requests } = setup({ answer: null, selectedSummaryIndex: () => 7 });
    await exports.showExportMindMapSheet();
    expect(requests[0]).toMatchObject({
      title: "Export Mind Map",
      formats: ["JPEG", "Markdown"],
      preselectedFormat: "JPEG",
      options: ["Summary", "Template 1", "Lecture"],
      initialIndex: 7,
    });
  });

  it.each([
    ["JPEG", "Team_sync_Q3_Q4_Template_1.jpg", [0xff, 0xd8, 0xff, 0xd9]],
    [
      "Markdown",
      "Team_sync_Q3_Q4_Template_1.md",
      [...new TextEncoder().encode("# Team sync: Q3/Q4\n- # Second\n")],
    ],
  ])("writes the chosen summary's %s", async (format, name, bytes) => {
    // Row 1 is the unnamed summary, so its label "Template 1" ends the file name as "Template_1".
    // The outline's root keeps the display name as written, colon and slash included.
    const { exports } = setup({ answer: { format, index: 1 } });
    await exports.showExportMindMapSheet();
    expect(shared()).toEqual([[name, name.replace(/\.\w+$/, "")]]);
    expect([...(await sharedBytes())]).toEqual(bytes);
  });

  it("toasts without a tree, and an empty failure when no picture was drawn", async () => {
    // Row 2 holds "plain words", which has no outline, so the export stops before a picture is
    // requested.
    const noTree = setup({ answer: { format: "JPEG", index: 2 } });
    await noTree.exports.showExportMindMapSheet();
    expect(noTree.toasts).toEqual(["No note content"]);

    // Here the outline exists but the capture returns null, so the failure toast has no detail
    // after its colon.
    const noPicture = setup({ answer: { format: "JPEG" }, captureMindMapImage: async () => null });
    await noPicture.exports.showExportMindMapSheet();
    expect(noPicture.toasts).toEqual(["Export failed: "]);
    expect(shared()).toEqual([]);
  });

  it("toasts at once when no summary has text", async () => {
    const { exports, toasts, requests } = setup({ orderedSummaries: () => [] });
    await exports.showExportMindMapSheet();
    // The empty request list shows that the options sheet was never opened.
    expect([toasts, requests]).toEqual([["No note content"], []]);
  });
});

describe("copy note", () => {
  it("copies the chosen summary's Markdown, rows labelled as the note tab", async () => {
    const { exports, toasts, copySheets } = setup();
    await exports.showCopyNoteSheet();
    expect(copySheets).toEqual([["Summary", "Template 1", "Lecture"]]);
    // The clipboard gets the summary's Markdown with its markers, unlike the TXT export.
    expect(fakes.clipboard.text).toBe("# Second\n\n- a");
    expect(toasts).toEqual(["Copied"]);
  });

  it("shows nothing without summaries, and one sheet at a time", async () => {
    // An empty list returns silently here, whereas the mind map sheet toasts.
    const none = setup({ orderedSummaries: () => [] });
    await none.exports.showCopyNoteSheet();
    expect([none.copySheets, none.toasts]).toEqual([[], []]);

    let close: (i: number | undefined) => void = () => {};
    // The sheet's promise stays open until the test calls close, which keeps the first call
    // pending while the second is made.
    const once = setup({ showCopyNoteSheet: () => new Promise((r) => (close = r)) });
    const first = once.exports.showCopyNoteSheet();
    // This returns at once because the first call has already set the open flag. If it opened a
    // sheet of its own, the await would hang, since nothing closes that sheet.
    await once.exports.showCopyNoteSheet();
    close(undefined);
    await first;
    expect([fakes.clipboard.text, once.toasts]).toEqual([null, []]);
    // The flag is cleared in a finally block, so a dismissed sheet doesn't block the next one.
    expect(once.exports._copyNoteSheetOpen).toBe(false);
  });
});

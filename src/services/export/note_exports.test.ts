/*
 * Runs NoteExports from the options sheet to the shared file against a fake platform that stores
 * files in a real temporary directory. An export can therefore be checked twice: in the shares the
 * fake records and on disk under "tmp". Tests get their page from `host`, which collects toasts
 * and sheet requests and either answers the sheet at once or leaves it open for the test to
 * answer. The DOCX and PDF cases go through the real builders and read the text back out of the
 * produced bytes.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { strFromU8, unzipSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { RecordMarkItem } from "../../models/record_mark_model";
import { installFakePlatform, overrideFacilities } from "../../platform/fake/index";
import { NodeFiles } from "../../platform/fake/node_files";
import { pdfText, putExportFonts } from "../../testing/export_fonts";
import type { ExportOptions, ExportOptionsRequest } from "./export_options";
import type { NoteExportHost } from "./note_export_host";
import { NoteExports } from "./note_exports";
import type { TranscriptExportSource } from "./transcript_export";

/**
 * Both are replaced before each test, so no files, shares or clipboard text carry over from one
 * test to the next.
 */
let dir: string;
let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "kelto-export-"));
  fakes = installFakePlatform({ files: new NodeFiles(join(dir, "docs"), join(dir, "tmp")) });
});
// The directory holds the fake's files by now, so the removal has to be recursive; `force` keeps
// it from failing when the directory is already gone.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const anchor = { left: 0, top: 0, width: 390, height: 844 };

/**
 * Builds a page stub. Without `answer` the sheet stays open until the returned `answer` function
 * is called, null dismisses it at once, and an object is laid over a plain TXT answer. `over` is
 * spread last, so a test can replace any default member.
 */
function host(over: Partial<NoteExportHost> & { answer?: Partial<ExportOptions> | null } = {}) {
  const toasts: string[] = [];
  const requests: ExportOptionsRequest[] = [];
  // Resolves the open sheet. It stays null until a sheet is opened without a preset answer, and
  // calling `answer` before that does nothing.
  let open: ((o: ExportOptions | undefined) => void) | null = null;
  const h = {
    mounted: true,
    l10n: lookupAppLocalizations({ languageCode: "en" }),
    toast: (m: string) => toasts.push(m),
    displayFileName: "Team sync: Q3/Q4",
    audioPath: null,
    // The start of 83.6 s makes rounding visible: the exports below show it as 00:01:24, where
    // cutting off the fraction would give 00:01:23. The empty speaker checks that no name prefix
    // is written.
    transcriptSource: (): TranscriptExportSource | null => ({
      paragraphs: [
        { text: "Hello", startSeconds: 83.6, speaker: "Anna" },
        { text: "Bye", startSeconds: 90, speaker: "" },
      ],
      plainText: "",
    }),
    orderedMarks: () => [],
    shareOrigin: () => anchor,
    showExportOptionsSheet: (request: ExportOptionsRequest) => {
      requests.push(request);
      // The promise callback runs at once, so `open` is already set when the export method hands
      // back its promise, and a test can answer without waiting first.
      if (over.answer === undefined) return new Promise<ExportOptions | undefined>((r) => (open = r));
      return Promise.resolve(
        over.answer === null
          ? undefined
          : { format: "TXT", index: 0, includeSpeaker: false, includeTimestamp: false, ...over.answer },
      );
    },
    ...over,
  };
  return { h, toasts, requests, answer: (o?: ExportOptions) => open?.(o) };
}

/**
 * Reduces each share to name, MIME type, text and subject, the same order as the expected rows
 * below. It decodes the data as text, so it suits TXT and SRT but not DOCX or PDF.
 */
const sharedFiles = async () =>
  Promise.all(
    fakes.sharing.shared.map(async (s) => [
      s.file.name,
      s.file.mimeType,
      await s.file.data.text(),
      s.subject,
    ]),
  );

describe("transcript export", () => {
  // In the SRT row a cue ends where the next paragraph starts (00:01:30), and the last one, with
  // nothing after it, lasts 5 seconds (90 to 95). The file name shows that ": " becomes a single
  // underscore, while the subject keeps the name as displayed.
  it.each([
    [
      { format: "TXT", includeSpeaker: true, includeTimestamp: true },
      ["Team_sync_Q3_Q4.txt", "text/plain", "[00:01:24] Anna: Hello\n\n[00:01:30] Bye", "Team sync: Q3/Q4"],
    ],
    [
      { format: "SRT", includeSpeaker: true },
      [
        "Team_sync_Q3_Q4.srt",
        "application/x-subrip",
        "1\n00:01:24,000 --> 00:01:30,000\nAnna: Hello\n\n2\n00:01:30,000 --> 00:01:35,000\nBye\n\n",
        "Team sync: Q3/Q4",
      ],
    ],
  ])("writes %j into the temporary directory and shares it", async (answer, file) => {
    const { h, requests } = host({ answer });
    const exports = new NoteExports(h);
    await exports.showExportTranscriptSheet();
    // The sheet opens with TXT selected in both rows, since the request is made before the answer
    // is known.
    expect(requests[0]).toMatchObject({ preselectedFormat: "TXT", showSpeaker: true, showTimestamp: true });
    expect(await sharedFiles()).toEqual([file]);
    expect(fakes.sharing.shared[0]?.anchor).toEqual(anchor);
    expect(readFileSync(join(dir, "tmp", file[0] as string), "utf8")).toBe(file[2]);
    expect(exports.exportOptionsOpen).toBe(false);
  });

  it("runs one export at a time, holds the flag until the share ends, and a dismissed sheet exports nothing", async () => {
    const { h, requests, answer } = host();
    const exports = new NoteExports(h);
    // Left unawaited on purpose: this promise cannot settle until the sheet is answered further
    // down.
    const first = exports.showExportTranscriptSheet();
    // Returns at the flag check without opening a sheet. If it did open one, this await would
    // hang, as nobody answers that second sheet.
    await exports.showExportMarksSheet();
    expect([requests.length, exports.exportOptionsOpen]).toEqual([1, true]);
    answer(undefined);
    await first;
    expect([fakes.sharing.shared.length, exports.exportOptionsOpen]).toEqual([0, false]);
  });

  it("a page closed while the sheet is open drops the answer", async () => {
    const t = host();
    const exports = new NoteExports(t.h);
    const run = exports.showExportTranscriptSheet();
    // The answer that follows is a valid one, so only the `mounted` check after the sheet can stop
    // the export.
    t.h.mounted = false;
    t.answer({ format: "TXT", index: 0, includeSpeaker: false, includeTimestamp: false });
    await run;
    expect(fakes.sharing.shared).toEqual([]);
  });

  // The second paragraph has no text and must not appear in the document, not even as a line with
  // only its time.
  it("writes DOCX as the display name's heading and the lines with text; a PDF without its fonts fails", async () => {
    const source = () => ({
      paragraphs: [
        { text: "Hello", startSeconds: 83.6, speaker: "Anna" },
        { text: "", startSeconds: 85, speaker: "" },
      ],
      plainText: "",
    });
    const docx = host({ answer: { format: "DOCX", includeTimestamp: true }, transcriptSource: source });
    await new NoteExports(docx.h).showExportTranscriptSheet();
    expect(fakes.sharing.shared.map((s) => [s.file.name, s.subject])).toEqual([
      ["Team_sync_Q3_Q4.docx", "Team sync: Q3/Q4"],
    ]);
    // A DOCX is a zip archive with its body in word/document.xml. Falling back to empty bytes
    // makes a missing entry fail at the comparison below.
    const xml = strFromU8(
      unzipSync(readFileSync(join(dir, "tmp", "Team_sync_Q3_Q4.docx")))["word/document.xml"] ??
        new Uint8Array(),
    );
    expect([...xml.matchAll(/<w:t(?: [^>]*)?>([^<]*)<\/w:t>/g)].map((m) => m[1])).toEqual([
      "Team sync: Q3/Q4",
      "[00:01:24] Hello",
    ]);
    // No fonts were put into the fake assets here, so rendering fails on loading one and the
    // error's text reaches the toast.
    const pdf = host({ answer: { format: "PDF" } });
    await new NoteExports(pdf.h).showExportTranscriptSheet();
    expect(pdf.toasts).toEqual(["Export failed: Asset assets/fonts/BeVietnamPro-Regular.ttf not available"]);
  });

  it("reports a PDF's progress up to its end, and clears it once written or failed", async () => {
    const heard: (number | null)[][] = [];
    // The run with fonts comes first and the run without them second, which is the order `heard`
    // is taken apart in below.
    for (const fonts of [true, false]) {
      if (fonts) putExportFonts(fakes.assets.files);
      else fakes.assets.files.clear();
      const progress: (number | null)[] = [];
      const t = host({ answer: { format: "PDF" }, exportProgress: (done) => progress.push(done) });
      await new NoteExports(t.h).showExportTranscriptSheet();
      heard.push(progress);
    }
    const [written, failed] = heard as [(number | null)[], (number | null)[]];
    // Drops the closing null, leaving the numbers reported while rendering.
    const shares = written.slice(0, -1) as number[];
    expect(shares.length).toBeGreaterThan(2);
    // Compares with a sorted copy, so progress may repeat a value but must not go back.
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
    expect([shares.at(-1), written.at(-1)]).toEqual([1, null]);
    // Without fonts the export fails before any progress is made, yet the page still gets the null
    // that clears its display.
    expect(failed).toEqual([null]);
    // Only the first run reached sharing, so index 0 is the PDF rendered with fonts.
    expect(pdfText(await fakes.sharing.shared[0]!.file.data.bytes())).toBe(
      "Team sync: Q3/Q4\nHello\nBye\n\n\f",
    );
  });

  it("toasts the missing content, and a failed share as the export failure", async () => {
    // Plain text of nothing but spaces counts as no content, so the export stops before a file is
    // written.
    const empty = host({ answer: {}, transcriptSource: () => ({ paragraphs: null, plainText: "  " }) });
    await new NoteExports(empty.h).showExportTranscriptSheet();
    const failing = host({ answer: {} });
    fakes.sharing.failShare = new Error("no share target");
    await new NoteExports(failing.h).showExportTranscriptSheet();
    expect([empty.toasts, failing.toasts]).toEqual([
      ["No transcript content"],
      ["Export failed: no share target"],
    ]);
  });
});

describe("export options", () => {
  // The last column is the expected number of `prepare` calls: 1 for the transcript and marks
  // sheets, 0 for the recording sheet, whose formats are only MP3 and WAV.
  it.each([
    ["transcript", (e: NoteExports) => e.showExportTranscriptSheet(), 1],
    ["marks", (e: NoteExports) => e.showExportMarksSheet(), 1],
    ["recording", (e: NoteExports) => e.showExportRecordSheet(), 0],
  ] as const)("the %s sheet readies the PDF worker only when it offers PDF", async (_name, open, times) => {
    let prepared = 0;
    const worker = {
      render: async () => new Uint8Array(),
      fontSubsets: async () => [],
      prepare: async () => {
        prepared++;
      },
    };
    overrideFacilities({ pdfWorker: worker });
    try {
      // The null answer dismisses the sheet, so the count comes from opening it and not from an
      // export.
      await open(new NoteExports(host({ answer: null }).h));
    } finally {
      // Done in `finally` so that a failing export does not leave the counting worker in place.
      overrideFacilities({ pdfWorker: null });
    }
    expect(prepared).toBe(times);
  });
});

describe("recording and marks export", () => {
  it("copies the audio bytes unchanged under the chosen format's extension", async () => {
    const audio = join(dir, "memo.mp3");
    writeFileSync(audio, Buffer.from([0xff, 0xfb, 1, 2, 3]));
    // WAV is chosen for an .mp3 source: the shared name must change to .wav while the five bytes
    // stay as they are.
    const { h, requests } = host({ answer: { format: "WAV" }, audioPath: audio });
    await new NoteExports(h).showExportRecordSheet();
    expect(requests[0]).toMatchObject({ formats: ["MP3", "WAV"], preselectedFormat: "MP3" });
    expect(fakes.sharing.shared.map((s) => [s.file.name, s.subject])).toEqual([
      ["Team_sync_Q3_Q4.wav", "Team sync: Q3/Q4"],
    ]);
    expect([...readFileSync(join(dir, "tmp", "Team_sync_Q3_Q4.wav"))]).toEqual([0xff, 0xfb, 1, 2, 3]);
  });

  // A null path stops before the file system is asked; the second path is looked up and does not
  // exist. Each case has its own message, and neither shares anything.
  it.each([
    [null, "No recording file"],
    ["/nowhere/memo.wav", "Recording file not found"],
  ])("a recording at %s toasts %j", async (audioPath, toast) => {
    const t = host({ answer: { format: "WAV" }, audioPath });
    await new NoteExports(t.h).showExportRecordSheet();
    expect([t.toasts, fakes.sharing.shared.length]).toEqual([[toast], 0]);
  });

  // Listed out of time order (65 s, 5 s, 70 s), while the expected texts run 5, 65, 70, so the
  // text builder has to sort. The second has a picture and the third no content, which brings out
  // the "[Image]" and "Mark" labels.
  const marks = [
    new RecordMarkItem({ timestampMs: 65_000, content: "Second", imageDownloadUrl: "https://x/p.jpg" }),
    new RecordMarkItem({ timestampMs: 5_000, content: "First" }),
    new RecordMarkItem({ timestampMs: 70_000 }),
  ];

  // A line break inside a mark starts a new paragraph, and the time stands only before the mark's
  // first line.
  it("exports the marks as DOCX: the base name as heading, one paragraph per line", async () => {
    const multi = [new RecordMarkItem({ timestampMs: 1000, content: "one\ntwo" })];
    const { h } = host({ answer: { format: "DOCX" }, orderedMarks: () => multi });
    await new NoteExports(h).showExportMarksSheet();
    const xml = strFromU8(
      unzipSync(readFileSync(join(dir, "tmp", "Team_sync_Q3_Q4_Marks.docx")))["word/document.xml"] ??
        new Uint8Array(),
    );
    expect([...xml.matchAll(/<w:t(?: [^>]*)?>([^<]*)<\/w:t>/g)].map((m) => m[1])).toEqual([
      "Team_sync_Q3_Q4_Marks",
      "[00:00:01] one",
      "two",
    ]);
  });

  it("exports the marks text as <name>_Marks.txt, shared under that name", async () => {
    const { h } = host({ answer: {}, orderedMarks: () => marks });
    await new NoteExports(h).showExportMarksSheet();
    expect(await sharedFiles()).toEqual([
      [
        "Team_sync_Q3_Q4_Marks.txt",
        "text/plain",
        "[00:00:05] First\n[00:01:05] Second [Image]\n[00:01:10] Mark",
        "Team_sync_Q3_Q4_Marks",
      ],
    ]);
  });

  it("copies the transcript without speakers or times, and the marks; empty content toasts", async () => {
    const t = host({ orderedMarks: () => marks });
    const exports = new NoteExports(t.h);
    await exports.copyTranscriptToClipboard();
    // Copied paragraphs are joined by a single line break, unlike the TXT export above, which puts
    // a blank line between them.
    expect(fakes.clipboard.text).toBe("Hello\nBye");
    await exports.copyMarksToClipboard();
    expect(fakes.clipboard.text).toBe("[00:00:05] First\n[00:01:05] Second [Image]\n[00:01:10] Mark");
    // The transcript is missing altogether here, and the stub's default mark list is empty, so
    // both copies end in their own message.
    const empty = host({ transcriptSource: () => null });
    await new NoteExports(empty.h).copyTranscriptToClipboard();
    await new NoteExports(empty.h).copyMarksToClipboard();
    expect([t.toasts, empty.toasts]).toEqual([
      ["Copied", "Copied"],
      ["No transcript content", "No mark content"],
    ]);
  });
});

/*
 * Checks how transcript paragraphs become export lines, TXT, SRT, document lines and copied text,
 * and how file names and audio extensions are derived. The transcript cases build small sources
 * with p and compare whole outputs, so separators and trailing blank lines count too. The file
 * name cases are tables of input and expected result.
 */
import { describe, expect, it } from "vitest";
import { detectAudioExtension, preselectedRecordingFormat, sanitizeFileName } from "./export_file_naming";
import {
  buildSrtContent,
  buildTxtContent,
  type ExportParagraph,
  formatExportParagraph,
  hasTranscriptContent,
  transcriptCopyText,
  transcriptDocumentLines,
} from "./transcript_export";

const p = (text: string, startSeconds: number | null, speaker = ""): ExportParagraph => ({
  text,
  startSeconds,
  speaker,
});

describe("paragraph line", () => {
  it.each([
    [true, true, "[00:01:24] Anna: Hello"],
    [true, false, "Anna: Hello"],
    [false, true, "[00:01:24] Hello"],
    [false, false, "Hello"],
  ])("speaker %s, time %s", (speaker, time, line) => {
    // The start of 83.6 seconds is rounded to 84, hence 00:01:24; cutting off the fraction would
    // give 00:01:23.
    expect(formatExportParagraph(p("Hello", 83.6, "Anna"), speaker, time)).toBe(line);
  });

  it("adds no speaker to an empty text and no time without a start, and keeps the time of an empty text", () => {
    expect(formatExportParagraph(p("", 5, "Anna"), true, true)).toBe("[00:00:05] ");
    // A speaker made of blanks counts as none, and a null start drops the brackets altogether.
    expect(formatExportParagraph(p("Hi", null, " "), true, true)).toBe("Hi");
  });
});

describe("transcript files", () => {
  // Starts round to 0, 4 and 11 seconds, and the last cue ends at 16. The middle paragraph has no
  // speaker, so its cue has no prefix.
  const three = { paragraphs: [p("One", 0, "A"), p("Two", 4.4), p("Three", 10.5, "B")], plainText: "" };

  it("SRT cues end at the next start, the last 5 s on, rounded half away from zero", () => {
    expect(buildSrtContent(three, true)).toBe(
      "1\n00:00:00,000 --> 00:00:04,000\nA: One\n\n" +
        "2\n00:00:04,000 --> 00:00:11,000\nTwo\n\n" +
        "3\n00:00:11,000 --> 00:00:16,000\nB: Three\n\n",
    );
  });

  it("an SRT cue before a paragraph without a time ends at its own start", () => {
    // A missing start counts as 0, which lies before 7. The first cue therefore ends at 7 instead
    // of running backwards, and the second runs from 0 to 5.
    const srt = buildSrtContent({ paragraphs: [p("a", 7), p("b", null)], plainText: "" }, false);
    expect(srt).toBe("1\n00:00:07,000 --> 00:00:07,000\na\n\n2\n00:00:00,000 --> 00:00:05,000\nb\n\n");
  });

  it("TXT keeps empty paragraphs as the bare time; documents and the copy leave them out", () => {
    const source = { paragraphs: [p("Hi", 1, "A"), p("", 2), p("Bye", 3)], plainText: "" };
    // TXT separates paragraphs with a blank line, while the copy uses single line breaks and
    // carries neither times nor speakers.
    expect(buildTxtContent(source, true, true)).toBe("[00:00:01] A: Hi\n\n[00:00:02] \n\n[00:00:03] Bye");
    expect(transcriptDocumentLines(source, true, false)).toEqual(["[00:00:01] Hi", "[00:00:03] Bye"]);
    expect(transcriptCopyText(source)).toBe("Hi\nBye");
  });

  it("a plain transcript is the trimmed text in every format", () => {
    const plain = { paragraphs: [], plainText: "  old text \n" };
    // With no paragraphs there are no times to build cues from, so even SRT falls back to the
    // trimmed plain text.
    expect([
      buildTxtContent(plain, true, true),
      buildSrtContent(plain, true),
      transcriptDocumentLines(plain, true, true),
      transcriptCopyText(plain),
      hasTranscriptContent(plain),
    ]).toEqual(["old text", "old text", ["old text"], "old text", true]);
    expect(hasTranscriptContent({ paragraphs: null, plainText: " " })).toBe(false);
  });
});

describe("file names", () => {
  // A run of replaced characters becomes one underscore, and underscores at the ends are dropped,
  // so ": " gives "_" and "???" leaves nothing and becomes "untitled". Zero-width characters
  // vanish without an underscore. A lone surrogate is replaced, but a complete emoji pair stays.
  // The long name is cut from 120 characters to 66, which is 198 bytes in UTF-8.
  it.each([
    ["Team sync: Q3/Q4", "Team_sync_Q3_Q4"],
    ["a/b", "a_b"],
    ["a b", "a_b"],
    ["a\tb", "a_b"],
    [" : ", "untitled"],
    ["???", "untitled"],
    ["nul\u0000in", "nul_in"],
    ["会议".repeat(60), "会议".repeat(33)],
    // With its right-to-left override kept, this name would show as "invoiceexe.pdf".
    ["invoice\u202Efdp.exe", "invoice_fdp.exe"],
    ["\u2067\u202B\u200F", "untitled"],
    ["next\u0085line\u009b", "next_line"],
    // What shows as "invoice" is what the file is called.
    ["in\u200Bvo\u200Cice\u200D\u2060\uFEFF", "invoice"],
    ["\u200B\u00AD", "untitled"],
    ["half\uD83Dpair", "half_pair"],
    ["tail\uDE00", "tail"],
    ["😀 ok", "😀_ok"],
    [".", "untitled"],
    ["..", "untitled"],
    [" .. ", "untitled"],
    ["../..", ".._.."],
    ["v1.2", "v1.2"],
  ])("%j gives %j", (name, base) => {
    expect(sanitizeFileName(name)).toBe(base);
  });

  it.each([
    "\u061C",
    "\u200E",
    "\u200F",
    "\u202A",
    "\u202B",
    "\u202C",
    "\u202D",
    "\u202E",
    "\u2066",
    "\u2067",
    "\u2068",
    "\u2069",
  ])("the bidirectional control %j is taken out like any control character", (control) => {
    // Comparing with U+0001 ties the result to the handling of ordinary control characters rather
    // than to a fixed string.
    expect(sanitizeFileName(`a${control}b`)).toBe(sanitizeFileName("a\u0001b"));
  });

  // The extension is lower-cased and read from the last path segment, so the dot in "/rec.v2/memo"
  // doesn't count. Of these paths, only the WAV one preselects WAV; the rest get MP3.
  it.each([
    ["/rec/memo.WAV", "wav", "WAV"],
    ["/rec/memo.m4a", "m4a", "MP3"],
    ["/rec/memo", "", "MP3"],
    ["/rec.v2/memo", "", "MP3"],
    ["/rec/memo.", "", "MP3"],
    [null, "", "MP3"],
  ])("%s has the extension %j and preselects %s", (path, ext, format) => {
    expect([detectAudioExtension(path), preselectedRecordingFormat(path)]).toEqual([ext, format]);
  });
});

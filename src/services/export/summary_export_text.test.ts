/*
 * Checks how summary Markdown is reduced to plain text and how the mind map and copy sheets label
 * their rows. Both label functions get the same lists, so the cases show where they agree and
 * where a primary summary outside the first row sets them apart.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../../l10n/app_localizations_en";
import { SummaryResponse } from "../../models/transcript_model";
import { copyNoteLabels, mindMapOptionLabels, stripMarkdown } from "./summary_export_text";

const t = new AppLocalizationsEn();
const summary = (isPrimary: boolean, templateName: string | null = null) =>
  new SummaryResponse(null, null, null, templateName, null, "x", null, isPrimary, null);

describe("stripMarkdown", () => {
  it.each([
    ["heading markers at every line start", "# Title\n### Sub", "Title\nSub"],
    [
      "emphasis, strike, code and links keep their inner text",
      "**b** *i* ~~s~~ `c` [site](https://a.example)",
      "b i s c site",
    ],
    [
      "bullets lose marker and the emphasis inside",
      "- **Point** one\n* two\n+ three",
      "Point one\ntwo\nthree",
    ],
    ["numbers and quotes", "1. first\n12. twelfth\n> quoted", "first\ntwelfth\nquoted"],
    ["bold before italic, so nested markers fall away", "***both***", "both"],
    ["markers never span lines", "**open\nclose**", "**open\nclose**"],
    ["tables, rules and blank lines stay", "| a |\n|---|\n\n\n---", "| a |\n|---|\n\n\n---"],
  ])("%s", (_name, input, expected) => {
    // The order of rules matters for "***both***": the bold rule leaves "*both*", and the italic
    // rule then leaves "both".
    expect(stripMarkdown(input)).toBe(expected);
  });
});

describe("summary option labels", () => {
  it("number unnamed summaries as the note tab does, in both sheets", () => {
    // The fallback number is the row's index, not a count of unnamed rows. The last name trims to
    // nothing at index 3, giving "Template 3".
    const list = [summary(true), summary(false), summary(false, " Interview "), summary(false, "  ")];
    expect(mindMapOptionLabels(list, t)).toEqual(["Summary", "Template 1", "Interview", "Template 3"]);
    expect(copyNoteLabels(list, t)).toEqual(["Summary", "Template 1", "Interview", "Template 3"]);
  });

  it("call only a primary first row Summary in the mind map sheet, any primary in the copy sheet", () => {
    const list = [summary(false, "Lecture"), summary(true)];
    expect(mindMapOptionLabels(list, t)).toEqual(["Lecture", "Template 1"]);
    expect(copyNoteLabels(list, t)).toEqual(["Lecture", "Summary"]);
  });
});

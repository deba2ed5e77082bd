/*
 * Checks the helpers that turn a transcript's detail into what the note page shows. The sorting
 * cases give their input out of order, so a result left in list order would fail.
 */
import { describe, expect, it } from "vitest";
import { RecordMarkItem } from "../../models/record_mark_model";
import { SummaryResponse, TranscriptDetail } from "../../models/transcript_model";
import {
  formatNoteTime,
  orderedMarksFromDetail,
  orderedSummaries,
  readTemplateResult,
} from "./source_note_model";

/**
 * Ordering depends on the text and the primary flag alone, so the fields not passed in stay null.
 */
const summary = (id: string, text: string, primary: boolean) =>
  new SummaryResponse(id, null, null, null, null, text, null, primary, null);

describe("note model", () => {
  it("orders visible summaries primary first and drops empty ones", () => {
    const d = new TranscriptDetail({
      summaries: [summary("A", "a", false), summary("B", "b", true), summary("C", "  ", false)],
    });
    expect(orderedSummaries(d).map((s) => s.id)).toEqual(["B", "A"]);
  });

  it("orders marks by time, then by sort index", () => {
    const m = (ms: number, i: number) =>
      new RecordMarkItem({ id: `${ms}/${i}`, timestampMs: ms, sortIndex: i });
    const d = new TranscriptDetail({ marks: [m(5000, 1), m(2000, 3), m(2000, 0)] });
    expect(orderedMarksFromDetail(d).map((x) => x.id)).toEqual(["2000/0", "2000/3", "5000/1"]);
  });

  it("formats note times in local time, none as --", () => {
    expect(formatNoteTime(null)).toBe("--");
    // Date counts months from 0, so 0 is January. The time is built from local parts, which keeps
    // the result independent of the machine's time zone.
    expect(formatNoteTime(new Date(2025, 0, 9, 8, 5, 3))).toBe("2025-01-09 08:05:03");
  });

  it("reads a template result with its defaults", () => {
    // With jobId and action missing, the first falls back to "" and the second to "new".
    expect(readTemplateResult({ templateId: "t", summaryId: " s " })).toEqual({
      jobId: "",
      templateId: "t",
      action: "new",
      summaryId: "s",
    });
  });
});

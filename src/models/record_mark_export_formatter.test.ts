/*
 * Checks the exported text of marks: the time prefix, the choice of label, and the order of the
 * lines.
 */
import { describe, expect, it } from "vitest";
import { RecordMarkExportFormatter } from "./record_mark_export_formatter";
import { RecordMarkItem } from "./record_mark_model";

const mark = (timestampMs: number, content: string | null, image: string | null = null, sortIndex = 0) =>
  new RecordMarkItem({ timestampMs, content, imageDownloadUrl: image, sortIndex });

describe("mark export lines", () => {
  // The first case is 3,725 s = 1 h 2 min 5 s. The others show that part seconds are cut (59,999
  // ms is 59 s), hours may pass 99, blanks count as missing, and a negative time shows as zero.
  it.each([
    [mark(3_725_000, "Decision", "http://i"), "[01:02:05] Decision [Image]"],
    [mark(59_999, null), "[00:00:59] (empty)"],
    [mark(360_000_000, "x"), "[100:00:00] x"],
    [mark(1000, "   ", "  "), "[00:00:01] (empty)"],
    [mark(1000, "  ", "http://i"), "[00:00:01] [Image]"],
    [mark(-5, "neg"), "[00:00:00] neg"],
  ])("%#", (m, line) => {
    expect(RecordMarkExportFormatter.buildText([m], "(empty)", "[Image]")).toBe(line);
  });

  it("sorts by position, then sort index, without touching the input", () => {
    const input = [mark(2000, "c"), mark(1000, "b", null, 1), mark(1000, "a", null, 0)];
    expect(RecordMarkExportFormatter.buildText(input, "", "")).toBe(
      "[00:00:01] a\n[00:00:01] b\n[00:00:02] c",
    );
    // The input must keep its order, which an in-place sort would break.
    expect(input.map((m) => m.content)).toEqual(["c", "b", "a"]);
    expect(RecordMarkExportFormatter.buildText([], "", "")).toBe("");
  });
});

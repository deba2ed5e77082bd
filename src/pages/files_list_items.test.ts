import { describe, expect, it } from "vitest";
import {
  dedupeFileItems,
  displayRecordName,
  durationText,
  type FileListItem,
  mergeRecordListItems,
  rowKey,
} from "./files_list_items";

describe("row helpers", () => {
  it.each([
    [0, "--"],
    [0.5, "--"],
    [7, "0:07"],
    [59, "0:59"],
    [65, "1:05"],
    [3600, "60:00"],
  ])("duration %s s reads %s", (s, text) => expect(durationText(s)).toBe(text));

  it.each([
    ["20250110083000.mp3", "20250110083000.mp3", "2025-01-10 08:30:00"],
    ["Team sync", "20250110083000.mp3", "Team sync"],
    [null, "memo.m4a", "memo"],
    ["", "", ""],
  ])("name of %s / %s is %s", (file, original, name) => expect(displayRecordName(file, original)).toBe(name));

  it("folds rows of one recording into the first one's place, the higher priority as primary", () => {
    const rows: FileListItem[] = [
      { name: "a", originalFileName: "A.mp3", recordId: "s1", recordStatus: 0 },
      { name: "", originalFileName: "", recordId: "" },
      { name: "a", originalFileName: "a.wav", recordId: "s2", localFilePath: "/f", recordStatus: 0 },
      { name: "", originalFileName: "", recordId: "" },
      { name: "b", originalFileName: "b.mp3", recordId: "s3", recordStatus: 9, hasTranscript: true },
      { name: "b", originalFileName: "b.mp3", recordId: "s4", recordStatus: 0 },
    ];
    const out = dedupeFileItems(rows);
    expect(out.map((r) => r.recordId)).toEqual(["s2", "", "", "s3"]);
    // equal priority: the earlier row stands, taking only the fill-ins it lacks
    expect(out[3]).toMatchObject({ recordId: "s3", recordStatus: 9, hasTranscript: true });
    expect(
      mergeRecordListItems(
        { recordStatus: 7, hasTranscript: true, sourceProvider: "p" },
        { recordStatus: 4 },
      ),
    ).toEqual({ recordStatus: 7, hasTranscript: true, sourceProvider: "p" });
  });

  it("gives recorder files that share a name stem keys of their own", () => {
    const rows: FileListItem[] = [
      { isDeviceDraft: true, deviceIdentity: "SN1:memo", originalFileName: "memo.wav" },
      { isDeviceDraft: true, deviceIdentity: "SN1:memo", originalFileName: "memo.mp3" },
    ];
    expect(rowKey(rows[0] as FileListItem, 0)).not.toBe(rowKey(rows[1] as FileListItem, 1));
  });
});

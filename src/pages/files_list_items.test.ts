/*
 * Pins down the pure helpers that turn stored recordings into list rows: their texts, their React
 * keys, how copies of one recording fold together, and the values a server record is cached with.
 * Rows are bare literals holding only the fields a case needs, since the row type makes them all
 * optional. The folding cases go through `dedupeFileItems`, so key, priority and merge are tested
 * together.
 */
import { describe, expect, it } from "vitest";
import { RecordItem } from "../models/record_model";
import {
  cloudRecordValueSet,
  dedupeFileItems,
  displayRecordName,
  durationText,
  type FileListItem,
  mergeRecordListItems,
  rowKey,
} from "./files_list_items";
import { stemKeyHash } from "./files_row_fold";

describe("row helpers", () => {
  // 0.5 fails the `>= 1` check and reads as no duration. Minutes never roll over into hours, so
  // 3600 gives "60:00".
  it.each([
    [0, "--"],
    [0.5, "--"],
    [1, "0:01"],
    [7, "0:07"],
    [59, "0:59"],
    [65, "1:05"],
    [3600, "60:00"],
  ])("duration %s s reads %s", (s, text) => expect(durationText(s)).toBe(text));

  // The time form needs both stems to agree, or one to be missing. "20250110083000" beside
  // "memo.m4a" differs from its original, so it counts as a given name and stays as typed.
  it.each([
    ["20250110083000.mp3", "20250110083000.mp3", "2025-01-10 08:30:00"],
    ["Team sync", "20250110083000.mp3", "Team sync"],
    [null, "memo.m4a", "memo"],
    ["memo", "memo.m4a", "memo"],
    ["20250110083000", "memo.m4a", "20250110083000"],
    [null, ".m4a", ""],
    ["", "", ""],
  ])("name of %s / %s is %s", (file, original, name) => expect(displayRecordName(file, original)).toBe(name));

  it("folds rows of one recording into the first one's place, the higher priority as primary", () => {
    // s1 has only an id (priority 2) and s2 an id and a file (3), so s2 wins but takes s1's place.
    // The two blank rows have empty keys and stay separate.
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
    // The second argument is the primary. Its status 4 carries no transcript, so the secondary's 7
    // replaces it.
    expect(
      mergeRecordListItems(
        { recordStatus: 7, hasTranscript: true, sourceProvider: "p" },
        { recordStatus: 4 },
      ),
    ).toEqual({ recordStatus: 7, hasTranscript: true, sourceProvider: "p" });
    // A primary that has its transcript keeps its own status.
    expect(mergeRecordListItems({ recordStatus: 3 }, { recordStatus: 9 })).toEqual({ recordStatus: 9 });
    // Only a true flag is carried over from the secondary; the false here is the primary's own.
    expect(mergeRecordListItems({ hasTranscript: false }, { hasTranscript: false })).toEqual({
      hasTranscript: false,
    });
  });

  it("keys a library row by its record, wherever it stands", () => {
    // The record id is checked first, so both give "record_s1" whatever the device identity or
    // index.
    expect(rowKey({ recordId: "s1", deviceIdentity: "SN1:memo" }, 0)).toBe(rowKey({ recordId: "s1" }, 5));
    expect(rowKey({ recordId: "s1" }, 0)).not.toBe(rowKey({ recordId: "s2" }, 0));
  });

  it.each([
    ["case, blanks and the extension", "Memo.MP3", " memo.wav ", true],
    ["tabs and line breaks around the name", "\tmemo\n", "MEMO.m4a", true],
    ["a no-break space around the name", "\u00a0memo.mp3", "memo.wav", true],
    ["a no-break space inside the name", "memo\u00a0.mp3", "memo.mp3", false],
    ["letters beyond ASCII in another case", "ÄRGER.mp3", "ärger.wav", true],
    ["a capital whose small letter is two units", "İlk.mp3", "i\u0307lk.mp3", true],
    ["the last dot only", "a.b.mp3", "A.B.wav", true],
    ["one stem inside another", "a.b.mp3", "a.mp3", false],
    ["an empty stem, which never folds", ".mp3", ".mp3", false],
    ["two names whose hashes meet", "meeting 1p1jamk.mp3", "meeting fxjmp2.mp3", false],
  ])("rows named apart by %s are one recording: %s", (_what, first, second, one) => {
    // The shown names differ, so only the original names can make a match. With ".mp3" the stem is
    // empty and the keys fall back to "x" and "y".
    const rows: FileListItem[] = [
      { name: "x", originalFileName: first, recordId: "s1" },
      { name: "y", originalFileName: second, recordId: "s2" },
    ];
    expect(dedupeFileItems(rows).map((r) => r.recordId)).toEqual(one ? ["s1"] : ["s1", "s2"]);
  });

  it("tells rows with meeting hashes apart in a long list and still folds each one's copies", () => {
    // Guards the premise: if the hash changed and these two no longer met, the rest would pass
    // without testing a collision.
    expect(stemKeyHash("meeting 1p1jamk.mp3")).toBe(stemKeyHash("meeting fxjmp2.mp3"));
    const names = ["meeting 1p1jamk", "meeting fxjmp2", "meeting 15c3s8d", "meeting dyezsv"];
    for (let i = 0; i < 20_000; i++) names.push(`rec ${i}`);
    // The first four names and every thousandth get an upper-case copy without an id. Its priority
    // is 0, so the row with the id stays primary.
    const rows: FileListItem[] = names.flatMap((n, i) => [
      { name: n, originalFileName: `${n}.mp3`, recordId: `s${i}` },
      ...(i % 1000 === 0 || i < 4
        ? [{ name: n, originalFileName: `${n.toUpperCase()}.wav`, recordId: "" }]
        : []),
    ]);
    const out = dedupeFileItems(rows);
    expect(out.map((r) => r.recordId)).toEqual(names.map((_, i) => `s${i}`));
  });

  it("falls back to the shown name for a row without an original name", () => {
    // The first row's key comes from "Memo"; the second's shown name is ignored because it has an
    // original name.
    const rows: FileListItem[] = [
      { name: "Memo", originalFileName: "", recordId: "s1" },
      { name: "other", originalFileName: "memo.mp3", recordId: "s2" },
    ];
    expect(dedupeFileItems(rows).map((r) => r.recordId)).toEqual(["s1"]);
  });

  it("gives recorder files that share a name stem keys of their own", () => {
    // Without a record id the key is the identity plus the file name, as in
    // "device_SN1:memo:memo.wav"; the index plays no part.
    const rows: FileListItem[] = [
      { isDeviceDraft: true, deviceIdentity: "SN1:memo", originalFileName: "memo.wav" },
      { isDeviceDraft: true, deviceIdentity: "SN1:memo", originalFileName: "memo.mp3" },
    ];
    expect(rowKey(rows[0] as FileListItem, 0)).not.toBe(rowKey(rows[1] as FileListItem, 1));
  });
});

describe("a record of the back end's list as the cache keeps it", () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "takes its fields, a queued rename over its name",
      {
        id: "s1",
        fileName: "Server name",
        originalFileName: "talk.m4a",
        duration: 65,
        fileSize: 900,
        status: 3,
        sourceType: 2,
        visibilityScope: 2,
        recordingType: " Call ",
      },
      {
        fileName: "Renamed",
        duration: 65,
        fileSize: 900,
        status: 3,
        sourceType: 2,
        visibilityScope: 2,
        recordingType: "Call",
      },
    ],
    [
      "without them falls back to its original name, nothing, local-only and no type",
      { id: "s2", originalFileName: "talk.m4a", recordingType: "  " },
      {
        fileName: "talk.m4a",
        duration: 0,
        fileSize: 0,
        status: 0,
        sourceType: 0,
        visibilityScope: 1,
        recordingType: undefined,
      },
    ],
  ])("%s", (_n, json, values) => {
    // Both cases share one rename map keyed by record id, so s2 finds no entry and keeps its
    // fallback name.
    const set = cloudRecordValueSet(RecordItem.fromJson(json), new Map([["s1", "Renamed"]]), new Set());
    const e = set.entries;
    expect({
      fileName: e.fileName,
      duration: e.duration,
      fileSize: e.fileSize,
      status: e.status,
      sourceType: e.sourceType,
      visibilityScope: e.visibilityScope,
      recordingType: e.recordingType,
    }).toEqual(values);
  });
});

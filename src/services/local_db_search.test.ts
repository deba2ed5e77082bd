/*
 * Checks the search over cached recordings at three levels: the excerpt rule of
 * firstMatchingSnippet by itself, searchCachedRecordings against a test database, and the values a
 * search result derives from its fields. The database tests fill the caches through
 * LocalDbService, starting with withRecords, and then compare ids, excerpts and order. The user is
 * changed through the store that openTestDb returns.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LocalRecordingSearchResult } from "../models/local_recording_search_model";
import { RecordCachesCompanion } from "../models/record_cache";
import { systemClock } from "../platform/clock";
import { overrideFacilities } from "../platform/fake/index";
import { openTestDb } from "../testing/local_db_testing";
import { firstMatchingSnippet } from "./local_db_search";
import { LocalDbService } from "./local_db_service";

afterEach(() => {
  overrideFacilities({ clock: systemClock });
  LocalDbService.resetForTesting();
});

type Entries = ConstructorParameters<typeof RecordCachesCompanion>[0];

const json = (value: Record<string, unknown>) => ({ toJson: () => value });

/**
 * Opens a database and caches the records one after another. The extra entries are spread last, so
 * a test can replace the default originalFileName, as "r3" does below.
 */
async function withRecords(records: [string, Entries][]) {
  const env = await openTestDb();
  for (const [id, extra] of records) {
    await env.service.upsertRecordCache(
      new RecordCachesCompanion({ recordId: id, originalFileName: `${id}.mp3`, ...extra }),
    );
  }
  return env;
}

describe("excerpt rule", () => {
  // The filler holds no "hit", so a hit that directly follows it stands at position n.
  const pad = (n: number) => "x".repeat(n);
  // Radius is the number of characters kept on either side of the hit, and 0 turns cutting off. A
  // text of at most twice the radius comes back whole: 93 + 3 = 96 does, while 94 + 3 = 97 is cut
  // at 94 - 48 = 46. Dots mark a side only if something was cut there, so a hit at 48 starts at 0
  // without them and one at 49 starts at 1 with them.
  it.each([
    { name: "whole text at radius 0", texts: [`${pad(200)} hit`], radius: 0, out: `${pad(200)} hit` },
    { name: "96 characters returned whole", texts: [`${pad(93)}hit`], radius: 48, out: `${pad(93)}hit` },
    {
      name: "97 characters cut on the left",
      texts: [`${pad(94)}hit`],
      radius: 48,
      out: `...${pad(48)}hit`,
    },
    {
      name: "a hit at position 48 has no leading dots",
      texts: [`${pad(48)}hit${pad(100)}`],
      radius: 48,
      out: `${pad(48)}hit${pad(48)}...`,
    },
    {
      name: "a hit at position 49 has leading dots",
      texts: [`${pad(49)}hit${pad(48)}`],
      radius: 48,
      out: `...${pad(48)}hit${pad(48)}`,
    },
    {
      name: "texts trimmed, blanks and nulls skipped",
      texts: [null, "   ", "  A Hit  "],
      radius: 48,
      out: "A Hit",
    },
    { name: "no text matches", texts: ["nothing"], radius: 48, out: null },
    {
      name: "cut from the original case at the lower-case position",
      texts: [`${"Y".repeat(60)}HIT${"Z".repeat(60)}`],
      radius: 2,
      out: "...YYHITZZ...",
    },
  ])("$name", ({ texts, radius, out }) => {
    // The query is already in lower case; the texts with "Hit" and "HIT" must match and keep their
    // case.
    expect(firstMatchingSnippet(texts, "hit", radius)).toBe(out);
  });

  it("cuts around the hit when lower-casing changes the text's length", () => {
    // "İ" lower-cases to two code units, which shifts every later position of the lower-case form.
    const text = `${"İ".repeat(200)}hit${"z".repeat(100)}`;
    // The lower-case form has the hit at 400, the original at 200. Cutting at 400 would overshoot
    // the original, which is only 303 units long.
    expect(firstMatchingSnippet([text], "hit", 2)).toBe("...İİhitzz...");
  });
});

describe("local search", () => {
  it("matches names first, showing the whole name in its own case", async () => {
    // The three records match in different places: the file name, the folder name, and the
    // original name where the file name is blank.
    const { service } = await withRecords([
      ["r1", { fileName: "Weekly Team SYNC", createdAt: new Date(2000_000) }],
      ["r2", { fileName: "Other", folderName: "Sync folder", createdAt: new Date(1000_000) }],
      ["r3", { fileName: "  ", originalFileName: "sync-original.mp3" }],
    ]);
    const results = await service.searchCachedRecordings({ query: "  SYNC " });
    expect(results.map((r) => [r.recordId, r.snippet, r.displayName])).toEqual([
      ["r1", "Weekly Team SYNC", "Weekly Team SYNC"],
      ["r2", "Sync folder", "Other"],
      ["r3", "sync-original.mp3", "sync-original.mp3"],
    ]);
  });

  it("falls back to the transcript, then its paragraphs, then the summaries", async () => {
    const { service } = await withRecords([
      ["content", { fileName: "a", createdAt: new Date(5000_000) }],
      ["paragraph", { fileName: "b", createdAt: new Date(4000_000) }],
      ["summary", { fileName: "c", createdAt: new Date(3000_000) }],
      ["none", { fileName: "d", createdAt: new Date(2000_000) }],
    ]);
    // Both texts contain the word, so the expected excerpt proves that content is tried before the
    // paragraphs.
    await service.upsertTranscriptDetailCache({
      recordId: "content",
      content: "budget in content",
      structuredContents: json({ paragraphs: [{ text: "budget in paragraph" }] }),
    });
    // Entries that are no object, or whose text is a number or blank, are passed over until the
    // fourth.
    await service.upsertTranscriptDetailCache({
      recordId: "paragraph",
      content: "nothing here",
      structuredContents: json({
        paragraphs: ["skip", { text: 7 }, { text: " " }, { text: "the budget talk" }],
      }),
    });
    await service.upsertTranscriptDetailCache({
      recordId: "summary",
      summaries: [json({ summaryText: 3 }), json({ summaryText: "Budget approved" })],
    });
    await service.upsertTranscriptDetailCache({ recordId: "none", content: "unrelated" });
    const results = await service.searchCachedRecordings({ query: "budget" });
    expect(results.map((r) => [r.recordId, r.snippet])).toEqual([
      ["content", "budget in content"],
      ["paragraph", "the budget talk"],
      ["summary", "Budget approved"],
    ]);
  });

  it("lists every matching recording without excerpts for an empty query, filtered by source type", async () => {
    const { service } = await withRecords([
      ["device", { sourceType: 2, createdAt: new Date(2000_000) }],
      ["device-old", { sourceType: 2, createdAt: null }],
      ["phone", { sourceType: 1, createdAt: new Date(3000_000) }],
      ["binned", { sourceType: 2, isDeleted: true }],
    ]);
    // Joins id and excerpt, so that "device:null" also asserts the missing excerpt.
    const ids = async (sourceTypes: number[]) =>
      (await service.searchCachedRecordings({ query: "", sourceTypes })).map(
        (r) => `${r.recordId}:${r.snippet}`,
      );
    expect(await ids([2])).toEqual(["device:null", "device-old:null"]);
    // A filter of 0 lets both source types through; the deleted recording stays out in either
    // call.
    expect(await ids([0])).toEqual(["phone:null", "device:null", "device-old:null"]);
  });

  it("applies date bounds inclusively and leaves out recordings without a time", async () => {
    const start = new Date(2025, 0, 1, 0, 0, 0);
    const end = new Date(2025, 0, 31, 23, 59, 59);
    const { service } = await withRecords([
      ["at-start", { createdAt: start }],
      ["at-end", { createdAt: end }],
      ["before", { createdAt: new Date(start.getTime() - 1000) }],
      ["after", { createdAt: new Date(end.getTime() + 1000) }],
      ["undated", { createdAt: null }],
    ]);
    const results = await service.searchCachedRecordings({ startDate: start, endDate: end });
    expect(results.map((r) => r.recordId)).toEqual(["at-end", "at-start"]);
    // Without an end the range is open, yet the undated recording is still left out.
    const fromOnly = await service.searchCachedRecordings({ startDate: start });
    expect(fromOnly.map((r) => r.recordId)).toEqual(["after", "at-end", "at-start"]);
  });

  it("searches only the signed-in user's recordings", async () => {
    const { service, store } = await withRecords([["mine", { fileName: "plan" }]]);
    store.userId = "u2";
    await service.upsertRecordCache(
      RecordCachesCompanion.insert({ recordId: "theirs", originalFileName: "plan.mp3" }),
    );
    // Here u2 caches a transcript under u1's record id; matching by record id alone would make u1
    // find "budget" in it.
    await service.upsertTranscriptDetailCache({ recordId: "mine", content: "their budget" });
    store.userId = "u1";
    expect((await service.searchCachedRecordings({ query: "plan" })).map((r) => r.recordId)).toEqual([
      "mine",
    ]);
    expect(await service.searchCachedRecordings({ query: "budget" })).toEqual([]);
  });
});

describe("LocalRecordingSearchResult", () => {
  // The shown name is the trimmed displayName, else the trimmed originalFileName, else the record
  // id. An empty id and ids such as local_import_1 and device_2 do not count as cloud records.
  it.each([
    { recordId: "123", displayName: " ", originalFileName: " a.mp3 ", name: "a.mp3", cloud: true },
    {
      recordId: "local_import_1",
      displayName: "",
      originalFileName: "",
      name: "local_import_1",
      cloud: false,
    },
    { recordId: "device_2", displayName: " Shown ", originalFileName: "x", name: "Shown", cloud: false },
    { recordId: "", displayName: "", originalFileName: "", name: "", cloud: false },
  ])(
    "derives the shown name and cloud flag of $recordId",
    ({ recordId, displayName, originalFileName, name, cloud }) => {
      const result = new LocalRecordingSearchResult({
        recordId,
        displayName,
        originalFileName,
        folderName: null,
        snippet: null,
        createdAt: null,
        fileUrl: null,
        status: 0,
        recordingType: null,
      });
      expect(result.displayFileName).toBe(name);
      expect(result.isCloudRecord).toBe(cloud);
    },
  );
});

/*
 * Opens the note page on a phone-only recording whose upload is already in the stored mapping,
 * then checks which id the page takes, what the re-keyed row carries and which tab shows. A second
 * group sets up the library row and the server's detail, runs one name refresh and checks which of
 * the possible names wins.
 */
import { describe, expect, it } from "vitest";
import { TranscriptDetail } from "../../models/transcript_model";
import { StorageUtil } from "../../stores/storage_util";
import { closingPages, detail, FakeRegistry, libraryRow } from "../../testing/source_page_fixture";

const { opened } = closingPages();

describe("start-up", () => {
  it("adopts the server id the upload mapping remembers and re-keys the row once", async () => {
    const page = await opened(
      { recordId: "device_1", isCloud: false, hasTranscript: false, originalFileName: "memo.mp3" },
      {
        setUp: (t) => t.answers.get.push(async () => detail()),
        // The mapping has to be stored before the page starts, because the lookup belongs to the
        // page's entry.
        beforeStart: () => StorageUtil.saveUploadedRecordId("u1", "memo.mp3", "srv-9"),
      },
    );
    await page.clock.advance(0);
    expect(page.state._currentRecordId).toBe("srv-9");
    // Comparing the whole array also proves that the re-keying ran exactly once. No library row is
    // passed in, so the values come from the fallbacks: the page's name, status 1, and the source
    // type and provider chosen by the "device_" prefix.
    expect(page.local.rekeyed).toEqual([
      {
        previous: "device_1",
        userId: "u1",
        values: expect.objectContaining({
          recordId: "srv-9",
          originalFileName: "memo.mp3",
          fileName: "Meeting",
          status: 1,
          sourceType: 2,
          sourceProvider: "KeltoDevice",
          visibilityScope: 2,
        }),
      },
    ]);
  });

  // Serves both as the stored row and as the expected values, so each of these fields must come
  // through unchanged. The fixed creation time would expose a fallback to the current time.
  const phoneRow = {
    fileName: "Board",
    fileSize: 4096,
    folderId: "f1",
    folderName: "Work",
    recordingType: "Call",
    createdAt: new Date(Date.UTC(2026, 11, 1, 9)),
  };
  // A phone-only recording whose upload the mapping remembers under its original name, or under its
  // name when it has none: what the page adopts, what its re-keyed row carries, and the tab it shows.
  it.each([
    [
      "kept under its name when it has no original name",
      { originalFileName: " " },
      "Meeting",
      [],
      null,
      {},
      0,
    ],
    [
      "with the folder, size, type and creation time of the phone's row",
      {},
      "memo.mp3",
      [libraryRow("device_1", phoneRow)],
      null,
      phoneRow,
      0,
    ],
    [
      "and re-keys nothing when a row for the server id is stored already",
      {},
      "memo.mp3",
      [libraryRow("srv-9")],
      null,
      null,
      0,
    ],
    ["and shows the transcript while its transcription runs", {}, "memo.mp3", [], "processing", {}, 1],
  ] as const)("adopts the uploaded id %s", async (_n, args, key, rows, task, carried, tab) => {
    const registry = new FakeRegistry();
    // The task is filed under the server id, so the page has to take that id before its restore
    // can match the task.
    if (task) registry.put("srv-9", "transcription", task, 30);
    const page = await opened(
      { recordId: "device_1", isCloud: false, hasTranscript: false, originalFileName: "memo.mp3", ...args },
      {
        registry,
        rows: [...rows],
        setUp: (t) => t.answers.get.push(async () => detail()),
        beforeStart: () => StorageUtil.saveUploadedRecordId("u1", key, "srv-9"),
      },
    );
    await page.clock.advance(0);
    expect(page.state._currentRecordId).toBe("srv-9");
    const rekeyed = page.local.rekeyed.map((r) => r.values);
    // A null expectation means that no re-keying may happen at all, while an empty object still
    // demands one and checks only its record id.
    expect(rekeyed).toEqual(
      carried === null ? [] : [expect.objectContaining({ recordId: "srv-9", ...carried })],
    );
    expect(page.state._tabIndex).toBe(tab);
  });
});

describe("the shown name", () => {
  // The library row's name, else the server's file name, else the name the page was opened with.
  it.each([
    ["the library row's name", " Board ", "srv.mp3", "Board"],
    ["the server's file name when the row has none", " ", " srv.mp3 ", "srv.mp3"],
    ["the name it was opened with", null, "", "Meeting"],
  ])("is %s", async (_n, stored, server, shown) => {
    // A null stored name means no library row at all; a blank one means a row whose name is only
    // spaces. Both must fall through to the next source.
    const page = await opened(
      {},
      {
        rows: stored === null ? [] : [libraryRow("r1", { fileName: stored })],
        setUp: (t) =>
          t.answers.get.push(async () => new TranscriptDetail({ ...detail(), recordFileName: server })),
      },
    );
    // The page is opened for u1 (the fixture signs in after building the page).
    page.state._recordNameOwner = Promise.resolve("u1");
    // The refresh returns without touching the name unless the owner matches the signed-in user,
    // which is why the owner is set first.
    await page.state._refreshRecordDisplayName();
    expect(page.state._displayFileName).toBe(shown);
  });
});

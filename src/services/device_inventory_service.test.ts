/*
 * Runs the inventory service against a test database opened before each test, with no recorder
 * involved. Snapshots and imports go through the service, while records that should already exist
 * are written straight into the record cache, so a match has to come from names and sizes. Results
 * are read back through the service's own load or from the cache and mark tables. The tables of
 * file names and sizes pin the exact stem, import name and tolerance values that the matching
 * depends on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { StorageConfig } from "../config/storage_config";
import { DeviceRecordingDraft, deviceRecordingFileStem } from "../models/device_recording_draft";
import { RecordCachesCompanion } from "../models/record_cache";
import { openTestDb } from "../testing/local_db_testing";
import { DeviceInventoryService } from "./device_inventory_service";
import type { LocalDbService } from "./local_db_service";

/**
 * Only the serial number and file name shape the draft's identity; size matters to matching alone.
 * Month 0 is January, so the date is 2 January 2025 in local time.
 */
const draft = (fileName: string, size = 1000, sn = "SN1") =>
  new DeviceRecordingDraft(sn, fileName, `Rec ${fileName}`, size, "note", new Date(2025, 0, 2, 3, 4, 5));

let db: LocalDbService;
let inventory: DeviceInventoryService;

beforeEach(async () => {
  ({ service: db } = await openTestDb("u1"));
  inventory = new DeviceInventoryService(db);
});

/**
 * Includes absent rows, so a link can be checked after its file has left the list. Keyed by file
 * name alone: the same name on two recorders would collapse into one property.
 */
const rows = async () =>
  Object.fromEntries(
    (await inventory.load("u1", { includeAbsent: true })).map((e) => [e.recording.fileName, e.importedName]),
  );
/**
 * Sorted because the load query sets no row order.
 */
const present = async () => (await inventory.load("u1")).map((e) => e.recording.fileName).sort();

/**
 * Bypasses the import, so no inventory row gets an import name from it. Source type 2 marks the
 * record as a recorder's, without which only a stored import name could match it.
 */
async function addRecord(
  recordId: string,
  originalFileName: string,
  opts: { size?: number; provider?: string } = {},
) {
  await db.upsertRecordCache(
    RecordCachesCompanion.insert(
      { recordId, originalFileName },
      {
        userId: "u1",
        fileSize: opts.size ?? 1000,
        sourceType: 2,
        sourceProvider: opts.provider ?? "KeltoDevice",
      },
    ),
    { userId: "u1" },
  );
}

describe("device file names", () => {
  // Only the last extension goes, so "a.b.wav" keeps its inner dot, while a name whose only dot
  // comes first leaves an empty stem.
  it.each([
    ["  Rec.MP3 ", "rec"],
    ["a.b.wav", "a.b"],
    ["NoDot", "nodot"],
    [".hidden", ""],
    ["   ", ""],
    [null, ""],
  ])("the stem of %j is %j", (name, stem) => {
    expect(deviceRecordingFileStem(name)).toBe(stem);
  });

  // The middle part is the serial number's character codes in hex: S, N and 1 give 53, 4e and 31.
  // Folders are cut at either kind of slash, and the extension becomes .mp3 even for a WAV.
  it.each([
    ["SN1", "20250102030405.mp3", "dev_534e31_20250102030405.mp3"],
    ["KLP2", "dir/sub\\Rec.WAV", "dev_4b4c5032_Rec.mp3"],
  ])("a file of %s named %j is imported as %s", (sn, name, imported) => {
    expect(StorageConfig.deviceImportFileName(sn, name)).toBe(imported);
  });

  it("identifies a device file by serial number and stem", () => {
    expect(draft(" Talk.MP3 ").identity).toBe("SN1:talk");
  });
});

describe("device inventory", () => {
  it("keeps absent rows and their import link across snapshots; an empty user writes nothing", async () => {
    await inventory.saveSnapshot("d1", "Pirn", "SN1", [draft("A.mp3"), draft("B.mp3")], "u1");
    await inventory.importRecording({
      recording: draft("A.mp3"),
      durationSeconds: 3,
      fileSize: 1000,
      localPath: "/x/a.mp3",
      moveMarks: false,
      recordId: "device_a",
      userId: "u1",
    });
    // A is missing from this list, so its row turns absent but must keep the import name it was
    // just given.
    await inventory.saveSnapshot("d1", "Pirn", "SN1", [draft("B.mp3"), draft("C.mp3")], "u1");
    // Were the empty user not refused, this list would replace B and C with Z.
    await inventory.saveSnapshot("d1", "Pirn", "SN1", [draft("Z.mp3")], "");
    expect(await present()).toEqual(["B.mp3", "C.mp3"]);
    expect(await rows()).toMatchObject({ "A.mp3": StorageConfig.deviceImportFileName("SN1", "A.mp3") });
  });

  it("gives names that differ only in case or extension one row, the later one winning", async () => {
    // Both names have the stem "rec" and so share a file key; the second insert updates the first
    // row, replacing the size 1000 with 5.
    await inventory.saveSnapshot("d1", "Pirn", "SN1", [draft("Rec.mp3"), draft("rec.WAV", 5)], "u1");
    const entries = await inventory.load("u1");
    expect(entries.map((e) => [e.recording.fileName, e.recording.fileSize])).toEqual([["rec.WAV", 5]]);
  });

  it("links an existing recording instead of inserting a second one, and moves its marks", async () => {
    await inventory.saveSnapshot("d1", "Pirn", "SN1", [draft("A.mp3")], "u1");
    const importName = StorageConfig.deviceImportFileName("SN1", "A.mp3");
    // The record carries the import name but no inventory row points to it yet, so it is found
    // through the name derived from serial number and file name.
    await addRecord("device_a", importName);
    await db.insertRecordingMark("A.mp3", 0, 10, { content: "mark" });
    await inventory.importRecording({
      recording: draft("A.mp3"),
      durationSeconds: 3,
      fileSize: 1000,
      localPath: "/x/a.mp3",
      moveMarks: true,
      recordId: "device_b",
      userId: "u1",
    });
    // The id device_b is never stored, because the import returns once it has found device_a.
    expect((await db.getCachedRecords({ userId: "u1" })).map((r) => r.recordId)).toEqual(["device_a"]);
    expect(await db.getRecordingMarks(importName)).toHaveLength(1);
    expect(await rows()).toEqual({ "A.mp3": importName });
  });

  it("records a file it never listed as an absent row carrying the import name", async () => {
    expect(await inventory.linkExistingRecording(draft("N.mp3"), "u1")).toBe(false);
    await inventory.importRecording({
      recording: draft("N.mp3"),
      durationSeconds: 1,
      fileSize: 1000,
      localPath: "/x/n.mp3",
      moveMarks: false,
      recordId: "device_n",
      userId: "u1",
    });
    expect(await present()).toEqual([]);
    expect(await rows()).toEqual({ "N.mp3": StorageConfig.deviceImportFileName("SN1", "N.mp3") });
    expect((await db.getCachedRecordById("device_n"))?.toJson()).toMatchObject({
      sourceType: 2,
      recordingType: "Note",
    });
  });

  // Two percent of the size, held between 2048 and 65536: 100,000 gives 2000 and is raised,
  // 10,000,000 gives 200,000 and is cut, and 102,425 gives 2048.5, which rounds up.
  it.each([
    [1_000_000, 20_000],
    [100_000, 2048],
    [10_000_000, 65536],
    [102_425, 2049],
  ])("tolerates %i bytes by %i", (size, tolerance) => {
    expect(inventory.realtimeSizeTolerance(size)).toBe(tolerance);
  });

  // The record has the recorder's plain file name, so matching falls through to stem and size. The
  // live copy that is 15,000 short is within 20,000, but the one 3000 short exceeds 2048. A listed
  // size of 0 accepts whatever the local size is, and device_file is skipped although its size is
  // equal.
  it.each([
    // listed size, local size, provider, matched
    [1_000_000, 985_000, "realtime_recording", true],
    [100_000, 97_000, "realtime_recording", false],
    [0, 123, "KeltoDevice", true],
    [1000, 999, "KeltoDevice", false],
    [1000, 1000, "device_file", false],
  ])("a file of %i bytes and a local copy of %i (%s) match: %s", async (listed, local, provider, matched) => {
    await inventory.saveSnapshot("d1", "Pirn", "SN1", [draft("20250102030405.mp3", listed)], "u1");
    await addRecord("r1", "20250102030405.mp3", { size: local, provider });
    const entries = await inventory.load("u1");
    const identities = inventory.existingRecordingIdentities(
      entries,
      await db.getCachedRecords({ userId: "u1" }),
    );
    expect(identities.has("SN1:20250102030405")).toBe(matched);
  });

  it("matches a stem found on two recorders only through an imported name", async () => {
    await inventory.saveSnapshot("d1", "Pirn", "SN1", [draft("X.mp3")], "u1");
    await inventory.saveSnapshot("d2", "Pirn", "SN2", [draft("X.mp3", 1000, "SN2")], "u1");
    // Name and size fit both recorders equally, so the record must stay unassigned rather than go
    // to the first.
    await addRecord("r1", "X.mp3");
    const records = await db.getCachedRecords({ userId: "u1" });
    expect(inventory.recordingIdentities(await inventory.load("u1"), records).size).toBe(0);
  });
});

/*
 * The tests drive CloudStorageService with scripted HTTP routes, preferences, network state and
 * clock, but with real files on disk. A test seeds database rows with row, files with audioFile
 * and server answers in f.routes, runs one service call, and then looks at the requests sent, the
 * files left and the rows stored. The fixture, the service and the recordings directory are module
 * variables refilled before each test, so helpers work only inside a running test. Time passes for
 * the retry waits when a test advances f.clock.
 */
import { mkdir, stat, symlink, writeFile } from "node:fs/promises";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { StorageConfig } from "../config/storage_config";
import { RecordCachesCompanion } from "../models/record_cache";
import { type CloudFixture, ok, setUpCloud } from "../testing/cloud_test_fixture";
import { CloudStorageService } from "./cloud_storage_service";
import { LocalDbService } from "./local_db_service";

let f: CloudFixture;
let cloud: CloudStorageService;
let recordings = "";

/**
 * The defaults match audioFile: 4 bytes on both sides and a duration above zero, so a row that is
 * given such a file counts as complete. extra is spread last, which lets a test spoil one property
 * at a time.
 */
async function row(recordId: string, extra: Record<string, unknown> = {}, userId = "u1") {
  await f.db.upsertRecordCache(
    RecordCachesCompanion.insert(
      { recordId, originalFileName: `${recordId}.mp3` },
      { duration: 10, fileSize: 4, sourceType: 2, visibilityScope: 2, ...extra },
    ),
    { userId },
  );
}

/**
 * The default directory is evaluated at call time, so it picks up the value that beforeEach has
 * set and not the empty string above.
 */
async function audioFile(name: string, bytes = 4, dir = recordings) {
  const path = `${dir}/${name}`;
  await writeFile(path, Buffer.alloc(bytes, 1));
  return path;
}

/** Routes for uploads that always succeed, with one server id per upload. */
function acceptUploads() {
  // The counter ties the three steps of an upload together: the first token gives srv1 and the
  // address o1, and the completion route for srv1 answers. Completion routes exist for srv1 to
  // srv9, so a tenth upload in one test would find none.
  let n = 0;
  f.routes.set("POST /record/upload-token", () => {
    n++;
    return ok({ recordId: `srv${n}`, uploadUrl: `http://store.test/o${n}`, headers: {} });
  });
  f.routes.set("PUT *", () => ({ status: 200 }));
  for (let i = 1; i < 10; i++) f.routes.set(`POST /record/complete/srv${i}`, () => ok({ id: `srv${i}` }));
}

/**
 * Describes a finished cloud copy that agrees with a 4-byte local file. Tests override single
 * fields to make the copy doubtful.
 */
const cloudItem = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  userId: "u1",
  visibilityScope: 2,
  fileSize: 4,
  hasAudioAsset: true,
  audioStatus: 1,
  cloudSyncStatus: 2,
  ...extra,
});

function cloudList(items: unknown[]) {
  f.routes.set("GET /record/list", (s) => {
    const q = new URLSearchParams(s.query);
    // Page numbers start at 1. With 120 items and a page size of 50, page 3 is slice(100, 150),
    // which holds 20 items, and hasNextPage is 3 < 3, so false. An empty list has 0 pages and no
    // next page.
    const index = Number(q.get("PageIndex"));
    const size = Number(q.get("PageSize"));
    const totalPages = Math.ceil(items.length / size);
    return ok({
      items: items.slice((index - 1) * size, index * size),
      totalCount: items.length,
      totalPages,
      hasNextPage: index < totalPages,
    });
  });
}

// The fixture is set up first; the service and the directory are looked up afterwards for each
// test, not kept from the one before.
beforeEach(async () => {
  f = await setUpCloud();
  cloud = CloudStorageService.instance;
  recordings = await StorageConfig.getRecordingsDirectory();
});

describe("gate", () => {
  // The columns after the name are the network state, the Wi-Fi-only setting and whether the gate
  // should be open. The setting closes the gate on mobile data alone; offline it is closed even
  // without the setting.
  it.each([
    ["on Wi-Fi", "wifi", false, true],
    ["on mobile data", "mobile", false, true],
    ["on mobile data with Wi-Fi only", "mobile", true, false],
    ["on Wi-Fi with Wi-Fi only", "wifi", true, true],
    ["offline", "none", false, false],
  ] as const)("%s", async (_name, state, wifiOnly, open) => {
    f.net.state = state;
    // The key ends in the user id, so the setting belongs to one account.
    await f.fakes.preferences.setBool("cloud_wifi_only_u1", wifiOnly);
    expect(await cloud.canAutoSync()).toBe(open);
  });

  it("is closed while signed out, with cloud sync off, or during an exclusive operation", async () => {
    // A baseline of true, and each condition is put back before the next one is changed, so every
    // false below has a single cause.
    expect(await cloud.canAutoSync()).toBe(true);
    await f.db.setCloudSyncEnabled("u1", false);
    expect(await cloud.canAutoSync()).toBe(false);
    await f.db.setCloudSyncEnabled("u1", true);
    cloud.exclusiveRunning = true;
    expect(await cloud.canAutoSync()).toBe(false);
    cloud.exclusiveRunning = false;
    await f.signIn(null);
    expect(await cloud.canAutoSync()).toBe(false);
  });
});

describe("backup", () => {
  it("uploads only complete local audio inside the storage roots", async () => {
    acceptUploads();
    const outside = `${f.dir}/elsewhere`;
    await mkdir(outside, { recursive: true });
    // The one row that should go up; its address is a file URL, which has to be turned into a path
    // first.
    await row("device_ok", { fileUrl: `file://${await audioFile("ok.mp3")}` });
    await row("device_web", { fileUrl: "https://cdn.test/a.mp3" });
    // The file has 5 bytes and the row says 4: a size that differs in either direction means the
    // audio is not taken as complete.
    await row("device_long", { fileUrl: await audioFile("long.mp3", 5) });
    await row("device_zero", { fileUrl: await audioFile("zero.mp3"), duration: 0 });
    // The link's own path lies in the recordings directory but its target does not, so comparing
    // path prefixes is not enough; the link has to be resolved.
    await symlink(await audioFile("secret.mp3", 4, outside), `${recordings}/link.mp3`);
    await row("device_link", { fileUrl: `${recordings}/link.mp3` });
    await row("device_out", { fileUrl: await audioFile("out.mp3", 4, outside) });
    await row("device_bin", { fileUrl: await audioFile("bin.mp3"), isDeleted: true });
    // An id without a local prefix is taken as a server id, so this recording counts as uploaded
    // already although its file is whole.
    await row("srv9", { fileUrl: await audioFile("srv.mp3") });

    await cloud.backupLocalRecordings();
    const tokens = f.sent
      .filter((s) => s.path === "/record/upload-token")
      .map((s) => JSON.parse(s.body).externalRecordId);
    expect(tokens).toEqual(["device_ok"]);
    // After the upload the recording can be found under the id that the server gave out.
    expect(await f.db.getCachedRecordById("srv1")).not.toBeNull();
  });

  it("waits at least 60 s after a failure", async () => {
    await row("device_a", { fileUrl: await audioFile("a.mp3") });
    f.routes.set("POST /record/upload-token", () => ({ status: 503, body: "" }));
    const tries = () => f.sent.filter((s) => s.path === "/record/upload-token").length;
    await cloud.backupLocalRecordings();
    // Half the wait: the second call must send nothing. The next 30 s bring the total to exactly
    // 60 s, at which a retry is allowed, so the limit itself is included.
    await f.clock.advance(30_000);
    await cloud.backupLocalRecordings();
    expect(tries()).toBe(1);
    await f.clock.advance(30_000);
    await cloud.backupLocalRecordings();
    expect(tries()).toBe(2);
  });

  it("asks the database for the cloud-sync switch once in a walk over many cloud rows, not before each", async () => {
    // None of these 41 rows can be uploaded, so the walk passes over them without a request; a
    // check before each row would show up as dozens of switch reads.
    for (let i = 0; i < 40; i++) await row(`srv${i}`);
    await row("device_web", { fileUrl: "https://cdn.test/a.mp3" });
    // The spy is placed after the seeding, so the count covers the backup pass alone.
    const select = vi.spyOn(LocalDbService.db, "select");
    await cloud.backupLocalRecordings();
    const switchReads = select.mock.calls.filter(([sql]) => sql.includes("cloud_sync_enabled"));
    expect(switchReads).toHaveLength(1);
    // Switched off meanwhile (a write): the next look reads it again and the pass ends.
    await f.db.setCloudSyncEnabled("u1", false);
    expect(await cloud.canAutoSync()).toBe(false);
  });

  it("rests while every row is one it leaves for what the row holds, and walks again once the database changes", async () => {
    acceptUploads();
    // Each of the three rows is ruled out by its own content: a server id, a web address, a zero
    // duration. No change on disk could make them ready, so there is no point in walking again
    // until the database changes.
    await row("srv9", { fileUrl: await audioFile("srv.mp3") });
    await row("device_web", { fileUrl: "https://cdn.test/a.mp3" });
    await row("device_zero", { fileUrl: await audioFile("zero.mp3"), duration: 0 });
    const reads = vi.spyOn(f.db, "getCachedRecords");
    // Counts the reads that ask for undeleted rows, which marks a backup walk and leaves other
    // uses of the same method out.
    const walks = () => reads.mock.calls.filter(([opts]) => opts?.isDeleted === false).length;
    await cloud.backupLocalRecordings();
    await cloud.backupLocalRecordings();
    expect(walks()).toBe(1);
    await row("device_ok", { fileUrl: await audioFile("ok.mp3") });
    await cloud.backupLocalRecordings();
    expect(walks()).toBe(2);
    const tokens = f.sent.filter((s) => s.path === "/record/upload-token");
    expect(tokens.map((s) => JSON.parse(s.body).externalRecordId)).toEqual(["device_ok"]);
  });

  it("walks on while a row's file is still short, and backs it up once the file is whole, the database unchanged", async () => {
    acceptUploads();
    // The file has 2 of the 4 bytes the row states. Since a growing file leaves no trace in the
    // database, the service must not rest over such a row.
    const path = await audioFile("growing.mp3", 2);
    await row("device_rec", { fileUrl: path });
    await cloud.backupLocalRecordings();
    await cloud.backupLocalRecordings();
    expect(f.sent.filter((s) => s.path === "/record/upload-token")).toHaveLength(0);
    // Written directly, without touching the row, so that the file is the one thing that has
    // changed.
    await writeFile(path, Buffer.alloc(4, 1));
    await cloud.backupLocalRecordings();
    expect(f.sent.filter((s) => s.path === "/record/upload-token")).toHaveLength(1);
  });

  it("walks again for another user, and after a failed upload's wait", async () => {
    await row("device_a", { fileUrl: await audioFile("a.mp3") });
    await row("device_b", { fileUrl: await audioFile("b.mp3") }, "u2");
    f.routes.set("POST /record/upload-token", () => ({ status: 503, body: "" }));
    const tries = () => f.sent.filter((s) => s.path === "/record/upload-token").length;
    await cloud.backupLocalRecordings();
    await cloud.backupLocalRecordings();
    expect(tries()).toBe(1);
    // The clock has not moved since u1's failure, so this attempt shows that neither the wait nor
    // the rest carries over to another account.
    await f.signIn("u2");
    await cloud.backupLocalRecordings();
    expect(tries()).toBe(2);
    await f.signIn("u1");
    // Back on u1, the failed row is due again after its full 60 s, which makes the third attempt.
    await f.clock.advance(60_000);
    await cloud.backupLocalRecordings();
    expect(tries()).toBe(3);
  });

  it("promotion rests over rows already in the account cloud and walks again once the database changes", async () => {
    await row("srv1", { visibilityScope: 2 });
    // Not yet in the account cloud, but its id is a local one, so there is no server record to
    // promote.
    await row("device_x", { visibilityScope: 1 });
    f.routes.set("POST /record/srv2/cloud", () => ok());
    const reads = vi.spyOn(f.db, "getCachedRecords");
    await cloud.syncUploadedRecords();
    await cloud.syncUploadedRecords();
    // Two passes, one read: the second pass rests because nothing has changed since the first.
    expect(reads).toHaveBeenCalledTimes(1);
    await row("srv2", { visibilityScope: 1 });
    await cloud.syncUploadedRecords();
    expect(f.calls()).toEqual(["POST /record/srv2/cloud"]);
  });

  it("promotes a local-only server row once and leaves deleted and cloud rows alone", async () => {
    await row("srv1", { visibilityScope: 1 });
    await row("srv2", { visibilityScope: 1 });
    await row("srv3", { visibilityScope: 2 });
    // srv2 would qualify by its scope, but it is listed as deleted. device_x is there to show that
    // ids which are not server ids are dropped when the list is read.
    await f.fakes.preferences.setStringList("cloud_deleted_ids_u1", ["srv2", "device_x"]);
    f.routes.set("POST /record/srv1/cloud", () => ok());
    const events: string[] = [];
    cloud.cloudChanges.listen((u) => events.push(u));
    await cloud.syncUploadedRecords();
    await cloud.syncUploadedRecords();
    expect(f.calls()).toEqual(["POST /record/srv1/cloud"]);
    // One event for two passes, since the second pass had nothing left to promote.
    expect(events).toEqual(["u1"]);
    expect([...(await cloud.getDeletedRecordIds("u1"))]).toEqual(["srv2"]);
  });
});

describe("settings", () => {
  it("emits the user on a stored setting and reports a failed store without an event", async () => {
    const events: string[] = [];
    cloud.cloudChanges.listen((u) => events.push(u));
    await cloud.setWifiOnly(true);
    expect([await cloud.getWifiOnly(), events]).toEqual([true, ["u1"]]);
    // With writes failing, the call must reject before the event goes out; listeners would
    // otherwise reload a setting that was not stored.
    f.fakes.preferences.failWrites = true;
    await expect(cloud.setOptimizeStorage(true)).rejects.toThrow("Failed to save cloud setting");
    expect(events).toEqual(["u1"]);
  });
});

describe("helpers", () => {
  // Ids become segments of request paths such as /record/srv1/cloud, so an empty id, a dot name or
  // a separator is refused, along with the prefixes of ids made on the phone.
  it.each([
    ["", false],
    [".", false],
    ["..", false],
    ["a/b", false],
    ["a\\b", false],
    ["local_import_1", false],
    ["device_1", false],
    ["9f1c", true],
  ])("server id %j: %s", (id, want) => {
    expect(CloudStorageService._isServerId(id)).toBe(want);
  });

  // Percent escapes are decoded and ".." is resolved before the path is compared with anything.
  // Web addresses, relative paths and null have no local path.
  it.each([
    ["file:///data/r/a.mp3", "/data/r/a.mp3"],
    ["file:///data/r/a%20b.mp3", "/data/r/a b.mp3"],
    ["/data/r/../r/a.mp3", "/data/r/a.mp3"],
    ["https://cdn.test/a.mp3", null],
    ["recordings/a.mp3", null],
    [null, null],
  ])("local path of %j is %j", (url, want) => {
    expect(CloudStorageService._localPath(url)).toBe(want);
  });
});

describe("cloud audio cache", () => {
  // Runs after the outer beforeEach, so f is the fixture of the present test.
  beforeEach(() => {
    f.routes.set("GET /record/srv1/download-url", () =>
      ok({ recordId: "srv1", fileName: "a", downloadUrl: "http://store.test/srv1" }),
    );
  });

  it("downloads once for concurrent callers and never for local-only or deleted ids", async () => {
    f.routes.set("GET store.test/srv1", () => ({ status: 200, body: "audio" }));
    // Both calls start before either has finished, so the second has to join the running download.
    // The two requests counted below are one address lookup and one fetch.
    const [a, b] = await Promise.all([cloud.downloadAudio("srv1"), cloud.downloadAudio("srv1")]);
    expect(a).toBe(b);
    expect((await stat(a ?? "")).size).toBe(5);
    expect(f.calls()).toEqual(["GET /record/srv1/download-url", "GET store.test/srv1"]);
    expect(await cloud.downloadAudio("local_import_1")).toBeNull();
    await f.fakes.preferences.setStringList("cloud_deleted_ids_u1", ["srv2"]);
    expect(await cloud.downloadAudio("srv2")).toBeNull();
    // Still the two earlier requests: local and deleted ids are turned away before the network is
    // used.
    expect(f.calls()).toHaveLength(2);
  });

  it("leaves neither the cache file nor the part file after a failed download, and refetches an empty cache file", async () => {
    f.routes.set("GET store.test/srv1", () => ({ status: 500, body: "" }));
    await expect(cloud.downloadAudio("srv1")).rejects.toThrow("Audio download failed");
    const path = await StorageConfig.getCloudCacheFilePath("srv1");
    // The address lookup and the failed fetch; the download is not retried within the call.
    expect(f.fakes.http.sent).toHaveLength(2);
    await expect(stat(path)).rejects.toThrow();
    await expect(stat(`${path}.part`)).rejects.toThrow();
    // An empty file at the cache path must not pass for cached audio, or the recording would stay
    // silent; the next call replaces it with the 2 bytes of "xy".
    await writeFile(path, "");
    f.routes.set("GET store.test/srv1", () => ({ status: 200, body: "xy" }));
    expect(await cloud.downloadAudio("srv1")).toBe(path);
    expect((await stat(path)).size).toBe(2);
  });

  it("skips an automatic download while optimize storage is on", async () => {
    f.routes.set("GET store.test/srv1", () => ({ status: 200, body: "a" }));
    await cloud.setOptimizeStorage(true);
    expect(await cloud.downloadAudio("srv1", { automatic: true })).toBeNull();
    // The setting holds back automatic downloads; a plain call for the same recording still
    // fetches it.
    expect(await cloud.downloadAudio("srv1")).not.toBeNull();
  });
});

describe("cloud deletion", () => {
  it("deletes in batches of 50, storing the deleted ids after each, and keeps shared or outside audio", async () => {
    const items = Array.from({ length: 120 }, (_, i) => cloudItem(`s${i}`));
    cloudList(items);
    const batches: string[][] = [];
    const storedAfter: number[] = [];
    f.routes.set("DELETE /record/batch", async (s) => {
      // Read while the batch request is being answered, so it shows what earlier batches had
      // stored: 0, 50, then 100. Ids are written down after the server has confirmed them, so a
      // broken run loses track of none that were confirmed earlier.
      storedAfter.push((await cloud.getDeletedRecordIds("u1")).size);
      batches.push(JSON.parse(s.body));
      return ok();
    });
    const shared = await audioFile("shared.mp3");
    const own = await audioFile("own.mp3");
    await row("s0", { fileUrl: shared });
    await row("s1", { fileUrl: own });
    // This row stays and points to the same file as s0, so the file must survive the deletion of
    // s0.
    await row("device_keep", { fileUrl: shared });
    // Upload marks kept by user and file name. They have to go with the recording, or a later file
    // of that name would look uploaded.
    await f.fakes.preferences.setString("uploaded_record_id_u1_own.mp3", "s1");
    await f.fakes.preferences.setBool("uploaded_u1_own.mp3", true);

    const preview = await cloud.previewCloudDeletion();
    expect(preview.recordIds).toHaveLength(120);
    await cloud.deleteCloudRecordings(preview);

    expect(batches.map((b) => b.length)).toEqual([50, 50, 20]);
    expect(storedAfter).toEqual([0, 50, 100]);
    expect((await cloud.getDeletedRecordIds("u1")).size).toBe(120);
    expect((await stat(shared)).size).toBe(4);
    await expect(stat(own)).rejects.toThrow();
    expect(await f.fakes.preferences.keys()).not.toContain("uploaded_record_id_u1_own.mp3");
    expect(await f.fakes.preferences.keys()).not.toContain("uploaded_u1_own.mp3");
    expect(await f.db.getCachedRecordById("s1")).toBeNull();
    // The flag must be released at the end, since it closes the automatic sync gate and blocks
    // other exclusive operations.
    expect(cloud.exclusiveRunning).toBe(false);
  });

  it("first finishes the local clean-up of a deletion that an earlier run left half done", async () => {
    cloudList([]);
    const left = await audioFile("left.mp3");
    await row("gone", { fileUrl: left });
    // The id is recorded as deleted while its row and file are still there, which is the state
    // after a run that stopped between the server's answer and the local clean-up.
    await f.fakes.preferences.setStringList("cloud_deleted_ids_u1", ["gone"]);
    await cloud.deleteCloudRecordings(await cloud.previewCloudDeletion());
    await expect(stat(left)).rejects.toThrow();
    expect(await f.db.getCachedRecordById("gone")).toBeNull();
    // With an empty cloud list there is nothing to ask the server for; the clean-up is purely
    // local.
    expect(f.calls()).not.toContain("DELETE /record/batch");
  });

  it("counts a copy one byte short as not downloaded, and one without a cloud size as downloaded", async () => {
    // Item a needs all 2000 bytes, so 1999 counts as not downloaded. Item b has no size to compare
    // with, so a file of 1 byte is enough; the count is therefore 1.
    cloudList([cloudItem("a", { fileSize: 2000 }), cloudItem("b", { fileSize: null })]);
    await row("a", { fileUrl: await audioFile("a.mp3", 1999) });
    await row("b", { fileUrl: await audioFile("b.mp3", 1) });
    expect((await cloud.previewCloudDeletion()).notDownloadedCount).toBe(1);
  });

  it("refuses a preview made for another user", async () => {
    cloudList([]);
    const preview = await cloud.previewCloudDeletion();
    // The preview stays bound to u1, so confirming it as u2 must not delete either account's
    // recordings.
    await f.signIn("u2");
    await expect(cloud.deleteCloudRecordings(preview)).rejects.toThrow("Account changed after confirmation");
    expect(cloud.exclusiveRunning).toBe(false);
  });
});

describe("storage clean-up", () => {
  beforeEach(() => {
    for (const id of ["a", "b", "c", "d"]) {
      f.routes.set(`GET /record/${id}/download-url`, () =>
        ok({ recordId: id, fileName: id, downloadUrl: `http://store.test/${id}` }),
      );
      // Status 206 with one byte is a partial-content answer, enough to show that the audio can be
      // fetched without downloading it whole.
      f.routes.set(`GET store.test/${id}`, () => ({ status: 206, body: "x" }));
    }
  });

  it("removes local audio only when the cloud copy is known to be there with the same size", async () => {
    // Item a agrees with its local file; b differs in size, 5 against 4, c does not say whether
    // audio exists, and d has another sync status.
    cloudList([
      cloudItem("a"),
      cloudItem("b", { fileSize: 5 }),
      cloudItem("c", { hasAudioAsset: null }),
      cloudItem("d", { cloudSyncStatus: 1 }),
    ]);
    const paths: Record<string, string> = {};
    for (const id of ["a", "b", "c", "d"]) {
      paths[id] = await audioFile(`${id}.mp3`);
      await writeFile(`${paths[id]}.wave.json`, "[]");
      await row(id, { fileUrl: paths[id] });
    }
    // The result is in bytes: the 4 bytes of a.mp3. The 2-byte wave file is removed too but not
    // counted.
    expect(await cloud.cleanStorage()).toBe(4);
    await expect(stat(paths["a"] ?? "")).rejects.toThrow();
    await expect(stat(`${paths["a"]}.wave.json`)).rejects.toThrow();
    // The row remains and loses just its address, so the recording is still listed and can be
    // fetched from the cloud.
    expect((await f.db.getCachedRecordById("a"))?.fileUrl).toBeNull();
    for (const id of ["b", "c", "d"]) expect((await stat(paths[id] ?? "")).size).toBe(4);
    // The list data rules out b, c and d before any probe is sent.
    expect(f.calls().filter((c) => c.startsWith("GET store.test"))).toEqual(["GET store.test/a"]);
  });

  it("stops at a failed probe and refuses to run beside another exclusive operation", async () => {
    cloudList([cloudItem("a")]);
    await row("a", { fileUrl: await audioFile("a.mp3") });
    f.routes.set("GET store.test/a", () => ({ status: 404, body: "" }));
    // A failed probe ends the whole run with an error instead of skipping to the next recording.
    await expect(cloud.cleanStorage()).rejects.toThrow("Cloud audio unavailable");
    cloud.exclusiveRunning = true;
    // The probe route still answers 404, so this different message shows that the flag is checked
    // before any probe.
    await expect(cloud.cleanStorage()).rejects.toThrow("Cloud storage operation already running");
  });
});

describe("a deleted account", () => {
  it("leaves none of the user's audio, photos, recorder files or rows on the phone, and other users' all", async () => {
    const cache = async (id: string) => {
      const path = await StorageConfig.getCloudCacheFilePath(id);
      await writeFile(path, "cloud audio");
      await writeFile(`${path}.wave.json`, "[]");
      return path;
    };
    const photos = await StorageConfig.getMarkPhotosDirectory();
    const photo = async (name: string, userId: string) => {
      const path = `${photos}/${name}`;
      await writeFile(path, "jpeg");
      await f.db.insertRecordingMark(`key-${name}`, 0, 10, { imagePath: path });
      // Both users' marks are inserted while u1 is signed in, and the insert takes no user here,
      // so the owner is set afterwards by SQL.
      await LocalDbService.db.run("UPDATE recording_marks SET user_id = ? WHERE image_path = ?", [
        userId,
        path,
      ]);
      return path;
    };
    const inventory = async (userId: string) => {
      // Both users get the same serial number and file name, so the user id is what separates the
      // two copies.
      const path = await StorageConfig.getDeviceInventoryFilePath(userId, "SN1", "memo.wav");
      await writeFile(path, "recorder copy");
      return path;
    };
    const shared = await audioFile("shared.mp3");
    const mine = {
      cached: await cache("s1"),
      recorded: await audioFile("mine.mp3"),
      photo: await photo("mine.jpg", "u1"),
      fromRecorder: await inventory("u1"),
    };
    // The cache path is made from the record id without a user, so this row is what ties the
    // cached audio of s1 to u1.
    await row("s1");
    await row("device_mine", { fileUrl: mine.recorded });
    // Its file is also used by u2's device_theirs below, so u1's row must go while the audio
    // stays.
    await row("device_shared", { fileUrl: shared });
    const theirs = {
      cached: await cache("s2"),
      shared,
      photo: await photo("theirs.jpg", "u2"),
      fromRecorder: await inventory("u2"),
    };
    await row("s2", {}, "u2");
    await row("device_theirs", { fileUrl: shared }, "u2");
    // Nobody is signed in during the removal, so the service has to work from the user id it is
    // given and not from the session.
    await f.signIn(null);

    await cloud.removeUserData("u1");
    // The second argument of expect names the path in the failure message, as the loop would
    // otherwise not tell which file was left.
    for (const path of Object.values(mine)) await expect(stat(path), path).rejects.toThrow();
    await expect(stat(`${mine.cached}.wave.json`)).rejects.toThrow();
    for (const path of Object.values(theirs)) expect((await stat(path)).isFile(), path).toBe(true);
    expect(await f.db.getCachedRecords({ userId: "u1" })).toEqual([]);
    // Sorted because the order in which rows come back is not part of what is tested.
    expect((await f.db.getCachedRecords({ userId: "u2" })).map((r) => r.recordId).sort()).toEqual([
      "device_theirs",
      "s2",
    ]);
  });
});

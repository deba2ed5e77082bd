/*
 * Drives RecordService.uploadFile against a faked back end and object store, and reads the outcome
 * from the requests sent, the cached rows and the stored checkpoints. Before each test the fixture
 * is rebuilt, a FakeCloud registers its routes on it, and one audio file gets a cached row under
 * device_1. The plain path runs from ticket to PUT to completion, then uploads images of marks and
 * moves the row to the server's id. Many tests break that path at one step and call again, to show
 * which steps are skipped and which are repeated. The last groups cover refusals, the values sent
 * and the upload registry alone.
 */
import { createHash } from "node:crypto";
import { writeFile } from "node:fs/promises";
import { beforeEach, describe, expect, it } from "vitest";
import { StorageConfig } from "../config/storage_config";
import { RecordCachesCompanion } from "../models/record_cache";
import { RecordSourceType } from "../models/record_model";
import type { FakeAnswer } from "../platform/fake/http";
import { StorageUtil } from "../stores/storage_util";
import { type CloudFixture, ok, type Sent, setUpCloud } from "../testing/cloud_test_fixture";
import { CloudStorageService } from "./cloud_storage_service";
import { RecordService } from "./record_service";
import { type RecordUploadChange, RecordUploadManager, RecordUploadPhase } from "./record_upload_manager";
import { _uploadTicketNeedsRefresh } from "./record_upload_pipeline";

let f: CloudFixture;
let audioPath = "";
/**
 * 21 characters repeated 500 times give 10500 bytes. The digest below is taken from the same
 * buffer, so the expected bodies and storage keys follow if this content changes.
 */
const audio = Buffer.from("ID3 fake audio bytes ".repeat(500));
const sha = createHash("sha256").update(audio).digest("hex");

/**
 * Formats a time as the X-Amz-Date of a presigned URL by dropping separators and milliseconds:
 * 2025-01-15T09:30:00.000Z becomes 20250115T093000Z. The final Z stays; the stale-ticket table
 * cuts it off to get a malformed date.
 */
function amzDate(ms: number): string {
  return new Date(ms)
    .toISOString()
    .replace(/[-:]/g, "")
    .replace(/\.\d{3}/, "");
}

/** A back end and object store that count what they were asked. */
class FakeCloud {
  /**
   * Counts the ticket requests answered and also numbers the object in the upload URL, so a
   * renewed ticket shows up in the calls as obj2.
   */
  tickets = 0;
  /** What the next PUTs to the store answer, in order; 200 once the list is empty. */
  putAnswers: FakeAnswer[] = [];
  /**
   * Used up one per completion request; once empty, the route builds a record from the request
   * itself.
   */
  completeAnswers: FakeAnswer[] = [];
  /**
   * Kept apart from putAnswers so that an image PUT does not use up an answer meant for the audio.
   */
  imageAnswers: FakeAnswer[] = [];
  /**
   * When true, each ticket points at obj1; at an unchanged clock time the whole URL is then
   * identical to the one before.
   */
  sameUrl = false;
  /**
   * What the default completion returns as the server's side of the marks sent. A test sets it
   * before it uploads.
   */
  createdMarks: unknown[] = [];

  constructor(readonly fx: CloudFixture) {
    fx.routes.set("POST /record/upload-token", () => {
      this.tickets++;
      const n = this.sameUrl ? 1 : this.tickets;
      return ok({
        recordId: "srv1",
        uploadUrl: `http://store.test/b/obj${n}?X-Amz-Date=${amzDate(fx.clock.now())}&X-Amz-Expires=900&X-Amz-Signature=s`,
        headers: { "Content-Type": "audio/mpeg" },
      });
    });
    // Store requests carry the host as part of their path, so one wildcard route takes audio and
    // images alike and tells them apart by the img prefix.
    fx.routes.set("PUT *", (s: Sent) => {
      if (s.path.startsWith("store.test/img")) return this.imageAnswers.shift() ?? { status: 200 };
      return this.putAnswers.shift() ?? { status: 200 };
    });
    // A queued answer wins. Otherwise size and duration are echoed from the request, so the
    // returned record agrees with what the app declared.
    fx.routes.set("POST /record/complete/srv1", (s) => {
      const next = this.completeAnswers.shift();
      if (next) return next;
      const body = JSON.parse(s.body) as { actualFileSize: number; duration: number };
      return ok({
        id: "srv1",
        fileName: "Meeting",
        originalFileName: "20240501101010.mp3",
        fileSize: body.actualFileSize,
        duration: body.duration,
        createdMarks: this.createdMarks,
      });
    });
    // The image routes cover m1 and m3, the ids that tests give to marks with an image; m2 is a
    // text mark and needs none.
    fx.routes.set("POST /record-mark/srv1/m1/image-complete", () => ok());
    fx.routes.set("POST /record-mark/srv1/m3/image-complete", () => ok());
    // The address differs from those in the completions, so a test can tell a renewed image ticket
    // from the first one.
    fx.routes.set("PUT /record-mark/srv1/m1", () =>
      ok({ imageUploadTicket: { uploadUrl: "http://store.test/img/fresh1", headers: {} } }),
    );
  }

  /**
   * A PUT answered with this leads to a ticket renewal, whereas a 500 simply fails the call.
   */
  static expired(): FakeAnswer {
    return {
      status: 403,
      body: "<Error><Code>AccessDenied</Code><Message>Request has expired</Message></Error>",
    };
  }
}

let cloud: FakeCloud;

/** A record service as the cloud storage service builds it: gated by that service. */
const uploader = () => new RecordService(undefined, undefined, CloudStorageService.instance);

/**
 * The 12.7 seconds given here are sent as 12. Two calls with the defaults mean the same recording,
 * while each gets a new service, so nothing is carried over in the service object itself.
 */
async function upload(service = uploader(), recordId = "device_1", opts = {}) {
  return service.uploadFile(12.7, audioPath, null, recordId, null, RecordSourceType.hardwareDevice, opts);
}

/**
 * The key joins user, content digest and local record id, so the same audio under another user or
 * id has a ticket of its own.
 */
const ticketKey = (u = "u1", id = "device_1") => `upload_ticket_${u}_${sha}_${id}`;

beforeEach(async () => {
  f = await setUpCloud();
  cloud = new FakeCloud(f);
  const dir = await StorageConfig.getRecordingsDirectory();
  audioPath = `${dir}/20240501101010.mp3`;
  await writeFile(audioPath, audio);
  // This row supplies the title and original file name sent with the ticket request. Tests with
  // marks insert them under that same file name.
  await f.db.upsertRecordCache(
    RecordCachesCompanion.insert(
      { recordId: "device_1", originalFileName: "20240501101010.mp3" },
      {
        fileName: "Meeting",
        fileUrl: audioPath,
        fileSize: audio.length,
        duration: 12,
        sourceType: 2,
        status: 0,
      },
    ),
  );
});

describe("upload", () => {
  it("asks for a ticket, PUTs, completes, hands the row over and records the mapping", async () => {
    const changes: RecordUploadChange[] = [];
    RecordUploadManager.instance.changes.listen((c) => changes.push(c));
    const record = await upload();
    expect(record.id).toBe("srv1");
    expect(f.calls()).toEqual([
      "POST /record/upload-token",
      "PUT store.test/b/obj1",
      "POST /record/complete/srv1",
    ]);
    expect(JSON.parse(f.sent[0]!.body)).toEqual({
      sha256: sha,
      fileName: "Meeting",
      originalFileName: "20240501101010.mp3",
      fileSize: audio.length,
      duration: 12,
      sourceType: 2,
      visibilityScope: 2,
      sourceProvider: "KeltoDevice",
      externalRecordId: "device_1",
    });
    expect(f.sent[1]?.headers.get("content-type")).toBe("audio/mpeg");
    // The upload address already carries its signature, so the account's token must not travel to
    // the store.
    expect(f.sent[1]?.headers.has("authorization")).toBe(false);
    expect(f.sent[2]?.body).toBe(`{"actualFileSize":${audio.length},"duration":12}`);

    // The row has moved from the device id to the server's id: it keeps the local audio path, and
    // its status goes from 0 to 1.
    const row = await f.db.getCachedRecordById("srv1");
    expect([row?.fileUrl, row?.visibilityScope, row?.status]).toEqual([audioPath, 2, 1]);
    expect(await f.db.getCachedRecordById("device_1")).toBeNull();
    expect(await StorageUtil.getUploadedRecordIds("u1")).toEqual({ "20240501101010.mp3": "srv1" });
    const keys = await f.fakes.preferences.keys();
    // Checkpoints must be gone from both places, since a ticket has a marker in the preferences
    // and its content in protected storage.
    expect(keys.filter((k) => k.startsWith("upload_ticket_") || k.startsWith("upload_complete_"))).toEqual(
      [],
    );
    expect(f.fakes.protectedStorage.entries.has(ticketKey())).toBe(false);
    expect(changes.at(-1)).toEqual({ userId: "u1", done: true });
  });

  it("joins a second call for the same recording and returns the stored result afterwards", async () => {
    const [a, b] = await Promise.all([upload(), upload()]);
    // toBe compares identity: both callers receive the one record object of a shared run, not two
    // equal copies.
    expect(a).toBe(b);
    expect(f.calls().filter((c) => c.startsWith("PUT"))).toHaveLength(1);
    f.sent.length = 0;
    // The device_1 row is gone by now, so this answer comes from what the first upload stored.
    expect((await upload(uploader())).id).toBe("srv1");
    expect(f.sent).toEqual([]);
  });

  it("uploads a recording imported again under the same local id instead of returning the old result", async () => {
    await upload();
    // Putting a row back under device_1 is what makes the next call upload, although name and
    // content match the finished recording.
    await f.db.upsertRecordCache(
      RecordCachesCompanion.insert(
        { recordId: "device_1", originalFileName: "20240501101010.mp3" },
        { fileName: "Again", fileUrl: audioPath, fileSize: audio.length, duration: 12, sourceType: 2 },
      ),
    );
    f.sent.length = 0;
    await upload(uploader());
    expect(f.calls()).toContain("POST /record/complete/srv1");
    expect(await f.db.getCachedRecordById("device_1")).toBeNull();
  });

  it("resumes after a restart that came between PUT and completion, without a second PUT", async () => {
    // The PUT succeeds and the completion fails, so the upload stops exactly between the two.
    cloud.completeAnswers.push({ status: 502, body: "" });
    await expect(upload()).rejects.toMatchObject({ statusCode: 502 });
    expect(RecordUploadManager.instance.find(audioPath, "device_1", "u1")?.phase).toBe(
      RecordUploadPhase.failed,
    );
    // A new process: fresh instances, only the stored checkpoints remain.
    RecordUploadManager.resetForTesting();
    f.sent.length = 0;
    expect((await upload(uploader())).id).toBe("srv1");
    // The single completion call shows that the finished PUT was remembered along with the
    // server's record id.
    expect(f.calls()).toEqual(["POST /record/complete/srv1"]);
  });

  it("resumes after the completion, fetching fresh image tickets for the marks", async () => {
    const imagePath = `${f.dir}/docs/recordings/p1.jpg`;
    await writeFile(imagePath, Buffer.from("jpeg"));
    const mark = { imagePath, imageFileName: "p1.jpg", imageFileSize: 4, imageContentType: "image/jpeg" };
    await f.db.insertRecordingMark("20240501101010.mp3", 0, 1000, { content: "a", ...mark });
    cloud.createdMarks = [{ markId: "m1", imageUploadTicket: { uploadUrl: "http://store.test/img/t1" } }];
    // The completion goes through and the image PUT fails, which stops the upload one step later
    // than in the test before.
    cloud.imageAnswers.push({ status: 500, body: "<Error><Code>InternalError</Code></Error>" });
    await expect(upload()).rejects.toMatchObject({ statusCode: 500 });
    expect(JSON.parse(f.sent.find((s) => s.path === "/record/complete/srv1")!.body).initialMarks).toEqual([
      {
        timestampMs: 1000,
        content: "a",
        sortIndex: 0,
        image: { fileName: "p1.jpg", fileSize: 4, contentType: "image/jpeg" },
      },
    ]);
    const storedCompletion = [...f.fakes.preferences.entries].find(([k]) =>
      k.startsWith("upload_complete_u1_"),
    );
    // The stored value is itself a JSON string, so stringifying the entry escapes its quotes a
    // second time; hence the backslashes in the expected text.
    expect(JSON.stringify(storedCompletion)).toContain('\\"markId\\":\\"m1\\"');
    // The checkpoint keeps the mark's id but not its ticket address, which is why the resumed call
    // below starts by asking for a new one.
    expect(JSON.stringify(storedCompletion)).not.toContain("store.test/img/t1");
    f.sent.length = 0;
    await upload(uploader());
    expect(f.calls()).toEqual([
      "PUT /record-mark/srv1/m1",
      "PUT store.test/img/fresh1",
      "POST /record-mark/srv1/m1/image-complete",
    ]);
    expect(f.sent[0]?.body).toBe('{"image":{"fileName":"p1.jpg","fileSize":4,"contentType":"image/jpeg"}}');
    expect(f.sent[2]?.body).toBe('{"actualFileSize":4}');
    expect(await f.db.getRecordingMarks("20240501101010.mp3")).toEqual([]);
  });

  it("fails a completion whose record has no id, and a retry uploads nothing again", async () => {
    cloud.completeAnswers.push(ok({ fileName: "Meeting" }));
    await expect(upload()).rejects.toThrow("Upload completion missing recording data");
    expect(await f.db.getCachedRecordById("device_1")).not.toBeNull();
    f.sent.length = 0;
    // The same error without a request means the incomplete answer was kept and read again, so
    // repeating the call does not get past it.
    await expect(upload(uploader())).rejects.toThrow("Upload completion missing recording data");
    expect(f.sent).toEqual([]);
  });

  it("keeps uploads of two files apart when the record id given is blank", async () => {
    const other = `${await StorageConfig.getRecordingsDirectory()}/other.mp3`;
    await writeFile(other, Buffer.from("another recording"));
    let n = 0;
    // Numbered tickets give each file its own record. The first is completed by the default srv1
    // route, the second by the route added below.
    f.routes.set("POST /record/upload-token", () => {
      n++;
      return ok({ recordId: `srv${n}`, uploadUrl: `http://store.test/b/o${n}`, headers: {} });
    });
    f.routes.set("POST /record/complete/srv2", () => ok({ id: "srv2" }));
    // A blank id has to count as none. If it identified a recording, both files would look like
    // the same one and the second call could return srv1.
    const first = await uploader().uploadFile(3, audioPath, null, "", null, RecordSourceType.localImport);
    const second = await uploader().uploadFile(3, other, null, "", null, RecordSourceType.localImport);
    expect([first.id, second.id]).toEqual(["srv1", "srv2"]);
  });

  it("pairs image marks with the created marks at their own positions", async () => {
    const img = async (name: string) => {
      const p = `${f.dir}/docs/recordings/${name}`;
      // The content is the file's own name, so the body of a PUT tells which image went to which
      // address.
      await writeFile(p, Buffer.from(name));
      return { imagePath: p, imageFileName: name, imageFileSize: name.length, imageContentType: "image/png" };
    };
    await f.db.insertRecordingMark("20240501101010.mp3", 0, 1000, await img("a.png"));
    await f.db.insertRecordingMark("20240501101010.mp3", 1, 2000, { content: "text only" });
    await f.db.insertRecordingMark("20240501101010.mp3", 2, 3000, await img("c.png"));
    // The list matches all three marks by position, including the text mark. Counting images alone
    // would pair c.png, the second image, with m2, which has no ticket.
    cloud.createdMarks = [
      { markId: "m1", imageUploadTicket: { uploadUrl: "http://store.test/img/1" } },
      { markId: "m2" },
      { markId: "m3", imageUploadTicket: { uploadUrl: "http://store.test/img/3" } },
    ];
    await upload();
    const puts = f.sent.filter((s) => s.path.startsWith("store.test/img"));
    expect(puts.map((s) => [s.path, s.body])).toEqual([
      ["store.test/img/1", "a.png"],
      ["store.test/img/3", "c.png"],
    ]);
  });
});

describe("expired upload tickets", () => {
  it("are refreshed once within a call", async () => {
    // One refusal is queued, so the second PUT finds the list empty and gets 200: obj1 is refused,
    // obj2 accepted.
    cloud.putAnswers.push(FakeCloud.expired());
    await upload();
    expect(f.calls().slice(0, 4)).toEqual([
      "POST /record/upload-token",
      "PUT store.test/b/obj1",
      "POST /record/upload-token",
      "PUT store.test/b/obj2",
    ]);
  });

  it("fail the call when the store refuses the renewed one too; the next call starts with a new ticket", async () => {
    // A call renews its ticket once, so two refusals in a row end it after two ticket requests.
    cloud.putAnswers.push(FakeCloud.expired(), FakeCloud.expired());
    await expect(upload()).rejects.toMatchObject({ credentialExpired: true });
    expect(cloud.tickets).toBe(2);
    const stored = JSON.parse((await f.fakes.protectedStorage.read(ticketKey()))!);
    // The refused ticket stays in storage with this flag, which makes the next call ask for a new
    // one although the 900 seconds are not over.
    expect(stored._appCredentialExpired).toBe(true);
    f.sent.length = 0;
    await upload(uploader());
    expect(f.calls()[0]).toBe("POST /record/upload-token");
  });

  it("fail when the renewal hands back the same address", async () => {
    cloud.sameUrl = true;
    // The renewed address equals the refused one, so the upload gives up with a general message
    // instead of reporting success.
    cloud.putAnswers.push(FakeCloud.expired());
    await expect(upload()).rejects.toThrow("Operation failed, please try again later");
  });

  const now = Date.UTC(2025, 0, 15, 9, 30, 0);
  const url = (date: string, expires: string) =>
    `https://s3.test/b/o?X-Amz-Date=${date}&X-Amz-Expires=${expires}&X-Amz-Signature=x`;
  const tenMinutesAgo = amzDate(now - 600_000);
  // Each well-formed address was signed 600 s before now, so 615 leaves 15 s and 630 leaves 30 s,
  // both stale, while 700 leaves 100 s and is usable. A lifetime above seven days (604800 s), a
  // negative one, a date without its Z and text that is no URL give no usable expiry and count as
  // not stale.
  it.each([
    [url(tenMinutesAgo, "615"), true],
    [url(tenMinutesAgo, "630"), true],
    [url(tenMinutesAgo, "700"), false],
    [url(tenMinutesAgo, "604801"), false],
    [url(tenMinutesAgo.slice(0, -1), "1"), false],
    [url(tenMinutesAgo, "-1"), false],
    ["not a url", false],
  ])("stale test of %s is %s", (uploadUrl, stale) => {
    expect(_uploadTicketNeedsRefresh({ uploadUrl }, now)).toBe(stale);
  });

  it("a ticket marked expired is always stale", () => {
    // This address has its full 900 s left, so the flag alone makes it stale.
    expect(
      _uploadTicketNeedsRefresh({ uploadUrl: url(amzDate(now), "900"), _appCredentialExpired: true }, now),
    ).toBe(true);
  });

  it("a stored ticket that went stale is renewed before the PUT", async () => {
    cloud.putAnswers.push({ status: 500, body: "<Error><Code>SlowDown</Code></Error>" });
    await expect(upload()).rejects.toMatchObject({ statusCode: 500 });
    // Moves the clock by 900 s, the ticket's whole lifetime. The failed PUT had left that ticket
    // stored, and the next call must not use it.
    await f.clock.advance(900_000);
    f.sent.length = 0;
    await upload(uploader());
    expect(f.calls().slice(0, 2)).toEqual(["POST /record/upload-token", "PUT store.test/b/obj2"]);
  });
});

describe("stored tickets", () => {
  it("live in protected storage, per user, and are cleared on sign-out", async () => {
    cloud.putAnswers.push({ status: 500, body: "<Error><Code>InternalError</Code></Error>" });
    await expect(upload()).rejects.toBeTruthy();
    // The preferences hold just the value true under the ticket's key; the signed address is in
    // protected storage.
    expect(f.fakes.preferences.raw(ticketKey())).toBe(true);
    expect(await f.fakes.protectedStorage.read(ticketKey())).toContain("X-Amz-Signature");
    // Sign-out has to clear both the marker and the protected content.
    await StorageUtil.clearAuthInfo();
    expect(await f.fakes.preferences.keys()).not.toContain(ticketKey());
    expect(f.fakes.protectedStorage.entries.has(ticketKey())).toBe(false);
  });
});

describe("account guard and refusals", () => {
  it("stops a running upload when the user changes and keeps its checkpoints", async () => {
    // The user changes while the PUT is running, and the PUT still answers 200. The stop therefore
    // comes from the account check after it, before the completion is sent.
    f.routes.set("PUT *", async () => {
      await f.signIn("u2");
      return { status: 200 };
    });
    await expect(upload()).rejects.toThrow(/Upload interrupted/);
    expect(f.calls()).not.toContain("POST /record/complete/srv1");
    expect(await f.fakes.preferences.keys()).toContain(ticketKey());
    expect(RecordUploadManager.instance.find(audioPath, "srv1", "u1")?.phase).toBe(RecordUploadPhase.failed);
    // Names u1 explicitly because u2 is signed in by now.
    expect(await f.db.getCachedRecordById("device_1", { userId: "u1" })).not.toBeNull();
  });

  // The table is built before beforeEach has set the fixture, so rows hold functions for the
  // preparation and the service, which run inside the test.
  it.each([
    ["nobody is signed in", async () => f.signIn(null), {}, uploader],
    ["another user was expected", async () => {}, { expectedUserId: "u2" }, uploader],
    [
      "a storage operation runs",
      async () => {
        CloudStorageService.instance.exclusiveRunning = true;
      },
      {},
      uploader,
    ],
    ["the record service has no cloud storage gate", async () => {}, {}, () => new RecordService()],
  ])("refuses when %s", async (_name, arrange, opts, service) => {
    await arrange();
    await expect(upload(service(), "device_1", opts)).rejects.toThrow("Upload unavailable");
    expect(f.sent).toEqual([]);
  });

  it("never uploads again under a server id deleted from the cloud", async () => {
    await upload();
    // The mapping from the first upload still leads to srv1. With that id listed as deleted, the
    // call must fail rather than return the old result or send the audio again.
    await f.fakes.preferences.setStringList("cloud_deleted_ids_u1", ["srv1"]);
    await expect(upload(uploader())).rejects.toThrow("Recording was deleted");
  });

  it("stops through canContinue", async () => {
    // The callback is asked before the first request, so a false answer leaves nothing sent.
    await expect(upload(uploader(), "device_1", { canContinue: () => false })).rejects.toThrow(
      "Upload interrupted",
    );
    expect(f.sent).toEqual([]);
  });
});

describe("values sent", () => {
  it("sends the digest as external id for a long local id, at least 1 s, and 0 s in the cache", async () => {
    // 7 characters plus 94 make an id of 101, for which the content digest is sent instead.
    const longId = `device_${"x".repeat(94)}`;
    await f.db.upsertRecordCache(
      RecordCachesCompanion.insert(
        { recordId: longId, originalFileName: "other.mp3" },
        { fileUrl: audioPath },
      ),
    );
    // The answer holds nothing but the id, so title, duration and source type of the cached row
    // checked below cannot come from the server.
    f.routes.set("POST /record/complete/srv1", () => ok({ id: "srv1" }));
    await uploader().uploadFile(0.4, audioPath, null, longId, null, RecordSourceType.localImport);
    const token = JSON.parse(f.sent[0]!.body);
    // The original name comes from the row, not from the path, whose file is named differently.
    // The 0.4 s are raised to 1 for the request.
    expect([token.externalRecordId, token.duration, token.sourceProvider, token.originalFileName]).toEqual([
      sha,
      1,
      "Manual",
      "other.mp3",
    ]);
    const row = await f.db.getCachedRecordById("srv1");
    // The cache keeps 0 whole seconds rather than the 1 that was sent, and a missing title becomes
    // an empty string.
    expect([row?.duration, row?.fileName, row?.sourceType]).toEqual([0, "", 1]);
  });

  it("percent-encodes the server's record and mark ids in the completion and mark paths", async () => {
    const imagePath = `${f.dir}/docs/recordings/p1.jpg`;
    await writeFile(imagePath, Buffer.from("jpeg"));
    await f.db.insertRecordingMark("20240501101010.mp3", 0, 1000, {
      imagePath,
      imageFileName: "p1.jpg",
      imageFileSize: 4,
      imageContentType: "image/jpeg",
    });
    // Left as it is, s/../1 would collapse when the URL is resolved and the completion would go to
    // /record/complete/1. The question mark in m?1 would likewise start a query string.
    f.routes.set("POST /record/upload-token", () =>
      ok({ recordId: "s/../1", uploadUrl: "http://store.test/b/o", headers: {} }),
    );
    f.routes.set("POST /record/complete/s%2F..%2F1", () =>
      ok({
        id: "s/../1",
        createdMarks: [{ markId: "m?1", imageUploadTicket: { uploadUrl: "http://store.test/img/1" } }],
      }),
    );
    f.routes.set("POST /record-mark/s%2F..%2F1/m%3F1/image-complete", () => ok());
    await upload();
    // An image ticket that arrives in the same call is used directly, without the renewal seen
    // after a restart.
    expect(f.calls()).toEqual([
      "POST /record/upload-token",
      "PUT store.test/b/o",
      "POST /record/complete/s%2F..%2F1",
      "PUT store.test/img/1",
      "POST /record-mark/s%2F..%2F1/m%3F1/image-complete",
    ]);
  });

  it("asks for local-only visibility while cloud sync is off", async () => {
    await f.db.setCloudSyncEnabled("u1", false);
    await upload();
    // With sync off the scope is 1 in both the request and the cached row, where the first test
    // gets 2.
    expect(JSON.parse(f.sent[0]!.body).visibilityScope).toBe(1);
    expect((await f.db.getCachedRecordById("srv1"))?.visibilityScope).toBe(1);
  });
});

describe("upload registry", () => {
  // Percentages are rounded down (1 of 3 gives 33) and capped at 99 even when more than the total
  // was sent; a total of 0 gives null.
  it.each([
    [50, 100, 50],
    [150, 100, 99],
    [1, 3, 33],
    [5, 0, null],
  ])("%i of %i bytes shows %s", (sent, total, percent) => {
    const m = RecordUploadManager.instance;
    const info = m.begin("/a", null, null, "u1");
    m.updateProgress(info, sent, total);
    expect([info.phase, info.percent]).toEqual([RecordUploadPhase.uploading, percent]);
  });

  it("emits only when the whole percent changes and lets a new upload take over a failed one's keys", () => {
    const m = RecordUploadManager.instance;
    const events: RecordUploadChange[] = [];
    m.changes.listen((e) => events.push(e));
    // Starting emits one event and 10 of 1000 bytes, 1 percent, a second. 11 of 1000 is still 1
    // percent and stays silent.
    const a = m.begin("/a", "/local", "device_1", "u1");
    m.updateProgress(a, 10, 1000);
    m.updateProgress(a, 11, 1000);
    expect(events).toHaveLength(2);
    m.setPhase(a, RecordUploadPhase.failed);
    expect(m.find("/local", null, "u1")).toBe(a);
    // The new upload shares just the path /a with the failed one, yet the failed entry loses its
    // other keys too, so device_1 and /local find nothing.
    const b = m.begin("/a", null, null, "u1");
    expect(m.find(null, "device_1", "u1")).toBeNull();
    expect(m.find("/local", null, "u1")).toBeNull();
    expect(m.find("/a", null, "u1")).toBe(b);
    expect(m.find("/a", null, "")).toBeNull();
  });
});

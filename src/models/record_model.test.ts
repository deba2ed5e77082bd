/*
 * Pins down how recordings and marks are read from JSON and how request bodies are written. Reader
 * tests mostly parse text with the project's own parseJson, because some rules depend on how a
 * number is spelled. Body tests compare the final JSON text, so key order counts as well as
 * content. The time zone is fixed at the top, and the expected times in both groups depend on it.
 */
import { describe, expect, it } from "vitest";
import { parseJson, stringifyJson } from "../utils/json_reader";
import {
  CompleteRecordMarkImageRequest,
  DeleteRecordMarksRequest,
  RecordMarkCreateItem,
  RecordMarkImageMeta,
  RecordMarkItem,
  RecordMarkStatus,
  UpdateRecordMarkRequest,
  UpdateRecordMarkResponse,
} from "./record_mark_model";
import {
  AiTranscriptionTaskRequest,
  ArgumentError,
  CreateRecordFolderRequest,
  EnqueueProcessingResponse,
  GetUploadTokenRequest,
  MoveRecordsRequest,
  PagedResult,
  RecordAudioStatus,
  RecordCloudSyncStatus,
  RecordDownloadUrlResponse,
  RecordFolderItem,
  RecordItem,
  RecordListQuery,
  RecordShareItem,
  RecordSourceType,
  RecordStatus,
  RecordVisibilityScope,
  UpdateRecordFolderRequest,
  UpdateRecordItemRequest,
  UpdateRecordsRequest,
  UploadCompleteRequest,
  UpsertRecordShareRequest,
} from "./record_model";

// The sign in Etc zone names is inverted, so this is two hours ahead of UTC. With a UTC zone,
// local and UTC readings of a time would be equal and the time checks below could not tell them
// apart.
process.env.TZ = "Etc/GMT-2";

/**
 * Goes from text through parseJson, so the spelling of numbers is tested too.
 */
const item = (text: string) => RecordItem.fromJson(parseJson(text));

describe("RecordItem reader", () => {
  it("reads a full record with its created marks", () => {
    const r = item(
      `{"id":"r1","userId":"u","folderId":null,"duration":12,"fileSize":2048,"status":3,"sourceType":2,
        "visibilityScope":2,"cloudSyncStatus":2,"audioStatus":1,"hasAudioAsset":true,"fileName":"A",
        "createdAt":"2024-05-01T08:00:00","deviceId":"d","statusText":"ok",
        "createdMarks":[{"markId":"m1","timestampMs":"5","imageUploadTicket":{"uploadUrl":"http://x","headers":{"a":1}}},
                        {"markId":"m2","imageUploadTicket":"nope"}]}`,
    );
    expect(r.status).toBe(RecordStatus.transcriptionComplete);
    // The text form joins the enum's name and the member's name.
    expect(String(r.sourceType)).toBe("RecordSourceType.hardwareDevice");
    // A record time without an offset is read as UTC. A local reading would give 06:00Z in the
    // zone set above.
    expect(r.createdAt?.toISOString()).toBe("2024-05-01T08:00:00.000Z");
    // The second mark's ticket is a text, not an object, which gives a null ticket and keeps the
    // mark.
    expect(r.createdMarks.map((m) => [m.markId, m.imageUploadTicket?.uploadUrl ?? null])).toEqual([
      ["m1", "http://x"],
      ["m2", null],
    ]);
    // The header value 1 was a number and must come out as text.
    expect(r.createdMarks[0]?.imageUploadTicket?.headers).toEqual({ a: "1" });
  });

  it("reads absent and null as null, with an empty list of created marks", () => {
    // One field is null and the others are absent; both must read the same. The nullable enums
    // must not slip to their fallback member here.
    const r = item('{"status":null}');
    expect([r.id, r.status, r.sourceType, r.visibilityScope, r.audioStatus]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(r.createdMarks).toEqual([]);
  });

  // The standard JSON.parse would turn 12.0 into 12 and 1e3 into 1000, losing the difference.
  // These two cases therefore also guard the way parseJson reports numbers to the integer reader.
  it.each([
    ['{"status":"2"}', "status as text"],
    ['{"duration":12.0}', "an integer written as a real"],
    ['{"fileSize":1e3}', "an exponent"],
    ['{"id":5}', "a number for a text"],
    ['{"hasTranscript":1}', "a number for a flag"],
    ['{"deviceId":7}', "an accepted-not-held key of the wrong type"],
    ['{"createdMarks":[1]}', "a created mark that is not an object"],
    ['{"createdMarks":{}}', "created marks that are not a list"],
  ])("fails on %s (%s)", (text) => {
    expect(() => item(text)).toThrow(TypeError);
  });

  it("maps values matching no member to each enum's fallback", () => {
    // Each number lies outside its enum. An unknown value falls back to a member, whereas the test
    // above expects null for a missing one.
    const r = item('{"status":12,"sourceType":9,"visibilityScope":7,"cloudSyncStatus":9,"audioStatus":8}');
    expect([r.status, r.sourceType, r.visibilityScope, r.cloudSyncStatus, r.audioStatus]).toEqual([
      RecordStatus.pendingUpload,
      RecordSourceType.localImport,
      RecordVisibilityScope.accountCloud,
      RecordCloudSyncStatus.disabled,
      RecordAudioStatus.none,
    ]);
  });
});

describe("other readers", () => {
  it("PagedResult of {} has the defaults; the unheld keys are still type-checked", () => {
    // The page number starts at 1 when absent, while the counts start at 0.
    const p = PagedResult.fromJson({}, RecordItem.fromJson);
    expect([p.items, p.pageNumber, p.totalCount, p.totalPages, p.hasNextPage]).toEqual([[], 1, 0, 0, false]);
    // The page size is not stored in the result, yet a text there must still fail the read.
    expect(() => PagedResult.fromJson(parseJson('{"pageSize":"10"}'), RecordItem.fromJson)).toThrow(
      TypeError,
    );
    expect(() => PagedResult.fromJson(parseJson('{"pageNumber":2.0}'), RecordItem.fromJson)).toThrow(
      TypeError,
    );
  });

  it("RecordShareItem turns list elements into texts and defaults the flags", () => {
    // The mixed list [12,"a"] is accepted because elements are converted to text one by one,
    // unlike a plain text field, which rejects a number.
    const s = RecordShareItem.fromJson(parseJson('{"summaryIds":[12,"a"],"token":"t"}'));
    expect([s.summaryIds, s.contentFlags, s.expiresAt]).toEqual([["12", "a"], 0, null]);
  });

  it("RecordDownloadUrlResponse requires all three texts", () => {
    expect(
      RecordDownloadUrlResponse.fromJson({ recordId: "r", downloadUrl: "u", fileName: "f" }).downloadUrl,
    ).toBe("u");
    // The file name is missing here. It is not kept in the result, but it is still required.
    expect(() => RecordDownloadUrlResponse.fromJson({ recordId: "r", downloadUrl: "u" })).toThrow(TypeError);
  });

  it("EnqueueProcessingResponse reads null texts as empty", () => {
    // One text is null and the other absent; both become "". The date without a time is read as
    // midnight UTC.
    const e = EnqueueProcessingResponse.fromJson({ recordId: null, acceptedAt: "2024-05-01" });
    expect([e.recordId, e.applicationTaskId, e.acceptedAt?.toISOString()]).toEqual([
      "",
      "",
      "2024-05-01T00:00:00.000Z",
    ]);
  });

  it("RecordFolderItem rejects a real sort order", () => {
    // A fraction fails here instead of being cut, in contrast to the sort index of a mark.
    expect(() => RecordFolderItem.fromJson(parseJson('{"sortOrder":1.5}'))).toThrow(TypeError);
  });

  it("RecordMarkItem reads numbers tolerantly and texts strictly", () => {
    // Covers a number text, a fraction cut to 1500, trimmed hex (0x10 is 16), and three values
    // that cannot be read as a number and give 0.
    const cases: Array<[unknown, number]> = [
      ["1500", 1500],
      [1500.9, 1500],
      [" 0x10 ", 16],
      ["abc", 0],
      [true, 0],
      [null, 0],
    ];
    for (const [v, want] of cases) expect(RecordMarkItem.fromJson({ timestampMs: v }).timestampMs).toBe(want);
    // The null width stays null while the unreadable height becomes 0, and the status text "1"
    // still finds its member.
    const m = RecordMarkItem.fromJson({ imageWidth: null, imageHeight: "x", status: "1" });
    expect([m.imageWidth, m.imageHeight, m.status]).toEqual([null, 0, RecordMarkStatus.ready]);
    // An unknown status gives pending, while a missing one gives null on the next line.
    expect(RecordMarkItem.fromJson({ status: 5 }).status).toBe(RecordMarkStatus.pending);
    expect(RecordMarkItem.fromJson({}).status).toBeNull();
    expect(() => RecordMarkItem.fromJson({ content: 3 })).toThrow(TypeError);
    // The fault sits in the nested mark, which shows that its error is not swallowed by the outer
    // reader.
    expect(() => UpdateRecordMarkResponse.fromJson({ mark: { id: 1 } })).toThrow(TypeError);
  });

  it("RecordMarkItem survives a write and read back; its times stay local", () => {
    // The empty content and the time without an offset are chosen on purpose: the first is lost in
    // writing, the second must not shift.
    const m = RecordMarkItem.fromJson({
      id: "m",
      content: "",
      timestampMs: 7,
      status: 1,
      createdAt: "2024-05-01T10:00:00",
    });
    const json = m.toJson();
    // Mark times are read and written as local time, so 10:00 stays 10:00 although the zone is two
    // hours ahead of UTC.
    expect(json["createdAt"]).toBe("2024-05-01T10:00:00.000");
    // Only keys with a value are written, in this order. The sort index was never given but
    // appears, because its default of 0 is always sent.
    expect(Object.keys(json)).toEqual(["timestampMs", "sortIndex", "id", "status", "createdAt"]);
    const back = RecordMarkItem.fromJson(json);
    expect(back.content).toBeNull();
    // The read-back copy may differ in one field only: content "" has become null.
    expect(back).toEqual(new RecordMarkItem({ ...m, content: null }));
  });
});

describe("request bodies, key by key", () => {
  // Upper-case hex digits are accepted and sent unchanged.
  const digest = "A".repeat(64);
  // Lets a case vary the digest and the folder alone. Building the request checks nothing, so a
  // bad digest can be passed here.
  const token = (sha256: string, folderId: string | null = null) =>
    new GetUploadTokenRequest({
      sha256,
      fileName: "n",
      originalFileName: "o.mp3",
      fileSize: 10,
      folderId,
      duration: 1,
      sourceType: 2,
      visibilityScope: 2,
      sourceProvider: null,
      externalRecordId: "device_1",
    });

  // Months count from 0, so 5 is June. 10:00 local time is 08:00Z in this zone, the value expected
  // in the share case.
  const when = new Date(2024, 5, 1, 10, 0, 0);
  // Each entry holds a name, an object with toJson and the exact expected text. The folder case
  // wraps its token to return only the keys, which fixes folderId between fileSize and duration.
  // Several pairs set an empty value beside a missing one, since the bodies treat these
  // differently: a mark's "" is sent, a folder's is not.
  const cases: Array<[string, { toJson(): unknown }, string]> = [
    [
      "upload token",
      token(digest),
      `{"sha256":"${digest}","fileName":"n","originalFileName":"o.mp3","fileSize":10,"duration":1,"sourceType":2,"visibilityScope":2,"sourceProvider":null,"externalRecordId":"device_1"}`,
    ],
    [
      "upload token with folder",
      { toJson: () => Object.keys(token(digest, "f").toJson()) },
      '["sha256","fileName","originalFileName","fileSize","folderId","duration","sourceType","visibilityScope","sourceProvider","externalRecordId"]',
    ],
    ["completion without marks", new UploadCompleteRequest(10, 1), '{"actualFileSize":10,"duration":1}'],
    [
      "completion with marks",
      new UploadCompleteRequest(10, 1, [
        new RecordMarkCreateItem(5, "", 0),
        new RecordMarkCreateItem(9, null, 1, new RecordMarkImageMeta("p.jpg", 3, "image/jpeg")),
      ]),
      '{"actualFileSize":10,"duration":1,"initialMarks":[{"timestampMs":5,"content":"","sortIndex":0},{"timestampMs":9,"sortIndex":1,"image":{"fileName":"p.jpg","fileSize":3,"contentType":"image/jpeg"}}]}',
    ],
    [
      "rename",
      new UpdateRecordsRequest([new UpdateRecordItemRequest("r", "N", 1)]),
      '{"records":[{"recordId":"r","fileName":"N","sourceType":1}]}',
    ],
    ["empty rename", new UpdateRecordsRequest([]), '{"records":[]}'],
    ["move nowhere", new MoveRecordsRequest([], ""), "{}"],
    ["move", new MoveRecordsRequest(["a"], "f"), '{"recordIds":["a"],"folderId":"f"}'],
    ["folder", new CreateRecordFolderRequest("", 0), '{"sortOrder":0}'],
    ["folder rename to empty", new UpdateRecordFolderRequest(""), "{}"],
    [
      "share",
      new UpsertRecordShareRequest(3, [], when, ["a@b"]),
      '{"contentFlags":3,"summaryIds":[],"expiresAt":"2024-06-01T08:00:00.000Z","inviteeEmails":["a@b"]}',
    ],
    [
      "share without expiry",
      new UpsertRecordShareRequest(1),
      '{"contentFlags":1,"summaryIds":[],"inviteeEmails":[]}',
    ],
    [
      "default AI task",
      AiTranscriptionTaskRequest.defaultRequest,
      '{"generationMode":"Auto","autoLabelSpeakers":false}',
    ],
    [
      "custom AI task",
      new AiTranscriptionTaskRequest({
        generationMode: "Custom",
        autoLabelSpeakers: true,
        audioLanguageCode: "en",
        summaryModelId: "",
      }),
      '{"generationMode":"Custom","autoLabelSpeakers":true,"audioLanguageCode":"en"}',
    ],
    ["mark text edit to empty", new UpdateRecordMarkRequest(""), '{"content":""}'],
    ["mark edit of nothing", new UpdateRecordMarkRequest(), "{}"],
    ["mark delete", new DeleteRecordMarksRequest(["m"]), '{"markIds":["m"]}'],
    ["image complete", new CompleteRecordMarkImageRequest(), "{}"],
  ];
  it.each(cases)("%s", (_name, body, want) => {
    // toJson runs inside the test, so an error it throws fails this case alone.
    expect(stringifyJson(body.toJson())).toBe(want);
  });

  // Covers one digit too few, the right length with a non-hex "g", and an empty text.
  it.each(["a".repeat(63), `${"a".repeat(63)}g`, ""])("refuses the digest %j before writing", (sha) => {
    expect(() => token(sha).toJson()).toThrow(ArgumentError);
    // The message must name the argument as well as the expected form.
    expect(() => token(sha).toJson()).toThrow(/sha256.*Expected a 64-character hexadecimal SHA-256/);
  });

  // Numbers are sent as text, and View is absent when no view is given. The large page size passes
  // unchanged, so no upper limit applies here.
  it("list query parameters", () => {
    expect(new RecordListQuery(1, 99999, 3).toQueryParams()).toEqual({
      View: "3",
      PageIndex: "1",
      PageSize: "99999",
    });
    expect(new RecordListQuery(2, 100).toQueryParams()).toEqual({ PageIndex: "2", PageSize: "100" });
  });
});

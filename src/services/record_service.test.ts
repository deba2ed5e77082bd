/*
 * Checks what RecordService, RecordMarkService and TranscriptService put on the wire, using the
 * fixture's scripted routes in place of a back end. Two tables drive much of it: one compares
 * route, body and authorization header, the other feeds ids with reserved characters into paths.
 * The remaining tests cover how answers are parsed, how failures surface, and which calls must be
 * refused before a request goes out. `f` and `records` are rebuilt before each test, so routes and
 * recorded requests do not carry over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DeleteRecordMarksRequest, UpdateRecordMarkRequest } from "../models/record_mark_model";
import {
  AiTranscriptionTaskRequest,
  ArgumentError,
  CreateRecordFolderRequest,
  MoveRecordsRequest,
  RecordListQuery,
  RestoreRecordsRequest,
  UpdateRecordFolderRequest,
  UpdateRecordItemRequest,
  UpdateRecordsRequest,
  UpsertRecordShareRequest,
} from "../models/record_model";
import {
  GenerateSummaryRequest,
  StructuredTranscriptContent,
  TranslateTranscriptRequest,
  UpdateSpeakerRoleLabelRequest,
  UpdateSummaryRequest,
  UpdateTranscriptContentRequest,
} from "../models/transcript_model";
import { type CloudFixture, ok, setUpCloud } from "../testing/cloud_test_fixture";
import { ApiException } from "./api_service";
import { RecordMarkService } from "./record_mark_service";
import { RecordService } from "./record_service";
import { TranscriptService } from "./transcript_service";

let f: CloudFixture;
let records: RecordService;

beforeEach(async () => {
  f = await setUpCloud();
  // A GET without a route of its own gets an empty data object.
  f.routes.set("GET *", () => ok({}));
  records = new RecordService();
});

describe("record endpoints send what the back end expects", () => {
  const folder = { id: "f1", name: "F" };
  // Each row holds a name, the call, the expected method and path, the expected body (null would
  // skip that check) and the data the route answers with. That data must suit the method's parser:
  // a list for the folders and the rename, an object for a single folder or share. Null is enough
  // where the answer is ignored, and also for the AI task, which then parses the envelope.
  const cases: Array<[string, (r: RecordService) => Promise<unknown>, string, string | null, unknown]> = [
    ["soft delete", (r) => r.softDeleteRecord("a"), "DELETE /record/soft/batch", '["a"]', null],
    ["delete", (r) => r.deleteRecord("a"), "DELETE /record/batch", '["a"]', null],
    [
      "restore",
      (r) => r.restoreRecords(new RestoreRecordsRequest(["a", "b"])),
      "POST /record/soft/restore",
      '["a","b"]',
      null,
    ],
    [
      "move",
      (r) => r.moveRecords(new MoveRecordsRequest(["a"])),
      "POST /record/move",
      '{"recordIds":["a"]}',
      null,
    ],
    ["add to cloud", (r) => r.addToCloud("a"), "POST /record/a/cloud", "{}", {}],
    [
      "rename",
      (r) => r.batchUpdateRecords(new UpdateRecordsRequest([new UpdateRecordItemRequest("a", "N", 2)])),
      "PUT /record/batch",
      '{"records":[{"recordId":"a","fileName":"N","sourceType":2}]}',
      [{ id: "a" }],
    ],
    [
      "default AI task",
      (r) => r.triggerAiTranscription("a"),
      "POST /record/a/ai-transcription-tasks",
      '{"generationMode":"Auto","autoLabelSpeakers":false}',
      null,
    ],
    ["folders", (r) => r.getRecordFolders(), "GET /record/folders", "", [folder]],
    [
      "new folder",
      (r) => r.createRecordFolder(new CreateRecordFolderRequest("F")),
      "POST /record/folders",
      '{"name":"F","sortOrder":0}',
      folder,
    ],
    [
      "folder rename",
      (r) => r.updateRecordFolder("f1", new UpdateRecordFolderRequest("G")),
      "PUT /record/folders/f1",
      '{"name":"G"}',
      folder,
    ],
    ["folder delete", (r) => r.deleteRecordFolder("f1"), "DELETE /record/folders/f1", "", null],
    [
      "share",
      (r) => r.upsertRecordShare("a", new UpsertRecordShareRequest(2)),
      "PUT /record/a/share",
      '{"contentFlags":2,"summaryIds":[],"inviteeEmails":[]}',
      { token: "t" },
    ],
    ["share delete", (r) => r.deleteRecordShare("a"), "DELETE /record/a/share", "", null],
    [
      "mark edit",
      () => new RecordMarkService().updateRecordMark("m", "a", new UpdateRecordMarkRequest("x")),
      "PUT /record-mark/a/m",
      '{"content":"x"}',
      { mark: { id: "m" } },
    ],
    [
      "mark delete",
      () => new RecordMarkService().deleteRecordMarks("a", new DeleteRecordMarksRequest(["m"])),
      "DELETE /record-mark/a/batch",
      '{"markIds":["m"]}',
      null,
    ],
  ];
  it.each(cases)("%s", async (_name, call, route, body, data) => {
    f.routes.set(route, () => ok(data));
    await call(records);
    // Compares the whole list of calls, so an extra request fails the test just as a wrong path
    // does.
    expect(f.calls()).toEqual([route]);
    if (body !== null) expect(f.sent[0]?.body).toBe(body);
    // The service passes requiresAuth on its POST calls but no such flag on PUT and DELETE, which
    // must carry the token all the same.
    expect(f.sent[0]?.headers.get("authorization")).toBe("Bearer tok");
  });

  it("reads the record list page with its query", async () => {
    f.routes.set("GET /record/list", () =>
      ok({ items: [{ id: "a", status: 9 }], totalCount: 1, totalPages: 1 }),
    );
    const page = await records.getRecordList(new RecordListQuery(1, 100, 3));
    expect(page.items.map((i) => i.id)).toEqual(["a"]);
    // The query's constructor takes page index, page size and view, so (1, 100, 3) becomes
    // PageIndex=1, PageSize=100 and View=3, with the view written first.
    expect(f.sent[0]?.query).toBe("?View=3&PageIndex=1&PageSize=100");
  });

  it("reads an AI task answer from the envelope when data is null", async () => {
    // The body is written out by hand because the task fields sit beside `data` here, whereas `ok`
    // would place them inside it.
    f.routes.set("POST /record/a/ai-transcription-tasks", () => ({
      status: 200,
      body: '{"success":true,"data":null,"recordId":"a","applicationTaskId":"t1"}',
    }));
    const task = await records.triggerAiTranscription("a", {
      request: new AiTranscriptionTaskRequest({ generationMode: "Custom", autoLabelSpeakers: false }),
    });
    expect([task.recordId, task.applicationTaskId]).toEqual(["a", "t1"]);
  });

  // The first two rows swap object and list, so dataList and dataObject reject them. The third is
  // an object and gets past dataObject; the model's own fromJson has to reject it.
  it.each([
    ["GET /record/folders", () => records.getRecordFolders(), { id: "f" }],
    ["GET /record/a/share", () => records.getRecordShare("a"), []],
    ["GET /record/a/download-url", () => records.getDownloadUrl("a"), { recordId: "a", fileName: "x" }],
  ])("fails with a type error when %s answers the wrong shape", async (route, call, data) => {
    f.routes.set(route, () => ok(data));
    await expect(call()).rejects.toThrow(TypeError);
  });

  it("sends nothing for another user than the signed-in one", async () => {
    // The expected user travels through the options to ApiService, which compares it with the
    // signed-in user before sending, hence the empty `f.sent` below.
    await expect(records.getRecordList(new RecordListQuery(1, 10), { expectedUserId: "u2" })).rejects.toThrow(
      /Account changed before request/,
    );
    expect(f.sent).toEqual([]);
  });

  it("passes back-end failures on", async () => {
    // The status comes from the HTTP answer, while the message and code 7 come from its JSON body.
    f.routes.set("POST /record/a/cloud", () => ({ status: 500, body: '{"code":7,"message":"boom"}' }));
    await expect(records.addToCloud("a")).rejects.toMatchObject({
      message: "boom",
      statusCode: 500,
      code: 7,
    });
    // toMatchObject compares fields only, so a second call checks the error's class.
    await expect(records.addToCloud("a")).rejects.toBeInstanceOf(ApiException);
  });
});

describe("ids in paths", () => {
  it("are percent-encoded, so a slash cannot reach another endpoint", async () => {
    f.routes.set("POST *", () => ok());
    // Each "/" becomes %2F, "?" becomes %3F and "#" becomes %23, while the dots stay. Unencoded,
    // the question mark would start a query and the hash a fragment, cutting "/cloud" off the
    // path.
    await records.addToCloud("a/../b?c#d");
    expect(f.sent[0]?.path).toBe("/record/a%2F..%2Fb%3Fc%23d/cloud");
  });

  // Every client call that puts an id into its path, with ids that would change the target unencoded.
  const id = "x/../y?z#w";
  // Written out by hand, so the expected paths do not rely on the encoder under test.
  const enc = "x%2F..%2Fy%3Fz%23w";
  const transcripts = () => new TranscriptService();
  const marks = () => new RecordMarkService();
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has assigned `records`. Where a path holds two ids both are the same here,
  // so swapped ids would go unnoticed; for marks, the "mark edit" row of the first table covers
  // the order with "m" and "a".
  const pathCases: Array<[string, () => Promise<unknown>, string]> = [
    ["download URL", () => records.getDownloadUrl(id), `GET /record/${enc}/download-url`],
    ["AI task", () => records.triggerAiTranscription(id), `POST /record/${enc}/ai-transcription-tasks`],
    [
      "folder rename",
      () => records.updateRecordFolder(id, new UpdateRecordFolderRequest("G")),
      `PUT /record/folders/${enc}`,
    ],
    ["folder delete", () => records.deleteRecordFolder(id), `DELETE /record/folders/${enc}`],
    ["share", () => records.getRecordShare(id), `GET /record/${enc}/share`],
    [
      "share update",
      () => records.upsertRecordShare(id, new UpsertRecordShareRequest(1)),
      `PUT /record/${enc}/share`,
    ],
    ["share delete", () => records.deleteRecordShare(id), `DELETE /record/${enc}/share`],
    [
      "mark edit",
      () => marks().updateRecordMark(id, id, new UpdateRecordMarkRequest("x")),
      `PUT /record-mark/${enc}/${enc}`,
    ],
    [
      "mark delete",
      () => marks().deleteRecordMarks(id, new DeleteRecordMarksRequest([])),
      `DELETE /record-mark/${enc}/batch`,
    ],
    [
      "transcript",
      () => transcripts().getTranscriptByRecordId(id, { syncRecordName: false }),
      `GET /transcript/${enc}`,
    ],
    [
      "transcript edit",
      () =>
        transcripts().updateTranscriptContent(
          id,
          new UpdateTranscriptContentRequest(
            new StructuredTranscriptContent(null, null, null, null, null),
            0,
          ),
        ),
      `PUT /transcript/${enc}/content`,
    ],
    [
      "summary edit",
      () => transcripts().updateSummary(id, new UpdateSummaryRequest("s")),
      `PUT /transcript/summaries/${enc}`,
    ],
    [
      "summary repeat",
      () => transcripts().regenerateSummary(id, new GenerateSummaryRequest("t")),
      `POST /transcript/summaries/${enc}/regenerate`,
    ],
    [
      "summary generation",
      () => transcripts().generateSummary(id, new GenerateSummaryRequest("t")),
      `POST /transcript/${enc}/summaries`,
    ],
    [
      "summary delete",
      () => transcripts().deleteSummary(id, id),
      `DELETE /transcript/${enc}/summaries/${enc}`,
    ],
    [
      "speaker name",
      () => transcripts().updateSpeakerRoleLabel(new UpdateSpeakerRoleLabelRequest(null), id, id),
      `PUT /transcript/${enc}/speakers/${enc}`,
    ],
    [
      "translation",
      () => transcripts().translateTranscript(id, new TranslateTranscriptRequest("en"), "u1"),
      `POST /transcript/${enc}/translate`,
    ],
  ];
  it.each(pathCases)("are encoded in the %s path", async (_name, call, route) => {
    for (const method of ["GET", "POST", "PUT", "DELETE"]) f.routes.set(`${method} *`, () => ok({}));
    // An empty object is not a valid answer for every one of these calls, so parsing errors are
    // swallowed; only the path that was requested matters.
    await call().catch(() => {});
    expect(f.calls()).toEqual([route]);
  });

  // Percent-encoding leaves dots alone, and URL parsing resolves dot segments:
  // "/record/../download-url" would turn into "/download-url". An empty id would leave an empty
  // segment. Such ids therefore have to be refused, not encoded.
  it.each(["..", ".", ""])("refuses %j, which would change the target even encoded", async (id) => {
    await expect(records.getDownloadUrl(id)).rejects.toThrow(ArgumentError);
    // The mark client is tried too, since it calls pathSegment directly and not through
    // RecordService's `seg`. Both methods are async, so the throw arrives as a rejected promise.
    await expect(
      new RecordMarkService().deleteRecordMarks(id, new DeleteRecordMarksRequest([])),
    ).rejects.toThrow(ArgumentError);
    expect(f.sent).toEqual([]);
  });
});

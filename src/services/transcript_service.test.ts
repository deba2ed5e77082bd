/*
 * Drives the transcript, processing task and metadata services against the fake routes and
 * database of setUpCloud. Before each test one record is cached as "Local name" while the route
 * answers "Server name", so the cached name afterwards shows whether the fetch was allowed to
 * rename it. Tests replace a route to change the answer, or to make something happen while the
 * request is under way. What was sent is read back from f.sent and f.calls().
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FolderModel } from "../models/folder_model";
import { RecordCachesCompanion } from "../models/record_cache";
import { TranslateTranscriptRequest, UpdateSummaryRequest } from "../models/transcript_model";
import { type CloudFixture, ok, setUpCloud } from "../testing/cloud_test_fixture";
import { MetadataCategoryType, MetadataService } from "./metadata_service";
import { ProcessingTaskService } from "./processing_task_service";
import { TranscriptService } from "./transcript_service";

let f: CloudFixture;
/**
 * Built on demand, so the constructor's defaults, LocalDbService.instance among them, are taken
 * after setUpCloud has run for the test.
 */
const transcripts = () => new TranscriptService();

beforeEach(async () => {
  f = await setUpCloud();
  // The id holds a space and a slash on purpose: the route below is registered as "r%201%2Fx", so
  // a path built without encoding would not reach it.
  await f.db.upsertRecordCache(
    RecordCachesCompanion.insert(
      { recordId: "r 1/x", originalFileName: "o.mp3" },
      { fileName: "Local name" },
    ),
  );
  f.routes.set("GET /transcript/r%201%2Fx", () =>
    ok({ id: "t1", recordId: "r 1/x", recordFileName: "Server name" }),
  );
});

/**
 * Reads the row of "u1" whoever is signed in, so it still works after a test has switched users.
 */
const cachedName = async () => (await f.db.getCachedRecordById("r 1/x", { userId: "u1" }))?.fileName;

describe("transcript fetch", () => {
  it("encodes the id, reads the detail and takes the server's name into the cache", async () => {
    const detail = await transcripts().getTranscriptByRecordId("r 1/x");
    expect(detail.id).toBe("t1");
    expect(f.sent[0]?.headers.get("authorization")).toBe("Bearer tok");
    expect(await cachedName()).toBe("Server name");
  });

  // The cases stop at different points: with syncRecordName false the cache is not consulted at
  // all, while a declining canApplyRecordName is asked only after the detail has arrived.
  it.each([
    ["name sync is off", { syncRecordName: false }, "Local name"],
    ["the caller declines", { canApplyRecordName: () => false }, "Local name"],
  ])("keeps the cached name when %s", async (_name, opts, want) => {
    await transcripts().getTranscriptByRecordId("r 1/x", opts);
    expect(await cachedName()).toBe(want);
  });

  it("keeps the cached name while a local edit ran at fetch time, even if it ended before the answer", async () => {
    // The placeholder is replaced by the promise's resolver once the edit callback runs; calling
    // it lets the edit finish.
    let endEdit: () => void = () => {};
    const editing = f.db.runRecordNameEdit("r 1/x", () => new Promise<void>((r) => (endEdit = r)), {
      userId: "u1",
    });
    // The edit is over before the answer is returned, so a check made only after the fetch would
    // find no edit and apply "Server name". The service has to look before it sends.
    f.routes.set("GET /transcript/r%201%2Fx", async () => {
      endEdit();
      await editing;
      return ok({ recordId: "r 1/x", recordFileName: "Server name" });
    });
    await transcripts().getTranscriptByRecordId("r 1/x");
    expect(await cachedName()).toBe("Local name");
  });

  it("returns a transcript of another record without applying its name", async () => {
    // The detail still reaches the caller; the differing recordId only blocks the rename.
    f.routes.set("GET /transcript/r%201%2Fx", () => ok({ recordId: "other", recordFileName: "Server name" }));
    expect((await transcripts().getTranscriptByRecordId("r 1/x")).recordId).toBe("other");
    expect(await cachedName()).toBe("Local name");
  });

  // A null "data" becomes an ApiException with status 404. A duration of 1.5 fails while the
  // detail is parsed, and the null status in that row means that no statusCode is checked.
  it.each([
    ['{"success":true,"data":null}', "Transcript not found", 404],
    ['{"success":true,"data":{"duration":1.5}}', "duration", null],
  ])("answer %s fails with %s", async (body, message, status) => {
    f.routes.set("GET /transcript/r%201%2Fx", () => ({ status: 200, body }));
    // Catching into a value lets one error be checked for both message and status. If the call
    // succeeded, the detail would land here and the message check would fail.
    const error = await transcripts()
      .getTranscriptByRecordId("r 1/x")
      .catch((e: unknown) => e);
    expect(String((error as Error).message)).toContain(message);
    if (status !== null) expect(error).toMatchObject({ statusCode: status });
  });

  it("reads an answer without data as the detail itself", async () => {
    // With no "data" key the envelope itself is parsed, unlike the null "data" above, which means
    // not found.
    f.routes.set("GET /transcript/r%201%2Fx", () => ({
      status: 200,
      body: '{"id":"t2","recordId":"r 1/x"}',
    }));
    expect((await transcripts().getTranscriptByRecordId("r 1/x")).id).toBe("t2");
  });

  it("refuses before sending when nobody is signed in, and after the answer when the user changed", async () => {
    // Without a user the service stops before it calls the API, hence the empty f.sent below.
    await f.signIn(null);
    await expect(transcripts().getTranscriptByRecordId("r 1/x")).rejects.toMatchObject({
      message: "Please log in first",
      statusCode: 401,
    });
    expect(f.sent).toEqual([]);
    await f.signIn("u1");
    // Switching the user inside the route places the change between sending and receiving, which
    // only the check after the answer can notice.
    f.routes.set("GET /transcript/r%201%2Fx", async () => {
      await f.signIn("u2");
      return ok({ recordId: "r 1/x", recordFileName: "Server name" });
    });
    await expect(transcripts().getTranscriptByRecordId("r 1/x")).rejects.toThrow(
      "Operation failed, please try again later",
    );
    expect(await cachedName()).toBe("Local name");
  });
});

describe("other transcript calls", () => {
  it("encodes ids in every path", async () => {
    // The wildcard routes answer whichever path is asked for, so a wrongly encoded path shows up
    // in the comparison of f.calls() and not as an unanswered request.
    f.routes.set("PUT *", () => ok({}));
    f.routes.set("POST *", () => ok({ transcriptId: "t" }));
    await transcripts().updateSummary("s/1", new UpdateSummaryRequest("x"));
    await transcripts().translateTranscript("r 1/x", new TranslateTranscriptRequest("ja"), "u1");
    expect(f.calls()).toEqual(["PUT /transcript/summaries/s%2F1", "POST /transcript/r%201%2Fx/translate"]);
    expect(f.sent[1]?.body).toBe('{"targetLanguageCode":"ja"}');
  });

  it("reads translation languages and active tasks", async () => {
    // The fraction is cut off, not rounded: 2.7 is read as 2, where rounding would give 3.
    f.routes.set("GET /transcript/translation-languages", () => ok([{ code: "ja", sortOrder: 2.7 }]));
    f.routes.set("GET /processing-tasks/transcriptions/active", () =>
      ok({ items: [{ recordId: "r", applicationTaskId: "t" }], hasNextPage: false }),
    );
    expect((await transcripts().getTranslationLanguages("u1"))[0]).toMatchObject({
      code: "ja",
      sortOrder: 2,
    });
    const page = await new ProcessingTaskService().getActiveTranscriptionTasks(2);
    // Index 1, because the language request was sent first. The caller passes only the page index
    // 2; the page size of 50 comes from the service.
    expect(f.sent[1]?.query).toBe("?PageIndex=2&PageSize=50");
    expect(page.items[0]?.applicationTaskId).toBe("t");
  });
});

describe("metadata and folders", () => {
  it("reads the questionnaire lists without the bearer token", async () => {
    // Covers a known type, an unlisted one (7) and an absent one; the last two both become
    // unknown. Entry "c" has no children key, which must stay distinct from an empty list.
    f.routes.set("GET /metadata/industries/cascader", () =>
      ok([{ id: "a", type: 1.0, children: [{ id: "b", type: 7 }] }, { id: "c" }]),
    );
    const tree = await MetadataService.instance.getIndustryCascader();
    expect(f.sent[0]?.headers.has("authorization")).toBe(false);
    expect(tree.map((t) => [t.id, t.type, t.children?.map((c) => c.type) ?? null])).toEqual([
      ["a", MetadataCategoryType.industry, [MetadataCategoryType.unknown]],
      ["c", MetadataCategoryType.unknown, null],
    ]);
  });

  it("writes a folder with all six keys", () => {
    // Month 0 is January. The date is built from local parts and written without a zone, so the
    // expected text is the same in every time zone.
    const folder = new FolderModel("1", "F", new Date(2024, 0, 2, 3, 4, 5));
    expect(folder.toJson()).toEqual({
      id: "1",
      name: "F",
      color: 4282137660,
      createdAt: "2024-01-02T03:04:05.000",
      updatedAt: null,
      fileCount: 0,
    });
  });
});

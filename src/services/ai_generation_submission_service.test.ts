import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppL10n } from "../l10n/app_l10n";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import type { RecordCache } from "../models/record_cache";
import { AiTranscriptionTaskRequest, EnqueueProcessingResponse, RecordItem } from "../models/record_model";
import { installFakePlatform } from "../platform/fake/index";
import type { SqlRow } from "../platform/sqlite";
import { held } from "../testing/page_test_fixture";
import { Emitter } from "../utils/value_notifier";
import {
  type GenerationStartArgs,
  type GenerationSubmission,
  GenerationSubmissionService,
} from "./ai_generation_submission_service";
import { AiTaskManager } from "./ai_task_manager";

let fakes: ReturnType<typeof installFakePlatform>;
let service: GenerationSubmissionService;
let manager: AiTaskManager;
/**
 * Cached records by id; a test fills in just the fields its case needs, and an id without a row
 * reads as null.
 */
let rows: Map<string, Partial<RecordCache>>;
let marks: Map<string, SqlRow[]>;
let statusWrites: Array<[string, number]>;
let deletedIds: Set<string>;
let cloud: { exclusiveRunning: boolean; getDeletedRecordIds: () => Promise<Set<string>> };
let uploadFile: ReturnType<typeof vi.fn>;
let trigger: ReturnType<typeof vi.fn>;
let changes: string[];

const mark = (ms: number, content: string): SqlRow => ({
  timestamp_ms: ms,
  content,
  image_path: null,
  image_file_name: null,
  image_file_size: null,
  image_content_type: null,
  sort_index: 0,
});

/**
 * The default status 1 without a transcript is the case in which the service still has to send a
 * request; other statuses can make it skip that.
 */
const uploadedItem = (id: string, status = 1, hasTranscript = false) =>
  RecordItem.fromJson({ id, status, hasTranscript });

/** Holds a mocked call until `release` runs. */
function gate<T>(value: T) {
  const h = held(value);
  return { fn: () => h.promise, release: h.release };
}

beforeEach(async () => {
  fakes = installFakePlatform();
  AppL10n.init(new AppLocalizationsEn());
  await fakes.preferences.setString("user_id", "u1");
  rows = new Map();
  marks = new Map();
  statusWrites = [];
  deletedIds = new Set();
  changes = [];
  // The service keeps this very object, so a test has to change its fields; assigning a new object
  // to `cloud` would go unnoticed.
  cloud = { exclusiveRunning: false, getDeletedRecordIds: async () => deletedIds };
  // Every transcript lookup fails here, so the registry holds only what the service or the test
  // registers.
  manager = AiTaskManager.resetForTesting({
    signalR: { onProgressUpdate: new Emitter(), start: async () => {} },
    transcripts: { getTranscriptByRecordId: async () => Promise.reject(new Error("offline")) },
  });
  uploadFile = vi.fn(async () => uploadedItem("srv1"));
  // Echoes the id it is asked for, so a task registered under a wrong id would show in the result.
  trigger = vi.fn(
    async (recordId: string) =>
      new EnqueueProcessingResponse(recordId, "app1", new Date("2025-01-01T00:00:00Z")),
  );
  // Made after the manager, which it is handed, so that both the service and the assertions look
  // at the same registry.
  service = GenerationSubmissionService.resetForTesting({
    recordService: { uploadFile, triggerAiTranscription: trigger } as never,
    taskManager: manager,
    cloudStorage: cloud as never,
    localDb: {
      getCachedRecordById: async (id: string) => (rows.get(id) ?? null) as RecordCache | null,
      getRecordingMarks: async (key: string) => marks.get(key) ?? [],
      deleteRecordingMarks: async (key: string) => {
        marks.delete(key);
      },
      updateCachedRecordStatus: async (id: string, status: number) => {
        statusWrites.push([id, status]);
      },
    },
  });
  service.changes.listen((u) => changes.push(u));
});

afterEach(() => vi.restoreAllMocks());

const local: GenerationStartArgs = {
  recordId: "local_import_1",
  localFilePath: "/rec/talk.mp3",
  uploadIdentity: "talk.mp3",
  duration: 42,
};
/**
 * With no path and an empty upload identity, the record id is all that names this recording.
 */
const cloudRecord: GenerationStartArgs = { recordId: "r1", uploadIdentity: "", duration: 10 };

/**
 * Turns a rejection into text, so success and failure compare the same way, and a failed
 * submission leaves no unhandled rejection in the test.
 */
const outcome = (s: GenerationSubmission) =>
  s.completion.then(
    (id) => id,
    (e: unknown) => `error: ${e instanceof Error ? e.message : e}`,
  );

describe("starting and joining", () => {
  it("joins a running submission under any of its keys and announces one start", async () => {
    // The upload stays open, so the second `start` surely meets a submission that is still
    // running.
    const held = gate(uploadedItem("srv1"));
    uploadFile.mockImplementation(held.fn);
    const first = await service.start(local);
    // Without a record id, the path and the upload identity are what is left to match on; the
    // differing duration must not make it a new submission.
    const second = await service.start({ ...local, recordId: "", duration: 1 });
    expect(second).toBe(first);
    expect(changes).toEqual(["u1"]);
    held.release();
    expect(await first.completion).toBe("srv1");
  });

  it.each([
    [
      "nobody signed in",
      async () => fakes.preferences.remove("user_id"),
      local,
      "Generation requires a signed-in user",
    ],
    [
      "neither id nor path",
      async () => {},
      { ...local, recordId: "", localFilePath: null },
      "Recording upload failed",
    ],
  ])("refuses with %s", async (_name, before, args, message) => {
    await before();
    // Here `start` itself rejects and nothing is announced. Failures found later, such as a bad
    // upload, leave `start` resolved and come out through `completion`.
    await expect(service.start(args)).rejects.toThrow(message);
    expect(changes).toEqual([]);
  });
});

describe("a phone-only recording", () => {
  it("uploads with its marks, keeps the mapping and then asks for the transcript", async () => {
    marks.set("talk.mp3", [mark(1000, "first"), mark(2000, "second")]);
    // Holding the request stops the run between upload and completion, the moment when the
    // recording must be found both by its local path and by its new server id.
    const held = gate(new EnqueueProcessingResponse("srv1", "app1", new Date("2025-01-01T00:00:00Z")));
    trigger.mockImplementation(held.fn);
    const s = await service.start(local);
    await vi.waitFor(() => expect(trigger).toHaveBeenCalled());
    expect(service.pendingFor({ userId: "u1", localFilePath: "/rec/talk.mp3" })).toBe(s);
    expect(service.pendingFor({ userId: "u1", recordId: "srv1" })).toBe(s);
    held.release();
    expect(await s.completion).toBe("srv1");

    // The holes skip positional arguments this test does not check; the user and the marks travel
    // in the last one, the options.
    const [duration, file, , recordId, , , opts] = uploadFile.mock.calls[0] ?? [];
    expect([duration, file, recordId, opts.expectedUserId]).toEqual([
      42,
      "/rec/talk.mp3",
      "local_import_1",
      "u1",
    ]);
    expect(opts.initialMarks.map((m: { content: string }) => m.content)).toEqual(["first", "second"]);
    // The mapping is kept per user and upload identity, and the local marks are deleted once the
    // upload has taken them along.
    expect([
      fakes.preferences.raw("uploaded_record_id_u1_talk.mp3"),
      fakes.preferences.raw("uploaded_u1_talk.mp3"),
      marks.has("talk.mp3"),
    ]).toEqual(["srv1", true, false]);
    // The submission now carries the server's id in place of `local_import_1`, so callers holding
    // it see the change.
    expect([s.recordId, s.needsUpload, manager.getTaskInfo("srv1")?.taskId]).toEqual(["srv1", false, "app1"]);
    expect(statusWrites).toEqual([["srv1", 2]]);
    expect(service.pendingFor({ userId: "u1", recordId: "srv1" })).toBeNull();
  });

  it.each([
    ["the cached row's path", { fileUrl: "/cache/talk.mp3", duration: 12 }, null],
    ["no path at all", {}, "error: Audio loading failed, please try again later"],
  ])("without a path in the arguments uses %s", async (_name, row, expected) => {
    // A null `expected` stands for success, which gives `srv1`. The row then supplies both path
    // and duration: 12 replaces the 0 in the arguments.
    rows.set("local_import_1", row);
    const s = await service.start({ ...local, localFilePath: null, duration: 0 });
    expect(await outcome(s)).toBe(expected ?? "srv1");
    if (!expected) expect(uploadFile.mock.calls[0]?.slice(0, 2)).toEqual([12, "/cache/talk.mp3"]);
  });

  it.each([
    [2, 0],
    [6, 1],
  ])("registers an upload already at status %i without a request", async (status, count) => {
    uploadFile.mockImplementation(async () => uploadedItem("srv1", status));
    const s = await service.start(local);
    expect(await s.completion).toBe("srv1");
    const task = manager.getTaskInfo("srv1");
    // The task id is empty because no request was made that could return one. Status 2 registers
    // with nothing completed, status 6 with one part done.
    expect([task?.taskId, task?.completedCount, trigger.mock.calls.length]).toEqual(["", count, 0]);
  });

  it("rejects an upload without a real cloud id", async () => {
    // A returned id is not enough: one with a `device_` prefix does not count as a cloud record,
    // and the run ends as a failed upload.
    uploadFile.mockImplementation(async () => uploadedItem("device_9"));
    expect(await outcome(await service.start(local))).toBe("error: Recording upload failed");
  });

  it("merges two runs that reach the same server record", async () => {
    const held = gate(new EnqueueProcessingResponse("srv1", "app1", null));
    trigger.mockImplementation(held.fn);
    const a = await service.start(local);
    await vi.waitFor(() => expect(trigger).toHaveBeenCalled());
    // Differs from the first in record id and path but comes to the same `srv1`; while the first
    // request is held, it must not send a second one.
    const b = await service.start({ ...local, recordId: "local_import_2", localFilePath: "/rec/copy.mp3" });
    held.release();
    expect([await a.completion, await b.completion, trigger.mock.calls.length]).toEqual(["srv1", "srv1", 1]);
  });

  it("stops at the next check when the user signs out during the upload", async () => {
    const held = gate(uploadedItem("srv1"));
    uploadFile.mockImplementation(held.fn);
    const s = await service.start(local);
    await vi.waitFor(() => expect(uploadFile).toHaveBeenCalled());
    // The user changes while the upload is held, so the change can only be noticed by a check made
    // after the upload returns, before any request goes out.
    await fakes.preferences.setString("user_id", "u2");
    held.release();
    expect(await outcome(s)).toBe("error: Generation interrupted by account or storage change");
    expect(trigger).not.toHaveBeenCalled();
  });
});

describe("a cloud recording", () => {
  it.each([
    // cached status, force, task running, request sent
    [9, false, false, false],
    [9, true, false, true],
    [1, false, true, false],
    [1, false, false, true],
  ])("at status %i with force %s and a running task %s", async (status, force, running, sent) => {
    rows.set("r1", { status });
    if (running) manager.registerTask("r1", "app0", "transcription");
    const request = new AiTranscriptionTaskRequest({ generationMode: "Custom", audioLanguageCode: "fr" });
    const s = await service.start({ ...cloudRecord, force, request });
    expect(await s.completion).toBe("r1");
    expect(trigger.mock.calls.length).toBe(sent ? 1 : 0);
    if (sent) expect(trigger.mock.calls[0]?.[1]).toEqual({ expectedUserId: "u1", request });
    // A sent request registers `app1`, a running task keeps its `app0`, and status 9 without force
    // registers nothing, though the completion still succeeds with the record's id.
    expect(manager.getTaskInfo("r1")?.taskId ?? null).toBe(sent ? "app1" : running ? "app0" : null);
  });

  // Two separate sources can mark a deletion, the cached row's flag and the cloud's set of deleted
  // ids; either one alone is enough to refuse.
  it.each([
    ["marked deleted", () => rows.set("r1", { isDeleted: true })],
    ["deleted in the cloud", () => deletedIds.add("r1")],
  ])("refuses a record %s", async (_name, arrange) => {
    arrange();
    expect(await outcome(await service.start(cloudRecord))).toBe("error: Recording was deleted");
  });

  // The request has already gone out when the user changes, so it cannot be held back; what
  // remains is to report it under its own message and keep the task out of the new user's
  // registry.
  it("fails when the account changed after the task was accepted", async () => {
    trigger.mockImplementation(async () => {
      await fakes.preferences.setString("user_id", "u2");
      return new EnqueueProcessingResponse("r1", "app1", null);
    });
    expect(await outcome(await service.start(cloudRecord))).toBe(
      "error: Account changed after generation was accepted",
    );
    expect(manager.getTaskInfo("r1")).toBeNull();
  });

  it("refuses while an exclusive cloud-storage operation runs", async () => {
    cloud.exclusiveRunning = true;
    // The same message as for a changed account: both conditions end the run in the same way.
    expect(await outcome(await service.start(cloudRecord))).toBe(
      "error: Generation interrupted by account or storage change",
    );
  });
});

describe("the failure ledger", () => {
  it("finds a failure after the upload by the server id until a newer task is registered", async () => {
    trigger.mockImplementation(async () => Promise.reject(new Error("busy")));
    const s = await service.start(local);
    expect(await outcome(s)).toBe("error: busy");
    // The upload had succeeded before the request failed, which is why the failure can be found
    // under `srv1` although the start named a local id.
    expect(s.needsUpload).toBe(false);
    expect(service.failureFor({ userId: "u1", recordId: "srv1" })).toBe(s);
    // Failures belong to the user who started them, so another user asking for the same record
    // gets null.
    expect(service.failureFor({ userId: "u2", recordId: "srv1" })).toBeNull();
    manager.registerTask("srv1", "app2", "transcription");
    expect(service.failureFor({ userId: "u1", recordId: "srv1" })).toBeNull();
    // Removing the newer task must not bring the old failure back, and it is gone under the local
    // path as well as the server id.
    manager.removeTask("srv1");
    expect(service.failureFor({ userId: "u1", localFilePath: "/rec/talk.mp3" })).toBeNull();
  });

  it("forgets a failure when the record is started again, and the retry can succeed", async () => {
    // Fails one call only; the retry falls through to the accepting mock set up before each test.
    trigger.mockImplementationOnce(async () => Promise.reject(new Error("busy")));
    const failed = await service.start(cloudRecord);
    await outcome(failed);
    expect(service.failureFor({ userId: "u1", recordId: "r1" })).toBe(failed);
    const retry = await service.start(cloudRecord);
    // Read before the retry's completion is awaited: starting again is what clears the failure,
    // not succeeding.
    expect(service.failureFor({ userId: "u1", recordId: "r1" })).toBeNull();
    expect([await retry.completion, manager.getTaskInfo("r1")?.taskId]).toEqual(["r1", "app1"]);
  });
});

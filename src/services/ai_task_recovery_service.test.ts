/*
 * Tests how recovery brings the task registry, the stored pending entries and the cached record
 * statuses back in line with the back end's list of active transcriptions. Each test fills `pages`
 * and `stages`, runs `recover()` against a real `AiTaskManager` on a fake platform, and then
 * compares registered tasks, `statusWrites` and the stored entries. The last group tests the
 * concurrency helper by itself. Registry writes are not awaited by their caller, so tests that
 * register tasks advance the fake clock by 0 before reading storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AiPendingTaskEntry } from "../models/ai_pending_task_entry";
import { EnqueueProcessingResponse, PagedResult } from "../models/record_model";
import { FakeClock } from "../platform/fake/clock";
import { installFakePlatform } from "../platform/fake/index";
import { StorageUtil } from "../stores/storage_util";
import { held } from "../testing/page_test_fixture";
import { Emitter } from "../utils/value_notifier";
import { AiTaskManager } from "./ai_task_manager";
import { AiTaskRecoveryService, forEachWithConcurrency } from "./ai_task_recovery_service";
import type { AiTaskStageInference, AiTaskStageResolution } from "./ai_task_stage_resolver";

const start = 1_700_000_000_000;
const minutesAgo = (m: number) => new Date(start - m * 60_000);

/**
 * The two stages with a null `recordStatus` should lead to no status write, which the settling
 * tests check through `statusWrites`.
 */
const resolutions: Record<AiTaskStageInference, AiTaskStageResolution> = {
  finished: { inference: "finished", completedCount: 2, recordStatus: 9 },
  summarizing: { inference: "summarizing", completedCount: 1, recordStatus: 3 },
  transcribing: { inference: "transcribing", completedCount: 0, recordStatus: null },
  unknown: { inference: "unknown", completedCount: 0, recordStatus: null },
};

let fakes: ReturnType<typeof installFakePlatform>;
let clock: FakeClock;
/**
 * Replies by page number, the first for page 1. An `Error` in a slot makes that request fail, and
 * so does asking past the end.
 */
let pages: Array<PagedResult<EnqueueProcessingResponse> | Error>;
let stages: Map<string, AiTaskStageInference>;
let manager: AiTaskManager;
let recovery: AiTaskRecoveryService;
let statusWrites: Array<[string, number]>;
let lines: string[];
let getActive: ReturnType<typeof vi.fn<(page: number) => Promise<PagedResult<EnqueueProcessingResponse>>>>;

const page = (tasks: Array<[string, Date | null]>, hasNext = false, total = tasks.length) =>
  new PagedResult(
    tasks.map(([id, at]) => new EnqueueProcessingResponse(id, `app-${id}`, at)),
    1,
    total,
    1,
    hasNext,
  );

const entry = (recordId: string, acceptedAt: string, failCount = 0) =>
  new AiPendingTaskEntry(recordId, `app-${recordId}`, acceptedAt, "transcribing", 0, failCount);

/**
 * Reads the raw preference of user u1, whoever is signed in at that moment; a key not yet written
 * reads as an empty list.
 */
const stored = async () =>
  JSON.parse(String(fakes.preferences.raw("ai_pending_tasks_u1") ?? "[]")) as Array<{
    recordId: string;
    reconcileFailCount: number;
    acceptedAt: string;
  }>;

beforeEach(async () => {
  clock = new FakeClock(start);
  fakes = installFakePlatform({ clock });
  await fakes.preferences.setString("user_id", "u1");
  await fakes.protectedStorage.write("access_token", "tok");
  pages = [page([])];
  stages = new Map();
  statusWrites = [];
  lines = [];
  vi.spyOn(console, "log").mockImplementation((line: string) => lines.push(line));
  // The registry is built after the fake platform is installed. Its emitter stays silent, so the
  // task states seen in these tests come from registration alone.
  manager = AiTaskManager.resetForTesting({
    signalR: { onProgressUpdate: new Emitter(), start: async () => {} },
    transcripts: { getTranscriptByRecordId: async () => Promise.reject(new Error("offline")) },
    currentUserId: StorageUtil.getUserId,
  });
  getActive = vi.fn(async (i: number) => {
    const p = pages[i - 1];
    if (!p || p instanceof Error) throw p ?? new Error("no page");
    return p;
  });
  recovery = AiTaskRecoveryService.resetForTesting({
    processingTasks: { getActiveTranscriptionTasks: getActive },
    stageResolver: { resolve: async (id) => resolutions[stages.get(id) ?? "transcribing"] },
    taskManager: manager,
    localDb: {
      updateCachedRecordStatus: async (id, status) => {
        statusWrites.push([id, status]);
      },
    },
  });
});

afterEach(() => vi.restoreAllMocks());

const task = (id: string) => {
  const t = manager.getTaskInfo(id);
  return t ? [t.taskId, t.completedCount, t.status] : null;
};

describe("restoring active tasks", () => {
  // The setup signs u1 in with a token, and each case takes away one of the two; either loss alone
  // must stop recovery before its first request.
  it.each([
    ["no user", async () => fakes.preferences.remove("user_id")],
    ["no access token", async () => fakes.protectedStorage.delete("access_token")],
  ])("with %s requests nothing", async (_name, signOut) => {
    await signOut();
    await recovery.recover();
    expect(getActive).not.toHaveBeenCalled();
    expect(lines.some((l) => l.includes("recover skipped: not logged in"))).toBe(true);
  });

  // A record still listed as active is registered at count 0 even when its transcript looks
  // finished, and its status is not written. At 31 minutes a task is too old: it is not registered
  // and its stored entry goes. A missing time does not count as old.
  it("registers each active task at the stage its transcript shows", async () => {
    pages = [
      page([
        ["r-new", minutesAgo(5)],
        ["r-text", minutesAgo(5)],
        ["r-done", minutesAgo(5)],
        ["r-old", minutesAgo(31)],
        ["r-untimed", null],
      ]),
    ];
    stages.set("r-text", "summarizing").set("r-done", "finished");
    await StorageUtil.upsertAiPendingTask(entry("r-old", minutesAgo(31).toISOString()));
    await recovery.recover();
    await clock.advance(0);
    expect(["r-new", "r-text", "r-done", "r-old", "r-untimed"].map(task)).toEqual([
      ["app-r-new", 0, "enqueued"],
      ["app-r-text", 1, "enqueued"],
      ["app-r-done", 0, "enqueued"],
      null,
      ["app-r-untimed", 0, "enqueued"],
    ]);
    expect(statusWrites).toEqual([["r-text", 3]]);
    expect((await stored()).map((e) => e.recordId).sort()).toEqual([
      "r-done",
      "r-new",
      "r-text",
      "r-untimed",
    ]);
  });

  // Three pages of 100 give 300 registered tasks, so the last item of page 3 is present, while
  // storage ends up with 50 entries. The fourth page exists only to show that it is not requested.
  it("reads at most three pages and logs the truncation with the total", async () => {
    const full = (n: number) =>
      page(
        Array.from({ length: 100 }, (_, i) => [`p${n}-${i}`, minutesAgo(1)] as [string, Date]),
        true,
        450,
      );
    pages = [full(1), full(2), full(3), full(4)];
    await recovery.recover();
    await clock.advance(0);
    expect(getActive).toHaveBeenCalledTimes(3);
    expect(manager.getTaskInfo("p3-99")).not.toBeNull();
    expect(lines.some((l) => l.includes("active tasks truncated at page 3") && l.includes("450"))).toBe(true);
    expect(await stored()).toHaveLength(50);
  });

  // Page 1 succeeds and lists r2, yet r2 is not registered, and r1 keeps its entry although its
  // stage is finished: nothing is applied from an incomplete list.
  it("leaves everything as it is when a page fails", async () => {
    await StorageUtil.upsertAiPendingTask(entry("r1", minutesAgo(5).toISOString()));
    stages.set("r1", "finished");
    pages = [page([["r2", minutesAgo(1)]], true), new Error("offline")];
    await recovery.recover();
    expect([task("r2"), (await stored()).map((e) => e.recordId)]).toEqual([null, ["r1"]]);
  });

  // A call during a run gets the very same promise. The call after it has ended starts afresh,
  // hence two requests for three calls.
  it("starts one recovery for calls while it runs", async () => {
    const first = recovery.recover();
    expect(recovery.recover()).toBe(first);
    await first;
    await recovery.recover();
    expect(getActive).toHaveBeenCalledTimes(2);
  });
});

describe("settling pending entries the back end no longer lists", () => {
  // Finished and summarizing write the cached status and drop the entry. Transcribing keeps it and
  // raises its fail count to 1, whereas unknown leaves the count at 0, since a stage that could
  // not be told is no evidence against the task.
  it.each([
    // stage, cached status written, entry afterwards
    ["finished", [["r1", 9]], []],
    ["summarizing", [["r1", 3]], []],
    ["transcribing", [], [1]],
    ["unknown", [], [0]],
  ] as const)("at stage %s", async (stage, writes, counts) => {
    await StorageUtil.upsertAiPendingTask(entry("r1", minutesAgo(20).toISOString()));
    stages.set("r1", stage);
    await recovery.recover();
    expect(statusWrites).toEqual(writes);
    expect((await stored()).map((e) => e.reconcileFailCount)).toEqual(counts);
  });

  it("drops an entry at its third recovery without a transcript", async () => {
    await StorageUtil.upsertAiPendingTask(entry("r1", minutesAgo(5).toISOString()));
    // The count is kept in storage between runs: 1, then 2, and the third run removes the entry.
    for (const expected of [[1], [2], []]) {
      await recovery.recover();
      expect((await stored()).map((e) => e.reconcileFailCount)).toEqual(expected);
    }
  });

  // The unparsable time of "odd" must not be taken for an old one. Its stage is unknown, so its
  // fail count cannot remove it either.
  it("drops zombies and keeps an unreadable time", async () => {
    await StorageUtil.saveAiPendingTasks([
      entry("old", minutesAgo(31).toISOString()),
      entry("odd", "yesterday"),
      entry("live", minutesAgo(1).toISOString()),
    ]);
    pages = [page([["live", minutesAgo(1)]])];
    stages.set("odd", "unknown");
    await recovery.recover();
    await clock.advance(0);
    expect((await stored()).map((e) => e.recordId).sort()).toEqual(["live", "odd"]);
  });

  // Every worker changes the same stored list, so a write based on an outdated copy would bring
  // back a removed entry or lose a count. Of 12 entries, indexes 0, 3, 6 and 9 are finished and
  // vanish; the other eight go from 1 to 2, one short of being dropped.
  it("loses no change when four workers and the registry write at once", async () => {
    const ids = Array.from({ length: 12 }, (_, i) => `r${i}`);
    await StorageUtil.saveAiPendingTasks(ids.map((id) => entry(id, minutesAgo(2).toISOString(), 1)));
    for (const [i, id] of ids.entries()) stages.set(id, i % 3 === 0 ? "finished" : "transcribing");
    const running = recovery.recover();
    // Registered without waiting for the recovery, so that its storage write competes with those
    // of the workers.
    manager.registerTask("fresh", "app-fresh", "transcription", { acceptedAt: minutesAgo(0) });
    await running;
    await clock.advance(0);
    const after = await stored();
    // The fresh entry is not listed as active either, so it may be counted once too.
    expect(
      after.filter((e) => e.recordId !== "fresh").map((e) => [e.recordId, e.reconcileFailCount]),
    ).toEqual(ids.filter((_, i) => i % 3 !== 0).map((id) => [id, 2]));
    expect(after.some((e) => e.recordId === "fresh")).toBe(true);
  });

  it("stops writing once another user signs in", async () => {
    await StorageUtil.upsertAiPendingTask(entry("r1", minutesAgo(5).toISOString()));
    const gate = held(page([["r2", minutesAgo(1)]]));
    getActive.mockImplementation(() => gate.promise);
    const running = recovery.recover();
    // Lets recovery get as far as the held page request before the user changes. Had it gone on
    // after the release, r2 would be registered and r1, missing from the page, would have a count
    // of 1.
    await clock.advance(0);
    await fakes.preferences.setString("user_id", "u2");
    gate.release();
    await running;
    await fakes.preferences.setString("user_id", "u1");
    expect([task("r2"), (await stored()).map((e) => e.reconcileFailCount)]).toEqual([null, [0]]);
  });
});

describe("four workers over one cursor", () => {
  it("runs every item once, at most four at a time, past failures", async () => {
    let inFlight = 0;
    let most = 0;
    const seen: number[] = [];
    await forEachWithConcurrency(
      Array.from({ length: 10 }, (_, i) => i),
      async (i) => {
        inFlight++;
        most = Math.max(most, inFlight);
        // Gives way while the item still counts as in flight, so the other workers can start;
        // without this pause `most` would stay at 1.
        await Promise.resolve();
        inFlight--;
        seen.push(i);
        if (i === 3) throw new Error("boom");
      },
    );
    // Items are sorted because their finishing order is not part of the promise. Item 3 was
    // recorded before it threw, and 4 to 9 show that its failure stopped no one.
    expect([seen.sort((a, b) => a - b), most]).toEqual([[0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 4]);
    expect(lines.some((l) => l.includes("recover item failed at 3: Error: boom"))).toBe(true);
    // An empty list must resolve too, rather than wait for work that never comes.
    await forEachWithConcurrency([], async () => {});
  });
});

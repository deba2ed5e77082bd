/*
 * Drives AiTaskManager with a fake platform, a hand-moved clock and a hub that the tests emit
 * into. Each test gets a freshly built manager whose collaborators are stubs reading shared
 * variables, so a test can change the signed-in user, the cached records or the resolved stage
 * after building. An update goes from the hub through the manager into its task, and the test then
 * compares the task's fields, the announced record ids, the log lines or the stored pending list.
 * Handling is asynchronous, so assertions have to wait until the pushed work has settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EnqueueProcessingResponse, PagedResult } from "../models/record_model";
import { ProgressUpdateDto } from "../models/signalr_models";
import { FakeClock } from "../platform/fake/clock";
import { installFakePlatform } from "../platform/fake/index";
import { held } from "../testing/page_test_fixture";
import { Emitter } from "../utils/value_notifier";
import { AiTaskManager, type AiTaskManagerDeps } from "./ai_task_manager";
import type { AiTaskStageResolution } from "./ai_task_stage_resolver";

let fakes: ReturnType<typeof installFakePlatform>;
let clock: FakeClock;
let hub: Emitter<ProgressUpdateDto>;
let user: string | null;
let cached: Set<string>;
let resolution: AiTaskStageResolution;
let manager: AiTaskManager;
let events: string[];
let lines: string[];

/**
 * Moves the clock by zero, so work already started can finish while timed limits, such as the 30 s
 * between probes, stay where they are.
 */
const settle = () => clock.advance(0);

/**
 * Replaces the manager with one on default stubs. The given deps are spread last and swap a whole
 * collaborator, so an overriding localDb has to supply both of its functions. By default the
 * transcript read rejects, so a record name refresh fails unless a test overrides it.
 */
function build(deps: AiTaskManagerDeps = {}) {
  manager = AiTaskManager.resetForTesting({
    signalR: { onProgressUpdate: hub, start: async () => {} },
    transcripts: { getTranscriptByRecordId: async () => Promise.reject(new Error("offline")) },
    localDb: {
      getCachedRecordById: vi.fn(async (id: string) => (cached.has(id) ? ({} as never) : null)),
      updateCachedRecordStatus: vi.fn(async () => {}),
    },
    stageResolver: { resolve: vi.fn(async () => resolution) },
    // Read at each call, so assigning `user` later takes effect without a rebuild.
    currentUserId: async () => user,
    ...deps,
  });
  // The listener looks the variable up at each event, so the tests may empty the array in place
  // and keep collecting.
  events = [];
  manager.statusStream.listen((id) => events.push(id));
}

// The order matters at the end: build() hands over the current `hub` object, so a hub created
// afterwards would never reach the manager. `user`, `cached` and `resolution` are read lazily and
// may change later.
beforeEach(async () => {
  clock = new FakeClock();
  fakes = installFakePlatform({ clock });
  await fakes.preferences.setString("user_id", "u1");
  hub = new Emitter();
  user = "u1";
  cached = new Set();
  resolution = { inference: "transcribing", completedCount: 0, recordStatus: null };
  lines = [];
  // Keeps log lines out of the test output and lets tests assert both what is logged and what must
  // not be.
  vi.spyOn(console, "log").mockImplementation((line: string) => lines.push(line));
  build();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Emits one hub update and waits for its handling. The default message is a marker text that the
 * logging test searches for in the captured lines.
 */
const push = async (
  taskId: string,
  status: string,
  percentage = 0,
  userId = "u1",
  message = "secret text",
) => {
  hub.emit(new ProgressUpdateDto(taskId, null, userId, percentage, null, status, message, new Date(0)));
  await settle();
};

/**
 * A key that was never written reads as an empty list, so [] means no pending entry, whether or
 * not one was stored before.
 */
const pending = async () =>
  JSON.parse(String(fakes.preferences.raw("ai_pending_tasks_u1") ?? "[]")) as { recordId: string }[];

describe("registration and removal", () => {
  // The three events are the first registration, the progress to 40 and the replacement; the empty
  // id adds none. The new task inherits nothing from the old one, so its percent is back at 0.
  it("ignores an empty record id and replaces an earlier task of the record", async () => {
    manager.registerTask("", "t0", "transcription");
    expect(events).toEqual([]);
    manager.registerTask("r1", "t1", "transcription", { acceptedAt: new Date("2025-01-01T00:00:00Z") });
    await push("t1", "Processing", 40);
    manager.registerTask("r1", "t2", "summary");
    const task = manager.getTaskInfo("r1");
    expect([task?.taskId, task?.status, task?.percent]).toEqual(["t2", "enqueued", 0]);
    expect(events).toEqual(["r1", "r1", "r1"]);
    expect(lines.some((l) => l.includes("replaced existing task for recordId=r1"))).toBe(true);
  });

  // toMatchObject also compares array lengths, so the single entry proves that the summary task r2
  // was not stored. Removing the unknown id announces nothing, which leaves r1, r2 and the removal
  // of r1.
  it("keeps a pending entry for a transcription only, and removes it with the task", async () => {
    manager.registerTask("r1", "t1", "transcription", { acceptedAt: new Date("2025-01-01T00:00:00Z") });
    manager.registerTask("r2", "j2", "summary");
    await settle();
    expect(await pending()).toMatchObject([
      {
        recordId: "r1",
        applicationTaskId: "t1",
        acceptedAt: "2025-01-01T00:00:00.000Z",
        lastKnownStage: "transcribing",
      },
    ]);
    manager.removeTask("r1");
    manager.removeTask("nope");
    await settle();
    expect(await pending()).toEqual([]);
    expect(events).toEqual(["r1", "r2", "r1"]);
  });
});

describe("hub updates", () => {
  // A transcription needs two completions, one for the transcript and one for the summary, while a
  // summary task needs one. The first completion puts the percent back to 0 for the second stage,
  // and an initial count of 1 means the transcript already exists. Status names are
  // case-sensitive: "completed" counts as mere progress. A failure is final, so the later
  // "Processing" changes nothing.
  it.each([
    // type, initial count, statuses pushed, expected status, count, percent, subStep
    ["transcription", 0, ["Completed"], "processing", 1, 0, "startingSummary"],
    ["transcription", 0, ["Completed", "Completed"], "completed", 2, 100, "done"],
    ["transcription", 1, ["Completed"], "completed", 2, 100, "done"],
    ["summary", 0, ["Completed"], "completed", 1, 100, "done"],
    ["transcription", 0, ["completed"], "processing", 0, 0, "audioPreprocessing"],
    ["transcription", 0, ["Failed", "Processing"], "failed", 0, 0, "audioPreprocessing"],
  ] as const)(
    "%s from count %i after %j",
    async (type, count, statuses, status, completed, percent, step) => {
      manager.registerTask("r1", "t1", type, { initialCompletedCount: count });
      for (const s of statuses) await push("t1", s);
      const task = manager.getTaskInfo("r1");
      expect([task?.status, task?.completedCount, task?.percent, task?.subStep]).toEqual([
        status,
        completed,
        percent,
        step,
      ]);
    },
  );

  // Traced: -5 is raised to 0, 130 is cut to 100, and the late 40 leaves 100 standing.
  it("clamps the percentage and never lowers it", async () => {
    manager.registerTask("r1", "t1", "transcription");
    await push("t1", "Processing", -5);
    expect(manager.getTaskInfo("r1")?.percent).toBe(0);
    await push("t1", "Processing", 130);
    await push("t1", "Processing", 40);
    expect(manager.getTaskInfo("r1")?.percent).toBe(100);
  });

  // r1 has no task id, so the update can only find it by record id; r2 is reached by its summary
  // id although its task id is j2.
  it("matches by task id, record id or summary id", async () => {
    manager.registerTask("r1", "", "transcription");
    manager.registerTask("r2", "j2", "summary", { summaryId: "s2" });
    await push("r1", "Processing", 30);
    await push("s2", "Processing", 50);
    expect([manager.getTaskInfo("r1")?.percent, manager.getTaskInfo("r2")?.percent]).toEqual([30, 50]);
  });

  // What decides is whether anybody is signed in: an update naming u2 still applies while u1 is
  // signed in, and with nobody signed in even a matching id is dropped.
  it.each([
    // the update's user id, who is signed in, the percent afterwards
    ["", "u1", 50],
    ["u1", "u1", 50],
    ["u2", "u1", 50],
    ["u1", null, 0],
    ["", null, 0],
  ] as const)(
    "an update with user id %j while %s is signed in leaves %i %%",
    async (from, signedIn, percent) => {
      manager.registerTask("r1", "t1", "transcription");
      // Changed after the registration, so the row shows that the user is looked up when the
      // update arrives.
      user = signedIn;
      await push("t1", "Processing", 50, from);
      expect(manager.getTaskInfo("r1")?.percent).toBe(percent);
    },
  );

  // Covers the wire form, where the status is a number: 1 is read as processing.
  it("an update read from a message without a user id applies", async () => {
    manager.registerTask("r1", "t1", "transcription");
    hub.emit(ProgressUpdateDto.fromJson({ taskId: "t1", status: 1, percentage: 40 }));
    await settle();
    expect([manager.getTaskInfo("r1")?.status, manager.getTaskInfo("r1")?.percent]).toEqual([
      "processing",
      40,
    ]);
  });

  it("announces nothing for a finished task and logs no user id or message", async () => {
    manager.registerTask("r1", "t1", "summary");
    await push("t1", "Completed");
    // Drops the events of registration and completion, so only the late update could add one.
    events.length = 0;
    await push("t1", "Processing", 10);
    expect(events).toEqual([]);
    expect(lines.filter((l) => l.includes("u1") || l.includes("secret text"))).toEqual([]);
  });

  it("clears every task on sign-out and announces each record", async () => {
    manager.registerTask("r1", "t1", "transcription");
    events.length = 0;
    manager.clearForSignOut();
    expect([manager.getTaskInfo("r1"), events]).toEqual([null, ["r1"]]);
  });
});

describe("a listener that throws", () => {
  // Each call announces exactly once, which is what the counts of 1 below rely on.
  it.each([
    ["registerTask", () => manager.registerTask("r2", "t2", "summary")],
    ["removeTask", () => manager.removeTask("r1")],
    ["acknowledgeResult", () => manager.acknowledgeResult(manager.getTaskInfo("r1") as never)],
    ["clearForSignOut", () => manager.clearForSignOut()],
  ] as const)("never reaches the caller of %s; the other listeners still hear it", async (_n, call) => {
    manager.registerTask("r1", "t1", "summary");
    // Acknowledging only works on a completed task; without this step that row would announce
    // nothing.
    await push("t1", "Completed");
    events.length = 0;
    manager.statusStream.listen(() => {
      throw new Error("listener broke");
    });
    // The throwing listener sits between the one added by build() and this one, so the check
    // covers listeners on both sides of it.
    const after: string[] = [];
    manager.statusStream.listen((id) => after.push(id));
    expect(call).not.toThrow();
    expect([events.length, after.length]).toEqual([1, 1]);
    expect(lines.some((l) => l.includes("a listener failed: Error: listener broke"))).toBe(true);
  });
});

describe("orphan probe", () => {
  // The hub is listened to from the first registration on.
  const listening = (deps: AiTaskManagerDeps = {}) => {
    build(deps);
    // Neither r0 nor t0 is among the ids pushed below, so those updates match no task and go to
    // the probe.
    manager.registerTask("r0", "t0", "summary");
  };

  // The pushes come at 0 s, 10 s and 31 s. The second falls inside the 30 s window and is skipped,
  // the third is past it. No record is cached, so the stage resolver is never asked.
  it("probes an unmatched id at most every 30 s and logs a cache miss", async () => {
    const resolve = vi.fn(async () => resolution);
    listening({ stageResolver: { resolve } });
    await push("x", "Processing");
    await clock.advance(10_000);
    await push("x", "Processing");
    expect(lines.filter((l) => l.includes("orphan probe miss: recordId=x"))).toHaveLength(1);
    await clock.advance(21_000);
    await push("x", "Processing");
    expect(lines.filter((l) => l.includes("orphan probe miss: recordId=x"))).toHaveLength(2);
    expect(resolve).not.toHaveBeenCalled();
  });

  // A record in progress is registered with the resolved count, while a finished one gets no task.
  // The percent stays 0 because the update that set off the probe, with its 50, is not applied to
  // the new task.
  it.each([
    ["transcribing", 0, null, "transcription"],
    ["summarizing", 1, 3, "transcription"],
    ["finished", 2, 9, null],
  ] as const)("a cached record at stage %s", async (inference, count, status, type) => {
    cached.add("r9");
    resolution = { inference, completedCount: count, recordStatus: status };
    const updateCachedRecordStatus = vi.fn(async () => {});
    listening({
      localDb: { getCachedRecordById: async () => ({}) as never, updateCachedRecordStatus },
    });
    await push("r9", "Processing", 50);
    const task = manager.getTaskInfo("r9");
    expect([task?.type ?? null, task?.completedCount, task?.percent]).toEqual(
      type ? [type, count, 0] : [null, undefined, undefined],
    );
    // The cached status is written whenever the resolver names one, even for the finished record
    // that gets no task; null means no write.
    expect(updateCachedRecordStatus.mock.calls).toEqual(status === null ? [] : [["r9", status]]);
  });

  // The clock stands still here, so a second miss for x5 can only come from its probe time having
  // been forgotten, not from the 30 s running out.
  it("clears the remembered probe times past 100 ids", async () => {
    listening();
    for (let i = 0; i < 100; i++) await push(`x${i}`, "Processing");
    await push("x100", "Processing");
    await push("x5", "Processing");
    // The trailing space in the search text keeps x50 to x59 from being counted as x5.
    expect(lines.filter((l) => l.includes("orphan probe miss: recordId=x5 "))).toHaveLength(2);
  });
});

// Only a completed task takes the acknowledgement; a running or failed one keeps the flag false.
describe("acknowledging a result", () => {
  it.each([
    ["a running transcription", "transcription", [] as string[], false],
    ["a finished summary", "summary", ["Completed"], true],
    ["a failed summary", "summary", ["Failed"], false],
  ] as const)("%s", async (_name, type, statuses, acknowledged) => {
    manager.registerTask("r1", "t1", type);
    for (const s of statuses) await push("t1", s);
    const task = manager.getTaskInfo("r1");
    if (task) manager.acknowledgeResult(task);
    expect(task?.resultAcknowledged).toBe(acknowledged);
  });

  it("ignores a task that is no longer the registered one", async () => {
    manager.registerTask("r1", "t1", "summary");
    await push("t1", "Completed");
    const old = manager.getTaskInfo("r1");
    manager.registerTask("r1", "t2", "summary");
    // The old task has the same record id and is completed, so only the comparison with the
    // currently registered task can turn it away.
    if (old) manager.acknowledgeResult(old);
    expect(old?.resultAcknowledged).toBe(false);
  });
});

// The completion starts the first read, which rejects. The acknowledgement announces the record
// again and so causes the second, giving two calls. The log carries the error's type but not its
// message.
describe("the record name after a completion", () => {
  it("logs a failed refresh by the error's type and tries again at the next announcement", async () => {
    const getTranscriptByRecordId = vi.fn(async () => Promise.reject(new TypeError("no network")));
    build({ transcripts: { getTranscriptByRecordId } });
    manager.registerTask("r1", "t1", "summary");
    await push("t1", "Completed");
    expect(lines).toContain("[AiTaskManager] refresh completed record name failed: TypeError");
    const task = manager.getTaskInfo("r1");
    if (task) manager.acknowledgeResult(task);
    await settle();
    expect(getTranscriptByRecordId).toHaveBeenCalledTimes(2);
  });
});

describe("reconciling a finished transcription", () => {
  const page = (ids: string[], hasNext: boolean) =>
    new PagedResult(
      ids.map((id) => new EnqueueProcessingResponse(id, `t-${id}`, null)),
      1,
      ids.length,
      1,
      hasNext,
    );

  // Builds a manager whose task listing serves the given pages, numbered from 1. Asking beyond the
  // last one throws, so an empty array stands for a listing that fails at once.
  function withPages(
    pages: PagedResult<EnqueueProcessingResponse>[],
    resolve = vi.fn(async () => resolution),
  ) {
    const getActiveTranscriptionTasks = vi.fn(async (i: number) => {
      const p = pages[i - 1];
      if (!p) throw new Error("no page");
      return p;
    });
    build({ processingTasks: { getActiveTranscriptionTasks }, stageResolver: { resolve } });
    return { getActiveTranscriptionTasks, resolve };
  }

  // A task may only be completed when the listing was read to a page without a successor, did not
  // contain the record, and the transcript then shows a finished stage. A listing that keeps going
  // or fails proves no absence, so the task stays enqueued and the transcript is not even read.
  it.each([
    // pages, what the transcript shows, resulting status, whether the transcript is read
    [
      "not listed, transcript and summary",
      [page(["x"], true), page([], false)],
      "finished",
      "completed",
      true,
    ],
    ["not listed, transcript only", [page([], false)], "summarizing", "enqueued", true],
    ["listed on the first page", [page(["r1"], false)], "finished", "enqueued", false],
    [
      "three pages that all go on",
      [page([], true), page([], true), page([], true)],
      "finished",
      "enqueued",
      false,
    ],
    ["a failing page", [], "finished", "enqueued", false],
  ] as const)("%s", async (_name, pages, inference, status, read) => {
    resolution = { inference, completedCount: 2, recordStatus: 9 };
    const { resolve } = withPages([...pages]);
    manager.registerTask("r1", "t1", "transcription");
    await settle();
    events.length = 0;
    await manager.reconcileFinishedTranscription("r1");
    await settle();
    const task = manager.getTaskInfo("r1");
    expect([task?.status, task?.percent]).toEqual([status, status === "completed" ? 100 : 0]);
    // Only a completion is announced; the other outcomes leave the listeners undisturbed.
    expect(events).toEqual(status === "completed" ? ["r1"] : []);
    if (status === "completed") expect(await pending()).toEqual([]);
    expect(resolve).toHaveBeenCalledTimes(read ? 1 : 0);
  });

  // All three are turned away before any request, since only a transcription that is still open
  // can be reconciled.
  it("sends nothing for a summary task, a failed task or an unknown record", async () => {
    const { getActiveTranscriptionTasks } = withPages([page([], false)]);
    manager.registerTask("r1", "j1", "summary");
    manager.registerTask("r2", "t2", "transcription");
    await push("t2", "Failed");
    for (const id of ["r1", "r2", "nope"]) await manager.reconcileFinishedTranscription(id);
    expect(getActiveTranscriptionTasks).not.toHaveBeenCalled();
  });

  // The gate holds the stage resolution open while t2 replaces t1. When the "finished" answer
  // arrives it belongs to t1, so t2 must stay enqueued and not be completed by it.
  it("leaves a task registered while it waited alone", async () => {
    resolution = { inference: "finished", completedCount: 2, recordStatus: 9 };
    const gate = held(resolution);
    withPages(
      [page([], false)],
      vi.fn(() => gate.promise),
    );
    manager.registerTask("r1", "t1", "transcription");
    const running = manager.reconcileFinishedTranscription("r1");
    // Lets the reconciliation get as far as the closed gate, so the replacement happens in the
    // middle of its wait.
    await settle();
    manager.registerTask("r1", "t2", "transcription");
    gate.release();
    await running;
    expect([manager.getTaskInfo("r1")?.taskId, manager.getTaskInfo("r1")?.status]).toEqual([
      "t2",
      "enqueued",
    ]);
  });
});

/*
 * Drives the recordings tab's state through its lifecycle and checks which work runs, in what
 * order and how often. The first suite replaces the device, session and fetch methods with ones
 * that append their name to a shared list, so the order of a restore can be compared as a whole.
 * The second suite keeps more of the real page over a cloud fixture and feeds it events, page
 * pushes and pops. Both move a controlled clock by hand, so timers fire when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AiPendingTaskEntry } from "../models/ai_pending_task_entry";
import type { AppVersionLatestResponse } from "../models/app_version_model";
import { RecordCachesCompanion } from "../models/record_cache";
import type { ProgressUpdateDto } from "../models/signalr_models";
import type { FakeAppLifecycle } from "../platform/fake/app_lifecycle";
import { platform } from "../platform/index";
import { GenerationSubmissionService } from "../services/ai_generation_submission_service";
import { type AiTaskInfo, AiTaskManager } from "../services/ai_task_manager";
import { RecordUploadManager } from "../services/record_upload_manager";
import { SyncService } from "../services/sync_service";
import { StorageUtil } from "../stores/storage_util";
import type { CloudFixture } from "../testing/cloud_test_fixture";
import {
  flush,
  ids,
  listAnswer,
  mountFilesState as mount,
  serverRecord,
  setUpFilesPage,
} from "../testing/files_page_fixture";
import { openTestDb } from "../testing/local_db_testing";
import { held, mountPage } from "../testing/page_test_fixture";
import { PageRoute } from "../ui/navigator";
import { AccountKeys } from "../utils/preference_keys";
import { Emitter } from "../utils/value_notifier";
import { FilesPageState } from "./files_page_state";

let page: ReturnType<typeof mountPage<FilesPageState>>;
/**
 * Shared order log: the replaced methods append to it and the tests compare it. It is emptied
 * before each test of the first suite, and a mock that overrides a replaced method has to push its
 * own name.
 */
let calls: string[];
let logs: string[];

/**
 * The restore gate just compares this with null, so one field and a cast are enough to make a
 * prompt pending.
 */
const update = { forceUpdate: false } as AppVersionLatestResponse;

/**
 * Mounts twice: mountPage supplies the context with a plain state, which is unmounted again, and
 * the state under test is then built with the given update after the database for u1 is open. The
 * methods are replaced after that second mount, so calls made before then do not reach the log.
 */
async function mountFiles(startupUpdate: AppVersionLatestResponse | null = null) {
  page = mountPage(() => new FilesPageState());
  await openTestDb("u1");
  page.state.unmount();
  page = { ...page, state: new FilesPageState({ startupUpdate }) };
  page.state.mount(page.context);
  await platform.preferences.setString(AccountKeys.userId, "u1");
  const state = page.state;
  const controller = state.recording.controller;
  // Builds a replacement that logs its name, with the arguments in brackets if there are some: a
  // call with "files_page_foreground" becomes "syncContext(files_page_foreground)". The result is
  // a function so that each call gets its own promise.
  const record =
    <T>(name: string, result: () => T) =>
    (...args: unknown[]) => {
      calls.push(args.length > 0 ? `${name}(${args.join(",")})` : name);
      return result();
    };
  vi.spyOn(controller, "restoreLocalSession").mockImplementation(
    record("restoreLocalSession", () => Promise.resolve()),
  );
  vi.spyOn(controller, "syncCurrentDeviceContextAndRecover").mockImplementation(
    record("syncContext", () => Promise.resolve()),
  );
  vi.spyOn(controller, "markStateUnconfirmed").mockImplementation(record("markStateUnconfirmed", () => {}));
  vi.spyOn(state.device, "maybeAutoConnectBoundDevice").mockImplementation(
    record("autoConnect", () => Promise.resolve()),
  );
  vi.spyOn(state.device.imports, "drainNotificationStops").mockImplementation(
    record("drainStops", () => Promise.resolve()),
  );
  vi.spyOn(state.device, "checkBoundDevice").mockImplementation(
    record("checkBoundDevice", () => Promise.resolve()),
  );
  // The lifecycle calls this through the page object, so replacing it on the state catches the
  // background refresh as well as the start-up load.
  vi.spyOn(state, "_fetchRecordList").mockImplementation(record("fetch", () => Promise.resolve()));
  vi.spyOn(SyncService.instance, "syncPendingOperations").mockImplementation(
    record("syncPending", () => Promise.resolve()),
  );
  vi.spyOn(state.device.reconnect, "schedule").mockImplementation(record("scheduleReconnect", () => {}));
  return state;
}

const lifecycle = () => platform.lifecycle as FakeAppLifecycle;

describe("the foreground restore", () => {
  beforeEach(() => {
    calls = [];
    logs = [];
    // Captures the log lines, which the failure test searches for the category and the error text.
    vi.spyOn(console, "log").mockImplementation((line: unknown) => {
      logs.push(String(line));
    });
  });
  afterEach(() => {
    page.close();
    // mountFiles mounted this state by hand, so it is unmounted here if closing the fixture left
    // it mounted.
    if (page.state.mounted) page.state.unmount();
    vi.restoreAllMocks();
  });

  describe("return to the foreground", () => {
    it("restores the session, connects, syncs the recorder, refreshes in the background, then schedules the reconnect", async () => {
      await mountFiles();
      lifecycle().emit("resumed");
      await page.clock.advance(0);
      // The order follows the awaits of the restore. The device check and the fetch are started
      // without being awaited, so the pending sync and the reconnect do not wait for their
      // results; the reconnect comes last because it sits in the finally block.
      expect(calls).toEqual([
        "restoreLocalSession",
        "autoConnect",
        "syncContext(files_page_foreground)",
        "drainStops",
        "checkBoundDevice",
        "fetch",
        "syncPending",
        "scheduleReconnect",
      ]);
      expect(page.state._foregroundRestoreFuture).toBeNull();
    });

    it("joins a running restore instead of starting a second one", async () => {
      const state = await mountFiles();
      // Keeps the restore waiting at its first step, so that the resume and the second call below
      // arrive while it is still running.
      const session = held(undefined);
      vi.mocked(state.recording.controller.restoreLocalSession).mockImplementation(() => {
        calls.push("restoreLocalSession");
        return session.promise;
      });
      const first = state._restoreForeground();
      lifecycle().emit("resumed");
      // Identity matters here: the method hands out the stored promise itself, so a joining caller
      // waits for the same run.
      expect(state._restoreForeground()).toBe(first);
      session.release();
      await first;
      expect(calls.filter((c) => c === "restoreLocalSession")).toHaveLength(1);
      expect(calls.filter((c) => c === "scheduleReconnect")).toHaveLength(1);
      // Once it ended, the next resume runs again.
      lifecycle().emit("resumed");
      await page.clock.advance(0);
      expect(calls.filter((c) => c === "restoreLocalSession")).toHaveLength(2);
    });

    it("logs a failure, marks the recording state unconfirmed and still schedules the reconnect", async () => {
      const state = await mountFiles();
      // This rejection replaces the logging version, so "syncContext" is missing from the log. The
      // error skips the drain, the refresh and the pending sync, and leaves the catch and finally
      // steps as the last two entries.
      vi.mocked(state.recording.controller.syncCurrentDeviceContextAndRecover).mockRejectedValue(
        new Error("link lost"),
      );
      await state._restoreForeground();
      expect(calls.slice(-2)).toEqual(["markStateUnconfirmed", "scheduleReconnect"]);
      expect(calls).not.toContain("drainStops");
      expect(logs.some((l) => l.startsWith("[RecordingSession]") && l.includes("link lost"))).toBe(true);
      expect(state._foregroundRestoreFuture).toBeNull();
    });

    it("other lifecycle states cancel the automatic reconnect and restore nothing", async () => {
      const state = await mountFiles();
      const cancel = vi.spyOn(state.device.reconnect, "cancel");
      for (const s of ["inactive", "hidden", "paused"] as const) lifecycle().emit(s);
      await page.clock.advance(0);
      expect(cancel).toHaveBeenCalledTimes(3);
      // Not even the reconnect is scheduled, which shows that no restore began: a run that fails
      // would still log that step.
      expect(calls).toEqual([]);
    });
  });

  describe("start-up load", () => {
    it("shows the cache, takes the bind hand-over and the stopped recordings, then checks the recorder and fetches", async () => {
      const state = await mountFiles();
      // Holding the drain splits the load in two, proving that the device check and the fetch wait
      // until the stopped recordings are taken in.
      const stops = held(undefined);
      vi.mocked(state.device.imports.drainNotificationStops).mockImplementation(() => {
        calls.push("drainStops");
        return stops.promise;
      });
      vi.spyOn(state, "_loadFromCacheByView").mockImplementation(async () => {
        calls.push("cachePass");
      });
      vi.spyOn(state, "_loadCachedFolders").mockImplementation(async () => {
        calls.push("folders");
      });
      vi.spyOn(state.device, "consumeBindingRecordings").mockImplementation(async () => {
        calls.push("handOver");
      });
      const load = state._bootstrapFilesPage();
      await page.clock.advance(0);
      // "folders" precedes "cachePass" because the folder load is started first and awaited only
      // after the drain, so it runs alongside the cached list.
      expect(calls).toEqual(["restoreLocalSession", "folders", "cachePass", "handOver", "drainStops"]);
      stops.release();
      await load;
      expect(calls.slice(5)).toEqual(["checkBoundDevice", "fetch"]);
      // The flag is set in the finally block, so a load that fails partway sets it too.
      expect(state._initialLoadDone).toBe(true);
    });
  });

  describe("start-up update prompt", () => {
    it("holds the restore and the reconnect gate until the prompt lets the user through", async () => {
      const state = await mountFiles(update);
      // With a prompt pending this resolves at once without starting a run, so awaiting it cannot
      // hang and the log stays empty.
      await state._restoreForeground();
      lifecycle().emit("resumed");
      await page.clock.advance(0);
      expect(calls).toEqual([]);
      expect(state.device.canRetryDisconnectedDevice).toBe(false);
      // Marks the prompt as handled before starting the restore, otherwise the same gate would
      // turn the restore away. The run is not awaited there, hence the clock step that follows.
      state._onStartupUpdatePassed();
      await page.clock.advance(0);
      expect(calls[0]).toBe("restoreLocalSession");
      expect(calls.at(-1)).toBe("scheduleReconnect");
      expect(state.device.canRetryDisconnectedDevice).toBe(true);
    });
  });
});

describe("listeners and returns", () => {
  let cloud: CloudFixture;

  beforeEach(async () => {
    ({ cloud } = await setUpFilesPage());
  });
  afterEach(() => vi.restoreAllMocks());

  describe("stored AI tasks", () => {
    const minutes30 = 1_800_000;

    it("registers the transcriptions accepted up to 30 minutes ago whose recording has no running task", async () => {
      // A fresh registry whose hub starts at once and sends no progress, so the statuses below
      // come from registration and the one manual change.
      const tasks = AiTaskManager.resetForTesting({
        signalR: { onProgressUpdate: new Emitter<ProgressUpdateDto>(), start: async () => {} },
      });
      const now = cloud.clock.now();
      const at = (ms: number) => new Date(now - ms).toISOString();
      tasks.registerTask("running", "t-old", "transcription");
      tasks.registerTask("done", "t-done", "transcription");
      // Editing the returned object changes the registry's own entry. A completed task no longer
      // counts as running, so the stored t6 may replace t-done, while "running" is still enqueued
      // and keeps t-old.
      (tasks.getTaskInfo("done") as AiTaskInfo).status = "completed";
      // Lets the work begun by the registrations settle before the stored entries are replaced.
      await flush();
      // The age limit is inclusive: 1,800,000 ms is restored and 1,801,000 ms is dropped. An entry
      // last seen summarizing starts with a completed count of 1, the others with 0.
      await StorageUtil.saveAiPendingTasks([
        new AiPendingTaskEntry("edge", "t1", at(minutes30), "transcribing"),
        new AiPendingTaskEntry("stale", "t2", at(minutes30 + 1000), "transcribing"),
        new AiPendingTaskEntry("unreadable", "t3", "not a time", "transcribing"),
        new AiPendingTaskEntry("running", "t4", at(1000), "transcribing"),
        new AiPendingTaskEntry("summary", "t5", at(1000), "summarizing"),
        new AiPendingTaskEntry("done", "t6", at(1000), "transcribing"),
      ]);
      const { state, close } = mount();
      await state._restorePendingAiTasks();
      const seen = (id: string) => {
        const task = tasks.getTaskInfo(id);
        return task && [task.taskId, task.status, task.completedCount];
      };
      expect(
        ["edge", "stale", "unreadable", "running", "summary", "done"].map((id) => [id, seen(id)]),
      ).toEqual([
        ["edge", ["t1", "enqueued", 0]],
        ["stale", null],
        ["unreadable", ["t3", "enqueued", 0]],
        ["running", ["t-old", "enqueued", 0]],
        ["summary", ["t5", "enqueued", 1]],
        ["done", ["t6", "enqueued", 0]],
      ]);
      await flush();
      // The registry keeps the stored acceptance time; an unreadable one is replaced by the time of the restore.
      const stored = new Map((await StorageUtil.getAiPendingTasks()).map((e) => [e.recordId, e.acceptedAt]));
      expect([stored.get("edge"), stored.get("unreadable")]).toEqual([
        at(minutes30),
        new Date(now).toISOString(),
      ]);
      close();
    });
  });

  describe("changes of the library elsewhere", () => {
    // Reaches the private emitter behind the service's change stream, so the event can be raised
    // without submitting a generation.
    const submissions = () =>
      GenerationSubmissionService.instance as unknown as { _changes: Emitter<string> };
    // Three sources send a bare user id, while the upload sends an object. Its done flag must be
    // true, since an unfinished upload repaints rows without reloading the list.
    it.each<[string, (state: FilesPageState, user: string) => void]>([
      ["a cloud sync", (state, user) => state._cloud.cloudChanges.emit(user)],
      ["a renamed recording", (state, user) => state._localDb.recordNamesChanged.emit(user)],
      ["a generation submitted", (_s, user) => submissions()._changes.emit(user)],
      [
        "a finished upload",
        (_s, user) => RecordUploadManager.instance.changes.emit({ userId: user, done: true }),
      ],
    ])("reloads the list after %s of the signed-in user only", async (_n, emit) => {
      const { state, close } = mount();
      await flush();
      // Attached after the mount has settled, so loads caused by mounting are not counted.
      const reloads = vi.spyOn(state, "_loadFromCacheByView");
      emit(state, "u2");
      await flush();
      expect(reloads).not.toHaveBeenCalled();
      emit(state, "u1");
      await flush();
      expect(reloads).toHaveBeenCalledTimes(1);
      close();
      // Closing has released the listeners, so the count must stay at 1 even for the signed-in
      // user.
      emit(state, "u1");
      await flush();
      expect(reloads).toHaveBeenCalledTimes(1);
    });

    it("repaints the rows of an upload in progress once per 300 ms, and not for another user's", async () => {
      // An upload event repaints only if a listed row belongs to its user, so the list needs a row
      // of u1.
      await cloud.db.upsertRecordCache(
        RecordCachesCompanion.insert(
          { recordId: "local_import_1", originalFileName: "a.m4a" },
          { fileName: "a" },
        ),
      );
      const { state, close } = mount();
      await state._loadFromCacheByView();
      // Lets timers left from mounting and loading run out before the paints are counted.
      await cloud.clock.advance(1_000);
      await flush();
      const paints = vi.spyOn(state, "safeSetState");
      RecordUploadManager.instance.changes.emit({ userId: "u2", done: false });
      await cloud.clock.advance(300);
      expect(paints).not.toHaveBeenCalled();
      // The first event starts the 300 ms timer and the other two find it pending, so three events
      // give one paint.
      for (let i = 0; i < 3; i++) RecordUploadManager.instance.changes.emit({ userId: "u1", done: false });
      await cloud.clock.advance(300);
      expect(paints).toHaveBeenCalledTimes(1);
      close();
    });

    it("opens the note page with the row's recording", async () => {
      const { state, navigator, close } = mount();
      const row = {
        recordId: "local_import_1",
        name: "Talk",
        localFilePath: "/files/talk.m4a",
        originalFileName: "talk.m4a",
        fileSize: 900,
        hasTranscript: false,
        transcriptPreview: "",
        recordStatus: 0,
        recordingType: "Call",
      };
      // Not awaited yet, because the promise settles when the note page is popped.
      const opened = state._pushNotePage(row, true);
      await flush();
      expect(navigator.routes.value.at(-1)?.settings).toEqual({
        name: "note",
        arguments: { ...row, isCloud: false, autoOpenGenerate: true },
      });
      navigator.pop();
      await opened;
      close();
    });

    // The reload depends on a result of exactly true; a plain pop gives undefined.
    it.each([
      ["after moving its recording to the bin reloads the list", true, 1],
      ["otherwise leaves it", undefined, 0],
    ])("the note page closing %s", async (_n, result, reloaded) => {
      const { state, navigator, close } = mount();
      const reloads = vi.spyOn(state, "_loadFromCacheByView");
      const opened = state._pushNotePage({ recordId: "s1", name: "Talk" }, false);
      await flush();
      navigator.pop(result);
      await opened;
      expect(reloads).toHaveBeenCalledTimes(reloaded);
      close();
    });
  });

  describe("AI task events", () => {
    it("fetches the list once, 2 s after tasks ended, and only repaints for running ones", async () => {
      const { state, close } = mount();
      const tasks = AiTaskManager.instance;
      const status: Record<string, AiTaskInfo["status"]> = {
        done1: "completed",
        done2: "failed",
        busy: "processing",
      };
      vi.spyOn(tasks, "getTaskInfo").mockImplementation((id) => ({ status: status[id] }) as AiTaskInfo);
      const fetches = vi.spyOn(state, "_fetchRecordList").mockResolvedValue();
      // The registry's own stream, as its hub updates feed it.
      const announce = (id: string) =>
        (tasks as unknown as { _status: { emit(id: string): void } })._status.emit(id);
      // The 2 s wait is counted from the first end and is not restarted. done1 starts it at 0 ms,
      // done2 joins at 1,000 ms, nothing has run at 1,999 ms, and the single fetch comes at 2,000
      // ms. A restarted timer would fire at 3,000 ms.
      announce("busy");
      announce("done1");
      await cloud.clock.advance(1_000);
      await flush();
      announce("done2");
      await cloud.clock.advance(999);
      await flush();
      expect(fetches).not.toHaveBeenCalled();
      await cloud.clock.advance(1);
      await flush();
      expect(fetches).toHaveBeenCalledTimes(1);
      announce("busy");
      await cloud.clock.advance(5_000);
      await flush();
      expect(fetches).toHaveBeenCalledTimes(1);
      close();
    });
  });

  describe("return from a page over the list", () => {
    // Counts requests that reach the cloud, not calls of the fetch method, because a call under
    // the floor is put off.
    const listCalls = () => cloud.calls().filter((c) => c === "GET /record/list").length;
    const other = () => new PageRoute(() => null, { name: "other" });

    beforeEach(() => {
      cloud.routes.set("GET /record/list", () => listAnswer([serverRecord("s1")]));
    });

    it("refreshes in the background when the page over it closes, under the 3 s floor", async () => {
      const { state, navigator, close } = mount({ observed: true });
      const checks = vi.spyOn(state.device, "checkBoundDevice");
      await state._fetchRecordList({ force: true });
      await flush();
      expect(listCalls()).toBe(1);
      // The forced fetch was at 0 ms. The pop at 1,000 ms checks the device at once, but its list
      // request waits until 3,000 ms. The later pop at 8,000 ms is past the floor and fetches
      // immediately.
      await cloud.clock.advance(1_000);
      void navigator.push(other());
      navigator.pop();
      await flush();
      expect(checks).toHaveBeenCalledTimes(1);
      expect(listCalls()).toBe(1);
      await cloud.clock.advance(2_000);
      await flush();
      expect(listCalls()).toBe(2);
      await cloud.clock.advance(5_000);
      void navigator.push(other());
      navigator.pop();
      await flush();
      expect(listCalls()).toBe(3);
      expect(ids(state)).toEqual(["s1"]);
      close();
    });

    it.each([
      ["the note page's pop refreshes once; its close adds no second fetch", false],
      ["a recorder refresh put off while covered runs on the pop; the note page's close still fetches", true],
    ])("%s", async (_name, deferred) => {
      const { state, navigator, close } = mount({ observed: true });
      const logs: string[] = [];
      vi.spyOn(console, "log").mockImplementation((line: unknown) => {
        logs.push(String(line));
      });
      state.openRecording = async () => {
        await navigator.push(new PageRoute(() => null, { name: "note" }));
      };
      // Runs as far as the push before returning, so the page is already covered when the recorder
      // refresh is requested on the next line.
      const opened = state._openFileDetails({ recordId: "s1" });
      if (deferred) state.device.refreshDeviceStateAfterConnection("ble_reconnected");
      navigator.pop();
      await opened;
      await flush();
      // Both cases end with one request by different routes. Normally the pop refreshes and raises
      // the return counter, so the closing note page adds nothing. When the put-off recorder
      // refresh runs instead, the counter is unchanged and the closing note page fetches.
      expect(listCalls()).toBe(1);
      // Goes well past the 3 s floor, so a second fetch that was merely delayed would show up
      // here.
      await cloud.clock.advance(10_000);
      await flush();
      expect(listCalls()).toBe(1);
      expect(logs.some((l) => l.includes("refresh reason=route_return_pending_reconnect"))).toBe(deferred);
      close();
    });
  });
});

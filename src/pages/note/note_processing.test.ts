/*
 * Checks the note page's processing logic without a page or real time. The status and step
 * functions are pure and are tested as tables of inputs and expected results. The refresh queue
 * runs against a loader whose promises the test resolves by hand, which lets requests arrive in
 * the middle of a load. The poll runs on a fake clock that the tests advance step by step, with a
 * gate read from a plain object they change in between.
 */
import { describe, expect, it } from "vitest";
import { FakeClock, flushMicrotasks } from "../../platform/fake/clock";
import {
  NoteRefreshQueue,
  noteLoadBackoffMs,
  PagePoll,
  type ProcessingEffect,
  type ProcessingTaskView,
  processingStepForTask,
  restoreTranscriptionStateFromStatus,
  TranscriptionState as S,
} from "./note_processing";

describe("restoreTranscriptionStateFromStatus", () => {
  // A known transcript wins over the status: 4 gives completed with a transcript and failed
  // without one. Numbers outside the handled groups, and null, fall back to idle.
  it.each<[number | null, boolean, S]>([
    [null, true, S.completed],
    [4, true, S.completed],
    [2, false, S.transcribing],
    [6, false, S.transcribing],
    [3, false, S.completed],
    [7, false, S.completed],
    [9, false, S.completed],
    [4, false, S.failed],
    [8, false, S.failed],
    [1, false, S.idle],
    [5, false, S.idle],
    [10, false, S.idle],
    [null, false, S.idle],
  ])("status %s with transcript %s gives %s", (status, has, expected) => {
    expect(restoreTranscriptionStateFromStatus(status, has)).toBe(expected);
  });
});

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so
 * resolve is assigned before the return; the exclamation mark tells the type checker so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe("NoteRefreshQueue", () => {
  // Each load records its two flags and then hangs on its own gate. finishNext opens the oldest
  // gate and lets the pending promise callbacks run, so a follow-up pass has already begun when it
  // returns.
  function setup() {
    const calls: [boolean, boolean][] = [];
    const gates: ReturnType<typeof deferred>[] = [];
    let mounted = true;
    const queue = new NoteRefreshQueue(
      (force, preserve) => {
        calls.push([force, preserve]);
        const d = deferred();
        gates.push(d);
        return d.promise;
      },
      () => mounted,
    );
    const finishNext = async () => {
      // With no gate waiting this does nothing, which is why a case with a single pass can call
      // finishNext twice.
      gates.shift()?.resolve();
      await flushMicrotasks();
    };
    return { calls, queue, finishNext, unmount: () => (mounted = false) };
  }

  // The second column holds the force flags of the requests made while the first load runs. In the
  // last row three of the four are forced, but they set one and the same flag, so a single extra
  // pass follows, with both arguments true.
  it.each<[string, boolean[], [boolean, boolean][]]>([
    ["no request during the load: one pass", [], [[false, false]]],
    ["unforced requests during the load join it", [false, false], [[false, false]]],
    [
      "any number of forced requests: exactly one more forced, preserving pass",
      [true, false, true, true],
      [
        [false, false],
        [true, true],
      ],
    ],
  ])("%s", async (_name, during, expected) => {
    const { calls, queue, finishNext } = setup();
    const first = queue.request(false, false);
    const joined = during.map((force) => queue.request(force, false));
    // Identity matters here: callers that join wait for the whole flight, including the extra
    // pass, and not just for the load that was running when they asked.
    for (const p of joined) expect(p).toBe(first);
    await finishNext();
    await finishNext();
    await first;
    expect(calls).toEqual(expected);
    // The flight is over: the next request is a pass of its own.
    const next = queue.request(false, false);
    // Had the queue kept the finished promise, this request would get it back and no load would
    // run.
    expect(next).not.toBe(first);
    await finishNext();
    await next;
    expect(calls).toEqual([...expected, [false, false]]);
  });

  // The flag is reset at the start of each pass, so the second forced request leads to the [true,
  // true] pass and the third one, made during that pass, would lead to another. The page unmounts
  // before the pass ends, so the queue stops at two calls.
  it("a forced request during the extra pass queues one more; none after unmount", async () => {
    const { calls, queue, finishNext, unmount } = setup();
    const run = queue.request(true, false);
    queue.request(true, false);
    await finishNext();
    queue.request(true, false);
    unmount();
    await finishNext();
    await run;
    expect(calls).toEqual([
      [true, false],
      [true, true],
    ]);
  });

  // The promise handed out settles only after the queue has cleared its slot, so a caller that has
  // seen the rejection can request again at once. The second load proves it by bringing the count
  // to 2.
  it("a failed load ends the flight so the next request starts anew", async () => {
    let n = 0;
    const queue = new NoteRefreshQueue(
      async () => {
        n++;
        if (n === 1) throw new Error("offline");
      },
      () => true,
    );
    await expect(queue.request(true, false)).rejects.toThrow("offline");
    await queue.request(true, false);
    expect(n).toBe(2);
  });
});

describe("PagePoll", () => {
  // The gate reads the state object on each tick, so a test changes the conditions by assigning to
  // it. ticks holds the fake time at which each tick got through.
  function setup() {
    const clock = new FakeClock(0);
    const state = { mounted: true, paused: false, loading: false, nextAt: null as number | null };
    const ticks: number[] = [];
    const poll = new PagePoll(
      clock,
      {
        isMounted: () => state.mounted,
        isPaused: () => state.paused,
        isLoading: () => state.loading,
        nextPollAt: () => state.nextAt,
      },
      () => {
        ticks.push(clock.now());
      },
    );
    return { clock, state, ticks, poll };
  }

  // Nothing happens at 4,999 ms. Advancing another 10,001 ms reaches 15,000 ms and gives three
  // ticks. The refused second start left no second timer, hence single ticks and one pending
  // timer.
  it("ticks every 5 s, the first after 5 s, and starts once", async () => {
    const { clock, ticks, poll } = setup();
    expect(poll.start()).toBe(true);
    expect(poll.start()).toBe(false);
    await clock.advance(4_999);
    expect(ticks).toEqual([]);
    await clock.advance(10_001);
    expect(ticks).toEqual([5_000, 10_000, 15_000]);
    expect(clock.pendingTimers).toBe(1);
  });

  // The ticks at 5, 10 and 15 s are each held back by another condition. At 20 s the clock equals
  // the deadline and the tick runs, so the deadline itself already counts as passed. The timer
  // keeps its rhythm throughout; skipped ticks are not made up for.
  it("skips ticks while paused, loading or before the back-off deadline", async () => {
    const { clock, state, ticks, poll } = setup();
    poll.start();
    state.paused = true;
    await clock.advance(5_000);
    state.paused = false;
    state.loading = true;
    await clock.advance(5_000);
    state.loading = false;
    state.nextAt = 20_000;
    await clock.advance(5_000);
    await clock.advance(5_000);
    expect(ticks).toEqual([20_000]);
  });

  // There are two ways to end: an explicit stop cancels the timer, and a tick that finds the page
  // unmounted stops the poll itself without running the page's work.
  it("stops for good on stop and when the page is gone", async () => {
    const a = setup();
    a.poll.start();
    await a.clock.advance(5_000);
    a.poll.stop();
    await a.clock.advance(20_000);
    expect(a.ticks).toEqual([5_000]);
    expect(a.clock.pendingTimers).toBe(0);

    const b = setup();
    b.poll.start();
    b.state.mounted = false;
    await b.clock.advance(5_000);
    expect(b.poll.isRunning).toBe(false);
    expect(b.clock.pendingTimers).toBe(0);
    expect(b.ticks).toEqual([]);
  });

  // Five seconds per failure, capped at 30: six failures reach the cap exactly, and nine would be
  // 45 s but stay at 30.
  it.each([
    [1, 5_000],
    [2, 10_000],
    [6, 30_000],
    [9, 30_000],
  ])("back-off after %i failures is %i ms", (failures, ms) => {
    expect(noteLoadBackoffMs(failures)).toBe(ms);
  });
});

describe("processingStepForTask", () => {
  // The figures before each step. Progress 12 differs from the 0, 40 and 100 that the steps set,
  // so a step that forgets to set it is noticed.
  const start = {
    state: S.idle,
    generating: false,
    progress: 12,
    hasTranscript: false as boolean | null,
    recordStatus: 1 as number | null,
  };
  // The columns are the name, task type, task status, whether the result is acknowledged, the
  // origin, the figures that change, and the effects in order.
  type Row = [
    string,
    ProcessingTaskView["type"],
    ProcessingTaskView["status"],
    boolean,
    "restore" | "push",
    Partial<typeof start>,
    ProcessingEffect[],
  ];
  // Restored completed tasks differ in record status: 9 when acknowledged, otherwise 3 for a
  // transcription and 7 for a summary. Pushed ones go on generating, because the note still has to
  // be loaded or polled. An acknowledged push changes nothing at all.
  it.each<Row>([
    [
      "restore enqueued",
      "transcription",
      "enqueued",
      false,
      "restore",
      { state: S.enqueued, generating: true, progress: 40 },
      ["glowOn"],
    ],
    [
      "restore of a running summary takes over the summary it awaits",
      "summary",
      "processing",
      false,
      "restore",
      { state: S.transcribing, generating: true, progress: 40 },
      ["restorePendingSummary", "glowOn"],
    ],
    [
      "push processing",
      "transcription",
      "processing",
      false,
      "push",
      { state: S.transcribing, generating: true, progress: 40 },
      ["clearSubmissionFailure", "glowOn", "startTranscriptPoll"],
    ],
    [
      "restore completed, acknowledged",
      "summary",
      "completed",
      true,
      "restore",
      { state: S.completed, progress: 100, hasTranscript: true, recordStatus: 9 },
      ["reopenNoteLoad", "glowOff"],
    ],
    [
      "restore completed transcription",
      "transcription",
      "completed",
      false,
      "restore",
      { state: S.completed, progress: 100, hasTranscript: true, recordStatus: 3 },
      ["reopenNoteLoad", "glowOff"],
    ],
    [
      "restore completed summary",
      "summary",
      "completed",
      false,
      "restore",
      { state: S.completed, progress: 100, hasTranscript: true, recordStatus: 7 },
      ["restorePendingSummary", "reopenNoteLoad", "glowOff"],
    ],
    [
      "push transcription completed",
      "transcription",
      "completed",
      false,
      "push",
      { state: S.completed, generating: true, progress: 100, hasTranscript: true, recordStatus: 3 },
      ["clearSubmissionFailure", "reopenNoteLoad", "glowOn", "forcedNoteLoad"],
    ],
    [
      "push summary completed",
      "summary",
      "completed",
      false,
      "push",
      { state: S.completed, generating: true, progress: 100, hasTranscript: true, recordStatus: 7 },
      [
        "clearSubmissionFailure",
        "restorePendingSummary",
        "noteLoading",
        "glowOn",
        "startNotePoll",
        "pollNoteNow",
      ],
    ],
    [
      "restore failed removes the entry",
      "transcription",
      "failed",
      false,
      "restore",
      { state: S.failed, progress: 0, recordStatus: 4, hasTranscript: false },
      ["stopTranscriptPoll", "glowOff", "removeTask"],
    ],
    [
      "push failed",
      "summary",
      "failed",
      false,
      "push",
      { state: S.failed, progress: 0, recordStatus: 4, hasTranscript: false },
      ["stopTranscriptPoll", "glowOff"],
    ],
    ["push of an acknowledged entry", "transcription", "processing", true, "push", {}, []],
  ])("%s", (_name, type, status, ack, origin, change, effects) => {
    // Failed rows start with a transcript, so the expected false is a real change and not just the
    // starting value.
    const from = { ...start, hasTranscript: status === "failed" };
    // The percent of 40 is where progress 40 in the running rows comes from; completed and failed
    // steps ignore it and set 100 or 0.
    const step = processingStepForTask(from, { type, status, percent: 40, resultAcknowledged: ack }, origin);
    // Compares all the figures, so a row that leaves one out also asserts that it keeps its
    // starting value, such as record status 1 for running tasks.
    expect(step.status).toEqual({ ...from, ...change });
    // Order counts: the effects that depend on the origin, such as clearSubmissionFailure, come
    // before those of the task's status.
    expect(step.effects).toEqual(effects);
  });
});

/*
 * Drives a whole page through fakes and checks how its processing status reacts to the task
 * registry, to poll ticks and to the app being paused or resumed. A test prepares the answers for
 * transcript requests, opens the page, puts an entry into the fake registry and emits the record
 * id, then reads the page's state, its polls and the recorded calls. Time moves only when a test
 * advances the fake clock, so the 5 second polls can be counted tick by tick, while flushing
 * microtasks settles promises without a tick.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../platform/fake/clock";
import { AiTaskInfo } from "../../services/ai_task_manager";
import { ApiException } from "../../services/api_service";
import { held } from "../../testing/page_test_fixture";
import { closingPages, detail, FakeRegistry, summary } from "../../testing/source_page_fixture";
import { NoteContentState, TranscriptionState } from "./source_page_state";

const { opened } = closingPages();

describe("start-up", () => {
  it("a failed registry entry found at start is shown as failed and removed", async () => {
    const registry = new FakeRegistry();
    // Stored before the page opens, so the entry is found by the restore at start and not
    // delivered as a push.
    registry.put("r1", "transcription", "failed");
    const page = await opened({ hasTranscript: false, recordStatus: 2 }, { registry });
    expect(page.state._transcriptionState).toBe(TranscriptionState.failed);
    expect(registry.tasks.has("r1")).toBe(false);
  });
});

describe("registry pushes", () => {
  it.each([
    ["enqueued", "transcription", TranscriptionState.enqueued, true],
    ["processing", "transcription", TranscriptionState.transcribing, true],
    ["failed", "transcription", TranscriptionState.failed, false],
  ] as const)("%s %s → %s, generating %s", async (status, type, state, generating) => {
    // The 404 leaves the page without a transcript and with nothing running, so what is seen
    // afterwards comes from the push.
    const page = await opened(
      { hasTranscript: false, recordStatus: 1 },
      { setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("x", 404))) },
    );
    page.registry.put("r1", type, status, 40);
    // The event carries only the record id and the page looks the entry up itself, so the entry
    // must be stored before emitting.
    page.registry.emitter.emit("r1");
    // Checked without flushing: the push handler applies the figures synchronously.
    expect(page.state._transcriptionState).toBe(state);
    expect(page.state._isGeneratingNote).toBe(generating);
  });

  // Each push: the statuses the registry reports in turn for the record → the polls running, the glow
  // around the note, and whether a failed generation submission is still shown.
  it.each([
    [["transcription processing"], true, false, true, false],
    [["transcription processing", "transcription failed"], false, false, false, false],
    [["transcription failed"], false, false, false, true],
    [["summary completed"], false, true, true, false],
  ] as const)(
    "pushes %j → transcript poll %s, note poll %s, glow %s, failure kept %s",
    async (pushes, transcriptPoll, notePoll, glow, failureKept) => {
      const page = await opened(
        { hasTranscript: false, recordStatus: 1 },
        { setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("x", 404))) },
      );
      // Set after opening, so that start-up runs normally and the rows can tell whether a push
      // clears the failure or leaves it.
      page.state._generationSubmissionFailure = true;
      // In the second row the processing push clears the failure and starts the poll; the failed
      // push then stops the poll but does not bring the failure back. In the third row no running
      // task came first, so the failure stays.
      for (const push of pushes) {
        const [type, status] = push.split(" ") as [
          "transcription" | "summary",
          "processing" | "failed" | "completed",
        ];
        page.registry.put("r1", type, status, 40);
        page.registry.emitter.emit("r1");
      }
      // Lets the loads started by the pushes settle before the polls are inspected, as a load's
      // result can start or stop them.
      await flushMicrotasks();
      expect(page.state._transcriptPoll.isRunning).toBe(transcriptPoll);
      expect(page.state._notePoll.isRunning).toBe(notePoll);
      expect(page.state._glowActive).toBe(glow);
      expect(page.state._generationSubmissionFailure).toBe(failureKept ? true : null);
    },
  );

  it("a finished transcription keeps the generating view until a detail shows a summary", async () => {
    const page = await opened(
      { hasTranscript: false, recordStatus: 2 },
      {
        setUp: (t) => t.answers.get.push(async () => detail()),
      },
    );
    // The returned entry is kept, because the last check wants this very object among the
    // acknowledged ones.
    const task = page.registry.put("r1", "transcription", "completed", 100);
    page.registry.emitter.emit("r1");
    await flushMicrotasks();
    expect(page.state._isGeneratingNote).toBe(true);
    // Replaces the earlier answer, which had no summary, so the next load is the first to see one.
    page.transcripts.answers.get = [
      async () => detail({ summaries: [summary("s1", "Done", { primary: true })] }),
    ];
    await page.state._loadNoteContentIfNeeded({ force: true });
    expect(page.state._isGeneratingNote).toBe(false);
    expect(page.registry.acknowledged).toContain(task);
  });

  it("a push for another record or a summary translation changes nothing", async () => {
    const page = await opened(
      {},
      {
        setUp: (t) =>
          t.answers.get.push(async () => detail({ summaries: [summary("s1", "x", { primary: true })] })),
      },
    );
    // The id differs from the page's record, so the handler returns before it reads the registry.
    page.registry.put("r2", "transcription", "failed");
    page.registry.emitter.emit("r2");
    // Here the id matches. The entry is a translation, so it goes to the translation part and not
    // through the processing step.
    page.registry.tasks.set("r1", new AiTaskInfo("r1", "j", "summary", { translationLanguageCode: "de" }));
    page.registry.emitter.emit("r1");
    expect(page.state._transcriptionState).toBe(TranscriptionState.completed);
  });

  it("a pushed summary completion asks for the note at once, not at the next tick", async () => {
    const page = await opened({}, { setUp: (t) => t.answers.get.push(async () => detail()) });
    const gets = () => page.transcripts.calls.filter((c) => c.startsWith("get")).length;
    const before = gets();
    page.registry.put("r1", "summary", "completed", 100);
    page.registry.emitter.emit("r1");
    await flushMicrotasks();
    // The clock has not moved, so the one extra request comes from the immediate attempt and not
    // from a poll tick.
    expect(gets()).toBe(before + 1);
    expect(page.state._noteContentState).toBe(NoteContentState.loading);
  });

  it("a note poll answering while an edit's write is pending keeps the edit on screen", async () => {
    // The server's detail before the edit: its first speaker still has no name.
    const served = (summaries: ReturnType<typeof summary>[]) => detail({ summaries });
    const page = await opened(
      {},
      {
        sheets: { speakerName: async () => "Alice" },
        setUp: (t) => t.answers.get.push(async () => served([])),
      },
    );
    const shown = () => page.state._transcriptDetail?.structuredContents?.findSpeaker("S1")?.displayLabel;
    page.registry.put("r1", "summary", "processing", 50);
    // Makes a summary of template "t1" the awaited one, so the detail served later would complete
    // the generation if it were applied.
    page.state._pendingTemplateId = "t1";
    page.state._startNotePolling();
    // The write stays open until the test releases it, which keeps the edit counted as pending
    // during the poll.
    const write = held<void>(undefined);
    page.transcripts.answers.speaker = () => write.promise;
    await page.state._showRenameSpeakerSheet("Speaker 1", "S1");
    expect(shown()).toBe("Alice");
    // The summary is ready on the server, which has not yet stored the name.
    page.transcripts.answers.get = [async () => served([summary("s1", "Done", { templateId: "t1" })])];
    await page.clock.advance(5_000);
    // Proves that a request was sent after the rename; without it the last check would pass even
    // if no poll had answered.
    expect(page.transcripts.calls.filter((c) => c.startsWith("get")).length).toBeGreaterThan(1);
    expect(shown()).toBe("Alice");
  });

  it("the note poll gives up after 30 ticks and shows what it has", async () => {
    const registry = new FakeRegistry();
    const page = await opened({}, { registry, setUp: (t) => t.answers.get.push(async () => detail()) });
    registry.put("r1", "summary", "completed", 100);
    registry.tasks.get("r1")!.completedCount = 0;
    // No served summary has this template, so the wait cannot end by success.
    page.state._pendingTemplateId = "never";
    registry.emitter.emit("r1");
    // The completion asks once at once; the 30th tick after it is the last one.
    for (let i = 0; i < 29; i++) await page.clock.advance(5_000);
    expect([page.state._notePoll.isRunning, page.state._isGeneratingNote]).toEqual([true, true]);
    // Before this tick the count is 1 immediate attempt plus 29 ticks, 30 in all, which is still
    // within the limit. This tick makes it 31, so the poll gives up without asking again.
    await page.clock.advance(5_000);
    expect(page.state._isGeneratingNote).toBe(false);
    // The detail held is usable, so giving up shows it; without one the state would be empty.
    expect(page.state._noteContentState).toBe(NoteContentState.ready);
    expect(page.state._notePoll.isRunning).toBe(false);
  });
});

describe("app lifecycle", () => {
  it("coming back with nothing running sends nothing", async () => {
    const page = await opened(
      { hasTranscript: false, recordStatus: 1 },
      {
        setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("x", 404))),
      },
    );
    const before = page.transcripts.calls.length;
    // Reconciliation looks at the state and finds nothing enqueued, transcribing, completed,
    // generating or in error, so it returns before any request.
    page.fakes.lifecycle.emit("resumed");
    await flushMicrotasks();
    expect(page.transcripts.calls.length).toBe(before);
  });

  // Coming back to the app re-reads a transcribed note and stores the status the recordings list shows
  // for it (with a summary: summarised; without: transcribed).
  it.each([
    ["without a summary", () => detail(), 3],
    ["with a summary", () => detail({ summaries: [summary("s1", "Done", { primary: true })] }), 9],
  ])("coming back to a transcript %s reads it again", async (_n, shown, status) => {
    const page = await opened({}, { setUp: (t) => t.answers.get.push(async () => shown()) });
    await flushMicrotasks();
    const gets = () => page.transcripts.calls.filter((c) => c.startsWith("get")).length;
    const [before, written] = [gets(), page.local.statuses.length];
    page.fakes.lifecycle.emit("resumed");
    await flushMicrotasks();
    expect(gets() - before).toBe(1);
    // Writes made during opening are cut off, and the last of the remaining ones is compared, as
    // that is the status left in the local store.
    expect(page.local.statuses.slice(written).at(-1)).toEqual(["r1", status]);
  });

  it("poll ticks are skipped while the app is paused", async () => {
    const registry = new FakeRegistry();
    // A running task at start is what makes start-up begin the transcript poll.
    registry.put("r1", "transcription", "processing");
    const page = await opened(
      { hasTranscript: false, recordStatus: 2 },
      {
        registry,
        setUp: (t) => t.answers.get.push(async () => detail({ paragraphs: [], content: "" })),
      },
    );
    page.fakes.lifecycle.emit("paused");
    const before = page.transcripts.calls.length;
    // Spans four poll periods, so a tick that ignored the pause would show up as a call.
    await page.clock.advance(20_000);
    expect(page.transcripts.calls.length).toBe(before);
    page.fakes.lifecycle.emit("resumed");
    // Resuming reconciles at once and the poll's next tick is due within these 5 seconds, so
    // either may send the new request.
    await page.clock.advance(5_000);
    expect(page.transcripts.calls.length).toBeGreaterThan(before);
  });
});

/*
 * Drives the page state with fake services to check how it starts and how it follows running work.
 * The start-up tests cover the first state and tab, the order of the stored translation and the
 * submission lookup, and when polling begins. The last test takes a summary translation from a
 * registered task to its stored language. Promises held open and replies changed midway let the
 * tests look at the page between two steps.
 */
import { describe, expect, it, vi } from "vitest";
import type { TranscriptDetail } from "../../models/transcript_model";
import { FakeAudioPlayer } from "../../platform/fake/audio_player";
import { flushMicrotasks } from "../../platform/fake/clock";
import { GenerationSubmission } from "../../services/ai_generation_submission_service";
import type { AiTaskInfo } from "../../services/ai_task_manager";
import { SummaryTranslationStore } from "../../services/summary_translation_store";
import { held, mountPage } from "../../testing/page_test_fixture";
import {
  closingPages,
  cloudArgs,
  detail,
  FakeRegistry,
  FakeSubmissions,
  fakeLocalDb,
  fakeTranscripts,
  sheets,
  summary,
} from "../../testing/source_page_fixture";
import { SourcePageState, TranscriptionState } from "./source_page_state";

const { opened, track } = closingPages();

describe("start-up", () => {
  // A transcript makes the page completed whatever else is known. Without one the status decides:
  // 6 is transcribing on tab 1, 4 and 8 are failed and 5 is idle, all three on tab 0.
  it.each([
    [{ hasTranscript: true }, TranscriptionState.completed, 1],
    [{ hasTranscript: false, recordStatus: 6 }, TranscriptionState.transcribing, 1],
    [{ hasTranscript: false, recordStatus: 4 }, TranscriptionState.failed, 0],
    [{ hasTranscript: false, recordStatus: 8 }, TranscriptionState.failed, 0],
    [{ hasTranscript: false, recordStatus: 5 }, TranscriptionState.idle, 0],
  ] as const)("list values %o start in %s on tab %i", async (args, state, tab) => {
    const registry = new FakeRegistry();
    const transcripts = fakeTranscripts();
    const page = mountPage(
      () =>
        new SourcePageState(
          { ...cloudArgs, ...args },
          {
            sheets: sheets(),
            transcripts: transcripts.service,
            localDb: fakeLocalDb().db,
            aiTasks: registry,
            player: new FakeAudioPlayer(),
          },
        ),
    );
    // This page is mounted directly and not through opened, so it is handed over for tracking
    // here. Nothing is awaited before the checks, so they see the state as it stands right after
    // mounting.
    track(page);
    expect(page.state._transcriptionState).toBe(state);
    expect(page.state._tabIndex).toBe(tab);
  });

  it("reads the stored summary translation before it looks for a running submission", async () => {
    // The held promise stops start-up at the translation load until release is called, which makes
    // the order of the two steps visible.
    const stored = held({});
    vi.spyOn(SummaryTranslationStore.instance, "load").mockReturnValueOnce(stored.promise);
    const submissions = new FakeSubmissions();
    const looked = vi.spyOn(submissions, "findPending");
    const page = await opened({}, { submissions });
    // The page is open but its load is still held, so a lookup by now would mean that the order
    // was broken.
    expect(looked).not.toHaveBeenCalled();
    stored.release();
    await flushMicrotasks();
    expect(looked).toHaveBeenCalledTimes(1);
    expect(page.state._summaryTranslation._summaryTranslationUserId).toBe("u1");
  });

  it.each([
    ["a submission still running", "pending", false],
    ["no submission", "none", true],
  ] as const)("a task the registry runs starts the polls with %s", async (_n, submission, polls) => {
    const registry = new FakeRegistry();
    registry.put("r1", "transcription", "processing", 40);
    const submissions = new FakeSubmissions();
    if (submission === "pending") {
      submissions.pending = new GenerationSubmission("u1", "r1", false);
      // A promise that never settles keeps the submission pending for the whole test.
      submissions.pending.completion = new Promise<string>(() => {});
    }
    const page = await opened({ hasTranscript: false, recordStatus: 6 }, { registry, submissions });
    expect(page.state._isRunningState()).toBe(true);
    // The page counts as running in both cases, but the transcript poll waits while a submission
    // is pending: pending gives false, none gives true.
    expect(page.state._transcriptPoll.isRunning).toBe(polls);
  });

  it("a local-only id fetches nothing until an upload id is known", async () => {
    const page = await opened({
      recordId: "local_import_1",
      isCloud: false,
      hasTranscript: false,
      recordStatus: null,
    });
    // The local id is not taken as the current id, which stays empty, so there is nothing to fetch
    // a transcript for.
    expect(page.state._currentRecordId).toBe("");
    expect(page.transcripts.calls).toEqual([]);
  });
});

describe("summary translation on the page", () => {
  it("records the new summary's language when the finished translation is applied, then takes the result", async () => {
    const registry = new FakeRegistry();
    // The reply reads the last entry when it is called, so pushing another detail later changes
    // what the next fetch returns.
    const answers: TranscriptDetail[] = [
      detail({ summaries: [summary("s1", "Hello", { templateId: "tpl" })] }),
    ];
    const page = await opened(
      {},
      {
        registry,
        setUp: (t) => t.answers.get.push(async () => answers[answers.length - 1] as TranscriptDetail),
      },
    );
    // Registered after the page has opened, so the page has to pick it up while running. The task
    // replaces summary s1, with the text "Hello", by s9 in German.
    registry.registerTask("r1", "job1", "summary", {
      summaryId: "s9",
      pendingSummaryId: "s1",
      pendingTemplateId: "tpl",
      pendingPreviousSummaryText: "Hello",
      translationLanguageCode: "de",
      translationLanguageName: "Deutsch",
      translationUserId: "u1",
    });
    expect(page.state._summaryTranslationBusy).toBe(true);
    expect(page.state._notePoll.isRunning).toBe(true);
    // The new detail must be in place before the task is reported complete, because the page
    // fetches in response and has to find s9 there.
    answers.push(detail({ summaries: [summary("s9", "Hallo", { templateId: "tpl" })] }));
    const task = registry.getTaskInfo("r1") as AiTaskInfo;
    task.status = "completed";
    // Changing the status on the task object tells no one; the page reacts to this event.
    registry.emitter.emit("r1");
    await vi.waitFor(() => expect(registry.acknowledged).toContain(task));
    // The language is stored asynchronously, so the check repeats until it appears. The single key
    // s9 shows that it was filed under the new summary and not under s1.
    await vi.waitFor(async () => {
      const stored = await SummaryTranslationStore.instance.load("u1", "r1");
      expect(Object.keys(stored.languages as object)).toEqual(["s9"]);
    });
    expect(page.state._summaryTranslationBusy).toBe(false);
  });
});

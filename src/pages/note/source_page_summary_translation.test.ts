/*
 * Runs SourcePageSummaryTranslation against a small page double, with the language picker, the
 * confirmation and the regenerate request answered from queues. A test restores the saved state,
 * queues its answers, calls `_translateSummary` and then compares what was sent, registered,
 * stored, toasted and logged. The store is the real one on top of the platform preferences, so the
 * pending job and the summary languages are checked as they are saved. User u1 and record r1 tie
 * the page, the store and the answers together.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AiLanguageOption } from "../../models/ai_language_option";
import {
  EnqueueSummaryRegenerationResponse,
  type GenerateSummaryRequest,
  SummaryResponse,
  TranscriptDetail,
} from "../../models/transcript_model";
import { flushMicrotasks } from "../../platform/fake/clock";
import { platform } from "../../platform/index";
import { AiTaskInfo, type AiTaskOptions, type AiTaskType } from "../../services/ai_task_manager";
import { ApiException } from "../../services/api_service";
import { SummaryTranslationStore } from "../../services/summary_translation_store";
import { held, mountPage } from "../../testing/page_test_fixture";
import { PageState } from "../../ui/page_state";
import { SourcePageSummaryTranslation, type SummaryTranslationHost } from "./source_page_summary_translation";

/**
 * The default template id is padded on purpose: requests and tasks are expected to carry "tpl",
 * while the store is handed the padded value as the summary holds it.
 */
const summary = (id: string, text: string, templateId: string | null = " tpl ") =>
  new SummaryResponse(id, "t1", templateId, null, null, text, 1, false, null);
const detailWith = (...summaries: SummaryResponse[]) =>
  new TranscriptDetail({ id: "t1", recordId: "r1", content: "c", summaries });
const lang = (code: string, nativeName = code.toUpperCase()) =>
  new AiLanguageOption(code, null, nativeName, 0);

class Registry {
  /**
   * Keyed by record id, so a new task replaces the record's previous one. Lookups return the
   * stored object itself: a test that sets `status` on it changes what the translation sees as
   * well.
   */
  readonly tasks = new Map<string, AiTaskInfo>();
  getTaskInfo(id: string) {
    return this.tasks.get(id) ?? null;
  }
  isProcessing(id: string) {
    return this.tasks.get(id)?.isRunning ?? false;
  }
  registerTask(recordId: string, taskId: string, type: AiTaskType, opts: AiTaskOptions = {}) {
    this.tasks.set(recordId, new AiTaskInfo(recordId, taskId, type, opts));
  }
}

/** The note page as the translation sees it. */
class Host extends PageState implements SummaryTranslationHost {
  _currentRecordId = "r1";
  /**
   * "s1" is the summary the tests translate; "s2" is there to show that a translation leaves its
   * neighbours alone.
   */
  _transcriptDetail: TranscriptDetail | null = detailWith(summary("s1", "Hello"), summary("s2", "Other"));
  readonly _aiTasks = new Registry();
  readonly _notePoll = { isRunning: false };
  /**
   * Calls on the page and `_flowLog` messages share this list, so tests look for the entries they
   * need instead of comparing the whole log.
   */
  readonly log: string[] = [];
  _startNotePolling() {
    this._notePoll.isRunning = true;
    this.log.push("startNotePoll");
  }
  _stopNotePolling() {
    this._notePoll.isRunning = false;
    this.log.push("stopNotePoll");
  }
  _stopTranscriptionPolling() {
    this.log.push("stopTranscriptPoll");
  }
  async _pollNoteOnce() {
    this.log.push("pollOnce");
  }
  _restorePendingSummaryTask(task: AiTaskInfo) {
    // Logs the id of the summary being replaced, not the id the server returned: a job that turns
    // s1 into s9 logs "awaits s1".
    this.log.push(`awaits ${task.pendingSummaryId}`);
  }
  _showSummaryTranslationProgress(task: AiTaskInfo) {
    this.log.push(`progress ${task.percent}`);
  }
  _flowLog(message: string) {
    this.log.push(message);
  }
}

type Regenerate = { summaryId: string; body: unknown; user: string | undefined };

function setUp() {
  // The store is a shared instance, so it is reset before use; state kept in it by one test would
  // otherwise reach the next.
  SummaryTranslationStore.resetForTesting();
  const store = SummaryTranslationStore.instance;
  const sent: Regenerate[] = [];
  // Holds functions instead of ready promises: a reply runs when the request is made, so it can
  // change the account at that moment, and a rejection does not exist before someone handles it.
  const replies: Array<() => Promise<EnqueueSummaryRegenerationResponse>> = [];
  const picks: Array<() => Promise<{ language: AiLanguageOption | null } | undefined>> = [];
  const confirms: Array<boolean | undefined> = [];
  // Keeps the language each picker opening was given as current, so its length also counts the
  // openings.
  const pickedWith: Array<AiLanguageOption | null> = [];
  let disposed = 0;
  const page = mountPage(() => {
    // The signed-in user is read from this preference. The write is not awaited because the
    // factory has to return the page state synchronously.
    void platform.preferences.setString("user_id", "u1");
    return new Host();
  });
  const tr = new SourcePageSummaryTranslation(page.state, {
    store,
    transcripts: () => ({
      service: {
        regenerateSummary: async (summaryId: string, request: GenerateSummaryRequest, opts = {}) => {
          // Recorded before a reply is taken, so a request counts even when it is refused or has
          // no scripted reply.
          sent.push({ summaryId, body: request.toJson(), user: opts.expectedUserId });
          const reply = replies.shift();
          if (!reply) throw new Error("no scripted reply");
          return reply();
        },
      },
      dispose: () => disposed++,
    }),
    pickLanguage: async (_c, current) => {
      pickedWith.push(current);
      const pick = picks.shift();
      // With nothing queued the picker resolves to undefined, and no language is chosen.
      return pick ? pick() : undefined;
    },
    confirm: async () => confirms.shift(),
  });
  // `disposed` is returned as a function because a plain number would be copied now and stay 0.
  return { ...page, tr, store, sent, replies, picks, confirms, pickedWith, disposed: () => disposed };
}

/**
 * Builds a reply for the queue. The defaults fit record r1 and user u1, so a test overrides just
 * the field that should make the answer unacceptable.
 */
const accepted =
  (jobId = "job1", extra: Partial<Record<"summaryId" | "recordId" | "userId", string>> = {}) =>
  () =>
    Promise.resolve(
      new EnqueueSummaryRegenerationResponse(
        extra.summaryId ?? "s9",
        extra.recordId ?? "r1",
        extra.userId ?? "u1",
        jobId,
      ),
    );

describe("translating a summary", () => {
  let env: ReturnType<typeof setUp>;
  // Optional because `env` is still undefined if the first `setUp` throws.
  afterEach(() => env?.close());

  // Loads the saved state into the translation, so a test that seeds the store has to do it before
  // calling this.
  const restored = async () => {
    await env.tr._restoreSummaryTranslationState();
    return env.tr;
  };
  // A function, since tests replace `_transcriptDetail`; a summary kept from earlier would be the
  // old object with the old text.
  const s1 = () => env.state._transcriptDetail?.summaries?.[0] as SummaryResponse;

  it("regenerates the summary in the chosen language, registers the job and stores it as pending", async () => {
    env = setUp();
    const tr = await restored();
    // The padded code shows the trimming: " de " is picked, "de" is sent, registered and stored.
    env.picks.push(async () => ({ language: lang(" de ", "Deutsch") }));
    env.confirms.push(true);
    env.replies.push(accepted());
    await tr._translateSummary(s1());
    expect(env.sent).toEqual([
      { summaryId: "s1", body: { templateId: "tpl", summaryLanguageCode: "de" }, user: "u1" },
    ]);
    expect(env.disposed()).toBe(1);
    const task = env.state._aiTasks.getTaskInfo("r1");
    // Two ids are kept apart: `summaryId` is the one the answer gave, s9, and `pendingSummaryId`
    // the one being replaced, s1. The old text stays with the task as the previous text.
    expect(task).toMatchObject({
      taskId: "job1",
      type: "summary",
      summaryId: "s9",
      pendingSummaryId: "s1",
      pendingTemplateId: "tpl",
      pendingPreviousSummaryText: "Hello",
      translationLanguageCode: "de",
      translationLanguageName: "Deutsch",
      translationUserId: "u1",
    });
    // `startedAt` equals the test clock's current time exactly, so the clock must not be advanced
    // before this check.
    expect((await env.store.load("u1", "r1")).pending).toMatchObject({
      taskId: "job1",
      oldSummaryId: "s1",
      code: "de",
      startedAt: new Date(env.clock.now()).toISOString(),
    });
    expect(env.state.log).toEqual(expect.arrayContaining(["awaits s1", "startNotePoll"]));
    expect(tr._summaryTranslationRequesting).toBe(false);
    // The claim can be taken again once the request is over. The translation still counts as busy
    // below, because the registered job is running.
    expect(env.store.claim("u1", "r1")).toBe(true);
    expect(tr._summaryTranslationBusy).toBe(true);
    expect(tr._isBeingTranslated(s1())).toBe(true);
    expect(tr._isBeingTranslated(summary("s2", "Other"))).toBe(false);
  });

  it("keeps a summary's language while its text is unchanged; choosing it again does nothing", async () => {
    env = setUp();
    const task = new AiTaskInfo("r1", "job0", "summary", {
      pendingSummaryId: "s1",
      translationLanguageCode: "de",
      translationLanguageName: "Deutsch",
      translationUserId: "u1",
    });
    // Saves German as the language of s1 together with its template and text; the text is what the
    // edit further down no longer matches.
    await env.store.complete(task, { id: "s1", templateId: " tpl ", summary: "Hello" });
    const tr = await restored();
    env.picks.push(async () => ({ language: lang("de") }));
    await tr._translateSummary(s1());
    expect(env.pickedWith.map((l) => l?.code)).toEqual(["de"]);
    // The picker did open, with German as current, but picking the same language ends before the
    // confirmation.
    expect(env.confirms).toEqual([]);
    expect(env.sent).toEqual([]);

    // Same id, different text: the saved language no longer applies, the picker starts with none,
    // and German can be requested again.
    env.state._transcriptDetail = detailWith(summary("s1", "Hello, edited"));
    env.picks.push(async () => ({ language: lang("de") }));
    env.confirms.push(true);
    env.replies.push(accepted());
    await tr._translateSummary(s1());
    expect(env.pickedWith[1]).toBeNull();
    expect(env.sent).toHaveLength(1);
  });

  it("toasts a summary without template and asks nothing", async () => {
    env = setUp();
    const tr = await restored();
    // A template id of blanks counts as none, and the check comes before the picker is opened.
    await tr._translateSummary(summary("s1", "Hello", "  "));
    expect(env.toasts).toEqual([env.l10n.note_translationNoTemplate]);
    expect(env.pickedWith).toEqual([]);
  });

  it("ignores a second tap while the first is being prepared, and any tap while the job runs", async () => {
    env = setUp();
    const tr = await restored();
    // Keeps the picker open until `release`, which holds the first translation in its preparing
    // stage.
    const pick = held<{ language: AiLanguageOption | null } | undefined>({ language: lang("fr") });
    env.picks.push(() => pick.promise);
    env.confirms.push(true);
    env.replies.push(accepted());
    const first = tr._translateSummary(s1());
    // The picker opens after asynchronous steps, so the test waits for it; tapping earlier would
    // check a different moment.
    await vi.waitFor(() => expect(env.pickedWith).toHaveLength(1));
    await tr._translateSummary(s1());
    await tr._translateSummary(summary("s2", "Other"));
    expect(env.pickedWith).toHaveLength(1);
    pick.release();
    await first;
    // A different reason to refuse than above: the preparation has finished, and now the
    // registered job blocks the tap, even for another summary.
    await tr._translateSummary(summary("s2", "Other"));
    expect(env.pickedWith).toHaveLength(1);
    expect(env.sent).toHaveLength(1);
  });

  it.each([
    ["no job id", accepted(""), "source_translationFailed"],
    ["another record", accepted("job1", { recordId: "r2" }), "source_translationFailed"],
    ["another user", accepted("job1", { userId: "u2" }), "source_translationFailed"],
    ["a refusal", () => Promise.reject(new ApiException("x", 500, 99999)), "source_translationFailed"],
  ] as const)("an answer with %s registers nothing and toasts", async (_name, reply, key) => {
    env = setUp();
    const tr = await restored();
    env.picks.push(async () => ({ language: lang("fr") }));
    env.confirms.push(true);
    env.replies.push(reply);
    await tr._translateSummary(s1());
    expect(env.state._aiTasks.getTaskInfo("r1")).toBeNull();
    expect(env.toasts).toEqual([env.l10n[key]]);
    // A rejected answer leaves no pending entry, so a later entry to the page has nothing to
    // re-register, and the summary can be translated again at once.
    expect((await env.store.load("u1", "r1")).pending).toBeUndefined();
    expect(tr._summaryTranslationBusy).toBe(false);
  });

  it("ends silently when the summary changes while the picker is open, or the account while the request runs", async () => {
    env = setUp();
    const tr = await restored();
    env.picks.push(async () => {
      // The text changes between opening the picker and its answer, so the choice no longer
      // belongs to the summary shown and no confirmation is asked.
      env.state._transcriptDetail = detailWith(summary("s1", "Changed"));
      return { language: lang("fr") };
    });
    await tr._translateSummary(s1());
    expect(env.confirms).toEqual([]);

    env.state._transcriptDetail = detailWith(summary("s1", "Hello"));
    env.picks.push(async () => ({ language: lang("fr") }));
    env.confirms.push(true);
    env.replies.push(async () => {
      // The answer itself still names u1 and would be accepted; it is dropped because the account
      // is a different one by the time it arrives.
      await platform.preferences.setString("user_id", "u2");
      return accepted()();
    });
    await tr._translateSummary(s1());
    // This one request comes from the second attempt; the first ended before sending.
    expect(env.sent).toHaveLength(1);
    expect(env.state._aiTasks.getTaskInfo("r1")).toBeNull();
    expect(env.toasts).toEqual([]);
  });

  it.each([
    ["1,799 s ago", 1_799_000, {}, true],
    ["1,801 s ago", 1_801_000, {}, false],
    ["in the future", -60_000, {}, true],
    ["without a task id", 0, { taskId: "" }, false],
    ["without a code", 0, { code: null }, false],
    ["without the old summary", 0, { oldSummaryId: undefined }, false],
    ["without a template", 0, { templateId: "" }, false],
  ])("re-registers on entry a pending job started %s", async (_name, age, change, registered) => {
    // The ages lie on either side of 1,800 s: a job 1,799 s old is taken up again, one of 1,801 s
    // is not. A start 60 s ahead of the clock is accepted too.
    env = setUp();
    const pending: Record<string, unknown> = {
      taskId: "job7",
      summaryId: "s9",
      oldSummaryId: "s1",
      templateId: "tpl",
      previousText: "Hello",
      code: "ja",
      name: "日本語",
      startedAt: new Date(env.clock.now() - age).toISOString(),
      ...change,
    };
    const key = await env.store._key("u1", "r1");
    // Written straight to the preferences so that incomplete entries can be tested.
    // `JSON.stringify` drops a field that is undefined, so the case without the old summary has no
    // such key, while a null code is saved as null.
    await platform.preferences.setString(key, JSON.stringify({ pending }));
    await env.tr._restoreSummaryTranslationState();
    const task = env.state._aiTasks.getTaskInfo("r1");
    expect(task !== null).toBe(registered);
    if (registered) {
      // The saved names map onto the task's: `oldSummaryId` becomes `pendingSummaryId` and `code`
      // the language code. The entry has no user field; u1 is both the signed-in user and part of
      // the key.
      expect(task).toMatchObject({
        taskId: "job7",
        summaryId: "s9",
        pendingSummaryId: "s1",
        translationLanguageCode: "ja",
        translationUserId: "u1",
      });
    }
  });

  it("gives a summary back under a new id the language, drops the old id's entry and the pending job", async () => {
    env = setUp();
    const tr = await restored();
    env.picks.push(async () => ({ language: lang("ja", "日本語") }));
    env.confirms.push(true);
    env.replies.push(accepted("job1", { summaryId: "s9" }));
    await tr._translateSummary(s1());
    const task = env.state._aiTasks.getTaskInfo("r1") as AiTaskInfo;
    task.status = "completed";
    // The finished translation arrives as s9 in place of s1, so the language has to follow the new
    // id.
    const fresh = detailWith(summary("s9", "こんにちは"), summary("s2", "Other"));
    tr._recordSummaryTranslationLanguage(fresh, task);
    const saved = await env.store.load("u1", "r1");
    expect(saved.pending).toBeUndefined();
    expect(Object.keys(saved.languages as object)).toEqual(["s9"]);
    expect(
      (await env.store.languageFor(saved, { id: "s9", templateId: " tpl ", summary: "こんにちは" }))?.code,
    ).toBe("ja");
    // The translation's own copy of the state is updated asynchronously, so it is read after a
    // flush, apart from the stored one.
    await flushMicrotasks();
    expect(Object.keys(tr._summaryTranslationState.languages as object)).toEqual(["s9"]);
  });

  it("a failed job stops the polls, clears the pending entry and concerns only its summary", async () => {
    env = setUp();
    const tr = await restored();
    env.picks.push(async () => ({ language: lang("ja") }));
    env.confirms.push(true);
    env.replies.push(accepted("job1", { summaryId: "" }));
    await tr._translateSummary(s1());
    const task = env.state._aiTasks.getTaskInfo("r1") as AiTaskInfo;
    task.status = "failed";
    tr._handleSummaryTranslationTask(task);
    await flushMicrotasks();
    expect(env.state.log).toEqual(expect.arrayContaining(["stopNotePoll", "stopTranscriptPoll"]));
    expect((await env.store.load("u1", "r1")).pending).toBeUndefined();
    expect(tr._summaryTranslationBusy).toBe(false);
    // The failed job no longer makes the translation busy, yet it stays tied to s1, while s2
    // remains unaffected.
    expect(tr._isConcerned(s1())).toBe(true);
    expect(tr._isConcerned(summary("s2", "Other"))).toBe(false);
  });
});

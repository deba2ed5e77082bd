import { afterEach, describe, expect, it, vi } from "vitest";
import { RecordMarkItem, UpdateRecordMarkResponse } from "../../models/record_mark_model";
import {
  StructuredTranscriptContent,
  StructuredTranscriptParagraph,
  StructuredTranscriptSpeaker,
  SummaryResponse,
  TranscriptDetail,
} from "../../models/transcript_model";
import { FakeAudioPlayer } from "../../platform/fake/audio_player";
import { flushMicrotasks } from "../../platform/fake/clock";
import { overrideFacilities } from "../../platform/fake/index";
import type { Files } from "../../platform/files";
import {
  type GenerationStartArgs,
  GenerationSubmission,
} from "../../services/ai_generation_submission_service";
import { AiTaskInfo, type AiTaskOptions, type AiTaskType } from "../../services/ai_task_manager";
import { ApiException } from "../../services/api_service";
import { SavedAudioEdit } from "../../services/audio_edit_service";
import { NoteAudioSource } from "../../services/note_audio_source";
import type { RecordUploadChange } from "../../services/record_upload_manager";
import { SummaryTranslationStore } from "../../services/summary_translation_store";
import { mountPage } from "../../testing/page_test_fixture";
import { signInTestUser } from "../../testing/test_user";
import { StorageUtil } from "../../utils/storage_util";
import { Emitter } from "../../utils/value_notifier";
import type { SourcePageArgs } from "./source_note_model";
import {
  downloadFromRecorder,
  NoteContentState,
  type NoteTaskRegistry,
  type SourcePageDeps,
  type SourcePageSheets,
  SourcePageState,
  TranscriptionState,
} from "./source_page_state";

// ---------------------------------------------------------------- fixtures

const speaker = (id: string, anon: string, role: string | null = null) =>
  new StructuredTranscriptSpeaker(id, anon, role);
const paragraph = (id: string, start: number | null, speakerId: string | null, text: string) =>
  new StructuredTranscriptParagraph(id, start, null, speakerId, null, text);
const summary = (
  id: string,
  text: string,
  opts: { primary?: boolean; templateId?: string; name?: string } = {},
) =>
  new SummaryResponse(
    id,
    "t1",
    opts.templateId ?? null,
    opts.name ?? null,
    null,
    text,
    1,
    opts.primary ?? false,
    null,
  );
const mark = (id: string, ms: number, content: string | null, url: string | null = null, sortIndex = 0) =>
  new RecordMarkItem({ id, recordId: "r1", timestampMs: ms, content, imageDownloadUrl: url, sortIndex });

function detail(
  opts: {
    paragraphs?: StructuredTranscriptParagraph[];
    summaries?: SummaryResponse[];
    marks?: RecordMarkItem[];
    content?: string;
  } = {},
) {
  const paragraphs = opts.paragraphs ?? [
    paragraph("p1", 0, "S1", "Hello world"),
    paragraph("p2", 12.3456, "S2", "Hi"),
  ];
  return new TranscriptDetail({
    id: "t1",
    recordId: "r1",
    content: opts.content ?? paragraphs.map((p) => p.text).join("\n"),
    structuredContents: new StructuredTranscriptContent(
      "1",
      1,
      "Diarized",
      [speaker("S1", "Speaker 1"), speaker("S2", "Speaker 2")],
      paragraphs,
    ),
    summaries: opts.summaries ?? [],
    marks: opts.marks ?? [],
  });
}

class FakeRegistry implements NoteTaskRegistry {
  readonly tasks = new Map<string, AiTaskInfo>();
  readonly emitter = new Emitter<string>();
  readonly acknowledged: AiTaskInfo[] = [];
  readonly statusStream = this.emitter;
  getTaskInfo(id: string) {
    return this.tasks.get(id) ?? null;
  }
  isProcessing(id: string) {
    return this.tasks.get(id)?.isRunning ?? false;
  }
  registerTask(recordId: string, taskId: string, type: AiTaskType, opts: AiTaskOptions = {}) {
    this.tasks.set(recordId, new AiTaskInfo(recordId, taskId, type, opts));
    this.emitter.emit(recordId);
  }
  removeTask(recordId: string) {
    this.tasks.delete(recordId);
  }
  acknowledgeResult(task: AiTaskInfo) {
    task.resultAcknowledged = true;
    task.status = "completed";
    this.acknowledged.push(task);
  }
  put(recordId: string, type: AiTaskType, status: AiTaskInfo["status"], percent = 0) {
    const t = new AiTaskInfo(recordId, "job", type);
    t.status = status;
    t.percent = percent;
    this.tasks.set(recordId, t);
    return t;
  }
}

/** Submissions the test finishes by hand. */
class FakeSubmissions {
  readonly started: GenerationStartArgs[] = [];
  readonly emitter = new Emitter<string>();
  readonly changes = this.emitter;
  pending: GenerationSubmission | null = null;
  failure: GenerationSubmission | null = null;
  finish!: (id: string) => void;
  fail!: (e: unknown) => void;
  async start(args: GenerationStartArgs) {
    this.started.push(args);
    const sub = new GenerationSubmission("u1", args.recordId, args.recordId.startsWith("local_import_"));
    sub.completion = new Promise<string>((resolve, reject) => {
      this.finish = resolve;
      this.fail = reject;
    });
    return sub;
  }
  async findPending() {
    return this.pending;
  }
  failureFor() {
    return this.failure;
  }
}

const uploads = { find: () => null, changes: new Emitter<RecordUploadChange>() };

type Answer<T> = () => Promise<T>;

function fakeTranscripts() {
  const calls: string[] = [];
  const answers = {
    get: [] as Array<Answer<TranscriptDetail>>,
    content: null as null | ((body: unknown) => Promise<TranscriptDetail>),
    summary: null as null | ((id: string, text: string) => Promise<SummaryResponse>),
    deleteSummary: null as null | Answer<void>,
    speaker: null as null | Answer<void>,
  };
  const bodies: unknown[] = [];
  const service: NonNullable<SourcePageDeps["transcripts"]> = {
    getTranscriptByRecordId: async (id) => {
      calls.push(`get ${id}`);
      const next = answers.get.length > 1 ? answers.get.shift() : answers.get[0];
      if (!next) throw new ApiException("none", 404);
      return next();
    },
    updateTranscriptContent: async (id, request) => {
      calls.push(`content ${id}`);
      bodies.push(request.toJson());
      if (!answers.content) throw new Error("no answer");
      return answers.content(request.toJson());
    },
    updateSummary: async (id, request) => {
      calls.push(`summary ${id}`);
      bodies.push(request.toJson());
      if (!answers.summary) throw new Error("no answer");
      return answers.summary(id, request.summaryText);
    },
    deleteSummary: async (rid, sid) => {
      calls.push(`delete ${rid}/${sid}`);
      if (answers.deleteSummary) await answers.deleteSummary();
    },
    updateSpeakerRoleLabel: async (request, sid, tid) => {
      calls.push(`speaker ${tid}/${sid}`);
      bodies.push(request.toJson());
      if (answers.speaker) await answers.speaker();
    },
  };
  return { service, calls, answers, bodies };
}

function fakeLocalDb() {
  const statuses: Array<[string, number]> = [];
  const cached = new Map<string, TranscriptDetail>();
  const recent: string[] = [];
  const rekeyed: Array<{ values: unknown; previous: string; userId: string | undefined }> = [];
  const db: NonNullable<SourcePageDeps["localDb"]> = {
    getCachedTranscriptDetail: async (id) => cached.get(id) ?? null,
    upsertTranscriptDetailCache: async (d, id) => {
      cached.set(id ?? "", d as TranscriptDetail);
    },
    updateCachedRecordStatus: async (id, s) => {
      statuses.push([id, s]);
    },
    updateCachedRecordDuration: async () => {},
    getRecentSpeakerNames: async () => [...recent],
    upsertRecentSpeakerName: async (n) => {
      recent.unshift(n);
    },
    getCachedRecordById: async () => null,
    recordNamesChanged: new Emitter<string>(),
    reconcileUploadedLocalRecords: async () => {},
    getCloudSyncEnabled: async () => true,
    updateCachedRecordAfterUpload: async (insert, previous, opts) => {
      rekeyed.push({ values: insert.entries, previous, userId: opts?.userId });
    },
  } as NonNullable<SourcePageDeps["localDb"]>;
  return { db, statuses, cached, recent, rekeyed };
}

function sheets(over: Partial<SourcePageSheets> = {}): SourcePageSheets {
  return {
    speakerName: async () => undefined,
    markText: async () => undefined,
    confirmDeleteMark: async () => true,
    summaryMenu: async () => null,
    generateConfig: async () => undefined,
    confirmRetranscribe: async () => false,
    ...over,
  };
}

const cloudArgs: SourcePageArgs = { name: "Meeting", recordId: "r1", isCloud: true, hasTranscript: true };

async function open(
  args: Partial<SourcePageArgs> = {},
  opts: {
    sheets?: Partial<SourcePageSheets>;
    registry?: FakeRegistry;
    files?: Record<string, number>;
    download?: (id: string, automatic: boolean) => Promise<string | null>;
    photos?: (url: string) => Promise<Uint8Array | null>;
    marks?: NonNullable<SourcePageDeps["marks"]>;
    submissions?: FakeSubmissions;
    setUp?: (t: ReturnType<typeof fakeTranscripts>) => void;
    /** Runs after the sign-in, before the page's start-up. */
    beforeStart?: () => Promise<void>;
  } = {},
) {
  const transcripts = fakeTranscripts();
  opts.setUp?.(transcripts);
  const local = fakeLocalDb();
  const registry = opts.registry ?? new FakeRegistry();
  const player = new FakeAudioPlayer();
  const markCalls: string[] = [];
  const page = mountPage(
    () =>
      new SourcePageState(
        { ...cloudArgs, ...args },
        {
          sheets: sheets(opts.sheets),
          transcripts: transcripts.service,
          localDb: local.db,
          aiTasks: registry,
          signalR: { start: async () => {} },
          player,
          audioSource: new NoteAudioSource({
            cloud: {
              downloadAudio: async (id, o) =>
                opts.download ? opts.download(id, o?.automatic ?? false) : null,
            },
            realtime: { lastSessionFor: () => null },
            deviceDownload: async () => Promise.reject(new Error("no recorder")),
            log: () => {},
          }),
          waveforms: { loadOrExtract: async () => null },
          photos: { load: opts.photos ?? (async () => null) },
          submissions: opts.submissions ?? new FakeSubmissions(),
          uploads: uploads,
          marks: opts.marks ?? {
            updateRecordMark: async (id) => {
              markCalls.push(`update ${id}`);
              return new UpdateRecordMarkResponse(null, null);
            },
            deleteRecordMarks: async (rid, req) => {
              markCalls.push(`delete ${rid} ${req.markIds.join(",")}`);
            },
          },
        },
      ),
  );
  const sizes = opts.files ?? {};
  overrideFacilities({
    files: {
      stat: async (p: string) =>
        p in sizes ? { size: sizes[p] ?? 0, isFile: true, isDirectory: false } : null,
      temporaryDirectory: async () => "/tmp",
      documentsDirectory: async () => "/docs",
      createDirectory: async () => {},
      delete: async () => {},
    } as unknown as Files,
  });
  await signInTestUser("u1");
  await opts.beforeStart?.();
  await page.clock.advance(0);
  await flushMicrotasks();
  return { ...page, transcripts, local, registry, player, markCalls };
}

let current: { close(): void } | null = null;
async function opened(...a: Parameters<typeof open>) {
  const page = await open(...a);
  current = page;
  return page;
}
afterEach(() => {
  current?.close();
  current = null;
});

// ---------------------------------------------------------------- start and status

describe("start-up", () => {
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
    current = page;
    expect(page.state._transcriptionState).toBe(state);
    expect(page.state._tabIndex).toBe(tab);
  });

  it("a local-only id fetches nothing until an upload id is known", async () => {
    const page = await opened({
      recordId: "local_import_1",
      isCloud: false,
      hasTranscript: false,
      recordStatus: null,
    });
    expect(page.state._currentRecordId).toBe("");
    expect(page.transcripts.calls).toEqual([]);
  });

  it("adopts the server id the upload mapping remembers and re-keys the row once", async () => {
    const page = await opened(
      { recordId: "device_1", isCloud: false, hasTranscript: false, originalFileName: "memo.mp3" },
      {
        setUp: (t) => t.answers.get.push(async () => detail()),
        beforeStart: () => StorageUtil.saveUploadedRecordId("u1", "memo.mp3", "srv-9"),
      },
    );
    await page.clock.advance(0);
    expect(page.state._currentRecordId).toBe("srv-9");
    expect(page.local.rekeyed).toEqual([
      {
        previous: "device_1",
        userId: "u1",
        values: expect.objectContaining({
          recordId: "srv-9",
          originalFileName: "memo.mp3",
          fileName: "Meeting",
          status: 1,
          sourceType: 2,
          sourceProvider: "KeltoDevice",
          visibilityScope: 2,
        }),
      },
    ]);
  });

  it("a failed registry entry found at start is shown as failed and removed", async () => {
    const registry = new FakeRegistry();
    registry.put("r1", "transcription", "failed");
    const page = await opened({ hasTranscript: false, recordStatus: 2 }, { registry });
    expect(page.state._transcriptionState).toBe(TranscriptionState.failed);
    expect(registry.tasks.has("r1")).toBe(false);
  });
});

describe("loading the detail", () => {
  it("applies a detail with a summary: completed, ready, local status 9", async () => {
    const page = await opened(
      {},
      {
        setUp: (t) =>
          t.answers.get.push(async () => detail({ summaries: [summary("s1", "# A", { primary: true })] })),
      },
    );
    expect(page.state._noteContentState).toBe(NoteContentState.ready);
    expect(page.state._transcriptionState).toBe(TranscriptionState.completed);
    expect(page.local.statuses).toContainEqual(["r1", 9]);
  });

  it.each([
    ["404", new ApiException("none", 404), NoteContentState.empty],
    ["an API failure", new ApiException("boom", 500), NoteContentState.error],
    ["any other failure", new TypeError("bad"), NoteContentState.error],
  ])("%s shows %s", async (_n, error, state) => {
    const page = await opened({}, { setUp: (t) => t.answers.get.push(async () => Promise.reject(error)) });
    expect(page.state._noteContentState).toBe(state);
    expect(page.state._transcriptChecked).toBe(true);
  });

  it("a detail with only marks counts as content when it is shown", async () => {
    const page = await opened(
      {},
      { setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("x", 404))) },
    );
    page.state._applyTranscriptDetail(detail({ paragraphs: [], content: "", marks: [mark("m1", 5, "x")] }), {
      showGeneratingForMissingSummary: false,
    });
    expect(page.state._noteContentState).toBe(NoteContentState.ready);
    expect(page.state._transcriptionState).toBe(TranscriptionState.completed);
  });

  it("a fetched detail with marks but no transcript yet keeps polling as transcribing", async () => {
    const page = await opened(
      {},
      {
        setUp: (t) =>
          t.answers.get.push(async () =>
            detail({ paragraphs: [], content: "", marks: [mark("m1", 5, "x")] }),
          ),
      },
    );
    expect(page.state._transcriptionState).toBe(TranscriptionState.transcribing);
    expect(page.state._transcriptPoll.isRunning).toBe(true);
  });

  it("each failed load while transcribing pushes the next poll out by 5 s more", async () => {
    const registry = new FakeRegistry();
    registry.put("r1", "transcription", "processing", 30);
    const page = await opened(
      { hasTranscript: false, recordStatus: 2 },
      {
        registry,
        setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("boom", 500))),
      },
    );
    // The start's load and the forced reconciliation after it both failed.
    expect(page.state._noteLoadFailureCount).toBe(2);
    expect((page.state._nextNotePollAt ?? 0) - page.clock.now()).toBe(10_000);
    const gets = () => page.transcripts.calls.filter((c) => c.startsWith("get")).length;
    const before = gets();
    await page.clock.advance(5_000);
    expect(gets()).toBe(before);
    await page.clock.advance(5_000);
    expect(gets()).toBe(before + 1);
    expect((page.state._nextNotePollAt ?? 0) - page.clock.now()).toBe(15_000);
  });

  it("stops polling on dispose", async () => {
    const registry = new FakeRegistry();
    registry.put("r1", "transcription", "processing");
    const page = await open(
      { hasTranscript: false, recordStatus: 2 },
      { registry, setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("x", 404))) },
    );
    const gets = page.transcripts.calls.length;
    page.close();
    await page.clock.advance(60_000);
    expect(page.transcripts.calls.length).toBe(gets);
  });
});

describe("registry pushes", () => {
  it.each([
    ["enqueued", "transcription", TranscriptionState.enqueued, true],
    ["processing", "transcription", TranscriptionState.transcribing, true],
    ["failed", "transcription", TranscriptionState.failed, false],
  ] as const)("%s %s → %s, generating %s", async (status, type, state, generating) => {
    const page = await opened(
      { hasTranscript: false, recordStatus: 1 },
      { setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("x", 404))) },
    );
    page.registry.put("r1", type, status, 40);
    page.registry.emitter.emit("r1");
    expect(page.state._transcriptionState).toBe(state);
    expect(page.state._isGeneratingNote).toBe(generating);
  });

  it("a finished transcription keeps the generating view until a detail shows a summary", async () => {
    const page = await opened(
      { hasTranscript: false, recordStatus: 2 },
      {
        setUp: (t) => t.answers.get.push(async () => detail()),
      },
    );
    const task = page.registry.put("r1", "transcription", "completed", 100);
    page.registry.emitter.emit("r1");
    await flushMicrotasks();
    expect(page.state._isGeneratingNote).toBe(true);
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
    page.registry.put("r2", "transcription", "failed");
    page.registry.emitter.emit("r2");
    page.registry.tasks.set("r1", new AiTaskInfo("r1", "j", "summary", { translationLanguageCode: "de" }));
    page.registry.emitter.emit("r1");
    expect(page.state._transcriptionState).toBe(TranscriptionState.completed);
  });

  it("the note poll gives up after 30 ticks and shows what it has", async () => {
    const registry = new FakeRegistry();
    const page = await opened({}, { registry, setUp: (t) => t.answers.get.push(async () => detail()) });
    registry.put("r1", "summary", "completed", 100);
    registry.tasks.get("r1")!.completedCount = 0;
    page.state._pendingTemplateId = "never";
    registry.emitter.emit("r1");
    for (let i = 0; i < 31; i++) await page.clock.advance(5_000);
    expect(page.state._isGeneratingNote).toBe(false);
    expect(page.state._noteContentState).toBe(NoteContentState.ready);
    expect(page.state._notePoll.isRunning).toBe(false);
  });
});

describe("awaited summary", () => {
  const withSummary = (text: string, templateId = "tpl", id = "s1") =>
    detail({ summaries: [summary("p", "Primary", { primary: true }), summary(id, text, { templateId })] });

  it.each([
    [
      "a new summary from a template, not there yet",
      { templateId: "tpl" },
      detail({ summaries: [summary("p", "Primary", { primary: true })] }),
      false,
    ],
    ["a new summary from a template, there", { templateId: "tpl" }, withSummary("New"), true],
    [
      "a regeneration whose text is still the old one",
      { templateId: "tpl", regenerate: "s1", previous: "Old" },
      withSummary("Old"),
      false,
    ],
    [
      "a regeneration with new text",
      { templateId: "tpl", regenerate: "s1", previous: "Old" },
      withSummary("Fresh"),
      true,
    ],
    ["nothing awaited: any summary text", {}, withSummary("x"), true],
  ] as const)("%s → %s", async (_n, pending, d, ready) => {
    const page = await opened(
      {},
      { setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("x", 404))) },
    );
    const p = pending as { templateId?: string; regenerate?: string; previous?: string };
    page.state._pendingTemplateId = p.templateId ?? "";
    page.state._pendingRegenerateSummaryId = p.regenerate ?? "";
    page.state._pendingPreviousSummaryText = p.previous ?? "";
    expect(page.state._isAwaitedSummaryReady(d)).toBe(ready);
  });

  it("a running summary task's own summary id decides, once it has text", async () => {
    const registry = new FakeRegistry();
    const page = await opened(
      {},
      { registry, setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("x", 404))) },
    );
    registry.tasks.set("r1", new AiTaskInfo("r1", "j", "summary", { summaryId: "s9" }));
    expect(page.state._isAwaitedSummaryReady(withSummary("x"))).toBe(false);
    expect(page.state._isAwaitedSummaryReady(withSummary("x", "tpl", "s9"))).toBe(true);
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
    page.fakes.lifecycle.emit("resumed");
    await flushMicrotasks();
    expect(page.transcripts.calls.length).toBe(before);
  });

  it("poll ticks are skipped while the app is paused", async () => {
    const registry = new FakeRegistry();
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
    await page.clock.advance(20_000);
    expect(page.transcripts.calls.length).toBe(before);
    page.fakes.lifecycle.emit("resumed");
    await page.clock.advance(5_000);
    expect(page.transcripts.calls.length).toBeGreaterThan(before);
  });
});

// ---------------------------------------------------------------- speakers

describe("speaker rename", () => {
  const withDetail = (t: ReturnType<typeof fakeTranscripts>) =>
    t.answers.get.push(async () =>
      detail({
        paragraphs: [
          paragraph("p1", 0, "S1", "a"),
          paragraph("p2", 1, "S2", "b"),
          paragraph("p3", 2, "S1", "c"),
        ],
      }),
    );
  const labels = (s: SourcePageState) =>
    s._transcriptDetail!.structuredContents!.paragraphs!.map(
      (p) => s._transcriptDetail!.structuredContents!.findSpeaker(p.speakerId)?.displayLabel,
    );

  it("renames every paragraph of the speaker at once and sends the name", async () => {
    const page = await opened({}, { setUp: withDetail, sheets: { speakerName: async () => "Alice" } });
    await page.state._showRenameSpeakerSheet("Speaker 1", "S1");
    expect(labels(page.state)).toEqual(["Alice", "Speaker 2", "Alice"]);
    await flushMicrotasks();
    expect(page.transcripts.calls).toContain("speaker t1/S1");
    expect(page.transcripts.bodies).toContainEqual({ roleLabel: "Alice" });
    expect(page.local.recent).toEqual(["Alice"]);
  });

  it("a blank name clears the role label and sends null", async () => {
    const page = await opened({}, { setUp: withDetail, sheets: { speakerName: async () => "" } });
    await page.state._showRenameSpeakerSheet("Speaker 1", "S1");
    await flushMicrotasks();
    expect(page.transcripts.bodies).toContainEqual({ roleLabel: null });
  });

  it("a refused rename rolls back and shows the fallback text", async () => {
    const page = await opened(
      {},
      {
        setUp: (t) => {
          withDetail(t);
          t.answers.speaker = async () => Promise.reject(new Error("down"));
        },
        sheets: { speakerName: async () => "Alice" },
      },
    );
    await page.state._showRenameSpeakerSheet("Speaker 1", "S1");
    await flushMicrotasks();
    expect(labels(page.state)).toEqual(["Speaker 1", "Speaker 2", "Speaker 1"]);
    expect(page.toasts).toContain("Speaker naming failed");
    expect(page.state._isSavingSpeakerLabel).toBe(false);
  });

  it("a rename that fails after a reload keeps the reloaded transcript", async () => {
    let fail!: () => void;
    const page = await opened(
      {},
      {
        setUp: (t) => {
          withDetail(t);
          t.answers.speaker = () => new Promise((_r, reject) => (fail = () => reject(new Error("down"))));
        },
        sheets: { speakerName: async () => "Alice" },
      },
    );
    await page.state._showRenameSpeakerSheet("Speaker 1", "S1");
    const reloaded = detail();
    page.state._applyTranscriptDetail(reloaded);
    fail();
    await flushMicrotasks();
    expect(page.state._transcriptDetail).toBe(reloaded);
  });

  it.each([[null, "Tap a speaker in a paragraph to rename it"]])("speaker id %s → %s", async (id, toast) => {
    const page = await opened({}, { setUp: withDetail });
    await page.state._showRenameSpeakerSheet("", id);
    expect(page.toasts).toEqual([toast]);
  });
});

// ---------------------------------------------------------------- find and replace

describe("find and replace", () => {
  async function findOn(d: TranscriptDetail, query: string, tab = 0) {
    const page = await opened({}, { setUp: (t) => t.answers.get.push(async () => d) });
    page.state.selectTab(tab);
    page.state._showFindReplaceBar();
    page.state.setFindQuery(query);
    return page;
  }

  it("finds case-insensitively with simple folding, literally, without overlap", async () => {
    const page = await findOn(
      detail({ paragraphs: [paragraph("p1", 0, "S1", "aaaa ab AB aB a.b axb É é")] }),
      "aa",
    );
    expect(page.state._findMatches.map((m) => [m.start, m.end])).toEqual([
      [0, 2],
      [2, 4],
    ]);
    for (const [q, n] of [
      ["ab", 3],
      ["a.b", 1],
      ["é", 2],
    ] as const) {
      page.state.setFindQuery(q);
      expect(page.state._findMatches.length).toBe(n);
    }
  });

  it("steps with wrap-around", async () => {
    const page = await findOn(detail({ paragraphs: [paragraph("p1", 0, "S1", "x x x")] }), "x");
    page.state._currentFindMatchIndex = 2;
    page.state._goToNextMatch();
    expect(page.state._currentFindMatchIndex).toBe(0);
    page.state._goToPreviousMatch();
    expect(page.state._currentFindMatchIndex).toBe(2);
  });

  it("replacing match 2 of 3 sends the whole transcript with one change and keeps the index", async () => {
    const page = await findOn(
      detail({ paragraphs: [paragraph("p1", 0, "S1", "cat cat"), paragraph("p2", 1, "S2", "cat")] }),
      "CAT",
    );
    page.transcripts.answers.content = async (body) => {
      const b = body as { structuredContents: { paragraphs: Array<{ text: string }> } };
      return detail({
        paragraphs: b.structuredContents.paragraphs.map((p, i) => paragraph(`p${i + 1}`, i, "S1", p.text)),
      });
    };
    page.state._currentFindMatchIndex = 1;
    page.state.setReplaceText("dog");
    await page.state._replaceCurrentMatch();
    const body = page.transcripts.bodies[0] as {
      wordCount: number;
      structuredContents: { paragraphs: Array<{ text: string }> };
    };
    expect(body.structuredContents.paragraphs.map((p) => p.text)).toEqual(["cat dog", "cat"]);
    expect(body.wordCount).toBe(10);
    expect(page.state._findMatches.length).toBe(2);
    expect(page.state._currentFindMatchIndex).toBe(1);
    expect(page.toasts).toContain("Replaced");
  });

  it("recomputes the matches when a new detail arrives, so no stale range is written", async () => {
    const page = await findOn(detail({ paragraphs: [paragraph("p1", 0, "S1", "one cat")] }), "cat");
    expect(page.state._findMatches[0]).toMatchObject({ start: 4, end: 7 });
    page.state._applyTranscriptDetail(detail({ paragraphs: [paragraph("p1", 0, "S1", "a cat here")] }));
    expect(page.state._findMatches[0]).toMatchObject({ start: 2, end: 5 });
  });

  it("refuses a range whose text no longer equals the query", async () => {
    const page = await findOn(detail({ paragraphs: [paragraph("p1", 0, "S1", "one cat")] }), "cat");
    page.state._findMatches = [{ blockIndex: 0, start: 0, end: 3 }];
    await page.state._replaceCurrentMatch();
    expect(page.transcripts.calls.filter((c) => c.startsWith("content"))).toEqual([]);
    expect(page.toasts).toContain("Replace failed, please try again later");
  });

  it("a plain transcript can be searched but not replaced", async () => {
    const page = await findOn(new TranscriptDetail({ id: "t1", content: "plain cat" }), "cat");
    expect(page.state._findMatches.length).toBe(1);
    await page.state._replaceCurrentMatch();
    expect(page.toasts).toContain("Replacement is not supported for this source content");
  });

  const noteDetail = (text: string) => detail({ summaries: [summary("s1", text, { primary: true })] });

  it.each([
    ["## Plan\n\nThe plan", "##", 0],
    ["## Plan\n\nThe plan", "plan", 2],
    ["Rate 3\\.5 rises", "3.5", 1],
    ["**bold** word", "bold word", 1],
    ["Keep <u>this</u>", "this", 1],
  ])("the note tab finds what is shown: %j / %j → %i", async (text, query, n) => {
    const page = await findOn(noteDetail(text), query, 1);
    expect(page.state._findMatches.length).toBe(n);
  });

  it("the note tab writes the source range and reports success when only the refetch fails", async () => {
    const page = await findOn(noteDetail("Rate 3\\.5 rises"), "3.5", 1);
    page.transcripts.answers.summary = async (id, text) => summary(id, text, { primary: true });
    page.transcripts.answers.get = [async () => Promise.reject(new ApiException("down", 500))];
    page.state.setReplaceText("4");
    await page.state._replaceCurrentMatch();
    expect(page.transcripts.bodies).toContainEqual({ summaryText: "Rate 4 rises" });
    expect(page.toasts).toContain("Replaced");
    expect(page.state._transcriptDetail?.summaries?.[0]?.summaryText).toBe("Rate 4 rises");
  });

  it("a note match with mark-up inside is not replaced", async () => {
    const page = await findOn(noteDetail("**bold** word"), "bold word", 1);
    await page.state._replaceAllMatches();
    expect(page.transcripts.calls.filter((c) => c.startsWith("summary"))).toEqual([]);
  });

  it("the marks chip empties the matches; closing forgets query and matches", async () => {
    const page = await findOn(
      detail({ summaries: [summary("s1", "cat", { primary: true })], marks: [mark("m", 1, "cat")] }),
      "cat",
      1,
    );
    expect(page.state._findMatches.length).toBe(1);
    page.state._selectMarksTab();
    expect(page.state._findMatches).toEqual([]);
    page.state._hideFindReplaceBar();
    expect(page.state._findQuery).toBe("");
  });
});

// ---------------------------------------------------------------- note tab

describe("summaries", () => {
  const three = () =>
    detail({ summaries: [summary("a", "A"), summary("b", "B", { primary: true }), summary("c", "C")] });

  it("deleting the second removes it at once; a refused delete brings it back last with its selection", async () => {
    const page = await opened(
      {},
      {
        setUp: (t) => {
          t.answers.get.push(async () => three());
          t.answers.deleteSummary = async () => Promise.reject(new ApiException("no", 500));
        },
      },
    );
    const pending = page.state._deleteSummaryByIndex(1);
    expect(page.state._transcriptDetail?.summaries?.map((s) => s.id)).toEqual(["b", "c"]);
    await pending;
    expect(page.state._transcriptDetail?.summaries?.map((s) => s.id)).toEqual(["b", "c", "a"]);
    expect(page.state._selectedSummaryIndex).toBe(1);
    expect(page.toasts).toEqual(["Delete failed, please try again later"]);
  });

  it("a delete whose refetch fails stays deleted and reports nothing", async () => {
    const page = await opened({}, { setUp: (t) => t.answers.get.push(async () => three()) });
    page.transcripts.answers.get = [async () => Promise.reject(new ApiException("down", 500))];
    await page.state._deleteSummaryByIndex(1);
    expect(page.state._transcriptDetail?.summaries?.map((s) => s.id)).toEqual(["b", "c"]);
    expect(page.toasts).toEqual([]);
  });

  it.each([
    ["the selected first chip", 0, 0, [0, true]],
    ["the selected later chip", 1, 1, [1, false]],
    ["an unselected chip", 0, 1, null],
  ] as const)("tapping %s", async (_n, selected, tapped, menu) => {
    const menus: Array<[number, boolean]> = [];
    const page = await opened(
      {},
      {
        setUp: (t) => t.answers.get.push(async () => three()),
        sheets: {
          summaryMenu: async (_s, index, isPrimary) => {
            menus.push([index, isPrimary]);
            return null;
          },
        },
      },
    );
    page.state._selectSummaryTab(selected);
    await page.state._tapSummaryChip(tapped);
    expect(menus).toEqual(menu ? [menu] : []);
    expect(page.state._selectedSummaryIndex).toBe(tapped);
  });

  it.each([
    [
      "a new summary",
      undefined,
      { jobId: "j1", templateId: "tpl", summaryId: "n1" },
      { summaryId: "n1", pendingTemplateId: "tpl", pendingSummaryId: null, pendingPreviousSummaryText: null },
    ],
    [
      "a regeneration without a returned id",
      "a",
      { jobId: "j2", templateId: "tpl", action: "regenerate" },
      { summaryId: null, pendingTemplateId: "tpl", pendingSummaryId: "a", pendingPreviousSummaryText: "A" },
    ],
  ])(
    "the template page's answer for %s registers the awaited summary",
    async (_n, summaryId, answer, task) => {
      const page = await opened({}, { setUp: (t) => t.answers.get.push(async () => three()) });
      page.routes["template_select"] = () => null;
      const pending = page.state._navigateToTemplateSelect(summaryId);
      await flushMicrotasks();
      page.navigator.pop(answer);
      await pending;
      const registered = page.registry.tasks.get("r1");
      expect(registered).toMatchObject({ taskId: answer.jobId, type: "summary", ...task });
      expect(page.state._isGeneratingNote).toBe(true);
      expect(page.state._noteContentState).toBe(NoteContentState.loading);
      expect(page.state._tabIndex).toBe(1);
    },
  );

  it("the first chip is never deleted", async () => {
    const page = await opened({}, { setUp: (t) => t.answers.get.push(async () => three()) });
    await page.state._deleteSummaryByIndex(0);
    expect(page.transcripts.calls.filter((c) => c.startsWith("delete"))).toEqual([]);
  });

  it("a long press of 500 ms opens the editor only without drift beyond 12 px", async () => {
    const page = await opened({}, { setUp: (t) => t.answers.get.push(async () => three()) });
    page.routes["note_edit"] = () => null;
    page.state._startNoteLongPress(0, 0);
    page.state._handleNotePointerMove(13, 0);
    await page.clock.advance(600);
    expect(page.names()).not.toContain("note_edit");
    page.state._startNoteLongPress(0, 0);
    page.state._handleNotePointerMove(12, 0);
    await page.clock.advance(500);
    expect(page.names()).toContain("note_edit");
  });
});

// ---------------------------------------------------------------- marks

describe("marks", () => {
  it("an edit shows at once and rolls back when refused", async () => {
    const page = await opened(
      {},
      {
        setUp: (t) => t.answers.get.push(async () => detail({ marks: [mark("m1", 5, "old")] })),
        sheets: { markText: async () => "new" },
        marks: {
          updateRecordMark: async () => Promise.reject(new Error("down")),
          deleteRecordMarks: async () => {},
        },
      },
    );
    const m = page.state._transcriptDetail!.marks![0]!;
    const pending = page.state._editRecordMarkContent(m);
    await flushMicrotasks(2);
    await pending;
    expect(page.state._transcriptDetail!.marks![0]!.content).toBe("old");
    expect(page.toasts).toEqual(["Failed to update mark, please try again later"]);
  });

  it("a refused delete brings the mark back", async () => {
    const page = await opened(
      {},
      {
        setUp: (t) =>
          t.answers.get.push(async () => detail({ marks: [mark("m1", 5, "a"), mark("m2", 1, "b")] })),
        marks: {
          updateRecordMark: async () => new UpdateRecordMarkResponse(null, null),
          deleteRecordMarks: async () => Promise.reject(new Error("down")),
        },
      },
    );
    await page.state._deleteRecordMark(page.state._transcriptDetail!.marks![0]!);
    expect(page.state._transcriptDetail!.marks!.map((m) => m.id).sort()).toEqual(["m1", "m2"]);
    expect(page.toasts).toEqual(["Failed to delete mark, please try again later"]);
  });

  it("a phone-only recording cannot edit or delete marks", async () => {
    const page = await opened({ recordId: "device_1", isCloud: false });
    await page.state._deleteRecordMark(mark("m1", 1, "x"));
    expect(page.markCalls).toEqual([]);
  });

  it("fetches each photo once and keeps the bytes by mark id", async () => {
    const urls: string[] = [];
    const page = await opened(
      {},
      {
        setUp: (t) =>
          t.answers.get.push(async () =>
            detail({ marks: [mark("m1", 5, null, "https://s/x.jpg"), mark("m2", 6, null)] }),
          ),
        photos: async (url) => {
          urls.push(url);
          return new Uint8Array([1]);
        },
      },
    );
    page.state._cacheMarkImages();
    await flushMicrotasks();
    expect(urls).toEqual(["https://s/x.jpg"]);
    expect(page.state._markImageBytes.get("m1")).toEqual(new Uint8Array([1]));
  });
});

// ---------------------------------------------------------------- playback

describe("playback", () => {
  const local = { recordId: "local_import_7", isCloud: false, localFilePath: "/a.wav", hasTranscript: false };

  it("loads a phone-only recording's file and leaves the processing state idle", async () => {
    const page = await opened(local, { files: { "/a.wav": 10 } });
    await page.clock.advance(0);
    expect(page.player.loaded).toBe("/a.wav");
    expect(page.state._transcriptionState).toBe(TranscriptionState.idle);
  });

  it("a missing phone-only file fails the load with a toast", async () => {
    const page = await opened(local);
    await page.clock.advance(0);
    expect(page.state._transcriptionState).toBe(TranscriptionState.audioLoadFailed);
    expect(page.toasts).toContain("Audio loading failed, please try again later");
  });

  it("a cloud recording without a copy opens quietly and downloads on the first play", async () => {
    const asked: boolean[] = [];
    const page = await opened(
      {},
      {
        files: { "/cache/r1.mp3": 5 },
        download: async (_id, automatic) => {
          asked.push(automatic);
          return automatic ? null : "/cache/r1.mp3";
        },
      },
    );
    await page.clock.advance(0);
    expect(page.toasts).toEqual([]);
    await page.state._togglePlayback();
    expect(asked).toEqual([true, false]);
    expect(page.player.calls).toContain("resume");
  });

  it("a second exclusive control while one runs is dropped", async () => {
    const page = await opened(local, { files: { "/a.wav": 10 } });
    await page.clock.advance(0);
    const first = page.state._togglePlayback();
    const second = page.state._togglePlayback();
    await Promise.all([first, second]);
    expect(page.player.calls.filter((c) => c === "resume" || c === "pause")).toEqual(["resume"]);
  });

  it("slider seeks keep one in flight and apply only the newest position", async () => {
    const page = await opened(local, { files: { "/a.wav": 10 } });
    await page.clock.advance(0);
    const run = page.state._seekPlaybackPosition(1000);
    void page.state._seekPlaybackPosition(2000);
    void page.state._seekPlaybackPosition(3000);
    await run;
    expect(page.player.calls.filter((c) => c === "seek").length).toBeLessThanOrEqual(2);
    expect(page.player.position).toBe(3_000_000);
  });

  it("a mark's button plays from the mark and pauses when pressed again", async () => {
    const page = await opened(local, { files: { "/a.wav": 10 } });
    await page.clock.advance(0);
    await page.state._seekToMilliseconds(3000, "m1");
    expect(page.player.position).toBe(3_000_000);
    expect(page.state._playingMarkId).toBe("m1");
    await page.state._seekToMilliseconds(3000, "m1");
    expect(page.state._playingMarkId).toBe(null);
    expect(page.player.playing).toBe(false);
  });

  it("a paragraph at 12.3456 s seeks to 12,346 ms", async () => {
    const page = await opened(local, { files: { "/a.wav": 10 } });
    await page.clock.advance(0);
    await page.state._seekToSeconds(12.3456);
    expect(page.player.position).toBe(12_346_000);
  });

  it.each([
    ["r1", 900, undefined],
    ["r1", 61_700, 61],
  ])("record %s with duration %i ms publishes %s s", async (id, ms, seconds) => {
    SourcePageState.actualDurations.clear();
    const page = await opened({ recordId: id });
    page.player.emitDuration(ms * 1000);
    expect(SourcePageState.actualDurations.get(id)).toBe(seconds);
  });

  it("a saved edit replaces the page with the copy's note page", async () => {
    const page = await opened(local, { files: { "/a.wav": 10 } });
    await page.clock.advance(0);
    page.routes["audio_edit"] = () => null;
    const opening = page.state._openAudioEditor();
    await flushMicrotasks();
    expect(page.names()).toContain("audio_edit");
    page.navigator.pop(new SavedAudioEdit("local_import_8", "/b.wav", "Copy", "copy.wav"));
    await opening;
    await flushMicrotasks();
    expect(page.toasts).toContain("Saved successfully");
    expect(page.names().at(-1)).toBe("note");
  });
});

// ---------------------------------------------------------------- generation

describe("generation", () => {
  const phoneOnly = {
    recordId: "local_import_3",
    isCloud: false,
    localFilePath: "/g.wav",
    hasTranscript: false,
  };
  const auto = {
    mode: "Auto" as const,
    autoLabelSpeakers: false,
    audioLanguageCode: null,
    summaryLanguageCode: null,
    summaryModelId: null,
    promptTemplateId: null,
  };

  it.each([
    [auto, null],
    [
      { ...auto, promptTemplateId: "t1" },
      { generationMode: "Auto", promptTemplateId: "t1" },
    ],
    [
      {
        mode: "Custom" as const,
        autoLabelSpeakers: true,
        audioLanguageCode: "en",
        summaryLanguageCode: "en",
        summaryModelId: "m",
        promptTemplateId: "t2",
      },
      {
        generationMode: "Custom",
        autoLabelSpeakers: true,
        audioLanguageCode: "en",
        summaryLanguageCode: "en",
        summaryModelId: "m",
        promptTemplateId: "t2",
      },
    ],
  ])("the sheet's answer %o becomes the request %o", async (answer, request) => {
    const submissions = new FakeSubmissions();
    const page = await opened(phoneOnly, {
      files: { "/g.wav": 9 },
      submissions,
      sheets: { generateConfig: async () => answer },
    });
    await page.clock.advance(0);
    void page.state._showGenerateConfigSheet();
    await flushMicrotasks();
    expect(submissions.started).toHaveLength(1);
    expect(submissions.started[0]?.request?.toJson() ?? null).toEqual(request);
    expect(submissions.started[0]?.localFilePath).toBe("/g.wav");
  });

  it.each([
    ["during the upload", true, TranscriptionState.uploadFailed, "Upload again", ""],
    ["after the upload", false, TranscriptionState.failed, "Regenerate", "srv-1"],
  ])("a submission failing %s shows the failure view", async (_n, needsUpload, state, title, id) => {
    const submissions = new FakeSubmissions();
    const page = await opened(phoneOnly, {
      files: { "/g.wav": 9 },
      submissions,
      sheets: { generateConfig: async () => auto },
    });
    await page.clock.advance(0);
    void page.state._showGenerateConfigSheet();
    await flushMicrotasks();
    expect(page.state._transcriptionState).toBe(TranscriptionState.uploading);
    expect(page.state._buildGenerateButtonTitle(page.l10n)).toBe("Preparing upload");
    const sub = page.state._generationSubmission!;
    sub.needsUpload = needsUpload;
    if (!needsUpload) sub.recordId = "srv-1";
    submissions.fail(new Error("boom"));
    await flushMicrotasks();
    expect(page.state._transcriptionState).toBe(state);
    expect(page.state._generationSubmissionFailure).toBe(needsUpload);
    expect(page.state._buildGenerateButtonTitle(page.l10n)).toBe(title);
    expect(page.state._currentRecordId).toBe(id);
    expect(page.toasts).toContain("Transcription task creation failed, please try again later");
  });

  it("a finished submission without a registered task shows the note as completed", async () => {
    const submissions = new FakeSubmissions();
    const page = await opened(phoneOnly, {
      files: { "/g.wav": 9 },
      submissions,
      sheets: { generateConfig: async () => auto },
    });
    await page.clock.advance(0);
    void page.state._showGenerateConfigSheet();
    await flushMicrotasks();
    submissions.finish("srv-2");
    await flushMicrotasks();
    expect(page.state._currentRecordId).toBe("srv-2");
    expect(page.state._isSubmittingGeneration).toBe(false);
    expect(page.transcripts.calls).toContain("get srv-2");
  });

  it.each([
    ["no transcript known", { hasTranscript: false, recordStatus: 1 }, "sheet"],
    ["a transcript known", { hasTranscript: true }, "confirm"],
  ])("retry with %s opens the %s", async (_n, args, expected) => {
    const opened_: string[] = [];
    const page = await opened(args, {
      sheets: {
        generateConfig: async () => {
          opened_.push("sheet");
          return undefined;
        },
        confirmRetranscribe: async () => {
          opened_.push("confirm");
          return false;
        },
      },
      setUp: (t) => t.answers.get.push(async () => Promise.reject(new ApiException("x", 404))),
    });
    page.state._generationSubmissionFailure = false;
    page.state._transcriptionState = TranscriptionState.failed;
    await page.state._retryGenerationSubmission();
    expect(opened_).toEqual([expected]);
  });
});

describe("recorder file names", () => {
  it.each(["../x.wav", "a/b.wav", "a\\b.wav", "x\u0000.wav", ".."])(
    "%j is refused before any transfer",
    async (name) => {
      await expect(downloadFromRecorder(name, 10)).rejects.toThrow("Recorder file name refused");
    },
  );
});

describe("summary translation on the page", () => {
  it("records the new summary's language when the finished translation is applied, then takes the result", async () => {
    const registry = new FakeRegistry();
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
    answers.push(detail({ summaries: [summary("s9", "Hallo", { templateId: "tpl" })] }));
    const task = registry.getTaskInfo("r1") as AiTaskInfo;
    task.status = "completed";
    registry.emitter.emit("r1");
    await vi.waitFor(() => expect(registry.acknowledged).toContain(task));
    await vi.waitFor(async () => {
      const stored = await SummaryTranslationStore.instance.load("u1", "r1");
      expect(Object.keys(stored.languages as object)).toEqual(["s9"]);
    });
    expect(page.state._summaryTranslationBusy).toBe(false);
  });
});

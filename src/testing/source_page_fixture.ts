/*
 * Builds a SourcePageState over in-memory fakes and brings it up to the point where a test can act
 * on it. The small builders make model objects that share the ids `r1` and `t1`, so they fit
 * together without setup. `open` scripts the answers and the cache first, then mounts the page,
 * overrides the file facility, signs the user in and only then advances the fake clock. It returns
 * the page together with its fakes, whose logs and maps a test reads to see what the page asked
 * for. `closingPages` adds the clean-up between tests.
 */
import { afterEach } from "vitest";
import { RecordMarkItem, UpdateRecordMarkResponse } from "../models/record_mark_model";
import {
  StructuredTranscriptContent,
  StructuredTranscriptParagraph,
  StructuredTranscriptSpeaker,
  SummaryResponse,
  TranscriptDetail,
} from "../models/transcript_model";
import type { SourcePageArgs } from "../pages/note/source_note_model";
import {
  type NoteTaskRegistry,
  type SourcePageDeps,
  type SourcePageSheets,
  SourcePageState,
} from "../pages/note/source_page_state";
import { FakeAudioPlayer } from "../platform/fake/audio_player";
import { flushMicrotasks } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import type { Files } from "../platform/files";
import { type GenerationStartArgs, GenerationSubmission } from "../services/ai_generation_submission_service";
import { AiTaskInfo, type AiTaskOptions, type AiTaskType } from "../services/ai_task_manager";
import { ApiException } from "../services/api_service";
import { NoteAudioSource } from "../services/note_audio_source";
import type { RecordUploadChange } from "../services/record_upload_manager";
import { Emitter } from "../utils/value_notifier";
import type { GenerationOptions } from "../widgets/generate_config_sheet";
import { mountPage } from "./page_test_fixture";
import { signInTestUser } from "./test_user";

// The note page's state over fakes: a transcript client answering from per-call answers, an in-memory
// local database, a task registry the test drives, submissions it finishes by hand, a fake player and
// files, and sheets answering as told.

export const speaker = (id: string, anon: string, role: string | null = null) =>
  new StructuredTranscriptSpeaker(id, anon, role);
export const paragraph = (id: string, start: number | null, speakerId: string | null, text: string) =>
  new StructuredTranscriptParagraph(id, start, null, speakerId, null, text);
/**
 * The summary belongs to transcript `t1`, the id `detail` gives its transcript, and is not primary
 * unless `opts.primary` says so.
 */
export const summary = (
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
/** The generation sheet's answer in automatic mode with nothing else chosen. */
export const autoGeneration: GenerationOptions = {
  mode: "Auto",
  autoLabelSpeakers: false,
  audioLanguageCode: null,
  summaryLanguageCode: null,
  summaryModelId: null,
  promptTemplateId: null,
};
export const mark = (
  id: string,
  ms: number,
  content: string | null,
  url: string | null = null,
  sortIndex = 0,
) => new RecordMarkItem({ id, recordId: "r1", timestampMs: ms, content, imageDownloadUrl: url, sortIndex });

/**
 * Builds a transcript whose plain content follows its paragraphs unless given: the two default
 * paragraphs yield "Hello world" and "Hi" joined by a newline. An empty `paragraphs` array is kept
 * as empty and does not bring the defaults back. The speaker list is fixed to S1 and S2, so a
 * paragraph with another speaker id refers to a speaker the transcript does not list.
 */
export function detail(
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

/**
 * Holds at most one task per record id; registering or putting another replaces the first. Only
 * `registerTask` emits by itself, so after any other change a test that wants listeners to react
 * must emit the record id on `emitter`.
 */
export class FakeRegistry implements NoteTaskRegistry {
  readonly tasks = new Map<string, AiTaskInfo>();
  readonly emitter = new Emitter<string>();
  readonly acknowledged: AiTaskInfo[] = [];
  /**
   * The same object as `emitter`: the page listens here while the test emits there.
   */
  readonly statusStream = this.emitter;
  getTaskInfo(id: string) {
    return this.tasks.get(id) ?? null;
  }
  isProcessing(id: string) {
    return this.tasks.get(id)?.isRunning ?? false;
  }
  registerTask(recordId: string, taskId: string, type: AiTaskType, opts: AiTaskOptions = {}) {
    // Stored before the emit, so a listener that looks the record up in response already finds the
    // new task.
    this.tasks.set(recordId, new AiTaskInfo(recordId, taskId, type, opts));
    this.emitter.emit(recordId);
  }
  removeTask(recordId: string) {
    this.tasks.delete(recordId);
  }
  /**
   * Changes the caller's task object in place and logs it, but leaves it in `tasks`; dropping it
   * takes a separate `removeTask`.
   */
  acknowledgeResult(task: AiTaskInfo) {
    task.resultAcknowledged = true;
    task.status = "completed";
    this.acknowledged.push(task);
  }
  /**
   * Puts a task in a given state without notifying anyone. The returned object is the stored one,
   * so setting its `percent` or `status` later shows through `getTaskInfo` at once.
   */
  put(recordId: string, type: AiTaskType, status: AiTaskInfo["status"], percent = 0) {
    const t = new AiTaskInfo(recordId, "job", type);
    t.status = status;
    t.percent = percent;
    this.tasks.set(recordId, t);
    return t;
  }
}

/** Submissions the test finishes by hand. */
export class FakeSubmissions {
  readonly started: GenerationStartArgs[] = [];
  readonly emitter = new Emitter<string>();
  readonly changes = this.emitter;
  /**
   * Returned by `findPending` whatever the caller passes; set it before the page looks for a
   * submission to resume.
   */
  pending: GenerationSubmission | null = null;
  failure: GenerationSubmission | null = null;
  /**
   * Assigned by `start`, so calling it earlier throws. Each `start` replaces both functions, which
   * leaves an earlier submission with no way to be settled from here.
   */
  finish!: (id: string) => void;
  fail!: (e: unknown) => void;
  async start(args: GenerationStartArgs) {
    this.started.push(args);
    const sub = new GenerationSubmission("u1", args.recordId, args.recordId.startsWith("local_import_"));
    // The promise executor runs synchronously, so `finish` and `fail` are ready by the time the
    // caller receives the submission.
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

/**
 * One module-level object shared by every `open`, unlike the other fakes, which are made anew for
 * each page unless passed in.
 */
export const uploads = { find: () => null, changes: new Emitter<RecordUploadChange>() };

type Answer<T> = () => Promise<T>;

/**
 * Each service method logs its call before it looks for an answer, so a call that ends in an error
 * still appears in `calls`.
 */
export function fakeTranscripts() {
  const calls: string[] = [];
  const answers = {
    get: [] as Array<Answer<TranscriptDetail>>,
    content: null as null | ((body: unknown) => Promise<TranscriptDetail>),
    summary: null as null | ((id: string, text: string) => Promise<SummaryResponse>),
    deleteSummary: null as null | Answer<void>,
    speaker: null as null | Answer<void>,
  };
  // Only the three update methods add here, so the indexes do not line up with those of `calls`.
  const bodies: unknown[] = [];
  const service: NonNullable<SourcePageDeps["transcripts"]> = {
    getTranscriptByRecordId: async (id) => {
      calls.push(`get ${id}`);
      // Answers are used up in order, but the last one stays and repeats: with answers A and B,
      // three reads get A, B, B. With no answers the read fails with a 404.
      const next = answers.get.length > 1 ? answers.get.shift() : answers.get[0];
      if (!next) throw new ApiException("none", 404);
      return next();
    },
    updateTranscriptContent: async (id, request) => {
      calls.push(`content ${id}`);
      bodies.push(request.toJson());
      // Content and summary updates need a scripted answer because they must return a model;
      // deleting a summary and relabelling a speaker return nothing and succeed without one.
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
      // The log reverses the argument order: speaker `S1` of transcript `t1` is logged as `speaker
      // t1/S1`.
      calls.push(`speaker ${tid}/${sid}`);
      bodies.push(request.toJson());
      if (answers.speaker) await answers.speaker();
    },
  };
  return { service, calls, answers, bodies };
}

export function fakeLocalDb() {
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
    // Hands out a copy, so a list the page already holds does not change when a name is added
    // later.
    getRecentSpeakerNames: async () => [...recent],
    upsertRecentSpeakerName: async (n) => {
      // Newest first and without removing duplicates: adding Ann, Bob, Ann leaves Ann, Bob, Ann.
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

/**
 * By default most sheets answer as if dismissed, while deleting a mark is confirmed and
 * transcribing again is declined. Entries in `over` replace single answers.
 */
export function sheets(over: Partial<SourcePageSheets> = {}): SourcePageSheets {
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

export const cloudArgs: SourcePageArgs = {
  name: "Meeting",
  recordId: "r1",
  isCloud: true,
  hasTranscript: true,
};

export async function open(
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
    /** The detail in the local cache when the page opens. */
    cached?: TranscriptDetail;
    /** Runs after the sign-in, before the page's start-up. */
    beforeStart?: () => Promise<void>;
  } = {},
) {
  const transcripts = fakeTranscripts();
  // Runs before the page is built, so the answers are in place for its first read of the
  // transcript.
  opts.setUp?.(transcripts);
  const local = fakeLocalDb();
  // Filed under the same record id the page gets: the one in `args`, or `r1` when none is given.
  if (opts.cached) local.cached.set(args.recordId ?? cloudArgs.recordId, opts.cached);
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
              // Without a `download` option the result is null. The `automatic` flag reaches the
              // test as a plain boolean, false when the caller leaves it out.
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
      // Maps a path to a size in bytes. A listed path exists even with size 0; a path not listed
      // gives null.
      stat: async (p: string) =>
        p in sizes ? { size: sizes[p] ?? 0, isFile: true, isDirectory: false } : null,
      temporaryDirectory: async () => "/tmp",
      documentsDirectory: async () => "/docs",
      createDirectory: async () => {},
      delete: async () => {},
    } as unknown as Files,
  });
  // Must precede the clock advance below, so that the page's start-up finds the stored session of
  // user `u1`.
  await signInTestUser("u1");
  await opts.beforeStart?.();
  await page.clock.advance(0);
  // The start-up first reads the stored summary translation, whose key is a digest the platform computes
  // off the test's clock: wait a bounded while for it.
  for (let i = 0; i < 100 && page.state._summaryTranslation._summaryTranslationUserId === null; i++)
    await new Promise((resolve) => setTimeout(resolve, 0));
  // Lets promise continuations queued by the last start-up step run before the test looks at the
  // state.
  await flushMicrotasks();
  return { ...page, transcripts, local, registry, player, markCalls };
}

/**
 * `open` whose page is closed after each test; call once at the top of a test file. `track` closes a
 * page the test mounted itself.
 */
export function closingPages() {
  // Holds one page only: a second `opened` or `track` in the same test replaces the first, which
  // is then no longer closed here.
  let current: { close(): void } | null = null;
  afterEach(() => {
    current?.close();
    // Cleared so that a following test that opens no page does not close this one a second time.
    current = null;
  });
  return {
    opened: async (...a: Parameters<typeof open>) => {
      const page = await open(...a);
      current = page;
      return page;
    },
    track: (page: { close(): void }) => {
      current = page;
    },
  };
}

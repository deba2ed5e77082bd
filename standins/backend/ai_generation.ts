/*
 * Simulates the AI side of a back end: timed progress pushes, a made-up transcript and a Markdown
 * summary built from it. A run walks through its phases step by step and stops early once its
 * recording is gone. Transcription stores the transcript first and later adds the summary to that
 * same object, while a summary job only pushes progress. Test routes write into a script kept per
 * back end, and runs consult it as they go, so a failure or a hold must be requested before a run
 * reaches the point where it looks.
 */
import type { CloudBackend, CloudRoutes, Rec, Task } from "./cloud";
import { invalid, listOf, obj } from "./cloud";
import { type Json, text } from "./envelope";
import { defaultSummaryTemplateId } from "./template_routes";

/** The models offered for summaries; the first stands for the back end's own choice. */
export const summaryModels = [
  { modelId: "auto", displayName: "Auto", description: null, badgeText: null, isAuto: true, sortOrder: 0 },
  {
    modelId: "kelto-swift",
    displayName: "Kelto Swift",
    description: "Quick summaries for everyday notes",
    badgeText: "Fast",
    providerCode: "kelto",
    providerDisplayName: "KELTO",
    isAuto: false,
    sortOrder: 1,
  },
  {
    modelId: "kelto-depth",
    displayName: "Kelto Depth",
    description: "Careful summaries of long meetings",
    badgeText: "Pro",
    providerCode: "kelto",
    providerDisplayName: "KELTO",
    isAuto: false,
    sortOrder: 2,
  },
];

/**
 * The fixed wording of a summary in one language. The plural speakers entry is a section heading,
 * the singular one a column header; intro is a function because the word order around the name and
 * numbers differs by language.
 */
interface SummaryTemplate {
  title: string;
  overview: string;
  keyPoints: string;
  speakers: string;
  speaker: string;
  paragraphs: string;
  share: string;
  actions: string;
  followUp: string;
  intro: (name: string, minutes: number, count: number) => string;
}

/** The summary layout in each language the stand-in offers for AI work; English for any other. */
const templates: Record<string, SummaryTemplate> = {
  en: {
    title: "Meeting summary",
    overview: "Overview",
    keyPoints: "Key points",
    speakers: "Speakers",
    speaker: "Speaker",
    paragraphs: "Paragraphs",
    share: "Share",
    actions: "Action items",
    followUp: "Follow up on",
    intro: (n, m, c) => `"${n}" runs ${m} min with ${c} speakers.`,
  },
  zh: {
    title: "会议纪要",
    overview: "概述",
    keyPoints: "要点",
    speakers: "发言人",
    speaker: "发言人",
    paragraphs: "段落",
    share: "占比",
    actions: "待办事项",
    followUp: "跟进",
    intro: (n, m, c) => `“${n}”时长 ${m} 分钟，共 ${c} 位发言人。`,
  },
  ja: {
    title: "会議の要約",
    overview: "概要",
    keyPoints: "要点",
    speakers: "話者",
    speaker: "話者",
    paragraphs: "段落",
    share: "割合",
    actions: "アクション項目",
    followUp: "フォローアップ",
    intro: (n, m, c) => `「${n}」は ${m} 分、話者は ${c} 人です。`,
  },
  ko: {
    title: "회의 요약",
    overview: "개요",
    keyPoints: "핵심 내용",
    speakers: "화자",
    speaker: "화자",
    paragraphs: "단락",
    share: "비율",
    actions: "실행 항목",
    followUp: "후속 조치",
    intro: (n, m, c) => `"${n}"은(는) ${m}분 길이이며 화자는 ${c}명입니다.`,
  },
  es: {
    title: "Resumen de la reunión",
    overview: "Resumen general",
    keyPoints: "Puntos clave",
    speakers: "Participantes",
    speaker: "Participante",
    paragraphs: "Párrafos",
    share: "Proporción",
    actions: "Tareas pendientes",
    followUp: "Dar seguimiento a",
    intro: (n, m, c) => `«${n}» dura ${m} min con ${c} participantes.`,
  },
  fr: {
    title: "Compte rendu de réunion",
    overview: "Vue d'ensemble",
    keyPoints: "Points clés",
    speakers: "Intervenants",
    speaker: "Intervenant",
    paragraphs: "Paragraphes",
    share: "Part",
    actions: "Actions à mener",
    followUp: "Assurer le suivi de",
    intro: (n, m, c) => `« ${n} » dure ${m} min avec ${c} intervenants.`,
  },
  de: {
    title: "Besprechungsprotokoll",
    overview: "Überblick",
    keyPoints: "Kernpunkte",
    speakers: "Sprecher",
    speaker: "Sprecher",
    paragraphs: "Absätze",
    share: "Anteil",
    actions: "Aufgaben",
    followUp: "Nachverfolgen",
    intro: (n, m, c) => `„${n}“ dauert ${m} Min. mit ${c} Sprechern.`,
  },
  it: {
    title: "Verbale della riunione",
    overview: "Panoramica",
    keyPoints: "Punti chiave",
    speakers: "Relatori",
    speaker: "Relatore",
    paragraphs: "Paragrafi",
    share: "Quota",
    actions: "Azioni da svolgere",
    followUp: "Seguire",
    intro: (n, m, c) => `"${n}" dura ${m} min con ${c} relatori.`,
  },
  pt: {
    title: "Resumo da reunião",
    overview: "Visão geral",
    keyPoints: "Pontos principais",
    speakers: "Oradores",
    speaker: "Orador",
    paragraphs: "Parágrafos",
    share: "Parcela",
    actions: "Ações",
    followUp: "Acompanhar",
    intro: (n, m, c) => `"${n}" dura ${m} min com ${c} oradores.`,
  },
  vi: {
    title: "Biên bản cuộc họp",
    overview: "Tổng quan",
    keyPoints: "Ý chính",
    speakers: "Người nói",
    speaker: "Người nói",
    paragraphs: "Đoạn",
    share: "Tỷ lệ",
    actions: "Việc cần làm",
    followUp: "Theo dõi",
    intro: (n, m, c) => `"${n}" dài ${m} phút với ${c} người nói.`,
  },
  ms: {
    title: "Ringkasan mesyuarat",
    overview: "Gambaran keseluruhan",
    keyPoints: "Perkara utama",
    speakers: "Penutur",
    speaker: "Penutur",
    paragraphs: "Perenggan",
    share: "Bahagian",
    actions: "Tindakan",
    followUp: "Susulan",
    intro: (n, m, c) => `"${n}" berdurasi ${m} minit dengan ${c} penutur.`,
  },
};

/** The template of a language code ("zh-CN" reads as "zh"); English for a code the stand-in lacks. */
export function summaryTemplate(languageCode: string | null | undefined): SummaryTemplate {
  // Only the part before the first hyphen or underscore counts: " PT_br " becomes "pt". A null
  // code becomes an empty key, finds no template and so falls back to English.
  const base = (languageCode ?? "").trim().toLowerCase().split(/[-_]/)[0] ?? "";
  return templates[base] ?? (templates["en"] as SummaryTemplate);
}

/** A structured Markdown summary of a transcript: headings, a list, a table and a task list. */
export function summaryMarkdown(fileName: string, transcript: Json, languageCode: string | null): string {
  const t = summaryTemplate(languageCode);
  const structured = transcript["structuredContents"];
  const paragraphs = listOf(structured, "paragraphs");
  const speakers = listOf(structured, "speakers");
  // The name shown for a speaker: the role label if there is one, else the anonymous label, else
  // the id from the paragraph, so a paragraph with an unlisted speaker still gets a name.
  const label = (id: unknown) => {
    const s = speakers.find((x) => x["speakerId"] === id);
    return text(s?.["roleLabel"]) || text(s?.["anonymousLabel"]) || text(id);
  };
  // Counted by label and not by id, so speakers who share a label share a table row. Rows follow
  // the order in which speakers first talk, and a listed speaker without paragraphs is neither
  // shown nor counted in the intro.
  const counts = new Map<string, number>();
  for (const p of paragraphs) counts.set(label(p["speakerId"]), (counts.get(label(p["speakerId"])) ?? 0) + 1);
  // Shares are rounded one by one and need not add up to 100: three speakers with one paragraph
  // each show 33% three times.
  const total = Math.max(1, paragraphs.length);
  // Whole minutes, at least one: 125 seconds give 2, and 20 seconds, which would round to 0, give
  // 1.
  const minutes = Math.max(1, Math.round(Number(transcript["duration"] ?? 0) / 60));
  // Key points come from the first five paragraphs and action items from the first two. The blank
  // entries separate the Markdown blocks, and the last one ends the text with a newline.
  return [
    `# ${t.title}: ${fileName}`,
    "",
    `## ${t.overview}`,
    "",
    t.intro(fileName, minutes, counts.size),
    "",
    `## ${t.keyPoints}`,
    "",
    ...paragraphs.slice(0, 5).map((p) => `- **${label(p["speakerId"])}**: ${text(p["text"])}`),
    "",
    `## ${t.speakers}`,
    "",
    `| ${t.speaker} | ${t.paragraphs} | ${t.share} |`,
    "| --- | ---: | ---: |",
    ...[...counts].map(([name, n]) => `| ${name} | ${n} | ${Math.round((n / total) * 100)}% |`),
    "",
    `## ${t.actions}`,
    "",
    ...paragraphs.slice(0, 2).map((p) => `- [ ] ${t.followUp}: ${text(p["text"])}`),
    "",
  ].join("\n");
}

export type GenerationPhase = "transcribing" | "summarizing";

/** What a test has asked of the next runs: failures, and holding a run at a phase. */
interface Script {
  /**
   * A phase may be listed more than once; each entry fails one run.
   */
  failNext: GenerationPhase[];
  /**
   * Holds one phase at a time: a later request replaces an earlier one, and the run that stops
   * there clears it.
   */
  holdAt: GenerationPhase | null;
  /**
   * The resolvers of the promises that held runs are waiting on; calling one lets its run
   * continue.
   */
  held: Array<() => void>;
}

/**
 * Keyed by back end so that several in one process do not share controls, and weakly so that an
 * entry does not keep its back end in memory.
 */
const scripts = new WeakMap<CloudBackend, Script>();

/**
 * Creates the script on first use. Routes and runs get the same object, which is how a request
 * made through a route reaches a run already under way.
 */
function scriptOf(cloud: CloudBackend): Script {
  let s = scripts.get(cloud);
  if (!s) {
    s = { failNext: [], holdAt: null, held: [] };
    scripts.set(cloud, s);
  }
  return s;
}

/** What the transcription request asks for. */
export interface GenerationRequest {
  audioLanguageCode: string | null;
  summaryLanguageCode: string | null;
  summaryModelId: string | null;
  promptTemplateId: string | null;
}

/**
 * Turns a request body into the four options. A missing body counts as an empty one.
 */
export function generationRequest(body: unknown): GenerationRequest {
  const b = body === undefined || body === null ? {} : obj(body);
  // Absent, null and blank values all become null, meaning the caller left the choice open. Other
  // text is trimmed, so " de " gives "de", and a value that is not text is refused.
  const opt = (key: string) => {
    const v = b[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== "string") throw invalid(`${key} must be a text`);
    return v.trim() === "" ? null : v.trim();
  };
  return {
    audioLanguageCode: opt("audioLanguageCode"),
    summaryLanguageCode: opt("summaryLanguageCode"),
    summaryModelId: opt("summaryModelId"),
    promptTemplateId: opt("promptTemplateId"),
  };
}

/**
 * The automatic choice, null and unknown ids all get the fallback name, so a summary names a
 * concrete model.
 */
const modelName = (id: string | null) =>
  summaryModels.find((m) => m.modelId === id && !m.isAuto)?.displayName ?? "Kelto Swift";

/** One run of steps with pushes in between; false once the recording is gone. */
class Run {
  private readonly stepMs: number;

  constructor(
    private readonly cloud: CloudBackend,
    private readonly r: Rec,
    private readonly taskId: string,
  ) {
    // With the default of 400 ms a full transcription takes about 4 seconds: each of its two
    // phases waits five times, once before each of four steps and once after the last.
    this.stepMs = cloud.opts.transcriptionStepMs ?? 400;
  }

  /**
   * Compared by identity, so a recording replaced by another object under the same id also counts
   * as gone.
   */
  get alive(): boolean {
    return this.cloud.records.get(this.r.id) === this.r && !this.r.isDeleted;
  }

  /**
   * In this file status 1 goes with a running step, 2 with completion and 3 with failure.
   */
  push(percentage: number, status: number, message: string): void {
    this.cloud.opts.pushProgress(this.r.userId, {
      taskId: this.taskId,
      recordId: this.r.id,
      userId: this.r.userId,
      percentage,
      status,
      message,
      timestamp: this.cloud.iso(),
    });
  }

  /**
   * The timer is unreferenced where the platform allows it, so a run in progress does not keep the
   * Node process alive.
   */
  wait(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, this.stepMs).unref?.());
  }

  /** Progress pushes through a phase; held halfway when a test asked for it. */
  async steps(phase: GenerationPhase, percents: Array<[number, string]>): Promise<boolean> {
    const script = scriptOf(this.cloud);
    for (const [i, [percent, message]] of percents.entries()) {
      await this.wait();
      // Checked after each wait, since the recording may have been deleted meanwhile; nothing more
      // is pushed for it then.
      if (!this.alive) return false;
      this.push(percent, 1, message);
      // Index 1 is the second step, so a summarizing hold stops after the push of 40 in a
      // transcription and of 60 in a summary job.
      if (i === 1 && script.holdAt === phase) {
        // Cleared before waiting, so the hold catches one run and the next passes through.
        script.holdAt = null;
        await new Promise<void>((release) => script.held.push(release));
        // A hold can last for any time, so the recording is checked again before going on.
        if (!this.alive) return false;
      }
    }
    // Leaves the last percentage standing for one step before the caller pushes the outcome.
    await this.wait();
    return this.alive;
  }

  /** True when a test asked this phase to fail: the failure is pushed. */
  failed(phase: GenerationPhase): boolean {
    const script = scriptOf(this.cloud);
    const at = script.failNext.indexOf(phase);
    if (at < 0) return false;
    // Removes a single entry, so a phase requested twice fails two runs.
    script.failNext.splice(at, 1);
    this.push(0, 3, "Failed");
    return true;
  }
}

/**
 * A finished transcript of `lines` taken in turn by two speakers over the recording's length, with the
 * given summaries.
 */
export function twoSpeakerTranscript(
  cloud: CloudBackend,
  r: Rec,
  lines: readonly string[],
  opts: { taskId: string | null; languageCode: string | null; summaries?: Json[] },
): Json {
  // Each line gets an equal part of the duration; the minimum of 1 avoids dividing by zero when
  // there are no lines.
  const each = r.duration / Math.max(1, lines.length);
  // Times are rounded to hundredths. Three lines over 25 seconds give 0 to 8.33, 8.33 to 16.67 and
  // 16.67 to 25: each end equals the next start because both come from the same product.
  const paragraphs = lines.map((text, i) => ({
    id: `p${i + 1}`,
    startSeconds: Math.round(i * each * 100) / 100,
    endSeconds: Math.round((i + 1) * each * 100) / 100,
    speakerId: i % 2 === 0 ? "S1" : "S2",
    text,
  }));
  return {
    id: `t-${r.id}`,
    recordId: r.id,
    duration: r.duration,
    content: lines.join("\n"),
    structuredContents: {
      schemaVersion: "1",
      speakerSchemaVersion: 1,
      speakerMode: "Diarized",
      speakers: [
        { speakerId: "S1", anonymousLabel: "Speaker 1", roleLabel: null },
        { speakerId: "S2", anonymousLabel: "Speaker 2", roleLabel: null },
      ],
      paragraphs,
    },
    summaries: opts.summaries ?? [],
    wordCount: lines.reduce((n, l) => n + l.split(/\s+/).filter((w) => w !== "").length, 0),
    languageCode: opts.languageCode ?? "en",
    createdAt: cloud.iso(),
    lastProcessedAt: cloud.iso(),
    lastProcessingStage: "Completed",
    lastProcessingTaskId: opts.taskId,
  };
}

/** The transcript every transcription writes: two speakers, a line per ten seconds (two to eight). */
function writeTranscript(cloud: CloudBackend, r: Rec, task: Task, languageCode: string | null): Json {
  // 40 seconds give 4 lines, 5 seconds are raised to 2 and 125 seconds are capped at 8. Two lines
  // are the least that lets both speakers talk.
  const count = Math.max(2, Math.min(8, Math.floor(r.duration / 10)));
  const lines = Array.from({ length: count }, (_, i) => `${r.fileName}: point ${i + 1} of ${count}.`);
  const transcript = twoSpeakerTranscript(cloud, r, lines, { taskId: task.applicationTaskId, languageCode });
  // The stored object is also the one returned; the caller relies on this when it adds the summary
  // later.
  cloud.transcripts.set(r.id, transcript);
  return transcript;
}

/**
 * A transcription task as the back end runs it: progress through the transcript, the transcript written
 * ("Completed"), then progress through the first summary, written in the requested language ("Completed").
 */
export async function runTranscription(
  cloud: CloudBackend,
  r: Rec,
  task: Task,
  request: GenerationRequest,
): Promise<void> {
  const run = new Run(cloud, r, task.applicationTaskId);
  // Closes the task with the recording's final status. A failed save is ignored, so it does not
  // disturb the run.
  const end = (status: number) => {
    r.status = status;
    task.done = true;
    void cloud.save().catch(() => {});
  };
  const transcribed = await run.steps("transcribing", [
    [10, "Preprocessing audio"],
    [30, "Selecting model"],
    [55, "Transcribing"],
    [80, "Saving transcript"],
  ]);
  // The recording is gone: the task is closed with the status unchanged, and no transcript is
  // written.
  if (!transcribed) return end(r.status);
  if (run.failed("transcribing")) return end(4);
  // Stored before the completion push, so a client that reacts to the push finds the transcript.
  const transcript = writeTranscript(cloud, r, task, request.audioLanguageCode);
  // The status between the phases: the transcript exists, the summary is still to come.
  r.status = 6;
  void cloud.save().catch(() => {});
  run.push(100, 2, "Completed");

  const summarized = await run.steps("summarizing", [
    [15, "Starting summary"],
    [40, "Preparing summary"],
    [65, "Generating summary"],
    [90, "Saving summary"],
  ]);
  // From here on an early end leaves the stored transcript in place, only without a summary.
  if (!summarized) return end(r.status);
  if (run.failed("summarizing")) return end(8);
  // Adds to the transcript stored above. Without a summary language the audio language decides the
  // title and text, and without either they are English.
  (transcript["summaries"] as Json[]).push({
    id: `s-${task.applicationTaskId}`,
    transcriptId: transcript["id"],
    // The template the back end chose when the request left it open: a translation regenerates with it.
    templateId: request.promptTemplateId ?? defaultSummaryTemplateId,
    templateName: summaryTemplate(request.summaryLanguageCode ?? request.audioLanguageCode).title,
    modelName: modelName(request.summaryModelId),
    summaryText: summaryMarkdown(
      r.fileName,
      transcript,
      request.summaryLanguageCode ?? request.audioLanguageCode,
    ),
    sourceType: 1,
    isPrimary: true,
    createdAt: cloud.iso(),
  });
  // The status is set before the final push, so whoever reacts to the push sees the finished
  // state.
  end(9);
  run.push(100, 2, "Completed");
}

/** Progress of a summary job (the summary itself is written when the job is accepted). */
export async function runSummaryJob(cloud: CloudBackend, r: Rec, jobId: string): Promise<void> {
  // The job id takes the place of the task id in the pushes.
  const run = new Run(cloud, r, jobId);
  const done = await run.steps("summarizing", [
    [20, "Preparing summary"],
    [60, "Generating summary"],
    [90, "Saving summary"],
  ]);
  // A failure requested for summarizing applies to these jobs too. If the recording is gone,
  // nothing is pushed and the request stays for a later run.
  if (done && !run.failed("summarizing")) run.push(100, 2, "Completed");
}

/** The offered summary models, and the test controls of generation runs. */
export function aiGenerationRoutes(cloud: CloudBackend): CloudRoutes {
  const phase = (v: unknown): GenerationPhase => {
    if (v === "transcribing" || v === "summarizing") return v;
    throw invalid('phase must be "transcribing" or "summarizing"');
  };
  return {
    "GET /summarymodels": async () => summaryModels,
    /** {"phase"}: the next run to reach that phase fails there. */
    "POST /__test/ai/fail-next": async (ctx) => {
      // The phase is checked before anything is stored, so a refused request leaves the script as
      // it was.
      scriptOf(cloud).failNext.push(phase(obj(await ctx.body())["phase"]));
      return null;
    },
    /** {"phase"}: the next run to reach that phase stops halfway through it until released. */
    "POST /__test/ai/hold": async (ctx) => {
      scriptOf(cloud).holdAt = phase(obj(await ctx.body())["phase"]);
      return null;
    },
    "POST /__test/ai/release": async () => {
      const script = scriptOf(cloud);
      // Taking the whole list out first leaves it empty for later holds and keeps the count to
      // return. A hold that no run has reached yet stays in force.
      const held = script.held.splice(0);
      for (const release of held) release();
      return { released: held.length };
    },
  };
}

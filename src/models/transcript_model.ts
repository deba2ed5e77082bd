/*
 * Turns transcript, summary and translation JSON into read-only objects and back, and builds the
 * bodies of the requests that change them. Each fromJson passes its input through requireObject,
 * then reads it key by key; nested objects go to the fromJson of their own type, and toJson walks
 * the same tree outwards. The small helpers turn values to be left out into undefined before
 * compact gets the pairs. An edit returns a new object that shares the untouched parts, so a
 * renamed speaker needs a new content and a new detail around it.
 */
import { markReal } from "../utils/json_reader";
import {
  compact,
  type JsonObject,
  nonEmpty,
  read,
  requireObject,
  transcriptTime,
  utcIso,
} from "./json_fields";
import { RecordMarkItem } from "./record_mark_model";

/**
 * Gives undefined for an empty text as well as for null, so the written JSON can't tell the two
 * apart. JSON.stringify leaves out a key whose value is undefined.
 */
const whenNotEmpty = (v: string | null) => (nonEmpty(v) ? v : undefined);
/**
 * Tests for null alone, so 0, false and "" are still written. Swapping in a truthiness test would
 * lose a start time of 0 seconds.
 */
const whenSet = <T>(v: T | null) => (v === null ? undefined : v);
/**
 * A Date object is truthy even at time 0, so this drops null and nothing else.
 */
const timeWhenSet = (v: Date | null) => (v ? utcIso(v) : undefined);

export class StructuredTranscriptSpeaker {
  constructor(
    readonly speakerId: string | null,
    readonly anonymousLabel: string | null,
    readonly roleLabel: string | null,
  ) {}

  static fromJson(input: unknown): StructuredTranscriptSpeaker {
    const json = requireObject(input);
    return new StructuredTranscriptSpeaker(
      read.text(json, "speakerId"),
      read.text(json, "anonymousLabel"),
      read.text(json, "roleLabel"),
    );
  }

  /**
   * Uses whenSet for all three, so an empty roleLabel is written as "", whereas a paragraph leaves
   * out its empty texts.
   */
  toJson(): JsonObject {
    return compact([
      ["speakerId", whenSet(this.speakerId)],
      ["anonymousLabel", whenSet(this.anonymousLabel)],
      ["roleLabel", whenSet(this.roleLabel)],
    ]);
  }

  /** The user's name when it holds more than blanks, else the back end's label, else "". */
  get displayLabel(): string {
    // The trim serves the test alone: " Ann " comes back with its blanks, while "  " falls through
    // to anonymousLabel.
    if (this.roleLabel !== null && this.roleLabel.trim() !== "") return this.roleLabel;
    return this.anonymousLabel ?? "";
  }

  copyWith(opts: { roleLabel?: string | null; clearRoleLabel?: boolean } = {}): StructuredTranscriptSpeaker {
    // clearRoleLabel wins over a roleLabel given in the same call. It is needed because a null
    // roleLabel means "keep", so null can't be used to clear. An empty text is not null and does
    // replace the old label, after which displayLabel falls back to anonymousLabel.
    const label = opts.clearRoleLabel ? null : (opts.roleLabel ?? this.roleLabel);
    return new StructuredTranscriptSpeaker(this.speakerId, this.anonymousLabel, label);
  }
}

export class StructuredTranscriptParagraph {
  constructor(
    readonly id: string | null,
    readonly startSeconds: number | null,
    readonly endSeconds: number | null,
    readonly speakerId: string | null,
    /** Held and carried into copies, never written. */
    readonly speaker: string | null,
    readonly text: string | null,
  ) {}

  static fromJson(input: unknown): StructuredTranscriptParagraph {
    const json = requireObject(input);
    return new StructuredTranscriptParagraph(
      read.text(json, "id"),
      read.numToReal(json, "startSeconds"),
      read.numToReal(json, "endSeconds"),
      read.text(json, "speakerId"),
      read.text(json, "speaker"),
      read.text(json, "text"),
    );
  }

  /** The same paragraph with another text. */
  withText(text: string): StructuredTranscriptParagraph {
    return new StructuredTranscriptParagraph(
      this.id,
      this.startSeconds,
      this.endSeconds,
      this.speakerId,
      this.speaker,
      text,
    );
  }

  /**
   * An empty speakerId or text is left out, but an empty id is written, since whenSet stops null
   * alone.
   */
  toJson(): JsonObject {
    const out = compact([
      ["id", whenSet(this.id)],
      ["startSeconds", whenSet(this.startSeconds)],
      ["endSeconds", whenSet(this.endSeconds)],
      ["speakerId", whenNotEmpty(this.speakerId)],
      ["text", whenNotEmpty(this.text)],
    ]);
    // JavaScript has one number type and can't tell 12 from 12.0, so the two times are marked by
    // key. The marks go on the very object that is returned, so they must follow compact, which
    // builds it. Both calls run even when a time is null and has no value to write.
    markReal(out, "startSeconds");
    markReal(out, "endSeconds");
    return out;
  }
}

export class StructuredTranscriptContent {
  constructor(
    readonly schemaVersion: string | null,
    readonly speakerSchemaVersion: number | null,
    readonly speakerMode: string | null,
    readonly speakers: readonly StructuredTranscriptSpeaker[] | null,
    readonly paragraphs: readonly StructuredTranscriptParagraph[] | null,
  ) {}

  static fromJson(input: unknown): StructuredTranscriptContent {
    const json = requireObject(input);
    // fromJson is passed as a bare function, which works because it names its class instead of
    // using "this". An empty paragraph list is turned into null further down, while an empty
    // speaker list stays as it is.
    const paragraphs = read.objects(json, "paragraphs", StructuredTranscriptParagraph.fromJson);
    return new StructuredTranscriptContent(
      read.text(json, "schemaVersion"),
      read.numToInt(json, "speakerSchemaVersion"),
      read.text(json, "speakerMode"),
      read.objects(json, "speakers", StructuredTranscriptSpeaker.fromJson),
      paragraphs && paragraphs.length > 0 ? paragraphs : null,
    );
  }

  /**
   * A null list and an empty one are both left out, so an empty speakers array does not survive
   * being written and read again.
   */
  toJson(): JsonObject {
    return compact([
      ["schemaVersion", whenNotEmpty(this.schemaVersion)],
      ["speakerSchemaVersion", whenSet(this.speakerSchemaVersion)],
      ["speakerMode", whenNotEmpty(this.speakerMode)],
      [
        "speakers",
        this.speakers && this.speakers.length > 0 ? this.speakers.map((s) => s.toJson()) : undefined,
      ],
      [
        "paragraphs",
        this.paragraphs && this.paragraphs.length > 0 ? this.paragraphs.map((p) => p.toJson()) : undefined,
      ],
    ]);
  }

  /**
   * Needs both a mode other than "None", compared by exact spelling, and at least one speaker. A
   * list of two speakers with a null mode still gives false.
   */
  get hasSpeakers(): boolean {
    return this.speakerMode !== null && this.speakerMode !== "None" && (this.speakers?.length ?? 0) > 0;
  }

  /**
   * An empty or null id matches nobody, even if some speaker carries an empty speakerId. When two
   * speakers share an id, the first in list order is returned.
   */
  findSpeaker(speakerId: string | null): StructuredTranscriptSpeaker | null {
    if (!nonEmpty(speakerId) || !this.speakers) return null;
    return this.speakers.find((s) => s.speakerId === speakerId) ?? null;
  }

  /**
   * Leaving speakers out keeps the old list, while null removes it. This differs from the copyWith
   * of StructuredTranscriptSpeaker and TranscriptDetail, where null keeps the old value. The
   * paragraphs array is shared with the original, not copied.
   */
  copyWith(
    opts: { speakers?: readonly StructuredTranscriptSpeaker[] | null } = {},
  ): StructuredTranscriptContent {
    return new StructuredTranscriptContent(
      this.schemaVersion,
      this.speakerSchemaVersion,
      this.speakerMode,
      opts.speakers === undefined ? this.speakers : opts.speakers,
      this.paragraphs,
    );
  }
}

export class SummaryResponse {
  constructor(
    readonly id: string | null,
    readonly transcriptId: string | null,
    readonly templateId: string | null,
    readonly templateName: string | null,
    readonly modelName: string | null,
    readonly summaryText: string | null,
    readonly sourceType: number | null,
    readonly isPrimary: boolean,
    readonly createdAt: Date | null,
  ) {}

  /**
   * isPrimary is the one field that can't be null: when the flag reads as null, the summary counts
   * as not primary.
   */
  static fromJson(input: unknown): SummaryResponse {
    const json = requireObject(input);
    return new SummaryResponse(
      read.text(json, "id"),
      read.text(json, "transcriptId"),
      read.text(json, "templateId"),
      read.text(json, "templateName"),
      read.text(json, "modelName"),
      read.text(json, "summaryText"),
      read.numToInt(json, "sourceType"),
      read.flag(json, "isPrimary") ?? false,
      transcriptTime(json["createdAt"]),
    );
  }

  /**
   * isPrimary is written even when false, and a sourceType of 0 is written too; empty texts are
   * left out.
   */
  toJson(): JsonObject {
    return compact([
      ["id", whenNotEmpty(this.id)],
      ["transcriptId", whenNotEmpty(this.transcriptId)],
      ["templateId", whenNotEmpty(this.templateId)],
      ["templateName", whenNotEmpty(this.templateName)],
      ["modelName", whenNotEmpty(this.modelName)],
      ["summaryText", whenNotEmpty(this.summaryText)],
      ["sourceType", whenSet(this.sourceType)],
      ["isPrimary", this.isPrimary],
      ["createdAt", timeWhenSet(this.createdAt)],
    ]);
  }
}

/**
 * Named arguments for the TranscriptDetail constructor. The names must match the class's own
 * fields, because copyWith spreads an instance into this shape.
 */
export interface TranscriptDetailData {
  id?: string | null;
  recordId?: string | null;
  recordFileName?: string | null;
  duration?: number | null;
  content?: string | null;
  structuredContents?: StructuredTranscriptContent | null;
  speakerMap?: string | null;
  summaries?: readonly SummaryResponse[] | null;
  marks?: readonly RecordMarkItem[] | null;
  wordCount?: number | null;
  languageCode?: string | null;
  createdAt?: Date | null;
  lastProcessedAt?: Date | null;
  lastProcessingStage?: string | null;
  lastProcessingTaskId?: string | null;
}

/** A recording's whole transcript. */
export class TranscriptDetail {
  readonly id: string | null;
  readonly recordId: string | null;
  readonly recordFileName: string | null;
  readonly duration: number | null;
  readonly content: string | null;
  readonly structuredContents: StructuredTranscriptContent | null;
  readonly speakerMap: string | null;
  readonly summaries: readonly SummaryResponse[] | null;
  readonly marks: readonly RecordMarkItem[] | null;
  readonly wordCount: number | null;
  readonly languageCode: string | null;
  readonly createdAt: Date | null;
  readonly lastProcessedAt: Date | null;
  readonly lastProcessingStage: string | null;
  readonly lastProcessingTaskId: string | null;

  /**
   * Absent and null arguments both end as null, so the other methods need to test for null alone.
   * Empty texts, 0 and empty lists pass through unchanged, and lists are held by reference.
   */
  constructor(d: TranscriptDetailData = {}) {
    this.id = d.id ?? null;
    this.recordId = d.recordId ?? null;
    this.recordFileName = d.recordFileName ?? null;
    this.duration = d.duration ?? null;
    this.content = d.content ?? null;
    this.structuredContents = d.structuredContents ?? null;
    this.speakerMap = d.speakerMap ?? null;
    this.summaries = d.summaries ?? null;
    this.marks = d.marks ?? null;
    this.wordCount = d.wordCount ?? null;
    this.languageCode = d.languageCode ?? null;
    this.createdAt = d.createdAt ?? null;
    this.lastProcessedAt = d.lastProcessedAt ?? null;
    this.lastProcessingStage = d.lastProcessingStage ?? null;
    this.lastProcessingTaskId = d.lastProcessingTaskId ?? null;
  }

  static fromJson(input: unknown): TranscriptDetail {
    const json = requireObject(input);
    // Read first so that StructuredTranscriptContent.fromJson runs on a real object alone; a null
    // result stays null and never reaches its requireObject.
    const structured = read.object(json, "structuredContents");
    return new TranscriptDetail({
      id: read.text(json, "id"),
      recordId: read.text(json, "recordId"),
      recordFileName: read.text(json, "recordFileName"),
      duration: read.int(json, "duration"),
      content: read.text(json, "content"),
      structuredContents: structured ? StructuredTranscriptContent.fromJson(structured) : null,
      speakerMap: read.text(json, "speakerMap"),
      summaries: read.objects(json, "summaries", SummaryResponse.fromJson),
      marks: read.objects(json, "marks", RecordMarkItem.fromJson),
      wordCount: read.int(json, "wordCount"),
      languageCode: read.text(json, "languageCode"),
      createdAt: transcriptTime(json["createdAt"]),
      lastProcessedAt: transcriptTime(json["lastProcessedAt"]),
      lastProcessingStage: read.text(json, "lastProcessingStage"),
      lastProcessingTaskId: read.text(json, "lastProcessingTaskId"),
    });
  }

  /**
   * Empty summaries and marks are written as [], because an array is truthy whatever its length.
   * That keeps "none" apart from null, unlike the lists inside StructuredTranscriptContent.
   */
  toJson(): JsonObject {
    return compact([
      ["id", whenNotEmpty(this.id)],
      ["recordId", whenNotEmpty(this.recordId)],
      ["recordFileName", whenNotEmpty(this.recordFileName)],
      ["duration", whenSet(this.duration)],
      ["content", whenNotEmpty(this.content)],
      ["structuredContents", this.structuredContents ? this.structuredContents.toJson() : undefined],
      ["speakerMap", whenNotEmpty(this.speakerMap)],
      ["summaries", this.summaries ? this.summaries.map((s) => s.toJson()) : undefined],
      ["marks", this.marks ? this.marks.map((m) => m.toJson()) : undefined],
      ["wordCount", whenSet(this.wordCount)],
      ["languageCode", whenNotEmpty(this.languageCode)],
      ["createdAt", timeWhenSet(this.createdAt)],
      ["lastProcessedAt", timeWhenSet(this.lastProcessedAt)],
      ["lastProcessingStage", whenNotEmpty(this.lastProcessingStage)],
      ["lastProcessingTaskId", whenNotEmpty(this.lastProcessingTaskId)],
    ]);
  }

  /** Every field shared, with the given structured content (null keeps the old one). */
  copyWith(opts: { structuredContents?: StructuredTranscriptContent | null } = {}): TranscriptDetail {
    // The spread copies the instance's own fields; toJson and copyWith sit on the prototype and
    // stay behind. structuredContents has to come after the spread, or the old value would
    // overwrite the new one. A field added to the class is carried into copies once the
    // constructor takes it from TranscriptDetailData under the same name.
    return new TranscriptDetail({
      ...this,
      structuredContents: opts.structuredContents ?? this.structuredContents,
    });
  }
}

/**
 * Holds the ids returned for a queued summary job. A text that reads as null becomes "", so
 * callers test for an empty text, not for null.
 */
export class EnqueueSummaryRegenerationResponse {
  constructor(
    readonly summaryId: string,
    readonly recordId: string,
    readonly userId: string,
    readonly jobId: string,
  ) {}

  static fromJson(input: unknown): EnqueueSummaryRegenerationResponse {
    const json = requireObject(input);
    // Neither transcriptId nor enqueuedAt is stored; both calls drop their result.
    read.accept(json, "transcriptId", "text");
    transcriptTime(json["enqueuedAt"]);
    return new EnqueueSummaryRegenerationResponse(
      read.text(json, "summaryId") ?? "",
      read.text(json, "recordId") ?? "",
      read.text(json, "userId") ?? "",
      read.text(json, "jobId") ?? "",
    );
  }
}

/** Body of a new summary and of a repeated one. */
export class GenerateSummaryRequest {
  constructor(
    readonly templateId: string,
    readonly modelId: string | null = null,
    readonly summaryLanguageCode: string | null = null,
  ) {}

  /**
   * templateId is written as given, even when empty, while an empty modelId or summaryLanguageCode
   * is left out like null.
   */
  toJson(): JsonObject {
    return compact([
      ["templateId", this.templateId],
      ["modelId", whenNotEmpty(this.modelId)],
      ["summaryLanguageCode", whenNotEmpty(this.summaryLanguageCode)],
    ]);
  }
}

/**
 * The same class under a second name, not a subclass: instanceof can't tell the two apart, and a
 * change to the body affects both requests.
 */
export { GenerateSummaryRequest as RegenerateSummaryRequest };

/**
 * Pairs edited content with its word count. The count is taken from the caller and not worked out
 * from the paragraphs, so the two must be made from the same text.
 */
export class UpdateTranscriptContentRequest {
  constructor(
    readonly structuredContents: StructuredTranscriptContent,
    readonly wordCount: number,
  ) {}

  toJson(): JsonObject {
    return { structuredContents: this.structuredContents.toJson(), wordCount: this.wordCount };
  }
}

export class UpdateSummaryRequest {
  constructor(readonly summaryText: string) {}

  toJson(): JsonObject {
    // Built without compact, so an empty summary text is sent as "".
    return { summaryText: this.summaryText };
  }
}

export class UpdateSpeakerRoleLabelRequest {
  constructor(readonly roleLabel: string | null) {}

  toJson(): JsonObject {
    // A null label is sent as an explicit null. Passing it through compact and whenSet, as
    // elsewhere, would lose the difference between clearing the label and not mentioning it.
    return { roleLabel: this.roleLabel };
  }
}

export class TranslateTranscriptRequest {
  constructor(readonly targetLanguageCode: string) {}

  toJson(): JsonObject {
    return { targetLanguageCode: this.targetLanguageCode };
  }
}

/**
 * A translated transcript, with its content in the same structure as the original's. Each member
 * may be null.
 */
export class TranscriptTranslationResponse {
  constructor(
    readonly transcriptId: string | null,
    readonly recordId: string | null,
    readonly targetLanguageCode: string | null,
    readonly structuredContents: StructuredTranscriptContent | null,
  ) {}

  static fromJson(input: unknown): TranscriptTranslationResponse {
    const json = requireObject(input);
    // These three values are read and dropped, so a caller that needs a word count has to work it
    // out from structuredContents.
    read.accept(json, "sourceLanguageCode", "text");
    read.accept(json, "content", "text");
    read.numToInt(json, "wordCount");
    const structured = read.object(json, "structuredContents");
    return new TranscriptTranslationResponse(
      read.text(json, "transcriptId"),
      read.text(json, "recordId"),
      read.text(json, "targetLanguageCode"),
      structured ? StructuredTranscriptContent.fromJson(structured) : null,
    );
  }
}

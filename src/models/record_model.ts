/*
 * Models recordings, folders, shares and upload or processing requests as they travel to and from
 * the back end. Replies are read by static fromJson methods: requireObject checks the outer value,
 * the typed readers reject a wrong type, and missing values mostly become null or a default.
 * Requests go the other way through toJson, where compact drops undefined entries but keeps null
 * ones. Integer codes become shared enum members, with a fixed member standing in for unknown
 * codes. RecordItem and the completion request reach into the mark model for the marks sent and
 * created with an upload.
 */
import { declaredMembers, IntEnumMember, memberByValue } from "./int_enum";
import {
  compact,
  type JsonObject,
  nonEmpty,
  read,
  recordTime,
  requireObject,
  textForm,
  utcIso,
} from "./json_fields";
import { RecordMarkCreatedItem, type RecordMarkCreateItem } from "./record_mark_model";

/** An argument the caller passed that cannot be used. */
export class ArgumentError extends Error {
  override name = "ArgumentError";
  constructor(
    readonly argumentName: string,
    readonly invalidValue: unknown,
    detail: string,
  ) {
    // The value is shown in JSON form, so an empty text appears as "" instead of vanishing. It
    // must be something JSON.stringify can handle, or building the error throws an error of its
    // own.
    super(`Invalid argument (${argumentName}): ${detail}: ${JSON.stringify(invalidValue)}`);
  }
}

/**
 * The numbers are codes, not a measure of progress: transcriptionFailed (4) and deleted (5) lie
 * between transcribing (2) and summarizing (6). Compare members, not sizes.
 */
export class RecordStatus extends IntEnumMember<"RecordStatus"> {
  static readonly pendingUpload = new RecordStatus("RecordStatus", "pendingUpload", 0);
  static readonly uploaded = new RecordStatus("RecordStatus", "uploaded", 1);
  static readonly transcribing = new RecordStatus("RecordStatus", "transcribing", 2);
  static readonly transcriptionComplete = new RecordStatus("RecordStatus", "transcriptionComplete", 3);
  static readonly transcriptionFailed = new RecordStatus("RecordStatus", "transcriptionFailed", 4);
  static readonly deleted = new RecordStatus("RecordStatus", "deleted", 5);
  static readonly summarizing = new RecordStatus("RecordStatus", "summarizing", 6);
  static readonly summaryComplete = new RecordStatus("RecordStatus", "summaryComplete", 7);
  static readonly summaryFailed = new RecordStatus("RecordStatus", "summaryFailed", 8);
  static readonly allComplete = new RecordStatus("RecordStatus", "allComplete", 9);
  static readonly notified = new RecordStatus("RecordStatus", "notified", 10);
  /**
   * Keep this last among the static fields. They are initialized from top to bottom, so a member
   * placed below would be missing when the list is built.
   */
  static readonly values = declaredMembers(RecordStatus);

  /**
   * An unknown code reads as pendingUpload, for example 12. Callers must handle null themselves,
   * since this enum and the source type accept only numbers, unlike the three enums further down.
   */
  static fromValue(v: number): RecordStatus {
    return memberByValue(RecordStatus.values, v, RecordStatus.pendingUpload);
  }
}

export class RecordSourceType extends IntEnumMember<"RecordSourceType"> {
  static readonly localImport = new RecordSourceType("RecordSourceType", "localImport", 1);
  static readonly hardwareDevice = new RecordSourceType("RecordSourceType", "hardwareDevice", 2);
  static readonly inAppRecording = new RecordSourceType("RecordSourceType", "inAppRecording", 3);
  static readonly values = declaredMembers(RecordSourceType);

  /**
   * Codes start at 1 here, so 0 is unknown too and reads as localImport.
   */
  static fromValue(v: number): RecordSourceType {
    return memberByValue(RecordSourceType.values, v, RecordSourceType.localImport);
  }
}

export class RecordVisibilityScope extends IntEnumMember<"RecordVisibilityScope"> {
  static readonly localOnly = new RecordVisibilityScope("RecordVisibilityScope", "localOnly", 1);
  static readonly accountCloud = new RecordVisibilityScope("RecordVisibilityScope", "accountCloud", 2);
  static readonly values = declaredMembers(RecordVisibilityScope);

  /**
   * Null passes through so that a missing scope stays distinct from an unknown one, which reads as
   * accountCloud: null gives null, 7 gives accountCloud.
   */
  static fromValue(v: number | null): RecordVisibilityScope | null {
    if (v === null) return null;
    return memberByValue(RecordVisibilityScope.values, v, RecordVisibilityScope.accountCloud);
  }
}

export class RecordCloudSyncStatus extends IntEnumMember<"RecordCloudSyncStatus"> {
  static readonly disabled = new RecordCloudSyncStatus("RecordCloudSyncStatus", "disabled", 0);
  static readonly pending = new RecordCloudSyncStatus("RecordCloudSyncStatus", "pending", 1);
  static readonly synced = new RecordCloudSyncStatus("RecordCloudSyncStatus", "synced", 2);
  static readonly partialSynced = new RecordCloudSyncStatus("RecordCloudSyncStatus", "partialSynced", 3);
  static readonly failed = new RecordCloudSyncStatus("RecordCloudSyncStatus", "failed", 4);
  static readonly removed = new RecordCloudSyncStatus("RecordCloudSyncStatus", "removed", 5);
  static readonly values = declaredMembers(RecordCloudSyncStatus);

  /**
   * Missing stays null, while an unknown code such as 9 reads as disabled.
   */
  static fromValue(v: number | null): RecordCloudSyncStatus | null {
    if (v === null) return null;
    return memberByValue(RecordCloudSyncStatus.values, v, RecordCloudSyncStatus.disabled);
  }
}

export class RecordAudioStatus extends IntEnumMember<"RecordAudioStatus"> {
  static readonly none = new RecordAudioStatus("RecordAudioStatus", "none", 0);
  static readonly available = new RecordAudioStatus("RecordAudioStatus", "available", 1);
  static readonly archived = new RecordAudioStatus("RecordAudioStatus", "archived", 2);
  static readonly deleted = new RecordAudioStatus("RecordAudioStatus", "deleted", 3);
  static readonly missing = new RecordAudioStatus("RecordAudioStatus", "missing", 4);
  static readonly values = declaredMembers(RecordAudioStatus);

  /**
   * Missing stays null. An unknown code such as 8 reads as none, the same member as code 0.
   */
  static fromValue(v: number | null): RecordAudioStatus | null {
    if (v === null) return null;
    return memberByValue(RecordAudioStatus.values, v, RecordAudioStatus.none);
  }
}

/**
 * Every entry is optional, and leaving one out equals passing null, except for createdMarks, which
 * does not admit null.
 */
export interface RecordItemData {
  id?: string | null;
  userId?: string | null;
  folderId?: string | null;
  folderName?: string | null;
  fileUrl?: string | null;
  duration?: number | null;
  fileSize?: number | null;
  status?: RecordStatus | null;
  sourceType?: RecordSourceType | null;
  visibilityScope?: RecordVisibilityScope | null;
  cloudSyncStatus?: RecordCloudSyncStatus | null;
  audioStatus?: RecordAudioStatus | null;
  hasAudioAsset?: boolean | null;
  originalFileName?: string | null;
  fileName?: string | null;
  sourceProvider?: string | null;
  createdAt?: Date | null;
  updatedAt?: Date | null;
  transcriptPreview?: string | null;
  hasTranscript?: boolean | null;
  isDeleted?: boolean | null;
  recordingType?: string | null;
  createdMarks?: RecordMarkCreatedItem[];
}

/**
 * Keys whose type is checked although RecordItem does not keep them. A number under one of them
 * makes the whole record fail.
 */
const recordAcceptedTexts = [
  "deviceId",
  "deviceSerialNumber",
  "fileSizeFormatted",
  "externalRecordId",
  "statusText",
  "summaryModelName",
  "promptTemplateId",
];

/** One recording as the back end reports it. */
export class RecordItem {
  readonly id: string | null;
  readonly userId: string | null;
  readonly folderId: string | null;
  readonly folderName: string | null;
  readonly fileUrl: string | null;
  readonly duration: number | null;
  readonly fileSize: number | null;
  readonly status: RecordStatus | null;
  readonly sourceType: RecordSourceType | null;
  readonly visibilityScope: RecordVisibilityScope | null;
  readonly cloudSyncStatus: RecordCloudSyncStatus | null;
  readonly audioStatus: RecordAudioStatus | null;
  readonly hasAudioAsset: boolean | null;
  readonly originalFileName: string | null;
  readonly fileName: string | null;
  readonly sourceProvider: string | null;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
  readonly transcriptPreview: string | null;
  readonly hasTranscript: boolean | null;
  readonly isDeleted: boolean | null;
  readonly recordingType: string | null;
  readonly createdMarks: readonly RecordMarkCreatedItem[];

  /**
   * Turns undefined into null, so users of a record have a single form of "missing" to test for.
   * False, 0 and "" are kept as given.
   */
  constructor(d: RecordItemData = {}) {
    this.id = d.id ?? null;
    this.userId = d.userId ?? null;
    this.folderId = d.folderId ?? null;
    this.folderName = d.folderName ?? null;
    this.fileUrl = d.fileUrl ?? null;
    this.duration = d.duration ?? null;
    this.fileSize = d.fileSize ?? null;
    this.status = d.status ?? null;
    this.sourceType = d.sourceType ?? null;
    this.visibilityScope = d.visibilityScope ?? null;
    this.cloudSyncStatus = d.cloudSyncStatus ?? null;
    this.audioStatus = d.audioStatus ?? null;
    this.hasAudioAsset = d.hasAudioAsset ?? null;
    this.originalFileName = d.originalFileName ?? null;
    this.fileName = d.fileName ?? null;
    this.sourceProvider = d.sourceProvider ?? null;
    this.createdAt = d.createdAt ?? null;
    this.updatedAt = d.updatedAt ?? null;
    this.transcriptPreview = d.transcriptPreview ?? null;
    this.hasTranscript = d.hasTranscript ?? null;
    this.isDeleted = d.isDeleted ?? null;
    this.recordingType = d.recordingType ?? null;
    // An empty list instead of null lets callers loop over the marks without a check.
    this.createdMarks = d.createdMarks ?? [];
  }

  /**
   * One mistyped field rejects the whole record instead of yielding a partly filled one. Integers
   * must also be written as integers: 12 is accepted, 12.0 is not.
   */
  static fromJson(input: unknown): RecordItem {
    const json = requireObject(input);
    for (const key of recordAcceptedTexts) read.accept(json, key, "text");
    // Read ahead of the constructor call because these two enums do not take null, and each value
    // is needed twice: for the null test and for the lookup.
    const status = read.int(json, "status");
    const sourceType = read.int(json, "sourceType");
    return new RecordItem({
      id: read.text(json, "id"),
      userId: read.text(json, "userId"),
      folderId: read.text(json, "folderId"),
      folderName: read.text(json, "folderName"),
      fileUrl: read.text(json, "fileUrl"),
      duration: read.int(json, "duration"),
      fileSize: read.int(json, "fileSize"),
      status: status === null ? null : RecordStatus.fromValue(status),
      sourceType: sourceType === null ? null : RecordSourceType.fromValue(sourceType),
      visibilityScope: RecordVisibilityScope.fromValue(read.int(json, "visibilityScope")),
      cloudSyncStatus: RecordCloudSyncStatus.fromValue(read.int(json, "cloudSyncStatus")),
      audioStatus: RecordAudioStatus.fromValue(read.int(json, "audioStatus")),
      hasAudioAsset: read.flag(json, "hasAudioAsset"),
      originalFileName: read.text(json, "originalFileName"),
      fileName: read.text(json, "fileName"),
      sourceProvider: read.text(json, "sourceProvider"),
      createdAt: recordTime(json["createdAt"]),
      updatedAt: recordTime(json["updatedAt"]),
      transcriptPreview: read.text(json, "transcriptPreview"),
      hasTranscript: read.flag(json, "hasTranscript"),
      isDeleted: read.flag(json, "isDeleted"),
      recordingType: read.text(json, "recordingType"),
      createdMarks: read.objects(json, "createdMarks", RecordMarkCreatedItem.fromJson) ?? [],
    });
  }
}

/** One page of a server list. */
export class PagedResult<T> {
  /**
   * Pages are numbered from 1, as the default in fromJson shows.
   */
  constructor(
    readonly items: readonly T[],
    readonly pageNumber: number,
    readonly totalCount: number,
    readonly totalPages: number,
    readonly hasNextPage: boolean,
  ) {}

  /**
   * The caller supplies the reader for the elements, so one page type serves several lists. An
   * error from that reader fails the page; faulty items are not skipped.
   */
  static fromJson<T>(input: unknown, itemReader: (json: JsonObject) => T): PagedResult<T> {
    const json = requireObject(input);
    // The page size and the previous-page flag are only checked for type, and their values are
    // dropped. An absent one passes.
    read.int(json, "pageSize");
    read.flag(json, "hasPreviousPage");
    return new PagedResult(
      read.objects(json, "items", itemReader) ?? [],
      read.int(json, "pageNumber") ?? 1,
      read.int(json, "totalCount") ?? 0,
      read.int(json, "totalPages") ?? 0,
      read.flag(json, "hasNextPage") ?? false,
    );
  }
}

/**
 * Page index and size are passed on without a range check, so the caller is responsible for
 * sensible values.
 */
export class RecordListQuery {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
    readonly view: number | null = null,
  ) {}

  /**
   * Only null leaves the view out; a view of 0 is sent as "0". With view 3, page 1 and size 20 the
   * result is View "3", PageIndex "1", PageSize "20".
   */
  toQueryParams(): Record<string, string> {
    const out: Record<string, string> = {};
    if (this.view !== null) out["View"] = String(this.view);
    out["PageIndex"] = String(this.pageIndex);
    out["PageSize"] = String(this.pageSize);
    return out;
  }
}

export interface GetUploadTokenRequestData {
  sha256: string;
  fileName: string;
  originalFileName: string;
  fileSize: number;
  /**
   * The one entry that is left out of the body when null. The provider and external id below are
   * sent as null instead.
   */
  folderId?: string | null;
  duration: number;
  sourceType: number;
  visibilityScope: number;
  sourceProvider: string | null;
  externalRecordId: string | null;
}

/**
 * Anchored at both ends, so exactly 64 hex digits of either case match. Without a global flag,
 * test() keeps no position between calls and the shared pattern can be reused.
 */
const sha256Pattern = /^[0-9a-fA-F]{64}$/;

/**
 * Holds the data unchecked; a bad digest comes to light only when the body is written.
 */
export class GetUploadTokenRequest {
  constructor(readonly data: GetUploadTokenRequestData) {}

  toJson(): JsonObject {
    const d = this.data;
    // Checked before anything is built, so a wrong digest surfaces as an ArgumentError and no body
    // is produced.
    if (!sha256Pattern.test(d.sha256)) {
      throw new ArgumentError("sha256", d.sha256, "Expected a 64-character hexadecimal SHA-256");
    }
    return compact([
      ["sha256", d.sha256],
      ["fileName", d.fileName],
      ["originalFileName", d.originalFileName],
      ["fileSize", d.fileSize],
      ["folderId", d.folderId ?? undefined],
      ["duration", d.duration],
      ["sourceType", d.sourceType],
      ["visibilityScope", d.visibilityScope],
      ["sourceProvider", d.sourceProvider],
      ["externalRecordId", d.externalRecordId],
    ]);
  }
}

export class UploadCompleteRequest {
  constructor(
    readonly actualFileSize: number,
    readonly duration: number,
    readonly initialMarks: readonly RecordMarkCreateItem[] = [],
  ) {}

  /**
   * An empty list of marks leaves the key out altogether, so a completion without marks is just
   * the size and the duration.
   */
  toJson(): JsonObject {
    return compact([
      ["actualFileSize", this.actualFileSize],
      ["duration", this.duration],
      ["initialMarks", this.initialMarks.length > 0 ? this.initialMarks.map((m) => m.toJson()) : undefined],
    ]);
  }
}

export class UpdateRecordItemRequest {
  constructor(
    readonly recordId: string,
    readonly fileName: string,
    readonly sourceType: number,
  ) {}

  /**
   * The source type goes out as the plain integer code, not as a RecordSourceType member.
   */
  toJson(): JsonObject {
    return { recordId: this.recordId, fileName: this.fileName, sourceType: this.sourceType };
  }
}

export class UpdateRecordsRequest {
  constructor(readonly records: readonly UpdateRecordItemRequest[]) {}

  toJson(): JsonObject {
    // An empty list is still sent as "records":[], in contrast to the move request, which leaves
    // out an empty list.
    return { records: this.records.map((r) => r.toJson()) };
  }
}

export class MoveRecordsRequest {
  constructor(
    readonly recordIds: readonly string[],
    readonly folderId: string | null = null,
  ) {}

  /**
   * Empty ids and an empty or null folder are both left out, so a request with neither becomes {}.
   * The ids are copied to keep the body independent of the request.
   */
  toJson(): JsonObject {
    return compact([
      ["recordIds", this.recordIds.length > 0 ? [...this.recordIds] : undefined],
      ["folderId", nonEmpty(this.folderId) ? this.folderId : undefined],
    ]);
  }
}

/** The ids to take out of the recycle bin; the list itself is the request body. */
export class RestoreRecordsRequest {
  /**
   * Has no toJson, unlike its neighbours; the sender takes the list directly.
   */
  constructor(readonly recordIds: readonly string[]) {}
}

export class RecordFolderItem {
  constructor(
    readonly id: string | null,
    readonly parentId: string | null,
    readonly name: string | null,
    readonly sortOrder: number | null,
    readonly recordCount: number | null,
    readonly createdAt: Date | null,
    readonly updatedAt: Date | null,
  ) {}

  /**
   * Missing fields become null without a default, so a folder without an order has null, not 0. A
   * fraction such as 1.5 throws.
   */
  static fromJson(input: unknown): RecordFolderItem {
    const json = requireObject(input);
    // The owner's id is checked for type but not kept.
    read.accept(json, "userId", "text");
    return new RecordFolderItem(
      read.text(json, "id"),
      read.text(json, "parentId"),
      read.text(json, "name"),
      read.int(json, "sortOrder"),
      read.int(json, "recordCount"),
      recordTime(json["createdAt"]),
      recordTime(json["updatedAt"]),
    );
  }
}

export class CreateRecordFolderRequest {
  constructor(
    readonly name: string,
    readonly sortOrder = 0,
  ) {}

  /**
   * An empty name is left out while the order is always sent, so name "" with order 0 gives
   * {"sortOrder":0}.
   */
  toJson(): JsonObject {
    return compact([
      ["name", this.name !== "" ? this.name : undefined],
      ["sortOrder", this.sortOrder],
    ]);
  }
}

export class UpdateRecordFolderRequest {
  constructor(readonly name: string) {}

  toJson(): JsonObject {
    // An empty name yields an empty body, so this request cannot ask for a blank name.
    return this.name !== "" ? { name: this.name } : {};
  }
}

/** Bits of `RecordShareItem.contentFlags`. */
export const ShareContent = { audio: 1, transcript: 2, marks: 4 } as const;

/**
 * The content flags are a sum of the ShareContent bits: 3 is 1 + 2, audio and transcript, and 0
 * shares none of the three. The two lists keep null, meaning absent from the reply, apart from an
 * empty list.
 */
export class RecordShareItem {
  constructor(
    readonly token: string | null,
    readonly contentFlags: number,
    readonly summaryIds: string[] | null,
    readonly inviteeEmails: string[] | null,
    /** Null: the link never expires. */
    readonly expiresAt: Date | null,
  ) {}

  static fromJson(input: unknown): RecordShareItem {
    const json = requireObject(input);
    // The share's own id and its record's id must be texts if present, but neither is held; the
    // token is what the object keeps.
    read.accept(json, "id", "text");
    read.accept(json, "recordId", "text");
    recordTime(json["createdAt"]);
    return new RecordShareItem(
      read.text(json, "token"),
      read.int(json, "contentFlags") ?? 0,
      read.list(json, "summaryIds")?.map(textForm) ?? null,
      read.list(json, "inviteeEmails")?.map(textForm) ?? null,
      recordTime(json["expiresAt"]),
    );
  }
}

/**
 * The expiry is the one optional part that can drop out of the body. Left at null it sends no key,
 * while both lists are sent even when empty.
 */
export class UpsertRecordShareRequest {
  constructor(
    readonly contentFlags: number,
    readonly summaryIds: readonly string[] = [],
    readonly expiresAt: Date | null = null,
    readonly inviteeEmails: readonly string[] = [],
  ) {}

  /**
   * The expiry is written in UTC whatever the local zone: 10:00 at two hours ahead becomes 08:00Z.
   * Both lists are copied, so the body can be changed without touching the request.
   */
  toJson(): JsonObject {
    return compact([
      ["contentFlags", this.contentFlags],
      ["summaryIds", [...this.summaryIds]],
      ["expiresAt", this.expiresAt ? utcIso(this.expiresAt) : undefined],
      ["inviteeEmails", [...this.inviteeEmails]],
    ]);
  }
}

/**
 * Stricter than the other replies: a missing or null text throws instead of becoming null.
 */
export class RecordDownloadUrlResponse {
  constructor(readonly downloadUrl: string) {}

  static fromJson(input: unknown): RecordDownloadUrlResponse {
    const json = requireObject(input);
    // read.text already rejects a wrong type, so what is left to catch here is null or absence. An
    // empty text passes.
    const required = (key: string): string => {
      const v = read.text(json, key);
      if (v === null) throw new TypeError(`"${key}" is required`);
      return v;
    };
    // Called for the check alone. A reply without these two texts is refused even though only the
    // link is kept.
    required("recordId");
    required("fileName");
    return new RecordDownloadUrlResponse(required("downloadUrl"));
  }
}

/** An accepted AI processing task. */
export class EnqueueProcessingResponse {
  constructor(
    readonly recordId: string,
    readonly applicationTaskId: string,
    readonly acceptedAt: Date | null,
  ) {}

  /**
   * Missing ids become "" and not null, so a caller must test for an empty text to learn that no
   * task id came back. A missing acceptance time stays null.
   */
  static fromJson(input: unknown): EnqueueProcessingResponse {
    const json = requireObject(input);
    read.accept(json, "userId", "text");
    return new EnqueueProcessingResponse(
      read.text(json, "recordId") ?? "",
      read.text(json, "applicationTaskId") ?? "",
      recordTime(json["acceptedAt"]),
    );
  }
}

/**
 * The mode is plain text with no fixed set of names, so a misspelled one is not caught here.
 */
export interface AiTranscriptionTaskRequestData {
  generationMode: string;
  autoLabelSpeakers?: boolean | null;
  audioLanguageCode?: string | null;
  summaryLanguageCode?: string | null;
  summaryModelId?: string | null;
  promptTemplateId?: string | null;
}

export class AiTranscriptionTaskRequest {
  constructor(readonly data: AiTranscriptionTaskRequestData) {}

  /** What is sent when the caller gives no request. */
  static get defaultRequest(): AiTranscriptionTaskRequest {
    // Each access builds a new request. Its empty language code is dropped by toJson, which leaves
    // only the mode "Auto" and the false speaker flag in the body.
    return new AiTranscriptionTaskRequest({
      generationMode: "Auto",
      autoLabelSpeakers: false,
      audioLanguageCode: "",
    });
  }

  /**
   * False is a real choice and is sent; only a null or undefined flag is left out. Texts follow a
   * stricter rule, under which "" is dropped too.
   */
  toJson(): JsonObject {
    const d = this.data;
    // Gives undefined for an empty or missing text, the one value that compact removes. Passing
    // null through would put the key into the body with a null value.
    const optional = (v: string | null | undefined) => (nonEmpty(v) ? v : undefined);
    return compact([
      ["generationMode", optional(d.generationMode)],
      ["autoLabelSpeakers", d.autoLabelSpeakers ?? undefined],
      ["audioLanguageCode", optional(d.audioLanguageCode)],
      ["summaryLanguageCode", optional(d.summaryLanguageCode)],
      ["summaryModelId", optional(d.summaryModelId)],
      ["promptTemplateId", optional(d.promptTemplateId)],
    ]);
  }
}

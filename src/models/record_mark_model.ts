/*
 * Models the marks of a recording, with the JSON bodies that create, edit and delete them and the
 * replies that carry photo upload tickets. Readers take texts strictly but numbers tolerantly: a
 * number where a text belongs throws, while an unreadable number becomes 0. Writers hand key and
 * value pairs to compact, which drops the undefined ones, so each toJson decides by its use of
 * undefined what is left out. Tickets are nested in the replies for created and updated marks and
 * are read by one shared reader.
 */
import { declaredMembers, IntEnumMember, memberByValue } from "./int_enum";
import {
  compact,
  isJsonObject,
  type JsonObject,
  localIso,
  markTime,
  nonEmpty,
  read,
  requireObject,
  textForm,
} from "./json_fields";

/** Integer-like: numbers truncated, integer texts (decimal or 0x hex) parsed, anything else 0. */
export function integerLike(v: unknown): number {
  // Adding 0 turns a negative zero into plain 0: trunc(-0.5) is -0, and -0 + 0 is 0. NaN and the
  // infinities also give 0.
  if (typeof v === "number") return Number.isFinite(v) ? Math.trunc(v) + 0 : 0;
  if (typeof v === "string") {
    const t = v.trim();
    // The whole trimmed text must match, so "12.5" and "1e3" give 0 instead of a partial number.
    // Group 2 holds decimal digits and group 3 hex digits, with the sign apart: "-0x10" becomes
    // -16.
    const m = /^([+-]?)(?:(\d+)|0[xX]([0-9a-fA-F]+))$/.exec(t);
    if (!m) return 0;
    const n = m[2] !== undefined ? Number.parseInt(m[2], 10) : Number.parseInt(m[3] ?? "0", 16);
    return m[1] === "-" ? -n : n;
  }
  return 0;
}

/**
 * Keeps a missing value apart from an unreadable one: null stays null, but "x" becomes 0.
 */
export function integerLikeOrNull(v: unknown): number | null {
  return v === null || v === undefined ? null : integerLike(v);
}

export class RecordMarkStatus extends IntEnumMember<"RecordMarkStatus"> {
  static readonly pending = new RecordMarkStatus("RecordMarkStatus", "pending", 0);
  static readonly ready = new RecordMarkStatus("RecordMarkStatus", "ready", 1);
  /**
   * Must stay below the members, because static fields are initialized in order and a member
   * declared later would not exist yet.
   */
  static readonly values = declaredMembers(RecordMarkStatus);

  /**
   * A number without a member falls back to pending, so 5 reads as pending.
   */
  static fromValue(v: number): RecordMarkStatus {
    return memberByValue(RecordMarkStatus.values, v, RecordMarkStatus.pending);
  }
}

export interface RecordMarkItemData {
  id?: string | null;
  recordId?: string | null;
  timestampMs?: number;
  content?: string | null;
  imageDownloadUrl?: string | null;
  imageWidth?: number | null;
  imageHeight?: number | null;
  imageSize?: number | null;
  status?: RecordMarkStatus | null;
  statusText?: string | null;
  sortIndex?: number;
  createdAt?: Date | null;
  updatedAt?: Date | null;
}

/** One mark of a recording as the back end keeps it. */
export class RecordMarkItem {
  readonly id: string | null;
  readonly recordId: string | null;
  readonly timestampMs: number;
  readonly content: string | null;
  readonly imageDownloadUrl: string | null;
  readonly imageWidth: number | null;
  readonly imageHeight: number | null;
  readonly imageSize: number | null;
  readonly status: RecordMarkStatus | null;
  readonly statusText: string | null;
  readonly sortIndex: number;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;

  /**
   * Missing entries become null, except the time and sort index, which become 0 so that marks can
   * be sorted without null checks.
   */
  constructor(d: RecordMarkItemData = {}) {
    this.id = d.id ?? null;
    this.recordId = d.recordId ?? null;
    this.timestampMs = d.timestampMs ?? 0;
    this.content = d.content ?? null;
    this.imageDownloadUrl = d.imageDownloadUrl ?? null;
    this.imageWidth = d.imageWidth ?? null;
    this.imageHeight = d.imageHeight ?? null;
    this.imageSize = d.imageSize ?? null;
    this.status = d.status ?? null;
    this.statusText = d.statusText ?? null;
    this.sortIndex = d.sortIndex ?? 0;
    this.createdAt = d.createdAt ?? null;
    this.updatedAt = d.updatedAt ?? null;
  }

  static fromJson(input: unknown): RecordMarkItem {
    const json = requireObject(input);
    // Absence is tested before conversion; integerLike alone would turn a missing status into 0
    // and so into pending.
    const status = json["status"];
    return new RecordMarkItem({
      id: read.text(json, "id"),
      recordId: read.text(json, "recordId"),
      timestampMs: integerLike(json["timestampMs"]),
      content: read.text(json, "content"),
      imageDownloadUrl: read.text(json, "imageDownloadUrl"),
      imageWidth: integerLikeOrNull(json["imageWidth"]),
      imageHeight: integerLikeOrNull(json["imageHeight"]),
      imageSize: integerLikeOrNull(json["imageSize"]),
      status:
        status === null || status === undefined ? null : RecordMarkStatus.fromValue(integerLike(status)),
      statusText: read.text(json, "statusText"),
      sortIndex: integerLike(json["sortIndex"]),
      createdAt: markTime(json["createdAt"]),
      updatedAt: markTime(json["updatedAt"]),
    });
  }

  /**
   * Empty texts are left out like null ones, so content "" reads back as null. A width, height or
   * size of 0 is still written, because only null is dropped there.
   */
  toJson(): JsonObject {
    return compact([
      ["timestampMs", this.timestampMs],
      ["sortIndex", this.sortIndex],
      ["id", nonEmpty(this.id) ? this.id : undefined],
      ["recordId", nonEmpty(this.recordId) ? this.recordId : undefined],
      ["content", nonEmpty(this.content) ? this.content : undefined],
      ["imageDownloadUrl", nonEmpty(this.imageDownloadUrl) ? this.imageDownloadUrl : undefined],
      ["imageWidth", this.imageWidth ?? undefined],
      ["imageHeight", this.imageHeight ?? undefined],
      ["imageSize", this.imageSize ?? undefined],
      ["status", this.status ? this.status.value : undefined],
      ["statusText", nonEmpty(this.statusText) ? this.statusText : undefined],
      ["createdAt", this.createdAt ? localIso(this.createdAt) : undefined],
      ["updatedAt", this.updatedAt ? localIso(this.updatedAt) : undefined],
    ]);
  }
}

/** Metadata of a mark's photo. */
export class RecordMarkImageMeta {
  constructor(
    readonly fileName: string,
    readonly fileSize: number,
    readonly contentType: string,
  ) {}

  toJson(): JsonObject {
    return { fileName: this.fileName, fileSize: this.fileSize, contentType: this.contentType };
  }
}

/** A mark taken during recording, sent with the upload's completion. */
export class RecordMarkCreateItem {
  constructor(
    readonly timestampMs: number,
    readonly content: string | null,
    readonly sortIndex: number,
    readonly image: RecordMarkImageMeta | null = null,
  ) {}

  /**
   * Unlike RecordMarkItem, this keeps empty content: "" is written, and only null leaves the key
   * out.
   */
  toJson(): JsonObject {
    return compact([
      ["timestampMs", this.timestampMs],
      ["content", this.content ?? undefined],
      ["sortIndex", this.sortIndex],
      ["image", this.image ? this.image.toJson() : undefined],
    ]);
  }
}

/** Where to put a photo: one presigned PUT with the headers it must carry. */
export class StorageUploadTicket {
  constructor(
    readonly uploadUrl: string | null,
    readonly headers: Record<string, string>,
  ) {}

  static fromJson(input: unknown): StorageUploadTicket {
    const json = requireObject(input);
    // These keys are checked but not kept: an absent one passes, one of another type throws.
    for (const key of ["bucket", "objectKey", "publicUrl", "method"]) read.accept(json, key, "text");
    integerLike(json["expiresInSeconds"]);
    const raw = json["headers"];
    // Stays empty when the headers are missing or not an object. Values are turned into text, so
    // {"a":1} becomes {"a":"1"}.
    const headers: Record<string, string> = {};
    if (isJsonObject(raw)) for (const [k, v] of Object.entries(raw)) headers[k] = textForm(v);
    return new StorageUploadTicket(read.text(json, "uploadUrl"), headers);
  }

  /** The ticket when the value is an object, else null. */
  static orNull(v: unknown): StorageUploadTicket | null {
    // A value such as "nope" gives null instead of an error, but an object with a mistyped field
    // still throws in fromJson.
    return isJsonObject(v) ? StorageUploadTicket.fromJson(v) : null;
  }
}

/** One mark the back end created from the upload's initial marks. */
export class RecordMarkCreatedItem {
  constructor(
    readonly markId: string | null,
    readonly imageUploadTicket: StorageUploadTicket | null,
  ) {}

  /**
   * An object without a usable ticket is accepted with a null ticket, whereas a mark id that is
   * not a text throws.
   */
  static fromJson(input: unknown): RecordMarkCreatedItem {
    const json = requireObject(input);
    integerLike(json["timestampMs"]);
    return new RecordMarkCreatedItem(
      read.text(json, "markId"),
      StorageUploadTicket.orNull(json["imageUploadTicket"]),
    );
  }
}

export class CompleteRecordMarkImageRequest {
  constructor(readonly actualFileSize: number | null = null) {}

  toJson(): JsonObject {
    // Only null leaves the size out; a size of 0 is sent.
    return this.actualFileSize === null ? {} : { actualFileSize: this.actualFileSize };
  }
}

export class UpdateRecordMarkRequest {
  constructor(
    readonly content: string | null = null,
    readonly image: RecordMarkImageMeta | null = null,
  ) {}

  /**
   * Null means the key is not sent, while "" is sent as it is. An edit that empties the text
   * therefore differs from one that does not touch it.
   */
  toJson(): JsonObject {
    return compact([
      ["content", this.content ?? undefined],
      ["image", this.image ? this.image.toJson() : undefined],
    ]);
  }
}

export class UpdateRecordMarkResponse {
  constructor(
    readonly mark: RecordMarkItem | null,
    readonly imageUploadTicket: StorageUploadTicket | null,
  ) {}

  static fromJson(input: unknown): UpdateRecordMarkResponse {
    const json = requireObject(input);
    // A missing or non-object mark becomes null, but a mark object with a mistyped text makes the
    // whole reply fail.
    const mark = json["mark"];
    return new UpdateRecordMarkResponse(
      isJsonObject(mark) ? RecordMarkItem.fromJson(mark) : null,
      StorageUploadTicket.orNull(json["imageUploadTicket"]),
    );
  }
}

export class DeleteRecordMarksRequest {
  constructor(readonly markIds: readonly string[]) {}

  toJson(): JsonObject {
    // The ids are copied, so changing the body does not alter the request's list.
    return { markIds: [...this.markIds] };
  }
}

/*
 * Turns parsed JSON into typed records and writes requests and query parameters back out. Each
 * `fromJson` picks its keys through the small field readers, which sit on top of `read`: a wrong
 * type or a missing required key throws, while an unfamiliar enumeration text becomes "unknown".
 * Keys that a record does not keep are often still read, purely so that a wrong type fails.
 * Writers pass their entries through `withoutNones`, so unset values leave no key. Nothing here
 * holds shared mutable state; lists are copied or built anew and frozen.
 */
import { FormatError } from "../utils/format_error";
import { isoFieldsInRange, isoPartsAsLocal, isoPartsAtOffset, parseIsoParts } from "../utils/iso_time";
import { type JsonObject, read } from "./json_fields";

// ---- enumerations ----

/** An enumeration whose members carry a wire value; unknown values read as the member "unknown". */
export class WireEnum<N extends string> {
  /**
   * Kept in the order the wire table lists them, which is the order `fromValue` searches.
   */
  private readonly _names: readonly N[];

  constructor(private readonly _wire: Readonly<Record<N, string>>) {
    this._names = Object.keys(_wire) as N[];
  }

  /**
   * Hands out the internal array itself, not a copy; only the readonly type keeps callers from
   * changing it.
   */
  get members(): readonly N[] {
    return this._names;
  }

  /** The first member, in declaration order, whose wire value equals `value` exactly; else "unknown". */
  fromValue(value: string | null | undefined): N {
    // The loop runs over the table's own names only, so a text such as "toString" cannot hit an
    // inherited property.
    if (value !== null && value !== undefined) {
      for (const name of this._names) if (this._wire[name] === value) return name;
    }
    // The cast is needed because `N` does not force a member called "unknown". Each enumeration
    // has to list it, or this would return a name that is not among its members.
    return "unknown" as N;
  }

  /**
   * Works for "unknown" as well: in the enumerations below it is written as the text "unknown", so
   * the text originally received is not restored.
   */
  wireValue(member: N): string {
    return this._wire[member];
  }
}

/**
 * Builds the wire table for enumerations whose members equal their wire values: "none" and
 * "library" give { none: "none", library: "library" }. The const type parameter keeps the names as
 * literal types instead of widening them to string.
 */
function sameNames<const N extends string>(...names: N[]): Record<N, string> {
  return Object.fromEntries(names.map((n) => [n, n])) as unknown as Record<N, string>;
}

/**
 * The type and the constant share one name, so a single import serves both as the type of a value
 * and as its reader and writer. The enumerations that follow use the same pairing, and a new
 * member has to be added to both halves.
 */
export type AskAiScopeKind = "none" | "selected" | "library" | "unknown";
export const AskAiScopeKind = new WireEnum<AskAiScopeKind>(
  sameNames("none", "selected", "library", "unknown"),
);

export type AskAiSourceType = "help" | "transcript" | "summary" | "diagnostic" | "unknown";
export const AskAiSourceType = new WireEnum<AskAiSourceType>(
  sameNames("help", "transcript", "summary", "diagnostic", "unknown"),
);

export type AskAiMessageRole = "user" | "assistant" | "system" | "unknown";
export const AskAiMessageRole = new WireEnum<AskAiMessageRole>(
  sameNames("user", "assistant", "system", "unknown"),
);

export type AskAiMessageStatus = "generating" | "completed" | "failed" | "interrupted" | "unknown";
export const AskAiMessageStatus = new WireEnum<AskAiMessageStatus>(
  sameNames("generating", "completed", "failed", "interrupted", "unknown"),
);

/** Completed, failed or interrupted: the answer will not change any more. */
export function isFinalStatus(status: AskAiMessageStatus): boolean {
  // "unknown" is not final, so an answer with a status this list does not know counts as still
  // open, just like "generating".
  return status === "completed" || status === "failed" || status === "interrupted";
}

export type AskAiReferenceStatus = "none" | "pending" | "located" | "incomplete" | "unknown";
export const AskAiReferenceStatus = new WireEnum<AskAiReferenceStatus>(
  sameNames("none", "pending", "located", "incomplete", "unknown"),
);

export type AskAiContextIssue =
  | "recordRequired"
  | "transcriptNotReady"
  | "transcriptInvalid"
  | "recordingTooLarge"
  | "platformRequired"
  | "deviceModelRequired"
  | "appVersionRequired"
  | "firmwareVersionRequired"
  | "helpNotApplicable"
  | "helpUnavailable"
  | "helpVersionConflict"
  | "helpBudgetExceeded"
  | "historyUnavailable"
  | "inputTooLarge"
  | "unknown";
/**
 * Only used to test the elements of a message's `contextIssues`; the message record does not keep
 * them.
 */
export const AskAiContextIssue = new WireEnum<AskAiContextIssue>(
  sameNames(
    "recordRequired",
    "transcriptNotReady",
    "transcriptInvalid",
    "recordingTooLarge",
    "platformRequired",
    "deviceModelRequired",
    "appVersionRequired",
    "firmwareVersionRequired",
    "helpNotApplicable",
    "helpUnavailable",
    "helpVersionConflict",
    "helpBudgetExceeded",
    "historyUnavailable",
    "inputTooLarge",
    "unknown",
  ),
);

export type AskAiFeedbackReason = "inaccurate" | "notApplicable" | "insufficientInformation" | "unknown";
export const AskAiFeedbackReason = new WireEnum<AskAiFeedbackReason>(
  sameNames("inaccurate", "notApplicable", "insufficientInformation", "unknown"),
);

export type AskAiReferenceAvailability = "unavailable" | "available" | "needsNarrowing" | "unknown";
export const AskAiReferenceAvailability = new WireEnum<AskAiReferenceAvailability>(
  sameNames("unavailable", "available", "needsNarrowing", "unknown"),
);

// ---- field readers ----

/** An enumeration key: a text is looked up, anything else reads as "unknown" (enumerations never fail). */
function enumOf<N extends string>(json: JsonObject, key: string, codec: WireEnum<N>): N {
  const v = json[key];
  // A number such as 5 is turned into null before the lookup, so it ends as "unknown" and does not
  // throw.
  return codec.fromValue(typeof v === "string" ? v : null);
}

/** A required text. */
function requiredText(json: JsonObject, key: string): string {
  const v = read.text(json, key);
  // Only null is refused here; an empty text counts as present.
  if (v === null) throw new TypeError(`"${key}" is required`);
  return v;
}

/** An ISO-8601 date-time; a text without a zone is a local time. */
export function parseDateTime(text: string, key = "value"): Date {
  // `key` serves only to name the field in the error. The text is split and its fields are
  // range-checked before a Date is built, so month 13 is refused and cannot roll over into the
  // next year.
  const parts = parseIsoParts(text);
  if (!parts || !isoFieldsInRange(parts)) throw new FormatError(`"${key}" is not an ISO-8601 date-time`);
  // The zone decides how the fields are read: 10:00:05.123+02:00 has an offset of 120 minutes and
  // is 08:00:05.123 UTC, whereas without a zone the result depends on the machine's own time zone.
  const d =
    parts.offsetMinutes === null ? isoPartsAsLocal(parts) : isoPartsAtOffset(parts, parts.offsetMinutes);
  // An invalid Date does not throw by itself; without this test it would travel on as NaN.
  if (Number.isNaN(d.getTime())) throw new FormatError(`"${key}" is not an ISO-8601 date-time`);
  return d;
}

function requiredDateTime(json: JsonObject, key: string): Date {
  return parseDateTime(requiredText(json, key), key);
}

/**
 * `reader` is called detached from its class, so the `fromJson` methods passed here must name
 * their class and not use `this`. Errors thrown inside the nested object name only the inner key,
 * with no path to it.
 */
function requiredObject<T>(json: JsonObject, key: string, reader: (o: JsonObject) => T): T {
  const v = read.object(json, key);
  if (v === null) throw new TypeError(`"${key}" is required`);
  return reader(v);
}

function optionalObject<T>(json: JsonObject, key: string, reader: (o: JsonObject) => T): T | null {
  // Null covers the missing key only; a value of another type, such as a text for `feedback`,
  // fails in `read.object`.
  const v = read.object(json, key);
  return v === null ? null : reader(v);
}

/** A list of texts; every element must be a text. Absent reads as null, not as an empty list. */
function textList(json: JsonObject, key: string): readonly string[] | null {
  const list = read.list(json, key);
  if (list === null) return null;
  // `map` creates a new array, so freezing leaves the parsed input alone. The index goes into the
  // error: a number in second place of `recordIds` is reported as "recordIds[1]".
  return Object.freeze(
    list.map((e, i) => {
      if (typeof e !== "string") throw new TypeError(`"${key}[${i}]" must be a text`);
      return e;
    }),
  );
}

/** A list of texts or nulls, each read as a member of `codec`. */
function enumList<N extends string>(json: JsonObject, key: string, codec: WireEnum<N>): readonly N[] | null {
  const list = read.list(json, key);
  if (list === null) return null;
  return Object.freeze(
    list.map((e, i) => {
      // Stricter than `enumOf`: a number as an element throws, whereas a number as a single
      // enumeration value reads as "unknown". Null is let through and becomes "unknown", so
      // positions and length are kept.
      if (e !== null && typeof e !== "string") throw new TypeError(`"${key}[${i}]" must be a text or null`);
      return codec.fromValue(e);
    }),
  );
}

function objectList<T>(json: JsonObject, key: string, reader: (o: JsonObject) => T): readonly T[] | null {
  const list = read.objects(json, key, reader);
  // The freeze covers the list, not the objects in it.
  return list === null ? null : Object.freeze(list);
}

/** Writes the entries whose value is not null or undefined, in order. */
function withoutNones(entries: Array<[string, unknown]>): JsonObject {
  const out: JsonObject = {};
  // Tests for null and undefined, not for falsy values, so false, 0 and "" are written. A feedback
  // with `isResolved` false depends on that.
  for (const [k, v] of entries) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

// ---- records ----

/** Which recordings a conversation or a question covers. */
export class AskAiRecordScopeDto {
  /**
   * Null means no ids were given, which is not the same as an empty list.
   */
  readonly recordIds: readonly string[] | null;

  constructor(
    readonly kind: AskAiScopeKind,
    recordIds: readonly string[] | null = null,
  ) {
    // Copied before freezing: freezing the caller's own array would lock it for the caller, and
    // sharing it would let later changes leak in.
    this.recordIds = recordIds === null ? null : Object.freeze([...recordIds]);
  }

  /** The scope of a chat about one recording. */
  static selected(recordId: string): AskAiRecordScopeDto {
    return new AskAiRecordScopeDto("selected", [recordId]);
  }

  /** The scope of the library chat. */
  static library(): AskAiRecordScopeDto {
    // The ids stay null, so this is written as just { kind: "none" }.
    return new AskAiRecordScopeDto("none");
  }

  static fromJson(json: JsonObject): AskAiRecordScopeDto {
    // Both keys are read independently; the ids are not compared with the kind.
    return new AskAiRecordScopeDto(enumOf(json, "kind", AskAiScopeKind), textList(json, "recordIds"));
  }

  toJson(): JsonObject {
    // The ids are copied once more, so whoever receives the JSON object gets an ordinary array and
    // not the frozen one.
    return withoutNones([
      ["kind", AskAiScopeKind.wireValue(this.kind)],
      ["recordIds", this.recordIds === null ? null : [...this.recordIds]],
    ]);
  }
}

/** The asking client. */
export class AskAiClientContextDto {
  constructor(
    readonly platform: string,
    readonly appVersion: string | null = null,
    readonly deviceModel: string | null = null,
    readonly firmwareVersion: string | null = null,
  ) {}

  static fromJson(json: JsonObject): AskAiClientContextDto {
    // `platform` is the one required key; the other three read as null when absent and are then
    // left out again by `toJson`.
    return new AskAiClientContextDto(
      requiredText(json, "platform"),
      read.text(json, "appVersion"),
      read.text(json, "deviceModel"),
      read.text(json, "firmwareVersion"),
    );
  }

  toJson(): JsonObject {
    return withoutNones([
      ["platform", this.platform],
      ["appVersion", this.appVersion],
      ["deviceModel", this.deviceModel],
      ["firmwareVersion", this.firmwareVersion],
    ]);
  }
}

/** The body of a question. */
export class AskAiSendMessageRequest {
  /**
   * `instructionId` comes last here but third in the written JSON. The arguments are positional,
   * so inserting one in the middle would shift the values of existing callers.
   */
  constructor(
    readonly clientRequestId: string,
    readonly message: string | null = null,
    readonly recordScope: AskAiRecordScopeDto | null = null,
    readonly clientContext: AskAiClientContextDto | null = null,
    readonly instructionId: string | null = null,
  ) {}

  /**
   * Reads back what `toJson` wrote, for example a request stored as text. Keys that were left out
   * come back as null, so writing the result again gives the same object.
   */
  static fromJson(json: JsonObject): AskAiSendMessageRequest {
    return new AskAiSendMessageRequest(
      requiredText(json, "clientRequestId"),
      read.text(json, "message"),
      optionalObject(json, "recordScope", AskAiRecordScopeDto.fromJson),
      optionalObject(json, "clientContext", AskAiClientContextDto.fromJson),
      read.text(json, "instructionId"),
    );
  }

  toJson(): JsonObject {
    // For a null scope or context, `?.` yields undefined, which `withoutNones` drops just like
    // null.
    return withoutNones([
      ["clientRequestId", this.clientRequestId],
      ["message", this.message],
      ["instructionId", this.instructionId],
      ["recordScope", this.recordScope?.toJson()],
      ["clientContext", this.clientContext?.toJson()],
    ]);
  }
}

export class AskAiCreateConversationRequest {
  constructor(readonly defaultRecordScope: AskAiRecordScopeDto) {}

  toJson(): JsonObject {
    // The scope is always written, since the constructor does not accept null for it.
    return { defaultRecordScope: this.defaultRecordScope.toJson() };
  }
}

/** One conversation of the signed-in user. */
export class AskAiConversationDto {
  constructor(
    readonly id: string | null,
    readonly defaultRecordScope: AskAiRecordScopeDto,
    readonly updatedAt: Date,
  ) {}

  static fromJson(json: JsonObject): AskAiConversationDto {
    // The result is thrown away; the call is there because it throws when the title is neither a
    // text nor absent.
    read.text(json, "title");
    // Runs before the record is built, so a conversation without a valid creation time is refused
    // although only `updatedAt` is kept.
    requiredDateTime(json, "createdAt");
    return new AskAiConversationDto(
      read.text(json, "id"),
      requiredObject(json, "defaultRecordScope", AskAiRecordScopeDto.fromJson),
      requiredDateTime(json, "updatedAt"),
    );
  }
}

/** Where a citation points. */
export class AskAiSourceLocatorDto {
  constructor(
    readonly docId: string | null = null,
    readonly recordId: string | null = null,
    readonly transcriptId: string | null = null,
    readonly paragraphId: string | null = null,
    readonly startMs: number | null = null,
    readonly endMs: number | null = null,
  ) {}

  static fromJson(json: JsonObject): AskAiSourceLocatorDto {
    // These three keys have no field on the record and are read for their types alone.
    read.text(json, "sectionId");
    read.text(json, "summaryId");
    read.text(json, "diagnosticCapability");
    // No key is required: an empty object gives a locator with six nulls. Only the locator object
    // itself is demanded, by the citation.
    return new AskAiSourceLocatorDto(
      read.text(json, "docId"),
      read.text(json, "recordId"),
      read.text(json, "transcriptId"),
      read.text(json, "paragraphId"),
      read.numToInt(json, "startMs"),
      read.numToInt(json, "endMs"),
    );
  }
}

/** One citation of an answer. */
export class AskAiCitationDto {
  constructor(
    readonly evidenceId: string | null,
    readonly sourceType: AskAiSourceType,
    readonly locator: AskAiSourceLocatorDto,
    readonly sourceId: string | null = null,
    readonly title: string | null = null,
    readonly versionOrHash: string | null = null,
    readonly quote: string | null = null,
    readonly url: string | null = null,
    readonly isStale = false,
  ) {}

  static fromJson(json: JsonObject): AskAiCitationDto {
    // An unfamiliar source type is tolerated, a missing locator is not. One citation that fails
    // makes the whole message fail, because the list reader does not skip elements. An absent
    // `isStale` counts as false.
    return new AskAiCitationDto(
      read.text(json, "evidenceId"),
      enumOf(json, "sourceType", AskAiSourceType),
      requiredObject(json, "locator", AskAiSourceLocatorDto.fromJson),
      read.text(json, "sourceId"),
      read.text(json, "title"),
      read.text(json, "versionOrHash"),
      read.text(json, "quote"),
      read.text(json, "url"),
      read.flag(json, "isStale") ?? false,
    );
  }
}

/** The user's feedback on an answer; only read inside a message. */
export class AskAiFeedbackRequest {
  /**
   * Null means "not set" for all three, and `toJson` then writes no key for it.
   */
  constructor(
    readonly isResolved: boolean | null = null,
    readonly reason: AskAiFeedbackReason | null = null,
    readonly comment: string | null = null,
  ) {}

  static fromJson(json: JsonObject): AskAiFeedbackRequest {
    const reason = json["reason"];
    // The raw value is looked at first because `enumOf` would turn an absent reason into
    // "unknown", and `toJson` would then write a reason nobody gave. So {} gives null, while {
    // reason: "other" } gives "unknown".
    return new AskAiFeedbackRequest(
      read.flag(json, "isResolved"),
      reason === undefined || reason === null ? null : enumOf(json, "reason", AskAiFeedbackReason),
      read.text(json, "comment"),
    );
  }

  toJson(): JsonObject {
    return withoutNones([
      ["isResolved", this.isResolved],
      ["reason", this.reason === null ? null : AskAiFeedbackReason.wireValue(this.reason)],
      ["comment", this.comment],
    ]);
  }
}

/**
 * Named arguments for the message constructor, which has too many fields for a readable positional
 * list. Role, status, scope and creation time must be given; the rest fall back to null, 0 or
 * "unknown".
 */
export interface AskAiMessageFields {
  id?: string | null;
  conversationId?: string | null;
  clientRequestId?: string | null;
  sequence?: number;
  role: AskAiMessageRole;
  status: AskAiMessageStatus;
  replyToMessageId?: string | null;
  text?: string | null;
  referenceStatus?: AskAiReferenceStatus;
  references?: readonly AskAiCitationDto[] | null;
  recordScope: AskAiRecordScopeDto;
  createdAt: Date;
}

/** One message of a conversation. */
export class AskAiMessageDto {
  readonly id: string | null;
  readonly conversationId: string | null;
  readonly clientRequestId: string | null;
  /**
   * 0 also stands for a message that came without a sequence, so 0 alone does not prove a
   * position.
   */
  readonly sequence: number;
  readonly role: AskAiMessageRole;
  readonly status: AskAiMessageStatus;
  readonly replyToMessageId: string | null;
  readonly text: string | null;
  readonly referenceStatus: AskAiReferenceStatus;
  /**
   * Null when the message had no such key, an empty list when it had one without entries.
   */
  readonly references: readonly AskAiCitationDto[] | null;
  readonly recordScope: AskAiRecordScopeDto;
  readonly createdAt: Date;

  constructor(f: AskAiMessageFields) {
    this.id = f.id ?? null;
    this.conversationId = f.conversationId ?? null;
    this.clientRequestId = f.clientRequestId ?? null;
    this.sequence = f.sequence ?? 0;
    this.role = f.role;
    this.status = f.status;
    this.replyToMessageId = f.replyToMessageId ?? null;
    this.text = f.text ?? null;
    this.referenceStatus = f.referenceStatus ?? "unknown";
    // The loose comparison catches both undefined and null. The list is copied first, so a
    // caller's array is neither frozen nor shared.
    this.references = f.references == null ? null : Object.freeze([...f.references]);
    this.recordScope = f.recordScope;
    this.createdAt = f.createdAt;
  }

  static fromJson(json: JsonObject): AskAiMessageDto {
    // Read for their types only.
    enumList(json, "contextIssues", AskAiContextIssue);
    // These checks run before the record is built, so a bad suggestion is reported ahead of a
    // missing scope or creation time. Removing one would let messages through that are now
    // refused.
    textList(json, "suggestions");
    read.text(json, "instructionId");
    read.text(json, "instructionVersion");
    read.flag(json, "saved");
    optionalObject(json, "feedback", AskAiFeedbackRequest.fromJson);
    read.numToInt(json, "errorCode");
    read.text(json, "errorMessage");
    const completedAt = read.text(json, "completedAt");
    // The completion time may be absent, but when present it must parse like the creation time.
    // The Date itself is not kept.
    if (completedAt !== null) parseDateTime(completedAt, "completedAt");
    // The properties are evaluated from top to bottom, so with several bad keys the first one
    // listed decides the error. A sequence of 3.9 becomes 3.
    return new AskAiMessageDto({
      id: read.text(json, "id"),
      conversationId: read.text(json, "conversationId"),
      clientRequestId: read.text(json, "clientRequestId"),
      sequence: read.numToInt(json, "sequence") ?? 0,
      role: enumOf(json, "role", AskAiMessageRole),
      status: enumOf(json, "status", AskAiMessageStatus),
      replyToMessageId: read.text(json, "replyToMessageId"),
      text: read.text(json, "text"),
      referenceStatus: enumOf(json, "referenceStatus", AskAiReferenceStatus),
      references: objectList(json, "references", AskAiCitationDto.fromJson),
      recordScope: requiredObject(json, "recordScope", AskAiRecordScopeDto.fromJson),
      createdAt: requiredDateTime(json, "createdAt"),
    });
  }
}

/** What the back end allows this user. */
export class AskAiCapabilitiesDto {
  /**
   * Null when the back end did not list any kinds, as opposed to an empty list, which says there
   * are none.
   */
  readonly scopeKinds: readonly AskAiScopeKind[] | null;

  /**
   * The defaults grant nothing: both flags are off and both limits are 0.
   */
  constructor(
    readonly enabled = false,
    readonly canSendMessages = false,
    scopeKinds: readonly AskAiScopeKind[] | null = null,
    readonly maxSelectedRecords = 0,
    readonly maxMessageCharacters = 0,
  ) {
    this.scopeKinds = scopeKinds === null ? null : Object.freeze([...scopeKinds]);
  }

  static fromJson(json: JsonObject): AskAiCapabilitiesDto {
    // Five limits and flags that the record does not keep, read so that a wrong type still fails.
    read.flag(json, "supportsTimeRanges");
    read.numToInt(json, "maxFeedbackCharacters");
    read.numToInt(json, "contextWindowTokens");
    read.numToInt(json, "maxOutputTokens");
    read.numToInt(json, "maxHistoryTurns");
    // Absent keys fall back to the same values as the constructor defaults, so {} gives false,
    // false, null, 0 and 0.
    return new AskAiCapabilitiesDto(
      read.flag(json, "enabled") ?? false,
      read.flag(json, "canSendMessages") ?? false,
      enumList(json, "scopeKinds", AskAiScopeKind),
      read.numToInt(json, "maxSelectedRecords") ?? 0,
      read.numToInt(json, "maxMessageCharacters") ?? 0,
    );
  }
}

/** A catalog instruction; the chat offers no catalog, so only the types are checked. */
export const AskAiInstructionDto = {
  // Returns nothing; its whole effect is to throw on a wrong type. It has the shape of a reader so
  // that `read.objects` can run it on each item.
  fromJson(json: JsonObject): void {
    read.text(json, "id");
    read.text(json, "version");
    read.text(json, "name");
    enumList(json, "requiredContextKinds", AskAiSourceType);
    read.text(json, "outputKind");
    read.numToInt(json, "sortOrder");
  },
};

/** The answer of the instructions call. */
export class AskAiInstructionsResponse {
  constructor(readonly capabilities: AskAiCapabilitiesDto) {}

  static fromJson(json: JsonObject): AskAiInstructionsResponse {
    read.text(json, "catalogRevision");
    // The resulting list is dropped. An item of the wrong type fails the whole answer, even when
    // the capabilities are fine.
    read.objects(json, "items", AskAiInstructionDto.fromJson);
    // The capabilities object must be there, but may be empty, in which case everything is off.
    return new AskAiInstructionsResponse(requiredObject(json, "capabilities", AskAiCapabilitiesDto.fromJson));
  }
}

/** A help document. */
export class AskAiHelpDto {
  constructor(
    readonly title: string | null,
    readonly markdown: string | null,
  ) {}

  static fromJson(json: JsonObject): AskAiHelpDto {
    // From here to `updatedAt` the values are only tested. All may be absent except `updatedAt`,
    // which must be there and parse.
    read.text(json, "docId");
    read.text(json, "revision");
    read.text(json, "versionOrHash");
    read.text(json, "locale");
    textList(json, "sectionIds");
    requiredDateTime(json, "updatedAt");
    return new AskAiHelpDto(read.text(json, "title"), read.text(json, "markdown"));
  }
}

/** What the back end says about a citation now. */
export class AskAiReferenceResolutionDto {
  constructor(
    readonly availability: AskAiReferenceAvailability,
    readonly sourceChanged: boolean | null = null,
    readonly reference: AskAiCitationDto | null = null,
  ) {}

  static fromJson(json: JsonObject): AskAiReferenceResolutionDto {
    // `sourceChanged` gets no fallback to false, unlike `isStale` on a citation: null keeps "not
    // said" apart from "not changed". The citation may be absent, but a given one has to read in
    // full, locator included.
    return new AskAiReferenceResolutionDto(
      enumOf(json, "availability", AskAiReferenceAvailability),
      read.flag(json, "sourceChanged"),
      optionalObject(json, "reference", AskAiCitationDto.fromJson),
    );
  }
}

// ---- queries ----

export class AskAiConversationQuery {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
  ) {}

  toQueryParams(): Record<string, string> {
    // The keys are capitalised, unlike the JSON keys above. Both numbers are written as given, so
    // page 2 of size 20 becomes "2" and "20".
    return { PageIndex: String(this.pageIndex), PageSize: String(this.pageSize) };
  }
}

export class AskAiMessagesQuery extends AskAiConversationQuery {
  constructor(
    pageIndex: number,
    pageSize: number,
    readonly clientRequestId: string | null = null,
  ) {
    super(pageIndex, pageSize);
  }

  override toQueryParams(): Record<string, string> {
    // The base method returns a new object on each call, so adding a key here affects nothing
    // else.
    const params = super.toQueryParams();
    // Null and blank ids both end as "" and add no key, while "  ask_9 " is sent as "ask_9".
    const id = this.clientRequestId?.trim() ?? "";
    if (id !== "") params["ClientRequestId"] = id;
    return params;
  }
}

export class AskAiHelpQuery {
  constructor(readonly version: string | null = null) {}

  toQueryParams(): Record<string, string> {
    // Only null drops the key; the version is passed on without trimming.
    return this.version === null ? {} : { version: this.version };
  }
}

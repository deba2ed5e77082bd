/*
 * Decodes support ticket JSON into typed records and builds the query parameters and bodies of
 * ticket requests. Each `fromJson` passes its input through `requireObject`, then reads the fields
 * one by one: numeric codes become enum members, times become `TicketInstant` values. A list row
 * and a detail share `readTicketFields`, so both decode the common keys alike. An absent code or
 * an unreadable time does not fail the record, since a fallback member, null or the current time
 * takes its place. Going out, enum members are written back as their numbers.
 */
import { clock } from "../utils/clock";
import { isoPartsAsLocal, isoPartsAtOffset, parseIsoParts } from "../utils/iso_time";
import { IntEnumMember, memberByValue } from "./int_enum";
import { isJsonObject, type JsonObject, read, requireObject } from "./json_fields";

/**
 * A point in time as the ticket records hold it: the `Date` carries milliseconds, `micros` the
 * further three digits read from the text (0-999), which `Date` cannot hold.
 */
export class TicketInstant {
  /**
   * `micros` is taken as given, without a range check. `toUtcIso` relies on 0-999, because a
   * longer number would add digits to the fraction.
   */
  constructor(
    readonly date: Date,
    readonly micros = 0,
  ) {}

  /** UTC ISO-8601: milliseconds always, microseconds only when not zero, trailing "Z". */
  toUtcIso(): string {
    // `toISOString` throws a RangeError on an invalid `Date`. The parsers below turn such dates
    // into null before they build an instant.
    const iso = this.date.toISOString();
    if (this.micros === 0) return iso;
    // The last character, "Z", is cut off and put back after the extra digits. The padding keeps
    // their place value: with .123 seconds and `micros` 45 the text ends in ".123045Z", where
    // unpadded digits would read as .12345.
    return `${iso.slice(0, -1)}${String(this.micros).padStart(3, "0")}Z`;
  }

  /**
   * Drops `micros`, so two instants within the same millisecond compare as equal by this number.
   */
  get epochMs(): number {
    return this.date.getTime();
  }
}

/**
 * Accepts a dot or a comma before the digits. Without the "g" flag `exec` keeps no position
 * between calls, so one shared pattern is enough.
 */
const fraction = /[.,](\d+)/;

/** The instant of an ISO-8601 text: with "Z" or an offset that instant, zone-less a local time. */
function parseInstantText(text: string): TicketInstant | null {
  const p = parseIsoParts(text);
  // A text whose date and time are joined by a lower-case "t" is refused, even though its parts
  // could be read.
  if (!p || p.separator === "t") return null;
  // The test is for null and not for falsiness, because an offset of 0 minutes is a real zone and
  // must not be read as local time.
  const date = p.offsetMinutes === null ? isoPartsAsLocal(p) : isoPartsAtOffset(p, p.offsetMinutes);
  if (Number.isNaN(date.getTime())) return null;
  // `slice(10)` skips the ten characters of a YYYY-MM-DD date, so only the time part is searched
  // for a fraction.
  const digits = p.hasTime ? fraction.exec(text.slice(10))?.[1] : undefined;
  // Takes the fourth to sixth fraction digits. ".1234" is padded to "123400" and gives 400; ".5"
  // becomes "500000" and gives 0; ".1234567" gives 456, the seventh digit being dropped.
  const micros = digits === undefined ? 0 : Number(digits.padEnd(6, "0").slice(3, 6));
  return new TicketInstant(date, micros);
}

/** Lenient: an instant is kept, a parsable text read; anything else gives no instant. */
export function _parseDateTime(v: unknown): TicketInstant | null {
  // Returned as the same object, so its microseconds survive a second pass through this function.
  if (v instanceof TicketInstant) return v;
  // The `Date` itself is held, not a copy, so a later change to it would show in the instant.
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? null : new TicketInstant(v);
  // A number is not read as an epoch time; it gives null like other unsupported types.
  if (typeof v !== "string") return null;
  return parseInstantText(v);
}

/** As `_parseDateTime`, with the current time in place of no instant. */
export function _parseDateTimeRequired(v: unknown): TicketInstant {
  // The clock is read on each fallback, so a record lacking both `createdAt` and `updatedAt` may
  // get two slightly different times. A caller cannot tell such a time from a received one.
  return _parseDateTime(v) ?? new TicketInstant(new Date(clock.now()));
}

/**
 * A closed list: a new enum member with a new label compiles only after its key is added here.
 */
type LabelKey =
  | "feedback_statusOpen"
  | "feedback_statusProcessing"
  | "feedback_statusAwaitingUser"
  | "feedback_statusResolved"
  | "feedback_statusClosed"
  | "feedback_categoryProductFeedback"
  | "feedback_categoryUsageIssue"
  | "feedback_categoryAccountBilling"
  | "feedback_categoryOther"
  | "feedback_senderUser"
  | "feedback_senderAgent"
  | "feedback_senderSystem";

/** An enum member with the text key of the label every screen shows for it. */
export class LabelledMember<E extends string> extends IntEnumMember<E> {
  constructor(
    enumName: E,
    name: string,
    value: number,
    readonly labelKey: LabelKey,
  ) {
    super(enumName, name, value);
  }
}

/**
 * `const N` keeps the member names as literal types, so `fallback` has to be one of the names in
 * `defs` and a misspelt member access fails to compile.
 */
function labelledEnum<E extends string, const N extends string>(
  enumName: E,
  defs: ReadonlyArray<readonly [N, number, LabelKey]>,
  fallback: N,
) {
  const members = defs.map(([name, value, key]) => new LabelledMember(enumName, name, value, key));
  // `Object.fromEntries` loses the key types, hence the cast. With a duplicate name the later
  // entry would win here, while `values` would hold both.
  const byName = Object.fromEntries(members.map((m) => [m.name, m])) as Record<N, LabelledMember<E>>;
  const fallbackMember = byName[fallback];
  // The members are spread first, so one named `values` or `fromValue` would be replaced by the
  // property below.
  return {
    ...byName,
    values: members as readonly LabelledMember<E>[],
    fromValue(v: number | null | undefined): LabelledMember<E> {
      // Null is checked explicitly because 0 is a valid code: status 0 must be looked up and give
      // `open`. The lookup is handed the same fallback member.
      return v === null || v === undefined ? fallbackMember : memberByValue(members, v, fallbackMember);
    },
  };
}

export const SupportTicketStatus = labelledEnum(
  "SupportTicketStatus",
  [
    ["open", 0, "feedback_statusOpen"],
    ["processing", 1, "feedback_statusProcessing"],
    ["awaitingUser", 2, "feedback_statusAwaitingUser"],
    ["resolved", 3, "feedback_statusResolved"],
    ["closed", 4, "feedback_statusClosed"],
  ],
  "open",
);
/**
 * Shares its name with the constant above. Types and values live in separate namespaces, so one
 * import serves both uses.
 */
export type SupportTicketStatus = LabelledMember<"SupportTicketStatus">;

/**
 * The numbers are wire codes with gaps, not positions: they start at 1 and `other` is 99. A
 * message without a category reads as `other`.
 */
export const SupportTicketCategory = labelledEnum(
  "SupportTicketCategory",
  [
    ["productFeedback", 1, "feedback_categoryProductFeedback"],
    ["usageIssue", 2, "feedback_categoryUsageIssue"],
    ["accountBilling", 3, "feedback_categoryAccountBilling"],
    ["other", 99, "feedback_categoryOther"],
  ],
  "other",
);
export type SupportTicketCategory = LabelledMember<"SupportTicketCategory">;

/**
 * An absent sender type reads as `user`, the fallback.
 */
export const SupportTicketSenderType = labelledEnum(
  "SupportTicketSenderType",
  [
    ["user", 1, "feedback_senderUser"],
    ["agent", 2, "feedback_senderAgent"],
    ["system", 3, "feedback_senderSystem"],
  ],
  "user",
);
export type SupportTicketSenderType = LabelledMember<"SupportTicketSenderType">;

/** The twelve keys a list row and a detail share. */
interface TicketFields {
  id: string | null;
  ticketNo: string | null;
  userId: string | null;
  category: SupportTicketCategory;
  status: SupportTicketStatus;
  title: string | null;
  priority: number | null;
  assignedManageUserId: string | null;
  closedAt: TicketInstant | null;
  lastReplyAt: TicketInstant | null;
  createdAt: TicketInstant;
  updatedAt: TicketInstant;
}

/**
 * The times go to the parsers as raw values. An unreadable `closedAt` or `lastReplyAt` therefore
 * looks the same as a missing one, while `createdAt` and `updatedAt` are never null.
 */
function readTicketFields(json: JsonObject): TicketFields {
  return {
    id: read.text(json, "id"),
    ticketNo: read.text(json, "ticketNo"),
    userId: read.text(json, "userId"),
    category: SupportTicketCategory.fromValue(read.int(json, "category")),
    status: SupportTicketStatus.fromValue(read.int(json, "status")),
    title: read.text(json, "title"),
    priority: read.int(json, "priority"),
    assignedManageUserId: read.text(json, "assignedManageUserId"),
    closedAt: _parseDateTime(json.closedAt),
    lastReplyAt: _parseDateTime(json.lastReplyAt),
    createdAt: _parseDateTimeRequired(json.createdAt),
    updatedAt: _parseDateTimeRequired(json.updatedAt),
  };
}

/** One row of the ticket list. */
export class SupportTicketListItem {
  /**
   * `declare` gives the fields a type without emitting or initialising them; the constructor fills
   * them in. A field added here but not to `TicketFields` would be undefined at run time with no
   * compile error.
   */
  declare readonly id: string | null;
  declare readonly ticketNo: string | null;
  declare readonly userId: string | null;
  declare readonly category: SupportTicketCategory;
  declare readonly status: SupportTicketStatus;
  declare readonly title: string | null;
  declare readonly priority: number | null;
  declare readonly assignedManageUserId: string | null;
  declare readonly closedAt: TicketInstant | null;
  declare readonly lastReplyAt: TicketInstant | null;
  declare readonly createdAt: TicketInstant;
  declare readonly updatedAt: TicketInstant;

  constructor(fields: TicketFields) {
    // A shallow copy: enum members and instants are shared with `fields`.
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SupportTicketListItem {
    return new SupportTicketListItem(readTicketFields(requireObject(value, "ticket")));
  }
}

/** One entry of a ticket's conversation. */
export class SupportTicketMessage {
  constructor(
    readonly id: string | null,
    readonly ticketId: string | null,
    readonly senderType: SupportTicketSenderType,
    readonly senderUserId: string | null,
    readonly senderManageUserId: string | null,
    readonly content: string | null,
    readonly isInternal: boolean,
    readonly createdAt: TicketInstant,
  ) {}

  /**
   * Does not use `this`, which lets `SupportTicketDetail.fromJson` pass it on as a bare function.
   * A missing `isInternal` reads as false.
   */
  static fromJson(value: unknown): SupportTicketMessage {
    const json = requireObject(value, "message");
    return new SupportTicketMessage(
      read.text(json, "id"),
      read.text(json, "ticketId"),
      SupportTicketSenderType.fromValue(read.int(json, "senderType")),
      read.text(json, "senderUserId"),
      read.text(json, "senderManageUserId"),
      read.text(json, "content"),
      read.flag(json, "isInternal") ?? false,
      _parseDateTimeRequired(json.createdAt),
    );
  }
}

/** One ticket with its conversation, in the order received. */
export class SupportTicketDetail extends SupportTicketListItem {
  declare readonly description: string | null;
  declare readonly closedByManageUserId: string | null;
  declare readonly messages: readonly SupportTicketMessage[];

  constructor(
    fields: TicketFields,
    extra: {
      description: string | null;
      closedByManageUserId: string | null;
      messages: readonly SupportTicketMessage[];
    },
  ) {
    // The base constructor sets the shared fields, and `this` may not be touched before it
    // returns; the three extra fields follow.
    super(fields);
    Object.assign(this, extra);
  }

  static override fromJson(value: unknown): SupportTicketDetail {
    const json = requireObject(value, "ticket");
    // Missing messages become an empty list, so a reader can loop over `messages` without a null
    // check.
    return new SupportTicketDetail(readTicketFields(json), {
      description: read.text(json, "description"),
      closedByManageUserId: read.text(json, "closedByManageUserId"),
      messages: read.objects(json, "messages", SupportTicketMessage.fromJson) ?? [],
    });
  }
}

export class SupportTicketListQuery {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
  ) {}

  /**
   * These keys start with a capital, unlike the camelCase keys of the JSON bodies.
   */
  toQueryParams(): Record<string, string> {
    return { PageIndex: String(this.pageIndex), PageSize: String(this.pageSize) };
  }
}

export class CreateSupportTicketRequest {
  constructor(
    readonly category: SupportTicketCategory,
    readonly title: string,
    readonly content: string,
    readonly priority: number,
  ) {}

  /**
   * Sends the category's number rather than its name or label: `other` goes out as 99.
   */
  toJson(): JsonObject {
    return {
      category: this.category.value,
      title: this.title,
      content: this.content,
      priority: this.priority,
    };
  }
}

export class AddSupportTicketMessageRequest {
  constructor(readonly content: string) {}

  toJson(): JsonObject {
    return { content: this.content };
  }
}

/** The value of "data" when it is a JSON object, otherwise the body itself. */
export function _payloadMap(body: JsonObject): JsonObject {
  // The result is the received object itself, not a copy. `{data: {id: "a"}}` gives the inner
  // object, `{id: "a"}` comes back unchanged.
  return isJsonObject(body.data) ? body.data : body;
}

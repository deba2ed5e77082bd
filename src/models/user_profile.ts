/*
 * Models the signed-in user's account: profile, usage figures, assistant settings, linked sign-ins
 * and app languages. Profile and settings texts are read through the shared read helpers, while
 * the usage numbers go through the lenient parsers here, which turn an unusable value into 0
 * instead of failing. The heat map is kept raw, so toJson writes back what came in;
 * usageHeatmapHours works out the hours on demand, and maxHeatmapHours builds on that.
 */
import { roundHalfAway } from "../utils/helpers";
import { isJsonObject, isoCalendarDay, type JsonObject, read, requireObject } from "./json_fields";

/** The signed-in user's profile; every member is optional. */
export class UserProfile {
  constructor(
    readonly userId: string | null = null,
    readonly displayName: string | null = null,
    readonly avatarUrl: string | null = null,
    readonly avatarObjectKey: string | null = null,
    readonly avatarContentType: string | null = null,
    readonly position: string | null = null,
    readonly industry: string | null = null,
    readonly jobLevel: string | null = null,
    readonly usageScenario: string | null = null,
    readonly bio: string | null = null,
  ) {}

  static fromJson(input: unknown): UserProfile {
    const json = requireObject(input);
    return new UserProfile(
      read.text(json, "userId"),
      read.text(json, "displayName"),
      read.text(json, "avatarUrl"),
      read.text(json, "avatarObjectKey"),
      read.text(json, "avatarContentType"),
      read.text(json, "position"),
      read.text(json, "industry"),
      read.text(json, "jobLevel"),
      read.text(json, "usageScenario"),
      read.text(json, "bio"),
    );
  }

  /** All ten keys, nulls included. */
  toJson(): JsonObject {
    return {
      userId: this.userId,
      displayName: this.displayName,
      avatarUrl: this.avatarUrl,
      avatarObjectKey: this.avatarObjectKey,
      avatarContentType: this.avatarContentType,
      position: this.position,
      industry: this.industry,
      jobLevel: this.jobLevel,
      usageScenario: this.usageScenario,
      bio: this.bio,
    };
  }

  /**
   * A key that is present replaces the old value, even with null, and a key that is absent keeps
   * it: { bio: null } clears the bio, {} changes nothing. A key given as undefined also ends as
   * null, through the constructor's defaults.
   */
  copyWith(changes: Partial<Omit<UserProfile, "toJson" | "copyWith">>): UserProfile {
    const pick = <K extends keyof UserProfile>(k: K) =>
      k in changes ? (changes as UserProfile)[k] : this[k];
    // The order must follow the constructor's. All ten are of the same type, so the type checker
    // would not notice two swapped lines.
    return new UserProfile(
      pick("userId"),
      pick("displayName"),
      pick("avatarUrl"),
      pick("avatarObjectKey"),
      pick("avatarContentType"),
      pick("position"),
      pick("industry"),
      pick("jobLevel"),
      pick("usageScenario"),
      pick("bio"),
    );
  }
}

/**
 * Accepts plain decimals such as "12", "5.", ".5" and "-1e3". The test comes before Number because
 * Number would read "" as 0 and "0x10" as 16.
 */
const numberText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseNumberText(v: string): number | null {
  const t = v.trim();
  if (!numberText.test(t)) return null;
  const n = Number(t);
  // A text can fit the pattern and still overflow: "1e999" becomes Infinity and is refused here.
  return Number.isFinite(n) ? n : null;
}

function roundAway(x: number): number {
  // Adding 0 turns a result of -0 into plain 0, which Object.is would otherwise tell apart.
  return roundHalfAway(x) + 0;
}

/** Integer rule: an integer as is, another number or a numeric text rounded, anything else 0. */
export function _parseInt(v: unknown): number {
  // NaN and the infinities give 0, so the result can't spread them into later sums.
  if (typeof v === "number") return Number.isFinite(v) ? roundAway(v) : 0;
  if (typeof v === "string") {
    const n = parseNumberText(v);
    // "2.5" gives 3 and "-2.5" gives -3; "2 days" doesn't fit the pattern and gives 0.
    return n === null ? 0 : roundAway(n);
  }
  return 0;
}

/** Hours rule: a number, a numeric text, or an object's "hours", "durationHours" or "value"; else 0. */
export function _parseHourValue(v: unknown): number {
  if (typeof v === "number") return Number.isFinite(v) ? v : 0;
  if (typeof v === "string") return parseNumberText(v) ?? 0;
  if (isJsonObject(v)) {
    // Takes the first of the three that is neither null nor undefined, then applies the whole rule
    // to it again. A 0 counts as present, so { hours: 0, value: 5 } gives 0. There is no second
    // try either: { hours: "x", value: 2 } gives 0. Nesting works, as { value: { hours: "1.5" } }
    // gives 1.5.
    const first = [v.hours, v.durationHours, v.value].find((x) => x !== undefined && x !== null);
    return first === undefined ? 0 : _parseHourValue(first);
  }
  return 0;
}

const pad2 = (n: number) => String(n).padStart(2, "0");

/** The day key of a calendar date: 2025-03-07. */
export function _formatDateKey(year: number, month: number, day: number): string {
  // Month and day are padded to two digits, the year is not, so keys sort by date as long as their
  // years have four digits. The month counts from 1, unlike Date.getMonth.
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

/** The user's usage figures and the raw activity heat map. */
export class UserStatistics {
  constructor(
    readonly userId: string | null,
    readonly totalUsageDays: number,
    readonly totalRecordings: number,
    readonly consecutiveRecordingDays: number,
    /** Hours. */
    readonly totalUsageDuration: number,
    readonly maxDailyRecordings: number,
    /** Hours. */
    readonly maxRecordingDuration: number,
    readonly usageHeatmap: Readonly<Record<string, unknown>>,
    readonly lastActiveDate: string | null,
  ) {}

  /**
   * Counts are rounded to whole numbers, the two durations keep their fractions, and a missing
   * heat map becomes an empty object.
   */
  static fromJson(input: unknown): UserStatistics {
    const json = requireObject(input);
    return new UserStatistics(
      read.text(json, "userId"),
      _parseInt(json.totalUsageDays),
      _parseInt(json.totalRecordings),
      _parseInt(json.consecutiveRecordingDays),
      _parseHourValue(json.totalUsageDuration),
      _parseInt(json.maxDailyRecordings),
      _parseHourValue(json.maxRecordingDuration),
      read.object(json, "usageHeatmap") ?? {},
      read.text(json, "lastActiveDate"),
    );
  }

  /**
   * The heat map is copied one level deep: adding a day to the result leaves this object alone,
   * but nested values are shared.
   */
  toJson(): JsonObject {
    return {
      userId: this.userId,
      totalUsageDays: this.totalUsageDays,
      totalRecordings: this.totalRecordings,
      consecutiveRecordingDays: this.consecutiveRecordingDays,
      totalUsageDuration: this.totalUsageDuration,
      maxDailyRecordings: this.maxDailyRecordings,
      maxRecordingDuration: this.maxRecordingDuration,
      usageHeatmap: { ...this.usageHeatmap },
      lastActiveDate: this.lastActiveDate,
    };
  }

  /** Hours by day key; keys that are not ISO dates are skipped, a later key of the same day wins. */
  get usageHeatmapHours(): Map<string, number> {
    // Built anew on each access, so hold on to the result in a loop. Two keys of one day are not
    // summed: 2 followed by 0.5 leaves 0.5. A valid day with an unusable value stays in the map
    // with 0.
    const out = new Map<string, number>();
    for (const [key, value] of Object.entries(this.usageHeatmap)) {
      const day = isoCalendarDay(key);
      if (day) out.set(_formatDateKey(day.year, day.month, day.day), _parseHourValue(value));
    }
    return out;
  }

  get maxHeatmapHours(): number {
    // Starting from 0 makes an empty heat map give 0; days of 1.5, 0 and 4 hours give 4.
    let max = 0;
    for (const h of this.usageHeatmapHours.values()) if (h > max) max = h;
    return max;
  }
}

/** How the assistant treats the user, and its memory. */
export class UserPersonalization {
  constructor(
    readonly userId: string | null,
    readonly contentFocus: string | null,
    readonly expressionStyle: string | null,
    readonly memoryEnabled: boolean,
    readonly memoryItems: readonly string[] | null,
  ) {}

  static fromJson(input: unknown): UserPersonalization {
    const json = requireObject(input);
    const items = read.list(json, "memoryItems");
    return new UserPersonalization(
      read.text(json, "userId"),
      read.text(json, "contentFocus"),
      read.text(json, "expressionStyle"),
      read.flag(json, "memoryEnabled") ?? false,
      items?.map((e, i) => {
        // One element that is not a string fails the whole object, and the message names its
        // index. A null list stays null and an empty one stays empty.
        if (typeof e !== "string") throw new TypeError(`"memoryItems[${i}]" must be a text`);
        return e;
      }) ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      userId: this.userId,
      contentFocus: this.contentFocus,
      expressionStyle: this.expressionStyle,
      memoryEnabled: this.memoryEnabled,
      memoryItems: this.memoryItems ? [...this.memoryItems] : null,
    };
  }
}

/**
 * Checks without returning anything: a null value, or one in which isoCalendarDay finds no day
 * once trimmed, throws a TypeError.
 */
function requireDateTime(json: JsonObject, key: string): void {
  const v = read.text(json, key);
  if (v === null || isoCalendarDay(v.trim()) === null) throw new TypeError(`"${key}" must be a date-time`);
}

/** One external sign-in linked to the account. */
export class UserExternalIdentity {
  constructor(
    readonly id: string | null,
    readonly provider: string | null,
    readonly email: string | null,
  ) {}

  static fromJson(input: unknown): UserExternalIdentity {
    const json = requireObject(input);
    // Both times must be present and readable although neither is stored, whereas id, provider and
    // email may be null.
    requireDateTime(json, "createdAt");
    requireDateTime(json, "lastAuthenticatedAt");
    return new UserExternalIdentity(
      read.text(json, "id"),
      read.text(json, "provider"),
      read.text(json, "email"),
    );
  }
}

/**
 * "as const" keeps the literal type "id_token", from which ExternalLoginRequest derives the values
 * it accepts; a new entry here widens that type by itself.
 */
export const ExternalCredentialType = { idToken: "id_token" } as const;

/** The body of linking an external sign-in. */
export class ExternalLoginRequest {
  constructor(
    readonly provider: string,
    readonly credential: string,
    readonly credentialType: (typeof ExternalCredentialType)[keyof typeof ExternalCredentialType] = ExternalCredentialType.idToken,
  ) {}

  toJson(): JsonObject {
    return { provider: this.provider, credentialType: this.credentialType, credential: this.credential };
  }
}

/** One app language of the server's list. */
export class LanguageOption {
  constructor(
    readonly code: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(input: unknown): LanguageOption {
    const json = requireObject(input);
    // sortOrder is not kept, so an option can't be sorted by it later.
    read.accept(json, "sortOrder", "number");
    return new LanguageOption(read.text(json, "code"), read.text(json, "name"));
  }
}

/*
 * Decodes templates, their previews and categories from JSON, and builds the query parameters and
 * body for listing and creating them. The decoders run their input through `requireObject` and
 * then fill positional constructors; missing texts that a record cannot do without become "".
 * Fields of the wrong type make decoding throw, except for the review status and reason, which
 * fall back quietly. A detail can be reduced to a list item, so both kinds of record can feed the
 * same helpers.
 */
import { type JsonObject, nonEmpty, read, requireObject } from "./json_fields";

/** The review state of a template, with its wire numbers. */
export enum TemplateReviewStatus {
  /**
   * The numbers are exchanged with the back end, so they must not change with the order of the
   * members. `draft` is 0 and therefore falsy: test for null, not for truth.
   */
  draft = 0,
  pending = 1,
  approved = 2,
  rejected = 3,
}

/**
 * The keys have to be lower case, because the codec lowers a text before looking it up.
 */
const reviewStatusByName: Record<string, TemplateReviewStatus> = {
  draft: TemplateReviewStatus.draft,
  pending: TemplateReviewStatus.pending,
  approved: TemplateReviewStatus.approved,
  rejected: TemplateReviewStatus.rejected,
};

export const TemplateReviewStatusCodec = {
  /** The member with that number; an unknown number gives draft. */
  fromValue(n: number): TemplateReviewStatus {
    // The list repeats the enum's numbers, so a member added to the enum also has to be added here
    // or it decodes as draft. 9 and -1 give draft.
    return [0, 1, 2, 3].includes(n) ? (n as TemplateReviewStatus) : TemplateReviewStatus.draft;
  },

  /** A number (truncated), a numeric text or a member name in any case; anything else gives draft. */
  fromJson(v: unknown): TemplateReviewStatus {
    // Truncation goes toward zero, so 1.9 becomes 1, pending. NaN and the infinities are caught
    // first and give draft.
    if (typeof v === "number") {
      return Number.isFinite(v)
        ? TemplateReviewStatusCodec.fromValue(Math.trunc(v))
        : TemplateReviewStatus.draft;
    }
    if (typeof v === "string") {
      // Only whole numbers match, with an optional sign and surrounding spaces: "2" gives
      // approved. A text such as "2.0" does not match, is then looked up as a name and gives
      // draft.
      if (/^\s*[+-]?\d+\s*$/.test(v)) return TemplateReviewStatusCodec.fromValue(Number.parseInt(v, 10));
      return reviewStatusByName[v.trim().toLowerCase()] ?? TemplateReviewStatus.draft;
    }
    return TemplateReviewStatus.draft;
  },
};

/**
 * The second key is read only if the first is missing or null. Values such as 0, false or "" count
 * as present and hide it.
 */
function either(json: JsonObject, key: string, other: string): unknown {
  const v = json[key];
  return v === undefined || v === null ? json[other] : v;
}

function reviewStatusOf(json: JsonObject): TemplateReviewStatus {
  return TemplateReviewStatusCodec.fromJson(either(json, "reviewStatus", "ReviewStatus"));
}

function reviewReasonOf(json: JsonObject): string | null {
  // The type is checked after the key is chosen: a number under the first key gives null, even
  // with a text under the second.
  const v = either(json, "reviewReason", "ReviewReason");
  return typeof v === "string" ? v : null;
}

/** One template of a list. */
export class TemplateItem {
  /**
   * The arguments are positional and many neighbours share the type `string | null`, so the
   * compiler will not notice two swapped ones. `fromJson` and `toItem` have to follow any change
   * of order.
   */
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string | null = null,
    readonly subtitle: string | null = null,
    readonly categoryId: string | null = null,
    readonly icon: string | null = null,
    readonly iconColor: string | null = null,
    readonly reviewStatus: TemplateReviewStatus = TemplateReviewStatus.draft,
    readonly ownerId: string | null = null,
    readonly useCount: number = 0,
    readonly isFavorited: boolean = false,
    readonly ownerName: string | null = null,
  ) {}

  static fromJson(input: unknown): TemplateItem {
    const json = requireObject(input, "template");
    // These three reads keep nothing. They are made for their type check, so an item with a number
    // as `email` fails here as it does in the detail decoder.
    read.text(json, "modelBrand");
    read.flag(json, "isDefault");
    read.text(json, "email");
    // A missing `id` or `name` gives "" and no error, so a decoded item may have an empty id.
    return new TemplateItem(
      read.text(json, "id") ?? "",
      read.text(json, "name") ?? "",
      read.text(json, "description"),
      read.text(json, "subtitle"),
      read.text(json, "categoryId"),
      read.text(json, "icon"),
      read.text(json, "iconColor"),
      reviewStatusOf(json),
      read.text(json, "ownerId"),
      read.int(json, "useCount") ?? 0,
      read.flag(json, "isFavorited") ?? false,
      read.text(json, "ownerName"),
    );
  }
}

/** The preview block of a template's detail. */
export class TemplatePreviewContent {
  constructor(
    readonly mode: string | null,
    readonly modeDescription: string | null,
    readonly capabilities: readonly string[] | null,
    readonly tips: string | null,
  ) {}

  static fromJson(input: unknown): TemplatePreviewContent {
    const json = requireObject(input, "preview");
    const list = read.list(json, "capabilities");
    // An absent list stays absent and ends up as null, while an empty list stays empty. The index
    // goes into the error: `["a", 1]` fails on "capabilities[1]".
    const capabilities = list?.map((c, i) => {
      if (typeof c !== "string") throw new TypeError(`"capabilities[${i}]" must be a text`);
      return c;
    });
    return new TemplatePreviewContent(
      read.text(json, "mode"),
      read.text(json, "modeDescription"),
      capabilities ?? null,
      read.text(json, "tips"),
    );
  }
}

/** One template with everything its detail shows. */
export class TemplateDetailResponse {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string | null = null,
    readonly promptContent: string | null = null,
    readonly subtitle: string | null = null,
    readonly categoryId: string | null = null,
    readonly icon: string | null = null,
    readonly iconColor: string | null = null,
    readonly modelBrand: string | null = null,
    readonly isDefault: boolean = false,
    readonly reviewStatus: TemplateReviewStatus = TemplateReviewStatus.draft,
    readonly reviewReason: string | null = null,
    readonly ownerId: string | null = null,
    readonly useCount: number = 0,
    readonly email: string | null = null,
    readonly preview: TemplatePreviewContent | null = null,
    readonly isFavorited: boolean = false,
  ) {}

  static fromJson(input: unknown): TemplateDetailResponse {
    const json = requireObject(input, "template");
    const id = read.text(json, "id") ?? "";
    const name = read.text(json, "name") ?? "";
    const description = read.text(json, "description");
    const promptContent = read.text(json, "promptContent");
    // Read for its type check alone; the value is not kept in the detail.
    read.text(json, "systemPrompt");
    // Taken raw, so that a null or missing block can be told from a wrong one. Null gives no
    // preview, and a list goes on to the preview decoder and fails there.
    const preview = json["preview"];
    return new TemplateDetailResponse(
      id,
      name,
      description,
      promptContent,
      read.text(json, "subtitle"),
      read.text(json, "categoryId"),
      read.text(json, "icon"),
      read.text(json, "iconColor"),
      read.text(json, "modelBrand"),
      read.flag(json, "isDefault") ?? false,
      reviewStatusOf(json),
      reviewReasonOf(json),
      read.text(json, "ownerId"),
      read.int(json, "useCount") ?? 0,
      read.text(json, "email"),
      preview !== undefined && preview !== null ? TemplatePreviewContent.fromJson(preview) : null,
      read.flag(json, "isFavorited") ?? false,
    );
  }

  /** The same template as a list item (without an owner name). */
  toItem(): TemplateItem {
    // `ownerName` is left to its default of null, so `TemplateUtil.brandName` shows the default
    // name for such an item. The prompt, preview and review reason are dropped too.
    return new TemplateItem(
      this.id,
      this.name,
      this.description,
      this.subtitle,
      this.categoryId,
      this.icon,
      this.iconColor,
      this.reviewStatus,
      this.ownerId,
      this.useCount,
      this.isFavorited,
    );
  }
}

/** One template category. */
export class TemplateCategoryResponse {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly icon: string | null = null,
    readonly iconColor: string | null = null,
  ) {}

  static fromJson(input: unknown): TemplateCategoryResponse {
    const json = requireObject(input, "category");
    const category = new TemplateCategoryResponse(
      read.text(json, "id") ?? "",
      read.text(json, "name") ?? "",
      read.text(json, "icon"),
      read.text(json, "iconColor"),
    );
    // These values are checked for type but not kept. A wrong one still fails the category,
    // because the reads run before it is returned.
    read.int(json, "sortOrder");
    read.flag(json, "isEnabled");
    read.int(json, "templateCount");
    return category;
  }
}

/** Which list the back end returns; no scope asks for the general catalogue. */
export enum TemplateQueryScope {
  /**
   * 0 is a real scope, so code that tests a scope has to compare with null and undefined.
   */
  mine = 0,
  favorite = 3,
}

/** The parameters of one list request; the list is always ordered by use count, highest first. */
export interface TemplateListQuery {
  keyword?: string | null;
  categoryId?: string | null;
  pageIndex: number;
  pageSize: number;
  scope?: TemplateQueryScope | null;
}

/** The query parameters of a list request, in their order. */
export function templateListQueryParams(q: TemplateListQuery): Record<string, string> {
  // The keys are added in the order they should appear in the query, since string keys like these
  // keep their insertion order.
  const out: Record<string, string> = {};
  // No trimming takes place: "" is left out, but " " is sent as a keyword.
  if (nonEmpty(q.keyword)) out["Keyword"] = q.keyword;
  if (nonEmpty(q.categoryId)) out["CategoryId"] = q.categoryId;
  out["SortBy"] = "useCount";
  out["SortDirection"] = "desc";
  out["PageIndex"] = String(q.pageIndex);
  out["PageSize"] = String(q.pageSize);
  // A plain truth test would drop `mine`, whose value is 0, and so ask for the general catalogue.
  if (q.scope !== undefined && q.scope !== null) out["Scope"] = String(q.scope);
  return out;
}

/** Body of a new own template. */
export interface CreateMyTemplateRequest {
  name: string;
  promptContent: string;
  description?: string | null;
  categoryId?: string | null;
  icon: string;
  iconColor: string;
}

export function createMyTemplateJson(r: CreateMyTemplateRequest): JsonObject {
  // These two are written even when empty. The optional fields below get a key only when they hold
  // text, so the body carries no null and no empty optional value.
  const out: JsonObject = { name: r.name, promptContent: r.promptContent };
  if (nonEmpty(r.description)) out["description"] = r.description;
  if (nonEmpty(r.categoryId)) out["categoryId"] = r.categoryId;
  if (r.icon !== "") out["icon"] = r.icon;
  if (r.iconColor !== "") out["iconColor"] = r.iconColor;
  return out;
}

/** Body of a publication: the community category and the address that receives the review result. */
export interface PublishToCommunityRequest {
  categoryId: string;
  email: string;
}

/** What the select page returns in select-only mode; no template means the back end's default. */
export interface TemplateSelection {
  template: TemplateItem | null;
}

/** The search page's two uses: browsing opens a result's detail; selecting returns the chosen result. */
export type TemplateSearchMode = "browse" | "select";

import { PagedResult } from "../models/record_model";
import {
  type CreateMyTemplateRequest,
  type PublishToCommunityRequest,
  TemplateCategoryResponse,
  TemplateDetailResponse,
  TemplateItem,
  type TemplateListQuery,
} from "../models/template_model";
import { FakeHttpClient } from "../platform/fake/http";
import { platform } from "../platform/index";
import { ApiService } from "../services/api_service";
import { TemplateService } from "../services/template_service";

/**
 * `fields` is spread last, so it can replace even the id or the default name.
 */
export const item = (id: string, fields: Record<string, unknown> = {}) =>
  TemplateItem.fromJson({ id, name: `Template ${id}`, ...fields });

export const category = (id: string, name = `Category ${id}`) => new TemplateCategoryResponse(id, name);

export const page = (items: readonly TemplateItem[]) => new PagedResult(items, 1, items.length, 1, false);

/** The lists the gallery pages' tests answer: one own template, one favourite, four community ones. */
export const templateLists = {
  mine: [item("m1", { ownerId: "u1" })],
  favorite: [item("f1")],
  all: [
    item("a1", { categoryId: "work" }),
    item("a2"),
    item("a3", { categoryId: "gone" }),
    item("a4", { categoryId: "work" }),
  ],
};

/** Signs "u1" in with these stored recent template entries; null stores nothing. */
export function withRecentTemplates(recent: unknown[] | null): void {
  // An empty array is truthy, so `[]` still signs "u1" in and stores "[]"; with null not even the
  // user id is written.
  if (recent) {
    // The writes are not awaited, which keeps this function synchronous but leaves the caller no
    // promise to wait on.
    void platform.preferences.setString("user_id", "u1");
    void platform.preferences.setString("template_recent_used_u1", JSON.stringify(recent));
  }
}

/** A template service whose answers a test sets per operation; every call is recorded. */
export class FakeTemplateService extends TemplateService {
  readonly calls: Array<{ op: string; arg?: unknown }> = [];
  disposed = false;
  list: (q: TemplateListQuery) => Promise<PagedResult<TemplateItem>> = async () => page([]);
  categories: () => Promise<TemplateCategoryResponse[]> = async () => [];
  detail: (id: string) => Promise<TemplateDetailResponse> = async (id) =>
    TemplateDetailResponse.fromJson({ id, name: `Template ${id}` });
  create: (r: CreateMyTemplateRequest) => Promise<TemplateDetailResponse> = async (r) =>
    TemplateDetailResponse.fromJson({ id: "new", name: r.name });
  publish: (id: string, r: PublishToCommunityRequest) => Promise<void> = async () => {};
  /**
   * Answers both directions: `on` is true from `favoriteTemplate` and false from
   * `unfavoriteTemplate`, while the log keeps them apart as two ops.
   */
  favorite: (id: string, on: boolean) => Promise<void> = async () => {};

  constructor() {
    super(new ApiService(new FakeHttpClient()));
  }

  override getTemplateList(query: TemplateListQuery) {
    // Logged before the answer runs, so a request that fails or never settles still counts. The
    // log holds the query object itself, not a copy.
    this.calls.push({ op: "list", arg: query });
    return this.list(query);
  }
  override getTemplateCategories() {
    this.calls.push({ op: "categories" });
    return this.categories();
  }
  override getTemplateDetail(id: string) {
    this.calls.push({ op: "detail", arg: id });
    return this.detail(id);
  }
  override createTemplate(request: CreateMyTemplateRequest) {
    this.calls.push({ op: "create", arg: request });
    return this.create(request);
  }
  override publishTemplate(id: string, request: PublishToCommunityRequest) {
    // The id and the request's fields are merged into one flat object, which is the shape an
    // assertion on `arg` must expect.
    this.calls.push({ op: "publish", arg: { id, ...request } });
    return this.publish(id, request);
  }
  override favoriteTemplate(id: string) {
    this.calls.push({ op: "favorite", arg: id });
    return this.favorite(id, true);
  }
  override unfavoriteTemplate(id: string) {
    this.calls.push({ op: "unfavorite", arg: id });
    return this.favorite(id, false);
  }
  override dispose() {
    this.disposed = true;
  }

  /** The page indexes of the list requests so far. */
  get pagesAsked(): number[] {
    // The cast holds because the filter leaves just "list" entries, whose `arg` is set by
    // `getTemplateList`.
    return this.calls.filter((c) => c.op === "list").map((c) => (c.arg as TemplateListQuery).pageIndex);
  }
}

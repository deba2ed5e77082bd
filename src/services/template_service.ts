/*
 * Sends template requests under "/templates" and turns the answers into model objects. Answers
 * that are parsed first go through payloadMap or payloadList, which accept a body with or without
 * a "data" wrapper, and then to a model's fromJson. Publishing and both favorite calls ignore the
 * answer, so a rejected promise is their sole sign of failure.
 */
import { type JsonObject, requireObject } from "../models/json_fields";
import { PagedResult } from "../models/record_model";
import {
  type CreateMyTemplateRequest,
  createMyTemplateJson,
  type PublishToCommunityRequest,
  TemplateCategoryResponse,
  TemplateDetailResponse,
  TemplateItem,
  type TemplateListQuery,
  templateListQueryParams,
} from "../models/template_model";
import { ApiService } from "./api_service";
import { pathSegment } from "./path_segment";

/** "data" when it is present and not null (it must be an object), else the whole body. */
function payloadMap(body: JsonObject): JsonObject {
  const data = body["data"];
  // An explicit null counts like an absent key: {"data":null,"id":"a"} is handed on whole, and the
  // model's reader decides whether it will do.
  return data === undefined || data === null ? body : requireObject(data, "data");
}

/** "data" when it is a list, else "items", else nothing. */
function payloadList(body: JsonObject): unknown[] {
  const data = body["data"];
  // A "data" of another type is no error here: {"data":{},"items":[1]} gives [1]. Only a wrong
  // type in "items" throws.
  if (Array.isArray(data)) return data;
  const items = body["items"];
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) throw new TypeError('"items" must be a list');
  return items;
}

/** Client of the back end's template catalogue; each screen holds its own and disposes it. */
export class TemplateService {
  constructor(private readonly _api: ApiService = new ApiService()) {}

  async getTemplateList(query: TemplateListQuery): Promise<PagedResult<TemplateItem>> {
    const body = await this._api.get("/templates", true, { queryParams: templateListQueryParams(query) });
    return PagedResult.fromJson(payloadMap(body), TemplateItem.fromJson);
  }

  async getTemplateCategories(): Promise<TemplateCategoryResponse[]> {
    const body = await this._api.get("/templates/categories", true);
    return payloadList(body).map((e) => TemplateCategoryResponse.fromJson(e));
  }

  async getTemplateDetail(id: string): Promise<TemplateDetailResponse> {
    // The id is encoded because a "/" inside it would otherwise add a path level and address
    // another endpoint.
    const body = await this._api.get(`/templates/${pathSegment(id)}`, true);
    return TemplateDetailResponse.fromJson(payloadMap(body));
  }

  async createTemplate(request: CreateMyTemplateRequest): Promise<TemplateDetailResponse> {
    const body = await this._api.post("/templates", createMyTemplateJson(request), { requiresAuth: true });
    return TemplateDetailResponse.fromJson(payloadMap(body));
  }

  async publishTemplate(id: string, request: PublishToCommunityRequest): Promise<void> {
    await this._api.post(
      `/templates/${pathSegment(id)}/publish`,
      { categoryId: request.categoryId, email: request.email },
      { requiresAuth: true },
    );
  }

  async favoriteTemplate(id: string): Promise<void> {
    await this._api.post(`/templates/${pathSegment(id)}/favorite`, {}, { requiresAuth: true });
  }

  async unfavoriteTemplate(id: string): Promise<void> {
    await this._api.delete(`/templates/${pathSegment(id)}/favorite`);
  }

  /**
   * Passes on to the ApiService even when the caller supplied it, so an instance shared between
   * services is disposed along with the first of them.
   */
  dispose(): void {
    this._api.dispose();
  }
}

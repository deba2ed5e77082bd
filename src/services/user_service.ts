import { AiLanguageOption } from "../models/ai_language_option";
import { type JsonObject, read, requireObject } from "../models/json_fields";
import {
  type ExternalLoginRequest,
  LanguageOption,
  UserExternalIdentity,
  UserPersonalization,
  UserProfile,
  UserStatistics,
} from "../models/user_profile";
import type { UploadSource } from "../platform/files";
import type { PickedImage } from "../platform/images";
import { platform } from "../platform/index";
import { ApiService } from "./api_service";
import { pathSegment } from "./path_segment";

/** The `data` object of an answer; anything else is a type error. */
function dataObject(answer: JsonObject): JsonObject {
  return requireObject(answer.data, "data");
}

function objectList(list: unknown[], what: string): JsonObject[] {
  return list.map((e, i) => requireObject(e, `${what}[${i}]`));
}

/**
 * The name of a compressed copy: the picked file's base name without its last extension, then
 * "_compressed.jpg". Only the base name counts, so a dot in a folder name changes nothing.
 */
export function compressedImageName(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf("/"), name.lastIndexOf("\\")) + 1);
  const dot = base.lastIndexOf(".");
  return `${dot > 0 ? base.slice(0, dot) : base}_compressed.jpg`;
}

export interface ProfileChanges {
  displayName?: string | null;
  position?: string | null;
  industry?: string | null;
  jobLevel?: string | null;
  usageScenario?: string | null;
  bio?: string | null;
}

/** Refuses the request before it is sent when the signed-in user is no longer this one. */
export interface UserPin {
  expectedUserId?: string;
}

const profileKeys = ["displayName", "position", "industry", "jobLevel", "usageScenario", "bio"] as const;

/** Client of the user endpoints; every screen makes its own. */
export class UserService {
  constructor(private readonly _api: ApiService = new ApiService()) {}

  dispose(): void {
    this._api.dispose();
  }

  async getUserProfile(opts: UserPin = {}): Promise<UserProfile> {
    return UserProfile.fromJson(dataObject(await this._api.get("/user/profile", true, opts)));
  }

  /**
   * Sends all six keys: each given value, else the value of the profile read just before. With
   * `expectedUserId` both requests are refused once another user is signed in.
   */
  async updateUserProfile(changes: ProfileChanges, opts: UserPin = {}): Promise<UserProfile> {
    const current = await this.getUserProfile(opts);
    const body: JsonObject = {};
    for (const key of profileKeys) body[key] = changes[key] ?? current[key];
    return UserProfile.fromJson(dataObject(await this._api.put("/user/profile", body, opts)));
  }

  async getUserStatistics(): Promise<UserStatistics> {
    return UserStatistics.fromJson(dataObject(await this._api.get("/user/statistics", true)));
  }

  async getUserPersonalization(): Promise<UserPersonalization> {
    return UserPersonalization.fromJson(dataObject(await this._api.get("/user/personalization", true)));
  }

  async updateUserPersonalization(
    contentFocus: string | null,
    expressionStyle: string | null,
    memoryEnabled: boolean,
    opts: UserPin = {},
  ): Promise<UserPersonalization> {
    const body = { contentFocus, expressionStyle, memoryEnabled };
    const answer = await this._api.put("/user/personalization", body, opts);
    return UserPersonalization.fromJson(dataObject(answer));
  }

  async addMemoryItem(item: string): Promise<UserPersonalization> {
    const answer = await this._api.post("/user/personalization/memory", { item }, { requiresAuth: true });
    return UserPersonalization.fromJson(dataObject(answer));
  }

  async deleteMemoryItem(item: string): Promise<UserPersonalization> {
    const answer = await this._api.delete("/user/personalization/memory", { data: { item } });
    return UserPersonalization.fromJson(dataObject(answer));
  }

  /** From `data`, else from `items`, else empty; server order. */
  async getLanguages(): Promise<LanguageOption[]> {
    const answer = await this._api.get("/languages", true);
    const list = Array.isArray(answer.data) ? answer.data : Array.isArray(answer.items) ? answer.items : [];
    return objectList(list, "data").map(LanguageOption.fromJson);
  }

  /** Sorted by `sortOrder`; refused when the signed-in user is no longer `expectedUserId`. */
  async getAiLanguages(opts: UserPin = {}): Promise<AiLanguageOption[]> {
    const answer = await this._api.get("/ai-languages", true, opts);
    if (!Array.isArray(answer.data)) throw new TypeError('"data" must be a list');
    return objectList(answer.data, "data")
      .map(AiLanguageOption.fromJson)
      .sort((a, b) => a.sortOrder - b.sortOrder);
  }

  async getExternalIdentities(): Promise<UserExternalIdentity[]> {
    const answer = await this._api.get("/user/external-identities", true);
    return (read.objects(answer, "data", UserExternalIdentity.fromJson) ?? []) as UserExternalIdentity[];
  }

  async bindExternalIdentity(request: ExternalLoginRequest): Promise<UserExternalIdentity> {
    const answer = await this._api.post("/user/external-identities", request.toJson(), {
      requiresAuth: true,
    });
    return UserExternalIdentity.fromJson(dataObject(answer));
  }

  async unbindExternalIdentity(id: string): Promise<void> {
    await this._api.delete(`/user/external-identities/${pathSegment(id)}`);
  }

  /**
   * A JPEG copy of a picked picture (quality 50, sides kept at 1080 or more, upright, no metadata),
   * named after the picked file; the picked file itself when the compressor yields nothing.
   */
  async compressImage(file: PickedImage): Promise<PickedImage> {
    const jpeg = await platform.images.compressJpeg(file.data, {
      quality: 50,
      minWidth: 1080,
      minHeight: 1080,
    });
    if (!jpeg) return file;
    return { name: compressedImageName(file.name), mimeType: "image/jpeg", data: jpeg };
  }

  /** Ticket, presigned PUT, completion; answers the completion's `data` object. */
  async uploadAvatar(
    contentType: string,
    file: UploadSource,
    fileName: string,
    fileSize: number,
  ): Promise<JsonObject> {
    const ticket = dataObject(
      await this._api.post("/user/avatar", { fileName, fileSize, contentType }, { requiresAuth: true }),
    );
    const uploadUrl = read.text(ticket, "uploadUrl");
    if (uploadUrl === null) throw new TypeError('"uploadUrl" must be a text');
    const headers = read.object(ticket, "headers");
    if (headers === null) throw new TypeError('"headers" must be a JSON object');
    const value = (key: string) => ticket[key] ?? null;
    await this._api.uploadFileBinary(file, headers, uploadUrl);
    const done = await this._api.post(
      "/user/avatar/complete",
      {
        bucket: value("bucket"),
        objectKey: value("objectKey"),
        publicUrl: value("publicUrl"),
        contentType,
        avatarObjectKey: value("avatarObjectKey"),
        avatarUrl: value("avatarUrl"),
      },
      { requiresAuth: true },
    );
    return dataObject(done);
  }
}

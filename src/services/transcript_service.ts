/*
 * Calls the "/transcript" endpoints and, when a transcript is fetched, can carry the record name
 * from the server into the local cache. getTranscriptByRecordId settles the user, notes the cached
 * name and whether it may be replaced, fetches through _fetchDetail and applies the name last.
 * Account checks surround the request, so an answer asked for by one user is not returned once
 * another has signed in. Cache read and write errors are logged and leave the fetch unaffected.
 * The payload helpers unwrap "data" and differ in what a null there means.
 */
import { AppL10n } from "../l10n/app_l10n";
import { AiLanguageOption } from "../models/ai_language_option";
import { isJsonObject, type JsonObject, requireObject } from "../models/json_fields";
import {
  EnqueueSummaryRegenerationResponse,
  type GenerateSummaryRequest,
  type RegenerateSummaryRequest,
  SummaryResponse,
  TranscriptDetail,
  TranscriptTranslationResponse,
  type TranslateTranscriptRequest,
  type UpdateSpeakerRoleLabelRequest,
  type UpdateSummaryRequest,
  type UpdateTranscriptContentRequest,
} from "../models/transcript_model";
import { StorageUtil } from "../stores/storage_util";
import { log } from "../utils/log";
import { ApiException, ApiRequestAccountChangedException, ApiService } from "./api_service";
import { LocalDbService } from "./local_db_service";
import { pathSegment } from "./path_segment";

/** "data" when it is an object; a null "data" means the transcript does not exist. */
function strictPayload(envelope: JsonObject): JsonObject {
  // The "in" test separates an explicit null from an absent key: {"data":null} throws 404, while
  // {"id":"t2"} passes and is returned as the payload itself.
  if ("data" in envelope && envelope["data"] === null) {
    throw new ApiException(AppL10n.current.err_transcriptNotFound, 404);
  }
  const data = envelope["data"];
  return isJsonObject(data) ? data : envelope;
}

/**
 * Differs from strictPayload on null: the envelope is returned and no 404 is raised, so the
 * response model decides what to make of it.
 */
function lenientPayload(envelope: JsonObject): JsonObject {
  const data = envelope["data"];
  return isJsonObject(data) ? data : envelope;
}

/** Reads "data" as a list of objects; absent or null gives the empty list. */
export function dataObjects<T>(envelope: JsonObject, reader: (json: JsonObject) => T): T[] {
  const data = envelope["data"];
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new TypeError('"data" must be a list');
  // The index goes into the name given to requireObject, as in "data[1]". One element that is not
  // an object fails the whole list.
  return data.map((e, i) => reader(requireObject(e, `data[${i}]`)));
}

/**
 * Gives only the error's type for the log, keeping its message, which may hold user data, out of
 * it.
 */
const errorType = (e: unknown) => (e instanceof Error ? e.name : typeof e);

/** Client of the "/transcript" endpoints. */
export class TranscriptService {
  constructor(
    private readonly _api: ApiService = new ApiService(),
    private readonly _localDb: LocalDbService = LocalDbService.instance,
  ) {}

  /**
   * Reads the storage on each call, so that comparing two results shows an account change in
   * between. The empty string stands for nobody signed in.
   */
  private async _signedIn(): Promise<string> {
    return (await StorageUtil.getUserId()) ?? "";
  }

  async getTranscriptByRecordId(
    recordId: string,
    opts: {
      /**
       * Asked once the detail has arrived, and also handed to applyTranscriptRecordName. A throw
       * from the call made here rejects the whole fetch, because it happens outside the try block.
       */
      canApplyRecordName?: () => boolean | Promise<boolean>;
      expectedUserId?: string;
      syncRecordName?: boolean;
    } = {},
  ): Promise<TranscriptDetail> {
    const user = opts.expectedUserId ?? (await this._signedIn());
    // A caller that names a user is refused here, before the cache is read for that user.
    if (opts.expectedUserId !== undefined && (await this._signedIn()) !== opts.expectedUserId) {
      throw new ApiRequestAccountChangedException();
    }
    if (opts.syncRecordName === false) return this._fetchDetail(recordId, user);

    let previousName: string | null = null;
    let canSync = false;
    try {
      const row = await this._localDb.getCachedRecordById(recordId, { userId: user });
      previousName = row?.fileName ?? null;
      // Decided before the request: an edit that ends while the answer is on its way would no
      // longer be visible afterwards, and the older server name could overwrite it. Without a
      // cached row there is nothing to rename.
      canSync = row !== null && !this._localDb.isRecordNameBeingEdited(user, recordId);
    } catch (error) {
      log("Transcript", `read record name cache failed: ${errorType(error)}`);
      canSync = false;
    }
    const detail = await this._fetchDetail(recordId, user);
    // A detail without a recordId is taken to be the requested one. One that names another record
    // is still returned but must not rename this row.
    if (
      canSync &&
      (detail.recordId === null || detail.recordId === recordId) &&
      (!opts.canApplyRecordName || (await opts.canApplyRecordName()))
    ) {
      try {
        // Passes the name seen before the request and the user it was read for, so the write has
        // both to compare with the present state. An absent server name is passed as the empty
        // string.
        await this._localDb.applyTranscriptRecordName({
          canApplyRecordName: opts.canApplyRecordName ?? null,
          previousFileName: previousName,
          recordName: detail.recordFileName ?? "",
          recordId,
          expectedUserId: user,
        });
      } catch (error) {
        log("Transcript", `apply record name failed: ${errorType(error)}`);
      }
    }
    return detail;
  }

  /**
   * Fetches and parses the detail for exactly this user, checking the stored user before sending,
   * after the answer and after a failure. An empty user is refused with 401 before any request.
   */
  private async _fetchDetail(recordId: string, user: string): Promise<TranscriptDetail> {
    if (user === "") throw new ApiException(AppL10n.current.err_notLoggedIn, 401);
    if ((await this._signedIn()) !== user) throw new ApiRequestAccountChangedException();
    try {
      const answer = await this._api.get(`/transcript/${pathSegment(recordId, "recordId")}`, true, {
        expectedUserId: user,
      });
      // The account may change while the request is awaited; without this check the previous
      // user's transcript would be handed to the new one.
      if ((await this._signedIn()) !== user) throw new ApiRequestAccountChangedException();
      return TranscriptDetail.fromJson(strictPayload(answer));
    } catch (error) {
      if (error instanceof ApiRequestAccountChangedException) throw error;
      // A failure that coincides with a change of user is reported as the account change, since
      // the underlying error belongs to a session that has ended.
      if ((await this._signedIn()) !== user) throw new ApiRequestAccountChangedException();
      throw error;
    }
  }

  async updateTranscriptContent(recordId: string, request: UpdateTranscriptContentRequest) {
    const answer = await this._api.put(
      `/transcript/${pathSegment(recordId, "recordId")}/content`,
      request.toJson(),
    );
    // Strict unwrapping: a null "data" after the update is reported as transcript not found,
    // whereas the summary methods use the lenient form.
    return TranscriptDetail.fromJson(strictPayload(answer));
  }

  async updateSummary(summaryId: string, request: UpdateSummaryRequest) {
    const answer = await this._api.put(
      `/transcript/summaries/${pathSegment(summaryId, "summaryId")}`,
      request.toJson(),
    );
    return SummaryResponse.fromJson(lenientPayload(answer));
  }

  async regenerateSummary(
    summaryId: string,
    request: RegenerateSummaryRequest,
    opts: { expectedUserId?: string } = {},
  ) {
    // Spreading opts adds expectedUserId only when the caller gave one; otherwise the request is
    // not tied to a user.
    const answer = await this._api.post(
      `/transcript/summaries/${pathSegment(summaryId, "summaryId")}/regenerate`,
      request.toJson(),
      { requiresAuth: true, ...opts },
    );
    return EnqueueSummaryRegenerationResponse.fromJson(lenientPayload(answer));
  }

  async generateSummary(transcriptId: string, request: GenerateSummaryRequest) {
    const answer = await this._api.post(
      `/transcript/${pathSegment(transcriptId, "transcriptId")}/summaries`,
      request.toJson(),
      { requiresAuth: true },
    );
    return EnqueueSummaryRegenerationResponse.fromJson(lenientPayload(answer));
  }

  async deleteSummary(recordId: string, summaryId: string) {
    await this._api.delete(
      `/transcript/${pathSegment(recordId, "recordId")}/summaries/${pathSegment(summaryId, "summaryId")}`,
    );
  }

  /**
   * Both ids are plain strings and speakerId comes first, although the path has the transcript
   * first. Swapped arguments would compile and address the wrong resource.
   */
  async updateSpeakerRoleLabel(
    request: UpdateSpeakerRoleLabelRequest,
    speakerId: string,
    transcriptId: string,
  ) {
    await this._api.put(
      `/transcript/${pathSegment(transcriptId, "transcriptId")}/speakers/${pathSegment(speakerId, "speakerId")}`,
      request.toJson(),
    );
  }

  async translateTranscript(recordId: string, request: TranslateTranscriptRequest, expectedUserId: string) {
    const answer = await this._api.post(
      `/transcript/${pathSegment(recordId, "recordId")}/translate`,
      request.toJson(),
      {
        requiresAuth: true,
        expectedUserId,
      },
    );
    return TranscriptTranslationResponse.fromJson(strictPayload(answer));
  }

  async getTranslationLanguages(expectedUserId: string) {
    const answer = await this._api.get("/transcript/translation-languages", true, { expectedUserId });
    // A null or absent "data" gives no languages, while a "data" of another type throws.
    return dataObjects(answer, AiLanguageOption.fromJson);
  }
}

/*
 * Turns record, folder and share operations into ApiService requests and hands uploads to the
 * pipeline module. A call builds its path and body, and where a result is wanted, dataObject or
 * dataList unwraps the envelope before a model's fromJson reads it. Methods without a result just
 * wait for the request, so failures reach the caller as rejections. Several methods take an
 * expectedUserId and pass it on, letting ApiService refuse the request when another user is signed
 * in.
 */
import { isJsonObject, type JsonObject } from "../models/json_fields";
import type { RecordMarkCreateItem } from "../models/record_mark_model";
import {
  AiTranscriptionTaskRequest,
  type CreateRecordFolderRequest,
  EnqueueProcessingResponse,
  type MoveRecordsRequest,
  PagedResult,
  RecordDownloadUrlResponse,
  RecordFolderItem,
  RecordItem,
  type RecordListQuery,
  RecordShareItem,
  type RecordSourceType,
  type RestoreRecordsRequest,
  type UpdateRecordFolderRequest,
  type UpdateRecordsRequest,
  type UpsertRecordShareRequest,
} from "../models/record_model";
import { ApiService } from "./api_service";
import { LocalDbService } from "./local_db_service";
import { pathSegment } from "./path_segment";
import {
  type UploadFileOptions,
  type UploadGate,
  uploadFile,
  waitForUploads,
} from "./record_upload_pipeline";

/**
 * Throws on missing or null data too, so a caller never parses an empty answer as a model.
 */
function dataObject(envelope: JsonObject): JsonObject {
  const data = envelope["data"];
  if (!isJsonObject(data)) throw new TypeError('"data" must be a JSON object');
  return data;
}

function dataList(envelope: JsonObject): unknown[] {
  const data = envelope["data"];
  if (!Array.isArray(data)) throw new TypeError('"data" must be a list');
  return data;
}

/**
 * For recording ids only; folder ids call pathSegment directly so that they are passed with their
 * own name.
 */
const seg = (id: string) => pathSegment(id, "recordId");

/** Client of the "/record" endpoints and owner of the upload of local recordings. */
export class RecordService {
  /** Uploads run only with a gate: the cloud storage service that owns this client passes itself. */
  constructor(
    readonly _api: ApiService = new ApiService(),
    readonly _localDb: LocalDbService = LocalDbService.instance,
    readonly _uploadGate: UploadGate | null = null,
  ) {}

  async getRecordList(query: RecordListQuery, opts: { expectedUserId?: string } = {}) {
    const answer = await this._api.get("/record/list", true, {
      queryParams: query.toQueryParams(),
      ...opts,
    });
    return PagedResult.fromJson(dataObject(answer), RecordItem.fromJson);
  }

  /**
   * The user id is nullable here, unlike the optional field elsewhere; null is turned into an
   * empty options object so the key is left out. The answer must be a list, even an empty one, or
   * the call rejects after the back end has already answered.
   */
  async batchUpdateRecords(request: UpdateRecordsRequest, expectedUserId: string | null = null) {
    const answer = await this._api.put(
      "/record/batch",
      request.toJson(),
      expectedUserId === null ? {} : { expectedUserId },
    );
    return dataList(answer).map((e) => RecordItem.fromJson(e));
  }

  /**
   * The body is the bare array of ids, for example ["a"], sent as a copy of the caller's read-only
   * list.
   */
  async batchSoftDeleteRecords(recordIds: readonly string[], opts: { expectedUserId?: string } = {}) {
    await this._api.delete("/record/soft/batch", { data: [...recordIds], ...opts });
  }

  /**
   * Takes no expectedUserId; a caller that needs the account check has to use the batch method.
   */
  softDeleteRecord(recordId: string) {
    return this.batchSoftDeleteRecords([recordId]);
  }

  /**
   * Differs from the soft variant only in its path, "/record/batch" against "/record/soft/batch",
   * so mixing them up raises no type error.
   */
  async batchDeleteRecords(recordIds: readonly string[], opts: { expectedUserId?: string } = {}) {
    await this._api.delete("/record/batch", { data: [...recordIds], ...opts });
  }

  deleteRecord(recordId: string) {
    return this.batchDeleteRecords([recordId]);
  }

  async restoreRecords(request: RestoreRecordsRequest, opts: { expectedUserId?: string } = {}) {
    // Only the ids go out, as a bare array, whereas moveRecords below sends the request's whole
    // JSON object.
    await this._api.post("/record/soft/restore", [...request.recordIds], { requiresAuth: true, ...opts });
  }

  async moveRecords(request: MoveRecordsRequest, opts: { expectedUserId?: string } = {}) {
    await this._api.post("/record/move", request.toJson(), { requiresAuth: true, ...opts });
  }

  async addToCloud(recordId: string, opts: { expectedUserId?: string } = {}) {
    await this._api.post(`/record/${seg(recordId)}/cloud`, {}, { requiresAuth: true, ...opts });
  }

  async getDownloadUrl(recordId: string) {
    const answer = await this._api.get(`/record/${seg(recordId)}/download-url`, true);
    return RecordDownloadUrlResponse.fromJson(dataObject(answer));
  }

  async triggerAiTranscription(
    recordId: string,
    opts: { request?: AiTranscriptionTaskRequest; expectedUserId?: string } = {},
  ) {
    // Without a request the default one is sent, which asks for generation mode "Auto" with
    // speaker labelling off.
    const body = (opts.request ?? AiTranscriptionTaskRequest.defaultRequest).toJson();
    const answer = await this._api.post(`/record/${seg(recordId)}/ai-transcription-tasks`, body, {
      requiresAuth: true,
      ...(opts.expectedUserId === undefined ? {} : { expectedUserId: opts.expectedUserId }),
    });
    const data = answer["data"];
    // The task fields may sit in `data` or directly on the envelope. With "data":null and
    // "recordId":"a" beside it, the envelope is parsed and the record id is still found.
    return EnqueueProcessingResponse.fromJson(data === undefined || data === null ? answer : data);
  }

  async getRecordFolders() {
    const answer = await this._api.get("/record/folders", true);
    return dataList(answer).map((e) => RecordFolderItem.fromJson(e));
  }

  async createRecordFolder(request: CreateRecordFolderRequest) {
    const answer = await this._api.post("/record/folders", request.toJson(), { requiresAuth: true });
    return RecordFolderItem.fromJson(dataObject(answer));
  }

  /**
   * Returns the folder as the back end answers it, so the caller need not merge the change itself.
   */
  async updateRecordFolder(folderId: string, request: UpdateRecordFolderRequest) {
    const answer = await this._api.put(
      `/record/folders/${pathSegment(folderId, "folderId")}`,
      request.toJson(),
    );
    return RecordFolderItem.fromJson(dataObject(answer));
  }

  async deleteRecordFolder(folderId: string) {
    await this._api.delete(`/record/folders/${pathSegment(folderId, "folderId")}`);
  }

  async getRecordShare(recordId: string) {
    const answer = await this._api.get(`/record/${seg(recordId)}/share`, true);
    return RecordShareItem.fromJson(dataObject(answer));
  }

  /**
   * Create and update share this one PUT, and the share in the answer is returned either way.
   */
  async upsertRecordShare(recordId: string, request: UpsertRecordShareRequest) {
    const answer = await this._api.put(`/record/${seg(recordId)}/share`, request.toJson());
    return RecordShareItem.fromJson(dataObject(answer));
  }

  async deleteRecordShare(recordId: string) {
    await this._api.delete(`/record/${seg(recordId)}/share`);
  }

  // ---- upload ----

  /** Uploads a local recording (resumable, joined per user and recording) and returns its server record. */
  uploadFile(
    duration: number,
    file: string,
    localPath: string | null,
    recordId: string | null,
    recordingType: string | null,
    sourceType: RecordSourceType,
    opts: UploadFileOptions = {},
  ): Promise<RecordItem> {
    // The bare name refers to the imported pipeline function, not to this method, so there is no
    // recursion. Passing `this` gives the pipeline this client's API, database and upload gate.
    return uploadFile(
      this,
      { durationSeconds: duration, file, localPath, recordId, recordingType, sourceType },
      opts,
    );
  }

  /** Completes when every upload running at the time of the call has finished; failures are ignored. */
  static waitForUploads(): Promise<void> {
    // Static because it takes no client: the wait is not limited to uploads of one RecordService.
    return waitForUploads();
  }
}

/**
 * Re-exported as a type only, so importing it from here adds nothing at run time.
 */
export type { RecordMarkCreateItem };

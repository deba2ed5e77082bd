/*
 * Fetches one page of active transcription tasks, at most 50 asked for at a time, and turns the
 * JSON answer into typed results.
 */
import { isJsonObject } from "../models/json_fields";
import { EnqueueProcessingResponse, PagedResult } from "../models/record_model";
import { ApiService } from "./api_service";

/** Reads the back end's running transcription tasks. */
export class ProcessingTaskService {
  constructor(private readonly _api: ApiService = new ApiService()) {}

  async getActiveTranscriptionTasks(pageIndex: number): Promise<PagedResult<EnqueueProcessingResponse>> {
    const answer = await this._api.get("/processing-tasks/transcriptions/active", true, {
      queryParams: { PageIndex: String(pageIndex), PageSize: "50" },
    });
    const data = answer["data"];
    // The page may sit under `data` or be the answer itself; a `data` that is not an object
    // selects the whole answer.
    return PagedResult.fromJson(isJsonObject(data) ? data : answer, EnqueueProcessingResponse.fromJson);
  }
}

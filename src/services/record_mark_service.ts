/*
 * Sends edits and batch deletions of a recording's marks through ApiService, running each id
 * through pathSegment before it becomes part of a path.
 */
import { isJsonObject } from "../models/json_fields";
import {
  type DeleteRecordMarksRequest,
  type UpdateRecordMarkRequest,
  UpdateRecordMarkResponse,
} from "../models/record_mark_model";
import { ApiService } from "./api_service";
import { pathSegment } from "./path_segment";

/** Client of the two mark endpoints of the note page. */
export class RecordMarkService {
  constructor(private readonly _api: ApiService = new ApiService()) {}

  async updateRecordMark(
    markId: string,
    recordId: string,
    request: UpdateRecordMarkRequest,
  ): Promise<UpdateRecordMarkResponse> {
    // The path names the recording first and the mark second, the reverse of the parameter order.
    const answer = await this._api.put(
      `/record-mark/${pathSegment(recordId, "recordId")}/${pathSegment(markId, "markId")}`,
      request.toJson(),
    );
    const data = answer["data"];
    // With data missing or null the envelope itself is parsed as the answer; any other value
    // isJsonObject rejects throws instead.
    if (data === undefined || data === null) return UpdateRecordMarkResponse.fromJson(answer);
    if (!isJsonObject(data)) throw new TypeError('"data" must be a JSON object');
    return UpdateRecordMarkResponse.fromJson(data);
  }

  async deleteRecordMarks(recordId: string, request: DeleteRecordMarksRequest): Promise<void> {
    await this._api.delete(`/record-mark/${pathSegment(recordId, "recordId")}/batch`, {
      data: request.toJson(),
    });
  }
}

import { SummaryModelOption } from "../models/summary_model_option";
import { sortedSummaryModels } from "../models/summary_model_selection";
import { ApiService } from "./api_service";

/** The AI models offered for summaries; each screen creates its own and disposes it with itself. */
export class SummaryModelService {
  constructor(private readonly _api: ApiService = new ApiService()) {}

  /** From the envelope's "data" list, else its "items" list, else empty; sorted by `sortOrder`. */
  async getSummaryModelOptions(): Promise<SummaryModelOption[]> {
    const answer = await this._api.get("/summarymodels", true);
    const data = answer["data"];
    const items = answer["items"];
    const list = Array.isArray(data) ? data : data === undefined && Array.isArray(items) ? items : [];
    return sortedSummaryModels(list.map((e) => SummaryModelOption.fromJson(e)));
  }

  dispose(): void {
    this._api.dispose();
  }
}

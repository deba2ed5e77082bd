/*
 * Fetches the latest app-version record through the REST client and turns the envelope's data into
 * a model.
 */
import { AppVersionLatestResponse } from "../models/app_version_model";
import { ApiService } from "./api_service";

/** Client of the app-version endpoint. */
export class AppVersionService {
  constructor(private readonly _api: ApiService = new ApiService()) {}

  async getLatestVersion(): Promise<AppVersionLatestResponse> {
    const envelope = await this._api.get("/app-version/latest", false);
    const data = envelope.data;
    // A missing or null record becomes an empty response, while a scalar or an array makes the
    // call throw.
    if (data === undefined || data === null) return new AppVersionLatestResponse();
    if (typeof data !== "object" || Array.isArray(data))
      throw new TypeError("app version data is not an object");
    return AppVersionLatestResponse.fromJson(data as Record<string, unknown>);
  }

  dispose(): void {
    this._api.dispose();
  }
}

import { ApiConfig } from "../config/api_config";
import type { AppVersionLatestResponse } from "../models/app_version_model";
import { platform } from "../platform/index";
import { log } from "../utils/log";
import { withTimeout } from "../utils/timeout";
import { AppVersionService } from "./app_version_service";

/** The outcome of one review attempt. */
export type AppRatingResult = "opened" | "cancelled" | "unavailable" | "failed";

/** An application id: dot-separated names, each a letter and then letters, digits or underscores. */
const packageNamePattern = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

const versionTimeoutMs = 5000;

/**
 * Opens the app's page in the store app, else the store's web page. The package id comes from the back
 * end's latest-version record when it is a well-formed application id, else from the settings.
 */
export class AppRatingService {
  private static _instance: AppRatingService | null = null;

  static get instance(): AppRatingService {
    AppRatingService._instance ??= new AppRatingService();
    return AppRatingService._instance;
  }

  static resetForTesting(): void {
    AppRatingService._instance = null;
  }

  constructor(private readonly _versionClient: () => AppVersionService = () => new AppVersionService()) {}

  /** The package id to open: the back end's when it has a valid one, else the configured one. */
  static packageIdOf(record: AppVersionLatestResponse | null): string {
    const remote = record?.androidPackageName?.trim() ?? "";
    if (remote !== "" && packageNamePattern.test(remote)) return remote;
    if (remote !== "") log("AppRatingService", "ignored a malformed package id from the back end");
    return ApiConfig.settings.storePackageId.trim();
  }

  /** The store app's address and the store's web address for a package id. */
  static storeUris(packageId: string): { app: string; web: string } {
    const query = new URLSearchParams({ id: packageId }).toString();
    const web = new URL("https://example.invalid/store/apps/details");
    web.host = ApiConfig.settings.storeWebHost;
    web.search = query;
    return { app: `market://details?${query}`, web: web.toString() };
  }

  async openReview(isStillActive: () => boolean): Promise<AppRatingResult> {
    let record: AppVersionLatestResponse | null = null;
    const client = this._versionClient();
    try {
      record = await withTimeout(client.getLatestVersion(), versionTimeoutMs, () => new Error("timed out"));
    } catch (error) {
      log("AppRatingService", `use local store configuration: ${error}`);
    } finally {
      client.dispose();
    }
    if (!isStillActive()) return "cancelled";
    const packageId = AppRatingService.packageIdOf(record);
    if (packageId === "") return "unavailable";
    const uris = AppRatingService.storeUris(packageId);
    if (await this._launch(uris.app)) return "opened";
    if (!isStillActive()) return "cancelled";
    return (await this._launch(uris.web)) ? "opened" : "failed";
  }

  private async _launch(uri: string): Promise<boolean> {
    try {
      return await platform.launcher.openExternal(uri);
    } catch (error) {
      log("AppRatingService", `launch store failed: ${error}`);
      return false;
    }
  }
}

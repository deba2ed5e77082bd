/*
 * Answers the app's identity queries from the bundled package.json version, a fixed package name
 * and a build-time environment value.
 */
import { version } from "../../../package.json";
import type { AppInfo } from "../app_info";

export const webPackageName = "com.kelto.recorder";

export class WebAppInfo implements AppInfo {
  async version(): Promise<string> {
    return version;
  }
  async buildNumber(): Promise<string> {
    const env = (import.meta as { env?: Record<string, unknown> }).env;
    const value = env?.VITE_KELTO_BUILD_NUMBER;
    // A missing, non-string or blank value gives "1"; " 42 " gives "42".
    return typeof value === "string" && value.trim() !== "" ? value.trim() : "1";
  }

  async packageName(): Promise<string> {
    return webPackageName;
  }
}

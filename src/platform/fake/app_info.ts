/*
 * Answers version, build number and package name from plain fields; a set `failVersion` makes only
 * `version` reject, on each call until cleared.
 */
import type { AppInfo } from "../app_info";

export class FakeAppInfo implements AppInfo {
  versionName = "1.0.0";
  name = "com.kelto.recorder";
  build = "1";
  failVersion: Error | null = null;
  async version() {
    if (this.failVersion) throw this.failVersion;
    return this.versionName;
  }
  async buildNumber() {
    return this.build;
  }
  async packageName() {
    return this.name;
  }
}

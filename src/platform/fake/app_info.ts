import type { AppInfo } from "../app_info";

export class FakeAppInfo implements AppInfo {
  versionName = "1.0.0";
  name = "com.kelto.recorder";
  async version() {
    return this.versionName;
  }
  async packageName() {
    return this.name;
  }
}

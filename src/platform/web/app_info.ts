import { version } from "../../../package.json";
import type { AppInfo } from "../app_info";

export const webPackageName = "com.kelto.recorder";

export class WebAppInfo implements AppInfo {
  async version(): Promise<string> {
    return version;
  }
  async packageName(): Promise<string> {
    return webPackageName;
  }
}

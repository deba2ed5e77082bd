import type { PermissionStatus, WifiPermissions } from "../wifi_connector";

/** Where a browser has nothing to ask: both permissions count as granted. */
export class GrantedWifiPermissions implements WifiPermissions {
  async status(): Promise<PermissionStatus> {
    return "granted";
  }

  async request(): Promise<PermissionStatus> {
    return "granted";
  }
}

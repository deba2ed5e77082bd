/** The app's own native channel "kelto/wifi_connector" and the runtime permissions it needs. */

/** An error reported by the native side of a channel. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string | null,
  ) {
    super(message ?? "");
    this.name = "PlatformException";
  }
}

export type WifiConnectorMethod = "connectToWifi" | "disconnectWifi" | "openWifiPanel" | "openWifiSettings";

export interface WifiConnectorChannel {
  /** Standard method call; a native failure rejects with `PlatformException`. */
  invokeMethod(method: WifiConnectorMethod, args?: { ssid: string; password: string }): Promise<unknown>;
}

export type WifiPermission = "nearbyWifiDevices" | "locationWhenInUse";
export type PermissionStatus = "granted" | "denied" | "restricted" | "limited" | "permanentlyDenied";

export interface WifiPermissions {
  status(permission: WifiPermission): Promise<PermissionStatus>;
  request(permission: WifiPermission): Promise<PermissionStatus>;
}

interface Installed {
  channel: WifiConnectorChannel;
  permissions: WifiPermissions;
}

let installed: Installed | null = null;

export const wifiConnector = {
  get channel(): WifiConnectorChannel {
    if (!installed) throw new Error("No Wi-Fi connector installed");
    return installed.channel;
  },
  get permissions(): WifiPermissions {
    if (!installed) throw new Error("No Wi-Fi connector installed");
    return installed.permissions;
  },
  install(next: Installed): void {
    installed = next;
  },
  reset(): void {
    installed = null;
  },
};

/** Where a browser has nothing to ask: both permissions count as granted. */
export const grantedWifiPermissions: WifiPermissions = {
  status: async () => "granted",
  request: async () => "granted",
};

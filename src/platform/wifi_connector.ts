/** The app's own native channel "kelto/wifi_connector" and the runtime permissions it needs. */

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

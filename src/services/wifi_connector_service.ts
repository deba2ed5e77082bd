/*
 * Forwards Wi-Fi requests to the native channel and turns platform failures into messages fit for
 * display. Joining a network first passes a permission check, which may prompt the user and stops
 * the join when refused. Leaving swallows its errors, while opening the settings screen passes
 * them on unchanged.
 */
import { AppL10n } from "../l10n/app_l10n";
import { platform } from "../platform/index";
import { PlatformException } from "../platform/method_channel";

export class WifiConnectorException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "WifiConnectorException";
  }
  /**
   * Leaves out the "WifiConnectorException: " prefix that `Error` would add, so the text can be
   * shown as it is.
   */
  override toString(): string {
    return this.message;
  }
}

/** Client of the native channel that joins and leaves the recorder's hotspot. */
export class WifiConnectorService {
  /** True when the phone joined the network. */
  async connect(ssid: string, password: string): Promise<boolean> {
    await this._ensureWifiScanPermission();
    try {
      // The strict comparison turns a null or any other non-true reply into false.
      return (await platform.wifiConnector.invokeMethod("connectToWifi", { ssid, password })) === true;
    } catch (error) {
      if (error instanceof PlatformException) {
        // An empty platform message falls back to the localized text.
        throw new WifiConnectorException(error.message || AppL10n.current.err_wifiConnectFailed);
      }
      throw error;
    }
  }

  /** Leaves the hotspot; never fails. */
  async disconnect(): Promise<void> {
    try {
      await platform.wifiConnector.invokeMethod("disconnectWifi");
    } catch {
      // Nothing to leave, or the platform cannot tell.
    }
  }

  async openWifiPanel(): Promise<void> {
    try {
      await platform.wifiConnector.invokeMethod("openWifiPanel");
    } catch (error) {
      if (error instanceof PlatformException) {
        throw new WifiConnectorException(error.message || AppL10n.current.err_wifiOpenPanelFailed);
      }
      throw error;
    }
  }

  /** The system's Wi-Fi settings screen. */
  async openNetworkPreferences(): Promise<void> {
    await platform.wifiConnector.invokeMethod("openWifiSettings");
  }

  private async _ensureWifiScanPermission(): Promise<void> {
    const permissions = platform.wifiPermissions;
    const nearby = await permissions.status("nearbyWifiDevices");
    // Only these two statuses prompt here; any other goes straight on to the location check.
    if (nearby === "denied" || nearby === "restricted") {
      if ((await permissions.request("nearbyWifiDevices")) !== "granted") {
        throw new WifiConnectorException(AppL10n.current.err_wifiNearbyDevicesPermission);
      }
    }
    // Location is needed in addition to nearby devices, and here every status but granted leads to
    // a request.
    if ((await permissions.status("locationWhenInUse")) !== "granted") {
      if ((await permissions.request("locationWhenInUse")) !== "granted") {
        throw new WifiConnectorException(AppL10n.current.err_wifiLocationPermission);
      }
    }
  }
}

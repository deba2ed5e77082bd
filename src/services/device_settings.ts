/*
 * Sends the settings commands over the command channel and reads success from a mark in the reply
 * text. The hotspot request also opens a window bound to the link session and a deadline, and the
 * report handler takes a frame only while that window holds. Accepted credentials go to the latest
 * value, to storage and, when valid, to the stream.
 */
import type { WifiCredentials } from "../models/wifi_credentials";
import { clock } from "../utils/clock";
import { Emitter } from "../utils/value_notifier";
import type { BluetoothConnection } from "./bluetooth_connection";
import { protocolLog as logger } from "./bluetooth_logger";
import { type DeviceCommandChannel, guarded } from "./device_command_channel";
import { type DeviceLinkDeps, deviceLinkDeps } from "./device_link_deps";
import { CMD } from "./kelto_frames";
import { parseWifiCredentials } from "./kelto_replies";

/** How long after 0x1B a credentials report is taken: the command's 5 s, 10 s for the report and 3 s more. */
const WIFI_REPORT_WINDOW_MS = 18_000;

/** The recorder's settings (0x12, 0x13, 0x17, 0x1B) and the hotspot credentials report (0x1F). */
export class DeviceSettings {
  latestWifiCredentials: WifiCredentials | null = null;
  /**
   * Null while no report is expected. It is compared by identity, so each request can tell its own
   * window from a later one. An accepted report does not close it, so a repeated report before the
   * deadline is taken as well.
   */
  private _wifiReportWindow: { session: number; until: number } | null = null;
  private readonly _wifiCredentials = new Emitter<WifiCredentials>();
  readonly wifiCredentialsStream = guarded(this._wifiCredentials, "wifi credentials");

  constructor(
    private readonly _link: BluetoothConnection,
    private readonly _channel: DeviceCommandChannel,
    /** The serial number the credentials are saved under. */
    private readonly _deviceSn: () => string | null,
    /** The preferences and product names the link reads and writes. */
    private readonly _deps: DeviceLinkDeps = deviceLinkDeps,
  ) {}

  async setUsbSupport(enabled: boolean): Promise<boolean> {
    // A reply without the mark gives false, while an error thrown by the channel reaches the
    // caller.
    return (await this._channel.send(CMD.usbSupport, [enabled ? 1 : 0])).includes("✅");
  }

  async restoreFactorySettings(): Promise<boolean> {
    return (await this._channel.send(CMD.factoryReset, [], 5000)).includes("✅");
  }

  async setNoiseReductionLevel(level: number): Promise<boolean> {
    // The fraction is dropped first, then the value is held within 0..16: 7.9 is sent as 7, 20 as
    // 16 and -3 as 0.
    const clamped = Math.min(16, Math.max(0, Math.trunc(level)));
    return (await this._channel.send(CMD.micGain, [clamped])).includes("✅");
  }

  async setWifiFastTransfer(): Promise<boolean> {
    // Credentials are taken only from this session, for a while after our own request.
    const reportWindow = { session: this._link.sessionId, until: clock.now() + WIFI_REPORT_WINDOW_MS };
    // The window is opened before the command is sent, because the report may come in while the
    // reply is still awaited.
    this._wifiReportWindow = reportWindow;
    try {
      const ok = (await this._channel.send(CMD.wifiFastTransfer, [1], 5000)).includes("✅");
      // A second call may have replaced the window during the wait. The identity check keeps this
      // call's failure from closing the newer one.
      if (!ok && this._wifiReportWindow === reportWindow) this._wifiReportWindow = null;
      return ok;
    } catch (error) {
      if (this._wifiReportWindow === reportWindow) this._wifiReportWindow = null;
      throw error;
    }
  }

  handleWifiCredentialsReport(frame: Uint8Array): void {
    // The link must be ready and still in the session that asked, so a report after a reconnect is
    // ignored. The deadline itself still counts as in time.
    const reportWindow = this._wifiReportWindow;
    if (
      !reportWindow ||
      !this._link.isReady ||
      reportWindow.session !== this._link.sessionId ||
      clock.now() > reportWindow.until
    ) {
      logger.warning("wifi credentials report not requested by this session; ignored");
      return;
    }
    try {
      const credentials = parseWifiCredentials(frame);
      if (!credentials) {
        logger.warning("wifi credentials report too short");
        return;
      }
      // Stored before the validity check, so incomplete credentials can be read here although the
      // stream does not deliver them.
      this.latestWifiCredentials = credentials;
      // Saving is not awaited: listeners get the credentials without waiting for storage, and a
      // rejected save is only logged.
      this._deps.storage
        .saveWifiCredentials(this._deviceSn() ?? "", credentials.ssid, credentials.password)
        .catch((error) => logger.warning("saving wifi credentials failed", error));
      if (credentials.isValid) this._wifiCredentials.emit(credentials);
      logger.info(`wifi credentials ssid=${credentials.ssid}`);
    } catch (error) {
      // An error from parsing ends here, so a malformed frame does not disturb whoever delivers
      // the frames.
      logger.warning("wifi credentials report unreadable", error);
    }
  }
}

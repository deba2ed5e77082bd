/*
 * Carries a recording from the recorder to the phone over the recorder's own hotspot and then
 * returns the phone to BLE. The protocol supplies status and credentials, the connector joins and
 * leaves the hotspot, and the transfer service owns the TCP channel. Callers may run the steps
 * singly, in the order hotspot, channel, download, close, or use transferRecordingByWifi once the
 * phone is on the hotspot. Cancellation travels as a thrown value and is passed on wherever other
 * errors are merely logged.
 */
import type { FileInfo } from "../models/file_info";
import { WifiCredentials } from "../models/wifi_credentials";
import { StorageUtil } from "../stores/storage_util";
import { clock } from "../utils/clock";
import { withTimeout } from "../utils/timeout";
import type { Unsubscribe } from "../utils/value_notifier";
import { errorText } from "./bluetooth_exception";
import { KELTOProtocol } from "./bluetooth_protocol";
import {
  type FileTransferCancellation,
  FileTransferCancelled,
  isFileTransferCancelled,
} from "./file_transfer_cancellation";
import { WifiConnectorService } from "./wifi_connector_service";
import { WifiFastTransferService } from "./wifi_fast_transfer_service";

/**
 * Unknown is kept apart from unsupported: it means the status could not be read and no usable
 * credentials were at hand.
 */
export enum WifiCapability {
  supported = "supported",
  unsupported = "unsupported",
  unknown = "unknown",
}

/** What the recorder's status says of Wi-Fi fast transfer: offered when it reports a Wi-Fi state or version. */
export function wifiCapabilityOf(info: { wifiState: number; wifiVersion: number }): WifiCapability {
  // Either sign suffices: state 0 with version 1 is supported, and so is state 2 with version 0;
  // only 0 and 0 is unsupported.
  return info.wifiState !== 0 || info.wifiVersion > 0 ? WifiCapability.supported : WifiCapability.unsupported;
}

/**
 * A false ready is no failure: the channel is connected, but the 0x20 notice did not come.
 */
export interface WifiChannelConnectResult {
  ready: boolean;
}

/**
 * The file can be complete while bluetoothReconnected is false, so callers have to look at the two
 * separately.
 */
export interface WifiRecordingTransferResult {
  filePath: string;
  bluetoothReconnected: boolean;
}

/** What the use case needs of the recorder protocol. */
export interface WifiTransferProtocol {
  getDeviceInfoObject(): Promise<{ wifiState: number; wifiVersion: number }>;
  setWifiFastTransfer(): Promise<boolean>;
  readonly latestWifiCredentials: WifiCredentials | null;
  readonly wifiCredentialsStream: { listen(listener: (c: WifiCredentials) => void): Unsubscribe };
  disconnect(): Promise<void>;
  reconnectLastDevice(): Promise<boolean>;
}

/** The steps of a Wi-Fi fast transfer: capability, hotspot, channel, download, and back to BLE. */
export class WifiFastTransferUseCase {
  readonly protocol: WifiTransferProtocol;
  readonly transferService: WifiFastTransferService;
  readonly connector: WifiConnectorService;
  private readonly _loadCached: () => Promise<{ ssid?: string; password?: string } | null>;

  /**
   * Each default is made only when its option is absent, so a test that passes a protocol does not
   * touch the shared instance. Stored credentials are read on demand, not here.
   */
  constructor(
    options: {
      protocol?: WifiTransferProtocol;
      transferService?: WifiFastTransferService;
      connector?: WifiConnectorService;
      loadCachedCredentials?: () => Promise<{ ssid?: string; password?: string } | null>;
    } = {},
  ) {
    this.protocol = options.protocol ?? KELTOProtocol.instance;
    this.transferService = options.transferService ?? new WifiFastTransferService();
    this.connector = options.connector ?? new WifiConnectorService();
    this._loadCached = options.loadCachedCredentials ?? (() => StorageUtil.getWifiCredentials());
  }

  get wifiCredentials(): WifiCredentials | null {
    return this.protocol.latestWifiCredentials;
  }

  get wifiCredentialsStream(): WifiTransferProtocol["wifiCredentialsStream"] {
    return this.protocol.wifiCredentialsStream;
  }

  async getWifiCapability(): Promise<WifiCapability> {
    try {
      return wifiCapabilityOf(await this.protocol.getDeviceInfoObject());
    } catch (error) {
      this.log(`device status unreadable: ${errorText(error)}`);
      // Without a status, a known hotspot is taken as the sign of support. The pair reported by
      // the recorder comes first, and storage is read only when there is none.
      const credentials = this.wifiCredentials ?? (await this.loadCachedWifiCredentials());
      return credentials?.isValid ? WifiCapability.supported : WifiCapability.unknown;
    }
  }

  async loadCachedWifiCredentials(): Promise<WifiCredentials | null> {
    const cached = await this._loadCached();
    const ssid = cached?.ssid ?? "";
    const password = cached?.password ?? "";
    // Half a pair is useless for joining, so an SSID stored without a password yields null, as
    // does an empty store.
    return ssid !== "" && password !== "" ? new WifiCredentials(ssid, password) : null;
  }

  openWifiFastTransfer(): Promise<boolean> {
    return this.protocol.setWifiFastTransfer();
  }

  /** True when the phone joined the hotspot by itself; false when the system Wi-Fi panel was opened. */
  async openWifiPanel(
    ssid: string | null,
    password: string | null,
    options: { cancellation?: FileTransferCancellation } = {},
  ): Promise<boolean> {
    const cancellation = options.cancellation;
    if (cancellation?.isCancelled) throw FileTransferCancelled;
    const reported = this.wifiCredentials;
    let credentials: WifiCredentials | null;
    let cached: WifiCredentials | null = null;
    // Takes a pair whole from one source: the arguments, then the recorder's report, then storage.
    // With an empty SSID and a password given, that password is dropped and the reported pair is
    // used.
    if (ssid && password) credentials = new WifiCredentials(ssid, password);
    else if (reported) credentials = reported;
    else credentials = cached = await this.loadCachedWifiCredentials();
    // Reading storage takes time, so the token is looked at again before the phone's network is
    // changed.
    if (cancellation?.isCancelled) throw FileTransferCancelled;
    if (credentials?.isValid) {
      this.log(`joining hotspot ssid=${credentials.ssid}`);
      try {
        const joined = await this.connector.connect(credentials.ssid, credentials.password);
        // The connector is not given the token, so a cancellation during the join shows only here;
        // it takes precedence over the result, whichever way the join went.
        if (cancellation?.isCancelled) throw FileTransferCancelled;
        if (joined) {
          this.log(`joined hotspot ssid=${credentials.ssid}`);
          return true;
        }
        this.log("automatic join refused; opening the Wi-Fi panel");
      } catch (error) {
        // The check above throws inside this try; without the rethrow a cancellation would be
        // logged as a failed join and the panel would open.
        if (isFileTransferCancelled(error)) throw error;
        this.log(`automatic join failed: ${errorText(error)}`);
      }
    } else {
      this.log(`automatic join skipped: reported=${reported !== null} cached=${cached !== null}`);
    }
    // Also covers a join that threw while the batch was being cancelled, since the check after
    // connect is skipped in that case.
    if (cancellation?.isCancelled) throw FileTransferCancelled;
    await this.connector.openWifiPanel();
    return false;
  }

  /**
   * A failed connection rejects, but a missing ready notice is only logged, because a download can
   * work without it. Cancellation while waiting still ends the step.
   */
  async connectWifiChannel(
    options: { cancellation?: FileTransferCancellation } = {},
  ): Promise<WifiChannelConnectResult> {
    await this.transferService.connect(options);
    try {
      await this.transferService.waitReady(options);
      return { ready: true };
    } catch (error) {
      if (isFileTransferCancelled(error)) throw error;
      this.log(`0x20 ready not received, continue: ${errorText(error)}`);
      return { ready: false };
    }
  }

  /**
   * Needs the channel opened by connectWifiChannel and leaves it open; closing is up to the
   * caller.
   */
  downloadFileOnly(
    destinationPath: string,
    fileInfo: FileInfo,
    onProgress?: (received: number, expected: number) => void,
    options: { cancellation?: FileTransferCancellation } = {},
  ): Promise<string> {
    return this.transferService.downloadFile(
      fileInfo.name,
      destinationPath,
      fileInfo.size,
      onProgress,
      options,
    );
  }

  async transferRecordingByWifi(
    destinationPath: string,
    fileInfo: FileInfo,
    afterDownload: () => Promise<void> | void,
    onProgress?: (received: number, expected: number) => void,
  ): Promise<WifiRecordingTransferResult> {
    await this.connectWifiChannel();
    let filePath: string | null = null;
    // The error is boxed so that even a thrown undefined or null counts as a failure.
    let failure: { error: unknown } | null = null;
    try {
      filePath = await this.downloadFileOnly(destinationPath, fileInfo, onProgress);
    } catch (error) {
      failure = { error };
    }
    // The caller's step may fail too; the phone must leave the hotspot all the same.
    try {
      // Runs before the hotspot is left, and after a failed download as well, so the step must not
      // assume that the file exists.
      await afterDownload();
    } catch (error) {
      // The first error is the one raised at the end; a later one from this step is only logged.
      if (!failure) failure = { error };
      else this.log(`after-download step failed: ${errorText(error)}`);
    }
    const bluetoothReconnected = await this.closeWifiAndReconnectBluetooth();
    // filePath is null only if the download failed, so the second test mainly tells the type
    // checker that a string is left.
    if (failure || filePath === null) throw failure?.error;
    return { filePath, bluetoothReconnected };
  }

  /** Closes the recorder's Wi-Fi mode, leaves the hotspot and brings the BLE link back. */
  async closeWifiAndReconnectBluetooth(): Promise<boolean> {
    try {
      // The close command is a courtesy to the recorder: no answer within 5000 ms, or an error,
      // must not keep the phone on the hotspot.
      await withTimeout(this.transferService.closeWifi(), 5000, () => new Error("timed out after 5000 ms"));
    } catch (error) {
      this.log(`close Wi-Fi ignored: ${errorText(error)}`);
    }
    let socketError: unknown = null;
    // A flag of its own, since the thrown value might itself be null. The error is held back until
    // the connector has left the hotspot.
    let socketFailed = false;
    try {
      await this.transferService.disconnect();
    } catch (error) {
      socketFailed = true;
      socketError = error;
    }
    await this.connector.disconnect();
    if (socketFailed) throw socketError;
    return this._reconnectBluetoothAfterWifiClosed();
  }

  dispose(): void {
    this.transferService.dispose();
    // Not awaited, as dispose is synchronous; the hotspot is left even if no transfer ran.
    void this.connector.disconnect();
  }

  /**
   * Counting the pauses alone, attempts fall at 6, 10, 14 and 18 seconds: 5 to begin with, 1 after
   * the disconnect, then 4 between attempts. An attempt that throws counts like one that returns
   * false, and the first success ends the loop.
   */
  private async _reconnectBluetoothAfterWifiClosed(): Promise<boolean> {
    await clock.delay(5000);
    for (let attempt = 1; attempt <= 4; attempt++) {
      if (attempt > 1) await clock.delay(4000);
      this.log(`bluetooth reconnect attempt ${attempt}`);
      // The old BLE link is dropped once, before the first attempt; a failure to drop it is logged
      // and the attempt still goes ahead.
      if (attempt === 1) {
        try {
          await this.protocol.disconnect();
        } catch (error) {
          this.log(`disconnect before reconnect failed: ${errorText(error)}`);
        }
        await clock.delay(1000);
      }
      try {
        if (await this.protocol.reconnectLastDevice()) return true;
      } catch (error) {
        this.log(`bluetooth reconnect attempt ${attempt} failed: ${errorText(error)}`);
      }
    }
    return false;
  }

  /**
   * Callers pass the SSID but leave the password out; keep it so, because the tests fail on a
   * password in the output.
   */
  private log(message: string): void {
    console.log(`[WiFiFastTransferUseCase] ${message}`);
  }
}

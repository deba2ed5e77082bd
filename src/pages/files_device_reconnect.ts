import { UserDevice } from "../models/user_device";
import { errorText } from "../services/bluetooth_exception";
import { deviceManagement } from "../services/device_management_deps";
import { DeviceAutoReconnect } from "../services/device_recording_link";
import type { DeviceService } from "../services/device_service";
import { TransferUiChannel } from "../services/device_transfer_card";
import { StorageUtil } from "../utils/storage_util";
import { boundDeviceById } from "./files_device_bound";
import type { FilesDeviceHost, FilesDeviceShared } from "./files_device_host";

/** What the automatic connect reads of the device side's front. */
export type DeviceReconnectFront = Pick<
  FilesDeviceShared,
  | "protocol"
  | "link"
  | "controller"
  | "card"
  | "isBluetoothAdapterOn"
  | "isResumed"
  | "inFront"
  | "isSwitchingDevice"
  | "isPromptingWifi"
  | "recordingRuns"
  | "canRetryDisconnectedDevice"
  | "maybeAutoConnectBoundDevice"
  | "startBoundDeviceCheck"
>;

/**
 * The automatic connect to the current bound recorder: the silent connect when the page comes to the front,
 * and the reconnect series (`DeviceAutoReconnect`) after an unexpected loss, with the gate every attempt
 * passes. A running recording reconnects its own recorder instead.
 *
 * A fresh series starts on a loss of the link the user did not ask for (`FilesDeviceConnection`), when the
 * page is in front again (a page over it closed, the files tab chosen again), when the adapter comes on, and
 * at the end of the page's foreground restore. It ends when the link is ready, on a loss the user asked for,
 * when the page is covered or the tab left, the adapter goes off, the app leaves the foreground, on a device
 * switch and on dispose.
 */
export class FilesDeviceReconnect {
  /** The series of silent connects after an unexpected loss; every attempt is `maybeAutoConnectBoundDevice`. */
  readonly series: DeviceAutoReconnect;
  private _isAutoConnecting = false;

  constructor(
    private readonly _page: FilesDeviceHost,
    private readonly _front: DeviceReconnectFront,
    private readonly _deviceService: () => DeviceService,
  ) {
    this.series = new DeviceAutoReconnect(
      () => this._front.canRetryDisconnectedDevice,
      () => this._front.protocol.isConnected,
      () => this._front.maybeAutoConnectBoundDevice({ onlyUnexpectedDisconnect: true }),
    );
  }

  /** The gate of an attempt: the page in front and resumed, the adapter on, nothing else holding the link. */
  get canRetryDisconnectedDevice(): boolean {
    const f = this._front;
    return (
      this._page.mounted &&
      !this._page.startupUpdatePending() &&
      f.isBluetoothAdapterOn &&
      f.isResumed &&
      f.inFront &&
      !f.isSwitchingDevice &&
      !f.isPromptingWifi &&
      !f.link.disconnectedByUser &&
      f.card.state?.channel !== TransferUiChannel.wifi &&
      !deviceManagement.skipNextAutoReconnect
    );
  }

  async maybeAutoConnectBoundDevice(opts: { onlyUnexpectedDisconnect?: boolean } = {}): Promise<void> {
    const f = this._front;
    const only = opts.onlyUnexpectedDisconnect ?? false;
    if (!this._page.mounted || !f.isResumed || !f.isBluetoothAdapterOn) return;
    if (!f.inFront) return;
    if (only && !f.canRetryDisconnectedDevice) return;
    // The unbind page ended the link on the user's request: this connect does not undo it.
    if (deviceManagement.skipNextAutoReconnect) {
      deviceManagement.skipNextAutoReconnect = false;
      return;
    }
    if (
      f.link.disconnectedByUser ||
      this._isAutoConnecting ||
      f.isSwitchingDevice ||
      f.isPromptingWifi ||
      f.card.state
    )
      return;
    if (f.protocol.isConnecting || f.protocol.isConnected) return;
    this._isAutoConnecting = true;
    try {
      if (f.recordingRuns) {
        await f.controller.reconnectActiveDevice();
        return;
      }
      const devices = UserDevice.listFromCache(await StorageUtil.getBoundDevices());
      if (devices.length === 0) return;
      const id = await this._deviceService().resolveCurrentDeviceId(
        devices,
        await StorageUtil.getLastConnectedSN(),
      );
      if (!id) return;
      const target = boundDeviceById(devices, id);
      if (!target.serialNumber && !target.macAddress) return;
      if (
        !this._page.mounted ||
        !f.isResumed ||
        f.isSwitchingDevice ||
        f.isPromptingWifi ||
        f.card.state ||
        deviceManagement.skipNextAutoReconnect
      )
        return;
      if ((only && !f.canRetryDisconnectedDevice) || f.protocol.isConnecting) return;
      console.log(`[AutoConnect][FilesPage] 静默自动连接 sn=${target.serialNumber} mac=${target.macAddress}`);
      const device = await f.protocol.scanAndConnectDevice(
        target.macAddress || null,
        target.serialNumber || null,
      );
      if (!device) {
        console.log("[AutoConnect][FilesPage] 未找到设备，静默结束");
        return;
      }
      await f.protocol.ensureBleBinding(device);
      console.log("[AutoConnect][FilesPage] 自动连接并绑定成功");
      if (this._page.mounted) f.startBoundDeviceCheck();
    } catch (error) {
      console.log(`[AutoConnect][FilesPage] 静默自动连接失败: ${errorText(error)}`);
    } finally {
      this._isAutoConnecting = false;
    }
  }
}

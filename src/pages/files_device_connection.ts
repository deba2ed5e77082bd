import type { AppLocalizations } from "../l10n/app_localizations";
import { UserDevice } from "../models/user_device";
import { errorText } from "../services/bluetooth_exception";
import type { DeviceService } from "../services/device_service";
import { TransferUiChannel } from "../services/device_transfer_card";
import { WifiCapability, wifiCapabilityOf } from "../services/wifi_fast_transfer_use_case";
import { log } from "../utils/log";
import { StorageUtil } from "../utils/storage_util";
import { isLinkedTo } from "./device/device_target";
import {
  boundDeviceById,
  DEFAULT_DEVICE_NAME,
  defaultDevice,
  deviceDisplayName,
  mergeCachedDeviceDisplayNames,
} from "./files_device_bound";
import type { FilesDeviceDraftList } from "./files_device_drafts";
import type { FilesDeviceBindHandOver } from "./files_device_handover";
import { type FilesDeviceHost, type FilesDeviceShared, toastWhileMounted } from "./files_device_host";

/** What the bound-device check and the link's events read of the device side's front. */
export type DeviceConnectionFront = Pick<
  FilesDeviceShared,
  | "protocol"
  | "link"
  | "controller"
  | "card"
  | "imports"
  | "reconnect"
  | "boundDevices"
  | "boundDevicesOwnerId"
  | "currentDeviceId"
  | "currentDeviceName"
  | "isDeviceConnected"
  | "wifiCapability"
  | "isPromptingWifi"
  | "inFront"
  | "cancellation"
  | "startBoundDeviceCheck"
  | "forceCheckBoundDevice"
  | "refreshDeviceStateAfterConnection"
  | "clearDeviceRecordingsAfterDisconnect"
  | "scheduleInventoryRefresh"
>;

/**
 * The bound recorders and the link to the current one: the bound-device check (the cached picture at once,
 * the server's list afterwards), the refresh after a connection change (put off while the page is covered),
 * the recorder's Wi-Fi capability, and what a lost or regained link does to the page.
 */
export class FilesDeviceConnection {
  private _isCheckingDevice = false;
  private _pendingForceCheck = false;
  private _checkFuture: Promise<void> | null = null;
  private _deviceRefreshDeferred = false;
  private _wifiCapabilityOwner: string | null = null;
  private _wifiCapabilityGeneration = 0;
  /** The link was ready since it last went (or when the page opened); a loss of such a link is reconnected. */
  private _wasDeviceLinkReady: boolean;

  constructor(
    private readonly _page: FilesDeviceHost,
    private readonly _front: DeviceConnectionFront,
    private readonly _list: FilesDeviceDraftList,
    private readonly _handOver: FilesDeviceBindHandOver,
    private readonly _deviceService: () => DeviceService,
  ) {
    this._wasDeviceLinkReady = _front.protocol.isConnected;
  }

  private get _t(): AppLocalizations {
    return this._page.context.l10n;
  }

  get isCheckingDevice(): boolean {
    return this._isCheckingDevice;
  }

  /** One check at a time; a forced one during a check, or a link that changed under it, runs once more. */
  checkBoundDevice(): Promise<void> {
    if (this._checkFuture) return this._checkFuture;
    const run = this._checkBoundDeviceOnce();
    this._checkFuture = run;
    const done = () => {
      if (this._checkFuture === run) this._checkFuture = null;
      if (this._page.mounted && this._pendingForceCheck) {
        this._pendingForceCheck = false;
        log("CheckDevice", "_pendingForceCheck was true, starting forced recheck");
        this._front.startBoundDeviceCheck();
      }
    };
    run.then(done, done);
    return run;
  }

  forceCheckBoundDevice(): void {
    const prompting = this._front.isPromptingWifi;
    log(
      "ForceCheck",
      `>>> _isCheckingDevice=${this._isCheckingDevice} _pendingForceCheck=${this._pendingForceCheck} _isPromptingWifi=${prompting}`,
    );
    if (!this._isCheckingDevice) {
      log("ForceCheck", "mutex free, starting _checkBoundDevice");
      this._front.startBoundDeviceCheck();
    } else if (prompting) {
      log("ForceCheck", "skipped: WiFi prompt is showing");
    } else {
      log("ForceCheck", "mutex locked, setting _pendingForceCheck=true");
      this._pendingForceCheck = true;
    }
  }

  private async _checkBoundDeviceOnce(): Promise<void> {
    const f = this._front;
    const userId = await StorageUtil.getUserId();
    if (this._isCheckingDevice || !this._page.mounted || !userId) return;
    this._isCheckingDevice = true;
    const session = f.link.sessionId;
    log("CheckDevice", "checking connection state before directory refresh");
    const guard = async () =>
      this._page.mounted && f.link.sessionId === session && (await StorageUtil.getUserId()) === userId;
    try {
      let devices = UserDevice.listFromCache(await StorageUtil.getBoundDevices());
      const storedId = await StorageUtil.getCurrentDeviceId();
      const cached = storedId
        ? (devices.find((d) => d.id === storedId) ?? devices[0] ?? defaultDevice())
        : null;
      const cachedConnected = cached ? await isLinkedTo(cached, f.protocol, f.link) : false;
      if (!(await guard())) return;
      // The cached picture at once, the server's afterwards.
      f.boundDevicesOwnerId = userId;
      f.boundDevices = devices;
      f.currentDeviceId = storedId;
      f.isDeviceConnected = cachedConnected;
      f.currentDeviceName = cached ? deviceDisplayName(cached) : DEFAULT_DEVICE_NAME;
      this._page.repaint();
      const service = this._deviceService();
      try {
        const server = await service.getDeviceList({ expectedUserId: userId });
        if (!(await guard())) return;
        const merged = mergeCachedDeviceDisplayNames(server, devices);
        // A list that could not be stored is not used either: the cached one stays the device list.
        await StorageUtil.saveBoundDevices(merged.map((d) => d.toJson()));
        devices = merged;
      } catch (error) {
        log("CheckDevice", `server list unavailable: ${errorText(error)}`);
      } finally {
        service.dispose();
      }
      if (!(await guard())) return;
      const currentId = await this._deviceService().resolveCurrentDeviceId(
        devices,
        await StorageUtil.getLastConnectedSN(),
      );
      if (!(await guard())) return;
      devices = await this._fillLastConnectedName(devices, currentId);
      if (!(await guard())) return;
      const target = devices.find((d) => d.id === currentId) ?? devices[0] ?? defaultDevice();
      const ready = f.protocol.isConnected;
      log(
        "CheckDevice",
        `currentId=${currentId ?? ""} ready=${ready} btRemoteId=${f.link.device?.remoteId ?? "(无)"}`,
      );
      const linked = boundDeviceById(devices, currentId);
      let connected = false;
      let remoteId: string | null = null;
      if (ready && currentId) {
        log("CheckDevice", `  target.mac=${linked.macAddress} target.sn=${linked.serialNumber}`);
        connected = await isLinkedTo(linked, f.protocol, f.link);
        if (connected) remoteId = f.link.device?.remoteId ?? null;
      }
      log("CheckDevice", `<<< isCurrentDeviceConnected=${connected} boundCount=${devices.length}`);
      if (!(await guard())) return;
      if (this._list.heldForOther(currentId, session, userId)) f.clearDeviceRecordingsAfterDisconnect();
      f.boundDevicesOwnerId = userId;
      f.boundDevices = devices;
      f.currentDeviceId = currentId;
      f.isDeviceConnected = connected;
      f.currentDeviceName = deviceDisplayName(target);
      this._page.repaint();
      if (devices.length === 0 || !connected) {
        log("CheckDevice", `early return: devicesEmpty=${devices.length === 0} isConnected=${connected}`);
        // A recording picture must not go on naming a recorder the link does not reach.
        f.controller.clearCurrentDeviceContext();
        f.clearDeviceRecordingsAfterDisconnect();
        return;
      }
      void this._refreshWifiCapability();
      f.controller.setCurrentDeviceContext(currentId, linked.serialNumber, remoteId, {
        isConnected: true,
        recover: false,
      });
      await f.controller.recoverIfNeeded("check_bound_device");
      if (!(await guard())) return;
      f.scheduleInventoryRefresh();
      void this._page.reloadList();
      void this._handOver.consume();
      void f.imports.drainNotificationStops();
    } catch (error) {
      log("CheckDevice", `failed: ${errorText(error)}`);
      throw error;
    } finally {
      this._isCheckingDevice = false;
      if (this._page.mounted && f.link.sessionId !== session) this._pendingForceCheck = true;
      log("CheckDevice", `finally: _isCheckingDevice=false _pendingForceCheck=${this._pendingForceCheck}`);
    }
  }

  /**
   * The name the phone saw last fills a still empty name of the last connected recorder, or of the current one
   * when the last connected serial number is not known. A current recorder under another serial number (just
   * chosen, its link not up yet) is another recorder: the name is not its own and is not stored for it.
   */
  private async _fillLastConnectedName(devices: UserDevice[], currentId: string | null) {
    const name = ((await StorageUtil.getLastConnectedDeviceName()) ?? "").trim();
    if (name === "") return devices;
    const sn = ((await StorageUtil.getLastConnectedSN()) ?? "").trim();
    let changed = false;
    const filled = devices.map((d) => {
      if (d.displayName?.trim()) return d;
      const ownSerial = d.serialNumber.trim();
      const isCurrent =
        !!currentId && d.id === currentId && (sn === "" || ownSerial === "" || ownSerial === sn);
      if (!(isCurrent || (sn && d.serialNumber === sn))) return d;
      changed = true;
      return d.copyWith({ displayName: name });
    });
    if (changed) await StorageUtil.saveBoundDevices(filled.map((d) => d.toJson()));
    return filled;
  }

  refreshDeviceStateAfterConnection(reason: string, allowDuringWifiTransfer = false): void {
    const f = this._front;
    if (!this._page.mounted) return;
    if (!allowDuringWifiTransfer && (f.isPromptingWifi || f.card.state)) return;
    if (!f.inFront) {
      this._deviceRefreshDeferred = true;
      return;
    }
    log("DeviceState", `refresh reason=${reason}`);
    f.forceCheckBoundDevice();
  }

  /** A refresh put off while the page was covered runs when it is in front again. */
  onPageInFront(): void {
    this.runDeferredRefresh();
    this._front.reconnect.schedule();
  }

  /** Runs the refresh put off while the page was covered; false when none was. */
  runDeferredRefresh(): boolean {
    if (!this._deviceRefreshDeferred) return false;
    this._deviceRefreshDeferred = false;
    this._front.refreshDeviceStateAfterConnection("route_return_pending_reconnect");
    return true;
  }

  private async _refreshWifiCapability(): Promise<void> {
    const f = this._front;
    const id = f.currentDeviceId;
    const remote = f.link.device?.remoteId ?? null;
    const owner = `${id}|${remote}`;
    if (!f.isDeviceConnected || !f.protocol.isConnected || !id || !remote) return;
    if (this._wifiCapabilityOwner === owner && f.wifiCapability !== WifiCapability.unknown) return;
    const g = ++this._wifiCapabilityGeneration;
    f.wifiCapability = WifiCapability.unknown;
    this._wifiCapabilityOwner = owner;
    try {
      const info = await f.protocol.getDeviceInfoObject();
      if (
        !this._page.mounted ||
        g !== this._wifiCapabilityGeneration ||
        !f.isDeviceConnected ||
        !f.protocol.isConnected ||
        f.currentDeviceId !== id ||
        f.link.device?.remoteId !== remote
      )
        return;
      f.wifiCapability = wifiCapabilityOf(info);
      this._page.repaint();
    } catch (error) {
      log("FilesPage", `Wi-Fi capability unavailable: ${errorText(error)}`);
    }
  }

  get supportsCurrentDeviceFastTransfer(): boolean {
    const f = this._front;
    return (
      f.isDeviceConnected &&
      f.protocol.isConnected &&
      f.wifiCapability === WifiCapability.supported &&
      this._wifiCapabilityOwner === `${f.currentDeviceId}|${f.link.device?.remoteId ?? null}`
    );
  }

  /** The link became ready (refresh) or went (the list, the hand-over and a Bluetooth card go; reconnect). */
  async onConnectionStatus(ready: boolean): Promise<void> {
    const f = this._front;
    log(
      "FilesPage",
      `BLE connectionStatus event: isConnected=${ready} _isCheckingDevice=${this._isCheckingDevice}`,
    );
    if (ready) {
      this._wasDeviceLinkReady = true;
      f.reconnect.cancel();
      f.refreshDeviceStateAfterConnection("ble_reconnected");
      return;
    }
    this._wifiCapabilityGeneration++;
    f.wifiCapability = WifiCapability.unknown;
    this._wifiCapabilityOwner = null;
    const byUser = f.link.disconnectedByUser;
    if (byUser) f.reconnect.cancel();
    this._handOver.dropOnDisconnect();
    f.clearDeviceRecordingsAfterDisconnect();
    const wasConnected = f.isDeviceConnected;
    const wasReady = this._wasDeviceLinkReady;
    this._wasDeviceLinkReady = false;
    const card = f.card.state;
    if (this._page.mounted && card?.channel === TransferUiChannel.bluetooth && !f.cancellation?.isCancelled) {
      f.card.update(this._t.bluetoothTransfer_failed, { failed: true });
      f.card.scheduleClear(card.title);
    }
    f.isDeviceConnected = false;
    this._page.repaint();
    if (
      wasConnected &&
      this._page.mounted &&
      !f.cancellation?.isCancelled &&
      f.inFront &&
      !f.isPromptingWifi &&
      f.card.state?.channel !== TransferUiChannel.wifi
    )
      toastWhileMounted(this._page, this._t.err_connectionDisconnected);
    // Only the loss of a link that was up starts a series: a connect that fails (its own loss included) is an
    // attempt of the running one.
    if ((wasConnected || wasReady) && !byUser) f.reconnect.schedule();
  }
}

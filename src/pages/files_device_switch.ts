/*
 * Lets the user pick a bound recorder and moves the Bluetooth link to it. The selector returns a
 * choice, which leads to the add page, to the info page of the current recorder, or to a switch.
 * The switch drops the old link, stores the new id, reconnects, and reports success only once the
 * right device is linked and its session has lasted through the sync. Page, reconnect handling and
 * other parts share the front's fields, so the busy flag is raised before the link is touched.
 * Actions are called through the front rather than directly, and checks are repeated after each
 * long wait.
 */
import type { AppLocalizations } from "../l10n/app_localizations";
import type { UserDevice } from "../models/user_device";
import { platform } from "../platform/index";
import { appRoute } from "../routes/app_routes";
import { errorText } from "../services/bluetooth_exception";
import { StorageUtil } from "../stores/storage_util";
import { log } from "../utils/log";
import { ValueNotifier } from "../utils/value_notifier";
import type { DeviceSelectorResult, Rect } from "../widgets/device/device_components";
import { isLinkedTo } from "./device/device_target";
import { deviceDisplayName } from "./files_device_bound";
import { type FilesDeviceHost, type FilesDeviceShared, toastWhileMounted } from "./files_device_host";
import { showDeviceSelector } from "./files_device_sheets";

/**
 * The number already bound is compared with >=, so with 9 recorders another can be added and with
 * 10 it is refused.
 */
const MAX_BOUND_DEVICES = 10;

/** What the device chip's selector and the switch read of the device side's front. */
export type DeviceSwitchFront = Pick<
  FilesDeviceShared,
  | "protocol"
  | "link"
  | "controller"
  | "card"
  | "engine"
  | "reconnect"
  | "boundDevices"
  | "currentDeviceId"
  | "currentDeviceName"
  | "isDeviceConnected"
  | "isSwitchingDevice"
  | "isPromptingWifi"
  | "recordingRuns"
  | "cancellation"
  | "interceptIfRecording"
  | "checkBoundDevice"
  | "refreshDeviceStateAfterConnection"
  | "openDeviceSelection"
  | "openDeviceInfo"
  | "switchConnectedDevice"
>;

/**
 * The device chip's actions: the selector under it, the switch of the link to another bound recorder, and
 * the device pages it opens (add a recorder, a recorder's info), after which the device state is read again.
 */
export class FilesDeviceSwitch {
  /**
   * Raised before the sheet is awaited and lowered in finally, so a second tap on the chip cannot
   * stack another selector.
   */
  private _isDeviceSelectorOpen = false;

  constructor(
    private readonly _page: FilesDeviceHost,
    private readonly _front: DeviceSwitchFront,
  ) {}

  private get _t(): AppLocalizations {
    return this._page.context.l10n;
  }

  /** The device selection page (add a recorder); the device state is read again on return. */
  async openDeviceSelection(reason: string): Promise<void> {
    await this._page.context.navigator.push(appRoute("device_selection", { isOnboarding: false }));
    // The push resolves when the page is left; by then the host may be gone too, and there is
    // nothing to refresh.
    if (this._page.mounted) this._front.refreshDeviceStateAfterConnection(reason);
  }

  /** A bound recorder's info page; the device state is read again on return. */
  async openDeviceInfo(deviceId: string | null, reason: string): Promise<void> {
    await this._page.context.navigator.push(appRoute("device_info", { targetDeviceId: deviceId }));
    if (this._page.mounted) this._front.refreshDeviceStateAfterConnection(reason);
  }

  /** The selector under the device chip: the current recorder's info, a switch to another, or add one. */
  async showDeviceSelectorSheet(anchorRect: Rect): Promise<void> {
    const f = this._front;
    if (f.cancellation || this._isDeviceSelectorOpen || f.isSwitchingDevice) return;
    // forDeviceSwitch is the milder check: a recording that would stop an add may still let the
    // selector open, since the user may want to reach another recorder.
    if (f.interceptIfRecording({ forDeviceSwitch: true })) return;
    if (f.boundDevices.length === 0) return;
    this._isDeviceSelectorOpen = true;
    platform.haptics.lightImpact();
    // Lets the open sheet follow the connection. It starts from the present state and is updated
    // by the listener for as long as the sheet is up.
    const live = new ValueNotifier(f.isDeviceConnected && f.protocol.isConnected);
    const off = f.link.connectionStatusStream.listen((ready) => {
      // A ready link alone is not enough; page state and protocol must agree before the sheet
      // shows the recorder as connected.
      live.value = ready && f.isDeviceConnected && f.protocol.isConnected;
    });
    let result: DeviceSelectorResult | undefined;
    try {
      result = await showDeviceSelector(
        this._page.context,
        anchorRect,
        [...f.boundDevices],
        f.currentDeviceId,
        live,
      );
    } finally {
      // The listener goes first, so that no status event can write to the notifier after it has
      // been disposed.
      off();
      live.dispose();
      this._isDeviceSelectorOpen = false;
    }
    if (!result || !this._page.mounted) return;
    if (result.addDevice) {
      // The full check applies to adding, without forDeviceSwitch, so an unconfirmed recording
      // that let the sheet open can still refuse here.
      if (f.interceptIfRecording()) return;
      if (f.boundDevices.length >= MAX_BOUND_DEVICES)
        toastWhileMounted(this._page, this._t.device_maxBindDevices);
      else await f.openDeviceSelection("device_selector_add_return");
      return;
    }
    // Looked up again in the present list, because a recorder may have been unbound while the
    // sheet was open; a closed sheet without a device ends here too.
    const chosen = f.boundDevices.find((d) => d.id === result.device?.id);
    if (!chosen) return;
    if (chosen.id === f.currentDeviceId) {
      await f.openDeviceInfo(chosen.id, "device_selector_info_return");
      return;
    }
    // Repeated because a recording may have started while the selector was on screen.
    if (f.interceptIfRecording({ forDeviceSwitch: true })) return;
    await f.switchConnectedDevice(chosen);
  }

  /** Moves the link to another bound recorder; it stays the current one even when it cannot be reached. */
  async switchConnectedDevice(device: UserDevice): Promise<void> {
    const f = this._front;
    const page = this._page;
    if (f.isSwitchingDevice) return;
    if (f.interceptIfRecording({ forDeviceSwitch: true })) return;
    const card = f.card.state;
    // Three signs of work on the link: a file arriving over BLE, an open Wi-Fi prompt, or a
    // transfer card that has not failed. A failed card does not hold up the switch.
    if (f.engine.fileData.activeFileName !== null || f.isPromptingWifi || (card && !card.failed)) {
      toastWhileMounted(page, this._t.err_deviceBusy);
      return;
    }
    // A function, so that each log line reads the address at that moment, before and after the
    // disconnect.
    const remote = () => f.link.device?.remoteId ?? "(无)";
    log(
      "Switch",
      `>>> currentId=${f.currentDeviceId} target.id=${device.id} target.mac=${device.macAddress}`,
    );
    // A pending automatic reconnect could bring the old recorder back in the middle of the switch.
    f.reconnect.cancel();
    f.isSwitchingDevice = true;
    page.repaint();
    try {
      log("Switch", `disconnect前 btRemoteId=${remote()}`);
      await f.controller.prepareForDeviceSwitch();
      log("Switch", `disconnect后 btRemoteId=${remote()}`);
      // Stored after the old link is released and before the session is restored and the reconnect
      // starts, so those steps work on the new choice. The id is not rolled back on failure.
      await StorageUtil.setCurrentDeviceId(device.id);
      await f.controller.restoreSelectedDeviceSession();
      if (!page.mounted) return;
      f.currentDeviceId = device.id;
      // Set to false before reconnecting, so the page shows the new recorder's name as not
      // connected until the sync has succeeded.
      f.isDeviceConnected = false;
      f.currentDeviceName = deviceDisplayName(device);
      page.repaint();
      // With a recording running, the controller does the reconnect; otherwise the protocol
      // reconnects to the last device.
      const reached = f.recordingRuns
        ? await f.controller.reconnectActiveDevice()
        : await f.protocol.reconnectLastDevice();
      // A successful reconnect does not prove which recorder answered, so the link is also
      // compared with the target.
      if (!reached || !(await isLinkedTo(device, f.protocol, f.link))) {
        log("Switch", "未找到或未连接到目标设备");
        toastWhileMounted(page, this._t.device_switchFailed);
        await f.checkBoundDevice();
        return;
      }
      // Remembered because the link may drop and come back during the sync; a changed session id
      // then counts as a failed switch even if something is connected.
      const session = f.link.sessionId;
      await f.controller.syncCurrentDeviceContextAndRecover("switch_device_success", {
        deviceIdOverride: device.id,
      });
      if (!page.mounted) return;
      if (f.link.sessionId === session && f.protocol.isConnected) {
        f.isDeviceConnected = true;
        f.currentDeviceName = deviceDisplayName(device);
        page.repaint();
        toastWhileMounted(page, this._t.device_switchedSuccess);
        f.refreshDeviceStateAfterConnection("switch_device_success");
      } else {
        toastWhileMounted(page, this._t.device_switchFailed);
        // The failure branch reads the real device state again instead of assuming one, as the
        // link may be in any condition by now.
        await f.checkBoundDevice();
      }
    } catch (error) {
      log("Switch", `异常: ${errorText(error)}`);
      toastWhileMounted(page, this._t.device_switchFailed);
    } finally {
      // Also reached from the early returns above, so a refused or failed connection does not
      // leave a mounted page stuck in the switching state.
      if (page.mounted) {
        f.isSwitchingDevice = false;
        page.repaint();
        log("Switch", "<<< done");
      }
    }
  }
}

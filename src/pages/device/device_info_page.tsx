/*
 * Renders the detail screen of one bound recorder and keeps it tied to the Bluetooth link. The
 * page state fills itself from bound-device and cached records, checks whether the live link
 * belongs to the target, scans and connects if there is no such link, then reads the recorder's
 * status into the fields the components draw. Link changes and returning from a pushed page run
 * the check again, while status events patch the held record. The link can change during an await,
 * so the async steps compare a connection session taken earlier with the present one before they
 * go on. isAutoConnecting admits one connect attempt at a time.
 */
import type { ReactNode } from "react";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { DeviceInfo } from "../../models/device_info";
import type { DeviceStatusEvent } from "../../models/device_status_event";
import { UserDevice } from "../../models/user_device";
import { platform } from "../../platform/index";
import { BluetoothConnection } from "../../services/bluetooth_connection";
import { errorText } from "../../services/bluetooth_exception";
import { KELTOProtocol } from "../../services/bluetooth_protocol";
import { deviceManagement } from "../../services/device_management_deps";
import { PageRoute, type RouteAware } from "../../ui/navigator";
import { PageState } from "../../ui/page_state";
import { routeObserver } from "../../ui/route_observer";
import { Spinner } from "../../ui/spinner";
import { AppColors, bareButton, pageFrame } from "../../ui/theme";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { clock, type TimerHandle } from "../../utils/clock";
import { DeviceImages, DeviceProductUtil } from "../../utils/device_product_util";
import { log } from "../../utils/log";
import { StorageUtil } from "../../utils/storage_util";
import { ToastUtil } from "../../utils/toast_util";
import type { Unsubscribe } from "../../utils/value_notifier";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomSwitch } from "../../widgets/custom_switch";
import { DevicePicture } from "../../widgets/device/device_components";
import { LucideNamedIcon } from "../../widgets/lucide_icon";
import { appRoute } from "../app_routes";
import { boundDevices, isLinkedTo, resolveTargetDeviceId } from "./device_target";

/** The cached status record names the recorder it was read from, so another recorder's page never shows it. */
const CACHE_SN_KEY = "cachedForSn";

/**
 * The position in this list is the tier number that batteryTier returns, so the order here and the
 * thresholds there must change together.
 */
const batteryTiers = [
  { icon: "assets/images/devices/battery_full.png", label: (t: AppLocalizations) => t.device_fullCharge },
  { icon: "assets/images/devices/battery_80.png", label: (t: AppLocalizations) => t.device_highBattery },
  { icon: "assets/images/devices/battery_50.png", label: (t: AppLocalizations) => t.device_mediumBattery },
  { icon: "assets/images/devices/battery_20.png", label: (t: AppLocalizations) => t.device_lowBattery },
  { icon: "assets/images/devices/battery_pool.png", label: (t: AppLocalizations) => t.device_needCharging },
] as const;

/** 0 full, 1 high, 2 medium, 3 low, 4 needs charging; null without a usable level. */
export function batteryTier(info: DeviceInfo | null): number | null {
  // A missing status record and a level outside 0 to 100 both give null, so callers show a
  // placeholder instead of a wrong icon. Lower bounds are inclusive and tested from the top down:
  // 80 gives 1, 79 gives 2, 20 gives 3 and 19 gives 4.
  const level = info?.batteryLevel;
  if (level === undefined || level < 0 || level > 100) return null;
  if (level === 100) return 0;
  if (level >= 80) return 1;
  if (level >= 50) return 2;
  if (level >= 20) return 3;
  return 4;
}

export function batteryLabel(info: DeviceInfo | null, texts: AppLocalizations): string {
  // Tier 0 is a full battery, so the test is against null; a plain falsy test would turn a full
  // battery into "--".
  const tier = batteryTier(info);
  return tier === null ? "--" : (batteryTiers[tier]?.label(texts) ?? "--");
}

export function autoShutdownText(info: DeviceInfo | null, texts: AppLocalizations): string {
  if (!info) return "--";
  // A duration of 0 means the recorder does not switch itself off; other values are passed to the
  // text as minutes. Without a status record the row shows "--".
  return info.powerOffDuration === 0
    ? texts.device_shutdownNever
    : texts.device_shutdownMinutes(info.powerOffDuration);
}

/**
 * Either sign is enough: a nonzero wifiState or a wifiVersion of at least 1. Without a status
 * record the answer is false.
 */
export function wifiTransferSupported(info: DeviceInfo | null): boolean {
  return info !== null && (info.wifiState !== 0 || info.wifiVersion >= 1);
}

/**
 * Normalises serial numbers before they are compared, so " ab12" and "AB12" match. Null and
 * undefined become an empty string, which means two missing serials would also compare equal;
 * callers have to rule out the empty case themselves.
 */
const upper = (s: string | null | undefined) => (s ?? "").trim().toUpperCase();

/**
 * Holds what the page draws and runs the connection work behind it. isConnected, isSearching,
 * _deviceNotFound and isLinking together choose the layout and the search button's label, so code
 * that changes one usually has to set the others in the same state update.
 */
export class _DeviceInfoPageState extends PageState implements RouteAware {
  readonly protocol: KELTOProtocol;
  readonly connection: BluetoothConnection;
  isConnected = false;
  isAutoConnecting = false;
  isSearching = false;
  _deviceNotFound = false;
  isLinking = false;
  /**
   * Non-null while the search feedback is polling. The connection listener also reads it as a sign
   * that a search is in progress, so code that cancels the timer during the page's life sets it
   * back to null as well.
   */
  private _searchTimer: TimerHandle | null = null;
  private _subscriptions: Unsubscribe[] = [];
  private _routeSubscribed = false;
  deviceInfo: DeviceInfo | null = null;
  name = "";
  serialNumber = "";
  firmwareVersion = "";
  gainText = "";
  modeText = "";
  image: string = DeviceImages.pirnPlus;
  gainLevel = 0;
  usbEnabled = false;
  /**
   * True while a USB change is under way; it blocks a second request and disables the switch.
   */
  usbBusy = false;

  /**
   * The protocol and connection can be passed in; otherwise the shared instances are used. A null
   * targetDeviceId is allowed and is left to resolveTargetDeviceId to settle.
   */
  constructor(
    readonly targetDeviceId: string | null,
    deps: { protocol?: KELTOProtocol; connection?: BluetoothConnection } = {},
  ) {
    super();
    this.protocol = deps.protocol ?? KELTOProtocol.instance;
    this.connection = deps.connection ?? BluetoothConnection.instance;
  }

  get texts() {
    return this.context.l10n;
  }

  override initState(): void {
    log("DeviceInfo", `initState targetDeviceId=${this.targetDeviceId}`);
    this.isConnected = this.protocol.isConnected;
    // Listeners are attached before the connection check starts, so a link change during that
    // check reaches this page.
    this._subscribeToDeviceEvents();
    const route = this.context.route;
    if (route instanceof PageRoute) {
      routeObserver.subscribe(this, route);
      this._routeSubscribed = true;
    }
    // Both calls run without being awaited: one fills the page from storage, the other works on
    // the link. Neither holds up the first render.
    void this._preloadBoundDeviceInfo();
    void this._checkBluetoothAndConnect();
  }

  override dispose(): void {
    log(
      "DeviceInfo",
      `dispose targetDeviceId=${this.targetDeviceId} 当前已连=${this.connection.device?.remoteId ?? "(无)"}`,
    );
    // Unsubscribes from the route observer only if initState subscribed, which depends on the
    // route being a PageRoute.
    if (this._routeSubscribed) routeObserver.unsubscribe(this);
    for (const off of this._subscriptions) off();
    this._searchTimer?.cancel();
  }

  didPopNext(): void {
    // A page opened on top may have changed the link, so the check is repeated when this one is
    // uncovered.
    void this._checkBluetoothAndConnect();
  }

  /**
   * True while the page is mounted and its route is on top; a page without a route counts as
   * current. Connection work stops when this turns false, so a covered page does not compete for
   * the link.
   */
  get _isCurrentPage(): boolean {
    if (!this.mounted) return false;
    const route = this.context.route;
    return !route || route.isCurrent;
  }

  /**
   * Callers take sessionId before an await and pass it here afterwards. A different number means
   * the link has moved on and the result belongs to an earlier session.
   */
  _isCurrentConnectionSession(session: number): boolean {
    return this._isCurrentPage && session === this.connection.sessionId;
  }

  /**
   * Proves that the link still belongs to the given recorder. The session is compared before and
   * after isLinkedTo because that call is awaited, and a yes about a link that was replaced
   * meanwhile must not count.
   */
  async _isCurrentReadyDevice(device: UserDevice, session: number): Promise<boolean> {
    return (
      this._isCurrentConnectionSession(session) &&
      (await isLinkedTo(device, this.protocol, this.connection)) &&
      this._isCurrentConnectionSession(session)
    );
  }

  /**
   * Yields the id and, separately, its bound record. An id with no matching bound device comes
   * back with a null device, so callers have to handle the two apart.
   */
  private async _target(): Promise<{ id: string; device: UserDevice | null }> {
    const id = await resolveTargetDeviceId(this.targetDeviceId);
    const devices = await boundDevices();
    return { id, device: id ? (devices.find((d) => d.id === id) ?? null) : null };
  }

  /** The status record only when it was read from this serial number. */
  private async _cachedInfo(serial: string): Promise<DeviceInfo | null> {
    try {
      const json = await StorageUtil.getDeviceInfoCache();
      // The record counts only if the serial stored with it matches the one asked for, ignoring
      // case and outer spaces. An empty serial, an empty cache or a record without the key gives
      // null here.
      if (!json || !serial || upper(String(json[CACHE_SN_KEY] ?? "")) !== upper(serial)) return null;
      return DeviceInfo.fromJson(json);
    } catch {
      // A cache that cannot be read or parsed is treated as absent, since the page can still fill
      // itself from a live read.
      return null;
    }
  }

  /**
   * Copies a full status record into the fields the rows display. It changes plain fields without
   * requesting a render, so it has to be called inside a state update. USB counts as enabled only
   * for the value 1.
   */
  private _applyInfo(info: DeviceInfo): void {
    this.deviceInfo = info;
    this.firmwareVersion = info.versionInfo;
    this.gainLevel = info.noiseReductionLevel;
    this.gainText = String(info.noiseReductionLevel);
    this.modeText = info.currentModeText;
    this.usbEnabled = info.usbSupport === 1;
  }

  /**
   * Fills name, picture and serial from storage, plus the cached status when it belongs to this
   * recorder, so the page has content without a link.
   */
  async _preloadBoundDeviceInfo(): Promise<void> {
    const devices = await boundDevices();
    const id = await resolveTargetDeviceId(this.targetDeviceId);
    // Without an id, or with one that is not bound, the first bound device is used; with no bound
    // devices, the last connected serial and name stand in.
    const device = (id ? devices.find((d) => d.id === id) : undefined) ?? devices[0] ?? null;
    const serial = device?.serialNumber || ((await StorageUtil.getLastConnectedSN()) ?? "");
    const name = device ? device.displayName : await StorageUtil.getLastConnectedDeviceName();
    const product = DeviceProductUtil.productForDeviceDetail(name, serial);
    const cached = await this._cachedInfo(serial);
    this.safeSetState(() => {
      this.name = product.name;
      this.image = product.image;
      // Only a bound device's own serial is displayed. The last connected serial used as a
      // fallback serves the product and cache lookups.
      if (device?.serialNumber) this.serialNumber = device.serialNumber;
      if (cached) this._applyInfo(cached);
    });
  }

  /**
   * Decides what the present link means for this page. A link to the target is adopted and its
   * status read; a link to another recorder is dropped and the target searched for, unless a
   * recording is running; with no link a search starts. If no target id can be resolved, an
   * existing link is accepted as it is.
   */
  async _checkBluetoothAndConnect(): Promise<void> {
    const session = this.connection.sessionId;
    if (!this._isCurrentConnectionSession(session) || this.isAutoConnecting) return;
    log("DeviceInfo", `_checkBluetoothAndConnect targetDeviceId=${this.targetDeviceId}`);
    const ready = this.protocol.isConnected;
    // Another caller is already connecting. The feedback timer follows that attempt and runs this
    // check again if it ends with a link, so no second attempt is started.
    if (!ready && this.protocol.isConnecting) {
      this._showSearchFeedback();
      return;
    }
    log("DeviceInfo", `  ready=${ready} currentRemoteId=${this.connection.device?.remoteId ?? "(无)"}`);
    const { id, device } = await this._target();
    // Resolving the target takes awaits, so the page and session are checked again before acting
    // on the link; the same is done after isLinkedTo.
    if (!this._isCurrentConnectionSession(session)) return;
    if (id && ready) {
      const target = device ?? UserDevice.empty();
      const isTarget = await isLinkedTo(target, this.protocol, this.connection);
      if (!this._isCurrentConnectionSession(session)) return;
      if (isTarget) {
        this.safeSetState(() => {
          this.isConnected = this.protocol.isConnected;
          this.isSearching = false;
          this._deviceNotFound = false;
        });
        await deviceManagement.recording.syncCurrentDeviceContextAndRecover("device_info_already_connected", {
          deviceIdOverride: this.targetDeviceId,
        });
        // The sync is awaited and the link may have changed during it, so ownership is proven once
        // more before the status is read.
        if (await this._isCurrentReadyDevice(target, session)) void this._fetchDeviceInfo();
        return;
      }
      // Disconnecting would cut the link while a recording is running. The other recorder keeps
      // it, and this page reports its own as not found.
      if (deviceManagement.recording.isRecording) {
        this.safeSetState(() => {
          this.isConnected = false;
          this.isSearching = false;
          this._deviceNotFound = true;
        });
        return;
      }
      log(
        "DeviceInfo",
        `linked to another recorder ${this.connection.device?.remoteId ?? ""}; target mac=${target.macAddress} sn=${target.serialNumber}`,
      );
      // The old link has to be gone before the search for the target begins, with half a second of
      // pause after the disconnect. If the disconnect throws, no search is started.
      try {
        await this.protocol.disconnect();
        await clock.delay(500);
      } catch (error) {
        // The link still belongs to another recorder: never show it as this one.
        log("DeviceInfo", `disconnect from the other recorder failed: ${errorText(error)}`);
        this.safeSetState(() => {
          this.isConnected = false;
          this.isSearching = false;
          this._deviceNotFound = true;
        });
        return;
      }
      await this._autoConnectDevice();
      return;
    }
    if (!ready) {
      await this._autoConnectDevice();
      return;
    }
    // Reached with a live link but no target id to compare it with, so the connected recorder is
    // shown.
    this.safeSetState(() => {
      this.isConnected = this.protocol.isConnected;
      this.isSearching = false;
      this._deviceNotFound = false;
    });
    await deviceManagement.recording.syncCurrentDeviceContextAndRecover("device_info_existing_connection", {
      deviceIdOverride: this.targetDeviceId,
    });
    if (this._isCurrentConnectionSession(session)) void this._fetchDeviceInfo();
  }

  /**
   * Runs one connect attempt and owns its flags; the search button calls it directly. It returns
   * at once if the page is covered or an attempt is already running, and it only shows feedback if
   * the protocol is connecting on someone else's behalf.
   */
  async _autoConnectDevice(): Promise<void> {
    if (!this._isCurrentPage || this.isAutoConnecting) return;
    if (this.protocol.isConnecting) {
      this._showSearchFeedback();
      return;
    }
    // Set before the first await, so a second call made in the meantime sees it and returns.
    this.isAutoConnecting = true;
    this._showSearchFeedback();
    try {
      await this._autoConnectDeviceLocked();
    } catch (error) {
      log("DeviceInfo", `search preparation failed: ${errorText(error)}`);
    } finally {
      // Runs on success, early return and error alike, so the button cannot stay stuck in its
      // searching state. _deviceNotFound is derived from isConnected, which means the attempt has
      // to set isConnected before it returns.
      this.isAutoConnecting = false;
      this._searchTimer?.cancel();
      this._searchTimer = null;
      this.safeSetState(() => {
        this.isSearching = false;
        this.isLinking = false;
        this._deviceNotFound = !this.isConnected;
      });
    }
  }

  private _notFound(): void {
    this.safeSetState(() => {
      this.isConnected = false;
      this.isSearching = false;
      this._deviceNotFound = true;
    });
  }

  /**
   * The body of one attempt, to be entered through _autoConnectDevice, which provides the guard
   * and the cleanup. Its order is Bluetooth state, target, connect, proof of identity, then saving
   * the id and reading the status.
   */
  async _autoConnectDeviceLocked(): Promise<void> {
    if (!(await this.connection.listenPhoneBluetoothState())) {
      this.safeSetState(() => {
        this.isSearching = false;
        this._deviceNotFound = true;
      });
      return;
    }
    const { id, device } = await this._target();
    if (!this._isCurrentPage) return;
    const target = id ? (device ?? UserDevice.empty()) : null;
    // The scan needs a serial number or a MAC address to recognise the recorder. A target with
    // neither ends here as not found.
    if (!target || (!target.serialNumber && !target.macAddress)) {
      this.safeSetState(() => {
        this.isConnected = false;
        this._deviceNotFound = true;
      });
      return;
    }
    this.safeSetState(() => {
      this.isSearching = true;
      this._deviceNotFound = false;
    });
    try {
      const recording = deviceManagement.recording;
      // During a recording no scan is started. If the recording belongs to this target, by id or
      // by serial, its own reconnect is used; otherwise the page ends as not found. The serial is
      // compared only when the target has one, because two missing serials would normalise to
      // equal strings.
      if (recording.isRecording) {
        const ours =
          recording.recordingDeviceId === target.id ||
          (!!target.serialNumber && upper(recording.recordingDeviceSn) === upper(target.serialNumber));
        const back = ours ? await recording.reconnectActiveDevice() : false;
        // Read after the reconnect, so the checks below refer to the session it left behind and
        // not to the one before it.
        const session = this.connection.sessionId;
        const ok = back && (await this._isCurrentReadyDevice(target, session));
        if (!this._isCurrentConnectionSession(session)) return;
        this.safeSetState(() => {
          this.isConnected = ok;
          this._deviceNotFound = !ok;
        });
        if (ok) await this._fetchDeviceInfo();
        return;
      }
      const found = await this.protocol.scanAndConnectDevice(target.macAddress, target.serialNumber);
      if (!found) {
        log("AutoConnect", "未找到目标设备");
        // Not found is shown only if there is still no link; one that came up by another route in
        // the meantime is left alone.
        if (this._isCurrentPage && !this.protocol.isConnected) this._notFound();
        return;
      }
      log("AutoConnect", `找到并连接目标设备: ${found.platformName}`);
      // Binding is awaited, and another connect may begin during it. If connectionOperation has
      // changed afterwards, this attempt leaves the link to the newer one and touches nothing.
      const operation = this.protocol.connectionOperation;
      await this.protocol.ensureBleBinding(found);
      if (!this._isCurrentPage || this.protocol.connectionOperation !== operation) return;
      const session = this.connection.sessionId;
      // The scan's result alone is not taken as proof: the link must also pass as the target
      // before the page shows it. The not found state is set only while the same session is still
      // running.
      if (!(await this._isCurrentReadyDevice(target, session))) {
        if (this._isCurrentConnectionSession(session)) this._notFound();
        return;
      }
      // The id is saved as the current device only after the link has passed the identity check.
      // That check is repeated after each of the following awaits.
      if (id) await StorageUtil.setCurrentDeviceId(id);
      if (!(await this._isCurrentReadyDevice(target, session))) return;
      await deviceManagement.recording.syncCurrentDeviceContextAndRecover("device_info_auto_connect", {
        deviceIdOverride: id,
      });
      if (!(await this._isCurrentReadyDevice(target, session))) return;
      // isConnected has to be true before the status read, because _fetchDeviceInfo returns at
      // once without it.
      this.safeSetState(() => {
        this.isConnected = true;
        this.isSearching = false;
        this._deviceNotFound = false;
      });
      await this._fetchDeviceInfo();
    } catch (error) {
      log("AutoConnect", `自动连接异常: ${errorText(error)}`);
      // An error in a late step can leave a working link or a newer attempt behind; in both cases
      // the page is not marked as not found.
      if (this._isCurrentPage && !this.protocol.isConnected && !this.protocol.isConnecting) this._notFound();
    }
  }

  /**
   * Separates connecting from scanning for the button label: true while a connect or disconnect is
   * running or a link exists.
   */
  private _linkingNow(): boolean {
    return this.connection.hasConnectOrDisconnectRunning || this.connection.isConnected;
  }

  /**
   * Puts the page into its searching state and polls every 300 ms until the search ends. An
   * earlier timer is cancelled first, so one poll runs at a time.
   */
  _showSearchFeedback(): void {
    if (!this.mounted) return;
    this._searchTimer?.cancel();
    this.setState(() => {
      this.isConnected = false;
      this.isSearching = true;
      this._deviceNotFound = false;
      this.isLinking = this._linkingNow();
    });
    this._searchTimer = clock.setInterval(() => {
      // Stops the poll once the page is gone or another path has already settled the search.
      if (!this.mounted || !this.isSearching || this.isConnected) {
        this._searchTimer?.cancel();
        this._searchTimer = null;
        return;
      }
      const linking = this._linkingNow();
      if (linking !== this.isLinking) this.safeSetState(() => (this.isLinking = linking));
      // While an attempt runs, from this page or elsewhere, the poll only keeps the label up to
      // date. The lines below run when nothing is connecting any more.
      if (this.isAutoConnecting || this.protocol.isConnecting) return;
      this._searchTimer?.cancel();
      this._searchTimer = null;
      this.safeSetState(() => {
        this.isSearching = false;
        this._deviceNotFound = !this.protocol.isConnected;
      });
      // A link made by someone else has not been matched to this page's target yet, so the full
      // check runs instead of setting isConnected here.
      if (this.protocol.isConnected && this._isCurrentPage) void this._checkBluetoothAndConnect();
    }, 300);
  }

  /**
   * Reads the live status, shows it and caches it. The session is checked after the read and again
   * after the storage lookups, and a bound target must still own the link, so another recorder's
   * values do not land on this page.
   */
  async _fetchDeviceInfo(): Promise<void> {
    log("DeviceInfo", "进来获取设备信息");
    if (!this.isConnected) return;
    const session = this.connection.sessionId;
    if (!this._isCurrentConnectionSession(session)) return;
    try {
      const info = await this.protocol.getDeviceInfoObject();
      if (!this._isCurrentConnectionSession(session)) return;
      log(
        "DeviceInfo",
        `deviceInfo: battery=${info.batteryLevel} mode=${info.currentMode} gain=${info.noiseReductionLevel}`,
      );
      const { device } = await this._target();
      const serial = device?.serialNumber || ((await StorageUtil.getLastConnectedSN()) ?? "");
      const name = device ? device.displayName : await StorageUtil.getLastConnectedDeviceName();
      if (!this._isCurrentConnectionSession(session) || !this.protocol.isConnected) return;
      if (device && !(await this._isCurrentReadyDevice(device, session))) return;
      // The model reported by the recorder is passed along here, which the preload from storage
      // cannot do.
      const product = DeviceProductUtil.productForDeviceDetail(name, serial, {
        bluetoothModel: info.deviceModel,
      });
      this.safeSetState(() => {
        this._applyInfo(info);
        this.image = product.image;
        this.name = product.name;
        if (serial) this.serialNumber = serial;
      });
      // The serial is stored beside the status so that _cachedInfo can tell whose record it is.
      // Without a serial nothing is saved.
      if (serial) await StorageUtil.saveDeviceInfoCache({ ...info.toJson(), [CACHE_SN_KEY]: serial });
    } catch (error) {
      log("DeviceInfo", `status read failed: ${errorText(error)}`);
    }
  }

  _subscribeToDeviceEvents(): void {
    this._subscriptions.push(
      this.protocol.deviceStatusEvents.listen((event) => void this._onStatusEvent(event)),
      this.connection.connectionStatusStream.listen((ready) => {
        if (!ready) {
          // Remembered before the update clears isConnected; otherwise the disconnect message
          // would never be shown.
          const wasConnected = this.isConnected;
          this.safeSetState(() => {
            this.isConnected = false;
            // A drop during an attempt or a polled search is not final, so the searching state
            // stays and that path decides the outcome.
            if (!this.isAutoConnecting && !this._searchTimer) {
              this.isSearching = false;
              this._deviceNotFound = true;
            }
          });
          if (wasConnected && this.mounted)
            ToastUtil.showSafe(this.context, this.texts.err_connectionDisconnected);
        } else if (!this.isAutoConnecting) {
          // With an attempt of this page running, the new link is left to it. Otherwise the poll
          // ends and the check decides whose link it is.
          this._searchTimer?.cancel();
          this._searchTimer = null;
          void this._checkBluetoothAndConnect();
        }
      }),
    );
  }

  /**
   * Merges a pushed status event into the held record. Without one there is nothing to merge into,
   * so only the mode text can change.
   */
  async _onStatusEvent(event: DeviceStatusEvent): Promise<void> {
    const held = this.deviceInfo;
    // Only modes 1 and 2 are accepted from an event; any other value keeps the mode already held.
    const modeKnown = event.currentMode === 1 || event.currentMode === 2;
    // A message is due only for a real change between known states. Held 1 and event 2 gives one;
    // held 0, or the same mode again, gives none. It is worked out before the update replaces the
    // held record.
    const toastDue =
      modeKnown && held !== null && held.currentMode !== 0 && held.currentMode !== event.currentMode;
    const next = held?.copyWith({
      batteryLevel: event.batteryLevel,
      chargingStatus: event.chargingStatus,
      usbSupport: event.usbSupport,
      ...(modeKnown ? { currentMode: event.currentMode } : {}),
    });
    const texts = this.mounted ? this.texts : null;
    if (!texts) return;
    const modeName = (mode: number) =>
      mode === 1 ? texts.device_meetingMode : mode === 2 ? texts.device_callMode : texts.device_unknown;
    this.safeSetState(() => {
      if (next) {
        this.deviceInfo = next;
        this.modeText = next.currentModeText;
        this.usbEnabled = next.usbSupport === 1;
      } else if (modeKnown) {
        this.modeText = modeName(event.currentMode);
      }
    });
    if (next && this.serialNumber) {
      // A failed cache write is ignored, so it cannot hold back the message below.
      await StorageUtil.saveDeviceInfoCache({ ...next.toJson(), [CACHE_SN_KEY]: this.serialNumber }).catch(
        () => {},
      );
    }
    if (toastDue && this.mounted) {
      ToastUtil.showSafe(this.context, `${texts.device_recordingMode}: ${modeName(event.currentMode)}`);
    }
  }

  /**
   * Moves the switch at once and confirms with the recorder afterwards. A false result and a
   * thrown error are handled alike: the previous value returns and a message is shown.
   */
  async _setUsbAccess(value: boolean): Promise<void> {
    if (this.usbBusy) return;
    const previous = this.usbEnabled;
    this.safeSetState(() => {
      this.usbBusy = true;
      this.usbEnabled = value;
    });
    let ok = false;
    try {
      ok = await this.protocol.setUsbSupport(value);
    } catch (error) {
      log("DeviceInfo", `USB access failed: ${errorText(error)}`);
    }
    if (!ok && this.mounted) {
      this.setState(() => (this.usbEnabled = previous));
      ToastUtil.showSafe(this.context, this.texts.device_usbAccessFailed);
    }
    this.safeSetState(() => (this.usbBusy = false));
  }

  async _openNoiseReductionPage(): Promise<void> {
    // The push resolves with the value the opened page returns. Anything but a number, such as
    // leaving without a choice, keeps the present gain.
    const level = await this.context.navigator.push(
      appRoute("noise_reduction", { initialLevel: this.gainLevel }),
    );
    if (typeof level !== "number" || !this.mounted) return;
    this.setState(() => {
      this.gainLevel = level;
      this.gainText = String(level);
    });
  }

  _openUnbindPage(): void {
    void this.context.navigator.push(appRoute("device_unbind", { deviceId: this.targetDeviceId }));
  }

  _openBatteryPage(): void {
    void this.context.navigator.push(appRoute("battery_level", {}));
  }

  _openModePage(): void {
    // Null tells the mode page that no status has been read yet.
    const mode = this.deviceInfo?.currentMode ?? null;
    void this.context.navigator.push(appRoute("recording_mode", { initialMode: mode }));
  }

  _openTransferPage(): void {
    const supported = wifiTransferSupported(this.deviceInfo);
    void this.context.navigator.push(appRoute("transfer_to_kelto", { wifiSupported: supported }));
  }
}

function Card(props: { title?: string; children: ReactNode }) {
  return (
    <div style={{ background: AppColors.white, borderRadius: 14, marginBottom: 16, padding: "4px 16px" }}>
      {props.title && (
        <div
          style={{
            fontSize: 13,
            color: AppColors.description,
            padding: "12px 0 8px",
            borderBottom: `1px solid ${AppColors.navBar}`,
          }}
        >
          {props.title}
        </div>
      )}
      {props.children}
    </div>
  );
}

/**
 * One row of a card. With onTap it becomes a full-width button with a chevron; without it, a plain
 * block. An empty value leaves out the value element, and testId goes with it because it sits on
 * that element.
 */
function MenuItem(props: {
  label: string;
  value?: string;
  description?: string;
  onTap?: () => void;
  testId?: string;
}) {
  const body = (
    <>
      <div style={{ display: "flex", alignItems: "center", minHeight: 48, gap: 8 }}>
        <span style={{ flex: 1, fontSize: 15, color: AppColors.textMain, textAlign: "start" }}>
          {props.label}
        </span>
        {props.value ? (
          <span data-testid={props.testId} style={{ fontSize: 13, color: AppColors.description }}>
            {props.value}
          </span>
        ) : null}
        {props.onTap ? <LucideNamedIcon name="chevron-right" size={18} color={AppColors.hint} /> : null}
      </div>
      {props.description ? (
        <p style={{ fontSize: 12, color: AppColors.description, margin: "0 0 12px", textAlign: "start" }}>
          {props.description}
        </p>
      ) : null}
    </>
  );
  if (!props.onTap) return <div>{body}</div>;
  return (
    <button type="button" style={{ ...bareButton, width: "100%", display: "block" }} onClick={props.onTap}>
      {body}
    </button>
  );
}

function DeviceCard({ state }: { state: _DeviceInfoPageState }) {
  const texts = useBuildContext().l10n;
  const connected = state.isConnected;
  const tier = batteryTier(state.deviceInfo);
  let status: ReactNode;
  if (connected) {
    const info = state.deviceInfo;
    // The badge needs both a status record and a usable level; otherwise a "--" text takes its
    // place under the same test id.
    const badge = tier === null || !info ? null : batteryTiers[tier];
    status =
      badge && info ? (
        <div
          data-testid="device-battery"
          role="img"
          aria-label={`${texts.device_batteryLevel}: ${info.batteryLevel}%, ${info.chargingStatusText}`}
          style={{
            display: "inline-flex",
            alignItems: "center",
            gap: 6,
            fontSize: 14,
            color: AppColors.textMain,
          }}
        >
          <img src={badge.icon} alt="" style={{ width: 20, height: 12 }} />
          {badge.label(texts)}
        </div>
      ) : (
        <div data-testid="device-battery">{`${texts.device_batteryLevel}: --`}</div>
      );
  } else {
    // The button offers a new search when idle and, during one, tells connecting from scanning. It
    // is also disabled while isAutoConnecting is set, even if isSearching is already false.
    const searching = state.isSearching;
    const label = !searching
      ? texts.device_research
      : state.isLinking
        ? texts.device_connecting
        : texts.device_searching;
    // The failure text is hidden through visibility, so it keeps its space and the button does not
    // jump when the text appears.
    status = (
      <div>
        <p
          style={{
            fontSize: 13,
            color: AppColors.description,
            visibility: state._deviceNotFound && !searching ? "visible" : "hidden",
          }}
        >
          {texts.device_searchFailed}
        </p>
        <button
          type="button"
          aria-live="polite"
          disabled={searching || state.isAutoConnecting}
          style={{
            ...bareButton,
            color: AppColors.brandGreen,
            display: "inline-flex",
            gap: 6,
            alignItems: "center",
          }}
          onClick={() => {
            platform.haptics.lightImpact();
            void state._autoConnectDevice();
          }}
        >
          {searching && <Spinner size={14} strokeWidth={2} color={AppColors.brandGreen} />}
          {label}
        </button>
      </div>
    );
  }
  return (
    <div style={{ textAlign: "center", marginBottom: 16 }}>
      <h1
        data-testid="device-name"
        style={{ fontSize: 22, fontWeight: 600, color: AppColors.textMain, margin: "8px 0" }}
      >
        {(state.name || "KELTO Pirn Plus").toUpperCase()}
      </h1>
      <DeviceImage src={state.image} opacity={connected ? 1 : 0.55} />
      {status}
    </div>
  );
}

/** The recorder's picture at 190 × 280; a grey placeholder of the same size when it cannot be loaded. */
export function DeviceImage(props: { src: string; opacity: number }) {
  return (
    <DevicePicture
      src={props.src}
      width={190}
      height={280}
      iconSize={64}
      opacity={props.opacity}
      placeholderTestId="device-image-placeholder"
    />
  );
}

/** One bound recorder: its picture, status and settings, once the link is proven to be that recorder. */
export function DeviceInfoPage({ targetDeviceId }: { targetDeviceId: string | null }) {
  const context = useBuildContext();
  const texts = context.l10n;
  const state = usePageState(() => new _DeviceInfoPageState(targetDeviceId));
  const info = state.deviceInfo;
  // Battery, mode, USB, gain and transfer rows are drawn only while connected. Name, serial,
  // firmware and the way to the unbind page stay in both layouts, so that page can be opened with
  // the recorder out of reach. The USB switch gets a null handler while a change is pending.
  return (
    <div data-testid="device-info-page" style={pageFrame}>
      <CustomAppBar />
      <div style={{ flex: 1, overflowY: "auto", padding: "0 24px 24px" }}>
        <DeviceCard state={state} />
        {state.isConnected ? (
          <>
            <Card title={texts.device_infoGeneralLabel}>
              <MenuItem label={texts.device_infoNameLabel} value={state.name} />
              <MenuItem
                label={texts.device_batteryLevel}
                value={batteryLabel(info, texts)}
                onTap={() => state._openBatteryPage()}
                testId="battery-row"
              />
              <MenuItem
                label={texts.device_recordingMode}
                value={state.modeText}
                onTap={() => state._openModePage()}
                testId="mode-row"
              />
              <MenuItem label={texts.device_serialNumber} value={state.serialNumber} />
              <MenuItem label={texts.device_firmwareVersion} value={state.firmwareVersion} />
              <MenuItem label={texts.device_autoShutdown} value={autoShutdownText(info, texts)} />
            </Card>
            <Card title={texts.device_transferToKelto}>
              <MenuItem label={texts.device_transferToKeltoApp} onTap={() => state._openTransferPage()} />
            </Card>
            <Card title={texts.device_privacySecurity}>
              <div style={{ display: "flex", alignItems: "center", minHeight: 48 }}>
                <span style={{ flex: 1, fontSize: 15, color: AppColors.textMain }}>
                  {texts.device_usbAccess}
                </span>
                <CustomSwitch
                  value={state.usbEnabled}
                  label={texts.device_usbAccess}
                  activeTrackColor={AppColors.brandGreen}
                  inactiveTrackColor={AppColors.ring}
                  onChanged={state.usbBusy ? null : (v) => void state._setUsbAccess(v)}
                />
              </div>
              <p style={{ fontSize: 12, color: AppColors.description, margin: "0 0 12px" }}>
                {texts.device_usbAccessDesc}
              </p>
            </Card>
            <Card title={texts.device_advancedRecording}>
              <MenuItem
                label={texts.device_micGain}
                value={state.gainText}
                description={texts.device_micGainDesc}
                onTap={() => void state._openNoiseReductionPage()}
                testId="gain-row"
              />
            </Card>
            <Card>
              <MenuItem label={texts.device_disconnectOrUnbind} onTap={() => state._openUnbindPage()} />
            </Card>
          </>
        ) : (
          <>
            <Card title={texts.device_infoGeneralLabel}>
              <MenuItem label={texts.device_infoNameLabel} value={state.name} />
              <MenuItem label={texts.device_serialNumber} value={state.serialNumber} />
              <MenuItem label={texts.device_firmwareVersion} value={state.firmwareVersion} />
            </Card>
            <Card>
              <MenuItem label={texts.device_unbind} onTap={() => state._openUnbindPage()} />
            </Card>
          </>
        )}
      </div>
    </div>
  );
}

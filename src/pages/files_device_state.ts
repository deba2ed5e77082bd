import { StorageConfig } from "../config/storage_config";
import type { AppLocalizations } from "../l10n/app_localizations";
import { DeviceInfo } from "../models/device_info";
import {
  ambiguousDraftIdentities,
  copyDraft,
  DeviceBatchOperationResult,
  type DeviceInventoryTransferPhase,
  type DeviceRecordingDraft,
  deviceRecordingFileStem,
  deviceRecordingTypeText,
  mapDeviceFilesToDrafts,
} from "../models/device_recording_draft";
import { FileInfo } from "../models/file_info";
import { UserDevice } from "../models/user_device";
import type { AppLifecycleState } from "../platform/app_lifecycle";
import { platform } from "../platform/index";
import { BluetoothConnection } from "../services/bluetooth_connection";
import { errorText } from "../services/bluetooth_exception";
import { KELTOProtocol } from "../services/bluetooth_protocol";
import { DeviceBindingRecordings } from "../services/device_binding_recordings";
import { type PendingRecordingSave, StoppedRecordingImports } from "../services/device_import_service";
import { type DeviceInventoryEntry, DeviceInventoryService } from "../services/device_inventory_service";
import { DeviceAutoReconnect } from "../services/device_recording_link";
import { DeviceService } from "../services/device_service";
import { TransferCardController, TransferUiChannel } from "../services/device_transfer_card";
import { DeviceTransferEngine, type TransferFlowInputs } from "../services/device_transfer_engine";
import {
  FileTransferBlockedByRecording,
  FileTransferCancellation,
} from "../services/file_transfer_cancellation";
import { LocalDbService } from "../services/local_db_service";
import { RecordingControlService } from "../services/recording_control_service";
import { RecordingSessionController } from "../services/recording_session_controller";
import { WifiCapability } from "../services/wifi_fast_transfer_use_case";
import type { BuildContext } from "../ui/build_context";
import { PageRoute } from "../ui/navigator";
import { routeObserver } from "../ui/route_observer";
import { clock, type TimerHandle } from "../utils/clock";
import { DeviceProductUtil } from "../utils/device_product_util";
import { Helpers } from "../utils/helpers";
import { log } from "../utils/log";
import { StateError } from "../utils/state_error";
import { StorageUtil } from "../utils/storage_util";
import { type Unsubscribe, ValueNotifier } from "../utils/value_notifier";
import type { DeviceSelectorResult, Rect } from "../widgets/device/device_components";
import { WifiFastTransferPromptSheet } from "../widgets/wifi_fast_transfer_prompt_sheet";
import { appRoute } from "./app_routes";
import { isLinkedTo } from "./device/device_target";
import {
  showDeviceDeleteConfirmation,
  showDeviceRecordingActionSheet,
  showDeviceSelector,
} from "./files_device_sheets";
import { type FileListItem, formatListDate } from "./files_list_items";
import type { RecordingStopReactions } from "./files_recording";

/** What the device side needs of the recordings tab it belongs to. */
export interface FilesDeviceHost {
  readonly mounted: boolean;
  readonly context: BuildContext;
  /** One repaint of the page. */
  repaint(): void;
  isDeviceView(): boolean;
  /** "deviceDialog" or "deviceCall" while a device view shows, else null. */
  deviceViewKind(): "note" | "call" | null;
  isAllView(): boolean;
  isFilesTabShown(): boolean;
  /** The device views' rows become the list's rows (a running library load drops its result). */
  showDeviceRows(rows: FileListItem[]): void;
  reloadList(): Promise<void>;
  refreshCounts(): void;
  leaveDeviceView(): void;
  toast(text: string): void;
  /** The recording sheet of the running recording (once at a time). */
  openRecordingSheet(): void;
  /** The page is busy with a selection, or the record or recycle-bin selection is on. */
  otherSelectionBlocks(): boolean;
  /** The page was opened with an app update whose prompt has not let the user through yet. */
  startupUpdatePending(): boolean;
  /** The page's foreground restore (single flight); it schedules the automatic reconnect at its end. */
  restoreForeground(): Promise<void>;
  /** The page's background refresh after another page over it closed: bound-device check and list fetch. */
  refreshOnReturn(): void;
}

const DEFAULT_DEVICE_NAME = "KELTO Pirn Plus";
const MAX_BOUND_DEVICES = 10;
const defaultDevice = () => UserDevice.empty();
const DELETE_GAP_MS = 300;
const WIFI_OFFER_MIN_BYTES = 2_097_152;

/** The bound recorder and everything of the recordings tab that happens on it. */
export class FilesDeviceState {
  // bound device and connection
  boundDevices: UserDevice[] = [];
  boundDevicesOwnerId: string | null = null;
  currentDeviceId: string | null = null;
  currentDeviceName = DEFAULT_DEVICE_NAME;
  isDeviceConnected = false;
  private _isCheckingDevice = false;
  private _pendingForceCheck = false;
  private _checkFuture: Promise<void> | null = null;
  private _deviceRefreshDeferred = false;
  isBluetoothAdapterOn = true;
  wifiCapability = WifiCapability.unknown;
  private _wifiCapabilityOwner: string | null = null;
  private _wifiCapabilityGeneration = 0;
  private _lifecycle: AppLifecycleState = "resumed";
  private _isAutoConnecting = false;
  isSwitchingDevice = false;
  private _isDeviceSelectorOpen = false;
  readonly reconnect: DeviceAutoReconnect;

  // device list
  drafts: DeviceRecordingDraft[] = [];
  loaded = false;
  private _loadedSession: number | null = null;
  private _loadedDeviceId: string | null = null;
  private _loadedOwnerId: string | null = null;
  isLoading = false;
  loadFailed = false;
  private _loadFuture: Promise<void> | null = null;
  private _generation = 0;
  private _addedGeneration = 0;
  tipEnabled = false;
  private _refreshTimer: TimerHandle | null = null;
  private _refreshPending = false;

  // selection and delete
  isMultiSelect = false;
  selected: ReadonlySet<string> = new Set();
  private _isConfirmingDelete = false;

  // transfers
  isBatchBusy = false;
  cancellation: FileTransferCancellation | null = null;
  readonly transferIdentities = new Set<string>();
  readonly phases = new Map<string, DeviceInventoryTransferPhase>();
  readonly progress = new Map<string, number>();
  transferCount = 0;
  isPromptingWifi = false;
  fastTransferRequestedFile: string | null = null;
  isRequestingFastTransfer = false;

  readonly card: TransferCardController;
  readonly engine: DeviceTransferEngine;
  readonly imports: StoppedRecordingImports;
  private readonly _offs: Unsubscribe[] = [];

  constructor(
    private readonly _host: FilesDeviceHost,
    readonly protocol: KELTOProtocol = KELTOProtocol.instance,
    readonly link: BluetoothConnection = BluetoothConnection.instance,
    readonly controller: RecordingSessionController = RecordingSessionController.instance,
    readonly control: RecordingControlService = RecordingControlService.instance,
    readonly localDb: LocalDbService = LocalDbService.instance,
    readonly inventory: DeviceInventoryService = new DeviceInventoryService(localDb),
    private readonly _deviceService: () => DeviceService = () => new DeviceService(),
  ) {
    const mounted = () => this._host.mounted;
    this.card = new TransferCardController({
      get mounted() {
        return mounted();
      },
      changed: () => this._host.repaint(),
      hasPendingSave: (title) => this.imports.pendingSaves.has(title),
      syncProgress: (s) => this.imports.syncProgress(s.title, s.progress, s.failed),
      cleared: () => this.scheduleInventoryRefresh(),
    });
    const self = this;
    this.engine = new DeviceTransferEngine(
      {
        get mounted() {
          return mounted();
        },
        card: this.card,
        get texts() {
          return self._t;
        },
        isRecording: () => this._recordingRuns,
        deviceName: () => this.currentDeviceName,
        beginTransfers: (drafts) => this.beginTransfers(drafts),
        setPhase: (identity, phase) => this.setPhase(identity, phase),
        setProgress: (identity, fraction) => {
          this.progress.set(identity, fraction);
          this._host.repaint();
        },
        setDeviceConnected: (connected) => {
          this.isDeviceConnected = connected;
          this._host.repaint();
        },
        refreshAfterConnection: (reason) => this.refreshDeviceStateAfterConnection(reason, true),
        showTransferFlow: (inputs) => this._showTransferFlow(inputs),
        toast: (text) => this._toast(text),
        cancelDownload: () => this.cancelDeviceBatchTransfer(),
      },
      { link, inventory },
    );
    this.imports = new StoppedRecordingImports(
      {
        get mounted() {
          return mounted();
        },
        isResumed: () => this._lifecycle === "resumed",
        isRecording: () => this._recordingRuns,
        currentRecorder: () => {
          const d = this._currentDevice();
          return { id: this.currentDeviceId, serialNumber: d.serialNumber };
        },
        hasBoundDevice: (id, sn) => this.boundDevices.some((d) => d.id === id && d.serialNumber === sn),
        currentDeviceName: () => this.currentDeviceName,
        changed: () => this._host.repaint(),
        putDraft: (draft) => this._putDraft(draft),
        markAdded: (identity) => this._markStoppedRecordingAdded(identity),
        toast: (text) => this._toast(text),
        importFailedText: () => this._t.record_importFailed,
        interceptIfRecording: () => this.interceptIfRecording(),
        transferByWifi: (save) => this._transferRecordingWithWifiWithRetry(save),
        maybeOfferWifi: (save) => this._maybePromptWifiFastTransfer(save),
        importByBle: (save) => this._importStoppedByBle(save),
      },
      {
        control,
        inventory,
        markRecordingStopped: () => this.controller.markRecordingStopped(),
      },
    );
    this.reconnect = new DeviceAutoReconnect(
      () => this.canRetryDisconnectedDevice,
      () => this.protocol.isConnected,
      () => this.maybeAutoConnectBoundDevice({ onlyUnexpectedDisconnect: true }),
    );
  }

  private get _t(): AppLocalizations {
    return this._host.context.l10n;
  }

  private get _inFront(): boolean {
    return this.isPageOnTop && this._host.isFilesTabShown();
  }

  /** The files tab was left (false) or chosen again (true). */
  onTabShown(shown: boolean): void {
    if (shown && this.isPageOnTop) this.onPageInFront();
    else this.reconnect.cancel();
  }

  private get _recordingRuns(): boolean {
    return this.controller.state.value.isRecording;
  }

  private _toast(text: string): void {
    if (this._host.mounted) this._host.toast(text);
  }

  /**
   * True when a running recording refuses the action: any recording, or for a device switch one on a ready
   * link. The recording sheet opens and the toast tells whether the recording state is confirmed.
   */
  interceptIfRecording(opts: { forDeviceSwitch?: boolean } = {}): boolean {
    const state = this.controller.state.value;
    const blocked = opts.forDeviceSwitch ? this.controller.blocksDeviceSwitch : state.isRecording;
    if (!blocked) return false;
    this._host.openRecordingSheet();
    this._toast(state.isStateConfirmed ? this._t.device_recordingInProgress : this._t.rec_statePending);
    return true;
  }

  private _currentDevice(): UserDevice {
    return this.boundDevices.find((d) => d.id === this.currentDeviceId) ?? defaultDevice();
  }

  /** The answers to a stop the recorder reported on its own (see `FilesRecordingBinding`). */
  readonly stopReactions: RecordingStopReactions = {
    isResumed: () => this._lifecycle === "resumed",
    refreshDeviceList: () => this.scheduleInventoryRefresh({ force: true }),
    stoppedChecking: async () => {
      this._toast(this._t.device_recordingStoppedChecking);
      await this.loadDeviceRecordings({ force: true, showErrors: false });
    },
    stoppedWithoutFile: () => this._toast(this._t.device_recordingStoppedNoFile),
  };

  /** False while another page covers the files page. */
  isPageOnTop = true;

  start(): void {
    const route = this._host.context.route;
    if (route instanceof PageRoute) {
      const aware = {
        didPushNext: () => {
          this.isPageOnTop = false;
          this.reconnect.cancel();
        },
        didPopNext: () => {
          this.isPageOnTop = true;
          this.reconnect.schedule();
          // The bind page may have just closed.
          void this._consumeBindingDeviceRecordings();
          if (!this._runDeferredRefresh()) this._host.refreshOnReturn();
        },
      };
      routeObserver.subscribe(aware, route);
      this._offs.push(() => routeObserver.unsubscribe(aware));
    }
    void this._loadCachedDeviceModeBaseline();
    this._offs.push(
      this.protocol.deviceStatusEvents.listen((event) => this.handleDeviceStatusEvent(event.currentMode)),
      this.link.connectionStatusStream.listen((ready) => void this._onConnectionStatus(ready)),
      this.link.adapterEnabledStream.listen((on) => {
        this.isBluetoothAdapterOn = on;
        if (on) this.reconnect.schedule();
        else this.reconnect.cancel();
      }),
      this.control.pendingStopCount.addListener(() => void this.imports.drainNotificationStops()),
      this._followRecordingEnd(),
      platform.lifecycle.observe((state) => {
        this._lifecycle = state;
        log("FilesPage", `${state} ${new Date(clock.now()).toISOString()}`);
        if (state === "resumed") void this._host.restoreForeground();
        else this.reconnect.cancel();
      }),
    );
  }

  /** When a recording ends, the recorder's list is read again: it holds one file more. */
  private _followRecordingEnd(): Unsubscribe {
    let wasRecording = this._recordingRuns;
    return this.controller.state.addListener(() => {
      const now = this._recordingRuns;
      if (wasRecording && !now) this.scheduleInventoryRefresh({ force: true });
      wasRecording = now;
    });
  }

  private _lastDeviceMode: number | null = null;

  private async _loadCachedDeviceModeBaseline(): Promise<void> {
    try {
      const cached = await StorageUtil.getDeviceInfoCache();
      if (cached) this._lastDeviceMode = DeviceInfo.fromJson(cached).currentMode ?? 0;
      else this._lastDeviceMode = 0;
    } catch (error) {
      log("FilesPage", `device mode baseline unreadable: ${errorText(error)}`);
    }
  }

  /** A change of the recorder's recording mode (1 meeting, 2 call) is told once. */
  handleDeviceStatusEvent(mode: number): void {
    if (mode !== 1 && mode !== 2) return;
    const previous = this._lastDeviceMode;
    this._lastDeviceMode = mode;
    if (!previous || previous === mode || !this._host.mounted || !this.isPageOnTop) return;
    const t = this._t;
    this._toast(`${t.device_recordingMode}: ${mode === 1 ? t.device_meetingMode : t.device_callMode}`);
  }

  dispose(): void {
    for (const off of this._offs) off();
    this._offs.length = 0;
    this.reconnect.cancel();
    this.card.dispose();
    this._refreshTimer?.cancel();
    this._refreshTimer = null;
  }

  // ---- bound device and connection ----

  /** One check at a time; a forced one during a check, or a link that changed under it, runs once more. */
  checkBoundDevice(): Promise<void> {
    if (this._checkFuture) return this._checkFuture;
    const run = this._checkBoundDeviceOnce();
    this._checkFuture = run;
    const done = () => {
      if (this._checkFuture === run) this._checkFuture = null;
      if (this._host.mounted && this._pendingForceCheck) {
        this._pendingForceCheck = false;
        void this.checkBoundDevice();
      }
    };
    run.then(done, done);
    return run;
  }

  forceCheckBoundDevice(): void {
    if (!this._isCheckingDevice) void this.checkBoundDevice();
    else if (!this.isPromptingWifi) this._pendingForceCheck = true;
  }

  /** The app is in the foreground. */
  get isResumed(): boolean {
    return this._lifecycle === "resumed";
  }

  get isCheckingDevice(): boolean {
    return this._isCheckingDevice;
  }

  private async _checkBoundDeviceOnce(): Promise<void> {
    const userId = await StorageUtil.getUserId();
    if (this._isCheckingDevice || !this._host.mounted || !userId) return;
    this._isCheckingDevice = true;
    const session = this.link.sessionId;
    const guard = async () =>
      this._host.mounted && this.link.sessionId === session && (await StorageUtil.getUserId()) === userId;
    try {
      let devices = UserDevice.listFromCache(await StorageUtil.getBoundDevices());
      const storedId = await StorageUtil.getCurrentDeviceId();
      const cached = storedId
        ? (devices.find((d) => d.id === storedId) ?? devices[0] ?? defaultDevice())
        : null;
      const cachedConnected = cached ? await isLinkedTo(cached, this.protocol, this.link) : false;
      if (!(await guard())) return;
      // The cached picture at once, the server's afterwards.
      this.boundDevicesOwnerId = userId;
      this.boundDevices = devices;
      this.currentDeviceId = storedId;
      this.isDeviceConnected = cachedConnected;
      this.currentDeviceName = cached ? deviceDisplayName(cached) : DEFAULT_DEVICE_NAME;
      this._host.repaint();
      const service = this._deviceService();
      try {
        const server = await service.getDeviceList({ expectedUserId: userId });
        if (!(await guard())) return;
        devices = mergeCachedDeviceDisplayNames(server, devices);
        await StorageUtil.saveBoundDevices(devices.map((d) => d.toJson()));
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
      const connected = !!currentId && (await isLinkedTo(target, this.protocol, this.link));
      log(
        "CheckDevice",
        `<<< isCurrentDeviceConnected=${connected} boundCount=${devices.length} currentId=${currentId ?? ""}`,
      );
      if (!(await guard())) return;
      if (
        this.loaded &&
        (this._loadedDeviceId !== currentId ||
          this._loadedSession !== session ||
          this._loadedOwnerId !== userId)
      )
        this.clearDeviceRecordingsAfterDisconnect();
      this.boundDevicesOwnerId = userId;
      this.boundDevices = devices;
      this.currentDeviceId = currentId;
      this.isDeviceConnected = connected;
      this.currentDeviceName = deviceDisplayName(target);
      this._host.repaint();
      if (devices.length === 0 || !connected) {
        this.clearDeviceRecordingsAfterDisconnect();
        return;
      }
      void this._refreshWifiCapability();
      this.scheduleInventoryRefresh();
      void this._consumeBindingDeviceRecordings();
      void this.imports.drainNotificationStops();
    } catch (error) {
      log("CheckDevice", `failed: ${errorText(error)}`);
    } finally {
      this._isCheckingDevice = false;
      if (this._host.mounted && this.link.sessionId !== session) this._pendingForceCheck = true;
    }
  }

  /** The name the phone saw last fills a still empty name of the current or last connected recorder. */
  private async _fillLastConnectedName(devices: UserDevice[], currentId: string | null) {
    const name = ((await StorageUtil.getLastConnectedDeviceName()) ?? "").trim();
    if (name === "") return devices;
    const sn = ((await StorageUtil.getLastConnectedSN()) ?? "").trim();
    let changed = false;
    const filled = devices.map((d) => {
      if (d.displayName?.trim()) return d;
      if (!((currentId && d.id === currentId) || (sn && d.serialNumber === sn))) return d;
      changed = true;
      return d.copyWith({ displayName: name });
    });
    if (changed) await StorageUtil.saveBoundDevices(filled.map((d) => d.toJson()));
    return filled;
  }

  refreshDeviceStateAfterConnection(reason: string, allowDuringWifiTransfer = false): void {
    if (!this._host.mounted) return;
    if (!allowDuringWifiTransfer && (this.isPromptingWifi || this.card.state)) return;
    if (!this._inFront) {
      this._deviceRefreshDeferred = true;
      return;
    }
    log("DeviceState", `refresh reason=${reason}`);
    this.forceCheckBoundDevice();
  }

  /** A refresh put off while the page was covered runs when it is in front again. */
  onPageInFront(): void {
    this._runDeferredRefresh();
    this.reconnect.schedule();
  }

  /** Runs the refresh put off while the page was covered; false when none was. */
  private _runDeferredRefresh(): boolean {
    if (!this._deviceRefreshDeferred) return false;
    this._deviceRefreshDeferred = false;
    this.refreshDeviceStateAfterConnection("route_return_pending_reconnect");
    return true;
  }

  private async _refreshWifiCapability(): Promise<void> {
    const id = this.currentDeviceId;
    const remote = this.link.device?.remoteId ?? null;
    const owner = `${id}|${remote}`;
    if (!this.isDeviceConnected || !this.protocol.isConnected || !id || !remote) return;
    if (this._wifiCapabilityOwner === owner && this.wifiCapability !== WifiCapability.unknown) return;
    const g = ++this._wifiCapabilityGeneration;
    this.wifiCapability = WifiCapability.unknown;
    this._wifiCapabilityOwner = owner;
    try {
      const info = await this.protocol.getDeviceInfoObject();
      if (
        !this._host.mounted ||
        g !== this._wifiCapabilityGeneration ||
        !this.isDeviceConnected ||
        !this.protocol.isConnected ||
        this.currentDeviceId !== id ||
        this.link.device?.remoteId !== remote
      )
        return;
      this.wifiCapability =
        info.wifiState !== 0 || info.wifiVersion > 0 ? WifiCapability.supported : WifiCapability.unsupported;
      this._host.repaint();
    } catch (error) {
      log("FilesPage", `Wi-Fi capability unavailable: ${errorText(error)}`);
    }
  }

  get supportsCurrentDeviceFastTransfer(): boolean {
    return (
      this.isDeviceConnected &&
      this.protocol.isConnected &&
      this.wifiCapability === WifiCapability.supported &&
      this._wifiCapabilityOwner === `${this.currentDeviceId}|${this.link.device?.remoteId ?? null}`
    );
  }

  private async _onConnectionStatus(ready: boolean): Promise<void> {
    if (ready) {
      this.reconnect.cancel();
      this.refreshDeviceStateAfterConnection("ble_reconnected");
      return;
    }
    this._wifiCapabilityGeneration++;
    this.wifiCapability = WifiCapability.unknown;
    this._wifiCapabilityOwner = null;
    const byUser = this.link.disconnectedByUser;
    if (byUser) this.reconnect.cancel();
    DeviceBindingRecordings.pending = null;
    this.clearDeviceRecordingsAfterDisconnect();
    const wasConnected = this.isDeviceConnected;
    const card = this.card.state;
    if (
      this._host.mounted &&
      card?.channel === TransferUiChannel.bluetooth &&
      !this.cancellation?.isCancelled
    ) {
      this.card.update(this._t.bluetoothTransfer_failed, { failed: true });
      this.card.scheduleClear(card.title);
    }
    this.isDeviceConnected = false;
    this._host.repaint();
    if (
      wasConnected &&
      this._host.mounted &&
      !this.cancellation?.isCancelled &&
      this._inFront &&
      !this.isPromptingWifi &&
      this.card.state?.channel !== TransferUiChannel.wifi
    )
      this._toast(this._t.err_connectionDisconnected);
    if (!byUser) this.reconnect.schedule();
  }

  clearDeviceRecordingsAfterDisconnect(): void {
    this._refreshTimer?.cancel();
    this._refreshTimer = null;
    this._refreshPending = false;
    const inDeviceView = this._host.isDeviceView();
    this._generation++;
    this._loadFuture = null;
    this.drafts = [];
    this.tipEnabled = false;
    this.loaded = false;
    this.loadFailed = false;
    this.isLoading = false;
    this._loadedSession = null;
    this._loadedDeviceId = null;
    this._loadedOwnerId = null;
    this.clearDeviceSelection();
    if (inDeviceView) this._host.leaveDeviceView();
    this._host.repaint();
  }

  // ---- automatic connect ----

  get canRetryDisconnectedDevice(): boolean {
    return (
      this._host.mounted &&
      !this._host.startupUpdatePending() &&
      this.isBluetoothAdapterOn &&
      this._lifecycle === "resumed" &&
      this._inFront &&
      !this.isSwitchingDevice &&
      !this.isPromptingWifi &&
      !this.link.disconnectedByUser &&
      this.card.state?.channel !== TransferUiChannel.wifi &&
      !skipNextAutoConnect.value
    );
  }

  async maybeAutoConnectBoundDevice(opts: { onlyUnexpectedDisconnect?: boolean } = {}): Promise<void> {
    const only = opts.onlyUnexpectedDisconnect ?? false;
    if (!this._host.mounted || this._lifecycle !== "resumed" || !this.isBluetoothAdapterOn) return;
    if (!this._inFront) return;
    if (only && !this.canRetryDisconnectedDevice) return;
    if (skipNextAutoConnect.value) {
      skipNextAutoConnect.value = false;
      return;
    }
    if (
      this.link.disconnectedByUser ||
      this._isAutoConnecting ||
      this.isSwitchingDevice ||
      this.isPromptingWifi ||
      this.card.state
    )
      return;
    if (this.protocol.isConnecting || this.protocol.isConnected) return;
    this._isAutoConnecting = true;
    try {
      if (this._recordingRuns) {
        await this.controller.reconnectActiveDevice();
        return;
      }
      const devices = UserDevice.listFromCache(await StorageUtil.getBoundDevices());
      if (devices.length === 0) return;
      const id = await this._deviceService().resolveCurrentDeviceId(
        devices,
        await StorageUtil.getLastConnectedSN(),
      );
      if (!id) return;
      const target = devices.find((d) => d.id === id) ?? defaultDevice();
      if (!target.serialNumber && !target.macAddress) return;
      if (
        !this._host.mounted ||
        this._lifecycle !== "resumed" ||
        this.isSwitchingDevice ||
        this.isPromptingWifi ||
        this.card.state ||
        skipNextAutoConnect.value
      )
        return;
      if ((only && !this.canRetryDisconnectedDevice) || this.protocol.isConnecting) return;
      console.log(
        `[AutoConnect][FilesPage] silent connect sn=${target.serialNumber} mac=${target.macAddress}`,
      );
      const device = await this.protocol.scanAndConnectDevice(
        target.macAddress || null,
        target.serialNumber || null,
      );
      if (!device) {
        console.log("[AutoConnect][FilesPage] recorder not found, silent end");
        return;
      }
      await this.protocol.ensureBleBinding(device);
      console.log("[AutoConnect][FilesPage] connected and bound");
      if (this._host.mounted) void this.checkBoundDevice();
    } catch (error) {
      console.log(`[AutoConnect][FilesPage] silent connect failed: ${errorText(error)}`);
    } finally {
      this._isAutoConnecting = false;
    }
  }

  // ---- the device header: selector, switch, device pages ----

  /** The device selection page (add a recorder); the device state is read again on return. */
  async openDeviceSelection(reason = "device_selection_return"): Promise<void> {
    await this._host.context.navigator.push(appRoute("device_selection", { isOnboarding: false }));
    if (this._host.mounted) this.refreshDeviceStateAfterConnection(reason);
  }

  /** A bound recorder's info page; the device state is read again on return. */
  async openDeviceInfo(deviceId: string | null, reason = "device_info_return"): Promise<void> {
    await this._host.context.navigator.push(appRoute("device_info", { targetDeviceId: deviceId }));
    if (this._host.mounted) this.refreshDeviceStateAfterConnection(reason);
  }

  /** The selector under the device chip: the current recorder's info, a switch to another, or add one. */
  async showDeviceSelectorSheet(anchorRect: Rect): Promise<void> {
    if (this.cancellation || this._isDeviceSelectorOpen || this.isSwitchingDevice) return;
    if (this.interceptIfRecording({ forDeviceSwitch: true })) return;
    if (this.boundDevices.length === 0) return;
    this._isDeviceSelectorOpen = true;
    platform.haptics.lightImpact();
    const live = new ValueNotifier(this.isDeviceConnected && this.protocol.isConnected);
    const off = this.link.connectionStatusStream.listen((ready) => {
      live.value = ready && this.isDeviceConnected && this.protocol.isConnected;
    });
    let result: DeviceSelectorResult | undefined;
    try {
      result = await showDeviceSelector(
        this._host.context,
        anchorRect,
        [...this.boundDevices],
        this.currentDeviceId,
        live,
      );
    } finally {
      off();
      live.dispose();
      this._isDeviceSelectorOpen = false;
    }
    if (!result || !this._host.mounted) return;
    if (result.addDevice) {
      if (this.interceptIfRecording()) return;
      if (this.boundDevices.length >= MAX_BOUND_DEVICES) this._toast(this._t.device_maxBindDevices);
      else await this.openDeviceSelection("device_selector_add_return");
      return;
    }
    const chosen = this.boundDevices.find((d) => d.id === result.device?.id);
    if (!chosen) return;
    if (chosen.id === this.currentDeviceId) {
      await this.openDeviceInfo(chosen.id, "device_selector_info_return");
      return;
    }
    if (this.interceptIfRecording({ forDeviceSwitch: true })) return;
    await this.switchConnectedDevice(chosen);
  }

  /** Moves the link to another bound recorder; it stays the current one even when it cannot be reached. */
  async switchConnectedDevice(device: UserDevice): Promise<void> {
    if (this.isSwitchingDevice) return;
    if (this.interceptIfRecording({ forDeviceSwitch: true })) return;
    const card = this.card.state;
    if (this.engine.fileData.activeFileName !== null || this.isPromptingWifi || (card && !card.failed)) {
      this._toast(this._t.err_deviceBusy);
      return;
    }
    const remote = () => this.link.device?.remoteId ?? "(none)";
    log(
      "Switch",
      `>>> currentId=${this.currentDeviceId} target.id=${device.id} target.mac=${device.macAddress}`,
    );
    this.reconnect.cancel();
    this.isSwitchingDevice = true;
    this._host.repaint();
    try {
      log("Switch", `before disconnect btRemoteId=${remote()}`);
      await this.controller.prepareForDeviceSwitch();
      log("Switch", `after disconnect btRemoteId=${remote()}`);
      await StorageUtil.setCurrentDeviceId(device.id);
      await this.controller.restoreSelectedDeviceSession();
      if (!this._host.mounted) return;
      this.currentDeviceId = device.id;
      this.isDeviceConnected = false;
      this.currentDeviceName = deviceDisplayName(device);
      this._host.repaint();
      const reached = this._recordingRuns
        ? await this.controller.reconnectActiveDevice()
        : await this.protocol.reconnectLastDevice();
      if (!reached || !(await isLinkedTo(device, this.protocol, this.link))) {
        log("Switch", "target recorder not found or not connected");
        this._toast(this._t.device_switchFailed);
        await this.checkBoundDevice();
        return;
      }
      const session = this.link.sessionId;
      await this.controller.syncCurrentDeviceContextAndRecover("switch_device_success", {
        deviceIdOverride: device.id,
      });
      if (!this._host.mounted) return;
      if (this.link.sessionId === session && this.protocol.isConnected) {
        this.isDeviceConnected = true;
        this.currentDeviceName = deviceDisplayName(device);
        this._host.repaint();
        this._toast(this._t.device_switchedSuccess);
        this.refreshDeviceStateAfterConnection("switch_device_success");
      } else {
        this._toast(this._t.device_switchFailed);
        await this.checkBoundDevice();
      }
    } catch (error) {
      log("Switch", `failed: ${errorText(error)}`);
      this._toast(this._t.device_switchFailed);
    } finally {
      if (this._host.mounted) {
        this.isSwitchingDevice = false;
        this._host.repaint();
        log("Switch", "<<< done");
      }
    }
  }

  // ---- the device list ----

  get hasCurrentDeviceRecordings(): boolean {
    return (
      this.loaded &&
      this._loadedSession === this.link.sessionId &&
      this._loadedDeviceId === this.currentDeviceId &&
      this._loadedOwnerId === this.boundDevicesOwnerId
    );
  }

  /** One read at a time; a call during a read joins it whatever it asked for. */
  loadDeviceRecordings(opts: { force?: boolean; showErrors?: boolean } = {}): Promise<void> {
    if (this._loadFuture) return this._loadFuture;
    if (!opts.force && this.hasCurrentDeviceRecordings) return this.refreshAddedState();
    const run = this._loadOnce(this._generation, opts.showErrors ?? true);
    this._loadFuture = run;
    const clear = () => {
      if (this._loadFuture === run) this._loadFuture = null;
    };
    run.then(clear, clear);
    return run;
  }

  private async _loadOnce(generation: number, showErrors: boolean): Promise<void> {
    const host = this._host;
    if (!host.mounted) return;
    const userId = await StorageUtil.getUserId();
    const deviceId = this.currentDeviceId;
    const session = this.link.sessionId;
    const remote = this.link.device?.remoteId ?? null;
    const current = async () =>
      host.mounted &&
      this._generation === generation &&
      (await StorageUtil.getUserId()) === userId &&
      this.currentDeviceId === deviceId &&
      this.link.sessionId === session &&
      (this.link.device?.remoteId ?? null) === remote &&
      this.protocol.isConnected;
    this.isLoading = true;
    this.boundDevicesOwnerId = userId;
    this.loadFailed = false;
    host.repaint();
    try {
      if (!userId || !deviceId || !remote || !(await current()))
        throw new StateError("Device inventory connection unavailable");
      const device = this.boundDevices.find((d) => d.id === deviceId);
      if (!device) throw new StateError("Device inventory connection unavailable");
      if (!(await isLinkedTo(device, this.protocol, this.link)) || !(await current())) return;
      if (this._recordingRuns || this.isPromptingWifi || this.card.state) {
        if (showErrors)
          this._toast(
            this._recordingRuns ? this._t.device_recordingInProgress : this._t.common_operationFailed,
          );
        this.loadFailed = true;
        return;
      }
      log("DeviceInventory", `read session=${session}`);
      const answer = await this.protocol.getFileList();
      if (!(await current())) return;
      if (!answer.success || !answer.complete) throw new StateError("Incomplete device inventory");
      const records = await this.localDb.getCachedRecords({ userId });
      if (!(await current())) return;
      const drafts = mapDeviceFilesToDrafts(records, device.serialNumber, answer.files);
      await this.inventory.saveSnapshot(
        deviceId,
        deviceDisplayName(device),
        device.serialNumber,
        drafts,
        userId,
      );
      const existing = this.inventory.existingRecordingIdentities(
        await this.inventory.load(userId, { includeAbsent: true }),
        records,
      );
      if (!(await current())) return;
      this.drafts = withAddedMarks(drafts, existing);
      this.loaded = true;
      this._loadedSession = session;
      this._loadedDeviceId = deviceId;
      this._loadedOwnerId = userId;
      host.repaint();
      if (host.isDeviceView()) this.loadDeviceRecordingsIntoList();
      else await host.reloadList();
      host.refreshCounts();
      log("DeviceInventory", `read complete count=${drafts.length}`);
    } catch (error) {
      if (!(await current())) return;
      this.loadFailed = true;
      log("DeviceInventory", `explicit read failed: ${errorText(error)}`);
      if (showErrors) this._toast(this._t.common_operationFailed);
    } finally {
      if (host.mounted && this._generation === generation) {
        this.isLoading = false;
        host.repaint();
      }
    }
  }

  async refreshAddedState(opts: { updateList?: boolean } = {}): Promise<void> {
    if (!this._host.mounted || !this.hasCurrentDeviceRecordings || this.isBatchBusy) return;
    const g = ++this._addedGeneration;
    const deviceId = this.currentDeviceId;
    const generation = this._generation;
    const owner = this._loadedOwnerId;
    if (!owner) return;
    try {
      const entries = await this.inventory.load(owner, { includeAbsent: true });
      const records = await this.localDb.getCachedRecords({ userId: owner });
      const userId = await StorageUtil.getUserId();
      if (
        !this._host.mounted ||
        !this.hasCurrentDeviceRecordings ||
        this.isBatchBusy ||
        g !== this._addedGeneration ||
        generation !== this._generation ||
        deviceId !== this.currentDeviceId ||
        userId !== owner ||
        owner !== this._loadedOwnerId
      )
        return;
      this.drafts = withAddedMarks(this.drafts, this.inventory.existingRecordingIdentities(entries, records));
      this._host.repaint();
      if ((opts.updateList ?? true) && this._host.isDeviceView()) this.loadDeviceRecordingsIntoList();
    } catch (error) {
      log("DeviceInventory", `refresh added state failed: ${errorText(error)}`);
    }
  }

  /** A re-read of the recorder's list a second from now, repeated while something holds it off. */
  scheduleInventoryRefresh(opts: { force?: boolean } = {}): void {
    if (!this._host.mounted || !this.isDeviceConnected || !this.protocol.isConnected) return;
    this._refreshPending = this._refreshPending || !!opts.force || !this.hasCurrentDeviceRecordings;
    if (!this._refreshPending || this._refreshTimer) return;
    this._refreshTimer = clock.setTimeout(() => {
      this._refreshTimer = null;
      if (!this._host.mounted || !this.isDeviceConnected || !this.protocol.isConnected) return;
      if (!this._inFront) return;
      const idle =
        !this._recordingRuns &&
        this.controller.state.value.isStateConfirmed &&
        !this.isBatchBusy &&
        !this.isPromptingWifi &&
        !this.card.state &&
        !this.imports.anySaving;
      if (idle) {
        this._refreshPending = false;
        void this.loadDeviceRecordings({ force: true, showErrors: false });
      } else this.scheduleInventoryRefresh();
    }, 1000);
  }

  /** The drafts of the shown device view as the list's rows, newest first. */
  loadDeviceRecordingsIntoList(): void {
    const kind = this._host.deviceViewKind();
    if (!this._host.mounted || !kind) return;
    const rows = this.drafts
      .filter((d) => d.type === kind)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
      .map((d) => this.draftToFileItem(d));
    this._host.showDeviceRows(rows);
  }

  draftToFileItem(draft: DeviceRecordingDraft): FileListItem {
    const t = this._t;
    return {
      name: draft.name,
      time: formatListDate(draft.createdAt, t),
      duration:
        draft.fileSize < 1 ? "--" : Helpers.estimateDurationBySize(draft.fileSize, t.common_secondsSuffix),
      fileSize: draft.fileSize,
      recordId: "",
      folderId: "",
      folderName: "",
      hasTranscript: false,
      transcriptPreview: "",
      recordStatus: null,
      localFilePath: null,
      originalFileName: draft.fileName,
      isCloud: false,
      sourceProvider: "device_inventory",
      recordingType: deviceRecordingTypeText(draft.type),
      isDeviceDraft: true,
      deviceIdentity: draft.identity,
      isAdded: draft.isAdded,
      isSelected: this.selected.has(draft.identity),
      isProcessing: draft.isProcessing,
    };
  }

  private async _consumeBindingDeviceRecordings(): Promise<void> {
    const userId = await StorageUtil.getUserId();
    const handOver = DeviceBindingRecordings.take({
      userId,
      connectionSession: this.link.sessionId,
      isReady: this.protocol.isConnected,
      remoteId: this.link.device?.remoteId ?? null,
      currentDeviceId: await StorageUtil.getCurrentDeviceId(),
    });
    if (!handOver || !this._host.mounted) return;
    const device = this.boundDevices.find((d) => d.id === handOver.deviceId) ?? defaultDevice();
    if (!(await isLinkedTo(device, this.protocol, this.link))) return;
    const records = await this.localDb.getCachedRecords({ userId: handOver.userId });
    const drafts = mapDeviceFilesToDrafts(records, device.serialNumber, handOver.files);
    await this.inventory.saveSnapshot(
      handOver.deviceId,
      deviceDisplayName(device),
      device.serialNumber,
      drafts,
      handOver.userId,
    );
    const existing = this.inventory.existingRecordingIdentities(
      await this.inventory.load(handOver.userId, { includeAbsent: true }),
      records,
    );
    if (!this._host.mounted || this.link.sessionId !== handOver.connectionSession) return;
    this._generation++;
    this._loadFuture = null;
    this.drafts = withAddedMarks(drafts, existing);
    this.loaded = true;
    this._loadedSession = handOver.connectionSession;
    this._loadedDeviceId = handOver.deviceId;
    this._loadedOwnerId = handOver.userId;
    this.boundDevicesOwnerId = handOver.userId;
    this.loadFailed = false;
    this.isLoading = false;
    this.tipEnabled = drafts.length > 0;
    this._host.repaint();
    if (this._host.isDeviceView()) this.loadDeviceRecordingsIntoList();
    else await this._host.reloadList();
    this._host.refreshCounts();
  }

  // ---- the recorders' files in the view of all recordings ----

  /** The user's files present on the recorders bound to them (by serial number). */
  async readBoundInventory(userId: string): Promise<DeviceInventoryEntry[]> {
    const serials = new Set(
      UserDevice.listFromCache(await StorageUtil.getBoundDevices()).map((d) => d.serialNumber),
    );
    if (serials.size === 0) return [];
    return (await this.inventory.load(userId)).filter((e) => serials.has(e.recording.deviceSn));
  }

  /** The entry is the user's and its recorder is the connected, ready current one. */
  isInventoryDeviceConnected(entry: DeviceInventoryEntry): boolean {
    return (
      entry.userId === this.boundDevicesOwnerId &&
      this.isDeviceConnected &&
      this.protocol.isConnected &&
      this.boundDevices.some(
        (d) => d.id === this.currentDeviceId && d.serialNumber === entry.recording.deviceSn,
      )
    );
  }

  /** The file can be fetched now: its recorder is connected and the current list read from it holds it. */
  canDownloadInventory(entry: DeviceInventoryEntry): boolean {
    return (
      entry.userId === this.boundDevicesOwnerId &&
      this.isDeviceConnected &&
      this.protocol.isConnected &&
      this.hasCurrentDeviceRecordings &&
      this.drafts.some((d) => d.identity === entry.recording.identity)
    );
  }

  /** A tap on a recorder file in the view of all recordings. */
  async openInventoryEntry(entry: DeviceInventoryEntry): Promise<void> {
    if (this._host.otherSelectionBlocks()) return;
    if (!this.isInventoryDeviceConnected(entry)) {
      this._toast(this._t.files_inventoryConnectDevice(entry.deviceName));
      return;
    }
    if (!this.hasCurrentDeviceRecordings) await this.loadDeviceRecordings({ showErrors: true });
    if (!this._host.mounted || !this.canDownloadInventory(entry)) return;
    const identity = entry.recording.identity;
    if (this.isMultiSelect) {
      this.toggleSelection(identity);
      return;
    }
    const draft = this.draftOf(identity);
    if (draft) this._showActionSheet(draft, false);
  }

  /**
   * The recorder file whose single download shows inside its own row: one file in a transfer of one, the
   * view of all recordings, a card that has not failed, and that file's row among `rows`.
   */
  inlineInventoryTransferIdentity(rows: readonly FileListItem[]): string | null {
    const [only, ...more] = this.transferIdentities;
    const card = this.card.state;
    if (this.transferCount !== 1 || !only || more.length > 0 || !this._host.isAllView()) return null;
    if (!card || card.failed) return null;
    const shown = rows.some(
      (r) =>
        r.inventoryEntry?.userId === this.boundDevicesOwnerId && r.inventoryEntry.recording.identity === only,
    );
    return shown ? only : null;
  }

  // ---- views, tip and selection ----

  get showDeviceSection(): boolean {
    return this.boundDevices.length > 0 && this.isDeviceConnected;
  }

  get dialogCount(): number {
    return this.drafts.filter((d) => d.type === "note").length;
  }

  get callCount(): number {
    return this.drafts.filter((d) => d.type === "call").length;
  }

  get shouldShowTip(): boolean {
    return (
      this.showDeviceSection &&
      this.tipEnabled &&
      !this.isMultiSelect &&
      this.hasCurrentDeviceRecordings &&
      this.dialogCount + this.callCount >= 1
    );
  }

  dismissTip(): void {
    this.tipEnabled = false;
    this._host.repaint();
  }

  enterMultiSelect(identity: string): void {
    if (!identity) return;
    this.isMultiSelect = true;
    this.selected = new Set([identity]);
    this.loadDeviceRecordingsIntoList();
    this._host.repaint();
  }

  toggleSelection(identity: string): void {
    if (!identity) return;
    const next = new Set(this.selected);
    if (next.has(identity)) next.delete(identity);
    else next.add(identity);
    this.selected = next;
    this.isMultiSelect = true;
    this.loadDeviceRecordingsIntoList();
    this._host.repaint();
  }

  /** Select-all's set: the selection stays on even when it is empty. */
  selectOnly(identities: ReadonlySet<string>): void {
    this.selected = new Set(identities);
    this.isMultiSelect = true;
    this.loadDeviceRecordingsIntoList();
    this._host.repaint();
  }

  clearDeviceSelection(): void {
    this.isMultiSelect = false;
    this.selected = new Set();
  }

  get selectedDrafts(): DeviceRecordingDraft[] {
    return this.drafts.filter((d) => this.selected.has(d.identity));
  }

  /** A tap on a recorder file: the selection while it is on, else the file's sheet. */
  onRowTap(row: FileListItem): void {
    const identity = row.deviceIdentity ?? "";
    if (this.isMultiSelect) {
      if (!this._host.otherSelectionBlocks()) this.toggleSelection(identity);
      return;
    }
    const draft = this.draftOf(identity);
    if (draft) this._showActionSheet(draft, this._host.isDeviceView());
  }

  /** The sheet of one recorder file as it is now: download it, or (in a device view) delete it there. */
  private _showActionSheet(draft: DeviceRecordingDraft, allowDelete: boolean): void {
    const identity = draft.identity;
    void showDeviceRecordingActionSheet(
      this._host.context,
      {
        name: draft.name,
        time: formatListDate(draft.createdAt, this._t),
        isAdded: draft.isAdded,
        isProcessing: draft.isProcessing,
      },
      {
        download: () => void this.addDeviceRecordingToList(identity),
        delete: allowDelete ? () => void this.confirmDeleteDeviceRecordings([identity]) : null,
      },
    );
  }

  onRowLongPress(row: FileListItem): void {
    if (this.isMultiSelect || this._host.otherSelectionBlocks()) return;
    platform.haptics.lightImpact();
    this.enterMultiSelect(row.deviceIdentity ?? "");
  }

  /** A rightward swipe on a recorder file in a device view starts the selection with it. */
  onRowSwiped(row: FileListItem): void {
    if (this.isMultiSelect || !this._host.isDeviceView() || this._host.otherSelectionBlocks()) return;
    platform.haptics.lightImpact();
    this.enterMultiSelect(row.deviceIdentity ?? "");
  }

  draftOf(identity: string): DeviceRecordingDraft | null {
    return this.drafts.find((d) => d.identity === identity) ?? null;
  }

  private _replaceDraft(identity: string, change: { isAdded?: boolean; isProcessing?: boolean }): void {
    this.drafts = this.drafts.map((d) => (d.identity === identity ? copyDraft(d, change) : d));
  }

  private _putDraft(draft: DeviceRecordingDraft): void {
    const at = this.drafts.findIndex((d) => d.identity === draft.identity);
    if (at < 0) this.drafts = [draft, ...this.drafts];
    else {
      const old = this.drafts[at] as DeviceRecordingDraft;
      this.drafts = this.drafts.map((d, i) =>
        i === at ? copyDraft(draft, { isAdded: old.isAdded, isProcessing: old.isProcessing }) : d,
      );
    }
    if (this._host.isDeviceView()) this.loadDeviceRecordingsIntoList();
  }

  /** Files on the recorder that share a name stem with another one there; they cannot be told apart. */
  private _refuseAmbiguous(drafts: readonly DeviceRecordingDraft[]): DeviceRecordingDraft[] {
    const shared = ambiguousDraftIdentities(this.drafts);
    const kept = drafts.filter((d) => !shared.has(d.identity));
    if (kept.length < drafts.length) {
      log("FilesPage", `refused recordings sharing a name on the recorder: ${[...shared].join(", ")}`);
    }
    return kept;
  }

  // ---- delete on the recorder ----

  async confirmDeleteDeviceRecordings(identities: readonly string[]): Promise<void> {
    if (this.isBatchBusy) return;
    const kept = [...new Set(identities.map((i) => i.trim()).filter((i) => i !== ""))];
    if (kept.length === 0 || this._isConfirmingDelete) return;
    this._isConfirmingDelete = true;
    let yes = false;
    try {
      yes = await showDeviceDeleteConfirmation(this._host.context);
    } finally {
      this._isConfirmingDelete = false;
    }
    if (yes && this._host.mounted) await this.deleteDeviceRecordings(kept);
  }

  async deleteDeviceRecordings(identities: readonly string[]): Promise<void> {
    if (this.isBatchBusy) return;
    const userId = await StorageUtil.getUserId();
    if (!this._host.mounted || !userId || this.isBatchBusy) return;
    const targets = this.drafts.filter((d) => identities.includes(d.identity));
    if (targets.length === 0) return;
    this.isBatchBusy = true;
    const deleted: string[] = [];
    const failed: string[] = [];
    try {
      for (let i = 0; i < targets.length; i++) {
        const target = targets[i] as DeviceRecordingDraft;
        const draft = this.draftOf(target.identity);
        if (!draft) continue;
        this._replaceDraft(draft.identity, { isProcessing: true });
        this.loadDeviceRecordingsIntoList();
        log(
          "FilesPage",
          `delete device recording raw=${draft.fileName} display=${draft.name} identity=${draft.deviceSn}:${deviceRecordingFileStem(draft.fileName)}`,
        );
        try {
          if (!(await this.protocol.deleteDeviceFile(draft.fileName))) {
            throw new StateError("Device delete returned false");
          }
          await this.inventory.removeDeviceFile(userId, draft);
          deleted.push(draft.fileName);
          if (!this._host.mounted) return;
          this.drafts = this.drafts.filter((d) => d.identity !== draft.identity);
          const next = new Set(this.selected);
          next.delete(draft.identity);
          this.selected = next;
        } catch (error) {
          log("FilesPage", `delete device recording failed: ${errorText(error)}`);
          failed.push(draft.fileName);
          if (!this._host.mounted) return;
          this._replaceDraft(draft.identity, { isProcessing: false });
        }
        this.loadDeviceRecordingsIntoList();
        this._host.repaint();
        if (i < targets.length - 1) await clock.delay(DELETE_GAP_MS);
      }
      if (!this._host.mounted) return;
      if (this.selected.size === 0) this.clearDeviceSelection();
      this.loadDeviceRecordingsIntoList();
      this._host.refreshCounts();
      const result = new DeviceBatchOperationResult(deleted, failed);
      this._toast(this._t.files_batchDeleteResult(result.succeeded.length, result.failed.length));
    } finally {
      this.isBatchBusy = false;
      this._host.repaint();
    }
  }

  // ---- downloads ----

  beginTransfers(drafts: readonly DeviceRecordingDraft[]): void {
    this.transferCount = drafts.length;
    for (const d of drafts) this.transferIdentities.add(d.identity);
    this.progress.clear();
    this.phases.clear();
    for (const d of drafts) this.phases.set(d.identity, "waiting");
  }

  setPhase(identity: string, phase: DeviceInventoryTransferPhase): void {
    if (!this._host.mounted || !this.transferIdentities.has(identity)) return;
    this.phases.set(identity, phase);
    if (phase === "downloaded") this.progress.set(identity, 1);
    this._host.repaint();
  }

  cancelDeviceBatchTransfer(): void {
    const c = this.cancellation;
    if (!c || c.isCancelled) return;
    c.cancel();
    this._host.repaint();
    this.card.update(this._t.files_transferCancelling);
  }

  private async _startDownload(): Promise<{ userId: string } | null> {
    if (this.isBatchBusy || this.interceptIfRecording()) return null;
    const userId = await StorageUtil.getUserId();
    if (!this._host.mounted || !userId || this.isBatchBusy || userId !== this.boundDevicesOwnerId)
      return null;
    if (!this.hasCurrentDeviceRecordings || !this.isDeviceConnected) return null;
    return { userId };
  }

  private _endDownload(batch: readonly DeviceRecordingDraft[], cancellation: FileTransferCancellation): void {
    this.isBatchBusy = false;
    this.phases.clear();
    this.transferCount = 0;
    for (const d of batch) {
      this.transferIdentities.delete(d.identity);
      this.progress.delete(d.identity);
      this._replaceDraft(d.identity, { isProcessing: false });
    }
    if (this.cancellation === cancellation) this.cancellation = null;
    if (!this._host.mounted) return;
    if (cancellation.isCancelled) this.card.clear();
    this._host.repaint();
    if (this._host.isDeviceView()) this.loadDeviceRecordingsIntoList();
    this.scheduleInventoryRefresh();
  }

  async addSelectedDeviceRecordingsToList(): Promise<void> {
    const start = await this._startDownload();
    if (!start) return;
    const { userId } = start;
    const drafts = this._refuseAmbiguous(this.selectedDrafts.filter((d) => !d.isAdded && !d.isProcessing));
    if (drafts.length === 0) return;
    const cancellation = new FileTransferCancellation();
    this.beginTransfers(drafts);
    this.cancellation = cancellation;
    this.isBatchBusy = true;
    for (const d of drafts) this._replaceDraft(d.identity, { isProcessing: true });
    this._host.repaint();
    this.loadDeviceRecordingsIntoList();
    try {
      const result = await this.engine.download(cancellation, drafts, userId);
      const failed = [...result.failedFileNames];
      const added: string[] = [];
      for (const download of result.downloads) {
        if (!this._host.mounted) return;
        try {
          await this.engine.importFromPath(download.draft, download.path, userId);
          this.transferIdentities.delete(download.draft.identity);
          added.push(download.draft.fileName);
          const next = new Set(this.selected);
          next.delete(download.draft.identity);
          this.selected = next;
          this._replaceDraft(download.draft.identity, { isAdded: true, isProcessing: false });
        } catch (error) {
          log("FilesPage", `batch import device recording failed: ${errorText(error)}`);
          this.setPhase(download.draft.identity, "failed");
          failed.push(download.draft.fileName);
          this._replaceDraft(download.draft.identity, { isProcessing: false });
        }
        this._host.repaint();
        await this._host.reloadList();
      }
      if (!this._host.mounted) return;
      if (!(cancellation.isCancelled && this.selected.size > 0)) this.clearDeviceSelection();
      await this._host.reloadList();
      this._host.refreshCounts();
      const counts = new DeviceBatchOperationResult(added, failed);
      const t = this._t;
      this._toast(
        cancellation.isCancelled
          ? t.files_batchTransferCancelled(counts.succeeded.length, counts.failed.length)
          : result.blockedByRecording
            ? t.device_recordingInProgress
            : t.files_batchAddResult(counts.succeeded.length, counts.failed.length),
      );
    } finally {
      this._endDownload(drafts, cancellation);
    }
  }

  async addDeviceRecordingToList(identity: string): Promise<void> {
    const start = await this._startDownload();
    if (!start) return;
    const { userId } = start;
    const draft = this.draftOf(identity);
    if (!draft || draft.isAdded || draft.isProcessing) return;
    if (this._refuseAmbiguous([draft]).length === 0) {
      this._toast(this._t.record_importFailed);
      return;
    }
    const cancellation = new FileTransferCancellation();
    this.isBatchBusy = true;
    this.cancellation = cancellation;
    this.beginTransfers([draft]);
    this._replaceDraft(identity, { isProcessing: true });
    this._host.repaint();
    this.loadDeviceRecordingsIntoList();
    try {
      const result = await this.engine.download(cancellation, [draft], userId);
      if (result.blockedByRecording)
        throw new FileTransferBlockedByRecording(this._t.device_recordingInProgress);
      const first = result.downloads[0];
      if (!first) {
        if (cancellation.isCancelled) return;
        throw new StateError("Device recording download failed");
      }
      await this.engine.importFromPath(draft, first.path, userId);
      if (this._host.mounted && (await StorageUtil.getUserId()) === userId) {
        this._replaceDraft(identity, { isAdded: true, isProcessing: false });
        this._host.repaint();
        await this._host.reloadList();
        if (this._host.mounted) {
          this._host.refreshCounts();
          this._toast(this._t.files_addedToList);
        }
      }
    } catch (error) {
      log("FilesPage", `add device recording failed: ${errorText(error)}`);
      if (this._host.mounted) {
        this._replaceDraft(identity, { isProcessing: false });
        this.loadDeviceRecordingsIntoList();
        this._toast(
          error instanceof FileTransferBlockedByRecording
            ? this._t.device_recordingInProgress
            : this._t.record_importFailed,
        );
      }
    } finally {
      this._endDownload([draft], cancellation);
      if (this._host.mounted) await this._host.reloadList();
    }
  }

  /**
   * The recording fetched over BLE for a move into a folder. The file always goes to the device inventory
   * folder under a name made from the last part of the recorder's name, never to a path the name gives.
   */
  async downloadForMove(
    userId: string,
    deviceSn: string,
    fileName: string,
    fileSize: number,
  ): Promise<string | null> {
    const target = await StorageConfig.getDeviceInventoryFilePath(userId, deviceSn, fileName);
    const path = await this.engine.fileData.getDeviceFileAndSavePath(fileName, fileSize, {
      destinationPath: target,
    });
    return (await platform.files.stat(path))?.isFile ? path : null;
  }

  // ---- recordings stopped on the recorder ----

  private async _markStoppedRecordingAdded(identity: string): Promise<void> {
    if (!this._host.mounted) return;
    this._replaceDraft(identity, { isAdded: true, isProcessing: false });
    this._host.repaint();
    if (this._host.isDeviceView()) this.loadDeviceRecordingsIntoList();
    else await this._host.reloadList();
    this._host.refreshCounts();
  }

  private _fileInfo(save: PendingRecordingSave): FileInfo {
    const type = save.response.type === "Call" ? "Call" : "Note";
    return new FileInfo(save.draft.fileName, save.draft.fileSize, type);
  }

  private _hasPendingMarks(save: PendingRecordingSave, ownerId: string): boolean {
    return this.imports.pendingSaves.get(save.draft.fileName)?.ownerId === ownerId;
  }

  private async _transferRecordingWithWifiWithRetry(save: PendingRecordingSave): Promise<void> {
    const info = this._fileInfo(save);
    while (this._host.mounted) {
      if ((await StorageUtil.getUserId()) !== save.ownerId) return;
      const again = await this.engine.transferRecordingWithWifi(
        info,
        save.draft,
        save.ownerId,
        (on) => {
          this.isPromptingWifi = on;
          this._host.repaint();
        },
        this._hasPendingMarks(save, save.ownerId),
      );
      if (!again) return;
    }
  }

  private async _maybePromptWifiFastTransfer(save: PendingRecordingSave): Promise<void> {
    if (this._lifecycle !== "resumed") return;
    if (save.draft.fileName === "" || save.draft.fileSize <= WIFI_OFFER_MIN_BYTES) return;
    const capability = await this.engine.wifi.getWifiCapability();
    if (capability !== WifiCapability.supported || this._lifecycle !== "resumed" || !this._host.mounted)
      return;
    await this._transferRecordingWithWifiWithRetry(save);
  }

  private _importStoppedByBle(save: PendingRecordingSave): Promise<void> {
    const draft = save.draft;
    return this.engine.importStoppedByBle(draft, save.ownerId, {
      handoffRequested: () => this.fastTransferRequestedFile === draft.fileName,
      clearHandoff: () => {
        this.fastTransferRequestedFile = null;
        this._host.repaint();
      },
      transferByWifi: () => this._transferRecordingWithWifiWithRetry(save),
      isInLibrary: () => this.inventory.linkExistingRecording(draft, save.ownerId),
      moveMarks: this._hasPendingMarks(save, save.ownerId),
    });
  }

  get showsFastTransferButton(): boolean {
    return (
      this.imports.pendingSaves.size > 0 && !this.isMultiSelect && this.supportsCurrentDeviceFastTransfer
    );
  }

  get fastTransferEnabled(): boolean {
    const card = this.card.state;
    const waiting = [...this.imports.pendingSaves.values()].some((s) => s.failed && !s.isSaving);
    return (
      !this.isRequestingFastTransfer &&
      !this.fastTransferRequestedFile &&
      !this._recordingRuns &&
      !this.isPromptingWifi &&
      this.isDeviceConnected &&
      (card?.channel === TransferUiChannel.bluetooth || waiting)
    );
  }

  /** Moves a running BLE import of a stopped recording to Wi-Fi, or retries a failed one over Wi-Fi. */
  async requestRecordingFastTransfer(): Promise<void> {
    if (
      this.cancellation ||
      this.isRequestingFastTransfer ||
      this.fastTransferRequestedFile ||
      this.isPromptingWifi
    )
      return;
    if (this.interceptIfRecording()) return;
    this.isRequestingFastTransfer = true;
    const device = this.link.device;
    try {
      const capability = await this.engine.wifi.getWifiCapability();
      if (!this._host.mounted || !this.link.isConnected || this.link.device !== device) return;
      if (capability !== WifiCapability.supported) {
        this.wifiCapability = capability;
        this._toast(
          capability === WifiCapability.unsupported
            ? this._t.device_notSupportWifiFast
            : this._t.wifi_openFailed,
        );
        return;
      }
      const card = this.card.state;
      const running = card ? this.imports.pendingSaves.get(card.title) : undefined;
      if (card?.channel === TransferUiChannel.bluetooth && running?.isSaving) {
        this.fastTransferRequestedFile = card.title;
        if (!this.engine.fileData.requestWifiHandoff(card.title)) this.fastTransferRequestedFile = null;
        return;
      }
      const failed = [...this.imports.pendingSaves.values()].find((s) => s.failed && !s.isSaving);
      if (failed) await this.imports.savePendingRecording(failed, { preferWifi: true });
    } finally {
      this.isRequestingFastTransfer = false;
      if (this._host.mounted) this._host.repaint();
    }
  }

  private async _showTransferFlow(inputs: TransferFlowInputs): Promise<boolean | undefined> {
    if (!this._host.mounted) return undefined;
    return WifiFastTransferPromptSheet.showTransferFlow(
      this._host.context,
      inputs.currentPassword,
      inputs.currentSsid,
      inputs.deviceName,
      inputs.openHotspot,
      inputs.joinHotspot,
      inputs.initialPassword,
      inputs.initialSsid,
      { onCancelTransfer: inputs.onCancelTransfer, validateStart: inputs.validateStart },
    );
  }
}

/** Set by the unbind page just before it disconnects on the user's request; the next silent connect is skipped. */
export const skipNextAutoConnect = { value: false };

function withAddedMarks(drafts: readonly DeviceRecordingDraft[], existing: ReadonlySet<string>) {
  const shared = ambiguousDraftIdentities(drafts);
  return drafts.map((d) => copyDraft(d, { isAdded: existing.has(d.identity) && !shared.has(d.identity) }));
}

export function deviceDisplayName(device: UserDevice): string {
  return DeviceProductUtil.nameForIdentifier(device.serialNumber, device.displayName);
}

/** The server's records, keeping the names and MACs this phone learnt at binding. */
export function mergeCachedDeviceDisplayNames(server: readonly UserDevice[], cached: readonly UserDevice[]) {
  if (cached.length === 0) return [...server];
  const same = (a: string, b: string) => a !== "" && a.toLowerCase() === b.toLowerCase();
  return server.map((d) => {
    const known = cached.find(
      (c) =>
        (c.id !== "" && c.id === d.id) ||
        (c.serialNumber !== "" && c.serialNumber === d.serialNumber) ||
        same(c.macAddress, d.macAddress),
    );
    if (!known) return d;
    const name = d.displayName?.trim() ? d.displayName : known.displayName;
    const mac = d.macAddress || known.macAddress;
    if ((name ?? "") === (d.displayName ?? "") && mac === d.macAddress) return d;
    return d.copyWith({ displayName: name ?? null, macAddress: mac });
  });
}

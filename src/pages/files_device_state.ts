import type { AppLocalizations } from "../l10n/app_localizations";
import { DeviceInfo } from "../models/device_info";
import type { DeviceInventoryTransferPhase, DeviceRecordingDraft } from "../models/device_recording_draft";
import type { UserDevice } from "../models/user_device";
import type { AppLifecycleState } from "../platform/app_lifecycle";
import { platform } from "../platform/index";
import { BluetoothConnection } from "../services/bluetooth_connection";
import { errorText } from "../services/bluetooth_exception";
import { KELTOProtocol } from "../services/bluetooth_protocol";
import type { StoppedRecordingImports } from "../services/device_import_service";
import { type DeviceInventoryEntry, DeviceInventoryService } from "../services/device_inventory_service";
import type { DeviceAutoReconnect } from "../services/device_recording_link";
import { DeviceService } from "../services/device_service";
import { TransferCardController } from "../services/device_transfer_card";
import type { DeviceTransferEngine } from "../services/device_transfer_engine";
import type { FileTransferCancellation } from "../services/file_transfer_cancellation";
import { LocalDbService } from "../services/local_db_service";
import { RecordingControlService } from "../services/recording_control_service";
import { RecordingSessionController } from "../services/recording_session_controller";
import { WifiCapability } from "../services/wifi_fast_transfer_use_case";
import { PageRoute } from "../ui/navigator";
import { routeObserver } from "../ui/route_observer";
import { clock } from "../utils/clock";
import { log } from "../utils/log";
import { StorageUtil } from "../utils/storage_util";
import type { Unsubscribe } from "../utils/value_notifier";
import type { Rect } from "../widgets/device/device_components";
import { DEFAULT_DEVICE_NAME } from "./files_device_bound";
import { FilesDeviceConnection } from "./files_device_connection";
import { FilesDeviceDeletion } from "./files_device_delete";
import { FilesDeviceDraftList } from "./files_device_drafts";
import { FilesDeviceBindHandOver } from "./files_device_handover";
import { type FilesDeviceHost, type FilesDeviceShared, toastWhileMounted } from "./files_device_host";
import { FilesDeviceInventoryView } from "./files_device_inventory_view";
import { FilesDeviceReconnect } from "./files_device_reconnect";
import { FilesDeviceRows } from "./files_device_rows";
import { FilesDeviceStoppedRecordings } from "./files_device_stopped_recordings";
import { FilesDeviceSwitch } from "./files_device_switch";
import { FilesDeviceTransfers } from "./files_device_transfers";
import type { FileListItem } from "./files_list_items";
import type { RecordingStopReactions } from "./files_recording";

export { deviceDisplayName, mergeCachedDeviceDisplayNames } from "./files_device_bound";
export type { FilesDeviceHost } from "./files_device_host";

/**
 * The bound recorder and everything of the recordings tab that happens on it. This front holds the state the
 * parts share, answers the page's events (routes, lifecycle, link, adapter, recording end) and hands every
 * job to its part: the bound-device check and the link (`FilesDeviceConnection`), the automatic connect and
 * the reconnect series (`FilesDeviceReconnect`), the chip's selector and the switch (`FilesDeviceSwitch`),
 * the bind hand-over (`FilesDeviceBindHandOver`), the recorder's list (`FilesDeviceDraftList`), the device
 * views and the selection (`FilesDeviceRows`), the recorders' files in the view of all recordings
 * (`FilesDeviceInventoryView`), the delete on the recorder (`FilesDeviceDeletion`), the downloads
 * (`FilesDeviceTransfers`) and the recordings stopped on the recorder (`FilesDeviceStoppedRecordings`).
 */
export class FilesDeviceState implements FilesDeviceShared {
  // bound device and connection
  boundDevices: UserDevice[] = [];
  boundDevicesOwnerId: string | null = null;
  currentDeviceId: string | null = null;
  currentDeviceName = DEFAULT_DEVICE_NAME;
  isDeviceConnected = false;
  /** The last value of the phone adapter's stream (which gives its state at once when listened to). */
  isBluetoothAdapterOn = false;
  wifiCapability = WifiCapability.unknown;
  private _lifecycle: AppLifecycleState = "resumed";
  isSwitchingDevice = false;
  /** False while another page covers the files page. */
  isPageOnTop = true;
  readonly reconnect: DeviceAutoReconnect;

  // selection
  isMultiSelect = false;
  selected: ReadonlySet<string> = new Set();

  // transfers
  isBatchBusy = false;
  cancellation: FileTransferCancellation | null = null;
  readonly transferIdentities = new Set<string>();
  readonly phases = new Map<string, DeviceInventoryTransferPhase>();
  readonly progress = new Map<string, number>();
  transferCount = 0;
  isPromptingWifi = false;

  readonly card: TransferCardController;
  readonly engine: DeviceTransferEngine;
  readonly imports: StoppedRecordingImports;

  private readonly _connection: FilesDeviceConnection;
  private readonly _autoConnect: FilesDeviceReconnect;
  private readonly _switch: FilesDeviceSwitch;
  private readonly _handOver: FilesDeviceBindHandOver;
  private readonly _list: FilesDeviceDraftList;
  private readonly _rows: FilesDeviceRows;
  private readonly _inventoryView: FilesDeviceInventoryView;
  private readonly _deletion: FilesDeviceDeletion;
  private readonly _transfers: FilesDeviceTransfers;
  private readonly _stopped: FilesDeviceStoppedRecordings;
  private readonly _offs: Unsubscribe[] = [];

  constructor(
    private readonly _host: FilesDeviceHost,
    readonly protocol: KELTOProtocol = KELTOProtocol.instance,
    readonly link: BluetoothConnection = BluetoothConnection.instance,
    readonly controller: RecordingSessionController = RecordingSessionController.instance,
    readonly control: RecordingControlService = RecordingControlService.instance,
    readonly localDb: LocalDbService = LocalDbService.instance,
    readonly inventory: DeviceInventoryService = new DeviceInventoryService(localDb),
    deviceService: () => DeviceService = () => new DeviceService(),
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
    this._list = new FilesDeviceDraftList(_host, this);
    this._rows = new FilesDeviceRows(_host, this, this._list);
    this._inventoryView = new FilesDeviceInventoryView(_host, this, this._list, this._rows);
    this._deletion = new FilesDeviceDeletion(_host, this, this._list);
    this._transfers = new FilesDeviceTransfers(_host, this, this._list, { link, inventory });
    this.engine = this._transfers.engine;
    this._stopped = new FilesDeviceStoppedRecordings(_host, this, this._list, { control, inventory });
    this.imports = this._stopped.imports;
    this._handOver = new FilesDeviceBindHandOver(_host, this, this._list);
    this._connection = new FilesDeviceConnection(_host, this, this._list, this._handOver, deviceService);
    this._autoConnect = new FilesDeviceReconnect(_host, this, deviceService);
    this._switch = new FilesDeviceSwitch(_host, this);
    this.reconnect = this._autoConnect.series;
  }

  private get _t(): AppLocalizations {
    return this._host.context.l10n;
  }

  /** No other page covers the files page and its files tab shows. */
  get inFront(): boolean {
    return this.isPageOnTop && this._host.isFilesTabShown();
  }

  get recordingRuns(): boolean {
    return this.controller.state.value.isRecording;
  }

  /** The app is in the foreground. */
  get isResumed(): boolean {
    return this._lifecycle === "resumed";
  }

  /** The files tab was left (false) or chosen again (true). */
  onTabShown(shown: boolean): void {
    if (shown && this.isPageOnTop) this.onPageInFront();
    else this.reconnect.cancel();
  }

  private _toast(text: string): void {
    toastWhileMounted(this._host, text);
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

  /** The answers to a stop the recorder reported on its own (see `FilesRecordingBinding`). */
  readonly stopReactions: RecordingStopReactions = {
    isResumed: () => this.isResumed,
    refreshDeviceList: () => this.scheduleInventoryRefresh({ force: true }),
    stoppedChecking: async () => {
      this._toast(this._t.device_recordingStoppedChecking);
      await this.loadDeviceRecordings({ force: true, showErrors: false });
    },
    stoppedWithoutFile: () => this._toast(this._t.device_recordingStoppedNoFile),
  };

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
          void this._handOver.consume();
          if (!this._connection.runDeferredRefresh()) this._host.refreshOnReturn();
        },
      };
      routeObserver.subscribe(aware, route);
      this._offs.push(() => routeObserver.unsubscribe(aware));
    }
    void this._loadCachedDeviceModeBaseline();
    this._offs.push(
      this.protocol.deviceStatusEvents.listen((event) => this.handleDeviceStatusEvent(event.currentMode)),
      this.link.connectionStatusStream.listen((ready) => void this._connection.onConnectionStatus(ready)),
      this.link.adapterEnabledStream.listen((on) => {
        this.isBluetoothAdapterOn = on;
        console.log(`[AutoConnect][FilesPage] adapter enabled=${on}`);
        if (on) this.reconnect.schedule();
        else this.reconnect.cancel();
      }),
      this.control.pendingStopCount.addListener(() => void this.imports.drainNotificationStops()),
      this._mirrorRecordingState(),
      platform.lifecycle.observe((state) => {
        this._lifecycle = state;
        log("FilesPage", `${state} ${new Date(clock.now()).toISOString()}`);
        if (state === "resumed") void this._host.restoreForeground();
        else this.reconnect.cancel();
      }),
    );
  }

  /**
   * A picture that goes from a recording (running, paused or unconfirmed) to none closes the recording panel:
   * the recording ended, was found ended by a status query, or was stopped, and the panel, only hidden while it
   * ran, must not come back by itself. The recorder's list is read again then too: it holds one file more. A
   * picture that changes while none runs (a status query starting, ending or finding the recorder idle again)
   * leaves the panel alone: the user may have just opened it, and it must not close under their finger.
   */
  private _mirrorRecordingState(): Unsubscribe {
    let wasRecording = this.recordingRuns;
    return this.controller.state.addListener(() => {
      const now = this.recordingRuns;
      if (wasRecording && !now) {
        this._host.collapseRecordingPanel();
        this.scheduleInventoryRefresh({ force: true });
      }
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
    this._list.dispose();
  }

  // ---- bound device and connection (FilesDeviceConnection) ----

  checkBoundDevice(): Promise<void> {
    return this._connection.checkBoundDevice();
  }

  startBoundDeviceCheck(): void {
    this.checkBoundDevice().catch(() => {});
  }

  forceCheckBoundDevice(): void {
    this._connection.forceCheckBoundDevice();
  }

  get isCheckingDevice(): boolean {
    return this._connection.isCheckingDevice;
  }

  refreshDeviceStateAfterConnection(reason: string, allowDuringWifiTransfer = false): void {
    this._connection.refreshDeviceStateAfterConnection(reason, allowDuringWifiTransfer);
  }

  onPageInFront(): void {
    this._connection.onPageInFront();
  }

  get supportsCurrentDeviceFastTransfer(): boolean {
    return this._connection.supportsCurrentDeviceFastTransfer;
  }

  /** The recorder's list the bind flow read, taken over as the device list while it still holds. */
  consumeBindingRecordings(): Promise<void> {
    return this._handOver.consume();
  }

  clearDeviceRecordingsAfterDisconnect(): void {
    this._list.clear();
  }

  // ---- automatic connect (FilesDeviceReconnect) ----

  get canRetryDisconnectedDevice(): boolean {
    return this._autoConnect.canRetryDisconnectedDevice;
  }

  maybeAutoConnectBoundDevice(opts: { onlyUnexpectedDisconnect?: boolean } = {}): Promise<void> {
    return this._autoConnect.maybeAutoConnectBoundDevice(opts);
  }

  // ---- the device header: selector, switch, device pages (FilesDeviceSwitch) ----

  openDeviceSelection(reason = "device_selection_return"): Promise<void> {
    return this._switch.openDeviceSelection(reason);
  }

  openDeviceInfo(deviceId: string | null, reason = "device_info_return"): Promise<void> {
    return this._switch.openDeviceInfo(deviceId, reason);
  }

  showDeviceSelectorSheet(anchorRect: Rect): Promise<void> {
    return this._switch.showDeviceSelectorSheet(anchorRect);
  }

  switchConnectedDevice(device: UserDevice): Promise<void> {
    return this._switch.switchConnectedDevice(device);
  }

  // ---- the recorder's list (FilesDeviceDraftList) ----

  get drafts(): DeviceRecordingDraft[] {
    return this._list.drafts;
  }

  get loaded(): boolean {
    return this._list.loaded;
  }

  get isLoading(): boolean {
    return this._list.isLoading;
  }

  get loadFailed(): boolean {
    return this._list.loadFailed;
  }

  get tipEnabled(): boolean {
    return this._list.tipEnabled;
  }

  get hasCurrentDeviceRecordings(): boolean {
    return this._list.hasCurrentDeviceRecordings;
  }

  loadDeviceRecordings(opts: { force?: boolean; showErrors?: boolean } = {}): Promise<void> {
    return this._list.load(opts);
  }

  refreshAddedState(opts: { updateList?: boolean } = {}): Promise<void> {
    return this._list.refreshAddedState(opts);
  }

  scheduleInventoryRefresh(opts: { force?: boolean } = {}): void {
    this._list.scheduleRefresh(opts);
  }

  draftOf(identity: string): DeviceRecordingDraft | null {
    return this._list.draftOf(identity);
  }

  // ---- the device views, tip and selection (FilesDeviceRows) ----

  loadDeviceRecordingsIntoList(): void {
    this._rows.showRows();
  }

  draftToFileItem(draft: DeviceRecordingDraft): FileListItem {
    return this._rows.toFileItem(draft);
  }

  get showDeviceSection(): boolean {
    return this._rows.showDeviceSection;
  }

  get dialogCount(): number {
    return this._rows.dialogCount;
  }

  get callCount(): number {
    return this._rows.callCount;
  }

  get shouldShowTip(): boolean {
    return this._rows.shouldShowTip;
  }

  dismissTip(): void {
    this._rows.dismissTip();
  }

  enterMultiSelect(identity: string): void {
    this._rows.enterMultiSelect(identity);
  }

  toggleSelection(identity: string): void {
    this._rows.toggleSelection(identity);
  }

  selectOnly(identities: ReadonlySet<string>): void {
    this._rows.selectOnly(identities);
  }

  clearDeviceSelection(): void {
    this._rows.clearSelection();
  }

  get selectedDrafts(): DeviceRecordingDraft[] {
    return this._rows.selectedDrafts;
  }

  onRowTap(row: FileListItem): void {
    this._rows.onRowTap(row);
  }

  onRowLongPress(row: FileListItem): void {
    this._rows.onRowLongPress(row);
  }

  onRowSwiped(row: FileListItem): void {
    this._rows.onRowSwiped(row);
  }

  // ---- the recorders' files in the view of all recordings (FilesDeviceInventoryView) ----

  readBoundInventory(userId: string): Promise<DeviceInventoryEntry[]> {
    return this._inventoryView.readBoundInventory(userId);
  }

  isInventoryDeviceConnected(entry: DeviceInventoryEntry): boolean {
    return this._inventoryView.isInventoryDeviceConnected(entry);
  }

  canDownloadInventory(entry: DeviceInventoryEntry): boolean {
    return this._inventoryView.canDownloadInventory(entry);
  }

  openInventoryEntry(entry: DeviceInventoryEntry): Promise<void> {
    return this._inventoryView.openInventoryEntry(entry);
  }

  inlineInventoryTransferIdentity(rows: readonly FileListItem[]): string | null {
    return this._inventoryView.inlineInventoryTransferIdentity(rows);
  }

  // ---- delete on the recorder (FilesDeviceDeletion) ----

  confirmDeleteDeviceRecordings(identities: readonly string[]): Promise<void> {
    return this._deletion.confirmDelete(identities);
  }

  deleteDeviceRecordings(identities: readonly string[]): Promise<void> {
    return this._deletion.delete(identities);
  }

  // ---- downloads (FilesDeviceTransfers) ----

  beginTransfers(drafts: readonly DeviceRecordingDraft[]): void {
    this._transfers.beginTransfers(drafts);
  }

  setPhase(identity: string, phase: DeviceInventoryTransferPhase): void {
    this._transfers.setPhase(identity, phase);
  }

  cancelDeviceBatchTransfer(): void {
    this._transfers.cancel();
  }

  addSelectedDeviceRecordingsToList(): Promise<void> {
    return this._transfers.addSelected();
  }

  addDeviceRecordingToList(identity: string): Promise<void> {
    return this._transfers.addOne(identity);
  }

  downloadForMove(
    userId: string,
    deviceSn: string,
    fileName: string,
    fileSize: number,
  ): Promise<string | null> {
    return this._transfers.downloadForMove(userId, deviceSn, fileName, fileSize);
  }

  // ---- recordings stopped on the recorder (FilesDeviceStoppedRecordings) ----

  get fastTransferRequestedFile(): string | null {
    return this._stopped.fastTransferRequestedFile;
  }

  get isRequestingFastTransfer(): boolean {
    return this._stopped.isRequestingFastTransfer;
  }

  get showsFastTransferButton(): boolean {
    return this._stopped.showsFastTransferButton;
  }

  get fastTransferEnabled(): boolean {
    return this._stopped.fastTransferEnabled;
  }

  requestRecordingFastTransfer(): Promise<void> {
    return this._stopped.requestFastTransfer();
  }
}

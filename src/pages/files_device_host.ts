import type { DeviceInventoryTransferPhase, DeviceRecordingDraft } from "../models/device_recording_draft";
import type { UserDevice } from "../models/user_device";
import type { BluetoothConnection } from "../services/bluetooth_connection";
import type { KELTOProtocol } from "../services/bluetooth_protocol";
import type { StoppedRecordingImports } from "../services/device_import_service";
import type { DeviceInventoryEntry, DeviceInventoryService } from "../services/device_inventory_service";
import type { DeviceAutoReconnect } from "../services/device_recording_link";
import type { TransferCardController } from "../services/device_transfer_card";
import type { DeviceTransferEngine } from "../services/device_transfer_engine";
import type { FileTransferCancellation } from "../services/file_transfer_cancellation";
import type { LocalDbService } from "../services/local_db_service";
import type { RecordingSessionController } from "../services/recording_session_controller";
import type { WifiCapability } from "../services/wifi_fast_transfer_use_case";
import type { BuildContext } from "../ui/build_context";
import type { FileListItem } from "./files_list_items";
import type { FilesViewMode } from "./files_view_mode";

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
  viewMode(): FilesViewMode;
  isFilesTabShown(): boolean;
  /** The device views' rows become the list's rows (a running library load drops its result). */
  showDeviceRows(rows: FileListItem[]): void;
  reloadList(): Promise<void>;
  /** The record list asked of the server again (forced), as a pull does. */
  fetchRecordList(): Promise<void>;
  refreshCounts(): void;
  leaveDeviceView(): void;
  toast(text: string): void;
  /** The recording sheet of the running recording (once at a time). */
  openRecordingSheet(): void;
  /** The recording panel over the recordings tab closes (one repaint). */
  collapseRecordingPanel(): void;
  /** The page is busy with a selection, or the record or recycle-bin selection is on. */
  otherSelectionBlocks(): boolean;
  /** The record or the recycle-bin multi-selection is on. */
  librarySelectionOn(): boolean;
  /** The page was opened with an app update whose prompt has not let the user through yet. */
  startupUpdatePending(): boolean;
  /** The page's foreground restore (single flight); it schedules the automatic reconnect at its end. */
  restoreForeground(): Promise<void>;
  /** The page's background refresh after another page over it closed: bound-device check and list fetch. */
  refreshOnReturn(): void;
}

/** A toast, unless the page is gone. */
export function toastWhileMounted(page: FilesDeviceHost, text: string): void {
  if (page.mounted) page.toast(text);
}

/**
 * What `FilesDeviceState` holds for all its parts: the services, the bound recorder and its link, the
 * multi-selection and the picture of the running transfer, and the calls of one part that another makes.
 * Each part names the members it reads (`Pick`); the front passes itself. A part calls another part's public
 * job through the front, so the front is the one place such a call can be watched or replaced; what the front
 * does not show (the list's draft edits, the row sheet, the hand-over) a part is given directly.
 */
export interface FilesDeviceShared {
  readonly protocol: KELTOProtocol;
  readonly link: BluetoothConnection;
  readonly controller: RecordingSessionController;
  readonly localDb: LocalDbService;
  readonly inventory: DeviceInventoryService;
  readonly card: TransferCardController;
  readonly engine: DeviceTransferEngine;
  readonly imports: StoppedRecordingImports;
  /** The reconnect series after an unexpected loss of the recorder. */
  readonly reconnect: DeviceAutoReconnect;

  // the bound recorders and the link
  boundDevices: UserDevice[];
  /** The user the bound recorders were read for; null before the first read. */
  boundDevicesOwnerId: string | null;
  currentDeviceId: string | null;
  currentDeviceName: string;
  isDeviceConnected: boolean;
  readonly isBluetoothAdapterOn: boolean;
  wifiCapability: WifiCapability;
  isSwitchingDevice: boolean;
  /** The Wi-Fi sheet of a stopped recording is on screen. */
  isPromptingWifi: boolean;
  /** The app is in the foreground. */
  readonly isResumed: boolean;
  /** No other page covers the files page and its files tab shows. */
  readonly inFront: boolean;
  readonly recordingRuns: boolean;

  // the multi-selection of recorder files
  isMultiSelect: boolean;
  selected: ReadonlySet<string>;

  // the running transfer
  /** A download or a delete on the recorder runs. */
  isBatchBusy: boolean;
  cancellation: FileTransferCancellation | null;
  readonly transferIdentities: Set<string>;
  readonly phases: Map<string, DeviceInventoryTransferPhase>;
  readonly progress: Map<string, number>;
  transferCount: number;

  // calls between the parts
  interceptIfRecording(opts?: { forDeviceSwitch?: boolean }): boolean;
  checkBoundDevice(): Promise<void>;
  /** The bound-device check, not waited for; a failure is in the log. */
  startBoundDeviceCheck(): void;
  forceCheckBoundDevice(): void;
  refreshDeviceStateAfterConnection(reason: string, allowDuringWifiTransfer?: boolean): void;
  clearDeviceRecordingsAfterDisconnect(): void;
  readonly canRetryDisconnectedDevice: boolean;
  maybeAutoConnectBoundDevice(opts?: { onlyUnexpectedDisconnect?: boolean }): Promise<void>;
  openDeviceSelection(reason?: string): Promise<void>;
  openDeviceInfo(deviceId: string | null, reason?: string): Promise<void>;
  switchConnectedDevice(device: UserDevice): Promise<void>;
  readonly hasCurrentDeviceRecordings: boolean;
  loadDeviceRecordings(opts?: { force?: boolean; showErrors?: boolean }): Promise<void>;
  refreshAddedState(opts?: { updateList?: boolean }): Promise<void>;
  scheduleInventoryRefresh(opts?: { force?: boolean }): void;
  loadDeviceRecordingsIntoList(): void;
  draftToFileItem(draft: DeviceRecordingDraft): FileListItem;
  draftOf(identity: string): DeviceRecordingDraft | null;
  enterMultiSelect(identity: string): void;
  toggleSelection(identity: string): void;
  clearDeviceSelection(): void;
  readonly selectedDrafts: DeviceRecordingDraft[];
  addDeviceRecordingToList(identity: string): Promise<void>;
  confirmDeleteDeviceRecordings(identities: readonly string[]): Promise<void>;
  deleteDeviceRecordings(identities: readonly string[]): Promise<void>;
  beginTransfers(drafts: readonly DeviceRecordingDraft[]): void;
  setPhase(identity: string, phase: DeviceInventoryTransferPhase): void;
  cancelDeviceBatchTransfer(): void;
  readonly supportsCurrentDeviceFastTransfer: boolean;
  isInventoryDeviceConnected(entry: DeviceInventoryEntry): boolean;
  canDownloadInventory(entry: DeviceInventoryEntry): boolean;
}

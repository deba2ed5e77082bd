/*
 * Wires the import of stopped recordings to the page, and decides when such a recording travels
 * over Wi-Fi instead of Bluetooth. The import service drives the work and calls back through the
 * object built in the constructor, for the Wi-Fi offer, the Bluetooth import, the size lookup and
 * the added mark. A press on the button goes the other way: it either asks the running Bluetooth
 * import to hand over, or has a failed save run again with Wi-Fi preferred. The hand-over is
 * signalled through one shared field holding the file name, set by the press and polled and
 * cleared by the import. Since most steps wait on the recorder or the user, mounted state, account
 * and link are checked again after waits.
 */
import type { AppLocalizations } from "../l10n/app_localizations";
import { deviceRecordingFileStem } from "../models/device_recording_draft";
import { FileInfo } from "../models/file_info";
import { type PendingRecordingSave, StoppedRecordingImports } from "../services/device_import_service";
import type { DeviceInventoryService } from "../services/device_inventory_service";
import { TransferUiChannel } from "../services/device_transfer_card";
import type { RecordingControlService } from "../services/recording_control_service";
import { WifiCapability } from "../services/wifi_fast_transfer_use_case";
import { StateError } from "../utils/state_error";
import { StorageUtil } from "../utils/storage_util";
import { boundDeviceById } from "./files_device_bound";
import type { FilesDeviceDraftList } from "./files_device_drafts";
import { type FilesDeviceHost, type FilesDeviceShared, toastWhileMounted } from "./files_device_host";

/**
 * Exclusive limit: a file of exactly 2,097,152 bytes (2 * 1024 * 1024) gets no offer, one of
 * 2,097,153 does.
 */
const WIFI_OFFER_MIN_BYTES = 2_097_152;

/** What the imports of stopped recordings read of the device side's front. */
export type StoppedRecordingsFront = Pick<
  FilesDeviceShared,
  | "link"
  | "protocol"
  | "controller"
  | "inventory"
  | "card"
  | "engine"
  | "boundDevices"
  | "currentDeviceId"
  | "currentDeviceName"
  | "isDeviceConnected"
  | "isMultiSelect"
  | "isPromptingWifi"
  | "isResumed"
  | "recordingRuns"
  | "wifiCapability"
  | "cancellation"
  | "supportsCurrentDeviceFastTransfer"
  | "interceptIfRecording"
  | "loadDeviceRecordingsIntoList"
>;

/**
 * The recordings stopped on the recorder: `imports` brings each into the library; this part gives it the
 * page's side: the Wi-Fi offer for a large file, the Wi-Fi flow, the BLE import and its hand-over to Wi-Fi,
 * the added mark, and the fast-transfer button that moves a running BLE import to Wi-Fi or retries a failed one.
 */
export class FilesDeviceStoppedRecordings {
  /**
   * Its pendingSaves map, keyed by file name, is what the button's getters and the press work on.
   */
  readonly imports: StoppedRecordingImports;
  /** The stopped recording whose BLE import was asked to move to Wi-Fi. */
  fastTransferRequestedFile: string | null = null;
  /**
   * True from the moment a press passes its guards until its finally block, so a second press in
   * between returns at once and the button is drawn disabled.
   */
  isRequestingFastTransfer = false;

  constructor(
    private readonly _page: FilesDeviceHost,
    private readonly _front: StoppedRecordingsFront,
    private readonly _list: FilesDeviceDraftList,
    deps: { control: RecordingControlService; inventory: DeviceInventoryService },
  ) {
    const page = _page;
    const f = _front;
    this.imports = new StoppedRecordingImports(
      {
        // A getter rather than a copied value, so the imports see the page's present state after
        // each wait. The functions below read the front at call time for the same reason.
        get mounted() {
          return page.mounted;
        },
        isResumed: () => f.isResumed,
        isRecording: () => f.recordingRuns,
        currentRecorder: () => {
          const d = boundDeviceById(f.boundDevices, f.currentDeviceId);
          return { id: f.currentDeviceId, serialNumber: d.serialNumber };
        },
        // Both id and serial number must match the same entry; an entry with the id but another
        // serial number does not count.
        hasBoundDevice: (id, sn) => f.boundDevices.some((d) => d.id === id && d.serialNumber === sn),
        currentDeviceName: () => f.currentDeviceName,
        changed: () => page.repaint(),
        collapseRecordingPanel: () => page.collapseRecordingPanel(),
        putDraft: (draft) => this._list.putDraft(draft),
        markAdded: (identity) => this._markAdded(identity),
        toast: (text) => toastWhileMounted(page, text),
        importFailedText: () => this._t.record_importFailed,
        interceptIfRecording: () => f.interceptIfRecording(),
        transferByWifi: (save) => this._transferByWifiWithRetry(save),
        maybeOfferWifi: (save) => this._maybeOfferWifi(save),
        importByBle: (save) => this._importByBle(save),
        recorderFileSize: (fileName) => this._recorderFileSize(fileName),
      },
      { ...deps, markRecordingStopped: () => f.controller.markRecordingStopped() },
    );
  }

  private get _t(): AppLocalizations {
    return this._page.context.l10n;
  }

  /**
   * Updates the draft first, then refreshes whichever list is on screen: the device view is
   * rebuilt from the device's recordings, any other view is reloaded. The counts come last, after
   * the reload has finished.
   */
  private async _markAdded(identity: string): Promise<void> {
    if (!this._page.mounted) return;
    this._list.replaceDraft(identity, { isAdded: true, isProcessing: false });
    this._page.repaint();
    if (this._page.isDeviceView()) this._front.loadDeviceRecordingsIntoList();
    else await this._page.reloadList();
    this._page.refreshCounts();
  }

  private _fileInfo(save: PendingRecordingSave): FileInfo {
    // Any response type other than "Call", including a missing one, is treated as a note.
    const type = save.response.type === "Call" ? "Call" : "Note";
    return new FileInfo(save.draft.fileName, save.draft.fileSize, type);
  }

  /**
   * Runs the Wi-Fi transfer again for as long as the engine answers that another try is wanted,
   * and stops as soon as the page is gone.
   */
  private async _transferByWifiWithRetry(save: PendingRecordingSave): Promise<void> {
    const info = this._fileInfo(save);
    while (this._page.mounted) {
      // Checked before each try, because the signed-in user may change while a transfer or its
      // prompt is open; a recording must not be moved on behalf of another account.
      if ((await StorageUtil.getUserId()) !== save.ownerId) return;
      const again = await this._front.engine.transferRecordingWithWifi(
        info,
        save.draft,
        save.ownerId,
        (on) => {
          // The engine reports its prompt opening and closing here; while the flag is set the
          // fast-transfer button is disabled and a press on it is ignored.
          this._front.isPromptingWifi = on;
          this._page.repaint();
        },
      );
      if (!again) return;
    }
  }

  /**
   * Wi-Fi for a file over 2 MiB, when the app is in front and the recorder offers it; the record list is asked
   * for again afterwards.
   */
  private async _maybeOfferWifi(save: PendingRecordingSave): Promise<void> {
    const f = this._front;
    if (!f.isResumed) return;
    // Cheap local checks come before the recorder is asked, so a small or unnamed file causes no
    // capability request.
    if (save.draft.fileName === "" || save.draft.fileSize <= WIFI_OFFER_MIN_BYTES) return;
    const capability = await f.engine.wifi.getWifiCapability();
    // The app may have gone to the background or the page may have closed while the recorder
    // answered, so both are tested again before a sheet opens.
    if (capability !== WifiCapability.supported || !f.isResumed || !this._page.mounted) return;
    await this._transferByWifiWithRetry(save);
    if (this._page.mounted) await this._page.fetchRecordList();
  }

  /** The size the recorder's list gives the file, read now; only a complete list can say it is not there. */
  private async _recorderFileSize(fileName: string): Promise<number | null> {
    const list = await this._front.protocol.getFileList();
    // A partial list could lack a file that is still on the recorder. Throwing keeps "could not
    // tell" apart from null, which means the complete list has no such file.
    if (!list.success || !list.complete) throw new StateError("Incomplete device inventory");
    const stem = deviceRecordingFileStem(fileName);
    // Names are compared by stem on both sides, so two spellings that reduce to the same stem
    // match.
    return list.files.find((f) => deviceRecordingFileStem(f.name) === stem)?.size ?? null;
  }

  /**
   * Hands the engine callbacks instead of values, since a hand-over to Wi-Fi can be requested at
   * any time while the import is under way.
   */
  private _importByBle(save: PendingRecordingSave): Promise<void> {
    const draft = save.draft;
    return this._front.engine.importStoppedByBle(draft, save.ownerId, {
      // Compared by file name, so a request made for one recording does not divert the import of
      // another.
      handoffRequested: () => this.fastTransferRequestedFile === draft.fileName,
      clearHandoff: () => {
        // Clearing the field also re-enables the button, hence the repaint.
        this.fastTransferRequestedFile = null;
        this._page.repaint();
      },
      transferByWifi: () => this._transferByWifiWithRetry(save),
      isInLibrary: () => this._front.inventory.linkExistingRecording(draft, save.ownerId),
    });
  }

  get showsFastTransferButton(): boolean {
    const f = this._front;
    // Any pending save shows the button, whether it is running or failed; whether it can be
    // pressed is decided separately.
    return this.imports.pendingSaves.size > 0 && !f.isMultiSelect && f.supportsCurrentDeviceFastTransfer;
  }

  get fastTransferEnabled(): boolean {
    const f = this._front;
    const card = f.card.state;
    // A failed save that is being saved again does not count, as retrying it would start a second
    // run of the same import.
    const waiting = [...this.imports.pendingSaves.values()].some((s) => s.failed && !s.isSaving);
    // With one failed, idle save and no card, waiting is true and the button is on if the recorder
    // is connected and nothing else blocks it. With one running save it is on only while the card
    // shows the Bluetooth channel.
    return (
      !this.isRequestingFastTransfer &&
      !this.fastTransferRequestedFile &&
      !f.recordingRuns &&
      !f.isPromptingWifi &&
      f.isDeviceConnected &&
      (card?.channel === TransferUiChannel.bluetooth || waiting)
    );
  }

  /** Moves a running BLE import of a stopped recording to Wi-Fi, or retries a failed one over Wi-Fi. */
  async requestFastTransfer(): Promise<void> {
    const f = this._front;
    if (
      f.cancellation ||
      this.isRequestingFastTransfer ||
      this.fastTransferRequestedFile ||
      f.isPromptingWifi
    )
      return;
    // Asked after the silent guards, because an interception can put up a toast and the recording
    // sheet, which an ignored press should not do.
    if (f.interceptIfRecording()) return;
    this.isRequestingFastTransfer = true;
    // Remembered so that a switch to another recorder during the capability request is noticed;
    // the answer would then belong to the wrong device.
    const device = f.link.device;
    try {
      const capability = await f.engine.wifi.getWifiCapability();
      if (!this._page.mounted || !f.link.isConnected || f.link.device !== device) return;
      if (capability !== WifiCapability.supported) {
        // Kept on the front so that the button's support check reflects the recorder's answer from
        // now on.
        f.wifiCapability = capability;
        toastWhileMounted(
          this._page,
          capability === WifiCapability.unsupported
            ? this._t.device_notSupportWifiFast
            : this._t.wifi_openFailed,
        );
        return;
      }
      const card = f.card.state;
      // The card's title is used as the file name here, which is how a card is traced back to its
      // pending save.
      const running = card ? this.imports.pendingSaves.get(card.title) : undefined;
      if (card?.channel === TransferUiChannel.bluetooth && running?.isSaving) {
        // Set before the hand-over is requested, so the import already finds the request when it
        // polls. If the request is refused, the field is taken back, or the button would stay
        // disabled.
        this.fastTransferRequestedFile = card.title;
        if (!f.engine.fileData.requestWifiHandoff(card.title)) this.fastTransferRequestedFile = null;
        return;
      }
      // Takes the first match in the order the saves were added to the map; with several failed
      // saves, one press retries one of them.
      const failed = [...this.imports.pendingSaves.values()].find((s) => s.failed && !s.isSaving);
      if (failed) await this.imports.savePendingRecording(failed, { preferWifi: true });
    } finally {
      // Runs on the early returns and on errors too, so no way out leaves the button locked.
      this.isRequestingFastTransfer = false;
      if (this._page.mounted) this._page.repaint();
    }
  }
}

/*
 * Carries recorder files into the library and keeps the page's transfer marks in step while it
 * does so. Both downloads take the same path: the start conditions are checked, the files are
 * marked busy, the engine fetches them, each fetched file is imported, and a finally block undoes
 * the marks. Phases, progress, selection, busy flag and cancellation live in the shared front, so
 * the page's other code sees them at once. The engine reports back through callbacks given at
 * construction, and a download must set the front's cancellation before a cancel can reach it.
 */
import { StorageConfig } from "../config/storage_config";
import type { AppLocalizations } from "../l10n/app_localizations";
import {
  DeviceBatchOperationResult,
  type DeviceInventoryTransferPhase,
  type DeviceRecordingDraft,
} from "../models/device_recording_draft";
import { platform } from "../platform/index";
import type { BluetoothConnection } from "../services/bluetooth_connection";
import { errorText } from "../services/bluetooth_exception";
import type { DeviceInventoryService } from "../services/device_inventory_service";
import { DeviceTransferEngine, type TransferFlowInputs } from "../services/device_transfer_engine";
import {
  FileTransferBlockedByRecording,
  FileTransferCancellation,
} from "../services/file_transfer_cancellation";
import { StorageUtil } from "../stores/storage_util";
import { log } from "../utils/log";
import { StateError } from "../utils/state_error";
import { WifiFastTransferPromptSheet } from "../widgets/wifi_fast_transfer_prompt_sheet";
import type { FilesDeviceDraftList } from "./files_device_drafts";
import { type FilesDeviceHost, type FilesDeviceShared, toastWhileMounted } from "./files_device_host";

/** What the downloads read of the device side's front. */
export type DeviceTransfersFront = Pick<
  FilesDeviceShared,
  | "card"
  | "imports"
  | "boundDevicesOwnerId"
  | "currentDeviceName"
  | "isDeviceConnected"
  | "recordingRuns"
  | "isBatchBusy"
  | "cancellation"
  | "selected"
  | "transferIdentities"
  | "phases"
  | "progress"
  | "transferCount"
  | "hasCurrentDeviceRecordings"
  | "selectedDrafts"
  | "interceptIfRecording"
  | "beginTransfers"
  | "setPhase"
  | "draftOf"
  | "loadDeviceRecordingsIntoList"
  | "clearDeviceSelection"
  | "scheduleInventoryRefresh"
  | "refreshDeviceStateAfterConnection"
  | "cancelDeviceBatchTransfer"
>;

/**
 * The downloads of recorder files into the library: the batch of the selection and the single file of a
 * row's sheet, their per-file phases and progress, the cancel, the Wi-Fi sheet, and the BLE fetch of a file
 * for a move. The transfer itself (Wi-Fi first, else BLE) is `engine`'s.
 */
export class FilesDeviceTransfers {
  readonly engine: DeviceTransferEngine;

  constructor(
    private readonly _page: FilesDeviceHost,
    private readonly _front: DeviceTransfersFront,
    private readonly _list: FilesDeviceDraftList,
    deps: { link: BluetoothConnection; inventory: DeviceInventoryService },
  ) {
    const page = _page;
    // The getters in the object below have that object as their own `this`, so they reach the
    // class through this constant. The arrow functions need no such help.
    const self = this;
    this.engine = new DeviceTransferEngine(
      {
        // A getter, so the engine learns whether the page is still there at the moment it asks,
        // not at construction.
        get mounted() {
          return page.mounted;
        },
        card: _front.card,
        // Read from the page's context on each access, so the texts are those of the context at
        // that time.
        get texts() {
          return self._t;
        },
        isRecording: () => _front.recordingRuns,
        deviceName: () => _front.currentDeviceName,
        beginTransfers: (drafts) => _front.beginTransfers(drafts),
        setPhase: (identity, phase) => _front.setPhase(identity, phase),
        // The fraction runs from 0 to 1; the row shows 0.42 as 42%, and a file that has come over
        // is set to 1.
        setProgress: (identity, fraction) => {
          _front.progress.set(identity, fraction);
          page.repaint();
        },
        setDeviceConnected: (connected) => {
          _front.isDeviceConnected = connected;
          page.repaint();
        },
        refreshAfterConnection: (reason) => _front.refreshDeviceStateAfterConnection(reason, true),
        showTransferFlow: (inputs) => this._showTransferFlow(inputs),
        toast: (text) => toastWhileMounted(page, text),
        cancelDownload: () => _front.cancelDeviceBatchTransfer(),
        // A save under the same file name that belongs to another user does not count, and neither
        // does a name without a save, as undefined equals no owner id.
        hasPendingSave: (fileName, ownerId) => _front.imports.pendingSaves.get(fileName)?.ownerId === ownerId,
      },
      deps,
    );
  }

  private get _t(): AppLocalizations {
    return this._page.context.l10n;
  }

  /**
   * Opens the marks of a new transfer. Old phases and progress are wiped, so a row cannot show the
   * result of an earlier run, and each file starts as "waiting". The identities are added to the
   * set, and _endDownload takes out those of its own batch.
   */
  beginTransfers(drafts: readonly DeviceRecordingDraft[]): void {
    const f = this._front;
    f.transferCount = drafts.length;
    for (const d of drafts) f.transferIdentities.add(d.identity);
    f.progress.clear();
    f.phases.clear();
    for (const d of drafts) f.phases.set(d.identity, "waiting");
  }

  /**
   * Ignores a report for a file that is not in the transfer, such as one that arrives after its
   * import or after _endDownload has taken the identity out.
   */
  setPhase(identity: string, phase: DeviceInventoryTransferPhase): void {
    const f = this._front;
    if (!this._page.mounted || !f.transferIdentities.has(identity)) return;
    f.phases.set(identity, phase);
    // The last fraction reported may lie below 1, so a file that has come over is set to full
    // here.
    if (phase === "downloaded") f.progress.set(identity, 1);
    this._page.repaint();
  }

  /**
   * Only signals the cancel. The running download notices it, returns, and _endDownload then
   * clears the marks and the card. A second call, or one with no download running, does nothing.
   */
  cancel(): void {
    const c = this._front.cancellation;
    if (!c || c.isCancelled) return;
    c.cancel();
    this._page.repaint();
    this._front.card.update(this._t.files_transferCancelling);
  }

  /** The user a download may start for now, or null: nothing else runs, the list is the connected recorder's. */
  private async _startDownload(): Promise<{ userId: string } | null> {
    const f = this._front;
    // interceptIfRecording returning true means that a recording runs and the download is refused.
    if (f.isBatchBusy || f.interceptIfRecording()) return null;
    const userId = await StorageUtil.getUserId();
    // The conditions are read again because the page may have closed, or another download may have
    // begun, while the user id was being read. A user other than the owner of the bound devices
    // gets nothing from this list.
    if (!this._page.mounted || !userId || f.isBatchBusy || userId !== f.boundDevicesOwnerId) return null;
    if (!f.hasCurrentDeviceRecordings || !f.isDeviceConnected) return null;
    return { userId };
  }

  /**
   * Undoes what the start of a download set, whether it succeeded, failed or was cancelled. The
   * shared state is reset first, even for a page that is gone; the card, the repaint and the list
   * refresh follow only while the page is mounted.
   */
  private _endDownload(batch: readonly DeviceRecordingDraft[], cancellation: FileTransferCancellation): void {
    const f = this._front;
    f.isBatchBusy = false;
    f.phases.clear();
    f.transferCount = 0;
    for (const d of batch) {
      f.transferIdentities.delete(d.identity);
      f.progress.delete(d.identity);
      // Only isProcessing changes, so a file that was just imported keeps its isAdded mark.
      this._list.replaceDraft(d.identity, { isProcessing: false });
    }
    // Compared by object, so a run can clear only its own cancellation and not one that another
    // run has put there.
    if (f.cancellation === cancellation) f.cancellation = null;
    if (!this._page.mounted) return;
    // cancel() left its "cancelling" text on the card, and this takes it away.
    if (cancellation.isCancelled) f.card.clear();
    this._page.repaint();
    if (this._page.isDeviceView()) f.loadDeviceRecordingsIntoList();
    f.scheduleInventoryRefresh();
  }

  /**
   * Puts a new set in place instead of editing the current one, so code that still holds the
   * earlier set sees no change.
   */
  private _unselect(identity: string): void {
    const next = new Set(this._front.selected);
    next.delete(identity);
    this._front.selected = next;
  }

  /** The batch download of the selected files not yet in the library, each imported as it arrives. */
  async addSelected(): Promise<void> {
    const f = this._front;
    const page = this._page;
    const start = await this._startDownload();
    if (!start) return;
    const { userId } = start;
    // Files in the library or in another operation are left out, and refuseAmbiguous may drop
    // more. If none remain, the method returns before it has changed any shared state, and the
    // selection stays as it was.
    const drafts = this._list.refuseAmbiguous(f.selectedDrafts.filter((d) => !d.isAdded && !d.isProcessing));
    if (drafts.length === 0) return;
    const cancellation = new FileTransferCancellation();
    f.beginTransfers(drafts);
    f.cancellation = cancellation;
    f.isBatchBusy = true;
    // The isProcessing mark keeps these files out of the filter above and makes addOne refuse them
    // while the batch runs.
    for (const d of drafts) this._list.replaceDraft(d.identity, { isProcessing: true });
    page.repaint();
    f.loadDeviceRecordingsIntoList();
    try {
      // Imports begin only when this call has settled for the whole batch. Files that came over
      // before a cancel or a dropped link are in result.downloads and are still imported.
      const result = await this.engine.download(cancellation, drafts, userId);
      // A copy, because failed imports are added to the failed transfers below.
      const failed = [...result.failedFileNames];
      const added: string[] = [];
      for (const download of result.downloads) {
        // The return still passes through the finally block, so the marks are undone; the files
        // not yet reached are not imported.
        if (!page.mounted) return;
        try {
          await this.engine.importFromPath(download.draft, download.path, userId);
          // With its identity gone, the row stops showing a transfer phase while the others are
          // still being imported.
          f.transferIdentities.delete(download.draft.identity);
          added.push(download.draft.fileName);
          this._unselect(download.draft.identity);
          this._list.replaceDraft(download.draft.identity, { isAdded: true, isProcessing: false });
        } catch (error) {
          // Caught per file, so one failed import does not stop the rest. The identity is still in
          // transferIdentities at this point, so setPhase accepts "failed".
          log("FilesPage", `batch import device recording failed: ${errorText(error)}`);
          f.setPhase(download.draft.identity, "failed");
          failed.push(download.draft.fileName);
          this._list.replaceDraft(download.draft.identity, { isProcessing: false });
        }
        page.repaint();
        await page.reloadList();
      }
      if (!page.mounted) return;
      // After a cancel the files not imported stay selected: of three, with the first imported,
      // two remain. In all other cases the selection is cleared, even if some files failed.
      if (!(cancellation.isCancelled && f.selected.size > 0)) f.clearDeviceSelection();
      await page.reloadList();
      page.refreshCounts();
      const counts = new DeviceBatchOperationResult(added, failed);
      const t = this._t;
      // A cancel takes precedence over a block by a recording, and both over the plain result. One
      // file added and two lost to a dropped link gives the batch result with 1 and 2.
      toastWhileMounted(
        page,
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

  /** The download of one file from its row's sheet. */
  async addOne(identity: string): Promise<void> {
    const f = this._front;
    const page = this._page;
    const start = await this._startDownload();
    if (!start) return;
    const { userId } = start;
    // Looked up after the wait in _startDownload, as the list may have changed in the meantime.
    const draft = f.draftOf(identity);
    if (!draft || draft.isAdded || draft.isProcessing) return;
    // Nothing has been marked busy yet, so this exit needs no _endDownload.
    if (this._list.refuseAmbiguous([draft]).length === 0) {
      toastWhileMounted(page, this._t.record_importFailed);
      return;
    }
    const cancellation = new FileTransferCancellation();
    f.isBatchBusy = true;
    f.cancellation = cancellation;
    f.beginTransfers([draft]);
    this._list.replaceDraft(identity, { isProcessing: true });
    page.repaint();
    f.loadDeviceRecordingsIntoList();
    try {
      const result = await this.engine.download(cancellation, [draft], userId);
      // Thrown so that the catch below does the clean-up for this case too; it picks the toast by
      // the class of the error.
      if (result.blockedByRecording)
        throw new FileTransferBlockedByRecording(this._t.device_recordingInProgress);
      const first = result.downloads[0];
      // A cancel without a file ends quietly, while any other empty result is a failure. If the
      // file came over before the cancel, it is still imported.
      if (!first) {
        if (cancellation.isCancelled) return;
        throw new StateError("Device recording download failed");
      }
      await this.engine.importFromPath(draft, first.path, userId);
      // The user may have signed out or changed during the transfer. Then the draft is not marked
      // as added and no toast appears, and the finally block still ends the processing.
      if (page.mounted && (await StorageUtil.getUserId()) === userId) {
        this._list.replaceDraft(identity, { isAdded: true, isProcessing: false });
        page.repaint();
        await page.reloadList();
        if (page.mounted) {
          page.refreshCounts();
          toastWhileMounted(page, this._t.files_addedToList);
        }
      }
    } catch (error) {
      log("FilesPage", `add device recording failed: ${errorText(error)}`);
      if (page.mounted) {
        this._list.replaceDraft(identity, { isProcessing: false });
        f.loadDeviceRecordingsIntoList();
        toastWhileMounted(
          page,
          error instanceof FileTransferBlockedByRecording
            ? this._t.device_recordingInProgress
            : this._t.record_importFailed,
        );
      }
    } finally {
      this._endDownload([draft], cancellation);
      if (page.mounted) await page.reloadList();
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
    // This path sets no busy flag, phase or cancellation in the front; an error of the fetch goes
    // to the caller.
    const target = await StorageConfig.getDeviceInventoryFilePath(userId, deviceSn, fileName);
    const path = await this.engine.fileData.getDeviceFileAndSavePath(fileName, fileSize, {
      destinationPath: target,
    });
    // The caller gets a path only if a regular file is really there; otherwise null.
    return (await platform.files.stat(path))?.isFile ? path : null;
  }

  /** The Wi-Fi sheet of a transfer (hotspot, join, cancel). */
  private async _showTransferFlow(inputs: TransferFlowInputs): Promise<boolean | undefined> {
    // The sheet needs the context of a mounted page, so without one the answer is undefined and no
    // sheet opens.
    if (!this._page.mounted) return undefined;
    return WifiFastTransferPromptSheet.showTransferFlow(
      this._page.context,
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

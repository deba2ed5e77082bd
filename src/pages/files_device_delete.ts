/*
 * Deletes chosen recordings from the recorder, first asking the user and then sending one delete
 * at a time over the link. The confirmed identities go back through the front, which the page
 * state shares with its other parts, and the run keeps the draft list, the selection and the
 * stored inventory in step after each file. The front's batch flag is held for the whole run, and
 * a request made while it is set is dropped rather than queued.
 */
import {
  DeviceBatchOperationResult,
  type DeviceRecordingDraft,
  deviceRecordingFileStem,
} from "../models/device_recording_draft";
import { errorText } from "../services/bluetooth_exception";
import { StorageUtil } from "../stores/storage_util";
import { clock } from "../utils/clock";
import { log } from "../utils/log";
import { StateError } from "../utils/state_error";
import type { FilesDeviceDraftList } from "./files_device_drafts";
import { type FilesDeviceHost, type FilesDeviceShared, toastWhileMounted } from "./files_device_host";
import { showDeviceDeleteConfirmation } from "./files_device_sheets";

/**
 * Waited between two files but not after the last: three files give two pauses, 600 ms in all.
 */
const DELETE_GAP_MS = 300;

/** What the delete on the recorder reads of the device side's front. */
export type DeviceDeletionFront = Pick<
  FilesDeviceShared,
  | "protocol"
  | "inventory"
  | "isBatchBusy"
  | "selected"
  | "draftOf"
  | "deleteDeviceRecordings"
  | "loadDeviceRecordingsIntoList"
  | "clearDeviceSelection"
>;

/** The delete of recorder files on the recorder itself: the confirmation, then one file after another. */
export class FilesDeviceDeletion {
  /**
   * Covers the time the question is open, when the batch flag is not yet set and could not hold
   * off a second request.
   */
  private _isConfirming = false;

  constructor(
    private readonly _page: FilesDeviceHost,
    private readonly _front: DeviceDeletionFront,
    private readonly _list: FilesDeviceDraftList,
  ) {}

  async confirmDelete(identities: readonly string[]): Promise<void> {
    if (this._front.isBatchBusy) return;
    // Identities are trimmed, blanks dropped and duplicates merged, so "a", " a " and "" leave
    // just "a".
    const kept = [...new Set(identities.map((i) => i.trim()).filter((i) => i !== ""))];
    if (kept.length === 0 || this._isConfirming) return;
    this._isConfirming = true;
    let yes = false;
    try {
      yes = await showDeviceDeleteConfirmation(this._page.context);
    } finally {
      // Reset even when the dialog throws; otherwise no later delete could be confirmed.
      this._isConfirming = false;
    }
    if (yes && this._page.mounted) await this._front.deleteDeviceRecordings(kept);
  }

  /** Deletes one after another, 300 ms apart; a file the recorder refuses stays selected and is counted failed. */
  async delete(identities: readonly string[]): Promise<void> {
    const f = this._front;
    const page = this._page;
    if (f.isBatchBusy) return;
    const userId = await StorageUtil.getUserId();
    // The batch flag is checked again because another run may have started while the user id was
    // read. From here to setting the flag nothing is awaited, so two calls cannot both get
    // through.
    if (!page.mounted || !userId || f.isBatchBusy) return;
    // Targets follow the order of the draft list, not that of the request, and identities no
    // longer listed drop out.
    const targets = this._list.drafts.filter((d) => identities.includes(d.identity));
    if (targets.length === 0) return;
    f.isBatchBusy = true;
    const deleted: string[] = [];
    const failed: string[] = [];
    try {
      for (let i = 0; i < targets.length; i++) {
        const target = targets[i] as DeviceRecordingDraft;
        // Looked up anew for each file, since the list can change during the earlier deletes and
        // pauses; a draft that has gone is skipped and counted neither way.
        const draft = f.draftOf(target.identity);
        if (!draft) continue;
        this._list.replaceDraft(draft.identity, { isProcessing: true });
        f.loadDeviceRecordingsIntoList();
        log(
          "FilesPage",
          `delete device recording raw=${draft.fileName} display=${draft.name} identity=${draft.deviceSn}:${deviceRecordingFileStem(draft.fileName)}`,
        );
        try {
          if (!(await f.protocol.deleteDeviceFile(draft.fileName))) {
            // A refusal is turned into an error so that it takes the same path as a failed call.
            throw new StateError("Device delete returned false");
          }
          await f.inventory.removeDeviceFile(userId, draft);
          deleted.push(draft.fileName);
          if (!page.mounted) return;
          this._list.remove(draft.identity);
          // A copy is changed and assigned, leaving any set handed out earlier as it was.
          const next = new Set(f.selected);
          next.delete(draft.identity);
          f.selected = next;
        } catch (error) {
          log("FilesPage", `delete device recording failed: ${errorText(error)}`);
          failed.push(draft.fileName);
          if (!page.mounted) return;
          this._list.replaceDraft(draft.identity, { isProcessing: false });
        }
        f.loadDeviceRecordingsIntoList();
        page.repaint();
        if (i < targets.length - 1) await clock.delay(DELETE_GAP_MS);
      }
      if (!page.mounted) return;
      if (f.selected.size === 0) f.clearDeviceSelection();
      f.loadDeviceRecordingsIntoList();
      page.refreshCounts();
      const result = new DeviceBatchOperationResult(deleted, failed);
      toastWhileMounted(
        page,
        page.context.l10n.files_batchDeleteResult(result.succeeded.length, result.failed.length),
      );
    } finally {
      // Also reached by the early returns for a closed page, so the flag never outlives the run.
      f.isBatchBusy = false;
      page.repaint();
    }
  }
}

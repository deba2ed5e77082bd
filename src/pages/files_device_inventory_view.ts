import { UserDevice } from "../models/user_device";
import type { DeviceInventoryEntry } from "../services/device_inventory_service";
import { StorageUtil } from "../stores/storage_util";
import type { FilesDeviceDraftList } from "./files_device_drafts";
import { type FilesDeviceHost, type FilesDeviceShared, toastWhileMounted } from "./files_device_host";
import type { FilesDeviceRows } from "./files_device_rows";
import type { FileListItem } from "./files_list_items";

/** What the view of all recordings reads of the device side's front. */
export type DeviceInventoryViewFront = Pick<
  FilesDeviceShared,
  | "protocol"
  | "inventory"
  | "card"
  | "boundDevices"
  | "boundDevicesOwnerId"
  | "currentDeviceId"
  | "isDeviceConnected"
  | "isMultiSelect"
  | "transferIdentities"
  | "transferCount"
  | "hasCurrentDeviceRecordings"
  | "isInventoryDeviceConnected"
  | "canDownloadInventory"
  | "loadDeviceRecordings"
  | "toggleSelection"
  | "draftOf"
>;

/**
 * The recorders' files in the view of all recordings: which present files of the bound recorders show, whether
 * one can be fetched now, the tap on one, and the single download that shows inside its own row.
 */
export class FilesDeviceInventoryView {
  constructor(
    private readonly _page: FilesDeviceHost,
    private readonly _front: DeviceInventoryViewFront,
    private readonly _list: FilesDeviceDraftList,
    private readonly _rows: FilesDeviceRows,
  ) {}

  /** The user's files present on the recorders bound to them (by serial number). */
  async readBoundInventory(userId: string): Promise<DeviceInventoryEntry[]> {
    const serials = new Set(
      UserDevice.listFromCache(await StorageUtil.getBoundDevices()).map((d) => d.serialNumber),
    );
    if (serials.size === 0) return [];
    return (await this._front.inventory.load(userId)).filter((e) => serials.has(e.recording.deviceSn));
  }

  /** The entry is the user's and its recorder is the connected, ready current one. */
  isInventoryDeviceConnected(entry: DeviceInventoryEntry): boolean {
    const f = this._front;
    return (
      entry.userId === f.boundDevicesOwnerId &&
      f.isDeviceConnected &&
      f.protocol.isConnected &&
      f.boundDevices.some((d) => d.id === f.currentDeviceId && d.serialNumber === entry.recording.deviceSn)
    );
  }

  /** The file can be fetched now: its recorder is connected and the current list read from it holds it. */
  canDownloadInventory(entry: DeviceInventoryEntry): boolean {
    const f = this._front;
    return (
      entry.userId === f.boundDevicesOwnerId &&
      f.isDeviceConnected &&
      f.protocol.isConnected &&
      f.hasCurrentDeviceRecordings &&
      this._list.drafts.some((d) => d.identity === entry.recording.identity)
    );
  }

  /** A tap on a recorder file in the view of all recordings. */
  async openInventoryEntry(entry: DeviceInventoryEntry): Promise<void> {
    const f = this._front;
    if (this._page.otherSelectionBlocks()) return;
    if (!f.isInventoryDeviceConnected(entry)) {
      toastWhileMounted(this._page, this._page.context.l10n.files_inventoryConnectDevice(entry.deviceName));
      return;
    }
    if (!f.hasCurrentDeviceRecordings) await f.loadDeviceRecordings({ showErrors: true });
    if (!this._page.mounted || !f.canDownloadInventory(entry)) return;
    const identity = entry.recording.identity;
    if (f.isMultiSelect) {
      f.toggleSelection(identity);
      return;
    }
    const draft = f.draftOf(identity);
    if (draft) this._rows.showActionSheet(draft, false);
  }

  /**
   * The recorder file whose single download shows inside its own row: one file in a transfer of one, the
   * view of all recordings, a card that has not failed, and that file's row among `rows`.
   */
  inlineInventoryTransferIdentity(rows: readonly FileListItem[]): string | null {
    const f = this._front;
    const [only, ...more] = f.transferIdentities;
    const card = f.card.state;
    if (f.transferCount !== 1 || !only || more.length > 0 || !this._page.isAllView()) return null;
    if (!card || card.failed) return null;
    const shown = rows.some(
      (r) =>
        r.inventoryEntry?.userId === f.boundDevicesOwnerId && r.inventoryEntry.recording.identity === only,
    );
    return shown ? only : null;
  }
}

import { mapDeviceFilesToDrafts } from "../models/device_recording_draft";
import { DeviceBindingRecordings } from "../services/device_binding_recordings";
import { StorageUtil } from "../utils/storage_util";
import { isLinkedTo } from "./device/device_target";
import { boundDeviceById, deviceDisplayName } from "./files_device_bound";
import type { FilesDeviceDraftList } from "./files_device_drafts";
import type { FilesDeviceHost, FilesDeviceShared } from "./files_device_host";

/** What the bind hand-over reads of the device side's front. */
export type BindHandOverFront = Pick<
  FilesDeviceShared,
  "protocol" | "link" | "localDb" | "inventory" | "boundDevices" | "loadDeviceRecordingsIntoList"
>;

/**
 * The bind hand-over: the recorder's list the bind flow read right after binding (`DeviceBindingRecordings`)
 * becomes the device list at once, without a second read, while the user, the link session, the recorder and
 * the current device it was read for still hold. A lost link drops it.
 */
export class FilesDeviceBindHandOver {
  constructor(
    private readonly _page: FilesDeviceHost,
    private readonly _front: BindHandOverFront,
    private readonly _list: FilesDeviceDraftList,
  ) {}

  /** The link went: a hand-over read on it no longer holds. */
  dropOnDisconnect(): void {
    DeviceBindingRecordings.pending = null;
  }

  async consume(): Promise<void> {
    const f = this._front;
    const userId = await StorageUtil.getUserId();
    const handOver = DeviceBindingRecordings.take({
      userId,
      connectionSession: f.link.sessionId,
      isReady: f.protocol.isConnected,
      remoteId: f.link.device?.remoteId ?? null,
      currentDeviceId: await StorageUtil.getCurrentDeviceId(),
    });
    if (!handOver || !this._page.mounted) return;
    const device = boundDeviceById(f.boundDevices, handOver.deviceId);
    if (!(await isLinkedTo(device, f.protocol, f.link))) return;
    const records = await f.localDb.getCachedRecords({ userId: handOver.userId });
    const drafts = mapDeviceFilesToDrafts(records, device.serialNumber, handOver.files);
    await f.inventory.saveSnapshot(
      handOver.deviceId,
      deviceDisplayName(device),
      device.serialNumber,
      drafts,
      handOver.userId,
    );
    const existing = f.inventory.existingRecordingIdentities(
      await f.inventory.load(handOver.userId, { includeAbsent: true }),
      records,
    );
    if (!this._page.mounted || f.link.sessionId !== handOver.connectionSession) return;
    this._list.adopt(
      {
        drafts,
        connectionSession: handOver.connectionSession,
        deviceId: handOver.deviceId,
        userId: handOver.userId,
      },
      existing,
    );
    this._page.repaint();
    if (this._page.isDeviceView()) f.loadDeviceRecordingsIntoList();
    else await this._page.reloadList();
    this._page.refreshCounts();
  }
}

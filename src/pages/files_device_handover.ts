import { mapDeviceFilesToDrafts } from "../models/device_recording_draft";
import { UserDevice } from "../models/user_device";
import { DeviceBindingRecordings } from "../services/device_binding_recordings";
import { StorageUtil } from "../stores/storage_util";
import { log } from "../utils/log";
import { isLinkedTo } from "./device/device_target";
import { boundDeviceById, deviceDisplayName } from "./files_device_bound";
import type { FilesDeviceDraftList } from "./files_device_drafts";
import type { FilesDeviceHost, FilesDeviceShared } from "./files_device_host";

/** What the bind hand-over reads and sets of the device side's front. */
export type BindHandOverFront = Pick<
  FilesDeviceShared,
  | "protocol"
  | "link"
  | "localDb"
  | "inventory"
  | "boundDevices"
  | "currentDeviceId"
  | "currentDeviceName"
  | "isDeviceConnected"
  | "loadDeviceRecordingsIntoList"
>;

/**
 * The bind hand-over: the recorder's list the bind flow read right after binding (`DeviceBindingRecordings`)
 * becomes the device list at once, without a second read, while the user, the link session, the recorder and
 * the current device it was read for still hold. The bound recorders come from what the bind flow stored, since
 * the page has not read them since. A lost link drops it.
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

  /** Takes the hand-over once; anything that changed on the way drops it without a word. */
  async consume(): Promise<void> {
    const handOver = DeviceBindingRecordings.pending;
    DeviceBindingRecordings.pending = null;
    if (!handOver) return;
    const f = this._front;
    const current = async () =>
      this._page.mounted &&
      handOver.holdsFor({
        userId: await StorageUtil.getUserId(),
        connectionSession: f.link.sessionId,
        isReady: f.protocol.isConnected,
        remoteId: f.link.device?.remoteId ?? null,
        currentDeviceId: await StorageUtil.getCurrentDeviceId(),
      });
    if (!(await current())) return;
    const devices = UserDevice.listFromCache(await StorageUtil.getBoundDevices());
    const device = boundDeviceById(devices, handOver.deviceId);
    if (!(await isLinkedTo(device, f.protocol, f.link)) || !(await current())) return;
    const records = await f.localDb.getCachedRecords({ userId: handOver.userId });
    if (!(await current())) return;
    const drafts = mapDeviceFilesToDrafts(records, device.serialNumber, handOver.files);
    await f.inventory.saveSnapshot(
      handOver.deviceId,
      deviceDisplayName(device),
      device.serialNumber,
      drafts,
      handOver.userId,
    );
    if (!(await current())) return;
    const existing = f.inventory.existingRecordingIdentities(
      await f.inventory.load(handOver.userId, { includeAbsent: true }),
      records,
    );
    if (!(await current())) return;
    f.boundDevices = devices;
    f.currentDeviceId = handOver.deviceId;
    f.isDeviceConnected = true;
    f.currentDeviceName = deviceDisplayName(device);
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
    log("DeviceInventory", `binding result consumed count=${drafts.length}`);
  }
}

import type { FileInfo } from "../models/file_info";

/** The recorder's file list read right after a bind, handed to the home screen once. */
export class DeviceBindingRecordings {
  readonly files: readonly FileInfo[];

  constructor(
    readonly userId: string,
    readonly deviceId: string,
    readonly remoteId: string,
    readonly connectionSession: number,
    files: readonly FileInfo[],
  ) {
    this.files = Object.freeze([...files]);
  }

  /** The one slot: at most one hand-over, never persisted. */
  static pending: DeviceBindingRecordings | null = null;

  /** Takes the hand-over out of the slot; it is returned only while everything it was read for still holds. */
  static take(current: {
    userId: string | null;
    connectionSession: number;
    isReady: boolean;
    remoteId: string | null;
    currentDeviceId: string | null;
  }): DeviceBindingRecordings | null {
    const item = DeviceBindingRecordings.pending;
    DeviceBindingRecordings.pending = null;
    if (!item) return null;
    const valid =
      current.userId === item.userId &&
      current.connectionSession === item.connectionSession &&
      current.isReady &&
      current.remoteId === item.remoteId &&
      current.currentDeviceId === item.deviceId;
    return valid ? item : null;
  }
}

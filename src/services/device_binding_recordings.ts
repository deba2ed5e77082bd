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
  static take(current: HandOverContext): DeviceBindingRecordings | null {
    const item = DeviceBindingRecordings.pending;
    DeviceBindingRecordings.pending = null;
    return item?.holdsFor(current) ? item : null;
  }

  /** The user, the link session, the recorder and the current device are still those it was read for. */
  holdsFor(current: HandOverContext): boolean {
    return (
      current.userId === this.userId &&
      current.connectionSession === this.connectionSession &&
      current.isReady &&
      current.remoteId === this.remoteId &&
      current.currentDeviceId === this.deviceId
    );
  }
}

/** What a hand-over is checked against. */
export interface HandOverContext {
  userId: string | null;
  connectionSession: number;
  isReady: boolean;
  remoteId: string | null;
  currentDeviceId: string | null;
}

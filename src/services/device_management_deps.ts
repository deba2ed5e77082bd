import { log } from "../utils/log";
import { KELTOProtocol } from "./bluetooth_protocol";

/**
 * What the device pages use of the app-wide recording state. Until the recording controller takes this
 * over, the recorder's own report of a running recording stands for it and the context calls only log.
 */
export interface DeviceRecordingState {
  /** A device recording is running, paused or not. */
  readonly isRecording: boolean;
  readonly recordingDeviceId: string | null;
  readonly recordingDeviceSn: string | null;
  syncCurrentDeviceContextAndRecover(
    reason: string,
    opts?: { deviceIdOverride?: string | null },
  ): Promise<void>;
  reconnectActiveDevice(): Promise<boolean>;
  clearForUnboundDevice(deviceId: string): Promise<void>;
}

export const recordingStateFromLink: DeviceRecordingState = {
  get isRecording() {
    return KELTOProtocol.instance.deviceRecordingActive;
  },
  recordingDeviceId: null,
  get recordingDeviceSn() {
    return KELTOProtocol.instance.deviceRecordingActive ? KELTOProtocol.instance.deviceSn : null;
  },
  async syncCurrentDeviceContextAndRecover(reason) {
    log("RecordingSession", `device context sync requested: ${reason}`);
  },
  async reconnectActiveDevice() {
    return false;
  },
  async clearForUnboundDevice(deviceId) {
    log("RecordingSession", `device ${deviceId} unbound`);
  },
};

export const deviceManagement: {
  recording: DeviceRecordingState;
  /** Set right before a page ends the link itself; the next automatic reconnect clears it instead. */
  skipNextAutoReconnect: boolean;
} = {
  recording: recordingStateFromLink,
  skipNextAutoReconnect: false,
};

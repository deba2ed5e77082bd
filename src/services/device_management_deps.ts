import { log } from "../utils/log";
import { KELTOProtocol } from "./bluetooth_protocol";
import { RecordingSessionController } from "./recording_session_controller";

/** What the device pages use of the app-wide recording state. */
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

/** The recorder's own report of a running recording; the context calls only log. */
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

/**
 * The recording controller's picture and its device context, reconnection and unbind reset. A recording the
 * recorder reports that the picture does not show yet counts as running too.
 */
export const recordingStateFromController: DeviceRecordingState = {
  get isRecording() {
    return RecordingSessionController.instance.state.value.isRecording || recordingStateFromLink.isRecording;
  },
  get recordingDeviceId() {
    return RecordingSessionController.instance.state.value.deviceId;
  },
  get recordingDeviceSn() {
    const s = RecordingSessionController.instance.state.value;
    return s.isRecording ? s.deviceSn : recordingStateFromLink.recordingDeviceSn;
  },
  syncCurrentDeviceContextAndRecover: (reason, opts) =>
    RecordingSessionController.instance.syncCurrentDeviceContextAndRecover(reason, opts),
  reconnectActiveDevice: () => RecordingSessionController.instance.reconnectActiveDevice(),
  clearForUnboundDevice: (deviceId) => RecordingSessionController.instance.clearForUnboundDevice(deviceId),
};

export const deviceManagement: {
  recording: DeviceRecordingState;
  /** Set right before a page ends the link itself; the next automatic reconnect clears it instead. */
  skipNextAutoReconnect: boolean;
} = {
  recording: recordingStateFromController,
  skipNextAutoReconnect: false,
};

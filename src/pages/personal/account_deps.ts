import { BluetoothConnection } from "../../services/bluetooth_connection";
import { KELTOProtocol } from "../../services/bluetooth_protocol";
import { deviceManagement } from "../../services/device_management_deps";
import { DeviceService } from "../../services/device_service";
import { RecordingSessionController } from "../../services/recording_session_controller";

/**
 * What the account flows need of the recording session and the device link. The recording check is the
 * app-wide one of the device pages.
 */
export interface AccountSessionHooks {
  /** True while a device recording runs; logout and deletion are refused then. */
  isRecording(): boolean;
  /** Forgets the user's stored active recording sessions and device context and publishes idle. */
  clearForLogout(userId: string): Promise<void>;
  /** Drops the recorder link; the next sign-in reconnects it as usual. */
  disconnectDevice(): Promise<void>;
  /** The bound devices as the back end lists them. */
  createDeviceService(): Pick<DeviceService, "getDeviceList" | "dispose">;
}

export const accountSessionHooks: AccountSessionHooks = {
  isRecording: () => deviceManagement.recording.isRecording,
  clearForLogout: (userId) => RecordingSessionController.instance.clearForLogout(userId),
  disconnectDevice: async () => {
    try {
      await KELTOProtocol.instance.disconnect();
    } finally {
      // The sign-in ends, not the user's wish to keep the recorder apart: whoever signs in next reconnects.
      BluetoothConnection.instance.clearDisconnectedByUser();
    }
  },
  createDeviceService: () => new DeviceService(),
};

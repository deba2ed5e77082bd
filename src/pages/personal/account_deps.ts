import { BluetoothConnection } from "../../services/bluetooth_connection";
import { KELTOProtocol } from "../../services/bluetooth_protocol";
import { CloudStorageService } from "../../services/cloud_storage_service";
import { deviceManagement } from "../../services/device_management_deps";
import { DeviceService } from "../../services/device_service";
import { RecordingSessionController } from "../../services/recording_session_controller";
import { SignalRService } from "../../services/signalr_service";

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
  /** Closes the hub connections, so nothing pushed for the user arrives after sign-out. */
  stopHubs(): Promise<void>;
  /** A deleted account: everything of the user's kept on this phone, other users' data left alone. */
  removeUserData(userId: string): Promise<void>;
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
  stopHubs: () => SignalRService.stopForSignOut(),
  removeUserData: (userId) => CloudStorageService.instance.removeUserData(userId),
};

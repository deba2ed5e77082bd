import { KELTOProtocol } from "../../services/bluetooth_protocol";
import { DeviceService } from "../../services/device_service";

/**
 * What the account flows need of the recording session and the device link. The recording session
 * controller installs its own `isRecording` and `clearForLogout` here once it runs.
 */
export interface AccountSessionHooks {
  /** True while a device recording runs; logout and deletion are refused then. */
  isRecording(): boolean;
  /** Forgets the user's stored active recording sessions and device context and publishes idle. */
  clearForLogout(userId: string): Promise<void>;
  /** Drops the recorder link. */
  disconnectDevice(): Promise<void>;
  /** The bound devices as the back end lists them. */
  createDeviceService(): Pick<DeviceService, "getDeviceList" | "dispose">;
}

export const accountSessionHooks: AccountSessionHooks = {
  isRecording: () => false,
  clearForLogout: async () => {},
  disconnectDevice: () => KELTOProtocol.instance.disconnect(),
  createDeviceService: () => new DeviceService(),
};

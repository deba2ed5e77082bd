import { UserDevice } from "../../models/user_device";
import type { BluetoothConnection } from "../../services/bluetooth_connection";
import type { KELTOProtocol } from "../../services/bluetooth_protocol";
import { StorageUtil } from "../../stores/storage_util";

const upper = (s: string | null | undefined) => (s ?? "").trim().toUpperCase();

/** The page's own device id when given, else the stored current device. */
export async function resolveTargetDeviceId(targetDeviceId: string | null | undefined): Promise<string> {
  if (targetDeviceId) return targetDeviceId;
  return (await StorageUtil.getCurrentDeviceId()) ?? "";
}

export async function boundDevices(): Promise<UserDevice[]> {
  return UserDevice.listFromCache(await StorageUtil.getBoundDevices());
}

/**
 * Whether the recorder on the ready link is `device`: by its MAC, else by the remote id stored for its serial
 * number (or the last connected one when that serial was the last connected). The link must still be ready
 * and hold the same BLE device afterwards.
 */
export async function isLinkedTo(
  device: UserDevice,
  protocol: Pick<KELTOProtocol, "isConnected">,
  connection: Pick<BluetoothConnection, "device">,
): Promise<boolean> {
  const linked = connection.device;
  if (!protocol.isConnected || !linked) return false;
  const remoteId = upper(linked.remoteId);
  if (device.macAddress && upper(device.macAddress) === remoteId) return true;
  const sn = device.serialNumber.trim();
  if (!sn) return false;
  let stored = await StorageUtil.getDeviceRemoteIdBySN(sn);
  if (!stored && upper(await StorageUtil.getLastConnectedSN()) === upper(sn)) {
    stored = await StorageUtil.getLastConnectedDeviceId();
  }
  return protocol.isConnected && connection.device === linked && !!stored && upper(stored) === remoteId;
}

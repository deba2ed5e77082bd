import { UserDevice } from "../models/user_device";
import { DeviceProductUtil } from "../utils/device_product_util";

/** The name the chip shows while no bound recorder is current. */
export const DEFAULT_DEVICE_NAME = "KELTO Pirn Plus";

/** The stand-in for a bound recorder that is not there: no id, no serial number. */
export const defaultDevice = (): UserDevice => UserDevice.empty();

/** The bound recorder with this id, else the empty one. */
export function boundDeviceById(devices: readonly UserDevice[], id: string | null): UserDevice {
  return devices.find((d) => d.id === id) ?? defaultDevice();
}

export function deviceDisplayName(device: UserDevice): string {
  return DeviceProductUtil.nameForIdentifier(device.serialNumber, device.displayName);
}

/** The server's records, keeping the names and MACs this phone learnt at binding. */
export function mergeCachedDeviceDisplayNames(server: readonly UserDevice[], cached: readonly UserDevice[]) {
  if (cached.length === 0) return [...server];
  const same = (a: string, b: string) => a !== "" && a.toLowerCase() === b.toLowerCase();
  return server.map((d) => {
    const known = cached.find(
      (c) =>
        (c.id !== "" && c.id === d.id) ||
        (c.serialNumber !== "" && c.serialNumber === d.serialNumber) ||
        same(c.macAddress, d.macAddress),
    );
    if (!known) return d;
    const name = d.displayName?.trim() ? d.displayName : known.displayName;
    const mac = d.macAddress || known.macAddress;
    if ((name ?? "") === (d.displayName ?? "") && mac === d.macAddress) return d;
    return d.copyWith({ displayName: name ?? null, macAddress: mac });
  });
}

/*
 * Narrows the app's texts, preferences and product lookups to the members the device link needs,
 * and binds them to AppL10n, StorageUtil and DeviceProductUtil in one object. Storage calls pass
 * straight through the adapter, apart from the bound-device list, which is rebuilt field by field.
 * Texts are fetched through a function at each use, while storage and products are fixed objects.
 * Code that receives its own DeviceLinkDeps can swap the storage and product parts, but t() reads
 * the shared object.
 */
import { AppL10n } from "../l10n/app_l10n";
import { StorageUtil } from "../stores/storage_util";
import { DeviceProductUtil } from "../utils/device_product_util";

/**
 * What the device link uses of its neighbours (texts, preferences, product names); the protocol
 * takes them as a constructor parameter.
 */

export interface DeviceLinkTexts {
  err_btDeviceDisconnected: string;
  err_btDeviceNotConnected: string;
  err_btConnectFailed: string;
  err_btServiceNotFound: string;
  err_btCharacteristicNotFound: string;
  err_btResponseTimeout: string;
  err_btCommandFailed: string;
  err_btDataFormatError: string;
  err_btParseResponseFailed: string;
  err_btUnknownCommand: string;
  err_btGetDeviceInfoFailed: string;
  err_btReconnectTimeout: string;
  err_notLoggedIn: string;
  deviceCharge_notCharging: string;
  deviceCharge_charging: string;
  deviceCharge_full: string;
  deviceRec_idle: string;
  deviceRec_recording: string;
  deviceRec_paused: string;
  device_unknown: string;
  device_supported: string;
  device_off: string;
  device_enabled: string;
  device_notAvailable: string;
  device_meetingMode: string;
  device_callMode: string;
  deviceSegment_30min: string;
  deviceSegment_1h: string;
  deviceSegment_2h: string;
  deviceSegment_3h: string;
  deviceSegment_4h: string;
  deviceSegment_4_5h: string;
  deviceSegment_24h: string;
  deviceBacklight_alwaysOn: string;
  deviceBacklight_alwaysOff: string;
  deviceUsbStatus_connected: string;
  deviceUsbStatus_disconnected: string;
  deviceWifi_notSupported: string;
  deviceWifi_supportedOn: string;
}

/** The bound recorder as the back end lists it (fields the link reads). */
export interface BoundDeviceRef {
  id: string;
  serialNumber: string;
  macAddress: string;
}

/**
 * Every member returns a promise, so the link state can change while a caller waits and has to be
 * checked again afterwards. Lookups typed with null need a branch for an absent value.
 */
export interface DeviceLinkStorage {
  getUserId(): Promise<string | null>;
  generateBindToken(): Promise<number[]>;
  getCurrentDeviceId(): Promise<string | null>;
  getBoundDevices(): Promise<BoundDeviceRef[]>;
  getDeviceRemoteIdBySN(sn: string): Promise<string | null>;
  saveDeviceRemoteIdBySN(sn: string, remoteId: string): Promise<void>;
  saveConnectedDeviceInfo(deviceId: string, deviceName: string, sn: string): Promise<void>;
  saveLastConnectedSN(sn: string, deviceName: string): Promise<void>;
  getLastConnectedSN(): Promise<string | null>;
  getLastConnectedDeviceId(): Promise<string | null>;
  clearConnectedDeviceInfo(): Promise<void>;
  removeLastConnectedSN(): Promise<void>;
  saveWifiCredentials(sn: string, ssid: string, password: string): Promise<void>;
}

export interface DeviceProductNames {
  extractSnFromManufacturerData(data: ReadonlyArray<{ id: number; data: Uint8Array }>): string | null;
  nameForIdentifier(identifier: string | null, name: string | null): string;
  nameForBluetoothName(name: string | null): string;
}

/**
 * Nothing is converted: a number such as 42 gives the fallback text, not "42".
 */
const str = (v: unknown): string => (typeof v === "string" ? v : "");

/** The preferences store as the link uses it. */
export const storageUtilAdapter: DeviceLinkStorage = {
  getUserId: () => StorageUtil.getUserId(),
  generateBindToken: () => StorageUtil.generateBindToken(),
  getCurrentDeviceId: () => StorageUtil.getCurrentDeviceId(),
  // Copies three fields of each entry and leaves the rest behind. A field of the wrong type does
  // not drop its entry, so the list keeps its length and order and callers may meet entries
  // without a usable id.
  getBoundDevices: async () =>
    (await StorageUtil.getBoundDevices()).map((d) => ({
      id: str(d.id),
      serialNumber: str(d.serialNumber),
      macAddress: str(d.macAddress),
    })),
  getDeviceRemoteIdBySN: (sn) => StorageUtil.getDeviceRemoteIdBySN(sn),
  saveDeviceRemoteIdBySN: (sn, remoteId) => StorageUtil.saveDeviceRemoteIdBySN(sn, remoteId),
  saveConnectedDeviceInfo: (id, name, sn) => StorageUtil.saveConnectedDeviceInfo(id, name, sn),
  saveLastConnectedSN: (sn, name) => StorageUtil.saveLastConnectedSN(sn, name),
  getLastConnectedSN: () => StorageUtil.getLastConnectedSN(),
  getLastConnectedDeviceId: () => StorageUtil.getLastConnectedDeviceId(),
  clearConnectedDeviceInfo: () => StorageUtil.clearConnectedDeviceInfo(),
  removeLastConnectedSN: () => StorageUtil.removeLastConnectedSN(),
  // The store takes one object here, so the positional arguments are packed by name; swapping two
  // of them would still compile, since all three are strings.
  saveWifiCredentials: (sn, ssid, password) => StorageUtil.saveWifiCredentials({ sn, ssid, password }),
};

export interface DeviceLinkDeps {
  texts: () => DeviceLinkTexts;
  storage: DeviceLinkStorage;
  products: DeviceProductNames;
}

/** The app's own neighbours of the device link. */
export const deviceLinkDeps: DeviceLinkDeps = {
  // Read at each call, so texts follow a later change of AppL10n.current. Holding on to the
  // returned object would lose that.
  texts: () => AppL10n.current,
  storage: storageUtilAdapter,
  products: DeviceProductUtil,
};

/**
 * Goes through the shared deviceLinkDeps, so a different DeviceLinkDeps handed to a constructor
 * does not change these texts.
 */
export const t = (): DeviceLinkTexts => deviceLinkDeps.texts();

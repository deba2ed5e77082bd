import { type JsonObject, read, requireObject } from "./json_fields";

function required<T>(value: T | null, key: string): T {
  if (value === null) throw new TypeError(`"${key}" is required`);
  return value;
}

const displayNameKeys = ["displayName", "deviceName", "name", "modelName"] as const;

/** One bound recorder as the back end lists it; also the element of the cached bound-device list. */
export class UserDevice {
  constructor(
    readonly id: string,
    readonly userId: string,
    readonly serialNumber: string,
    readonly macAddress: string,
    readonly firmwareVersion: string,
    readonly isActive: boolean,
    readonly lastActiveAt: string | null,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly displayName: string | null,
  ) {}

  /** Fails when a required key is missing or of another type. */
  static fromJson(value: unknown): UserDevice {
    const json = requireObject(value, "device");
    let displayName: string | null = null;
    for (const key of displayNameKeys) {
      const v = json[key];
      if (v !== undefined && v !== null) {
        displayName = read.text(json, key);
        break;
      }
    }
    return new UserDevice(
      required(read.text(json, "id"), "id"),
      required(read.text(json, "userId"), "userId"),
      required(read.text(json, "serialNumber"), "serialNumber"),
      read.text(json, "macAddress") ?? "",
      required(read.text(json, "firmwareVersion"), "firmwareVersion"),
      required(read.flag(json, "isActive"), "isActive"),
      read.text(json, "lastActiveAt"),
      required(read.text(json, "createdAt"), "createdAt"),
      required(read.text(json, "updatedAt"), "updatedAt"),
      displayName,
    );
  }

  /** Cached entries that no longer read are skipped rather than failing the whole list. */
  static listFromCache(entries: readonly unknown[]): UserDevice[] {
    const devices: UserDevice[] = [];
    for (const entry of entries) {
      try {
        devices.push(UserDevice.fromJson(entry));
      } catch {
        // An entry written by an older build: left out.
      }
    }
    return devices;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id,
      userId: this.userId,
      serialNumber: this.serialNumber,
      macAddress: this.macAddress,
      firmwareVersion: this.firmwareVersion,
      isActive: this.isActive,
      lastActiveAt: this.lastActiveAt,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
    if (this.displayName) json.displayName = this.displayName;
    return json;
  }

  /** A null or absent argument keeps the old value. */
  copyWith(changes: {
    id?: string | null;
    macAddress?: string | null;
    displayName?: string | null;
  }): UserDevice {
    return new UserDevice(
      changes.id ?? this.id,
      this.userId,
      this.serialNumber,
      changes.macAddress ?? this.macAddress,
      this.firmwareVersion,
      this.isActive,
      this.lastActiveAt,
      this.createdAt,
      this.updatedAt,
      changes.displayName ?? this.displayName,
    );
  }

  /** A record with every text empty, for a target id that no bound device has. */
  static empty(): UserDevice {
    return new UserDevice("", "", "", "", "", false, null, "", "", null);
  }
}

export type DeviceRecordingType = "note" | "call" | "unknown";

const recordingTypes: readonly DeviceRecordingType[] = ["note", "call", "unknown"];

export function deviceRecordingTypeByName(name: string): DeviceRecordingType {
  return recordingTypes.find((t) => t === name) ?? "unknown";
}

/** Trimmed, cut at the last ".", lower-cased; "" for a blank name. */
export function deviceRecordingFileStem(name: string | null | undefined): string {
  const trimmed = (name ?? "").trim();
  if (trimmed === "") return "";
  const dot = trimmed.lastIndexOf(".");
  return (dot >= 0 ? trimmed.slice(0, dot) : trimmed).toLowerCase();
}

/** One recording file on a recorder as the app lists it. */
export class DeviceRecordingDraft {
  constructor(
    readonly deviceSn: string,
    readonly fileName: string,
    readonly name: string,
    readonly fileSize: number,
    readonly type: DeviceRecordingType,
    readonly createdAt: Date,
    readonly isAdded = false,
    readonly isProcessing = false,
  ) {}

  get identity(): string {
    return `${this.deviceSn}:${deviceRecordingFileStem(this.fileName)}`;
  }
}

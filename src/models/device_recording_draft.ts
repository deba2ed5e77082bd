import { clock } from "../utils/clock";
import { Helpers } from "../utils/helpers";
import type { FileInfo } from "./file_info";
import type { RecordCache } from "./record_cache";

export type DeviceRecordingType = "note" | "call" | "unknown";

/** Where one file of a running download is. */
export type DeviceInventoryTransferPhase = "waiting" | "downloading" | "downloaded" | "failed";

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

/** The kind of a listed file from the recorder's type text: "Note", "Call", anything else unknown. */
export function deviceRecordingTypeFromProtocol(value: string | null | undefined): DeviceRecordingType {
  const t = (value ?? "").trim().toLowerCase();
  return t === "note" ? "note" : t === "call" ? "call" : "unknown";
}

/** The type text the recorder and the library use: "Note", "Call", or null for an unknown kind. */
export function deviceRecordingTypeText(type: DeviceRecordingType): "Note" | "Call" | null {
  return type === "note" ? "Note" : type === "call" ? "Call" : null;
}

/** A draft with another size or other flags; every other field stays. */
export function copyDraft(
  draft: DeviceRecordingDraft,
  changes: { fileSize?: number; isAdded?: boolean; isProcessing?: boolean },
): DeviceRecordingDraft {
  return new DeviceRecordingDraft(
    draft.deviceSn,
    draft.fileName,
    draft.name,
    changes.fileSize ?? draft.fileSize,
    draft.type,
    draft.createdAt,
    changes.isAdded ?? draft.isAdded,
    changes.isProcessing ?? draft.isProcessing,
  );
}

/** A local record offered to the stem test. */
export interface DeviceRecordingAddedCandidate {
  fileName: string | null;
  sourceProvider: string | null;
}

/** A listed file whose stem a library record of another source already carries. */
export function isDeviceRecordingAlreadyAdded(
  fileName: string | null | undefined,
  candidates: readonly DeviceRecordingAddedCandidate[],
): boolean {
  const stem = deviceRecordingFileStem(fileName);
  if (stem === "") return false;
  return candidates.some(
    (c) => (c.sourceProvider ?? "") !== "device_file" && deviceRecordingFileStem(c.fileName) === stem,
  );
}

/** The file names handled and failed by one batch operation on drafts. */
export class DeviceBatchOperationResult {
  constructor(
    readonly succeeded: readonly string[],
    readonly failed: readonly string[],
  ) {}
}

/**
 * Identities that more than one listed file shares ("memo.wav" and "memo.mp3"). Such files cannot be told
 * apart by the inventory or the local copy's name, so none of them counts as added and none is downloaded.
 */
export function ambiguousDraftIdentities(drafts: readonly DeviceRecordingDraft[]): Set<string> {
  const seen = new Map<string, string>();
  const shared = new Set<string>();
  for (const d of drafts) {
    const name = d.fileName.trim().toLowerCase();
    const earlier = seen.get(d.identity);
    if (earlier !== undefined && earlier !== name) shared.add(d.identity);
    else seen.set(d.identity, name);
  }
  return shared;
}

const two = (n: number) => String(n).padStart(2, "0");

/** The name shown for a recorder file: without its last extension; a leading 14-digit time as date and time. */
export function deviceRecordingDisplayName(fileName: string): string {
  const dot = fileName.lastIndexOf(".");
  const stem = dot >= 0 ? fileName.slice(0, dot) : fileName;
  const t = Helpers.parseFileNameTime(stem);
  if (!t) return stem;
  return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())} ${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}`;
}

/** One draft per listed file, in the recorder's order; `isAdded` is the stem test only. */
export function mapDeviceFilesToDrafts(
  records: readonly RecordCache[],
  deviceSn: string,
  files: readonly FileInfo[],
  now: () => Date = () => new Date(clock.now()),
): DeviceRecordingDraft[] {
  const candidates = records
    .filter((r) => !r.isDeleted)
    .map((r) => ({ fileName: r.originalFileName, sourceProvider: r.sourceProvider }));
  return files.map(
    (f) =>
      new DeviceRecordingDraft(
        deviceSn,
        f.name,
        deviceRecordingDisplayName(f.name),
        f.size,
        deviceRecordingTypeFromProtocol(f.type),
        Helpers.parseFileNameTime(f.name) ?? now(),
        isDeviceRecordingAlreadyAdded(f.name, candidates),
        false,
      ),
  );
}

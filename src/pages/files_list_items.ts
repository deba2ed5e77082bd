import type { AppLocalizations } from "../l10n/app_localizations";
import { RecordCachesCompanion } from "../models/record_cache";
import { isLocalOnlyId } from "../models/record_ids";
import type { RecordItem } from "../models/record_model";
import type { DeviceInventoryEntry } from "../services/device_inventory_service";
import { stripExt } from "../services/local_db_records";
import { formatMinutesSeconds } from "../utils/clock_format";
import { Helpers } from "../utils/helpers";
import { foldByKey, keyTextHash, NO_KEY, stemKeyHash } from "./files_row_fold";

/**
 * One row of the recordings list. Absent keys are absent, never an error; library rows come from
 * the record cache, device rows (`isDeviceDraft`) from a bound recorder's file list.
 */
export interface FileListItem {
  userId?: string;
  name?: string;
  createdAt?: Date | null;
  time?: string;
  duration?: string;
  recordId?: string;
  deviceRecordingIdentity?: string | null;
  deviceOriginalFileName?: string | null;
  deviceSn?: string | null;
  folderId?: string;
  folderName?: string;
  hasTranscript?: boolean;
  transcriptPreview?: string;
  recordStatus?: number | null;
  localFilePath?: string | null;
  fileSize?: number;
  originalFileName?: string;
  isCloud?: boolean;
  sourceProvider?: string | null;
  recordingType?: string | null;
  isDeviceDraft?: boolean;
  deviceIdentity?: string;
  isAdded?: boolean;
  isSelected?: boolean;
  isProcessing?: boolean;
  /** A bound recorder's file the library does not hold yet (view of all recordings only). */
  inventoryEntry?: DeviceInventoryEntry;
}

export { stripExt };

const transcriptDone = new Set([3, 7, 9]);

/** A status that carries a transcript: transcription, summary or everything complete. */
export function hasTranscriptStatus(status: number | null | undefined): boolean {
  return status !== null && status !== undefined && transcriptDone.has(status);
}

/** A server id: not empty and none of the prefixes of recordings that exist only on the phone. */
export function isRealCloudRecordId(recordId: string | null | undefined): boolean {
  return !!recordId && !isLocalOnlyId(recordId);
}

/** The name cut before its last "." (no trim, case kept); empty for none. */
export function displayNameWithoutExt(name: string | null | undefined): string {
  if (name === null || name === undefined) return "";
  const dot = name.lastIndexOf(".");
  return dot >= 0 ? name.slice(0, dot) : name;
}

const two = (n: number) => String(n).padStart(2, "0");

/** "yyyy-MM-dd HH:mm:ss" of the time a recorder file name begins with, or null. */
export function formatTimestampRecordName(name: string): string | null {
  const t = Helpers.parseFileNameTime(name);
  if (!t) return null;
  return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())} ${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}`;
}

/** A name the user gave wins; a time-stamped recorder name shows its time. */
export function displayRecordName(fileName: string | null | undefined, originalName?: string | null): string {
  const n = displayNameWithoutExt(fileName);
  const o = displayNameWithoutExt(originalName);
  const base = n !== "" ? n : o;
  if (base === "") return "";
  if (n !== "" && o !== "" && n !== o) return n;
  return formatTimestampRecordName(base) ?? base;
}

/** Texts of lengths in whole seconds already written: a long list holds far fewer lengths than rows. */
const durationTexts = new Map<number, string>();

/** "--" below one second, else minutes (not padded), ":" and two-digit seconds. */
export function durationText(seconds: number): string {
  if (!(seconds >= 1)) return "--";
  const whole = Math.floor(seconds);
  let text = durationTexts.get(whole);
  if (text === undefined) {
    if (durationTexts.size >= 8192) durationTexts.clear();
    text = formatMinutesSeconds(whole);
    durationTexts.set(whole, text);
  }
  return text;
}

/** The relative texts of the language last asked for, made once rather than for every row of a list. */
let relativeTexts: {
  l10n: AppLocalizations;
  days: (d: number) => string;
  hours: (h: number) => string;
  minutes: (m: number) => string;
} | null = null;

/** The list's relative date text for a time. */
export function formatListDate(time: Date, l10n: AppLocalizations): string {
  if (relativeTexts?.l10n !== l10n) {
    relativeTexts = {
      l10n,
      days: (d) => l10n.common_daysAgo(d),
      hours: (h) => l10n.common_hoursAgo(h),
      minutes: (m) => l10n.common_minutesAgo(m),
    };
  }
  const texts = relativeTexts;
  return Helpers.formatDate(time, texts.days, texts.hours, texts.minutes, l10n.common_yesterday);
}

/** Unique per row: two recorder files may share an identity ("memo.wav", "memo.mp3"), never a file name. */
export function rowKey(row: FileListItem, index: number): string {
  if (row.recordId) return `record_${row.recordId}`;
  const entry = row.inventoryEntry;
  if (entry) return `inventory:${entry.userId}:${entry.recording.identity}`;
  if (row.deviceIdentity) return `device_${row.deviceIdentity}:${row.originalFileName ?? ""}`;
  return `row_${index}`;
}

/** Rows of the same recording share this key; an empty key never merges. */
export function recordIdentityKey(row: FileListItem): string {
  if (row.deviceRecordingIdentity) return `device:${row.userId ?? ""}:${row.deviceRecordingIdentity}`;
  const key = stripExt(row.originalFileName);
  return key !== "" ? key : stripExt(row.name);
}

/** 3 with a record id and a file, 2 with only an id, 1 with only a file, 0 otherwise. */
export function recordListPriority(row: FileListItem): number {
  const id = !!row.recordId;
  const file = !!row.localFilePath;
  return id && file ? 3 : id ? 2 : file ? 1 : 0;
}

const fillIns = [
  "recordId",
  "localFilePath",
  "sourceProvider",
  "transcriptPreview",
  "recordingType",
] as const;

/** The primary row with the secondary's values where the primary has none. */
export function mergeRecordListItems(secondary: FileListItem, primary: FileListItem): FileListItem {
  const out: FileListItem = { ...primary };
  for (const key of fillIns) {
    if (!primary[key] && secondary[key]) (out as Record<string, unknown>)[key] = secondary[key];
  }
  if (secondary.hasTranscript === true) out.hasTranscript = true;
  if (!hasTranscriptStatus(primary.recordStatus) && hasTranscriptStatus(secondary.recordStatus))
    out.recordStatus = secondary.recordStatus ?? null;
  return out;
}

/** The hash of `recordIdentityKey(row)`; `NO_KEY` for the empty key. */
function identityKeyHash(row: FileListItem): number {
  if (row.deviceRecordingIdentity) return keyTextHash(recordIdentityKey(row));
  const original = stemKeyHash(row.originalFileName);
  return original !== NO_KEY ? original : stemKeyHash(row.name);
}

/** Folds rows with one identity key into the first one's place; the higher priority is the primary. */
export function dedupeFileItems(rows: readonly FileListItem[]): FileListItem[] {
  return foldByKey(rows, identityKeyHash, recordIdentityKey, (earlier, row) =>
    recordListPriority(row) > recordListPriority(earlier)
      ? mergeRecordListItems(earlier, row)
      : mergeRecordListItems(row, earlier),
  );
}

/** The record cache value set of one listed server recording. */
export function cloudRecordValueSet(
  item: RecordItem,
  renames: ReadonlyMap<string, string>,
  pendingSoftDeletes: ReadonlySet<string>,
): RecordCachesCompanion {
  const id = item.id ?? "";
  const original = item.originalFileName ?? "";
  const type = item.recordingType?.trim() ?? "";
  return RecordCachesCompanion.insert(
    { recordId: id, originalFileName: original },
    {
      fileName: renames.get(id) ?? item.fileName ?? item.originalFileName ?? "",
      duration: item.duration ?? 0,
      fileSize: item.fileSize ?? 0,
      fileUrl: item.fileUrl,
      folderId: item.folderId,
      folderName: item.folderName,
      status: item.status?.value ?? 0,
      sourceType: item.sourceType?.value ?? 0,
      visibilityScope: item.visibilityScope?.value ?? 1,
      sourceProvider: item.sourceProvider,
      ...(type !== "" ? { recordingType: type } : {}),
      isDeleted: item.isDeleted === true || pendingSoftDeletes.has(id),
      createdAt: Helpers.parseFileNameTime(original) ?? item.createdAt,
      updatedAt: item.updatedAt,
    },
  );
}

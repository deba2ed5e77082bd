/*
 * Keeps, per user and recorder, a table of the files a recorder has listed and the name of the
 * local recording each one became. Snapshots refresh the listing and only flag missing files as
 * absent, so import links outlive them. Importing and linking both begin by searching the cached
 * records for one that already holds the file, then move its marks if wanted and store the link,
 * all in one transaction. That search rests on a single matcher, which tries import names first
 * and falls back to file stem and size, leaving ambiguous records unassigned.
 */
import { StorageConfig } from "../config/storage_config";
import type { SqlExecutor } from "../database/app_database";
import {
  DeviceRecordingDraft,
  deviceRecordingFileStem,
  deviceRecordingTypeByName,
} from "../models/device_recording_draft";
import { localIso } from "../models/json_fields";
import type { RecordCache, RecordListRow } from "../models/record_cache";
import type { SqlRow } from "../platform/sqlite";
import { LocalDbService } from "./local_db_service";

/** One row of the device inventory. */
export class DeviceInventoryEntry {
  constructor(
    readonly userId: string,
    readonly deviceName: string,
    readonly recording: DeviceRecordingDraft,
    readonly importedName: string | null,
  ) {}
}

/**
 * A record with another source type can match only through an import name already stored in the
 * inventory.
 */
const hardwareDevice = 2;
const skippedProviders = new Set(["device_file", "tombstone"]);

/** Half away from zero, for the non-negative and negative sizes alike. */
function roundHalfAway(x: number): number {
  // Math.round takes halves upwards, so -2.5 would become -2; rounding the magnitude and restoring
  // the sign gives -3.
  return Math.sign(x) * Math.round(Math.abs(x));
}

function entryFromRow(userId: string, row: SqlRow): DeviceInventoryEntry {
  const createdText = String(row.created_at ?? "");
  const createdAt = new Date(createdText);
  // A missing date becomes an empty string and ends here too. The error leaves the whole load, so
  // one such row also stops linking and importing for that user.
  if (Number.isNaN(createdAt.getTime())) throw new TypeError(`Unreadable created_at "${createdText}"`);
  return new DeviceInventoryEntry(
    userId,
    String(row.device_name ?? ""),
    new DeviceRecordingDraft(
      String(row.device_sn ?? ""),
      String(row.file_name ?? ""),
      String(row.display_name ?? ""),
      Number(row.file_size ?? 0),
      deviceRecordingTypeByName(String(row.recording_type ?? "")),
      createdAt,
    ),
    row.imported_name === null || row.imported_name === undefined ? null : String(row.imported_name),
  );
}

/** Which recording files each recorder listed last, and into which local recording each was imported. */
export class DeviceInventoryService {
  constructor(private readonly _localDb: LocalDbService = LocalDbService.instance) {}

  async init(): Promise<void> {
    await this._localDb.init();
  }

  /** The database; `init` only until it has finished once (each run queues one more transaction). */
  private async _db(): Promise<SqlExecutor> {
    // The open check and the handle are static, while init, record and mark calls go to the
    // instance passed to the constructor.
    if (!LocalDbService.isOpen) await this.init();
    return LocalDbService.db;
  }

  /**
   * An empty list is a valid snapshot: it marks every file of this recorder absent.
   */
  async saveSnapshot(
    deviceId: string,
    deviceName: string,
    deviceSn: string,
    recordings: readonly DeviceRecordingDraft[],
    userId: string,
  ): Promise<void> {
    if (!userId || !deviceSn) return;
    const db = await this._db();
    await db.transaction(async (tx) => {
      // Must run before the inserts, which set present back to 1 for each listed file; whatever is
      // not listed stays at 0.
      await tx.run("UPDATE device_inventory SET present = 0 WHERE user_id = ? AND device_sn = ?", [
        userId,
        deviceSn,
      ]);
      for (const r of recordings) {
        // The update leaves imported_name out on purpose of keeping the link: a file that is
        // listed again still points to its local recording.
        await tx.run(
          `INSERT INTO device_inventory (user_id, device_sn, file_key, device_id, device_name, file_name, display_name,
file_size, recording_type, created_at, present) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1)
ON CONFLICT (user_id, device_sn, file_key) DO UPDATE SET device_id = excluded.device_id,
device_name = excluded.device_name, file_name = excluded.file_name, display_name = excluded.display_name,
file_size = excluded.file_size, recording_type = excluded.recording_type, created_at = excluded.created_at, present = 1`,
          [
            userId,
            deviceSn,
            deviceRecordingFileStem(r.fileName),
            deviceId,
            deviceName,
            r.fileName,
            r.name,
            r.fileSize,
            r.type,
            localIso(r.createdAt),
          ],
        );
      }
    });
  }

  /**
   * The row stays, with its import name, and a later snapshot that lists the file makes it present
   * again.
   */
  async removeDeviceFile(userId: string, recording: DeviceRecordingDraft): Promise<void> {
    const db = await this._db();
    await db.run(
      "UPDATE device_inventory SET present = 0 WHERE user_id = ? AND device_sn = ? AND file_key = ?",
      [userId, recording.deviceSn, deviceRecordingFileStem(recording.fileName)],
    );
  }

  /**
   * Inside a transaction the caller passes its `tx`, so the read sees that transaction's own
   * writes and goes through the same executor.
   */
  async load(
    userId: string,
    opts: { includeAbsent?: boolean; tx?: SqlExecutor } = {},
  ): Promise<DeviceInventoryEntry[]> {
    const db = opts.tx ?? (await this._db());
    const rows = await db.select(
      `SELECT * FROM device_inventory WHERE user_id = ?${opts.includeAbsent ? "" : " AND present = 1"}`,
      [userId],
    );
    return rows.map((row) => entryFromRow(userId, row));
  }

  /** Makes the downloaded file a local recording, or links the local recording that already holds it. */
  async importRecording(input: {
    recording: DeviceRecordingDraft;
    durationSeconds: number;
    /**
     * The size of the local copy, which for a live recording may differ from the size in the
     * draft.
     */
    fileSize: number;
    localPath: string;
    moveMarks: boolean;
    recordId: string;
    userId: string;
    sourceProvider?: string;
  }): Promise<void> {
    const { recording, userId } = input;
    const db = await this._db();
    await db.transaction(async (tx) => {
      // Search and insert share the transaction, so a record found missing here is still missing
      // when the new one is written.
      const found = await this._findRecording(tx, recording, userId);
      if (found) {
        // Marks made under the recorder's file name move to the name of the record found. The
        // given record id, path, duration and size go unused on this branch.
        if (input.moveMarks) await this._moveMarks(tx, found.originalFileName, recording.fileName, userId);
        await this._markImported(tx, recording, userId, found.originalFileName);
        return;
      }
      // The name contains the serial number, so equal file names from two recorders become
      // distinct local recordings, and the matcher can derive it again later.
      const importName = StorageConfig.deviceImportFileName(recording.deviceSn, recording.fileName);
      await this._localDb.importDeviceRecordingAsLocal(
        {
          userId,
          recordId: input.recordId,
          originalFileName: importName,
          fileName: recording.name,
          filePath: input.localPath,
          duration: input.durationSeconds,
          fileSize: input.fileSize,
          createdAt: recording.createdAt,
          sourceProvider: input.sourceProvider ?? "KeltoDevice",
          recordingType: recording.type === "note" ? "Note" : recording.type === "call" ? "Call" : null,
        },
        { tx },
      );
      if (input.moveMarks) await this._moveMarks(tx, importName, recording.fileName, userId);
      await this._markImported(tx, recording, userId, importName);
    });
  }

  /**
   * False means nothing was written. Marks move on every successful link, whereas an import moves
   * them only on request. Linking again finds the same record by its stored name, so callers can
   * use this both to avoid a transfer and to confirm one.
   */
  async linkExistingRecording(recording: DeviceRecordingDraft, userId: string): Promise<boolean> {
    const db = await this._db();
    return db.transaction(async (tx) => {
      const found = await this._findRecording(tx, recording, userId);
      if (!found) return false;
      await this._moveMarks(tx, found.originalFileName, recording.fileName, userId);
      await this._markImported(tx, recording, userId, found.originalFileName);
      return true;
    });
  }

  /**
   * The new key comes before the old one; both are strings, so a swap would compile and move marks
   * the wrong way.
   */
  private _moveMarks(tx: SqlExecutor, newKey: string, oldKey: string, userId: string): Promise<void> {
    return this._localDb.moveRecordingMarks(newKey, oldKey, { userId, tx });
  }

  private async _markImported(
    tx: SqlExecutor,
    r: DeviceRecordingDraft,
    userId: string,
    importedName: string,
  ): Promise<void> {
    // A file no snapshot has listed gets a row with present 0 and no device id or name, which a
    // later snapshot fills in. For a known file only the import name changes, so its listing state
    // and size remain.
    await tx.run(
      `INSERT INTO device_inventory (user_id, device_sn, file_key, device_id, device_name, file_name, display_name,
file_size, recording_type, created_at, present, imported_name) VALUES (?, ?, ?, '', '', ?, ?, ?, ?, ?, 0, ?)
ON CONFLICT (user_id, device_sn, file_key) DO UPDATE SET imported_name = excluded.imported_name`,
      [
        userId,
        r.deviceSn,
        deviceRecordingFileStem(r.fileName),
        r.fileName,
        r.name,
        r.fileSize,
        r.type,
        localIso(r.createdAt),
        importedName,
      ],
    );
  }

  private async _findRecording(
    tx: SqlExecutor,
    recording: DeviceRecordingDraft,
    userId: string,
  ): Promise<RecordCache | null> {
    // Absent rows are needed: a file deleted from the recorder may still carry the link to its
    // recording.
    const entries = await this.load(userId, { includeAbsent: true, tx });
    if (!entries.some((e) => e.recording.identity === recording.identity)) {
      // Lets the matcher consider a file that was never listed; the entry exists in memory only.
      // When a stored row has the identity, that row's size is compared, not the draft's.
      entries.push(new DeviceInventoryEntry(userId, "", recording, null));
    }
    const records = await this._localDb.getCachedRecords({ userId, tx });
    const identities = this.recordingIdentities(entries, records);
    // Several records may map to one identity; the first in the cache's order is taken.
    return records.find((r) => identities.get(r.recordId) === recording.identity) ?? null;
  }

  /**
   * Maps record ids to file identities. Each record gets at most one, and a record that fits
   * several files or none is left out of the map.
   */
  recordingIdentities(
    entries: readonly DeviceInventoryEntry[],
    records: readonly RecordListRow[],
  ): Map<string, string> {
    // Collects the recorders on which each user's file stem occurs, so the fallback by size can
    // tell whether the stem points to just one.
    const serialsByStem = new Map<string, Set<string>>();
    for (const e of entries) {
      const key = `${e.userId}:${deviceRecordingFileStem(e.recording.fileName)}`;
      const set = serialsByStem.get(key) ?? new Set<string>();
      set.add(e.recording.deviceSn);
      serialsByStem.set(key, set);
    }
    const result = new Map<string, string>();
    for (const record of records) {
      if (record.sourceProvider !== null && skippedProviders.has(record.sourceProvider)) continue;
      const stem = deviceRecordingFileStem(record.originalFileName);
      const candidates = entries.filter((e) => e.userId === record.userId);
      const isDevice = record.sourceType === hardwareDevice;
      // For SN1 and A.mp3 the derived name is dev_534e31_A.mp3, with the stem dev_534e31_a.
      // Deriving it finds a recorder's record even before its link is stored; a stored import name
      // serves records from other sources as well.
      const nameMatches = candidates.filter(
        (e) =>
          (e.importedName !== null && deviceRecordingFileStem(e.importedName) === stem) ||
          (isDevice &&
            deviceRecordingFileStem(
              StorageConfig.deviceImportFileName(e.recording.deviceSn, e.recording.fileName),
            ) === stem),
      );
      const only = nameMatches[0];
      if (nameMatches.length === 1 && only) {
        result.set(record.recordId, only.recording.identity);
        continue;
      }
      // Two name matches are not settled by size, since that could tie the record to the wrong
      // file.
      if (nameMatches.length > 1 || !isDevice) continue;
      // A plain file name says nothing about its recorder, so the stem must occur under exactly
      // one serial number among the entries given.
      if (serialsByStem.get(`${record.userId}:${stem}`)?.size !== 1) continue;
      const bySize = candidates.filter((e) => {
        if (deviceRecordingFileStem(e.recording.fileName) !== stem) return false;
        const size = e.recording.fileSize;
        // A listed size of 0 means unknown, so the stem alone decides.
        if (size <= 0 || size === record.fileSize) return true;
        // Only a live copy may differ in size, in either direction: against 100,000 listed bytes
        // 98,000 passes and 97,000 does not. The check for at least one byte matters for small
        // files: 1000 expected bytes tolerate 2048, so an empty copy would otherwise match.
        return (
          record.sourceProvider === "realtime_recording" &&
          record.fileSize >= 1 &&
          Math.abs(record.fileSize - size) <= this.realtimeSizeTolerance(size)
        );
      });
      const match = bySize[0];
      if (bySize.length === 1 && match) result.set(record.recordId, match.recording.identity);
    }
    return result;
  }

  existingRecordingIdentities(
    entries: readonly DeviceInventoryEntry[],
    records: readonly RecordListRow[],
  ): Set<string> {
    // The set can be smaller than the map, as two records may hold the same file.
    return new Set(this.recordingIdentities(entries, records).values());
  }

  /**
   * Two percent of the size, with the lower bound in force below 102,400 bytes and the upper one
   * above 3,276,800. The import of a live copy uses the same figure, so a copy accepted there as
   * long enough is judged alike when it is matched later.
   */
  realtimeSizeTolerance(expectedSize: number): number {
    return Math.min(65536, Math.max(2048, roundHalfAway(expectedSize * 0.02)));
  }
}

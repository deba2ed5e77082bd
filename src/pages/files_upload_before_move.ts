/*
 * Gets a recording onto the server with account visibility, then files it under a folder, carrying
 * the outcome into the local database and the visible list. Control enters through
 * _uploadLocalRecordingThenMove, which chooses its road by the record id, then by a remembered
 * upload id, and last by a local file from _ensureLocalFileForMove. The rows, the progress bar and
 * the timer that hides it live on the page, shared through `FilesUploadHost`. An await can outlast
 * the page or the signed-in user, so the user id is read at the start and compared again before
 * later writes. The upload does not ask for consent itself; _prepareCloudSyncForLocalBatchMove has
 * to run before it where consent is needed.
 */
import { RecordCachesCompanion } from "../models/record_cache";
import {
  MoveRecordsRequest,
  type RecordItem,
  RecordListQuery,
  RecordSourceType,
} from "../models/record_model";
import { platform } from "../platform/index";
import { ApiException } from "../services/api_service";
import { CloudStorageService } from "../services/cloud_storage_service";
import { clock } from "../utils/clock";
import { Helpers } from "../utils/helpers";
import { log } from "../utils/log";
import { StorageUtil } from "../utils/storage_util";
import {
  displayRecordName,
  durationText,
  type FileListItem,
  formatListDate,
  isRealCloudRecordId,
} from "./files_list_items";
import { errorText, type FilesPageHost } from "./files_page_host";
import { actualDurations } from "./note/source_note_model";

/**
 * Providers whose recordings are uploaded as `hardwareDevice`. _ensureLocalFileForMove stamps
 * "KeltoDevice" on what it downloads, so that value has to stay in this set or a fetched recording
 * would be uploaded as a local import.
 */
const deviceProviders = new Set([
  "realtime_recording",
  "KeltoDevice",
  "device_inventory",
  "device_file",
  "wifi_fast_transfer",
]);

/** What the upload before a move uses of the page. */
export type FilesUploadHost = Pick<
  FilesPageHost,
  | "mounted"
  | "context"
  | "safeSetState"
  | "_localDb"
  | "_recordService"
  | "_cloud"
  | "device"
  | "_fileItems"
  | "_cloudUploadState"
  | "_cloudUploadClearTimer"
  | "cloudSyncGuide"
  | "_setRow"
  | "_removeRow"
  | "_toast"
  | "_loadFromCacheByView"
  | "_folderNameForId"
  | "_moveRecordToFolder"
  | "_shouldRemoveAfterMove"
>;

/**
 * The upload of a local-only recording before it moves to a folder (folders live in the account cloud): the
 * consent to turn cloud sync on, and three roads to a server record (promote a server record that is still
 * local-only, reuse the upload mapping of an earlier upload, or upload its file, first fetched from the
 * recorder when the phone has none), then the move, with the upload's progress bar.
 */
export class FilesUploadBeforeMove {
  constructor(private readonly page: FilesUploadHost) {}

  /** Asks for cloud sync when it is off; true when the move may go on. */
  async _prepareCloudSyncForLocalBatchMove(): Promise<boolean> {
    const page = this.page;
    const userId = await StorageUtil.getUserId();
    // Without a user id there is no stored setting to read, so that case goes on to the guide as
    // well.
    if (userId && (await page._localDb.getCloudSyncEnabled(userId))) return true;
    const guide = page.cloudSyncGuide;
    // Consent is exactly `true`; any other result, a missing guide or a closed page refuses the
    // move.
    if (!guide || !page.mounted || (await guide(page.context)) !== true) return false;
    if (userId) {
      // The guide can stay open for a long time. If the account changed meanwhile, the answer
      // belongs to the former user and is stored for nobody.
      if ((await StorageUtil.getUserId()) !== userId) return false;
      await page._localDb.setCloudSyncEnabled(userId, true);
    }
    // Awaited so that the promotions have been tried before the move goes on. A failed list read
    // or a failed promotion is handled inside and does not turn the answer into false.
    await this._promoteUploadedRecordsToCloudSync();
    return true;
  }

  /** Every server record of the user that is still local-only goes to the account cloud. */
  async _promoteUploadedRecordsToCloudSync(): Promise<void> {
    const page = this.page;
    const userId = (await StorageUtil.getUserId()) ?? "";
    let items: readonly RecordItem[];
    try {
      items = (
        await page._recordService.getRecordList(new RecordListQuery(1, 99999), { expectedUserId: userId })
      ).items;
    } catch {
      page._toast(page.context.l10n.auth_syncFailed);
      return;
    }
    for (const item of items) {
      const id = item.id ?? "";
      // Scope 2 is what the cache gets below after a successful addToCloud, so a record that
      // already has it needs no call.
      if (!isRealCloudRecordId(id) || item.visibilityScope?.value === 2) continue;
      try {
        // Server first, cache second: _ensureRecordInAccountCloud skips its call when the cache
        // says 2, so marking the row before the server agreed would hide a failed promotion from
        // it. The try sits inside the loop, so one failing record is logged and the next is still
        // tried.
        await page._recordService.addToCloud(id, { expectedUserId: userId });
        // A changed user stops the cache write and the rest of the loop; promotions already made
        // on the server stay.
        if ((await StorageUtil.getUserId()) !== userId) return;
        await page._localDb.updateCachedRecordVisibilityScope(id, 2);
      } catch (error) {
        log("CloudSync", `addToCloud failed for ${id}: ${errorText(error)}`);
      }
    }
  }

  _updateCloudUploadState(title: string, progress: number | null, status: string, failed = false): void {
    const page = this.page;
    // A finished upload leaves a timer running that hides the bar. If it were not cancelled here,
    // it would wipe the bar of an upload started within that delay.
    page._cloudUploadClearTimer?.cancel();
    page._cloudUploadClearTimer = null;
    page.safeSetState(() => {
      page._cloudUploadState = { title, progress, status, failed };
    });
  }

  /**
   * Hides the bar at once for 0, otherwise after `afterMs`. The timer is kept on the page so that
   * the next _updateCloudUploadState can cancel it.
   */
  _clearCloudUploadState(afterMs = 0): void {
    const page = this.page;
    page._cloudUploadClearTimer?.cancel();
    const clear = () => page.safeSetState(() => (page._cloudUploadState = null));
    if (afterMs === 0) clear();
    else page._cloudUploadClearTimer = clock.setTimeout(clear, afterMs);
  }

  /**
   * The key under which an upload is remembered and by which a row without a record id is found
   * again: the trimmed original name, or the trimmed shown name when that is blank. Both uses must
   * get the same text, so a change here would orphan the mappings already saved. It is empty when
   * the row has neither name.
   */
  static _uploadIdentityForItem(row: FileListItem): string {
    const original = (row.originalFileName ?? "").trim();
    return original !== "" ? original : (row.name ?? "").trim();
  }

  static _recordSourceTypeForUploadItem(row: FileListItem): RecordSourceType {
    return deviceProviders.has(row.sourceProvider ?? "")
      ? RecordSourceType.hardwareDevice
      : RecordSourceType.localImport;
  }

  /** The list's duration text back to seconds: "m:ss", a leading number ("45s"), else 0. */
  static _durationFromListText(text: string | null | undefined): number {
    const t = (text ?? "").trim();
    if (t === "") return 0;
    // "3:07" gives 3 * 60 + 7 = 187 and "45s" gives 45. "--" has no leading digit and gives 0,
    // which the upload takes as unknown.
    const parts = t.split(":");
    if (parts.length === 2) {
      // A part that is not all digits counts as 0, so "3:--" gives 180 and not NaN.
      const n = (p: string) => (/^\d+$/.test(p.trim()) ? Number(p.trim()) : 0);
      return n(parts[0] as string) * 60 + n(parts[1] as string);
    }
    const lead = /^\d+/.exec(t);
    return lead ? Number(lead[0]) : 0;
  }

  /**
   * A local file of the row inside the app's folders; without one (and for a live copy) the recording is
   * downloaded from the current recorder into the device inventory folder and kept as a local row.
   */
  async _ensureLocalFileForMove(row: FileListItem): Promise<string | null> {
    const page = this.page;
    const id = row.recordId ?? "";
    const userId = (await StorageUtil.getUserId()) ?? "";
    // All three conditions must hold. A realtime recording that carries a
    // `deviceRecordingIdentity` is not treated as a live copy, so its local file may be used.
    const liveCopy =
      id.startsWith("local_import_") &&
      !row.deviceRecordingIdentity &&
      row.sourceProvider === "realtime_recording";
    const local = CloudStorageService._localPath(row.localFilePath);
    if (!liveCopy && local) {
      // The path comes from the row, so it is used only when _safeFile accepts it against the
      // app's roots. A rejected path is no error: the code goes on to the download.
      const cloud = page._cloud;
      if (await cloud._safeFile(local, await cloud._roots())) return local;
    }
    const identity = FilesUploadBeforeMove._uploadIdentityForItem(row);
    // The recorder is asked for the file by its own name for it, while `identity` is what the
    // cache and the list row keep. They can differ, so they must not be swapped.
    const deviceFileName = (row.deviceOriginalFileName ?? "").trim() || identity;
    if (deviceFileName === "") return null;
    const sn = row.deviceSn ?? "";
    const device = page.device;
    // A row with a serial number needs the bound recorder that is both the current one and has
    // that serial; otherwise a file of the same name could come from another recorder. A row
    // without a serial skips this check.
    if (
      sn !== "" &&
      !device.boundDevices.some((d) => d.id === device.currentDeviceId && d.serialNumber === sn)
    )
      return null;
    this._updateCloudUploadState(deviceFileName, 0.05, page.context.l10n.device_downloadingFile);
    try {
      const path = await device.downloadForMove(userId, sn, deviceFileName, row.fileSize ?? 0);
      if (!path) return null;
      const now = new Date(clock.now());
      // The download may have taken long. For a closed page or another user the path is dropped
      // and no cache row is written.
      if (!page.mounted || (await StorageUtil.getUserId()) !== userId) return null;
      // The upsert below fills the whole row, so values already cached are carried over first.
      // Without this a known folder, status or creation time would be replaced by the defaults.
      const cached = id !== "" ? await page._localDb.getCachedRecordById(id) : null;
      // A row without an id gets a new local one, written to both the cache and the list so that
      // the two stay linked.
      const recordId = id !== "" ? id : `local_import_${clock.uniqueMicros()}`;
      const size = (await platform.files.stat(path))?.size ?? 0;
      await page._localDb.upsertRecordCache(
        RecordCachesCompanion.insert(
          { recordId, originalFileName: identity },
          {
            fileName: cached?.fileName ?? (row.name || displayRecordName(deviceFileName)),
            duration: cached?.duration ?? FilesUploadBeforeMove._durationFromListText(row.duration),
            fileSize: size,
            fileUrl: path,
            folderId: cached?.folderId ?? null,
            folderName: cached?.folderName ?? null,
            status: cached?.status ?? 0,
            sourceType: 2,
            visibilityScope: cached?.visibilityScope ?? 1,
            recordingType: cached?.recordingType ?? row.recordingType ?? null,
            isDeleted: cached?.isDeleted ?? false,
            createdAt: cached?.createdAt ?? Helpers.parseFileNameTime(deviceFileName) ?? now,
            updatedAt: now,
            sourceProvider: "KeltoDevice",
          },
        ),
      );
      if (page.mounted) {
        // The position is searched after the awaits because the list may have changed during the
        // download. The search gives -1 when the row is gone, `found` is then undefined and the
        // list is left alone.
        const at = page._fileItems.findIndex((r) =>
          id !== "" ? r.recordId === id : FilesUploadBeforeMove._uploadIdentityForItem(r) === identity,
        );
        const found = page._fileItems[at];
        if (found)
          page.safeSetState(() => {
            page._fileItems = page._fileItems.map((r, i) =>
              i === at
                ? {
                    ...found,
                    recordId,
                    localFilePath: path,
                    originalFileName: identity,
                    sourceProvider: "KeltoDevice",
                  }
                : r,
            );
          });
      }
      return path;
    } catch (error) {
      // An exception ends in the same null as a refusal, so the caller has a single failure path.
      log("FilesPage", `move local recording download failed: ${errorText(error)}`);
      return null;
    }
  }

  /**
   * Brings a local-only recording into the account cloud (promotion, an earlier upload, or an upload of
   * its file) and moves it. The user is captured at the start; when it changes nothing more is written.
   */
  async _uploadLocalRecordingThenMove(
    recordId: string,
    identity: string,
    folderId: string | null,
  ): Promise<void> {
    const page = this.page;
    // A function and not a stored index, because rows can move or vanish during the awaits. With
    // an empty record id the first row of the same identity is taken.
    const find = () =>
      page._fileItems.findIndex((r) =>
        recordId !== ""
          ? r.recordId === recordId
          : FilesUploadBeforeMove._uploadIdentityForItem(r) === identity,
      );
    const start = page._fileItems[find()];
    if (!start || !page.mounted) return;
    const row = { ...start };
    const t = page.context.l10n;
    const userId = (await StorageUtil.getUserId()) ?? "";
    // False also for a signed-out user and a closed page, so the checks below stop the work in
    // those cases too.
    const sameUser = async () => userId !== "" && (await StorageUtil.getUserId()) === userId && page.mounted;
    if (!(await sameUser())) return;
    if (isRealCloudRecordId(recordId)) {
      try {
        // A failed promotion throws, so the move is not tried and the catch reports both kinds of
        // failure with one message.
        await this._ensureRecordInAccountCloud(recordId, userId);
        if (!(await sameUser())) return;
        page._setRow(recordId, { isCloud: true });
        await page._moveRecordToFolder(recordId, folderId);
      } catch (error) {
        log("FilesPage", `add localOnly record to cloud failed: ${errorText(error)}`);
        page._toast(t.record_moveFailed);
      }
      return;
    }
    // Filled after an upload further down. A hit means the server already has this file, so it is
    // not uploaded a second time.
    const remembered = userId ? ((await StorageUtil.getUploadedRecordIds(userId))[identity] ?? "") : "";
    if (isRealCloudRecordId(remembered)) {
      try {
        await this._ensureRecordInAccountCloud(remembered, userId);
        if (!(await sameUser())) return;
        await page._localDb.reconcileUploadedLocalRecords();
        if (!(await sameUser())) return;
        // The row takes over the server id before the move, which is called with that id.
        page._setRow(recordId, { recordId: remembered, isCloud: true });
        await page._moveRecordToFolder(remembered, folderId);
      } catch (error) {
        log("FilesPage", `add restored record to cloud failed: ${errorText(error)}`);
        page._toast(t.record_moveFailed);
      }
      return;
    }
    const path = await this._ensureLocalFileForMove(row);
    if (!path) {
      // The download may already have put up the bar at 0.05, and no timer is running that would
      // remove it.
      this._clearCloudUploadState();
      page._toast(t.record_importNoAccess);
      return;
    }
    // The list may have changed while the file was fetched: the row as it is now, or nothing when it is gone.
    const found = page._fileItems[find()];
    if (!found) {
      this._clearCloudUploadState();
      return;
    }
    const current = { ...found };
    const title = (current.originalFileName ?? current.name ?? "").trim() || identity;
    let server: RecordItem;
    try {
      this._updateCloudUploadState(title, 0.1, t.cloudUpload_preparing);
      this._updateCloudUploadState(title, 0.3, t.cloudUpload_uploading);
      let duration = FilesUploadBeforeMove._durationFromListText(current.duration);
      if (duration === 0 && recordId !== "") {
        // The stored length only stands in for a missing one: a failed read of it never stops the upload.
        try {
          duration = Math.max(0, (await page._localDb.getCachedRecordById(recordId))?.duration ?? 0);
        } catch (error) {
          log("FilesPage", `get cached record duration failed: ${errorText(error)}`);
        }
      }
      // Falls back in steps: the list text, then the cached length, then 1. "1:25" gives 85
      // without a cache read; "--" with a cached 312 gives 312; "--" with nothing cached gives 1.
      if (duration <= 0) duration = 1;
      server = await page._recordService.uploadFile(
        duration,
        path,
        path,
        recordId || null,
        current.recordingType ?? null,
        FilesUploadBeforeMove._recordSourceTypeForUploadItem(current),
        {
          expectedUserId: userId,
          // Tells only whether the page is still there; a change of user is caught by the check
          // after the upload.
          canContinue: () => page.mounted,
          onUploadProgress: (sent, total) => {
            // Clamped to 0..1, and 0 while the total is unknown. The upload fills the bar from 0.3
            // to 0.85: 3 of 4 bytes give 0.3 + 0.55 * 0.75 = 0.7125. The rest is left for the
            // move.
            const f = total > 0 ? Math.min(Math.max(sent / total, 0), 1) : 0;
            this._updateCloudUploadState(title, 0.3 + 0.55 * f, t.cloudUpload_uploading);
          },
        },
      );
      // Without a real server id the mapping and the move would have nothing to point to, so this
      // counts as a failed upload.
      if (!isRealCloudRecordId(server.id)) throw new ApiException(t.err_recordUploadFailed);
      if (!(await sameUser())) return this._clearCloudUploadState();
      // Saved before the move on purpose of order: if the move fails, the next attempt finds this
      // id and promotes and moves the record instead of uploading again.
      await StorageUtil.saveUploadedRecordId(userId, identity, server.id ?? "");
      this._updateCloudUploadState(title, 0.9, t.cloudUpload_moving);
    } catch (error) {
      log("FilesPage", `upload local recording before move failed: ${errorText(error)}`);
      // No timer is armed on this path, so the failed bar stays until another update or clear
      // replaces it.
      this._updateCloudUploadState(title, null, t.cloudUpload_failed, true);
      page._toast(t.cloudUpload_failed);
      return;
    }
    const serverId = server.id ?? "";
    try {
      // In a try of its own because the recording is on the server by now: an error from here on
      // is reported as a failed move, not as a failed upload.
      await page._recordService.moveRecords(new MoveRecordsRequest([serverId], folderId), {
        expectedUserId: userId,
      });
      if (!(await sameUser())) return this._clearCloudUploadState();
      await page._localDb.updateCachedRecordFolder(
        serverId,
        folderId,
        page._folderNameForId(folderId) || null,
      );
      this._replaceUploadedItemInList(path, recordId, server, current.recordingType ?? null, folderId);
      this._updateCloudUploadState(title, 1, t.cloudUpload_completed);
    } catch (error) {
      log("FilesPage", `uploaded local recording but move failed: ${errorText(error)}`);
      // The row still becomes the server record, but with no folder. The bar ends as completed
      // because the upload did succeed; the toast tells of the move.
      if (await sameUser())
        this._replaceUploadedItemInList(path, recordId, server, current.recordingType ?? null, null);
      this._updateCloudUploadState(title, 1, t.cloudUpload_completed);
      page._toast(t.record_moveFailed);
    }
    this._clearCloudUploadState(2_000);
  }

  /**
   * Promotes one record unless the cache already shows scope 2; a record with no cached row is
   * promoted too. Errors go to the caller, unlike in the bulk promotion, because the move that
   * follows depends on the result.
   */
  async _ensureRecordInAccountCloud(recordId: string, userId: string): Promise<void> {
    const page = this.page;
    if (!isRealCloudRecordId(recordId)) return;
    const row = await page._localDb.getCachedRecordById(recordId);
    if (row?.visibilityScope === 2) return;
    await page._recordService.addToCloud(recordId, { expectedUserId: userId });
    if ((await StorageUtil.getUserId()) !== userId) return;
    await page._localDb.updateCachedRecordVisibilityScope(recordId, 2);
  }

  _replaceUploadedItemInList(
    localFilePath: string,
    oldRecordId: string,
    record: RecordItem,
    recordingType: string | null,
    folderId: string | null,
  ): void {
    const page = this.page;
    if (!page.mounted) return;
    const serverId = record.id ?? "";
    // Either id may be in the list, since a reload can have brought in the server row already. An
    // empty old id is left out, or it would match an unrelated row whose id is empty.
    const index = page._fileItems.findIndex(
      (r) => r.recordId === serverId || (oldRecordId !== "" && r.recordId === oldRecordId),
    );
    if (index < 0) {
      // With no row to replace, the view is read again from the cache; the upload does not wait
      // for it.
      void page._loadFromCacheByView();
      return;
    }
    if (page._shouldRemoveAfterMove(folderId)) {
      page._removeRow(index);
      return;
    }
    const old = page._fileItems[index] as FileListItem;
    const original = record.originalFileName ?? record.fileName ?? "";
    // A time readable from the file name wins over the record's creation time; with neither, the
    // old row's text stays.
    const time = Helpers.parseFileNameTime(original) ?? record.createdAt;
    // The length the note page measured from the audio wins over the record's own.
    const seconds = actualDurations.get(serverId) ?? record.duration ?? 0;
    // Blank counts as missing: the local type wins, then the server's, then null.
    const typeA = (recordingType ?? "").trim();
    const typeB = (record.recordingType ?? "").trim();
    const next: FileListItem = {
      name: displayRecordName(record.fileName, record.originalFileName),
      time: time ? formatListDate(time, page.context.l10n) : (old.time ?? ""),
      duration: seconds >= 1 ? durationText(seconds) : (old.duration ?? "--"),
      recordId: serverId,
      folderId: folderId ?? "",
      folderName: page._folderNameForId(folderId),
      hasTranscript: record.hasTranscript ?? false,
      transcriptPreview: record.transcriptPreview ?? "",
      recordStatus: record.status?.value ?? null,
      localFilePath,
      originalFileName: original,
      isCloud: record.visibilityScope?.value === 2,
      sourceProvider: record.sourceProvider,
      recordingType: typeA || typeB || null,
    };
    page.safeSetState(() => {
      page._fileItems = page._fileItems.map((r, i) => (i === index ? next : r));
    });
  }
}

/*
 * Moves recordings between the device and the account cloud, and deletes their audio and rows. Two
 * background passes work from the local database, one putting server-known recordings into the
 * account cloud and the other uploading recordings that have only a local id; both ask canAutoSync
 * before each row they work on and wait after a failure. Downloads are shared per user and
 * recording and land in a cache directory. Bulk deletion and clean-up run through _exclusive,
 * which turns new downloads away and waits for running transfers first. Because the account can
 * change during an await, methods fix the user id at the start and check it again before acting.
 */
import { StorageConfig } from "../config/storage_config";
import type { RecordCache } from "../models/record_cache";
import {
  RecordAudioStatus,
  RecordCloudSyncStatus,
  type RecordItem,
  RecordListQuery,
  RecordSourceType,
  RecordVisibilityScope,
} from "../models/record_model";
import { isInside, normalizePath } from "../platform/files";
import { platform } from "../platform/index";
import { CloudSettingsStore } from "../stores/cloud_settings_store";
import { StorageUtil } from "../stores/storage_util";
import { UploadStore } from "../stores/upload_store";
import { clock } from "../utils/clock";
import { log } from "../utils/log";
import { StateError } from "../utils/state_error";
import { Emitter } from "../utils/value_notifier";
import { ApiService } from "./api_service";
import { LocalDbService } from "./local_db_service";
import { RecordService } from "./record_service";
import type { UploadGate } from "./record_upload_pipeline";

/**
 * Gives just the error's name, or the typeof of a thrown non-Error, so the log lines built from it
 * carry no message text.
 */
const errorType = (e: unknown) => (e instanceof Error ? e.name : typeof e);

/** What the user asked to delete from the cloud, and how much of it has no complete local copy. */
export class CloudDeletionPreview {
  readonly recordIds: readonly string[];
  constructor(
    readonly userId: string,
    recordIds: readonly string[],
    readonly notDownloadedCount: number,
  ) {
    // Copied and frozen, so the list the user confirmed stays the same until deleteCloudRecordings
    // compares it with the cloud.
    this.recordIds = Object.freeze([...recordIds]);
  }
}

/**
 * Added to clock.now() when a promotion or backup fails; the row is passed over until that time.
 */
const retryDelayMs = 60_000;
/**
 * Sizes both the cloud delete requests and the local row deletes: 120 ids go as 50, 50 and 20.
 */
const deleteBatch = 50;

/** Keeps the user's recordings in the account cloud and manages the app's audio storage. */
export class CloudStorageService implements UploadGate {
  private static _instance: CloudStorageService | null = null;

  static get instance(): CloudStorageService {
    CloudStorageService._instance ??= new CloudStorageService();
    return CloudStorageService._instance;
  }

  /**
   * The next read of instance builds a new service with empty maps, rest marks and clients; a
   * reference held from before keeps its own state.
   */
  static resetForTesting(): void {
    CloudStorageService._instance = null;
  }

  /**
   * Carries the id of the user whose recordings or settings changed.
   */
  readonly cloudChanges = new Emitter<string>();
  /**
   * Keyed by user id, a slash and the recording id, so a second request joins the running download
   * instead of writing the same part file.
   */
  readonly activeDownloads = new Map<string, Promise<string | null>>();
  /**
   * Holds the time before which a row is not tried again. Promotion keys contain ":promote:" and
   * backup keys do not, so the two waits stay apart. It lives in memory, so a new instance starts
   * without waits.
   */
  readonly retryAfter = new Map<string, number>();
  /**
   * While true, canAutoSync answers false, downloads are refused and a second exclusive operation
   * throws.
   */
  exclusiveRunning = false;
  /**
   * Goes up by one when an exclusive operation starts and again when it ends, so a caller that
   * saved the value can tell that one began or finished in between.
   */
  exclusiveGeneration = 0;
  /** Drops a recording's AI task from the task registry; set by the AI task code. */
  removeAiTask: (recordId: string) => void | Promise<void> = () => {};

  /**
   * Where a pass of promotion or backup walked every row and found nothing it could do that a later pass might
   * do without the database changing (each row left for what the row itself holds: its id, its visibility,
   * its path or lengths; none for a wait, a file or a request): the user and the database's write count
   * before its read. While both stay, the next pass would find the same, and rests.
   */
  private _promotionRest: { userId: string; writes: number } | null = null;
  private _backupRest: { userId: string; writes: number } | null = null;

  private _recordsClient: RecordService | null = null;
  private _audioApiClient: ApiService | null = null;

  private constructor() {}

  private get _localDb(): LocalDbService {
    return LocalDbService.instance;
  }

  get _records(): RecordService {
    // Passes this service as the upload gate, so the record service can ask it for permission.
    // Creating it on first use keeps the constructor free of other services.
    this._recordsClient ??= new RecordService(new ApiService(), this._localDb, this);
    return this._recordsClient;
  }

  private get _audioApi(): ApiService {
    this._audioApiClient ??= new ApiService();
    return this._audioApiClient;
  }

  // ---- core ----

  async getDeletedRecordIds(userId: string): Promise<Set<string>> {
    const list = await CloudSettingsStore.getDeletedRecordIds(userId);
    // Stored ids that are not server ids are dropped, because the results are used to pick cloud
    // records and cache files.
    return new Set(list.filter((id) => CloudStorageService._isServerId(id)));
  }

  async _user(): Promise<string> {
    const id = await StorageUtil.getUserId();
    if (!id) throw new StateError("No signed-in user");
    return id;
  }

  /**
   * Called after awaits and before changes, since the signed-in account may have changed
   * meanwhile. It throws as well when nobody is signed in, through _user.
   */
  async _checkUser(userId: string): Promise<void> {
    if ((await this._user()) !== userId) throw new StateError("Account changed during operation");
  }

  /**
   * Tells server ids from ids made on the device. Separators and the dot names are refused because
   * an accepted id goes into a cache file path. For example, "abc123" passes, while "device_7",
   * "a/b" and ".." do not.
   */
  static _isServerId(recordId: string | null | undefined): recordId is string {
    if (!recordId || recordId === "." || recordId === "..") return false;
    if (recordId.includes("/") || recordId.includes("\\")) return false;
    return !recordId.startsWith("local_import_") && !recordId.startsWith("device_");
  }

  static _localPath(fileUrl: string | null | undefined): string | null {
    if (!fileUrl) return null;
    if (/^file:/i.test(fileUrl)) {
      try {
        const url = new URL(fileUrl);
        if (url.protocol !== "file:" || (url.host !== "" && url.host !== "localhost")) return null;
        return normalizePath(decodeURIComponent(url.pathname));
      } catch {
        return null;
      }
    }
    return fileUrl.startsWith("/") ? normalizePath(fileUrl) : null;
  }

  async _roots(): Promise<string[]> {
    return [
      await StorageConfig.getRecordingsDirectory(),
      await StorageConfig.getImportsDirectory(),
      await StorageConfig.getCloudCacheDirectory(),
    ];
  }

  /** Inside a root, an existing regular file, and still inside a root once links are resolved. */
  async _safeFile(path: string, roots: readonly string[]): Promise<boolean> {
    // A plain path comparison comes first, so a path outside the roots is turned down without
    // touching the disk.
    if (!roots.some((r) => isInside(path, r))) return false;
    const stat = await platform.files.stat(path);
    if (!stat?.isFile) return false;
    const real = await platform.files.realpath(path);
    if (real === null) return false;
    for (const root of roots) {
      // The roots are resolved too: if a root is itself reached through a link, the file's real
      // path would not lie under the root's unresolved name.
      const realRoot = await platform.files.realpath(root);
      if (realRoot !== null && isInside(real, realRoot)) return true;
    }
    return false;
  }

  /**
   * A missing file counts as 0 bytes, which lets callers treat a length below 1 as no usable
   * audio.
   */
  private async _length(path: string): Promise<number> {
    return (await platform.files.stat(path))?.size ?? 0;
  }

  // ---- gate and settings ----

  async canAutoSync(): Promise<boolean> {
    // Any failure while reading the user, the settings or the network state counts as no
    // permission, so automatic work stays off when in doubt.
    try {
      const u = await StorageUtil.getUserId();
      if (!u || this.exclusiveRunning) return false;
      if (!(await this._localDb.getCloudSyncEnabled(u))) return false;
      const state = await platform.connectivity.current();
      if (state === "none") return false;
      // A setting that was never stored does not restrict the network, matching getWifiOnly, which
      // reports it as false.
      if ((await CloudSettingsStore.getWifiOnly(u)) === true && state !== "wifi") return false;
      return true;
    } catch {
      return false;
    }
  }

  async getWifiOnly(): Promise<boolean> {
    const u = await this._user();
    return (await CloudSettingsStore.getWifiOnly(u)) ?? false;
  }

  async setWifiOnly(value: boolean): Promise<void> {
    await this._setSetting((u) => CloudSettingsStore.setWifiOnly(u, value));
  }

  async getOptimizeStorage(): Promise<boolean> {
    const u = await this._user();
    return (await CloudSettingsStore.getOptimizeStorage(u)) ?? false;
  }

  async setOptimizeStorage(value: boolean): Promise<void> {
    await this._setSetting((u) => CloudSettingsStore.setOptimizeStorage(u, value));
  }

  private async _setSetting(write: (userId: string) => Promise<boolean>): Promise<void> {
    const u = await this._user();
    // A rejected write and one that reports false end in the same StateError, and listeners hear
    // of a change only after it was stored.
    const stored = await write(u).catch(() => false);
    if (!stored) throw new StateError("Failed to save cloud setting");
    this.cloudChanges.emit(u);
  }

  private _waiting(key: string): boolean {
    const until = this.retryAfter.get(key);
    // The wait ends exactly at the stored time: with 160000 stored, a clock of 159999 still waits
    // and 160000 does not. Expired entries stay in the map without effect.
    return until !== undefined && until > clock.now();
  }

  // ---- promotion and backup ----

  async syncUploadedRecords(): Promise<void> {
    if (!(await this.canAutoSync())) return;
    const u = await this._user();
    // Read before the rows, so a write that lands during the pass makes the saved count outdated
    // and the next pass walks the rows again.
    const writes = this._localDb.writeCount;
    if (this._promotionRest?.userId === u && this._promotionRest.writes === writes) return;
    this._promotionRest = null;
    const deleted = await this.getDeletedRecordIds(u);
    const rows = await this._localDb.getCachedRecords({ userId: u, isDeleted: false });
    let settled = true;
    for (const row of rows) {
      const id = row.recordId;
      if (!CloudStorageService._isServerId(id) || row.visibilityScope === 2) continue;
      // From here the outcome depends on the deleted list, a wait or a request, so this pass may
      // not be remembered as having nothing to do.
      settled = false;
      if (deleted.has(id)) continue;
      await this._checkUser(u);
      if (!(await this.canAutoSync())) return;
      const key = `${u}:promote:${id}`;
      if (this._waiting(key)) continue;
      try {
        // The cloud is changed first and the local scope second. If a step between them fails, the
        // row keeps its old scope and is tried again after the delay.
        await this._records.addToCloud(id, { expectedUserId: u });
        await this._checkUser(u);
        await this._localDb.updateCachedRecordVisibilityScope(id, RecordVisibilityScope.accountCloud.value);
        this.retryAfter.delete(key);
        this.cloudChanges.emit(u);
      } catch (error) {
        this.retryAfter.set(key, clock.now() + retryDelayMs);
        log("CloudBackup", `promotion deferred: ${errorType(error)}`);
      }
    }
    // Reached only after every row was walked; the early returns leave the rest mark null.
    if (settled) this._promotionRest = { userId: u, writes };
  }

  async backupLocalRecordings(): Promise<void> {
    const u = await this._user();
    const writes = this._localDb.writeCount;
    if (this._backupRest?.userId === u && this._backupRest.writes === writes) return;
    // Cleared before the work, so a pass that returns early or throws leaves no mark that would
    // make the next one rest.
    this._backupRest = null;
    const roots = await this._roots();
    const rows = await this._localDb.getCachedRecords({ userId: u, isDeleted: false });
    let settled = true;
    for (const row of rows) {
      await this._checkUser(u);
      if (!(await this.canAutoSync())) return;
      const id = row.recordId;
      // A server id means the recording is already known to the server; syncUploadedRecords looks
      // after those rows.
      if (CloudStorageService._isServerId(id)) continue;
      const key = `${u}:${id}`;
      // A wait runs out without a database write, so resting now would leave this row behind.
      if (this._waiting(key)) {
        settled = false;
        continue;
      }
      const path = CloudStorageService._localPath(row.fileUrl);
      // These are facts of the row itself, so skipping here leaves settled unchanged; changing
      // them takes a database write, which ends the rest.
      if (path === null || row.duration < 1 || row.fileSize < 1) continue;
      // From here the row's file or its upload decides, which can change with no write to the database.
      settled = false;
      if (!(await this._safeFile(path, roots))) continue;
      // The file must have exactly the length its row names. With 4096 in the row and 3000 bytes
      // on disk, the row is skipped without a retry delay and looked at again in the next pass.
      if ((await this._length(path)) !== row.fileSize) continue;
      // Handed to the upload so it can ask again along the way. The answer turns false when the
      // account changes, automatic sync is no longer allowed, or the row is gone or marked
      // deleted.
      const canContinue = async () => {
        if ((await StorageUtil.getUserId()) !== u || !(await this.canAutoSync())) return false;
        const current = await this._localDb.getCachedRecordById(id, { userId: u });
        return current !== null && !current.isDeleted;
      };
      try {
        await this._records.uploadFile(
          row.duration,
          path,
          path,
          id,
          row.recordingType,
          RecordSourceType.fromValue(row.sourceType),
          { canContinue },
        );
        this.retryAfter.delete(key);
        this.cloudChanges.emit(u);
        log("CloudBackup", "recording backed up");
      } catch (error) {
        // One failed recording does not end the pass; the loop goes on with the next row.
        this.retryAfter.set(key, clock.now() + retryDelayMs);
        log("CloudBackup", `deferred: ${errorType(error)}`);
      }
    }
    if (settled) this._backupRest = { userId: u, writes };
  }

  // ---- cloud audio cache ----

  async canPreloadAudio(): Promise<boolean> {
    if (!(await this.canAutoSync())) return false;
    try {
      // Optimized storage means audio is not fetched ahead of need. Reading the setting throws
      // when nobody is signed in, which the catch turns into false.
      return !(await this.getOptimizeStorage());
    } catch {
      return false;
    }
  }

  /**
   * Resolves to the cached file's path, or to null when the download is not allowed now; a failed
   * transfer rejects. Callers asking for the same recording share one promise. Requests not marked
   * automatic skip the network and storage settings, but still respect exclusive operations and
   * deleted ids.
   */
  async downloadAudio(
    recordId: string,
    opts: { automatic?: boolean; expectedUserId?: string } = {},
  ): Promise<string | null> {
    if (!CloudStorageService._isServerId(recordId)) return null;
    const u = await this._user();
    if (opts.expectedUserId !== undefined && opts.expectedUserId !== u) return null;
    if (this.exclusiveRunning || (await this.getDeletedRecordIds(u)).has(recordId)) return null;
    const key = `${u}/${recordId}`;
    const running = this.activeDownloads.get(key);
    if (running) return running;
    const automatic = opts.automatic ?? false;
    const allowed = automatic ? await this.canPreloadAudio() : true;
    await this._checkUser(u);
    // The awaits above gave other callers time to run, so the flag and the map are looked at
    // again. From this check to the set below there is no await, so two callers cannot both start
    // a download.
    if (this.exclusiveRunning) return null;
    const joined = this.activeDownloads.get(key);
    if (joined) return joined;
    // Comes after the join, so an automatic request that may not start a download can still share
    // one that is running.
    if (!allowed) return null;
    const future = this._download(u, recordId, automatic);
    this.activeDownloads.set(key, future);
    try {
      return await future;
    } finally {
      // Removes the entry only if it is still this call's own promise.
      if (this.activeDownloads.get(key) === future) this.activeDownloads.delete(key);
    }
  }

  private async _download(u: string, recordId: string, automatic: boolean): Promise<string | null> {
    const path = await StorageConfig.getCloudCacheFilePath(recordId);
    // A non-empty file under the final name counts as complete, because data is written to the
    // part file and renamed only once the transfer has ended.
    if ((await this._length(path)) >= 1) return path;
    const part = `${path}.part`;
    try {
      const { downloadUrl } = await this._records.getDownloadUrl(recordId);
      await this._checkUser(u);
      await this._audioApi.downloadAudioFile(
        downloadUrl,
        { openWrite: () => platform.files.openWrite(part) },
        async () => {
          // Asked by the download as it goes: an account change throws, while an exclusive
          // operation, or lost permission for an automatic download, answers false.
          await this._checkUser(u);
          if (this.exclusiveRunning) return false;
          return automatic ? this.canPreloadAudio() : true;
        },
      );
      await this._checkUser(u);
      // The recording may have been deleted, or an exclusive operation may have started, during
      // the transfer; the finished part file is then thrown away instead of entering the cache.
      if (!this.exclusiveRunning && !(await this.getDeletedRecordIds(u)).has(recordId)) {
        await platform.files.rename(part, path);
        this.cloudChanges.emit(u);
        return path;
      }
      await platform.files.delete(part);
      return null;
    } catch (error) {
      // A failed delete is ignored here so that the caller sees the download's own error.
      await platform.files.delete(part).catch(() => {});
      throw error;
    }
  }

  /**
   * Lists where a row's audio may lie: the path it names, and for a server id also the cache path,
   * without duplicates. The files need not exist; callers test them.
   */
  private async _paths(row: RecordCache): Promise<string[]> {
    const out: string[] = [];
    const local = CloudStorageService._localPath(row.fileUrl);
    if (local !== null) out.push(local);
    if (CloudStorageService._isServerId(row.recordId)) {
      const cache = await StorageConfig.getCloudCacheFilePath(row.recordId);
      if (!out.includes(cache)) out.push(cache);
    }
    return out;
  }

  async getStorageBytes(): Promise<number> {
    const u = await this._user();
    const roots = await this._roots();
    // A set, so a file named by several rows is counted once.
    const paths = new Set<string>();
    for (const row of await this._localDb.getCachedRecords({ userId: u })) {
      for (const p of await this._paths(row)) paths.add(p);
    }
    let total = 0;
    for (const p of paths) if (await this._safeFile(p, roots)) total += await this._length(p);
    await this._checkUser(u);
    return total;
  }

  // ---- cloud list, deletion, clean-up ----

  async _cloudRecords(u: string): Promise<RecordItem[]> {
    // Two collections are kept because the server's total is compared with every server id seen,
    // while only the user's account cloud items are returned.
    const seen = new Set<string>();
    const kept = new Map<string, RecordItem>();
    for (let i = 1; ; i++) {
      await this._checkUser(u);
      const page = await this._records.getRecordList(new RecordListQuery(i, 100, 3), { expectedUserId: u });
      await this._checkUser(u);
      let fresh = 0;
      for (const item of page.items) {
        if (!CloudStorageService._isServerId(item.id)) continue;
        if (!seen.has(item.id)) {
          seen.add(item.id);
          fresh++;
        }
        if (
          item.visibilityScope === RecordVisibilityScope.accountCloud &&
          (item.userId === null || item.userId === u)
        ) {
          kept.set(item.id, item);
        }
      }
      // Stops when all three signs agree. With 250 recordings in pages of 100, the ids seen go
      // 100, 200, 250 and the loop ends at page 3.
      if (!page.hasNextPage && i >= page.totalPages && seen.size >= page.totalCount) break;
      // A page with no new id before the end was reached would otherwise let the loop run on
      // forever. Throwing also keeps deletion and clean-up from working on a partial list.
      if (fresh === 0) throw new StateError("Incomplete cloud recording list");
    }
    return [...seen].flatMap((id) => {
      const r = kept.get(id);
      return r ? [r] : [];
    });
  }

  private async _rowsById(u: string): Promise<Map<string, RecordCache>> {
    const rows = await this._localDb.getCachedRecords({ userId: u });
    return new Map(rows.map((r) => [r.recordId, r]));
  }

  async previewCloudDeletion(): Promise<CloudDeletionPreview> {
    const u = await this._user();
    const cloud = await this._cloudRecords(u);
    const rows = await this._rowsById(u);
    const roots = await this._roots();
    let notDownloaded = 0;
    for (const record of cloud) {
      const id = record.id ?? "";
      const row = rows.get(id);
      // Audio can be in the cache without a database row, so the cache path is looked at even
      // then.
      const candidates = row ? await this._paths(row) : [await StorageConfig.getCloudCacheFilePath(id)];
      let downloaded = false;
      for (const c of candidates) {
        if (!(await this._safeFile(c, roots))) continue;
        const length = await this._length(c);
        // When the cloud size is known, the lengths must be equal: 4800 local bytes for a
        // 5000-byte recording count as not downloaded. When it is unknown, any non-empty file
        // counts.
        if (length >= 1 && (record.fileSize === null || record.fileSize < 1 || length === record.fileSize)) {
          downloaded = true;
          break;
        }
      }
      if (!downloaded) notDownloaded++;
    }
    await this._checkUser(u);
    log("CloudDeletePreview", `total=${cloud.length} undownloaded=${notDownloaded}`);
    return new CloudDeletionPreview(
      u,
      cloud.map((r) => r.id ?? ""),
      notDownloaded,
    );
  }

  /**
   * Runs one bulk operation at a time, with transfers drained first. The flag is cleared in the
   * finally block, so a failing body does not block later operations.
   */
  async _exclusive<T>(body: (u: string) => Promise<T>): Promise<T> {
    if (this.exclusiveRunning) throw new StateError("Cloud storage operation already running");
    const u = await this._user();
    // Checked again because another call may have set the flag while the user id was being read;
    // no await separates this check from setting it.
    if (this.exclusiveRunning) throw new StateError("Cloud storage operation already running");
    this.exclusiveRunning = true;
    this.exclusiveGeneration++;
    try {
      // The flag is already set, so new downloads are refused and running ones stop at their next
      // check. Their failures do not matter here; what counts is that none is still writing.
      await Promise.allSettled([...this.activeDownloads.values()]);
      await RecordService.waitForUploads();
      await this._checkUser(u);
      return await body(u);
    } finally {
      this.exclusiveRunning = false;
      this.exclusiveGeneration++;
      this.cloudChanges.emit(u);
    }
  }

  /**
   * Deletes what the user confirmed, batch by batch. Each batch goes from the cloud first, is then
   * recorded as deleted, and is cleaned up locally last, so an error leaves the finished batches
   * in place.
   */
  deleteCloudRecordings(preview: CloudDeletionPreview): Promise<void> {
    return this._exclusive(async (u) => {
      if (preview.userId !== u) throw new StateError("Account changed after confirmation");
      const deleted = await this.getDeletedRecordIds(u);
      const roots = await this._roots();
      // Finishes the local clean-up for ids recorded earlier, in case a previous run stopped
      // between recording them and cleaning up.
      await this._finishDeleted(u, [...deleted], roots);
      const wanted = new Set(preview.recordIds);
      // Takes only ids that were confirmed, are still in the cloud and are not yet recorded as
      // deleted. A recording added after the preview is therefore left alone.
      const ids = (await this._cloudRecords(u))
        .map((r) => r.id ?? "")
        .filter((id) => wanted.has(id) && !deleted.has(id));
      for (let at = 0; at < ids.length; at += deleteBatch) {
        const batch = ids.slice(at, at + deleteBatch);
        await this._checkUser(u);
        await this._records.batchDeleteRecords(batch, { expectedUserId: u });
        for (const id of batch) deleted.add(id);
        // Stored before local files and rows are removed: if the clean-up is interrupted, the next
        // run finds the ids here and completes it.
        const stored = await CloudSettingsStore.saveDeletedRecordIds(u, [...deleted]).catch(() => false);
        if (!stored) throw new StateError("Failed to persist deleted recording IDs");
        await this._checkUser(u);
        await this._finishDeleted(u, batch, roots);
        this.cloudChanges.emit(u);
      }
    });
  }

  async _finishDeleted(u: string, ids: readonly string[], roots: readonly string[]): Promise<void> {
    if (ids.length === 0) return;
    const rows = await this._rowsById(u);
    const idSet = new Set(ids);
    // All the ids are left out together, so two deleted recordings that share a file do not
    // protect it for each other.
    const protectedPaths = await this._protectedPaths(u, idSet);
    for (const id of ids) {
      await this._checkUser(u);
      const row = rows.get(id);
      await this._removeAudio(u, id, row ? [row] : [], roots, { protectedPaths });
      await this.removeAiTask(id);
      await StorageUtil.removeAiPendingTask(id);
    }
    await UploadStore.removeUploadedRecordIds(u, idSet);
    // The rows go last because they hold the audio paths; after an earlier failure a repeated run
    // can still find the files.
    for (let at = 0; at < ids.length; at += deleteBatch) {
      await this._localDb.hardDeleteCachedRecordsByIds(ids.slice(at, at + deleteBatch), { userId: u });
    }
  }

  private async _protectedPaths(u: string, ids: ReadonlySet<string>): Promise<Set<string>> {
    const urls = await this._localDb.getOtherAudioPaths(u, ids);
    const out = new Set<string>();
    for (const url of urls) {
      const p = CloudStorageService._localPath(url);
      if (p !== null) out.add(p);
    }
    return out;
  }

  /** Deletes a recording's audio inside the roots; `onlySize` keeps files of any other length. */
  async _removeAudio(
    u: string,
    recordId: string,
    rows: readonly RecordCache[],
    roots: readonly string[],
    opts: { protectedPaths?: ReadonlySet<string>; onlySize?: number } = {},
  ): Promise<number> {
    // Without a given set, the paths used by other recordings are looked up here, so a shared file
    // is kept either way.
    const protectedPaths = opts.protectedPaths ?? (await this._protectedPaths(u, new Set([recordId])));
    const candidates: string[] = [];
    const add = (p: string) => {
      if (!candidates.includes(p)) candidates.push(p);
    };
    if (CloudStorageService._isServerId(recordId)) add(await StorageConfig.getCloudCacheFilePath(recordId));
    for (const row of rows) for (const p of await this._paths(row)) add(p);
    let freed = 0;
    for (const candidate of candidates) {
      await this._checkUser(u);
      if (protectedPaths.has(candidate)) continue;
      freed += await this._deleteAudioFile(candidate, roots, opts.onlySize);
      for (const row of rows) {
        if (row.fileUrl === null || CloudStorageService._localPath(row.fileUrl) !== candidate) continue;
        // The stored path is cleared only when the file is really absent, which includes one that
        // was missing from the start. A file kept for its size keeps its path.
        if ((await platform.files.stat(candidate)) === null) {
          await this._localDb.clearCachedAudioPath(u, row.recordId, row.fileUrl);
        }
      }
    }
    return freed;
  }

  /**
   * Deletes an audio file inside the roots (of `onlySize` bytes, when given) and then, once the audio is gone,
   * its waveform; the bytes freed.
   */
  private async _deleteAudioFile(path: string, roots: readonly string[], onlySize?: number): Promise<number> {
    let freed = 0;
    if (await this._safeFile(path, roots)) {
      const length = await this._length(path);
      if (onlySize === undefined || length === onlySize) {
        // Only the audio's length is reported; the waveform's bytes are not added.
        freed = length;
        await platform.files.delete(path);
      }
    }
    const wave = `${path}.wave.json`;
    // Tested on the audio's absence, not on this call's delete, so a waveform left from an earlier
    // interrupted run goes too, while audio kept for its size keeps its waveform.
    if ((await platform.files.stat(path)) === null && (await this._safeFile(wave, roots))) {
      await platform.files.delete(wave);
    }
    return freed;
  }

  /**
   * A deleted account: the user's audio on this phone (cloud copies, recorded and imported files, their
   * waveforms), the photos of their marks, the recorder files kept for them, then all their rows in the local
   * database. A file that another user's rows also name stays. Runs after the sign-in is cleared.
   */
  async removeUserData(userId: string): Promise<void> {
    if (userId === "") return;
    // A running download ends at its next check of the signed-in user; none may land after the clean-up.
    await Promise.allSettled([...this.activeDownloads.values()]);
    const rows = await this._localDb.getCachedRecords({ userId });
    // The user's own recordings are left out of the protection; otherwise their rows would keep
    // the very files to be removed.
    const protectedPaths = await this._protectedPaths(userId, new Set(rows.map((r) => r.recordId)));
    const roots = await this._roots();
    for (const row of rows) {
      for (const path of await this._paths(row)) {
        // Calls the file helper directly, because _removeAudio checks the signed-in user and would
        // throw once the sign-in is cleared.
        if (!protectedPaths.has(path)) await this._deleteAudioFile(path, roots);
      }
    }
    // Photos are checked against their own directory, as the audio roots do not cover it.
    const photoRoots = [await StorageConfig.getMarkPhotosDirectory()];
    for (const path of await this._localDb.getOwnMarkImagePaths(userId)) {
      if (await this._safeFile(path, photoRoots)) await platform.files.delete(path);
    }
    await platform.files.deleteDirectory(await StorageConfig.getDeviceInventoryDirectory(userId));
    // Comes last, since the audio and photo paths are read from the database; a failure before
    // this point leaves them there for another run.
    await this._localDb.deleteUserData(userId);
  }

  /**
   * Frees local audio that the cloud also holds and resolves to the number of bytes freed. A row
   * is passed over as soon as one condition for a usable cloud copy is not met; the rows
   * themselves stay.
   */
  cleanStorage(): Promise<number> {
    return this._exclusive(async (u) => {
      const cloud = new Map((await this._cloudRecords(u)).map((r) => [r.id ?? "", r]));
      const rows = await this._localDb.getCachedRecords({ userId: u });
      const roots = await this._roots();
      let freed = 0;
      for (const row of rows) {
        await this._checkUser(u);
        const record = cloud.get(row.recordId);
        if (!record || record.isDeleted === true || record.hasAudioAsset !== true) continue;
        // A status the server left out does not rule the recording out, but one that is present
        // must have the expected value.
        if (record.audioStatus !== null && record.audioStatus !== RecordAudioStatus.available) continue;
        if (record.cloudSyncStatus !== null && record.cloudSyncStatus !== RecordCloudSyncStatus.synced)
          continue;
        // Work still pending for the recording may need its local audio, so the row is left for a
        // later run.
        if ((await this._localDb.getPendingCountForRecord(row.recordId)) > 0) continue;
        // The cloud copy must be known to match the local audio byte for byte in size.
        const size = record.fileSize;
        if (size === null || size < 1) continue;
        let matching = false;
        for (const p of await this._paths(row)) {
          // One file of the right size is enough to go on; files of other sizes are held back
          // later by onlySize.
          if ((await this._safeFile(p, roots)) && (await this._length(p)) === size) matching = true;
        }
        if (!matching) continue;
        const { downloadUrl } = await this._records.getDownloadUrl(row.recordId);
        if (downloadUrl === "") continue;
        // Done before anything is deleted: if it throws, the whole run ends with this row's audio
        // untouched.
        await this._audioApi.verifyAudioDownload(downloadUrl);
        await this._checkUser(u);
        const protectedPaths = await this._protectedPaths(u, new Set([row.recordId]));
        // With a cloud size of 5000, a recording and a cache copy of 5000 bytes each are both
        // deleted and add 10000, while a file of 4800 bytes stays.
        freed += await this._removeAudio(u, row.recordId, [row], roots, { protectedPaths, onlySize: size });
      }
      return freed;
    });
  }
}

/*
 * Sends edits queued while offline to the cloud and then lets the cloud service promote and back
 * up recordings. `bootstrap` starts a replay at once and sets up two further triggers, a timer and
 * the connectivity changes. All of them go through `syncPendingOperations`, which lets one replay
 * run at a time and logs failures instead of throwing. A replay belongs to the user it started
 * with: the user is compared again between steps, and the replay ends when it has changed.
 */
import { loadScreenTexts } from "../l10n/app_localizations";
import { platform } from "../platform/index";
import { StorageUtil } from "../stores/storage_util";
import { clock, type TimerHandle } from "../utils/clock";
import { log } from "../utils/log";
import type { Unsubscribe } from "../utils/value_notifier";
import { ApiService } from "./api_service";
import type { CloudStorageService } from "./cloud_storage_service";
import { LocalDbService } from "./local_db_service";
import type { RecordService } from "./record_service";

const syncPeriodMs = 30_000;

/** The cloud side of a replay. Its code loads with the first replay that has a signed-in user. */
interface CloudSide {
  cloud: CloudStorageService;
  records: RecordService;
  /**
   * The module itself and not an instance: `_send` takes its request classes from here, so the
   * module isn't loaded at start-up.
   */
  requests: typeof import("../models/record_model");
}

/** Replays queued offline edits in queue order and then runs promotion and backup. */
export class SyncService {
  private static _instance: SyncService | null = null;

  static get instance(): SyncService {
    SyncService._instance ??= new SyncService();
    return SyncService._instance;
  }

  /** Stops the timer and the subscription and forgets the instance (tests). */
  static resetForTesting(): void {
    SyncService._instance?._timer?.cancel();
    SyncService._instance?._subscription?.();
    SyncService._instance = null;
  }

  private readonly _localDb = LocalDbService.instance;
  /**
   * Holds the promise rather than its result, so later replays reuse the same record service.
   */
  private _cloudSide: Promise<Omit<CloudSide, "cloud">> | null = null;
  private _subscription: Unsubscribe | null = null;
  private _timer: TimerHandle | null = null;
  syncInProgress = false;

  private constructor() {}

  /**
   * May be called again: the old timer is cancelled first and a live subscription is kept, so
   * triggers don't pile up.
   */
  bootstrap(): void {
    void this.syncPendingOperations();
    this._timer?.cancel();
    this._timer = clock.setInterval(() => void this.syncPendingOperations(), syncPeriodMs);
    if (!this._subscription) {
      // If connectivity can't be observed, the timer still triggers replays.
      try {
        this.startListening();
      } catch (error) {
        log("SyncService", `connectivity unavailable: ${error instanceof Error ? error.name : typeof error}`);
      }
    }
  }

  startListening(): void {
    this._subscription?.();
    this._subscription = platform.connectivity.changes.listen((state) => {
      if (state !== "none") void this.syncPendingOperations();
    });
  }

  async hasNetwork(): Promise<boolean> {
    return (await platform.connectivity.current()) !== "none";
  }

  async syncPendingOperations(): Promise<void> {
    // A trigger during a running replay is dropped, not queued; operations added meanwhile may
    // have to wait for the next trigger.
    if (this.syncInProgress) return;
    // Set before the first await, so two calls in a row can't both get past the check.
    this.syncInProgress = true;
    try {
      await this._replay();
    } catch (error) {
      log("SyncService", `automatic sync deferred: ${error instanceof Error ? error.name : typeof error}`);
    } finally {
      this.syncInProgress = false;
    }
  }

  private async _loadCloudSide(): Promise<CloudSide> {
    this._cloudSide ??= Promise.all([import("./record_service"), import("../models/record_model")]).then(
      ([{ RecordService }, requests]) => ({
        records: new RecordService(new ApiService(), this._localDb),
        requests,
      }),
      (error: unknown) => {
        this._cloudSide = null; // tried again at the next replay
        throw error;
      },
    );
    // The cloud side's messages may use any text, not only the start-up road's.
    const [{ CloudStorageService }, side] = await Promise.all([
      import("./cloud_storage_service"),
      this._cloudSide,
      loadScreenTexts(),
    ]);
    return { ...side, cloud: CloudStorageService.instance };
  }

  private async _replay(): Promise<void> {
    const userId = await StorageUtil.getUserId();
    // Checked before loading the cloud side, so its code isn't fetched while nobody is signed in.
    if (!userId) return;
    const side = await this._loadCloudSide();
    const { cloud } = side;
    if (!(await cloud.canAutoSync())) return;
    await this._localDb.reconcileUploadedLocalRecords();
    // The reconciliation may take a while, so the user is compared again before the queue is read.
    if ((await StorageUtil.getUserId()) !== userId) return;
    const operations = await this._localDb.getUnsyncedOperations({ userId });
    // Records with a failed operation in this replay. Their later operations are skipped to keep
    // the order: a restore must not overtake the delete before it. The set starts empty at the
    // next replay, which tries them again.
    const failed = new Set<string>();
    for (const op of operations) {
      if ((await StorageUtil.getUserId()) !== userId) return;
      // Asked again for each operation, since the network or the sync settings can change during
      // the loop.
      if (!(await cloud.canAutoSync())) return;
      if (failed.has(op.recordId)) continue;
      // These ids exist on the device alone, so there is nothing on the server to change. The
      // operation stays queued.
      if (op.recordId.startsWith("local_import_") || op.recordId.startsWith("device_")) continue;
      try {
        await this._send(side, op.type, op.recordId, op.targetId, userId);
        // Marked after the request has succeeded, so a failed one stays queued for a later replay.
        await this._localDb.markOperationSynced(op.id);
      } catch {
        // One record's failure doesn't stop the others; the loop goes on with the next operation.
        failed.add(op.recordId);
      }
    }
    // The passes belong to the replay's account: a switch during the last operation ends the replay here.
    if ((await StorageUtil.getUserId()) !== userId) return;
    await cloud.syncUploadedRecords();
    await cloud.backupLocalRecordings();
  }

  /**
   * Sends one operation as a batch of one. Returning normally lets the caller mark it as synced,
   * and throwing holds the record back. The user id goes along as the expected user of each
   * request.
   */
  private async _send(
    { records, requests }: CloudSide,
    type: string,
    recordId: string,
    targetId: string | null,
    userId: string,
  ): Promise<void> {
    const { MoveRecordsRequest, RestoreRecordsRequest, UpdateRecordItemRequest, UpdateRecordsRequest } =
      requests;
    switch (type) {
      case "softDelete":
        await records.batchSoftDeleteRecords([recordId], { expectedUserId: userId });
        return;
      case "move":
        await records.moveRecords(new MoveRecordsRequest([recordId], targetId), { expectedUserId: userId });
        return;
      case "restore":
        await records.restoreRecords(new RestoreRecordsRequest([recordId]), { expectedUserId: userId });
        return;
      case "rename": {
        // The rename request needs the source type, which the queued operation lacks. For this
        // type `targetId` holds the new file name.
        const rows = await this._localDb.getCachedRecords({ userId });
        const row = rows.find((r) => r.recordId === recordId);
        // Thrown before any request, so the rename stays queued until the row is cached.
        if (!row) throw new Error("Record not found in cache");
        await records.batchUpdateRecords(
          new UpdateRecordsRequest([new UpdateRecordItemRequest(recordId, targetId ?? "", row.sourceType)]),
          userId,
        );
        return;
      }
      // An unknown type counts as done and leaves the queue; a new type needs its own case here.
      default:
        return;
    }
  }
}

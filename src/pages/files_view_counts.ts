import type { PendingOperation } from "../models/pending_operation";
import type { RecordListRow } from "../models/record_cache";
import { StorageUtil } from "../stores/storage_util";
import { calculateFilesCounts } from "../utils/files_count_calculator";
import { stripExt } from "./files_list_items";
import type { FilesPageHost, PassReads } from "./files_page_host";
import { foldByKey, keyTextHash, NO_KEY, stemKeyHash } from "./files_row_fold";

/** What the counts use of the page. */
export type FilesCountsHost = Pick<
  FilesPageHost,
  | "mounted"
  | "safeSetState"
  | "_localDb"
  | "_allCount"
  | "_unclassifiedCount"
  | "_recycleBinCount"
  | "_pendingAllCountDelta"
  | "_pendingUnclassifiedCountDelta"
  | "_pendingRecycleCountDelta"
  | "_readInventoryPicture"
>;

/**
 * The counts beside "All Files", "Unclassified" and "Recycle Bin": each recording of the user once (a row that
 * is not deleted beats a deleted copy, then the higher priority), plus the bound recorders' files the library
 * lacks; and the pending deltas an edit shows at once while its local write is still running.
 */
export class FilesViewCounts {
  constructor(private readonly page: FilesCountsHost) {}

  static _recordCachePriority(row: Pick<RecordListRow, "recordId" | "fileUrl">): number {
    const id = row.recordId !== "";
    const file = !!row.fileUrl;
    return id && file ? 3 : id ? 2 : file ? 1 : 0;
  }

  static _dedupeRecordCachesForCount<R extends RecordListRow>(
    rows: readonly R[],
    identities: ReadonlyMap<string, string> = new Map(),
  ): R[] {
    const keyOf = (row: R) => {
      const device = identities.get(row.recordId);
      if (device) return `device:${row.userId}:${device}`;
      const original = stripExt(row.originalFileName);
      return original !== "" ? original : stripExt(row.fileName);
    };
    const hashOf = (row: R) => {
      if (identities.size > 0 && identities.has(row.recordId)) return keyTextHash(keyOf(row));
      const original = stemKeyHash(row.originalFileName);
      return original !== NO_KEY ? original : stemKeyHash(row.fileName);
    };
    return foldByKey(rows, hashOf, keyOf, (earlier, row) => {
      const replace =
        earlier.isDeleted !== row.isDeleted
          ? !row.isDeleted
          : FilesViewCounts._recordCachePriority(row) > FilesViewCounts._recordCachePriority(earlier);
      return replace ? row : earlier;
    });
  }

  /** The counts beside the views; `reads`, from the pass that starts it, saves reading what that pass read. */
  async _refreshFolderSelectorCounts(reads: PassReads | null = null): Promise<void> {
    const page = this.page;
    try {
      const userId = await StorageUtil.getUserId();
      const { rows, pending } = await this._countInputs(userId ?? "", reads);
      const softDeletes = new Set(pending.filter((op) => op.type === "softDelete").map((op) => op.recordId));
      const inventory = await page._readInventoryPicture(userId, async () => rows);
      const candidates = FilesViewCounts._dedupeRecordCachesForCount(
        rows.filter((r) => r.sourceProvider !== "tombstone"),
        inventory.identities,
      );
      const counts = calculateFilesCounts(
        softDeletes,
        candidates.map((r) => ({ recordId: r.recordId, folderId: r.folderId, isDeleted: r.isDeleted })),
      );
      const deviceOnly = inventory.bound.filter((e) => !inventory.known.has(e.recording.identity)).length;
      if (!page.mounted || (await StorageUtil.getUserId()) !== userId) return;
      page.safeSetState(() => {
        page._allCount = Math.max(0, counts.all + deviceOnly + page._pendingAllCountDelta);
        page._unclassifiedCount = Math.max(0, counts.unclassified + page._pendingUnclassifiedCountDelta);
        page._recycleBinCount = Math.max(0, counts.recycleBin + page._pendingRecycleCountDelta);
      });
    } catch {
      // The shown counts stay.
    }
  }

  /**
   * Every row of the user and the queued edits. A pass's reads serve when the database took no write since
   * the pass began reading and until the rest is read: the counts come out as from a read of their own.
   */
  private async _countInputs(
    userId: string,
    reads: PassReads | null,
  ): Promise<{ rows: readonly RecordListRow[]; pending: readonly PendingOperation[] }> {
    const db = this.page._localDb;
    if (reads && reads.userId === userId && db.writeCount === reads.writes) {
      let rows = reads.all;
      if (!rows && reads.half) {
        // A row that is not deleted beats a deleted one of the same recording, so the counts do not depend on
        // how the two halves are ordered against each other.
        const rest = await db.getCachedRecordList({ userId, isDeleted: !reads.half.deleted });
        rows = [...reads.half.rows, ...rest];
      }
      if (rows && db.writeCount === reads.writes) return { rows, pending: reads.pending };
    }
    const rows = await db.getCachedRecordList();
    return { rows, pending: await db.getUnsyncedOperations() };
  }

  _applyFolderSelectorCountDelta(all: number, recycle: number, unclassified: number, pending = false): void {
    const page = this.page;
    page.safeSetState(() => {
      if (pending) {
        page._pendingAllCountDelta += all;
        page._pendingRecycleCountDelta += recycle;
        page._pendingUnclassifiedCountDelta += unclassified;
      }
      page._allCount = Math.max(0, page._allCount + all);
      page._recycleBinCount = Math.max(0, page._recycleBinCount + recycle);
      page._unclassifiedCount = Math.max(0, page._unclassifiedCount + unclassified);
    });
  }

  _clearPendingFolderSelectorCountDelta(all: number, recycle: number, unclassified: number): void {
    const page = this.page;
    page.safeSetState(() => {
      page._pendingAllCountDelta -= all;
      page._pendingRecycleCountDelta -= recycle;
      page._pendingUnclassifiedCountDelta -= unclassified;
    });
  }
}

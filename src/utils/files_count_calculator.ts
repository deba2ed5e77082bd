/** One recording as the counts see it. */
export interface FilesCountRecord {
  recordId: string;
  folderId: string | null;
  isDeleted: boolean;
}

export interface FilesCounts {
  all: number;
  unclassified: number;
  recycleBin: number;
}

/**
 * The counts beside "All Files", "Unclassified" and "Recycle Bin". A recording with a queued soft
 * delete that the cache does not mark deleted yet counts nowhere, as no view shows it.
 */
export function calculateFilesCounts(
  pendingSoftDeleteIds: ReadonlySet<string>,
  records: readonly FilesCountRecord[],
): FilesCounts {
  let all = 0;
  let unclassified = 0;
  let recycleBin = 0;
  for (const r of records) {
    if (r.isDeleted) {
      recycleBin++;
      continue;
    }
    if (pendingSoftDeleteIds.has(r.recordId)) continue;
    all++;
    if (!r.folderId) unclassified++;
  }
  return { all, unclassified, recycleBin };
}

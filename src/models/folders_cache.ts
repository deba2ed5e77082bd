/*
 * Maps rows of the cached folders table to typed objects and builds value sets for the same table.
 * Both classes name the same table spec, and the shared row helpers do the decoding and assigning
 * from it, so the data interface must agree with that spec.
 */
import { decodeRow, decodeRows, type Entries, TableRow, ValueSet } from "../database/row";
import { foldersCachesTable, type TableSpec } from "../database/schema";
import type { SelectResult, SqlRow } from "../platform/sqlite";

export interface FoldersCacheData {
  id: number;
  userId: string;
  folderId: string;
  name: string;
  parentId: string | null;
  sortOrder: number;
  recordCount: number;
  createdAt: Date | null;
  updatedAt: Date | null;
}

/** One cached folder of the account. */
export class FoldersCache extends TableRow {
  /**
   * With "declare" no field is emitted; the values come from the assign call in the constructor.
   */
  declare readonly id: number;
  declare readonly userId: string;
  declare readonly folderId: string;
  declare readonly name: string;
  declare readonly parentId: string | null;
  declare readonly sortOrder: number;
  declare readonly recordCount: number;
  declare readonly createdAt: Date | null;
  declare readonly updatedAt: Date | null;

  protected get table(): TableSpec {
    return foldersCachesTable;
  }

  constructor(data: FoldersCacheData) {
    super();
    this.assign(data);
  }

  /**
   * The prefix is handed to the row decoder together with the table spec.
   */
  static fromRow(row: SqlRow, prefix = ""): FoldersCache {
    return new FoldersCache(decodeRow(foldersCachesTable, row, prefix));
  }

  /** Every row of a select result, decoded by column position. */
  static fromResult(result: SelectResult, prefix = ""): FoldersCache[] {
    return decodeRows(FoldersCache, foldersCachesTable, result, prefix);
  }
}

/** Value set of `folders_caches`, built entry by entry. */
export class FoldersCachesCompanion extends ValueSet<FoldersCacheData> {
  protected get table(): TableSpec {
    return foldersCachesTable;
  }

  /**
   * Returns a new set; the changes are spread last, so the given userId replaces an earlier entry.
   */
  copyWith(changes: Pick<Entries<FoldersCacheData>, "userId">): FoldersCachesCompanion {
    return new FoldersCachesCompanion({ ...this.entries, ...changes });
  }
}

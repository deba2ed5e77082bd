import { decodeRow, decodeRows, type Entries, TableRow, ValueSet } from "../database/row";
import { recordCachesTable, type TableSpec } from "../database/schema";
import type { SelectResult, SqlRow } from "../platform/sqlite";

export interface RecordCacheData {
  id: number;
  userId: string;
  recordId: string;
  fileName: string | null;
  originalFileName: string;
  duration: number;
  fileSize: number;
  fileUrl: string | null;
  folderId: string | null;
  folderName: string | null;
  status: number;
  sourceType: number;
  visibilityScope: number;
  sourceProvider: string | null;
  recordingType: string | null;
  isDeleted: boolean;
  createdAt: Date | null;
  updatedAt: Date | null;
}

/** What the library list and its counts read of a row: every field but the row id and the update time. */
export type RecordListRow = Readonly<Omit<RecordCacheData, "id" | "updatedAt">>;

/** The local row of one recording. */
export class RecordCache extends TableRow {
  declare readonly id: number;
  declare readonly userId: string;
  declare readonly recordId: string;
  declare readonly fileName: string | null;
  declare readonly originalFileName: string;
  declare readonly duration: number;
  declare readonly fileSize: number;
  declare readonly fileUrl: string | null;
  declare readonly folderId: string | null;
  declare readonly folderName: string | null;
  declare readonly status: number;
  declare readonly sourceType: number;
  declare readonly visibilityScope: number;
  declare readonly sourceProvider: string | null;
  declare readonly recordingType: string | null;
  declare readonly isDeleted: boolean;
  declare readonly createdAt: Date | null;
  declare readonly updatedAt: Date | null;

  protected get table(): TableSpec {
    return recordCachesTable;
  }

  constructor(data: RecordCacheData) {
    super();
    this.assign(data);
  }

  static fromRow(row: SqlRow, prefix = ""): RecordCache {
    return new RecordCache(decodeRow(recordCachesTable, row, prefix));
  }

  /** Every row of a select result, decoded by column position. */
  static fromResult(result: SelectResult, prefix = ""): RecordCache[] {
    return decodeRows(RecordCache, recordCachesTable, result, prefix);
  }
}

type RecordCacheOptional = Omit<Entries<RecordCacheData>, "recordId" | "originalFileName">;

/** Value set of `record_caches`. */
export class RecordCachesCompanion extends ValueSet<RecordCacheData> {
  protected get table(): TableSpec {
    return recordCachesTable;
  }

  /** Insert form: the required entries as values, every other entry absent unless passed. */
  static insert(
    required: { recordId: string; originalFileName: string },
    optional: RecordCacheOptional = {},
  ): RecordCachesCompanion {
    return new RecordCachesCompanion({ ...optional, ...required });
  }

  copyWith(
    changes: Pick<Entries<RecordCacheData>, "fileName" | "folderId" | "folderName" | "isDeleted" | "userId">,
  ): RecordCachesCompanion {
    return this.merged(changes);
  }

  /** A copy with any entries replaced (for the service's own merges). */
  merged(changes: Entries<RecordCacheData>): RecordCachesCompanion {
    const next: Entries<RecordCacheData> = { ...this.entries };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    return new RecordCachesCompanion(next);
  }
}

/*
 * Maps rows of the queued-edit table to typed objects and builds the value set for inserting one.
 * Reading goes through decodeRow or decodeRows and ends in the row class's constructor, while
 * writing starts from the companion's insert form. Both classes name the same table spec, so they
 * agree on the columns.
 */
import { decodeRow, decodeRows, type Entries, TableRow, ValueSet } from "../database/row";
import { pendingOperationsTable, type TableSpec } from "../database/schema";
import type { SelectResult, SqlRow } from "../platform/sqlite";

export type PendingOperationType = "rename" | "move" | "softDelete" | "restore";

export interface PendingOperationData {
  id: number;
  userId: string;
  recordId: string;
  /**
   * Plain text rather than PendingOperationType, so the compiler does not check that a row holds
   * one of the four names.
   */
  type: string;
  targetId: string | null;
  createdAt: Date;
  synced: boolean;
}

/** One queued offline edit of a recording. */
export class PendingOperation extends TableRow {
  /**
   * `declare` gives the type without creating a field; the values arrive through assign in the
   * constructor.
   */
  declare readonly id: number;
  declare readonly userId: string;
  declare readonly recordId: string;
  declare readonly type: string;
  declare readonly targetId: string | null;
  declare readonly createdAt: Date;
  declare readonly synced: boolean;

  protected get table(): TableSpec {
    return pendingOperationsTable;
  }

  constructor(data: PendingOperationData) {
    super();
    this.assign(data);
  }

  static fromRow(row: SqlRow, prefix = ""): PendingOperation {
    return new PendingOperation(decodeRow(pendingOperationsTable, row, prefix));
  }

  /** Every row of a select result, decoded by column position. */
  static fromResult(result: SelectResult, prefix = ""): PendingOperation[] {
    return decodeRows(PendingOperation, pendingOperationsTable, result, prefix);
  }
}

/** Value set of `pending_operations`. */
export class PendingOperationsCompanion extends ValueSet<PendingOperationData> {
  protected get table(): TableSpec {
    return pendingOperationsTable;
  }

  static insert(
    required: { recordId: string; type: string; createdAt: Date },
    optional: Pick<Entries<PendingOperationData>, "userId" | "targetId"> = {},
  ): PendingOperationsCompanion {
    // Required entries are spread last, so they win over an optional entry of the same name.
    return new PendingOperationsCompanion({ ...optional, ...required });
  }
}

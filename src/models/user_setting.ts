import { decodeRow, decodeRows, type Entries, TableRow, ValueSet } from "../database/row";
import { type TableSpec, userSettingsTable } from "../database/schema";
import type { SelectResult, SqlRow } from "../platform/sqlite";

export interface UserSettingData {
  userId: string;
  cloudSyncEnabled: boolean;
}

/** One user's settings row. */
export class UserSetting extends TableRow {
  declare readonly userId: string;
  declare readonly cloudSyncEnabled: boolean;

  protected get table(): TableSpec {
    return userSettingsTable;
  }

  constructor(data: UserSettingData) {
    super();
    this.assign(data);
  }

  static fromRow(row: SqlRow, prefix = ""): UserSetting {
    return new UserSetting(decodeRow(userSettingsTable, row, prefix));
  }

  /** Every row of a select result, decoded by column position. */
  static fromResult(result: SelectResult, prefix = ""): UserSetting[] {
    return decodeRows(UserSetting, userSettingsTable, result, prefix);
  }
}

/** Value set of `user_settings`; its SQLite row id entry is never given by a writer. */
export class UserSettingsCompanion extends ValueSet<UserSettingData> {
  readonly rowid: number | undefined;

  protected get table(): TableSpec {
    return userSettingsTable;
  }

  constructor(entries: Entries<UserSettingData>, rowid?: number) {
    super(entries);
    this.rowid = rowid;
  }

  protected override extraText(): string[] {
    return [this.rowid === undefined ? "rowid: Value.absent()" : `rowid: Value(${this.rowid})`];
  }
}

/** The five versioned tables of the local database: columns, keys, constraints and their DDL. */

export type ColumnKind = "text" | "int" | "bool" | "datetime";

export interface ColumnSpec {
  /** SQL column name. */
  readonly name: string;
  /** Field name in row records and value sets. */
  readonly field: string;
  readonly kind: ColumnKind;
  readonly nullable: boolean;
  /** SQL literal of the default, when the column has one. */
  readonly defaultSql?: string;
  readonly constraint?: string;
  readonly autoIncrement?: boolean;
}

export interface TableSpec {
  readonly name: string;
  /** Name of the row record and of the value set, for messages and text forms. */
  readonly rowName: string;
  readonly companionName: string;
  readonly columns: readonly ColumnSpec[];
  readonly tableConstraint?: string;
}

function camel(name: string): string {
  return name.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());
}

type ColumnOptions = { default?: string; constraint?: string };

function col(name: string, kind: ColumnKind, nullable: boolean, options: ColumnOptions = {}): ColumnSpec {
  const spec: { -readonly [K in keyof ColumnSpec]: ColumnSpec[K] } = {
    name,
    field: camel(name),
    kind,
    nullable,
  };
  if (options.default !== undefined) spec.defaultSql = options.default;
  if (options.constraint !== undefined) spec.constraint = options.constraint;
  return spec;
}

const idColumn: ColumnSpec = {
  name: "id",
  field: "id",
  kind: "int",
  nullable: false,
  constraint: "PRIMARY KEY AUTOINCREMENT",
  autoIncrement: true,
};

function boolCheck(name: string): string {
  return `CHECK ("${name}" IN (0, 1))`;
}

export const recordCachesTable: TableSpec = {
  name: "record_caches",
  rowName: "RecordCache",
  companionName: "RecordCachesCompanion",
  columns: [
    idColumn,
    col("user_id", "text", false, { default: "''" }),
    col("record_id", "text", false, { constraint: "UNIQUE" }),
    col("file_name", "text", true),
    col("original_file_name", "text", false),
    col("duration", "int", false, { default: "0" }),
    col("file_size", "int", false, { default: "0" }),
    col("file_url", "text", true),
    col("folder_id", "text", true),
    col("folder_name", "text", true),
    col("status", "int", false, { default: "0" }),
    col("source_type", "int", false, { default: "0" }),
    col("visibility_scope", "int", false, { default: "1" }),
    col("source_provider", "text", true),
    col("recording_type", "text", true),
    col("is_deleted", "bool", false, { default: "0", constraint: boolCheck("is_deleted") }),
    col("created_at", "datetime", true),
    col("updated_at", "datetime", true),
  ],
};

export const transcriptDetailCachesTable: TableSpec = {
  name: "transcript_detail_caches",
  rowName: "TranscriptDetailCache",
  companionName: "TranscriptDetailCachesCompanion",
  columns: [
    idColumn,
    col("user_id", "text", false, { default: "''" }),
    col("record_id", "text", false),
    col("transcript_id", "text", true),
    col("record_file_name", "text", true),
    col("duration", "int", true),
    col("content", "text", true),
    col("structured_contents_json", "text", true),
    col("speaker_map", "text", true),
    col("summaries_json", "text", true),
    col("marks_json", "text", true),
    col("word_count", "int", true),
    col("language_code", "text", true),
    col("transcript_created_at", "datetime", true),
    col("last_processed_at", "datetime", true),
    col("last_processing_stage", "text", true),
    col("last_processing_task_id", "text", true),
    col("cached_at", "datetime", false),
    col("updated_at", "datetime", false),
  ],
  tableConstraint: 'UNIQUE ("user_id", "record_id")',
};

export const foldersCachesTable: TableSpec = {
  name: "folders_caches",
  rowName: "FoldersCache",
  companionName: "FoldersCachesCompanion",
  columns: [
    idColumn,
    col("user_id", "text", false, { default: "''" }),
    col("folder_id", "text", false, { constraint: "UNIQUE" }),
    col("name", "text", false),
    col("parent_id", "text", true),
    col("sort_order", "int", false, { default: "0" }),
    col("record_count", "int", false, { default: "0" }),
    col("created_at", "datetime", true),
    col("updated_at", "datetime", true),
  ],
};

export const pendingOperationsTable: TableSpec = {
  name: "pending_operations",
  rowName: "PendingOperation",
  companionName: "PendingOperationsCompanion",
  columns: [
    idColumn,
    col("user_id", "text", false, { default: "''" }),
    col("record_id", "text", false),
    col("type", "text", false),
    col("target_id", "text", true),
    col("created_at", "datetime", false),
    col("synced", "bool", false, { default: "0", constraint: boolCheck("synced") }),
  ],
};

export const userSettingsTable: TableSpec = {
  name: "user_settings",
  rowName: "UserSetting",
  companionName: "UserSettingsCompanion",
  columns: [
    col("user_id", "text", false),
    col("cloud_sync_enabled", "bool", false, { default: "1", constraint: boolCheck("cloud_sync_enabled") }),
  ],
  tableConstraint: 'PRIMARY KEY ("user_id")',
};

/** Creation order of a new file. */
export const allTables: readonly TableSpec[] = [
  pendingOperationsTable,
  recordCachesTable,
  transcriptDetailCachesTable,
  foldersCachesTable,
  userSettingsTable,
];

export function columnOf(table: TableSpec, name: string): ColumnSpec {
  const column = table.columns.find((c) => c.name === name);
  if (!column) throw new Error(`No column ${name} in ${table.name}`);
  return column;
}

/** NOT NULL columns without a default, the autoincrement id excepted. */
export function isRequiredOnInsert(column: ColumnSpec): boolean {
  return !column.nullable && column.defaultSql === undefined && !column.autoIncrement;
}

function sqlType(kind: ColumnKind): string {
  return kind === "text" ? "TEXT" : "INTEGER";
}

export function columnDefinition(column: ColumnSpec): string {
  let def = `"${column.name}" ${sqlType(column.kind)} ${column.nullable ? "NULL" : "NOT NULL"}`;
  if (column.defaultSql !== undefined) def += ` DEFAULT ${column.defaultSql}`;
  if (column.constraint !== undefined) def += ` ${column.constraint}`;
  return def;
}

export function createTableStatement(
  table: TableSpec,
  columns: readonly ColumnSpec[] = table.columns,
): string {
  let body = columns.map(columnDefinition).join(", ");
  if (table.tableConstraint) body += `, ${table.tableConstraint}`;
  return `CREATE TABLE IF NOT EXISTS "${table.name}" (${body});`;
}

export function addColumnStatement(table: TableSpec, columnName: string): string {
  return `ALTER TABLE "${table.name}" ADD COLUMN ${columnDefinition(columnOf(table, columnName))};`;
}

/** The five versioned tables of the local database: columns, keys, constraints and their DDL. */

export type ColumnKind = "text" | "int" | "bool" | "datetime";

/** Snake-case column name to its camel-case field name, at the type level. */
type Camel<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${Capitalize<Camel<T>>}` : S;

/**
 * The type parameters keep a column's literal name, kind and nullability, which RowData needs to
 * compute field types. Widening them to string or boolean would lose that typing.
 */
export interface ColumnSpec<
  N extends string = string,
  K extends ColumnKind = ColumnKind,
  Nullable extends boolean = boolean,
> {
  /** SQL column name. */
  readonly name: N;
  /** Field name in row records and value sets. */
  readonly field: Camel<N>;
  readonly kind: K;
  readonly nullable: Nullable;
  /** SQL literal of the default, when the column has one. */
  readonly defaultSql?: string;
  /**
   * Raw SQL that columnDefinition appends after the default, without quoting or checking it.
   */
  readonly constraint?: string;
  /**
   * Only exempts the column from isRequiredOnInsert. The AUTOINCREMENT keyword in the DDL comes
   * from the constraint text, so the two have to be set together.
   */
  readonly autoIncrement?: boolean;
}

export interface TableSpec<C extends readonly ColumnSpec[] = readonly ColumnSpec[]> {
  readonly name: string;
  /** Name of the row record and of the value set, for messages and text forms. */
  readonly rowName: string;
  readonly companionName: string;
  readonly columns: C;
  /**
   * Raw SQL placed after the last column, for rules that createTableStatement should put at table
   * level, such as a key over two columns.
   */
  readonly tableConstraint?: string;
}

interface KindValues {
  text: string;
  int: number;
  bool: boolean;
  datetime: Date;
}

/** The decoded field values of one row of a table, typed from its columns. */
export type RowData<T extends TableSpec> = {
  /**
   * Walks the union of column types and renames each key to the column's field, so a nullable
   * "file_url" text column becomes fileUrl: string | null.
   */
  [C in T["columns"][number] as C["field"]]:
    | KindValues[C["kind"]]
    | (C["nullable"] extends true ? null : never);
};

/**
 * Must give the same result at run time as Camel does in the type system, because the cast hides
 * any difference. "original_file_name" becomes "originalFileName". Only a lowercase letter after
 * an underscore is converted, so column names have to keep to that pattern.
 */
function camel<N extends string>(name: N): Camel<N> {
  return name.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase()) as Camel<N>;
}

type ColumnOptions = { default?: string; constraint?: string };

function col<N extends string, K extends ColumnKind, Nullable extends boolean>(
  name: N,
  kind: K,
  nullable: Nullable,
  options: ColumnOptions = {},
): ColumnSpec<N, K, Nullable> {
  // The mapped type strips readonly so that the optional properties can be assigned below. They
  // are left off entirely when not given, and later code tests them against undefined.
  const spec: { -readonly [P in keyof ColumnSpec<N, K, Nullable>]: ColumnSpec<N, K, Nullable>[P] } = {
    name,
    field: camel(name),
    kind,
    nullable,
  };
  if (options.default !== undefined) spec.defaultSql = options.default;
  if (options.constraint !== undefined) spec.constraint = options.constraint;
  return spec;
}

/**
 * Returns its argument unchanged. The const type parameter is the point: it infers the columns as
 * a tuple of exact column types instead of a general array, and RowData depends on that.
 */
function table<const C extends readonly ColumnSpec[]>(spec: TableSpec<C>): TableSpec<C> {
  return spec;
}

/**
 * Shared by the tables with a generated id. It gives "id" INTEGER NOT NULL PRIMARY KEY
 * AUTOINCREMENT, and SQLite accepts AUTOINCREMENT only on an INTEGER primary key.
 */
const idColumn: ColumnSpec<"id", "int", false> = {
  name: "id",
  field: "id",
  kind: "int",
  nullable: false,
  constraint: "PRIMARY KEY AUTOINCREMENT",
  autoIncrement: true,
};

/**
 * Booleans are stored in INTEGER columns, so this check is what makes the database itself refuse a
 * value such as 2.
 */
function boolCheck(name: string): string {
  return `CHECK ("${name}" IN (0, 1))`;
}

/**
 * record_id is unique on its own, not per user_id, so a second row with the same record_id
 * conflicts even under another user. An insert must supply record_id and original_file_name; the
 * other columns are nullable, defaulted or generated.
 */
export const recordCachesTable = table({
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
});

/**
 * Uniqueness here covers the pair of user and record, so the same record_id may appear once for
 * each user_id. Both cached_at and updated_at have no default and must be set on insert.
 */
export const transcriptDetailCachesTable = table({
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
});

/**
 * parent_id carries no foreign key, so the database accepts a parent that has no row of its own.
 */
export const foldersCachesTable = table({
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
});

/**
 * Nothing but the id is unique, so several operations for one record can be queued side by side. A
 * new row starts with synced at 0 unless the insert sets it.
 */
export const pendingOperationsTable = table({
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
});

/**
 * user_id is the primary key and there is no generated id, so each user has at most one row and an
 * insert must name the user.
 */
export const userSettingsTable = table({
  name: "user_settings",
  rowName: "UserSetting",
  companionName: "UserSettingsCompanion",
  columns: [
    col("user_id", "text", false),
    col("cloud_sync_enabled", "bool", false, { default: "1", constraint: boolCheck("cloud_sync_enabled") }),
  ],
  tableConstraint: 'PRIMARY KEY ("user_id")',
});

/** Creation order of a new file. */
export const allTables: readonly TableSpec[] = [
  pendingOperationsTable,
  recordCachesTable,
  transcriptDetailCachesTable,
  foldersCachesTable,
  userSettingsTable,
];

/**
 * Matches the SQL name, not the camel-case field. A misspelled name throws here, before any
 * statement is built from it.
 */
export function columnOf(table: TableSpec, name: string): ColumnSpec {
  const column = table.columns.find((c) => c.name === name);
  if (!column) throw new Error(`No column ${name} in ${table.name}`);
  return column;
}

/** NOT NULL columns without a default, the autoincrement id excepted. */
export function isRequiredOnInsert(column: ColumnSpec): boolean {
  // For example, record_id in record_caches is required, while user_id has a default and file_url
  // simply becomes NULL.
  return !column.nullable && column.defaultSql === undefined && !column.autoIncrement;
}

function sqlType(kind: ColumnKind): string {
  return kind === "text" ? "TEXT" : "INTEGER";
}

export function columnDefinition(column: ColumnSpec): string {
  // The parts follow a fixed order. For is_deleted the result is "is_deleted" INTEGER NOT NULL
  // DEFAULT 0 CHECK ("is_deleted" IN (0, 1)).
  let def = `"${column.name}" ${sqlType(column.kind)} ${column.nullable ? "NULL" : "NOT NULL"}`;
  if (column.defaultSql !== undefined) def += ` DEFAULT ${column.defaultSql}`;
  if (column.constraint !== undefined) def += ` ${column.constraint}`;
  return def;
}

/**
 * The columns argument allows a table to be created with a subset of its columns. The table
 * constraint is still added, so the subset must contain every column it names. IF NOT EXISTS
 * leaves an existing table as it is, even when its columns differ.
 */
export function createTableStatement(
  table: TableSpec,
  columns: readonly ColumnSpec[] = table.columns,
): string {
  let body = columns.map(columnDefinition).join(", ");
  if (table.tableConstraint) body += `, ${table.tableConstraint}`;
  return `CREATE TABLE IF NOT EXISTS "${table.name}" (${body});`;
}

/**
 * SQLite refuses to add a column that is UNIQUE or a PRIMARY KEY, or one that is NOT NULL without
 * a non-null default, so only columns free of these can be added this way.
 */
export function addColumnStatement(table: TableSpec, columnName: string): string {
  return `ALTER TABLE "${table.name}" ADD COLUMN ${columnDefinition(columnOf(table, columnName))};`;
}

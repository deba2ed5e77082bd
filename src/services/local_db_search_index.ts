import type { AppDatabase, SqlExecutor } from "../database/app_database";
import type { SqlValue } from "../platform/sqlite";
import { log } from "../utils/log";

/**
 * Marks of the rows of `transcript_detail_caches` whose texts SQL's text matching cannot be trusted on, so a
 * search can narrow its reads with plain LIKE and instr for every script and query length.
 *
 * The marks live in a file of their own beside the database (`searchIndexFileName`, attached as `search`), so
 * the database file's schema and version stay as they are and older readers never see them; where the engine
 * cannot attach a file (or the attach fails), they live in the connection's temp schema for this launch. Each
 * mark keeps a stamp of its row (the two times and the texts' byte lengths): on the first search of a launch the
 * marks of rows that are gone or whose stamp changed while the app was away are dropped, and rows without a
 * mark are marked, in small steps; temp triggers keep the marks in step with every later write. A row without
 * a mark is always a candidate.
 *
 * It narrows, never decides: the caller checks each candidate with its own matching. A marked row is always a
 * candidate where its mark matters:
 * - `FLAG_NUL`: a text holds a NUL, where LIKE stops;
 * - `FLAG_TO_ASCII`: a text holds "K" (Kelvin) or "İ", which lower-case to ASCII that LIKE does not fold them to;
 * - `FLAG_UNICODE_ESCAPE`: JSON with a `\u` escape, which may hide any character;
 * - `FLAG_ESCAPED`: JSON with any backslash escape, for queries holding a character JSON may escape.
 */
export const FLAG_NUL = 1;
export const FLAG_TO_ASCII = 2;
export const FLAG_UNICODE_ESCAPE = 4;
export const FLAG_ESCAPED = 8;
const BUILD_STEP_ROWS = 100;

function flagsOf(prefix: string): string {
  const texts = ["content", "structured_contents_json", "summaries_json"].map((c) => `${prefix}${c}`);
  const json = texts.slice(1);
  const any = (columns: string[], test: (c: string) => string) =>
    `(${columns.map((c) => `coalesce(${test(c)}, 0)`).join(" OR ")})`;
  return [
    `CASE WHEN ${any(texts, (c) => `instr(${c}, char(0)) > 0`)} THEN ${FLAG_NUL} ELSE 0 END`,
    `CASE WHEN ${any(texts, (c) => `instr(${c}, char(0x212A)) > 0 OR instr(${c}, char(0x130)) > 0`)} THEN ${FLAG_TO_ASCII} ELSE 0 END`,
    `CASE WHEN ${any(json, (c) => `${c} GLOB '*\\u*'`)} THEN ${FLAG_UNICODE_ESCAPE} ELSE 0 END`,
    `CASE WHEN ${any(json, (c) => `${c} GLOB '*\\*'`)} THEN ${FLAG_ESCAPED} ELSE 0 END`,
  ].join(" | ");
}

/** The file the marks are kept in, beside the database. */
export const searchIndexFileName = "kelto_search.db";
const marksTable = "transcript_search_marks";

/** What changes whenever a row's texts are written: both times and each text's length in bytes. */
function stampOf(prefix: string): string {
  return `(coalesce(${prefix}cached_at, '') || ':' || coalesce(${prefix}updated_at, '') || ':' ||
    coalesce(octet_length(${prefix}content), -1) || ':' || coalesce(octet_length(${prefix}structured_contents_json), -1)
    || ':' || coalesce(octet_length(${prefix}summaries_json), -1))`;
}

function setUp(schema: string): string {
  const marks = `${schema}.${marksTable}`;
  return `
CREATE TABLE IF NOT EXISTS ${marks} (id INTEGER PRIMARY KEY, flags INTEGER NOT NULL, stamp TEXT NOT NULL);
DROP TRIGGER IF EXISTS temp.transcript_search_marks_insert;
DROP TRIGGER IF EXISTS temp.transcript_search_marks_update;
DROP TRIGGER IF EXISTS temp.transcript_search_marks_delete;
CREATE TEMP TRIGGER transcript_search_marks_insert AFTER INSERT ON main.transcript_detail_caches BEGIN
  INSERT OR REPLACE INTO ${marks} (id, flags, stamp) VALUES (new.id, ${flagsOf("new.")}, ${stampOf("new.")});
END;
CREATE TEMP TRIGGER transcript_search_marks_update AFTER UPDATE ON main.transcript_detail_caches BEGIN
  DELETE FROM ${marks} WHERE id = old.id;
  INSERT OR REPLACE INTO ${marks} (id, flags, stamp) VALUES (new.id, ${flagsOf("new.")}, ${stampOf("new.")});
END;
CREATE TEMP TRIGGER transcript_search_marks_delete AFTER DELETE ON main.transcript_detail_caches BEGIN
  DELETE FROM ${marks} WHERE id = old.id;
END;`;
}

export class TranscriptSearchIndex {
  /** Where the marks are: "search" (the attached file) or "temp"; null before the set-up. */
  private _schema: string | null = null;
  private _build: Promise<void> | null = null;
  /** Rows the last build marked (a launch over unchanged data marks none). */
  lastBuildRows = 0;

  /** `attachName`: what ATTACH names the marks' file by, or null to keep them in the temp schema. */
  constructor(
    private readonly _db: SqlExecutor,
    private readonly _attachName: () => Promise<string | null> = async () => null,
  ) {}

  /** Starts the build (once, again after a failure); resolves when every row present at the start is marked. */
  prepare(): Promise<void> {
    this._build ??= this._runBuild().catch((error: unknown) => {
      this._build = null;
      throw error;
    });
    return this._build;
  }

  /** Attaches the marks' file (when not attached yet) and answers the schema the marks go in. */
  private async _attach(): Promise<string> {
    const name = await this._attachName().catch(() => null);
    if (name === null) return "temp";
    const attached = await this._db.select("SELECT name FROM pragma_database_list WHERE name = 'search'");
    if (attached.length > 0) return "search";
    try {
      await this._db.run("ATTACH DATABASE ? AS search", [name]);
      // Marks are rebuilt from the table whenever they are missing, so they need no journal of their own.
      await this._db.exec("PRAGMA search.journal_mode = MEMORY");
      return "search";
    } catch (error) {
      log("LocalDb", `search index kept for this launch only: ${String(error)}`);
      return "temp";
    }
  }

  /** Sets the marks up in `schema` and drops those of rows gone or written while the app was away. */
  private async _setUp(schema: string): Promise<void> {
    await this._db.transaction(async (tx) => {
      await tx.exec(setUp(schema));
      await tx.run(
        `DELETE FROM ${schema}.${marksTable} AS m WHERE NOT EXISTS (
           SELECT 1 FROM main.transcript_detail_caches t WHERE t.id = m.id AND ${stampOf("t.")} = m.stamp)`,
      );
    });
  }

  /** Attaches or falls back, sets the marks up and drops the stale ones; the schema is known after it. */
  private async _setUpLaunch(): Promise<void> {
    let schema = await this._attach();
    try {
      await this._setUp(schema);
    } catch (error) {
      // A marks file that cannot be read (cut short by a crash, say) is left for this launch's temp marks.
      if (schema !== "search") throw error;
      log("LocalDb", `search index file unusable, kept for this launch only: ${String(error)}`);
      schema = "temp";
      await this._setUp(schema);
    }
    this._schema = schema;
  }

  /**
   * Resolves once the marks are set up for this launch (the stale ones dropped), which over a kept index is
   * soon; rows without a mark may still be marked after it. Starts the build if it has not begun.
   */
  setUpDone(): Promise<void> {
    const build = this.prepare();
    return this._settingUp ?? build;
  }

  private _settingUp: Promise<void> | null = null;

  private async _runBuild(): Promise<void> {
    this._settingUp = this._setUpLaunch();
    await this._settingUp;
    const marks = `${this._schema}.${marksTable}`;
    this.lastBuildRows = 0;
    for (;;) {
      const changes = await this._db.transaction(
        async (tx) =>
          (
            await tx.run(
              `INSERT INTO ${marks} (id, flags, stamp)
               SELECT id, ${flagsOf("")}, ${stampOf("")} FROM main.transcript_detail_caches
               WHERE id NOT IN (SELECT id FROM ${marks}) ORDER BY id LIMIT ${BUILD_STEP_ROWS}`,
            )
          ).changes,
      );
      this.lastBuildRows += changes;
      if (changes < BUILD_STEP_ROWS) return;
    }
  }

  /**
   * A condition on `transcript_detail_caches` (as `alias`) met by every row marked with one of `flags`, and by
   * every row without a mark yet (all of them before the set-up).
   */
  markedCondition(flags: number, alias: string): { sql: string; params: SqlValue[] } {
    if (this._schema === null) return { sql: "1", params: [] };
    const marks = `${this._schema}.${marksTable}`;
    return {
      sql: `(NOT EXISTS (SELECT 1 FROM ${marks} m WHERE m.id = ${alias}.id)
        OR ${alias}.id IN (SELECT id FROM ${marks} WHERE flags & ${flags} != 0))`,
      params: [],
    };
  }
}

const indexes = new WeakMap<SqlExecutor, TranscriptSearchIndex>();

/** The index of one database. */
export function transcriptSearchIndexOf(db: AppDatabase): TranscriptSearchIndex {
  let index = indexes.get(db);
  if (!index) {
    index = new TranscriptSearchIndex(db, () => db.attachName(searchIndexFileName));
    indexes.set(db, index);
  }
  return index;
}

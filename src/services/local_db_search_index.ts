import type { SqlExecutor } from "../database/app_database";
import type { SqlValue } from "../platform/sqlite";

/**
 * Marks of the rows of `transcript_detail_caches` whose texts SQL's text matching cannot be trusted on, so a
 * search can narrow its reads with plain LIKE and instr for every script and query length. It lives in the
 * connection's temp schema (never in the database file), is built in small steps from the table on first use,
 * and temp triggers keep it in step with every later write.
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

const setUp = `
CREATE TABLE IF NOT EXISTS temp.transcript_search_marks (id INTEGER PRIMARY KEY, flags INTEGER NOT NULL);
CREATE TEMP TRIGGER IF NOT EXISTS transcript_search_marks_insert AFTER INSERT ON main.transcript_detail_caches BEGIN
  INSERT OR REPLACE INTO transcript_search_marks (id, flags) VALUES (new.id, ${flagsOf("new.")});
END;
CREATE TEMP TRIGGER IF NOT EXISTS transcript_search_marks_update
AFTER UPDATE OF id, content, structured_contents_json, summaries_json ON main.transcript_detail_caches BEGIN
  DELETE FROM transcript_search_marks WHERE id = old.id;
  INSERT OR REPLACE INTO transcript_search_marks (id, flags) VALUES (new.id, ${flagsOf("new.")});
END;
CREATE TEMP TRIGGER IF NOT EXISTS transcript_search_marks_delete AFTER DELETE ON main.transcript_detail_caches BEGIN
  DELETE FROM transcript_search_marks WHERE id = old.id;
END;`;

export class TranscriptSearchIndex {
  /** Rows with an id up to this one have been through the build; later ones only through the triggers. */
  private _builtUpTo = 0;
  private _ready = false;
  private _build: Promise<void> | null = null;

  constructor(private readonly _db: SqlExecutor) {}

  /** Starts the build (once, again after a failure); resolves when every row present at the start is marked. */
  prepare(): Promise<void> {
    this._build ??= this._runBuild().catch((error: unknown) => {
      this._build = null;
      throw error;
    });
    return this._build;
  }

  private async _runBuild(): Promise<void> {
    await this._db.transaction((tx) => tx.exec(setUp));
    this._ready = true;
    const end = Number(
      (await this._db.select("SELECT max(id) AS id FROM transcript_detail_caches"))[0]?.id ?? 0,
    );
    while (this._builtUpTo < end) {
      const from = this._builtUpTo;
      const upTo = await this._db.transaction(async (tx) => {
        const last = Number(
          (
            await tx.select(
              `SELECT max(id) AS id FROM (SELECT id FROM transcript_detail_caches WHERE id > ? ORDER BY id LIMIT ${BUILD_STEP_ROWS})`,
              [from],
            )
          )[0]?.id ?? end,
        );
        await tx.run(
          `INSERT OR REPLACE INTO temp.transcript_search_marks (id, flags)
           SELECT id, ${flagsOf("")} FROM transcript_detail_caches WHERE id > ? AND id <= ?`,
          [from, last],
        );
        return last;
      });
      this._builtUpTo = Math.max(upTo, from + 1);
    }
  }

  /**
   * A condition on `transcript_detail_caches` (as `alias`) met by every row marked with one of `flags`, and by
   * every row the build has not reached yet (all of them before it has begun).
   */
  markedCondition(flags: number, alias: string): { sql: string; params: SqlValue[] } {
    if (!this._ready) return { sql: "1", params: [] };
    return {
      sql: `(${alias}.id > ? OR ${alias}.id IN (SELECT id FROM temp.transcript_search_marks WHERE flags & ${flags} != 0))`,
      params: [this._builtUpTo],
    };
  }
}

const indexes = new WeakMap<SqlExecutor, TranscriptSearchIndex>();

/** The index of one database connection. */
export function transcriptSearchIndexOf(db: SqlExecutor): TranscriptSearchIndex {
  let index = indexes.get(db);
  if (!index) {
    index = new TranscriptSearchIndex(db);
    indexes.set(db, index);
  }
  return index;
}

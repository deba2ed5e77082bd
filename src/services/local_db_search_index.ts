import type { SqlExecutor } from "../database/app_database";
import type { SqlValue } from "../platform/sqlite";

/**
 * A trigram index over the searchable texts of `transcript_detail_caches`, so a search reads only the rows that
 * can match. It lives in the connection's temp schema (never in the database file), is built in small steps
 * from the table on first use, and temp triggers keep it in step with every later write.
 *
 * It narrows, never decides: the caller checks each candidate with its own matching. A row is left to that check
 * (always a candidate) wherever SQLite's view of the text may differ from ours:
 * - `FLAG_WIDE`: text or JSON that is not plain ASCII (our lower-casing covers all of Unicode, SQLite's only
 *   ASCII; a NUL counts here too, as `length()` stops at it) or JSON with a `\u` escape;
 * - `FLAG_ESCAPED`: JSON with any backslash escape, for queries holding a character JSON may escape.
 */
const FLAG_WIDE = 1;
const FLAG_ESCAPED = 2;
const BUILD_STEP_ROWS = 100;

const notPlainAscii = (column: string) =>
  `(${column} IS NOT NULL AND length(${column}) != octet_length(${column}))`;

function flagsOf(prefix: string): string {
  const content = `${prefix}content`;
  const json = [`${prefix}structured_contents_json`, `${prefix}summaries_json`];
  const wide = [notPlainAscii(content), ...json.map(notPlainAscii), ...json.map((c) => `${c} GLOB '*\\u*'`)];
  const escaped = json.map((c) => `${c} GLOB '*\\*'`);
  return `(CASE WHEN ${wide.join(" OR ")} THEN ${FLAG_WIDE} ELSE 0 END | CASE WHEN ${escaped.join(" OR ")} THEN ${FLAG_ESCAPED} ELSE 0 END)`;
}

const setUp = `
CREATE VIRTUAL TABLE IF NOT EXISTS temp.transcript_search USING fts5(
  content, structured, summaries, tokenize = 'trigram', detail = 'none', content = '', contentless_delete = 1);
CREATE TABLE IF NOT EXISTS temp.transcript_search_flags (id INTEGER PRIMARY KEY, flags INTEGER NOT NULL);
CREATE TEMP TRIGGER IF NOT EXISTS transcript_search_insert AFTER INSERT ON main.transcript_detail_caches BEGIN
  INSERT OR REPLACE INTO transcript_search (rowid, content, structured, summaries)
    VALUES (new.id, new.content, new.structured_contents_json, new.summaries_json);
  INSERT OR REPLACE INTO transcript_search_flags (id, flags) VALUES (new.id, ${flagsOf("new.")});
END;
CREATE TEMP TRIGGER IF NOT EXISTS transcript_search_update
AFTER UPDATE OF id, content, structured_contents_json, summaries_json ON main.transcript_detail_caches BEGIN
  DELETE FROM transcript_search WHERE rowid = old.id;
  DELETE FROM transcript_search_flags WHERE id = old.id;
  INSERT OR REPLACE INTO transcript_search (rowid, content, structured, summaries)
    VALUES (new.id, new.content, new.structured_contents_json, new.summaries_json);
  INSERT OR REPLACE INTO transcript_search_flags (id, flags) VALUES (new.id, ${flagsOf("new.")});
END;
CREATE TEMP TRIGGER IF NOT EXISTS transcript_search_delete AFTER DELETE ON main.transcript_detail_caches BEGIN
  DELETE FROM transcript_search WHERE rowid = old.id;
  DELETE FROM transcript_search_flags WHERE id = old.id;
END;`;

/** Whether every character is ASCII, and whether one is a character JSON may write as an escape other than `\u`. */
function scan(text: string): { ascii: boolean; escapable: boolean; nul: boolean } {
  let ascii = true;
  let escapable = false;
  let nul = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0x7f) ascii = false;
    else if (code < 0x20 || code === 0x22 || code === 0x2f || code === 0x5c) escapable = true;
    if (code === 0) nul = true;
  }
  return { ascii, escapable, nul };
}

function ftsString(text: string): string {
  return `"${text.replace(/"/g, '""')}"`;
}

export class TranscriptSearchIndex {
  /** Rows with an id up to this one have been through the build; later ones only through the triggers. */
  private _builtUpTo = 0;
  private _ready = false;
  private _build: Promise<void> | null = null;

  constructor(private readonly _db: SqlExecutor) {}

  /** Starts the build (once, again after a failure); resolves when every row present at the start is indexed. */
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
        const range = "FROM transcript_detail_caches WHERE id > ? AND id <= ?";
        const last = Number(
          (
            await tx.select(
              `SELECT max(id) AS id FROM (SELECT id FROM transcript_detail_caches WHERE id > ? ORDER BY id LIMIT ${BUILD_STEP_ROWS})`,
              [from],
            )
          )[0]?.id ?? end,
        );
        await tx.run(
          `INSERT OR REPLACE INTO temp.transcript_search (rowid, content, structured, summaries)
           SELECT id, content, structured_contents_json, summaries_json ${range}`,
          [from, last],
        );
        await tx.run(
          `INSERT OR REPLACE INTO temp.transcript_search_flags (id, flags) SELECT id, ${flagsOf("")} ${range}`,
          [from, last],
        );
        return last;
      });
      this._builtUpTo = Math.max(upTo, from + 1);
    }
  }

  /**
   * A condition on `transcript_detail_caches` (as `alias`) that every row whose texts may contain `query`
   * (lower-cased) meets, with its parameters; null where the index cannot narrow (before it is set up, a query
   * under three characters or holding a NUL). Rows the build has not reached yet always meet it.
   */
  candidateCondition(query: string, alias: string): { sql: string; params: SqlValue[] } | null {
    if (!this._ready) return null;
    const chars = [...query];
    if (chars.length < 3) return null;
    const { ascii, escapable, nul } = scan(query);
    if (nul) return null;
    let flags = FLAG_WIDE;
    if (ascii && escapable) flags |= FLAG_ESCAPED;
    const parts = [
      `${alias}.id > ?`,
      `${alias}.id IN (SELECT id FROM temp.transcript_search_flags WHERE flags & ${flags} != 0)`,
    ];
    const params: SqlValue[] = [this._builtUpTo];
    if (ascii) {
      const trigrams = new Set<string>();
      for (let i = 0; i + 3 <= chars.length; i++) trigrams.add(chars.slice(i, i + 3).join(""));
      parts.push(`${alias}.id IN (SELECT rowid FROM temp.transcript_search WHERE transcript_search MATCH ?)`);
      params.push([...trigrams].map(ftsString).join(" AND "));
    }
    return { sql: `(${parts.join(" OR ")})`, params };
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

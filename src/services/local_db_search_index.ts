import type { AppDatabase, SqlExecutor } from "../database/app_database";
import type { SqlValue } from "../platform/sqlite";
import { log } from "../utils/log";
import { decodeJsonList, decodeJsonObject } from "./local_db_json";

/**
 * The search index of `transcript_detail_caches`: for each row a folded copy of the texts a search matches
 * (`foldTranscript`), in which one `instr` of the lower-cased query finds exactly the rows that match, in every
 * script; and marks of the rows whose texts SQL's LIKE and instr cannot be trusted on, for the rows without a
 * copy (written since it was made, or not folded yet), which a search narrows with LIKE and instr.
 *
 * Both live in a file of their own beside the database (`searchIndexFileName`, attached as `search`), so the
 * database file's schema and version stay as they are and older readers never see them; where the engine cannot
 * attach a file (or the attach fails), they live in the connection's temp schema for this launch. Each mark and
 * copy keeps a stamp of its row (the two times and the texts' byte lengths): on the first search of a launch the
 * marks of rows that are gone or whose stamp changed while the app was away are dropped, and the copies whose
 * mark went or differs; rows without a copy are folded and marked, in small steps. Temp triggers mark every later
 * write and drop the written row's copy; a search after writes folds those rows again (`catchUp`). A row without
 * a copy or a mark is always a candidate.
 *
 * Marks narrow, never decide: the caller checks each candidate with its own matching. A marked row is always a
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
const ALL_FLAGS = FLAG_NUL | FLAG_TO_ASCII | FLAG_UNICODE_ESCAPE | FLAG_ESCAPED;
const BUILD_STEP_ROWS = 100;

/** The texts of the paragraphs of a structured transcript that are not blank. */
export function structuredTranscriptParagraphTexts(json: string | null): string[] {
  const paragraphs = decodeJsonObject(json)?.paragraphs;
  if (!Array.isArray(paragraphs)) return [];
  const out: string[] = [];
  for (const p of paragraphs) {
    if (typeof p !== "object" || p === null || Array.isArray(p)) continue;
    const text = (p as Record<string, unknown>).text;
    if (typeof text === "string" && text.trim() !== "") out.push(text);
  }
  return out;
}

/** The texts of the summaries that are not blank. */
export function summaryTexts(json: string | null): string[] {
  const out: string[] = [];
  for (const summary of decodeJsonList(json)) {
    const text = summary.summaryText;
    if (typeof text === "string" && text.trim() !== "") out.push(text);
  }
  return out;
}

const surrogatePair = /[\uD800-\uDBFF][\uDC00-\uDFFF]/g;

/** Characters (code points, as SQL counts them) in `text`. */
function codePoints(text: string): number {
  return text.length - (text.match(surrogatePair)?.length ?? 0);
}

/** A transcript's folded copy, with where its parts lie in it (0-based, in characters). */
export interface FoldedTranscript {
  folded: string;
  /** Where the content ends (0 when it is blank). */
  contentEnd: number;
  /** Where the summaries begin: hits at or after it are in a summary. */
  summariesStart: number;
  /**
   * The blanks trimmed off the content's start, where lower-casing kept each of its characters' length (it does
   * for all but "İ"), so that a place in the copy is that many characters further on in the content; else -1.
   */
  contentLead: number;
}

/**
 * Every text a search matches in a transcript (its content, paragraphs and summaries, in that order), each
 * trimmed and then lower-cased exactly as the search compares it, joined by NULs: a query (which never holds a
 * NUL) is in one of them exactly when `instr` finds it here, and the first hit is in the first text that holds it.
 */
export function foldTranscript(
  content: string | null,
  structuredContentsJson: string | null,
  summariesJson: string | null,
): FoldedTranscript {
  const out: string[] = [];
  let length = 0;
  const add = (text: string | null | undefined) => {
    const trimmed = text?.trim();
    if (!trimmed) return false;
    const lower = trimmed.toLowerCase();
    length += (out.length > 0 ? 1 : 0) + codePoints(lower);
    out.push(lower);
    return lower.length === trimmed.length;
  };
  const sameLength = add(content);
  const contentLead = sameLength && content ? content.length - content.trimStart().length : -1;
  const contentEnd = length;
  for (const text of structuredTranscriptParagraphTexts(structuredContentsJson)) add(text);
  const summariesStart = out.length > 0 ? length + 1 : 0;
  for (const text of summaryTexts(summariesJson)) add(text);
  return { folded: out.join("\0"), contentEnd, summariesStart, contentLead };
}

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
const searchIndexFileName = "kelto_search.db";
const marksTable = "transcript_search_marks";
/**
 * The folded copies (`foldTranscript`), each with the stamp of the row it was made from; the copy last, so that
 * the numbers before it read without its overflow pages.
 */
const textsTable = "transcript_search_texts";

/** What changes whenever a row's texts are written: both times and each text's length in bytes. */
function stampOf(prefix: string): string {
  return `(coalesce(${prefix}cached_at, '') || ':' || coalesce(${prefix}updated_at, '') || ':' ||
    coalesce(octet_length(${prefix}content), -1) || ':' || coalesce(octet_length(${prefix}structured_contents_json), -1)
    || ':' || coalesce(octet_length(${prefix}summaries_json), -1))`;
}

function setUp(schema: string): string {
  const marks = `${schema}.${marksTable}`;
  const texts = `${schema}.${textsTable}`;
  return `
CREATE TABLE IF NOT EXISTS ${marks} (id INTEGER PRIMARY KEY, flags INTEGER NOT NULL, stamp TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS ${texts} (id INTEGER PRIMARY KEY, stamp TEXT NOT NULL, content_end INTEGER NOT NULL,
  summaries_start INTEGER NOT NULL, content_lead INTEGER NOT NULL, folded TEXT NOT NULL);
DROP TRIGGER IF EXISTS temp.transcript_search_marks_insert;
DROP TRIGGER IF EXISTS temp.transcript_search_marks_update;
DROP TRIGGER IF EXISTS temp.transcript_search_marks_delete;
CREATE TEMP TRIGGER transcript_search_marks_insert AFTER INSERT ON main.transcript_detail_caches BEGIN
  INSERT OR REPLACE INTO ${marks} (id, flags, stamp) VALUES (new.id, ${flagsOf("new.")}, ${stampOf("new.")});
  DELETE FROM ${texts} WHERE id = new.id;
END;
CREATE TEMP TRIGGER transcript_search_marks_update AFTER UPDATE ON main.transcript_detail_caches BEGIN
  DELETE FROM ${marks} WHERE id = old.id;
  INSERT OR REPLACE INTO ${marks} (id, flags, stamp) VALUES (new.id, ${flagsOf("new.")}, ${stampOf("new.")});
  DELETE FROM ${texts} WHERE id = old.id OR id = new.id;
END;
CREATE TEMP TRIGGER transcript_search_marks_delete AFTER DELETE ON main.transcript_detail_caches BEGIN
  DELETE FROM ${marks} WHERE id = old.id;
  DELETE FROM ${texts} WHERE id = old.id;
END;`;
}

export class TranscriptSearchIndex {
  /** Where the marks are: "search" (the attached file) or "temp"; null before the set-up. */
  private _schema: string | null = null;
  private _build: Promise<void> | null = null;
  /** Rows the last build folded and marked (a launch over unchanged data does none). */
  lastBuildRows = 0;

  constructor(private readonly _db: AppDatabase) {}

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
    try {
      return (await this._attachFile(true)) ? "search" : "temp";
    } catch (error) {
      log("LocalDb", `search index kept for this launch only: ${String(error)}`);
      return "temp";
    }
  }

  private _attaching: Promise<boolean> = Promise.resolve(false);

  /**
   * Attaches the marks' file as `search` unless it is attached already (one attach at a time); `create`: make
   * the file where there is none yet, else fail. False where the engine has no such files.
   */
  private _attachFile(create: boolean): Promise<boolean> {
    const attach = this._attaching.then(async (attached) => {
      if (attached) return true;
      // What ATTACH names the marks' file by; null keeps them in the temp schema.
      const name = await this._db.attachName(searchIndexFileName).catch(() => null);
      if (name === null) return false;
      const found = await this._db.select("SELECT name FROM pragma_database_list WHERE name = 'search'");
      if (found.length > 0) return true;
      await this._db.run("ATTACH DATABASE ? AS search", [create ? name : existingFileOnly(name)]);
      // Marks are rebuilt from the table whenever they are missing, so they need no journal of their own.
      await this._db.exec("PRAGMA search.journal_mode = MEMORY");
      return true;
    });
    this._attaching = attach.catch(() => false);
    return attach;
  }

  /**
   * Runs `deleteRows`, a deletion of the user's rows of `transcript_detail_caches` (with whatever else it
   * deletes), in one transaction with the deletion of their marks and copies, whether or not this launch has set
   * the index up (the marks' file is attached where it exists), then rebuilds the marks' file so that no freed
   * page of it keeps a copy. The temp schema lives in memory only. Other users' marks and copies stay.
   */
  async deleteUser(userId: string, deleteRows: (tx: SqlExecutor) => Promise<void>): Promise<void> {
    const schemas = new Set<string>();
    if (this._schema !== null) schemas.add(this._schema);
    try {
      if (await this._attachFile(false)) schemas.add("search");
    } catch {
      // No marks' file: nothing of the user's is kept beside the database.
    }
    const cleared: string[] = [];
    await this._db.transaction(async (tx) => {
      for (const schema of schemas) {
        try {
          await tx.transaction((inner) => dropCopiesOfUser(inner, schema, userId));
          cleared.push(schema);
        } catch (error) {
          log("LocalDb", `search index of a deleted user not cleared: ${String(error)}`);
        }
      }
      await deleteRows(tx);
    });
    if (cleared.includes("search")) await this._db.exec("VACUUM search");
  }

  /** Sets the marks up in `schema` and drops those of rows gone or written while the app was away. */
  private async _setUp(schema: string): Promise<void> {
    await this._db.transaction(async (tx) => {
      await tx.exec(setUp(schema));
      await tx.run(
        `DELETE FROM ${schema}.${marksTable} AS m WHERE NOT EXISTS (
           SELECT 1 FROM main.transcript_detail_caches t WHERE t.id = m.id AND ${stampOf("t.")} = m.stamp)`,
      );
      // A folded copy holds while its row's mark is the one of the row it was made from.
      await tx.run(
        `DELETE FROM ${schema}.${textsTable} AS f WHERE NOT EXISTS (
           SELECT 1 FROM ${schema}.${marksTable} m WHERE m.id = f.id AND m.stamp = f.stamp)`,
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
    this.lastBuildRows = await this._fold();
    this._built = true;
  }

  /**
   * Makes the folded copies the rows lack, with their marks, in steps; answers how many it made. Each step reads
   * and writes in one transaction, so no write to a row lands between the reading of its texts and the writing
   * of its copy. The mark of a row with a copy carries its stamp and every flag: nothing reads its flags while
   * the copy is there, and should the copy go, the row is a candidate for every query.
   */
  private async _fold(): Promise<number> {
    const marks = `${this._schema}.${marksTable}`;
    const texts = `${this._schema}.${textsTable}`;
    let folded = 0;
    // Rows up to `after` have been looked at in this pass; a row written since is the next pass's.
    let after = 0;
    const writesBefore = this._db.writeCount;
    let steps = 0;
    for (;;) {
      steps++;
      const step = this._db.transaction(async (tx) => {
        const rows = await tx.selectResult(
          `SELECT id, ${stampOf("")}, content, structured_contents_json, summaries_json
           FROM main.transcript_detail_caches WHERE id > ? AND id NOT IN (SELECT id FROM ${texts})
           ORDER BY id LIMIT ${BUILD_STEP_ROWS}`,
          [after],
        );
        if (rows.rows.length === 0) return 0;
        after = Number(rows.rows[rows.rows.length - 1]?.[0]);
        const marked: SqlValue[] = [];
        const values: SqlValue[] = [];
        for (const [id, stamp, content, structured, summaries] of rows.rows) {
          const f = foldTranscript(textOrNull(content), textOrNull(structured), textOrNull(summaries));
          marked.push(id ?? null, stamp ?? null);
          values.push(id ?? null, stamp ?? null, f.folded, f.contentEnd, f.summariesStart, f.contentLead);
        }
        await tx.run(
          `INSERT OR REPLACE INTO ${marks} (id, flags, stamp)
           VALUES ${rows.rows.map(() => `(?, ${ALL_FLAGS}, ?)`).join(", ")}`,
          marked,
        );
        await tx.run(
          `INSERT INTO ${texts} (id, stamp, folded, content_end, summaries_start, content_lead)
           VALUES ${rows.rows.map(() => "(?, ?, ?, ?, ?, ?)").join(", ")}`,
          values,
        );
        return rows.rows.length;
      });
      const made = await step;
      folded += made;
      if (made < BUILD_STEP_ROWS) break;
    }
    // Where nothing but these steps was written meanwhile, every row has its copy until the next write.
    const writes = this._db.writeCount;
    this._foldedAtWrites = writes === writesBefore + steps ? writes : -1;
    return folded;
  }

  private _built = false;
  private _foldedAtWrites = -1;
  private _catchingUp: Promise<void> | null = null;

  /**
   * After the build, makes the folded copies of rows written since the last ones were made (writes drop a row's
   * copy; until it is made again the row is narrowed by its marks). Runs in the background; failures are
   * logged, and a later catch-up tries again.
   */
  catchUp(): void {
    if (!this._built || this._catchingUp !== null) return;
    if (this._foldedAtWrites >= 0 && this._foldedAtWrites === this._db.writeCount) return;
    this._catchingUp = this._fold()
      .then(
        () => undefined,
        (error: unknown) => {
          this._foldedAtWrites = -1;
          log("LocalDb", `search texts not folded: ${String(error)}`);
        },
      )
      .finally(() => {
        this._catchingUp = null;
      });
  }

  /** The catch-up running now, if any (for tests and benches that wait for it). */
  catchingUp(): Promise<void> {
    return this._catchingUp ?? Promise.resolve();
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

  /** The table of the folded copies, for a join on `id`; null before the set-up. */
  foldedTable(): string | null {
    return this._schema === null ? null : `${this._schema}.${textsTable}`;
  }
}

/** `name` (as ATTACH takes it) opened only where the file exists. */
function existingFileOnly(name: string): string {
  if (!name.startsWith("file:")) return name;
  return `${name}${name.includes("?") ? "&" : "?"}mode=rw`;
}

/**
 * Drops from `schema` the marks and copies of the user's rows, and any that no longer belong to a row as it
 * is (left by writes made without the triggers), so that only those of other users' rows stay.
 */
async function dropCopiesOfUser(tx: SqlExecutor, schema: string, userId: string): Promise<void> {
  const tables = await tx.select(
    `SELECT name FROM ${schema}.sqlite_master WHERE type = 'table' AND name IN (?, ?)`,
    [marksTable, textsTable],
  );
  for (const { name } of tables) {
    await tx.run(
      `DELETE FROM ${schema}.${String(name)} AS c WHERE NOT EXISTS (
         SELECT 1 FROM main.transcript_detail_caches t WHERE t.id = c.id AND t.user_id != ? AND ${stampOf("t.")} = c.stamp)`,
      [userId],
    );
  }
}

/** A column's value when it is text. */
export function textOrNull(value: SqlValue | undefined): string | null {
  return typeof value === "string" ? value : null;
}

const indexes = new WeakMap<SqlExecutor, TranscriptSearchIndex>();

/** The index of one database. */
export function transcriptSearchIndexOf(db: AppDatabase): TranscriptSearchIndex {
  let index = indexes.get(db);
  if (!index) {
    index = new TranscriptSearchIndex(db);
    indexes.set(db, index);
  }
  return index;
}

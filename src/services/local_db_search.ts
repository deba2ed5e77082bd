import type { SqlExecutor } from "../database/app_database";
import {
  LocalRecordingSearchMatchType,
  LocalRecordingSearchResult,
} from "../models/local_recording_search_model";
import type { RecordListRow } from "../models/record_cache";
import type { SqlRow, SqlValue } from "../platform/sqlite";
import { readRecordList } from "./local_db_records";
import {
  FLAG_ESCAPED,
  FLAG_NUL,
  FLAG_TO_ASCII,
  FLAG_UNICODE_ESCAPE,
  structuredTranscriptParagraphTexts,
  summaryTexts,
  type TranscriptSearchIndex,
  textOrNull,
} from "./local_db_search_index";

export interface LocalRecordingSearchOptions {
  startDate?: Date | null;
  endDate?: Date | null;
  query?: string | null;
  sourceTypes?: readonly number[] | null;
}

interface LocalRecordingMatch {
  type: LocalRecordingSearchMatchType;
  snippet: string;
}

type TranscriptTexts = {
  content: string | null;
  structuredContentsJson: string | null;
  summariesJson: string | null;
};

/**
 * Where `query` (lower-case) first occurs in `text` compared in lower case, as positions in `text` itself.
 * Where lower-casing changes the length (e.g. "İ"), positions are mapped back character by character.
 */
function findLowerCase(text: string, query: string): { start: number; end: number } | null {
  const lower = text.toLowerCase();
  const at = lower.indexOf(query);
  if (at < 0) return null;
  if (lower.length === text.length) return { start: at, end: at + query.length };
  // origin[k]: index in `text` of the character that produced unit k of the lower-case form.
  const origin: number[] = [];
  let i = 0;
  for (const ch of text) {
    const units = ch.toLowerCase().length;
    for (let u = 0; u < units; u++) origin.push(i);
    i += ch.length;
  }
  origin.push(text.length);
  const last = at + query.length - 1;
  const lastChar = origin[last] ?? text.length;
  const lastCode = text.codePointAt(lastChar) ?? 0;
  const lastLength = lastCode > 0xffff ? 2 : 1;
  return { start: origin[at] ?? 0, end: Math.min(text.length, lastChar + lastLength) };
}

const radius = 48;

/** The excerpt around the first match in the first text that contains `query` (already lower-cased). */
export function firstMatchingSnippet(
  texts: Iterable<string | null | undefined>,
  query: string,
  contextRadius = radius,
): string | null {
  for (const raw of texts) {
    if (raw === null || raw === undefined) continue;
    const text = raw.trim();
    if (text === "") continue;
    const hit = findLowerCase(text, query);
    if (!hit) continue;
    const length = text.length;
    if (contextRadius <= 0 || length <= contextRadius * 2) return text;
    const start = Math.max(0, hit.start - contextRadius);
    const end = Math.min(length, hit.end + contextRadius);
    return `${start > 0 ? "..." : ""}${text.slice(start, end)}${end < length ? "..." : ""}`;
  }
  return null;
}

export function findLocalRecordingMatch(
  query: string,
  row: RecordListRow,
  transcript: TranscriptTexts | undefined,
): LocalRecordingMatch | null {
  const byName = firstMatchingSnippet([row.fileName, row.originalFileName, row.folderName], query, 0);
  if (byName !== null) return { type: LocalRecordingSearchMatchType.fileName, snippet: byName };
  if (!transcript) return null;
  const byTranscript = firstMatchingSnippet(
    [transcript.content, ...structuredTranscriptParagraphTexts(transcript.structuredContentsJson)],
    query,
  );
  if (byTranscript !== null) return { type: LocalRecordingSearchMatchType.transcript, snippet: byTranscript };
  const bySummary = firstMatchingSnippet(summaryTexts(transcript.summariesJson), query);
  if (bySummary !== null) return { type: LocalRecordingSearchMatchType.summary, snippet: bySummary };
  return null;
}

export function matchesSearchFilters(
  row: RecordListRow,
  startDate: Date | null | undefined,
  endDate: Date | null | undefined,
  sourceTypes: ReadonlySet<number>,
): boolean {
  if (sourceTypes.size > 0 && !sourceTypes.has(row.sourceType)) return false;
  if (!startDate && !endDate) return true;
  if (!row.createdAt) return false;
  const at = row.createdAt.getTime();
  if (startDate && at < startDate.getTime()) return false;
  if (endDate && at > endDate.getTime()) return false;
  return true;
}

function displayNameOf(row: RecordListRow): string {
  const name = row.fileName?.trim();
  if (name) return name;
  const original = row.originalFileName.trim();
  return original || row.recordId;
}

const nameColumns = ["file_name", "original_file_name", "folder_name"];
const transcriptColumns = ["content", "structured_contents_json", "summaries_json"];
/** Longest query the SQL narrowing takes (SQLite caps LIKE patterns); longer ones read every row. */
const maxPrefilterQuery = 10_000;

/**
 * Characters other than a character's upper-case form whose lower-case form holds it, outside ASCII (the
 * table test beside this module checks it against every code point): for these the upper-case form alone
 * would miss a text.
 */
const otherUpperForms: Readonly<Record<string, string>> = {
  "\u01c6": "\u01c5",
  "\u01c9": "\u01c8",
  "\u01cc": "\u01cb",
  "\u01f3": "\u01f2",
  "\u03b8": "\u03f4",
  "\u00df": "\u1e9e",
  "\u03c9": "\u2126",
  "\u00e5": "\u212b",
};

/** Other characters whose lower-case form holds `c` (a character outside ASCII that has an upper-case form). */
export function upperForms(c: string): string[] {
  const forms: string[] = [];
  const upper = c.toUpperCase();
  if ([...upper].length === 1 && upper !== c) forms.push(upper);
  for (let code = 0x1f80; code <= 0x1fff; code++) {
    // The Greek letters with a subscript iota: several title-case forms lower-case to each.
    const title = String.fromCharCode(code);
    if (title !== c && title.toLowerCase() === c && !forms.includes(title)) forms.push(title);
  }
  const other = otherUpperForms[c];
  if (other !== undefined) forms.push(other);
  return forms;
}

/** A character that some other character lower-cases into (a letter with case, or the dot of "İ"). */
export function hasOtherForms(c: string): boolean {
  return c.toUpperCase() !== c || c === "\u0307";
}

/**
 * A condition that every text whose lower-case form contains `query` (lower-cased) meets, for a text column
 * `column`, with its parameters. LIKE folds ASCII letters; a character outside ASCII that has other forms is
 * left to any character there and, for the first of them, the text must hold one of its forms; every other
 * character must be there as it is. "K" and "İ", which lower-case into ASCII, and a NUL, where LIKE stops, are
 * the caller's to cover.
 */
function textCondition(query: string, column: string): { sql: string; params: SqlValue[] } {
  let pattern = "%";
  let anchored = false;
  let letters = false;
  let folded: string | null = null;
  for (const c of query) {
    if (c.charCodeAt(0) < 0x80) {
      pattern += /[\\%_]/.test(c) ? `\\${c}` : c;
      anchored = true;
      letters ||= /[a-z]/i.test(c);
    } else if (hasOtherForms(c)) {
      pattern += "_";
      folded ??= c;
    } else {
      pattern += c;
      anchored = true;
    }
  }
  pattern += "%";
  // Nothing to fold: the text holds the query as it is.
  if (folded === null && !letters) return { sql: `coalesce(instr(${column}, ?) > 0, 0)`, params: [query] };
  // The LIKE first: it fails most texts in one pass, where each form of a letter takes a pass of its own.
  const parts: string[] = [];
  const params: SqlValue[] = [];
  if (anchored || folded === null) {
    parts.push(`${column} LIKE ? ESCAPE '\\'`);
    params.push(pattern);
  }
  if (folded !== null) {
    const forms = [folded, ...upperForms(folded)];
    parts.push(`(${forms.map(() => `instr(${column}, ?) > 0`).join(" OR ")})`);
    params.push(...forms);
  }
  return { sql: `coalesce(${parts.join(" AND ")}, 0)`, params };
}

/** Whether JSON may write a character of the query as an escape other than `\u`. */
function mayBeEscaped(query: string): boolean {
  for (const c of query) if (c < " " || c === '"' || c === "/" || c === "\\") return true;
  return false;
}

/** Whether a query character may come from "K" (Kelvin) or "İ", which lower-case into ASCII. */
function mayComeFromNonAscii(query: string): boolean {
  return query.includes("i") || query.includes("k") || query.includes("\u0307");
}

/**
 * How much of the content of a candidate without a folded copy is read first: enough for the excerpt of a hit
 * near its start.
 */
const headChars = 1024;
/**
 * Read beyond the place of a hit the folded copy knows, for its excerpt: the hit, the excerpt after it and room
 * for blanks trimmed off the content's start (the folded copy is never shorter than the text up to a hit).
 */
const headSlack = radius + 64;

/**
 * The excerpt of the first hit in a transcript's content from the start of its content (`head`, cut when the
 * content goes on), exactly as from the whole content; undefined where the head cannot tell (no hit in it, a
 * hit too near its end, a "Σ", whose lower case depends on what follows).
 */
function contentSnippetFromHead(head: string | null, cut: boolean, query: string): string | undefined {
  if (head === null) return undefined;
  if (!cut) return firstMatchingSnippet([head], query) ?? undefined;
  if (head.includes("\u03a3")) return undefined;
  const text = head.trimStart();
  // Of the head, what surely belongs to the trimmed content: up to its last character that is not blank.
  const known = text.trimEnd().length;
  const hit = findLowerCase(text, query);
  if (!hit || known <= radius * 2 || hit.end + radius >= known) return undefined;
  const start = Math.max(0, hit.start - radius);
  return `${start > 0 ? "..." : ""}${text.slice(start, hit.end + radius)}...`;
}

/** Every record and transcript of the user: the reading where the query cannot be narrowed in SQL. */
async function readAll(
  ex: SqlExecutor,
  userId: string,
  withTranscripts: boolean,
): Promise<{ rows: RecordListRow[]; transcripts: SqlRow[] }> {
  const rows = await readRecordList(ex, userId, " AND is_deleted = 0");
  const transcripts = withTranscripts
    ? await ex.select(
        "SELECT record_id, content, structured_contents_json, summaries_json FROM transcript_detail_caches WHERE user_id = ?",
        [userId],
      )
    : [];
  return { rows, transcripts };
}

/**
 * Where a transcript's folded copy first holds the query (`foldTranscript`; `at` counts from 1, 0 for no hit);
 * null for a transcript without a folded copy yet.
 */
type TranscriptHit = { at: number; contentEnd: number; summariesStart: number; contentLead: number } | null;

/**
 * The records that may match `query`: by a name, with texts narrowed with LIKE and instr (`textCondition`) and
 * names holding "K", "İ" or a NUL, or by a transcript, whose folded copy holds it or, without a copy yet, where
 * LIKE and instr find it or the index marks it as a row they cannot be trusted on.
 */
async function readCandidates(
  ex: SqlExecutor,
  userId: string,
  query: string,
  index: TranscriptSearchIndex,
): Promise<RecordListRow[]> {
  const fromNonAscii = mayComeFromNonAscii(query);
  let marks = FLAG_NUL | FLAG_UNICODE_ESCAPE;
  if (fromNonAscii) marks |= FLAG_TO_ASCII;
  if (mayBeEscaped(query)) marks |= FLAG_ESCAPED;
  const marked = index.markedCondition(marks, "t");
  const texts = transcriptColumns.map((c) => textCondition(query, `t.${c}`));
  const nonAscii = fromNonAscii ? " OR instr(?1, char(0x212A)) > 0 OR instr(?1, char(0x130)) > 0" : "";
  const names = nameColumns.map((c) => {
    const text = textCondition(query, c);
    const special = `instr(${c}, char(0)) > 0${nonAscii.replaceAll("?1", c)}`;
    return { sql: `(${text.sql} OR coalesce(${special}, 0))`, params: text.params };
  });
  const unfolded = {
    sql: `(${marked.sql} OR ${texts.map((t) => t.sql).join(" OR ")})`,
    params: [...marked.params, ...texts.flatMap((t) => t.params)],
  };
  const folded = index.foldedTable();
  const transcripts =
    folded === null
      ? { from: "transcript_detail_caches t", ...unfolded }
      : {
          from: `transcript_detail_caches t LEFT JOIN ${folded} f ON f.id = t.id`,
          sql: `coalesce(instr(f.folded, ?) > 0, ${unfolded.sql})`,
          params: [query, ...unfolded.params],
        };
  return readRecordList(
    ex,
    userId,
    ` AND is_deleted = 0 AND (${names.map((n) => n.sql).join(" OR ")} OR record_id IN (
      SELECT t.record_id FROM ${transcripts.from} WHERE t.user_id = ? AND ${transcripts.sql}))`,
    [...names.flatMap((n) => n.params), userId, ...transcripts.params],
  );
}

/** Where the folded copies of the transcripts of `recordIds` hold `query`, by record id. */
async function readHits(
  ex: SqlExecutor,
  userId: string,
  query: string,
  recordIds: string[],
  index: TranscriptSearchIndex,
): Promise<Map<string, TranscriptHit>> {
  const hits = new Map<string, TranscriptHit>();
  if (recordIds.length === 0) return hits;
  const folded = index.foldedTable();
  // As one JSON text: one value out of the engine instead of five a row.
  const result = await ex.selectResult(
    `SELECT json_group_array(json_array(t.record_id, ${
      folded === null
        ? "NULL, NULL, NULL, NULL"
        : "instr(f.folded, ?), f.content_end, f.summaries_start, f.content_lead"
    })) FROM json_each(?) w CROSS JOIN transcript_detail_caches t ON t.user_id = ? AND t.record_id = w.value
      ${folded === null ? "" : `LEFT JOIN ${folded} f ON f.id = t.id`}`,
    [...(folded === null ? [] : [query]), JSON.stringify(recordIds), userId],
  );
  const json = result.rows[0]?.[0];
  const rows = typeof json === "string" ? (JSON.parse(json) as SqlValue[][]) : [];
  for (const [recordId, at, contentEnd, summariesStart, contentLead] of rows) {
    hits.set(
      String(recordId),
      at === null || at === undefined
        ? null
        : {
            at: Number(at),
            contentEnd: Number(contentEnd),
            summariesStart: Number(summariesStart),
            contentLead: Number(contentLead),
          },
    );
  }
  return hits;
}

/** Bytes of `text` in UTF-8 (a text read from the database, so without lone surrogates). */
function utf8Length(text: string): number {
  let n = text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0x80) n += c < 0x800 ? 1 : c >= 0xd800 && c < 0xdc00 ? 0 : 2;
  }
  return n;
}

/**
 * The excerpt of a hit that begins `radius` characters into `window`, a part of the content read around it
 * where the hit is well past the content's start: exactly as from the whole content, or undefined where the
 * window cannot tell (the content ends too soon after the hit, or the hit reads otherwise in lower case alone).
 */
function contentSnippetFromWindow(window: string, query: string): string | undefined {
  let start = 0;
  for (let k = 0; k < radius && start < window.length; k++) {
    const c = window.charCodeAt(start);
    start += c >= 0xd800 && c < 0xdc00 ? 2 : 1;
  }
  const end = start + query.length;
  if (window.slice(start, end).toLowerCase() !== query) return undefined;
  if (end + radius >= window.trimEnd().length) return undefined;
  return `...${window.slice(start - radius, end + radius)}...`;
}

/** Which texts of a transcript a read takes. */
const READ_CONTENT = 1;
const READ_PARAGRAPHS = 2;
const READ_SUMMARIES = 4;
const READ_ALL = READ_CONTENT | READ_PARAGRAPHS | READ_SUMMARIES;

/**
 * The select list `columns` (over `t`, and `w.value ->> 1` and on: the numbers listed with each row) of the
 * user's transcripts of the record ids listed in `each`.
 */
async function readEach(
  ex: SqlExecutor,
  userId: string,
  columns: string,
  each: [string, ...number[]][],
): Promise<SqlRow[]> {
  if (each.length === 0) return [];
  return ex.select(
    `SELECT t.record_id, ${columns}
     FROM json_each(?) w CROSS JOIN transcript_detail_caches t ON t.user_id = ? AND t.record_id = w.value ->> 0`,
    [JSON.stringify(each), userId],
  );
}

/**
 * The excerpts of the candidates no name matches (`snippets[i]` undefined), each from as little of its texts
 * as tells it: where its hit is in its content (or it has no folded copy yet), the start of its content long
 * enough for the excerpt (`contentSnippetFromHead`) or, for a hit well into it, the part around the hit
 * (`contentSnippetFromWindow`); else, or where those cannot tell, the one text its hit is in (every text where
 * it has no copy). A text left unread holds no hit before the one read, so it is read as absent.
 */
async function transcriptSnippets(
  ex: SqlExecutor,
  userId: string,
  query: string,
  rows: RecordListRow[],
  hits: Map<string, TranscriptHit>,
  snippets: (string | null | undefined)[],
): Promise<void> {
  const queryLength = [...query].length;
  const parts: [string, number, number][] = [];
  const windows = new Set<string>();
  const reads: [string, number][] = [];
  rows.forEach((row, i) => {
    if (snippets[i] !== undefined) return;
    const hit = hits.get(row.recordId) ?? null;
    if (hit === null) parts.push([row.recordId, 1, headChars]);
    else if (hit.at > hit.contentEnd)
      reads.push([row.recordId, hit.at > hit.summariesStart ? READ_SUMMARIES : READ_PARAGRAPHS]);
    else if (hit.contentLead < 0 || hit.at <= radius + 1)
      parts.push([row.recordId, 1, Math.max(0, hit.contentLead) + hit.at + queryLength + headSlack]);
    else {
      windows.add(row.recordId);
      parts.push([row.recordId, hit.contentLead + hit.at - radius, radius + queryLength + headSlack]);
    }
  });
  const byRecord = new Map(rows.map((row, i) => [row.recordId, i]));
  const read = await readEach(
    ex,
    userId,
    "substr(t.content, w.value ->> 1, w.value ->> 2) AS part, octet_length(t.content) AS bytes",
    parts,
  );
  for (const { record_id, part, bytes } of read) {
    const recordId = String(record_id);
    const i = byRecord.get(recordId);
    const text = textOrNull(part);
    if (i === undefined) continue;
    let snippet: string | undefined;
    if (text === null) snippet = undefined;
    else if (windows.has(recordId)) snippet = contentSnippetFromWindow(text, query);
    else snippet = contentSnippetFromHead(text, Number(bytes) > utf8Length(text), query);
    if (snippet !== undefined) snippets[i] = snippet;
    else reads.push([recordId, hits.get(recordId) ? READ_CONTENT : READ_ALL]);
  }
  const transcripts = textsByRecord(
    await readEach(
      ex,
      userId,
      `CASE WHEN (w.value ->> 1) & ${READ_CONTENT} THEN t.content END AS content,
       CASE WHEN (w.value ->> 1) & ${READ_PARAGRAPHS} THEN t.structured_contents_json END AS structured_contents_json,
       CASE WHEN (w.value ->> 1) & ${READ_SUMMARIES} THEN t.summaries_json END AS summaries_json`,
      reads,
    ),
  );
  rows.forEach((row, i) => {
    if (snippets[i] !== undefined) return;
    snippets[i] = findLocalRecordingMatch(query, row, transcripts.get(row.recordId))?.snippet ?? null;
  });
}

/** A lone surrogate, which SQLite reads as U+FFFD: such a query cannot be narrowed in SQL. */
const loneSurrogate = /\p{Cs}/u;

/**
 * The user's recordings matching the filters and, when given, the query (names, then transcript, then summaries).
 * With `index`, SQL first narrows the rows to those that can match; each is then checked here as every row is
 * without it, so the results are the same. Every read of one search is done in one read transaction, so that
 * they all see the data of one moment: a write queued meanwhile waits for the search.
 */
export async function searchCachedRecordings(
  ex: SqlExecutor,
  userId: string,
  options: LocalRecordingSearchOptions,
  index: TranscriptSearchIndex | null = null,
): Promise<LocalRecordingSearchResult[]> {
  const query = (options.query ?? "").trim().toLowerCase();
  const sourceTypes = new Set((options.sourceTypes ?? []).filter((t) => t >= 1));
  const narrowed =
    index !== null &&
    query !== "" &&
    query.length <= maxPrefilterQuery &&
    !query.includes("\0") &&
    !loneSurrogate.test(query);
  const { rows, snippets } = await ex.readTransaction(async (tx) => {
    const { rows: read, transcripts: transcriptRows } = narrowed
      ? { rows: await readCandidates(tx, userId, query, index), transcripts: [] }
      : await readAll(tx, userId, query !== "");
    const rows = read.filter((row) =>
      matchesSearchFilters(row, options.startDate, options.endDate, sourceTypes),
    );
    // The excerpt of each row: null for no hit, undefined while it waits for the row's whole texts.
    const snippets: (string | null | undefined)[] = new Array(rows.length);
    if (query === "") snippets.fill(null);
    else if (!narrowed) {
      const transcripts = textsByRecord(transcriptRows);
      rows.forEach((row, i) => {
        snippets[i] = findLocalRecordingMatch(query, row, transcripts.get(row.recordId))?.snippet;
      });
    } else if (index) {
      const byTranscript: string[] = [];
      rows.forEach((row, i) => {
        snippets[i] = firstMatchingSnippet([row.fileName, row.originalFileName, row.folderName], query, 0);
        if (snippets[i] !== null) return;
        snippets[i] = undefined;
        byTranscript.push(row.recordId);
      });
      const hits = await readHits(tx, userId, query, byTranscript, index);
      rows.forEach((row, i) => {
        const hit = hits.get(row.recordId);
        if (snippets[i] === undefined && (hit === undefined || hit?.at === 0)) snippets[i] = null;
      });
      await transcriptSnippets(tx, userId, query, rows, hits, snippets);
    }
    return { rows, snippets };
  });
  const results: LocalRecordingSearchResult[] = [];
  rows.forEach((row, i) => {
    const snippet = snippets[i] ?? null;
    if (query !== "" && snippet === null) return;
    results.push(
      new LocalRecordingSearchResult({
        recordId: row.recordId,
        displayName: displayNameOf(row),
        folderName: row.folderName,
        snippet,
        createdAt: row.createdAt,
        fileUrl: row.fileUrl,
        status: row.status,
        originalFileName: row.originalFileName,
        recordingType: row.recordingType,
      }),
    );
  });
  return results;
}

function textsByRecord(rows: readonly SqlRow[]): Map<string, TranscriptTexts> {
  const out = new Map<string, TranscriptTexts>();
  for (const t of rows) {
    out.set(String(t.record_id), {
      content: textOrNull(t.content),
      structuredContentsJson: textOrNull(t.structured_contents_json),
      summariesJson: textOrNull(t.summaries_json),
    });
  }
  return out;
}

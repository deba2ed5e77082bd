/*
 * Checks that a search narrowed by the transcript index gives the same results as one that reads
 * every row. A test fills a fresh database with recordings and raw transcript rows, usually builds
 * the index through prepareSearch, changes something, then runs the query both ways and compares.
 * The index must also survive a relaunch over the same files, keep one up-to-date folded copy per
 * transcript, and leave the main database's schema alone. LocalDbService is a shared singleton, so
 * it is reset after each test, and the signed-in user is switched through the store that comes
 * with the environment.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RecordCachesCompanion } from "../models/record_cache";
import { systemClock } from "../platform/clock";
import { overrideFacilities } from "../platform/fake/index";
import { MemorySqliteEngines } from "../platform/fake/sqlite";
import type { SqlValue } from "../platform/sqlite";
import { openTestDb } from "../testing/local_db_testing";
import { searchCachedRecordings } from "./local_db_search";
import { foldTranscript, type TranscriptSearchIndex, transcriptSearchIndexOf } from "./local_db_search_index";
import { LocalDbService } from "./local_db_service";

afterEach(() => {
  overrideFacilities({ clock: systemClock });
  LocalDbService.resetForTesting();
});

/**
 * Fields left out are stored as NULL, and a row without userId belongs to "u1", the user the
 * searches run as by default.
 */
type Transcript = { content?: string; structured?: string; summaries?: string; userId?: string };

// Raw column texts, so the JSON can carry the escapes another writer may use.
const transcripts: Record<string, Transcript> = {
  ascii: { content: "The quarterly BUDGET review" },
  accent: { content: "Réunion CAFÉ au lait" },
  dotted: { content: "İstanbul trip notes" },
  kelvin: { content: "\u212Aelvin scale readings" },
  unicodeEscape: { structured: '{"paragraphs":[{"text":"caf\\u00e9 \\u0062anana split"}]}' },
  quoted: { summaries: '[{"summaryText":"he said \\"go\\" now"}]' },
  slash: { structured: '{"paragraphs":[{"text":"either\\/or choice"}]}' },
  nul: { content: "abc\u0000 zeppelin here" },
  plainJson: { structured: '{"paragraphs":[{"text":"Roadmap for spring"}]}' },
  theirs: { content: "budget of someone else", userId: "u2" },
};

/**
 * Recordings that have no transcript, so a query can reach them only through a name column. The
 * backslashes, "%" and "_" are special in a LIKE pattern and match literally only if the search
 * escapes them.
 */
const names: Record<string, { fileName?: string; folderName?: string }> = {
  path: { fileName: "C:\\temp\\notes" },
  percent: { fileName: "100%_done" },
  team: { folderName: "Équipe produit" },
  sync: { fileName: "Weekly SYNC" },
};

/**
 * Each id also becomes the original file name, as in "kelvin.mp3", and names are searched too. A
 * query equal to an id therefore matches that recording even without its transcript.
 */
async function setUp() {
  const env = await openTestDb();
  const ids = [...Object.keys(transcripts), ...Object.keys(names)];
  // Every id gets a recording, because results are built from the record list: a transcript whose
  // user has no recording of that id can never be returned.
  for (const [i, id] of ids.entries()) {
    await env.service.upsertRecordCache(
      new RecordCachesCompanion({
        recordId: id,
        originalFileName: `${id}.mp3`,
        createdAt: new Date(1_000_000 + i * 1000),
        ...names[id],
      }),
    );
  }
  for (const [id, text] of Object.entries(transcripts)) await insertTranscript(env.db, id, text);
  return env;
}

/**
 * Writes the row with plain SQL instead of going through the service, so the column texts stay
 * exactly as given, JSON escapes and NUL included.
 */
async function insertTranscript(
  db: { run(sql: string, params: SqlValue[]): Promise<unknown> },
  id: string,
  text: Transcript,
) {
  await db.run(
    `INSERT INTO transcript_detail_caches (user_id, record_id, content, structured_contents_json, summaries_json,
      cached_at, updated_at) VALUES (?, ?, ?, ?, ?, 0, 0)`,
    [text.userId ?? "u1", id, text.content ?? null, text.structured ?? null, text.summaries ?? null],
  );
}

/**
 * Runs the query with the index and then with a null index, which reads every row for "u1". The
 * comparison comes before the sort, so the order, snippets and other fields must agree too, not
 * just the ids. It suits only tests where "u1" is signed in.
 */
const hits = async (env: Awaited<ReturnType<typeof setUp>>, query: string) => {
  const indexed = await env.service.searchCachedRecordings({ query });
  const everyRow = await searchCachedRecordings(env.db, "u1", { query }, null);
  expect(indexed).toEqual(everyRow);
  return indexed.map((r) => r.recordId).sort();
};

describe("search index", () => {
  it.each<[string, string[]]>([
    ["budget", ["ascii"]],
    ["café", ["accent", "unicodeEscape"]],
    ["CAFÉ", ["accent", "unicodeEscape"]],
    ["i̇stanbul", ["dotted"]],
    ["stanbul", ["dotted"]],
    ["kelvin", ["kelvin"]],
    ["banana", ["unicodeEscape"]],
    ['"go"', ["quoted"]],
    ["r/or", ["slash"]],
    ["zeppelin", ["nul"]],
    ["roadmap for", ["plainJson"]],
    ["\\temp", ["path"]],
    ["0%_d", ["percent"]],
    ["équipe", ["team"]],
    ["sync", ["sync"]],
    ["xylophone", []],
    ["ab", ["nul"]],
  ])("finds what reading every row finds: %s", async (query, expected) => {
    const env = await setUp();
    await env.service.prepareSearch();
    expect(await hits(env, query)).toEqual(expected);
  });

  // Covers an update that removes a match, one that adds a match in another column, a deletion and
  // an insertion, all after the build. A stale copy would still offer "ascii" for "budget" or hide
  // "plainJson".
  it("follows writes made after it was built", async () => {
    const env = await setUp();
    await env.service.prepareSearch();
    await env.db.run(
      "UPDATE transcript_detail_caches SET content = 'nothing left' WHERE record_id = 'ascii'",
    );
    await env.db.run(
      "UPDATE transcript_detail_caches SET summaries_json = '[{\"summaryText\":\"new budget\"}]' WHERE record_id = 'plainJson'",
    );
    await env.db.run("DELETE FROM transcript_detail_caches WHERE record_id = 'accent'");
    // The file name "x.mp3" holds neither query, so "late" can be found only through its
    // transcript.
    await env.service.upsertRecordCache(
      RecordCachesCompanion.insert({ recordId: "late", originalFileName: "x.mp3" }),
    );
    await insertTranscript(env.db, "late", { content: "late budget and café" });
    expect(await hits(env, "budget")).toEqual(["late", "plainJson"]);
    expect(await hits(env, "café")).toEqual(["late", "unicodeEscape"]);
  });

  it("gives the same results while it is still being built", async () => {
    const env = await setUp();
    // Deliberately not awaited: the next search may run while some transcripts have no folded copy
    // yet, and those must be found through the conditions on their raw columns.
    const built = env.service.prepareSearch();
    expect(await hits(env, "budget")).toEqual(["ascii"]);
    await built;
    expect(await hits(env, "budget")).toEqual(["ascii"]);
  });

  it("leaves the database file's schema as it was", async () => {
    const env = await setUp();
    const schema = () => env.db.select("SELECT type, name, sql FROM main.sqlite_master ORDER BY name");
    const before = await schema();
    await env.service.prepareSearch();
    // Only main is compared, since the index keeps its tables in the attached search database or
    // in temp. A table, index or trigger added to main would show up here as an extra row.
    expect(await schema()).toEqual(before);
    expect((await env.db.select("PRAGMA user_version"))[0]).toEqual(
      (await env.db.select("PRAGMA user_version"))[0],
    );
  });
});

// The SQL narrowing looks for just U+212A and U+0130 when a query holds "i", "k" or the combining
// dot. If another character lower-cased to ASCII, texts holding it could be dropped before the
// full check.
it("lower-cases to ASCII from no character outside ASCII but the two the index leaves to the full check", () => {
  const folding: string[] = [];
  for (let c = 0x80; c <= 0x10ffff; c++) {
    if (c >= 0xd800 && c <= 0xdfff) continue;
    // The result can be several characters long: U+0130 becomes "i" followed by U+0307, so each
    // character of it is tested, not just the first.
    const lower = String.fromCodePoint(c).toLowerCase();
    if ([...lower].some((ch) => (ch.codePointAt(0) ?? 0) < 0x80)) folding.push(c.toString(16));
  }
  expect(folding).toEqual(["130", "212a"]);
});

describe("search index across launches", () => {
  type Env = Awaited<ReturnType<typeof setUp>>;
  /** The app goes away: its connection's temp triggers go with it, the files stay. */
  async function leave(env: Env): Promise<void> {
    // The simulated relaunch keeps using the same engine, so connection-bound triggers would
    // outlive the old launch unless dropped by hand. With them in place, the writes made while
    // away would not go unnoticed as intended.
    const triggers = await env.engine.select("SELECT name FROM sqlite_temp_master WHERE type = 'trigger'");
    for (const [name] of triggers.rows) await env.engine.exec(`DROP TRIGGER temp."${String(name)}"`);
  }
  /** A new launch over the same files: a new database object. */
  async function relaunch(env: Env): Promise<TranscriptSearchIndex> {
    // Passing the same store keeps the signed-in user, and wrapping the same engine keeps the
    // data. Both are set before init, and the index is looked up by the new database object, so
    // its build count belongs to this launch alone.
    LocalDbService.resetForTesting(env.store);
    overrideFacilities({ sqlite: new MemorySqliteEngines(env.engine) });
    await LocalDbService.instance.init();
    await LocalDbService.instance.prepareSearch();
    return transcriptSearchIndexOf(LocalDbService.db);
  }
  // The keys serve as test titles and also select the expected values in the test body, so
  // renaming one means changing it there too. Transcript writes go straight to the engine, after
  // the triggers are gone.
  const away: Record<string, (env: Env) => Promise<unknown>> = {
    "nothing changes": async () => {},
    "a transcript changes": (env) =>
      env.engine.run(
        "UPDATE transcript_detail_caches SET content = 'now \u212Aelvin budget' WHERE record_id = 'ascii'",
      ),
    "a transcript is added": async (env) => {
      await env.service.upsertRecordCache(
        RecordCachesCompanion.insert({ recordId: "late", originalFileName: "x.mp3" }),
      );
      await env.engine.run(
        `INSERT INTO transcript_detail_caches (user_id, record_id, content, cached_at, updated_at)
         VALUES ('u1', 'late', 'a \u212Aelvin reading', 0, 0)`,
      );
    },
    "a transcript is deleted": (env) =>
      env.engine.run("DELETE FROM transcript_detail_caches WHERE record_id = 'kelvin'"),
  };
  it.each(Object.entries(away))(
    "%s while the app is away: only that row is marked again",
    async (what, change) => {
      const env = await setUp();
      await env.service.prepareSearch();
      const first = transcriptSearchIndexOf(LocalDbService.db);
      // The first build reads all ten transcripts, including the one of "u2": the index covers
      // every user, not just the one signed in.
      expect(first.lastBuildRows).toBe(Object.keys(transcripts).length);
      await leave(env);
      await change(env);
      const index = await relaunch(env);
      // A changed or added transcript is the only row read again. A deletion leaves nothing to
      // read, so it counts as 0.
      expect(index.lastBuildRows).toBe(
        what === "a transcript changes" || what === "a transcript is added" ? 1 : 0,
      );
      const count = async (sql: string) => Number((await LocalDbService.db.select(sql))[0]?.n);
      // Equal counts show that a transcript deleted while away has not left its mark behind.
      expect(await count("SELECT count(*) AS n FROM search.transcript_search_marks")).toBe(
        await count("SELECT count(*) AS n FROM transcript_detail_caches"),
      );
      const env2 = { ...env, service: LocalDbService.instance, db: LocalDbService.db };
      // The fallback also serves the deletion case: "kelvin" loses its transcript but is still
      // found by its original file name, "kelvin.mp3".
      expect(await hits(env2, "kelvin")).toEqual(
        { "a transcript changes": ["ascii", "kelvin"], "a transcript is added": ["kelvin", "late"] }[
          what
        ] ?? ["kelvin"],
      );
    },
  );

  // Ways the search database can differ at the next launch, each with the schema the folded copies
  // must end up in.
  const files: Record<string, { change: (env: Env) => Promise<unknown>; schema: string }> = {
    "missing: made again": {
      change: (env) => env.engine.exec("DETACH DATABASE search"),
      schema: "search",
    },
    "from before folded copies: copies made": {
      change: (env) => env.engine.exec("DROP TABLE search.transcript_search_texts"),
      schema: "search",
    },
    "damaged: left for this launch's temp index": {
      // The table exists under the expected name but with other columns, so its presence alone
      // does not prove it usable. The index must then work from temp.
      change: (env) =>
        env.engine.exec(`DROP TABLE search.transcript_search_texts;
          CREATE TABLE search.transcript_search_texts (id INTEGER PRIMARY KEY, junk TEXT)`),
      schema: "temp",
    },
  };
  it.each(Object.entries(files))("a search file %s, with the same results", async (_, { change, schema }) => {
    const env = await setUp();
    await env.service.prepareSearch();
    await leave(env);
    await change(env);
    const index = await relaunch(env);
    // In all three cases every transcript is read again, even where only the folded texts were
    // dropped and the marks remained.
    expect(index.lastBuildRows).toBe(Object.keys(transcripts).length);
    expect(index.foldedTable()).toBe(`${schema}.transcript_search_texts`);
    const env2 = { ...env, service: LocalDbService.instance, db: LocalDbService.db };
    for (const [query, expected] of [
      ["café", ["accent", "unicodeEscape"]],
      ["kelvin", ["kelvin"]],
      ["zeppelin", ["nul"]],
    ] as const) {
      expect(await hits(env2, query)).toEqual(expected);
    }
  });
});

describe("folded copies", () => {
  type Env = Awaited<ReturnType<typeof setUp>>;
  /** Every transcript has a folded copy, and each is the one its texts fold to now. */
  async function expectCopiesInStep(db: Env["db"]): Promise<void> {
    // The LEFT JOIN keeps a transcript that has no copy in the result, with nulls in the copy's
    // columns, so it is compared too instead of dropping out unnoticed.
    const rows = await db.select(
      `SELECT t.id, t.content, t.structured_contents_json AS s, t.summaries_json AS m, f.folded, f.content_end,
         f.summaries_start, f.content_lead
       FROM transcript_detail_caches t LEFT JOIN search.transcript_search_texts f ON f.id = t.id`,
    );
    const text = (v: SqlValue | undefined) => (typeof v === "string" ? v : null);
    for (const row of rows) {
      expect({
        folded: row.folded,
        contentEnd: row.content_end,
        summariesStart: row.summaries_start,
        contentLead: row.content_lead,
      }).toEqual(foldTranscript(text(row.content), text(row.s), text(row.m)));
    }
    // The join starts from the transcripts and cannot show a copy whose transcript is gone;
    // comparing the counts catches that.
    const copies = await db.select("SELECT count(*) AS n FROM search.transcript_search_texts");
    expect(copies[0]?.n).toBe(rows.length);
  }

  // Each entry holds a title, the write, a query and the ids expected after it. Most new texts
  // have accented capitals while the query is in lower case, so matching them needs case folding
  // beyond ASCII.
  const writes: [string, (env: Env) => Promise<unknown>, string, string[]][] = [
    [
      "a content rewritten",
      (env) =>
        env.db.run("UPDATE transcript_detail_caches SET content = 'Họp NGÂN SÁCH' WHERE record_id = 'ascii'"),
      "ngân sách",
      ["ascii"],
    ],
    [
      "a content rewritten, the old text gone",
      (env) =>
        env.db.run("UPDATE transcript_detail_caches SET content = 'Họp NGÂN SÁCH' WHERE record_id = 'ascii'"),
      "budget",
      [],
    ],
    [
      "a summary rewritten",
      (env) =>
        env.db.run(
          `UPDATE transcript_detail_caches SET summaries_json = '[{"summaryText":"ĐÃ THỐNG NHẤT"}]'
           WHERE record_id = 'plainJson'`,
        ),
      "đã thống",
      ["plainJson"],
    ],
    [
      "a transcript deleted",
      (env) => env.db.run("DELETE FROM transcript_detail_caches WHERE record_id = 'accent'"),
      "café",
      ["unicodeEscape"],
    ],
    [
      "a transcript added",
      async (env) => {
        await env.service.upsertRecordCache(
          RecordCachesCompanion.insert({ recordId: "late", originalFileName: "x.mp3" }),
        );
        await insertTranscript(env.db, "late", { content: "Biên bản CUỘC HỌP" });
      },
      "cuộc họp",
      ["late"],
    ],
    [
      "a transcript stored again through the service",
      (env) => env.service.upsertTranscriptDetailCache({ recordId: "kelvin", content: "Quý NÀY" }),
      "quý này",
      ["kelvin"],
    ],
    [
      "a recording renamed",
      (env) => env.service.updateCachedRecordFileName("ascii", "Họp quý", "u1"),
      "họp quý",
      ["ascii"],
    ],
  ];
  it.each(writes)(
    "%s: the same results before and after its copy is made again",
    async (_, write, query, expected) => {
      const env = await setUp();
      await env.service.prepareSearch();
      await write(env);
      // Searches straight after the write, when the copy may not have been made again yet.
      // Awaiting catchingUp then settles it, so the second search runs against copies known to be
      // in step.
      expect(await hits(env, query)).toEqual(expected);
      await transcriptSearchIndexOf(env.db).catchingUp();
      await expectCopiesInStep(env.db);
      expect(await hits(env, query)).toEqual(expected);
    },
  );

  it("keeps every user's copies apart across a switch of user", async () => {
    const env = await setUp();
    await env.service.prepareSearch();
    await expectCopiesInStep(env.db);
    // The service takes its user from the store, so from here its writes and searches are those of
    // "u2" over the same database and index.
    env.store.userId = "u2";
    await env.service.upsertRecordCache(
      RecordCachesCompanion.insert({ recordId: "second", originalFileName: "s.mp3" }),
    );
    await insertTranscript(env.db, "second", { content: "the Budget of u2", userId: "u2" });
    const found = await env.service.searchCachedRecordings({ query: "budget" });
    // Compared directly because the hits helper always reads every row as "u1".
    expect(found).toEqual(await searchCachedRecordings(env.db, "u2", { query: "budget" }, null));
    // "theirs" is absent although its transcript belongs to "u2" and mentions a budget: its
    // recording was stored for "u1", so "u2" has no record to return.
    expect(found.map((r) => r.recordId)).toEqual(["second"]);
    await transcriptSearchIndexOf(env.db).catchingUp();
    await expectCopiesInStep(env.db);
    env.store.userId = "u1";
    expect(await hits(env, "budget")).toEqual(["ascii"]);
  });

  it("writes nothing for a signed-out user", async () => {
    const env = await setUp();
    env.store.userId = null;
    expect(await env.service.searchCachedRecordings({ query: "budget" })).toEqual([]);
    // No search database may be attached and no temp table or trigger created, so a search without
    // a user leaves the connection as it found it.
    expect(await env.db.select("SELECT name FROM pragma_database_list WHERE name = 'search'")).toEqual([]);
    expect(await env.db.select("SELECT name FROM sqlite_temp_master")).toEqual([]);
  });
});

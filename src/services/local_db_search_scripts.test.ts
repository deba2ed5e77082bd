/*
 * Runs the recording search over small databases and checks that it answers the same as a direct
 * `searchCachedRecordings` call with null as its last argument, which the test names call reading
 * every row. Each database test opens its own database, writes recordings and raw transcript rows,
 * awaits `prepareSearch`, and only then queries, so the folded copies are there to be used.
 * Results are compared whole, so order and excerpts count as much as the recordings found. The
 * first group is also held to a fixed table of answers. The last two tests need no database: they
 * walk all of Unicode to check the lower-casing facts that the folding and the narrowing rest on.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RecordCachesCompanion } from "../models/record_cache";
import { systemClock } from "../platform/clock";
import { overrideFacilities } from "../platform/fake/index";
import { openTestDb } from "../testing/local_db_testing";
import { hasOtherForms, searchCachedRecordings, upperForms } from "./local_db_search";
import { LocalDbService } from "./local_db_service";

// Runs after a failed test too, so a replaced clock or the service's static state does not reach
// the next case.
afterEach(() => {
  overrideFacilities({ clock: systemClock });
  LocalDbService.resetForTesting();
});

/**
 * Puts 80 characters on either side of `text`, so a hit in it is far enough from both ends for the
 * excerpt to be cut there. In the latin case "BUDGET" starts at 80 + 4 = 84 and the expected
 * excerpt begins at 36, which is 48 before it.
 */
const long = (text: string) => `${"lead text ".repeat(8)}${text}${" tail text".repeat(8)}`;
const paragraphs = (...texts: string[]) => JSON.stringify({ paragraphs: texts.map((text) => ({ text })) });
/**
 * Unlike the paragraphs, the summaries are a bare list with no object around it.
 */
const summaries = (...texts: string[]) => JSON.stringify(texts.map((summaryText) => ({ summaryText })));

/**
 * `name` and `folder` go to the recording, the other three to its transcript row as raw column
 * text. A key left out is stored as NULL.
 */
type Row = { name?: string; folder?: string; content?: string; structured?: string; summaries?: string };

// One recording per case, in every script the app is used in; raw column texts so JSON may carry escapes.
const rows: Record<string, Row> = {
  latin: {
    name: "Quarterly Review",
    content: long("The BUDGET review with the Team"),
    summaries: summaries("Customer follow-up"),
  },
  latinJson: { structured: paragraphs("intro", long("Roadmap for SPRING launch")) },
  vietnamese: {
    name: "Biên bản Họp",
    content: long("Cuộc họp về NGÂN SÁCH quý này, Ệ và ệ"),
    summaries: summaries("Tóm tắt: ĐÃ THỐNG NHẤT"),
  },
  vietnameseDecomposed: { content: "Tie\u0302\u0301ng Vie\u0323\u0302t ho\u0323p" },
  chinese: {
    name: "会议记录",
    content: long("我们讨论了预算和会议安排"),
    summaries: summaries("会议纪要：预算已批准"),
  },
  chineseEscaped: { structured: '{"paragraphs":[{"text":"\\u4f1a\\u8bae\\u7eaa\\u8981 escaped"}]}' },
  japanese: { name: "議事録", content: long("会議の予算について話し合いました。カタカナ テスト") },
  korean: { folder: "회의", content: long("예산 회의에 대해 논의했습니다. 한국어 텍스트") },
  greek: { content: "ΟΔΥΣΣΕΥΣ ΚΑΙ ΣΙΣΥΦΟΣ" },
  dotted: { content: "İstanbul trip notes" },
  kelvin: { content: "\u212Aelvin scale" },
  astral: { content: long("😀😀 emoji before the hit ZEP") },
  nul: { content: "abc\u0000 after nul zeppelin" },
  quoted: { summaries: '[{"summaryText":"he said \\"go\\" now\\nnext line"}]' },
};

/**
 * The group names only sort the list: each query runs against the recordings of all scripts. Some
 * are here for what they must not find: "tiếng" finds nothing, because the decomposed row spells
 * it with combining marks and matching does not normalise. "k" must find the Kelvin sign, which
 * lower-cases to ASCII. A lone newline returns all 14 recordings without an excerpt, even though
 * only one text holds a newline.
 */
const queries: Record<string, string[]> = {
  latin: ["e", "BU", "bud", "budget review", "ROADMAP", "follow"],
  vietnamese: ["ệ", "Ệ", "họ", "cuộc", "ngân sách", "ĐÃ THỐNG", "tiếng"],
  chinese: ["预", "会议", "预算和会议", "纪要", "会议纪要"],
  japanese: ["議", "予算", "カタカナ", "話し合い"],
  korean: ["예", "회의", "한국어", "논의했습니다"],
  other: ["ς", "σ", "οδυσσευς", "i̇", "i", "stanbul", "k", "kelvin", "zep", '"go"', "\n", "z"],
};

async function setUp() {
  const env = await openTestDb();
  // The index `i` spaces the creation times one second apart. The expected lists run newest first,
  // so "quoted", written last, leads and "latin" ends them; equal times would leave that order
  // open.
  for (const [i, [id, row]] of Object.entries(rows).entries()) {
    await env.service.upsertRecordCache(
      new RecordCachesCompanion({
        recordId: id,
        originalFileName: `${i}.wav`,
        fileName: row.name ?? null,
        folderName: row.folder ?? null,
        createdAt: new Date(1_000_000 + i * 1000),
      }),
    );
    // A case with names alone becomes a recording with no transcript row at all, not a row of
    // three NULLs.
    if (row.content === undefined && row.structured === undefined && row.summaries === undefined) continue;
    // Written with plain SQL so that the backslash escapes and the NUL reach the columns exactly
    // as spelled above. The user id has to be the "u1" that the direct searches pass, or they
    // would not see these rows.
    await env.db.run(
      `INSERT INTO transcript_detail_caches (user_id, record_id, content, structured_contents_json, summaries_json,
        cached_at, updated_at) VALUES ('u1', ?, ?, ?, ?, 0, 0)`,
      [id, row.content ?? null, row.structured ?? null, row.summaries ?? null],
    );
  }
  return env;
}

describe("local search in every script and query length", () => {
  it("finds what it found before, with the same excerpts, and what reading every row finds", async () => {
    const env = await setUp();
    // Without this wait, rows that have no copy yet would be narrowed by their marks; the answers
    // should be the same, but the copies would go untested.
    await env.service.prepareSearch();
    const found: Record<string, [string, string | null][]> = {};
    for (const query of Object.values(queries).flat()) {
      const results = await env.service.searchCachedRecordings({ query });
      // Shows a difference between the two ways of searching, but not a mistake they share; the
      // fixed table checked after the loop covers that.
      expect(results).toEqual(await searchCachedRecordings(env.db, "u1", { query }, null));
      found[query] = results.map((r) => [r.recordId, r.snippet]);
    }
    // A query added to `queries` needs its entry in `before`, even an empty list, or this fails.
    // The table is declared further down the module, which works because this body runs after the
    // whole module has been evaluated.
    expect(found).toEqual(before);
  });
});

describe("long transcripts, hits around the part of the content read first", () => {
  // The repeated unit is 8 UTF-16 units long, so dividing by 8 gives enough repeats and the slice
  // leaves exactly `n`. A unit of another length needs another divisor.
  const filler = (n: number) => "会议记录abc ".repeat(Math.ceil(n / 8)).slice(0, n);
  // Hits are placed by their distance from 1024. In `beforeCut` the hit starts at 964 + 1 = 965
  // and ends well ahead of it; in `atCut` it fills 1020 to 1022, so the text after it runs across.
  // `blankStart` has nothing but blanks up to 1100. In `astral`, 600 emoji are 1200 UTF-16 units
  // but only 600 characters to SQL, so the hit lies before or after the cut depending on which is
  // counted.
  const cases: Record<string, string> = {
    early: `Hit early ${filler(3000)}`,
    beforeCut: `${filler(1024 - 60)} HIT before the cut ${filler(2000)}`,
    atCut: `${filler(1024 - 4)}HIT across ${filler(2000)}`,
    afterCut: `${filler(1500)} HIT after ${filler(500)}`,
    lastWords: `${filler(1024 - 30)} HIT      ${" ".repeat(40)}`,
    blankEnd: `${filler(1000)} HIT${" ".repeat(3000)}`,
    blankStart: `${" ".repeat(1100)}HIT and more ${filler(2000)}`,
    sigma: `ΣΑΣ ${filler(200)} ΟΔΥΣΣΕΥΣ hit ${filler(2000)}`,
    astral: `${"😀".repeat(600)} hit ${filler(1200)}`,
    onlyInJson: filler(3000),
  };
  // "会议", "记" and "abc" occur in the filler itself, so they hit near the start and many times
  // over. The sigmas test lower-casing that depends on a letter's place in its word.
  it.each(["hit", "HIT", "h", "ς", "σ", "会议", "记", "abc"])(
    "%s: the same as reading every row",
    async (query) => {
      const env = await openTestDb();
      for (const [i, [id, content]] of Object.entries(cases).entries()) {
        await env.service.upsertRecordCache(
          new RecordCachesCompanion({
            recordId: id,
            originalFileName: `${i}.wav`,
            createdAt: new Date(i * 1000),
          }),
        );
        // Each recording also has "hit" in a paragraph and a summary. A content hit that was
        // overlooked would therefore still return the recording, and only its excerpt would
        // differ.
        await env.db.run(
          `INSERT INTO transcript_detail_caches (user_id, record_id, content, structured_contents_json, summaries_json,
          cached_at, updated_at) VALUES ('u1', ?, ?, ?, ?, 0, 0)`,
          [id, content, paragraphs("hit in a paragraph"), summaries("a summary hit")],
        );
      }
      await env.service.prepareSearch();
      const results = await env.service.searchCachedRecordings({ query });
      expect(results).toEqual(await searchCachedRecordings(env.db, "u1", { query }, null));
      // Agreement alone would also hold if both searches missed a recording, so this query is
      // checked against the full list of cases. Both sides are sorted because results come in
      // search order.
      if (query === "hit") expect(results.map((r) => r.recordId).sort()).toEqual(Object.keys(cases).sort());
    },
  );
});

// A place in a folded copy is counted in characters of the trimmed, lower-cased text, while an
// excerpt is cut from the original. The cases pull the two apart: `leadingBlanks` trims 300
// blanks, so its `contentLead` is 300; "İİİ" grows from three characters to six, which makes
// `contentLead` -1; emoji are one character but two UTF-16 units.
describe("hits placed by the folded copies, read from the text around them", () => {
  const filler = (n: number) => "Cuộc họp về ngân sách ".repeat(Math.ceil(n / 22)).slice(0, n);
  // Sets an exact distance to the hit. The expected excerpts below keep 48 UTF-16 units before a
  // hit, so 48 of these reach just to the start of the content, while 49 and 50 leave one and two
  // to cut off.
  const x = (n: number) => "x".repeat(n);
  // Content, paragraphs and summaries of each recording.
  const cases: Record<string, [string | null, string[], string[]]> = {
    deep: [`${filler(600)} HIT deep in ${filler(600)}`, [], []],
    leadingBlanks: [`${" \n\t".repeat(100)}${filler(300)} HIT after blanks ${filler(300)}`, [], []],
    dottedBefore: [`İİİ ${filler(300)} HIT after İ ${filler(300)}`, [], []],
    // Four "İ" lengthen the lower case by four: one "HIT " on.
    dottedRepeated: [`İİİİ${x(60)}${"HIT ".repeat(60)}`, [], []],
    astralAround: [`${filler(200)}${"😀".repeat(60)}HIT${"😀".repeat(60)}${filler(200)}`, [], []],
    at48: [`${x(48)}HIT${x(200)}`, [], []],
    at49: [`${x(49)}HIT${x(200)}`, [], []],
    at50: [`${x(50)}HIT${x(200)}`, [], []],
    nearEnd: [`${filler(600)} HIT`, [], []],
    blanksAfter: [`${filler(600)} HIT${" ".repeat(300)}`, [], []],
    sigmaAround: [`${filler(300)} ΟΔΥΣΣΕΥΣ HIT ΣΑΣ ${filler(300)}`, [], []],
    nulBefore: [`abc\u0000${filler(300)} HIT ${filler(300)}`, [], []],
    inParagraph: [filler(900), [filler(200), `${filler(300)} HIT in a paragraph`], ["a HIT in the summary"]],
    inSummary: [filler(900), [filler(200)], [filler(100), `${filler(300)} HIT in a summary`]],
    blankContent: ["   ", ["HIT with no content"], []],
    noContent: [null, [], ["  ", "only a summary HIT"]],
    twoPlaces: [`${filler(300)} Hit one ${filler(300)} HIT two`, ["HIT three"], []],
  };
  it.each(["hit", "HIT", "h", "x", "ς", "σ", "😀", "i̇", "ngân sách", "hit in"])(
    "%s: the same as reading every row",
    async (query) => {
      const env = await openTestDb();
      for (const [i, [id, [content, texts, sums]]] of Object.entries(cases).entries()) {
        await env.service.upsertRecordCache(
          new RecordCachesCompanion({
            recordId: id,
            originalFileName: `${i}.wav`,
            createdAt: new Date(i * 1000),
          }),
        );
        // Empty lists are stored as NULL, so missing JSON is folded too. For `blankContent` the
        // copy is "hit with no content", 19 characters, with `contentEnd` 0 and `summariesStart`
        // 20, although no summary follows.
        await env.db.run(
          `INSERT INTO transcript_detail_caches (user_id, record_id, content, structured_contents_json, summaries_json,
          cached_at, updated_at) VALUES ('u1', ?, ?, ?, ?, 0, 0)`,
          [
            id,
            content,
            texts.length > 0 ? paragraphs(...texts) : null,
            sums.length > 0 ? summaries(...sums) : null,
          ],
        );
      }
      await env.service.prepareSearch();
      // Proves that the copies exist, in the attached file, before results are compared. Otherwise
      // the comparison could pass on rows narrowed by marks, and the placing of hits would not be
      // tested.
      const copies = await env.db.select("SELECT count(*) AS n FROM search.transcript_search_texts");
      expect(copies[0]?.n).toBe(Object.keys(cases).length);
      const results = await env.service.searchCachedRecordings({ query });
      expect(results).toEqual(await searchCachedRecordings(env.db, "u1", { query }, null));
      if (query === "hit") expect(results.map((r) => r.recordId).sort()).toEqual(Object.keys(cases).sort());
    },
  );
});

// `foldTranscript` compares only the total lengths before and after lower-casing to decide whether
// places carry over. That is enough because no character gets shorter: equal totals then mean that
// none got longer either, so nothing shifted.
it('lower-cases every character but "İ" to one of the same length', () => {
  const changed: string[] = [];
  for (let c = 0; c <= 0x10ffff; c++) {
    // Surrogates are halves of pairs, not characters of their own.
    if (c >= 0xd800 && c <= 0xdfff) continue;
    const from = String.fromCodePoint(c);
    if (from.toLowerCase().length !== from.length) changed.push(c.toString(16));
  }
  expect(changed).toEqual(["130"]);
});

// A search narrowed in SQL must also look for the capitals that lower-case to a query's letters.
// "Ệ" lower-cases to "ệ", for example, so `upperForms("ệ")` has to list "Ệ"; a form left out could
// hide a matching row.
it("knows every character outside ASCII that lower-cases into another one's form", () => {
  const missed: string[] = [];
  for (let x = 0x80; x <= 0x10ffff; x++) {
    if (x >= 0xd800 && x <= 0xdfff) continue;
    const from = String.fromCodePoint(x);
    // Goes by code points, since one character may lower-case to several: "İ" gives "i" and a
    // combining dot, and each is looked at by itself.
    for (const c of from.toLowerCase()) {
      // Skips characters that lower-case to themselves, and results in ASCII, such as the "k" of
      // the Kelvin sign, which the index covers with `FLAG_TO_ASCII`.
      if (c === from || c.charCodeAt(0) < 0x80) continue;
      // The dot of "İ" is the one form the index marks instead.
      if (!hasOtherForms(c) || (c !== "\u0307" && !upperForms(c).includes(from))) missed.push(x.toString(16));
    }
  }
  // Collecting the code points first lets a failure name all the missed characters at once, in
  // hex.
  expect(missed).toEqual([]);
});

// What the search returned for each query before its reads were narrowed in SQL: record id and excerpt.
const before: Record<string, [string, string | null][]> = {
  e: [
    ["quoted", 'he said "go" now\nnext line'],
    ["nul", "abc\u0000 after nul zeppelin"],
    ["astral", "lead text lead text lead text lead text lead text ..."],
    ["kelvin", "Kelvin scale"],
    ["dotted", "İstanbul trip notes"],
    ["korean", "lead text lead text lead text lead text lead text ..."],
    ["japanese", "lead text lead text lead text lead text lead text ..."],
    ["chineseEscaped", "会议纪要 escaped"],
    ["chinese", "lead text lead text lead text lead text lead text ..."],
    ["vietnameseDecomposed", "Tiếng Việt họp"],
    ["vietnamese", "lead text lead text lead text lead text lead text ..."],
    ["latinJson", "lead text lead text lead text lead text lead text ..."],
    ["latin", "Quarterly Review"],
  ],
  BU: [
    ["dotted", "İstanbul trip notes"],
    [
      "latin",
      "...ext lead text lead text lead text lead text The BUDGET review with the Team tail text tail text ta...",
    ],
  ],
  bud: [
    [
      "latin",
      "...ext lead text lead text lead text lead text The BUDGET review with the Team tail text tail text tai...",
    ],
  ],
  "budget review": [
    [
      "latin",
      "...ext lead text lead text lead text lead text The BUDGET review with the Team tail text tail text tail text tai...",
    ],
  ],
  ROADMAP: [
    [
      "latinJson",
      "...ad text lead text lead text lead text lead text Roadmap for SPRING launch tail text tail text tail text...",
    ],
  ],
  follow: [["latin", "Customer follow-up"]],
  ệ: [
    [
      "vietnamese",
      "...d text lead text Cuộc họp về NGÂN SÁCH quý này, Ệ và ệ tail text tail text tail text tail text ta...",
    ],
  ],
  Ệ: [
    [
      "vietnamese",
      "...d text lead text Cuộc họp về NGÂN SÁCH quý này, Ệ và ệ tail text tail text tail text tail text ta...",
    ],
  ],
  họ: [["vietnamese", "Biên bản Họp"]],
  cuộc: [
    [
      "vietnamese",
      "...ad text lead text lead text lead text lead text Cuộc họp về NGÂN SÁCH quý này, Ệ và ệ tail text tail...",
    ],
  ],
  "ngân sách": [
    [
      "vietnamese",
      "... text lead text lead text lead text Cuộc họp về NGÂN SÁCH quý này, Ệ và ệ tail text tail text tail text t...",
    ],
  ],
  "ĐÃ THỐNG": [["vietnamese", "Tóm tắt: ĐÃ THỐNG NHẤT"]],
  tiếng: [],
  预: [
    [
      "chinese",
      "...xt lead text lead text lead text lead text 我们讨论了预算和会议安排 tail text tail text tail text tail text t...",
    ],
  ],
  会议: [
    ["chineseEscaped", "会议纪要 escaped"],
    ["chinese", "会议记录"],
  ],
  预算和会议: [
    [
      "chinese",
      "...xt lead text lead text lead text lead text 我们讨论了预算和会议安排 tail text tail text tail text tail text tail ...",
    ],
  ],
  纪要: [
    ["chineseEscaped", "会议纪要 escaped"],
    ["chinese", "会议纪要：预算已批准"],
  ],
  会议纪要: [
    ["chineseEscaped", "会议纪要 escaped"],
    ["chinese", "会议纪要：预算已批准"],
  ],
  議: [["japanese", "議事録"]],
  予算: [
    [
      "japanese",
      "...text lead text lead text lead text lead text 会議の予算について話し合いました。カタカナ テスト tail text tail text tail te...",
    ],
  ],
  カタカナ: [
    [
      "japanese",
      "... lead text lead text lead text 会議の予算について話し合いました。カタカナ テスト tail text tail text tail text tail text tai...",
    ],
  ],
  話し合い: [
    [
      "japanese",
      "...ead text lead text lead text lead text 会議の予算について話し合いました。カタカナ テスト tail text tail text tail text tail ...",
    ],
  ],
  예: [
    [
      "korean",
      "...ad text lead text lead text lead text lead text 예산 회의에 대해 논의했습니다. 한국어 텍스트 tail text tail text tai...",
    ],
  ],
  회의: [["korean", "회의"]],
  한국어: [
    [
      "korean",
      "...lead text lead text lead text 예산 회의에 대해 논의했습니다. 한국어 텍스트 tail text tail text tail text tail text tai...",
    ],
  ],
  논의했습니다: [
    [
      "korean",
      "...ad text lead text lead text lead text 예산 회의에 대해 논의했습니다. 한국어 텍스트 tail text tail text tail text tail tex...",
    ],
  ],
  ς: [["greek", "ΟΔΥΣΣΕΥΣ ΚΑΙ ΣΙΣΥΦΟΣ"]],
  σ: [["greek", "ΟΔΥΣΣΕΥΣ ΚΑΙ ΣΙΣΥΦΟΣ"]],
  οδυσσευς: [["greek", "ΟΔΥΣΣΕΥΣ ΚΑΙ ΣΙΣΥΦΟΣ"]],
  i̇: [["dotted", "İstanbul trip notes"]],
  i: [
    ["quoted", 'he said "go" now\nnext line'],
    ["nul", "abc\u0000 after nul zeppelin"],
    [
      "astral",
      "...ead text lead text lead text lead text 😀😀 emoji before the hit ZEP tail text tail text tail tex...",
    ],
    ["kelvin", "Kelvin scale"],
    ["dotted", "İstanbul trip notes"],
    [
      "korean",
      "...lead text lead text 예산 회의에 대해 논의했습니다. 한국어 텍스트 tail text tail text tail text tail text tail text t...",
    ],
    [
      "japanese",
      "...lead text lead text 会議の予算について話し合いました。カタカナ テスト tail text tail text tail text tail text tail text t...",
    ],
    [
      "chinese",
      "...xt lead text lead text lead text 我们讨论了预算和会议安排 tail text tail text tail text tail text tail text t...",
    ],
    ["vietnameseDecomposed", "Tiếng Việt họp"],
    ["vietnamese", "Biên bản Họp"],
    ["latinJson", "intro"],
    ["latin", "Quarterly Review"],
  ],
  stanbul: [["dotted", "İstanbul trip notes"]],
  k: [["kelvin", "Kelvin scale"]],
  kelvin: [["kelvin", "Kelvin scale"]],
  zep: [
    ["nul", "abc\u0000 after nul zeppelin"],
    [
      "astral",
      "...t lead text lead text 😀😀 emoji before the hit ZEP tail text tail text tail text tail text tail te...",
    ],
  ],
  '"go"': [["quoted", 'he said "go" now\nnext line']],
  "\n": [
    ["quoted", null],
    ["nul", null],
    ["astral", null],
    ["kelvin", null],
    ["dotted", null],
    ["greek", null],
    ["korean", null],
    ["japanese", null],
    ["chineseEscaped", null],
    ["chinese", null],
    ["vietnameseDecomposed", null],
    ["vietnamese", null],
    ["latinJson", null],
    ["latin", null],
  ],
  z: [
    ["nul", "abc\u0000 after nul zeppelin"],
    [
      "astral",
      "...t lead text lead text 😀😀 emoji before the hit ZEP tail text tail text tail text tail text tail ...",
    ],
  ],
};

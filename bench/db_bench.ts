/**
 * Local database figures: the library list load beside the raw SQL read of the same rows, and local search over
 * 10,000 transcripts in Latin, Vietnamese, Chinese, Japanese and Korean at query lengths of 1, 2 and 3 or more
 * characters beside one plain SQL scan of the same rows; the first search after a launch with the index work it
 * starts. Ours and the floor run in alternate rounds. Run: npm run bench -- db
 */
import { performance } from "node:perf_hooks";
import { overrideFacilities } from "../src/platform/fake/index";
import { MemorySqliteEngine, MemorySqliteEngines } from "../src/platform/fake/sqlite";
import { searchCachedRecordings } from "../src/services/local_db_search";
import { transcriptSearchIndexOf } from "../src/services/local_db_search_index";
import { LocalDbService } from "../src/services/local_db_service";
import { FakeUserStore } from "../src/testing/local_db_testing";
import { interleaved, muteLogLines } from "./alternate_rounds";

const RECORDINGS = 10_000;
const LIST_ROUNDS = 31;

muteLogLines(/^\[AppDatabase\]/);

async function freshService(): Promise<{ service: LocalDbService; engine: MemorySqliteEngine }> {
  LocalDbService.resetForTesting(new FakeUserStore("u1"));
  const engine = new MemorySqliteEngine();
  overrideFacilities({ sqlite: new MemorySqliteEngines(engine) });
  const service = LocalDbService.instance;
  await service.init();
  return { service, engine };
}

async function insertRecordings(engine: MemorySqliteEngine, count: number): Promise<void> {
  await engine.exec("BEGIN");
  for (let i = 0; i < count; i++) {
    await engine.run(
      `INSERT INTO record_caches (user_id, record_id, file_name, original_file_name, duration, file_size, file_url,
        status, source_type, visibility_scope, source_provider, is_deleted, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, 3, 2, 2, 'KeltoDevice', 0, ?, ?)`,
      [
        "u1",
        `rec-${i}`,
        `Recording ${i}`,
        `2025010${i % 9}1200${String(i % 60).padStart(2, "0")}.mp3`,
        60 + (i % 3600),
        100_000 + i,
        `https://cdn.example/rec-${i}.mp3`,
        1_700_000_000 + i * 60,
        1_700_000_000 + i * 60,
      ],
    );
  }
  await engine.exec("COMMIT");
}

function report(name: string, ours: number, floor: number, floorName: string, detail: string): void {
  console.log(
    `${name.padEnd(38)} ours ${ours.toFixed(1).padStart(8)} ms   ${floorName} ${floor.toFixed(1).padStart(8)} ms   ` +
      `ratio ${(ours / floor).toFixed(2)}x   (${detail})`,
  );
}

/** The same SQL as the service's list read, straight on the engine: no queue, no decoding. */
const listSql = "SELECT * FROM record_caches WHERE user_id = ? ORDER BY created_at DESC NULLS LAST, id DESC";

async function benchList(): Promise<void> {
  const { service, engine } = await freshService();
  await insertRecordings(engine, RECORDINGS);
  let rows = 0;
  let rawRows = 0;
  const [ours, raw, paired] = await interleaved(
    LIST_ROUNDS,
    async () => {
      rows = (await service.getCachedRecords()).length;
    },
    async () => {
      rawRows = (await engine.select(listSql, ["u1"])).rows.length;
    },
  );
  if (rows !== rawRows) throw new Error(`list read ${rows} rows, the raw read ${rawRows}`);
  report(
    "list load, 10,000 recordings",
    ours,
    raw,
    "raw SQL",
    `${rows} rows; median of the rounds' ratios ${paired.toFixed(2)}x; target 1.25x`,
  );
}

// Transcripts in every script the app is used in, so that no script's path is left out of the figures.
const scripts: Record<string, { words: string[]; queries: string[] }> = {
  Latin: {
    words: ["meeting", "Budget", "roadmap", "customer", "follow", "design", "REVIEW", "launch"],
    queries: ["e", "bu", "budget", "zeppelin"],
  },
  Vietnamese: {
    words: ["cuộc", "Họp", "về", "ngân", "SÁCH", "quý", "này", "Đã", "thống", "nhất"],
    queries: ["ệ", "họ", "ngân sách"],
  },
  Chinese: {
    words: ["我们", "讨论", "了", "预算", "和", "会议", "安排", "计划"],
    queries: ["预", "会议", "预算和会议"],
  },
  Japanese: {
    words: ["会議", "の", "予算", "について", "話し合い", "カタカナ"],
    queries: ["議", "予算", "カタカナ"],
  },
  Korean: {
    words: ["예산", "회의에", "대해", "논의했습니다", "한국어", "텍스트"],
    queries: ["예", "회의", "한국어"],
  },
};

function scriptText(words: string[], seed: number, chars: number): string {
  const parts: string[] = [];
  let size = 0;
  let n = seed;
  while (size < chars) {
    n = (n * 1103515245 + 12345) & 0x7fffffff;
    const word = words[n % words.length]!;
    parts.push(word);
    size += word.length + 1;
  }
  return parts.join(" ");
}

const SEARCH_TRANSCRIPTS = 10_000;
const SEARCH_ROUNDS = 7;

async function benchSearch(): Promise<void> {
  const { engine } = await freshService();
  await insertRecordings(engine, SEARCH_TRANSCRIPTS);
  const names = Object.keys(scripts);
  await engine.exec("BEGIN");
  for (let i = 0; i < SEARCH_TRANSCRIPTS; i++) {
    const { words } = scripts[names[i % names.length]!]!;
    const content = scriptText(words, i, 3000);
    await engine.run(
      `INSERT INTO transcript_detail_caches (user_id, record_id, content, structured_contents_json, summaries_json,
        cached_at, updated_at) VALUES (?, ?, ?, ?, ?, 0, 0)`,
      [
        "u1",
        `rec-${i}`,
        content,
        JSON.stringify({
          paragraphs: [{ text: content.slice(0, 800) }, { text: scriptText(words, i + 7, 400) }],
        }),
        JSON.stringify([{ summaryText: scriptText(words, i + 13, 300) }]),
      ],
    );
  }
  await engine.exec("COMMIT");
  // A launch: a new database object over the same files, without the last connection's temp triggers. What the
  // first search makes the app do (setting the index up and marking the rows it lacks, in steps between other
  // statements) is timed as the app does it: once with no index file yet, once over the one the first kept.
  const launch = async (what: string) => {
    const triggers = await engine.select("SELECT name FROM sqlite_temp_master WHERE type = 'trigger'");
    for (const [name] of triggers.rows) await engine.exec(`DROP TRIGGER temp."${String(name)}"`);
    LocalDbService.resetForTesting(new FakeUserStore("u1"));
    const service = LocalDbService.instance;
    await service.init();
    const t0 = performance.now();
    const first = await service.searchCachedRecordings({ query: "会议" });
    const firstMs = performance.now() - t0;
    await service.prepareSearch();
    const readyMs = performance.now() - t0;
    const marked = transcriptSearchIndexOf(LocalDbService.db).lastBuildRows;
    console.log(
      `${what}: first search ("会议", ${first.length} hits) ${firstMs.toFixed(0)} ms; index ready ` +
        `${readyMs.toFixed(0)} ms after it began, ${marked} of ${SEARCH_TRANSCRIPTS} transcripts marked`,
    );
    return service;
  };
  await launch("launch without a search index");
  const service = await launch("next launch, index kept");
  // The floor: one plain SQL scan of the same rows for the query as typed, with what a result shows.
  const scanSql = `SELECT r.record_id, r.file_name, r.original_file_name, r.folder_name, r.created_at, r.file_url,
      r.status, r.recording_type
    FROM record_caches r LEFT JOIN transcript_detail_caches t ON t.user_id = r.user_id AND t.record_id = r.record_id
    WHERE r.user_id = ?1 AND r.is_deleted = 0 AND (instr(r.file_name, ?2) OR instr(r.original_file_name, ?2)
      OR instr(r.folder_name, ?2) OR instr(t.content, ?2) OR instr(t.structured_contents_json, ?2)
      OR instr(t.summaries_json, ?2))
    ORDER BY r.created_at DESC NULLS LAST, r.id DESC`;
  const db = LocalDbService.db;
  let worst = 0;
  for (const [script, { queries }] of Object.entries(scripts)) {
    for (const query of queries) {
      let hits = 0;
      const [ours, scan, paired] = await interleaved(
        SEARCH_ROUNDS,
        async () => {
          hits = (await service.searchCachedRecordings({ query })).length;
        },
        () => engine.select(scanSql, ["u1", query]),
      );
      const reference = await searchCachedRecordings(db, "u1", { query }, null);
      const same =
        JSON.stringify(await service.searchCachedRecordings({ query })) === JSON.stringify(reference);
      worst = Math.max(worst, ours / scan);
      report(
        `search, ${script}, "${query}" (${[...query].length})`,
        ours,
        scan,
        "SQL scan",
        `${hits} hits; median of the rounds' ratios ${paired.toFixed(2)}x; target 2x; same as reading every row: ${same ? "yes" : "NO"}`,
      );
    }
  }
  console.log(`search, worst ratio to a plain SQL scan: ${worst.toFixed(2)}x (target 2x)`);
}

async function main(): Promise<void> {
  console.log("Local database (in-memory SQLite in this process; medians of alternate rounds)");
  await benchList();
  await benchSearch();
}

await main();

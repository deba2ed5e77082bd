/**
 * Local database figures: the library list load beside the raw SQL read of the same rows, and local search at
 * 50,000 recordings beside its target, the reading of every row it replaces and a raw scan of the 5,000 cached
 * transcripts' texts. Ours and the floor run in alternate rounds. Run: npm run bench -- db
 */
import { performance } from "node:perf_hooks";
import { overrideFacilities } from "../src/platform/fake/index";
import { MemorySqliteEngine, MemorySqliteEngines } from "../src/platform/fake/sqlite";
import { searchCachedRecordings } from "../src/services/local_db_search";
import { LocalDbService } from "../src/services/local_db_service";
import { FakeUserStore } from "../src/testing/local_db_testing";
import { interleaved, muteLogLines } from "./alternate_rounds";

const RECORDINGS = 10_000;
const SEARCH_RECORDINGS = 50_000;
const TRANSCRIPTS = 5_000;
const SEARCH_TARGET_MS = 200;
const TRANSCRIPT_BYTES = 20 * 1024;
const ROUNDS = 15;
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

const words = [
  "meeting",
  "budget",
  "roadmap",
  "customer",
  "follow",
  "design",
  "review",
  "launch",
  "quarter",
  "team",
];

function transcriptText(seed: number): string {
  const parts: string[] = [];
  let size = 0;
  let n = seed;
  while (size < TRANSCRIPT_BYTES) {
    n = (n * 1103515245 + 12345) & 0x7fffffff;
    const word = words[n % words.length]!;
    parts.push(word);
    size += word.length + 1;
  }
  return parts.join(" ").slice(0, TRANSCRIPT_BYTES);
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

async function insertTranscripts(engine: MemorySqliteEngine, count: number): Promise<void> {
  await engine.exec("BEGIN");
  for (let i = 0; i < count; i++) {
    const content = transcriptText(i);
    const needle = i % 100 === 0 ? " zeppelin" : "";
    await engine.run(
      `INSERT INTO transcript_detail_caches (user_id, record_id, content, structured_contents_json, summaries_json,
        cached_at, updated_at) VALUES (?, ?, ?, ?, ?, 0, 0)`,
      [
        "u1",
        `rec-${i}`,
        content,
        JSON.stringify({ paragraphs: [{ text: content.slice(0, 2000) }] }),
        JSON.stringify([{ summaryText: `Summary ${i}${needle}` }]),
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

async function benchSearch(): Promise<void> {
  const { service, engine } = await freshService();
  await insertRecordings(engine, SEARCH_RECORDINGS);
  await insertTranscripts(engine, TRANSCRIPTS);
  const t0 = performance.now();
  await service.prepareSearch();
  const built = performance.now() - t0;
  const [size] = await LocalDbService.db.select(
    "SELECT (SELECT page_count FROM pragma_page_count('temp')) * (SELECT page_size FROM pragma_page_size('temp')) AS bytes",
  );
  console.log(
    `search index build, ${TRANSCRIPTS} transcripts: ${built.toFixed(0)} ms (once per session, in steps), ` +
      `${(Number(size?.bytes ?? 0) / 1024 / 1024).toFixed(1)} MB in memory`,
  );
  const cases: [string, string][] = [
    ["search, hit in summaries (rare)", "zeppelin"],
    ["search, no hit anywhere", "xylophone"],
    ["search, hit in every transcript", "budget"],
  ];
  const db = LocalDbService.db;
  for (const [name, query] of cases) {
    let hits = 0;
    let same = true;
    const [ours, everyRow] = await interleaved(
      ROUNDS,
      async () => {
        hits = (await service.searchCachedRecordings({ query })).length;
      },
      async () => {
        const all = await searchCachedRecordings(db, "u1", { query }, null);
        same &&= all.length === hits;
      },
    );
    // A raw scan: every cached transcript's texts read and searched for the word, nothing else.
    const [oursBesideScan, scan] = await interleaved(
      ROUNDS,
      () => service.searchCachedRecordings({ query }),
      async () => {
        const rows = await db.select(
          "SELECT record_id, content, structured_contents_json, summaries_json FROM transcript_detail_caches WHERE user_id = ?",
          ["u1"],
        );
        const needle = query.toLowerCase();
        return rows.filter((r) =>
          [r.content, r.structured_contents_json, r.summaries_json].some((t) =>
            String(t ?? "")
              .toLowerCase()
              .includes(needle),
          ),
        ).length;
      },
    );
    report(
      `${name}, beside a raw scan`,
      oursBesideScan,
      scan,
      "raw scan",
      `${TRANSCRIPTS} transcripts; target 3x`,
    );
    const indexed = await service.searchCachedRecordings({ query });
    const reference = await searchCachedRecordings(db, "u1", { query }, null);
    same &&= JSON.stringify(indexed) === JSON.stringify(reference);
    const target = ours <= SEARCH_TARGET_MS ? "within" : "OVER";
    report(
      name,
      ours,
      everyRow,
      "reading every row",
      `${hits} hits, ${SEARCH_RECORDINGS} recordings; ${target} the ${SEARCH_TARGET_MS} ms target; same results: ${same ? "yes" : "NO"}`,
    );
  }
}

async function main(): Promise<void> {
  console.log(`Local database (in-memory SQLite in this process; medians of ${ROUNDS} alternate rounds)`);
  await benchList();
  await benchSearch();
}

await main();

/**
 * Local database figures: the library list load and local search, each beside the raw SQL over the same rows,
 * so the cost of our own code shows as a ratio. Run: npx tsx bench/db_bench.ts
 */
import { performance } from "node:perf_hooks";
import { overrideFacilities } from "../src/platform/fake/index";
import { MemorySqliteEngine, MemorySqliteEngines } from "../src/platform/fake/sqlite";
import { LocalDbService } from "../src/services/local_db_service";
import { FakeUserStore } from "../src/testing/local_db_testing";

const RECORDINGS = 10_000;
const TRANSCRIPTS = 5_000;
const TRANSCRIPT_BYTES = 20 * 1024;
const ROUNDS = 7;

console.log = (() => {
  const original = console.log;
  return (...args: unknown[]) => {
    if (typeof args[0] === "string" && args[0].startsWith("[AppDatabase]")) return;
    original(...args);
  };
})();

async function median(rounds: number, body: () => Promise<unknown>): Promise<number> {
  await body();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    await body();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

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

function report(name: string, ours: number, raw: number, detail: string): void {
  console.log(
    `${name.padEnd(34)} ours ${ours.toFixed(1).padStart(8)} ms   raw SQL ${raw.toFixed(1).padStart(8)} ms   ` +
      `ratio ${(ours / raw).toFixed(2)}x   (${detail})`,
  );
}

async function benchList(): Promise<void> {
  const { service, engine } = await freshService();
  await insertRecordings(engine, RECORDINGS);
  let rows = 0;
  const ours = await median(ROUNDS, async () => {
    rows = (await service.getCachedRecords()).length;
  });
  const raw = await median(ROUNDS, () =>
    engine.select(
      "SELECT * FROM record_caches WHERE user_id = ? ORDER BY created_at DESC NULLS LAST, id DESC",
      ["u1"],
    ),
  );
  report("list load, 10,000 recordings", ours, raw, `${rows} rows`);
}

async function benchSearch(): Promise<void> {
  const { service, engine } = await freshService();
  await insertRecordings(engine, TRANSCRIPTS);
  await insertTranscripts(engine, TRANSCRIPTS);
  const cases: [string, string][] = [
    ["search, hit in summaries (rare)", "zeppelin"],
    ["search, hit in every transcript", "budget"],
    ["search, no hit anywhere", "xylophone"],
  ];
  const raw = await median(ROUNDS, async () => {
    await engine.select(
      "SELECT * FROM record_caches WHERE user_id = ? AND is_deleted = 0 ORDER BY created_at DESC",
      ["u1"],
    );
    await engine.select(
      "SELECT record_id, content, structured_contents_json, summaries_json FROM transcript_detail_caches WHERE user_id = ?",
      ["u1"],
    );
  });
  for (const [name, query] of cases) {
    let hits = 0;
    const ours = await median(ROUNDS, async () => {
      hits = (await service.searchCachedRecordings({ query })).length;
    });
    report(name, ours, raw, `${hits} hits over ${TRANSCRIPTS} transcripts of 20 KB`);
  }
}

async function main(): Promise<void> {
  console.log(`Local database (in-memory SQLite in this process; median of ${ROUNDS} rounds)`);
  await benchList();
  await benchSearch();
}

await main();

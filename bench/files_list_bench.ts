/**
 * The recordings tab's cache pass (pending edits, the view's rows, dedupe, row texts, the list on the page)
 * over 1,000, 10,000 and 50,000 recordings, beside the floor: the raw SQL read of exactly the columns the list
 * needs, straight on the engine (no queue, no decoding); then the pass together with the count refresh it
 * starts. Ours and the floor run in alternate rounds (which goes first alternates too), with the garbage
 * collected before every timed call.
 * Run: npm run bench -- files_list
 */
import { loadScreenTexts, lookupAppLocalizations } from "../src/l10n/app_localizations";
import { FilesPageState } from "../src/pages/files_page_state";
import { platform } from "../src/platform/index";
import { LocalDbService } from "../src/services/local_db_service";
import { setUpCloud } from "../src/testing/cloud_test_fixture";
import { TestBuildContext } from "../src/ui/build_context";
import { NavigatorState, PageRoute } from "../src/ui/navigator";
import { interleaved, muteLogLines } from "./alternate_rounds";

const SIZES: [recordings: number, rounds: number][] = [
  [1_000, 31],
  [10_000, 21],
  [50_000, 7],
];

muteLogLines(/^\[AppDatabase\]/);

/** What the list shows of a row, its view filter, its dedupe and its counts read: no more. */
const floorSql = `SELECT record_id, file_name, original_file_name, duration, file_size, file_url, folder_id,
    folder_name, status, source_type, visibility_scope, source_provider, recording_type, is_deleted, created_at
  FROM record_caches WHERE user_id = ? AND is_deleted = 0 ORDER BY created_at DESC NULLS LAST, id DESC`;

async function addRecordings(from: number, to: number): Promise<void> {
  await LocalDbService.db.transaction(async (tx) => {
    for (let i = from; i < to; i++) {
      await tx.run(
        `INSERT INTO record_caches (user_id, record_id, file_name, original_file_name, duration, file_size, file_url,
          folder_id, status, source_type, visibility_scope, source_provider, is_deleted, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, NULL, ?, 3, 2, 2, 'KeltoDevice', ?, ?, ?)`,
        [
          "u1",
          `rec-${i}`,
          i % 3 === 0
            ? `Meeting ${i}`
            : `2025010${i % 9}12${String(i % 60).padStart(2, "0")}${String(i % 60).padStart(2, "0")}.mp3`,
          `2025010${i % 9}12${String(Math.floor(i / 60) % 60).padStart(2, "0")}${String(i % 60).padStart(2, "0")}_${i}.mp3`,
          60 + (i % 3600),
          100_000 + i,
          i % 4 === 0 ? "f1" : null,
          i % 10 === 0 ? 1 : 0,
          1_700_000_000 + i * 60,
          1_700_000_000 + i * 60,
        ],
      );
    }
  });
}

async function main(): Promise<void> {
  await setUpCloud("u1");
  // The engine under the app's database: the floor reads there, past the app's queue.
  const engine = platform.sqlite.create("floor");
  await loadScreenTexts();
  const navigator = new NavigatorState(new PageRoute(() => null, { name: "home" }));
  const context = new TestBuildContext({
    l10n: lookupAppLocalizations({ languageCode: "en" }),
    navigator,
    route: navigator.routes.value[0],
  });
  const state = new FilesPageState();
  state.mount(context);
  // Every pass ends by starting the view selector's count refresh, a read of its own that the pass does not
  // wait for; it is awaited outside the timed calls, so that it never runs into the next one.
  const refreshCounts = state._refreshFolderSelectorCounts.bind(state);
  let counting: Promise<void> = Promise.resolve();
  state._refreshFolderSelectorCounts = (reads) => {
    counting = refreshCounts(reads);
    return counting;
  };
  const pass = () => state._loadFromCacheByView();
  const raw = () => engine.select(floorSql, ["u1"]);
  const withCounts = async () => {
    await pass();
    await counting;
  };
  const perThousand: number[] = [];
  let stored = 0;
  for (const [recordings, rounds] of SIZES) {
    await addRecordings(stored, recordings);
    stored = recordings;
    const [ours, floor, paired] = await interleaved(rounds, pass, raw, () => counting);
    const rawRows = (await raw()).rows.length;
    if (state._fileItems.length !== rawRows) {
      throw new Error(`the pass listed ${state._fileItems.length} rows, the raw read ${rawRows}`);
    }
    // The whole work of a pass: the list and then the counts beside the views.
    const [whole, wholeFloor, wholePaired] = await interleaved(rounds, withCounts, raw);
    const line = (what: string, a: number, b: number, ratio: number, target: string) =>
      `${what.padEnd(34)} ours ${a.toFixed(1).padStart(8)} ms   raw SQL ${b.toFixed(1).padStart(8)} ms   ratio ${(
        a / b
      ).toFixed(
        2,
      )}x   (${rawRows} rows listed; median of ${rounds} rounds' ratios ${ratio.toFixed(2)}x${target})`;
    console.log(
      line(
        `cache pass, ${recordings.toLocaleString("en")} recordings`,
        ours,
        floor,
        paired,
        "; target 1.25x",
      ),
    );
    console.log(line("  with its count refresh", whole, wholeFloor, wholePaired, ""));
    perThousand.push((ours / recordings) * 1000);
  }
  console.log(
    `cache pass per 1,000 recordings: ${perThousand.map((t) => `${t.toFixed(2)} ms`).join(", ")} ` +
      `(${SIZES.map(([n]) => n.toLocaleString("en")).join(" / ")}; linear when these stay level)`,
  );
  state.unmount();
  process.exit(0);
}

await main();

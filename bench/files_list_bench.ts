/**
 * The recordings tab's cache pass (pending edits, the view's rows, dedupe, row texts, the list on the page)
 * over 10,000 recordings, beside the raw SQL read of the same rows; then the pass together with the count
 * refresh it starts. Ours and the floor run in alternate rounds (which goes first alternates too), with the
 * garbage collected before every timed call.
 * Run: npm run bench -- files_list
 */
import { loadScreenTexts, lookupAppLocalizations } from "../src/l10n/app_localizations";
import { FilesPageState } from "../src/pages/files_page_state";
import { LocalDbService } from "../src/services/local_db_service";
import { setUpCloud } from "../src/testing/cloud_test_fixture";
import { TestBuildContext } from "../src/ui/build_context";
import { NavigatorState, PageRoute } from "../src/ui/navigator";
import { interleaved, muteLogLines } from "./alternate_rounds";

const RECORDINGS = 10_000;
const ROUNDS = 31;

muteLogLines(/^\[AppDatabase\]/);

async function main(): Promise<void> {
  await setUpCloud("u1");
  const db = LocalDbService.db;
  await db.transaction(async (tx) => {
    for (let i = 0; i < RECORDINGS; i++) {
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
  // The same rows straight from the database, with the columns the pass reads: no queue, no decoding.
  const raw = () =>
    db.selectResult(
      `SELECT record_id, file_name, original_file_name, created_at, duration, folder_id, folder_name, status,
         file_url, file_size, visibility_scope, source_provider, recording_type, is_deleted
       FROM record_caches WHERE user_id = ? AND is_deleted = 0 ORDER BY created_at DESC NULLS LAST, id DESC`,
      ["u1"],
    );
  const [ours, floor, paired] = await interleaved(ROUNDS, pass, raw, () => counting);
  const rawRows = (await raw()).rows.length;
  if (state._fileItems.length !== rawRows) {
    throw new Error(`the pass listed ${state._fileItems.length} rows, the raw read ${rawRows}`);
  }
  const line = (what: string, a: number, b: number, ratio: number, target: string) =>
    `${what.padEnd(34)} ours ${a.toFixed(1).padStart(8)} ms   raw SQL ${b.toFixed(1).padStart(8)} ms   ratio ${(
      a / b
    ).toFixed(
      2,
    )}x   (${state._fileItems.length} rows listed; median of the rounds' ratios ${ratio.toFixed(2)}x${target})`;
  console.log(
    line(`cache pass, ${RECORDINGS.toLocaleString("en")} recordings`, ours, floor, paired, "; target 2x"),
  );
  // The whole work of a pass: the list and then the counts beside the views.
  const withCounts = async () => {
    await pass();
    await counting;
  };
  const [whole, wholeFloor, wholePaired] = await interleaved(ROUNDS, withCounts, raw);
  console.log(line("  with its count refresh", whole, wholeFloor, wholePaired, ""));
  state.unmount();
  process.exit(0);
}

await main();

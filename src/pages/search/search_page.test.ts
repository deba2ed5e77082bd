/*
 * Tests the search page without drawing it: first the pure helpers for time ranges and match
 * marking, then SearchPageState driven directly through its methods. A fake database with promises
 * released by hand decides the order in which searches finish. A spy on the bottom sheet and a
 * fake keyboard write to one list to show which came first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LocalRecordingSearchResult } from "../../models/local_recording_search_model";
import { overrideFacilities } from "../../platform/fake/index";
import type { LocalDbService } from "../../services/local_db_service";
import { held, mountPage } from "../../testing/page_test_fixture";
import { CustomBottomSheet } from "../../widgets/custom_bottom_sheet";
import {
  canApplyTimeFilter,
  endOfDay,
  highlightRuns,
  SearchPageState,
  SearchTimeOption,
  timeBounds,
} from "./search_page";

describe("search filters and marks", () => {
  // Months count from zero, so this is 15 March 2025. Seven days including today begin on 9 March,
  // and thirty begin on 14 February, as that February has 28 days.
  const now = new Date(2025, 2, 15, 16, 20);
  it.each([
    [SearchTimeOption.today, new Date(2025, 2, 15), endOfDay(now)],
    [SearchTimeOption.last7Days, new Date(2025, 2, 9), endOfDay(now)],
    [SearchTimeOption.last30Days, new Date(2025, 1, 14), endOfDay(now)],
  ])("%s covers its days from midnight to the end of today", (option, start, end) => {
    expect(timeBounds({ option, start: null, end: null }, now)).toEqual({ start, end });
  });

  it("a custom range runs from the first day's midnight to the last day's end", () => {
    // The hours are set to noon and one in the morning so that the test fails if a picked time of
    // day leaks into the bounds.
    const f = {
      option: SearchTimeOption.custom,
      start: new Date(2025, 0, 3, 12),
      end: new Date(2025, 0, 5, 1),
    };
    expect(timeBounds(f, now)).toEqual({
      start: new Date(2025, 0, 3),
      end: new Date(2025, 0, 5, 23, 59, 59, 999),
    });
    expect(canApplyTimeFilter(f)).toBe(true);
    expect(canApplyTimeFilter({ ...f, end: null })).toBe(false);
    expect(canApplyTimeFilter({ option: null, start: null, end: null })).toBe(false);
  });

  it.each([
    [
      "Team Sync and sync",
      "SYNC",
      [
        ["Team ", false],
        ["Sync", true],
        [" and ", false],
        ["sync", true],
      ],
    ],
    [
      "aaa",
      "aa",
      [
        ["aa", true],
        ["a", false],
      ],
    ],
    ["none here", "x", [["none here", false]]],
    ["text", "", [["text", false]]],
  ])("marks %s for %s", (text, query, runs) => expect(highlightRuns(text, query)).toEqual(runs));
});

describe("search runs", () => {
  it("drops the answer of an older search, and blanks without a filter reset the page", async () => {
    const answers: Array<ReturnType<typeof held<LocalRecordingSearchResult[]>>> = [];
    const queries: unknown[] = [];
    const db = {
      searchCachedRecordings: (options: unknown) => {
        queries.push(options);
        // The id is read before the push, so the first search answers with "0" and the second with
        // "1".
        const h = held<LocalRecordingSearchResult[]>([
          { recordId: String(answers.length) } as LocalRecordingSearchResult,
        ]);
        answers.push(h);
        return h.promise;
      },
    } as unknown as LocalDbService;
    const { state, close } = mountPage(() => new SearchPageState(db));
    state.query = " first ";
    const first = state._performSearch();
    state.query = "second";
    const second = state._performSearch();
    // The newer search is released first and the older one last. The late answer "0" must not
    // replace "1".
    answers[1]?.release();
    await second;
    answers[0]?.release();
    await first;
    expect(state._results.map((r) => r.recordId)).toEqual(["1"]);
    expect(queries[0]).toMatchObject({ query: "first", sourceTypes: [] });
    // Blanks trim to an empty text, and with no filter set the state goes back to never having
    // searched.
    state.query = "   ";
    await state._performSearch();
    expect([state._hasSearched, state._results]).toEqual([false, []]);
    close();
  });
});

describe("the filters and the keyboard", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["the filter button", (s: SearchPageState) => s._toggleFilters()],
    ["the time sheet", (s: SearchPageState) => s._showCreateTimeBottomSheet()],
    ["the source sheet", (s: SearchPageState) => s._showFileLocationBottomSheet()],
  ])("%s takes the keyboard away before it shows", async (_name, open) => {
    // An empty object is enough as the database, because none of these paths gets as far as a
    // search.
    const { state, close } = mountPage(() => new SearchPageState({} as LocalDbService));
    const order: string[] = [];
    overrideFacilities({ keyboard: { hide: () => order.push("keyboard") } });
    // Resolving to undefined stands for a sheet closed without a choice, so the method returns
    // early. The filter button opens no sheet and records only the keyboard.
    vi.spyOn(CustomBottomSheet, "showBranded").mockImplementation(async () => {
      order.push("sheet");
      return undefined;
    });
    await open(state);
    expect(order[0]).toBe("keyboard");
    close();
  });
});

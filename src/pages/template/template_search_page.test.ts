/*
 * Tests the search state's timing and its handling of late answers. open() replaces the service's
 * list call with one that stays pending, so each test decides when and in what order requests are
 * answered, while the mounted page's clock drives the typing delay by hand. Tests feed text
 * through _onChanged, release answers by keyword and then compare the state's fields and the list
 * of keywords sent. Requests that must not happen are checked by that list as well.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { PagedResult } from "../../models/record_model";
import type { TemplateItem } from "../../models/template_model";
import { FakeTemplateService, item, page } from "../../testing/fake_template_service";
import { mountPage } from "../../testing/page_test_fixture";
import { TemplateSearchPageState } from "./template_search_page";

let closeFn: () => void = () => {};
afterEach(() => closeFn());

/** The page with answers held open until the test releases them, by keyword. */
function open(mode: "browse" | "select" = "browse", excluded: string[] = []) {
  const service = new FakeTemplateService();
  // One queue per keyword, oldest first, because a retry asks for the same keyword again.
  const pending = new Map<string, Array<(r: PagedResult<TemplateItem> | Error) => void>>();
  service.list = (q) =>
    new Promise((resolve, reject) => {
      const list = pending.get(q.keyword ?? "") ?? [];
      list.push((r) => (r instanceof Error ? reject(r) : resolve(r)));
      pending.set(q.keyword ?? "", list);
    });
  // Settles the oldest open request for the keyword, rejecting it when given an Error. It throws
  // if there is none, so a search that was never sent fails the test right here. It uses m, which
  // is declared further down, and so may run only after the page is mounted.
  const answer = async (keyword: string, r: PagedResult<TemplateItem> | Error) => {
    const next = pending.get(keyword)?.shift();
    if (!next) throw new Error(`no request for ${keyword}`);
    next(r);
    // Lets the state's code after its await run, so callers can check the result straight away.
    await m.clock.advance(0);
  };
  const m = mountPage(() => new TemplateSearchPageState(mode, new Set(excluded), service));
  closeFn = m.close;
  // Lists the sent keywords in order, including those whose answers were dropped later.
  const asked = () =>
    service.calls.filter((c) => c.op === "list").map((c) => (c.arg as { keyword: string }).keyword);
  return { ...m, service, answer, asked };
}

describe("search typing", () => {
  // In the first case the texts arrive at 0, 100, 200 and 599 ms. The wait of 399 ms after "mee"
  // ends one short of its timer, so only "meet" is sent, at 999 ms.
  it.each([
    // [steps as [text, ms to wait after], keywords asked]
    [
      "one letter after another within 400 ms",
      [
        ["m", 100],
        ["me", 100],
        ["mee", 399],
        ["meet", 400],
      ],
      ["meet"],
    ],
    [
      "a pause of 400 ms between words",
      [
        ["me", 400],
        ["meet", 400],
      ],
      ["me", "meet"],
    ],
    ["blanks only", [["   ", 1000]], []],
    ["text kept untrimmed, sent trimmed", [["  lecture ", 400]], ["lecture"]],
  ] as const)("%s", async (_name, steps, want) => {
    const { state, clock, asked } = open();
    for (const [text, wait] of steps) {
      state._onChanged(text);
      await clock.advance(wait);
    }
    expect(asked()).toEqual(want);
  });

  it("shows only the answer to the latest text; the progress bar stays until it comes", async () => {
    const { state, clock, answer } = open();
    state._onChanged("mee");
    await clock.advance(400);
    state._onChanged("meet");
    // The request for "mee" went out at 400 ms, but the newer text has raised the request number,
    // so its answer is ignored. The bar stays on although "meet" is still waiting for its timer
    // and has not been sent.
    await answer("mee", page([item("old")]));
    expect(state.results).toEqual([]);
    expect(state.isSearching).toBe(true);
    await clock.advance(400);
    await answer("meet", page([item("a"), item("b")]));
    expect(state.results.map((t) => t.id)).toEqual(["a", "b"]);
    expect(state.isSearching).toBe(false);
    expect(state.hasSearched).toBe(true);
  });

  it("submitting searches at once and cancels the pending timer for the same text", async () => {
    const { state, clock, asked } = open();
    state._onChanged("meet");
    state._onChanged("meet", true);
    // Well past the 400 ms delay, so a timer left over from the first call would show up as a
    // second "meet".
    await clock.advance(1000);
    expect(asked()).toEqual(["meet"]);
  });

  it("drops a stale failure silently; a current one shows the toast and Retry searches again at once", async () => {
    const { state, clock, answer, toasts, asked } = open();
    // The two calls get the numbers 1 and 2, and both requests are open at once. The failure of
    // "a" carries 1 while the current number is 2, so it leaves no toast and no error.
    state._onChanged("a", true);
    state._onChanged("ab", true);
    await answer("a", new Error("late"));
    expect(toasts).toEqual([]);
    expect(state.hasError).toBe(false);
    await answer("ab", new Error("down"));
    expect(toasts).toEqual(["Search failed"]);
    expect(state.hasError).toBe(true);
    expect(state.isSearching).toBe(false);
    // The same call the Retry button makes. The error is cleared synchronously, before the new
    // request has an answer.
    state._onChanged(state.text, true);
    expect(state.hasError).toBe(false);
    await clock.advance(0);
    expect(asked()).toEqual(["a", "ab", "ab"]);
  });

  it("leaves excluded results out, then shows no results when none remain", async () => {
    const { state, answer } = open("select", ["x"]);
    state._onChanged("k", true);
    await answer("k", page([item("x")]));
    // The only result is excluded, so the list is empty while hasSearched is true; the page draws
    // that pair as its text for no results.
    expect(state.results).toEqual([]);
    expect(state.hasSearched).toBe(true);
  });

  it("clearing the field or any new text clears results, error and selection and sends nothing for empty text", async () => {
    const { state, answer, asked } = open("select");
    state._onChanged("k", true);
    await answer("k", page([item("a")]));
    // In select mode a tap marks the template; in browse mode it would open the detail sheet.
    state._onItemTap(item("a"));
    expect(state.selected?.id).toBe("a");
    state._onChanged("");
    expect(state).toMatchObject({
      results: [],
      selected: null,
      hasSearched: false,
      hasError: false,
      isSearching: false,
    });
    expect(asked()).toEqual(["k"]);
  });

  it("the use button returns the chosen result", async () => {
    const { state, answer, route } = open("select");
    state._onChanged("k", true);
    await answer("k", page([item("a")]));
    state._onItemTap(item("a"));
    const popped = route.popped;
    state._useSelected();
    expect(((await popped) as { id?: string } | undefined)?.id).toBe("a");
  });

  it("a timer that fires after the page has gone sends nothing", async () => {
    const { state, clock, asked, close } = open();
    state._onChanged("late");
    // Disposing of the page cancels the waiting timer. The hook after each test closes the same
    // page a second time.
    close();
    await clock.advance(400);
    expect(asked()).toEqual([]);
  });
});

/*
 * Checks how the category page loads its templates page by page and how it settles on a selected
 * one. The helper open mounts the state over a fake service that answers from an array of pages. A
 * test then replaces state.scroll with fixed measurements, calls _onScroll and advances the clock
 * by zero so that pending loads settle. The page numbers the service was asked for show when
 * loading went on, and when it stopped.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { TemplateItem } from "../../models/template_model";
import { FakeTemplateService, item, page } from "../../testing/fake_template_service";
import { mountPage } from "../../testing/page_test_fixture";
import { TemplateCategoryPageState } from "./template_category_page";

/**
 * Ids run upwards from the first number: range(21, 3) gives t21, t22 and t23.
 */
const range = (from: number, n: number, prefix = "t") =>
  Array.from({ length: n }, (_, i) => item(`${prefix}${from + i}`));

/**
 * Starts as a function that does nothing, so the clean-up can run even if a test fails before it
 * opens a page.
 */
let closeFn: () => void = () => {};
afterEach(() => closeFn());

/** The page over pages of templates; a page may be an Error to fail that request. */
function open(
  pages: Array<TemplateItem[] | Error>,
  opts: { select?: boolean; preselect?: string; excluded?: string[] } = {},
) {
  const service = new FakeTemplateService();
  service.list = async (q) => {
    // Page numbers start at 1, and a number past the end of the array gives an empty page. The
    // array is read at request time, so a test can replace an entry after mounting to make a retry
    // succeed.
    const p = pages[q.pageIndex - 1] ?? [];
    if (p instanceof Error) throw p;
    return page(p);
  };
  const m = mountPage(
    () =>
      new TemplateCategoryPageState(
        "work",
        "Work",
        opts.select ?? false,
        opts.preselect ?? null,
        new Set(opts.excluded ?? []),
        service,
      ),
  );
  closeFn = m.close;
  return { ...m, service };
}

/**
 * A grid at its top with 2000 px still below, so the first page does not lead straight to the
 * second.
 */
const tall = { pixels: 0, maxScrollExtent: 2000 };

describe("category grid paging", () => {
  // A page of 20 is full and cannot tell whether more follows: exactly 20 templates therefore cost
  // a second, empty request, while 7 end the paging after the first.
  it.each([
    ["7 templates", [range(1, 7)], [1], 7],
    ["exactly 20", [range(1, 20), []], [1, 2], 20],
    ["20 and 3", [range(1, 20), range(21, 3)], [1, 2], 23],
  ])("%s", async (_name, pages, asked, count) => {
    const { state, service, clock } = open(pages);
    // Set before the clock moves, because the measurements decide whether loading goes on by
    // itself once the first page is in.
    state.scroll = () => tall;
    await clock.advance(0);
    // Three scrolls are more than the rows need; the exact list of pages asked shows that the
    // surplus ones request nothing.
    for (let i = 0; i < 3; i++) {
      state.scroll = () => ({ pixels: 1950, maxScrollExtent: 2000 });
      state._onScroll();
      await clock.advance(0);
    }
    expect(service.pagesAsked).toEqual(asked);
    expect(state.items).toHaveLength(count);
    expect(state.hasMore).toBe(false);
    expect(
      service.calls.every((c) => c.op !== "list" || (c.arg as { categoryId: string }).categoryId === "work"),
    ).toBe(true);
  });

  it("does not load more while the end is more than 100 px away", async () => {
    const { state, service, clock } = open([range(1, 20), range(21, 20)]);
    state.scroll = () => tall;
    await clock.advance(0);
    // At 1899 the end is 101 px away and nothing loads; at 1900 it is exactly 100 px away, which
    // is near enough.
    state.scroll = () => ({ pixels: 1899, maxScrollExtent: 2000 });
    state._onScroll();
    await clock.advance(0);
    expect(service.pagesAsked).toEqual([1]);
    state.scroll = () => ({ pixels: 1900, maxScrollExtent: 2000 });
    state._onScroll();
    await clock.advance(0);
    expect(service.pagesAsked).toEqual([1, 2]);
  });

  it("keeps loading a grid too short to scroll until a short page arrives, counting pages before the exclusion", async () => {
    // The exclusion hides all of the first two pages. They still count as full pages of 20, so
    // loading goes on to the third, whose 5 templates end it.
    const excluded = range(1, 40).map((t) => t.id);
    const { state, service, clock } = open([range(1, 20), range(21, 20), range(41, 5)], { excluded });
    state.scroll = () => ({ pixels: 0, maxScrollExtent: 0 });
    await clock.advance(0);
    expect(service.pagesAsked).toEqual([1, 2, 3]);
    expect(state.items.map((t) => t.id)).toEqual(range(41, 5).map((t) => t.id));
  });

  it("fills a screen that holds the first page without any scroll", async () => {
    // No scroll measurements are set here, and the second page is still asked for without a call
    // of _onScroll.
    const { state, service, clock } = open([range(1, 20), range(21, 4)]);
    await clock.advance(0);
    expect(service.pagesAsked).toEqual([1, 2]);
    expect(state.items).toHaveLength(24);
  });

  it("rolls the page index back after a failed page and asks the same page on the next scroll", async () => {
    const pages: Array<TemplateItem[] | Error> = [range(1, 20), new Error("offline"), range(21, 2)];
    const { state, service, clock, toasts } = open(pages);
    state.scroll = () => ({ pixels: 1950, maxScrollExtent: 2000 });
    await clock.advance(0);
    state._onScroll();
    await clock.advance(0);
    expect(toasts).toEqual(["Failed to load more"]);
    // The index is back at the last page that arrived and hasMore stays true; together they let
    // the next scroll ask for page 2 again.
    expect(state.pageIndex).toBe(1);
    expect(state.hasMore).toBe(true);
    expect(service.pagesAsked).toEqual([1, 2]);
    pages[1] = range(21, 2);
    state._onScroll();
    await clock.advance(0);
    expect(service.pagesAsked).toEqual([1, 2, 2]);
    expect(state.items).toHaveLength(22);
  });

  it("shows the failure of the first page once and retries nothing", async () => {
    // The scroll is left unset as in the test that fills the screen, so this also shows that a
    // failure does not set off the automatic loading.
    const { state, service, clock, toasts } = open([new Error("down")]);
    await clock.advance(0);
    expect(toasts).toEqual(["Operation failed, please try again later"]);
    expect(state.items).toEqual([]);
    expect(state.isLoading).toBe(false);
    expect(service.pagesAsked).toEqual([1]);
  });

  it("preselects the template given when its page arrives, and never overrides a choice", async () => {
    // The wanted t42 is on the third page, so the selection has to stay empty through the first
    // two.
    const { state, clock } = open([range(1, 20), range(21, 20), range(41, 3)], {
      select: true,
      preselect: "t42",
    });
    state.scroll = () => tall;
    await clock.advance(0);
    expect(state.selected).toBeNull();
    state.scroll = () => ({ pixels: 1950, maxScrollExtent: 2000 });
    state._onScroll();
    await clock.advance(0);
    expect(state.selected).toBeNull();
    state._onScroll();
    await clock.advance(0);
    expect(state.selected?.id).toBe("t42");

    // Here t22 would arrive with the second page, but t5 is tapped before that and has to remain.
    const other = open([range(1, 20), range(21, 3)], { select: true, preselect: "t22" });
    other.state.scroll = () => tall;
    await other.clock.advance(0);
    other.state._onTap(item("t5"));
    other.state.scroll = () => ({ pixels: 1950, maxScrollExtent: 2000 });
    other.state._onScroll();
    await other.clock.advance(0);
    expect(other.state.selected?.id).toBe("t5");
  });

  it("in select mode a tap chooses and the use button returns the choice", async () => {
    const { state, clock, navigator, route } = open([range(1, 3)], { select: true });
    await clock.advance(0);
    // The tap passes a newly built item with the same id, which is why the selection is compared
    // by id.
    state._onTap(item("t2"));
    expect(state.selected?.id).toBe("t2");
    // The promise is taken before the choice is used and awaited afterwards; it carries the chosen
    // template out of the closed route.
    const popped = route.popped;
    state._useSelected();
    expect(((await popped) as { id?: string } | undefined)?.id).toBe("t2");
    expect(navigator.routes.value).not.toContain(route);
  });
});

/*
 * Tests the gallery page's loading and favourites on a mounted state with a fake service, and the
 * pure helpers for recent entries, grouping and tile layout without a page. The page tests mount a
 * state, advance the fake clock by 0 so that the pending load can finish, and then compare lists
 * and toasts.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TemplateQueryScope } from "../../models/template_model";
import {
  category,
  FakeTemplateService,
  item,
  templateLists as lists,
  page,
  withRecentTemplates as withRecent,
} from "../../testing/fake_template_service";
import { mountPage } from "../../testing/page_test_fixture";
import { TemplateCommunityPageState } from "./template_community_page";
import { resolveRecentTemplates } from "./template_recent";
import { categoryColumns, groupByCategory } from "./template_widgets";

/**
 * Replaced by each test that mounts a page, so the hook below closes the page even when an
 * assertion fails.
 */
let closeFn: () => void = () => {};
afterEach(() => closeFn());

function service(fail = false) {
  const s = new FakeTemplateService();
  s.list = async (q) => {
    // Only the favourites request fails, which shows that one failure out of four is enough to
    // discard the other results.
    if (fail && q.scope === TemplateQueryScope.favorite) throw new Error("down");
    return page(
      q.scope === TemplateQueryScope.mine
        ? lists.mine
        : q.scope === TemplateQueryScope.favorite
          ? lists.favorite
          : lists.all,
    );
  };
  s.categories = async () => [category("work", "Work")];
  return s;
}

describe("community page", () => {
  it("loads the four lists together and resolves the recent entries against own and community templates", async () => {
    const m = mountPage(() => {
      withRecent([{ id: "a2" }, { id: "f1" }, { name: "no id" }, { id: "m1" }, { id: "missing" }]);
      return new TemplateCommunityPageState(service());
    });
    closeFn = m.close;
    await m.clock.advance(0);
    // f1 is dropped although it is a loaded favourite, because recent entries are matched against
    // own and community templates only. The entry without an id and the unknown id are dropped
    // without an error.
    expect(m.state.recentTemplates.map((t) => t.id)).toEqual(["a2", "m1"]);
    expect(m.state.myTemplates.map((t) => t.id)).toEqual(["m1"]);
    expect(m.state.isLoading).toBe(false);
  });

  it("one failed request leaves every list as it was and shows one toast", async () => {
    const m = mountPage(() => new TemplateCommunityPageState(service(true)));
    closeFn = m.close;
    await m.clock.advance(0);
    expect(m.toasts).toEqual(["Operation failed, please try again later"]);
    expect([m.state.myTemplates, m.state.communityTemplates, m.state.categories]).toEqual([[], [], []]);
  });

  it("a recent entry whose id is not text fails the load", async () => {
    const m = mountPage(() => {
      withRecent([{ id: 5 }]);
      return new TemplateCommunityPageState(service());
    });
    closeFn = m.close;
    // The numeric id makes the recent step throw after the lists have arrived; that step lies in
    // the same try block, so the usual failure toast appears.
    await m.clock.advance(0);
    expect(m.toasts).toEqual(["Operation failed, please try again later"]);
  });

  it("adds a favourite once at the end and removes it again", async () => {
    const m = mountPage(() => new TemplateCommunityPageState(service()));
    closeFn = m.close;
    await m.clock.advance(0);
    const a1 = item("a1");
    m.state._onFavoriteChanged(a1, true);
    m.state._onFavoriteChanged(a1, true);
    expect(m.state.favoriteTemplates.map((t) => t.id)).toEqual(["f1", "a1"]);
    m.state._onFavoriteChanged(a1, false);
    // f1 came with the load while this item is built separately, so the removal has to go by id.
    m.state._onFavoriteChanged(item("f1"), false);
    expect(m.state.favoriteTemplates).toEqual([]);
  });
});

describe("grouping and layout", () => {
  it("groups by category in order of first appearance; a missing category keeps its id, none is Other", () => {
    // a2 has no category and falls under the given title Other, while a3 names a category that is
    // not in the list and is titled with its id, gone.
    const groups = groupByCategory(lists.all, [category("work", "Work")], "Other");
    expect(groups.map((g) => [g.title, g.category !== null, g.templates.map((t) => t.id)])).toEqual([
      ["Work", true, ["a1", "a4"]],
      ["Other", false, ["a2"]],
      ["gone", false, ["a3"]],
    ]);
  });

  it("reads the category tiles down each column", () => {
    // Five entries make three columns of two; the last column is padded with undefined so that
    // both rows have the same length.
    expect(categoryColumns([1, 2, 3, 4, 5])).toEqual([
      [1, 2],
      [3, 4],
      [5, undefined],
    ]);
  });

  it("skips recent entries without id or match and keeps the stored order", () => {
    expect(
      resolveRecentTemplates([{ id: "b" }, {}, { id: "x" }, { id: "a" }], [item("a"), item("b")]).map(
        (t) => t.id,
      ),
    ).toEqual(["b", "a"]);
  });
});

/*
 * These tests drive TemplateDetailSheetState directly, calling its underscore methods instead of
 * tapping buttons, with a FakeTemplateService in place of the real one. Each test goes through
 * open, which prepares the fake, mounts the state and lets its first loads finish before any
 * expectation is made. Replies that must stay pending are built with held and let go by release,
 * and clock.advance(0) then runs the code waiting behind them. Results are read from the state's
 * fields, the toasts, the navigator, the stored preferences and the calls the fake recorded.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TemplateDetailResponse, TemplateReviewStatus } from "../../models/template_model";
import { platform } from "../../platform/index";
import { category, FakeTemplateService, item } from "../../testing/fake_template_service";
import { held, mountPage } from "../../testing/page_test_fixture";
import { type TemplateDetailOptions, TemplateDetailSheetState } from "./template_detail_sheet";

/**
 * Holds the close function of the page mounted last. It starts as a no-op so that afterEach can
 * call it even when no page was mounted, and it runs a second time after tests that close their
 * page by hand.
 */
let closeFn: () => void = () => {};
afterEach(() => {
  closeFn();
  vi.restoreAllMocks();
});

async function open(
  template = item("t1"),
  options: TemplateDetailOptions = {},
  setup: (s: FakeTemplateService) => void = () => {},
  userId: string | null = "u1",
) {
  // The fake is configured before the state exists, because mounting starts the detail load and a
  // reply set later would come too late for it.
  const service = new FakeTemplateService();
  setup(service);
  const m = mountPage(() => {
    // Stored ahead of the state's construction so that its next-use load can find the user. A null
    // userId stores nothing and stands for nobody signed in.
    if (userId) void platform.preferences.setString("user_id", userId);
    return new TemplateDetailSheetState(template, options, service);
  });
  closeFn = m.close;
  // Lets both initial loads settle. While detailLoading is true the toggles and _select return
  // early, so a test acting sooner would see nothing happen.
  await m.clock.advance(0);
  return { ...m, service };
}

/**
 * Builds a detail reply that echoes the requested id. The fields are spread last, so a test can
 * override the id and name as well.
 */
const detail = (fields: Record<string, unknown>) => async (id: string) =>
  TemplateDetailResponse.fromJson({ id, name: "T", ...fields });

describe("favourite toggle", () => {
  it("shows the new state at once and tells the opener; a failure restores and tells the old state", async () => {
    const told: boolean[] = [];
    // Keeps the request pending, which makes the state between the tap and the failure observable.
    const call = held<void>(undefined);
    const { state, clock, toasts } = await open(
      item("t1"),
      { onFavoriteChanged: (v) => told.push(v) },
      (s) => {
        s.favorite = async () => {
          await call.promise;
          throw new Error("offline");
        };
      },
    );
    // Not awaited, since the promise cannot settle before release is called. The new state and the
    // first callback come from the synchronous part of the method, so they can be checked on the
    // next lines.
    void state._toggleFavorite();
    expect(state.isFavorited).toBe(true);
    expect(told).toEqual([true]);
    call.release();
    await clock.advance(0);
    expect(state.isFavorited).toBe(false);
    expect(told).toEqual([true, false]);
    expect(toasts).toEqual(["Operation failed, please try again later"]);
  });

  it("tells the opener the old state also when the sheet has already gone", async () => {
    const told: boolean[] = [];
    const call = held<void>(undefined);
    const { state, clock, close } = await open(
      item("t1", { isFavorited: true }),
      { onFavoriteChanged: (v) => told.push(v) },
      (s) => {
        // The loaded detail overwrites the item's flag, so both must say favourited for the old
        // state to be true when the toggle runs.
        s.detail = detail({ isFavorited: true });
        s.favorite = async () => {
          await call.promise;
          throw new Error("offline");
        };
      },
    );
    void state._toggleFavorite();
    // Closing before the release means the failure arrives with the state no longer mounted; only
    // the callback can still carry the old state out.
    close();
    call.release();
    await clock.advance(0);
    expect(told).toEqual([false, true]);
  });

  it("unfavourites through DELETE and ignores a second tap while one runs", async () => {
    const call = held<void>(undefined);
    const { state, service, clock } = await open(item("t1"), {}, (s) => {
      s.detail = detail({ isFavorited: true });
      s.favorite = () => call.promise;
    });
    expect(state.isFavorited).toBe(true);
    void state._toggleFavorite();
    // The first call has already set favoriteBusy by the time it reaches its first await, so this
    // one returns at the guard.
    void state._toggleFavorite();
    call.release();
    await clock.advance(0);
    // The filter matches "favorite" as well as "unfavorite", so a stray call in either direction
    // would make the list differ.
    expect(service.calls.filter((c) => c.op.includes("favorite"))).toEqual([{ op: "unfavorite", arg: "t1" }]);
  });
});

describe("detail load", () => {
  it("logs the detail by id and review status only", async () => {
    const lines: string[] = [];
    // Installed before open, because the line under test is logged during the initial load.
    // afterEach restores the console.
    vi.spyOn(console, "log").mockImplementation((line: string) => void lines.push(line));
    await open(item("t1"), {}, (s) => {
      s.detail = detail({ email: "owner@x.test", promptContent: "secret prompt", reviewStatus: 3 });
    });
    const logged = lines.filter((l) => l.startsWith("[DetailSheet]")).join("\n");
    expect(logged).toContain("id=t1");
    expect(logged).toContain("rejected");
    expect(logged).not.toContain("owner@x.test");
    expect(logged).not.toContain("secret prompt");
  });

  it("replaces the list item's favourite state with the detail's; a failure disables the buttons", async () => {
    const loaded = await open(
      item("t1", { isFavorited: true }),
      {},
      (s) => (s.detail = detail({ isFavorited: false })),
    );
    expect(loaded.state.isFavorited).toBe(false);
    // The next open overwrites closeFn, so the first sheet has to be closed here.
    loaded.close();
    const failed = await open(item("t1"), {}, (s) => {
      s.detail = async () => {
        throw new Error("x");
      };
    });
    expect(failed.state.error).toBe("Load failed");
    // With error set, the toggle returns before it reaches the service, which leaves the detail
    // request as the only recorded call.
    await failed.state._toggleFavorite();
    expect(failed.service.calls.map((c) => c.op)).toEqual(["detail"]);
  });
});

describe("publish rule", () => {
  // Each row gives a name, the fields put into both the list item and the detail, the sheet
  // options and the expected answer. The signed-in user is u1 throughout, open's default.
  it.each([
    ["own draft", { ownerId: "u1", reviewStatus: 0 }, {}, true],
    ["own rejected", { ownerId: "u1", reviewStatus: 3 }, {}, true],
    ["own pending", { ownerId: "u1", reviewStatus: 1 }, {}, false],
    ["own approved", { ownerId: "u1", reviewStatus: 2 }, {}, false],
    ["another owner's draft", { ownerId: "u2", reviewStatus: 0 }, {}, false],
    ["no owner", { reviewStatus: 0 }, {}, false],
    ["own draft in select mode", { ownerId: "u1", reviewStatus: 0 }, { selectMode: true }, false],
  ])("%s: %s", async (_name, fields, options, want) => {
    const { state } = await open(item("t1", fields), options, (s) => (s.detail = detail(fields)));
    expect(state._canPublish).toBe(want);
  });

  it("an own draft opened without categories loads them to publish, and says so when there are none", async () => {
    const own = { ownerId: "u1", reviewStatus: 0, categoryId: "work" };
    const { state, service, clock, navigator, toasts } = await open(item("t1", own), {}, (s) => {
      s.detail = detail(own);
      s.categories = async () => [];
    });
    // Can be awaited: with an empty category list the method shows its toast and returns without
    // pushing a route.
    await state._openPublishSheet();
    expect(toasts).toEqual(["Operation failed, please try again later"]);
    service.categories = async () => [category("work", "Work")];
    // Not awaited, because the method now waits on the pushed route, which stays open in this
    // test.
    void state._openPublishSheet();
    await clock.advance(0);
    const top = navigator.routes.value.at(-1);
    expect(top?.settings.name).toBe("template_publish");
    expect(top?.settings.arguments).toMatchObject({ templateId: "t1", initialCategoryId: "work" });
  });

  it("after a successful publish tells the opener and closes", async () => {
    const own = { ownerId: "u1", reviewStatus: 0 };
    let published = 0;
    const { state, clock, navigator, route } = await open(
      item("t1", own),
      { categories: [category("work")], onPublished: () => published++ },
      (s) => (s.detail = detail(own)),
    );
    // Taken before publishing starts, so the promise belongs to the detail sheet's own route and
    // not to the publish route pushed above it.
    const closed = route.popped;
    void state._openPublishSheet();
    await clock.advance(0);
    // Closes the publish route with true, the one result that _openPublishSheet treats as
    // published.
    navigator.pop(true);
    await clock.advance(0);
    expect(published).toBe(1);
    expect(await closed).toBeUndefined();
  });
});

describe("next use and select", () => {
  it("sets, replaces and clears the stored next-use template", async () => {
    const { state, clock, fakes } = await open(item("t1"));
    await state._toggleNextUse();
    expect(await fakes.preferences.getString("next_use_template_u1")).toBe("t1");
    await state._toggleNextUse();
    expect(await fakes.preferences.getString("next_use_template_u1")).toBeNull();
    // Writes behind the state's back, then reloads, so the state holds another template's id. The
    // next toggle must then replace "other" with "t1" rather than clear it.
    await fakes.preferences.setString("next_use_template_u1", "other");
    await state._loadNextUseTemplateId();
    await clock.advance(0);
    expect(state.nextUseTemplateId).toBe("other");
    await state._toggleNextUse();
    expect(await fakes.preferences.getString("next_use_template_u1")).toBe("t1");
  });

  it("fails with a toast and writes nothing without a signed-in user", async () => {
    const { state, toasts, fakes } = await open(item("t1"), {}, () => {}, null);
    await state._toggleNextUse();
    expect(toasts).toEqual(["Operation failed, please try again later"]);
    expect([...fakes.preferences.entries.keys()].some((k) => k.startsWith("next_use"))).toBe(false);
  });

  it("in select mode returns the item that was passed in", async () => {
    const t = item("t1", { reviewStatus: TemplateReviewStatus.draft });
    const { state, route } = await open(t, { selectMode: true });
    const popped = route.popped;
    state._select();
    // Checks identity, not equality: the opener gets back the very object it passed in, not a copy
    // or the loaded detail.
    expect(await popped).toBe(t);
  });
});

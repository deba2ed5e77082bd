/*
 * Tests the setup questionnaire at two levels: the pure functions that derive option lists, and
 * the page state mounted with a fake navigator and user API. One small category tree and one
 * scenario list feed both, built so that names repeat, entries are inactive or a name is blank.
 * setup mounts the state, installs the API and waits for loading to end, so each questionnaire
 * test starts from a settled page. The tests then drive the state's methods directly and check its
 * fields, the request body and the names of the routes left on the stack.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UserProfile } from "../../models/user_profile";
import { systemClock } from "../../platform/clock";
import { flushMicrotasks } from "../../platform/fake/clock";
import { overrideFacilities } from "../../platform/fake/index";
import { MetadataCategory, MetadataCategoryTree } from "../../services/metadata_service";
import { UserService } from "../../services/user_service";
import { mountPage } from "../../testing/page_test_fixture";
import { okData, refusal, setUpUserApi } from "../../testing/user_api_fixture";
import {
  _industryOptions,
  _jobLevelOptions,
  _PersonalProfileSetupPageState,
  _workOptions,
} from "./personal_profile_setup_page";

afterEach(() => {
  overrideFacilities({ clock: systemClock });
  vi.restoreAllMocks();
});

type Node = { id: string; name: string; isActive: boolean; children?: Node[] };
/**
 * isActive comes last and defaults to true, so an inactive entry has to pass its children as well,
 * as "Old" does with an empty list.
 */
const node = (id: string, name: string, children?: Node[], isActive = true): Node => ({
  id,
  name,
  isActive,
  children,
});

/**
 * The prefix gives equal names different ids, for example tr-1 and te-1 for "Junior", so a list
 * without repeats shows that names are compared, not ids.
 */
const levels = (p: string) => [node(`${p}-1`, "Junior"), node(`${p}-2`, "Senior")];
/**
 * "Research" sits under two industries with different levels, "Old" is inactive, and the last
 * industry has a blank name, so its child "Hidden" must not be offered either.
 */
const cascade = [
  node("tech", "Technology", [
    node("tech-res", "Research", levels("tr")),
    node("tech-eng", "Engineering", levels("te")),
  ]),
  node("edu", "Education", [
    node("edu-res", "Research", [node("er-1", "Junior"), node("er-3", "Professor")]),
    node("edu-old", "Old", [], false),
  ]),
  node("empty", "  ", [node("x", "Hidden")]),
].map((n) => MetadataCategoryTree.fromJson(n));
const scenarios = [
  MetadataCategory.fromJson({ id: "s1", name: "Meetings", isActive: true }),
  MetadataCategory.fromJson({ id: "s2", name: "Lectures", isActive: true }),
  MetadataCategory.fromJson({ id: "s3", name: "Gone", isActive: false }),
];

describe("option lists", () => {
  // Leaves out the blank-named industry, because these functions expect a list already filtered,
  // as _loadOptions does it.
  const industries = cascade.slice(0, 2);
  it("a kind of work under two industries is offered once and narrows the industries to both", () => {
    // The children in order are Research, Engineering, Research and the inactive Old; the repeat
    // and Old fall away.
    expect(_workOptions(industries).map((w) => w.name)).toEqual(["Research", "Engineering"]);
    expect(_industryOptions(industries, "Research").map((i) => i.name)).toEqual(["Technology", "Education"]);
    expect(_industryOptions(industries, "Engineering").map((i) => i.name)).toEqual(["Technology"]);
  });

  it("job levels come from the chosen industry, else from every industry with the work, each name once", () => {
    // Technology gives Junior and Senior, Education gives Junior and Professor; the second Junior
    // is dropped and first occurrence sets the order.
    expect(_jobLevelOptions(industries, "Research", null).map((l) => l.name)).toEqual([
      "Junior",
      "Senior",
      "Professor",
    ]);
    expect(_jobLevelOptions(industries, "Research", industries[1] ?? null).map((l) => l.name)).toEqual([
      "Junior",
      "Professor",
    ]);
    expect(_jobLevelOptions(industries, "Engineering", null).map((l) => l.name)).toEqual([
      "Junior",
      "Senior",
    ]);
  });
});

async function setup(
  profile: UserProfile | null,
  opts: { onboarding?: boolean; cascadeFails?: boolean } = {},
) {
  // Holds just the two methods the state's constructor asks for, so no real metadata service is
  // needed.
  const metadata = {
    getScenarios: async () => scenarios,
    getIndustryCascader: async () => {
      // A single failing request is enough to put the whole load into the failed state.
      if (opts.cascadeFails) throw new Error("offline");
      return cascade;
    },
  };
  const t = mountPage(
    () => new _PersonalProfileSetupPageState(profile, opts.onboarding ?? false, metadata, new UserService()),
  );
  const api = await setUpUserApi("u1", t.fakes);
  // Loading ends after a failure too, so this wait also works with cascadeFails.
  await vi.waitFor(() => expect(t.state.loading).toBe(false));
  return { ...t, api };
}

describe("questionnaire", () => {
  it("pre-selects by name or id, drops what is no longer offered, and saves names in option order", async () => {
    // The stored scenarios mix an id (s2), a name and the inactive "Gone". The first two become
    // names in option order, Meetings before Lectures, and the third disappears.
    const t = await setup(
      new UserProfile(
        "u1",
        "Ann",
        null,
        null,
        null,
        "Research",
        "Education",
        "Professor",
        "s2、Meetings、Gone",
      ),
    );
    expect([...t.state.selectedScenarios]).toEqual(["Meetings", "Lectures"]);
    expect([t.state.selectedWork, t.state.selectedIndustry?.name, t.state.selectedJobLevel?.name]).toEqual([
      "Research",
      "Education",
      "Professor",
    ]);
    // The PUT route echoes its body. The stored display name and bio must turn up in it, although
    // the questionnaire sends neither.
    t.api.routes.set("GET /user/profile", () => okData({ displayName: "Ann", bio: "b" }));
    t.api.routes.set("PUT /user/profile", (body) => okData(JSON.parse(body)));
    // Three calls go from step 0 to step 3; the fourth, on the last step, saves.
    for (let i = 0; i < 3; i++) await t.state._next();
    await t.state._next();
    // The pop is queued as a microtask, so the route names are right only after this.
    await flushMicrotasks();
    expect(t.api.sent.at(-1)?.body).toBe(
      '{"displayName":"Ann","position":"Research","industry":"Education","jobLevel":"Professor","usageScenario":"Meetings、Lectures","bio":"b"}',
    );
    expect(t.names()).toEqual(["login"]);
  });

  it("a stored industry without the stored work is not chosen; the job level is then found under all with it", async () => {
    // Engineering exists only under Technology, so Education is not among the industries to match.
    // With no industry chosen, Senior is looked up under every industry that has Engineering.
    const t = await setup(
      new UserProfile(null, null, null, null, null, "Engineering", "Education", "Senior"),
    );
    expect([t.state.selectedWork, t.state.selectedIndustry, t.state.selectedJobLevel?.name]).toEqual([
      "Engineering",
      null,
      "Senior",
    ]);
  });

  it("choosing another kind of work clears industry and job level, the same one keeps them", async () => {
    const t = await setup(new UserProfile(null, null, null, null, null, "Research", "Technology", "Junior"));
    // Both options and _select depend on the step; at 1 they deal with the kind of work.
    t.state.step = 1;
    const research = t.state.options.find((o) => o.name === "Research");
    const engineering = t.state.options.find((o) => o.name === "Engineering");
    t.state._select(research as MetadataCategory);
    expect(t.state.selectedIndustry?.name).toBe("Technology");
    t.state._select(engineering as MetadataCategory);
    expect([t.state.selectedIndustry, t.state.selectedJobLevel]).toEqual([null, null]);
  });

  it("Next needs a selection unless the step has no options; a failed save stays on the last step", async () => {
    const t = await setup(new UserProfile());
    expect(t.state.canGoNext).toBe(false);
    t.state._select(scenarios[0] as MetadataCategory);
    expect(t.state.canGoNext).toBe(true);
    // The same scenario again removes it, which empties the selection and disables Next.
    t.state._select(scenarios[0] as MetadataCategory);
    expect(t.state.canGoNext).toBe(false);
    // Jumps straight to the last step, with a job level taken from the tree, so that only the save
    // is exercised.
    t.state.step = 3;
    t.api.routes.set("GET /user/profile", () => okData({}));
    t.api.routes.set("PUT /user/profile", () => refusal(500, null));
    t.state.selectedJobLevel = _jobLevelOptions(cascade, null, null)[0] ?? null;
    await t.state._save();
    // With saving and closing both false the page is unlocked, so the user can try again.
    expect([t.state.step, t.state.saving, t.state.closing, t.toasts]).toEqual([
      3,
      false,
      false,
      [t.l10n.note_saveFailed],
    ]);
    expect(t.names()).toEqual(["login", "page"]);
  });

  it("in onboarding: back on the first step does nothing, Skip twice opens the privacy step once", async () => {
    const t = await setup(null, { onboarding: true, cascadeFails: true });
    expect(t.state.loadFailed).toBe(true);
    // Reading willPop asks the guard, which refuses; on the first onboarding step the page stays
    // where it is.
    expect(t.route.willPop).toBe(false);
    expect(t.names()).toEqual(["login", "page"]);
    // The first call sets closing and the second returns on the lock, so a single replacement is
    // queued.
    t.state._skip();
    t.state._skip();
    await flushMicrotasks();
    expect(t.names()).toEqual(["login", "privacy_settings"]);
  });

  it("one browser back moves one step back, however often the route is asked", async () => {
    const t = await setup(new UserProfile());
    t.state.step = 2;
    // The route is asked twice, here and by maybePop, yet the step must go from 2 to 1 and not to
    // 0.
    expect(t.route.willPop).toBe(false);
    expect(t.navigator.maybePop()).toBe(false);
    await flushMicrotasks();
    expect(t.state.step).toBe(1);
  });
});

/*
 * Mounts the personal pages over a login route with a scripted back end, and checks what going
 * back sends, what it leaves on screen and when the page really closes. `setup` signs in "u1" and
 * installs the routes of a test; the test then edits the page state directly and leaves through
 * `systemBack` or `_saveAndLeave`. Outcomes are read from the route names, the toasts and the
 * recorded calls. Several tests swap the answer, or the stored user id, halfway through, so the
 * order of their steps matters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { systemClock } from "../../platform/clock";
import { flushMicrotasks } from "../../platform/fake/clock";
import { overrideFacilities } from "../../platform/fake/index";
import { platform } from "../../platform/index";
import { mountPage } from "../../testing/page_test_fixture";
import { okData, refusal, setUpUserApi } from "../../testing/user_api_fixture";
import type { PageState } from "../../ui/page_state";
import { _MemoryManagementPageState, canSaveMemory } from "./memory_management_page";
import { _PersonalProfilePageState, careerValue } from "./personal_profile_page";
import {
  _PersonalizationSettingsPageState,
  appendPhrase,
  phrasesLeft,
} from "./personalization_settings_page";

// The clock is shared by the whole module, so one replaced during a test would otherwise carry
// over into the next.
afterEach(() => {
  overrideFacilities({ clock: systemClock });
  vi.restoreAllMocks();
});

async function setup<S extends PageState>(
  create: () => S,
  routes: Record<string, (body: string) => unknown>,
) {
  const t = mountPage(() => {
    // Started before the page state is created, so that the page belongs to "u1" from the
    // beginning; it cannot be awaited because this callback has to return the state at once.
    void platform.preferences.setString("user_id", "u1");
    return create();
  });
  const api = await setUpUserApi("u1", t.fakes);
  // Set after the fixture's own routes, so a test's answer wins where both name the same call.
  for (const [k, v] of Object.entries(routes)) api.routes.set(k, v as never);
  return { ...t, api };
}

/** The browser's back button: the navigator's system back action. */
async function systemBack(t: { navigator: { maybePop(): boolean } }) {
  const popped = t.navigator.maybePop();
  await flushMicrotasks();
  return popped;
}

/**
 * The outer call takes the fields to override, the inner one is the route handler and builds a new
 * answer for each request.
 */
const personalization =
  (over: Record<string, unknown> = {}) =>
  () =>
    okData({
      contentFocus: "Focus",
      expressionStyle: null,
      memoryEnabled: false,
      memoryItems: ["a"],
      ...over,
    });

describe("ready-made phrases", () => {
  const phrases = [
    { title: "A", content: "Alpha." },
    { title: "B", content: "Beta." },
  ];
  it("offers only phrases the text does not hold, and appends on a line of its own", () => {
    expect(phrasesLeft("x Alpha. y", phrases).map((p) => p.title)).toEqual(["B"]);
    // The search is case-sensitive: "alpha." does not count as holding "Alpha.", so both phrases
    // are still offered.
    expect(phrasesLeft("alpha.", phrases).map((p) => p.title)).toEqual(["A", "B"]);
    expect(appendPhrase("", "Beta.")).toBe("Beta.");
    // Blanks and line breaks at the end are cut before the phrase is joined with a single line
    // break; an empty text, as above, gets none.
    expect(appendPhrase("Mine\n\n  ", "Beta.")).toBe("Mine\nBeta.");
  });
});

describe("personalization page", () => {
  it("back without a change sends nothing and leaves; a switch turned on and off again is no change", async () => {
    const t = await setup(() => new _PersonalizationSettingsPageState(), {
      "GET /user/personalization": personalization(),
    });
    // Edits made before the load has succeeded are ignored, so the test has to wait for it.
    await vi.waitFor(() => expect(t.state.loaded).toBe(true));
    t.state.setMemoryEnabled(true);
    // Back at the loaded value, false. A change is judged by comparing values, not by whether a
    // setter was called.
    t.state.setMemoryEnabled(false);
    expect(await systemBack(t)).toBe(false);
    await vi.waitFor(() => expect(t.names()).toEqual(["login"]));
    expect(t.api.calls()).toEqual(["GET /user/personalization"]);
  });

  it("refuses the back action, saves, then leaves; a failed save keeps the page and the values", async () => {
    // The route reads this variable at each request, so assigning it later turns the refusal into
    // a success for the second attempt.
    let answer = refusal(500, null);
    const t = await setup(() => new _PersonalizationSettingsPageState(), {
      "GET /user/personalization": personalization(),
      "PUT /user/personalization": () => answer,
    });
    await vi.waitFor(() => expect(t.state.loaded).toBe(true));
    t.state.setText("contentFocus", "");
    // The `instructions` field travels as `expressionStyle`. It was loaded as null, so the phrase
    // becomes the whole text, with no line break before it.
    t.state._appendOption("instructions", t.l10n.personal_style_formalDesc);
    expect(await systemBack(t)).toBe(false);
    await vi.waitFor(() => expect(t.toasts).toEqual([t.l10n.note_saveFailed]));
    // `saving` must be false again, or the second back action could not start another save.
    expect([t.names(), t.state.contentFocus, t.state.saving]).toEqual([["login", "page"], "", false]);
    answer = okData({});
    await systemBack(t);
    await vi.waitFor(() => expect(t.names()).toEqual(["login"]));
    // One body for the refused attempt and one for the repeat. The cleared focus is sent as an
    // empty string, not left out.
    expect(t.api.sent.filter((s) => s.call === "PUT /user/personalization").map((s) => s.body)).toEqual([
      `{"contentFocus":"","expressionStyle":"${t.l10n.personal_style_formalDesc}","memoryEnabled":false}`,
      `{"contentFocus":"","expressionStyle":"${t.l10n.personal_style_formalDesc}","memoryEnabled":false}`,
    ]);
  });

  it("never sends one user's settings once another has signed in", async () => {
    const t = await setup(() => new _PersonalizationSettingsPageState(), {
      "GET /user/personalization": personalization(),
      "PUT /user/personalization": () => okData({}),
    });
    await vi.waitFor(() => expect(t.state.loaded).toBe(true));
    t.state.setMemoryEnabled(true);
    // The user changes after the load and the edit, so the values on the page still belong to "u1"
    // when the save begins.
    await t.fakes.preferences.setString("user_id", "u2");
    await t.state._saveAndLeave();
    expect(t.api.calls()).not.toContain("PUT /user/personalization");
    expect(t.names()).toEqual(["login", "page"]);
  });

  it("after a failed load the fields stay read-only and leaving sends nothing", async () => {
    const t = await setup(() => new _PersonalizationSettingsPageState(), {
      "GET /user/personalization": () => refusal(500, null),
    });
    // Waits on `loading`, because `loaded` does not become true after a refusal.
    await vi.waitFor(() => expect(t.state.loading).toBe(false));
    t.state.setText("contentFocus", "typed");
    expect([t.state.contentFocus, t.toasts]).toEqual(["", [t.l10n.personal_settingsLoadFailed]]);
    await t.state._saveAndLeave();
    await flushMicrotasks();
    expect(t.names()).toEqual(["login"]);
  });
});

describe("memory page", () => {
  // Blanks at the ends do not count: "  a  " equals the original "a", so there is nothing to save.
  // 500 characters are accepted, 501 are not.
  it.each([
    ["  a  ", "a", false],
    ["   ", null, false],
    ["x".repeat(500), null, true],
    [` ${"x".repeat(501)}`, null, false],
    ["new", "old", true],
  ])("the editor holding %j (editing %j) may save: %s", (text, original, ok) => {
    expect(canSaveMemory(text, original)).toBe(ok);
  });

  it("an edit adds first, then deletes; a failed delete keeps both and closes the editor", async () => {
    let deletion: unknown = refusal(500, null);
    const t = await setup(() => new _MemoryManagementPageState(["old"]), {
      "POST /user/personalization/memory": () => okData({ memoryItems: ["old", "new"] }),
      "DELETE /user/personalization/memory": () => deletion,
    });
    // True closes the editor although the deletion failed: the new entry is stored by then. Adding
    // first means a failure halfway leaves both entries and loses neither.
    expect(await t.state._saveMemory("new", "old")).toBe(true);
    expect([t.state.items, t.toasts]).toEqual([["old", "new"], [t.l10n.personal_memoryEditIncomplete]]);
    deletion = okData({ memoryItems: [] });
    t.state.editMode = true;
    await t.state._delete("old", () => {});
    // Deleting the last entry also ends edit mode.
    expect([t.state.items, t.state.editMode]).toEqual([[], false]);
  });

  it("a failed add keeps the editor open; back is ignored while a request runs and leaves with the list", async () => {
    let release!: () => void;
    const t = await setup(() => new _MemoryManagementPageState(["a"]), {
      "POST /user/personalization/memory": () =>
        new Promise((resolve) => {
          // Keeps the request open until the test calls `release`, so the back action can be tried
          // while it runs.
          release = () => resolve(refusal(500, null));
        }),
    });
    const saving = t.state._saveMemory("b", null);
    // `release` is assigned only when the request reaches the route, so the test must not go on
    // before that.
    await vi.waitFor(() => expect(t.api.calls()).toHaveLength(1));
    expect(await systemBack(t)).toBe(false);
    expect(t.names()).toEqual(["login", "page"]);
    release();
    expect(await saving).toBe(false);
    expect(t.toasts).toEqual([t.l10n.common_operationFailed]);
    // Taken before the page closes, then awaited for the list it hands back; the refused "b" is
    // not in it.
    const result = t.route.popped;
    await systemBack(t);
    expect(await result).toEqual(["a"]);
  });
});

describe("personal profile page", () => {
  it.each([
    [null, "Not set"],
    ["  ", "Not set"],
    ["Dev", "Dev"],
  ])("career value %j shows %j", (value, shown) => {
    expect(careerValue(value, "Not set")).toBe(shown);
  });

  it("a bio that only gained trailing blanks is sent as typed; a failed save keeps the page", async () => {
    // While its status is not 200 this is the answer itself; after that it only serves as a
    // switch, and the route echoes the body it was sent.
    let put = refusal(500, null);
    const t = await setup(() => new _PersonalProfilePageState(), {
      "GET /user/profile": () => okData({ displayName: "Ann", bio: "hi" }),
      "PUT /user/profile": (body) => (put.status === 200 ? okData(JSON.parse(body)) : put),
    });
    await vi.waitFor(() => expect(t.state.profile).not.toBeNull());
    t.state.setBio("hi  ");
    await systemBack(t);
    await vi.waitFor(() => expect(t.toasts).toEqual([t.l10n.note_saveFailed]));
    expect([t.names(), t.state.bio]).toEqual([["login", "page"], "hi  "]);
    put = okData(null);
    await systemBack(t);
    await vi.waitFor(() => expect(t.names()).toEqual(["login"]));
    // The last request is the one that succeeded; the refused attempt was recorded too.
    expect(t.api.sent.filter((s) => s.call === "PUT /user/profile").at(-1)?.body).toContain('"bio":"hi  "');
    // The stored copy of the profile must carry the saved bio as well. A missing entry reads as an
    // empty object and fails the comparison.
    expect(
      (JSON.parse((await t.fakes.preferences.getString("user_profile_u1")) ?? "{}") as { bio?: string }).bio,
    ).toBe("hi  ");
  });

  it("a profile read while another user signed in is dropped, and leaving then sends nothing", async () => {
    const t = await setup(() => new _PersonalProfilePageState(), {
      "GET /user/profile": async () => {
        // The user changes while the request is under way, so the answer arrives for somebody who
        // is no longer signed in.
        await t.fakes.preferences.setString("user_id", "u2");
        return okData({ bio: "theirs" });
      },
    });
    await vi.waitFor(() => expect(t.state.loading).toBe(false));
    expect(t.state.profile).toBeNull();
    // With no profile held there is nothing to compare or send, so the page simply closes.
    await t.state._saveAndLeave();
    await flushMicrotasks();
    expect(t.names()).toEqual(["login"]);
    expect(t.api.calls()).toEqual(["GET /user/profile"]);
  });
});

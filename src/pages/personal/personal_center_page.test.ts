/*
 * Drives the personal center's state object directly against fake platform facilities and stubbed
 * API routes, without clicking through the rendered page. A shared setup mounts the page as user
 * u1, and each test then replaces the routes it needs, calls one state method and checks the
 * state, the cache, the toasts or the requests sent. Several route handlers sign in another user
 * before they answer, which is how the tests produce a late answer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UserProfile } from "../../models/user_profile";
import { systemClock } from "../../platform/clock";
import { flushMicrotasks } from "../../platform/fake/clock";
import { overrideFacilities } from "../../platform/fake/index";
import { HttpNetworkError } from "../../platform/http";
import { platform } from "../../platform/index";
import { mountPage } from "../../testing/page_test_fixture";
import { okData, refusal, setUpUserApi } from "../../testing/user_api_fixture";
import { StorageUtil } from "../../utils/storage_util";
import { _PersonalCenterPageState, displayNameOf } from "./personal_center_page";
import { avatarInitial } from "./personal_widgets";

// Undoes a replaced clock and any spies, so that one test's setup cannot leak into the next.
afterEach(() => {
  overrideFacilities({ clock: systemClock });
  vi.restoreAllMocks();
});

// The rows pair a profile and a stored user name with the expected name and initial. A blank
// display name falls back to the user name, and an empty name still gives the initial "U". The
// emoji row joins several code points into one visible character, so taking the first code unit or
// code point would cut it apart.
describe("shown name and initial", () => {
  it.each([
    [new UserProfile(null, "  Ann  "), "User", "Ann", "A"],
    [new UserProfile(null, "   "), "bob", "bob", "B"],
    [null, "User", "User", "U"],
    [null, "", "", "U"],
    [new UserProfile(null, "👩‍💻 Dev"), "x", "👩‍💻 Dev", "👩‍💻"],
    [new UserProfile(null, "élodie"), "x", "élodie", "É"],
  ])("profile %j with user name %j shows %j and %j", (profile, userName, name, initial) => {
    expect(displayNameOf(profile, userName)).toBe(name);
    expect(avatarInitial(name)).toBe(initial);
  });
});

/**
 * The user id and name are stored inside the factory, before the state is constructed, so whatever
 * the state loads finds them. The optional cached profile is written last, once the API fixture is
 * set up for u1.
 */
async function setup(opts: { cached?: boolean } = {}) {
  const t = mountPage(() => {
    void platform.preferences.setString("user_id", "u1");
    void platform.preferences.setString("username", "ann");
    return new _PersonalCenterPageState();
  });
  const api = await setUpUserApi("u1", t.fakes);
  if (opts.cached) await StorageUtil.saveCacheWithExpire(new UserProfile("u1", "Cached Ann").toJson());
  return { ...t, api };
}

describe("personal center", () => {
  it("shows a cached profile without asking; without a cache asks once and caches the answer", async () => {
    const held = await setup({ cached: true });
    await held.state._loadUserProfile();
    expect(held.state._displayName).toBe("Cached Ann");
    expect(held.api.calls()).not.toContain("GET /user/profile");

    // A second, fresh setup without the cached profile, so this load has to ask the back end.
    const t = await setup();
    t.api.routes.set("GET /user/profile", () => okData({ userId: "u1", displayName: "Server Ann" }));
    await t.state._loadUserProfile();
    expect(t.state._displayName).toBe("Server Ann");
    expect((await StorageUtil.getCacheWithExpire())?.displayName).toBe("Server Ann");
  });

  it("a profile or a name answer that arrives after another user signed in is neither shown nor cached", async () => {
    const t = await setup();
    // Switching users inside the handler places the change between the request and its answer: the
    // load began as u1 and finds u2 when it compares. Loading must still end as false, or the page
    // would stay covered.
    t.api.routes.set("GET /user/profile", async () => {
      await t.api.signIn("u2");
      return okData({ displayName: "Ann" });
    });
    await t.state._loadUserProfile();
    expect([t.state.profile, t.state.loading]).toEqual([null, false]);
    expect(await t.fakes.preferences.getString("user_profile_u2")).toBeNull();

    // Back to u1, so that the save starts under the first user and meets the same switch during
    // the PUT.
    await t.api.signIn("u1");
    t.api.routes.set("GET /user/profile", () => okData({ displayName: "Ann" }));
    t.api.routes.set("PUT /user/profile", async (body) => {
      await t.api.signIn("u2");
      return okData(JSON.parse(body));
    });
    await t.state._saveDisplayName("Renamed");
    expect(t.state.profile).toBeNull();
    expect(await t.fakes.preferences.getString("user_profile_u2")).toBeNull();
    // A dropped answer is silent: neither the success text nor an error may reach the user who
    // signed in since.
    expect(t.toasts).toEqual([]);
  });

  it.each([
    [
      "a name the back end finds invalid",
      () => refusal(422, 422, "displayName is too long"),
      "err_validationFailed",
    ],
    ["a refusal without a known code", () => refusal(500, 9999), "personal_modifyFailed"],
    [
      "no answer at all",
      () => {
        throw new HttpNetworkError("offline");
      },
      "common_networkError",
    ],
  ] as const)("a name save refused for %s says so and keeps the profile", async (_, answer, key) => {
    const t = await setup();
    t.state.profile = new UserProfile("u1", "Ann");
    // Any profile load also yields "Ann", so the final check can only fail through the save
    // itself.
    t.api.routes.set("GET /user/profile", () => okData({ userId: "u1", displayName: "Ann" }));
    t.api.routes.set("PUT /user/profile", answer);
    // The long name is sent as it is, with no length check on the way; the stubbed answer alone
    // decides the outcome.
    await t.state._saveDisplayName("A".repeat(2000));
    expect(t.toasts).toEqual([t.l10n[key]]);
    expect(t.state.profile?.displayName).toBe("Ann");
  });

  it("statistics that fail keep the zeros; the statistics of another user are dropped", async () => {
    const t = await setup();
    t.api.routes.set("GET /user/statistics", () => refusal(500, null));
    await t.state._loadUserStatistics();
    // Null is the value the page draws as zeros.
    expect(t.state.statistics).toBeNull();
    t.api.routes.set("GET /user/statistics", async () => {
      await t.api.signIn("u2");
      return okData({ totalRecordings: 3 });
    });
    await t.state._loadUserStatistics();
    expect(t.state.statistics).toBeNull();
  });

  it("uploads the compressed copy as a .jpg JPEG and caches the new avatar on the loaded profile", async () => {
    const t = await setup();
    t.state.profile = new UserProfile("u1", "Ann", null, null, "image/png");
    t.api.routes.set("POST /user/avatar", () =>
      okData({ uploadUrl: "http://store.test/a", headers: {}, objectKey: "k" }),
    );
    t.api.routes.set("PUT http://store.test/a", () => ({ status: 200 }));
    // The route reads this variable when it is called, so assigning it again later changes the
    // second upload's answer.
    let completion: unknown = { avatarUrl: "http://store.test/a?get", avatarObjectKey: "k" };
    t.api.routes.set("POST /user/avatar/complete", () => okData(completion));
    // The picked blob "raw" is 3 bytes, while the expected ticket says 8: the size, like the name
    // and type, comes from the fake's compressed copy. The completion names no content type, so
    // the profile keeps "image/png".
    await t.state._uploadAvatar({ name: "IMG_1.HEIC", mimeType: "image/heic", data: new Blob(["raw"]) });
    const tickets = () => t.api.sent.filter((x) => x.call === "POST /user/avatar").map((x) => x.body);
    expect(tickets()).toEqual([
      '{"fileName":"IMG_1_compressed.jpg","fileSize":8,"contentType":"image/jpeg"}',
    ]);
    expect(t.state.profile).toMatchObject({
      avatarUrl: "http://store.test/a?get",
      avatarObjectKey: "k",
      avatarContentType: "image/png",
    });
    expect((await StorageUtil.getCacheWithExpire())?.avatarUrl).toBe("http://store.test/a?get");
    expect(t.toasts).toEqual([t.l10n.personal_avatarUploadSuccess]);

    // A completion without an address leaves the profile and still reports success.
    completion = {};
    // With no compressed copy the picked file goes up unchanged, which the second ticket shows
    // with its own name, type and 3 bytes.
    t.fakes.images.compressed = null;
    await t.state._uploadAvatar({ name: "b.png", mimeType: "image/png", data: new Blob(["png"]) });
    expect(tickets()[1]).toBe('{"fileName":"b.png","fileSize":3,"contentType":"image/png"}');
    expect(t.state.profile?.avatarUrl).toBe("http://store.test/a?get");
    expect(t.toasts.at(-1)).toBe(t.l10n.personal_avatarUploadSuccess);
  });

  it("a refused camera opens the permission sheet and picks nothing; two quick taps open one sheet", async () => {
    const t = await setup();
    // Denied both before and after the request, so the code runs through to the permission sheet.
    t.fakes.images.camera = "denied";
    t.fakes.images.cameraAfterRequest = "denied";
    await t.state._pickImage("camera");
    await flushMicrotasks();
    expect(t.fakes.images.calls).toEqual(["requestCamera"]);
    expect(t.navigator.routes.value).toHaveLength(3);
    // Popping with true stands for the "open settings" button.
    t.navigator.pop(true);
    await flushMicrotasks();
    expect(t.fakes.images.calls).toEqual(["requestCamera", "openAppSettings"]);

    void t.state._showEditDisplayName();
    void t.state._showEditDisplayName();
    void t.state._showAvatarPicker();
    await flushMicrotasks();
    // The pop removed one route, so being back at three means that the three calls opened a single
    // sheet between them.
    expect(t.navigator.routes.value).toHaveLength(3);
  });
});

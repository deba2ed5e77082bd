/*
 * Checks how refused removals are classified and how the login methods page's state reacts to
 * linking, removing and a change of user. The page is mounted on fake facilities with canned API
 * routes, and the tests call the state's methods directly, then look at its fields, the toasts and
 * the recorded requests. Sheets are answered by popping the fake navigator, which needs the
 * pending microtasks flushed first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { systemClock } from "../../platform/clock";
import { flushMicrotasks } from "../../platform/fake/clock";
import { overrideFacilities } from "../../platform/fake/index";
import { platform } from "../../platform/index";
import { ApiException } from "../../services/api_service";
import { mountPage } from "../../testing/page_test_fixture";
import { okData, refusal, setUpUserApi } from "../../testing/user_api_fixture";
import { _LoginMethodsPageState, classifyUnbindFailure } from "./login_methods_page";

// Puts the real clock and the mocked functions back, so one test's fakes do not leak into the
// next.
afterEach(() => {
  overrideFacilities({ clock: systemClock });
  vi.restoreAllMocks();
});

// Rows pair a server code with an HTTP status. A specific code decides alone (1027 with 400 is
// "gone"), while 409 and 404 as codes count only when the status agrees (409 with 400 is "other").
describe("refused removals", () => {
  it.each<[number | null, number | null, string]>([
    [1028, 400, "lastMethod"],
    [1028, null, "lastMethod"],
    [null, 409, "lastMethod"],
    [409, 409, "lastMethod"],
    [409, 400, "other"],
    [1026, 409, "other"],
    [1027, 400, "gone"],
    [null, 404, "gone"],
    [404, 404, "gone"],
    [404, 500, "other"],
    [1004, 404, "other"],
    [null, 500, "other"],
  ])("server code %j with status %j reads as %s", (code, status, kind) => {
    expect(classifyUnbindFailure(new ApiException("refused", status, code))).toBe(kind);
  });
});

const identity = (id: string, provider: string) => ({
  id,
  provider,
  email: `${id}@kelto.test`,
  createdAt: "2025-01-01T00:00:00Z",
  lastAuthenticatedAt: "2025-01-02T00:00:00Z",
});

async function setup(list: unknown[] = [identity("g1", "Google")]) {
  const t = mountPage(() => {
    void platform.preferences.setString("user_id", "u1");
    // The spaces around the address let a test see that loading trims it.
    void platform.preferences.setString("email", " ann@kelto.test ");
    return new _LoginMethodsPageState();
  });
  const api = await setUpUserApi("u1", t.fakes);
  api.routes.set("GET /user/external-identities", () => okData(list));
  // Taps are ignored until the first load has ended, so each test must start after it.
  await vi.waitFor(() => expect(t.state.loading).toBe(false));
  return { ...t, api };
}

/** Confirms the removal sheet on top. */
async function confirm(t: { navigator: { pop(v?: unknown): boolean } }) {
  // Gives the removal time to open its sheet; popping earlier would not answer it.
  await flushMicrotasks();
  t.navigator.pop(true);
}

describe("login methods page", () => {
  it("removing the only way in greys it and answers later taps with the notice, without a request", async () => {
    const t = await setup();
    expect(t.state.email).toBe("ann@kelto.test");
    // No server code here, so the 409 status alone must be read as the last method.
    t.api.routes.set("DELETE /user/external-identities/g1", () => refusal(409, null, "last"));
    // Not awaited yet: the promise settles only after `confirm` has answered the sheet.
    const removal = t.state._onAction("google");
    await confirm(t);
    await removal;
    expect(t.state.lastMethodIdentityId).toBe("g1");
    await flushMicrotasks();
    // Closes the notice. While it is open the page is not idle, and the next tap would be dropped
    // instead of answered.
    t.navigator.pop();
    await flushMicrotasks();
    void t.state._onAction("google");
    await flushMicrotasks();
    // One DELETE in total shows that the second tap was answered from the remembered id.
    expect(t.api.calls().filter((c) => c.startsWith("DELETE"))).toHaveLength(1);
    expect(t.state.noticeOpen).toBe(true);
  });

  it("an identity removed elsewhere gives a toast and a reload", async () => {
    const t = await setup();
    t.api.routes.set("DELETE /user/external-identities/g1", () => refusal(404, 1027, "gone"));
    const removal = t.state._onAction("google");
    await confirm(t);
    await removal;
    expect(t.toasts).toEqual([t.l10n.err_externalIdentityNotFound]);
    // One request from the first load, one from the reload after the refusal.
    expect(t.api.calls().filter((c) => c === "GET /user/external-identities")).toHaveLength(2);
  });

  it("linking Google replaces an identity of any letter case; a cancelled chooser shows nothing", async () => {
    const t = await setup([identity("old", "GOOGLE"), identity("a1", "apple")]);
    t.fakes.googleSignIn.next = { email: "g@kelto.test", idToken: "tok" };
    t.api.routes.set("POST /user/external-identities", () => okData(identity("new", "google")));
    // "GOOGLE" counts as linked, so a tap would start a removal; taking it out lets the tap link
    // instead.
    t.state.identities = t.state.identities.filter((i) => i.provider !== "GOOGLE");
    await t.state._onAction("google");
    expect(t.state.identities.map((i) => i.id)).toEqual(["a1", "new"]);
    expect(t.api.sent.at(-1)?.body).toBe(
      '{"provider":"google","credentialType":"id_token","credential":"tok"}',
    );

    t.state.identities = [];
    // Covers both quiet endings of the chooser: an error carrying this code, and a null account.
    t.fakes.googleSignIn.next = Object.assign(new Error("cancelled"), { code: "sign_in_canceled" });
    await t.state._onAction("google");
    t.fakes.googleSignIn.next = null;
    await t.state._onAction("google");
    expect([t.toasts, t.state.busyProvider]).toEqual([[], null]);
  });

  it("Apple is not linked here; the page empties itself when another user signs in", async () => {
    const t = await setup([]);
    void t.state._onAction("apple");
    await flushMicrotasks();
    expect(t.state.noticeOpen).toBe(true);
    t.navigator.pop();
    await flushMicrotasks();
    await t.fakes.preferences.setString("user_id", "u2");
    await t.state._load();
    expect([t.state.loadFailed, t.state.identities, t.state.email]).toEqual([true, [], ""]);
    // Still a single GET: the second load notices the other user id before it asks the server.
    expect(t.api.calls()).toEqual(["GET /user/external-identities"]);
  });
});

/*
 * Tests the sign-in page's logic without drawing it: e-mail login, Google sign-in, the Apple flow
 * in a browser tab, and what happens when the page leaves during a request. Before each test a
 * state is mounted on a test context over fake facilities. A test scripts the back end by path in
 * answers or replaces the handler, calls the state's handlers, and reads the result from the
 * opened route, the toasts, the sent requests and the busy flag. Time stands still until the fake
 * clock is advanced; advance(0) lets pending work run.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiConfig } from "../../config/api_config";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { AppVersionLatestResponse } from "../../models/app_version_model";
import { systemClock } from "../../platform/clock";
import { FakeClock } from "../../platform/fake/clock";
import type { FakeAnswer } from "../../platform/fake/http";
import { installFakePlatform, overrideFacilities } from "../../platform/fake/index";
import { HttpNetworkError } from "../../platform/http";
import { LocaleService } from "../../services/locale_service";
import { signInAnswer } from "../../testing/test_user";
import { TestBuildContext } from "../../ui/build_context";
import { _LoginPageState, appleFlowTimeoutMs } from "./login_page_state";

const texts = lookupAppLocalizations({ languageCode: "en" });
let fakes: ReturnType<typeof installFakePlatform>;
let fake: FakeClock;
let context: TestBuildContext;
let state: _LoginPageState;
/**
 * Keyed by path without the query. An Error is thrown as a failed request, and a path with no
 * entry gets a 404.
 */
let answers: Record<string, FakeAnswer | Error>;

const signIn = signInAnswer;

/**
 * Mounts on the shared context, so routes and toasts land where the helpers look. A test that
 * needs another state unmounts the current one first and stores the new one in state, where
 * afterEach finds it.
 */
function page(update: AppVersionLatestResponse | null = null) {
  const s = new _LoginPageState(update, {});
  s.mount(context);
  return s;
}

beforeEach(() => {
  fakes = installFakePlatform();
  fake = new FakeClock();
  overrideFacilities({ clock: fake });
  LocaleService.resetForTesting();
  ApiConfig.configure({ baseUrl: "http://backend.test", appleCallbackHost: "app.test" });
  answers = {};
  fakes.http.handler = (req) => {
    const answer = answers[new URL(req.url).pathname];
    if (answer instanceof Error) throw answer;
    return answer ?? { status: 404, body: "{}" };
  };
  context = new TestBuildContext({ l10n: texts });
  state = page();
});

afterEach(() => {
  // Runs a second time for tests that unmounted the page themselves, so unmount has to bear a
  // repeated call. It comes before the real clock returns.
  state.unmount();
  overrideFacilities({ clock: systemClock });
});

const sentPaths = () => fakes.http.sent.map((s) => new URL(s.req.url).pathname);
const currentPage = () => context.navigator.currentRoute?.settings.name;
/**
 * Builds each overlay entry and reads its message prop without rendering. Duplicates stay in the
 * list, so comparing with a one-item array also proves that the toast was shown once.
 */
function toasts(): string[] {
  return context.overlay.entries.value.map(
    (e) => (e.builder() as ReactElement<{ message: string }>).props.message,
  );
}

/**
 * The one-time state is known only from the address the tab was opened with, so the flow's tests
 * read it from the URL returned here. The last tab opened counts.
 */
async function startAppleFlow(): Promise<URL> {
  await state._handleAppleLogin();
  return new URL(fakes.browserTab.opened.at(-1) ?? "");
}

describe("e-mail login", () => {
  it("sends the trimmed e-mail and the password as typed, then opens the home screen", async () => {
    answers["/auth/login"] = signIn();
    state.setEmail("  ann@kelto.test ");
    state.setPassword(" secret ");
    await state._handleEmailLogin();
    // Only the e-mail is trimmed; spaces around a password may belong to it.
    expect(JSON.parse(fakes.http.sent[0]?.body ?? "")).toEqual({
      usernameOrEmail: "ann@kelto.test",
      password: " secret ",
    });
    expect(currentPage()).toBe("files");
    expect(state.busy).toBe(false);
  });

  it.each([
    ["an accepted sign-in", signIn(), "files", 1],
    [
      "an accepted sign-in of an unverified e-mail",
      signIn({ emailVerified: false }),
      "email_verification",
      1,
    ],
    [
      "a refused sign-in",
      { status: 401, body: JSON.stringify({ code: 1005, message: "bad" }) },
      undefined,
      0,
    ],
    ["no network", new HttpNetworkError("offline"), undefined, 0],
  ])(
    "tells the password manager the entry is complete only after %s",
    async (_name, answer, opened, told) => {
      answers["/auth/login"] = answer;
      answers["/email-verification/resend"] = { status: 200, body: "{}" };
      state.setEmail(" ann@kelto.test ");
      state.setPassword("secret1");
      await state._handleEmailLogin();
      expect(currentPage()).toBe(opened);
      // With told at 0 the expected list is empty; with 1 it holds one entry with the trimmed
      // e-mail. The unverified case counts as well, because the password was accepted.
      expect(fakes.autofill.finished).toEqual(
        Array.from({ length: told }, () => ({ id: "ann@kelto.test", password: "secret1" })),
      );
    },
  );

  it.each([
    ["a short password", "ann@kelto.test", "12345", null, texts.auth_passwordMin],
    ["an e-mail without @", "ann", "123456", texts.auth_emailInvalid, null],
  ])("refuses %s before sending", async (_name, email, password, emailError, passwordError) => {
    state.setEmail(email);
    state.setPassword(password);
    await state._handleEmailLogin();
    expect([state.emailError, state.passwordError]).toEqual([emailError, passwordError]);
    expect(fakes.http.sent).toHaveLength(0);
  });

  it("a field's error goes once its text is corrected, and comes back only with a wrong one", async () => {
    state.setEmail("ann");
    state.setPassword("123");
    await state._handleEmailLogin();
    expect([state.emailError, state.passwordError]).toEqual([
      texts.auth_emailInvalid,
      texts.auth_passwordMin,
    ]);
    state.setEmail("ann@kelto.test");
    state.setPassword("123456");
    expect([state.emailError, state.passwordError]).toEqual([null, null]);
    // Once an error has been cleared, typing doesn't raise it again: ann is wrong here but stays
    // unmarked, since no login was tried with it.
    state.setEmail("ann");
    expect(state.emailError).toBeNull();
  });

  it("cannot log in while the terms are not accepted", async () => {
    state.setEmail("ann@kelto.test");
    state.setPassword("123456");
    state.setTermsAccepted(false);
    expect(state._canLogin).toBe(false);
    // Called directly because _canLogin only disables the button; the handler has to refuse by
    // itself.
    await state._handleEmailLogin();
    expect(fakes.http.sent).toHaveLength(0);
  });

  it.each([
    [
      "the server's code",
      { status: 401, body: JSON.stringify({ code: 1005, message: "bad" }) },
      texts.err_invalidCredentials,
    ],
    [
      "a refusal in a 2xx envelope",
      { status: 200, body: JSON.stringify({ success: false, code: 1006, message: "x" }) },
      texts.err_userLocked,
    ],
    ["an incomplete answer", signIn({ accessToken: "" }), texts.auth_loginFailed],
    ["no network", new HttpNetworkError("offline"), texts.common_networkError],
  ])("a failure by %s shows one toast and stays", async (_name, answer, text) => {
    // A status of 200 isn't enough for success: an envelope with success false and code 1006 ends
    // in the same way as a 401, with the text for its code.
    answers["/auth/login"] = answer;
    state.setEmail("ann@kelto.test");
    state.setPassword("123456");
    await state._handleEmailLogin();
    expect(toasts()).toEqual([text]);
    expect([currentPage(), state.busy, state.emailText]).toEqual([undefined, false, "ann@kelto.test"]);
    expect(fakes.preferences.entries.size).toBe(0);
  });

  it("an unverified e-mail leads to the verification page and sends a code", async () => {
    answers["/auth/login"] = signIn({ emailVerified: false });
    answers["/email-verification/resend"] = { status: 200, body: "{}" };
    state.setEmail("ann@kelto.test");
    state.setPassword("123456");
    await state._handleEmailLogin();
    await fake.advance(0);
    expect(currentPage()).toBe("email_verification");
    expect(context.navigator.currentRoute?.settings.arguments).toEqual({
      email: "ann@kelto.test",
      fromLogin: true,
    });
    expect(sentPaths()).toContain("/email-verification/resend");
  });
});

describe("a page that has gone", () => {
  it.each([
    [
      "e-mail login",
      "/auth/login",
      async () => {
        // The start functions read state when they are called; while the table is built it has no
        // value yet.
        state.setEmail("ann@kelto.test");
        state.setPassword("123456");
        await state._handleEmailLogin();
      },
    ],
    [
      "Google sign-in",
      "/auth/external/login",
      async () => {
        fakes.googleSignIn.next = { email: "g@kelto.test", idToken: "id-1" };
        await state._handleGoogleLogin();
      },
    ],
    [
      "Apple callback",
      "/auth/apple/complete",
      async () => {
        const flow = await startAppleFlow();
        fakes.appLinks.deliver(
          `https://app.test/auth/apple/complete?ticket=T1&state=${flow.searchParams.get("state")}`,
        );
        await fake.advance(0);
      },
    ],
  ])(
    "blocks Log In while waiting, and opens nothing when the %s answer arrives after the page left",
    async (_name, path, start) => {
      let release!: () => void;
      const gate = new Promise<void>((r) => (release = r));
      fakes.http.handler = async (req) => {
        if (new URL(req.url).pathname === path) await gate;
        return signIn();
      };
      // Filled in for all three ways of signing in, so _canLogin can be false only because of
      // busy.
      state.setEmail("ann@kelto.test");
      state.setPassword("123456");
      const running = start();
      await fake.advance(0);
      expect([state.busy, state._canLogin]).toEqual([true, false]);
      context.unmount();
      state.unmount();
      // The accepted answer arrives with both context and state gone, and must then open no page,
      // show no toast and save no password.
      release();
      await running;
      await fake.advance(0);
      expect([currentPage(), toasts(), fakes.autofill.finished]).toEqual([undefined, [], []]);
    },
  );
});

describe("the keyboard closes when the page acts on a tap, and stays open for a field to fix", () => {
  const fill = (email: string, password: string) => {
    state.setEmail(email);
    state.setPassword(password);
  };
  // The count is 1 where the page acts on the tap and 0 where the user still has something to
  // correct in the form. Google sign-in without accepted terms is 1, because it answers with a
  // toast and not with a field error.
  it.each([
    ["a login that is sent", () => fill("ann@kelto.test", "secret1"), () => state._handleEmailLogin(), 1],
    ["a login with a field to fix", () => fill("ann@kelto.test", "123"), () => state._handleEmailLogin(), 0],
    [
      "a login while the terms are not accepted",
      () => {
        fill("ann@kelto.test", "secret1");
        state.setTermsAccepted(false);
      },
      () => state._handleEmailLogin(),
      0,
    ],
    ["opening the forgotten password", () => {}, () => state._openForgotPassword(), 1],
    ["opening the registration", () => {}, () => void state._openRegisterPage(), 1],
    ["the Google sign-in", () => {}, () => state._handleGoogleLogin(), 1],
    [
      "the Google sign-in while the terms are not accepted",
      () => state.setTermsAccepted(false),
      () => state._handleGoogleLogin(),
      1,
    ],
    ["the Apple sign-in", () => {}, () => state._handleAppleLogin(), 1],
  ])("after %s", async (_name, arrange, act, hides) => {
    answers["/auth/login"] = signIn();
    arrange();
    await act();
    expect(fakes.keyboard.hides).toBe(hides);
  });
});

describe("Google sign-in", () => {
  it("a cancelled chooser shows nothing", async () => {
    fakes.googleSignIn.next = null;
    await state._handleGoogleLogin();
    // signOut comes first so that Google offers the account choice again instead of going on with
    // the last account. A null result means cancelled, which isn't a failure and gets no toast.
    expect([toasts(), state.busy, fakes.googleSignIn.calls]).toEqual([[], false, ["signOut", "signIn"]]);
    expect(fakes.googleSignIn.lastOptions?.scopes).toEqual(["email", "profile"]);
  });

  it.each([
    ["terms not accepted", false, null, texts.auth_agreeFirst],
    ["no ID token", true, null, texts.auth_googleLoginFailed],
    ["no network", true, new HttpNetworkError("offline"), texts.common_networkError],
    [
      "a refusal in a 2xx answer",
      true,
      { status: 200, body: JSON.stringify({ success: false, code: 1030, message: "Account disabled" }) },
      "Account disabled",
    ],
  ])("%s gives one toast", async (_name, terms, failure: Error | FakeAnswer | null, text) => {
    state.setTermsAccepted(terms);
    fakes.googleSignIn.next = { email: "g@kelto.test", idToken: null };
    if (failure) {
      // A row that names a failure needs a token, so that the request is made and the failure can
      // come from the back end; the other rows keep the null token.
      fakes.googleSignIn.next = { email: "g@kelto.test", idToken: "t" };
      answers["/auth/external/login"] = failure;
    }
    await state._handleGoogleLogin();
    expect(toasts()).toEqual([text]);
    expect(currentPage()).toBeUndefined();
  });

  it("signs in with the ID token", async () => {
    fakes.googleSignIn.next = { email: "g@kelto.test", idToken: "id-1" };
    answers["/auth/external/login"] = signIn();
    await state._handleGoogleLogin();
    expect(JSON.parse(fakes.http.sent[0]?.body ?? "")).toEqual({
      provider: "google",
      credentialType: "id_token",
      credential: "id-1",
    });
    expect(currentPage()).toBe("files");
  });
});

describe("Apple web flow", () => {
  it("opens the authorize page with a fresh one-time state and stays busy", async () => {
    const first = await startAppleFlow();
    expect([first.origin + first.pathname, first.searchParams.get("return_to")]).toEqual([
      "http://backend.test/auth/apple/authorize",
      "https://app.test",
    ]);
    // The state is 32 lower-case hex digits, or 16 bytes, and ties a callback to this flow.
    expect(first.searchParams.get("state")).toMatch(/^[0-9a-f]{32}$/);
    // _handleAppleLogin returns once the tab is open, so the flow is still running here, waiting
    // for the callback.
    expect([state.busy, state.appleFlowPending]).toEqual([true, true]);
  });

  it.each([
    ["its own state", (s: string) => `&state=${s}`],
    ["no state, as a back end that echoes nothing sends it", () => ""],
  ])("signs in with the ticket of its own flow, once: a callback with %s", async (_name, extra) => {
    answers["/auth/apple/complete"] = signIn();
    const flow = await startAppleFlow();
    const link = `https://app.test/auth/apple/complete?ticket=T1${extra(flow.searchParams.get("state") ?? "")}`;
    // The second link arrives while the first is still being handled, the third after the sign-in
    // is done; the ticket is sent once in all.
    fakes.appLinks.deliver(link);
    fakes.appLinks.deliver(link);
    await fake.advance(0);
    expect(fakes.http.sent.map((s) => JSON.parse(s.body))).toEqual([{ ticket: "T1" }]);
    expect(currentPage()).toBe("files");
    fakes.appLinks.deliver(link);
    await fake.advance(0);
    expect(fakes.http.sent).toHaveLength(1);
  });

  it("closing the sign-in tab without finishing ends the flow at once", async () => {
    await startAppleFlow();
    fakes.browserTab.closeAll();
    expect([state.busy, state.appleFlowPending, toasts()]).toEqual([false, false, []]);
    // No state is given here, which a pending flow would accept, so it is the ended flow that
    // makes the link count for nothing.
    fakes.appLinks.deliver("https://app.test/auth/apple/complete?ticket=T");
    await fake.advance(0);
    expect(fakes.http.sent).toHaveLength(0);
  });

  it("the tab closing after it handed back its ticket leaves the sign-in running", async () => {
    // Replaced by the promise's resolver when the request comes in, so the test decides when the
    // answer arrives. Until then it does nothing.
    let answer: (a: FakeAnswer) => void = () => {};
    fakes.http.handler = () => new Promise<FakeAnswer>((resolve) => (answer = resolve));
    await startAppleFlow();
    fakes.appLinks.deliver("https://app.test/auth/apple/complete?ticket=T1");
    await fake.advance(0);
    // Closing the tab cancels only a flow that still waits for its ticket; here the ticket is
    // already on its way to the back end.
    fakes.browserTab.closeAll();
    expect([state.busy, state.appleFlowPending]).toEqual([true, true]);
    answer(signIn());
    await fake.advance(0);
    expect(currentPage()).toBe("files");
  });

  it.each([
    ["no flow pending", false, (s: string) => `https://app.test/auth/apple/complete?ticket=T&state=${s}`],
    ["another state", true, () => "https://app.test/auth/apple/complete?ticket=T&state=forged"],
    ["another host", true, (s: string) => `https://evil.test/auth/apple/complete?ticket=T&state=${s}`],
    ["a longer path", true, (s: string) => `https://app.test/auth/apple/completed?ticket=T&state=${s}`],
  ])("ignores a link with %s", async (_name, pending, make) => {
    const flow = await startAppleFlow();
    const s = flow.searchParams.get("state") ?? "";
    if (!pending) {
      // Letting the time run out leaves no flow pending, yet the link still carries the right
      // state and must be ignored.
      await fake.advance(appleFlowTimeoutMs);
      expect(state.appleFlowPending).toBe(false);
    }
    fakes.appLinks.deliver(make(s));
    await fake.advance(0);
    expect(fakes.http.sent).toHaveLength(0);
    // A foreign link leaves a pending flow as it was, so the true callback can still finish it.
    expect(state.appleFlowPending).toBe(pending);
  });

  it("ends a flow that got no callback once its time is up, and not before", async () => {
    await startAppleFlow();
    // One millisecond before the limit the flow is still pending; at the limit itself it ends.
    await fake.advance(appleFlowTimeoutMs - 1);
    expect([state.busy, state.appleFlowPending]).toEqual([true, true]);
    await fake.advance(1);
    expect([state.busy, state.appleFlowPending]).toEqual([false, false]);
  });

  it("ignores a ticket in the launch link when no flow was started", async () => {
    // beforeEach has already mounted a page, and the launch link has to be set before a page
    // mounts to be read at its start, so a new page is made after it.
    state.unmount();
    fakes.appLinks.initial = "https://app.test/auth/apple/complete?ticket=T&state=x";
    state = page();
    await fake.advance(0);
    expect(fakes.http.sent).toHaveLength(0);
  });

  it("a callback without a ticket ends its flow with one toast", async () => {
    const flow = await startAppleFlow();
    // The state fits, so this link belongs to the flow and ends it as a failure; a link with a
    // foreign state would be ignored.
    fakes.appLinks.deliver(`https://app.test/auth/apple/complete?state=${flow.searchParams.get("state")}`);
    await fake.advance(0);
    expect([state.busy, state.appleFlowPending, toasts()]).toEqual([
      false,
      false,
      [texts.auth_appleLoginFailed],
    ]);
  });

  it("a tab that cannot open ends the flow with one toast", async () => {
    fakes.browserTab.fail = new Error("blocked");
    await state._handleAppleLogin();
    expect([state.busy, state.appleFlowPending, toasts()]).toEqual([
      false,
      false,
      [texts.auth_appleLoginFailed],
    ]);
  });

  it("listens to app links only after a pending update was passed", () => {
    // Removes the listener of the page mounted in beforeEach, so the later checks speak for the
    // new page alone.
    state.unmount();
    expect(fakes.appLinks.hasListeners).toBe(false);
    state = page(new AppVersionLatestResponse("9.9.9"));
    expect(fakes.appLinks.hasListeners).toBe(false);
    state._initAppLinks();
    expect(fakes.appLinks.hasListeners).toBe(true);
  });
});

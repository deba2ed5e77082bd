/*
 * Checks the registration page by calling its state class directly, without going through the
 * drawn form. Each test mounts a state over a fake auth service, sets fields, runs a handler and
 * then looks at the errors, recorded calls, toasts and route names. The cases cover validation, a
 * successful and a failed registration, the lock during a running request, and the ways out to
 * other pages.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { systemClock } from "../../platform/clock";
import { flushMicrotasks } from "../../platform/fake/clock";
import { overrideFacilities } from "../../platform/fake/index";
import { ApiException } from "../../services/api_service";
import { fakeAuth, held, mountPage } from "../../testing/page_test_fixture";
import { _RegisterPageState } from "./register_page";

afterEach(() => {
  // Puts the real clock back so that a replaced one cannot leak into the next test.
  overrideFacilities({ clock: systemClock });
  vi.restoreAllMocks();
});

/**
 * The default address carries spaces on both sides so the opening test can see it trimmed. The
 * answers replace replies of the fake service, for instance with a rejected promise.
 */
function setup(initialEmail = "  me@kelto.test ", answers: Parameters<typeof fakeAuth>[0] = {}) {
  const auth = fakeAuth(answers);
  const page = mountPage(() => new _RegisterPageState(initialEmail, auth.service));
  return { ...page, auth };
}

describe("registration page", () => {
  it("opens with the trimmed e-mail, terms ticked and news unticked", () => {
    const { state } = setup();
    expect([state.email, state.termsAccepted, state.keepUpdated, state.passwordHidden]).toEqual([
      "me@kelto.test",
      true,
      false,
      true,
    ]);
  });

  it.each([
    ["all filled", {}, true],
    ["terms unticked", { termsAccepted: false }, false],
    ["blank e-mail", { email: "   " }, false],
    ["empty password", { password: "" }, false],
  ])("Register is enabled: %s", (_name, change, enabled) => {
    const { state } = setup();
    // Writes the fields directly, past the setters, so nothing is cut or checked again on the way.
    // The change is spread last and can therefore override the filled-in password.
    Object.assign(state, { password: "secret1", ...change });
    expect(state._canRegister).toBe(enabled);
  });

  it("drops a field's error once its text is corrected", async () => {
    const { state } = setup("");
    // The setters only recheck a field that already shows an error, so a refused attempt has to
    // come first: "me" lacks an @ and "123" is too short.
    Object.assign(state, { email: "me", password: "123" });
    await state._handleRegister();
    state.setEmail("me@kelto.test");
    state.setPassword("secret1");
    expect([state.emailError, state.passwordError]).toEqual([null, null]);
  });

  it("accepts no 21st password character", () => {
    const { state } = setup();
    state.setPassword("x".repeat(25));
    expect(state.password).toHaveLength(20);
  });

  // The last column lists the e-mail error and then the password error, with null for a field that
  // passes. Five characters is one short of the minimum of six.
  it.each([
    ["empty fields", "", "", ["Please enter your email", "Please enter your password"]],
    ["no @", "me.kelto.test", "secret1", ["Please enter a valid email address", null]],
    ["five characters", "me@kelto.test", "12345", [null, "Password must be at least 6 characters"]],
  ])("refuses %s and sends nothing", async (_name, email, password, errors) => {
    const { state, auth } = setup("");
    Object.assign(state, { email, password });
    await state._handleRegister();
    expect([state.emailError, state.passwordError]).toEqual(errors);
    expect(auth.calls).toEqual([]);
  });

  it("sends the e-mail trimmed as user name and address, the password as typed twice, then opens verification", async () => {
    const { state, auth, toasts, names, fakes } = setup("");
    // Spaces surround both values to show the difference: they are removed from the address but
    // kept in the password.
    Object.assign(state, { email: " new@kelto.test ", password: " pass 1 " });
    await state._handleRegister();
    expect(auth.calls).toEqual([
      { method: "register", args: ["new@kelto.test", "new@kelto.test", " pass 1 ", " pass 1 "] },
    ]);
    expect(toasts).toEqual(["Registration successful"]);
    // The registration page is still beneath the verification page, because success pushes a route
    // and does not replace one.
    expect(names()).toEqual(["login", "page", "email_verification"]);
    // The password manager is told the entry is complete, so it may offer to save it.
    expect(fakes.autofill.finished).toEqual([{ id: "new@kelto.test", password: " pass 1 " }]);
  });

  it("refuses with a toast when the terms are unticked, even from the keyboard", async () => {
    const { state, auth, toasts } = setup();
    // Both calls go past the disabled button, so each handler must check the terms itself. That is
    // why the same toast is expected twice.
    Object.assign(state, { password: "secret1", termsAccepted: false });
    await state._handleRegister();
    state._continueWithProvider("google");
    expect(toasts).toEqual([
      "Please agree to the User Agreement and Privacy Policy first",
      "Please agree to the User Agreement and Privacy Policy first",
    ]);
    expect(auth.calls).toEqual([]);
  });

  // An undefined text stands for the network message, which is read from the localised texts only
  // after setup has run.
  it.each([
    [
      "a known server code",
      new ApiException("exists", 409, 1009),
      "This email is already registered, please log in",
    ],
    ["a network failure", new ApiException("POST /auth/register failed: reset", null, -1), undefined],
    ["anything else", new Error("boom"), "Registration failed, please try again later"],
  ])("shows one toast for %s and keeps the fields", async (_name, error, text) => {
    const { state, toasts, l10n, names, fakes } = setup("me@kelto.test", {
      register: () => Promise.reject(error),
    });
    state.password = "secret1";
    await state._handleRegister();
    expect(toasts).toEqual([text ?? l10n.common_networkError]);
    // A failure must leave the form ready for another try, with the typed values kept and the
    // registering flag lowered.
    expect([state.email, state.password, state.registering]).toEqual(["me@kelto.test", "secret1", false]);
    expect(names()).toEqual(["login", "page"]);
    expect(fakes.autofill.finished).toEqual([]);
  });

  it("ignores every way out while registering, and opens nothing once closed", async () => {
    // Keeps the reply back until release is called, so the page can be examined in the middle of a
    // request.
    const answer = held({ success: true, data: null });
    const { state, navigator, route, auth, names, close, fakes } = setup("me@kelto.test", {
      register: () => answer.promise,
    });
    state.password = "secret1";
    const running = state._handleRegister();
    // Lets pending promise callbacks run before the state is examined.
    await flushMicrotasks();
    expect([state.registering, state._canRegister]).toEqual([true, false]);
    state._returnToLogin();
    state._continueWithProvider("apple");
    state._openForgotPassword();
    state._onAgreementLink("User Agreement");
    // The registering flag makes this second call return at once, so only one request is recorded
    // below.
    void state._handleRegister();
    expect(route.willPop).toBe(false);
    expect(navigator.maybePop()).toBe(false);
    expect(names()).toEqual(["login", "page"]);
    expect(auth.calls).toHaveLength(1);
    // Closing before the release makes the success arrive at an unmounted page, where it must
    // neither open verification nor finish the autofill entry.
    close();
    answer.release();
    await running;
    expect(names()).toEqual(["login", "page"]);
    expect(fakes.autofill.finished).toEqual([]);
  });

  it("closes with the chosen provider when the terms are ticked", async () => {
    const { state, route } = setup();
    state._continueWithProvider("apple");
    // The provider given to pop comes out as the result of the closed route.
    expect(await route.popped).toBe("apple");
  });

  it("opens the matching agreement page and the forgot-password page with the trimmed e-mail", () => {
    const { state, navigator } = setup();
    // Builds the element of the top route and reads its props without rendering it. It is a
    // function because the current route changes between the checks.
    const props = () => (navigator.currentRoute!.build() as { props: Record<string, unknown> }).props;
    state._onAgreementLink("User Agreement");
    expect(props()).toEqual({ url: "https://www.kelto.ai/pages/terms-of-service", title: "User Agreement" });
    navigator.pop();
    state._onAgreementLink("Privacy Policy");
    expect(props()).toEqual({
      url: "https://www.kelto.ai/pages/privacy-protection-policy",
      title: "Privacy Policy",
    });
    navigator.pop();
    state.email = " me@kelto.test ";
    state._openForgotPassword();
    expect(props()).toEqual({ initialEmail: "me@kelto.test", lockEmail: false, isChangePassword: false });
  });
});

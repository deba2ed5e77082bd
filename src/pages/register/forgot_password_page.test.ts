/*
 * Exercises the state of the page that requests a code by e-mail and sets a new password with it.
 * `setup` mounts the state with a fake service, `fill` enters the code and both passwords, and the
 * tests call the handlers directly and compare the recorded calls, toasts and fields. The order
 * follows the user's path: request a code and wait out its countdown, fill the boxes, then submit
 * the reset. Answers made with `held` keep a request open, so the locks during it and a page
 * closed before the answer can be checked.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { systemClock } from "../../platform/clock";
import { flushMicrotasks } from "../../platform/fake/clock";
import { overrideFacilities } from "../../platform/fake/index";
import { ApiException } from "../../services/api_service";
import { fakeAuth, held, mountPage } from "../../testing/page_test_fixture";
import { _ForgotPasswordPageState, codeBoxLayout } from "./forgot_password_page";

afterEach(() => {
  // Puts back the system clock and whatever `vi` has spied on, so that no test starts with the
  // overrides of the one before.
  overrideFacilities({ clock: systemClock });
  vi.restoreAllMocks();
});

type Answers = Parameters<typeof fakeAuth>[0];

/**
 * The default address has blanks around it on purpose: the reset test expects it to reach the
 * service trimmed. `lockEmail` and `change` are off unless a test sets them.
 */
function setup(opts: { email?: string; lockEmail?: boolean; change?: boolean; answers?: Answers } = {}) {
  const auth = fakeAuth(opts.answers);
  const page = mountPage(
    () =>
      new _ForgotPasswordPageState(
        opts.email ?? " me@kelto.test ",
        opts.lockEmail ?? false,
        opts.change ?? false,
        auth.service,
      ),
  );
  return { ...page, auth };
}

/**
 * Enters one character per box from box 0, so a short code such as "a1b" leaves the last three
 * boxes empty. `confirm` repeats `password` unless a test wants them to differ.
 */
function fill(state: _ForgotPasswordPageState, code = "a1b2c3", password = "secret1", confirm = password) {
  for (const [i, c] of [...code].entries()) state._onCodeChanged(i, c);
  state.setField("newPassword", password);
  state.setField("confirmPassword", confirm);
}

describe("send link", () => {
  it("stays inactive until the address has an @", () => {
    const { state } = setup({ email: "me" });
    expect(state.canTapSendLink).toBe(false);
    // "me@" is enough to activate the link: this check looks for the @ and does not judge the
    // whole address.
    state.setField("email", "me@");
    expect(state.canTapSendLink).toBe(true);
  });

  it("works with a locked address that cannot be edited", async () => {
    const { state, auth } = setup({ email: "owner@kelto.test", lockEmail: true });
    // With a locked address the edit is dropped without an error, and the request below still goes
    // to the original one.
    state.setField("email", "other@kelto.test");
    expect(state.email).toBe("owner@kelto.test");
    await state._handleSendCode();
    expect(auth.calls).toEqual([{ method: "forgotPassword", args: ["owner@kelto.test"] }]);
  });

  // The link needs 61 seconds, not 60: the tick at 60 s brings the countdown to 0 with the link
  // still inactive, and the next one activates it. Code that waits for the link has to allow for
  // that extra second.
  it("counts down by one each second and turns active one tick after the countdown is gone", async () => {
    const { state, toasts, clock: fake } = setup();
    await state._handleSendCode();
    expect(toasts).toEqual(["Verification code sent"]);
    expect([state.codeSent, state.countdown, state.canTapSendLink]).toEqual([true, 60, false]);
    await fake.advance(59_000);
    expect(state.countdown).toBe(1);
    await fake.advance(1000);
    expect([state.countdown, state.canTapSendLink]).toEqual([0, false]);
    await fake.advance(1000);
    expect(state.canTapSendLink).toBe(true);
    // The resend has its own toast but starts the same countdown from 60.
    await state._handleResend();
    expect(toasts.at(-1)).toBe("Verification code resent");
    expect(state.countdown).toBe(60);
  });

  // The arguments of the exception decide the text. A refusal with a status shows its own message,
  // code -1 gives the network text, and an exception with neither falls back to the general one,
  // so technical messages such as "bad JSON" do not reach the user.
  it.each([
    [
      "the back end's refusal",
      new ApiException("Too many requests for this address", 429, 429),
      "Too many requests for this address",
    ],
    [
      "a network failure",
      new ApiException("POST /auth/password/forgot failed: ECONNRESET", null, -1),
      "network",
    ],
    [
      "a failure without an answer",
      new ApiException("POST /auth/password/forgot failed: bad JSON"),
      "Failed to send, please try again later",
    ],
    ["anything else", new Error("x"), "Failed to send, please try again later"],
  ])("shows %s and starts no countdown", async (_name, error, text) => {
    const { state, toasts, l10n } = setup({ answers: { forgotPassword: () => Promise.reject(error) } });
    await state._handleSendCode();
    // "network" in the table is only a marker: the localized text comes from `setup`, which runs
    // after the table is built.
    expect(toasts).toEqual([text === "network" ? l10n.common_networkError : text]);
    // Since no code went out, the page must not behave as if one had, nor make the user wait
    // before trying again.
    expect([state.codeSent, state.countdown]).toEqual([false, 0]);
  });

  it("starts no countdown and shows nothing when the answer arrives after the page left", async () => {
    const answer = held({ success: true, data: null });
    const { state, toasts, close } = setup({ answers: { forgotPassword: () => answer.promise } });
    const running = state._handleSendCode();
    // Closing comes before the release, so the answer meets a page that is gone; a countdown
    // started then would show as 60.
    close();
    answer.release();
    await running;
    expect([toasts, state.codeSent, state.countdown]).toEqual([[], false, 0]);
  });

  it("refuses an invalid address with a toast", async () => {
    // Blanks alone hold no address, so the handler itself must refuse, even when it is called
    // without the link.
    const { state, auth, toasts } = setup({ email: "   " });
    await state._handleSendCode();
    expect(toasts).toEqual(["Please enter a valid email address"]);
    expect(auth.calls).toEqual([]);
  });
});

describe("code boxes", () => {
  it("take any character and move the focus forward and back", () => {
    const { state } = setup();
    // Letters are valid in this code, so nothing is filtered down to digits here.
    state._onCodeChanged(0, "a");
    expect(state.focusIndex).toBe(1);
    // Filling the last box takes the focus away even though boxes 1 to 4 are still empty.
    state._onCodeChanged(5, "z");
    expect(state.focusIndex).toBeNull();
    state._onCodeChanged(3, "");
    expect(state.focusIndex).toBe(2);
  });

  // Blanks inside the text are dropped. A whole code fills from box 0 even when it lands in box 4,
  // while "xy" in box 1 leaves the 9 before it alone and moves the focus to 3.
  it.each([
    ["a whole code into the first box", 0, "a1b2c3", "a1b2c3", null],
    ["a whole code with blanks into a later box", 4, " a1b 2c3 ", "a1b2c3", null],
    ["part of a code", 1, "xy", "9xy   ", 3],
  ])("a paste or autofill of %s fills the boxes", (_name, index, text, boxes, focus) => {
    const { state } = setup();
    state.codes[0] = "9";
    state._onCodeChanged(index, text);
    expect([state.codes.map((c) => c || " ").join(""), state.focusIndex]).toEqual([boxes, focus]);
  });

  // Six boxes and five gaps share the width. At 320 px that is (320 - 40) / 6 = 46.67; at 400 px
  // it would be 60, but the box stops at 50; at 120 px the gap shrinks to 3, which leaves 105 / 6
  // = 17.5.
  it.each([
    [320, { gap: 8, box: 46.666666666666664 }],
    [400, { gap: 8, box: 50 }],
    [120, { gap: 3, box: 17.5 }],
  ])("lays out six boxes in %d px", (width, layout) => {
    expect(codeBoxLayout(width)).toEqual(layout);
  });
});

describe("reset", () => {
  // Each row breaks a single rule: the first pair is long enough but differs, the second matches
  // but is one character short of six.
  it.each([
    ["different passwords", "a1b2c3", "secret1", "secret2", { confirmError: "Passwords do not match" }],
    [
      "a short password",
      "a1b2c3",
      "12345",
      "12345",
      { newPasswordError: "Password must be at least 6 characters" },
    ],
  ])("refuses %s and sends nothing", async (_name, code, password, confirm, errors) => {
    const { state, auth } = setup();
    fill(state, code, password, confirm);
    await state._handleResetPassword();
    // `toMatchObject` compares just the error named in the row and ignores the other fields of the
    // state.
    expect(state).toMatchObject(errors);
    expect(auth.calls).toEqual([]);
  });

  it("asks for the full code", async () => {
    const { state, auth, toasts } = setup();
    fill(state, "a1b");
    expect(state._canSubmit).toBe(false);
    // The handler is called although `_canSubmit` is false, which shows that it checks the code
    // itself and does not rely on a disabled button.
    await state._handleResetPassword();
    expect(toasts).toEqual(["Please enter the full 6-digit code"]);
    expect(auth.calls).toEqual([]);
  });

  it.each([
    [false, "Password reset successful, please log in again"],
    [true, "Password changed successfully, please log in again"],
  ])("sends the trimmed e-mail and the code, then closes (change %s)", async (change, text) => {
    const { state, auth, toasts, route } = setup({ change });
    // The blanks belong to the password and must arrive unchanged, unlike those around the
    // address, which are trimmed.
    fill(state, "a1b2c3", " pw 123 ");
    await state._handleResetPassword();
    expect(auth.calls).toEqual([
      { method: "resetPassword", args: ["me@kelto.test", "a1b2c3", " pw 123 ", " pw 123 "] },
    ]);
    expect(toasts).toEqual([text]);
    // The route is no longer active, so the page closed itself after the success.
    expect(route.isActive).toBe(false);
  });

  it.each([
    [
      "a 2xx refusal",
      () => Promise.reject(new ApiException("Invalid verification code", null, 1010)),
      "Invalid verification code",
    ],
    [
      "a network failure",
      () => Promise.reject(new ApiException("POST /auth/password/reset failed: x", null, -1)),
      "network",
    ],
    ["anything else", () => Promise.reject(new Error("x")), "Reset failed, please try again later"],
  ])("stays open after %s", async (_name, resetPassword, text) => {
    const { state, toasts, route, l10n } = setup({ answers: { resetPassword } });
    fill(state);
    await state._handleResetPassword();
    expect(toasts).toEqual([text === "network" ? l10n.common_networkError : text]);
    expect(route.isActive).toBe(true);
    // The code is kept after a failure, so the user can submit again without entering it anew.
    expect(state._codeText).toBe("a1b2c3");
  });

  it("refuses the back action while submitting but not while a code is requested", async () => {
    const code = held({ success: true, data: null });
    const reset = held({ success: true, data: null });
    const {
      state,
      route,
      clock: fake,
    } = setup({
      answers: { forgotPassword: () => code.promise, resetPassword: () => reset.promise },
    });
    const sending = state._handleSendCode();
    await flushMicrotasks();
    // Requesting a code locks the link but not the way back: leaving at this point is allowed.
    expect([state.sending, route.willPop, state.canTapSendLink]).toEqual([true, true, false]);
    code.release();
    await sending;
    fill(state);
    // 61 seconds cover the countdown and the extra tick after it, so the inactive link below is
    // due to the running submit and not to the wait.
    await fake.advance(61_000);
    const submitting = state._handleResetPassword();
    await flushMicrotasks();
    expect([state.submitting, route.willPop, state._canSubmit, state.canTapSendLink]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    reset.release();
    await submitting;
  });
});

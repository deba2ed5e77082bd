/*
 * Exercises the state object behind the page that takes an e-mailed code: the resend countdown,
 * typing and pasting into the boxes, submitting, resending, and answers that arrive after the page
 * has closed. `setup` mounts the state with a fake service and hands back a fake clock; the tests
 * call the handlers directly, then read the state's fields, the recorded service calls, the toasts
 * and the names on the navigation stack. `fake.advance` moves the countdown, and a `held` answer
 * stays pending until it is released, so a test can look at the page in the middle of a request.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Clock, systemClock } from "../../platform/clock";
import { flushMicrotasks } from "../../platform/fake/clock";
import { overrideFacilities } from "../../platform/fake/index";
import { ApiException } from "../../services/api_service";
import { fakeAuth, held, mountPage } from "../../testing/page_test_fixture";
import { _EmailVerificationPageState } from "./email_verification_page";

// The questionnaire registers itself in the app; here any page stands for it.

afterEach(() => {
  // The late-tick test installs a clock of its own, so the system clock goes back in here;
  // otherwise that clock would leak into the next test.
  overrideFacilities({ clock: systemClock });
  vi.restoreAllMocks();
});

/**
 * Derived from the parameter of `fakeAuth`, so the answers a test may give follow the fake's own
 * signature.
 */
type Answers = Parameters<typeof fakeAuth>[0];

/**
 * By default a code is accepted. `answers` is spread after that default, so a test that passes its
 * own `verifyEmail` replaces it.
 */
function setup(fromLogin = false, answers: Answers = {}) {
  const auth = fakeAuth({
    verifyEmail: async () => ({
      success: true,
      data: { emailVerified: true, emailVerifiedAt: "2026-01-01T00:00:00Z" },
    }),
    ...answers,
  });
  const page = mountPage(() => new _EmailVerificationPageState("me@kelto.test", fromLogin, auth.service));
  return { ...page, auth };
}

/**
 * Types one digit per box from box 0 on. Boxes past the end of `digits` keep what they held, so
 * "123" fills boxes 0 to 2 of a fresh page.
 */
const type = (state: _EmailVerificationPageState, digits: string) => {
  for (const [i, d] of [...digits].entries()) state._onCodeChanged(i, d);
};

describe("resend countdown", () => {
  it("counts down from 60 once a second and then offers Resend", async () => {
    const { state, clock: fake } = setup();
    expect([state.remainingSeconds, state._canResend]).toEqual([60, false]);
    await fake.advance(1000);
    expect(state.remainingSeconds).toBe(59);
    await fake.advance(59_000);
    expect([state.remainingSeconds, state._canResend]).toEqual([0, true]);
    // The tick that reaches 0 has to cancel its own interval; a timer still pending here would go
    // on ticking for nothing.
    expect(fake.pendingTimers).toBe(0);
  });

  it("takes the remaining time from the deadline, so a late tick shows the true time", async () => {
    const { state, clock: fake } = setup();
    let skew = 0;
    // Only `now` is shifted by `skew`; the timers still run on the fake clock. That imitates wall
    // time jumping ahead while ticks come late.
    const skewed: Clock = {
      now: () => fake.now() + skew,
      stopwatchMs: () => fake.stopwatchMs(),
      zoneOffsetMinutes: (wallMs) => fake.zoneOffsetMinutes(wallMs),
      setTimeout: (fn, ms) => fake.setTimeout(fn, ms),
      setInterval: (fn, ms) => fake.setInterval(fn, ms),
    };
    overrideFacilities({ clock: skewed });
    // Starts the countdown again so that its deadline is read from the skewed clock, while `skew`
    // is still 0. The jump of 20 s and one tick of 1 s then leave 60 - 21 = 39, where counting
    // ticks would give 59.
    state._startCountdown();
    skew = 20_000;
    await fake.advance(1000);
    expect(state.remainingSeconds).toBe(39);
  });
});

describe("code boxes", () => {
  it("moves the focus box by box, closes it after the sixth digit, and drops letters", () => {
    const { state } = setup();
    state._onCodeChanged(0, "4");
    expect(state.focusIndex).toBe(1);
    // The letter strips to nothing, yet it must not act like a deletion, which would move the
    // focus back to box 0.
    state._onCodeChanged(1, "x");
    expect([state.codes[1], state.focusIndex]).toEqual(["", 1]);
    type(state, "412345");
    expect([state.focusIndex, state._isCodeComplete]).toEqual([null, true]);
    state._onCodeChanged(3, "");
    expect(state.focusIndex).toBe(2);
    // Box 0 has no box before it, so clearing it leaves the focus at 2, where the previous
    // deletion put it.
    state._onCodeChanged(0, "");
    expect(state.focusIndex).toBe(2);
  });

  // The columns are the box that receives the text, the text, the boxes afterwards with a blank
  // for each empty one, and the focus. A whole code fills from box 0 whichever box it lands in,
  // while a part starts at its own box: "78" in box 2 fills boxes 2 and 3 and moves the focus to
  // 4.
  it.each([
    ["a whole code into the first box", 0, "123456", "123456", null],
    ["a whole code with blanks", 0, " 123 456 ", "123456", null],
    ["a whole code into a later box", 3, "123456", "123456", null],
    ["part of a code", 2, "78", "9978  ", 4],
    ["a code with letters, which are dropped", 0, "1a2b3c", "123   ", 3],
  ])("a paste or autofill of %s fills the boxes", (_name, index, text, boxes, focus) => {
    const { state } = setup();
    // The two held nines show what a paste leaves alone: they survive the "78" row and are
    // overwritten in the others.
    state.codes = ["9", "9", "", "", "", ""];
    state._onCodeChanged(index, text);
    expect([state.codes.map((c) => c || " ").join(""), state.focusIndex]).toEqual([boxes, focus]);
  });

  it("a digit typed over a held one replaces it", () => {
    const { state } = setup();
    state._onCodeChanged(2, "5");
    // A box that holds 5 reports "57" when 7 is typed after it. This must count as typing and not
    // as a two-digit paste, or box 3 would be filled as well.
    state._onCodeChanged(2, "57");
    expect(state.codes[2]).toBe("7");
  });

  it("the done action of the last box submits only a complete code", async () => {
    const { state, auth } = setup();
    type(state, "12345");
    state._onCodeAction(5);
    expect(auth.calls).toEqual([]);
    state._onCodeChanged(5, "6");
    state._onCodeAction(5);
    // `_onCodeAction` returns no promise to await, so the microtasks are flushed to let the submit
    // it started reach the service.
    await flushMicrotasks();
    expect(auth.calls).toEqual([{ method: "verifyEmail", args: ["123456"] }]);
  });
});

describe("verification", () => {
  it("asks for the full code before sending anything", async () => {
    const { state, auth, toasts } = setup();
    type(state, "123");
    await state._handleSubmit();
    expect(toasts).toEqual(["Please enter the full 6-digit code"]);
    expect(auth.calls).toEqual([]);
  });

  // The expected stack has a single entry, which proves that the login page and this page are both
  // gone and that back cannot return to them.
  it.each([
    [false, ["personal_profile_setup"]],
    [true, ["files"]],
  ])("from login %s, success leaves only the next page", async (fromLogin, stack) => {
    const { state, toasts, names } = setup(fromLogin);
    type(state, "123456");
    await state._handleSubmit();
    expect(toasts).toEqual(["Verification successful!"]);
    expect(names()).toEqual(stack);
  });

  // Only an explicit `emailVerified: false` denies the verification; in these rows the flag is
  // absent, so success is assumed.
  it.each([
    ["no data", { success: true }],
    ["data without the flag", { success: true, code: 200, data: { emailVerifiedAt: null } }],
    ["an answer that says nothing", {}],
  ])("an accepted code whose answer has %s counts as verified", async (_name, answer) => {
    const { state, toasts, names } = setup(false, { verifyEmail: async () => answer });
    type(state, "123456");
    await state._handleSubmit();
    expect([toasts, names()]).toEqual([["Verification successful!"], ["personal_profile_setup"]]);
  });

  // Covers both ways to fail: an answer that resolves but denies the verification, and a rejected
  // call, with or without an HTTP status. Code 1010 gets the localized text in either case.
  it.each([
    [
      "the back end did not verify",
      async () => ({ success: true, data: { emailVerified: false } }),
      "Verification failed, please try again later",
    ],
    [
      "a 2xx refusal",
      () => Promise.reject(new ApiException("Invalid code", null, 1010)),
      "Invalid verification code",
    ],
    [
      "a refusal",
      () => Promise.reject(new ApiException("Invalid code", 400, 1010)),
      "Invalid verification code",
    ],
  ])("does not claim success when %s", async (_name, verifyEmail, text) => {
    const { state, toasts, names, l10n } = setup(false, { verifyEmail });
    type(state, "123456");
    await state._handleSubmit();
    expect(toasts).toEqual([
      text === "Invalid verification code" ? l10n.err_emailVerificationCodeInvalid : text,
    ]);
    expect(names()).toEqual(["login", "page"]);
    // The digits stay after a failure, so the user can correct one instead of typing all six
    // again.
    expect(state.codes.join("")).toBe("123456");
  });

  it("refuses the back action and editing while verifying", async () => {
    const answer = held({ success: true, data: { emailVerified: true } });
    const { state, navigator, auth, clock: fake } = setup(false, { verifyEmail: () => answer.promise });
    // Runs the countdown out first; `_canResend` can then be false only because a request is
    // running.
    await fake.advance(60_000);
    type(state, "123456");
    const running = state._handleSubmit();
    await flushMicrotasks();
    expect(navigator.maybePop()).toBe(false);
    expect(state._canResend).toBe(false);
    state._onCodeChanged(0, "9");
    // A second submit during the first must return at once, which is why a single call is recorded
    // below.
    await state._handleSubmit();
    expect([state.codes[0], auth.calls.length]).toEqual(["1", 1]);
    answer.release();
    await running;
  });
});

describe("resend", () => {
  it("does nothing while seconds remain, then empties the boxes and restarts the countdown", async () => {
    const { state, auth, toasts, clock: fake } = setup();
    // The page has just opened with 60 seconds left, so this call must not reach the service.
    await state._handleResend();
    expect(auth.calls).toEqual([]);
    type(state, "123");
    await fake.advance(60_000);
    await state._handleResend();
    expect(auth.calls.map((c) => c.method)).toEqual(["resendEmailVerification"]);
    expect([state.codes.join(""), state.remainingSeconds, state.focusIndex]).toEqual(["", 60, 0]);
    expect(toasts).toEqual(["Verification code resent"]);
  });

  it.each([
    ["a failure", () => Promise.reject(new Error("down"))],
    ["a 2xx refusal without a code", () => Promise.reject(new ApiException("no", null, null))],
  ])("keeps Resend available after %s", async (_name, resendEmailVerification) => {
    const { state, toasts, clock: fake } = setup(false, { resendEmailVerification });
    await fake.advance(60_000);
    await state._handleResend();
    expect(toasts).toEqual(["Failed to send, please try again later"]);
    // A failed send starts no new countdown: the seconds stay at 0 and the user can try again at
    // once.
    expect(state._canResend).toBe(true);
  });
});

describe("after the page is gone", () => {
  it("stops its timer and opens nothing when a late answer arrives", async () => {
    const answer = held({ success: true, data: { emailVerified: true } });
    const { state, names, close, clock: fake } = setup(false, { verifyEmail: () => answer.promise });
    type(state, "123456");
    const running = state._handleSubmit();
    // The page closes while the request is still held, so the success handler runs without a
    // mounted page and must not navigate.
    close();
    answer.release();
    await running;
    expect(names()).toEqual(["login", "page"]);
    await fake.advance(5000);
    expect(fake.pendingTimers).toBe(0);
  });

  it("restarts no countdown and shows nothing when a late resend answer arrives", async () => {
    const answer = held({ success: true, data: null });
    const {
      state,
      toasts,
      close,
      clock: fake,
    } = setup(false, {
      resendEmailVerification: () => answer.promise,
    });
    // The seconds are at 0 before the resend, so a countdown restarted by the late answer would
    // show up as 60 below.
    await fake.advance(60_000);
    const running = state._handleResend();
    close();
    answer.release();
    await running;
    expect([toasts, state.remainingSeconds]).toEqual([[], 0]);
  });
});

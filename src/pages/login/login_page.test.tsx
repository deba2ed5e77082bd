// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiConfig } from "../../config/api_config";
import { AppL10n } from "../../l10n/app_l10n";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { startupEnglish } from "../../l10n/texts_for_tests";
import { AppVersionLatestResponse } from "../../models/app_version_model";
import type { FakeAnswer } from "../../platform/fake/http";
import { type FakePlatform, installFakePlatform } from "../../platform/fake/index";
import { HttpNetworkError } from "../../platform/http";
import { ApiException } from "../../services/api_service";
import { LocaleService } from "../../services/locale_service";
import { TestBuildContext } from "../../ui/build_context";
import { installFakeHaptics, renderInUi } from "../../ui/test_utils";
import { ErrorCodeMapper } from "../../utils/error_code_mapper";
import { ErrorCode } from "../../utils/error_codes";
import { LoginPage } from "./login_page";

// The sign-in page is the one page shown before the rest of the English texts has loaded: everything it shows,
// its dialogs and its errors included, must come from the start-up road's texts.
let fakes: FakePlatform;
let texts: AppLocalizations;
/**
 * Filled through the start-up texts object; the tests of the page's texts expect it to stay empty,
 * which is how a text outside the start-up set is noticed.
 */
let misses: string[];
/**
 * An Error here is thrown by the fake handler and stands for a request that got no answer;
 * anything else is returned as the response.
 */
let loginAnswer: FakeAnswer | Error;

beforeEach(() => {
  fakes = installFakePlatform();
  installFakeHaptics();
  LocaleService.resetForTesting();
  ApiConfig.configure({ baseUrl: "http://backend.test", appleCallbackHost: "app.test" });
  // The parentheses make this an assignment to the outer variables; a statement opening with a
  // brace would be read as a block. The same texts object then goes to AppL10n and to the rendered
  // page, so lookups by either way end in the same misses.
  ({ texts, misses } = startupEnglish());
  AppL10n.init(texts);
  loginAnswer = { status: 404, body: "{}" };
  fakes.http.handler = (req) => {
    if (new URL(req.url).pathname !== "/auth/login") return { status: 404, body: "{}" };
    if (loginAnswer instanceof Error) throw loginAnswer;
    return loginAnswer;
  };
});
afterEach(cleanup);

const show = (update: AppVersionLatestResponse | null = null) =>
  renderInUi(() => <LoginPage update={update} />, { l10n: texts });
/**
 * The test id can be on a wrapper or on the input itself, and querySelector looks only at
 * descendants, so the element with the id is the fallback.
 */
const field = (testId: string) =>
  screen.getByTestId(testId).querySelector("input") ?? (screen.getByTestId(testId) as HTMLInputElement);

async function logIn(email: string, password: string) {
  fireEvent.change(field("login-email"), { target: { value: email } });
  fireEvent.change(field("login-password"), { target: { value: password } });
  // The async act lets the submit's promises and the redraw settle before the test goes on.
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: texts.auth_login }));
  });
}

describe("the sign-in page on the start-up road's texts", () => {
  it("draws the form and its field errors", async () => {
    show();
    expect(screen.getByText(texts.auth_forgotPassword)).toBeTruthy();
    // Both values are wrong on purpose: ann has no @ and 123 is below the six characters a
    // password needs, so one attempt draws both errors.
    await logIn("ann", "123");
    expect(screen.getByText(texts.auth_emailInvalid)).toBeTruthy();
    expect(screen.getByText(texts.auth_passwordMin)).toBeTruthy();
    expect(misses).toEqual([]);
  });

  it.each([
    [
      "a server code",
      { status: 401, body: JSON.stringify({ code: 1005, message: "bad" }) },
      "err_invalidCredentials",
    ],
    [
      "an unknown code",
      { status: 400, body: JSON.stringify({ code: 99999, message: "?" }) },
      "auth_loginFailed",
    ],
    ["no network", new HttpNetworkError("offline"), "common_networkError"],
  ] as const)("shows a failed login's error for %s", async (_name, answer, key) => {
    loginAnswer = answer;
    show();
    // These values pass the field checks, so the request is sent and the error shown comes from
    // the answer.
    await logIn("ann@kelto.test", "123456");
    await waitFor(() => expect(screen.getByText(texts[key])).toBeTruthy());
    expect(misses).toEqual([]);
  });

  it("has a text for every server error code", () => {
    const context = new TestBuildContext({ l10n: texts });
    for (const member of ErrorCode.values) {
      // Every code goes through the mapper with the start-up texts; the code's name labels a
      // failed expectation.
      const text = ErrorCodeMapper.getMessage(context, new ApiException("x", null, member.code), "fallback");
      expect(typeof text, member.name).toBe("string");
    }
    expect(misses).toEqual([]);
  });

  it.each([
    ["an optional update", false],
    ["a forced update", true],
  ])("shows the sheet of %s", async (_name, forced) => {
    show(new AppVersionLatestResponse("9.9.9", null, forced));
    // The sheet may appear after the first draw, so it is waited for before its texts are read.
    await screen.findByTestId("branded-sheet");
    expect(screen.getByTestId("sheet-title").textContent).toBe(texts.updateDialog_title);
    expect(screen.getByText(texts.updateDialog_message)).toBeTruthy();
    expect(screen.getByText(texts.updateDialog_update)).toBeTruthy();
    expect(misses).toEqual([]);
  });
});

describe("the keyboard on the sign-in page", () => {
  it.each([
    [
      "Enter with a field to fix keeps it open",
      () => fireEvent.keyDown(field("login-password"), { key: "Enter" }),
      0,
    ],
    ["a drag over the page closes it", () => fireEvent.touchMove(screen.getByTestId("login-page")), 1],
  ])("%s", async (_name, gesture, hides) => {
    show();
    fireEvent.change(field("login-email"), { target: { value: "ann@kelto.test" } });
    // Three characters fail the password check, so Enter ends in a field error and the keyboard
    // has to stay for the correction. The drag hides it whatever the fields hold.
    fireEvent.change(field("login-password"), { target: { value: "123" } });
    await act(async () => gesture());
    expect(fakes.keyboard.hides).toBe(hides);
  });
});

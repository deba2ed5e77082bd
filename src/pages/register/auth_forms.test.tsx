// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiConfig } from "../../config/api_config";
import { AppL10n } from "../../l10n/app_l10n";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { type FakePlatform, installFakePlatform } from "../../platform/fake/index";
import { LocaleService } from "../../services/locale_service";
import { signInAnswer } from "../../testing/test_user";
import { installFakeHaptics, renderInUi } from "../../ui/test_utils";
import { LoginPage } from "../login/login_page";
import { RegisterPage } from "./register_page";

// The sign-in and registration forms are submitted as forms, by a tap on their button and by Enter alike, so
// the browser's password manager sees them; the entry is offered for saving only once the back end took it.
const texts = lookupAppLocalizations({ languageCode: "en" });
let fakes: FakePlatform;
let submits: number;

// Each test starts with fresh fakes, a back end that accepts the entry and a submit count of zero.
// Tests that need a refusal replace the handler before they submit.
beforeEach(() => {
  fakes = installFakePlatform();
  installFakeHaptics();
  LocaleService.resetForTesting();
  ApiConfig.configure({ baseUrl: "http://backend.test" });
  AppL10n.init(texts);
  fakes.http.handler = () => signInAnswer();
  submits = 0;
  // Listening in the capture phase counts the event before the form's own handler runs, whatever
  // that handler does with it.
  document.addEventListener("submit", countSubmit, true);
});
afterEach(() => {
  // The capture flag has to match the one used when adding, or the listener would stay on the
  // shared document and count twice in the next test.
  document.removeEventListener("submit", countSubmit, true);
  cleanup();
});

function countSubmit() {
  submits++;
}

/**
 * Destinations that draw nothing, for a page that moves on once its request has succeeded.
 */
const routes = { files: () => null, email_verification: () => null };
const forms = [
  ["sign-in", () => <LoginPage />, "/auth/login", texts.auth_login, "login-email", "login-password"],
  [
    "registration",
    () => <RegisterPage initialEmail="" />,
    "/auth/register",
    texts.auth_register,
    "register-email",
    "register-password",
  ],
] as const;

/**
 * Compares the path alone, so the base address plays no part in the count.
 */
const sentTo = (path: string) => fakes.http.sent.filter((s) => new URL(s.req.url).pathname === path).length;

describe.each(forms)("the %s form", (_name, page, path, button, emailId, passwordId) => {
  async function fill(email: string, password: string) {
    renderInUi(page, { routes });
    fireEvent.change(screen.getByTestId(emailId), { target: { value: email } });
    fireEvent.change(screen.getByTestId(passwordId), { target: { value: password } });
  }

  it.each([
    ["a tap on its button", "tap"],
    ["Enter in the password field", "enter"],
  ])("is submitted by %s, and the entry offered for saving after success", async (_how, how) => {
    await fill("ann@kelto.test", "secret1");
    await act(async () => {
      // The tap goes through the button's own submit. A synthetic key press has no such default
      // action, so with Enter the submit has to come from the field's key handler.
      if (how === "tap") fireEvent.click(screen.getByRole("button", { name: button }));
      else fireEvent.keyDown(screen.getByTestId(passwordId), { key: "Enter" });
    });
    await waitFor(() => expect(fakes.autofill.finished).toHaveLength(1));
    // Exactly one of each: Enter must not submit the form and also send the request by a second
    // way.
    expect([submits, sentTo(path)]).toEqual([1, 1]);
    expect(fakes.autofill.finished).toEqual([{ id: "ann@kelto.test", password: "secret1" }]);
  });

  it("offers nothing for saving when the back end refuses the entry", async () => {
    fakes.http.handler = () => ({ status: 400, body: JSON.stringify({ code: 1005, message: "bad" }) });
    await fill("ann@kelto.test", "secret1");
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: button }));
    });
    await waitFor(() => expect(sentTo(path)).toBe(1));
    // The wait above ends as soon as the request is sent. This lets the page deal with the
    // refusal, so that an entry wrongly offered for saving would show up in the check below.
    await act(async () => {});
    expect([submits, fakes.autofill.finished]).toEqual([1, []]);
  });

  it("answers Enter with empty fields by its own checks, though its button is inactive", async () => {
    await fill("", "");
    // A browser's built-in Enter does nothing while the form's submit button is disabled, so the
    // field asks the form to submit itself.
    expect((screen.getByRole("button", { name: button }) as HTMLButtonElement).disabled).toBe(true);
    await act(async () => {
      fireEvent.keyDown(screen.getByTestId(passwordId), { key: "Enter" });
    });
    // The submit event did fire, and the form's own checks stopped it before any request.
    expect([submits, sentTo(path)]).toEqual([1, 0]);
  });
});

it("the registration form's Enter shows both field errors when the fields are empty", async () => {
  renderInUi(() => <RegisterPage initialEmail="" />, { routes });
  await act(async () => {
    fireEvent.keyDown(screen.getByTestId("register-password"), { key: "Enter" });
  });
  // Both messages show together: a failed e-mail check does not keep the password from being
  // checked.
  expect(screen.getByText(texts.auth_enterEmail)).toBeTruthy();
  expect(screen.getByText(texts.auth_enterPassword)).toBeTruthy();
});

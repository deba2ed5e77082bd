/*
 * Walks through the ways into an account: registering with a mailed code and the onboarding after
 * it, resetting a forgotten password, and the look of the input hints on those pages. Each test
 * opens a page of its own in the shared browser, and those that need an account use a new address,
 * so they do not depend on each other's data. The codes are fetched from the backend's outbox
 * rather than from the page, and are then typed or pasted into the six boxes as a user would do
 * it.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { launchBrowser, openPhonePage } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The clock and four random characters in base 36 keep addresses apart, also between runs against
 * the same backend.
 */
const unique = () => `u${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@kelto.test`;

/** The newest code mailed to `to`, read from the stand-in's outbox as a local tool would. */
async function mailedCode(to: string, kind: string, after = 0): Promise<string> {
  // The poll hands back no value, so the last code it saw is kept out here.
  let code: string | undefined;
  await expect
    .poll(
      async () => {
        const res = await fetch(`${inject("backendUrl")}/__outbox?to=${encodeURIComponent(to)}&kind=${kind}`);
        const mails = ((await res.json()) as { data: Array<{ code: string }> }).data;
        // `after` is the number of mails already known. With 1, a single mail still gives
        // undefined and the poll goes on until a second one is there; the last in the list is then
        // taken.
        code = mails.length > after ? mails.at(-1)?.code : undefined;
        return code;
      },
      { timeout: 10_000 },
    )
    .toMatch(/^\d{6}$/);
  return code as string;
}

/**
 * To be called before the step that sends a mail; the result is the `after` that makes
 * `mailedCode` pass over the older ones.
 */
async function mailCount(to: string, kind: string): Promise<number> {
  const res = await fetch(`${inject("backendUrl")}/__outbox?to=${encodeURIComponent(to)}&kind=${kind}`);
  return ((await res.json()) as { data: unknown[] }).data.length;
}

/** Types into the first box; the focus has to walk through the others by itself. */
async function typeCode(page: Page, testId: string, code: string) {
  // Real key presses go to whichever box has the focus, so a focus that did not move on would lose
  // digits.
  await page.getByTestId(`${testId}-0`).click();
  await page.keyboard.type(code, { delay: 20 });
}

/** Puts the whole code into the first box at once, as a paste or the keyboard's autofill does. */
async function pasteCode(page: Page, testId: string, code: string) {
  await page.getByTestId(`${testId}-0`).fill(code);
  // Reads the six boxes back, since the page has to spread the text over them; white space in the
  // pasted text must be dropped.
  const boxes = Array.from({ length: 6 }, (_, i) => page.getByTestId(`${testId}-${i}`).inputValue());
  expect((await Promise.all(boxes)).join("")).toBe(code.replace(/\s/g, ""));
}

test("a new user registers, verifies the mailed code and goes through onboarding to the home screen", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  const email = unique();
  await page.getByTestId("login-page").waitFor();
  await page.getByRole("button", { name: "Register", exact: true }).click();

  const register = page.getByTestId("register-page");
  await register.waitFor();
  // The agreement opens in the app's own web view, in a frame that cannot reach the app.
  await register.getByRole("button", { name: "User Agreement" }).click();
  const frame = page.getByTestId("in-app-web-view").locator("iframe");
  await frame.waitFor({ state: "attached" });
  expect(await frame.getAttribute("src")).toMatch(/^https:\/\/[^/]+\/pages\/terms-of-service$/);
  // Without `allow-same-origin` the framed page gets an origin of its own and cannot touch the
  // app's storage or document.
  expect(await frame.getAttribute("sandbox")).not.toContain("allow-same-origin");
  await page.getByTestId("in-app-web-view").getByRole("button", { name: "Back" }).click();
  await expect.poll(() => page.getByTestId("in-app-web-view").count()).toBe(0);
  // Read once the web view is gone: a covered page is hidden from role queries.
  expect(await register.getByRole("checkbox", { name: /User Agreement/ }).isChecked()).toBe(true);
  // The spaces around the address are deliberate: the code is looked up below under the address
  // without them.
  await register.getByLabel("Email", { exact: true }).fill(`  ${email} `);
  await register.getByTestId("register-password").fill("secret-1");
  await register.getByRole("button", { name: "Register", exact: true }).click();

  const verify = page.getByTestId("email-verification-page");
  await verify.waitFor();
  // Polled for exactly one match, so the address must be shown once and not repeated elsewhere on
  // the page.
  await expect.poll(() => verify.getByText(email, { exact: true }).count()).toBe(1);
  await expect.poll(() => page.getByTestId("verify-resend").textContent()).toMatch(/^Resend \d+$/);
  const code = await mailedCode(email, "verification");
  // The code may reach the user by mail alone, so it must not stand anywhere in the page's markup.
  expect(await page.content()).not.toContain(code);

  // The wrong code has to differ from the mailed one, even in the rare case that this is `000000`
  // itself.
  const wrong = code === "000000" ? "111111" : "000000";
  await typeCode(page, "verify-code", wrong);
  await page.getByRole("button", { name: "Get Started" }).click();
  await page.getByText("Invalid verification code").waitFor();
  expect(await page.getByText("Verification successful!").count()).toBe(0);

  // The boxes still belong to the failed attempt, so this also shows that a paste replaces what
  // was typed and that a second try is accepted.
  await pasteCode(page, "verify-code", code);
  await page.getByRole("button", { name: "Get Started" }).click();
  await page.getByTestId("profile-setup-page").waitFor();
  // The verification page took the whole stack with it: back does not return there.
  await page.goBack();
  await page.getByTestId("profile-setup-page").waitFor();
  expect(await page.getByTestId("email-verification-page").count()).toBe(0);

  // The questionnaire: several scenarios, then one kind of work, industry and job level.
  const setup = page.getByTestId("profile-setup-page");
  // Two scenarios are picked before Next, so the second choice must add to the first; both are
  // looked for on the profile at the end.
  await setup.getByRole("button", { name: "Meetings" }).click();
  await setup.getByRole("button", { name: "Lectures" }).click();
  await setup.getByRole("button", { name: "Next" }).click();
  await setup.getByRole("button", { name: "Research" }).click();
  await setup.getByRole("button", { name: "Next" }).click();
  // "Research" is done in two industries; both are offered.
  await setup.getByRole("button", { name: "Technology" }).waitFor();
  await setup.getByRole("button", { name: "Education" }).click();
  await setup.getByRole("button", { name: "Next" }).click();
  await setup.getByRole("button", { name: "Manager" }).click();
  await setup.getByRole("button", { name: "Save" }).click();
  const privacy = page.getByTestId("privacy-settings-page");
  await privacy.waitFor();
  const sync = privacy.getByRole("switch", { name: "Start Private Cloud Sync" });
  // The switch starts on. It is turned off and its new state awaited before going on, so that
  // Continue does not overtake the change.
  await expect.poll(() => sync.getAttribute("aria-checked")).toBe("true");
  await sync.click();
  await expect.poll(() => sync.getAttribute("aria-checked")).toBe("false");
  await privacy.getByRole("button", { name: "Continue" }).click();
  // Onboarding offers the recorder next; skipping it lands on the home screen alone.
  await page.getByTestId("device-selection-page").waitFor();
  await page.getByRole("button", { name: "Skip" }).click();
  await page.getByTestId("files-page").waitFor();
  // Going back must not reopen the onboarding.
  await page.goBack();
  await page.getByTestId("files-page").waitFor();

  // The answers are on the profile, as the personal info page shows them.
  await page.getByTestId("open-personal-center").click();
  await page.getByTestId("personal-center-page").getByRole("button", { name: "Personalization" }).click();
  await page.getByTestId("personalization-page").getByRole("button", { name: "Personal Info" }).click();
  // The profile lists the answers in another order than they were given: work, industry and level
  // first, the scenarios last, joined into one value.
  const values = page.getByTestId("personal-profile-page").getByTestId("career-value");
  await expect
    .poll(() => values.allTextContents())
    .toEqual(["Research", "Education", "Manager", "Meetings、Lectures"]);
  expect(errors).toEqual([]);
  await context.close();
});

test("a forgotten password is reset with the mailed code and the new one signs in", async () => {
  const email = unique();
  // The account is made directly at the backend, without entering a verification code. That is why
  // the sign-in at the end of this test is led to the verification page.
  const res = await fetch(`${inject("backendUrl")}/api/auth/register`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ username: email, email, password: "old-pass-1", confirmPassword: "old-pass-1" }),
  });
  expect(res.status).toBe(200);

  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  const login = page.getByTestId("login-page");
  await login.waitFor();
  await login.getByLabel("Email", { exact: true }).fill(email);
  await login.getByRole("button", { name: "Forgot Password?" }).click();

  const forgot = page.getByTestId("forgot-password-page");
  await forgot.waitFor();
  // The address typed on the login page is carried over, so the user need not enter it again.
  expect(await forgot.getByLabel("Email", { exact: true }).inputValue()).toBe(email);
  await forgot.getByTestId("forgot-send-code").click();
  await page.getByText("Verification code sent").waitFor();
  // Matches two digits, so the countdown has to be read while it is still at 10 or more.
  await expect.poll(() => forgot.getByTestId("forgot-countdown").textContent()).toMatch(/^\d{2}$/);
  const code = await mailedCode(email, "password_reset");

  await forgot.getByTestId("forgot-new-password").fill("new-pass-1");
  await forgot.getByTestId("forgot-confirm-password").fill("new-pass-1");
  // Pasted with spaces as a mail might show it: 123456 becomes " 123 456", and the boxes must
  // still hold the bare digits.
  await pasteCode(page, "forgot-code", ` ${code.slice(0, 3)} ${code.slice(3)}`);
  await forgot.getByRole("button", { name: "Confirm Reset" }).click();
  await page.getByText("Password reset successful, please log in again").waitFor();
  await expect.poll(() => page.getByTestId("forgot-password-page").count()).toBe(0);

  // Counted before signing in, so that a verification mail sent earlier, such as at registration,
  // is not taken for the one expected now.
  const before = await mailCount(email, "verification");
  await login.getByTestId("login-password").fill("new-pass-1");
  await login.getByRole("button", { name: "Log In" }).click();
  // The account is not verified yet, so the new password leads to the verification page.
  await page.getByTestId("email-verification-page").waitFor();
  const verification = await mailedCode(email, "verification", before);
  await typeCode(page, "verify-code", verification);
  await page.getByRole("button", { name: "Get Started" }).click();
  await page.getByTestId("files-page").waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test("the sign-in, registration and reset fields show their hints in the hint grey", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  // Gives one line per input that has a placeholder, in document order. Comparing whole lists
  // therefore also catches a missing, added or moved field, not just a wrong colour.
  const hints = (testId: string) =>
    page
      .getByTestId(testId)
      .evaluate((root) =>
        [...root.querySelectorAll("input[placeholder]")].map(
          (input) =>
            `${input.getAttribute("placeholder")}: ${getComputedStyle(input, "::placeholder").color}`,
        ),
      );
  const grey = "rgb(166, 166, 166)";
  await page.getByTestId("login-page").waitFor();
  expect(await hints("login-page")).toEqual([`Email: ${grey}`, `Password: ${grey}`]);
  await page.getByRole("button", { name: "Forgot Password?" }).click();
  await page.getByTestId("forgot-password-page").waitFor();
  // The boxes for the mailed code do not appear in this list, so they must carry no placeholder.
  expect(await hints("forgot-password-page")).toEqual([
    `Email: ${grey}`,
    `New Password: ${grey}`,
    `Confirm new password: ${grey}`,
  ]);
  // Returns to the login page first, because the Register button is there.
  await page.getByTestId("forgot-password-page").getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Register", exact: true }).click();
  await page.getByTestId("register-page").waitFor();
  expect(await hints("register-page")).toEqual([`Email: ${grey}`, `Password: ${grey}`]);
  expect(errors).toEqual([]);
  await context.close();
});

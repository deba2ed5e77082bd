/*
 * Drives the built login page in a phone-sized page through English, Japanese and German, checking
 * its texts, the document's language tag and that button labels fit. The test picks a language by
 * writing localStorage and reloading, then hands the page and the matching texts object to one
 * shared check. That check first waits for the translated login button, because the counts after
 * it read the page once without waiting. The three languages run in sequence on one page.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { AppLocalizations } from "../src/l10n/app_localizations";
import { AppLocalizationsDe } from "../src/l10n/app_localizations_de";
import { AppLocalizationsEn } from "../src/l10n/app_localizations_en";
import { AppLocalizationsJa } from "../src/l10n/app_localizations_ja";
import { launchBrowser, openPhonePage } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call matters when the launch failed: browser is then unset, and the hook must not
// add a second error.
afterAll(async () => {
  await browser?.close();
});

/** Stores the chosen language the way the locale service does and reloads the app. */
async function chooseLanguage(page: Page, stored: string) {
  // The callback runs inside the page and cannot see this function's variables, so the language is
  // passed as its argument.
  await page.evaluate(
    (v) => localStorage.setItem("kelto.prefs.app_locale", JSON.stringify({ t: "s", v })),
    stored,
  );
  await page.reload();
  await page.getByTestId("login-page").waitFor();
}

/**
 * Every button of the login page with visible text whose text runs past its box: the button or a descendant
 * wider inside than its box (scrollWidth over clientWidth), or a line of its text reaching outside the button.
 */
function overflowingButtons(page: Page) {
  return page.getByTestId("login-page").evaluate((root) => {
    const faults: string[] = [];
    for (const button of root.querySelectorAll("button")) {
      const text = button.textContent?.trim() ?? "";
      if (!text || button.hidden) continue;
      // Inline elements report a clientWidth of 0 and would look too narrow for any text; the line
      // rectangles below cover their text instead.
      const boxes = [button, ...button.querySelectorAll<HTMLElement>("*")].filter((el) => el.clientWidth > 0);
      // Both widths are rounded to whole pixels, so one pixel of difference is tolerated: 121 in a
      // box of 120 passes, 122 is reported.
      const wide = boxes.find((el) => el.scrollWidth > el.clientWidth + 1);
      if (wide) faults.push(`${text}: scrollWidth ${wide.scrollWidth} > clientWidth ${wide.clientWidth}`);
      const outer = button.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(button);
      for (const line of range.getClientRects()) {
        if (line.width === 0) continue;
        if (line.left < outer.left - 1 || line.right > outer.right + 1) {
          faults.push(
            `${text}: a line spans ${line.left}-${line.right} outside ${outer.left}-${outer.right}`,
          );
          // One line outside is enough; further lines of the same button would repeat the fault.
          break;
        }
      }
      if (outer.right > document.documentElement.clientWidth + 1)
        faults.push(`${text}: past the page's width`);
    }
    return faults;
  });
}

async function expectLoginPageIn(page: Page, t: AppLocalizations) {
  await page.getByRole("button", { name: t.auth_login, exact: true }).waitFor();
  for (const name of [t.auth_forgotPassword, t.auth_register, t.auth_googleLogin, t.auth_appleLogin]) {
    expect(await page.getByRole("button", { name, exact: true }).count(), name).toBe(1);
  }
  expect(await page.getByLabel(t.auth_email, { exact: true }).getAttribute("placeholder")).toBe(t.auth_email);
  expect(await page.getByLabel(t.auth_password, { exact: true }).count()).toBe(1);
  expect(await page.getByTestId("login-page").textContent()).toContain(t.auth_noAccount);
  // Polled: the page may still be sliding in after the reload; text that does not fit stays reported.
  await expect.poll(() => overflowingButtons(page), { timeout: 5_000 }).toEqual([]);
}

test("the login page follows the chosen language after a reload, each button holding its text", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await page.getByTestId("login-page").waitFor();
  await expectLoginPageIn(page, new AppLocalizationsEn());
  const documentLanguage = () => page.evaluate(() => document.documentElement.lang);
  expect(await documentLanguage()).toBe("en-US");

  const ja = new AppLocalizationsJa();
  await chooseLanguage(page, "ja_JP");
  await expectLoginPageIn(page, ja);
  // Without exact, the name matches as a substring in any case, so a leftover English label would
  // be found even inside a longer one.
  expect(await page.getByRole("button", { name: new AppLocalizationsEn().auth_login }).count()).toBe(0);
  // The word boundary accepts both "ja" and "ja-JP".
  expect(await documentLanguage()).toMatch(/^ja\b/);

  const de = new AppLocalizationsDe();
  await chooseLanguage(page, "de");
  await expectLoginPageIn(page, de);
  expect(await page.getByRole("button", { name: ja.auth_login }).count()).toBe(0);
  expect(await documentLanguage()).toBe("de");

  expect(errors).toEqual([]);
  await context.close();
});

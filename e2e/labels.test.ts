/*
 * Signs in to the app in a German browser and checks that no label or tooltip on the recordings
 * and settings tabs is left in English. The English catalogue, minus the texts German shares,
 * gives the set of strings that must not appear, and the page's attributes are looked up in it.
 * The German catalogue also supplies the names by which fields and buttons are found, so a control
 * without its German name already stops the run.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { AppLocalizationsDe } from "../src/l10n/app_localizations_de";
import { AppLocalizationsEn } from "../src/l10n/app_localizations_en";
import { launchBrowser } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const de = new AppLocalizationsDe();

/** Every English text of the catalogue that German does not share. */
function englishOnlyTexts(): Set<string> {
  const en = new AppLocalizationsEn() as unknown as Record<string, unknown>;
  const german = de as unknown as Record<string, unknown>;
  const texts = new Set<string>();
  let proto = Object.getPrototypeOf(en);
  // Class getters live on the prototypes, so the chain is walked up to Object.prototype. Methods
  // have no `get` and are passed over, so texts built from parameters are not in the set.
  while (proto && proto !== Object.prototype) {
    for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(proto)))
      if (d.get && typeof en[name] === "string" && en[name] !== german[name]) texts.add(en[name] as string);
    proto = Object.getPrototypeOf(proto);
  }
  for (const word of ["Dismiss", "previous", "next", "close", "play", "pause", "+"]) texts.add(word);
  return texts;
}

/** The accessibility labels and tooltips now on the page that are English. */
async function englishLabels(page: Page, english: Set<string>): Promise<string[]> {
  const labels = await page.evaluate(() =>
    [...document.querySelectorAll("[aria-label], [title]")].flatMap((e) =>
      [e.getAttribute("aria-label"), e.getAttribute("title")].filter((v): v is string => !!v),
    ),
  );
  // Matches whole strings only: a label that holds an English word among others is not found.
  return labels.filter((l) => english.has(l));
}

test("in German every label is German, the tabs are named, and long settings rows fit", async () => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "de-DE",
    timezoneId: "Europe/Berlin",
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(inject("appUrl"));
  const english = englishOnlyTexts();
  await page.getByTestId("login-page").waitFor();
  await page.getByLabel(de.auth_email, { exact: true }).fill("e2e@kelto.test");
  await page.getByLabel(de.auth_password, { exact: true }).fill(inject("e2ePassword"));
  await page.getByRole("button", { name: de.auth_login, exact: true }).click();
  await page.getByTestId("files-page").waitFor();

  const nav = page.locator("nav");
  await nav.getByRole("button", { name: de.bottomNav_recordingsTab, exact: true }).waitFor();
  expect(await englishLabels(page, english)).toEqual([]);

  await nav.getByRole("button", { name: de.bottomNav_settingsTab, exact: true }).click();
  const row = page.getByTestId("member-cloud-sync");
  await row.waitFor();
  // The whole label shows on its one line: scaled down, not cut.
  const label = row.getByText(de.member_cloudSync, { exact: true });
  // Both are layout widths, which a CSS transform leaves alone. Text needing 180 px in a box of
  // 150 would give [180, 150] and fail.
  const fit = await label.evaluate((e) => [e.scrollWidth, e.clientWidth]);
  expect(fit[0]).toBeLessThanOrEqual(fit[1] as number);
  expect(await englishLabels(page, english)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

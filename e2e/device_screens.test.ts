/*
 * Measures the device selection page and the device selector as a browser lays them out, on phone
 * and wide screens in English and German. The selection page is reached in the app through a fresh
 * account, while the selector is opened on a harness page of its own. The browser and the harness
 * server are started once and shared; each test opens its own page and closes that page's context
 * at its end.
 */
import "../src/testing/all_texts";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { lookupAppLocalizations } from "../src/l10n/app_localizations";
import { chooseStoredLanguage, newVerifiedAccount, shot, signInWithPassword } from "./app_steps";
import { launchBrowser, openPhonePage, type ScreenName } from "./browser";
import { serveHarnessPage } from "./harness_page";

const here = path.dirname(fileURLToPath(import.meta.url));

let browser: Browser;
let selectorPage: { url: string; close(): Promise<void> };
beforeAll(async () => {
  browser = await launchBrowser();
  selectorPage = await serveHarnessPage("device_selector", { publicDir: path.join(here, "../public") });
});
// The optional calls let the teardown run even when the setup failed before both values were
// assigned.
afterAll(async () => {
  await browser?.close();
  await selectorPage?.close();
});

/**
 * Two screens times two languages give four cases, phone/en first and wide/de last. Each tuple
 * carries its language's texts, so the queries below look for the translated labels.
 */
const cases = (["phone", "wide"] as ScreenName[]).flatMap((screen) =>
  ["en", "de"].map(
    (language) => [screen, language, lookupAppLocalizations({ languageCode: language })] as const,
  ),
);

describe.each(cases)("on the %s screen in %s", (screen, language, t) => {
  test("the device selection page draws each model's picture at 66 % of its card's width, within 120..260", async () => {
    const password = "secret-1";
    const { page, context, errors } = await openPhonePage(browser, inject("appUrl"), { screen });
    await signInWithPassword(page, (await newVerifiedAccount(password)).email, password);
    await chooseStoredLanguage(page, language);
    await page.getByTestId("device-connect").click();
    const selection = page.getByTestId("device-selection-page");
    await selection.getByText(t.device_selectKeltoDevice).waitFor();
    for (const title of ["KELTO Pirn One", "KELTO Pirn Plus"]) {
      const tile = selection.getByRole("button", { name: title, exact: true });
      const picture = tile.locator("img");
      // naturalWidth stays 0 until the picture's data has loaded, so this proves a real image is
      // there before its box is measured.
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      const card = await tile.boundingBox();
      const image = await picture.boundingBox();
      if (!card || !image) throw new Error(`${title} is not laid out`);
      // A 300 px wide card needs a 198 px picture; 150 px would give 99 and is raised to 120, 500
      // px would give 330 and is held at 260. Zero digits of precision allow a difference under
      // half a pixel.
      expect(image.height).toBeCloseTo(Math.min(260, Math.max(120, card.width * 0.66)), 0);
    }
    await shot(page, `device-selection-${screen}-${language}.png`);
    expect(errors).toEqual([]);
    await context.close();
  });

  test("the device selector's cards are all as tall as the tallest, and its add button is a plus icon", async () => {
    const { page, context, errors } = await openPhonePage(browser, `${selectorPage.url}?lang=${language}`, {
      screen,
    });
    await page.getByRole("button", { name: "Open the selector" }).click();
    const selector = page.getByTestId("device-selector");
    const add = selector.getByRole("button", { name: t.device_addDevice, exact: true });
    await add.waitFor();
    // All the cards are read in one evaluate call, so their numbers come from the same layout.
    const boxes = await selector.evaluate((root) => {
      const cards = [...root.querySelectorAll<HTMLElement>("button[aria-pressed]")];
      return cards.map((card) => {
        // The height its own content needs: the last line's bottom and the card's padding below it.
        const first = card.firstElementChild as HTMLElement;
        const last = card.lastElementChild as HTMLElement;
        const { top, height } = card.getBoundingClientRect();
        const rowsTop = first.getBoundingClientRect().top - top;
        return { height, content: last.getBoundingClientRect().bottom - top + 12, top, rowsTop };
      });
    });
    expect(boxes).toHaveLength(3);
    const tallest = Math.max(...boxes.map((b) => b.content));
    // The long name wraps, the card without serial number has one line less: their needs differ.
    expect(Math.min(...boxes.map((b) => b.content))).toBeLessThan(tallest - 10);
    for (const box of boxes) {
      expect(box.height).toBeCloseTo(tallest, 0);
      // A stretched card keeps its rows at the top, 12 px down, and leaves the spare height below
      // them.
      expect(box.rowsTop).toBeCloseTo(12, 0);
    }
    const chip = await page.getByTestId("harness-chip").boundingBox();
    if (!chip) throw new Error("the chip is not laid out");
    // One shared top, 6 px under the chip, also proves that the cards stand side by side.
    for (const box of boxes) expect(box.top).toBeCloseTo(chip.y + chip.height + 6, 0);

    expect((await add.textContent())?.trim()).toBe("");
    const plus = await add.locator('svg[data-icon="plus"]').boundingBox();
    expect([plus?.width, plus?.height]).toEqual([28, 28]);
    await shot(page, `device-selector-${screen}-${language}.png`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

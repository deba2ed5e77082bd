import "../src/testing/all_texts";
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { lookupAppLocalizations } from "../src/l10n/app_localizations";
import { toolkitLabels } from "../src/ui/toolkit_labels";
import { chooseStoredLanguage, newVerifiedAccount, shot, signInWithPassword } from "./app_steps";
import { launchBrowser, openPhonePage, type ScreenName } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Waits for the page's transitions (not its endless animations) to end, for a screenshot. */
const transitionsDone = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
        .map((a) => a.finished.catch(() => a)),
    ),
  );

/** The favourite and main buttons of the detail sheet's bar, and the main button's label. */
async function barBoxes(sheet: Locator, label: string) {
  await sheet.getByRole("button", { name: label, exact: true }).waitFor();
  return sheet.evaluate((root, text) => {
    const star = root.querySelector<HTMLElement>('[data-testid="favorite-button"]');
    const main = root.querySelector<HTMLElement>('[data-testid="detail-main-button"] button');
    const span = [...(main?.querySelectorAll("span") ?? [])].find((s) => s.textContent === text);
    if (!star || !main || !span) throw new Error("the bar is not laid out");
    return {
      star: star.getBoundingClientRect().height,
      main: main.getBoundingClientRect().height,
      label: span.getBoundingClientRect().height,
      fontSize: getComputedStyle(span).fontSize,
    };
  }, label);
}

// A word of the meeting template's name in each language the back end names it in.
const cases: Array<[ScreenName, number, string, string]> = [
  ["phone", 2, "en", "meeting"],
  ["phone", 2, "de", "besprechung"],
  ["wide", 1, "en", "meeting"],
  ["wide", 1, "de", "besprechung"],
];

describe.each(cases)("on the %s screen at %d× text in %s", (screen, textScale, language, keyword) => {
  const t = lookupAppLocalizations({ languageCode: language });

  test("searching shows a running bar and a delete button; the detail sheet's bar buttons share the label's height", async () => {
    const password = "secret-1";
    const { page, context, errors } = await openPhonePage(browser, inject("appUrl"), { screen, textScale });
    await signInWithPassword(page, (await newVerifiedAccount(password)).email, password);
    await chooseStoredLanguage(page, language);
    await page.getByTestId("files-page").waitFor();
    await page.locator('button:has(img[src*="more_"])').click();
    await page
      .getByTestId("member-page")
      .getByRole("button", { name: new RegExp(`^${t.member_templateCommunity}`) })
      .click();
    await page.getByTestId("template-community-page").getByTestId("template-search-button").click();
    const search = page.getByTestId("template-search-page");

    // The answer is held back, so the search stays pending while the page is looked at.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(
      (url) => url.pathname.endsWith("/templates") && url.searchParams.has("Keyword"),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await search.getByTestId("template-search-input").fill(keyword);
    const bar = search.getByRole("progressbar");
    await bar.waitFor();
    expect((await bar.boundingBox())?.height).toBe(2);
    await expect
      .poll(() =>
        bar.evaluate((e) =>
          (e.firstElementChild as HTMLElement)
            .getAnimations()
            .map((a) => `${(a as CSSAnimation).animationName}:${a.playState}`),
        ),
      )
      .toEqual(["kelto-indeterminate:running"]);
    const clear = search.getByRole("button", {
      name: toolkitLabels({ languageCode: language }).delete,
      exact: true,
    });
    await clear.waitFor();
    await transitionsDone(page);
    await shot(page, `template-search-${screen}-${language}.png`);
    release();
    await bar.waitFor({ state: "detached" });
    await search.getByTestId("template-card").first().click();

    const sheet = page.getByTestId("branded-sheet");
    for (const label of [t.tpl_setAsNextUse, t.tpl_alreadySetAsNextUse]) {
      const boxes = await barBoxes(sheet, label);
      expect(boxes.fontSize).toBe(`${16 * textScale}px`);
      const needed = Math.max(56, boxes.label + 24);
      expect(boxes.main).toBeCloseTo(needed, 0);
      expect(boxes.star).toBeCloseTo(needed, 0);
      await transitionsDone(page);
      await shot(page, `template-detail-${screen}-${language}-${label === t.tpl_setAsNextUse ? 1 : 2}.png`);
      if (label === t.tpl_setAsNextUse) await sheet.getByRole("button", { name: label, exact: true }).click();
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

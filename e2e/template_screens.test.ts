/*
 * Checks the layout and behaviour of the template screens in a browser, on phone and wide screens
 * and partly with larger text and in German. Each test signs in a new account, sets its language
 * and reaches the community page through the settings tab. From there it searches and opens a
 * template's details, fills in the create sheet, or moves between the pager's tabs. Sizes are
 * measured in the page and compared with sums worked out from the label or line height, and
 * screenshots are taken once transitions have ended.
 */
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
  // The measuring below does not wait for anything, so the label has to be there first, above all
  // after a click has changed it.
  await sheet.getByRole("button", { name: label, exact: true }).waitFor();
  // All boxes are read in one call, so they belong to the same layout. The function runs in the
  // page and cannot see `label`, which is why it is passed in.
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

/** A new account signed in, in `language`, on the template community page reached from the settings tab. */
async function openCommunity(page: Page, language: string) {
  const t = lookupAppLocalizations({ languageCode: language });
  const password = "secret-1";
  await signInWithPassword(page, (await newVerifiedAccount(password)).email, password);
  await chooseStoredLanguage(page, language);
  await page.getByTestId("files-page").waitFor();
  await page.locator('button:has(img[src*="more_"])').click();
  // Found by its name in the chosen language, so this also fails if the language has not taken
  // effect.
  await page
    .getByTestId("member-page")
    .getByRole("button", { name: new RegExp(`^${t.member_templateCommunity}`) })
    .click();
  const community = page.getByTestId("template-community-page");
  await community.waitFor();
  return community;
}

describe.each(cases)("on the %s screen at %d× text in %s", (screen, textScale, language, keyword) => {
  const t = lookupAppLocalizations({ languageCode: language });

  test("searching shows a running bar and a delete button; the detail sheet's bar buttons share the label's height", async () => {
    const { page, context, errors } = await openPhonePage(browser, inject("appUrl"), { screen, textScale });
    const community = await openCommunity(page, language);
    await community.getByTestId("template-search-button").click();
    const search = page.getByTestId("template-search-page");

    // The answer is held back, so the search stays pending while the page is looked at.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only requests with a keyword are held; the community page's own template lists load as
    // usual.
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
    // The moving part is the bar's first child; its animation must be running, not just be set.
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
    // Endless animations are left out of this wait, as their `finished` promise would never
    // settle.
    await transitionsDone(page);
    await shot(page, `template-search-${screen}-${language}.png`);
    release();
    // Once the bar is gone the answer has arrived, so the first card is one of the search's
    // results.
    await bar.waitFor({ state: "detached" });
    await search.getByTestId("template-card").first().click();

    const sheet = page.getByTestId("branded-sheet");
    const close = toolkitLabels({ languageCode: language }).close;
    expect(await sheet.getByRole("button", { name: close, exact: true }).getAttribute("title")).toBe(close);
    // The order matters: the first pass ends by clicking the button, which turns its label into
    // the one the second pass waits for.
    for (const label of [t.tpl_setAsNextUse, t.tpl_alreadySetAsNextUse]) {
      const boxes = await barBoxes(sheet, label);
      expect(boxes.fontSize).toBe(`${16 * textScale}px`);
      // A label of 48 px needs 72, while one of 24 px stays at the minimum of 56. The star button
      // must grow along with the main one, though it has no such label itself.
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

  test("the create sheet's name field moves on to the description, which is two to four lines high", async () => {
    const { page, context, errors } = await openPhonePage(browser, inject("appUrl"), { screen, textScale });
    const community = await openCommunity(page, language);
    await community.getByTestId("template-create-button").click();
    // Other sheets carry the same test id, so the create sheet is picked out by its text.
    const create = page.getByTestId("branded-sheet").filter({ hasText: t.tpl_confirmDetails });
    const name = create.getByTestId("create-name");
    const description = create.getByTestId("create-description");
    await name.fill("Standup");
    await name.press("Enter");
    // Enter must only move the focus: the name stays as typed.
    expect(await description.evaluate((e) => e === document.activeElement)).toBe(true);
    expect(await name.inputValue()).toBe("Standup");

    // 22 px lines inside 12 px of padding and a 1 px border, above and below.
    const box = (lines: number) => lines * 22 + 26;
    // Two lines make 70 px, three 92 and four 114. Empty text still gets two lines and six are cut
    // to four. The six-line text has to come last, since the scroll check after the loop reads
    // what it leaves behind.
    for (const [text, lines] of [
      ["", 2],
      ["one", 2],
      ["one\ntwo\nthree", 3],
      ["one\ntwo\nthree\nfour", 4],
      ["one\ntwo\nthree\nfour\nfive\nsix", 4],
    ] as const) {
      await description.fill(text);
      await expect.poll(async () => (await description.boundingBox())?.height).toBeCloseTo(box(lines), 0);
    }
    // Past four lines the box scrolls to the caret.
    expect(await description.evaluate((e) => e.scrollHeight > e.clientHeight && e.scrollTop > 0)).toBe(true);
    await transitionsDone(page);
    await shot(page, `template-create-${screen}-${language}.png`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * The number is the position of the tab's page among the pager's children.
 */
const communityTabs = [
  ["My Space", 0],
  ["Explore", 1],
] as const;

describe.each(["phone", "wide"] as const)("on the %s screen", (screen) => {
  test("each tab's page fills the pager exactly: nothing of it is cut at the right, and a swipe chooses its tab", async () => {
    const { page, context, errors } = await openPhonePage(browser, inject("appUrl"), { screen });
    const community = await openCommunity(page, "en");
    const pager = community.getByTestId("tab-pager");
    for (const [tab, index] of communityTabs) {
      await community.getByRole("tab", { name: tab }).click();
      // Gives three distances that must all be 0: how far the scroll is from the page's place, and
      // how far the page's left and right edges are from the pager's. In a pager 400 px wide, the
      // second page needs a scroll of 400; a page 16 px too wide would give 16 as the last number.
      const placed = () =>
        pager.evaluate((el, i) => {
          const box = el.getBoundingClientRect();
          const shown = (el.children[i] as HTMLElement).getBoundingClientRect();
          return [
            Math.round(el.scrollLeft - i * el.clientWidth),
            Math.round(shown.left - box.left),
            Math.round(shown.right - box.right),
          ];
        }, index);
      // Polled, as the pager may still be moving after the click.
      await expect.poll(placed, { timeout: 10_000 }).toEqual([0, 0, 0]);
      expect(await community.getByRole("tab", { name: tab }).getAttribute("aria-selected")).toBe("true");
    }
    // A swipe that ends on a page chooses its tab.
    for (const [tab, index] of communityTabs) {
      // Scrolling by script stands in for the finger. The loop above ended on "Explore", so going
      // to "My Space" first is a real change of tab.
      await pager.evaluate((el, i) => el.scrollTo({ left: i * el.clientWidth }), index);
      await expect
        .poll(() => community.getByRole("tab", { name: tab }).getAttribute("aria-selected"))
        .toBe("true");
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});

/*
 * Checks which fonts the browser really draws the Chinese, Japanese and Korean language names
 * with, and that the font files are fetched only once such text is on screen. Each run signs in
 * with a new account, stores the app's language and reloads so the app starts in it. Requests and
 * face states are then compared twice: on the account page, where both faces must be untouched,
 * and after the language sheet has drawn the names.
 */
import type { Browser, CDPSession, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { newVerifiedAccount, shot, submitLogin } from "./app_steps";
import { launchBrowser, openPhonePage, type ScreenName } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The fonts the browser drew an element's text with, as its renderer reports them. */
async function drawnWith(
  cdp: CDPSession,
  element: Locator,
): Promise<Array<{ family: string; custom: boolean }>> {
  // The DevTools protocol can't take a Playwright locator, so a marker attribute carries the
  // element over. Older markers go first: the selector query returns the first match, which could
  // be a name probed earlier.
  await element.evaluate((el) => {
    for (const other of document.querySelectorAll("[data-font-probe]"))
      other.removeAttribute("data-font-probe");
    el.setAttribute("data-font-probe", "");
  });
  const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
  const { nodeId } = await cdp.send("DOM.querySelector", {
    nodeId: root.nodeId,
    selector: "[data-font-probe]",
  });
  // Reports the fonts of the glyphs drawn, not the CSS font list. `isCustomFont` tells a
  // downloaded face from an installed one of the same family name.
  const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
  return fonts.map((f) => ({ family: f.familyName, custom: f.isCustomFont }));
}

/** The shipped faces' files this page asks for, as it asks. */
function fontRequests(page: Page): string[] {
  // The list is returned at once and keeps filling; requests made before this call are missing
  // from it.
  const seen: string[] = [];
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith("/assets/fonts/")) seen.push(path);
  });
  return seen;
}

/** The loading state of each CJK face of the page's style sheet. */
const faceStates = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((f) => f.family.includes("Kelto CJK"))
      .map((f) => `${f.family.replaceAll('"', "")} ${f.status}`)
      .sort(),
  );

test.each([
  ["phone", "en", "Account", "Language"],
  ["wide", "de", "Konto", "Sprache"],
] as const)(
  "on a %s screen in the language %s, the language sheet draws 简体中文, 日本語 and 한국어 with the shipped CJK faces, and pages without them load neither",
  async (screen: ScreenName, language, account, languageRow) => {
    const password = `cjk-${Math.random().toString(36).slice(2, 10)}`;
    const { email } = await newVerifiedAccount(password);
    const { page, context, errors } = await openPhonePage(browser, inject("appUrl"), { screen });
    const requested = fontRequests(page);
    await submitLogin(page, email, password);
    await page.getByTestId("files-page").waitFor();
    // The app's language, stored as the locale service stores a choice, for the next start.
    await page.evaluate(
      (v) => localStorage.setItem("kelto.prefs.app_locale", JSON.stringify({ t: "s", v })),
      language,
    );
    await page.reload();
    await page.getByTestId("files-page").waitFor();
    await page.getByTestId("open-personal-center").click();
    await page.getByTestId("personal-center-page").getByRole("button", { name: account }).click();
    await page.getByTestId("account-page").waitFor();
    // Pages in a Latin script: neither face is fetched.
    await page.evaluate(() => document.fonts.ready);
    // Covers sign-in and the reload too, as the listener was attached before both.
    expect(requested).toEqual([]);
    expect(await faceStates(page)).toEqual(["Kelto CJK KR unloaded", "Kelto CJK SC unloaded"]);

    await page.getByRole("button", { name: new RegExp(`^${languageRow}`) }).click();
    const sheet = page.getByTestId("language-sheet");
    const cdp = await context.newCDPSession(page);
    // The CSS domain needs the DOM domain enabled first.
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
    // Two faces serve three names: the Japanese one is expected in the SC face.
    for (const [name, face] of [
      ["简体中文", "Noto Sans SC"],
      ["日本語", "Noto Sans SC"],
      ["한국어", "Noto Sans KR"],
    ] as const) {
      const text = sheet.getByText(name, { exact: true });
      await text.waitFor();
      // Text may be drawn in a fallback font until its face has loaded, hence the poll. A single
      // entry means no glyph came from another font.
      await expect
        .poll(
          async () => {
            await page.evaluate(() => document.fonts.ready);
            return drawnWith(cdp, text);
          },
          { timeout: 30_000 },
        )
        .toEqual([{ family: face, custom: true }]);
    }
    expect(await faceStates(page)).toEqual(["Kelto CJK KR loaded", "Kelto CJK SC loaded"]);
    // A file may be requested more than once, so repeats are dropped before comparing.
    expect([...new Set(requested)].sort()).toEqual([
      "/assets/fonts/NotoSansKR-Regular.ttf",
      "/assets/fonts/NotoSansSC-Regular.ttf",
    ]);
    await shot(page, `language-sheet-cjk-${screen}-${language}.png`);
    expect(errors).toEqual([]);
    await context.close();
  },
);

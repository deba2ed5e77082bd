/*
 * Walks through the login page, the library and the language sheet, and at each stop asks
 * `misdrawnTexts` which texts the renderer drew with other faces than expected; an empty list
 * passes. Alongside, a request listener collects which script files of the interface font were
 * fetched, compared once the library is drawn. The walk runs once for each pair of screen and
 * language in the table.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { loadAppLocalizations, loadScreenTexts, lookupAppLocalizations } from "../src/l10n/app_localizations";
import { interfaceWebFaces } from "../src/ui/theme";
import { chooseStoredLanguage, shot } from "./app_steps";
import { launchBrowser, openPhonePage, type ScreenName } from "./browser";
import { fontSession, misdrawnTexts } from "./drawn_fonts";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The interface font's files the page fetched, by script. */
function interfaceFontRequests(page: Page): Set<string> {
  // `latin-ext` has to be tried before `latin`, though the closing dash would settle it as well:
  // `/x-latin-ext-400.woff2` maps to `latin-ext`. A file naming none of the three maps to
  // undefined and is not recorded.
  const scripts = new Map(
    interfaceWebFaces.map((f) => [`/${f.file}`, /-(latin-ext|latin|vietnamese)-/.exec(f.file)?.[1]]),
  );
  const seen = new Set<string>();
  page.on("request", (r) => {
    const script = scripts.get(new URL(r.url()).pathname);
    if (script) seen.add(script);
  });
  // The listener goes on filling this set after the return, so it is read only after the pages are
  // drawn. It holds request order, hence the caller's sort against alphabetical lists.
  return seen;
}

test.each([
  ["phone", "en", ["latin"]],
  ["wide", "en", ["latin"]],
  ["phone", "vi", ["latin", "latin-ext", "vietnamese"]],
  ["wide", "vi", ["latin", "latin-ext", "vietnamese"]],
] as const)(
  "on a %s screen in the language %s, the login page, the library and the language sheet draw their text in Be Vietnam Pro, loading its %j files, and the sheet's CJK names in the CJK faces",
  async (screen: ScreenName, language, scripts) => {
    // The test process loads the same language's texts to find buttons and fields by their
    // translated names.
    await Promise.all([loadScreenTexts(), loadAppLocalizations({ languageCode: language })]);
    const t = lookupAppLocalizations({ languageCode: language });
    const { page, context, errors } = await openPhonePage(browser, inject("appUrl"), { screen });
    const requested = interfaceFontRequests(page);
    await page.getByTestId("login-page").waitFor();
    await chooseStoredLanguage(page, language);
    const cdp = await fontSession(page);

    const login = page.getByTestId("login-page");
    // Finding the translated button shows that the chosen language is on screen before the texts
    // are examined.
    await login.getByRole("button", { name: t.auth_login, exact: true }).waitFor();
    expect(await misdrawnTexts(page, cdp, login)).toEqual([]);
    await shot(page, `interface-font-login-${screen}-${language}.png`);

    await login.getByLabel(t.auth_email, { exact: true }).fill("demo@kelto.test");
    await login.getByLabel(t.auth_password, { exact: true }).fill(inject("e2ePassword"));
    await login.getByRole("button", { name: t.auth_login, exact: true }).click();
    const library = page.getByTestId("files-page");
    // `misdrawnTexts` reads the texts once, so the cards have to be there first.
    await library.getByTestId("file-card").first().waitFor();
    expect(await misdrawnTexts(page, cdp, library)).toEqual([]);
    await shot(page, `interface-font-library-${screen}-${language}.png`);
    // Only the scripts these pages draw; the language sheet then names every language in its own.
    expect([...requested].sort()).toEqual(scripts);

    await page.getByTestId("open-personal-center").click();
    await page.getByTestId("personal-center-page").getByRole("button", { name: t.personal_account }).click();
    await page.getByTestId("account-page").waitFor();
    // Only the start of the name is matched, so the button may show more after the label.
    await page.getByRole("button", { name: new RegExp(`^${t.tpl_languageLabel}`) }).click();
    const sheet = page.getByTestId("language-sheet");
    await sheet.getByText("한국어", { exact: true }).waitFor();
    // A text still drawn with a fallback face is listed as wrong, so the check repeats until the
    // list is empty or 30 seconds pass. "한국어" is all Hangul and passes only with `Noto Sans KR`
    // alone.
    await expect.poll(() => misdrawnTexts(page, cdp, sheet), { timeout: 30_000 }).toEqual([]);
    await shot(page, `interface-font-language-sheet-${screen}-${language}.png`);

    expect(errors).toEqual([]);
    await context.close();
  },
);

/*
 * Follows translation on the note page through a browser: paragraph translations that can be shown
 * and removed, and a summary that is rewritten in another language after a confirmation. The first
 * test goes on to create, inspect and remove a share link. The second measures the confirmation
 * sheet at three screen sizes and always cancels, and the third generates a summary before
 * translating it. The first two use the same account and recording, so the second compares against
 * the text it finds and not against a fixed one.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { shot, signInWithPassword } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser may be unset here if its launch failed.
  await browser?.close();
});

const signIn = (page: Page) => signInWithPassword(page, "translate@kelto.test");

/**
 * Reads what is there at once and gives an empty list when no paragraph has a translation, so
 * callers poll it after an action.
 */
const translations = (page: Page) => page.getByTestId("paragraph-translation").allTextContents();

test("the note page translates its transcript and a summary, and shares a link for 7 days", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  // Without these permissions the page could not read the clipboard back at the end of the sharing
  // steps.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signIn(page);
  await page.getByTestId("file-card").filter({ hasText: "Quarterly review" }).click();
  await page.getByTestId("source-page").waitFor();

  // The transcript gets a translation under each paragraph; "Show original only" takes it away again.
  await page.getByTestId("note-tab-source").click();
  await page.getByTestId("paragraph-text").first().waitFor();
  // Kept from before the translation, both to build the expected texts and to show later that the
  // originals are unchanged.
  const originals = await page.getByTestId("paragraph-text").allTextContents();
  await page.getByTestId("transcript-translate").click();
  await page.getByRole("button", { name: "日本語" }).click();
  // Needs one translation per paragraph, in the same order. A paragraph "Hello" must get "[ja]
  // Hello".
  await expect.poll(() => translations(page)).toEqual(originals.map((text) => `[ja] ${text}`));
  await expect.poll(() => page.getByTestId("transcript-translate").textContent()).toContain("日本語");
  await shot(page, "transcript-translated.png");

  // The translation stays while the note tab is shown, and goes with "Show original only".
  await page.getByTestId("note-tab-note").click();
  await page.getByTestId("note-content").waitFor();
  await page.getByTestId("note-tab-source").click();
  // Only the number is compared, and without polling: the translations must be back as soon as the
  // tab is, not fetched again after a delay.
  expect(await translations(page)).toHaveLength(originals.length);
  await page.getByTestId("transcript-translate").click();
  await page.getByRole("button", { name: "Show original only" }).click();
  await expect.poll(() => translations(page)).toEqual([]);
  expect(await page.getByTestId("paragraph-text").allTextContents()).toEqual(originals);

  // The summary is written again in German after a confirmation, and its button names the language.
  await page.getByTestId("note-tab-note").click();
  // A function and not a stored value, so that each poll reads the text afresh.
  const summaryText = () => page.getByTestId("note-content").textContent();
  // Has to be read before the language is chosen, as the later check needs the old text to see
  // that it was replaced.
  const before = await summaryText();
  await page.getByTestId("summary-translate").click();
  await page.getByText("Current language: Not confirmed").waitFor();
  await shot(page, "summary-language-picker.png");
  await page.getByRole("button", { name: "Deutsch" }).click();
  await page
    .getByText("Regenerate only this note in Deutsch using its current template?", { exact: false })
    .waitFor();
  await page.getByRole("button", { name: "Confirm", exact: true }).click();
  // The back end writes the summary anew, which takes longer than a change on the page, hence up
  // to 15 seconds. The button's label is awaited first, then the text itself.
  await expect
    .poll(() => page.getByTestId("summary-translate").textContent(), { timeout: 15_000 })
    .toBe("Deutsch");
  await expect.poll(summaryText).not.toBe(before);
  expect(await summaryText()).toContain("Besprechungsprotokoll");
  await shot(page, "summary-translated.png");

  // A share link valid for 7 days: the browser has no share sheet here, so the link lands on the clipboard.
  await page.getByTestId("note-share").click();
  await page.getByTestId("share-row-shareLink").click();
  await page.getByTestId("share-link-sheet").waitFor();
  await page.getByTestId("share-expiry").click();
  // The validity is chosen before the link is made, so the link is created with it.
  await page.getByTestId("share-expiry-days7").click();
  expect(await page.getByTestId("share-expiry").textContent()).toContain("Expires in 7 days");
  await shot(page, "share-link-sheet.png");
  await page.getByRole("button", { name: "Share link", exact: true }).click();
  await page.getByText("Copied", { exact: true }).waitFor();
  // This button shows that the sheet now knows of a link; after the removal below its absence is
  // checked.
  await page.getByRole("button", { name: "Remove link", exact: true }).waitFor();
  // The clipboard must hold the link alone: the pattern is anchored at both ends and wants exactly
  // 32 hexadecimal digits after the last slash.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/^https:\/\/app\.kelto\.ai\/share\/[0-9a-f]{32}$/);

  // Opened again, the sheet shows the saved validity as its end date; removing the link asks first.
  await page.getByRole("button", { name: "Close" }).click();
  // The old sheet must be gone first, or the wait for a reopened one could be met by the one still
  // closing.
  await page.getByTestId("share-link-sheet").waitFor({ state: "detached" });
  await page.getByTestId("note-share").click();
  await page.getByTestId("share-row-shareLink").click();
  await expect.poll(() => page.getByTestId("share-expiry").textContent()).toMatch(/\d{4}-\d{2}-\d{2}/);
  await page.getByRole("button", { name: "Remove link", exact: true }).click();
  await page.getByText("Remove share link").waitFor();
  // Two buttons bear this name while the question is open, the sheet's and the question's own. The
  // last in the document is the one that confirms.
  await page.getByRole("button", { name: "Remove link", exact: true }).last().click();
  await page.getByText("Link removed").waitFor();
  await page.getByTestId("share-link-sheet").waitFor({ state: "detached" });
  await page.getByTestId("note-share").click();
  await page.getByTestId("share-row-shareLink").click();
  // Reopening shows that the removal was kept: the validity is back at its starting value, and
  // there is no link left to remove.
  await expect.poll(() => page.getByTestId("share-expiry").textContent()).toContain("Permanent");
  expect(await page.getByRole("button", { name: "Remove link", exact: true }).count()).toBe(0);

  expect(errors).toEqual([]);
});

/** Where the confirmation's warning and its Confirm button are, against the part of the sheet on screen. */
function confirmationLayout(page: Page) {
  return page.evaluate(() => {
    const body = document.querySelector("[data-testid=translation-confirm]");
    const warning = body?.querySelector("p");
    const confirm = [...(body?.querySelectorAll("button") ?? [])].find((b) => b.textContent === "Confirm");
    let area = body?.parentElement ?? null;
    // Climbs from the sheet's content to the nearest ancestor that scrolls vertically. Its box is
    // the part the user can see, so it is the measure for what counts as shown.
    while (area && getComputedStyle(area).overflowY !== "auto") area = area.parentElement;
    // If a piece is missing the result is null, and the callers' expectations then fail on
    // undefined instead of passing unnoticed.
    if (!warning || !confirm || !area) return null;
    const view = area.getBoundingClientRect();
    const w = warning.getBoundingClientRect();
    const c = confirm.getBoundingClientRect();
    // Shown means whole within the area, give or take 1 pixel for rounding. In an area from 100 to
    // 700, a warning from 99.5 to 300 is shown, and one that ends at 720 is not.
    return {
      warningShown: w.top >= view.top - 1 && w.bottom <= view.bottom + 1,
      confirmShown: c.top >= view.top - 1 && c.bottom <= view.bottom + 1,
      confirmAfterWarning: c.top >= w.bottom,
      areaHeight: view.height,
      scrollable: area.scrollHeight > area.clientHeight + 1,
    };
  });
}

test("the summary translation's warning is whole on screen before Confirm can be pressed", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await signIn(page);
  await page.getByTestId("file-card").filter({ hasText: "Quarterly review" }).click();
  await page.getByTestId("source-page").waitFor();
  await page.getByTestId("note-tab-note").click();
  // Taken now because an earlier test may have rewritten this summary. The comparison at the end
  // shows that opening and cancelling changed nothing.
  const before = await page.getByTestId("note-content").textContent();
  // A phone, the same phone with the largest text (everything at twice its size, as the browser's zoom
  // draws it: half the width and height in page pixels), and a wide screen.
  for (const [name, width, height] of [
    ["phone", 390, 844],
    ["phone-largest-text", 195, 422],
    ["wide", 1280, 800],
  ] as const) {
    await page.setViewportSize({ width, height });
    await page.getByTestId("summary-translate").click();
    await page.getByRole("button", { name: "Français" }).click();
    await page.getByTestId("translation-confirm").waitFor();
    // Lets the sheet come to rest, as positions taken while it still moves would be wrong.
    await page.waitForTimeout(400);
    const layout = await confirmationLayout(page);
    await shot(page, `summary-translation-confirm-${name}.png`);
    expect(layout?.confirmAfterWarning).toBe(true);
    // On the smallest screen the one forbidden state is Confirm in view while the warning isn't
    // whole. Both out of full view is fine, since the user then has to scroll past the warning to
    // reach the button.
    if (name === "phone-largest-text") {
      // Too little room for all of it: the sheet takes the screen and scrolls as a whole, Confirm last.
      expect(layout?.warningShown || !layout?.confirmShown).toBe(true);
      await page
        .getByTestId("translation-confirm")
        .getByRole("button", { name: "Confirm" })
        .scrollIntoViewIfNeeded();
      await shot(page, `summary-translation-confirm-${name}-end.png`);
    } else {
      expect(layout).toMatchObject({ warningShown: true, confirmShown: true, scrollable: false });
    }
    // Cancelling and waiting for the sheet to go lets the next size start from the same page, with
    // no translation begun.
    await page.getByRole("button", { name: "Cancel", exact: true }).click();
    await page.getByTestId("translation-confirm").waitFor({ state: "detached" });
  }
  await page.setViewportSize({ width: 390, height: 844 });
  expect(await page.getByTestId("note-content").textContent()).toBe(before);
  expect(errors).toEqual([]);
  await context.close();
});

test("a summary generated in automatic mode is translated like any other", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await signInWithPassword(page, "autotranslate@kelto.test");
  await page.getByTestId("file-card").filter({ hasText: "Supplier call" }).click();
  await page.getByTestId("source-page").waitFor();
  // The options sheet opens in automatic mode: the back end chooses the template.
  await page.getByTestId("generate-button").click();
  const sheet = page.getByTestId("generate-config-sheet");
  // Looked up within the sheet, so a button of the same name elsewhere on the page can't be hit.
  await sheet.getByRole("button", { name: "Generate Now" }).click();
  await sheet.waitFor({ state: "detached" });
  await page.getByTestId("note-tab-note").click();
  // Generating takes the back end a while, so the summary gets up to 30 seconds to appear.
  await page.getByTestId("summary-view").waitFor({ timeout: 30_000 });
  const summaryText = () => page.getByTestId("note-content").textContent();
  // The English heading has to be there before translating, so that the German one found later
  // must come from the translation.
  await expect.poll(summaryText, { timeout: 15_000 }).toContain("Key points");

  await page.getByTestId("summary-translate").click();
  await page.getByRole("button", { name: "Deutsch" }).click();
  await page.getByRole("button", { name: "Confirm", exact: true }).click();
  await expect
    .poll(() => page.getByTestId("summary-translate").textContent(), { timeout: 15_000 })
    .toBe("Deutsch");
  await expect.poll(summaryText).toContain("Kernpunkte");
  // Checked after the German text has arrived, when a refusal for lack of a template would have
  // had time to show.
  expect(await page.getByText("no template information").count()).toBe(0);
  await shot(page, "auto-summary-translated.png");
  expect(errors).toEqual([]);
  await context.close();
});

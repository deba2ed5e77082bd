/*
 * Walks through the template screens in a real browser, once from the template community and once
 * while adding a summary to a note. Both tests share one launched browser, but each opens its own
 * page, signs in under a different account and closes its context at the end. Steps inside a test
 * build on earlier ones: a favourite, a saved template or a closed sheet is what a later step
 * looks for, so their order matters. Playwright resolves a locator afresh on each use, which is
 * why one constant such as the sheet can serve several openings.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { openTemplateCommunity, signInWithPassword } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The browser is still undefined when launching failed, and the optional call keeps this
  // clean-up from adding a second error.
  await browser?.close();
});

/**
 * Signing in comes first because the community is opened from the signed-in app. The address used
 * here is the one the publish form is later expected to show.
 */
async function openCommunity(page: Page) {
  await signInWithPassword(page, "e2e@kelto.test");
  return openTemplateCommunity(page);
}

/**
 * The search for the button stays inside the named page, because Playwright refuses to click when
 * a locator matches several elements. It returns the click's promise, so callers must await it
 * before touching what lies beneath.
 */
const back = (page: Page, testId: string) =>
  page.getByTestId(testId).getByRole("button", { name: "Back" }).click();

test("the template community: browse a category, search, favourite, create with an icon and colour, publish", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  const community = await openCommunity(page);
  const explore = community.getByTestId("template-explore");
  const ranking = explore.getByTestId("template-ranking");
  // The count on the next line is taken at once, without waiting, so the ranking must be on screen
  // first.
  await ranking.getByText("No.1").waitFor();
  expect(await ranking.getByTestId("template-card").count()).toBe(5);
  await expect(ranking.getByTestId("template-card").first().getAttribute("data-template-id")).resolves.toBe(
    "tpl-meeting",
  );

  // A category's endless grid: 20 at first, the rest once scrolled to its end.
  await explore.getByTestId("category-tile").filter({ hasText: "Work" }).click();
  const categoryPage = page.getByTestId("template-category-page");
  const cards = categoryPage.getByTestId("template-card");
  // Positions count from zero: nth(19) is the twentieth card and nth(23) the twenty-fourth.
  // Waiting for the twentieth and then counting exactly 20 shows that the remaining four were not
  // loaded early.
  await cards.nth(19).waitFor();
  expect(await cards.count()).toBe(20);
  await cards.last().scrollIntoViewIfNeeded();
  await cards.nth(23).waitFor();
  expect(await cards.count()).toBe(24);
  await back(page, "template-category-page");

  // Search by keyword and open a result's detail.
  await community.getByTestId("template-search-button").click();
  const search = page.getByTestId("template-search-page");
  await search.getByTestId("template-search-input").fill("lecture");
  await search.getByTestId("template-card").filter({ hasText: "Lecture Notes" }).click();
  const sheet = page.getByTestId("branded-sheet");
  await sheet.getByTestId("template-detail").getByText("Write study notes", { exact: false }).waitFor();
  await sheet.getByRole("button", { name: "Close" }).click();
  // The next sheet has the same test id, so the closing one must have left the document before the
  // sheet is looked up again.
  await sheet.waitFor({ state: "detached" });
  await back(page, "template-search-page");

  // Favourite the most used template; My Space lists it.
  await ranking.getByTestId("template-card").first().click();
  await sheet.getByTestId("template-detail").waitFor();
  const star = sheet.getByTestId("favorite-button");
  // Reading "false" before the click proves that the click switched the favourite on. The state
  // after it is polled, since the attribute may change a moment later.
  await expect(star.getAttribute("aria-pressed")).resolves.toBe("false");
  await star.click();
  await expect.poll(() => star.getAttribute("aria-pressed")).toBe("true");
  await sheet.getByRole("button", { name: "Close" }).click();
  await sheet.waitFor({ state: "detached" });
  await community.getByRole("tab", { name: "My Space" }).click();
  const mySpace = community.getByTestId("template-my-space");
  await mySpace.getByTestId("template-favorites").getByText("Meeting Minutes").waitFor();

  // Create one with a blue briefcase.
  await community.getByTestId("template-create-button").click();
  // The icon picker opens as a second branded sheet over this one, so the test id alone would
  // match both. The heading text tells them apart.
  const create = page.getByTestId("branded-sheet").filter({ hasText: "Confirm Template Details" });
  await create.getByTestId("create-icon-button").click();
  const picker = page.getByTestId("branded-sheet").filter({ hasText: "Template Icon" });
  await picker.getByRole("button", { name: "#2196F3" }).click();
  await picker.getByTestId("icon-tab").filter({ hasText: "Business" }).click();
  await picker.getByRole("button", { name: "briefcase" }).click();
  await picker.waitFor({ state: "detached" });
  // All three attributes must hold together: the icon name, the chosen colour and the stroke
  // really drawn. The selector compares the stroke as text, so it needs the rgb form: #2196F3 is
  // 0x21 = 33, 0x96 = 150 and 0xF3 = 243.
  await create
    .locator('[data-icon-name="briefcase"][data-icon-color="#2196F3"] svg[stroke="rgb(33, 150, 243)"]')
    .waitFor();
  await create.getByTestId("create-name").fill("E2E Standup");
  await create.getByTestId("create-prompt").click();
  // The prompt is typed in an editor looked up from the page, not from the create sheet. Its Done
  // button hands the text back, which the wait for the opening words confirms before saving.
  await page.getByTestId("prompt-editor-field").fill("List who did what yesterday and what blocks them.");
  await page.getByTestId("prompt-editor-done").click();
  await create.getByText("List who did what yesterday").waitFor();
  await create.getByRole("button", { name: "Save as My Template" }).click();
  await create.waitFor({ state: "detached" });
  const mine = mySpace.getByTestId("template-mine");
  // The template just saved is expected at the top of the list, so the first card is taken by
  // position and its name checked afterwards.
  const own = mine.getByTestId("template-card").first();
  await own.getByText("E2E Standup").waitFor();
  await own.getByText("Private").waitFor();

  // Publish it for review.
  await own.click();
  // The unfiltered sheet locator is unambiguous again here, because the create sheet and the
  // picker were both awaited until detached.
  await sheet.getByTestId("publish-panel").waitFor();
  await sheet.getByTestId("publish-button").click();
  const publish = page.getByTestId("template-publish-page");
  await publish.getByTestId("publish-category").getByText("Work").waitFor();
  // Nothing was typed into the form: the address has to be filled in from the signed-in account.
  // It is read as an input value because a field's value is not part of its text.
  await expect(publish.getByTestId("publish-email").inputValue()).resolves.toBe("e2e@kelto.test");
  await publish.getByRole("button", { name: "Submit for Review" }).click();
  await publish.waitFor({ state: "detached" });
  // Submitting has to close both layers, the publish page and the detail sheet from which it was
  // opened, before the card underneath is read.
  await sheet.waitFor({ state: "detached" });
  await mine.getByTestId("template-card").first().getByText("In Review").waitFor();

  // Compared last, so that errors gathered during any step of the walk count.
  expect(errors).toEqual([]);
  await context.close();
});

test("a new summary from the note page: search, detail with a favourite, create with an icon, use the template", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await signInWithPassword(page, "templates@kelto.test");
  // The account must already hold a note whose card shows "Retro".
  await page.getByTestId("file-card").filter({ hasText: "Retro" }).click();
  await page.getByTestId("source-page").waitFor();
  await page.getByTestId("note-tab-note").click();
  await page.getByTestId("summary-view").waitFor();
  await page.getByTestId("chip-add").click();

  // Summary mode: nothing chosen, no settings and no use button yet.
  const select = page.getByTestId("template-select-page");
  // The exact match keeps "No.1" from also matching a label such as "No.10". The wait also gives
  // the zero count below its meaning, since an unloaded page would have no use button either.
  await select.getByTestId("template-recommended").getByText("No.1", { exact: true }).waitFor();
  expect(await select.getByTestId("template-use").count()).toBe(0);

  // Search chooses a template and hands it back.
  await select.getByTestId("template-search-button").click();
  const search = page.getByTestId("template-search-page");
  await search.getByTestId("template-search-input").fill("interview");
  await search.getByTestId("template-card").filter({ hasText: "Interview Summary" }).click();
  // The button is looked up in the search page itself, so choosing a result here does not go
  // through the detail sheet as in the community test.
  await search.getByRole("button", { name: "Use This Template" }).click();
  await search.waitFor({ state: "detached" });
  const recommended = select.getByTestId("template-recommended");
  // Found by template id, not by position, so the check does not depend on where the chosen card
  // stands in the list.
  const chosen = recommended.locator('[data-template-id="tpl-interview"]');
  await expect.poll(() => chosen.getAttribute("data-selected")).toBe("true");
  await select.getByTestId("summary-language-row").getByText("Auto").waitFor();

  // Its detail, opened for choosing: favourite it there.
  await chosen.getByTestId("template-detail-button").click();
  const sheet = page.getByTestId("branded-sheet");
  await sheet.getByRole("button", { name: "Select This Template" }).waitFor();
  await sheet.getByTestId("favorite-button").click();
  await expect.poll(() => sheet.getByTestId("favorite-button").getAttribute("aria-pressed")).toBe("true");
  await sheet.getByRole("button", { name: "Select This Template" }).click();
  await sheet.waitFor({ state: "detached" });

  // A template created here becomes the choice, shown first in My Templates.
  await select.getByTestId("template-create-button").click();
  const create = page.getByTestId("branded-sheet").filter({ hasText: "Confirm Template Details" });
  await create.getByTestId("create-icon-button").click();
  const picker = page.getByTestId("branded-sheet").filter({ hasText: "Template Icon" });
  await picker.getByRole("button", { name: "#4CAF50" }).click();
  await picker.getByTestId("icon-tab").filter({ hasText: "Social" }).click();
  await picker.getByRole("button", { name: "smile" }).click();
  // Seeing the redrawn icon proves that the picker's choice reached the create sheet. The stroke
  // is again the hex colour in decimal: 0x4C = 76, 0xAF = 175, 0x50 = 80.
  await create
    .locator('[data-icon-name="smile"][data-icon-color="#4CAF50"] svg[stroke="rgb(76, 175, 80)"]')
    .waitFor();
  await create.getByTestId("create-name").fill("E2E Retro");
  await create.getByTestId("create-prompt").click();
  await page.getByTestId("prompt-editor-field").fill("What went well, what did not, what we change.");
  await page.getByTestId("prompt-editor-done").click();
  await create.getByRole("button", { name: "Save as My Template" }).click();
  await create.waitFor({ state: "detached" });
  const mySpace = select.getByTestId("template-my-space");
  // The favourite was set in the detail sheet, so its appearance here shows that the two views
  // agree.
  await mySpace.getByTestId("template-favorites").getByText("Interview Summary").waitFor();
  const own = mySpace.getByTestId("template-mine").getByTestId("template-card").first();
  await own.getByText("E2E Retro").waitFor();
  // The card has not been clicked: saving alone must have moved the choice away from the interview
  // template.
  await expect.poll(() => own.getAttribute("data-selected")).toBe("true");

  // Using it asks for the summary; the note page follows the task to a second summary.
  await select.getByRole("button", { name: "Use This Template" }).click();
  await select.waitFor({ state: "detached" });
  // The suffix counts from zero, so 1 is the second summary. The longer timeout leaves room for
  // the task that produces it.
  await page.getByTestId("chip-summary-1").waitFor({ timeout: 60_000 });

  expect(errors).toEqual([]);
  await context.close();
});

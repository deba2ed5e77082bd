/*
 * Follows one citation from valid to unavailable. The test asks a question, opens the source
 * behind the answer's chip, edits that paragraph with find and replace, then reopens the chat and
 * opens the same chip again. The order matters: the source must first open with its old words, so
 * that the later failure can be put down to the edit.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { signInWithPassword } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const signIn = (page: Page) => signInWithPassword(page, "askcite@kelto.test");

const unavailableText = "This source is unavailable, has changed, or you no longer have access.";

test("a citation of a streamed answer shows its paragraph; once the paragraph is edited it is unavailable and its chip greys out", async () => {
  const { page, errors } = await openPhonePage(browser, inject("appUrl"));
  await signIn(page);
  await page.getByTestId("file-card").filter({ hasText: "Launch call" }).click();
  await page.getByTestId("source-page").waitFor();

  // The streamed answer carries one numbered chip; it opens the cited paragraph with its time range.
  await page.getByTestId("ask-note-entry").click();
  const sheet = page.getByTestId("ask-ai-sheet");
  await sheet.getByTestId("ask-ai-input").fill("When does the release move?");
  await sheet.getByTestId("ask-ai-send").click();
  const chip = sheet.getByTestId("ask-ai-citation");
  // Reading an attribute through a locator fails when several elements match, so this also proves
  // that the answer has a single chip.
  await expect.poll(() => chip.getAttribute("aria-label")).toBe("Source 1");
  expect(await chip.textContent()).toBe("[1]");
  await chip.click();
  const reference = page.getByTestId("ask-ai-reference");
  await reference.getByText("The release moves to Friday; the release notes need one more pass.").waitFor();
  // Text content joins the title, the time range and the paragraph with no separator, hence
  // "call00:10". The full comparison leaves no room for other text in the panel.
  expect(await reference.textContent()).toBe(
    "Launch call00:10 – 00:20The release moves to Friday; the release notes need one more pass.",
  );
  await page.getByRole("button", { name: "Close", exact: true }).last().click();
  // The next Close click names no particular match and would fail while two such buttons exist, so
  // the reference has to be gone first.
  await reference.waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Close", exact: true }).click();
  await sheet.waitFor({ state: "detached" });

  // The cited paragraph changes on the transcript tab.
  await page.getByTestId("note-tab-source").click();
  await page.getByTestId("note-more").click();
  await page.getByTestId("more-findAndReplace").click();
  await page.getByTestId("find-input").fill("Friday");
  // Match 1 of 1 means that replacing one occurrence can change nothing but the cited paragraph.
  await expect.poll(() => page.getByTestId("find-counter").textContent()).toBe("1/1");
  await page.getByTestId("replace-input").fill("Monday");
  await page.getByTestId("replace-one").click();
  await page.getByText("The release moves to Monday; the release notes need one more pass.").waitFor();
  await page.getByTestId("find-close").click();
  await page.getByTestId("note-tab-note").click();

  // The answer from the history still cites the old words: its source is unavailable, and the chip greys out.
  await page.getByTestId("ask-note-entry").click();
  // On reopening, the chip still has its ordinary label; the changed source comes to light when it
  // is opened.
  await expect.poll(() => chip.getAttribute("aria-label")).toBe("Source 1");
  await chip.click();
  await page.getByText(unavailableText, { exact: true }).waitFor();
  // A changed source is not offered for another try, as a repeated request could not bring the old
  // words back.
  expect(await page.getByRole("button", { name: "Retry", exact: true }).count()).toBe(0);
  await page.getByRole("button", { name: "Close", exact: true }).last().click();
  await expect.poll(() => chip.getAttribute("aria-label")).toBe("Source 1 is unavailable");
  // Read once without polling, because the label has already switched to the unavailable state.
  expect(await chip.getAttribute("aria-disabled")).toBe("true");

  expect(errors).toEqual([]);
});

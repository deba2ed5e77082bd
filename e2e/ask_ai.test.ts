/*
 * Drives the assistant end to end in one long browser session, first from a note, then from the
 * library search, and at last after the stored user id is gone. The steps build on one another:
 * the citation needs the streamed answer, and the reopened chat needs the conversation left by the
 * first question. Locators such as sheet look the element up at each use, so one constant serves
 * the note chat, its reopening and the library chat.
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
  // Still undefined when the launch failed, so the optional call keeps the teardown from adding an
  // error of its own.
  await browser?.close();
});

const signIn = (page: Page) => signInWithPassword(page, "askai@kelto.test");

/**
 * Reads at once without waiting and gives an empty list when no answer is shown, which is why
 * callers poll while an answer is still to come.
 */
const answers = (page: Page) => page.getByTestId("ask-ai-answer").allTextContents();

test("the assistant: a note question streams its answer with a citation; the library chat answers from the help; a sign-out leads to the login page", async () => {
  const { page, errors } = await openPhonePage(browser, inject("appUrl"));
  await signIn(page);

  // From the note page: the chat about this recording.
  await page.getByTestId("file-card").filter({ hasText: "Team sync" }).click();
  await page.getByTestId("source-page").waitFor();
  await page.getByTestId("ask-note-entry").click();
  const sheet = page.getByTestId("ask-ai-sheet");
  await sheet.getByText("Ask about the recording behind this note.").waitFor();
  // A count does not wait, so the intro text has to be on screen before a zero here means
  // anything.
  expect(await sheet.getByTestId("ask-ai-quick-question").count()).toBe(0);
  await sheet.getByTestId("ask-ai-input").fill("When does the release move?");
  await sheet.getByTestId("ask-ai-send").click();
  await sheet.getByTestId("ask-ai-question").filter({ hasText: "When does the release move?" }).waitFor();
  // The list must hold exactly one answer, so the account may not bring an earlier conversation
  // about this note.
  await expect.poll(() => answers(page)).toEqual([expect.stringContaining("The release moves to Friday")]);
  expect(await sheet.getByTestId("ask-ai-input").inputValue()).toBe("");
  // The poll above matches a fragment and can pass on a half-streamed answer; this holds the
  // screenshot back until the send button shows.
  await expect.poll(() => sheet.getByTestId("ask-ai-send").isVisible()).toBe(true);

  await shot(page, "ask-ai-note.png");

  // Its citation opens the cited transcript paragraph with its time range.
  await sheet.getByTestId("ask-ai-citation").first().click();
  const reference = page.getByTestId("ask-ai-reference");
  await reference
    .getByText("The release moves to Friday; the release notes need one more pass.", { exact: true })
    .waitFor();
  await reference.getByText("00:10 – 00:20", { exact: true }).waitFor();
  await shot(page, "ask-ai-reference.png");
  // The chat sheet beneath has a Close button too; the last match belongs to the reference.
  await page.getByRole("button", { name: "Close", exact: true }).last().click();

  // Opened again, the note's chat continues its conversation from the back end.
  await page.getByRole("button", { name: "Close", exact: true }).click();
  await sheet.waitFor({ state: "detached" });
  await page.getByTestId("ask-note-entry").click();
  await expect.poll(() => answers(page)).toEqual([expect.stringContaining("Friday")]);
  await page.getByRole("button", { name: "Close", exact: true }).click();
  await sheet.waitFor({ state: "detached" });

  // From the search page: the library chat starts with the typed text, not sent by itself.
  await page.getByTestId("note-back").click();
  await page.getByTestId("files-page").waitFor();
  await page.getByTestId("open-search").click();
  await page.getByTestId("search-field").fill("How do I export notes?");
  await page.getByTestId("search-ask-ai").click();
  await sheet.getByText("Ask about recordings, notes, or anything on your mind.").waitFor();
  expect(await sheet.getByTestId("ask-ai-quick-question").count()).toBe(12);
  await shot(page, "ask-ai-library.png");
  expect(await sheet.getByTestId("ask-ai-input").inputValue()).toBe("How do I export notes?");
  await sheet.getByTestId("ask-ai-send").click();
  // A single entry also shows that the note's answer about Friday did not carry over into the
  // library chat.
  await expect.poll(() => answers(page)).toEqual([expect.stringContaining("share button")]);

  // Signed out elsewhere (another tab), the chat asks for a sign-in, closes and opens the login page.
  await page.evaluate(() => localStorage.removeItem("kelto.prefs.user_id"));
  await sheet.getByTestId("ask-ai-input").fill("How do I share notes?");
  await sheet.getByTestId("ask-ai-send").click();
  await sheet.getByText("Please log in first").waitFor();
  // The earlier answer about the share button must be gone as well, not just the new one withheld.
  expect(await answers(page)).toEqual([]);
  await sheet.getByRole("button", { name: "Log In", exact: true }).click();
  await sheet.waitFor({ state: "detached" });
  await page.getByTestId("login-page").waitFor();

  expect(errors).toEqual([]);
});

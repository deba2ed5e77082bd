import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { launchBrowser, openPhonePage } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function signIn(page: Page) {
  await page.getByTestId("login-page").waitFor();
  await page.getByLabel("Email", { exact: true }).fill("notetools@kelto.test");
  await page.getByLabel("Password", { exact: true }).fill(inject("e2ePassword"));
  await page.getByRole("button", { name: "Log In", exact: true }).click();
  await page.getByTestId("files-page").waitFor();
}

/** Opens the recording's note page on its note tab. */
async function openNote(page: Page) {
  await page.getByTestId("file-card").filter({ hasText: "Roadmap talk" }).click();
  await page.getByTestId("source-page").waitFor();
  await page.getByTestId("note-tab-note").click();
  await page.getByTestId("summary-view").waitFor();
}

/** A long press on the summary opens its editor. */
async function openEditor(page: Page) {
  const box = await page.getByTestId("summary-view").boundingBox();
  if (!box) throw new Error("summary not laid out");
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByTestId("note-edit-page").waitFor();
  const editor = page.locator(".ql-editor");
  await editor.waitFor();
  return editor;
}

test("the note editor: typed text made bold and highlighted survives a reload with the summary's underline", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await signIn(page);
  await openNote(page);
  let editor = await openEditor(page);

  // The stored summary opens with its bold, underline and highlight.
  expect(await editor.locator("strong").allTextContents()).toEqual(["Friday"]);
  expect(await editor.locator("u").allTextContents()).toEqual(["one more pass"]);
  expect(await editor.locator('[style*="background-color"]').allTextContents()).toEqual(["budget"]);

  // Type after "Update the notes", select the new word, make it bold and highlight it.
  await editor.getByText("Update the notes", { exact: true }).click();
  await page.keyboard.press("End");
  await page.keyboard.type(" today");
  for (let i = 0; i < 5; i++) await page.keyboard.press("Shift+ArrowLeft");
  await page.getByTestId("tool-bold").click();
  await expect.poll(() => page.getByTestId("tool-bold").getAttribute("aria-pressed")).toBe("true");
  await page.getByTestId("tool-highlight").click();
  await expect.poll(() => page.getByTestId("tool-highlight").getAttribute("aria-pressed")).toBe("true");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await page.getByTestId("source-page").waitFor();
  await expect.poll(() => page.getByTestId("summary-view").textContent()).toContain("Update the notes today");

  // After a reload the editor shows what the back end stored.
  await page.reload();
  await page.getByTestId("files-page").waitFor();
  await openNote(page);
  editor = await openEditor(page);
  expect(await editor.locator("strong").allTextContents()).toEqual(["Friday", "today"]);
  expect(await editor.locator("u").allTextContents()).toEqual(["one more pass"]);
  expect(await editor.locator('[style*="background-color"]').allTextContents()).toEqual(["today", "budget"]);

  // Cancel leaves without saving.
  await page.getByRole("button", { name: "Cancel", exact: true }).click();
  await page.getByTestId("source-page").waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

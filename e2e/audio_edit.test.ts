import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { loudExcept, pcmWav } from "../src/testing/wav_fixtures";
import { launchBrowser, openPhonePage } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const RATE = 8_000;

/** An 8 s mono WAV at 8 kHz: a loud square wave with silence from 3 s to 5 s. */
const wav = () => Buffer.from(pcmWav(RATE, 1, loudExcept(8 * RATE, [[3 * RATE, 5 * RATE]])));

const names = (page: Page) => page.getByTestId("file-name").allTextContents();
const card = (page: Page, name: string) =>
  page
    .getByTestId("file-card")
    .filter({ has: page.getByTestId("file-name").getByText(name, { exact: true }) });
const total = (page: Page) => page.getByTestId("selection-end-time").textContent();

test("the audio editor: trim a selection, undo, redo, remove silence, save as a new recording", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await page.getByTestId("login-page").waitFor();
  await page.getByLabel("Email", { exact: true }).fill("e2e@kelto.test");
  await page.getByLabel("Password", { exact: true }).fill(inject("e2ePassword"));
  await page.getByRole("button", { name: "Log In", exact: true }).click();
  await page.getByTestId("files-page").waitFor();
  await page.getByTestId("record-button").click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("import-audio").click();
  await (await chooser).setFiles({ name: "Interview.wav", mimeType: "audio/wav", buffer: wav() });
  await expect.poll(() => names(page)).toContain("Interview");

  // The note page's player bar opens the editor on the recording.
  await card(page, "Interview").click();
  await page.getByTestId("source-page").waitFor();
  await page.getByTestId("player-edit").click();
  await page.getByTestId("audio-edit-page").waitFor();
  await expect.poll(() => total(page), { timeout: 15_000 }).toBe("0:08");

  // The tools draw their icons as vectors, which need no emoji font.
  for (const id of ["tool-remove-silence", "tool-trim", "tool-delete"])
    await expect.poll(() => page.getByTestId(id).locator("svg > *").count()).toBeGreaterThan(0);

  // The first second is left out of the selection, then trimmed away.
  const strip = await page.getByTestId("selection-start-handle").boundingBox();
  const timeline = await page.getByTestId("selection-timeline").boundingBox();
  if (!strip || !timeline) throw new Error("no timeline");
  await page.mouse.move(strip.x + 2, strip.y + strip.height / 2);
  await page.mouse.down();
  await page.mouse.move(strip.x + 2 + timeline.width / 8, strip.y + strip.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => page.getByTestId("selection-start-time").textContent()).toBe("0:01");
  await page.getByTestId("tool-trim").click();
  await expect.poll(() => total(page)).toBe("0:07");
  await page.getByTestId("audio-edit-undo").click();
  await expect.poll(() => total(page)).toBe("0:08");
  await page.getByTestId("audio-edit-redo").click();
  await expect.poll(() => total(page)).toBe("0:07");

  // Removing the silence leaves about 200 ms of the two-second pause: 5.2 s in all.
  await page.getByTestId("tool-remove-silence").click();
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await expect.poll(() => total(page)).toBe("0:05");

  await page.getByTestId("audio-edit-save").click();
  await page.getByTestId("save-name-field").fill("  Interview, cut  ");
  await page.getByTestId("branded-sheet").getByRole("button", { name: "Save", exact: true }).click();
  // The saved copy's note page takes the editor's place; back leads to the library, which lists both.
  await page.getByTestId("audio-edit-page").waitFor({ state: "detached" });
  await page.getByTestId("source-page").waitFor();
  await page.getByTestId("note-back").click();
  await expect.poll(() => names(page)).toEqual(expect.arrayContaining(["Interview, cut", "Interview"]));
  expect(await card(page, "Interview, cut").textContent()).toContain("0:06");
  expect(await card(page, "Interview").textContent()).toContain("0:08");
  expect(errors).toEqual([]);
  await context.close();
});

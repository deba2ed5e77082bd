import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { launchBrowser, openPhonePage } from "./browser";
import {
  bindFirstRecorder,
  freeRecorder,
  registerNewUser,
  simControl,
  simState,
  startRecordingFromPanel,
} from "./device_support";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

// A 1x1 PNG.
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

test("a recording started from the panel takes a text and a photo mark, pauses, resumes and ends from the sheet", {
  timeout: 240_000,
}, async () => {
  await freeRecorder();
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await context.grantPermissions(["camera"]).catch(() => {});
  await registerNewUser(page);
  await bindFirstRecorder(page);
  const filesBefore = (await simState()).files.length;

  await startRecordingFromPanel(page);
  const sheet = page.getByTestId("recording-sheet");
  await sheet.waitFor({ timeout: 20_000 });
  await expect.poll(async () => (await simState()).recording).toBe(true);

  // Each mark button draws its icon as a vector, which needs no emoji font.
  for (const id of ["mark-input", "mark-photo", "mark-plain"])
    await expect.poll(() => sheet.getByTestId(id).locator("svg > *").count()).toBeGreaterThan(0);

  await sheet.getByTestId("mark-input").click();
  const field = page.getByTestId("record-text-field");
  // The text field writes in the app's font, not the browser's monospace default for text areas.
  expect(await field.evaluate((e) => getComputedStyle(e).fontFamily)).toBe(
    await sheet.evaluate((e) => getComputedStyle(e).fontFamily),
  );
  await field.fill("  first point  ");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await sheet.getByText("first point").waitFor();

  const chooser = page.waitForEvent("filechooser");
  await sheet.getByTestId("mark-photo").click();
  await (await chooser).setFiles({ name: "../../evil.png", mimeType: "image/png", buffer: png });
  await sheet.getByTestId("photo-mark").waitFor();

  const pause = sheet.getByTestId("recording-pause");
  await expect.poll(() => pause.isEnabled()).toBe(true);
  await pause.click();
  await expect.poll(async () => (await simState()).paused).toBe(true);
  await expect.poll(() => pause.textContent()).toBe("Resume");
  await pause.click();
  await expect.poll(async () => (await simState()).paused).toBe(false);
  await expect.poll(() => pause.textContent()).toBe("Pause");

  await sheet.getByTestId("recording-end").click();
  await page.getByRole("button", { name: "End and save" }).click();
  await sheet.waitFor({ state: "detached", timeout: 20_000 });
  const after = await simState();
  expect(after.recording || after.paused).toBe(false);
  expect(after.files.length).toBe(filesBefore + 1);

  expect(errors).toEqual([]);
  await context.close();
});

test("a recording started on the recorder's button shows its card, which opens the sheet and goes when it stops", {
  timeout: 180_000,
}, async () => {
  await freeRecorder();
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await registerNewUser(page);
  await bindFirstRecorder(page);
  await expect.poll(() => page.getByTestId("record-button").isEnabled(), { timeout: 30_000 }).toBe(true);
  const card = page.getByTestId("active-recording");
  expect(await card.count()).toBe(0);

  await simControl("pressButton");
  await expect.poll(async () => (await simState()).recording, { timeout: 20_000 }).toBe(true);
  await card.waitFor({ timeout: 20_000 });
  expect(await card.getAttribute("aria-label")).toContain(
    "Recording in progress, tap to view recording panel",
  );
  await card.getByTestId("recording-wave-indicator").waitFor();

  await card.click();
  const sheet = page.getByTestId("recording-sheet");
  await sheet.waitFor();

  await simControl("pressButton");
  await expect.poll(async () => (await simState()).recording).toBe(false);
  await card.waitFor({ state: "detached", timeout: 20_000 });
  await sheet.waitFor({ state: "detached", timeout: 20_000 });

  expect(errors).toEqual([]);
  await context.close();
});

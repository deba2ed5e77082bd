import { expect, inject, test } from "vitest";
import { openPhonePage } from "./browser";
import {
  bindFirstRecorder,
  browserForFile,
  freeRecorder,
  openLibraryView,
  registerNewUser,
  simControl,
  simState,
} from "./device_support";

// The recorder is left unbound, as the other browser tests expect to find it.
const browser = browserForFile(freeRecorder);

test("the recorder's files in the library: list, batch download over the hotspot, a stop on the recorder's button imported by itself, delete on the recorder", {
  timeout: 300_000,
}, async () => {
  await freeRecorder();
  const before = await simState();
  const notes = before.files.filter((f) => f.type === "Note");
  expect(before.files.length).toBeGreaterThanOrEqual(5);
  expect(notes.length).toBeGreaterThanOrEqual(3);

  const { page, context, errors } = await openPhonePage(browser(), inject("appUrl"));
  await registerNewUser(page);
  await bindFirstRecorder(page);

  // The meeting view lists the recorder's meeting recordings.
  await openLibraryView(page, "view-device-dialog");
  const rows = page.getByTestId("device-recording");
  await expect.poll(() => rows.count(), { timeout: 30_000 }).toBe(notes.length);

  // Three of them, downloaded together over the recorder's hotspot, with a progress card.
  await rows.nth(0).click({ button: "right" });
  await rows.nth(1).click();
  await rows.nth(2).click();
  await page.getByTestId("device-batch-download").click();
  await page.getByText("Start fast transfer").click();
  await page.getByTestId("transfer-card").waitFor({ timeout: 30_000 });
  await page.getByText("Added 3, failed 0").waitFor({ timeout: 120_000 });

  // They are in the library now (the phone left the hotspot, so the list shows all recordings again).
  await openLibraryView(page, "view-all");
  await expect.poll(() => page.getByTestId("file-card").count(), { timeout: 30_000 }).toBe(3);
  const libraryBefore = 3;

  // Back on Bluetooth, the meeting view marks the three as added.
  await openLibraryView(page, "view-device-dialog");
  const added = async () =>
    (await page.getByTestId("device-recording-added").allTextContents()).filter((t) => t === "Added").length;
  await expect.poll(added, { timeout: 60_000 }).toBe(3);
  await openLibraryView(page, "view-all");

  // A recording started and stopped on the recorder's own button comes into the library by itself, once.
  await simControl("pressButton");
  await expect.poll(async () => (await simState()).recording, { timeout: 20_000 }).toBe(true);
  await page.waitForTimeout(3000);
  await simControl("pressButton");
  await expect.poll(async () => (await simState()).recording).toBe(false);
  const recorded = (await simState()).files.find((f) => !before.files.some((b) => b.name === f.name));
  expect(recorded).toBeDefined();
  await expect.poll(() => page.getByTestId("file-card").count(), { timeout: 90_000 }).toBe(libraryBefore + 1);
  await page.waitForTimeout(3000);
  expect(await page.getByTestId("file-card").count()).toBe(libraryBefore + 1);

  // That recording is deleted on the recorder from the meeting view; the library copy stays.
  await openLibraryView(page, "view-device-dialog");
  await expect.poll(() => rows.count(), { timeout: 30_000 }).toBe(notes.length + 1);
  await rows.nth(0).click();
  await page.getByTestId("device-recording-sheet").getByRole("button", { name: "Confirm Delete" }).click();
  await page.getByTestId("device-delete-confirm").getByRole("button", { name: "Confirm Delete" }).click();
  await page.getByText("Deleted 1, failed 0").waitFor({ timeout: 30_000 });
  await expect
    .poll(async () => (await simState()).files.map((f) => f.name).sort())
    .toEqual(before.files.map((f) => f.name).sort());
  await expect.poll(() => rows.count()).toBe(notes.length);

  expect(errors).toEqual([]);
  await context.close();
});

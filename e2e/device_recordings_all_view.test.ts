import { expect, inject, test } from "vitest";
import { openPhonePage } from "./browser";
import {
  bindFirstRecorder,
  browserForFile,
  freeRecorder,
  openLibraryView,
  registerNewUser,
  simState,
} from "./device_support";

// The recorder is left unbound, as the other browser tests expect to find it.
const browser = browserForFile(freeRecorder);

test("the view of all recordings lists the recorder's files: a download from its row shows its progress there; a finger dragged right selects in the meeting view", {
  timeout: 300_000,
}, async () => {
  await freeRecorder();
  const files = (await simState()).files;
  const notes = files.filter((f) => f.type === "Note");
  const { page, context, errors } = await openPhonePage(browser(), inject("appUrl"));
  await registerNewUser(page);
  await bindFirstRecorder(page);

  // Every file on the recorder is listed beside the (empty) library once the recorder's list is read.
  const inventory = page.getByTestId("inventory-card");
  await expect.poll(() => inventory.count(), { timeout: 30_000 }).toBe(files.length);
  expect(await page.getByTestId("file-card").count()).toBe(0);

  // One is downloaded from its row's sheet (no delete there); the transfer shows inside the row.
  const identity = await inventory.first().getAttribute("data-identity");
  const row = page.locator(`[data-testid="inventory-card"][data-identity="${identity}"]`);
  await row.click();
  const sheet = page.getByTestId("device-recording-sheet");
  await sheet.waitFor();
  expect(await sheet.getByRole("button", { name: "Confirm Delete" }).count()).toBe(0);
  await sheet.getByRole("button", { name: "Download to phone" }).click();
  await row.getByText("Waiting to open WiFi fast transfer").waitFor({ timeout: 30_000 });
  expect(await row.locator("progress").count()).toBe(1);
  expect(await page.getByTestId("transfer-card").count()).toBe(0);
  await page.getByText("Start fast transfer").click();
  await expect.poll(() => page.getByTestId("file-card").count(), { timeout: 120_000 }).toBe(1);
  await expect.poll(() => inventory.count(), { timeout: 60_000 }).toBe(files.length - 1);

  // In the meeting view a finger dragged to the right starts the selection with that recording.
  await openLibraryView(page, "view-device-dialog");
  const rows = page.getByTestId("device-recording");
  await expect.poll(() => rows.count(), { timeout: 60_000 }).toBe(notes.length);
  const box = await rows.nth(1).boundingBox();
  if (!box) throw new Error("no row");
  const touch = await context.newCDPSession(page);
  const finger = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
    touch.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: box.x + x, y: box.y + 30 }],
    });
  await finger("touchStart", 40);
  for (let x = 50; x <= 120; x += 10) await finger("touchMove", x);
  await finger("touchEnd", 120);
  await page.getByTestId("device-batch-download").waitFor();
  expect(await page.getByTestId("view-title").textContent()).toBe("1 selected");
  // A tap adds another.
  await rows.nth(2).click();
  expect(await page.getByTestId("view-title").textContent()).toBe("2 selected");

  expect(errors).toEqual([]);
  await context.close();
});

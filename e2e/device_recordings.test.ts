import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, inject, test } from "vitest";
import { launchBrowser, openPhonePage } from "./browser";
import {
  bindFirstRecorder,
  freeRecorder,
  PIRN_ONE_SN,
  registerNewUser,
  simControl,
  simState,
} from "./device_support";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
// The recorder is left unbound, as the other browser tests expect to find it.
afterEach(async () => {
  await freeRecorder();
});

async function openView(page: Page, testId: string): Promise<void> {
  await page.getByTestId("view-title").click();
  await page.getByTestId(testId).click();
}

test("the recorder's files in the library: list, batch download over the hotspot, a stop on the recorder's button imported by itself, delete on the recorder", {
  timeout: 300_000,
}, async () => {
  await freeRecorder();
  const before = await simState();
  const notes = before.files.filter((f) => f.type === "Note");
  expect(before.files.length).toBeGreaterThanOrEqual(5);
  expect(notes.length).toBeGreaterThanOrEqual(3);

  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await registerNewUser(page);
  await bindFirstRecorder(page);

  // The meeting view lists the recorder's meeting recordings.
  await openView(page, "view-device-dialog");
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
  await openView(page, "view-all");
  await expect.poll(() => page.getByTestId("file-card").count(), { timeout: 30_000 }).toBe(3);
  const libraryBefore = 3;

  // Back on Bluetooth, the meeting view marks the three as added.
  await openView(page, "view-device-dialog");
  const added = async () =>
    (await page.getByTestId("device-recording-added").allTextContents()).filter((t) => t === "Added").length;
  await expect.poll(added, { timeout: 60_000 }).toBe(3);
  await openView(page, "view-all");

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
  await openView(page, "view-device-dialog");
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

test("two bound recorders: the device chip's selector switches the link from one to the other", {
  timeout: 300_000,
}, async () => {
  await freeRecorder();
  const notes = (await simState()).files.filter((f) => f.type === "Note");
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await registerNewUser(page);
  await bindFirstRecorder(page);
  const header = page.getByTestId("device-header");
  const selector = page.getByTestId("device-selector");
  const openSelector = async () => {
    await header.getByRole("button").nth(1).click();
    await selector.waitFor();
  };

  // The Pirn One is added from the selector's add button; the link moves to it.
  await openSelector();
  await selector.getByRole("button", { name: "Add device" }).click();
  await page.getByTestId("device-selection-page").waitFor();
  await page.getByRole("button", { name: "KELTO Pirn One" }).click();
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByTestId("device-search-page").waitFor();
  await expect
    .poll(() => page.getByTestId("candidate").textContent(), { timeout: 20_000 })
    .toContain(`SN:${PIRN_ONE_SN}`);
  await page.getByRole("button", { name: "Connect", exact: true }).click();
  await page.getByTestId("bind-success").waitFor({ timeout: 60_000 });
  await page.getByRole("button", { name: "Get Started" }).click();
  await page.getByTestId("files-page").waitFor();
  await header.getByRole("button", { name: "KELTO Pirn One" }).waitFor({ timeout: 30_000 });

  // Both are listed; choosing the Plus moves the link back to it, and its recordings show again.
  await openSelector();
  await selector.getByRole("button", { name: /SN:KLP2A0000001/ }).click();
  await page.getByText("Device connected successfully.").waitFor({ timeout: 60_000 });
  await header.getByRole("button", { name: "KELTO Pirn Plus" }).waitFor();
  await openView(page, "view-device-dialog");
  await expect
    .poll(() => page.getByTestId("device-recording").count(), { timeout: 30_000 })
    .toBe(notes.length);

  // The selector marks the Plus as the current, connected recorder.
  await page.getByTestId("view-title").click();
  await page.getByTestId("view-all").click();
  await openSelector();
  expect(await selector.getByRole("button", { name: /SN:KLP2A0000001/ }).getAttribute("aria-pressed")).toBe(
    "true",
  );
  expect(await selector.getByRole("button", { name: /SN:ZEF1W0000003/ }).getAttribute("aria-pressed")).toBe(
    "false",
  );

  expect(errors).toEqual([]);
  await context.close();
});

test("the view of all recordings lists the recorder's files: a download from its row shows its progress there; a finger dragged right selects in the meeting view", {
  timeout: 300_000,
}, async () => {
  await freeRecorder();
  const files = (await simState()).files;
  const notes = files.filter((f) => f.type === "Note");
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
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
  await openView(page, "view-device-dialog");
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

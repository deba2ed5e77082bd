import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { launchBrowser, openPhonePage } from "./browser";
import { freeRecorder } from "./device_support";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 180_000);

afterAll(async () => {
  await browser?.close();
});

const status = (page: Page) => page.getByTestId("status");

async function expectStatus(page: Page, pattern: RegExp, timeout = 60_000): Promise<string> {
  await expect
    .poll(async () => (await status(page).textContent()) ?? "", { timeout, interval: 200 })
    .toMatch(pattern);
  return (await status(page).textContent()) ?? "";
}

test("the fast-transfer sheet against the simulator: fallback, auto-join, Wi-Fi download, manual join, cancel", {
  timeout: 240_000,
}, async () => {
  // An account's token left on the recorder by an earlier test would refuse this page's bind.
  await freeRecorder();
  const { page, errors, context } = await openPhonePage(
    browser,
    `${inject("appUrl")}/e2e/wifi_transfer_harness/index.html`,
  );
  const consoleLines: string[] = [];
  page.on("console", (m) => consoleLines.push(m.text()));

  await page.getByText("Connect recorder").click();
  await expectStatus(page, /^connected$/);

  // Bluetooth fallback from the intro view.
  await page.getByText("Open sheet", { exact: true }).click();
  await page.getByText("Turn on Wi-Fi automatically", { exact: true }).waitFor();
  await page.getByText("Your phone will join the KELTO Pirn Plus hotspot.", { exact: false }).waitFor();
  await page.getByText("Bluetooth output").click();
  await expectStatus(page, /^sheet:false$/);

  // The recorder opens its hotspot and the phone joins it by itself.
  await page.getByText("Open sheet", { exact: true }).click();
  await page.getByText("Start fast transfer").click();
  await page.getByText("Connecting", { exact: true }).waitFor();
  await page.getByText("KELTO Pirn Plus Wi-Fi is on").waitFor();
  await expectStatus(page, /^sheet:true$/);
  expect(await page.getByTestId("wifi-credentials").count()).toBe(0);

  // The same recording, over Wi-Fi and over BLE, arrives byte for byte.
  await page.getByText("Download over Wi-Fi").click();
  const wifi = await expectStatus(page, /^wifi:[0-9a-f]{64} bt:true$/, 90_000);
  await page.getByText("Download over BLE").click();
  const viaBle = await expectStatus(page, /^ble:[0-9a-f]{64}$/, 90_000);
  expect(wifi.slice(5, 69)).toBe(viaBle.slice(4));

  // Joining fails: the sheet shows the hotspot for a manual join.
  await page.getByText("Make joining fail").click();
  await expectStatus(page, /^join fails$/);
  await page.getByText("Open sheet", { exact: true }).click();
  await page.getByText("Start fast transfer").click();
  const box = page.getByTestId("wifi-credentials");
  await box.waitFor({ timeout: 30_000 });
  const ssid = (await box.getByText(/^SSID：/).textContent()) ?? "";
  const password = ((await box.getByText(/^Password: /).textContent()) ?? "").slice("Password: ".length);
  expect(ssid).toMatch(/^SSID：KELTO_\w+$/);
  expect(password).toMatch(/^.{1,8}$/);
  await page.getByText("Connected, Continue Transfer").click();
  await expectStatus(page, /^sheet:true$/);

  // Cancel closes the sheet and cancels the batch.
  await page.getByText("Open sheet with cancel").click();
  await page.getByText("Cancel", { exact: true }).click();
  await expectStatus(page, /^sheet:false cancelled$/);

  // Leave the shared simulator unbound for the other browser tests.
  await page.getByText("Release recorder").click();
  await expectStatus(page, /^released$/);

  expect(consoleLines.join("\n")).not.toContain(password);
  expect(errors).toEqual([]);
  await context.close();
});

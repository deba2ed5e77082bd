import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, inject, test } from "vitest";
import { submitLogin } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";
import {
  bindFirstRecorder,
  freeRecorder,
  NEW_USER_PASSWORD,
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
// The recorder is left unbound and taking connects, as the other browser tests expect to find it.
afterEach(async () => {
  await simControl("refuseConnects", 0);
  await freeRecorder();
});

/** Whether the device chip shows the recorder as connected. */
async function chipLit(page: Page): Promise<boolean> {
  const icon = page.getByTestId("device-header").locator("img").first();
  return ((await icon.getAttribute("src")) ?? "").includes("device_actived");
}

test("after Log Out and signing in again in the same tab, the recorder reconnects by itself", {
  timeout: 240_000,
}, async () => {
  await freeRecorder();
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  const email = await registerNewUser(page);
  await bindFirstRecorder(page);
  await expect.poll(() => chipLit(page), { timeout: 30_000 }).toBe(true);

  await page.getByTestId("open-personal-center").click();
  await page.getByTestId("personal-center-page").getByRole("button", { name: "Account" }).click();
  await page.getByRole("button", { name: "Log Out" }).click();
  await page.getByTestId("branded-sheet").getByRole("button", { name: "Log Out" }).click();
  await page.getByTestId("login-page").waitFor();

  await submitLogin(page, email, NEW_USER_PASSWORD);
  await page.getByTestId("files-page").waitFor();
  // No tap: the chip lights once the link is back.
  await expect.poll(() => chipLit(page), { timeout: 60_000 }).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test("a recorder that refuses connects for a minute gets one series of attempts, then is reconnected", {
  timeout: 300_000,
}, async () => {
  await freeRecorder();
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  const attempts: number[] = [];
  page.on("console", (m) => {
    const n = /\[AutoConnect\]\[FilesPage\] recovery attempt=(\d+)/.exec(m.text())?.[1];
    if (n) attempts.push(Number(n));
  });
  await registerNewUser(page);
  await bindFirstRecorder(page);
  await expect.poll(() => chipLit(page), { timeout: 30_000 }).toBe(true);

  await simControl("refuseConnects", 60_000);
  const before = (await simState()).connectRequests;
  await simControl("dropLink");
  await expect.poll(() => chipLit(page)).toBe(false);
  await page.waitForTimeout(60_000);
  // Each attempt of the series is two connect tries of three GATT attempts.
  const refused = (await simState()).connectRequests - before;
  expect(refused).toBeGreaterThan(0);
  expect(refused).toBeLessThanOrEqual(5 * 6);
  expect(attempts.length).toBeGreaterThan(0);
  expect(attempts).toEqual(attempts.map((_, i) => i + 1));

  // The recorder takes connects again: a later attempt of the same series brings it back.
  await expect.poll(() => chipLit(page), { timeout: 90_000 }).toBe(true);
  expect(attempts).toEqual(attempts.map((_, i) => i + 1));
  expect(attempts.length).toBeLessThanOrEqual(5);
  expect(errors).toEqual([]);
  await context.close();
});

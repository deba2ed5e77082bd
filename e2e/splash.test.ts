import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { launchBrowser, openPhonePage } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test("the served app shows the splash artwork on its brand colour", async () => {
  const { page, errors, context } = await openPhonePage(browser, inject("appUrl"));
  const art = page.getByTestId("splash-artwork");
  await art.waitFor();
  const background = await art.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe("rgb(24, 33, 38)");
  const img = art.locator("img");
  await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  expect(errors).toEqual([]);
  await context.close();
});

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
  // The start-up's artwork hands over to the splash page's own: the one read may leave the page meanwhile.
  await expect.poll(() => art.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(24, 33, 38)");
  const img = art.locator("img");
  await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  expect(errors).toEqual([]);
  await context.close();
});

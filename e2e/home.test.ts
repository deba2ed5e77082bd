/*
 * Opens the app in a phone page, signs in with a seeded account and reads the bottom bar in three
 * states: after sign-in, on the last tab, and with the record panel open. Each state is compared
 * as a whole, images and button fill together. The states build on one another, so the clicks have
 * to stay in this order.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { signInWithPassword } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The variable stays unset when the launch in `beforeAll` fails, hence the `?.`.
  await browser?.close();
});

const signIn = (page: Page) => signInWithPassword(page, "e2e@kelto.test");

/** Which tab image shows as active, and the record button's fill. */
async function barLook(page: Page) {
  // Only the last part of the path is kept: a `src` ending in `/a/file_actived.png?v=1` gives
  // `file_actived.png`.
  const images = await page
    .locator("nav img")
    .evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname.split("/").pop()));
  const fill = await page.getByTestId("record-button").evaluate((b) => getComputedStyle(b).backgroundColor);
  return { images, fill };
}

test("the bottom bar shows the selected tab and the record panel's state", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await signIn(page);

  expect(await barLook(page)).toEqual({
    images: ["file_actived.png", "more_unactive.png"],
    fill: "rgb(64, 200, 102)",
  });

  await page.locator("nav button").last().click();
  expect(await barLook(page)).toEqual({
    images: ["file_unactive.png", "more_actived.png"],
    fill: "rgb(64, 200, 102)",
  });

  // The record button switches back to the recordings tab and opens the panel (lighter green).
  await page.getByTestId("record-button").click();
  expect(await barLook(page)).toEqual({
    images: ["file_actived.png", "more_unactive.png"],
    fill: "rgb(163, 227, 181)",
  });
  expect(await page.getByTestId("record-button").getAttribute("aria-label")).toBe(
    "Start recording / import audio",
  );
  // The names compared above come from `src` and would be the same for a file that failed to load;
  // a broken image has a natural width of 0.
  const loaded = await page
    .locator("nav img")
    .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0));
  expect(loaded).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

import type { Browser, Page, Route } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { splashImageUrl } from "../src/widgets/splash_artwork";
import { shot } from "./app_steps";
import { launchBrowser, openPhonePage, screens } from "./browser";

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

/** The page's root before the app has drawn: its children, colour and picture. */
const rootLook = (page: Page) =>
  page.locator("#root").evaluate((el) => {
    const style = getComputedStyle(el);
    return { children: el.childElementCount, color: style.backgroundColor, image: style.backgroundImage };
  });

/** The paints so far: "first-paint" (any pixel), "first-contentful-paint" (a picture or text). */
const paints = (page: Page) => page.evaluate(() => performance.getEntriesByType("paint").map((e) => e.name));

test.each(["phone", "wide"] as const)(
  "on a %s screen, before any script has run, the page shows the splash artwork on its colour",
  async (screen) => {
    const { width, height, ...device } = screens[screen];
    const context = await browser.newContext({ viewport: { width, height }, ...device });
    const page = await context.newPage();
    // Scripts held back, as on a slow network: only the page and its picture arrive.
    const scripts = /\.(js|ts|tsx)(\?|$)/;
    const held: Route[] = [];
    await page.route(scripts, (route) => {
      held.push(route);
    });
    await page.goto(inject("appUrl"), { waitUntil: "commit" });
    const artwork = new URL(splashImageUrl, inject("appUrl")).href;
    // Content is painted while the page holds nothing but its own style: that content is the picture.
    await expect.poll(() => paints(page)).toEqual(["first-paint", "first-contentful-paint"]);
    expect(await page.evaluate(() => (document.body.textContent ?? "").trim())).toBe("");
    expect(await rootLook(page)).toEqual({
      children: 0,
      color: "rgb(24, 33, 38)",
      image: `url("${artwork}")`,
    });
    await shot(page, `splash-before-scripts-${screen}.png`);
    const pictureBox = await page.locator("#root").boundingBox();

    // Once the scripts come, the app draws its own splash and the page's picture gives way, in the same
    // place: the app's column (on a wide window the column in its middle), so the artwork does not jump.
    for (const route of held.splice(0)) await route.continue();
    await page.unroute(scripts);
    await page.getByTestId("splash-artwork").or(page.getByTestId("login-page")).first().waitFor();
    expect((await rootLook(page)).image).toBe("none");
    expect(pictureBox).toEqual(await page.getByTestId("app-frame").boundingBox());
    await context.close();
  },
);

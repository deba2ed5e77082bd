/*
 * Checks the layout of a note page in a real browser, at a phone size and a wide size. One test
 * measures the mind map's boxes and edges in screen pixels, first in the card and then full
 * screen; the other swipes a row of summary chips until its last one shows. Both prepare their
 * data through back-end calls before a page opens, so the app loads summaries that already exist.
 * The tests share one browser, and each size gets a context of its own.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { shot, signInWithPassword } from "./app_steps";
import { recordOf } from "./backend_calls";
import { launchBrowser, openPhonePage } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call matters when the launch itself failed: browser is then still unset, and
  // closing it would hide the first error behind a second.
  await browser?.close();
});

const email = "notemap@kelto.test";
const name = "Planning offsite";
const sizes = [
  ["phone", 390, 844],
  ["wide", 1280, 800],
] as const;

/**
 * The mind map under `scope` as drawn on screen: its boxes, the boxes an edge runs under besides its own two
 * (sampled along every path), and the view's box.
 */
function drawnMap(page: Page, scope: string) {
  // The callback runs inside the page, so it can't reach variables of this file: the selector goes
  // in as an argument, and plain objects of numbers and strings come back instead of DOM objects.
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    const view = root?.querySelector("[data-testid=mind-map-viewport]")?.getBoundingClientRect();
    const rects = [...(root?.querySelectorAll("[data-testid=mind-map-node] rect") ?? [])].map((r) => ({
      title: r.parentElement?.textContent ?? "",
      box: r.getBoundingClientRect(),
    }));
    // A point counts as inside only when it is more than 1 pixel from every side, so an edge that
    // merely touches a border isn't reported. For a box from 100 to 200 across, x must lie between
    // 101 and 199.
    const inside = (b: DOMRect, x: number, y: number) =>
      x > b.left + 1 && x < b.right - 1 && y > b.top + 1 && y < b.bottom - 1;
    const under: string[] = [];
    for (const path of root?.querySelectorAll("[data-testid=mind-map-viewport] path") ?? []) {
      const p = path as SVGPathElement;
      // Path points come in the drawing's own coordinates while the boxes are in screen pixels.
      // This matrix carries pan and zoom over, so the two can be compared.
      const ctm = p.getScreenCTM();
      if (!ctm) continue;
      const length = p.getTotalLength();
      // 301 samples include both ends of the path, for i = 0 and i = 300. A path 600 units long is
      // tested every 2 units.
      const points = Array.from({ length: 301 }, (_, i) => p.getPointAtLength((length * i) / 300)).map((q) =>
        q.matrixTransform(ctm),
      );
      const first = points[0];
      const last = points.at(-1);
      // The boxes an edge joins are recognised by its first and last points lying in them, and are
      // left out below.
      const ends = rects.filter(
        (r) => (first && inside(r.box, first.x, first.y)) || (last && inside(r.box, last.x, last.y)),
      );
      // A title is added once per edge that crosses the box, so the same title can appear several
      // times.
      for (const r of rects)
        if (!ends.includes(r) && points.some((q) => inside(r.box, q.x, q.y))) under.push(r.title);
    }
    return {
      view: view ? { left: view.left, right: view.right, top: view.top, bottom: view.bottom } : null,
      boxes: rects.map((r) => ({
        left: r.box.left,
        right: r.box.right,
        top: r.box.top,
        bottom: r.box.bottom,
      })),
      under,
    };
  }, scope);
}

test("the mind map's edges keep clear of other boxes, in the card and full screen, on a phone and wide", async () => {
  // A second summary whose map has short headings over long items.
  const { call, recordId } = await recordOf(
    inject("backendUrl"),
    { email, password: inject("e2ePassword") },
    name,
  );
  const detail = await call<{ id: string }>("GET", `/transcript/${recordId}`);
  // Has to come before the pages open: the test later picks chip-summary-1, which counts from zero
  // and is therefore the second chip.
  await call("POST", `/transcript/${detail.id}/summaries`, { templateId: "meeting" });
  for (const [size, width, height] of sizes) {
    const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
    await page.setViewportSize({ width, height });
    await signInWithPassword(page, email);
    await page.getByTestId("file-card").filter({ hasText: name }).click();
    await page.getByTestId("source-page").waitFor();
    await page.getByTestId("note-tab-note").click();
    await page.getByTestId("chip-summary-1").click();
    const card = page.getByTestId("mind-map");
    await card.scrollIntoViewIfNeeded();
    await expect.poll(() => card.getByTestId("mind-map-node").count()).toBe(12);
    // The count proves that the boxes exist, not that they have stopped moving, so the layout gets
    // a moment to settle before it is measured.
    await page.waitForTimeout(300);
    const inCard = await drawnMap(page, "[data-testid=note-content]");
    await shot(page, `note-map-card-${size}.png`);
    expect(inCard.under).toEqual([]);

    await page.getByTestId("mind-map-fullscreen").click();
    const full = page.getByTestId("mind-map-fullscreen-page");
    await expect.poll(() => full.getByTestId("mind-map-node").count()).toBe(12);
    await page.waitForTimeout(300);
    // The scope keeps the full-screen map apart from the card's, as both use the same test ids.
    const inFull = await drawnMap(page, "[data-testid=mind-map-fullscreen-page]");
    await shot(page, `note-map-full-${size}.png`);
    expect(inFull.under).toEqual([]);
    // The whole tree fits the page, clear of its sides, at least as large as in the card.
    const extent = (m: typeof inFull) =>
      Math.max(...m.boxes.map((b) => b.right)) - Math.min(...m.boxes.map((b) => b.left));
    const view = inFull.view;
    if (!view) throw new Error("no full-screen view");
    for (const b of inFull.boxes) {
      // With a view from 0 to 390, boxes must stay between 8 and 382.
      expect(b.left).toBeGreaterThanOrEqual(view.left + 8);
      expect(b.right).toBeLessThanOrEqual(view.right - 8);
      expect(b.top).toBeGreaterThanOrEqual(view.top + 8);
      expect(b.bottom).toBeLessThanOrEqual(view.bottom - 8);
    }
    expect(extent(inFull)).toBeGreaterThan(extent(inCard));
    await page.getByTestId("mind-map-back").click();
    await page.getByTestId("source-page").waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }
});

/** Swipes a finger from (x, y) by dx across the page, as a touch screen reports it. */
async function swipe(page: Page, x: number, y: number, dx: number) {
  // Touch events go through the DevTools protocol, which ties this helper to a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  // The distance is split into 12 equal moves: a dx of -240 moves the finger 20 pixels to the left
  // each time.
  for (let i = 1; i <= 12; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: x + (dx * i) / 12, y }],
    });
    await page.waitForTimeout(16);
  }
  // The list holds the fingers still down, so it is empty once the only one lifts.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

test("a long row of summary chips stays on screen and scrolls to its last chip, the +", async () => {
  const { call, recordId } = await recordOf(
    inject("backendUrl"),
    { email, password: inject("e2ePassword") },
    name,
  );
  const detail = await call<{ id: string; summaries: unknown[] }>("GET", `/transcript/${recordId}`);
  // Tops the recording up to nine summaries, whatever an earlier test left: with two present it
  // adds meeting-2 to meeting-8.
  for (let i = detail.summaries.length; i < 9; i++)
    await call("POST", `/transcript/${detail.id}/summaries`, { templateId: `meeting-${i}` });
  for (const [size, width, height] of sizes) {
    const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
    await page.setViewportSize({ width, height });
    await signInWithPassword(page, email);
    await page.getByTestId("file-card").filter({ hasText: name }).click();
    await page.getByTestId("source-page").waitFor();
    await page.getByTestId("note-tab-note").click();
    const add = page.getByTestId("chip-add");
    await add.waitFor();
    const row = await page.getByTestId("chip-summary-0").evaluate((chip) => {
      const r = (chip.parentElement as HTMLElement).getBoundingClientRect();
      return { left: r.left, right: r.right, y: r.top + r.height / 2 };
    });
    // The row ends inside the page's side inset; "+" lies beyond it, out of view, until the row is swiped.
    expect(row.right).toBeLessThanOrEqual(width - 20);
    // The page itself must not become wider than the screen; only the row may scroll.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
    expect((await add.boundingBox())?.x).toBeGreaterThan(row.right);
    await shot(page, `note-chips-${size}.png`);
    // Each swipe starts 20 pixels inside the right end and stops 40 inside the left. For a row
    // from 20 to 370 the finger goes from 350 to 60.
    for (let i = 0; i < 6; i++) await swipe(page, row.right - 20, row.y, -(row.right - row.left - 60));
    // Scrolling can run on after the finger lifts, so the position is polled. This has to precede
    // the click, which would itself scroll the button into view and hide a failed swipe.
    await expect
      .poll(async () => {
        const b = await add.boundingBox();
        return !!b && b.x >= row.left && b.x + b.width <= row.right;
      })
      .toBe(true);
    await shot(page, `note-chips-${size}-end.png`);
    await add.click();
    await page.getByTestId("template-select-page").waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }
});

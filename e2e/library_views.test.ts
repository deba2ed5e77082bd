import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { shot, signInWithPassword } from "./app_steps";
import { launchBrowser, openPhonePage, type ScreenName, screens } from "./browser";

// The recordings tab as the user sees it, on a phone and on a wide desktop window: its cards, the list across
// tabs, the long-press menu at a large text size, the text editor sheet, and the app's column on a wide window.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const card = (page: Page, name: string) => page.getByTestId("file-card").filter({ hasText: name });

const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  if (!b) throw new Error("not laid out");
  return b;
};

/** How many pixels of an element's screenshot are not white (its drawn ink). */
async function inkedPixels(page: Page, locator: Locator): Promise<number> {
  const png = (await locator.screenshot()).toString("base64");
  return page.evaluate(async (b64) => {
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const g = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
    g.drawImage(bitmap, 0, 0);
    const d = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let n = 0;
    for (let i = 0; i < d.length; i += 4) if ((d[i] as number) < 200 || (d[i + 2] as number) < 200) n++;
    return n;
  }, png);
}

async function longPress(page: Page, target: Locator) {
  const b = await box(target);
  await page.mouse.move(b.x + 40, b.y + 20);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByTestId("long-press-menu").waitFor();
}

const tab = (page: Page, which: "recordings" | "settings") =>
  page.locator("nav button").nth(which === "recordings" ? 0 : 2);

describe.each(Object.keys(screens) as ScreenName[])("on the %s screen", (screen) => {
  const { width: vw, height: vh } = screens[screen];

  test("cards draw their cloud mark and follow a swipe by their width; the list keeps its place across tabs and pages", async () => {
    const { page, context, errors } = await openPhonePage(browser, inject("appUrl"), { screen });
    await signInWithPassword(page, "shelf@kelto.test");
    const newest = card(page, "Shelf 12");
    await newest.waitFor();

    // Every recording of this account is in the cloud: its mark is drawn, green on the white card.
    await expect.poll(() => inkedPixels(page, newest.getByTestId("cloud-mark"))).toBeGreaterThan(20);
    await shot(page, `library-cards-${screen}.png`);

    // A swipe of 40 moves the card by 40 ÷ 320 of its width while held, and starts a selection.
    const b = await box(newest);
    await page.mouse.move(b.x + 40, b.y + 20);
    await page.mouse.down();
    await page.mouse.move(b.x + 80, b.y + 21, { steps: 5 });
    const shift = await newest.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
    expect(shift).toBeCloseTo((40 / 320) * b.width, 0);
    await page.mouse.up();
    await page.getByTestId("batch-bar").waitFor();
    // Each action of the selection's bar draws its icon above its label.
    for (const id of ["batch-generate", "batch-move", "batch-rename", "batch-merge", "batch-delete"]) {
      const cell = page.getByTestId(id);
      await expect.poll(() => inkedPixels(page, cell.locator("svg"))).toBeGreaterThan(20);
      expect((await box(cell.locator("svg"))).y).toBeLessThan((await box(cell)).y + 20);
    }
    await shot(page, `library-batch-bar-${screen}.png`);
    await page.getByTestId("selection-done").click();
    await page.getByTestId("batch-bar").waitFor({ state: "detached" });

    // Scrolled 200 down, over to the settings tab and back: the list is where it was.
    const list = page.getByTestId("file-list");
    await list.evaluate((el) => {
      el.scrollTop = 200;
    });
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(200);
    await tab(page, "settings").click();
    await page.getByTestId("member-page").waitFor();
    expect(await page.getByTestId("view-title").isVisible()).toBe(false);
    await tab(page, "recordings").click();
    await page.getByTestId("view-title").waitFor();
    expect(await list.evaluate((el) => el.scrollTop)).toBe(200);
    // Over to a recording's page, which hides the list, and back: the list is still where it was.
    const before = await card(page, "Shelf 09").boundingBox();
    await card(page, "Shelf 09").click();
    await page.getByTestId("source-page").waitFor();
    await page.getByTestId("note-back").click();
    await page.getByTestId("source-page").waitFor({ state: "detached" });
    await page.waitForTimeout(300);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(200);
    expect(await card(page, "Shelf 09").boundingBox()).toEqual(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  test("at twice the text size the long-press menu's rows grow and the menu stays on screen", async () => {
    const { page, context, errors } = await openPhonePage(browser, inject("appUrl"), {
      screen,
      textScale: 2,
    });
    await signInWithPassword(page, "shelf@kelto.test");
    const frame = await box(page.getByTestId("app-frame"));

    /** The menu for a card: where its preview and panel are, and its rows' label size and heights. */
    const menuFor = async (target: Locator) => {
      await longPress(page, target);
      const preview = await box(page.getByTestId("long-press-preview"));
      const panel = await box(page.getByTestId("long-press-actions"));
      const rows = page.getByTestId("long-press-actions").locator("button");
      const heights = await rows.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
      const fontSize = await rows
        .first()
        .locator("span")
        .evaluate((e) => getComputedStyle(e).fontSize);
      return { preview, panel, heights, fontSize };
    };
    const dismiss = async () => {
      await page.mouse.click(frame.x + 8, frame.y + frame.height - 8);
      await page.getByTestId("long-press-menu").waitFor({ state: "detached" });
    };
    const onScreen = (b: { y: number; height: number }) => b.y >= 0 && b.y + b.height <= vh;

    // A card near the top: the panel below its preview.
    const top = await menuFor(card(page, "Shelf 12"));
    await shot(page, `library-menu-top-${screen}.png`);
    expect(top.fontSize).toBe("32px");
    expect(Math.min(...top.heights)).toBeGreaterThan(52);
    expect(top.panel.y).toBeGreaterThanOrEqual(top.preview.y + top.preview.height);
    expect(onScreen(top.panel)).toBe(true);
    await dismiss();

    // The last card, near the bottom once the list is scrolled to its end: the panel above its preview.
    const list = page.getByTestId("file-list");
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    const last = card(page, "Shelf 01");
    await last.waitFor();
    await expect.poll(async () => (await box(last)).y).toBeGreaterThan(vh / 2);
    const bottom = await menuFor(last);
    await shot(page, `library-menu-bottom-${screen}.png`);
    expect(bottom.panel.y + bottom.panel.height).toBeLessThanOrEqual(bottom.preview.y);
    expect(onScreen(bottom.panel)).toBe(true);
    expect(onScreen(bottom.preview)).toBe(true);
    await dismiss();
    expect(errors).toEqual([]);
    await context.close();
  });

  test("the text editor sheet: one line takes no line break, a limited text shows its count", async () => {
    const { page, context, errors } = await openPhonePage(browser, inject("appUrl"), { screen });
    await signInWithPassword(page, "textsheet@kelto.test");
    await card(page, "Sheet review").click();
    await page.getByTestId("source-page").waitFor();
    await page.getByTestId("note-tab-source").click();
    const sheet = page.getByTestId("branded-sheet");
    const field = page.getByTestId("record-text-field");
    const cancel = () => sheet.getByRole("button", { name: "Cancel", exact: true }).click();

    // Naming a speaker edits one line: Enter adds no line break and leaves the sheet open; no counter.
    await page.getByTestId("speaker-label").first().click();
    await field.waitFor();
    const name = await field.inputValue();
    await field.press("End");
    await field.pressSequentially(" B");
    await field.press("Enter");
    expect(await field.inputValue()).toBe(`${name} B`);
    // Focusing the field of a sheet that slides in scrolls nothing of the app's frame away.
    expect(
      await page.getByTestId("app-frame").evaluate((el) => el.scrollTop + (el.parentElement?.scrollTop ?? 0)),
    ).toBe(0);
    expect(await sheet.isVisible()).toBe(true);
    expect(await page.getByTestId("record-text-counter").count()).toBe(0);
    await shot(page, `text-sheet-one-line-${screen}.png`);
    await cancel();
    await sheet.waitFor({ state: "detached" });

    // A mark's text may have 2,000 characters: the count follows the text and stops there.
    await page.getByTestId("note-tab-note").click();
    await page.getByTestId("chip-marks").click();
    await page.getByTestId("mark-text").first().click();
    const counter = page.getByTestId("record-text-counter");
    await expect.poll(() => counter.textContent()).toBe("20/2000");
    await field.press("End");
    await field.press("Enter");
    await field.pressSequentially("Ok 👍🏽");
    await expect.poll(() => counter.textContent()).toBe("25/2000");
    await shot(page, `text-sheet-counter-${screen}.png`);
    await field.fill("a".repeat(2000));
    await expect.poll(() => counter.textContent()).toBe("2000/2000");
    await field.press("b");
    expect((await field.inputValue()).length).toBe(2000);
    // A longer text put in at once is cut to the 2,000, not refused.
    await field.fill("x".repeat(2005));
    expect(await field.inputValue()).toBe("x".repeat(2000));
    await cancel();
    await sheet.waitFor({ state: "detached" });
    expect(errors).toEqual([]);
    await context.close();
  });

  test("the app keeps phone proportions: cards, a sheet and the activity map inside its column", async () => {
    const { page, context, errors } = await openPhonePage(browser, inject("appUrl"), { screen });
    await page.getByTestId("login-page").waitFor();
    await shot(page, `login-${screen}.png`);
    await signInWithPassword(page, "shelf@kelto.test");
    const frame = await box(page.getByTestId("app-frame"));
    const column = Math.min(vw, 430);
    expect(frame.width).toBe(column);
    expect(Math.abs(frame.x - (vw - column) / 2)).toBeLessThanOrEqual(0.5);
    const inside = (b: { x: number; width: number }, margin: number) =>
      b.x >= frame.x + margin - 0.5 && b.x + b.width <= frame.x + frame.width - margin + 0.5;

    await card(page, "Shelf 12").waitFor();
    // The app bar: the Connect chip at its left, search and the personal centre as 38 × 38 squares at its right.
    const connect = await box(page.getByTestId("device-connect"));
    expect([connect.height, connect.x - frame.x]).toEqual([38, 16]);
    for (const id of ["open-search", "open-personal-center"]) {
      const action = await box(page.getByTestId(id));
      expect([action.width, action.height]).toEqual([38, 38]);
      expect(action.x).toBeGreaterThan(frame.x + frame.width / 2);
    }
    for (const b of await page.getByTestId("file-card").evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect();
        return { x: r.x, width: r.width };
      }),
    ))
      expect(inside(b, 26)).toBe(true);

    // The list reaches the bottom of the screen; the bottom bar floats over its end.
    const list = await box(page.getByTestId("file-list"));
    const bar = await box(page.locator("nav").filter({ has: page.getByTestId("record-button") }));
    expect(Math.abs(list.y + list.height - (frame.y + frame.height))).toBeLessThanOrEqual(0.5);
    expect(bar.y).toBeLessThan(list.y + list.height - 60);

    // The folder selector, a bottom sheet, stands in the column.
    await page.getByTestId("view-title").click();
    await page.getByTestId("folder-selector").waitFor();
    await page.waitForTimeout(400);
    const sheet = await page.getByTestId("sheet-title").evaluate((el) => {
      let e: Element | null = el;
      while (e && getComputedStyle(e).position !== "absolute") e = e.parentElement;
      const r = (e ?? el).getBoundingClientRect();
      return { x: r.x, width: r.width };
    });
    expect(inside(sheet, 0)).toBe(true);
    expect(sheet.width).toBeLessThanOrEqual(column);
    await shot(page, `library-sheet-${screen}.png`);
    await page.getByTestId("view-all").click();
    await page.getByTestId("folder-selector").waitFor({ state: "detached" });

    // The personal centre's activity map: inside the column, at least a week high.
    await page.getByTestId("open-personal-center").click();
    const map = page.getByTestId("activity-heatmap");
    await map.waitFor();
    await expect
      .poll(() =>
        map.evaluate((el) => el.querySelector("[dir=ltr]")?.firstElementChild?.childElementCount ?? 0),
      )
      .toBeGreaterThanOrEqual(7);
    expect(inside(await box(map), 0)).toBe(true);
    await shot(page, `personal-center-${screen}.png`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { newVerifiedAccount, signInWithPassword } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";

// Every list and sheet that can hold more than a screen scrolls until its last row is on screen and takes
// a tap there: on the phone, on the phone at twice the system text size, on a wide window, and on half the
// phone's viewport, which draws everything (also text set in fixed pixels) as the browser's zoom does at twice
// the size.

// The lists are shared out over more than one test file, so that they run side by side.

export const password = "lists-pass-1";

export async function api<T>(p: string, body: unknown, token?: string): Promise<T> {
  const res = await fetch(`${inject("backendUrl")}/api${p}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { data: T }).data;
}

export async function openSettingsTab(page: Page) {
  await page.locator('button:has(img[src*="more_"])').click();
  await page.getByTestId("member-page").waitFor();
}

export async function openAccount(page: Page) {
  await page.getByTestId("open-personal-center").click();
  await page.getByTestId("personal-center-page").getByRole("button", { name: "Account" }).click();
  await page.getByTestId("account-page").waitFor();
}

export interface LongList {
  name: string;
  /** Signs in (a fresh account unless the case needs the seeded one) and opens the list. */
  open(page: Page): Promise<void>;
  /** Where a finger scrolls. */
  list(page: Page): Locator;
  /** The row that must be reached; it may only exist once earlier pages were scrolled past. */
  last(page: Page): Locator;
  /** What the tap on the last row brings. */
  tapped(page: Page): Promise<void>;
}

export const sheet = (page: Page) => page.getByTestId("branded-sheet");

export const freshAccount = async (page: Page) =>
  signInWithPassword(page, (await newVerifiedAccount(password)).email, password);
/** The element's centre, when the element is drawn there on top and whole inside the screen; else null. */
function reachablePoint(row: Locator): Promise<{ x: number; y: number } | null> {
  return row.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Layout places boxes at fractions of a pixel: a row cut by less than one is whole on screen.
    if (
      r.height === 0 ||
      r.top < -1 ||
      r.bottom > window.innerHeight + 1 ||
      r.left < -1 ||
      r.right > window.innerWidth + 1
    )
      return null;
    const x = r.left + r.width / 2;
    // Its top, middle and bottom are its own, not covered by a footer, the sheet's edge or a bar.
    for (const y of [r.top + 2, r.top + r.height / 2, r.bottom - 2]) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el === hit || el.contains(hit))) return null;
    }
    return { x, y: r.top + r.height / 2 };
  });
}

/** Scrolls over the list as a user would, until the last row can be tapped; then taps it. */
async function reachAndTapLast(page: Page, entry: LongList, touch: boolean): Promise<void> {
  const list = entry.list(page);
  await list.waitFor();
  const last = entry.last(page);
  let point: { x: number; y: number } | null = null;
  await expect
    .poll(
      async () => {
        // The wheel goes where the list shows on screen, below anything at its top.
        const box = await list.boundingBox();
        const viewport = page.viewportSize() ?? { width: 390, height: 844 };
        if (box) {
          const top = Math.max(0, box.y);
          const bottom = Math.min(viewport.height, box.y + box.height);
          await page.mouse.move(box.x + box.width / 2, top + (bottom - top) * 0.6);
        }
        point = (await last.count()) > 0 ? await reachablePoint(last) : null;
        if (point) return true;
        await page.mouse.wheel(0, 300);
        return false;
      },
      { timeout: 20_000, interval: 150 },
    )
    .toBe(true);
  const at = point as { x: number; y: number } | null;
  if (!at) throw new Error("the last row was never reached");
  if (touch) await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
  await entry.tapped(page);
}

const modes: Array<{ label: string; touch: boolean; opts: Parameters<typeof openPhonePage>[2] }> = [
  { label: "on the phone", touch: true, opts: {} },
  { label: "at twice the text size", touch: true, opts: { textScale: 2 } },
  { label: "on a wide window", touch: false, opts: { screen: "wide" } },
  { label: "on half the phone", touch: true, opts: { viewport: { width: 195, height: 422 } } },
];

/** Each list, in each of the modes, scrolled to its last row and tapped there, in a browser of the file's own. */
export function scrollsToLastRow(lists: LongList[]): void {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  test.each(
    modes.flatMap((mode) => lists.map((entry) => ({ name: `${entry.name} ${mode.label}`, entry, mode }))),
  )("$name scrolls to its last row, which takes a tap", async ({ entry, mode }) => {
    const { page, context, errors } = await openPhonePage(browser, inject("appUrl"), mode.opts);
    await entry.open(page);
    await reachAndTapLast(page, entry, mode.touch);
    expect(errors).toEqual([]);
    await context.close();
  });
}

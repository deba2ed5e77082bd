import { readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";

/** The SQLite engine's files (its worker, WebAssembly and file proxy), counted apart from the app's scripts. */
export const isEngine = (url: string) => /sqlite3|sqlite_worker|opfs-async-proxy/.test(url);

export type Marks = { present: number; onScreen: number };

/**
 * In the page, from navigation start: when the form's first input is in the document and enabled, and when it
 * is also on screen and settled (inside the viewport, not moved since the last frame, so an entrance transition
 * has ended). Checked on every animation frame.
 */
function watchForm(selector: string): void {
  const marks: Partial<Marks> = {};
  Object.assign(window, { __startupMarks: marks });
  let lastLeft = Number.NaN;
  const moved = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    const settled = box.left === lastLeft && box.left >= 0 && box.right <= window.innerWidth;
    lastLeft = box.left;
    return !settled;
  };
  const check = () => {
    const input = document.querySelector(selector);
    if (input instanceof HTMLInputElement && !input.disabled) {
      marks.present ??= performance.now();
      if (!moved(input)) {
        marks.onScreen = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Cold load in a fresh profile: the page's marks, every script it asked for until the form had settled
 * (`scripts`, its workers' included), and the page's own scripts whose fetch started before the form took
 * input (`firstPage`, from the page's resource timing, on the same clock as the marks): a script fetched at
 * idle once the form is up is not the first page's. `beforeForm`: every file (scripts, workers' fetches,
 * WebAssembly) asked for before the form took input.
 */
export async function coldLoad(
  browser: Browser,
  url: string,
  ready: string,
): Promise<Marks & { scripts: string[]; firstPage: string[]; beforeForm: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const scripts: string[] = [];
    /** Every request, its workers' included, with when it was made, from just before the navigation. */
    const requests: Array<{ url: string; at: number }> = [];
    let started = performance.now();
    page.on("request", (request) => {
      requests.push({ url: request.url(), at: performance.now() - started });
      if (request.resourceType() === "script" || request.url().endsWith(".js")) scripts.push(request.url());
    });
    // As source text: tsx's compiled helpers (`__name`) do not exist in the page.
    await page.addInitScript({
      content: `globalThis.__name = (f) => f; (${watchForm.toString()})(${JSON.stringify(ready)});`,
    });
    started = performance.now();
    await page.goto(url, { waitUntil: "commit" });
    const handle = await page.waitForFunction(
      () => {
        const m = (window as unknown as { __startupMarks?: Partial<Marks> }).__startupMarks;
        return m?.onScreen !== undefined ? m : null;
      },
      undefined,
      { timeout: 30_000 },
    );
    const marks = (await handle.jsonValue()) as Marks;
    const entries = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((e) => ({ name: e.name, startTime: e.startTime })),
    );
    const firstPage = entries
      .filter((e) => new URL(e.name).pathname.endsWith(".js") && e.startTime <= marks.present)
      .map((e) => e.name);
    // Heard here a little after the page made them, so a request counted here came before the form took input.
    const beforeForm = requests.filter((r) => r.at <= marks.present).map((r) => r.url);
    return { ...marks, scripts, firstPage, beforeForm };
  } finally {
    await context.close();
  }
}

/** The gzip size (level 9) of the built files that `urls` name, each counted once, in KB. */
export function gzipKb(dir: string, urls: readonly string[]): number {
  let bytes = 0;
  for (const url of new Set(urls)) {
    const file = path.join(dir, new URL(url).pathname);
    bytes += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return bytes / 1024;
}

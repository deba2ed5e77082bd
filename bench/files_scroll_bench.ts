/**
 * Scrolling the recordings tab over 10,000 recordings in headless Chromium at a 4× CPU slowdown (a slow
 * phone), against the stand-ins: the account's list comes from the back end into the local database and the
 * virtualised list, then the list is scrolled by a finger-like step of 60 px every frame, as a user's flick
 * moves it. Beside it, the least work the job needs: a static page holding the markup of the cards the stretch
 * shows (copied from the app's own cards as they were drawn) in plain flow, as tall as the whole list, scrolled
 * the same way in the same browser at the same slowdown. Alternate rounds, which goes first alternating; per round the 95th percentile of the frame
 * intervals and the frames that took more than a frame's work (an interval above one and a half frames at
 * rest); medians over the rounds. Run: npm run bench -- files_scroll
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Page } from "playwright-core";
import { launchBrowser, openPhonePage } from "../e2e/browser";
import { figure, median, startPreviewStack } from "./browser_support";

const RECORDINGS = 10_000;
const ROUNDS = 7;
const SCROLL_FRAMES = 300;
const REST_FRAMES = 60;
const STEP_PX = 60;
const CPU_SLOWDOWN = 4;

const dir = mkdtempSync(path.join(tmpdir(), "files-scroll-bench-"));
const password = `bench-${Math.random().toString(36).slice(2, 10)}`;
const recordings = Array.from({ length: RECORDINGS }, (_, i) => ({
  originalFileName: `2025${String((i % 12) + 1).padStart(2, "0")}${String((i % 28) + 1).padStart(2, "0")}0900${String(i % 60).padStart(2, "0")}_${i}.mp3`,
  ...(i % 3 === 0 ? { fileName: `Meeting ${i}` } : {}),
  duration: 60 + (i % 3600),
  ...(i % 5 === 0 ? { recordingType: "Call" } : {}),
}));
const accountsFile = path.join(dir, "accounts.json");
writeFileSync(
  accountsFile,
  JSON.stringify({ accounts: [{ email: "scroll@kelto.test", password, recordings }] }),
);

type Run = { scrolling: number[]; rest: number[] };

const stack = await startPreviewStack(dir, accountsFile);
const browser = await launchBrowser();
try {
  const { page, context } = await openPhonePage(browser, stack.appUrl);
  await page.getByTestId("login-page").waitFor({ timeout: 60_000 });
  await page.getByLabel("Email", { exact: true }).fill("scroll@kelto.test");
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Log In", exact: true }).click();
  await page.getByTestId("file-list").waitFor({ timeout: 120_000 });
  // The whole list is in: its scroll height covers every card.
  await page.waitForFunction(
    (n) => (document.querySelector("[data-testid=file-list]")?.scrollHeight ?? 0) > n * 90,
    RECORDINGS,
    { timeout: 120_000 },
  );
  // tsx's compiled helpers (`__name`) do not exist in the page.
  await page.evaluate("globalThis.__name = (f) => f");

  // One unthrottled pass over the measured stretch copies every card the app draws there, for the floor.
  const drawn = await page.evaluate(copyCards, [SCROLL_FRAMES, STEP_PX] as const);
  const plain = await context.newPage();
  await plain.setContent(floorPage(drawn, stack.appUrl));
  await plain.evaluate("globalThis.__name = (f) => f");

  const slowDown = async (p: Page) =>
    (await context.newCDPSession(p)).send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await slowDown(page);
  await slowDown(plain);
  const one = async (p: Page): Promise<Run> => {
    await p.bringToFront();
    // A finger leaves no pointer hovering over the list (the log-in click left the mouse over it).
    await p.mouse.move(0, 0);
    return p.evaluate(measure, [SCROLL_FRAMES, REST_FRAMES, STEP_PX] as const);
  };
  // A warm-up of each, then alternate rounds.
  await one(page);
  await one(plain);
  const ours: Run[] = [];
  const floor: Run[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    if (round % 2 === 0) {
      ours.push(await one(page));
      floor.push(await one(plain));
    } else {
      floor.push(await one(plain));
      ours.push(await one(page));
    }
  }
  const cards = await page.getByTestId("file-card").count();
  await plain.close();

  const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)] ?? Number.NaN;
  const slow = (run: Run) => {
    const restFrame = median(run.rest);
    return run.scrolling.filter((d) => d > restFrame * 1.5).length;
  };
  const of = (runs: Run[], pick: (r: Run) => number) => median(runs.map(pick));
  const frames = ours[0]?.scrolling.length ?? 0;
  console.log(
    `Recordings list scroll, ${RECORDINGS.toLocaleString("en")} recordings (${cards} cards in the document), ` +
      `${CPU_SLOWDOWN}x CPU slowdown, ${STEP_PX} px a frame, medians of ${ROUNDS} alternate rounds`,
  );
  console.log(
    figure(
      "frame interval, median",
      of(ours, (r) => median(r.scrolling)),
      of(floor, (r) => median(r.scrolling)),
      "static cards",
    ),
  );
  console.log(
    `${figure(
      "frame interval, 95th percentile",
      of(ours, (r) => p95(r.scrolling)),
      of(floor, (r) => p95(r.scrolling)),
      "static cards",
    )}   (target <= 17 ms)`,
  );
  const slowOurs = of(ours, slow);
  const slowFloor = of(floor, slow);
  console.log(
    `${"slow frames (over 1.5 frames at rest)".padEnd(40)} ours ${String(slowOurs).padStart(5)} of ${frames}   ` +
      `static cards ${String(slowFloor).padStart(5)} of ${frames}   ratio ${(slowOurs / Math.max(1, slowFloor)).toFixed(2)}x` +
      `   (longest interval ours ${of(ours, (r) => Math.max(...r.scrolling)).toFixed(1)} ms, ` +
      `static ${of(floor, (r) => Math.max(...r.scrolling)).toFixed(1)} ms; frame at rest ${of(ours, (r) => median(r.rest)).toFixed(1)} ms)`,
  );
  await context.close();
} finally {
  await browser.close();
  await stack.close();
  rmSync(dir, { recursive: true, force: true });
}

/**
 * The floor: the cards the app drew over the measured stretch, as static markup in plain flow, in a scroller of
 * the app's list's place, size and style whose content is as tall as the app's whole list.
 */
function floorPage(drawn: Drawn, base: string): string {
  const { cards, scroller, head, height } = drawn;
  return (
    `<!doctype html><html><head><base href="${base}">${head}</head>` +
    `<body style="margin:0"><div data-testid="file-list" style="${scroller}">` +
    `<div style="height:${height}px">${cards.join("")}</div></div></body></html>`
  );
}

type Drawn = { cards: string[]; scroller: string; head: string; height: number };

/**
 * In the app's page: scrolls the list over the measured stretch, a frame at a time, and answers the markup of
 * every card it drew in order, the list's own place and style, and the document's style sheets.
 */
function copyCards([frames, step]: readonly [number, number]) {
  return new Promise<Drawn>((resolve) => {
    const el = document.querySelector("[data-testid=file-list]") as HTMLElement;
    const byIndex = new Map<number, string>();
    const keep = () => {
      for (const row of el.querySelectorAll<HTMLElement>("[data-index]"))
        byIndex.set(Number(row.dataset.index), row.innerHTML);
    };
    el.scrollTop = 0;
    let frame = 0;
    const tick = () => {
      keep();
      if (frame++ < frames + 20) {
        el.scrollTop += step;
        requestAnimationFrame(tick);
        return;
      }
      el.scrollTop = 0;
      const box = el.getBoundingClientRect();
      const css = getComputedStyle(el);
      const scroller =
        `position:absolute;left:${box.left}px;top:${box.top}px;width:${box.width}px;height:${box.height}px;` +
        `box-sizing:border-box;overflow-y:auto;padding:${css.padding};background:${getComputedStyle(el.parentElement as HTMLElement).backgroundColor};` +
        `font-family:${css.fontFamily.replaceAll('"', "'")};font-size:${css.fontSize};line-height:${css.lineHeight};color:${css.color}`;
      const head = [...document.querySelectorAll("style, link[rel=stylesheet]")]
        .map((s) => s.outerHTML)
        .join("");
      const cards = [...byIndex.entries()].sort((a, b) => a[0] - b[0]).map(([, html]) => html);
      const height = (el.firstElementChild as HTMLElement).offsetHeight;
      resolve({ cards, scroller, head, height });
    };
    requestAnimationFrame(tick);
  });
}

/** In the page: from the top, frame intervals while the list moves `step` pixels a frame, then at rest. */
function measure([scrollFrames, restFrames, step]: readonly [number, number, number]) {
  return new Promise<{ scrolling: number[]; rest: number[] }>((resolve) => {
    const el = document.querySelector("[data-testid=file-list]") as HTMLElement;
    el.scrollTop = 0;
    const scrolling: number[] = [];
    const rest: number[] = [];
    let last = 0;
    let frame = -30;
    const tick = (t: number) => {
      // Thirty frames for the jump back to the top to settle, untimed; then the frames each scroll step drew.
      if (frame >= 1 && last > 0) (frame <= scrollFrames ? scrolling : rest).push(t - last);
      last = t;
      frame++;
      if (frame > 0 && frame <= scrollFrames) el.scrollTop += step;
      if (frame <= scrollFrames + restFrames) requestAnimationFrame(tick);
      else resolve({ scrolling, rest });
    };
    requestAnimationFrame(tick);
  });
}

/**
 * Opening the transcript of a long meeting on the note page in headless Chromium, against the stand-ins: a
 * recording's transcript is replaced through the back end by meetings of 180, 720 and 2,880 paragraphs (two
 * speakers), then each card is opened from the library and its transcript tab shown. The time from the tap on
 * the card until the first paragraphs are painted stands beside its floor, a static page holding the same
 * paragraphs in the same type, served and painted by the same browser; the page's longest task during the
 * open and the transcript requests the open sent are printed with it. Run: npm run bench -- note_page
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Page } from "playwright-core";
import { launchBrowser, openPhonePage } from "../e2e/browser";
import { longMeeting, writeMeetingTranscript } from "../e2e/long_meeting";
import { figure, median, serveFolder, startPreviewStack } from "./browser_support";

const LENGTHS = [180, 720, 2880];
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

const dir = mkdtempSync(path.join(tmpdir(), "note-page-bench-"));
const password = `bench-${Math.random().toString(36).slice(2, 10)}`;
const email = "long@kelto.test";
const names = (n: number) => `Meeting of ${n} paragraphs`;
const accountsFile = path.join(dir, "accounts.json");
writeFileSync(
  accountsFile,
  JSON.stringify({
    accounts: [
      {
        email,
        password,
        recordings: LENGTHS.map((n, i) => ({
          originalFileName: `2025020${i + 1}090000.mp3`,
          fileName: names(n),
          duration: 60,
          transcript: true,
        })),
      },
    ],
  }),
);

const two = (n: number) => String(n).padStart(2, "0");
const clock = (s: number) => `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;

const stack = await startPreviewStack(dir, accountsFile);

/** A long task's length; the browser reports only tasks of 50 ms and more. */
const task = (ms: number) => (ms > 0 ? `${ms.toFixed(0)} ms` : "none over 50 ms");
const debug = (...a: unknown[]) => process.env.BENCH_DEBUG && console.log("[bench]", ...a);
debug("stack up");
// The static host answers what it lacks (the browser's icon request) with its index page.
writeFileSync(path.join(dir, "index.html"), "<!doctype html>");
const floors = await serveFolder(dir);
for (const n of LENGTHS) {
  const paragraphs = longMeeting(n);
  await writeMeetingTranscript(stack.backendUrl, { email, password }, names(n), paragraphs);
  debug("written", n);
  // The floor: the same paragraphs with their times and speakers, in the note page's type and spacing.
  writeFileSync(
    path.join(dir, `floor_${n}.html`),
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<style>body{margin:0;font-family:system-ui,sans-serif;background:#f7f7f7}` +
      `.list{height:100vh;overflow-y:auto;padding:0 20px}.p{padding-top:16px}` +
      `.h{display:flex;gap:10px;font-size:13px;color:#8a8a8a}.t{font-size:16px;line-height:1.6;margin-top:4px;white-space:pre-wrap}</style>` +
      `</head><body><div class="list">${paragraphs
        .map(
          (p, i) =>
            `<div class="p"><div class="h"><span>${clock(p.startSeconds)}</span><span>Speaker ${(i % 2) + 1}</span></div><div class="t">${p.text}</div></div>`,
        )
        .join(
          "",
        )}</div><script>requestAnimationFrame(() => requestAnimationFrame(() => (window.__painted = performance.now())));</script></body></html>`,
  );
}

const browser = await launchBrowser();
try {
  const { page, context } = await openPhonePage(browser, stack.appUrl);
  await page.getByTestId("login-page").waitFor({ timeout: 60_000 });
  await page.getByLabel("Email", { exact: true }).fill(email);
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Log In", exact: true }).click();
  await page.getByTestId("files-page").waitFor({ timeout: 60_000 });
  debug("signed in");
  // tsx's compiled helpers (`__name`) do not exist in the page.
  await page.evaluate("globalThis.__name = (f) => f");
  const transcriptGets: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "GET" && /\/transcript\/[^/]+$/.test(new URL(r.url()).pathname))
      transcriptGets.push(r.url());
  });

  const floorPage = await context.newPage();
  const results: string[] = [];
  for (const n of LENGTHS) {
    const opens: number[] = [];
    const longest: number[] = [];
    const requests: number[] = [];
    for (let round = 0; round < ROUNDS + 1; round++) {
      transcriptGets.length = 0;
      const run = await openTranscript(page, names(n));
      if (process.env.BENCH_DEBUG) console.log(n, round, run, transcriptGets.length);
      // The first round warms the caches of the build and of the browser.
      if (round === 0) continue;
      opens.push(run.ms);
      longest.push(run.longestTask);
      requests.push(transcriptGets.length);
    }
    const floor: number[] = [];
    for (let round = 0; round < ROUNDS + 1; round++) {
      const ms = await openFloor(floorPage, `${floors.url}floor_${n}.html`);
      if (round > 0) floor.push(ms);
    }
    results.push(
      `${figure(`open, ${n} paragraphs (median of ${ROUNDS})`, median(opens), median(floor), "static page")}\n` +
        `  page's longest task during the open: median ${task(median(longest))}, worst ${task(Math.max(...longest))};` +
        ` transcript requests per open: ${[...new Set(requests)].join(", ")}`,
    );
  }
  console.log(
    "Note page on a long meeting: from the tap on its card to its transcript's first paragraphs painted",
  );
  for (const line of results) console.log(line);
  await context.close();
} finally {
  await browser.close();
  await floors.close();
  await stack.close();
  rmSync(dir, { recursive: true, force: true });
}

/**
 * In the app: from the library, taps the card, shows the transcript tab as soon as the page is there, and
 * waits for its paragraphs to be painted; then goes back to the library. The time and the longest task.
 */
async function openTranscript(page: Page, name: string): Promise<{ ms: number; longestTask: number }> {
  // A page behind another one gets its frames throttled.
  await page.bringToFront();
  await page.getByTestId("files-page").waitFor();
  await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[]; __observer?: PerformanceObserver };
    w.__tasks = [];
    w.__observer?.disconnect();
    w.__observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__tasks.push(e.duration);
    });
    w.__observer.observe({ type: "longtask" });
  });
  // The clock starts at the press on the card, as the finger's tap starts it; the card is tapped the way a
  // user's pointer does (its gestures read pointer events).
  await page.evaluate(() => {
    const w = window as unknown as { __opened: Promise<number> };
    w.__opened = new Promise<number>((resolve, reject) => {
      document.addEventListener(
        "pointerdown",
        (down) => {
          const t0 = down.timeStamp;
          const painted = () =>
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - t0)));
          const check = () => {
            const tab = document.querySelector("[data-testid=note-tab-source]") as HTMLElement | null;
            if (tab && tab.getAttribute("aria-selected") !== "true") tab.click();
            const first = document.querySelector(
              "[data-testid=transcript-list] [data-testid=paragraph-text]",
            );
            if (first && first.getBoundingClientRect().height > 0) painted();
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
          setTimeout(() => reject(new Error("the transcript was not shown within 20 s")), 20_000);
        },
        { capture: true, once: true },
      );
    });
  });
  await page.getByTestId("file-card").filter({ hasText: name }).click();
  const ms = await page.evaluate(() => (window as unknown as { __opened: Promise<number> }).__opened);
  // Work the open started but did not wait for shows in the tasks of the next second.
  await page.waitForTimeout(1_000);
  const tasks = await page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks);
  await page.getByTestId("note-back").click();
  return { ms, longestTask: Math.max(0, ...tasks) };
}

/** The static page: from the start of its navigation until its paragraphs are painted. */
async function openFloor(page: Page, url: string): Promise<number> {
  await page.bringToFront();
  await page.goto("about:blank");
  await page.goto(url);
  const painted = await page.waitForFunction(() => (window as unknown as { __painted?: number }).__painted);
  return (await painted.jsonValue()) as number;
}

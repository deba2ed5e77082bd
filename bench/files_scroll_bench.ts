/**
 * Scrolling the recordings tab over 10,000 recordings in headless Chromium, against the stand-ins: the account's
 * list comes from the back end into the local database and the virtualised list, then the list is scrolled 60 px
 * every frame. Its frame intervals stand beside those of a plain page holding 10,000 static cards of the same
 * size, scrolled the same way in the same browser: medians, 95th percentiles and the frames that took more than
 * 16 ms of work (an interval of more than one and a half frames at rest). Run: npm run bench -- files_scroll
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { launchBrowser, openPhonePage } from "../e2e/browser";
import { freePort } from "../e2e/global_setup";
import { startStack } from "../scripts/stack";
import { figure, median } from "./browser_support";

const RECORDINGS = 10_000;
const SCROLL_FRAMES = 600;
const REST_FRAMES = 240;
const STEP_PX = 60;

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

const stack = await startStack({
  appPort: await freePort(),
  backendPort: await freePort(),
  storePort: await freePort(),
  bridgePort: await freePort(),
  hotspotPort: await freePort(),
  dataDir: path.join(dir, "data"),
  mode: "preview",
  accountsFile,
  seedFiles: [{ seconds: 5, type: "Note", kind: "tone" }],
});
const browser = await launchBrowser();
try {
  const { page, context } = await openPhonePage(browser, stack.appUrl);
  await page.getByTestId("login-page").waitFor({ timeout: 60_000 });
  await page.getByLabel("Email", { exact: true }).fill("scroll@kelto.test");
  await page.getByLabel("Password", { exact: true }).fill(password);
  await page.getByRole("button", { name: "Log In", exact: true }).click();
  const list = page.getByTestId("file-list");
  await list.waitFor({ timeout: 120_000 });
  // The whole list is in: its scroll height covers every card.
  await page.waitForFunction(
    (n) => (document.querySelector("[data-testid=file-list]")?.scrollHeight ?? 0) > n * 90,
    RECORDINGS,
    { timeout: 120_000 },
  );
  // tsx's compiled helpers (`__name`) do not exist in the page.
  await page.evaluate("globalThis.__name = (f) => f");
  const intervals = await page.evaluate(measure, [SCROLL_FRAMES, REST_FRAMES, STEP_PX] as const);
  const cards = await page.getByTestId("file-card").count();

  // The floor: the same number of plain cards of the same size, all in the document, scrolled the same way.
  const plain = await context.newPage();
  await plain.setViewportSize({ width: 390, height: 844 });
  await plain.setContent(
    `<div data-testid="file-list" style="height:844px;overflow-y:auto;padding:0 26px;background:#f5f5f5">${Array.from(
      { length: RECORDINGS },
      (_, i) =>
        `<div style="background:#fff;border-radius:20px;padding:20px;margin-bottom:16px;height:62px;font:16px system-ui">Meeting ${i}<div style="font-size:13px;color:#8a8a8a;margin-top:8px">2025-01-10 09:00 · 1:00</div></div>`,
    ).join("")}</div>`,
  );
  await plain.evaluate("globalThis.__name = (f) => f");
  const floor = await plain.evaluate(measure, [SCROLL_FRAMES, REST_FRAMES, STEP_PX] as const);
  await plain.close();

  const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)] ?? Number.NaN;
  const slow = (run: { scrolling: number[]; rest: number[] }) => {
    const restFrame = median(run.rest);
    return run.scrolling.filter((d) => d > restFrame * 1.5).length;
  };
  console.log(
    `Recordings list scroll, ${RECORDINGS.toLocaleString("en")} recordings (${cards} cards in the document)`,
  );
  console.log(
    figure("frame interval, median", median(intervals.scrolling), median(floor.scrolling), "plain DOM"),
  );
  console.log(
    figure("frame interval, 95th percentile", p95(intervals.scrolling), p95(floor.scrolling), "plain DOM"),
  );
  console.log(
    `frames over 16 ms of work: ours ${slow(intervals)} of ${SCROLL_FRAMES}, plain DOM ${slow(floor)}; ` +
      `longest interval ours ${Math.max(...intervals.scrolling).toFixed(1)} ms, plain DOM ${Math.max(...floor.scrolling).toFixed(1)} ms; ` +
      `frame at rest ${median(intervals.rest).toFixed(1)} ms`,
  );
  await context.close();
} finally {
  await browser.close();
  await stack.close();
  rmSync(dir, { recursive: true, force: true });
}

/** In the page: frame intervals while the list moves `step` pixels a frame, then at rest. */
function measure([scrollFrames, restFrames, step]: readonly [number, number, number]) {
  return new Promise<{ scrolling: number[]; rest: number[] }>((resolve) => {
    const el = document.querySelector("[data-testid=file-list]") as HTMLElement;
    const scrolling: number[] = [];
    const rest: number[] = [];
    let last = 0;
    let frame = 0;
    const tick = (t: number) => {
      if (last > 0) (frame <= scrollFrames ? scrolling : rest).push(t - last);
      last = t;
      frame++;
      if (frame <= scrollFrames) el.scrollTop += step;
      if (frame <= scrollFrames + restFrames) requestAnimationFrame(tick);
      else resolve({ scrolling, rest });
    };
    requestAnimationFrame(tick);
  });
}

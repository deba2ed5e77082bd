import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, onTestFinished, test } from "vitest";
import { loadAppLocalizations, loadScreenTexts, lookupAppLocalizations } from "../src/l10n/app_localizations";
import { shot } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";
import { bindFirstRecorder, freeRecorder, registerNewUser, simState } from "./device_support";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The home indicator's strip of a phone without a home button. */
const INSET = 34;

type Box = { x: number; y: number; width: number; height: number };

async function box(page: Page, testId: string): Promise<Box> {
  const b = await page.getByTestId(testId).boundingBox();
  if (!b) throw new Error(`${testId} is not on the screen`);
  return b;
}

/** The app's column, the floating bottom bar and the panel's two buttons, once the panel has faded in. */
async function panelBoxes(page: Page) {
  await page.getByTestId("record-button").click();
  const panel = page.getByTestId("recording-panel");
  await expect.poll(() => panel.evaluate((e) => getComputedStyle(e).opacity)).toBe("1");
  const bar = await page.locator("nav", { has: page.getByTestId("record-button") }).boundingBox();
  const frame = await page.getByTestId("files-page").boundingBox();
  if (!bar || !frame) throw new Error("the bar or the page is not on the screen");
  return {
    frame,
    bar,
    start: await box(page, "start-recording"),
    importAudio: await box(page, "import-audio"),
  };
}

/** The panel's buttons sit 12 above the bar (which takes 96 and the inset), 28 in from the column's edges. */
function expectPanelAboveBar(boxes: Awaited<ReturnType<typeof panelBoxes>>, screenHeight: number) {
  const { frame, bar, start, importAudio } = boxes;
  expect(bar.y + bar.height).toBeCloseTo(screenHeight, 0);
  expect(bar.height).toBeCloseTo(96 + INSET, 0);
  for (const button of [start, importAudio]) expect(button.y + button.height).toBeCloseTo(bar.y - 12, 0);
  expect(start.x - frame.x).toBeCloseTo(28, 0);
  expect(frame.x + frame.width - (importAudio.x + importAudio.width)).toBeCloseTo(28, 0);
}

/** The recording sheet's frame reaches the screen's bottom; its mark buttons end 20 above the inset. */
async function expectSheetAboveInset(page: Page, screenHeight: number) {
  const sheet = page.getByTestId("recording-sheet");
  await sheet.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  const frame = await box(page, "recording-sheet");
  expect(frame.y + frame.height).toBeCloseTo(screenHeight, 0);
  for (const id of ["mark-input", "mark-photo", "mark-plain"]) {
    const button = await box(page, id);
    expect(button.y + button.height).toBeCloseTo(screenHeight - INSET - 20, 0);
  }
}

/** Starts a recording from the panel that is open, once its start button takes taps. */
async function startFromOpenPanel(page: Page) {
  const start = page.getByTestId("start-recording");
  await expect.poll(() => start.isEnabled(), { timeout: 30_000 }).toBe(true);
  await start.click();
}

async function endRecording(page: Page, t: ReturnType<typeof lookupAppLocalizations>) {
  const sheet = page.getByTestId("recording-sheet");
  const end = sheet.getByTestId("recording-end");
  await expect.poll(() => end.isEnabled(), { timeout: 30_000 }).toBe(true);
  await end.click();
  await page.getByRole("button", { name: t.rec_endAndSave }).click();
  await sheet.waitFor({ state: "detached", timeout: 20_000 });
  await expect.poll(async () => ((s) => s.recording || s.paused)(await simState())).toBe(false);
}

test("with a 34 px home indicator the recording panel clears the bottom bar and the sheet's marks clear the indicator", {
  timeout: 300_000,
}, async () => {
  await Promise.all([loadScreenTexts(), loadAppLocalizations({ languageCode: "de" })]);
  const en = lookupAppLocalizations({ languageCode: "en" });
  const de = lookupAppLocalizations({ languageCode: "de" });
  await freeRecorder();
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  onTestFinished(() => context.close());
  // The browser reports the inset as the phone does, through env(safe-area-inset-bottom), which the app reads.
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setSafeAreaInsetsOverride", { insets: { bottom: INSET, bottomMax: INSET } });
  await page.reload();
  await registerNewUser(page);
  await bindFirstRecorder(page);

  expectPanelAboveBar(await panelBoxes(page), 844);
  await shot(page, "recording-panel-inset-en.png");
  await startFromOpenPanel(page);
  await expectSheetAboveInset(page, 844);
  await shot(page, "recording-sheet-inset-en.png");
  await endRecording(page, en);

  // The same in German, where the labels are longer.
  await page.evaluate(() =>
    localStorage.setItem("kelto.prefs.app_locale", JSON.stringify({ t: "s", v: "de" })),
  );
  await page.reload();
  await page.getByTestId("files-page").waitFor({ timeout: 30_000 });
  const boxes = await panelBoxes(page);
  expect(await page.getByTestId("start-recording").getAttribute("aria-label")).toBe(de.rec_startRecording);
  expectPanelAboveBar(boxes, 844);
  await shot(page, "recording-panel-inset-de.png");
  await startFromOpenPanel(page);
  await expectSheetAboveInset(page, 844);
  await shot(page, "recording-sheet-inset-de.png");
  await endRecording(page, de);

  // A wide window shows the app in its column; the panel keeps its place over the bar there too.
  await page.setViewportSize({ width: 1280, height: 800 });
  expectPanelAboveBar(await panelBoxes(page), 800);
  await shot(page, "recording-panel-inset-wide.png");

  expect(errors).toEqual([]);
});

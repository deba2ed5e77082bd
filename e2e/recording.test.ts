import type { Locator, Page } from "playwright-core";
import { expect, test } from "vitest";
import { shot, solidPng } from "./app_steps";
import {
  bindFirstRecorder,
  browserForFile,
  freeRecorder,
  openAppPage,
  openBoundHome,
  registerNewUser,
  simControl,
  simState,
  startRecordingFromPanel,
} from "./device_support";

const browser = browserForFile();

/**
 * How long a tap on Pause or Resume may take to reach the recorder and come back: the app first asks the recorder
 * for its status, then sends the command, and each waits half a second on the link before its reply (up to 3 s).
 */
const CONTROL_MS = 15_000;

// The photo taken for a mark: one colour no other part of the sheet uses.
const PHOTO_RGB = [0xd0, 0x20, 0x90] as const;

/** The share of the pixels of what `element` shows on the screen that are near `rgb`. */
async function shareOfColour(page: Page, element: Locator, rgb: readonly number[]): Promise<number> {
  const shot = [...(await element.screenshot())];
  return page.evaluate(
    async ({ bytes, rgb }) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: "image/png" }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
      g.drawImage(bitmap, 0, 0);
      const data = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let near = 0;
      for (let i = 0; i < data.length; i += 4)
        if ([0, 1, 2].every((c) => Math.abs((data[i + c] as number) - (rgb[c] as number)) <= 12)) near++;
      return near / (data.length / 4);
    },
    { bytes: shot, rgb },
  );
}

const overlap = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test("a recording started from the panel takes a text and a photo mark, pauses, resumes and ends from the sheet", {
  timeout: 240_000,
}, async () => {
  await freeRecorder();
  const { page, context, errors } = await openAppPage(browser());
  await context.grantPermissions(["camera"]).catch(() => {});
  await registerNewUser(page);
  await bindFirstRecorder(page);
  const filesBefore = (await simState()).files.length;

  await startRecordingFromPanel(page);
  const sheet = page.getByTestId("recording-sheet");
  await sheet.waitFor({ timeout: 20_000 });
  await expect.poll(async () => (await simState()).recording).toBe(true);

  // Without notification permission every start brings a toast that lies over Pause; a tap there still pauses.
  const toast = page.getByRole("status").filter({ hasText: "Enable notifications" });
  await toast.waitFor({ timeout: 10_000 });
  const pause = sheet.getByTestId("recording-pause");
  // The toast goes 3 s after it shows, and Pause takes taps once the recorder has named the recording: the page
  // measures both in the frame Pause turns enabled and answers at once, so a slow machine loses no time between the
  // look and the tap.
  type Box = { x: number; y: number; width: number; height: number };
  const seen = await page.evaluate(
    (waitMs) =>
      new Promise<{ pause: Box | null; toast: Box | null }>((resolve) => {
        const box = (e: Element | undefined): Box | null => {
          const r = e?.getBoundingClientRect();
          return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
        };
        const end = performance.now() + waitMs;
        const look = () => {
          const pause = document.querySelector<HTMLButtonElement>(
            '[data-testid="recording-sheet"] [data-testid="recording-pause"]',
          );
          const toast = [...document.querySelectorAll('[role="status"]')].find((e) =>
            e.textContent?.includes("Enable notifications"),
          );
          if (pause && !pause.disabled) resolve({ pause: box(pause), toast: box(toast) });
          else if (performance.now() > end) resolve({ pause: null, toast: box(toast) });
          else requestAnimationFrame(look);
        };
        look();
      }),
    30_000,
  );
  const pauseBox = seen.pause;
  const toastBox = seen.toast;
  if (!pauseBox || !toastBox) throw new Error("Pause or the toast is not on the screen");
  expect(overlap(pauseBox, toastBox)).toBe(true);
  await page.mouse.click(pauseBox.x + pauseBox.width / 2, pauseBox.y + pauseBox.height / 2);
  expect(await toast.isVisible()).toBe(true);
  await expect.poll(async () => (await simState()).paused, { timeout: CONTROL_MS }).toBe(true);
  await expect.poll(() => pause.textContent(), { timeout: CONTROL_MS }).toBe("Resume");
  await pause.click();
  await expect.poll(async () => (await simState()).paused, { timeout: CONTROL_MS }).toBe(false);
  await expect.poll(() => pause.textContent(), { timeout: CONTROL_MS }).toBe("Pause");

  // Each mark button draws its icon as a vector, which needs no emoji font.
  for (const id of ["mark-input", "mark-photo", "mark-plain"])
    await expect.poll(() => sheet.getByTestId(id).locator("svg > *").count()).toBeGreaterThan(0);

  await sheet.getByTestId("mark-input").click();
  const field = page.getByTestId("text-mark-field");
  // The text field writes in the app's font, not the browser's monospace default for text areas.
  expect(await field.evaluate((e) => getComputedStyle(e).fontFamily)).toBe(
    await sheet.evaluate((e) => getComputedStyle(e).fontFamily),
  );
  await field.fill("  first point  ");
  expect(await page.getByTestId("text-mark-counter").textContent()).toBe("15/2000");
  await shot(page, "recording-text-mark.png");
  await page.getByRole("button", { name: "Confirm", exact: true }).click();
  await sheet.getByText("first point").waitFor();

  const chooser = page.waitForEvent("filechooser");
  await sheet.getByTestId("mark-photo").click();
  await (await chooser).setFiles({
    name: "../../evil.png",
    mimeType: "image/png",
    buffer: solidPng(64, PHOTO_RGB),
  });
  const photo = sheet.getByTestId("photo-mark");
  await photo.waitFor();
  await expect.poll(() => photo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(64);
  // The card shows the photo itself: its pixels are on the screen, cropped into the card's rounded box.
  expect(await photo.evaluate((img) => [img.clientWidth, img.clientHeight])).toEqual([76, 104]);
  expect(await shareOfColour(page, photo, PHOTO_RGB)).toBeGreaterThan(0.9);

  await sheet.getByTestId("mark-plain").click();
  const cards = sheet.getByTestId("recording-mark");
  await expect.poll(() => cards.count()).toBe(3);
  // Each card's icon tells its kind: a text mark the Input button's, a photo an image, a plain mark the Mark button's.
  const icon = (l: Locator) => l.locator("svg").first().getAttribute("data-icon");
  const kinds = [];
  for (let i = 0; i < 3; i++) kinds.push(await icon(cards.nth(i)));
  expect(kinds).toEqual([
    await icon(sheet.getByTestId("mark-input")),
    expect.stringMatching(/image/i),
    await icon(sheet.getByTestId("mark-plain")),
  ]);
  expect(kinds[1]).not.toBe(await icon(sheet.getByTestId("mark-photo")));
  await shot(page, "recording-marks.png");

  await sheet.getByTestId("recording-end").click();
  await page.getByRole("button", { name: "End and save" }).click();
  await sheet.waitFor({ state: "detached", timeout: 20_000 });
  const after = await simState();
  expect(after.recording || after.paused).toBe(false);
  expect(after.files.length).toBe(filesBefore + 1);

  expect(errors).toEqual([]);
});

test("a recording started on the recorder's button shows its card, which opens the sheet and goes when it stops", {
  timeout: 180_000,
}, async () => {
  const { page, errors } = await openBoundHome(browser());
  const card = page.getByTestId("active-recording");
  expect(await card.count()).toBe(0);

  await simControl("pressButton");
  await expect.poll(async () => (await simState()).recording, { timeout: 20_000 }).toBe(true);
  await card.waitFor({ timeout: 20_000 });
  expect(await card.getAttribute("aria-label")).toContain(
    "Recording in progress, tap to view recording panel",
  );
  // The record button says so too, as its label and its tooltip.
  const recordButton = page.getByTestId("record-button");
  await expect
    .poll(() => recordButton.getAttribute("aria-label"))
    .toBe("Recording in progress, tap to view recording panel");
  expect(await recordButton.getAttribute("title")).toBe("Recording in progress, tap to view recording panel");
  await card.getByTestId("recording-wave-indicator").waitFor();

  // Opened a while into the recording, the sheet shows the running time from its first frame.
  await page.waitForTimeout(1500);
  await card.click();
  const sheet = page.getByTestId("recording-sheet");
  await sheet.waitFor();
  expect(await sheet.getByTestId("recording-elapsed").textContent()).toMatch(/^00:00:0[1-9]$/);

  await simControl("pressButton");
  await expect.poll(async () => (await simState()).recording).toBe(false);
  await card.waitFor({ state: "detached", timeout: 20_000 });
  await sheet.waitFor({ state: "detached", timeout: 20_000 });

  expect(errors).toEqual([]);
});

test("a panel open when the recorder's button starts a recording stays closed after the stop", {
  timeout: 180_000,
}, async () => {
  const { page, errors } = await openBoundHome(browser());
  const recordButton = page.getByTestId("record-button");
  const panel = page.getByTestId("recording-panel");
  // The record button is the brand green, paler while the panel is open.
  const ground = () => recordButton.evaluate((b) => getComputedStyle(b).backgroundColor);
  const [green, paler] = ["rgb(64, 200, 102)", "rgb(163, 227, 181)"];

  await recordButton.click();
  await expect.poll(() => panel.getAttribute("aria-hidden")).toBeNull();
  expect(await ground()).toBe(paler);

  await simControl("pressButton");
  await expect.poll(async () => (await simState()).recording, { timeout: 20_000 }).toBe(true);
  const card = page.getByTestId("active-recording");
  await card.waitFor({ timeout: 20_000 });
  expect(await panel.getAttribute("aria-hidden")).toBe("true");
  await page.waitForTimeout(2000);

  await simControl("pressButton");
  await expect.poll(async () => (await simState()).recording).toBe(false);
  await card.waitFor({ state: "detached", timeout: 20_000 });
  // While the stopped recording comes into the library and after, the panel stays closed and the button plain.
  for (let i = 0; i < 10; i++) {
    expect(await panel.getAttribute("aria-hidden")).toBe("true");
    expect(await ground()).toBe(green);
    await page.waitForTimeout(500);
  }
  await shot(page, "recording-stopped-on-recorder.png");
  await page.getByTestId("file-card").first().waitFor({ timeout: 90_000 });
  expect(await panel.getAttribute("aria-hidden")).toBe("true");
  expect(await ground()).toBe(green);

  expect(errors).toEqual([]);
});

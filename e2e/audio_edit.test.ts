import { closeSync, openSync, writeSync } from "node:fs";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { loudExcept, pcmWav, tempFolder } from "../src/testing/wav_fixtures";
import { shot } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const RATE = 8_000;

/** An 8 s mono WAV at 8 kHz: a loud square wave with silence from 3 s to 5 s. */
const wav = () => Buffer.from(pcmWav(RATE, 1, loudExcept(8 * RATE, [[3 * RATE, 5 * RATE]])));

const names = (page: Page) => page.getByTestId("file-name").allTextContents();
const card = (page: Page, name: string) =>
  page
    .getByTestId("file-card")
    .filter({ has: page.getByTestId("file-name").getByText(name, { exact: true }) });
const total = (page: Page) => page.getByTestId("selection-end-time").textContent();

/** Signs in, imports `file` as a new recording and opens it in the editor from the note page's player bar. */
async function openInEditor(
  page: Page,
  file: Parameters<import("playwright-core").FileChooser["setFiles"]>[0],
) {
  await page.getByTestId("login-page").waitFor();
  await page.getByLabel("Email", { exact: true }).fill("e2e@kelto.test");
  await page.getByLabel("Password", { exact: true }).fill(inject("e2ePassword"));
  await page.getByRole("button", { name: "Log In", exact: true }).click();
  await page.getByTestId("files-page").waitFor();
  await page.getByTestId("record-button").click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("import-audio").click();
  await (await chooser).setFiles(file);
}

async function openCard(page: Page, name: string): Promise<void> {
  await expect.poll(() => names(page), { timeout: 30_000 }).toContain(name);
  await card(page, name).click();
  await page.getByTestId("source-page").waitFor();
  await page.getByTestId("player-edit").click();
  await page.getByTestId("audio-edit-page").waitFor();
}

test("the audio editor: trim a selection, undo, redo, remove silence, save as a new recording", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await openInEditor(page, { name: "Interview.wav", mimeType: "audio/wav", buffer: wav() });
  await openCard(page, "Interview");
  await expect.poll(() => total(page), { timeout: 15_000 }).toBe("0:08");

  // The tools draw their icons as vectors, which need no emoji font.
  for (const id of ["tool-remove-silence", "tool-trim", "tool-delete"])
    await expect.poll(() => page.getByTestId(id).locator("svg > *").count()).toBeGreaterThan(0);

  // The first second is left out of the selection, then trimmed away.
  const strip = await page.getByTestId("selection-start-handle").boundingBox();
  const timeline = await page.getByTestId("selection-timeline").boundingBox();
  if (!strip || !timeline) throw new Error("no timeline");
  await page.mouse.move(strip.x + 2, strip.y + strip.height / 2);
  await page.mouse.down();
  await page.mouse.move(strip.x + 2 + timeline.width / 8, strip.y + strip.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => page.getByTestId("selection-start-time").textContent()).toBe("0:01");
  await page.getByTestId("tool-trim").click();
  await expect.poll(() => total(page)).toBe("0:07");
  await page.getByTestId("audio-edit-undo").click();
  await expect.poll(() => total(page)).toBe("0:08");
  await page.getByTestId("audio-edit-redo").click();
  await expect.poll(() => total(page)).toBe("0:07");

  // Removing the silence leaves about 200 ms of the two-second pause: 5.2 s in all.
  await page.getByTestId("tool-remove-silence").click();
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await expect.poll(() => total(page)).toBe("0:05");

  await page.getByTestId("audio-edit-save").click();
  await page.getByTestId("save-name-field").fill("  Interview, cut  ");
  await page.getByTestId("branded-sheet").getByRole("button", { name: "Save", exact: true }).click();
  // The saved copy's note page takes the editor's place; back leads to the library, which lists both.
  await page.getByTestId("audio-edit-page").waitFor({ state: "detached" });
  await page.getByTestId("source-page").waitFor();
  await page.getByTestId("note-back").click();
  await expect.poll(() => names(page)).toEqual(expect.arrayContaining(["Interview, cut", "Interview"]));
  expect(await card(page, "Interview, cut").textContent()).toContain("0:06");
  expect(await card(page, "Interview").textContent()).toContain("0:08");
  expect(errors).toEqual([]);
  await context.close();
});

/**
 * A WAV file of three hours at 3 kHz mono in a temporary folder: a square wave whose loudness swells and
 * fades every 40 minutes, loudest at the end.
 */
function threeHours(): { path: string; cleanup(): void } {
  const folder = tempFolder("kelto-long-audio-");
  const rate = 3_000;
  const frames = 3 * 3_600 * rate;
  const path = folder.write("Long day.wav", pcmWav(rate, 1, []));
  const fd = openSync(path, "r+");
  const header = Buffer.alloc(8);
  header.writeUInt32LE(36 + frames * 2, 0);
  header.writeUInt32LE(frames * 2, 4);
  writeSync(fd, header, 0, 4, 4);
  writeSync(fd, header, 4, 4, 40);
  const second = new Int16Array(rate);
  for (let s = 0; s < frames / rate; s++) {
    const level = 2_000 + Math.round(20_000 * Math.abs(Math.sin((s * Math.PI) / 2_400)));
    for (let i = 0; i < rate; i++) second[i] = i % 2 ? level : -level;
    writeSync(fd, new Uint8Array(second.buffer), 0, second.byteLength, 44 + s * rate * 2);
  }
  closeSync(fd);
  return { path, cleanup: folder.cleanup };
}

test("a three-hour recording at 3 device pixels per CSS pixel draws its waveform and ruler to the end", async () => {
  const long = threeHours();
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"), { deviceScaleFactor: 3 });
  try {
    await openInEditor(page, long.path);
    await openCard(page, "Long day");
    await expect.poll(() => total(page), { timeout: 60_000 }).toBe("180:00");
    const strip = page.getByTestId("scroll-timeline");
    await strip.evaluate((el) => {
      el.scrollLeft = el.scrollWidth;
    });
    // What the strip's canvas shows in its last 100 CSS pixels: bar grey in the waveform, ruler grey and the
    // labels' grey below it; and the largest canvas on the page.
    const drawn = () =>
      page.evaluate(() => {
        const scroller = document.querySelector('[data-testid="scroll-timeline"]') as HTMLElement;
        const canvas = scroller.querySelector("canvas") as HTMLCanvasElement;
        const ratio = window.devicePixelRatio;
        const atEnd = scroller.scrollLeft + scroller.clientWidth >= scroller.scrollWidth - 1;
        const g = canvas.getContext("2d") as CanvasRenderingContext2D;
        const from = Math.max(0, canvas.width - Math.round(100 * ratio));
        const count = (top: number, bottom: number, rgb: [number, number, number]) => {
          const data = g.getImageData(from, top * ratio, canvas.width - from, (bottom - top) * ratio).data;
          let n = 0;
          for (let i = 0; i < data.length; i += 4)
            if (Math.abs((data[i] as number) - rgb[0]) < 8 && Math.abs((data[i + 1] as number) - rgb[1]) < 8)
              if (Math.abs((data[i + 2] as number) - rgb[2]) < 8) n++;
          return n;
        };
        const canvases = Array.from(document.querySelectorAll("canvas"));
        return {
          atEnd,
          bars: count(0, 170, [0xaa, 0xaa, 0xaa]),
          ticks: count(170, 182, [0xdd, 0xdd, 0xdd]),
          labels: count(185, 200, [0xaa, 0xaa, 0xaa]),
          widest: Math.max(...canvases.map((c) => c.width)),
          tallest: Math.max(...canvases.map((c) => c.height)),
          ratio,
        };
      });
    // On the phone, then on a wide window.
    for (const [width, height] of [
      [390, 844],
      [1280, 800],
    ] as const) {
      await page.setViewportSize({ width, height });
      await strip.evaluate((el) => {
        el.scrollLeft = el.scrollWidth;
      });
      await expect
        .poll(async () => {
          const d = await drawn();
          return d.atEnd && d.bars > 200 && d.ticks > 20 && d.labels > 20;
        })
        .toBe(true);
      await shot(page, `audio_edit_three_hours_${width}.png`);
      const d = await drawn();
      expect(d.ratio).toBe(3);
      expect(d.widest).toBeLessThanOrEqual(65_535);
      expect(d.tallest).toBeLessThanOrEqual(65_535);
    }
    expect(errors).toEqual([]);
  } finally {
    await context.close();
    long.cleanup();
  }
});

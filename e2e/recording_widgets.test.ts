/*
 * Measures single widgets on a harness page served for this file, outside the app's own flow.
 * `openWidgets` gives a test a fresh phone page in a chosen language and size, and fails that test
 * at its end if the page reported errors. The checks read geometry and computed styles inside the
 * page, and for the upload bar also the pixels of a screenshot. Animations are paused at a set
 * time before they are read, so the expected numbers do not depend on how fast the test runs.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from "vitest";
import { loadAppLocalizations, loadScreenTexts, lookupAppLocalizations } from "../src/l10n/app_localizations";
import { shot } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";
import { serveHarnessPage } from "./harness_page";

// The widgets on a page of their own (see pages/recording_widgets): the browser never refuses the camera, so the
// app cannot show its permission sheet here, and the upload bar needs a recording uploaded before a move.
let browser: Browser;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  server = await serveHarnessPage("recording_widgets");
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

async function openWidgets(opts: Parameters<typeof openPhonePage>[2] & { lang?: string } = {}) {
  // The language goes into the address for the harness page to read; the other options are passed
  // on to `openPhonePage`.
  const { lang = "en", ...rest } = opts;
  const opened = await openPhonePage(browser, `${server.url}?lang=${lang}`, rest);
  // Registered before the wait below, so that the context is also dealt with when the page never
  // becomes ready.
  onTestFinished(async () => {
    expect(opened.errors).toEqual([]);
    await opened.context.close();
  });
  // The speed button serves as the sign that the widgets are drawn.
  await opened.page.getByTestId("player-speed").waitFor();
  return opened.page;
}

const box = async (page: Page, selector: string) => {
  const b = await page.locator(selector).first().boundingBox();
  if (!b) throw new Error(`${selector} is not on the screen`);
  return b;
};

describe("the camera permission sheet", () => {
  it.each(["en", "de"])("in %s leaves 24 px between its title and its text", async (lang) => {
    await Promise.all([loadScreenTexts(), loadAppLocalizations({ languageCode: lang })]);
    const t = lookupAppLocalizations({ languageCode: lang });
    const page = await openWidgets({ lang });
    await page.getByTestId("open-camera-permission").click();
    const sheet = page.getByTestId("branded-sheet");
    await sheet.waitFor();
    expect(await sheet.getByTestId("sheet-title").textContent()).toBe(t.rec_cameraPermissionTitle);
    // The two boxes are read one after the other, so a sheet still moving between the reads would
    // distort the gap.
    await page.waitForTimeout(400);
    const title = await box(page, '[data-testid="sheet-title"]');
    const text = await box(page, '[data-testid="camera-permission-text"]');
    // With 0 digits `toBeCloseTo` accepts less than half a pixel of difference, which leaves room
    // for fractional layout.
    expect(text.y - (title.y + title.height)).toBeCloseTo(24, 0);
    await shot(page, `camera-permission-${lang}.png`);
  });
});

// The dot's scale runs from 1 to 1.15 and back, the ring's from 0.8 to 1.6 while its opacity falls
// from 0.6 to 0. At 750 ms the dot is 150 ms into its way back, 1.15 - 0.15 × 150 / 600 = 1.1125.
// The ring is at 750 / 1200 = 0.625 of its period, so its scale is 0.8 + 0.8 × 0.625 = 1.3 and its
// opacity 0.6 × 0.375 = 0.225.
describe("the breathing dot and the pulse ring of the recording indicator", () => {
  // The animations stopped at a time of their period: the core dot breathes 0 → 1 → 0 over 2 × 600 ms, the ring
  // pulses 0 → 1 over 1200 ms; both follow their value in a straight line.
  it.each([
    [0, 1, 0.8, 0.6],
    [150, 1.0375, 0.9, 0.525],
    [300, 1.075, 1.0, 0.45],
    [450, 1.1125, 1.1, 0.375],
    [600, 1.15, 1.2, 0.3],
    [750, 1.1125, 1.3, 0.225],
    [1050, 1.0375, 1.5, 0.075],
  ])("at %i ms the dot's scale is %d, the ring's %d at opacity %d", async (ms, dot, ring, ringOpacity) => {
    const page = await openWidgets();
    const seen = await page.getByTestId("recording-indicator").evaluate((indicator, at) => {
      // Relies on the order of the indicator's direct children: the ring comes first and the dot
      // is drawn after it.
      const [ringEl, dotEl] = [...indicator.querySelectorAll(":scope > span")] as HTMLElement[];
      const scaleAt = (el: HTMLElement | undefined) => {
        for (const a of el?.getAnimations() ?? []) {
          // Paused before the time is set, otherwise the animation would run on between the
          // setting and the reading.
          a.pause();
          a.currentTime = at;
        }
        const style = getComputedStyle(el as HTMLElement);
        // `a` is the horizontal scale of the matrix, which holds as long as the transform does not
        // rotate.
        return { scale: new DOMMatrixReadOnly(style.transform).a, opacity: Number(style.opacity) };
      };
      return { dot: scaleAt(dotEl), ring: scaleAt(ringEl) };
    }, ms);
    expect(seen.dot.scale).toBeCloseTo(dot, 3);
    expect(seen.ring.scale).toBeCloseTo(ring, 3);
    expect(seen.ring.opacity).toBeCloseTo(ringOpacity, 3);
  });
});

describe("the playback speed chips", () => {
  it.each([
    ["on the phone, in 12-px type", {}, true],
    [
      "on half the phone (the screen zoomed to twice the size), scaled down",
      { viewport: { width: 195, height: 422 } },
      false,
    ],
  ])("show their whole text %s", async (_name, opts, fullSize) => {
    // The smaller case opens a viewport of 195 by 422, which forces the chips to shrink their type
    // below 12 px.
    const page = await openWidgets(opts);
    await page.getByTestId("player-speed").click();
    await page.getByTestId("speed-1.75").waitFor();
    await page.waitForTimeout(400);
    const chips = await page.locator('[data-testid^="speed-"]').evaluateAll((els) =>
      els.map((el) => {
        // A range around the contents measures the text itself. The chip's own box would keep its
        // width even if the text ran out of it.
        const range = document.createRange();
        range.selectNodeContents(el);
        const text = range.getBoundingClientRect();
        const chip = el.getBoundingClientRect();
        return {
          label: el.textContent,
          fontSize: Number.parseFloat(getComputedStyle(el).fontSize),
          inside: text.left >= chip.left - 0.5 && text.right <= chip.right + 0.5,
          cut: el.scrollWidth > el.clientWidth,
        };
      }),
    );
    // Checked before the loop, which would pass without testing anything if no chip were found.
    expect(chips.map((c) => c.label)).toEqual(["0.75x", "1x", "1.25x", "1.5x", "1.75x", "2x"]);
    for (const chip of chips) {
      expect(chip, String(chip.label)).toMatchObject({ inside: true, cut: false });
      if (fullSize) expect(chip.fontSize).toBe(12);
      else expect(chip.fontSize).toBeLessThan(12);
    }
    await shot(page, `speed-chips-${fullSize ? "phone" : "half"}.png`);
  });
});

describe("the playback speed chips, when the app's font arrives after them", () => {
  it("fit their text again in it: each scaled-down text fills its chip", async () => {
    const page = await openWidgets({ viewport: { width: 195, height: 422 } });
    // The font's files held back from a fresh load, until the chips were fitted in the face shown meanwhile.
    let release = () => {};
    // The promise's callback runs at once, so `release` is already the real resolver when the
    // first font request arrives.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Must be in place before the reload. Routing also turns the browser's HTTP cache off, so the
    // font that the first load fetched is requested again and held.
    await page.route("**/assets/fonts/**", async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await page.getByTestId("player-speed").click();
    await page.getByTestId("speed-1.75").waitFor();
    await page.waitForTimeout(300);
    // Proves that the chips were fitted while the font was still absent; without this the test
    // could pass with no second fitting.
    expect(await page.evaluate(() => document.fonts.check('400 12px "Be Vietnam Pro"', "1x"))).toBe(false);
    release();
    await page.waitForFunction(() => document.fonts.check('400 12px "Be Vietnam Pro"', "1x"));
    // The font being loaded does not mean that the chips have been fitted again, so layout and the
    // widget get a moment more before the measuring.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);
    const chips = await page.locator('[data-testid^="speed-"]').evaluateAll((els) =>
      els.map((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        // `room` is the chip's inner width less 2 px on either side: a chip 40 px wide leaves 36
        // for its text.
        return {
          label: el.textContent,
          text: range.getBoundingClientRect().width,
          room: el.clientWidth - 2 * 2,
          fontSize: Number.parseFloat(getComputedStyle(el).fontSize),
        };
      }),
    );
    expect(chips.map((c) => c.label)).toEqual(["0.75x", "1x", "1.25x", "1.5x", "1.75x", "2x"]);
    // A chip still sized for the earlier face would miss its room by the difference in glyph
    // widths, hence the tight limit of 0.1 px.
    for (const chip of chips) {
      expect(chip.fontSize, String(chip.label)).toBeLessThan(12);
      // Scaled to the width it measures in the face it is drawn in: the text fills the chip's room.
      expect(Math.abs(chip.text - chip.room), String(chip.label)).toBeLessThan(0.1);
    }
    await shot(page, "speed-chips-half-font-late.png");
  });
});

/**
 * What the screen shows down one column of `target` at `at` of its width: how many CSS pixels differ from the
 * page's ground, whether its top-left corner does too, and the colour at its middle.
 */
async function paintedColumn(page: Page, target: ReturnType<Page["getByTestId"]>, at: number) {
  // The bar stands still while it is read.
  await target.evaluate((el) => {
    for (const a of el.getAnimations({ subtree: true })) {
      a.pause();
      // Each animation is put at the middle of one period, for example at 600 ms of 1200; one
      // without an effect is put at 0.
      a.currentTime = 0.5 * Number(a.effect?.getTiming().duration ?? 0);
    }
  });
  // Taken in device pixels so that thin edges are not blended by scaling. The image is handed back
  // to the page as base64 because the page has a decoder and a canvas to read it with.
  const png = (await target.screenshot({ scale: "device" })).toString("base64");
  return page.evaluate(
    async ({ png, at }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.width;
      canvas.height = image.height;
      const g = canvas.getContext("2d") as CanvasRenderingContext2D;
      g.drawImage(image, 0, 0);
      const ground = [0xf5, 0xf5, 0xf5];
      const pixel = (x: number, y: number) => [...g.getImageData(x, y, 1, 1).data.slice(0, 3)];
      // A pixel counts as painted when one channel is more than 8 away from the ground's 245: 237
      // still passes as ground, 236 does not.
      const differs = (p: number[]) => p.some((v, i) => Math.abs(v - (ground[i] as number)) > 8);
      // `at` has to stay below 1. At 1 the column would lie outside the image, where the canvas
      // reads as transparent black and would count as painted.
      const x = Math.round(image.width * at);
      let rows = 0;
      // Counts device rows, which the result divides by the pixel ratio: 18 rows at a ratio of 3
      // are 6 CSS pixels.
      for (let y = 0; y < image.height; y++) if (differs(pixel(x, y))) rows++;
      const [r, gr, b] = pixel(x, Math.floor(image.height / 2));
      return {
        rows: rows / devicePixelRatio,
        corner: differs(pixel(0, 0)),
        middle: `rgb(${r}, ${gr}, ${b})`,
      };
    },
    { png, at },
  );
}

describe("the upload bar over the files list", () => {
  it.each([
    ["while uploading", "upload-uploading", /cloud-upload|upload-cloud/, "rgb(0, 0, 0)", "phone", "en"],
    ["once failed", "upload-failed", /alert|exclamation/, "rgb(217, 76, 85)", "phone", "en"],
    [
      "while uploading, on a wide window",
      "upload-uploading",
      /cloud-upload|upload-cloud/,
      "rgb(0, 0, 0)",
      "wide",
      "en",
    ],
    ["once failed, in German", "upload-failed", /alert|exclamation/, "rgb(217, 76, 85)", "phone", "de"],
  ] as const)(
    "%s shows its icon before the status and its title on one line",
    async (name, id, icon, colour, screen, lang) => {
      const page = await openWidgets({ screen, lang });
      const bar = page.getByTestId(id).getByTestId("cloud-upload-bar");
      // Everything is read in one call, so the boxes compared with each other come from the same
      // layout.
      const seen = await bar.evaluate((el) => {
        const svg = el.querySelector("svg");
        // The status is found as the element right after the icon, so anything put between them
        // would be measured in its place.
        const status = svg?.nextElementSibling as HTMLElement | null;
        const title = el.querySelector('[data-testid="cloud-upload-title"]') as HTMLElement;
        const iconBox = svg?.getBoundingClientRect();
        const statusBox = status?.getBoundingClientRect();
        return {
          icon: svg?.getAttribute("data-icon"),
          iconColour: svg ? getComputedStyle(svg).stroke : null,
          before: !!iconBox && !!statusBox && iconBox.right <= statusBox.left,
          sameLine:
            !!iconBox &&
            !!statusBox &&
            Math.abs(iconBox.y + iconBox.height / 2 - (statusBox.y + statusBox.height / 2)) < 2,
          barColour: getComputedStyle(
            el.querySelector('[data-testid="cloud-upload-progress"] > div') as Element,
          ).backgroundColor,
          // One line of text is less than twice its type size high.
          titleOneLine:
            title.getBoundingClientRect().height < 2 * Number.parseFloat(getComputedStyle(title).fontSize),
          titleCut: title.scrollWidth > title.clientWidth ? getComputedStyle(title).textOverflow : "fits",
        };
      });
      // The icon patterns accept more than one name for the same picture; the icon's stroke and
      // the bar's fill must share one colour.
      expect(seen).toMatchObject({
        icon: expect.stringMatching(icon),
        iconColour: colour,
        before: true,
        sameLine: true,
        barColour: colour,
      });
      expect(seen.titleOneLine).toBe(true);
      // The bar is painted 6 px high with round ends, in its colour where it is filled.
      const painted = await paintedColumn(page, bar.getByTestId("cloud-upload-progress"), 0.1);
      expect(painted.rows).toBe(6);
      expect(painted.corner).toBe(false);
      // The painted colour is compared for the uploading bar; for the failed one the computed
      // colour above, the height and the corner are checked.
      if (id === "upload-uploading") expect(painted.middle).toBe(colour);
      // The long title is cut with an ellipsis; the short one fits.
      expect(seen.titleCut).toBe(id === "upload-uploading" ? "ellipsis" : "fits");
      // Each run of other characters in the case's name becomes one dash: "once failed, in German"
      // gives `once-failed-in-German`.
      await shot(page, `upload-bar-${name.replace(/\W+/g, "-")}.png`);
    },
  );
});

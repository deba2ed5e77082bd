/*
 * Exercises the web platform classes for storage, images and assets inside a real page and checks
 * the results from Node. One page is opened before the tests and shared by them. Each test sends
 * its script as text; the script imports a class, uses it and returns plain values that can cross
 * from the page to the test.
 */
import { readFile } from "node:fs/promises";
import path from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openModulePage } from "./browser";

// The browser's own facilities, loaded as modules from a dev server of their own in Chromium.
let opened: Awaited<ReturnType<typeof openModulePage>> | undefined;
let page: Page;

beforeAll(async () => {
  opened = await openModulePage();
  page = opened.page;
});

// Returning the promise makes Vitest wait for the closing, and the optional call covers an opening
// that failed.
afterAll(() => opened?.close());

describe("protected storage", () => {
  // Two instances writing at the same moment play the two tabs. Each then reads what the other
  // wrote, which works only if both ended up with the same key. The third instance, created
  // afterwards, has to find that key in storage.
  it("agrees on one master key when two tabs create it at once, and keeps it for the next", async () => {
    // Passed as text, so the test runner does not rewrite its dynamic imports.
    const read = await page.evaluate(`(async () => {
      const { WebProtectedStorage } = await import("/src/platform/web/protected_storage.ts");
      indexedDB.deleteDatabase("kelto_protected");
      const a = new WebProtectedStorage();
      const b = new WebProtectedStorage();
      await Promise.all([a.write("token_a", "from a"), b.write("token_b", "from b")]);
      const later = new WebProtectedStorage();
      return [await b.read("token_a"), await a.read("token_b"), await later.read("token_a"), await later.read("none")];
    })()`);
    // The last value is for a name that was never written: it must read as null, not fail.
    expect(read).toEqual(["from a", "from b", "from a", null]);
  });
});

describe("picture compression", () => {
  // For 2400 by 1600 the short side sets the scale: 1080 / 1600 = 0.675, and 2400 × 0.675 = 1620.
  // The 540 by 400 picture is already below the minimum on both sides and must not be enlarged.
  it.each([
    ["a small photo keeps its size", 540, 400, [540, 400]],
    ["a large one shrinks until its short side is 1080", 2400, 1600, [1620, 1080]],
  ])("%s", async (_name, width, height, expected) => {
    // The sizes are written into the script text, since it cannot see the test's variables.
    // Decoding the JPEG again measures the pixels really stored.
    const size = await page.evaluate(`(async () => {
      const { WebImages } = await import("/src/platform/web/images.ts");
      const canvas = new OffscreenCanvas(${width}, ${height});
      const g = canvas.getContext("2d");
      g.fillStyle = "#40c866";
      g.fillRect(0, 0, ${width}, ${height});
      const png = await canvas.convertToBlob({ type: "image/png" });
      const jpeg = await new WebImages().compressJpeg(png, { quality: 50, minWidth: 1080, minHeight: 1080 });
      const bitmap = await createImageBitmap(jpeg);
      return [jpeg.type, bitmap.width, bitmap.height];
    })()`);
    expect(size).toEqual(["image/jpeg", ...expected]);
  });
});

describe("app assets", () => {
  it("loads a shipped file by its path, with or without a leading slash, and refuses a missing one", async () => {
    // Read straight from disk, as the reference for what the page receives.
    const file = await readFile(path.join(import.meta.dirname, "../public/assets/images/login/logoG.png"));
    // The bytes travel as a plain number array. The missing file's rejection is turned into its
    // message; had the load succeeded, the text "loaded" would fail the last check.
    const result = (await page.evaluate(`(async () => {
      const { WebAppAssets } = await import("/src/platform/web/app_assets.ts");
      const assets = new WebAppAssets();
      const bytes = await assets.load("assets/images/login/logoG.png");
      const slashed = await assets.load("/assets/images/login/logoG.png");
      const missing = await assets.load("assets/images/none.png").then(() => "loaded", (e) => String(e.message));
      return { bytes: Array.from(bytes), same: slashed.length === bytes.length, missing };
    })()`)) as { bytes: number[]; same: boolean; missing: string };
    expect(Buffer.from(result.bytes).equals(file)).toBe(true);
    // Only the lengths of the two loads are compared; the full byte comparison is made for the
    // path without a slash.
    expect(result.same).toBe(true);
    expect(result.missing).toContain("assets/images/none.png");
  });
});

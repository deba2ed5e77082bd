import "../src/testing/all_texts";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import type { Locale } from "../src/l10n/locale";
import { APP_LANGUAGES, notePageTexts } from "../src/testing/export_fonts";
import { launchBrowser, openPhonePage } from "./browser";
import { serveHarnessPage } from "./harness_page";

/** Eight letters of the language's note page texts: those outside ASCII first, where it has any. */
function letters(locale: Locale): string[] {
  const all = new Set<string>();
  for (const text of notePageTexts(locale)) for (const ch of text) if (/\p{L}/u.test(ch)) all.add(ch);
  const wide = [...all].filter((ch) => (ch.codePointAt(0) ?? 0) > 0x7f);
  return [...wide, ...[...all].filter((ch) => !wide.includes(ch))].slice(0, 8);
}

type Picture = { width: number; height: number; pixels: number[] };

let browser: Browser;
let page: Page;
let errors: string[];
let close: () => Promise<void>;
beforeAll(async () => {
  const server = await serveHarnessPage("export_scripts", { worker: { format: "es" } });
  browser = await launchBrowser();
  const opened = await openPhonePage(browser, server.url);
  page = opened.page;
  errors = opened.errors;
  await page.waitForFunction(() => document.title === "ready");
  close = async () => {
    await opened.context.close();
    await server.close();
  };
});
afterAll(async () => {
  await close?.();
  await browser?.close();
});

const capture = (markdown: string) =>
  page.evaluate(
    ([m]) => window.__captureMap?.(m as string, "") ?? null,
    [markdown],
  ) as Promise<Picture | null>;

/** A map of one letter per box, under a heading. */
const mapOf = (heading: string, chars: string[]) =>
  `## ${heading}\n\n${chars.map((c) => `- ${c}`).join("\n")}`;

/** How many pixels of two pictures differ clearly; pictures of different sizes differ everywhere. */
function differing(a: Picture, b: Picture): number {
  if (a.width !== b.width || a.height !== b.height) return a.pixels.length;
  let n = 0;
  for (let i = 0; i < a.pixels.length; i++)
    if (Math.abs((a.pixels[i] as number) - (b.pixels[i] as number)) > 64) n++;
  return n;
}

describe("the mind map's picture in every script of the app's languages", () => {
  test.each(APP_LANGUAGES)("%s: the letters are drawn, each as its own glyph", async (_name, locale) => {
    const chars = letters(locale);
    expect(chars).toHaveLength(8);
    const heading = chars.slice(0, 2).join("");
    const pictures = (await Promise.all([
      capture(mapOf(heading, chars)),
      // The same letters, each moved one box on: a font that lacks them draws the same box (or nothing)
      // for every one, so the pictures would be the same.
      capture(mapOf(heading, [...chars.slice(1), chars[0] as string])),
      // Characters no font has, where the letters are.
      capture(
        mapOf(
          "\ue000\ue001",
          chars.map((_, i) => String.fromCharCode(0xe002 + i)),
        ),
      ),
    ])) as Picture[];
    expect(pictures.every((p) => p !== null)).toBe(true);
    const [drawn, moved, missing] = pictures as [Picture, Picture, Picture];
    expect(differing(drawn, moved)).toBeGreaterThan(8 * 20);
    expect(differing(drawn, missing)).toBeGreaterThan(8 * 20);
    expect(errors).toEqual([]);
  });
});

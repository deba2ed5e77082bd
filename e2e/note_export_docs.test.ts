import { readFile } from "node:fs/promises";
import { strFromU8, unzipSync } from "fflate";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { pdfText } from "../src/testing/export_fonts";
import { signInWithPassword } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const signIn = (page: Page) => signInWithPassword(page, "exportdocs@kelto.test");

/** Runs an export row with `format` chosen (or the preselected one); the downloaded file's name and path. */
async function exportFile(page: Page, row: string, title: string, format: string | null) {
  await page.getByTestId("note-share").click();
  await page.getByTestId(`share-row-${row}`).click();
  await page.getByRole("dialog", { name: title }).waitFor();
  if (format) {
    await page.getByTestId("format-picker").click();
    await page.getByTestId(`format-option-${format}`).click();
  }
  const download = page.waitForEvent("download");
  await page.getByTestId("export-options-export").getByRole("button").click();
  const file = await download;
  return { name: file.suggestedFilename(), bytes: new Uint8Array(await readFile(await file.path())) };
}

test("the note exports: the summary as PDF and DOCX, the mind map as JPEG, a summary copied", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signIn(page);
  await page.getByTestId("file-card").filter({ hasText: "Board review" }).click();
  await page.getByTestId("source-page").waitFor();
  await page.getByTestId("summary-view").waitFor();

  // PDF: the fonts load with the first export; the file holds the summary's words. While it is rendered,
  // a bar under the header fills as far as it has come, and it is gone once the file is written.
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { __exportProgress: number[] }).__exportProgress = seen;
    new MutationObserver(() => {
      const bar = document.querySelector('[data-testid="export-progress"]');
      const value = Number(bar?.getAttribute("aria-valuenow") ?? Number.NaN);
      if (bar && seen.at(-1) !== value) seen.push(value);
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
  const pdf = await exportFile(page, "exportNote", "Export note", "PDF");
  const progress = await page.evaluate(
    () => (window as unknown as { __exportProgress: number[] }).__exportProgress,
  );
  expect(progress.length).toBeGreaterThan(0);
  expect(progress.every((v, i) => v >= 0 && v <= 100 && v >= (progress[i - 1] ?? 0))).toBe(true);
  await expect.poll(() => page.getByTestId("export-progress").count()).toBe(0);
  expect(pdf.name).toBe("Board_review_Summary.pdf");
  expect(strFromU8(pdf.bytes.slice(0, 5))).toBe("%PDF-");
  const text = pdfText(pdf.bytes);
  for (const part of [
    "Release plan",
    "The release moves to Friday",
    "Next steps",
    "1.",
    "Review the budget",
  ]) {
    expect(text).toContain(part);
  }

  // DOCX is preselected; the document starts with the summary's first heading.
  const docx = await exportFile(page, "exportNote", "Export note", null);
  expect(docx.name).toBe("Board_review_Summary.docx");
  expect([docx.bytes[0], docx.bytes[1]]).toEqual([0x50, 0x4b]);
  const xml = strFromU8(unzipSync(docx.bytes)["word/document.xml"] ?? new Uint8Array());
  expect(xml).toMatch(/<w:body><w:p><w:pPr><w:pStyle w:val="Heading2"\/>.*Release plan/s);
  expect(xml).toContain("one more pass");

  // The mind map of the summary, drawn off screen, as a JPEG.
  const jpeg = await exportFile(page, "exportMindMap", "Export Mind Map", null);
  expect(jpeg.name).toBe("Board_review_Summary.jpg");
  expect([...jpeg.bytes.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

  // The copy-note sheet copies the chosen summary's Markdown.
  await page.getByTestId("note-share").click();
  await page.getByTestId("share-row-copyNote").click();
  await page.getByTestId("copy-note-row-0").click();
  await page.getByText("Copied", { exact: true }).waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^## Release plan\n/);

  expect(errors).toEqual([]);
  await context.close();
});

import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { launchBrowser } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

function databaseLines(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (m) => {
    if (m.text().startsWith("[AppDatabase]")) lines.push(m.text());
  });
  return lines;
}

test("the library is created once and kept across a reload", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const first = await context.newPage();
  const lines = databaseLines(first);
  await first.goto(inject("appUrl"));
  await first.getByTestId("login-page").waitFor();
  expect(lines).toContain("[AppDatabase] created schema 9");

  lines.length = 0;
  await first.reload();
  await first.getByTestId("login-page").waitFor();
  expect(lines.filter((l) => l.includes("created schema"))).toEqual([]);

  await context.close();
});

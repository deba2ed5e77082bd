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

/** The files the database's file pool holds in the origin's private file system. */
function poolFileCount(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await (await root.getDirectoryHandle(".opfs-sahpool")).getDirectoryHandle(".opaque");
    let count = 0;
    for await (const _ of pool.values()) count++;
    return count;
  });
}

test("the library is created once and kept across a reload", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const first = await context.newPage();
  const lines = databaseLines(first);
  await first.goto(inject("appUrl"));
  await first.getByTestId("login-page").waitFor();
  expect(lines).toContain("[AppDatabase] created schema 9");
  // A new pool starts smaller and reaches the engine's six files after start-up.
  await expect.poll(() => poolFileCount(first), { timeout: 15_000 }).toBe(6);

  lines.length = 0;
  await first.reload();
  await first.getByTestId("login-page").waitFor();
  expect(lines.filter((l) => l.includes("created schema"))).toEqual([]);
  // A full pool is left as it is.
  await first.waitForTimeout(6_000);
  expect(await poolFileCount(first)).toBe(6);

  await context.close();
});

test("a second tab waits a moment for the library, and says where it is open when it stays taken", async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "en-US" });
  const first = await context.newPage();
  await first.goto(inject("appUrl"));
  await first.getByTestId("login-page").waitFor();
  const waiting = () =>
    first.evaluate(async () =>
      ((await navigator.locks.query()).pending ?? []).some((l) => l.name?.startsWith("kelto-sqlite:")),
    );

  // Taken for good: the second tab says so.
  const second = await context.newPage();
  await second.goto(inject("appUrl"));
  await second.getByText(/The library is open in another tab or window/).waitFor({ timeout: 15_000 });
  expect(await second.getByTestId("login-page").count()).toBe(0);
  await second.close();

  // Let go while the next tab waits for it, as a page being reloaded does: that tab opens the library.
  const third = await context.newPage();
  await third.goto(inject("appUrl"));
  await expect.poll(waiting, { timeout: 2_500, interval: 50 }).toBe(true);
  await first.close();
  await third.getByTestId("login-page").waitFor({ timeout: 15_000 });
  expect(await third.getByText(/open in another tab/).count()).toBe(0);

  await context.close();
});

import { readFile } from "node:fs/promises";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import type { SeedRecording } from "../standins/backend/seed_recordings";
import { devAccountsFile } from "../standins/backend/server";
import { shot, signInWithPassword } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The name the library shows for a seeded recording: its name, else its file's (a time stamp as a date). */
const shownName = (s: SeedRecording) =>
  s.fileName ??
  s.originalFileName
    .replace(/\.[^.]+$/, "")
    .replace(/^(\d{4})(\d\d)(\d\d)(\d\d)(\d\d)(\d\d)$/, "$1-$2-$3 $4:$5:$6");

/** "00:05:12" → 312. */
const seconds = (clock: string) => clock.split(":").reduce((s, part) => s * 60 + Number(part), 0);

test("every recording the demo account starts with plays to its stated length", {
  timeout: 240_000,
}, async () => {
  const accounts = JSON.parse(await readFile(devAccountsFile, "utf8")) as {
    accounts: Array<{ email: string; recordings?: SeedRecording[] }>;
  };
  const seeds = accounts.accounts.find((a) => a.email === "demo@kelto.test")?.recordings ?? [];
  // Without this, a missing account or an empty list would skip the loop and pass.
  expect(seeds.length).toBeGreaterThan(0);
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await signInWithPassword(page, "demo@kelto.test");
  const cards = page.getByTestId("file-card");
  await expect
    .poll(async () => (await page.getByTestId("file-name").allTextContents()).sort())
    .toEqual(seeds.map(shownName).sort());
  for (const [i, seed] of seeds.entries()) {
    // A seed that states no duration is expected to last 60 seconds.
    const stated = seed.duration ?? 60;
    // The click needs exactly one matching card, so shown names must be unique.
    await cards
      .filter({ has: page.getByTestId("file-name").getByText(shownName(seed), { exact: true }) })
      .click();
    await page.getByTestId("source-page").waitFor();
    await page.getByTestId("note-tab-source").click();
    await page.getByTestId("player-expand").click();
    const play = page.getByTestId("player-play");
    await play.click();
    // The label names what a press would do: "Pause" means it is playing.
    await expect.poll(() => play.getAttribute("aria-label"), { timeout: 30_000 }).toBe("Pause");
    const time = page.getByTestId("player-time");
    // The text reads position / length: "0:03 / 5:12" gives 5 * 60 + 12 = 312. While there is no
    // second part, the result is 0 and the poll goes on.
    await expect.poll(async () => seconds((await time.textContent())?.split(" / ")[1] ?? "")).toBe(stated);
    await shot(page, `demo-recording-${i + 1}.png`);
    // From three seconds before its end it plays on to the end and stops there, back at the start.
    const shown = async () => seconds((await time.textContent())?.split(" / ")[0] ?? "");
    // The slider counts milliseconds: a stated 312 s is set to 309000.
    await page.getByTestId("player-slider").fill(String((stated - 3) * 1000));
    await expect.poll(shown).toBeGreaterThanOrEqual(stated - 3);
    // Three seconds remain to play, well within the 15 allowed; a long recording that had not
    // jumped ahead would time out.
    await expect.poll(() => play.getAttribute("aria-label"), { timeout: 15_000 }).toBe("Play");
    // Read again, as reaching the end must not change the length shown.
    expect(seconds((await time.textContent())?.split(" / ")[1] ?? "")).toBe(stated);
    expect(await page.getByText("Audio loading failed", { exact: false }).count()).toBe(0);
    await page.getByTestId("note-back").click();
    await page.getByTestId("files-page").waitFor();
  }
  expect(errors).toEqual([]);
  await context.close();
});

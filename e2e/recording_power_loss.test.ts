import { mkdtemp, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { type Stack, type StackOptions, startStack } from "../scripts/stack";
import { shot, signInWithPassword } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";
import { bindFirstRecorder, startRecordingFromPanel } from "./device_support";
import { freeStackPorts } from "./stack_ports";

// A stack of this file's own: stopping it powers its simulated recorder off, which no other file must feel.
const EMAIL = "powerloss@kelto.test";
const password = `power-${Math.random().toString(36).slice(2, 10)}`;
let options: StackOptions;
let stack: Stack | undefined;
let browser: Browser;

beforeAll(async () => {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), "kelto-power-"));
  const accountsFile = path.join(dataDir, "accounts.json");
  await writeFile(accountsFile, JSON.stringify({ accounts: [{ email: EMAIL, password }] }));
  options = {
    ...(await freeStackPorts()),
    dataDir,
    mode: "preview",
    accountsFile,
    seedFiles: [{ seconds: 2, type: "Note", kind: "tone" }],
  };
  stack = await startStack(options);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await stack?.close();
  if (options) await rm(options.dataDir, { recursive: true, force: true });
});

/**
 * What the header chip draws for the recorder once its picture has settled: the picture, a placeholder whose
 * icon is drawn, or something broken (an image that failed, a placeholder without its icon).
 */
async function headerPicture(page: Page): Promise<string> {
  const header = page.getByTestId("device-header");
  let seen = "pending";
  await expect
    .poll(async () => {
      seen = await header.evaluate((chip) => {
        const placeholder = chip.querySelector('[data-testid="device-header-placeholder"]');
        if (placeholder)
          return placeholder.querySelector("svg > *") ? "placeholder" : "placeholder without icon";
        const img = chip.querySelector("img");
        if (!img?.complete) return "pending";
        return img.naturalWidth > 0 ? "loaded" : "broken";
      });
      return seen;
    })
    .not.toBe("pending");
  return seen;
}

async function addTextMark(page: Page, sheet: Locator, text: string): Promise<void> {
  await sheet.getByTestId("mark-input").click();
  await page.getByTestId("text-mark-field").fill(text);
  await page.getByRole("button", { name: "Confirm", exact: true }).click();
  await sheet.getByText(text).waitFor();
}

test("a recording cut off when the recorder loses power comes back from it, with the marks taken before and after", {
  timeout: 300_000,
}, async () => {
  if (!stack) throw new Error("no stack");
  const { page, context, errors } = await openPhonePage(browser, stack.appUrl);
  await signInWithPassword(page, EMAIL, password);
  await page.getByTestId("device-connect").click();
  await bindFirstRecorder(page);

  // Three quick taps on the gain's plus each count, one command at a time; the recorder holds the level.
  await page.getByTestId("device-header").getByRole("button").first().click();
  const info = page.getByTestId("device-info-page");
  await expect.poll(() => info.getByTestId("gain-row").textContent(), { timeout: 30_000 }).toMatch(/^\d+$/);
  const gain = Number(await info.getByTestId("gain-row").textContent());
  await info.getByTestId("gain-row").click();
  const gainPage = page.getByTestId("noise-reduction-page");
  const plus = await gainPage.getByRole("button", { name: "+1" }).boundingBox();
  if (!plus) throw new Error("no plus button");
  // Taps as a finger makes them, one right after the other, without waiting for the recorder's answers.
  for (let i = 0; i < 3; i++) await page.mouse.click(plus.x + plus.width / 2, plus.y + plus.height / 2);
  expect(await gainPage.getByTestId("gain-value").textContent()).toBe(String(gain + 3));
  // The slider takes input again once the recorder has answered the last level.
  await expect.poll(() => gainPage.getByRole("slider").isEnabled()).toBe(true);
  await gainPage.getByRole("button", { name: "Back" }).click();
  await expect
    .poll(() => info.getByTestId("gain-row").textContent(), { timeout: 15_000 })
    .toBe(String(gain + 3));
  await info.getByRole("button", { name: "Back" }).click();
  await page.getByTestId("files-page").waitFor();

  // A recording started from the app, named by the recorder, with a text mark.
  await startRecordingFromPanel(page);
  const sheet = page.getByTestId("recording-sheet");
  await sheet.waitFor({ timeout: 20_000 });
  await expect.poll(() => sheet.getByTestId("recording-pause").isEnabled(), { timeout: 30_000 }).toBe(true);
  await page.waitForTimeout(3000);
  await addTextMark(page, sheet, "before the power went");
  const fileName = (await sheet.getByTestId("recording-sheet-title").textContent()) ?? "";
  expect(fileName).toMatch(/^\d{14}$/);

  // The recorder loses its power with the rest of the stack; a second mark is taken while the app cannot tell.
  await stack.close();
  stack = undefined;
  await sheet
    .getByText("Recording status unconfirmed. Reconnect to the device to continue controls.")
    .waitFor();
  await addTextMark(page, sheet, "after the power went");
  await shot(page, "power-loss-unconfirmed.png");
  // The header's unlit picture cannot be fetched now: a placeholder stands there, never a broken image.
  expect(["loaded", "placeholder"]).toContain(await headerPicture(page));

  // Power back; the user reconnects from the device page.
  stack = await startStack(options);
  await sheet.getByTestId("recording-sheet-close").click();
  await sheet.waitFor({ state: "detached" });
  await page.getByTestId("device-header").getByRole("button").first().click();
  await expect.poll(() => info.getByTestId("gain-row").textContent(), { timeout: 60_000 }).toMatch(/^\d+$/);
  await info.getByRole("button", { name: "Back" }).click();
  await page.getByTestId("files-page").waitFor();
  // The link is back; the chip still draws a picture or its placeholder, never a broken image.
  expect(["loaded", "placeholder"]).toContain(await headerPicture(page));

  // The recording up to the loss is in the library, by itself, with both marks on its note.
  const name = `${fileName.slice(0, 4)}-${fileName.slice(4, 6)}-${fileName.slice(6, 8)} ${fileName.slice(8, 10)}:${fileName.slice(10, 12)}:${fileName.slice(12, 14)}`;
  const card = page.getByTestId("file-card").filter({ hasText: name });
  await card.waitFor({ timeout: 90_000 });
  await shot(page, "power-loss-imported.png");
  await card.click();
  await page.getByTestId("source-page").waitFor();
  await page.getByTestId("generate-button").click();
  await page.getByTestId("generate-config-sheet").getByRole("button", { name: "Generate Now" }).click();
  await page.getByTestId("note-tab-note").click();
  await page.getByTestId("chip-marks").click({ timeout: 90_000 });
  await expect
    .poll(() => page.getByTestId("mark-text").allTextContents())
    .toEqual(["before the power went", "after the power went"]);
  await shot(page, "power-loss-marks.png");

  expect(errors).toEqual([]);
  await context.close();
});

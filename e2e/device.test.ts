import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { launchBrowser, openPhonePage } from "./browser";
import { freeRecorder, registerNewUser, simState } from "./device_support";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test("onboarding finds the recorders, refuses one of another account, binds, shows and sets it, and unbinds", {
  timeout: 180_000,
}, async () => {
  await freeRecorder();
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  const logs: string[] = [];
  page.on("console", (m) => logs.push(m.text()));
  await registerNewUser(page);

  // Device selection, Bluetooth sheet, search.
  await page.getByTestId("device-selection-page").waitFor();
  await page.getByRole("button", { name: "KELTO Pirn Plus" }).click();
  // The bridge stands in for the adapter: Continue switches it on, then the search opens.
  await page.getByText("KELTO requires the following permissions").waitFor();
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByTestId("device-search-page").waitFor();
  // The halo swings while the search runs, and holds still for a platform that asks for less motion.
  const glow = page.getByTestId("search-glow");
  const glowAnimations = () =>
    glow.evaluate((e) => e.getAnimations().map((a) => `${(a as CSSAnimation).animationName}:${a.playState}`));
  await expect.poll(glowAnimations).toEqual(["kelto-glow:running"]);
  await page.emulateMedia({ reducedMotion: "reduce" });
  await expect.poll(glowAnimations).toEqual([]);
  await page.emulateMedia({ reducedMotion: "no-preference" });
  await page.getByText("Multiple devices found").waitFor({ timeout: 20_000 });
  expect(await glowAnimations()).toEqual([]);

  // Both Plus units, strongest first; the Pirn One and the headphones are not this model.
  const candidate = page.getByTestId("candidate");
  await expect.poll(() => candidate.textContent()).toContain("SN:KLP2A0000001");
  await page.getByRole("button", { name: "Next page" }).click();
  await expect.poll(() => candidate.textContent()).toContain("SN:KLP2A0000002");
  expect(await page.getByRole("button", { name: "Next page" }).isDisabled()).toBe(true);

  // The second one belongs to another account: the back end says so before anything reaches the recorder.
  await page.getByRole("button", { name: "Connect", exact: true }).click();
  await page.getByTestId("bound-elsewhere").waitFor({ timeout: 20_000 });
  await page.getByRole("button", { name: "Got it" }).click();
  await page.getByText("Device found").click();
  await expect.poll(() => candidate.textContent()).toContain("SN:KLP2A0000001");

  await page.getByRole("button", { name: "Connect", exact: true }).click();
  await page.getByTestId("bind-success").waitFor({ timeout: 60_000 });
  expect((await simState()).bound).toBe(true);
  await page.getByRole("button", { name: "Get Started" }).click();

  // Home shows the bound recorder; its info page reads the simulator's status.
  await page.getByTestId("files-page").waitFor();
  const header = page.getByTestId("device-header");
  await header.waitFor();
  await header.getByRole("button", { name: "KELTO Pirn Plus" }).click();
  const info = page.getByTestId("device-info-page");
  await info.waitFor();
  await expect
    .poll(() => info.getByTestId("battery-row").textContent(), { timeout: 30_000 })
    .toBe("High Battery");
  await expect.poll(() => info.getByTestId("mode-row").textContent()).toBe("Meeting Mode");
  const before = (await simState()).settings.gain;
  await expect.poll(() => info.getByTestId("gain-row").textContent()).toBe(String(before));

  // The gain page changes the recorder's level and hands it back.
  await info.getByTestId("gain-row").click();
  const gain = page.getByTestId("noise-reduction-page");
  await gain.getByRole("button", { name: "+1" }).click();
  await expect.poll(async () => (await simState()).settings.gain).toBe(before + 1);
  await gain.getByRole("button", { name: "Back" }).click();
  // Back on the info page, the recording picture is confirmed with the recorder before its status is read again.
  await expect
    .poll(() => info.getByTestId("gain-row").textContent(), { timeout: 10_000 })
    .toBe(String(before + 1));

  // The transfer page draws its icons as vectors, which need no particular font.
  await info.getByRole("button", { name: "Transfer to KELTO App" }).click();
  const transfer = page.getByTestId("transfer-page");
  await expect
    .poll(() => transfer.locator('svg[data-icon="bluetooth-connected"] > *').count())
    .toBeGreaterThan(0);
  await transfer.getByRole("button", { name: "Back" }).click();

  // Unbind, keeping the recordings: the recorder's token goes, home offers Connect again.
  await info.getByRole("button", { name: "Disconnect or Unbind" }).click();
  const unbind = page.getByTestId("device-unbind-page");
  await unbind.getByRole("button", { name: "Unbind only" }).click();
  await page.getByTestId("unbind-confirm").waitFor();
  await page.getByRole("button", { name: "Unbind only" }).last().click();
  await page.getByTestId("files-page").waitFor({ timeout: 30_000 });
  await expect.poll(async () => (await simState()).bound).toBe(false);
  await page.getByRole("button", { name: "Connect", exact: true }).click();
  await page.getByTestId("device-selection-page").waitFor();

  expect(logs.join("\n")).not.toMatch(/[0-9a-f]{32}/i);
  expect(errors).toEqual([]);
  await context.close();
});

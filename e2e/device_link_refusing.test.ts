import { expect, inject, test } from "vitest";
import { openPhonePage } from "./browser";
import {
  bindFirstRecorder,
  browserForFile,
  deviceChipLit,
  freeRecorder,
  registerNewUser,
  simControl,
  simState,
} from "./device_support";

// The recorder is left unbound and taking connects, as the other browser tests expect to find it.
const browser = browserForFile(async () => {
  await simControl("refuseConnects", 0);
  await freeRecorder();
});

test("a recorder that refuses connects for a minute gets one series of attempts, then is reconnected", {
  timeout: 300_000,
}, async () => {
  await freeRecorder();
  const { page, context, errors } = await openPhonePage(browser(), inject("appUrl"));
  const attempts: number[] = [];
  page.on("console", (m) => {
    const n = /\[AutoConnect\]\[FilesPage\] recovery attempt=(\d+)/.exec(m.text())?.[1];
    if (n) attempts.push(Number(n));
  });
  await registerNewUser(page);
  await bindFirstRecorder(page);
  await expect.poll(() => deviceChipLit(page), { timeout: 30_000 }).toBe(true);

  await simControl("refuseConnects", 60_000);
  const before = (await simState()).connectRequests;
  await simControl("dropLink");
  await expect.poll(() => deviceChipLit(page)).toBe(false);
  await page.waitForTimeout(60_000);
  // Each attempt of the series is two connect tries of three GATT attempts.
  const refused = (await simState()).connectRequests - before;
  expect(refused).toBeGreaterThan(0);
  expect(refused).toBeLessThanOrEqual(5 * 6);
  expect(attempts.length).toBeGreaterThan(0);
  expect(attempts).toEqual(attempts.map((_, i) => i + 1));

  // The recorder takes connects again: a later attempt of the same series brings it back.
  await expect.poll(() => deviceChipLit(page), { timeout: 90_000 }).toBe(true);
  expect(attempts).toEqual(attempts.map((_, i) => i + 1));
  expect(attempts.length).toBeLessThanOrEqual(5);
  expect(errors).toEqual([]);
  await context.close();
});

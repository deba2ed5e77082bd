/*
 * Checks that a bound recorder's link comes back without a tap after the account logs out and
 * signs in again in the same tab. One page and one account serve the whole run, so whatever the
 * tab keeps across the logout is still there at the second sign-in.
 */
import { expect, inject, test } from "vitest";
import { submitLogin } from "./app_steps";
import { openPhonePage } from "./browser";
import {
  bindFirstRecorder,
  browserForFile,
  deviceChipLit,
  freeRecorder,
  NEW_USER_PASSWORD,
  registerNewUser,
} from "./device_support";

// The recorder is left unbound, as the other browser tests expect to find it.
const browser = browserForFile(freeRecorder);

test("after Log Out and signing in again in the same tab, the recorder reconnects by itself", {
  timeout: 240_000,
}, async () => {
  await freeRecorder();
  const { page, context, errors } = await openPhonePage(browser(), inject("appUrl"));
  const email = await registerNewUser(page);
  await bindFirstRecorder(page);
  // The chip must be lit before the logout; otherwise the last poll could pass on a first
  // connection instead of a reconnection.
  await expect.poll(() => deviceChipLit(page), { timeout: 30_000 }).toBe(true);

  await page.getByTestId("open-personal-center").click();
  await page.getByTestId("personal-center-page").getByRole("button", { name: "Account" }).click();
  await page.getByRole("button", { name: "Log Out" }).click();
  await page.getByTestId("branded-sheet").getByRole("button", { name: "Log Out" }).click();
  await page.getByTestId("login-page").waitFor();

  await submitLogin(page, email, NEW_USER_PASSWORD);
  await page.getByTestId("files-page").waitFor();
  // No tap: the chip lights once the link is back.
  await expect.poll(() => deviceChipLit(page), { timeout: 60_000 }).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

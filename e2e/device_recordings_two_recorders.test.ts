import { expect, inject, test } from "vitest";
import { openPhonePage } from "./browser";
import {
  bindFirstRecorder,
  browserForFile,
  freeRecorder,
  openLibraryView,
  PIRN_ONE_SN,
  registerNewUser,
  simState,
} from "./device_support";

// The recorder is left unbound, as the other browser tests expect to find it.
const browser = browserForFile(freeRecorder);

test("two bound recorders: the device chip's selector switches the link from one to the other", {
  timeout: 300_000,
}, async () => {
  await freeRecorder();
  const notes = (await simState()).files.filter((f) => f.type === "Note");
  const { page, context, errors } = await openPhonePage(browser(), inject("appUrl"));
  await registerNewUser(page);
  await bindFirstRecorder(page);
  const header = page.getByTestId("device-header");
  const selector = page.getByTestId("device-selector");
  const openSelector = async () => {
    await header.getByRole("button").nth(1).click();
    await selector.waitFor();
  };

  // The Pirn One is added from the selector's add button; the link moves to it.
  await openSelector();
  await selector.getByRole("button", { name: "Add device" }).click();
  await page.getByTestId("device-selection-page").waitFor();
  await page.getByRole("button", { name: "KELTO Pirn One" }).click();
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByTestId("device-search-page").waitFor();
  await expect
    .poll(() => page.getByTestId("candidate").textContent(), { timeout: 20_000 })
    .toContain(`SN:${PIRN_ONE_SN}`);
  await page.getByRole("button", { name: "Connect", exact: true }).click();
  await page.getByTestId("bind-success").waitFor({ timeout: 60_000 });
  await page.getByRole("button", { name: "Get Started" }).click();
  await page.getByTestId("files-page").waitFor();
  await header.getByRole("button", { name: "KELTO Pirn One" }).waitFor({ timeout: 30_000 });

  // Both are listed; choosing the Plus moves the link back to it, and its recordings show again.
  await openSelector();
  await selector.getByRole("button", { name: /SN:KLP2A0000001/ }).click();
  await page.getByText("Device connected successfully.").waitFor({ timeout: 60_000 });
  await header.getByRole("button", { name: "KELTO Pirn Plus" }).waitFor();
  await openLibraryView(page, "view-device-dialog");
  await expect
    .poll(() => page.getByTestId("device-recording").count(), { timeout: 30_000 })
    .toBe(notes.length);

  // The selector marks the Plus as the current, connected recorder.
  await page.getByTestId("view-title").click();
  await page.getByTestId("view-all").click();
  await openSelector();
  expect(await selector.getByRole("button", { name: /SN:KLP2A0000001/ }).getAttribute("aria-pressed")).toBe(
    "true",
  );
  expect(await selector.getByRole("button", { name: /SN:ZEF1W0000003/ }).getAttribute("aria-pressed")).toBe(
    "false",
  );

  expect(errors).toEqual([]);
  await context.close();
});

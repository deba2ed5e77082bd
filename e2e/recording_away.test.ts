import { expect, test } from "vitest";
import { shot } from "./app_steps";
import { browserForFile, openBoundHome, simControl, simState } from "./device_support";

const browser = browserForFile();

test("a recording the recorder ends while the phone is away comes into the library whole, not as the phone's cut copy", {
  timeout: 240_000,
}, async () => {
  const { page, errors } = await openBoundHome(browser());

  // Started on the recorder's button; the phone copies its stream for a few seconds.
  await simControl("pressButton");
  const card = page.getByTestId("active-recording");
  await card.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(3000);
  await card.click();
  const sheet = page.getByTestId("recording-sheet");
  await sheet.waitFor();
  // With a mark on it, the sheet is titled by the recorder's file name.
  await sheet.getByTestId("mark-input").click();
  await page.getByTestId("text-mark-field").fill("while in reach");
  await page.getByRole("button", { name: "Confirm", exact: true }).click();
  await sheet.getByText("while in reach").waitFor();
  const title = sheet.getByTestId("recording-sheet-title");
  await expect.poll(() => title.textContent(), { timeout: 20_000 }).toMatch(/^\d{14}$/);
  const fileName = (await title.textContent()) ?? "";

  // The phone goes out of reach; the recorder records on and is stopped on its own button meanwhile.
  await simControl("refuseConnects", 20_000);
  await simControl("dropLink");
  await sheet
    .getByText("Recording status unconfirmed. Reconnect to the device to continue controls.")
    .waitFor({ timeout: 20_000 });
  await page.waitForTimeout(8000);
  await simControl("pressButton");
  const kept = (await simState()).files.find((f) => f.name === fileName);
  if (!kept) throw new Error("the recorder kept no file");
  const seconds = Math.round((kept.size * 8) / 32_000);
  await sheet.getByTestId("recording-sheet-close").click();

  // Back in reach: the app reconnects by itself and brings the recorder's whole file in.
  const name = `${fileName.slice(0, 4)}-${fileName.slice(4, 6)}-${fileName.slice(6, 8)} ${fileName.slice(8, 10)}:${fileName.slice(10, 12)}:${fileName.slice(12, 14)}`;
  const row = page.getByTestId("file-card").filter({ hasText: name });
  await row.waitFor({ timeout: 120_000 });
  const lengths = [seconds - 1, seconds, seconds + 1].map((s) => `0:${String(s).padStart(2, "0")}`);
  // The card's last line ends with the length, after the name and the date.
  expect(lengths).toContain(((await row.innerText()).match(/\d+:\d\d(?=\D*$)/) ?? [""])[0]);
  await shot(page, "recording-stopped-away.png");

  expect(errors).toEqual([]);
});

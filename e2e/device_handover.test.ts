import { expect, inject, test } from "vitest";
import { shot } from "./app_steps";
import { openPhonePage } from "./browser";
import {
  browserForFile,
  freeRecorder,
  openLibraryView,
  registerNewUser,
  simControl,
  simState,
} from "./device_support";

// The recorder is left unbound, as the other browser tests expect to find it.
const browser = browserForFile(freeRecorder);

test("binding from the files page a recorder still bound on another phone: asked first, then the tip points to its recordings", {
  timeout: 240_000,
}, async () => {
  await freeRecorder();
  // Another phone's binding is still on the recorder; the back end knows no account for it.
  await simControl("setBindToken", "ab".repeat(16));
  const recordings = (await simState()).files.filter((f) => f.type === "Note" || f.type === "Call").length;
  expect(recordings).toBeGreaterThan(0);

  const { page, context, errors } = await openPhonePage(browser(), inject("appUrl"));
  const logs: string[] = [];
  page.on("console", (m) => logs.push(m.text()));
  await registerNewUser(page);
  // No recorder during onboarding: the files page comes up without one.
  await page.getByTestId("device-selection-page").waitFor();
  await page.getByRole("button", { name: "Skip" }).click();
  await page.getByTestId("files-page").waitFor();

  // Adding it from the files page.
  await page.getByRole("button", { name: "Connect", exact: true }).click();
  await page.getByTestId("device-selection-page").waitFor();
  await page.getByRole("button", { name: "KELTO Pirn Plus" }).click();
  await page.getByText("KELTO requires the following permissions").waitFor();
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByTestId("device-search-page").waitFor();
  await page.getByText("Multiple devices found").waitFor({ timeout: 20_000 });
  await expect.poll(() => page.getByTestId("candidate").textContent()).toContain("SN:KLP2A0000001");

  // The take-over question speaks of the other phone, not of another account; a no goes back to the search.
  const connect = () => page.getByRole("button", { name: "Connect", exact: true }).click();
  await connect();
  const question = page.getByTestId("takeover");
  await question.waitFor({ timeout: 30_000 });
  expect(await question.textContent()).toBe(
    "This KELTO Pirn Plus is still bound on another phone. Binding it to this phone ends that binding; the recordings on the device are kept.",
  );
  await page.getByText("Bound to Another Phone").waitFor();
  await shot(page, "takeover-390.png");
  await page.getByRole("button", { name: "Cancel" }).click();
  await page.getByText("Device found").waitFor({ timeout: 30_000 });
  expect(await page.getByTestId("bound-elsewhere").count()).toBe(0);

  // A yes binds it to this phone.
  await page.getByText("Device found").click();
  await connect();
  await question.waitFor({ timeout: 30_000 });
  await page.getByRole("button", { name: "Bind to This Phone" }).click();
  await page.getByTestId("bind-success").waitFor({ timeout: 60_000 });
  await page.getByRole("button", { name: "Get Started" }).click();

  // Back on the files page, the tip counts the recordings the bind flow read.
  const tip = page.getByTestId("device-recordings-tip");
  await tip.waitFor({ timeout: 30_000 });
  expect(await tip.textContent()).toContain(`Your device has ${recordings} recordings`);
  await shot(page, "tip-390.png");
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot(page, "tip-1280.png");
  await page.setViewportSize({ width: 390, height: 844 });

  // Not in the recycle bin, nor in the device views; back in all recordings until it is closed.
  await openLibraryView(page, "view-recycle-bin");
  await expect.poll(() => tip.count()).toBe(0);
  await openLibraryView(page, "view-device-dialog");
  await expect.poll(() => tip.count()).toBe(0);
  await openLibraryView(page, "view-all");
  await tip.waitFor();
  await tip.getByRole("button", { name: "Close" }).click();
  await expect.poll(() => tip.count()).toBe(0);

  expect(logs.join("\n")).not.toMatch(/[0-9a-f]{32}/i);
  expect(errors).toEqual([]);
  await context.close();
});

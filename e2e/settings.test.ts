/*
 * Runs the app in a browser as the shared test account and looks at its settings tab. A support
 * ticket and an agent's reply are made straight on the back end first, so the reply is already
 * waiting when the page signs in. The test then finds each expected entry, the sync state and the
 * reply's dot, and opens the privacy page.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { signInWithPassword } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Unwraps `data` without looking at the HTTP status, so a refused request shows up later, as a
 * missing token or id.
 */
const call = async (p: string, body: unknown, token?: string) => {
  const res = await fetch(`${inject("backendUrl")}${p}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { data: { accessToken?: string; id?: string } }).data;
};

test("the settings tab lists its entries and shows a dot for a support reply", async () => {
  const { accessToken } = await call("/api/auth/login", {
    usernameOrEmail: "e2e@kelto.test",
    password: inject("e2ePassword"),
  });
  const ticket = await call(
    "/api/support-tickets",
    { category: 2, title: "Sync", content: "Help", priority: 0 },
    accessToken,
  );
  await call(`/__test/support-tickets/${ticket.id}/agent-reply`, { content: "<b>We</b> are on it" });

  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await signInWithPassword(page, "e2e@kelto.test");
  await page.locator('button:has(img[src*="more_"])').click();
  const tab = page.getByTestId("member-page");
  for (const label of [
    "Private Cloud Sync",
    "KELTO Desktop",
    "Template Community",
    "Refer a Friend",
    "Privacy & Security",
    "Suggestions & Feedback",
    "About KELTO",
  ]) {
    // Matched from the start only, so an entry's name may go on with its state, such as "On".
    await tab.getByRole("button", { name: new RegExp(`^${label.replace(/[&]/g, "\\$&")}`) }).waitFor();
  }
  await tab.getByTestId("member-cloud-sync").getByText("On", { exact: true }).waitFor();
  await tab.getByTestId("member-feedback").getByRole("img", { name: "New reply" }).waitFor();
  await tab.getByTestId("member-privacy").click();
  await page.getByText("Privacy & Security").first().waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

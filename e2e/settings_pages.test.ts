import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { launchBrowser, openPhonePage } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const password = "secret-1";

const api = (p: string, body: unknown, token?: string) =>
  fetch(`${inject("backendUrl")}${p}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<{ data: { accessToken?: string; id?: string } | null }>);

/** A verified account of its own, made through the back end as the registration page would. */
async function newAccount(): Promise<string> {
  const email = `s${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@kelto.test`;
  const reg = await api("/api/auth/register", {
    username: email,
    email,
    password,
    confirmPassword: password,
  });
  const res = await fetch(
    `${inject("backendUrl")}/__outbox?to=${encodeURIComponent(email)}&kind=verification`,
  );
  const [mail] = ((await res.json()) as { data: Array<{ code: string }> }).data;
  await api("/api/email-verification/verify", { code: mail?.code }, reg.data?.accessToken);
  return email;
}

/** Signs in and opens the settings tab. */
async function openSettings(page: Page, email: string) {
  const login = page.getByTestId("login-page");
  await login.waitFor();
  await login.getByLabel("Email", { exact: true }).fill(email);
  await login.getByTestId("login-password").fill(password);
  await login.getByRole("button", { name: "Log In" }).click();
  await page.getByTestId("files-page").waitFor();
  await page.locator('button:has(img[src*="more_"])').click();
  await page.getByTestId("member-page").waitFor();
}

const back = (page: Page) => page.getByRole("button", { name: "Back" }).last().click();

test("cloud sync: switch it off and on, see the storage size and clean the storage", async () => {
  const email = await newAccount();
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await openSettings(page, email);
  const entry = page.getByTestId("member-cloud-sync");
  await entry.getByText("On", { exact: true }).waitFor();
  await entry.click();
  const sync = page.getByTestId("cloud-sync-page");
  const enable = sync.getByRole("switch", { name: "Enable Private Cloud Sync" });
  await expect.poll(() => enable.isEnabled()).toBe(true);
  await enable.click();
  await expect.poll(() => enable.getAttribute("aria-checked")).toBe("false");
  await back(page);
  await entry.getByText("Off", { exact: true }).waitFor();
  await entry.click();
  await expect.poll(() => enable.isEnabled()).toBe(true);
  await enable.click();
  await expect.poll(() => enable.getAttribute("aria-checked")).toBe("true");
  await expect
    .poll(() => sync.getByTestId("cloud-manage-storage-value").textContent())
    .toMatch(/^\d+(\.\d)? (B|KB|MB|GB)$/);

  await sync.getByTestId("cloud-manage-storage").click();
  const storage = page.getByTestId("manage-storage-page");
  await expect.poll(() => storage.getByTestId("storage-recording-files-value").textContent()).not.toBe("--");
  await storage.getByTestId("storage-clean").click();
  const sheet = page.getByTestId("branded-sheet");
  await sheet.getByText("Clear KELTO App storage?").waitFor();
  await sheet.getByRole("button", { name: "Clear", exact: true }).click();
  await page.getByText(/No recordings are available to clear|Storage cleared/).waitFor();
  await sheet.waitFor({ state: "detached" });
  await back(page);
  await sync.getByTestId("cloud-delete-all").click();
  await page.getByTestId("delete-cloud-page").getByTestId("cloud-delete-all-row").click();
  await page.getByText("There are no cloud recordings to delete.").waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

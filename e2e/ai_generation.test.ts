import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { shot, signInWithPassword } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A control of the stand-in's generation runs. */
async function control(path: string, body: unknown = {}) {
  const res = await fetch(`${inject("backendUrl")}/__test/ai/${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { data: { released?: number } | null }).data;
}

async function userIdOf(email: string): Promise<string> {
  const res = await fetch(`${inject("backendUrl")}/api/auth/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ usernameOrEmail: email, password: inject("e2ePassword") }),
  });
  return ((await res.json()) as { data: { userId: string } }).data.userId;
}

/** The user's open hub connections, as the stand-in counts them. */
async function hubConnections(userId: string): Promise<{ progress: number; notification: number }> {
  const res = await fetch(`${inject("backendUrl")}/__test/hubs/connections?userId=${userId}`);
  return ((await res.json()) as { data: { progress: number; notification: number } }).data;
}

/** Pushes a progress message to the user's connections; how many it reached. */
async function pushProgress(userId: string): Promise<number> {
  const res = await fetch(`${inject("backendUrl")}/__test/hubs/send`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      hub: "progress",
      userId,
      target: "ReceiveProgressUpdate",
      arguments: [{ userId }],
    }),
  });
  return ((await res.json()) as { data: { delivered: number } }).data.delivered;
}

const signIn = (page: Page) => signInWithPassword(page, "ai@kelto.test");

const card = (page: Page) => page.getByTestId("file-card").filter({ hasText: "Budget call" });

test("a transcript and summary asked for through the options sheet, followed across a reload", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await signIn(page);
  await card(page).click();
  await page.getByTestId("source-page").waitFor();

  // Custom generation in French with a chosen model; the run will hold halfway through the summary.
  await page.getByTestId("generate-button").click();
  const sheet = page.getByTestId("generate-config-sheet");
  await sheet.waitFor();
  await shot(page, "generate-auto.png");
  await sheet.getByTestId("generate-mode-custom").click();
  // The template row opens the template page, which hands the default template back.
  await sheet.getByTestId("generate-template").click();
  const templates = page.getByTestId("template-select-page");
  await templates.waitFor();
  await templates.getByTestId("template-default-row").click();
  await templates.getByTestId("template-use").getByRole("button").click();
  await templates.waitFor({ state: "detached" });
  await expect.poll(() => sheet.getByTestId("generate-template").textContent()).toContain("Default");
  await sheet.getByTestId("generate-audio-language").click();
  await page.getByTestId("audio-language-fr").waitFor();
  await shot(page, "generate-languages.png");
  await page.getByTestId("audio-language-fr").click();
  await expect.poll(() => sheet.getByTestId("generate-audio-language").textContent()).toContain("Français");
  await sheet.getByTestId("generate-ai-model").click();
  await page.getByTestId("summary-model-kelto-depth").waitFor();
  await shot(page, "generate-models.png");
  await page.getByTestId("summary-model-kelto-depth").click();
  await expect.poll(() => sheet.getByTestId("generate-ai-model").textContent()).toContain("Kelto Depth");
  await shot(page, "generate-custom.png");
  await control("hold", { phase: "summarizing" });
  await sheet.getByRole("button", { name: "Generate Now" }).click();

  // Progress on the page while the transcript and then the summary are written.
  const view = page.getByTestId("generating-note-view");
  await view.waitFor({ timeout: 20_000 });
  await view.getByText("Preparing summary").waitFor({ timeout: 20_000 });
  await expect
    .poll(() => view.getByTestId("generating-hint").textContent())
    .toBe("40% done, leaving won't affect progress");
  await shot(page, "generating.png");

  // A reload finds the running task again at its summary phase, on the card and on the page.
  await page.reload();
  await page.getByTestId("files-page").waitFor();
  await expect
    .poll(() => card(page).getByTestId("file-ai-progress").textContent(), { timeout: 10_000 })
    .toBe("Starting summary 0%");
  await card(page).click();
  await page.getByTestId("generating-note-view").waitFor({ timeout: 20_000 });
  await page.getByText("Starting summary").waitFor();

  // Released, the run goes on and the page follows it to the result.
  expect((await control("release"))?.released).toBe(1);
  await page.getByText(/^(Generating summary|Saving summary)$/).waitFor({ timeout: 10_000 });
  await page.getByTestId("note-tab-note").click();
  const summary = page.getByTestId("summary-view");
  await summary.waitFor({ timeout: 20_000 });
  await expect.poll(() => summary.textContent(), { timeout: 10_000 }).toContain("Points clés");
  await page.getByTestId("note-tab-source").click();
  await expect.poll(() => page.getByTestId("speaker-label").allTextContents()).toContain("Speaker 2");

  // Signing out closes the hub connections the task opened: nothing pushed for the user reaches the app.
  const userId = await userIdOf("ai@kelto.test");
  expect(await hubConnections(userId)).toEqual({ progress: 1, notification: 1 });
  await page.goBack();
  await page.getByTestId("open-personal-center").click();
  await page.getByTestId("personal-center-page").getByRole("button", { name: "Account" }).click();
  await page.getByRole("button", { name: "Log Out" }).click();
  await page.getByTestId("branded-sheet").getByRole("button", { name: "Log Out" }).click();
  await page.getByTestId("login-page").waitFor();
  await expect.poll(() => hubConnections(userId)).toEqual({ progress: 0, notification: 0 });
  expect(await pushProgress(userId)).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

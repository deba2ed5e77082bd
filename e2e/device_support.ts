import type { Browser, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect, inject, onTestFinished } from "vitest";
import WebSocket from "ws";
import { launchBrowser, openPhonePage } from "./browser";

export interface SimState {
  bound: boolean;
  settings: { gain: number; mode: number };
  recording: boolean;
  paused: boolean;
  files: { name: string; size: number; type: "Note" | "Call" }[];
  /** Connect requests the simulator's bridge has answered since it started. */
  connectRequests: number;
}

/** One control request to the simulator's bridge, as the test's own client. */
export async function simControl(action: string, args?: unknown): Promise<unknown> {
  // A local tool reads the run's bridge key from the app server, as the app's own page does.
  const key = await (await fetch(`${inject("appUrl")}/__kelto/bridge-key`)).text();
  const socket = new WebSocket(`${inject("bridgeUrl")}?key=${encodeURIComponent(key)}`);
  try {
    await new Promise((resolve, reject) => {
      socket.once("open", resolve);
      socket.once("error", reject);
    });
    const answer = new Promise<unknown>((resolve) => {
      socket.on("message", (raw) => {
        const message = JSON.parse(String(raw)) as { res?: number; result?: unknown };
        if (message.res === 1) resolve(message.result);
      });
    });
    socket.send(JSON.stringify({ id: 1, op: "control", action, args }));
    return await answer;
  } finally {
    socket.close();
  }
}

export const simState = async () => (await simControl("state")) as SimState;

/** The simulator's Pirn One, free in range for any account to bind. */
export const PIRN_ONE_SN = "ZEF1W0000003";

async function releaseSerial(serialNumber: string): Promise<void> {
  const res = await fetch(`${inject("backendUrl")}/__test/devices/release`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ serialNumber }),
  });
  expect(res.ok).toBe(true);
}

/**
 * The first Plus unit (and the Pirn One) as a new user finds them, whatever a test before left behind: no
 * recording running, no bind token on the recorder, and their serial numbers bound to no account on the back end.
 */
export async function freeRecorder(): Promise<void> {
  const state = await simState();
  if (state.recording || state.paused) {
    await simControl("pressButton");
    await expect.poll(async () => ((s) => s.recording || s.paused)(await simState())).toBe(false);
  }
  await simControl("setBindToken", null);
  await simControl("setBindToken", { sn: PIRN_ONE_SN, token: null });
  await releaseSerial("KLP2A0000001");
  await releaseSerial(PIRN_ONE_SN);
}

async function mailedCode(to: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const res = await fetch(
        `${inject("backendUrl")}/__outbox?to=${encodeURIComponent(to)}&kind=verification`,
      );
      code = ((await res.json()) as { data: Array<{ code: string }> }).data.at(-1)?.code;
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code as string;
}

/** The password of the accounts `registerNewUser` makes. */
export const NEW_USER_PASSWORD = "secret-1";

/** Opens one of the library's views from the view title's menu. */
export async function openLibraryView(page: Page, testId: string): Promise<void> {
  await page.getByTestId("view-title").click();
  await page.getByTestId(testId).click();
}

/** A new account up to the privacy step of onboarding; its e-mail address. */
export async function registerNewUser(page: Page): Promise<string> {
  const email = `d${Date.now().toString(36)}@kelto.test`;
  await page.getByTestId("login-page").waitFor();
  await page.getByRole("button", { name: "Register", exact: true }).click();
  const register = page.getByTestId("register-page");
  await register.getByLabel("Email", { exact: true }).fill(email);
  await register.getByTestId("register-password").fill(NEW_USER_PASSWORD);
  await register.getByRole("checkbox", { name: /User Agreement/ }).check();
  await register.getByRole("button", { name: "Register", exact: true }).click();
  await page.getByTestId("email-verification-page").waitFor();
  await page.getByTestId("verify-code-0").fill(await mailedCode(email));
  await page.getByRole("button", { name: "Get Started" }).click();
  await page.getByTestId("profile-setup-page").waitFor();
  await page.getByRole("button", { name: "Skip" }).click();
  await page.getByTestId("privacy-settings-page").getByRole("button", { name: "Continue" }).click();
  return email;
}

/** Binds the first Plus unit from the device selection page of onboarding and lands on the home screen. */
export async function bindFirstRecorder(page: Page): Promise<void> {
  await page.getByTestId("device-selection-page").waitFor();
  await page.getByRole("button", { name: "KELTO Pirn Plus" }).click();
  await page.getByText("KELTO requires the following permissions").waitFor();
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByTestId("device-search-page").waitFor();
  await page.getByText("Multiple devices found").waitFor({ timeout: 20_000 });
  await expect.poll(() => page.getByTestId("candidate").textContent()).toContain("SN:KLP2A0000001");
  await page.getByRole("button", { name: "Connect", exact: true }).click();
  await page.getByTestId("bind-success").waitFor({ timeout: 60_000 });
  await page.getByRole("button", { name: "Get Started" }).click();
  await page.getByTestId("files-page").waitFor();
}

/** Starts a recording from the home screen's record panel, once its start button takes taps. */
export async function startRecordingFromPanel(page: Page): Promise<void> {
  await page.getByTestId("record-button").click();
  const start = page.getByTestId("start-recording");
  await expect.poll(() => start.isEnabled(), { timeout: 30_000 }).toBe(true);
  await start.click();
}

/**
 * A phone page on the app whose browser context closes when the test ends, passed or failed: a page left open holds
 * the recorder's link, and a recorder whose link is held does not advertise to the next test's search.
 */
export async function openAppPage(browser: Browser) {
  const opened = await openPhonePage(browser, inject("appUrl"));
  onTestFinished(() => opened.context.close());
  return opened;
}

/** A new account's home screen with the recorder bound, once its record button takes taps. */
export async function openBoundHome(browser: Browser) {
  await freeRecorder();
  const opened = await openAppPage(browser);
  await registerNewUser(opened.page);
  await bindFirstRecorder(opened.page);
  await expect
    .poll(() => opened.page.getByTestId("record-button").isEnabled(), { timeout: 30_000 })
    .toBe(true);
  return opened;
}

/** Whether the device chip shows the recorder as connected. */
export async function deviceChipLit(page: Page): Promise<boolean> {
  const icon = page.getByTestId("device-header").locator("img").first();
  return ((await icon.getAttribute("src")) ?? "").includes("device_actived");
}

/** The browser of a test file: launched before its tests, closed after them; `afterEachTest` runs after each. */
export function browserForFile(afterEachTest?: () => Promise<void>): () => Browser {
  let browser: Browser | undefined;
  if (afterEachTest) afterEach(afterEachTest);
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("the file's browser is not launched yet");
    return browser;
  };
}

import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { createServer } from "vite";

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

const LAUNCH_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** Headless Chromium with the machine's closed network in mind. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: LAUNCH_ARGS });
}

/**
 * Headless Chromium on a profile folder of its own, so the origin's file storage lives on disk as in a
 * user's browser (a fresh context keeps it in memory).
 */
export function launchPersistentBrowser(profileDir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    headless: true,
    args: LAUNCH_ARGS,
  });
}

/** The screens the app is driven on: a phone, and a wide desktop window. */
export const screens = {
  phone: { width: 390, height: 844, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  wide: { width: 1280, height: 800, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
} as const;

export type ScreenName = keyof typeof screens;

/**
 * A page in a fresh profile, phone-sized unless another screen is named (at the screen's device pixels per CSS
 * pixel unless told otherwise); `textScale` sets the browser's text size against its normal 16 pixels before
 * the app loads; `viewport` gives the screen another size (half the phone's draws everything as the browser's
 * zoom does at twice the size, also the texts the browser's text size leaves alone).
 */
export async function openPhonePage(
  browser: Browser,
  url: string,
  opts: {
    screen?: ScreenName;
    textScale?: number;
    deviceScaleFactor?: number;
    viewport?: { width: number; height: number };
  } = {},
) {
  const { width, height, ...device } = screens[opts.screen ?? "phone"];
  const context = await browser.newContext({
    viewport: opts.viewport ?? { width, height },
    ...device,
    deviceScaleFactor: opts.deviceScaleFactor ?? device.deviceScaleFactor,
    locale: "en-US",
    timezoneId: "Europe/Berlin",
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  if (opts.textScale !== undefined) {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Page.setFontSizes", { fontSizes: { standard: Math.round(16 * opts.textScale) } });
  }
  await page.goto(url);
  return { context, page, errors };
}

/** A blank page served by a Vite dev server of its own over the repository, so a test can import app modules. */
export async function openModulePage(): Promise<{ page: Page; close(): Promise<void> }> {
  const server = await createServer({ server: { port: 0, host: "127.0.0.1" }, logLevel: "error" });
  await server.listen();
  const browser = await launchBrowser();
  const page = await browser.newPage();
  await page.goto(`${server.resolvedUrls?.local[0]}index.html`);
  return {
    page,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

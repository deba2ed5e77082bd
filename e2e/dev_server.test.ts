import { mkdtemp, rm, writeFile } from "node:fs/promises";
import http from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import type { Browser } from "playwright-core";
import { build, createServer, preview } from "vite";
import { afterAll, beforeAll, expect, test } from "vitest";
import { appServerConfig, type Stack, startStack } from "../scripts/stack";
import { signInWithPassword } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";
import { freePort } from "./free_port";

// The default `npm start` mode: the app served from source by Vite's dev server, with hot reload.
let stack: Stack;
let dataDir: string;
let browser: Browser;
let other: http.Server;
let otherUrl: string;
const password = `dev-${Math.random().toString(36).slice(2, 10)}`;

/** What reached the console while the stack ran, line by line. */
const consoleLines: string[] = [];

beforeAll(async () => {
  for (const method of ["log", "info", "warn", "error"] as const) {
    const original = console[method].bind(console);
    console[method] = (...args: unknown[]) => {
      consoleLines.push(...args.map(String).join(" ").split("\n"));
      original(...args);
    };
  }
  dataDir = await mkdtemp(path.join(os.tmpdir(), "kelto-dev-"));
  const accountsFile = path.join(dataDir, "accounts.json");
  await writeFile(accountsFile, JSON.stringify({ accounts: [{ email: "dev@kelto.test", password }] }));
  stack = await startStack({
    appPort: await freePort(),
    backendPort: await freePort(),
    storePort: await freePort(),
    bridgePort: await freePort(),
    hotspotPort: await freePort(),
    dataDir,
    mode: "dev",
    accountsFile,
    seedFiles: [{ seconds: 2, type: "Note", kind: "tone" }],
  });
  browser = await launchBrowser();
  // A page of another site on this machine that puts the app in a frame.
  other = http.createServer((_req, res) => {
    res
      .writeHead(200, { "Content-Type": "text/html" })
      .end(`<!doctype html><title>another site</title><iframe src="${stack.appUrl}/"></iframe>`);
  });
  await new Promise<void>((resolve) => other.listen(0, "127.0.0.1", () => resolve()));
  otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await browser?.close();
  await new Promise<void>((resolve) => other?.close(() => resolve()));
  await stack?.close();
  if (dataDir) await rm(dataDir, { recursive: true, force: true });
});

/** A blank phone page whose console lines are kept, each violation of the policy among them. */
async function openWatchedPage() {
  const opened = await openPhonePage(browser, "about:blank");
  const messages: string[] = [];
  opened.page.on("console", (m) => messages.push(m.text()));
  await opened.page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (e) =>
      console.error(`violation ${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  return { ...opened, messages };
}

test("the dev server's app cannot be framed by another page", async () => {
  const { page, context } = await openPhonePage(browser, otherUrl);
  const frame = page.frames().find((f) => f !== page.mainFrame());
  // A refused frame shows the browser's error page, never the app's document.
  const shown = await frame?.evaluate(() => document.querySelector("#root") !== null).catch(() => false);
  expect(frame).toBeDefined();
  expect(shown).toBe(false);
  expect(frame?.url()).not.toBe(`${stack.appUrl}/`);
  await context.close();

  const answer = await fetch(stack.appUrl);
  expect(answer.headers.get("content-security-policy")).toContain("frame-ancestors 'none'");
  expect(answer.headers.get("x-frame-options")).toBe("DENY");
});

test("the app runs under the dev server's policy: hot reload connects, sign-in reaches the library", async () => {
  const { page, context, errors, messages } = await openWatchedPage();
  await page.goto(stack.appUrl);
  await signInWithPassword(page, "dev@kelto.test", password);
  await expect.poll(() => messages.some((m) => m.includes("[vite] connected"))).toBe(true);
  expect(messages.filter((m) => /violation|Content Security Policy/i.test(m))).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test("after a first visit the dev server's app starts again without a network", async () => {
  const { page, context, errors } = await openPhonePage(browser, stack.appUrl);
  await signInWithPassword(page, "dev@kelto.test", password);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
  // What the page and its workers loaded before the worker took charge is kept: the database engine too.
  const kept = () =>
    page.evaluate(async () =>
      (await (await caches.open("kelto-dev-files")).keys()).map((r) => new URL(r.url).pathname),
    );
  const needed = ["/src/boot.ts", "/src/platform/web/sqlite_worker_engine.ts", "sqlite3.wasm"];
  const missing = async () => {
    const paths = await kept();
    return needed.filter((n) => !paths.some((p) => p.endsWith(n)));
  };
  await expect.poll(missing, { timeout: 30_000 }).toEqual([]);
  await context.setOffline(true);
  await page.reload();
  await page.getByTestId("files-page").waitFor({ timeout: 60_000 });
  expect(errors).toEqual([]);
  await context.close();
});

test("a browser that ran the built app at the dev server's address gets the dev server's app from the next start on", {
  timeout: 240_000,
}, async () => {
  const port = await freePort();
  const outDir = path.join(dataDir, "built");
  await build({
    root: appServerConfig({ appPort: port, dataDir }).root,
    logLevel: "silent",
    build: { outDir },
  });
  const built = await preview({
    root: appServerConfig({ appPort: port, dataDir }).root,
    build: { outDir },
    preview: { port, strictPort: true, host: "127.0.0.1" },
    logLevel: "silent",
  });
  const { page, context, errors } = await openPhonePage(browser, `http://127.0.0.1:${port}/`);
  let server: Awaited<ReturnType<typeof createServer>> | undefined;
  try {
    await page.getByTestId("login-page").waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
    await built.close();
    // The same address now served by the dev server, as `npm start` after a start in preview mode.
    server = await createServer({
      ...appServerConfig({ appPort: port, dataDir }),
      cacheDir: path.join(dataDir, "vite-cache-after-build"),
      logLevel: "silent",
    });
    await server.listen();
    // The start that finds the dev server still runs the kept build, while the dev server's worker takes over.
    const fromSource = () =>
      page.evaluate(() => [...document.scripts].some((s) => s.getAttribute("src") === "/src/boot.ts"));
    await page.addInitScript(() => {
      navigator.serviceWorker.addEventListener("controllerchange", () => {
        (window as unknown as { keltoTakenOver?: boolean }).keltoTakenOver = true;
      });
    });
    await page.reload();
    await page.getByTestId("login-page").waitFor({ timeout: 60_000 });
    expect(await fromSource()).toBe(false);
    await page.waitForFunction(
      () => (window as unknown as { keltoTakenOver?: boolean }).keltoTakenOver === true,
      null,
      { timeout: 30_000 },
    );
    // The next start is the dev server's app.
    await page.reload();
    await page.getByTestId("login-page").waitFor({ timeout: 60_000 });
    expect(await fromSource()).toBe(true);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
    await server?.close();
  }
});

test("while the dev server is away the page waits for it within the policy, and reloads once it is back", async () => {
  // A dev server of its own, as `npm start` runs it, so it can be stopped and started again.
  const port = await freePort();
  // Its own dependency cache: the stack's dev server in this process keeps its own.
  const config = {
    ...appServerConfig({ appPort: port, dataDir }),
    cacheDir: path.join(dataDir, "vite-cache"),
    logLevel: "silent" as const,
  };
  let server = await createServer(config);
  await server.listen();
  const { page, context, errors, messages } = await openWatchedPage();
  try {
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId("login-page").waitFor({ timeout: 60_000 });
    const starts = () => messages.filter((m) => m.startsWith("[AppLifecycle]")).length;
    expect(starts()).toBe(1);
    expect(errors).toEqual([]);
    await server.close();
    await expect.poll(() => messages.some((m) => m.includes("server connection lost"))).toBe(true);
    // Several rounds of waiting for the server.
    await page.waitForTimeout(3000);
    server = await createServer(config);
    await server.listen();
    await expect.poll(starts, { timeout: 30_000 }).toBe(2);
    await page.getByTestId("login-page").waitFor({ timeout: 60_000 });
    // (What the restarted server answers while it warms up is its own affair: only the policy is watched.)
    expect(messages.filter((m) => /violation|Content Security Policy/i.test(m))).toEqual([]);
  } finally {
    await context.close();
    await server.close();
  }
});

test("the console gets the stack's own lines, not the dev server's reports", async () => {
  // A page load makes the dev server discover and optimise the app's dependencies.
  const { page, context } = await openPhonePage(browser, stack.appUrl);
  await page.getByTestId("login-page").waitFor();
  await context.close();
  expect(consoleLines.filter((line) => line.length > 1000).map((line) => line.slice(0, 80))).toEqual([]);
  expect(consoleLines.filter((line) => /\[vite\]|optimiz|dependencies/i.test(line))).toEqual([]);
});

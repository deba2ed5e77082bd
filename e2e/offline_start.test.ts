import { cp, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import type { Browser, Page } from "playwright-core";
import { preview } from "vite";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { pcmWav } from "../src/testing/wav_fixtures";
import { shot, signInWithPassword } from "./app_steps";
import { launchBrowser, launchPersistentBrowser, openPhonePage } from "./browser";
import { freePort } from "./global_setup";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const names = (page: Page) => page.getByTestId("file-name").allTextContents();
const card = (page: Page, name: string) => page.getByTestId("file-card").filter({ hasText: name });

/** Until the app's service worker controls the page: from then on the app's files come from it. */
const controlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });

/** The names of the account's recordings as the back end lists them. */
async function cloudNames(email: string): Promise<string[]> {
  const api = inject("backendUrl");
  const login = await fetch(`${api}/api/auth/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ usernameOrEmail: email, password: inject("e2ePassword") }),
  });
  const { accessToken } = ((await login.json()) as { data: { accessToken: string } }).data;
  const list = await fetch(`${api}/api/record/list`, { headers: { authorization: `Bearer ${accessToken}` } });
  return ((await list.json()) as { data: { items: Array<{ fileName: string }> } }).data.items.map(
    (r) => r.fileName,
  );
}

test("after a first visit the app starts without a network: the library lists what the device holds, and an edit made then reaches the back end later", {
  timeout: 180_000,
}, async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await signInWithPassword(page, "offline@kelto.test");
  await expect.poll(() => names(page)).toEqual(["Field notes"]);
  // A phone recording, kept only on the device.
  await page.getByTestId("record-button").click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("import-audio").click();
  const wav = Buffer.from(pcmWav(8000, 1, new Int16Array(2 * 8000)));
  await (await chooser).setFiles({ name: "Voice memo.wav", mimeType: "audio/wav", buffer: wav });
  await expect.poll(() => names(page)).toEqual(["Voice memo", "Field notes"]);
  await controlled(page);

  // No network: the app opens again and lists the device's recording and the cloud one it knows.
  await context.setOffline(true);
  await page.reload();
  await page.getByTestId("files-page").waitFor({ timeout: 30_000 });
  await expect.poll(() => names(page)).toEqual(["Voice memo", "Field notes"]);
  await shot(page, "offline-library.png");

  // A rename made now waits in the queue and is sent once the network is back.
  const box = await card(page, "Field notes").boundingBox();
  if (!box) throw new Error("no card");
  await page.mouse.move(box.x + 40, box.y + 20);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByTestId("menu-rename").click();
  await page.getByTestId("record-text-field").fill("Field notes, offline");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await expect.poll(() => names(page)).toEqual(["Voice memo", "Field notes, offline"]);
  expect(await cloudNames("offline@kelto.test")).toEqual(["Field notes"]);
  await context.setOffline(false);
  await expect
    .poll(() => cloudNames("offline@kelto.test"), { timeout: 45_000 })
    .toEqual(["Field notes, offline"]);

  expect(errors).toEqual([]);
  await context.close();
});

test("a phone can keep the app on its home screen: the manifest names it with its icon and colours", async () => {
  // A profile of its own, as a user's browser has (an incognito window keeps no app).
  const profile = await mkdtemp(path.join(os.tmpdir(), "kelto-profile-"));
  const context = await launchPersistentBrowser(profile);
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(inject("appUrl"));
  await page.getByTestId("login-page").waitFor();
  await controlled(page);
  const cdp = await context.newCDPSession(page);
  const manifest = await cdp.send("Page.getAppManifest");
  expect(manifest.errors).toEqual([]);
  expect(JSON.parse(manifest.data ?? "{}")).toMatchObject({
    name: "Kelto",
    short_name: "Kelto",
    start_url: "/",
    display: "standalone",
    background_color: "#182126",
    theme_color: "#182126",
  });
  // Chrome's own check of what an app kept on the home screen needs: nothing is missing.
  expect((await cdp.send("Page.getInstallabilityErrors")).installabilityErrors).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
  await rm(profile, { recursive: true, force: true });
});

test("a new version of the app is picked up on the next start, while the running one goes on", async () => {
  // The built app copied to a web server of its own, so this test can put a new version in its place.
  const dir = await mkdtemp(path.join(os.tmpdir(), "kelto-versions-"));
  await cp(path.join(inject("dataDir"), "dist"), dir, { recursive: true });
  const port = await freePort();
  const server = await preview({
    build: { outDir: dir },
    preview: { port, strictPort: true, host: "127.0.0.1" },
    logLevel: "error",
  });
  try {
    const url = `http://127.0.0.1:${port}/`;
    const { page, context } = await openPhonePage(browser, url);
    await page.getByTestId("splash-artwork").or(page.getByTestId("login-page")).first().waitFor();
    await controlled(page);
    const version = () =>
      page.evaluate(
        () => document.querySelector("meta[name=kelto-version]")?.getAttribute("content") ?? "first",
      );
    expect(await version()).toBe("first");

    // The next build: its page differs, and so does the page's revision in the worker's list.
    const indexFile = path.join(dir, "index.html");
    const workerFile = path.join(dir, "service_worker.js");
    const page2 = (await readFile(indexFile, "utf8")).replace(
      "<head>",
      '<head><meta name="kelto-version" content="next">',
    );
    await writeFile(indexFile, page2);
    const worker = await readFile(workerFile, "utf8");
    const entry =
      /\{"revision":"([0-9a-f]+)","url":"index\.html"\}|\{"url":"index\.html","revision":"([0-9a-f]+)"\}/.exec(
        worker,
      );
    const revision = entry?.[1] ?? entry?.[2];
    if (!revision) throw new Error("the worker lists no revision of the page");
    await writeFile(workerFile, worker.replace(revision, "0".repeat(revision.length)));

    // The start that finds the new version still runs the one it was served, while the new one takes over.
    await page.addInitScript(() => {
      navigator.serviceWorker.addEventListener("controllerchange", () => {
        (window as unknown as { keltoTakenOver?: boolean }).keltoTakenOver = true;
      });
    });
    await page.reload();
    expect(await version()).toBe("first");
    await page.waitForFunction(
      () => (window as unknown as { keltoTakenOver?: boolean }).keltoTakenOver === true,
    );
    // The next start is the new version.
    await page.reload();
    await expect.poll(version).toBe("next");
    await context.close();
  } finally {
    await server.close();
    await rm(dir, { recursive: true, force: true });
  }
});

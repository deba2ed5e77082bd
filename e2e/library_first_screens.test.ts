import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { shot, signInWithPassword } from "./app_steps";
import { launchBrowser } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const sizes = [
  { width: 390, height: 844, phone: true },
  { width: 1280, height: 800, phone: false },
];

/**
 * Opens no address, so that a caller can still add an init script or a route before the app loads.
 * `errors` goes on filling while the page lives, so it is read at the end of a test. The caller
 * closes the context.
 */
async function openAt(size: (typeof sizes)[number]) {
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.phone ? 2 : 1,
    isMobile: size.phone,
    hasTouch: size.phone,
    locale: "en-US",
    timezoneId: "Europe/Berlin",
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  return { context, page, errors };
}

/**
 * Calls the back end from the test process, not from the page, so the page's routes do not touch
 * it. Without a body the method is GET, with one it is POST, unless `method` says otherwise. The
 * answer's `data` field is returned.
 */
const backend = (p: string, init: { body?: unknown; token?: string; method?: string } = {}) =>
  fetch(`${inject("backendUrl")}${p}`, {
    method: init.method ?? (init.body === undefined ? "GET" : "POST"),
    headers: {
      "content-type": "application/json",
      ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
    },
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
  }).then(async (r) => ((await r.json()) as { data: Record<string, unknown> }).data);

async function apiLogin(email: string) {
  const data = await backend("/api/auth/login", {
    body: { usernameOrEmail: email, password: inject("e2ePassword") },
  });
  return { userId: String(data["userId"]), token: String(data["accessToken"]) };
}

const names = (page: Page) => page.getByTestId("file-name").allTextContents();
const networkText = "Network connection is unstable, please check your network and try again.";

for (const size of sizes) {
  const at = `${size.width}×${size.height}`;

  test(`at ${at}, the library shows no empty state until its first list is in`, async () => {
    const { userId } = await apiLogin("firstlist@kelto.test");
    // Set before the sign-in, so that the first list the page asks for is the one held back by
    // 3,000 ms.
    await backend("/__test/records/delay-list", { body: { userId, ms: 3000 } });
    const { page, context, errors } = await openAt(size);
    // Remembers whether the empty state was ever on screen.
    await page.addInitScript(() => {
      // An observer catches an empty state that appears for a moment between two polls. As an init
      // script it is in place before the app's own code runs.
      new MutationObserver(() => {
        if (document.querySelector("[data-testid='files-empty']"))
          (window as unknown as { sawEmpty: boolean }).sawEmpty = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(inject("appUrl"));
    await signInWithPassword(page, "firstlist@kelto.test");
    await page.getByTestId("files-loading").waitFor();
    await shot(page, `library-loading-${size.width}.png`);
    // The longer timeout leaves room for the 3 s delay on top of the normal loading.
    await expect.poll(() => names(page), { timeout: 15_000 }).toEqual(["Kick-off"]);
    // The flag is set only when the empty state was seen, so a missing flag counts as false.
    expect(await page.evaluate(() => (window as unknown as { sawEmpty?: boolean }).sawEmpty ?? false)).toBe(
      false,
    );
    expect(await page.getByTestId("files-loading").count()).toBe(0);
    await context.close();

    // With nothing in the account, the empty state comes once the list is in.
    const empty = await openAt(size);
    await empty.page.goto(inject("appUrl"));
    await signInWithPassword(empty.page, "nolist@kelto.test");
    const state = empty.page.getByTestId("files-empty");
    await state.getByText("No audio recordings yet").waitFor();
    await state.getByText("Record or import audio to get started").waitFor();
    await shot(empty.page, `library-empty-${size.width}.png`);
    // The message sits a little above the middle of the free area.
    const [area, message] = await Promise.all([
      state.boundingBox(),
      state.getByTestId("files-empty-message").boundingBox(),
    ]);
    if (!area || !message) throw new Error("no empty state");
    // The centre of the message as a share of the area's height. With the area at y 100 and 600
    // high, and the message at y 310 and 60 high, this is (310 + 30 − 100) / 600 = 0.4, which lies
    // within the limits.
    const at = (message.y + message.height / 2 - area.y) / area.height;
    expect(at).toBeGreaterThan(0.3);
    expect(at).toBeLessThan(0.47);
    // The search and personal centre actions are 38 × 38 rounded squares.
    for (const id of ["open-search", "open-personal-center"]) {
      const action = empty.page.getByTestId(id);
      const box = await action.boundingBox();
      // A missing box gives [undefined, undefined] and fails here with both values in the report.
      expect([box?.width, box?.height]).toEqual([38, 38]);
      expect(await action.evaluate((e) => getComputedStyle(e).borderRadius)).toBe("14px");
    }
    expect([...errors, ...empty.errors]).toEqual([]);
    await empty.context.close();
  });

  test(`at ${at}, the folder selector draws its icons and names a network failure of a folder edit`, async () => {
    const { page, context, errors } = await openAt(size);
    await page.goto(inject("appUrl"));
    await signInWithPassword(page, "firstlist@kelto.test");
    await expect.poll(() => names(page)).toEqual(["Kick-off"]);
    await page.getByTestId("view-title").click();
    // The folder stays in the shared account after the test, so the width in its name keeps the
    // runs at the two sizes apart.
    const folder = `Trips ${size.width}`;
    await page.getByTestId("create-folder").click();
    await page.getByTestId("folder-name-input").fill(folder);
    await page.getByRole("button", { name: "Create", exact: true }).click();
    const row = page.getByTestId(`folder-row-${folder}`);
    await row.waitFor();
    for (const item of [
      page.getByTestId("view-all"),
      page.getByTestId("view-unclassified"),
      page.getByTestId("view-recycle-bin"),
      row,
    ]) {
      await expect.poll(() => item.getByTestId("row-icon").locator("svg > *").count()).toBeGreaterThan(0);
    }
    await expect.poll(() => page.getByTestId("create-folder").locator("svg > *").count()).toBeGreaterThan(0);
    await shot(page, `folder-selector-${size.width}.png`);

    // The folder edits reach no back end: each says the network failed, not that the operation did.
    await page.route(`${inject("backendUrl")}/record/folders**`, (route) =>
      route.request().method() === "GET" ? route.continue() : route.abort("failed"),
    );
    // The route went in only after the first folder was made, so that one exists on the back end.
    // Reading the folders still works; creating, renaming and deleting fail.
    const toast = page.getByText(networkText);
    await page.getByTestId("create-folder").click();
    await page.getByTestId("folder-name-input").fill(`Home ${size.width}`);
    await page.getByRole("button", { name: "Create", exact: true }).click();
    await toast.first().waitFor();
    // The message must be gone before the next edit. Otherwise the next wait would be met by the
    // old message and prove nothing about the new failure.
    await toast.first().waitFor({ state: "detached", timeout: 10_000 });
    await row.getByTestId("folder-more").click();
    await page.getByTestId("rename-folder").click();
    await page.getByTestId("folder-name-input").fill(`Work ${size.width}`);
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await toast.first().waitFor();
    await toast.first().waitFor({ state: "detached", timeout: 10_000 });
    // Clicked without opening `folder-more` again, so the folder's actions must still be on screen
    // after the failed rename.
    await page.getByTestId("delete-folder").click();
    await page.getByRole("button", { name: "Delete", exact: true }).last().click();
    await toast.first().waitFor();
    await shot(page, `folder-network-failure-${size.width}.png`);
    expect(await page.getByText("Operation failed, please try again later").count()).toBe(0);
    // Nothing changed: the folder keeps its name and stays listed.
    await row.waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  test(`at ${at}, a transcription accepted before the app stopped shows as running while the back end does not answer`, async () => {
    const { token } = await apiLogin("firstlist@kelto.test");
    const list = await backend("/api/record/list?PageIndex=1&PageSize=10", { token });
    // The account's one recording, "Kick-off". Its id ties the stored task below to the card.
    const recordId = String((list["items"] as Array<{ id: string }>)[0]?.id);
    const { page, context } = await openAt(size);
    await page.goto(inject("appUrl"));
    await signInWithPassword(page, "firstlist@kelto.test");
    await expect.poll(() => names(page)).toEqual(["Kick-off"]);
    // No progress shows before the task is stored, so what appears after the reload comes from the
    // stored entry.
    expect(await page.getByTestId("file-ai-progress").count()).toBe(0);
    // The app last stopped while the transcript was done and the summary being written.
    await page.evaluate((id) => {
      // The sign-in has to be complete by now: the stored user id becomes part of the key under
      // which the tasks are kept.
      const user = JSON.parse(localStorage.getItem("kelto.prefs.user_id") ?? "{}").v;
      const entry = {
        recordId: id,
        applicationTaskId: "task-1",
        acceptedAt: new Date(Date.now() - 60_000).toISOString(),
        lastKnownStage: "summarizing",
        lastKnownPercent: 0,
        reconcileFailCount: 0,
      };
      // Encoded twice: the list becomes a JSON string, and that string is the `v` of the stored
      // wrapper. The same `v` is read for the user id above.
      localStorage.setItem(
        `kelto.prefs.ai_pending_tasks_${user}`,
        JSON.stringify({ t: "s", v: JSON.stringify([entry]) }),
      );
    }, recordId);
    // The launch renews the sign-in; nothing else of the back end answers (no task list, no progress hub).
    await page.route(`${inject("backendUrl")}/**`, (route) =>
      new URL(route.request().url()).pathname === "/auth/refresh"
        ? route.continue()
        : route.abort("internetdisconnected"),
    );
    // The reload plays the part of a new launch: page memory is lost, while local storage and the
    // routes stay.
    await page.reload();
    await page.getByTestId("files-page").waitFor();
    const card = page.getByTestId("file-card").filter({ hasText: "Kick-off" });
    // "Starting summary 0%" matches the stored stage "summarizing" and percent 0, as no progress
    // can come from the back end.
    await card.getByTestId("file-ai-progress").getByText("Starting summary 0%").waitFor();
    await shot(page, `library-restored-task-${size.width}.png`);
    await context.close();
  });
}

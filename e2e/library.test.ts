/*
 * Drives the recordings list on a phone-sized page through real gestures and checks both what the
 * page shows and what the back end kept. The first two tests share one account, and the first
 * needs its three recordings untouched, so it has to run before anything else edits them. The
 * third makes its own account and so starts from an empty list. Recordings are added by importing
 * generated silent WAV files, whose lengths make the displayed durations predictable. Reads of the
 * list are mostly polled, because the helpers return what is on the page at that moment.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { pcmWav } from "../src/testing/wav_fixtures";
import { newVerifiedAccount, shot, signInWithPassword } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";
import { textBlock } from "./text_block";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const signIn = (page: Page) => signInWithPassword(page, "library@kelto.test");

/** A silent 16-bit mono WAV of `seconds` at 8 kHz. */
const wav = (seconds: number) => Buffer.from(pcmWav(8000, 1, new Int16Array(seconds * 8000)));

/**
 * Gives the names in page order without waiting for any, so an unfinished list reads as [].
 * Callers poll it where the list may still change.
 */
const names = (page: Page) => page.getByTestId("file-name").allTextContents();
/**
 * The text filter matches any part of a card, so "Part one" would also match "Part one · Merged
 * recording". An action on two matches throws, so the name must single out one card.
 */
const card = (page: Page, name: string) => page.getByTestId("file-card").filter({ hasText: name });

async function longPress(page: Page, name: string) {
  const box = await card(page, name).boundingBox();
  if (!box) throw new Error(`no card ${name}`);
  await page.mouse.move(box.x + 40, box.y + 20);
  await page.mouse.down();
  // The pointer stays still and down for 700 ms, so that the app takes this for a long press and
  // not for a tap or a swipe.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByTestId("long-press-menu").waitFor();
}

/** The long-press menu holds exactly these action rows, each with a drawn icon. */
async function expectMenuIcons(page: Page, keys: string[]) {
  // The rows are compared in document order, so a missing, extra or moved row fails.
  const rows = page.getByTestId("long-press-menu").locator("[data-testid^='menu-']");
  await expect
    .poll(() => rows.evaluateAll((els) => els.map((e) => e.getAttribute("data-testid"))))
    .toEqual(keys.map((k) => `menu-${k}`));
  // Counts the shapes inside the svg: an icon element that is present but empty gives 0 and fails.
  for (const key of keys)
    await expect.poll(() => page.getByTestId(`menu-${key}`).locator("svg > *").count()).toBeGreaterThan(0);
}

/** Each named row of the move sheet draws a folder icon to the left of its name. */
async function expectFolderIcons(page: Page, names: string[]) {
  for (const name of names) {
    const row = page.getByTestId(`move-target-${name}`);
    await expect.poll(() => row.locator("svg > *").count()).toBeGreaterThan(0);
    const icon = await row.locator("svg").first().boundingBox();
    const text = await row.getByText(name, { exact: true }).boundingBox();
    // An icon at x 20 with width 24 ends at 44, so the name must start at 44 or later. If either
    // box is null the expression is not `true`, and the check fails.
    expect(icon && icon.width > 0 && text && icon.x + icon.width <= text.x).toBe(true);
  }
}

/** Opens the selector and creates a folder; the selector stays open. */
async function createFolder(page: Page, name: string) {
  await page.getByTestId("view-title").click();
  await page.getByTestId("create-folder").click();
  await page.getByTestId("folder-name-input").fill(name);
  await page.getByRole("button", { name: "Create", exact: true }).click();
  await page.getByTestId(`folder-row-${name}`).waitFor();
}

/**
 * Needs the selector closed at the start, since it clicks the title to open it. Waiting for the
 * selector to go keeps the next step from acting on a page it still covers.
 */
async function openView(page: Page, testId: string) {
  await page.getByTestId("view-title").click();
  await page.getByTestId(testId).click();
  await page.getByTestId("folder-selector").waitFor({ state: "detached" });
}

test("the library: list, search, folders, move, rename, recycle bin, restore, permanent delete, offline edits and a phone import", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await signIn(page);
  await expect.poll(() => names(page)).toEqual(["2025-01-10 08:30:00", "Design review", "Weekly sync"]);

  // The local search finds a recording by a word of its name and marks it in the title and the snippet.
  await page.getByTestId("open-search").click();
  // Typed in capitals while the expected marks are in lower case: the match ignores case, and the
  // marked text keeps the spelling of the name.
  await page.getByTestId("search-field").fill("REVIEW");
  await page.getByTestId("search-field").press("Enter");
  await expect
    .poll(() => page.getByTestId("search-result").allTextContents())
    .toEqual([expect.stringMatching(/^Design review/)]);
  expect(await page.getByTestId("search-result").locator("mark").allTextContents()).toEqual([
    "review",
    "review",
  ]);
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.getByTestId("files-page").waitFor();

  // Folder create and rename in the selector.
  await createFolder(page, "Work");
  await page.getByTestId("folder-row-Work").getByTestId("folder-more").click();
  await page.getByTestId("rename-folder").click();
  await page.getByTestId("folder-name-input").fill("Projects");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await page.getByTestId("folder-row-Projects").waitFor();
  // The selector is still open after the rename, so the view is picked directly instead of through
  // openView.
  await page.getByTestId("view-all").click();

  // A move from the long-press menu; each of its rows draws its icon.
  await longPress(page, "Design review");
  await expectMenuIcons(page, ["retranscribe", "move", "rename", "recycle"]);
  await page.getByTestId("menu-move").click();
  await expectFolderIcons(page, ["All files", "Projects"]);
  await page.getByTestId("move-target-Projects").click();
  await page.getByRole("button", { name: "Move to", exact: true }).click();
  await expect
    .poll(() => card(page, "Design review").getByTestId("file-folder").textContent())
    .toContain("Projects");

  // A rename.
  await longPress(page, "Weekly sync");
  await page.getByTestId("menu-rename").click();
  await page.getByTestId("record-text-field").fill("Weekly sync notes");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await expect.poll(() => names(page)).toContain("Weekly sync notes");

  // Soft delete to the recycle bin, restore, then delete for good.
  await longPress(page, "Weekly sync notes");
  await page.getByTestId("menu-recycle").click();
  await expect.poll(() => names(page)).toEqual(["2025-01-10 08:30:00", "Design review"]);
  await openView(page, "view-recycle-bin");
  await expect.poll(() => names(page)).toEqual(["Weekly sync notes"]);
  // In the recycle bin a plain tap opens the menu; elsewhere in this test it takes a long press.
  await card(page, "Weekly sync notes").click();
  await expectMenuIcons(page, ["restore", "delete"]);
  await page.getByTestId("menu-restore").click();
  await expect.poll(() => names(page)).toEqual([]);
  await openView(page, "view-all");
  await expect.poll(() => names(page)).toContain("Weekly sync notes");
  await longPress(page, "2025-01-10 08:30:00");
  await page.getByTestId("menu-recycle").click();
  await openView(page, "view-recycle-bin");
  await card(page, "2025-01-10 08:30:00").click();
  await page.getByTestId("menu-delete").click();
  // More than one button may carry this name, and a click on several matches would throw, so the
  // last in document order is taken.
  await page.getByRole("button", { name: "Delete", exact: true }).last().click();
  await expect.poll(() => names(page)).toEqual([]);

  // Deleting the folder sends its recording to the recycle bin.
  await page.getByTestId("view-title").click();
  await page.getByTestId("folder-row-Projects").getByTestId("folder-more").click();
  await page.getByTestId("delete-folder").click();
  await page.getByRole("button", { name: "Delete", exact: true }).last().click();
  await page.getByTestId("folder-row-Projects").waitFor({ state: "detached" });
  await page.getByTestId("view-recycle-bin").click();
  await page.getByTestId("view-title").getByText("Recycle Bin").waitFor();
  // The reload drops what the page held in memory, so the two lists read next have to be loaded
  // anew.
  await page.reload();
  await page.getByTestId("files-page").waitFor();
  await openView(page, "view-all");
  // Of the three recordings, one was deleted for good and "Design review" was in the deleted
  // folder, which leaves one here.
  await expect.poll(() => names(page)).toEqual(["Weekly sync notes"]);
  await openView(page, "view-recycle-bin");
  await expect.poll(() => names(page)).toEqual(["Design review"]);

  // Offline, a rename and a move are queued and reach the back end when the network returns.
  await openView(page, "view-all");
  // The folder is made while still online, so that only the rename and the move have to wait for
  // the network.
  await createFolder(page, "Later");
  await page.getByTestId("view-all").click();
  await context.setOffline(true);
  await longPress(page, "Weekly sync notes");
  await page.getByTestId("menu-rename").click();
  await page.getByTestId("record-text-field").fill("Offline name");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  // The new name must show while the network is still off, without an answer from the back end.
  await expect.poll(() => names(page)).toEqual(["Offline name"]);
  await longPress(page, "Offline name");
  await page.getByTestId("menu-move").click();
  await page.getByTestId("move-target-Later").click();
  await page.getByRole("button", { name: "Move to", exact: true }).click();
  await expect
    .poll(() => card(page, "Offline name").getByTestId("file-folder").textContent())
    .toContain("Later");
  await context.setOffline(false);

  // A fresh sign-in elsewhere sees the server's list: both edits arrived.
  const other = await openPhonePage(browser, inject("appUrl"));
  await signIn(other.page);
  await expect
    .poll(
      async () => {
        // Each attempt reloads, because the queued edits may arrive after this page first loaded
        // its list. The 500 ms give the cards time to appear, since the read below does not wait
        // for them. The pattern wants a single card that starts with the new name and ends with
        // the new folder, so one edit alone does not pass.
        await other.page.reload();
        await other.page.getByTestId("files-page").waitFor();
        await other.page.waitForTimeout(500);
        return other.page.getByTestId("file-card").allTextContents();
      },
      { timeout: 15_000 },
    )
    .toEqual([expect.stringMatching(/^Offline name.*Later$/)]);
  // A phone audio file imported from the record button's panel is listed first, local only, with its length.
  await page.getByTestId("record-button").click();
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("import-audio").click();
  await (await chooser).setFiles({ name: "Voice memo.wav", mimeType: "audio/wav", buffer: wav(2) });
  await expect.poll(() => names(page)).toEqual(["Voice memo", "Offline name"]);
  // wav(2) holds 2 × 8000 = 16,000 samples at 8,000 per second, which is 2 seconds.
  expect(await card(page, "Voice memo").textContent()).toContain("0:02");
  expect(await card(page, "Voice memo").getByTestId("cloud-mark").count()).toBe(0);
  expect(errors).toEqual([]);
  expect(other.errors).toEqual([]);
  await other.context.close();
  await context.close();
});

test("merging two recordings makes a new one as long as both", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await signIn(page);
  for (const [name, seconds] of [
    ["Part one", 2],
    ["Part two", 3],
  ] as const) {
    await page.getByTestId("record-button").click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("import-audio").click();
    await (await chooser).setFiles({ name: `${name}.wav`, mimeType: "audio/wav", buffer: wav(seconds) });
    // Waiting for each import to be listed before the next one starts fixes their order, which the
    // merge below relies on.
    await expect.poll(() => names(page)).toContain(name);
  }

  // A rightward swipe starts the selection; a tap adds the second recording.
  const box = await card(page, "Part two").boundingBox();
  if (!box) throw new Error("no card");
  await page.mouse.move(box.x + 40, box.y + 20);
  await page.mouse.down();
  // Moves 80 px to the right and only 2 px down, in small steps, so that the app sees a sideways
  // drag and not a scroll or a jump.
  await page.mouse.move(box.x + 120, box.y + 22, { steps: 6 });
  await page.mouse.up();
  await page.getByTestId("batch-bar").waitFor();
  // "Part two" is already selected by the swipe, so the order expected below, "Part one" first,
  // cannot come from the order of selection.
  await card(page, "Part one").click();
  await page.getByTestId("batch-merge").click();

  // The earlier recording comes first and names the result.
  await expect
    .poll(() => page.getByTestId("merge-row-name").allTextContents())
    .toEqual(["Part one", "Part two"]);
  expect(await page.getByTestId("merge-title").inputValue()).toBe("Part one · Merged recording");
  await page.getByTestId("branded-sheet").getByRole("button", { name: "Merge", exact: true }).click();
  // The merged recording's note page opens; back returns to the list.
  await page.getByTestId("source-page").waitFor();
  await page.getByTestId("note-back").click();
  await page.getByTestId("source-page").waitFor({ state: "detached" });
  await expect.poll(() => names(page), { timeout: 15_000 }).toContain("Part one · Merged recording");
  // 2 s + 3 s = 5 s. The full name is needed here, as "Part one" alone would now match two cards.
  expect(await card(page, "Part one · Merged recording").textContent()).toContain("0:05");
  expect(await page.getByTestId("batch-bar").count()).toBe(0);
  // The merge leaves its two sources in the list.
  await expect(names(page)).resolves.toEqual(expect.arrayContaining(["Part one", "Part two"]));

  // Pulling the list down from its top fetches the whole list again, with a mouse and with a finger.
  const list = await page.getByTestId("file-list").boundingBox();
  if (!list) throw new Error("no list");
  // The taps above may have scrolled a longer list; a pull only starts at its top.
  await page.mouse.move(list.x + 200, list.y + 10);
  // Wheel events go to whatever lies under the pointer, which is why it was first moved over the
  // list.
  await page.mouse.wheel(0, -list.height);
  await expect.poll(() => page.getByTestId("file-list").evaluate((el) => el.scrollTop)).toBe(0);
  // Called before each pull, so that the request is caught even if it goes out before the gesture
  // ends.
  const fetched = () => page.waitForRequest((r) => r.method() === "GET" && r.url().includes("/record/list"));
  let request = fetched();
  await page.mouse.move(list.x + 200, list.y + 10);
  await page.mouse.down();
  await page.mouse.move(list.x + 200, list.y + 110, { steps: 8 });
  // The indicator has to show while the button is still held, after a pull of 100 px.
  await page.getByTestId("pull-refresh").waitFor();
  await page.mouse.up();
  await request;
  // The first refresh must be over before the next wait is set up; otherwise its request could be
  // mistaken for that of the finger.
  await page.getByTestId("pull-refresh").waitFor({ state: "detached" });
  request = fetched();
  // Playwright's mouse sends mouse events, so the finger drag goes through the DevTools protocol,
  // which Chromium offers.
  const touch = await context.newCDPSession(page);
  // `y` counts from the top of the list. The protocol wants no touch points on touchEnd, so the
  // position given with it is not sent.
  const finger = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
    touch.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: list.x + 200, y: list.y + y }],
    });
  await finger("touchStart", 10);
  // Seven moves, at 20, 35, 50, 65, 80, 95 and 110.
  for (let y = 20; y <= 110; y += 15) await finger("touchMove", y);
  await finger("touchEnd", 110);
  await request;
  expect(errors).toEqual([]);
  await context.close();
});

test("search results: a long snippet keeps to two lines, and a finger dragging the results closes the keyboard", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  const password = inject("e2ePassword");
  // With a new account, the list and the search results can hold nothing but the one import below.
  await signInWithPassword(page, (await newVerifiedAccount(password)).email, password);
  const long =
    "Quarterly planning review with the whole product team about the roadmap, the hiring plans and the budget";
  await page.getByTestId("record-button").click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("import-audio").click();
  await (await chooser).setFiles({ name: `${long}.wav`, mimeType: "audio/wav", buffer: wav(1) });
  await expect.poll(() => names(page)).toEqual([long]);

  await page.getByTestId("open-search").click();
  const field = page.getByTestId("search-field");
  await field.fill("planning");
  await field.press("Enter");
  const snippet = page.getByTestId("search-snippet");
  // The element keeps the whole name as its text; the limit to two lines shows only in its height.
  await expect.poll(() => snippet.textContent()).toBe(long);
  const { height, lineHeight } = await textBlock(snippet);
  // With a line height of 20, the height must be above 21 and at most 41: more than one line, no
  // more than two. The extra 1 allows for rounding.
  expect(height).toBeLessThanOrEqual(2 * lineHeight + 1);
  expect(height).toBeGreaterThan(lineHeight + 1);
  await shot(page, "search-long-snippet.png");

  // Focus is put back first, so that its loss further down can only follow from the drag. The
  // focused field stands for the open keyboard, which the test cannot see itself.
  await field.focus();
  expect(await field.evaluate((e) => e === document.activeElement)).toBe(true);
  const box = await page.getByTestId("search-result").boundingBox();
  if (!box) throw new Error("no result");
  const touch = await context.newCDPSession(page);
  const finger = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
    touch.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: box.x + box.width / 2, y }],
    });
  await finger("touchStart", box.y + 40);
  // The finger goes up 60 px in six moves, from 40 px below the top of the result to 20 px above
  // it.
  for (let dy = 10; dy <= 60; dy += 10) await finger("touchMove", box.y + 40 - dy);
  await finger("touchEnd", box.y - 20);
  await expect.poll(() => field.evaluate((e) => e === document.activeElement)).toBe(false);
  expect(errors).toEqual([]);
  await context.close();
});

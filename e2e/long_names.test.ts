import type { Browser, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, test } from "vitest";
import { openTemplateCommunity, shot, signInWithPassword, submitLogin } from "./app_steps";
import { recordOf } from "./backend_calls";
import { launchBrowser, openPhonePage, type ScreenName, screens } from "./browser";
import { textBlock } from "./text_block";

// Names of 2,000 characters (the recordings, their folder, a speaker, a mark, a template, the display name, an
// e-mail address) on a phone and on a wide window: every name stays inside its box (cut with an ellipsis
// where it is one line, clamped where it has a few), and every button beside or below it stays on the screen
// and takes a tap.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const email = "longnames@kelto.test";
/** What every long name is made of, so the page can find the texts that hold one. */
const run = "m".repeat(12);
const long = (label: string, length = 2000) => `${label} ${"m".repeat(length - label.length - 1)}`;
const names = {
  first: long("First"),
  second: long("Second"),
  folder: long("Folder"),
  template: long("Template"),
};

let seeded: Promise<void> | null = null;

/** The account's long names, given once through the back end's own calls. */
function seed(): Promise<void> {
  seeded ??= (async () => {
    const account = { email, password: inject("e2ePassword") };
    const { call, recordId: first } = await recordOf(inject("backendUrl"), account, "Naming one");
    const { recordId: second } = await recordOf(inject("backendUrl"), account, "Naming two");
    const folder = await call<{ id: string }>("POST", "/record/folders", { name: names.folder });
    await call("POST", "/record/move", { folderId: folder.id, recordIds: [first] });
    const detail = await call<{
      id: string;
      marks: Array<{ id: string }>;
      structuredContents: { speakers: Array<{ speakerId: string }> };
    }>("GET", `/transcript/${first}`);
    const [, other] = detail.structuredContents.speakers;
    await call("PUT", `/transcript/${detail.id}/speakers/${other?.speakerId}`, {
      roleLabel: long("Speaker"),
    });
    await call("PUT", `/record-mark/${first}/${detail.marks[0]?.id}`, { content: long("Mark") });
    // The back end keeps display names of up to 500 characters.
    await call("PUT", "/user/profile", { displayName: long("Nick", 500) });
    await call("POST", "/templates", {
      name: names.template,
      description: long("About"),
      promptContent: "Summarise the meeting.",
    });
    await call("PUT", "/record/batch", {
      records: [
        { recordId: first, fileName: names.first },
        { recordId: second, fileName: names.second },
      ],
    });
  })();
  return seeded;
}

/**
 * The shown texts that hold a long name and leave their box: the box that clips them (the nearest one that
 * does not let its content show beyond it) is wider inside than outside with no ellipsis to say so, or what
 * shows of them runs past the app's column.
 */
async function namesOutOfBounds(page: Page): Promise<string[]> {
  return page.evaluate((marker) => {
    const frame = document.querySelector('[data-testid="app-frame"]')?.getBoundingClientRect();
    const left = frame?.left ?? 0;
    const right = frame?.right ?? innerWidth;
    const out: string[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const e = n.parentElement;
      if (!e || seen.has(e) || !(n.textContent ?? "").includes(marker) || e.closest("svg, textarea"))
        continue;
      seen.add(e);
      const r = e.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      let clip: Element | null = e;
      while (clip && getComputedStyle(clip).overflowX === "visible") clip = clip.parentElement;
      // What of the text shows: its box cut by every box narrower than the frame that clips it (a row scrolled
      // sideways hides the part of a card it has scrolled out). A clipping box as wide as the frame or wider (a
      // page, its scroller) is the column's edge, which is what the check is about.
      let shownLeft = r.left;
      let shownRight = r.right;
      for (
        let a: Element | null = e;
        a && a.getAttribute("data-testid") !== "app-frame";
        a = a.parentElement
      ) {
        if (getComputedStyle(a).overflowX === "visible") continue;
        const b = a.getBoundingClientRect();
        if (b.left <= left + 1 && b.right >= right - 1) continue;
        shownLeft = Math.max(shownLeft, b.left);
        shownRight = Math.min(shownRight, b.right);
      }
      const what = `${e.tagName.toLowerCase()} "${(n.textContent ?? "").slice(0, 12)}"`;
      if (
        clip &&
        clip.scrollWidth > clip.clientWidth + 1 &&
        getComputedStyle(clip).textOverflow !== "ellipsis"
      )
        out.push(`${what} makes its box ${clip.scrollWidth} wide inside, ${clip.clientWidth} outside`);
      else if (
        shownRight > shownLeft &&
        shownRight > left &&
        shownLeft < right &&
        (shownLeft < left - 1 || shownRight > right + 1)
      )
        out.push(`${what} shows from ${r.left} to ${r.right}`);
    }
    return out;
  }, run);
}

/**
 * The element is wholly inside the app's column and the screen, and a tap at its centre reaches it (once a
 * sheet that brings it has slid into place).
 */
async function expectTappable(target: Locator): Promise<void> {
  await target.waitFor();
  const where = () =>
    target.evaluate((e) => {
      const r = e.getBoundingClientRect();
      const frame = document.querySelector('[data-testid="app-frame"]')?.getBoundingClientRect();
      const inside =
        r.left >= (frame?.left ?? 0) - 0.5 &&
        r.right <= (frame?.right ?? innerWidth) + 0.5 &&
        r.top >= -0.5 &&
        r.bottom <= innerHeight + 0.5;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return { inside, reached: hit !== null && (hit === e || e.contains(hit)) };
    });
  await expect.poll(where, { timeout: 3000 }).toEqual({ inside: true, reached: true });
}

/** One line cut with an ellipsis: wider than its box, not wrapped. */
async function expectEllipsis(target: Locator): Promise<void> {
  const line = await target.evaluate((e) => {
    const style = getComputedStyle(e);
    return {
      cut: e.scrollWidth > e.clientWidth,
      overflow: style.textOverflow,
      wrap: style.whiteSpace,
      oneLine: e.getBoundingClientRect().height < 2 * Number.parseFloat(style.fontSize) * 1.3,
    };
  });
  expect(line).toEqual({ cut: true, overflow: "ellipsis", wrap: "nowrap", oneLine: true });
}

/** At most `lines` lines shown, with more text behind them. */
async function expectClamped(target: Locator, lines: number): Promise<void> {
  const { height, lineHeight, more } = await textBlock(target);
  expect(more).toBe(true);
  expect(height).toBeLessThanOrEqual(lines * lineHeight + 1);
}

const card = (page: Page, name: string) =>
  page.getByTestId("file-card").filter({ hasText: name.slice(0, 12) });
const sheet = (page: Page) => page.getByTestId("branded-sheet");

async function longPress(page: Page, target: Locator) {
  const b = await target.boundingBox();
  if (!b) throw new Error("not laid out");
  await page.mouse.move(b.x + 40, b.y + 20);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await page.getByTestId("long-press-menu").waitFor();
}

describe.each(Object.keys(screens) as ScreenName[])("on the %s screen", (screen) => {
  async function open() {
    await seed();
    const opened = await openPhonePage(browser, inject("appUrl"), { screen });
    await signInWithPassword(opened.page, email);
    return opened;
  }

  test("the library: cards, the long-press preview, the folder sheet's buttons, search results and the merge sheet", async () => {
    const { page, context, errors } = await open();
    await card(page, names.first).getByTestId("file-folder").waitFor();
    await card(page, names.second).waitFor();
    await expectClamped(card(page, names.first).getByTestId("file-name"), 2);
    expect(await namesOutOfBounds(page)).toEqual([]);
    await shot(page, `long-names-library-${screen}.png`);

    await longPress(page, card(page, names.first));
    expect(await namesOutOfBounds(page)).toEqual([]);
    const frame = await page.getByTestId("app-frame").boundingBox();
    if (!frame) throw new Error("no frame");
    await page.mouse.click(frame.x + 8, frame.y + frame.height - 8);
    await page.getByTestId("long-press-menu").waitFor({ state: "detached" });

    // The folder's row in edit mode: its name cut short, its two buttons on screen and answering.
    await page.getByTestId("view-title").click();
    const row = page.getByTestId(`folder-row-${names.folder}`);
    await row.getByTestId("folder-more").click();
    await expectTappable(row.getByTestId("rename-folder"));
    await expectTappable(row.getByTestId("delete-folder"));
    expect(await namesOutOfBounds(page)).toEqual([]);
    const folderName = row.getByText(names.folder, { exact: true });
    await expectEllipsis(folderName);
    await shot(page, `long-names-folders-${screen}.png`);
    await row.getByTestId("delete-folder").click();
    await sheet(page).filter({ hasText: "Warning" }).getByRole("button", { name: "Cancel" }).click();
    // A tap on the row leaves edit mode; the next one opens the folder, its name cut short in the title.
    await folderName.click();
    await row.getByTestId("folder-more").waitFor();
    await folderName.click();
    await page.getByTestId("view-title").getByText(names.folder.slice(0, 12)).waitFor();
    expect(await namesOutOfBounds(page)).toEqual([]);
    await page.getByTestId("view-title").click();
    await page.getByTestId("view-all").click();

    await page.getByTestId("open-search").click();
    await page.getByTestId("search-field").fill("Second");
    await page.getByTestId("search-field").press("Enter");
    await page.getByTestId("search-result").first().waitFor();
    expect(await namesOutOfBounds(page)).toEqual([]);
    await page.getByTestId("search-page").getByRole("button", { name: "Back" }).click();

    // Both recordings in the merge sheet, each on two lines at the most; its buttons on screen.
    const b = await card(page, names.second).boundingBox();
    if (!b) throw new Error("no card");
    await page.mouse.move(b.x + 40, b.y + 20);
    await page.mouse.down();
    await page.mouse.move(b.x + 120, b.y + 22, { steps: 6 });
    await page.mouse.up();
    await page.getByTestId("batch-bar").waitFor();
    await card(page, names.first).click();
    await page.getByTestId("batch-merge").click();
    const rows = page.getByTestId("merge-row-name");
    await expect.poll(() => rows.count()).toBe(2);
    await expectClamped(rows.first(), 2);
    expect(await namesOutOfBounds(page)).toEqual([]);
    await expectTappable(sheet(page).getByRole("button", { name: "Merge", exact: true }));
    await shot(page, `long-names-merge-${screen}.png`);
    await sheet(page).getByRole("button", { name: "Close" }).click();
    expect(errors).toEqual([]);
    await context.close();
  });

  test("the note page: its title, a mark, speaker names and the names last used, a cited source", async () => {
    const { page, context, errors } = await open();
    await card(page, names.first).click();
    await page.getByTestId("source-page").waitFor();
    await expectClamped(page.getByTestId("note-title"), 2);
    await page.getByTestId("chip-marks").click();
    await page.getByTestId("mark-text").first().waitFor();
    expect(await namesOutOfBounds(page)).toEqual([]);

    // A cited paragraph's source names its recording on two lines at the most.
    await page.getByTestId("chip-summary-0").click();
    await page.getByTestId("ask-note-entry").click();
    const ask = page.getByTestId("ask-ai-sheet");
    await ask.getByTestId("ask-ai-input").fill("When does the release move?");
    await ask.getByTestId("ask-ai-send").click();
    await ask.getByTestId("ask-ai-citation").first().click();
    const source = page.getByTestId("ask-ai-reference");
    await source.waitFor();
    expect(await namesOutOfBounds(page)).toEqual([]);
    await expectClamped(source.getByText(names.first, { exact: true }), 2);
    await page.getByRole("button", { name: "Close", exact: true }).last().click();
    await page.getByRole("button", { name: "Close", exact: true }).click();
    await ask.waitFor({ state: "detached" });

    // Each speaker's name on one line, cut short, and still a button that opens the rename.
    await page.getByText("Source", { exact: true }).click();
    const labels = page.getByTestId("speaker-label");
    await expect.poll(() => labels.count()).toBeGreaterThan(1);
    await expectEllipsis(labels.nth(1));
    await expectTappable(labels.nth(1));
    await labels.first().click();
    const renamed = long(`${screen} speaker`);
    await sheet(page).getByTestId("record-text-field").fill(renamed);
    await sheet(page).getByRole("button", { name: "Save" }).click();
    await sheet(page).waitFor({ state: "detached" });
    await expect.poll(() => labels.first().textContent()).toBe(renamed);
    await expectEllipsis(labels.first());
    expect(await namesOutOfBounds(page)).toEqual([]);
    await shot(page, `long-names-transcript-${screen}.png`);

    // The other speaker's sheet offers that name as one cut line; its buttons stay on screen.
    await labels.nth(1).click();
    const recent = sheet(page).getByRole("button", { name: renamed });
    await expectEllipsis(recent);
    await expectTappable(recent);
    await expectTappable(sheet(page).getByRole("button", { name: "Cancel" }));
    expect(await namesOutOfBounds(page)).toEqual([]);
    await shot(page, `long-names-speaker-sheet-${screen}.png`);
    await sheet(page).getByRole("button", { name: "Cancel" }).click();
    expect(errors).toEqual([]);
    await context.close();
  });

  test("the template detail sheet keeps Publish and its bottom buttons on screen", async () => {
    const { page, context, errors } = await open();
    const community = await openTemplateCommunity(page);
    await community.getByRole("tab", { name: "My Space" }).click();
    const card = community.getByTestId("template-card").filter({ hasText: names.template.slice(0, 12) });
    // The tab slides in: tap the card once its page has come to rest inside the frame, as a user would (the
    // template may be in more than one of the page's rows; the first is tapped).
    const mySpace = community.getByTestId("template-my-space");
    await expect
      .poll(() =>
        mySpace.evaluate((el) => {
          const frame = document.querySelector('[data-testid="app-frame"]')?.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          return frame !== undefined && box.left >= frame.left - 1 && box.right <= frame.right + 1;
        }),
      )
      .toBe(true);
    await card.first().click();
    const detail = page.getByTestId("template-detail");
    await detail.waitFor();
    await expectClamped(detail.locator("h2"), 3);
    await expectTappable(detail.getByTestId("publish-button"));
    await expectTappable(sheet(page).getByTestId("favorite-button"));
    await expectTappable(sheet(page).getByRole("button", { name: "Set as Next Use" }));
    expect(await namesOutOfBounds(page)).toEqual([]);
    await shot(page, `long-names-template-${screen}.png`);
    expect(errors).toEqual([]);
    await context.close();
  });

  test("the personal centre and its poster keep to two lines of the name; a refused name says why", async () => {
    const { page, context, errors } = await open();
    await page.getByTestId("open-personal-center").click();
    const center = page.getByTestId("personal-center-page");
    await expectClamped(center.getByTestId("display-name"), 2);
    await expectTappable(center.getByRole("button", { name: "Account" }));
    await center.getByRole("button", { name: "Activity statistics" }).click();
    await expectClamped(page.getByTestId("poster").getByText(long("Nick", 500), { exact: true }), 2);
    await expectTappable(sheet(page).getByRole("button", { name: "Share" }));
    await shot(page, `long-names-poster-${screen}.png`);
    await sheet(page).getByRole("button", { name: "Close" }).click();
    await sheet(page).waitFor({ state: "detached" });

    // The back end takes no display name this long, and the toast tells what it found.
    await center.getByTestId("display-name").click();
    await page.getByTestId("display-name-input").fill(long("Too"));
    await sheet(page).getByRole("button", { name: "Save" }).click();
    await page.getByTestId("toast").getByText("Validation failed").waitFor();
    expect(await center.getByTestId("display-name").textContent()).toBe(long("Nick", 500));
    expect(errors).toEqual([]);
    await context.close();
  });

  test("the verification page cuts a long address short above its code boxes and buttons", async () => {
    const password = "long-address-1";
    const address = `${"m".repeat(1970)}${Date.now().toString(36)}@kelto.test`;
    const res = await fetch(`${inject("backendUrl")}/api/auth/register`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ username: address, email: address, password, confirmPassword: password }),
    });
    expect(res.ok).toBe(true);
    const { page, context, errors } = await openPhonePage(browser, inject("appUrl"), { screen });
    await submitLogin(page, address, password);
    const verify = page.getByTestId("email-verification-page");
    await verify.waitFor();
    expect(await namesOutOfBounds(page)).toEqual([]);
    await expectEllipsis(verify.getByText(address, { exact: true }));
    for (let i = 0; i < 6; i++) await expectTappable(verify.getByTestId(`verify-code-${i}`));
    await expectTappable(verify.getByTestId("verify-resend"));
    await expectTappable(verify.getByRole("button", { name: "Get Started" }));
    await shot(page, `long-names-verify-${screen}.png`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

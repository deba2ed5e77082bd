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

const signIn = (page: Page) => signInWithPassword(page, "note@kelto.test");

const speakers = (page: Page) => page.getByTestId("speaker-label").allTextContents();
const paragraphs = (page: Page) => page.getByTestId("paragraph-text").allTextContents();

/** The full-screen photo's scale and offset, from its transform. */
async function photoTransform(page: Page): Promise<{ scale: number; x: number; y: number }> {
  const transform = await page
    .getByTestId("mark-photo-full")
    .evaluate((e) => (e as HTMLElement).style.transform);
  const m = /translate\((-?[\d.]+)px, (-?[\d.]+)px\) scale\(([\d.]+)\)/.exec(transform);
  if (!m) throw new Error(`unexpected transform ${transform}`);
  return { x: Number(m[1]), y: Number(m[2]), scale: Number(m[3]) };
}

/** Whether the current find match was scrolled to and sits a quarter of the way down its scroll area. */
function matchPlacement(page: Page): Promise<{ scrolled: boolean; quarter: boolean }> {
  return page.evaluate(() => {
    const match = document.querySelector('[data-find="current"]');
    let area = match?.parentElement ?? null;
    while (area && !["auto", "scroll"].includes(getComputedStyle(area).overflowY)) area = area.parentElement;
    const line = match?.getClientRects()[0];
    if (!area || !line) return { scrolled: false, quarter: false };
    const top = line.top - area.getBoundingClientRect().top;
    return {
      scrolled: area.scrollTop > 0,
      quarter: Math.abs(top - (area.clientHeight - line.height) * 0.25) < 3,
    };
  });
}

test("the note page: transcript with speakers, rename, find and replace, summary, marks and playback", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signIn(page);

  // A card of the library opens the recording's note page, on the note tab since it has a transcript.
  await page.getByTestId("file-card").filter({ hasText: "Release planning" }).click();
  await page.getByTestId("source-page").waitFor();
  await page.getByTestId("note-tab-source").click();
  await expect.poll(() => speakers(page)).toEqual(["Speaker 1", "Speaker 2", "Speaker 1", "Speaker 2"]);
  await shot(page, "note-transcript.png");

  // Naming a speaker renames every paragraph of that speaker and survives a reload from the back end.
  await page.getByTestId("speaker-label").first().click();
  const field = page.getByRole("textbox");
  await field.fill("Alice");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await expect.poll(() => speakers(page)).toEqual(["Alice", "Speaker 2", "Alice", "Speaker 2"]);

  // Selected transcript text offers copy and the transcript editor; a save there shows on the page.
  await page.getByTestId("paragraph-text").nth(3).selectText();
  await page.getByTestId("selection-menu").waitFor();
  await page.getByTestId("selection-copy").click();
  await page.getByText("Copied", { exact: true }).waitFor();
  await page.getByTestId("paragraph-text").nth(3).selectText();
  await page.getByTestId("selection-edit").click();
  await page.getByTestId("transcript-edit-page").waitFor();
  await page.getByTestId("transcript-edit-field").nth(3).fill("Good, then we close with the budget talk.");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await page.getByTestId("source-page").waitFor();
  await expect
    .poll(async () => (await paragraphs(page))[3])
    .toBe("Good, then we close with the budget talk.");

  // Find counts what is shown, case-insensitively; "Replace" writes the current match only.
  await page.getByTestId("note-more").click();
  await page.getByTestId("more-findAndReplace").click();
  await page.getByTestId("find-input").fill("RELEASE");
  await expect.poll(() => page.getByTestId("find-counter").textContent()).toBe("1/3");
  await page.getByTestId("find-next").click();
  await expect.poll(() => page.getByTestId("find-counter").textContent()).toBe("2/3");
  // On a short screen the current match's line is scrolled a quarter of the way down its list, not centred.
  await page.setViewportSize({ width: 390, height: 460 });
  await page.getByTestId("find-next").click();
  await page.getByTestId("find-previous").click();
  await expect.poll(() => matchPlacement(page)).toEqual({ scrolled: true, quarter: true });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByTestId("replace-input").fill("launch");
  await page.getByTestId("replace-one").click();
  await expect.poll(() => page.getByTestId("find-counter").textContent()).toBe("2/2");
  expect((await paragraphs(page))[1]).toBe(
    "The launch moves to Friday; the release notes need one more pass.",
  );
  await page.getByTestId("find-close").click();

  // The note tab shows the summary as rich text: a heading, bold, underline and a highlight.
  await page.getByTestId("note-tab-note").click();
  const summary = page.getByTestId("summary-view");
  await summary.waitFor();
  await expect.poll(() => summary.textContent()).toContain("Release plan");
  expect(
    await summary.getByText("Friday", { exact: true }).evaluate((e) => getComputedStyle(e).fontWeight),
  ).toBe("500");
  expect(
    await summary
      .getByText("one more pass", { exact: true })
      .evaluate((e) => getComputedStyle(e).textDecorationLine),
  ).toBe("underline");
  // The mind map of the summary follows the text.
  await page.getByTestId("mind-map").scrollIntoViewIfNeeded();
  await expect.poll(() => page.getByTestId("mind-map").textContent()).toContain("Next steps");
  await shot(page, "note-summary.png");
  // The chip row stays where it is while the summary under it scrolls to its end.
  const chipTop = async () => (await page.getByTestId("chip-summary-0").boundingBox())?.y;
  const chipsAt = await chipTop();
  const scrolled = await page.getByTestId("note-scroll").evaluate((e) => {
    e.scrollTop = e.scrollHeight;
    return e.scrollTop;
  });
  expect(scrolled).toBeGreaterThan(0);
  expect(await chipTop()).toBe(chipsAt);

  // Find on the note tab searches the summary's Markdown: a heading and a list item hold "release", the
  // first is current and keeps the heading's size; what lies only in mark-up is not found.
  await page.getByTestId("note-more").click();
  await page.getByTestId("more-findAndReplace").click();
  await page.getByTestId("find-input").fill("release");
  await expect.poll(() => page.getByTestId("find-counter").textContent()).toBe("1/2");
  const current = page.locator('[data-find="current"]');
  expect(await current.textContent()).toBe("Release");
  await shot(page, "note-find-summary.png");
  expect(await current.evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize))).toBeGreaterThan(16);
  await page.getByTestId("find-input").fill("**");
  await expect.poll(() => page.getByTestId("find-counter").textContent()).toBe("0/0");
  await page.getByTestId("find-input").fill("**friday");
  await expect.poll(() => page.getByTestId("find-counter").textContent()).toBe("1/1");
  expect(await current.textContent()).toBe("Friday");
  await page.getByTestId("find-close").click();

  // The marks chip lists both marks in time order, the photo loaded from the object store.
  await page.getByTestId("chip-marks").click();
  await expect.poll(() => page.getByTestId("mark-time").allTextContents()).toEqual(["00:00:10", "00:00:20"]);
  await page.getByTestId("mark-photo").waitFor();
  await shot(page, "note-marks.png");

  // The photo opens full screen; the wheel zooms it about the pointer and a drag moves it.
  await page.getByTestId("mark-photo").click();
  const photo = page.getByTestId("mark-photo-zoom");
  const box = await photo.boundingBox();
  if (!box) throw new Error("the photo viewer has no box");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -300);
  await expect.poll(async () => (await photoTransform(page)).scale).toBeGreaterThan(1.2);
  const zoomed = await photoTransform(page);
  // The point under the pointer stayed where it was.
  expect(zoomed.x).toBeCloseTo((box.width / 2) * (1 - zoomed.scale), 0);
  expect(zoomed.y).toBeCloseTo((box.height / 2) * (1 - zoomed.scale), 0);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 + 30, { steps: 4 });
  await page.mouse.up();
  await expect.poll(async () => (await photoTransform(page)).x).toBeCloseTo(zoomed.x + 40, 0);
  expect((await photoTransform(page)).y).toBeCloseTo(zoomed.y + 30, 0);
  await page.getByTestId("mark-photo-viewer").getByRole("button", { name: "close" }).click();
  await page.getByTestId("mark-photo-viewer").waitFor({ state: "detached" });

  // Playing from a mark downloads the audio, seeks there and plays; the button turns to pause.
  await expect
    .poll(() => page.getByTestId("mark-play").first().locator("svg > *").count())
    .toBeGreaterThan(0);
  await page.getByTestId("mark-play").first().click();
  await expect
    .poll(() => page.getByTestId("mark-play").first().getAttribute("aria-label"), { timeout: 15_000 })
    .toBe("Pause");
  await page.getByTestId("mark-play").first().click();
  await expect.poll(() => page.getByTestId("mark-play").first().getAttribute("aria-label")).toBe("Play");

  // Tapping a paragraph plays from its start.
  await page.getByTestId("note-tab-source").click();
  await page.getByTestId("player-expand").click();
  await page.getByTestId("paragraph-text").nth(2).click();
  await expect.poll(() => page.getByTestId("player-play").getAttribute("aria-label")).toBe("Pause");
  await expect
    .poll(async () => (await page.getByTestId("player-time").textContent()) ?? "")
    .toMatch(/^00:00:2\d \/ 00:00:40$/);

  expect(errors).toEqual([]);
  await context.close();
});

import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { shot, signInWithPassword } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";
import {
  longMeeting,
  MEETING_END,
  MEETING_MARKER,
  markedParagraph,
  writeMeetingTranscript,
} from "./long_meeting";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const email = "notelong@kelto.test";
const paragraphs = longMeeting(720);
const marked = paragraphs.filter((_, i) => markedParagraph(i));
const last = paragraphs.at(-1)?.text ?? "";

/**
 * The current find match: whether it lies inside its scroll area's view a quarter of the way down (the area
 * having scrolled), or below that with the area at its end (a quarter is out of reach there), its highlight
 * colour and the text of its paragraph.
 */
function matchPlacement(page: Page) {
  return page.evaluate(() => {
    const match = document.querySelector('[data-find="current"]');
    let area = match?.parentElement ?? null;
    while (area && !["auto", "scroll"].includes(getComputedStyle(area).overflowY)) area = area.parentElement;
    const line = match?.getClientRects()[0];
    const paragraph = match?.closest("[data-testid=paragraph-text]")?.textContent ?? "";
    if (!match || !area || !line)
      return { scrolled: false, quarter: false, shown: false, colour: "", text: "" };
    const view = area.getBoundingClientRect();
    const top = line.top - view.top;
    const quarterTop = (area.clientHeight - line.height) * 0.25;
    const atEnd = area.scrollTop >= area.scrollHeight - area.clientHeight - 1;
    return {
      scrolled: area.scrollTop > 0,
      quarter: Math.abs(top - quarterTop) < 3 || (atEnd && top > quarterTop),
      shown: line.top >= view.top && line.bottom <= view.bottom,
      colour: getComputedStyle(match).backgroundColor,
      text: paragraph,
    };
  });
}

/**
 * Scrolls the transcript to its top or its end, until the first or last paragraph is drawn in view there and
 * stays (a find's reveal may still be moving the list).
 */
async function scrollTranscript(page: Page, to: "top" | "end"): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async (where) => {
        const list = document.querySelector("[data-testid=transcript-list]");
        let area = list?.parentElement ?? null;
        while (area && getComputedStyle(area).overflowY !== "auto") area = area.parentElement;
        if (!list || !area) return false;
        area.scrollTop = where === "top" ? 0 : area.scrollHeight;
        const at = area.scrollTop;
        await new Promise((resolve) => setTimeout(resolve, 300));
        const index = where === "top" ? 0 : Number(list.getAttribute("data-count")) - 1;
        const box = list.querySelector(`[data-index="${index}"]`)?.getBoundingClientRect();
        const view = area.getBoundingClientRect();
        return !!box && area.scrollTop === at && box.top < view.bottom && box.bottom > view.top;
      }, to),
    )
    .toBe(true);
}

/** The drawn paragraph whose text is `text`. */
const paragraphWith = (page: Page, text: string) =>
  page.getByTestId("transcript-paragraph").filter({ has: page.getByText(text, { exact: true }) });

const CURRENT_MATCH = "rgb(255, 200, 87)";

async function openLongReview(page: Page) {
  await signInWithPassword(page, email);
  await page.getByTestId("file-card").filter({ hasText: "Long review" }).click();
  await page.getByTestId("source-page").waitFor();
  // The page opens on the note tab; the hidden transcript already holds a screen's first paragraphs.
  await expect.poll(() => page.getByTestId("paragraph-text").first().textContent()).toBe(paragraphs[0]?.text);
  expect(await page.getByTestId("paragraph-text").count()).toBeLessThan(40);
  await page.getByTestId("note-tab-source").click();
  await expect.poll(() => page.getByTestId("paragraph-text").first().isVisible()).toBe(true);
}

test("a long meeting's transcript: asked for once, drawn around the screen, found and selected whole", async () => {
  await writeMeetingTranscript(
    inject("backendUrl"),
    { email, password: inject("e2ePassword") },
    "Long review",
    paragraphs,
  );
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const transcriptRequests: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "GET" && /\/transcript\/[^/]+$/.test(new URL(r.url()).pathname))
      transcriptRequests.push(r.url());
  });

  // One request for the transcript per open; only the paragraphs around the screen are in the page.
  await openLongReview(page);
  await page.waitForTimeout(500);
  expect(transcriptRequests).toHaveLength(1);
  const drawn = await page.getByTestId("transcript-paragraph").count();
  expect(drawn).toBeGreaterThan(3);
  expect(drawn).toBeLessThan(40);
  await shot(page, "note-long-transcript.png");

  // A word only the last paragraph says: found, drawn, scrolled to a quarter of the way down and marked.
  await page.getByTestId("note-more").click();
  await page.getByTestId("more-findAndReplace").click();
  await page.getByTestId("find-input").fill(MEETING_END.toUpperCase());
  await expect.poll(() => page.getByTestId("find-counter").textContent()).toBe("1/1");
  await expect
    .poll(() => matchPlacement(page), { timeout: 10_000 })
    .toEqual({ scrolled: true, quarter: true, shown: true, colour: CURRENT_MATCH, text: last });
  await shot(page, "note-long-find-end.png");

  // Find counts the matches of the whole transcript; stepping back from the first wraps to the last, which
  // is drawn, highlighted and placed a quarter of the way down, as a near one is; forward wraps back.
  await page.getByTestId("find-input").fill(MEETING_MARKER.toUpperCase());
  await expect.poll(() => page.getByTestId("find-counter").textContent()).toBe(`1/${marked.length}`);
  await expect
    .poll(() => matchPlacement(page), { timeout: 10_000 })
    .toEqual({ scrolled: true, quarter: true, shown: true, colour: CURRENT_MATCH, text: marked[0]?.text });
  await page.getByTestId("find-previous").click();
  await expect
    .poll(() => page.getByTestId("find-counter").textContent())
    .toBe(`${marked.length}/${marked.length}`);
  await expect
    .poll(() => matchPlacement(page), { timeout: 10_000 })
    .toEqual({
      scrolled: true,
      quarter: true,
      shown: true,
      colour: CURRENT_MATCH,
      text: marked.at(-1)?.text,
    });
  await shot(page, "note-long-find-last.png");
  await page.getByTestId("find-next").click();
  await expect.poll(() => page.getByTestId("find-counter").textContent()).toBe(`1/${marked.length}`);
  await expect
    .poll(() => matchPlacement(page), { timeout: 10_000 })
    .toMatchObject({ shown: true, colour: CURRENT_MATCH, text: marked[0]?.text });
  await page.getByTestId("find-close").click();

  // "Select all" and "Copy" take the whole transcript, from its first paragraph to its last; the menu stays
  // on screen although the selection runs far past it.
  await scrollTranscript(page, "top");
  await page.getByTestId("paragraph-text").first().selectText();
  await page.getByTestId("selection-select-all").click();
  await expect.poll(() => page.getByTestId("transcript-paragraph").count()).toBe(paragraphs.length);
  const menu = await page.getByTestId("selection-menu").boundingBox();
  expect(menu && menu.y >= 0 && menu.y + menu.height <= 844).toBe(true);
  await shot(page, "note-long-select-all.png");
  await page.getByTestId("selection-copy").click();
  await page.getByText("Copied", { exact: true }).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  for (const p of [paragraphs[0], paragraphs[359], paragraphs.at(-1)]) expect(copied).toContain(p?.text);
  // The transcript and nothing else: the copy ends with the last paragraph, not with the menu's labels.
  expect(copied.trimEnd().endsWith(last)).toBe(true);
  // With the selection gone the list draws only around the screen again.
  await expect.poll(() => page.getByTestId("transcript-paragraph").count()).toBeLessThan(40);

  // Hidden behind the note tab and shown again, the list still draws only around the screen.
  await page.getByTestId("note-tab-note").click();
  await page.getByTestId("note-content").waitFor();
  expect(await page.getByTestId("transcript-paragraph").count()).toBeLessThan(40);
  await page.getByTestId("note-tab-source").click();
  await expect.poll(() => page.getByTestId("paragraph-text").first().isVisible()).toBe(true);
  expect(await page.getByTestId("transcript-paragraph").count()).toBeLessThan(40);

  // On a wide screen the same.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect.poll(() => page.getByTestId("transcript-paragraph").count()).toBeLessThan(40);
  await shot(page, "note-long-transcript-wide.png");
  expect(errors).toEqual([]);
  await context.close();
});

test("on a long meeting a far speaker is renamed, a tap plays, the editor and a translation reach the end", async () => {
  await writeMeetingTranscript(
    inject("backendUrl"),
    { email, password: inject("e2ePassword") },
    "Long review",
    paragraphs,
  );
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await openLongReview(page);

  // The last paragraph's speaker, named at the end, is renamed everywhere: there and at the top.
  await scrollTranscript(page, "end");
  await paragraphWith(page, last).getByTestId("speaker-label").click();
  await page.getByTestId("record-text-field").fill("Bob");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await expect.poll(() => paragraphWith(page, last).getByTestId("speaker-label").textContent()).toBe("Bob");
  await scrollTranscript(page, "top");
  await expect
    .poll(() => page.getByTestId("speaker-label").allTextContents())
    .toEqual(expect.arrayContaining(["Speaker 1", "Bob"]));
  expect(await page.getByTestId("speaker-label").allTextContents()).not.toContain("Speaker 2");

  // After a trip to the end and back, a tap on the fourth paragraph plays from its start.
  await page.getByTestId("player-expand").click();
  await page.getByTestId("paragraph-text").nth(3).click();
  await expect
    .poll(() => page.getByTestId("player-play").getAttribute("aria-label"), { timeout: 15_000 })
    .toBe("Pause");
  await expect
    .poll(async () => (await page.getByTestId("player-time").textContent()) ?? "")
    .toMatch(/^00:00:3\d \/ 00:00:40$/);
  await page.getByTestId("player-play").click();

  // The editor opened from a selection at the end holds every paragraph; its save shows at the end.
  await scrollTranscript(page, "end");
  await paragraphWith(page, last).getByTestId("paragraph-text").selectText();
  await page.getByTestId("selection-edit").click();
  await page.getByTestId("transcript-edit-page").waitFor();
  await expect.poll(() => page.getByTestId("transcript-edit-field").count()).toBe(paragraphs.length);
  await page.getByTestId("transcript-edit-field").last().fill("We close here.");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await page.getByTestId("source-page").waitFor();
  await scrollTranscript(page, "end");
  await paragraphWith(page, "We close here.").waitFor();

  // A translation of the whole transcript reaches its last paragraph.
  await scrollTranscript(page, "top");
  await page.getByTestId("transcript-translate").click();
  await page.getByRole("button", { name: "日本語" }).click();
  await expect
    .poll(() => page.getByTestId("paragraph-translation").first().textContent(), { timeout: 15_000 })
    .toBe(`[ja] ${paragraphs[0]?.text}`);
  await scrollTranscript(page, "end");
  await expect
    .poll(() => paragraphWith(page, "We close here.").getByTestId("paragraph-translation").textContent())
    .toBe("[ja] We close here.");
  await shot(page, "note-long-translated-end.png");
  expect(errors).toEqual([]);
  await context.close();
});

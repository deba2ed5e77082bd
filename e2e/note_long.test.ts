import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { shot, signInWithPassword } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";
import { longMeeting, MEETING_MARKER, markedParagraph, writeMeetingTranscript } from "./long_meeting";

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

/** Whether the current find match sits a quarter of the way down its scroll area, which has scrolled. */
function matchPlacement(page: Page): Promise<{ scrolled: boolean; quarter: boolean; text: string }> {
  return page.evaluate(() => {
    const match = document.querySelector('[data-find="current"]');
    let area = match?.parentElement ?? null;
    while (area && !["auto", "scroll"].includes(getComputedStyle(area).overflowY)) area = area.parentElement;
    const line = match?.getClientRects()[0];
    const paragraph = match?.closest("[data-testid=paragraph-text]")?.textContent ?? "";
    if (!area || !line) return { scrolled: false, quarter: false, text: paragraph };
    const top = line.top - area.getBoundingClientRect().top;
    return {
      scrolled: area.scrollTop > 0,
      quarter: Math.abs(top - (area.clientHeight - line.height) * 0.25) < 3,
      text: paragraph,
    };
  });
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
  await signInWithPassword(page, email);

  // One request for the transcript per open; only the paragraphs around the screen are in the page.
  await page.getByTestId("file-card").filter({ hasText: "Long review" }).click();
  await page.getByTestId("source-page").waitFor();
  await page.getByTestId("note-tab-source").click();
  await expect.poll(() => page.getByTestId("paragraph-text").first().textContent()).toBe(paragraphs[0]?.text);
  await page.waitForTimeout(500);
  expect(transcriptRequests).toHaveLength(1);
  const drawn = await page.getByTestId("transcript-paragraph").count();
  expect(drawn).toBeGreaterThan(3);
  expect(drawn).toBeLessThan(40);
  await shot(page, "note-long-transcript.png");

  // Find counts the matches of the whole transcript; stepping back from the first wraps to the last, which
  // is drawn, highlighted and placed a quarter of the way down, as a near one is.
  await page.getByTestId("note-more").click();
  await page.getByTestId("more-findAndReplace").click();
  await page.getByTestId("find-input").fill(MEETING_MARKER.toUpperCase());
  await expect.poll(() => page.getByTestId("find-counter").textContent()).toBe(`1/${marked.length}`);
  await expect
    .poll(() => matchPlacement(page))
    .toEqual({ scrolled: true, quarter: true, text: marked[0]?.text });
  await page.getByTestId("find-previous").click();
  await expect
    .poll(() => page.getByTestId("find-counter").textContent())
    .toBe(`${marked.length}/${marked.length}`);
  await expect
    .poll(() => matchPlacement(page), { timeout: 10_000 })
    .toEqual({ scrolled: true, quarter: true, text: marked.at(-1)?.text });
  await shot(page, "note-long-find-last.png");
  await page.getByTestId("find-next").click();
  await expect.poll(() => matchPlacement(page), { timeout: 10_000 }).toMatchObject({ text: marked[0]?.text });
  await page.getByTestId("find-close").click();

  // "Select all" and "Copy" take the whole transcript, from its first paragraph to its last.
  await page.getByTestId("paragraph-text").first().selectText();
  await page.getByTestId("selection-select-all").click();
  await page.getByTestId("selection-copy").click();
  await page.getByText("Copied", { exact: true }).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain(paragraphs[0]?.text);
  expect(copied).toContain(paragraphs[359]?.text);
  expect(copied).toContain(paragraphs.at(-1)?.text);
  // With the selection gone the list draws only around the screen again.
  await expect.poll(() => page.getByTestId("transcript-paragraph").count()).toBeLessThan(40);

  // On a wide screen the same.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect.poll(() => page.getByTestId("transcript-paragraph").count()).toBeLessThan(40);
  await shot(page, "note-long-transcript-wide.png");
  expect(errors).toEqual([]);
  await context.close();
});

/*
 * Exercises the summary editor and the mind map by driving a browser. The first two tests sign in
 * to the same account and work on its recording: one edits the summary, saves it and reads it back
 * after a reload, the other opens and pans the map. The third needs no account, as it loads a
 * small harness page from a server of its own and examines the picture that page leaves on the
 * window object. Tests open their own contexts in one shared browser and end by expecting no page
 * errors.
 */
import { writeFile } from "node:fs/promises";
import path from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { signInWithPassword } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";
import { serveHarnessPage } from "./harness_page";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // Runs even if the launch failed, when browser is still unset.
  await browser?.close();
});

const signIn = (page: Page) => signInWithPassword(page, "notetools@kelto.test");

/** Opens the recording's note page on its note tab. */
async function openNote(page: Page) {
  await page.getByTestId("file-card").filter({ hasText: "Roadmap talk" }).click();
  await page.getByTestId("source-page").waitFor();
  await page.getByTestId("note-tab-note").click();
  // Waiting for the summary matters to openEditor, which measures this element straight away.
  await page.getByTestId("summary-view").waitFor();
}

/** A long press on the summary opens its editor. */
async function openEditor(page: Page) {
  // Raw mouse input needs page coordinates, so the press is aimed from the element's box. A null
  // box means the element isn't visible, and the test stops here with a clear message.
  const box = await page.getByTestId("summary-view").boundingBox();
  if (!box) throw new Error("summary not laid out");
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  // The button stays down for 800 milliseconds so that the app takes it as a long press and not as
  // a click.
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByTestId("note-edit-page").waitFor();
  const editor = page.locator(".ql-editor");
  await editor.waitFor();
  return editor;
}

test("the note editor: typed text made bold and highlighted survives a reload with the summary's underline", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await signIn(page);
  await openNote(page);
  let editor = await openEditor(page);

  // The stored summary opens with its bold, underline and highlight.
  expect(await editor.locator("strong").allTextContents()).toEqual(["Friday"]);
  expect(await editor.locator("u").allTextContents()).toEqual(["one more pass"]);
  expect(await editor.locator('[style*="background-color"]').allTextContents()).toEqual(["budget"]);

  // Type after "Update the notes", select the new word, make it bold and highlight it.
  await editor.getByText("Update the notes", { exact: true }).click();
  await page.keyboard.press("End");
  await page.keyboard.type(" today");
  // Five steps back select exactly the five letters of "today" and leave the space before it out.
  // That is why the checks after the reload expect "today" without a leading space.
  for (let i = 0; i < 5; i++) await page.keyboard.press("Shift+ArrowLeft");
  await page.getByTestId("tool-bold").click();
  // Waits until the button reports bold as on before the next tool is pressed, so the two formats
  // are applied one after the other to the same selection.
  await expect.poll(() => page.getByTestId("tool-bold").getAttribute("aria-pressed")).toBe("true");
  await page.getByTestId("tool-highlight").click();
  await expect.poll(() => page.getByTestId("tool-highlight").getAttribute("aria-pressed")).toBe("true");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  await page.getByTestId("source-page").waitFor();
  await expect.poll(() => page.getByTestId("summary-view").textContent()).toContain("Update the notes today");

  // After a reload the editor shows what the back end stored.
  await page.reload();
  // The reload leads back to the list of files with the session kept, so the note is opened again
  // from its card without a new sign-in.
  await page.getByTestId("files-page").waitFor();
  await openNote(page);
  editor = await openEditor(page);
  expect(await editor.locator("strong").allTextContents()).toEqual(["Friday", "today"]);
  expect(await editor.locator("u").allTextContents()).toEqual(["one more pass"]);
  // Matches come in document order: the edited line stands above the one with "budget", so "today"
  // is first here, while it follows "Friday" in the bold list.
  expect(await editor.locator('[style*="background-color"]').allTextContents()).toEqual(["today", "budget"]);

  // Cancel leaves without saving.
  await page.getByRole("button", { name: "Cancel", exact: true }).click();
  await page.getByTestId("source-page").waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test("the note tab's mind map of the summary opens full screen and comes back", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await signIn(page);
  await openNote(page);
  const card = page.getByTestId("mind-map");
  await card.scrollIntoViewIfNeeded();
  // The recording's name as the root, the two headings and their four items.
  await expect.poll(() => card.getByTestId("mind-map-node").count()).toBe(7);
  expect(await card.getByTestId("mind-map-node").first().textContent()).toBe("Roadmap talk");
  expect(await card.getByTestId("mind-map-node").allTextContents()).toContain("Next steps");

  await page.getByTestId("mind-map-fullscreen").click();
  const full = page.getByTestId("mind-map-fullscreen-page");
  await full.waitFor();
  await expect.poll(() => full.getByTestId("mind-map-node").count()).toBe(7);
  // A drag pans the map.
  const before = await full.getByTestId("mind-map-node").first().boundingBox();
  const box = await full.getByTestId("mind-map-viewport").boundingBox();
  if (!before || !box) throw new Error("map not laid out");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Four steps give the page a series of moves, 15 pixels across and 10 down each, as a real drag
  // would.
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 40, { steps: 4 });
  await page.mouse.up();
  const after = await full.getByTestId("mind-map-node").first().boundingBox();
  // Rounding absorbs fractions of a pixel. Only the sideways shift is compared, and it must equal
  // the 60 pixels of the drag, so the map follows the pointer one to one.
  expect(Math.round((after?.x ?? 0) - before.x)).toBe(60);
  await page.getByTestId("mind-map-back").click();
  await page.getByTestId("source-page").waitFor();
  // The full-screen page has to be gone from the document, not just hidden.
  expect(await full.count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test("the mind map: drawn as a tidy tree and captured as a JPEG of the whole map", async () => {
  const server = await serveHarnessPage("mind_map");
  const { page, context, errors } = await openPhonePage(browser, server.url);
  // The finally block closes the context and the server even when an expectation fails, so the
  // server doesn't outlive the test.
  try {
    const map = page.getByTestId("mind-map");
    await map.waitFor();
    // The root, the two headings and their five items, each a box of the map.
    await expect.poll(() => map.getByTestId("mind-map-node").count()).toBe(8);
    expect(await map.getByTestId("mind-map-node").first().textContent()).toBe("Roadmap talk");
    // A tree has one edge fewer than it has boxes: 8 boxes, 7 paths.
    expect(await map.getByTestId("mind-map-viewport").locator("path").count()).toBe(7);

    await page.getByTestId("capture").click();
    // The capture finishes some time after the click, and a defined window.__capture is the sign
    // that it has.
    await expect.poll(() => page.evaluate(() => window.__capture !== undefined)).toBe(true);
    const picture = await page.evaluate(async () => {
      const bytes = new Uint8Array(window.__capture?.bytes ?? []);
      // Decoding the bytes shows that they form a whole picture and gives its true size.
      const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/jpeg" }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
      g.drawImage(bitmap, 0, 0);
      const pixels = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let dark = 0;
      // Pixels are stored as four bytes each, so a step of 4 visits the red value of each one. A
      // red of 24 counts as dark, one of 200 doesn't.
      for (let i = 0; i < pixels.length; i += 4) if ((pixels[i] as number) < 60) dark++;
      return { head: [...bytes.slice(0, 3)], width: bitmap.width, height: bitmap.height, dark };
    });
    // The three bytes that open a JPEG file.
    expect(picture.head).toEqual([0xff, 0xd8, 0xff]);
    const shots = process.env.KELTO_E2E_SHOTS;
    // The pictures are written to disk only when the variable names a folder; the expectations
    // don't depend on it.
    if (shots) {
      const bytes = await page.evaluate(() => window.__capture?.bytes ?? []);
      await writeFile(path.join(shots, "mind-map-capture.jpg"), new Uint8Array(bytes));
      await page.screenshot({ path: path.join(shots, "mind-map-card.png") });
    }
    // Twice the natural size with 24 around it: wider than the card, and the dark root box drawn.
    expect(picture.width).toBeGreaterThan(2 * 300);
    expect(picture.height).toBeGreaterThan(2 * 100);
    expect(picture.dark).toBeGreaterThan(1000);
    // Nothing made for the export may stay in the page once the picture is taken.
    expect(await page.locator('[data-testid="mind-map-export"]').count()).toBe(0);

    await page.evaluate(() => {
      // Cleared so that the poll below can't be satisfied by the earlier result.
      window.__capture = undefined;
    });
    await page.getByTestId("capture-empty").click();
    // With nothing to draw the page still reports back, with null for the bytes, so the caller
    // isn't left waiting.
    await expect.poll(() => page.evaluate(() => window.__capture)).toEqual({ bytes: null });
    expect(errors).toEqual([]);
  } finally {
    await context.close();
    await server.close();
  }
});

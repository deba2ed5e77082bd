/*
 * Drives the app in a real browser through a note's share and more menus and checks what comes
 * out: downloaded files, clipboard text, and the file list afterwards. The first test is one long
 * chain on a single recording, so its steps depend on order: the exports expect the original title
 * in the file names, and the later steps look for the renamed card. The second test starts from an
 * imported audio file and follows it from having no cloud mark to having one, inside a folder.
 * Both share one browser, but each opens its own page and closes its own context.
 */
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { pcmWav } from "../src/testing/wav_fixtures";
import { signInWithPassword } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch rejects, `browser` is still undefined here; the optional call keeps the teardown
  // from adding a second error to the first.
  await browser?.close();
});

/**
 * The first test compares the whole file list with a single name, so this account must hold just
 * the one recording.
 */
const signIn = (page: Page) => signInWithPassword(page, "export@kelto.test");

/** Screenshots for a person to look at, only when KELTO_E2E_SHOTS names a directory. */
async function shot(page: Page, name: string) {
  const dir = process.env.KELTO_E2E_SHOTS;
  // Returning before the wait means ordinary runs don't pay the 300 ms for each shot.
  if (!dir) return;
  await page.waitForTimeout(300); // the sheet's slide-in
  await page.screenshot({ path: `${dir}/${name}` });
}

/**
 * Reads whatever cards exist at that moment, without waiting, and gives an empty array when there
 * are none. Callers therefore poll it until the list matches.
 */
const names = (page: Page) => page.getByTestId("file-name").allTextContents();
const card = (page: Page, name: string) => page.getByTestId("file-card").filter({ hasText: name });

/** Exports the transcript in `format` with the given switches on; the downloaded file's name and text. */
async function exportTranscript(page: Page, format: string, switches: string[]) {
  await page.getByTestId("note-share").click();
  await shot(page, "share-export-sheet.png");
  await page.getByTestId("share-row-exportTranscript").click();
  await page.getByRole("dialog", { name: "Export transcript" }).waitFor();
  // Each click toggles, so this turns a switch on only if the dialog opened with it off.
  for (const name of switches) await page.getByRole("switch", { name }).click();
  await page.getByTestId("format-picker").click();
  await shot(page, "export-format-menu.png");
  await page.getByTestId(`format-option-${format}`).click();
  // Listening starts before the click and is awaited after it; a download that began before the
  // listener existed would be missed and the wait would time out.
  const download = page.waitForEvent("download");
  await page.getByTestId("export-options-export").getByRole("button").click();
  const file = await download;
  // `path()` resolves once the download has finished. Playwright deletes downloaded files when
  // their context closes, so the content is read here rather than handing out the path.
  return [file.suggestedFilename(), await readFile(await file.path(), "utf8")];
}

/** Exports the recording in `format`; the downloaded file's name and bytes. */
async function exportRecording(page: Page, format: string) {
  await page.getByTestId("note-share").click();
  await page.getByTestId("share-row-exportRecording").click();
  await page.getByRole("dialog", { name: "Export recording" }).waitFor();
  await page.getByTestId("format-picker").click();
  await page.getByTestId(`format-option-${format}`).click();
  const download = page.waitForEvent("download");
  await page.getByTestId("export-options-export").getByRole("button").click();
  const file = await download;
  // With no encoding given, `readFile` returns a Buffer, which lets the caller compare two exports
  // with `equals`.
  return { name: file.suggestedFilename(), bytes: await readFile(await file.path()) };
}

async function openView(page: Page, testId: string) {
  await page.getByTestId("view-title").click();
  await page.getByTestId(testId).click();
  // Waits until the selector has left the DOM, so that a caller's next lookup runs with it closed.
  await page.getByTestId("folder-selector").waitFor({ state: "detached" });
}

test("the note page's share and more menus: transcript as TXT and SRT, the recording, copy, rename, move to a folder, recycle bin", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  // The test later reads the clipboard from inside the page, which the browser refuses without
  // this permission.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signIn(page);
  await card(page, "Team sync: Q3/Q4").click();
  await page.getByTestId("source-page").waitFor();
  await page.getByTestId("note-tab-source").click();
  // The first paragraph on screen shows that the transcript has loaded before it is exported.
  await page.getByTestId("paragraph-text").first().waitFor();

  // The browser has no share sheet for files here, so the export downloads under the cleaned name.
  expect(await exportTranscript(page, "TXT", ["Timestamp", "Speaker"])).toEqual([
    "Team_sync_Q3_Q4.txt",
    "[00:00:00] Speaker 1: Welcome everyone, let us review the release plan.\n\n" +
      "[00:00:11] Speaker 2: The release moves to Friday; the release notes need one more pass.\n\n" +
      "[00:00:21] Speaker 1: I will update the notes and send them around.\n\n" +
      "[00:00:32] Speaker 2: Good, then we close with the budget review.",
  ]);
  // The switches start off again; SRT cues run to the next paragraph's start, the last for 5 s.
  expect(await exportTranscript(page, "SRT", [])).toEqual([
    "Team_sync_Q3_Q4.srt",
    "1\n00:00:00,000 --> 00:00:11,000\nWelcome everyone, let us review the release plan.\n\n" +
      "2\n00:00:11,000 --> 00:00:21,000\nThe release moves to Friday; the release notes need one more pass.\n\n" +
      "3\n00:00:21,000 --> 00:00:32,000\nI will update the notes and send them around.\n\n" +
      "4\n00:00:32,000 --> 00:00:37,000\nGood, then we close with the budget review.\n\n",
  ]);

  // The recording is copied byte for byte; the chosen format only names the copy.
  const mp3 = await exportRecording(page, "MP3");
  const wav = await exportRecording(page, "WAV");
  // The length check matters because two empty buffers would also be equal.
  expect([mp3.name, wav.name, mp3.bytes.length > 0, wav.bytes.equals(mp3.bytes)]).toEqual([
    "Team_sync_Q3_Q4.mp3",
    "Team_sync_Q3_Q4.wav",
    true,
    true,
  ]);

  // Copying the transcript puts its paragraphs on the clipboard, without speakers or times.
  await page.getByTestId("note-share").click();
  await page.getByTestId("share-row-copyTranscript").click();
  // The clipboard write is asynchronous; reading before this message appears could return older
  // content.
  await page.getByText("Copied", { exact: true }).waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    "Welcome everyone, let us review the release plan.\n" +
      "The release moves to Friday; the release notes need one more pass.\n" +
      "I will update the notes and send them around.\n" +
      "Good, then we close with the budget review.",
  );

  // Rename from the more menu; the name holds after a reload.
  await page.getByTestId("note-more").click();
  await shot(page, "note-more-menu.png");
  await page.getByTestId("more-renameRecord").click();
  await page.getByTestId("record-text-field").fill("Quarterly sync");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  // The source tab has been selected since the start, so the note tab is opened to read the title
  // there.
  await page.getByTestId("note-tab-note").click();
  await expect.poll(() => page.getByTestId("note-title").textContent()).toBe("Quarterly sync");
  // A reload discards the page's in-memory state, so the new name has to come from storage or the
  // server.
  await page.reload();
  await page.getByTestId("files-page").waitFor();
  await expect.poll(() => names(page)).toEqual(["Quarterly sync"]);

  // Move into a new folder from the more menu.
  await card(page, "Quarterly sync").click();
  await page.getByTestId("source-page").waitFor();
  await page.getByTestId("note-more").click();
  await page.getByTestId("more-moveToFolder").click();
  await page.getByTitle("Create Folder").click();
  await page.getByTestId("folder-name-input").fill("Quarterly");
  await page.getByRole("button", { name: "Create", exact: true }).click();
  await page.getByTestId("move-target-Quarterly").click();
  await page.getByRole("button", { name: "Move to", exact: true }).click();
  await page.getByText("Moved", { exact: true }).waitFor();

  // The recycle bin: the page closes, the list no longer has it, the recycle bin does.
  await page.getByTestId("note-more").click();
  await page.getByTestId("more-moveToRecycleBin").click();
  await page.getByTestId("files-page").waitFor();
  await expect.poll(() => names(page)).toEqual([]);
  await openView(page, "view-recycle-bin");
  await expect.poll(() => names(page)).toEqual(["Quarterly sync"]);
  // The card in the recycle bin still names the folder the recording was moved into.
  await expect
    .poll(() => card(page, "Quarterly sync").getByTestId("file-folder").textContent())
    .toContain("Quarterly");

  // Checked last, so that errors collected during any earlier step count.
  expect(errors).toEqual([]);
  await context.close();
});

test("a recording only on the phone is uploaded first and then moved into a folder from its note page", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  // A separate account from the first test's: the list must hold nothing but the imported file for
  // the exact comparison below.
  await signInWithPassword(page, "exportlocal@kelto.test");
  await page.getByTestId("record-button").click();
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("import-audio").click();
  // A new Int16Array is all zeros, so this is 2 * 8000 = 16,000 silent samples, two seconds at
  // 8000 samples a second.
  const silence = Buffer.from(pcmWav(8000, 1, new Int16Array(2 * 8000)));
  // The file is handed over from memory under a made-up name; the list then shows that name
  // without its `.wav` ending.
  await (await chooser).setFiles({ name: "Voice memo.wav", mimeType: "audio/wav", buffer: silence });
  await expect.poll(() => names(page)).toEqual(["Voice memo"]);
  // Establishes the starting state: without a zero here, the count of one at the end would not
  // show that the move caused the upload.
  expect(await card(page, "Voice memo").getByTestId("cloud-mark").count()).toBe(0);

  await card(page, "Voice memo").click();
  await page.getByTestId("source-page").waitFor();
  await page.getByTestId("note-more").click();
  await page.getByTestId("more-moveToFolder").click();
  await page.getByTitle("Create Folder").click();
  await page.getByTestId("folder-name-input").fill("Memos");
  await page.getByRole("button", { name: "Create", exact: true }).click();
  await page.getByTestId("move-target-Memos").click();
  await page.getByRole("button", { name: "Move to", exact: true }).click();
  await page.getByText("Moved", { exact: true }).waitFor();

  // Back in the list the recording is in the cloud and in the folder.
  await page.getByTestId("note-back").click();
  await page.getByTestId("files-page").waitFor();
  // Polled, unlike the first count, because the mark may appear only after the list has been
  // drawn.
  await expect.poll(() => card(page, "Voice memo").getByTestId("cloud-mark").count()).toBe(1);
  await expect
    .poll(() => card(page, "Voice memo").getByTestId("file-folder").textContent())
    .toContain("Memos");

  expect(errors).toEqual([]);
  await context.close();
});

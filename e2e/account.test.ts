/*
 * Drives the account side of the app in a real browser against a running back end: signing out,
 * language, profile, login methods, activity statistics and account deletion. One browser serves
 * the whole file, while each test opens a page in its own context, signs in, and ends by checking
 * that the page collected no errors. Tests that change or destroy an account mostly register a
 * fresh one over the back end's API, reading the mailed codes from its outbox endpoint. The
 * deletion test for local data instead uses prepared accounts and searches the origin's private
 * file system before and after.
 */
import { readFile } from "node:fs/promises";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { AppLocalizationsFr } from "../src/l10n/app_localizations_fr";
import { AppLocalizationsMs } from "../src/l10n/app_localizations_ms";
import { solidPng, submitLogin } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";

/**
 * Shared by all tests here; separate contexts keep their storage and sessions apart.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call covers a launch that failed, which leaves the variable unassigned.
  await browser?.close();
});

/**
 * The time in base 36 plus up to four random base-36 characters, so that repeated runs against the
 * same back end do not meet an address already registered. slice(2, 6) skips the leading "0." of
 * the random number.
 */
const unique = () => `a${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@kelto.test`;

/**
 * Resolves to the parsed body whatever the HTTP status, since fetch does not reject on an error
 * status. A refused call therefore shows up later, through a missing token or a failed sign-in.
 */
const api = (p: string, body: unknown, token?: string, method = "POST") =>
  fetch(`${inject("backendUrl")}/api${p}`, {
    method,
    headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<{ data: { accessToken?: string } | null }>);

/**
 * Reads the messages of one kind sent to one address. The address is encoded because it becomes
 * part of a query string. The list may be empty, so callers must allow for a code that has not
 * been mailed yet.
 */
async function mails(to: string, kind: string): Promise<Array<{ code: string }>> {
  const res = await fetch(`${inject("backendUrl")}/__outbox?to=${encodeURIComponent(to)}&kind=${kind}`);
  return ((await res.json()) as { data: Array<{ code: string }> }).data;
}

/** A verified account of its own, made through the back end as the registration page would. */
async function newAccount(password: string): Promise<string> {
  // The address doubles as the username, so the tests can sign in with it.
  const email = unique();
  const reg = await api("/auth/register", { username: email, email, password, confirmPassword: password });
  const [mail] = await mails(email, "verification");
  // The token from the registration answer authorizes the verification, so the two calls must run
  // in this order.
  await api("/email-verification/verify", { code: mail?.code }, reg.data?.accessToken);
  return email;
}

/**
 * Expects a signed-in page showing the button for the personal center, and returns once the
 * account page is there. Callers wait for the files page first.
 */
async function openAccount(page: Page) {
  await page.getByTestId("open-personal-center").click();
  await page.getByTestId("personal-center-page").getByRole("button", { name: "Account" }).click();
  await page.getByTestId("account-page").waitFor();
}

test("sign out from the account page and sign in again", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await submitLogin(page, "e2e@kelto.test", inject("e2ePassword"));
  await page.getByTestId("files-page").waitFor();
  await openAccount(page);
  await page.getByRole("button", { name: "Log Out" }).click();
  await page.getByText("Please make sure all transcription tasks are completed.").waitFor();
  // Searched for inside the sheet because the account page has a "Log Out" button as well, and a
  // locator that matches two elements makes the click fail.
  await page.getByTestId("branded-sheet").getByRole("button", { name: "Log Out" }).click();
  await page.getByTestId("login-page").waitFor();
  // The login page took the whole stack: back stays there, and a reload does not sign in again.
  await page.goBack();
  // A reload drops everything held in memory, so a session that was still stored would show itself
  // here.
  await page.reload();
  await page.getByTestId("login-page").waitFor();
  await submitLogin(page, "e2e@kelto.test", inject("e2ePassword"));
  await page.getByTestId("files-page").waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test("the app's language changes on the account page and stays after a reload", async () => {
  // The expected titles come from the app's own French texts, so a changed translation does not
  // break the test.
  const fr = new AppLocalizationsFr();
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await submitLogin(page, "e2e@kelto.test", inject("e2ePassword"));
  await page.getByTestId("files-page").waitFor();
  await openAccount(page);
  // The region comes from the device's time zone (Berlin here); countries without a name show their code.
  await page.getByTestId("account-page").getByText("DE", { exact: true }).waitFor();
  // Matches by the start of the name, leaving room for whatever follows the label in the button.
  await page.getByRole("button", { name: /^Language/ }).click();
  const sheet = page.getByTestId("language-sheet");
  await sheet.getByRole("button", { name: "Follow System" }).waitFor();
  await sheet.getByRole("button", { name: "Français" }).click();
  await page.getByTestId("account-page").getByTestId("app-bar-title").getByText(fr.account_title).waitFor();
  // Starts the app afresh: the French title below can then come only from a stored choice, and
  // reaching the files page shows that the session survived too.
  await page.reload();
  // Other tests may have put recordings into this account: the view title shows whatever the list holds.
  await page.getByTestId("files-page").getByTestId("view-title").getByText(fr.files_allFiles).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test("the language sheet scrolls to its last language, which can be chosen", async () => {
  const ms = new AppLocalizationsMs();
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await submitLogin(page, "e2e@kelto.test", inject("e2ePassword"));
  await page.getByTestId("files-page").waitFor();
  await openAccount(page);
  await page.getByRole("button", { name: /^Language/ }).click();
  const list = page.getByTestId("language-sheet");
  const last = list.getByRole("button", { name: "Bahasa Melayu" });
  await last.waitFor();
  // If the sheet has no box, the zero height makes inSheet false for any row of visible height, so
  // a missing sheet cannot pass as a match.
  const sheetBox = async () => (await page.getByTestId("branded-sheet").boundingBox()) ?? { y: 0, height: 0 };
  // True when the whole height of the last row lies within the sheet. With a sheet at y 300 and
  // 500 high, a row at y 760 and 56 high ends at 816, past 800, so the answer is false. Geometry
  // is compared because Playwright counts an element as visible even when a scrolling parent clips
  // it.
  const inSheet = async () => {
    const sheet = await sheetBox();
    const row = await last.boundingBox();
    return row !== null && row.y >= sheet.y && row.y + row.height <= sheet.y + sheet.height;
  };
  // The row has to start outside the sheet, or the scrolling below would prove nothing.
  expect(await inSheet()).toBe(false);
  // A finger's scroll over the list, as a user would do it: the last row comes into the sheet.
  const first = await list.getByRole("button", { name: "Follow System" }).boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is placed over the list's first row
  // before scrolling.
  await page.mouse.move((first?.x ?? 0) + 20, (first?.y ?? 0) + 20);
  await expect
    .poll(async () => {
      // Every attempt scrolls a further 400 pixels and then measures. The wheel call does not wait
      // for the scrolling to finish, so a later attempt may be the one that sees the row in place.
      await page.mouse.wheel(0, 400);
      return inSheet();
    })
    .toBe(true);
  await last.click();
  await page.getByTestId("account-page").getByTestId("app-bar-title").getByText(ms.account_title).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test("the display name and a new avatar are saved and shown after a reload", async () => {
  const password = "pass-avatar-1";
  // A fresh account, because a changed name and avatar would otherwise show up in tests that share
  // one.
  const email = await newAccount(password);
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await submitLogin(page, email, password);
  await page.getByTestId("files-page").waitFor();
  await page.getByTestId("open-personal-center").click();
  const center = page.getByTestId("personal-center-page");
  await center.getByTestId("display-name").click();
  const input = page.getByTestId("display-name-input");
  // The outer spaces are expected to be trimmed, while the tags must come back as literal
  // characters.
  await input.fill("  Ann <b>Test</b>  ");
  await page.getByTestId("branded-sheet").getByRole("button", { name: "Save" }).click();
  await page.getByText("Modified successfully").waitFor();
  // A server text is shown as text, never as markup.
  await expect.poll(() => center.getByTestId("display-name").textContent()).toBe("Ann <b>Test</b>");

  await center.getByTestId("avatar-button").click();
  // Starts listening before the click that opens the chooser; waiting only afterwards could miss
  // the event. The promise is awaited on the line that sets the file.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Choose from Album" }).click();
  // The picture is made with 1200, above the 1080 expected after the reload, so the size check
  // fails if the upload is not scaled down.
  await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: solidPng(1200) });
  await page.getByText("Avatar uploaded successfully").waitFor();
  const picture = center.getByTestId("avatar-picture");
  // naturalWidth is 0 until an image has loaded, and stays 0 for a broken one, so this waits for a
  // picture that can really be shown.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  // After the reload the name and picture have to come from what was saved, not from the state of
  // the page that edited them.
  await page.reload();
  await page.getByTestId("open-personal-center").click();
  await expect.poll(() => center.getByTestId("display-name").textContent()).toBe("Ann <b>Test</b>");
  // The stored picture is the compressed JPEG, its short side kept at 1080.
  const size = await picture.evaluate(async (img: HTMLImageElement) => {
    // Waits until the image data is ready; the sizes could otherwise be read as 0.
    await img.decode();
    return [img.naturalWidth, img.naturalHeight];
  });
  expect(size).toEqual([1080, 1080]);

  // The statistics poster saves as a PNG drawn at three times its 360-pixel width.
  await center.getByRole("button", { name: "Activity statistics" }).click();
  await page.getByTestId("poster").waitFor();
  // As with the file chooser, the wait has to exist before the click that triggers the download.
  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: "Save", exact: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^KELTO_activity_\d+\.png$/);
  const bytes = await readFile((await file.path()) as string);
  // A PNG's signature has the letters "PNG" at bytes 1 to 3, after one non-ASCII byte.
  expect(bytes.subarray(1, 4).toString("ascii")).toBe("PNG");
  // The image width is a big-endian 32-bit number at offset 16: 8 bytes of signature, 4 of chunk
  // length and 4 of chunk type come before it. 360 * 3 = 1080.
  expect(bytes.readUInt32BE(16)).toBe(1080);
  await page.getByText("Saved successfully").waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test("an account deleted with the mailed code lands on the login page and cannot sign in", async () => {
  const password = "pass-delete-1";
  // The test destroys this account, so it must not be one that others sign in with.
  const email = await newAccount(password);
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await submitLogin(page, email, password);
  await page.getByTestId("files-page").waitFor();
  await openAccount(page);
  await page.getByRole("button", { name: "Delete Account" }).click();
  // Without exact, the name would match as a substring, and "Delete Account" would fit as well.
  await page.getByTestId("branded-sheet").getByRole("button", { name: "Delete", exact: true }).click();
  const sheet = page.getByTestId("delete-account-sheet");
  await sheet.getByText(email).waitFor();
  let code = "";
  await expect
    .poll(async () => {
      // Takes the last message listed. While there is none the code stays empty, fails the
      // six-digit pattern, and the outbox is asked again.
      code = (await mails(email, "account_deletion")).at(-1)?.code ?? "";
      return code;
    })
    .toMatch(/^\d{6}$/);
  await page.getByTestId("delete-code-0").click();
  // Only the first box is clicked, so the page itself has to move the focus on as the digits
  // arrive. No button is pressed afterwards: the last digit has to submit the code.
  await page.keyboard.type(code, { delay: 20 });
  await page.getByTestId("login-page").waitFor();
  await page.reload();
  await submitLogin(page, email, password);
  await page.getByText("Incorrect username or password").waitFor();
  // The error message alone would not rule out that the app had also moved on to the files page.
  expect(await page.getByTestId("files-page").count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

/** The ids of an account's recordings, as the back end lists them. */
async function recordIds(email: string): Promise<string[]> {
  // Works for accounts that use the shared test password, not for those from newAccount. It asks
  // for a single page of 100, so further recordings would not be listed.
  const login = await api("/auth/login", { usernameOrEmail: email, password: inject("e2ePassword") });
  const res = await fetch(`${inject("backendUrl")}/api/record/list?PageIndex=1&PageSize=100`, {
    headers: { authorization: `Bearer ${login.data?.accessToken}` },
  });
  return ((await res.json()) as { data: { items: Array<{ id: string }> } }).data.items.map((r) => r.id);
}

/**
 * Which of `needles` the origin's private files hold, in a name or in their bytes: the local database's
 * file pool, the audio caches and every other file. The app is left first, so that no file is locked.
 */
async function phoneHolds(page: Page, needles: string[]): Promise<string[]> {
  // The private file system belongs to the origin, so a plain image on the same origin still has
  // access to it while the app's own page is gone.
  await page.goto(`${inject("appUrl")}/favicon.svg`);
  // null stands for a failed attempt and an empty array for a search that found nothing. A read
  // that throws, as on a file still locked, gives null and is tried again.
  let held: string[] | null = null;
  await expect
    .poll(async () => {
      // The callback runs inside the browser and cannot see this scope's variables, hence the
      // needles passed as an argument.
      held = await page
        .evaluate(async (needles) => {
          const found = new Set<string>();
          const walk = async (dir: FileSystemDirectoryHandle, path: string): Promise<void> => {
            for await (const handle of (
              dir as unknown as { values(): AsyncIterable<FileSystemHandle> }
            ).values()) {
              const here = `${path}/${handle.name}`;
              // Starts with the path, so a needle in a file or folder name counts even if the
              // content does not hold it.
              let text = here;
              if (handle.kind === "directory") await walk(handle as FileSystemDirectoryHandle, here);
              else {
                const bytes = await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer();
                // A single-byte decoding turns every byte into one character, so ASCII text is
                // found even in the middle of binary data. Needles must therefore be ASCII.
                text += new TextDecoder("latin1").decode(bytes);
              }
              for (const n of needles) if (text.includes(n)) found.add(n);
            }
          };
          await walk(await navigator.storage.getDirectory(), "");
          // Filtering the original list keeps its order, which lets callers compare the result
          // with toEqual.
          return needles.filter((n) => found.has(n));
        }, needles)
        .catch(() => null);
      return held !== null;
    })
    .toBe(true);
  return held ?? [];
}

test("a deleted account leaves neither its rows in the local database nor its audio cached, other users' stay", async () => {
  // The ids are fetched up front, because this account can no longer sign in once it has been
  // deleted.
  const [mine] = await recordIds("wipe@kelto.test");
  const theirs = await recordIds("library@kelto.test");
  const transcript = "the release notes need one more pass";
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  // Another user of the same phone, whose cached library must stay.
  await submitLogin(page, "library@kelto.test");
  // A visible card shows that the library's list has loaded before this user signs out.
  await page.getByTestId("file-card").first().waitFor();
  await openAccount(page);
  await page.getByRole("button", { name: "Log Out" }).click();
  await page.getByTestId("branded-sheet").getByRole("button", { name: "Log Out" }).click();
  await page.getByTestId("login-page").waitFor();

  await submitLogin(page, "wipe@kelto.test");
  await page.getByTestId("file-card").filter({ hasText: "Wipe review" }).click();
  await page.getByTestId("source-page").waitFor();
  await page.getByTestId("paragraph-text").first().waitFor({ state: "attached" });
  // Playing from a mark downloads the recording into the cloud audio cache.
  await page.getByTestId("chip-marks").click();
  await expect
    .poll(() => page.getByTestId("mark-play").first().locator("svg > *").count())
    .toBeGreaterThan(0);
  await page.getByTestId("mark-play").first().click();
  // The label turns to "Pause" once playback has started. The longer timeout leaves time for the
  // download.
  await expect
    .poll(() => page.getByTestId("mark-play").first().getAttribute("aria-label"), { timeout: 15_000 })
    .toBe("Pause");
  // Pauses again, so the audio does not go on playing during the steps that follow.
  await page.getByTestId("mark-play").first().click();
  // A local search keeps a lower-cased copy of the cached transcript in the search index's own file.
  await page.goto(inject("appUrl"));
  await page.getByTestId("files-page").waitFor();
  await page.getByTestId("open-search").click();
  await page.getByTestId("search-field").fill("release notes");
  await page.getByTestId("search-field").press("Enter");
  await expect.poll(() => page.getByTestId("search-result").count()).toBe(1);
  // The first needle finds the cached audio by its file name, the second any other trace of the
  // recording's id, and the third the transcript's text. The other user's ids come last.
  const needles = [`${mine}.mp3`, mine ?? "", transcript, ...theirs];
  // The baseline: everything must be on the phone before the deletion, or its absence afterwards
  // would mean nothing.
  expect(await phoneHolds(page, needles)).toEqual(needles);

  // The search above left the app for a plain image, so the app has to be opened again.
  await page.goto(inject("appUrl"));
  await page.getByTestId("files-page").waitFor();
  await openAccount(page);
  await page.getByRole("button", { name: "Delete Account" }).click();
  await page.getByTestId("branded-sheet").getByRole("button", { name: "Delete", exact: true }).click();
  await page.getByTestId("delete-account-sheet").getByText("wipe@kelto.test").waitFor();
  let code = "";
  await expect
    .poll(async () => {
      code = (await mails("wipe@kelto.test", "account_deletion")).at(-1)?.code ?? "";
      return code;
    })
    .toMatch(/^\d{6}$/);
  await page.getByTestId("delete-code-0").click();
  await page.keyboard.type(code, { delay: 20 });
  await page.getByTestId("login-page").waitFor();
  // Compares in both directions: the three needles of the deleted account must be gone, and all
  // ids of the other user must still be found.
  expect(await phoneHolds(page, needles)).toEqual(theirs);
  expect(errors).toEqual([]);
  await context.close();
});

test("Google is linked and removed on the login methods page; personalization is saved by the browser's back", async () => {
  const password = "pass-methods-1";
  const email = await newAccount(password);
  // Derived from the unique address, so it is unique as well and cannot already be linked to
  // another account.
  const google = `g.${email}`;
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  // Registered before "Add" is clicked, since Playwright dismisses dialogs that nobody listens
  // for. Accepting with a text fills in the prompt, here with the address to link.
  page.on("dialog", (d) => void d.accept(google));
  await submitLogin(page, email, password);
  await page.getByTestId("files-page").waitFor();
  await openAccount(page);
  await page.getByRole("button", { name: /^Login Method/ }).click();
  const methods = page.getByTestId("login-methods-page");
  await methods.getByText(email).waitFor();
  const row = methods.getByTestId("login-method-google");
  await row.getByRole("button", { name: "Add" }).click();
  await row.getByText(google).waitFor();
  await row.getByRole("button", { name: "Remove" }).click();
  // The row behind the sheet has a "Remove" button of its own, so the confirmation is looked up
  // inside the sheet.
  await page.getByTestId("branded-sheet").getByRole("button", { name: "Remove" }).click();
  await page.getByText("Sign-in method removed.").waitFor();
  // Polled because the row may be redrawn a moment after the message appears.
  await expect.poll(() => row.getByText(google).count()).toBe(0);
  await methods.getByRole("button", { name: "Back" }).click();
  await page.getByTestId("account-page").getByRole("button", { name: "Back" }).click();

  const center = page.getByTestId("personal-center-page");
  await center.getByRole("button", { name: "Personalization" }).click();
  const settings = page.getByTestId("personalization-page");
  await settings.getByRole("button", { name: "Key Points & Conclusions" }).click();
  await expect
    .poll(() => settings.getByTestId("personalization-contentFocus").inputValue())
    .toContain("Prioritize");
  // Both fields grow to show their whole text, wrapped lines included, and the empty one its whole hint.
  for (const field of ["personalization-contentFocus", "personalization-instructions"])
    expect(await settings.getByTestId(field).evaluate((e) => e.scrollHeight - e.clientHeight)).toBe(0);
  // No save button is pressed before this. Opening the page again below shows whether leaving it
  // was enough to keep the text.
  await page.goBack();
  await center.waitFor();
  await expect.poll(() => page.getByTestId("personalization-page").count()).toBe(0);
  await center.getByRole("button", { name: "Personalization" }).click();
  await expect
    .poll(() => settings.getByTestId("personalization-contentFocus").inputValue())
    .toContain("Prioritize");
  // The phrase already in the text is no longer offered.
  expect(await settings.getByRole("button", { name: "Key Points & Conclusions" }).count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test("a finger resting on the heat map's newest day shows it inside the card; only a tap opens the poster", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await submitLogin(page, "e2e@kelto.test", inject("e2ePassword"));
  await page.getByTestId("files-page").waitFor();
  await page.getByTestId("open-personal-center").click();
  const heatmap = page.getByTestId("personal-center-page").getByTestId("activity-heatmap");
  // The bottom square of the last column, at the card's right edge, is today.
  const square = heatmap.locator("[data-day]").last();
  const box = await square.boundingBox();
  if (!box) throw new Error("no heat map square");
  // A raw protocol session, which needs a Chromium browser, lets the test send the start and the
  // end of a touch separately and so hold the finger down in between.
  const touch = await context.newCDPSession(page);
  // The centre of the square: a box at x 100 and 12 wide gives 106.
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] });
  const tooltip = page.getByTestId("heatmap-tooltip");
  // The finger stays down until the tooltip appears, which makes this touch a rest and not a tap.
  await tooltip.waitFor();
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  const [tip, card] = await Promise.all([tooltip.boundingBox(), heatmap.boundingBox()]);
  // A missing box makes the chain null, which is not true, so the check fails then too. Only the
  // left and right edges are compared, as the newest day sits at the card's right side.
  expect(tip && card && tip.x >= card.x && tip.x + tip.width <= card.x + card.width).toBe(true);
  // A fixed pause, because a count of 0 would pass at once, before a poster opened late by the
  // lifted finger could appear.
  await page.waitForTimeout(600);
  expect(await page.getByTestId("poster").count()).toBe(0);

  // Start and end follow each other without a wait, which makes this one a tap at the same point.
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] });
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await page.getByTestId("poster").waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

/*
 * Runs the sign-in flows of the app in a real browser against a running back end: password login,
 * sealed token storage and restore after a reload, form submission, Apple sign-in in a popup, a
 * second tab, and late-loading texts. Each test opens its own page from the shared browser and
 * closes its context at the end. Listeners and routes go in before the action they observe, since
 * an event that fires earlier is lost. Checks that read a value once follow a wait or a poll that
 * settles the page.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { AppLocalizationsFr } from "../src/l10n/app_localizations_fr";
import { launchBrowser, openPhonePage } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Counts the app's requests to the back end by path. */
function countRequests(page: Page): Map<string, number> {
  const counts = new Map<string, number>();
  const backend = new URL(inject("backendUrl")).origin;
  page.on("request", (req) => {
    const url = new URL(req.url());
    // A cross-origin call may be preceded by an OPTIONS preflight to the same path; counting it
    // would turn one login into two.
    if (url.origin !== backend || req.method() === "OPTIONS") return;
    counts.set(url.pathname, (counts.get(url.pathname) ?? 0) + 1);
  });
  return counts;
}

async function fillLogin(page: Page, email: string, password: string) {
  await page.getByLabel("Email", { exact: true }).fill(email);
  await page.getByTestId("login-password").fill(password);
  await page.getByRole("button", { name: "Log In" }).click();
}

test("a new user signs in and a reload restores the sign-in", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  const counts = countRequests(page);
  await page.getByTestId("login-page").waitFor();
  // A path that was never requested has no entry in the map, hence the fallback to 0.
  expect(counts.get("/auth/refresh") ?? 0).toBe(0);
  expect(await page.title()).toBe("Kelto");
  const icon = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
    // Without an icon link both values stay undefined and the comparison below fails, instead of
    // the script throwing on a null link.
    const answer = link ? await fetch(link.href) : null;
    return [answer?.status, answer?.headers.get("content-type")];
  });
  expect(icon).toEqual([200, expect.stringContaining("image/svg+xml")]);

  // A mistyped address shows its error until it is corrected.
  await fillLogin(page, "e2e.kelto.test", inject("e2ePassword"));
  const emailError = page.getByText("Please enter a valid email address");
  await emailError.waitFor();
  await page.getByLabel("Email", { exact: true }).fill("e2e@kelto.test");
  await expect.poll(() => emailError.count()).toBe(0);
  // The malformed address was stopped in the page: the login button was pressed, yet no login
  // request left.
  expect(counts.get("/auth/login") ?? 0).toBe(0);

  await fillLogin(page, "e2e@kelto.test", `${inject("e2ePassword")}-wrong`);
  const toast = page.getByText("Incorrect username or password");
  await toast.waitFor();
  expect(await toast.count()).toBe(1);
  // The loading barrier has to be gone before the form is used again for the second attempt.
  await expect.poll(() => page.getByTestId("loading-barrier").count()).toBe(0);

  await page.getByTestId("login-password").fill(inject("e2ePassword"));
  await page.getByRole("button", { name: "Log In" }).click();
  await page.getByTestId("files-page").waitFor();
  // One request for the wrong password and one for the right one; the malformed address added
  // none.
  expect(counts.get("/auth/login")).toBe(2);

  const stored = await page.evaluate(() => Object.keys(localStorage).join(" "));
  expect(stored).toContain("kelto.prefs.user_id");
  expect(stored).not.toContain("token");

  // Reads the stored token with the page's own key. The work happens inside the page because a
  // CryptoKey cannot be handed out to the test; what comes back is three booleans and the
  // algorithm's name.
  const sealed = await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open("kelto_protected");
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const read = (store: string, key: string) =>
      new Promise<unknown>((resolve) => {
        const req = db.transaction(store).objectStore(store).get(key);
        req.onsuccess = () => resolve(req.result);
      });
    const key = (await read("keys", "master")) as CryptoKey;
    const token = (await read("values", "access_token")) as { iv: Uint8Array; data: ArrayBuffer };
    // AES-GCM authenticates the additional data too, so decryption rejects unless the token was
    // sealed under the name "access_token" with this key and iv.
    const opened = new TextDecoder().decode(
      await crypto.subtle.decrypt(
        {
          name: "AES-GCM",
          iv: token.iv as Uint8Array<ArrayBuffer>,
          additionalData: new TextEncoder().encode("access_token"),
        },
        key,
        token.data,
      ),
    );
    // A single-byte decoding gives one character per byte and never fails, so a token stored as
    // plain ASCII would show up in the search below.
    const stored = new TextDecoder("latin1").decode(token.data);
    return {
      extractable: key.extractable,
      algorithm: key.algorithm.name,
      opened: opened.length > 0,
      plainInStore: stored.includes(opened),
    };
  });
  expect(sealed).toEqual({ extractable: false, algorithm: "AES-GCM", opened: true, plainInStore: false });

  // On a slow network: the refresh is answered after 4.5 s, and the reload still lands signed in.
  await page.route("**/auth/refresh", async (route) => {
    // The delay applies to the POST alone; a preflight passes at once and does not add to the 4.5
    // s.
    if (route.request().method() === "POST") await new Promise((resolve) => setTimeout(resolve, 4_500));
    await route.continue();
  });
  await page.reload();
  await page.getByTestId("files-page").waitFor({ timeout: 20_000 });
  // The counter has run since before the first login and survives the reload, so 1 means the whole
  // test made a single refresh request.
  expect(counts.get("/auth/refresh")).toBe(1);
  expect(await page.getByTestId("login-page").count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test("the sign-in form is submitted by a tap and by Enter, and offered for saving only after a success", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  // Records the form submissions the page sees and what it offers the browser's password manager.
  await page.addInitScript(() => {
    // An init script runs anew in each document before the page's own scripts. The reload below
    // makes it take effect, and both logins then happen in that one document, so submits goes from
    // 1 to 2.
    const seen = {
      hasApi: typeof (globalThis as { PasswordCredential?: unknown }).PasswordCredential === "function",
      submits: 0,
      stored: [] as Array<{ type: string; id: string; password: unknown }>,
    };
    Object.assign(window, { __autofill: seen });
    // Listening in the capture phase sees the submit before handlers on the form, even if one of
    // them stops the event.
    document.addEventListener("submit", () => seen.submits++, true);
    // Replacing the method records the offer and keeps the browser's own password manager out of
    // the test.
    navigator.credentials.store = async (credential) => {
      const c = credential as Credential & { password?: unknown };
      seen.stored.push({ type: c.type, id: c.id, password: c.password });
    };
  });
  await page.reload();
  await page.getByTestId("login-page").waitFor();
  const seen = () =>
    page.evaluate(
      () => (window as unknown as { __autofill: { submits: number; stored: unknown[] } }).__autofill,
    );

  await fillLogin(page, "e2e@kelto.test", `${inject("e2ePassword")}-wrong`);
  await page.getByText("Incorrect username or password").waitFor();
  await expect.poll(() => page.getByTestId("loading-barrier").count()).toBe(0);
  // The hasApi flag gives the empty list its meaning: the page could have offered the password
  // after the failed login and did not.
  expect(await seen()).toEqual({ hasApi: true, submits: 1, stored: [] });

  await page.getByTestId("login-password").fill(inject("e2ePassword"));
  await page.getByTestId("login-password").press("Enter");
  await page.getByTestId("files-page").waitFor();
  expect(await seen()).toEqual({
    hasApi: true,
    submits: 2,
    stored: [{ type: "password", id: "e2e@kelto.test", password: inject("e2ePassword") }],
  });
  expect(errors).toEqual([]);
  await context.close();
});

test("Apple sign-in through a browser tab comes back through the app link", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await page.getByTestId("login-page").waitFor();
  // The wait starts before the click and is awaited after it; started later, it could miss a popup
  // that opens quickly. The close event below is handled the same way.
  const popupOpened = context.waitForEvent("page");
  await page.getByRole("button", { name: "Sign in with Apple" }).click();
  const popup = await popupOpened;
  const callbacks: URL[] = [];
  popup.on("request", (req) => {
    const url = new URL(req.url());
    if (url.pathname === "/auth/apple/complete") callbacks.push(url);
  });
  await popup.getByLabel("Apple ID").fill("apple-e2e@kelto.test");
  const closed = popup.waitForEvent("close");
  await popup.getByRole("button", { name: "Continue" }).click();
  await closed;
  await page.getByTestId("files-page").waitFor();
  // The back end echoes nothing of what the app sent: the callback carries the ticket alone.
  expect(callbacks.map((u) => [...u.searchParams.keys()])).toEqual([["ticket"]]);
  expect(await page.evaluate(() => localStorage.getItem("kelto.prefs.email"))).toContain(
    "apple-e2e@kelto.test",
  );
  expect(errors).toEqual([]);
  await context.close();
});

test("closing the Apple sign-in window without finishing frees the page at once", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await page.getByTestId("login-page").waitFor();
  const popupOpened = context.waitForEvent("page");
  const apple = page.getByRole("button", { name: "Sign in with Apple" });
  await apple.click();
  const popup = await popupOpened;
  await popup.getByLabel("Apple ID").waitFor();
  // Seeing the button disabled first is what gives the next poll its value: without it, a button
  // that was never disabled would pass as freed.
  await expect.poll(() => apple.isDisabled()).toBe(true);
  await popup.close();
  await expect.poll(() => apple.isDisabled(), { timeout: 3_000 }).toBe(false);
  expect(await page.getByRole("button", { name: "Sign in with Google" }).isDisabled()).toBe(false);
  expect(await page.getByTestId("loading-barrier").count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test("a second tab says the library is open in the first one, in the user's language", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await page.getByTestId("login-page").waitFor();
  // Pages of one context share localStorage, so the second tab finds the French choice at its
  // start, while the first is not reloaded.
  await page.evaluate(() =>
    localStorage.setItem("kelto.prefs.app_locale", JSON.stringify({ t: "s", v: "fr" })),
  );
  const second = await context.newPage();
  await second.goto(inject("appUrl"));
  const alert = second.getByRole("alert");
  await alert.waitFor();
  expect(await alert.textContent()).toBe(new AppLocalizationsFr().common_libraryOpenElsewhere);
  expect(await alert.getAttribute("lang")).toMatch(/^fr\b/);
  const look = await alert.evaluate((el) => {
    const style = getComputedStyle(el);
    return { background: style.backgroundColor, font: style.fontFamily };
  });
  expect(look.background).toBe("rgb(255, 255, 255)");
  // Times is the usual browser default, so finding it would mean that the notice has no font of
  // its own.
  expect(look.font).not.toMatch(/^"?Times/);
  expect(await second.getByTestId("login-page").count()).toBe(0);
  expect(await page.getByTestId("login-page").count()).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});

test("the sign-in page works before the rest of the texts has arrived; the register page waits for them", async () => {
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  // The rest of the English texts is held until the sign-in page has shown a failed login.
  let release!: () => void;
  // The promise's executor runs synchronously, so release is already assigned when the route below
  // is set up.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // For each request of the rest: whether the sign-in page was on screen by then.
  const restRequests: number[] = [];
  await page.route(/app_localizations_en_rest-[^/]*\.js$/, async (route) => {
    // The count is taken at the moment of the request. The expected [1] therefore says two things:
    // the texts were requested once, and the sign-in page was already on screen.
    restRequests.push(await page.getByTestId("login-page").count());
    await held;
    await route.continue();
  });
  await page.reload();
  await page.getByTestId("login-page").waitFor();
  await fillLogin(page, "e2e@kelto.test", `${inject("e2ePassword")}-wrong`);
  await page.getByText("Incorrect username or password").waitFor();
  await expect.poll(() => page.getByTestId("loading-barrier").count()).toBe(0);
  await expect.poll(() => restRequests).toEqual([1]);

  await page.getByRole("button", { name: "Register", exact: true }).click();
  // An absence cannot be waited for, so the page gets 300 ms in which a register page shown too
  // early would appear.
  await page.waitForTimeout(300);
  expect(await page.getByTestId("register-page").count()).toBe(0);
  // Resolving the promise lets the held request continue, and the register page can then show its
  // texts.
  release();
  await page.getByText("Create an account", { exact: true }).waitFor();
  await page.getByText("Already have an account?").waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

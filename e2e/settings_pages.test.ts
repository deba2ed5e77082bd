/*
 * Walks through the pages behind the settings tab in a browser, against a running back end. Each
 * test registers its own account over HTTP, takes the verification code from the back end's
 * outbox, signs in through the page and opens the settings tab. From there it goes into the pages
 * and comes back with their Back buttons, so every step depends on the page the one before it left
 * open. The browser is shared by the tests, while each opens and closes its own context.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect, inject, test } from "vitest";
import { signInWithPassword } from "./app_steps";
import { launchBrowser, openPhonePage } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const password = "secret-1";

/**
 * `data` can be null and the status is not checked, so callers reach into it with `?.` and a
 * refused request only shows in a later step.
 */
const api = (p: string, body: unknown, token?: string) =>
  fetch(`${inject("backendUrl")}${p}`, {
    method: "POST",
    headers: { "content-type": "application/json", ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<{ data: { accessToken?: string; id?: string } | null }>);

/** A verified account of its own, made through the back end as the registration page would. */
async function newAccount(): Promise<string> {
  // The time in base 36 plus up to four random characters keeps accounts apart, even when made in
  // the same millisecond; `slice(2, 6)` drops the leading "0." of the random number.
  const email = `s${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@kelto.test`;
  const reg = await api("/api/auth/register", {
    username: email,
    email,
    password,
    confirmPassword: password,
  });
  // The address is encoded because it holds an "@". The first mail of the answer is taken; were
  // there none, the code would be left out of the next request.
  const res = await fetch(
    `${inject("backendUrl")}/__outbox?to=${encodeURIComponent(email)}&kind=verification`,
  );
  const [mail] = ((await res.json()) as { data: Array<{ code: string }> }).data;
  // The token from the registration says which account the code belongs to.
  await api("/api/email-verification/verify", { code: mail?.code }, reg.data?.accessToken);
  return email;
}

/** Signs in and opens the settings tab. */
async function openSettings(page: Page, email: string) {
  await signInWithPassword(page, email, password);
  await page.locator('button:has(img[src*="more_"])').click();
  await page.getByTestId("member-page").waitFor();
}

/**
 * Looked up inside one page, as a Back button of another page in the document would make the match
 * ambiguous.
 */
const back = (page: Page, pageId: string) =>
  page.getByTestId(pageId).getByRole("button", { name: "Back", exact: true }).click();

test("cloud sync: switch it off and on, see the storage size and clean the storage", async () => {
  const email = await newAccount();
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await openSettings(page, email);
  const entry = page.getByTestId("member-cloud-sync");
  await entry.getByText("On", { exact: true }).waitFor();
  await entry.click();
  const sync = page.getByTestId("cloud-sync-page");
  const enable = sync.getByRole("switch", { name: "Enable Private Cloud Sync" });
  await expect.poll(() => enable.isEnabled()).toBe(true);
  await enable.click();
  await expect.poll(() => enable.getAttribute("aria-checked")).toBe("false");
  await back(page, "cloud-sync-page");
  // The entry on the settings tab has to follow the switch, not just the switch itself.
  await entry.getByText("Off", { exact: true }).waitFor();
  await entry.click();
  await expect.poll(() => enable.isEnabled()).toBe(true);
  await enable.click();
  await expect.poll(() => enable.getAttribute("aria-checked")).toBe("true");
  // A size such as "0 B" or "1.5 MB" fits, with one decimal at the most; a text like "--" does
  // not, so the poll goes on until a real size is there.
  await expect
    .poll(() => sync.getByTestId("cloud-manage-storage-value").textContent())
    .toMatch(/^\d+(\.\d)? (B|KB|MB|GB)$/);

  await sync.getByTestId("cloud-manage-storage").click();
  const storage = page.getByTestId("manage-storage-page");
  // The value reads "--" until a size is known, and the clean button is pressed only after that.
  await expect.poll(() => storage.getByTestId("storage-recording-files-value").textContent()).not.toBe("--");
  await storage.getByTestId("storage-clean").click();
  const sheet = page.getByTestId("branded-sheet");
  await sheet.getByText("Clear KELTO App storage?").waitFor();
  // Both buttons set their label in their width less 48, and are as tall as it needs plus 24, at least 56.
  for (const name of ["Clear", "Cancel"]) {
    const box = await sheet.getByRole("button", { name, exact: true }).evaluate((button) => {
      // The label is the span that holds the button's whole text. Without one its height counts as
      // 0 and the expected button height falls back to 56.
      const label = [...button.querySelectorAll("span")].find((s) => s.textContent === button.textContent);
      const style = getComputedStyle(button);
      return {
        width: button.getBoundingClientRect().width,
        height: button.getBoundingClientRect().height,
        room:
          button.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight),
        label: label?.getBoundingClientRect().height ?? 0,
      };
    });
    // `clientWidth` includes the padding, so taking both sides off leaves the room for the label:
    // a button 300 px wide must leave 252. The 0 digits allow a difference below half a pixel.
    expect(box.room).toBeCloseTo(box.width - 48, 0);
    // A label 24 px high needs 48, so the minimum of 56 holds; one of 40 px makes the button 64
    // high.
    expect(box.height).toBeCloseTo(Math.max(56, box.label + 24), 0);
  }
  await sheet.getByRole("button", { name: "Clear", exact: true }).click();
  // Either notice will do: the test checks that the cleaning ends with an answer, not which one.
  await page.getByText(/No recordings are available to clear|Storage cleared/).waitFor();
  await sheet.waitFor({ state: "detached" });
  await back(page, "manage-storage-page");
  // The account is new and has uploaded nothing, so the deletion ends in the notice that there is
  // nothing to delete.
  await sync.getByTestId("cloud-delete-all").click();
  await page.getByTestId("delete-cloud-page").getByTestId("cloud-delete-all-row").click();
  await page.getByText("There are no cloud recordings to delete.").waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test("feedback: submit a ticket, get the agent's reply as an unread mark, read it and the mark clears", async () => {
  const email = await newAccount();
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  await openSettings(page, email);
  await page.getByTestId("member-feedback").click();
  const list = page.getByTestId("feedback-list-page");
  const notice = page.getByTestId("reward-notice");
  await notice.getByText("We welcome your suggestions and feedback").waitFor();
  // The later visits to this list go straight to the card without closing the notice again, so the
  // test counts on it staying away once the box is ticked.
  await notice.getByRole("checkbox").check();
  await notice.getByRole("button", { name: "Close" }).click();
  await list.getByText("No feedback yet").waitFor();
  await list.getByRole("button", { name: "New Feedback" }).last().click();

  const form = page.getByTestId("feedback-submit-page");
  await form.getByTestId("category-selector").click();
  await page.getByTestId("branded-sheet").getByRole("button", { name: "Usage Issue" }).click();
  await form.getByLabel("Title").fill("Sync stops");
  await form.getByLabel("Details").fill("The upload stays at 0 %");
  // "The upload stays at 0 %" has 23 characters, spaces included.
  await expect.poll(() => form.getByTestId("char-count").textContent()).toBe("23/4000");
  await form.getByRole("button", { name: "Submit" }).click();
  // A locator is looked up afresh at each use, so `card` still works after the list has been left
  // and opened again.
  const card = list.getByTestId("ticket-card");
  await card.getByText("Sync stops").waitFor();
  await card.getByText("Usage Issue").waitFor();
  expect(await card.getByTestId("ticket-new-reply").count()).toBe(0);

  const tickets = await fetch(`${inject("backendUrl")}/__test/support-tickets`).then(
    (r) => r.json() as Promise<{ data: Array<{ id: string; title: string }> }>,
  );
  // The id is found by the title among the back end's tickets, so no other test may file one
  // called "Sync stops" there.
  const ticket = tickets.data.find((x) => x.title === "Sync stops");
  await api(`/__test/support-tickets/${ticket?.id}/agent-reply`, {
    content: "<b>Try</b> https://example.test again",
  });
  // Leaving the list and opening it again brings in the reply that was added behind the page's
  // back.
  await back(page, "feedback-list-page");
  await page.getByTestId("member-feedback").click();
  await card.getByTestId("ticket-new-reply").waitFor();
  await back(page, "feedback-list-page");
  // Seeing the list does not count as reading: the mark on the entry stays until the ticket itself
  // is opened.
  await page.getByTestId("member-feedback").getByRole("img", { name: "New reply" }).waitFor();

  await page.getByTestId("member-feedback").click();
  await card.click();
  const detail = page.getByTestId("feedback-detail-page");
  const reply = detail.getByTestId("bubble-agent");
  await reply.getByText("<b>Try</b> https://example.test again", { exact: true }).waitFor();
  // The reply is shown as plain text: its tags stay visible as letters, and neither they nor the
  // address become elements.
  expect(await reply.locator("a, b").count()).toBe(0);
  // The user's own description stays above the reply.
  await detail.getByTestId("bubble-user").getByText("The upload stays at 0 %").waitFor();
  await detail.getByTestId("reply-field").fill("Thanks, that worked");
  await detail.getByRole("button", { name: "Send" }).click();
  await detail.getByTestId("bubble-user").getByText("Thanks, that worked").waitFor();
  await back(page, "feedback-detail-page");
  await list.waitFor();
  // Opening the ticket has marked the reply as read; the poll allows for the card catching up a
  // little later.
  await expect.poll(() => card.getByTestId("ticket-new-reply").count()).toBe(0);
  await back(page, "feedback-list-page");
  await expect.poll(() => page.getByTestId("feedback-unread-dot").count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test("every settings page opens: desktop, refer a friend, about with rating and the licences of the build", async () => {
  const email = await newAccount();
  const { page, context, errors } = await openPhonePage(browser, inject("appUrl"));
  // Needed for reading the clipboard back below. Permissions go by origin, so any path in the
  // app's address is cut off.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], {
    origin: new URL(inject("appUrl")).origin,
  });
  await openSettings(page, email);

  await page.getByTestId("member-desktop").click();
  await page.getByTestId("desktop-version-page").getByRole("button", { name: "Send Login Link" }).waitFor();
  await back(page, "desktop-version-page");

  await page.getByTestId("member-refer").click();
  const refer = page.getByTestId("refer-friend-page");
  await refer.getByRole("button", { name: "Copy My Link" }).first().click();
  await page.getByText("Copied", { exact: true }).waitFor();
  // Read only after "Copied" has appeared, when the link is in the clipboard.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https:\/\//);
  await back(page, "refer-friend-page");

  await page.getByTestId("member-about").click();
  const about = page.getByTestId("about-page");
  await expect
    .poll(() => about.getByTestId("about-version").textContent())
    .toMatch(/^V\d+\.\d+\.\d+\(\d+\)$/);
  await about.getByRole("button", { name: "Rate & Feedback" }).click();
  const sheet = page.getByTestId("branded-sheet");
  await sheet.getByText("Enjoying KELTO?").waitFor();
  await sheet.getByRole("button", { name: "Send Feedback" }).click();
  // Closed with its box unticked this time; the list behind it must be usable all the same.
  await page.getByTestId("reward-notice").getByRole("button", { name: "Close" }).click();
  await page.getByTestId("feedback-list-page").getByText("No feedback yet").waitFor();
  await back(page, "feedback-list-page");

  await about.getByRole("button", { name: "Open Source Licenses" }).click();
  const licences = page.getByTestId("licenses-page");
  await licences.getByText("COMPONENTS:").waitFor();
  await licences.getByRole("button", { name: "react: MIT License", exact: true }).waitFor();
  await licences.getByRole("button", { name: "quill-delta: BSD License", exact: true }).waitFor();
  // Only the package name is fixed here; the licence text opened next shows which terms it
  // carries.
  await licences.getByRole("button", { name: /^react-dom: / }).click();
  const details = page.getByTestId("license-details-page");
  await details.getByText(/Permission is hereby granted, free of charge/).waitFor();
  // The pages close in the reverse order of their opening, down to the settings tab.
  await back(page, "license-details-page");
  await back(page, "licenses-page");
  await back(page, "about-page");
  await page.getByTestId("member-page").waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

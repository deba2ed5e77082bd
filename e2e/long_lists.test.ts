/*
 * Builds a table of five cases and hands it to scrollsToLastRow when the module loads. In each
 * case, open brings a page to the list, list and last locate the scroller and its final row, and
 * tapped waits for what a tap on that row should bring up. Four cases start from freshAccount; the
 * feedback list registers its own account, since it needs tickets to scroll through.
 */
import { AppLocalizationsMs } from "../src/l10n/app_localizations_ms";
import { newVerifiedAccount, signInWithPassword } from "./app_steps";
import {
  api,
  freshAccount,
  type LongList,
  openAccount,
  openSettingsTab,
  password,
  scrollsToLastRow,
  sheet,
} from "./long_list_steps";

// The account's and the settings' lists: each scrolls until its last row is on screen and takes a tap there.

const lists: LongList[] = [
  {
    name: "the language sheet",
    open: async (page) => {
      await freshAccount(page);
      await openAccount(page);
      await page.getByRole("button", { name: /^Language/ }).click();
    },
    list: (page) => page.getByTestId("language-sheet"),
    last: (page) => page.getByTestId("language-sheet").getByRole("button", { name: "Bahasa Melayu" }),
    // The awaited title comes from the app's own Malay localization class, so the case checks that
    // the chosen language took effect and follows any change of the translation.
    tapped: (page) =>
      page
        .getByTestId("account-page")
        .getByTestId("app-bar-title")
        .getByText(new AppLocalizationsMs().account_title)
        .waitFor(),
  },
  {
    name: "the settings tab",
    open: async (page) => {
      await freshAccount(page);
      await openSettingsTab(page);
    },
    list: (page) => page.getByTestId("member-page"),
    last: (page) => page.getByTestId("member-about"),
    tapped: (page) => page.getByTestId("about-page").waitFor(),
  },
  {
    name: "the personal center",
    open: async (page) => {
      await freshAccount(page);
      await page.getByTestId("open-personal-center").click();
    },
    list: (page) => page.getByTestId("personal-center-page"),
    last: (page) => page.getByTestId("personal-center-page").getByRole("button", { name: "Account" }),
    tapped: (page) => page.getByTestId("account-page").waitFor(),
  },
  {
    name: "the account page",
    open: async (page) => {
      await freshAccount(page);
      await openAccount(page);
    },
    list: (page) => page.getByTestId("account-page"),
    last: (page) => page.getByTestId("account-page").getByRole("button", { name: "Delete Account" }),
    // Waiting for the question is enough: nothing here confirms it, so the account is not deleted.
    tapped: (page) => sheet(page).getByText("Are you sure you want to continue?").waitFor(),
  },
  {
    name: "the feedback list",
    open: async (page) => {
      const { email, token } = await newVerifiedAccount(password);
      // The tickets are posted one after another with the account's token, before the page signs
      // in, so the list has all 25 when it opens.
      for (let i = 1; i <= 25; i++)
        await api("/support-tickets", { category: 1, title: `Ticket ${i}`, content: `Details ${i}` }, token);
      await signInWithPassword(page, email, password);
      await openSettingsTab(page);
      await page.getByTestId("member-feedback").click();
      // The click waits for the notice to appear, so this step counts on the notice showing for a
      // new account.
      await page.getByTestId("reward-notice").getByRole("button", { name: "Close" }).click();
    },
    list: (page) => page.getByTestId("feedback-list-page"),
    // nth counts from zero: 24 is the 25th card and has to change together with the loop's upper
    // bound above.
    last: (page) => page.getByTestId("ticket-card").nth(24),
    tapped: (page) => page.getByTestId("feedback-detail-page").waitFor(),
  },
];

scrollsToLastRow(lists);

/*
 * Gives scrollsToLastRow four cases, two over folders and two over templates. The folder cases
 * share one seeded account: seededAccount waits for seedFolders and then signs in, so the folders
 * exist before the library is shown. The template cases start from freshAccount and need no
 * seeding here.
 */
import type { Page } from "playwright-core";
import { expect, inject } from "vitest";
import { openTemplateCommunity, signInWithPassword } from "./app_steps";
import { api, freshAccount, type LongList, scrollsToLastRow, sheet } from "./long_list_steps";

// The library's folder lists and the template lists: each scrolls until its last row is on screen and takes a
// tap there.

const seeded = { email: "longlists@kelto.test", password: () => inject("e2ePassword") };
const folderCount = 30;
let seededReady: Promise<void> | null = null;

/** The seeded account's folders, made once for every case that needs them. */
function seedFolders(): Promise<void> {
  // The promise is stored before the first request finishes, so a second caller waits for the same
  // run instead of creating the folders again. A rejected promise is kept too: if seeding fails,
  // both folder cases fail.
  seededReady ??= (async () => {
    const login = await api<{ accessToken: string }>("/auth/login", {
      usernameOrEmail: seeded.email,
      password: seeded.password(),
    });
    // Padding gives "Folder 01" to "Folder 30", so sorting by name and by creation both end with
    // number 30.
    for (let i = 1; i <= folderCount; i++)
      await api("/record/folders", { name: `Folder ${String(i).padStart(2, "0")}` }, login.accessToken);
  })();
  return seededReady;
}

const seededAccount = async (page: Page) => {
  await seedFolders();
  await signInWithPassword(page, seeded.email, seeded.password());
};
/**
 * Built without padding, so it matches a created name only while folderCount has two digits or
 * more: 9 would give "Folder 9" here but "Folder 09" above.
 */
const lastFolder = `Folder ${folderCount}`;

const lists: LongList[] = [
  {
    name: "the view and folder selector",
    open: async (page) => {
      await seededAccount(page);
      await page.getByTestId("view-title").click();
    },
    list: (page) => page.getByTestId("folder-selector"),
    last: (page) => page.getByTestId(`folder-row-${lastFolder}`).getByRole("button").first(),
    tapped: (page) => page.getByTestId("view-title").getByText(lastFolder).waitFor(),
  },
  {
    name: "the move-to-folder sheet",
    open: async (page) => {
      await seededAccount(page);
      const box = await page.getByTestId("file-card").filter({ hasText: "Long lists" }).boundingBox();
      if (!box) throw new Error("no recording card");
      await page.mouse.move(box.x + 40, box.y + 20);
      await page.mouse.down();
      // The button is held down without moving for 700 ms to make a long press, which opens the
      // menu clicked below.
      await page.waitForTimeout(700);
      await page.mouse.up();
      await page.getByTestId("menu-move").click();
    },
    // The ".." selector steps to the parent element, so the list is found through its last row.
    list: (page) => page.getByTestId(`move-target-${lastFolder}`).locator(".."),
    last: (page) => page.getByTestId(`move-target-${lastFolder}`),
    // A tap on a target only selects it, which shows in the button becoming enabled. The move is
    // never carried out, so the shared account's recording stays where it is. isEnabled reads the
    // state once, hence the poll.
    tapped: async (page) => {
      const move = page.getByRole("button", { name: "Move to", exact: true });
      await expect.poll(() => move.isEnabled()).toBe(true);
    },
  },
  {
    name: "a template category",
    open: async (page) => {
      await freshAccount(page);
      await openTemplateCommunity(page);
      await page.getByTestId("category-tile").filter({ hasText: "Work" }).click();
    },
    list: (page) => page.getByTestId("template-category-page"),
    // Index 23 is the 24th card, so the category has to hold at least that many templates.
    last: (page) => page.getByTestId("template-category-page").getByTestId("template-card").nth(23),
    tapped: (page) => sheet(page).getByTestId("template-detail").waitFor(),
  },
  {
    name: "the template icon picker",
    open: async (page) => {
      await freshAccount(page);
      await openTemplateCommunity(page);
      await page.getByTestId("template-community-page").getByTestId("template-create-button").click();
      await page.getByTestId("create-icon-button").click();
    },
    list: (page) => sheet(page).filter({ hasText: "Template Icon" }),
    last: (page) => sheet(page).filter({ hasText: "Template Icon" }).getByTestId("icon-cell").last(),
    // Picking an icon closes the picker; the text filter tells it apart from other open sheets.
    tapped: (page) => sheet(page).filter({ hasText: "Template Icon" }).waitFor({ state: "detached" }),
  },
];

scrollsToLastRow(lists);

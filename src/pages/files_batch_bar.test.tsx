// @vitest-environment happy-dom
import { cleanup, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { setUpFilesPage } from "../testing/files_page_fixture";
import { renderInUi } from "../ui/test_utils";
import { DeviceBatchBar } from "./files_device_views";
import { FilesPageScreen } from "./files_page_screen";
import { RecordBatchBar } from "./files_record_batch_bar";
import { RecycleBatchBar } from "./files_recycle_batch_bar";

// The page state built in each case depends on this set-up, so it is awaited first.
beforeEach(async () => {
  await setUpFilesPage();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Compared as text with the icon's stroke attribute, so it has to be spelled exactly as the theme
 * spells the colour.
 */
const grey = "rgb(170, 170, 170)";
/**
 * Supplies the download label from the app's own texts; the other labels are written out in
 * English.
 */
const en = lookupAppLocalizations({ languageCode: "en" });

describe("the selection bars", () => {
  it.each([
    [
      "recordings",
      (state: FilesPageScreen) => <RecordBatchBar state={state} />,
      ["Generate", "Move to", "Rename", "Merge", "Delete"],
    ],
    ["the recycle bin", (state: FilesPageScreen) => <RecycleBatchBar state={state} />, ["Restore", "Delete"]],
    [
      "the recorder's files",
      (state: FilesPageScreen) => <DeviceBatchBar device={state.device} inDeviceView />,
      [en.files_inventoryDownload, "Delete"],
    ],
  ])("of %s: every action shows its own icon above its label, grey while inert", (_name, bar, labels) => {
    // Nothing selected: every action is inert.
    const state = new FilesPageScreen();
    renderInUi(() => bar(state));
    // Looking inside the navigation element limits the search to the bar and fails if the bar is
    // not rendered as one.
    const cells = within(screen.getByRole("navigation")).getAllByRole("button");
    // Checks order as well as wording, and that the icons add no text of their own.
    expect(cells.map((c) => c.textContent)).toEqual(labels);
    for (const cell of cells) {
      // The first child must be the icon, which puts it above the label in the button's column
      // layout.
      const icon = cell.firstElementChild as SVGElement;
      expect(icon.tagName.toLowerCase()).toBe("svg");
      // A name the icon set does not know falls back to the plain file glyph.
      expect(icon.getAttribute("data-icon")).not.toBe("file");
      expect(icon.getAttribute("width")).toBe("23");
      expect(icon.getAttribute("stroke")).toBe(grey);
      // Colour and disabled state both follow from a null onTap but are set separately, so each is
      // checked.
      expect((cell as HTMLButtonElement).disabled).toBe(true);
    }
  });
});

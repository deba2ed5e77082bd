// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import type { BuildContext } from "../ui/build_context";
import { renderInUi } from "../ui/test_utils";
import { useBuildContext } from "../ui/ui_root";
import { moreMenuRowColor, moreMenuRows, NoteMoreMenu, type SourceMoreAction } from "./note_more_menu";

/**
 * Filled when Capture renders, so the test can open the menu from outside a component.
 */
let ctx: BuildContext;
function Capture() {
  ctx = useBuildContext();
  return null;
}

afterEach(cleanup);

it("spans the screen 26 px in from each side, 10 px under the button; a disabled row takes no tap", async () => {
  renderInUi(() => <Capture />, { media: { width: 300 } });
  const rows = moreMenuRows(lookupAppLocalizations({ languageCode: "en" }), {
    hasTranscript: false,
    canRetranscribe: true,
    canRename: true,
  });
  let choice!: Promise<SourceMoreAction | undefined>;
  act(() => {
    choice = NoteMoreMenu.show(ctx, 56, rows);
  });
  const menu = await screen.findByTestId("note-more-menu");
  // The top is 56 + 10 = 66, and the width is 300 - 2 × 26 = 248.
  expect([menu.style.left, menu.style.top, menu.style.width]).toEqual(["26px", "66px", "248px"]);
  // Without a transcript this row is disabled; had it taken the tap, the promise would have
  // settled on findAndReplace instead of renameRecord.
  fireEvent.click(screen.getByTestId("more-findAndReplace"));
  fireEvent.click(screen.getByTestId("more-renameRecord"));
  expect(await choice).toBe("renameRecord");
  // Only the second row is grey, since only hasTranscript is false, and the last is red because it
  // is destructive.
  expect(rows.map(moreMenuRowColor)).toEqual([
    "rgb(51, 51, 51)",
    "rgb(170, 170, 170)",
    "rgb(51, 51, 51)",
    "rgb(51, 51, 51)",
    "rgb(217, 76, 85)",
  ]);
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FileTransferCancellation } from "../services/file_transfer_cancellation";
import { setUpFilesPage } from "../testing/files_page_fixture";
import { renderInUi } from "../ui/test_utils";
import { useBuildContext } from "../ui/ui_root";
import { FilesAppBar } from "./files_app_bar";
import { FilesPageScreen } from "./files_page_screen";
import { FilesViewTitleBar } from "./files_view_title_bar";

// Awaited, so that the fixture is ready before a test builds its page state.
beforeEach(async () => {
  await setUpFilesPage();
});
afterEach(() => {
  cleanup();
  // The spies in show sit on a getter and a method of the device, and are undone here so that no
  // test sees another's stubs.
  vi.restoreAllMocks();
});

/**
 * useBuildContext is a hook, so it has to run in a component under the UI root; this wrapper
 * exists to provide that place. Both bars are rendered together, as the title row needs no context
 * of its own.
 */
function Bars(props: { state: FilesPageScreen; selecting: boolean; fastTransfer: boolean }) {
  const context = useBuildContext();
  return (
    <>
      <FilesAppBar state={props.state} context={context} />
      <FilesViewTitleBar
        state={props.state}
        selecting={props.selecting}
        showFastTransfer={props.fastTransfer}
      />
    </>
  );
}

/** The app bar and the title row over a page in the given selection and transfer state. */
function show(opts: { selecting?: boolean; transfer?: FileTransferCancellation; fastTransfer?: boolean }) {
  const state = new FilesPageScreen();
  // The app bar reads the selection from this field, while the title row gets it as a prop. Both
  // come from the same option, so the two bars cannot disagree.
  state._isRecordMultiSelect = opts.selecting ?? false;
  state.device.cancellation = opts.transfer ?? null;
  // Pinned to true so that the device's own answer does not vary between cases; the flags passed
  // to the title row do.
  vi.spyOn(state.device, "fastTransferEnabled", "get").mockReturnValue(true);
  // The stub counts the click without stopping anything, so the token stays uncancelled until a
  // test cancels it.
  const cancel = vi.spyOn(state.device, "cancelDeviceBatchTransfer").mockImplementation(() => {});
  renderInUi(() => (
    <Bars state={state} selecting={opts.selecting ?? false} fastTransfer={opts.fastTransfer ?? false} />
  ));
  return { cancel };
}

/**
 * The result follows the order of the arguments, not the order on screen.
 */
const shown = (...ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
const actions = ["open-search", "open-personal-center", "selection-done", "device-transfer-cancel"];

describe("the recordings tab's app bar and title row", () => {
  it.each([
    ["nothing running", {}, ["open-search", "open-personal-center"]],
    ["a selection", { selecting: true }, ["selection-done"]],
    ["a recorder download", { transfer: new FileTransferCancellation() }, ["device-transfer-cancel"]],
    [
      "a download during a selection",
      { selecting: true, transfer: new FileTransferCancellation() },
      ["device-transfer-cancel"],
    ],
  ])("with %s, the right end of the app bar", (_label, opts, ids) => {
    show(opts);
    // Equality with the full list also proves absence: for a download during a selection,
    // "selection-done" must not be there.
    expect(shown(...actions)).toEqual(ids);
  });

  it("the download's cancel reads Cancel, then Cancelling… and is disabled", () => {
    const transfer = new FileTransferCancellation();
    const { cancel } = show({ transfer });
    const button = screen.getByTestId("device-transfer-cancel") as HTMLButtonElement;
    expect([button.textContent, button.disabled]).toEqual(["Cancel", false]);
    fireEvent.click(button);
    expect(cancel).toHaveBeenCalledTimes(1);
    // The first render is removed, otherwise getByTestId would find two cancel buttons after the
    // second show and throw.
    cleanup();
    // Cancelled directly on the token, because the click above only reached the stub.
    act(() => transfer.cancel());
    show({ transfer });
    const after = screen.getByTestId("device-transfer-cancel") as HTMLButtonElement;
    expect([after.textContent, after.disabled]).toEqual(["Cancelling…", true]);
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])(
    "fast transfer wanted %s, selecting %s: shown at the title row's right end %s",
    (fast, selecting, inRow) => {
      show({ fastTransfer: fast, selecting });
      const button = screen.queryByTestId("fast-transfer");
      expect(button !== null).toBe(inRow);
      // The two checks together place the button: last in its parent, and in the same row as the
      // view title.
      if (button) expect(button.parentElement?.lastElementChild).toBe(button);
      if (button) expect(button.parentElement?.contains(screen.getByTestId("view-title"))).toBe(true);
    },
  );
});

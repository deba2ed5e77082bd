// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FolderModel } from "../models/folder_model";
import { HttpNetworkError } from "../platform/http";
import { type CloudFixture, ok, type Route, setUpCloud } from "../testing/cloud_test_fixture";
import type { BuildContext } from "../ui/build_context";
import { installFakeHaptics, renderInUi } from "../ui/test_utils";
import { ToastUtil } from "../ui/toast_util";
import { useBuildContext } from "../ui/ui_root";
import { FolderSelector, type FolderSelectorArgs } from "./folder_selector";

/**
 * Set when Capture renders, so renderInUi has to run before open hands this context to
 * FolderSelector.show.
 */
let ctx: BuildContext;
function Capture() {
  ctx = useBuildContext();
  return null;
}

let cloud: CloudFixture;
let toasts: string[];

// The folders route has to be in place before a sheet opens: the sheet asks for GET
// /record/folders as it mounts and replaces the folders it was given with the answer.
beforeEach(async () => {
  cloud = await setUpCloud();
  installFakeHaptics();
  toasts = [];
  vi.spyOn(ToastUtil, "showBottomFloatToast").mockImplementation((_c, m) => {
    toasts.push(m);
  });
  cloud.routes.set("GET /record/folders", () => ok([{ id: "f1", name: "Work", recordCount: 2 }]));
  renderInUi(() => <Capture />);
});
// The tree is unmounted while the toast spy is still in place, then the real method comes back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// Generous waits: the first sheet of a run loads its modules while other test files run beside it.
const slow = { timeout: 5000 };

/**
 * Carries the same id, name and count as the folder the route serves, so the refresh on opening
 * leaves this row looking the same. Months count from zero, so the date is 1 January 2025.
 */
const work = new FolderModel("f1", "Work", new Date(2025, 0, 1), null, 2);

/**
 * Opens the sheet with five distinct counts, so a label with another view's number would be
 * noticed, and resolves with the sheet's element. The values in extra are spread last and
 * therefore override the defaults.
 */
function open(extra: Partial<FolderSelectorArgs> = {}) {
  act(() => {
    // The promise is not awaited because show settles only once the sheet is closed.
    void FolderSelector.show(ctx, {
      allCount: 5,
      unclassifiedCount: 3,
      recycleBinCount: 1,
      deviceDialogCount: 4,
      deviceCallCount: 2,
      showDeviceViews: false,
      showDeviceCounts: false,
      folders: [work],
      currentView: null,
      currentFolder: null,
      onViewSelected: () => {},
      onFolderSelected: () => {},
      onFolderCreated: () => {},
      onFolderRenamed: () => {},
      onFolderDeleted: () => {},
      ...extra,
    });
  });
  return screen.findByTestId("folder-selector", {}, slow);
}

describe("the folder selector's rows", () => {
  // Each case gives a name, the two device flags and the labels in display order. Comparing whole
  // arrays also proves that the device rows are absent in the first case and lack counts in the
  // second.
  it.each([
    [
      "without a connected recorder",
      false,
      false,
      ["All Files  (5)", "Unclassified  (3)", "Recycle Bin  (1)"],
    ],
    [
      "with a recorder whose list is not the current one",
      true,
      false,
      ["All Files  (5)", "Unclassified  (3)", "Recycle Bin  (1)", "Meeting Mode", "Call Mode"],
    ],
    [
      "with the recorder's current list",
      true,
      true,
      ["All Files  (5)", "Unclassified  (3)", "Recycle Bin  (1)", "Meeting Mode  (4)", "Call Mode  (2)"],
    ],
  ])("%s", async (_name, showDeviceViews, showDeviceCounts, labels) => {
    const sheet = await open({ showDeviceViews, showDeviceCounts });
    const views = within(sheet).getAllByTestId(/^view-/);
    expect(views.map((v) => v.textContent)).toEqual(labels);
    // Every view row and folder row leads with its icon.
    for (const row of [...views, within(sheet).getByTestId("folder-row-Work")])
      expect(within(row).getAllByTestId("row-icon")).toHaveLength(1);
  });
});

describe("a folder edit that fails", () => {
  const network = "Network connection is unstable, please check your network and try again.";
  const failed = "Operation failed, please try again later";
  // The string "never" sits beside real routes as a marker, which the test below turns into a
  // promise that does not settle.
  const failures: Array<[string, Route | "never", string]> = [
    [
      "the connection fails",
      () => {
        throw new HttpNetworkError("connection reset");
      },
      network,
    ],
    ["the answer never comes", "never", network],
    ["the back end refuses", () => ({ status: 500, body: '{"message":"boom"}' }), failed],
  ];
  const flows: Array<[string, string, () => Promise<void>]> = [
    [
      "create",
      "POST /record/folders",
      async () => {
        fireEvent.click(screen.getByTestId("create-folder"));
        // The form appears only after the sheet's asynchronous network check, hence the wait.
        fireEvent.change(await screen.findByTestId("folder-name-input", {}, slow), {
          target: { value: "Home" },
        });
        fireEvent.click(screen.getByRole("button", { name: "Create" }));
      },
    ],
    [
      "rename",
      "PUT /record/folders/f1",
      async () => {
        // The rename and delete buttons exist only after the more button has put the row into
        // editing.
        fireEvent.click(within(screen.getByTestId("folder-row-Work")).getByTestId("folder-more"));
        fireEvent.click(screen.getByTestId("rename-folder"));
        fireEvent.change(await screen.findByTestId("folder-name-input", {}, slow), {
          target: { value: "Home" },
        });
        fireEvent.click(screen.getByRole("button", { name: "Save" }));
      },
    ],
    [
      "delete",
      "DELETE /record/folders/f1",
      async () => {
        fireEvent.click(within(screen.getByTestId("folder-row-Work")).getByTestId("folder-more"));
        fireEvent.click(screen.getByTestId("delete-folder"));
        // The confirmation's button, beside the row's own trash button of the same name.
        await waitFor(() => expect(screen.getAllByRole("button", { name: "Delete" })).toHaveLength(2), slow);
        // The confirmation comes later in the document than the row, so its button is the second
        // match; the first is the row's own.
        fireEvent.click(screen.getAllByRole("button", { name: "Delete" })[1] as HTMLElement);
      },
    ],
  ];
  const cases = flows.flatMap(([flow, route, run]) =>
    failures.map(([why, answer, text]) => [flow, why, route, answer, run, text] as const),
  );

  it.each(cases)("%s, when %s, says so", async (_flow, _why, route, answer, run, text) => {
    const asked = vi.fn();
    cloud.routes.set(route, (sent) => {
      asked();
      return answer === "never" ? new Promise(() => {}) : answer(sent);
    });
    await open();
    await run();
    // The request must have gone out before the clock moves, or its time-out would not be running
    // yet.
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1), slow);
    // Sixty seconds pass on the fixture's clock rather than in real time.
    if (answer === "never") await act(() => cloud.clock.advance(60_000));
    await waitFor(() => expect(toasts).toEqual([text]), slow);
    // The sheet keeps its folders as they were.
    expect(screen.getByTestId("folder-row-Work")).toBeTruthy();
  });
});

describe("a folder name already in use", () => {
  async function nameSheet(start: () => void, name: string, button: string) {
    start();
    fireEvent.change(await screen.findByTestId("folder-name-input", {}, slow), { target: { value: name } });
    fireEvent.click(screen.getByRole("button", { name: button }));
  }
  // Returns a function, so the table below can name the row while nothing is rendered yet.
  const renameRow = (row: string) => () => {
    fireEvent.click(within(screen.getByTestId(`folder-row-${row}`)).getByTestId("folder-more"));
    fireEvent.click(screen.getByTestId("rename-folder"));
  };
  const create = () => fireEvent.click(screen.getByTestId("create-folder"));
  // The last column is the number of requests expected.
  it.each([
    ["a new folder named like another is refused", "POST /record/folders", create, "Create", 0],
    ["a folder renamed to another's name is refused", "PUT /record/folders/f2", renameRow("Home"), "Save", 0],
    ["a folder keeping its own name is sent", "PUT /record/folders/f1", renameRow("Work"), "Save", 1],
  ])("%s", async (_n, route, start, button, sent) => {
    cloud.routes.set("GET /record/folders", () =>
      ok([
        { id: "f1", name: "Work", recordCount: 2 },
        { id: "f2", name: "Home", recordCount: 0 },
      ]),
    );
    const asked = vi.fn();
    cloud.routes.set(route, () => {
      asked();
      return ok({ id: "f1", name: "Work", recordCount: 2 });
    });
    // open passes only Work, so a Home row can come only from the fetched list.
    await open();
    // The check reads the folders the sheet fetched and cached when it opened.
    await screen.findByTestId("folder-row-Home", {}, slow);
    // Every case types "Work": f2 then clashes with f1, while f1 is exempt from the check against
    // itself.
    await nameSheet(start, "Work", button);
    if (sent) await waitFor(() => expect(asked).toHaveBeenCalledTimes(1), slow);
    else await waitFor(() => expect(toasts).toEqual(["This folder name already exists"]), slow);
    // A refused name gives 0 requests and 1 toast, a sent one 1 request and 0 toasts.
    expect([asked.mock.calls.length, toasts.length]).toEqual([sent, 1 - sent]);
  });
});

describe("a folder delete the user cancels", () => {
  it("sends nothing and keeps the folder", async () => {
    const asked = vi.fn();
    cloud.routes.set("DELETE /record/folders/f1", () => {
      asked();
      return ok(null);
    });
    await open();
    fireEvent.click(within(screen.getByTestId("folder-row-Work")).getByTestId("folder-more"));
    fireEvent.click(screen.getByTestId("delete-folder"));
    fireEvent.click(await screen.findByRole("button", { name: "Cancel" }, slow));
    // Waiting for the confirmation to go gives the cancelled answer time to reach the delete flow
    // before the absence of a request is checked.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Cancel" })).toBeNull(), slow);
    expect(asked).not.toHaveBeenCalled();
    expect(screen.getByTestId("folder-row-Work")).toBeTruthy();
  });
});

/*
 * Questions the page through the host object its device side holds, so the answers checked are
 * those the recorder code gets. Two tables set page fields directly and compare the host's view
 * and selection answers. The last two tests cache a row and check what the list shows after a
 * device view is left, and after recorder rows arrive during a load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cacheRow, ids, mountFilesState as mount, setUpFilesPage } from "../testing/files_page_fixture";
import type { FilesDeviceHost } from "./files_device_host";
import { type FilesPageState, FilesViewMode } from "./files_page_state";

beforeEach(async () => {
  await setUpFilesPage();
});
afterEach(() => vi.restoreAllMocks());

/** The recordings tab as its device side sees it. */
const hostOf = (state: FilesPageState) => (state.device as unknown as { _host: FilesDeviceHost })._host;

describe("the recordings tab as the device side sees it", () => {
  it.each<[FilesViewMode, boolean, "note" | "call" | null, boolean]>([
    [FilesViewMode.all, false, null, true],
    [FilesViewMode.unclassified, false, null, false],
    [FilesViewMode.deviceDialog, true, "note", false],
    [FilesViewMode.deviceCall, true, "call", false],
  ])("view %s: a device view %s of kind %s, the view of all recordings %s", (view, device, kind, all) => {
    const { state, close } = mount();
    state._viewMode = view;
    const host = hostOf(state);
    expect([host.isDeviceView(), host.deviceViewKind(), host.isAllView()]).toEqual([device, kind, all]);
    close();
  });

  it.each<[string, (s: FilesPageState) => void, boolean, boolean, boolean]>([
    ["nothing selected", () => {}, false, false, true],
    [
      "recordings selected",
      (s) => {
        s._isRecordMultiSelect = true;
      },
      true,
      true,
      true,
    ],
    [
      "the bin's recordings selected",
      (s) => {
        s._isRecycleMultiSelect = true;
      },
      true,
      true,
      true,
    ],
    [
      "a batch of recordings running",
      (s) => {
        // A running batch holds back the recorder's selection through `_isSelectionBusy`, though
        // neither library selection mode is on; hence true, then false.
        s._isRecordBatchBusy = true;
      },
      true,
      false,
      true,
    ],
    [
      "another tab shown",
      (s) => {
        s._currentTabIndex = 1;
      },
      false,
      false,
      false,
    ],
  ])(
    "with %s: recorder selection held %s, library selection on %s, the tab shown %s",
    (_n, arrange, held, library, shown) => {
      const { state, close } = mount();
      arrange(state);
      const host = hostOf(state);
      expect([host.otherSelectionBlocks(), host.librarySelectionOn(), host.isFilesTabShown()]).toEqual([
        held,
        library,
        shown,
      ]);
      close();
    },
  );

  it("leaving a device view shows all recordings again from the cache", async () => {
    await cacheRow("s1");
    const { state, close } = mount();
    state._viewMode = FilesViewMode.deviceDialog;
    state._viewTitle = "Meeting Mode";
    hostOf(state).leaveDeviceView();
    expect([state._viewMode, state._viewTitle, state._currentFolder]).toEqual([FilesViewMode.all, "", null]);
    // `leaveDeviceView` empties the list and starts the reload without returning its promise, so
    // the test has to poll for the cached row.
    await vi.waitFor(() => expect(ids(state)).toEqual(["s1"]));
    close();
  });

  it("the recorder's rows drop a library load still running", async () => {
    await cacheRow("s1");
    const { state, close } = mount();
    state._viewMode = FilesViewMode.deviceDialog;
    // Deliberately not awaited: the load must still be running when the recorder's rows arrive.
    const load = state._loadFromCacheByView();
    // Showing the rows also raises `_cacheLoadGeneration`, which marks the running load as
    // outdated.
    hostOf(state).showDeviceRows([{ name: "on the recorder", isDeviceDraft: true }]);
    // Lets the old load finish first; checked earlier, the list would look right even if that load
    // overwrote it afterwards.
    await load;
    expect(state._fileItems.map((r) => r.name)).toEqual(["on the recorder"]);
    close();
  });
});

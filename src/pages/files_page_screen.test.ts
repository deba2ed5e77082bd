/*
 * Checks which reads a pull-to-refresh starts, and in which order, for five pairings of view and
 * recorder connection. Each case mounts a screen state, sets its view and connection by hand and
 * swaps the two loaders for spies that log a label. The log must then equal the expected list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mountFilesState as mount, setUpFilesPage } from "../testing/files_page_fixture";
import { FilesPageScreen } from "./files_page_screen";
import { FilesViewMode } from "./files_page_state";

beforeEach(async () => {
  await setUpFilesPage();
});
afterEach(() => vi.restoreAllMocks());

describe("pull-to-refresh", () => {
  it.each([
    [
      "all recordings, recorder connected: the fetch, then the recorder's list quietly",
      FilesViewMode.all,
      true,
      ["fetch", "device quiet"],
    ],
    ["all recordings, no recorder connected: the fetch", FilesViewMode.all, false, ["fetch"]],
    ["unclassified, recorder connected: the fetch", FilesViewMode.unclassified, true, ["fetch"]],
    ["recycle bin, recorder connected: the fetch", FilesViewMode.recycleBin, true, ["fetch"]],
    ["a recorder view: the recorder's list", FilesViewMode.deviceCall, true, ["device"]],
  ])("%s", async (_name, view, connected, expected) => {
    const { state, close } = mount({ make: () => new FilesPageScreen() });
    state._viewMode = view;
    state.device.isDeviceConnected = connected;
    const calls: string[] = [];
    let fetched = false;
    vi.spyOn(state, "_fetchRecordList").mockImplementation(async (opts = {}) => {
      expect(opts.force).toBe(true);
      // Yields once before `fetched` turns true, so a refresh that did not await the fetch would
      // reach the recorder's spy too early.
      await Promise.resolve();
      fetched = true;
      calls.push("fetch");
    });
    vi.spyOn(state.device, "loadDeviceRecordings").mockImplementation(async (opts = {}) => {
      expect(opts.force).toBe(true);
      // The recorder's list is read once the fetch is through, not beside it.
      if (view === FilesViewMode.all) expect(fetched).toBe(true);
      // Only an explicit false logs as quiet; a recorder view leaves `showErrors` out and logs
      // "device".
      calls.push(opts.showErrors === false ? "device quiet" : "device");
    });
    await state._onPullToRefresh();
    expect(calls).toEqual(expected);
    close();
  });
});

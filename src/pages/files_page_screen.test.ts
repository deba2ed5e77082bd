import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setUpFilesPage } from "../testing/files_page_fixture";
import { FilesPageScreen } from "./files_page_screen";
import { FilesViewMode } from "./files_page_state";

beforeEach(async () => {
  await setUpFilesPage();
});
afterEach(() => vi.restoreAllMocks());

describe("pull-to-refresh", () => {
  it.each([
    ["all, recorder connected", FilesViewMode.all, true, ["list", "device quiet"]],
    ["all, recorder not connected", FilesViewMode.all, false, ["list"]],
    ["unclassified, recorder connected", FilesViewMode.unclassified, true, ["list"]],
    ["recycle bin, recorder connected", FilesViewMode.recycleBin, true, ["list"]],
    ["meeting view", FilesViewMode.deviceDialog, true, ["device"]],
    ["call view", FilesViewMode.deviceCall, false, ["device"]],
  ])("in %s: %j, one after the other", async (_label, view, connected, calls) => {
    const state = new FilesPageScreen();
    state._viewMode = view;
    state.device.isDeviceConnected = connected;
    const seen: string[] = [];
    let listDone = false;
    vi.spyOn(state, "_fetchRecordList").mockImplementation(async () => {
      await Promise.resolve();
      listDone = true;
      seen.push("list");
    });
    vi.spyOn(state.device, "loadDeviceRecordings").mockImplementation(async (opts) => {
      if (opts?.showErrors === false) expect(listDone).toBe(true);
      seen.push(opts?.showErrors === false ? "device quiet" : "device");
    });
    await state._onPullToRefresh();
    expect(seen).toEqual(calls);
  });
});

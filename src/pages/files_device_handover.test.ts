/*
 * Drives the bind hand-over through the page state on a simulated recorder: a list is put in the
 * static slot, a bind page is reported as opened and closed over the files page, and the state
 * then consumes the slot. The tests check three things: what the page shows after a takeover, that
 * a change of user or current recorder between two awaits drops the hand-over, and in which views
 * the tip appears. The slot is shared by the whole module, so it is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DeviceBindingRecordings } from "../services/device_binding_recordings";
import { StorageUtil } from "../stores/storage_util";
import type { DeviceLinkBench } from "../testing/device_link_fixture";
import {
  closeDeviceState,
  type DeviceStateHost,
  openDeviceState,
  DEVICE_STATE_USER as USER,
} from "../testing/files_device_fixture";
import { PageRoute } from "../ui/navigator";
import { routeObserver } from "../ui/route_observer";
import type { FilesDeviceState } from "./files_device_state";
import { FilesViewMode } from "./files_view_mode";

let bench: DeviceLinkBench;
let host: DeviceStateHost;
let state: FilesDeviceState;

/**
 * The names stand in ascending order, because a test compares them directly with the sorted names
 * of the drafts.
 */
const FILES: [string, number][] = [
  ["20261201090001", 3000],
  ["20261201090002", 4000],
];

/** The files page in the view of all recordings, with the planned first read of the recorder's list behind it. */
async function setUp() {
  ({ bench, host, state } = await openDeviceState(FILES));
  host.viewMode = () => FilesViewMode.all;
  host.isDeviceView = () => false;
  // A planned read waits 1000 ms on its timer, so 1500 ms gets past it and it cannot fall into the
  // middle of a test.
  await bench.advance(1500);
}

afterEach(() => {
  DeviceBindingRecordings.pending = null;
  closeDeviceState();
});

/** What the bind flow leaves in the slot after binding "dev-1" on the present link. */
async function bindFlowHandsOver(): Promise<void> {
  // The list and the ids come from the present link, so the slot passes the session, recorder and
  // user checks in consume() unless a test changes one of them.
  const list = await bench.run(bench.protocol.getFileList());
  DeviceBindingRecordings.pending = new DeviceBindingRecordings(
    USER,
    "dev-1",
    bench.recorder.remoteId,
    bench.link.sessionId,
    list.files,
  );
}

/** The bind page pushed over the files page closes again. */
async function returnFromBindPage(): Promise<void> {
  const filesRoute = new PageRoute(() => null, { name: "files" });
  // No real navigation happens: the observer is told of the push and the pop by hand, with the
  // files route underneath both times.
  Object.assign(host.context, { route: filesRoute });
  state.start();
  const bindRoute = new PageRoute(() => null, { name: "device_search" });
  routeObserver.didPush(bindRoute, filesRoute);
  routeObserver.didPop(bindRoute, filesRoute);
  await bench.advance(1000);
}

describe("the bind hand-over", () => {
  it("binding from the files page, whose picture holds no recorder yet, shows the new recorder and the tip", async () => {
    await setUp();
    // The page as it was before the bind: no bound recorder, nothing connected, no list.
    state.clearDeviceRecordingsAfterDisconnect();
    // With these fields emptied, the values expected below have to come from the takeover, which
    // reads the bound recorders from storage and sets the rest itself.
    state.boundDevices = [];
    state.currentDeviceId = null;
    state.isDeviceConnected = false;
    state.currentDeviceName = "";
    await bindFlowHandsOver();
    await returnFromBindPage();
    expect(DeviceBindingRecordings.pending).toBeNull();
    expect(state.boundDevices.map((d) => d.id)).toEqual(["dev-1"]);
    expect(state.currentDeviceId).toBe("dev-1");
    expect(state.isDeviceConnected).toBe(true);
    expect(state.currentDeviceName).toBe("KELTO Pirn Plus");
    // This needs the link session, the recorder and the owner to match together, so it also covers
    // the owner id that adopt() writes.
    expect(state.hasCurrentDeviceRecordings).toBe(true);
    expect(state.drafts.map((d) => d.fileName).sort()).toEqual(FILES.map(([n]) => n));
    expect(state.shouldShowTip).toBe(true);
  });

  // The changes are functions because the table is built before any test has assigned the bench.
  it.each<[string, boolean, () => Promise<void>]>([
    ["nothing changes meanwhile", true, async () => {}],
    ["another user signs in meanwhile", false, () => bench.signIn("user-2")],
    ["another recorder becomes current meanwhile", false, () => StorageUtil.setCurrentDeviceId("dev-2")],
  ])("%s: taken over %s, and the slot is empty afterwards", async (_n, taken, change) => {
    await setUp();
    await bindFlowHandsOver();
    // The real method is bound before the spy replaces it; taken afterwards, it would be the mock
    // calling itself.
    const read = state.localDb.getCachedRecords.bind(state.localDb);
    vi.spyOn(state.localDb, "getCachedRecords").mockImplementation(async (opts) => {
      // The change lands after the first checks of consume() have passed, so only the check that
      // follows the record read can notice it.
      await change();
      return read(opts);
    });
    await returnFromBindPage();
    expect(DeviceBindingRecordings.pending).toBeNull();
    // An adopted list with two files turns the tip on, while a dropped one leaves it off as the
    // ordinary first read did.
    expect(state.tipEnabled).toBe(taken);
  });
});

describe("a hand-over that goes stale on its way", () => {
  // The last column says whether a snapshot is saved: consume() saves between the record read and
  // the inventory load, so leaving during the first prevents the save and leaving during the
  // second comes after it.
  it.each<[string, "records" | "inventory", boolean]>([
    ["while the library's records are read writes no inventory for the user who left", "records", false],
    ["while the inventory is read is not shown", "inventory", true],
  ])("%s", async (_n, during, snapshotSaved) => {
    await setUp();
    await bindFlowHandsOver();
    const leave = () => bench.signIn("user-2");
    const records = state.localDb.getCachedRecords.bind(state.localDb);
    const entries = state.inventory.load.bind(state.inventory);
    vi.spyOn(state.localDb, "getCachedRecords").mockImplementation(async (opts) => {
      const rows = await records(opts);
      // The user leaves once the rows are there, so the read itself succeeds and only the check
      // after it can stop the hand-over.
      if (during === "records") await leave();
      return rows;
    });
    vi.spyOn(state.inventory, "load").mockImplementation(async (...args) => {
      const found = await entries(...args);
      if (during === "inventory") await leave();
      return found;
    });
    // Set up after the first read of the list, so a snapshot saved by that read does not count
    // here.
    const saves = vi.spyOn(state.inventory, "saveSnapshot");
    await returnFromBindPage();
    expect(saves.mock.calls.length > 0).toBe(snapshotSaved);
    expect([state.tipEnabled, DeviceBindingRecordings.pending]).toEqual([false, null]);
  });
});

describe("the tip over the library", () => {
  it.each<[string, boolean, FilesViewMode, { library?: boolean; device?: boolean }]>([
    ["all recordings", true, FilesViewMode.all, {}],
    ["unclassified recordings", true, FilesViewMode.unclassified, {}],
    ["a folder", true, FilesViewMode.folder, {}],
    ["the recycle bin", false, FilesViewMode.recycleBin, {}],
    ["the meeting view", false, FilesViewMode.deviceDialog, {}],
    ["the call view", false, FilesViewMode.deviceCall, {}],
    ["all recordings while recordings are selected", false, FilesViewMode.all, { library: true }],
    ["all recordings while recorder files are selected", false, FilesViewMode.all, { device: true }],
  ])("after a bind, in %s: shown %s", async (_n, shown, mode, selecting) => {
    await setUp();
    await bindFlowHandsOver();
    await returnFromBindPage();
    // The mode and the selections change only after the takeover, so the tip is enabled in each
    // row and the expectation depends on the view alone.
    host.viewMode = () => mode;
    host.librarySelectionOn = () => selecting.library === true;
    state.isMultiSelect = selecting.device === true;
    expect(state.shouldShowTip).toBe(shown);
  });

  it("never shows after an ordinary read of the recorder's list, and stays away once dismissed", async () => {
    await setUp();
    // Without force, a list that is still current would only get its added marks refreshed and no
    // read would run.
    await bench.run(state.loadDeviceRecordings({ force: true }));
    expect(state.hasCurrentDeviceRecordings).toBe(true);
    expect(state.shouldShowTip).toBe(false);
    await bindFlowHandsOver();
    await returnFromBindPage();
    expect(state.shouldShowTip).toBe(true);
    state.dismissTip();
    // A further read leaves the tip flag alone, so a dismissed tip does not come back with it.
    await bench.run(state.loadDeviceRecordings({ force: true }));
    expect(state.shouldShowTip).toBe(false);
  });
});

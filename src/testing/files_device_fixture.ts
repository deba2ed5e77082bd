/*
 * Puts the recordings tab's device side on top of a simulated recorder, so that a test starts with
 * a device bound, connected and checked. `openDeviceState` prepares the bench, database, stored
 * device and fake back end in that order, then builds the state over them and runs its first
 * check. The host records what the state asks of the page, and the back end counts list requests.
 * The bench and state opened last are held in module variables, so close one rig before opening
 * the next.
 */
import { join } from "node:path";
import { expect, vi } from "vitest";
import { AppL10n } from "../l10n/app_l10n";
import { UserDevice } from "../models/user_device";
import type { FilesDeviceHost } from "../pages/files_device_host";
import { FilesDeviceState } from "../pages/files_device_state";
import type { FileListItem } from "../pages/files_list_items";
import { FilesViewMode } from "../pages/files_view_mode";
import { overrideFacilities } from "../platform/fake/index";
import { NodeFiles } from "../platform/fake/node_files";
import { DeviceInventoryService } from "../services/device_inventory_service";
import type { DeviceService } from "../services/device_service";
import type { LocalDbService } from "../services/local_db_service";
import { RecordingSessionController } from "../services/recording_session_controller";
import type { BuildContext } from "../ui/build_context";
import { StorageUtil } from "../utils/storage_util";
import { DeviceLinkBench } from "./device_link_fixture";
import { openTestDb } from "./local_db_testing";
import { noiseBytes } from "./wifi_test_support";

export const DEVICE_STATE_USER = "user-1";

/** The recordings tab as the device side sees it: a device view of meetings, its rows, toasts and pages. */
export class DeviceStateHost implements FilesDeviceHost {
  mounted = true;
  /** Pages and overlays pushed, by name; an overlay closes with `answer`. */
  pushed: string[] = [];
  answer: unknown;
  /**
   * Just these three members exist behind the cast; code that reads anything else from this
   * context gets undefined.
   */
  readonly context = {
    l10n: AppL10n.current,
    mounted: true,
    navigator: {
      push: async (route: { settings: { name?: string | null } }) => {
        this.pushed.push(route.settings.name ?? "overlay");
        // A named page resolves at once without a result, as if closed straight away; a route
        // without a name counts as an overlay and hands back `answer`.
        return route.settings.name ? undefined : this.answer;
      },
    },
  } as unknown as BuildContext;
  rows: FileListItem[] = [];
  toasts: string[] = [];
  recordingSheets = 0;
  /**
   * The function-valued members are instance fields, so a test can assign another answer to one
   * host. By default nothing blocks the device side.
   */
  otherSelectionBlocks = () => false;
  librarySelectionOn = () => false;
  startupUpdatePending = () => false;
  restoreForeground = async () => {};
  refreshOnReturn = () => {};
  openRecordingSheet() {
    this.recordingSheets++;
  }
  panelCollapses = 0;
  collapseRecordingPanel() {
    this.panelCollapses++;
  }
  repaint() {}
  isDeviceView = () => true;
  deviceViewKind = () => "note" as const;
  isAllView = () => false;
  viewMode = () => FilesViewMode.deviceDialog;
  isFilesTabShown = () => true;
  showDeviceRows(rows: FileListItem[]) {
    this.rows = rows;
  }
  /**
   * Counts the requests only; no list is loaded, so a test that needs new rows must supply them
   * itself.
   */
  listReloads = 0;
  async reloadList() {
    this.listReloads++;
  }
  recordListFetches = 0;
  async fetchRecordList() {
    this.recordListFetches++;
  }
  refreshCounts() {}
  leaveDeviceView() {}
  toast(text: string) {
    this.toasts.push(text);
  }
}

/** The back end's device list; `hold` keeps the answer back until released. */
export class FakeDevices {
  calls = 0;
  hold: Promise<void> | null = null;
  /** The list request fails as an unreachable back end's would. */
  fail = false;
  devices: UserDevice[] = [];
  /**
   * Each call builds a new object, but all of them read and count on this one instance.
   */
  service(): DeviceService {
    return {
      getDeviceList: async () => {
        // Counted before the wait, so a test can see that a request has started while it is still
        // held.
        this.calls++;
        // `fail` and `devices` are read after the wait, so changes made while a request is held
        // shape its answer. Setting `hold` to null does not free a request already waiting; its
        // promise must resolve.
        if (this.hold) await this.hold;
        if (this.fail) throw new Error("back end unreachable");
        return this.devices;
      },
      resolveCurrentDeviceId: async (devices: UserDevice[]) => {
        const stored = await StorageUtil.getCurrentDeviceId();
        // A stored id counts only if the list still has it; otherwise the first device is taken,
        // or null for an empty list. With "dev-1" and "dev-2" listed and "dev-9" stored, the
        // answer is "dev-1".
        return devices.find((d) => d.id === stored)?.id ?? devices[0]?.id ?? null;
      },
      dispose: () => {},
    } as unknown as DeviceService;
  }
}

/** A device side over a simulated recorder holding `files`, bound as "dev-1", connected and checked. */
export interface DeviceStateRig {
  bench: DeviceLinkBench;
  db: LocalDbService;
  host: DeviceStateHost;
  server: FakeDevices;
  state: FilesDeviceState;
}

let openBench: DeviceLinkBench | null = null;
let openState: FilesDeviceState | null = null;

export async function openDeviceState(files: [string, number][]): Promise<DeviceStateRig> {
  // Silences the console while the spy keeps the calls that `consoleLines` reads.
  vi.spyOn(console, "log").mockImplementation(() => {});
  const bench = await DeviceLinkBench.create({ seedFiles: [] });
  // Kept at once, so `closeDeviceState` can dispose the bench even if a later step of the setup
  // throws.
  openBench = bench;
  const phone = join(bench.dataDir, "phone");
  const { service: db } = await openTestDb(DEVICE_STATE_USER);
  // Must follow `openTestDb`, which installs a fake clock of its own; in the other order the app
  // and the bench would run on different clocks.
  overrideFacilities({
    clock: bench.phoneClock,
    files: new NodeFiles(join(phone, "docs"), join(phone, "tmp")),
  });
  files.forEach(([name, size], i) => {
    bench.recorder.storeFile(name, noiseBytes(size, i + 1));
  });
  await bench.connectAndBind();
  // Serial number and address come from the simulated recorder, so the stored record matches the
  // device that is connected.
  const device = UserDevice.fromJson({
    id: "dev-1",
    userId: DEVICE_STATE_USER,
    serialNumber: bench.recorder.sn,
    macAddress: bench.recorder.remoteId,
    firmwareVersion: "1.0",
    isActive: true,
    createdAt: "2026-01-01T00:00:00Z",
    updatedAt: "2026-01-01T00:00:00Z",
  });
  // The stored device and current id must be in place before the state's check below; the fake
  // back end also reads that id to resolve the current device.
  await StorageUtil.saveBoundDevices([device.toJson()]);
  await StorageUtil.setCurrentDeviceId("dev-1");
  const server = new FakeDevices();
  server.devices = [device];
  const host = new DeviceStateHost();
  RecordingSessionController.resetForTesting();
  const state = new FilesDeviceState(
    host,
    bench.protocol,
    bench.link,
    undefined,
    undefined,
    db,
    new DeviceInventoryService(db),
    () => server.service(),
  );
  openState = state;
  await bench.run(state.checkBoundDevice());
  // Stops a broken setup here, before it can show up as a puzzling failure in the test itself.
  expect(state.isDeviceConnected).toBe(true);
  return { bench, db, host, server, state };
}

/** The lines the device side wrote to the console since `openDeviceState`. */
export function consoleLines(): string[] {
  // Takes the first argument of each call only, and needs the spy, so read the lines before
  // `closeDeviceState` restores the console.
  return vi.mocked(console.log).mock.calls.map((c) => String(c[0]));
}

/** Disposes the device side and the bench `openDeviceState` opened last (an `afterEach`). */
export function closeDeviceState(): void {
  // The state goes before the bench it runs on. Both may be null, so this also works after a setup
  // that failed early, and a second call disposes nothing.
  openState?.dispose();
  openBench?.dispose();
  openState = null;
  openBench = null;
  // Restores every spy, including those the test made itself.
  vi.restoreAllMocks();
}

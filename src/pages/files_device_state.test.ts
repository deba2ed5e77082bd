import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppL10n } from "../l10n/app_l10n";
import type { DeviceRecordingDraft } from "../models/device_recording_draft";
import { UserDevice } from "../models/user_device";
import { overrideFacilities } from "../platform/fake/index";
import { NodeFiles } from "../platform/fake/node_files";
import { DeviceInventoryService } from "../services/device_inventory_service";
import type { DeviceService } from "../services/device_service";
import type { LocalDbService } from "../services/local_db_service";
import { DeviceLinkBench } from "../testing/device_link_fixture";
import { openTestDb } from "../testing/local_db_testing";
import { noiseBytes } from "../testing/wifi_test_support";
import type { BuildContext } from "../ui/build_context";
import { StorageUtil } from "../utils/storage_util";
import { type FilesDeviceHost, FilesDeviceState } from "./files_device_state";
import type { FileListItem } from "./files_list_items";

const USER = "user-1";

class Host implements FilesDeviceHost {
  mounted = true;
  readonly context = { l10n: AppL10n.current, mounted: true } as unknown as BuildContext;
  rows: FileListItem[] = [];
  toasts: string[] = [];
  repaint() {}
  isDeviceView = () => true;
  deviceViewKind = () => "note" as const;
  isAllView = () => false;
  isFilesTabShown = () => true;
  showDeviceRows(rows: FileListItem[]) {
    this.rows = rows;
  }
  async reloadList() {}
  refreshCounts() {}
  leaveDeviceView() {}
  toast(text: string) {
    this.toasts.push(text);
  }
}

/** The back end's device list; `hold` keeps the answer back until released. */
class FakeDevices {
  calls = 0;
  hold: Promise<void> | null = null;
  devices: UserDevice[] = [];
  service(): DeviceService {
    return {
      getDeviceList: async () => {
        this.calls++;
        if (this.hold) await this.hold;
        return this.devices;
      },
      resolveCurrentDeviceId: async (devices: UserDevice[]) => devices[0]?.id ?? null,
      dispose: () => {},
    } as unknown as DeviceService;
  }
}

let bench: DeviceLinkBench;
let db: LocalDbService;
let host: Host;
let server: FakeDevices;
let state: FilesDeviceState;

async function setUp(files: [string, number][]) {
  vi.spyOn(console, "log").mockImplementation(() => {});
  bench = await DeviceLinkBench.create({ seedFiles: [] });
  const phone = join(bench.dataDir, "phone");
  ({ service: db } = await openTestDb(USER));
  overrideFacilities({
    clock: bench.phoneClock,
    files: new NodeFiles(join(phone, "docs"), join(phone, "tmp")),
  });
  files.forEach(([name, size], i) => {
    bench.recorder.storeFile(name, noiseBytes(size, i + 1));
  });
  await bench.connectAndBind();
  const device = UserDevice.fromJson({
    id: "dev-1",
    userId: USER,
    serialNumber: bench.recorder.sn,
    macAddress: bench.recorder.remoteId,
    firmwareVersion: "1.0",
    isActive: true,
    createdAt: "2026-01-01T00:00:00Z",
    updatedAt: "2026-01-01T00:00:00Z",
  });
  await StorageUtil.saveBoundDevices([device.toJson()]);
  await StorageUtil.setCurrentDeviceId("dev-1");
  server = new FakeDevices();
  server.devices = [device];
  host = new Host();
  state = new FilesDeviceState(
    host,
    bench.protocol,
    bench.link,
    undefined,
    undefined,
    db,
    new DeviceInventoryService(db),
    () => server.service(),
  );
  await bench.run(state.checkBoundDevice());
  expect(state.isDeviceConnected).toBe(true);
}

afterEach(() => {
  state?.dispose();
  bench?.dispose();
  vi.restoreAllMocks();
});

describe("bound-device check", () => {
  beforeEach(() => setUp([]));

  it.each([
    ["a second check during one joins it", (s: FilesDeviceState) => void s.checkBoundDevice(), 1],
    [
      "a forced check during one runs once more afterwards",
      (s: FilesDeviceState) => s.forceCheckBoundDevice(),
      2,
    ],
    [
      "two forced checks during one still run it once more",
      (s: FilesDeviceState) => {
        s.forceCheckBoundDevice();
        s.forceCheckBoundDevice();
      },
      2,
    ],
    [
      "a link that reconnected during one runs it once more",
      (s: FilesDeviceState) => {
        s.link.sessionId++;
      },
      2,
    ],
  ])("%s", async (_n, during, runs) => {
    server.calls = 0;
    let release: () => void = () => {};
    server.hold = new Promise<void>((r) => {
      release = r;
    });
    const first = state.checkBoundDevice();
    await bench.advance(100);
    during(state);
    server.hold = null;
    release();
    await bench.run(first);
    await bench.advance(2000);
    expect(server.calls).toBe(runs);
  });
});

describe("reading the recorder's list", () => {
  it("starts one read for two calls, the second joining even when forced, and then only refreshes marks", async () => {
    await setUp([
      ["20261201090001", 3000],
      ["20261201090002", 4000],
    ]);
    const reads = vi.spyOn(bench.protocol, "getFileList");
    const a = state.loadDeviceRecordings();
    const b = state.loadDeviceRecordings({ force: true });
    await bench.run(Promise.all([a, b]));
    expect(reads).toHaveBeenCalledTimes(1);
    expect(state.hasCurrentDeviceRecordings).toBe(true);
    expect(host.rows.map((r) => r.originalFileName)).toEqual(["20261201090002", "20261201090001"]);
    await bench.run(state.loadDeviceRecordings());
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it("rejects a list the recorder stopped sending halfway, keeping what it had", async () => {
    await setUp([
      ["20261201090001", 3000],
      ["20261201090002", 4000],
      ["20261201090003", 5000],
    ]);
    await bench.run(state.loadDeviceRecordings());
    expect(state.drafts.length).toBe(3);
    bench.recorder.setFaults({ stallListAfter: 1 });
    await bench.run(state.loadDeviceRecordings({ force: true }));
    expect(state.loadFailed).toBe(true);
    expect(state.drafts.length).toBe(3);
    expect(host.toasts).toEqual(["Operation failed, please try again later"]);
  });

  it("never takes memo.wav and memo.mp3 for one another: neither shows as added, neither is fetched", async () => {
    await setUp([
      ["memo.wav", 3000],
      ["memo.mp3", 5000],
    ]);
    await bench.run(state.loadDeviceRecordings());
    const [wav, mp3] = state.drafts as [DeviceRecordingDraft, DeviceRecordingDraft];
    expect(wav.identity).toBe(mp3.identity);
    // The library holds a copy of memo.wav.
    const path = join(bench.dataDir, "memo.wav.copy");
    const sink = await (await import("../platform/index")).platform.files.openWrite(path);
    await sink.write(new Uint8Array(3000));
    await sink.close();
    await state.inventory.importRecording({
      recording: wav,
      durationSeconds: 1,
      fileSize: 3000,
      localPath: path,
      moveMarks: false,
      recordId: "local_import_1",
      userId: USER,
    });
    await bench.run(state.refreshAddedState());
    expect(state.drafts.map((d) => d.isAdded)).toEqual([false, false]);
    const fetches = () => bench.device.writes.filter((w) => w.bytes[3] === 0x0b).length;
    await bench.run(state.addDeviceRecordingToList(mp3.identity));
    expect(fetches()).toBe(0);
    expect(host.toasts).toEqual(["Import failed, please try again later"]);
    expect((await db.getCachedRecords({ userId: USER })).length).toBe(1);
  });
});

describe("deleting on the recorder", () => {
  it("deletes one after another, 300 ms apart, and counts what failed", async () => {
    await setUp([
      ["20261201090001", 3000],
      ["20261201090002", 4000],
      ["20261201090003", 5000],
    ]);
    await bench.run(state.loadDeviceRecordings());
    const [a, b, c] = state.drafts as [DeviceRecordingDraft, DeviceRecordingDraft, DeviceRecordingDraft];
    state.enterMultiSelect(a.identity);
    state.toggleSelection(b.identity);
    state.toggleSelection(c.identity);
    const remove = bench.protocol.deleteDeviceFile.bind(bench.protocol);
    const times: number[] = [];
    vi.spyOn(bench.protocol, "deleteDeviceFile").mockImplementation(async (name) => {
      times.push(bench.clock.now());
      return name === b.fileName ? false : remove(name);
    });
    await bench.run(state.deleteDeviceRecordings([a.identity, b.identity, c.identity]));
    expect(host.toasts).toEqual(["Deleted 2, failed 1"]);
    expect(state.drafts.map((d) => d.fileName)).toEqual([b.fileName]);
    expect([...state.selected]).toEqual([b.identity]);
    expect(state.isMultiSelect).toBe(true);
    expect(bench.recorder.files.map((f) => f.name)).toEqual([b.fileName]);
    expect(times[1]! - times[0]!).toBeGreaterThanOrEqual(300);
    expect(state.isBatchBusy).toBe(false);
  });
});

describe("recording mode toast", () => {
  beforeEach(() => setUp([]));

  it.each([
    ["a change from meeting to call", [1, 2], ["Recording Mode: Call Mode"]],
    ["the same mode twice", [1, 1], []],
    ["modes other than meeting and call", [1, 7, 1], []],
    ["a change back and forth", [2, 1, 2], ["Recording Mode: Meeting Mode", "Recording Mode: Call Mode"]],
  ])("%s", (_n, modes, toasts) => {
    for (const m of modes) state.handleDeviceStatusEvent(m);
    expect(host.toasts).toEqual(toasts);
  });

  it("shows nothing for the first mode when none was cached", () => {
    state.handleDeviceStatusEvent(2);
    expect(host.toasts).toEqual([]);
  });
});

import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Recorder } from "../../standins/recorder/recorder";
import { AppL10n } from "../l10n/app_l10n";
import { DeviceRecordingDraft } from "../models/device_recording_draft";
import { GlobalRecordingState } from "../models/global_recording_state";
import { recordingResponse } from "../models/recording_response";
import { UserDevice } from "../models/user_device";
import { overrideFacilities } from "../platform/fake/index";
import { NodeFiles } from "../platform/fake/node_files";
import { PendingRecordingSave } from "../services/device_import_service";
import { DeviceInventoryEntry, DeviceInventoryService } from "../services/device_inventory_service";
import type { DeviceService } from "../services/device_service";
import type { LocalDbService } from "../services/local_db_service";
import { RecordingSessionController } from "../services/recording_session_controller";
import { WifiCapability } from "../services/wifi_fast_transfer_use_case";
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
  /** Pages and overlays pushed, by name; an overlay closes with `answer`. */
  pushed: string[] = [];
  answer: unknown;
  readonly context = {
    l10n: AppL10n.current,
    mounted: true,
    navigator: {
      push: async (route: { settings: { name?: string | null } }) => {
        this.pushed.push(route.settings.name ?? "overlay");
        return route.settings.name ? undefined : this.answer;
      },
    },
  } as unknown as BuildContext;
  rows: FileListItem[] = [];
  toasts: string[] = [];
  recordingSheets = 0;
  otherSelectionBlocks = () => false;
  startupUpdatePending = () => false;
  restoreForeground = async () => {};
  refreshOnReturn = () => {};
  openRecordingSheet() {
    this.recordingSheets++;
  }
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
      resolveCurrentDeviceId: async (devices: UserDevice[]) => {
        const stored = await StorageUtil.getCurrentDeviceId();
        return devices.find((d) => d.id === stored)?.id ?? devices[0]?.id ?? null;
      },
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
  RecordingSessionController.resetForTesting();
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

describe("the recorders' files in the view of all recordings", () => {
  beforeEach(() =>
    setUp([
      ["20261201090001", 3000],
      ["20261201090002", 4000],
    ]),
  );

  it("lets only files of the current list on the connected recorder be fetched", async () => {
    await bench.run(state.loadDeviceRecordings());
    const [entry] = await state.readBoundInventory(USER);
    if (!entry) throw new Error("no inventory entry");
    const gone = new DeviceRecordingDraft(bench.recorder.sn, "20261201090009", "x", 1, "note", new Date());
    const table: Array<[string, DeviceInventoryEntry, boolean]> = [
      ["a file the recorder listed", entry, true],
      ["a file no longer on it", new DeviceInventoryEntry(USER, "Desk", gone, null), false],
      ["another user's file", new DeviceInventoryEntry("user-2", "Desk", entry.recording, null), false],
    ];
    for (const [name, e, can] of table) expect([name, state.canDownloadInventory(e)]).toEqual([name, can]);
    await bench.run(bench.protocol.disconnect());
    await bench.advance(100);
    expect(state.canDownloadInventory(entry)).toBe(false);
    await state.openInventoryEntry(entry);
    expect(host.toasts.at(-1)).toBe("Connect KELTO Pirn Plus to download this recording.");
  });

  it("reads the recorder's list again a second after a recording ends", async () => {
    await bench.run(state.loadDeviceRecordings());
    const reads = vi.spyOn(bench.protocol, "getFileList");
    state.controller.markRecordingStarted(new Date(bench.clock.now()));
    await bench.run(state.controller.markRecordingStopped());
    await bench.advance(1500);
    expect(reads).toHaveBeenCalledTimes(1);
  });
});

describe("recorder rows", () => {
  it.each([
    [0, "--"],
    [1, "1s"],
    [2000, "1s"],
    [3000, "1s"],
    [6000, "2s"],
    [235_999, "59s"],
    [239_999, "1:00"],
    [240_000, "1:00"],
    [14_900_000, "62:05"],
  ])("a file of %i bytes shows the duration %s", async (size, text) => {
    await setUp([]);
    const draft = new DeviceRecordingDraft(
      bench.recorder.sn,
      "20261201090001",
      "x",
      size,
      "note",
      new Date(),
    );
    expect(state.draftToFileItem(draft).duration).toBe(text);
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

describe("bound devices from the back end", () => {
  beforeEach(() => setUp([]));

  it("keeps the name learnt at binding that the back end does not know, and lights up when linked", async () => {
    await StorageUtil.saveBoundDevices([{ ...server.devices[0]!.toJson(), displayName: "Desk" }]);
    await bench.run(state.checkBoundDevice());
    expect(state.boundDevices.map((d) => [d.id, d.displayName])).toEqual([["dev-1", "Desk"]]);
    expect(state.currentDeviceName).toBe("Desk");
    expect(state.isDeviceConnected).toBe(true);
  });

  it("writes nothing for a user who signed out while the list was asked for", async () => {
    let release: () => void = () => {};
    server.hold = new Promise<void>((r) => {
      release = r;
    });
    server.devices = [server.devices[0]!.copyWith({ displayName: "Server name" })];
    const check = state.checkBoundDevice();
    await bench.advance(100);
    await bench.signIn("user-2");
    release();
    await bench.run(check);
    expect(await StorageUtil.getBoundDevices()).toEqual([]);
    await bench.signIn(USER);
    expect(UserDevice.listFromCache(await StorageUtil.getBoundDevices())[0]?.displayName).not.toBe(
      "Server name",
    );
  });
});

describe("switching recorders", () => {
  let second: UserDevice;

  beforeEach(async () => {
    await setUp([]);
    const other = new Recorder({
      dataDir: join(bench.dataDir, "second"),
      clock: bench.clock,
      sn: "KLP2A0000009",
      remoteId: "C0:FF:EE:00:00:09",
    });
    const otherBle = bench.addRecorder(other);
    // The phone bound the second recorder before: it knows its address and holds its token.
    await bench.run(bench.protocol.disconnect());
    await bench.run(bench.protocol.connect(otherBle));
    await bench.run(bench.protocol.ensureBleBinding(otherBle));
    await bench.run(bench.protocol.disconnect());
    await bench.connectAndBind();
    second = UserDevice.fromJson({
      ...server.devices[0]!.toJson(),
      id: "dev-2",
      serialNumber: other.sn,
      macAddress: other.remoteId,
      displayName: "Kitchen",
    });
    server.devices = [...server.devices, second];
    await StorageUtil.saveBoundDevices(server.devices.map((d) => d.toJson()));
    await StorageUtil.setCurrentDeviceId("dev-1");
    await bench.run(state.checkBoundDevice());
    expect(state.isDeviceConnected).toBe(true);
    host.toasts = [];
  });

  it("moves the link to the chosen recorder, keeps it current and tells so", async () => {
    await bench.run(state.switchConnectedDevice(second));
    expect(bench.link.device?.remoteId).toBe(second.macAddress);
    expect(await StorageUtil.getCurrentDeviceId()).toBe("dev-2");
    expect([state.currentDeviceId, state.currentDeviceName, state.isDeviceConnected]).toEqual([
      "dev-2",
      "Kitchen",
      true,
    ]);
    expect(host.toasts.at(-1)).toBe("Device connected successfully.");
    expect(state.isSwitchingDevice).toBe(false);
  });

  it("reports a recorder out of reach as failed, keeps it current and reads the real state again", async () => {
    const devices = bench.central.devices;
    devices.splice(
      devices.findIndex((d) => d.remoteId === second.macAddress),
      1,
    );
    await bench.run(state.switchConnectedDevice(second));
    expect(host.toasts.at(-1)).toBe("Failed to switch device. Please try again.");
    expect(await StorageUtil.getCurrentDeviceId()).toBe("dev-2");
    expect([state.currentDeviceId, state.isDeviceConnected]).toEqual(["dev-2", false]);
  });

  it.each([
    [
      "a recording on the ready link opens its sheet and refuses",
      () => state.controller.markRecordingStarted(new Date(bench.clock.now())),
      "Recording in progress, please stop recording first",
      1,
    ],
    [
      "a Wi-Fi prompt on screen makes the recorder busy",
      () => {
        state.isPromptingWifi = true;
      },
      "Device is busy, please try again later",
      0,
    ],
  ])("%s", async (_n, arrange, toast, sheets) => {
    arrange();
    await bench.run(state.switchConnectedDevice(second));
    expect(host.toasts).toEqual([toast]);
    expect(host.recordingSheets).toBe(sheets);
    expect(bench.link.device?.remoteId).toBe(bench.recorder.remoteId);
    expect(await StorageUtil.getCurrentDeviceId()).toBe("dev-1");
  });

  it.each([
    [
      "the current recorder opens its info page",
      () => ({ device: server.devices[0], addDevice: false }),
      ["overlay", "device_info"],
      "dev-1",
    ],
    ["another recorder is switched to", () => ({ device: second, addDevice: false }), ["overlay"], "dev-2"],
    [
      "add device opens the selection page",
      () => ({ device: null, addDevice: true }),
      ["overlay", "device_selection"],
      "dev-1",
    ],
  ])("in the selector, %s", async (_n, answer, pushed, current) => {
    host.answer = answer();
    await bench.run(state.showDeviceSelectorSheet({ left: 0, top: 0, width: 80, height: 38 }));
    expect(host.pushed).toEqual(pushed);
    expect(state.currentDeviceId).toBe(current);
  });

  it("with the link lost during a recording, refuses adding as unconfirmed and lets a switch through", async () => {
    await bench.run(bench.protocol.disconnect());
    state.controller.state.value = GlobalRecordingState.running({
      isPaused: false,
      isRecovering: false,
      isStateConfirmed: false,
      startedAt: null,
      recordingKey: null,
      fileName: null,
      deviceId: "dev-1",
      deviceSn: bench.recorder.sn,
      remoteId: null,
    });
    expect(state.interceptIfRecording({ forDeviceSwitch: true })).toBe(false);
    expect(state.interceptIfRecording()).toBe(true);
    expect(host.toasts).toEqual([
      "Recording status unconfirmed. Reconnect to the device to continue controls.",
    ]);
    expect(host.recordingSheets).toBe(1);
  });

  it("refuses an eleventh recorder in the selector", async () => {
    state.boundDevices = Array.from({ length: 10 }, (_, i) => second.copyWith({ displayName: `R${i}` }));
    host.answer = { device: null, addDevice: true };
    await bench.run(state.showDeviceSelectorSheet({ left: 0, top: 0, width: 80, height: 38 }));
    expect(host.pushed).toEqual(["overlay"]);
    expect(host.toasts).toEqual(["You can bind up to 10 devices. Please unbind unused devices first."]);
  });
});

describe("the fast-transfer button", () => {
  const waiting = (flags: { failed?: boolean; saving?: boolean } = {}) => {
    const draft = new DeviceRecordingDraft(
      bench.recorder.sn,
      "20260601100000",
      "x",
      1000,
      "note",
      new Date(),
    );
    const save = new PendingRecordingSave(
      recordingResponse({ success: true, fileName: "20260601100000", fileSize: 1000 }),
      draft,
      "KELTO Pirn Plus",
      USER,
    );
    save.failed = flags.failed ?? false;
    save.isSaving = flags.saving ?? false;
    state.imports.pendingSaves.set(draft.fileName, save);
  };

  beforeEach(async () => {
    await setUp([]);
    await bench.advance(500);
    expect(state.supportsCurrentDeviceFastTransfer).toBe(true);
  });

  it.each<[string, () => void, boolean, boolean]>([
    ["hidden while no stopped recording waits", () => {}, false, false],
    ["offered for a failed import", () => waiting({ failed: true }), true, true],
    [
      "shown but off while the import runs without a Bluetooth card",
      () => waiting({ saving: true }),
      true,
      false,
    ],
    [
      "shown but off while a recording runs",
      () => {
        waiting({ failed: true });
        state.controller.markRecordingStarted(new Date(bench.clock.now()));
      },
      true,
      false,
    ],
    [
      "hidden during a multi-selection",
      () => {
        waiting({ failed: true });
        state.isMultiSelect = true;
      },
      false,
      false,
    ],
  ])("%s", (_n, arrange, shown, enabled) => {
    arrange();
    expect(state.showsFastTransferButton).toBe(shown);
    if (shown) expect(state.fastTransferEnabled).toBe(enabled);
  });

  it("a recorder without Wi-Fi says so when pressed, and the button goes", async () => {
    waiting({ failed: true });
    vi.spyOn(state.engine.wifi, "getWifiCapability").mockResolvedValue(WifiCapability.unsupported);
    await bench.run(state.requestRecordingFastTransfer());
    expect(host.toasts).toEqual(["This device does not support WiFi fast transfer"]);
    expect(state.showsFastTransferButton).toBe(false);
  });
});

/*
 * Checks how recordings that ended on the recorder reach the local library, from the phone's live
 * copy or by BLE, and when a queued stop may leave the queue. A test queues or hands over a stop,
 * lets the import run, and then reads what it left: database rows, the pending queue, and the
 * counters and toasts of a scripted `Host`. The import and inventory services are real and work on
 * a temporary folder, while the transfer is the host's `ble` function, which tests swap. Two
 * closing tables check the size rules by themselves.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { StorageConfig } from "../config/storage_config";
import type { DeviceRecordingDraft } from "../models/device_recording_draft";
import { GlobalRecordingState } from "../models/global_recording_state";
import { idleRecordingInfo, recordingResponse } from "../models/recording_response";
import { installFakePlatform, overrideFacilities } from "../platform/fake/index";
import { NodeFiles } from "../platform/fake/node_files";
import { platform } from "../platform/index";
import { openTestDb } from "../testing/local_db_testing";
import { FakeLiveCopy, FakeRecordingDevice } from "../testing/recording_fixture";
import { signInTestUser } from "../testing/test_user";
import {
  isRealtimeRecordingClearlyIncomplete,
  type PendingRecordingSave,
  type StoppedImportHost,
  StoppedRecordingImports,
  trustedRecordingFileSize,
} from "./device_import_service";
import { DeviceInventoryService } from "./device_inventory_service";
import { FileDataProtocol } from "./file_data_protocol";
import type { LocalDbService } from "./local_db_service";
import { type RealtimeRecordingService, RealtimeRecordingSession } from "./realtime_recording_service";
import { RecordingControlService } from "./recording_control_service";
import { RecordingSessionController } from "./recording_session_controller";

const USER = "u1";
const SN = "KLP2A0000001";
const NAME = "20261201090005";
const FAILED = "Import failed, please try again later";

let db: LocalDbService;
let inventory: DeviceInventoryService;
let control: RecordingControlService;
let sessions: Map<string, RealtimeRecordingSession>;

/**
 * Scripted host of the import service. Tests change its fields to set what the recorder lists and
 * what a transfer does, and read its counters afterwards.
 */
class Host implements StoppedImportHost {
  mounted = true;
  currentId: string | null = "dev-1";
  serial = SN;
  bleImports: string[] = [];
  toasts: string[] = [];
  /** What a BLE import does; by default it writes the file and imports it. */
  ble: (save: PendingRecordingSave) => Promise<void> = (save) => writeAndImport(save.draft, 3000);
  isResumed = () => true;
  isRecording = () => false;
  currentRecorder = () => ({ id: this.currentId, serialNumber: this.serial });
  hasBoundDevice = (id: string | null, sn: string) => id === "dev-1" && sn === SN;
  currentDeviceName = () => "KELTO Pirn Plus";
  changed() {}
  panelCollapses = 0;
  collapseRecordingPanel() {
    this.panelCollapses++;
  }
  putDraft() {}
  async markAdded() {}
  toast(text: string) {
    this.toasts.push(text);
  }
  importFailedText = () => "Import failed, please try again later";
  interceptIfRecording = () => true;
  async transferByWifi() {}
  async maybeOfferWifi() {}
  async importByBle(save: PendingRecordingSave) {
    // Noted before the transfer runs, so a transfer that throws is counted as well.
    this.bleImports.push(save.draft.fileName);
    await this.ble(save);
  }
  /** The recorder's own list: file name to size. */
  recorderFiles = new Map([[NAME, 3000]]);
  listReads = 0;
  async recorderFileSize(fileName: string) {
    this.listReads++;
    return this.recorderFiles.get(fileName) ?? null;
  }
}

/** Writes the downloaded file and imports it; `moveMarks` as the download of a stopped recording does. */
async function writeAndImport(draft: DeviceRecordingDraft, size: number, moveMarks = false) {
  const path = await StorageConfig.getDeviceInventoryFilePath(USER, draft.deviceSn, draft.fileName);
  const sink = await platform.files.openWrite(path);
  await sink.write(new Uint8Array(size));
  // Closed before the import, so that the row points at a file that is fully written.
  await sink.close();
  await inventory.importRecording({
    recording: draft,
    durationSeconds: 1,
    fileSize: size,
    localPath: path,
    moveMarks,
    recordId: `local_import_${draft.fileName}`,
    userId: USER,
  });
}

/**
 * The state as it stood when the recording ended. Month 11 is December, so `startedAt` agrees with
 * `NAME`, 20261201090005; the device id and serial decide which recorder the stop belongs to.
 */
const captured = (deviceId: string | null, deviceSn: string | null) =>
  GlobalRecordingState.running({
    isPaused: false,
    isRecovering: false,
    isStateConfirmed: true,
    startedAt: new Date(2026, 11, 1, 9, 0, 5),
    recordingKey: NAME,
    fileName: NAME,
    deviceId,
    deviceSn,
    remoteId: null,
  });

/**
 * The defaults, 3000 bytes over 10 s, give a stop whose size is usable, so the recorder's list
 * need not be read.
 */
const stopped = (fileSize = 3000, durationSeconds: number | null = 10) =>
  recordingResponse({ success: true, fileName: NAME, fileSize, type: "Note", durationSeconds });

let host: Host;
let imports: StoppedRecordingImports;

// Order counts: the fake platform goes in first, then its file access is replaced by real files in
// a fresh folder. The control service is a singleton, so it is reset before `instance` is taken,
// or the test could pick up state from the one before.
beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  installFakePlatform();
  const dir = mkdtempSync(join(tmpdir(), "kelto-import-"));
  ({ service: db } = await openTestDb(USER));
  overrideFacilities({ files: new NodeFiles(join(dir, "docs"), join(dir, "tmp")) });
  await signInTestUser(USER);
  inventory = new DeviceInventoryService(db);
  RecordingControlService.resetForTesting();
  control = RecordingControlService.instance;
  sessions = new Map();
  host = new Host();
  imports = new StoppedRecordingImports(host, {
    control,
    inventory,
    realtime: {
      // Only this one lookup is supplied; a test that wants a live copy puts a session into the
      // map.
      lastSessionFor: (n: string) => sessions.get(n) ?? null,
    } as unknown as RealtimeRecordingService,
  });
});

/**
 * The library as stored: a test takes an import as done by its row here, not by a promise that
 * resolved.
 */
const rows = () => db.getCachedRecords({ userId: USER });

describe("stopped recordings", () => {
  it("imports a stored stop once and removes it only when the row exists", async () => {
    await control.queueStoppedRecording(stopped(), captured("dev-1", SN), { userId: USER });
    // Both drains start before either has finished, so they compete for the same stop; one
    // transfer must serve both.
    await Promise.all([imports.drainNotificationStops(), imports.drainNotificationStops()]);
    expect(host.bleImports).toEqual([NAME]);
    expect((await rows()).length).toBe(1);
    expect(await control.pendingForCurrentUser()).toEqual([]);
    await imports.drainNotificationStops();
    expect(host.bleImports).toEqual([NAME]);
  });

  it("joins a second import of the same recording instead of starting one", async () => {
    const response = stopped();
    await Promise.all([
      imports.handleRecordingStopped(response, {
        capturedState: captured("dev-1", SN),
        alreadyStopped: true,
      }),
      imports.handleRecordingStopped(response, {
        capturedState: captured("dev-1", SN),
        alreadyStopped: true,
      }),
    ]);
    expect(host.bleImports).toEqual([NAME]);
    expect((await rows()).length).toBe(1);
  });

  it("decides success from the database: an import that left no row fails and the stop stays", async () => {
    // The transfer resolves without an error yet writes nothing, so trusting the promise would
    // drop the stop and lose the recording.
    host.ble = async () => {};
    await control.queueStoppedRecording(stopped(), captured("dev-1", SN), { userId: USER });
    await imports.drainNotificationStops();
    expect(host.toasts).toEqual(["Import failed, please try again later"]);
    expect((await control.pendingForCurrentUser()).length).toBe(1);
    expect(imports.pendingSaves.get(NAME)?.failed).toBe(true);
    // Failing does not bar the stop: the next drain takes the same entry and removes it once the
    // row exists.
    host.ble = (save) => writeAndImport(save.draft, 3000);
    await imports.drainNotificationStops();
    expect(await control.pendingForCurrentUser()).toEqual([]);
  });

  it.each([
    ["a stop with a file closes it", stopped(), 1],
    ["a stop the recorder refused leaves it", recordingResponse({ success: false, fileName: NAME }), 0],
    ["a stop without a file name leaves it", recordingResponse({ success: true, fileName: " " }), 0],
  ])("the recording panel: %s", async (_n, response, collapses) => {
    await imports.handleRecordingStopped(response, { capturedState: captured("dev-1", SN) });
    expect(host.panelCollapses).toBe(collapses);
  });

  // The queue hands a stop over at every start of the page, return to the foreground and bound-device check
  // until it is in the library. Its recording ended before (closing the panel then) or before the app last
  // started, so a panel open now is one the user has opened since, which must not close under their finger.
  it.each([
    ["a stop waiting in the queue", 0],
    ["a stop whose import failed and is retried", 1],
  ])("the recording panel stays open while the queue takes up %s", async (_n, failedImports) => {
    await control.queueStoppedRecording(stopped(), captured("dev-1", SN), { userId: USER });
    // Runs `failedImports` + 1 drains: with 1, the first transfer writes nothing and fails, the
    // second writes the file and empties the queue.
    for (let i = 0; i <= failedImports; i++) {
      host.ble = i < failedImports ? async () => {} : (save) => writeAndImport(save.draft, 3000);
      await imports.drainNotificationStops();
    }
    expect(await control.pendingForCurrentUser()).toEqual([]);
    expect(host.panelCollapses).toBe(0);
  });

  // A stop without a device id is matched by serial, and with neither it is taken for the current
  // recorder's. One that belongs elsewhere is not dropped but waits in the queue, hence 1 pending
  // for the rows marked false.
  it.each([
    ["captured without a device id, on the current recorder's serial", null, SN, true],
    ["captured without a device id or serial", null, null, true],
    ["captured without a device id, on another recorder", null, "OTHER", false],
    ["of another bound device", "dev-2", "OTHER", false],
  ])("a stop %s is imported: %s", async (_n, deviceId, deviceSn, imported) => {
    await control.queueStoppedRecording(stopped(), captured(deviceId, deviceSn), { userId: USER });
    await imports.drainNotificationStops();
    expect(host.bleImports.length).toBe(imported ? 1 : 0);
    expect((await control.pendingForCurrentUser()).length).toBe(imported ? 0 : 1);
  });

  // Columns are the size the recorder reported, the size of the live copy, the provider stored and
  // the number of transfers. 1000 of 3000 bytes still passes because a shortfall of 2000 is within
  // the tolerance; 100,000 short of 200,000 is not, so the recorder's file is fetched.
  it.each([
    ["a complete live copy is used", 3000, 3000, "realtime_recording", 0],
    ["a live copy short within the tolerance is used", 3000, 1000, "realtime_recording", 0],
    ["a clearly short live copy falls back to the recorder", 200_000, 100_000, "KeltoDevice", 1],
  ])("%s", async (_n, reported, local, provider, bleImports) => {
    const path = `${await platform.files.documentsDirectory()}/live_${NAME}.mp3`;
    const sink = await platform.files.openWrite(path);
    await sink.write(new Uint8Array(local));
    await sink.close();
    const session = new RealtimeRecordingSession(USER, "dev-1", SN, null, NAME, path, "Note", new Date());
    session.status = "finalized";
    sessions.set(NAME, session);
    host.ble = (save) => writeAndImport(save.draft, reported);
    await imports.handleRecordingStopped(stopped(reported, 100), {
      capturedState: captured("dev-1", SN),
      alreadyStopped: true,
    });
    const [row] = await rows();
    expect(row?.sourceProvider).toBe(provider);
    expect(host.bleImports.length).toBe(bleImports);
  });
});

describe("a recording the recorder ended while the app was not listening", () => {
  it.each([
    ["comes back from the recorder with every mark", true],
    ["is not on the recorder: the import fails with a toast and keeps the marks and the stop", false],
  ])("%s", async (_n, onRecorder) => {
    const device = new FakeRecordingDevice();
    // A real controller and a control service of its own are needed here, because the stop must
    // come out of the controller's recovery rather than be queued by the test.
    const controller = new RecordingSessionController({
      link: device,
      device,
      liveCopy: () => new FakeLiveCopy(),
      log: () => {},
    });
    const ownControl = new RecordingControlService({
      controller,
      device,
      moveRecordingMarks: (newKey, oldKey, userId) => db.moveRecordingMarks(newKey, oldKey, { userId }),
      log: () => {},
    });
    ownControl.init();
    const ownImports = new StoppedRecordingImports(host, { control: ownControl, inventory });
    // The host's `recorderFiles` still holds the file in both cases, so the failing case fails in
    // the transfer, not in the size lookup.
    host.ble = async (save) => {
      if (!onRecorder) throw new Error("no such file on the recorder");
      await writeAndImport(save.draft, 3000, true);
    };

    // `recover: false` keeps recovery out of this call, so the explicit `recoverIfNeeded` below is
    // the one tested.
    controller.setCurrentDeviceContext("dev-1", SN, "AA:BB", { recover: false });
    device.recording(NAME);
    controller.markRecordingStarted(new Date(2026, 11, 1, 9, 0, 5), { fileName: NAME, recordingKey: NAME });
    await db.insertRecordingMark(NAME, 0, 2000, { content: "before the loss" });
    // The recorder loses power: the link drops, the picture is unconfirmed, a mark is taken meanwhile.
    device.ready = false;
    device.status.emit(false);
    await db.insertRecordingMark(NAME, 1, 6000, { content: "after the loss" });
    // It starts again, idle, and the link comes back.
    device.info = idleRecordingInfo;
    device.ready = true;
    controller.setCurrentDeviceContext("dev-1", SN, "AA:BB", { recover: false });
    await controller.recoverIfNeeded("check_bound_device");
    expect(controller.state.value.isRecording).toBe(false);
    await ownImports.drainNotificationStops();

    const texts = async (key: string) =>
      (await db.getRecordingMarks(key, { userId: USER })).map((row) => row.content);
    // Marks are taken under `NAME` and belong to the import name afterwards; a failed import must
    // leave them under `NAME`, where a retry can still move them.
    const importName = StorageConfig.deviceImportFileName(SN, NAME);
    expect(host.bleImports).toEqual([NAME]);
    if (onRecorder) {
      expect((await rows()).map((r) => r.originalFileName)).toEqual([importName]);
      expect(await texts(importName)).toEqual(["before the loss", "after the loss"]);
      expect(await ownControl.pendingForCurrentUser()).toEqual([]);
      expect(host.toasts).toEqual([]);
    } else {
      expect(await rows()).toEqual([]);
      expect(await texts(NAME)).toEqual(["before the loss", "after the loss"]);
      expect((await ownControl.pendingForCurrentUser()).map((stop) => stop.response.fileName)).toEqual([
        NAME,
      ]);
      expect(host.toasts).toEqual(["Import failed, please try again later"]);
      expect(ownImports.pendingSaves.get(NAME)?.failed).toBe(true);
    }
  });
});

describe("a stop that did not say its size", () => {
  /** The phone's interrupted live copy: it lies where the download of that file goes. */
  async function interruptedLiveCopy(bytes: number) {
    const path = await StorageConfig.getDeviceInventoryFilePath(USER, SN, NAME);
    const sink = await platform.files.openWrite(path);
    await sink.write(new Uint8Array(bytes));
    await sink.close();
  }

  /** A BLE download as the recorder's file transfer does it: a file at its path that is long enough is used. */
  function downloadFromRecorder(recorderBytes: number) {
    host.ble = async (save) => {
      const path = await StorageConfig.getDeviceInventoryFilePath(USER, SN, NAME);
      // The real lookup decides whether the local file is used, and it needs no working link for
      // that, hence the empty object.
      const local = await new FileDataProtocol({} as never).getLocalFilePathIfExists(
        NAME,
        path,
        save.draft.fileSize,
      );
      if (local) {
        const size = (await platform.files.stat(local))?.size ?? 0;
        await inventory.importRecording({
          recording: save.draft,
          durationSeconds: 1,
          fileSize: size,
          localPath: local,
          moveMarks: true,
          recordId: `local_import_${NAME}`,
          userId: USER,
        });
      } else await writeAndImport(save.draft, recorderBytes, true);
    };
  }

  // Columns are the size in the recorder's list, the size of the imported row and the toasts. With
  // 60,000 listed, the 12,000 bytes on the phone are too short and the file is downloaded; with no
  // listing there is no size to judge the copy by, so nothing is transferred and the stop stays
  // queued.
  it.each([
    ["the recorder lists it: the whole file comes in, not the phone's interrupted copy", 60_000, 60_000, []],
    ["the recorder does not list it: nothing is transferred and the user is told", null, null, [FAILED]],
  ])("%s", async (_n, listed, imported, told) => {
    await interruptedLiveCopy(12_000);
    host.recorderFiles = listed === null ? new Map() : new Map([[NAME, listed]]);
    downloadFromRecorder(60_000);
    // Queues an end known only from the captured state, without a reply and so without a size.
    await control.queueEndedRecording(captured("dev-1", SN));
    await imports.drainNotificationStops();
    expect((await rows()).map((r) => r.fileSize)).toEqual(imported === null ? [] : [imported]);
    expect(host.bleImports.length).toBe(imported === null ? 0 : 1);
    expect(host.toasts).toEqual(told);
    expect((await control.pendingForCurrentUser()).length).toBe(imported === null ? 1 : 0);
  });

  it("a stop that gave its size does not read the recorder's list", async () => {
    await control.queueStoppedRecording(stopped(), captured("dev-1", SN), { userId: USER });
    await imports.drainNotificationStops();
    expect([host.listReads, host.bleImports.length]).toEqual([0, 1]);
  });

  it("is told once when it cannot be imported: later drains retry it quietly, the card's retry tells again", async () => {
    host.recorderFiles = new Map();
    await control.queueEndedRecording(captured("dev-1", SN));
    await imports.drainNotificationStops();
    await imports.drainNotificationStops();
    await imports.drainNotificationStops();
    // Each drain asks the list again, so a file that turns up later can still be imported, but
    // only the first failure is told.
    expect([host.listReads, host.toasts.length]).toEqual([3, 1]);
    const save = imports.pendingSaves.get(NAME);
    expect(save?.failed).toBe(true);
    // A retry the user asked for reads the list a fourth time and answers with a second toast.
    if (save) await imports.savePendingRecording(save);
    expect([host.listReads, host.toasts.length, save?.failed]).toEqual([4, 2, true]);
  });
});

describe("sizes", () => {
  // Zero stands for a size not to be relied on. Without a duration there is nothing to check
  // against, so 5000 stands; over 10 s, 5,242,880 bytes (524,288 per second) pass while
  // 100,000,000 (10,000,000 per second) do not.
  it.each([
    [null, 10, 0],
    [0, 10, 0],
    [5000, null, 5000],
    [5000, 0, 5000],
    [5_242_880, 10, 5_242_880],
    [100_000_000, 10, 0],
  ])("a reported %s bytes over %s s is trusted as %i", (fileSize, durationSeconds, trusted) => {
    expect(trustedRecordingFileSize(recordingResponse({ success: true, fileSize, durationSeconds }))).toBe(
      trusted,
    );
  });

  // The shortfall decides: of 1,000,000 bytes 15,000 may be missing but not 30,000, of 50,000
  // bytes 2,000 but not 3,000. An expected size of 0 gives nothing to compare with and is not
  // called incomplete.
  it.each([
    [1_000_000, 985_000, false],
    [1_000_000, 970_000, true],
    [0, 10, false],
    [50_000, 47_000, true],
    [50_000, 48_000, false],
  ])("expected %i, live copy %i: clearly incomplete %s", (expected, local, incomplete) => {
    const tolerance = (e: number) => new DeviceInventoryService(db).realtimeSizeTolerance(e);
    expect(isRealtimeRecordingClearlyIncomplete(expected, local, tolerance)).toBe(incomplete);
  });
});

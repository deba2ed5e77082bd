/*
 * Checks how the page's device state reads the recorder's file list, when that list counts as
 * current, how files already in the library are marked, and when a delayed re-read takes place.
 * Each test opens the state against a simulated recorder, and bench time is run or advanced
 * explicitly instead of being waited for. Spies on the protocol's list call tell a real read from
 * a joined, refused or postponed one. Library copies are made straight through the inventory, so
 * the drafts learn of them only by a refresh of the marks.
 */
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { DeviceRecordingDraft } from "../models/device_recording_draft";
import { GlobalRecordingState } from "../models/global_recording_state";
import { platform } from "../platform/index";
import { TransferUiChannel, TransferUiState } from "../services/device_transfer_card";
import type { LocalDbService } from "../services/local_db_service";
import { RecordingSessionController } from "../services/recording_session_controller";
import type { DeviceLinkBench } from "../testing/device_link_fixture";
import {
  closeDeviceState,
  type DeviceStateHost,
  openDeviceState,
  DEVICE_STATE_USER as USER,
} from "../testing/files_device_fixture";
import { signInTestUser } from "../testing/test_user";
import type { FilesDeviceState } from "./files_device_state";

let bench: DeviceLinkBench;
let db: LocalDbService;
let host: DeviceStateHost;
let state: FilesDeviceState;

/**
 * Each pair gives a recorder file's name and its size; the shared variables are replaced, so no
 * test works on the state of the one before.
 */
async function setUp(files: [string, number][]) {
  ({ bench, db, host, state } = await openDeviceState(files));
}

/** A recording running on the bound recorder. */
const running = () =>
  GlobalRecordingState.running({
    isPaused: false,
    isRecovering: false,
    isStateConfirmed: true,
    startedAt: null,
    recordingKey: "k",
    fileName: null,
    deviceId: "dev-1",
    deviceSn: null,
    remoteId: null,
  });
/**
 * Names a file that none of the tests puts on the recorder: it is enough that some transfer card
 * is showing for a read to be refused.
 */
const card = () =>
  new TransferUiState(
    "20261201090009",
    "Transferring to App via Bluetooth",
    0,
    null,
    false,
    TransferUiChannel.bluetooth,
  );

/** A copy of the recorder's file in the library, made by an import that is not the page's. */
async function importCopy(draft: DeviceRecordingDraft, recordId: string) {
  const path = join(bench.dataDir, `${draft.fileName}.copy`);
  const sink = await platform.files.openWrite(path);
  await sink.write(new Uint8Array(3000));
  await sink.close();
  // The copy is as long as the recorder's 3000-byte file, and the import bypasses the page's own
  // add, so the draft stays unmarked until the marks are refreshed.
  await state.inventory.importRecording({
    recording: draft,
    durationSeconds: 1,
    fileSize: 3000,
    localPath: path,
    moveMarks: false,
    recordId,
    userId: USER,
  });
}

afterEach(closeDeviceState);

describe("reading the recorder's list", () => {
  it("starts one read for two calls, the second joining even when forced, and then only refreshes marks", async () => {
    await setUp([
      ["20261201090001", 3000],
      ["20261201090002", 4000],
    ]);
    const reads = vi.spyOn(bench.protocol, "getFileList");
    const a = state.loadDeviceRecordings();
    // Called before the first read has finished, so even a forced request shares its result
    // instead of sending a second list command.
    const b = state.loadDeviceRecordings({ force: true });
    await bench.run(Promise.all([a, b]));
    expect(reads).toHaveBeenCalledTimes(1);
    expect(state.hasCurrentDeviceRecordings).toBe(true);
    // Rows come newest first, the reverse of the order in which the files were given.
    expect(host.rows.map((r) => r.originalFileName)).toEqual(["20261201090002", "20261201090001"]);
    // The list is current by now, so an unforced call leaves the recorder's list alone and the
    // count stays at one.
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
    // The recorder goes silent after one of three entries. Were the partial answer accepted, two
    // files would vanish from the page; the three drafts of the first read must survive instead.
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
    // The identity leaves the file extension out, so these two different recordings cannot be told
    // apart by it. That is the premise of the whole test.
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
    // The library does hold memo.wav, but under an identity that fits both files, so neither is
    // marked rather than risk marking the wrong one.
    expect(state.drafts.map((d) => d.isAdded)).toEqual([false, false]);
    // Counts the writes to the device whose fourth byte is 0x0b; zero after the add shows that the
    // refusal came before any such request went out.
    const fetches = () => bench.device.writes.filter((w) => w.bytes[3] === 0x0b).length;
    await bench.run(state.addDeviceRecordingToList(mp3.identity));
    expect(fetches()).toBe(0);
    expect(host.toasts).toEqual(["Import failed, please try again later"]);
    // The one record is the copy imported above; the refused add has stored nothing.
    expect((await db.getCachedRecords({ userId: USER })).length).toBe(1);
  });
});

describe("a read of the recorder's list", () => {
  const FILES: [string, number][] = [
    ["20261201090001", 3000],
    ["20261201090002", 4000],
  ];

  // Each change breaks one condition the answer depends on: the user, the current recorder, the
  // link session or the open page.
  it.each<[string, () => unknown]>([
    ["another user signs in", () => signInTestUser("user-2")],
    ["another recorder becomes the current one", () => (state.currentDeviceId = "dev-2")],
    ["the link is made anew", () => bench.link.sessionId++],
    ["the page closes", () => (host.mounted = false)],
  ])("whose answer comes after %s is dropped without a word", async (_n, change) => {
    await setUp(FILES);
    const read = bench.protocol.getFileList.bind(bench.protocol);
    vi.spyOn(bench.protocol, "getFileList").mockImplementation(async () => {
      const answer = await read();
      // The change falls after the recorder has answered but before the caller sees the answer,
      // the moment at which a stale list could still be taken over.
      await change();
      return answer;
    });
    await bench.run(state.loadDeviceRecordings());
    // A dropped answer is not a failure: no drafts, no current list, and the failure flag stays
    // off as well.
    expect([state.drafts.length, state.hasCurrentDeviceRecordings, state.loadFailed]).toEqual([
      0,
      false,
      false,
    ]);
    expect(host.toasts).toEqual([]);
  });

  // The last two columns are whether errors may be shown and the toasts expected. A running
  // recording has its own message, the other two causes share the general one, and a quiet call
  // shows none.
  it.each<[string, () => void, boolean, string[]]>([
    [
      "a recording runs",
      () => (RecordingSessionController.instance.state.value = running()),
      true,
      ["Recording in progress, please stop recording first"],
    ],
    [
      "a transfer card shows",
      () => state.card.set(card()),
      true,
      ["Operation failed, please try again later"],
    ],
    [
      "the Wi-Fi prompt shows",
      () => (state.isPromptingWifi = true),
      true,
      ["Operation failed, please try again later"],
    ],
    [
      "a recording runs, quietly",
      () => (RecordingSessionController.instance.state.value = running()),
      false,
      [],
    ],
  ])("is refused while %s", async (_n, busy, showErrors, toasts) => {
    await setUp(FILES);
    const reads = vi.spyOn(bench.protocol, "getFileList");
    busy();
    await bench.run(state.loadDeviceRecordings({ showErrors }));
    expect(reads).not.toHaveBeenCalled();
    // The refusal counts as a failed load even when it is quiet, and the loading flag must not be
    // left on.
    expect([state.loadFailed, state.isLoading, state.hasCurrentDeviceRecordings]).toEqual([
      true,
      false,
      false,
    ]);
    expect(host.toasts).toEqual(toasts);
  });

  it("of an empty recorder gives a current list without rows", async () => {
    await setUp([]);
    await bench.run(state.loadDeviceRecordings());
    // An empty list that was read is current, which sets it apart from one that was never read,
    // where the first value would be false.
    expect([state.hasCurrentDeviceRecordings, state.drafts.length, host.rows.length]).toEqual([true, 0, 0]);
  });

  // Here the change comes after a completed read: a list that was accepted stays current only
  // while its session, recorder and owner still match.
  it.each<[string, () => unknown]>([
    ["the link is made anew", () => bench.link.sessionId++],
    ["another recorder becomes the current one", () => (state.currentDeviceId = "dev-2")],
    [
      "the list's owner is no longer the bound recorders' owner",
      () => (state.boundDevicesOwnerId = "user-2"),
    ],
  ])("stops counting once %s", async (_n, change) => {
    await setUp(FILES);
    await bench.run(state.loadDeviceRecordings());
    expect(state.hasCurrentDeviceRecordings).toBe(true);
    await bench.run(Promise.resolve(change()));
    expect(state.hasCurrentDeviceRecordings).toBe(false);
    // Nothing is fetched from a list that no longer counts.
    const fetches = vi.spyOn(bench.protocol, "getFileList");
    await bench.run(state.addDeviceRecordingToList(state.drafts[0]?.identity as string));
    expect([fetches.mock.calls.length, (await db.getCachedRecords({ userId: USER })).length]).toEqual([0, 0]);
  });
});

describe("the marks of what the library holds", () => {
  // The three flags are whether the copy is moved to the recycle bin, whether a batch runs during
  // the refresh, and the mark expected afterwards.
  it.each<[string, boolean, boolean, boolean]>([
    ["a copy imported elsewhere marks the file added", false, false, true],
    ["a copy in the recycle bin marks it added too", true, false, true],
    ["a refresh while a download runs leaves the marks alone", false, true, false],
  ])("%s", async (_n, binned, busy, added) => {
    await setUp([["20261201090001", 3000]]);
    await bench.run(state.loadDeviceRecordings());
    const draft = state.drafts[0] as DeviceRecordingDraft;
    await importCopy(draft, "local_import_1");
    if (binned) await db.softDeleteCachedRecord("local_import_1");
    // Set only after the list was read and the copy imported, so it can hold back nothing but the
    // refresh of the marks.
    state.isBatchBusy = busy;
    await bench.run(state.refreshAddedState());
    expect(state.drafts[0]?.isAdded).toBe(added);
  });
});

describe("the re-read a second after a change", () => {
  it("waits while a recording runs and reads within a second after it ends", async () => {
    await setUp([["20261201090001", 3000]]);
    await bench.run(state.loadDeviceRecordings());
    const reads = vi.spyOn(bench.protocol, "getFileList");
    const controller = RecordingSessionController.instance;
    controller.state.value = running();
    state.scheduleInventoryRefresh({ force: true });
    // Far longer than the one-second delay, so a re-read that ignored the running recording would
    // have shown up by now.
    await bench.advance(3_500);
    expect(reads).not.toHaveBeenCalled();
    controller.state.value = GlobalRecordingState.idle;
    // Nobody asks again after the recording ends: the request made earlier has to survive the wait
    // and lead to exactly one read.
    await bench.advance(1_100);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it("asked for while another page covers the files page runs once it is on top and asked again", async () => {
    await setUp([["20261201090001", 3000]]);
    await bench.run(state.loadDeviceRecordings());
    const reads = vi.spyOn(bench.protocol, "getFileList");
    state.isPageOnTop = false;
    state.scheduleInventoryRefresh({ force: true });
    await bench.advance(2_000);
    // Two seconds are past the delay as well, so the covered page has held the request back rather
    // than merely not reached it.
    expect(reads).not.toHaveBeenCalled();
    state.isPageOnTop = true;
    // A plain request: the list is current, so only the one held back makes it read.
    state.scheduleInventoryRefresh();
    await bench.advance(1_100);
    // One read, not two: the forced request held back and the plain one are merged.
    expect(reads).toHaveBeenCalledTimes(1);
  });
});

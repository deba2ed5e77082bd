/*
 * Runs the batch and the single download against a test recorder and reads back what each leaves:
 * the last toast, the draft flags, the library rows, the recording marks and the selection. Every
 * test opens a state, loads the recorder's list through bench.run, and then downloads by draft
 * identity. Events in the middle of a transfer come in through the host's repaint hook, which
 * watches the phase of one file and acts once when that phase is reached.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppL10n } from "../l10n/app_l10n";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { DeviceInventoryTransferPhase } from "../models/device_recording_draft";
import { GlobalRecordingState } from "../models/global_recording_state";
import { recordingResponse } from "../models/recording_response";
import { PendingRecordingSave } from "../services/device_import_service";
import type { LocalDbService } from "../services/local_db_service";
import { RecordingSessionController } from "../services/recording_session_controller";
import { AuthStore } from "../stores/auth_store";
import type { DeviceLinkBench } from "../testing/device_link_fixture";
import {
  closeDeviceState,
  type DeviceStateRig,
  openDeviceState,
  DEVICE_STATE_USER as USER,
} from "../testing/files_device_fixture";
import type { FilesDeviceState } from "./files_device_state";

/** A recording running on the bound recorder. */
const recording = () =>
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
 * Each test assigns these anew. The download callbacks in the first table are built before a test
 * has opened its state, so they read `state` only when they are called.
 */
let bench: DeviceLinkBench;
let db: LocalDbService;
let state: FilesDeviceState;

afterEach(closeDeviceState);

describe("downloads into the library", () => {
  const NAME = "20261201090001";

  it.each<[string, string, boolean, (identity: string) => Promise<void>]>([
    [
      "the batch download",
      USER,
      true,
      (identity) => {
        // The batch takes no identity and works on the selection, so the file has to be selected
        // first.
        state.selectOnly(new Set([identity]));
        return state.addSelectedDeviceRecordingsToList();
      },
    ],
    ["the single download", USER, true, (identity) => state.addDeviceRecordingToList(identity)],
    ["the single download", "user-2", false, (identity) => state.addDeviceRecordingToList(identity)],
  ])(
    "%s of a stopped recording waiting for import for %s moves its marks: %s",
    async (_n, owner, moved, download) => {
      // The draft comes from loading the recorder's list, and its identity is the key that both
      // downloads take.
      ({ bench, db, state } = await openDeviceState([[NAME, 3000]]));
      await bench.run(state.loadDeviceRecordings());
      const draft = state.drafts[0];
      if (!draft) throw new Error("no draft");
      // The save is filed under the recorder's file name. A download counts it only if its owner
      // is the downloading user, so the save of user-2 must leave the marks alone.
      state.imports.pendingSaves.set(
        NAME,
        new PendingRecordingSave(
          recordingResponse({ success: true, fileName: NAME, fileSize: 3000 }),
          draft,
          "KELTO Pirn Plus",
          owner,
        ),
      );
      // The mark is stored under the recorder's file name before the download, so only the import
      // can move it to the library row.
      await db.insertRecordingMark(NAME, 0, 1500, { content: "the decision" });
      await bench.run(download(draft.identity));
      const [row] = await db.getCachedRecords({ userId: USER });
      expect(row?.recordId.startsWith("local_import_")).toBe(true);
      const onRow = await db.getRecordingMarks(row?.originalFileName ?? "", { userId: USER });
      const left = await db.getRecordingMarks(NAME, { userId: USER });
      // The pair is marks on the library row, then marks still under the recorder's name: [1, 0]
      // is moved, [0, 1] is left. If the row had kept the recorder's name, both queries would give
      // the same count, so neither pair could match.
      expect([onRow.length, left.length]).toEqual(moved ? [1, 0] : [0, 1]);
    },
  );
});

describe("the batch download of three selected files", () => {
  const NAMES = ["20261201090001", "20261201090002", "20261201090003"];
  /** Something that happens once the first file has come over, before the second is asked for. */
  const afterFirst: Record<string, (rig: DeviceStateRig) => void> = {
    nothing: () => {},
    "the link drops": ({ bench }) => {
      // 500 is below the 3000 of each file, so the second file breaks off before its end.
      bench.recorder.fileData.faults = { dropLinkAtByte: 500 };
    },
    "a recording starts": () => {
      RecordingSessionController.instance.state.value = recording();
    },
    "the user cancels": ({ state }) => state.cancelDeviceBatchTransfer(),
  };
  it.each<[string, boolean, string, (t: AppLocalizations) => string, boolean[], number[]]>([
    ["nothing", false, "fetches all three", (t) => t.files_batchAddResult(3, 0), [true, true, true], []],
    [
      "nothing",
      true,
      "leaves out the one already added",
      (t) => t.files_batchAddResult(2, 0),
      [true, true, true],
      [],
    ],
    [
      "the link drops",
      false,
      "counts the rest as failed",
      (t) => t.files_batchAddResult(1, 2),
      [true, false, false],
      [],
    ],
    ["a recording starts", false, "stops", (t) => t.device_recordingInProgress, [true, false, false], []],
    [
      "the user cancels",
      false,
      "keeps the rest selected",
      (t) => t.files_batchTransferCancelled(1, 0),
      [true, false, false],
      [1, 2],
    ],
  ])("when %s (first added before: %s) %s", async (event, firstAdded, _n, toast, added, stillSelected) => {
    const rig = await openDeviceState(NAMES.map((n) => [n, 3000]));
    ({ bench, db, state } = rig);
    await bench.run(state.loadDeviceRecordings());
    // Identities are kept in list order, so the flag arrays and the indices of the table refer to
    // the same files.
    const identities = state.drafts.map((d) => d.identity);
    const first = identities[0] as string;
    // This runs before the hook below is set, so the event cannot fire during this first download.
    if (firstAdded) await bench.run(state.addDeviceRecordingToList(first));
    let fired = false;
    rig.host.repaint = () => {
      // A file already added is left out of the batch and gets no phase, so the hook then watches
      // the second file. The `fired` flag is needed because the phase can still be "downloaded" at
      // later repaints.
      if (fired || state.phases.get(identities[firstAdded ? 1 : 0] as string) !== "downloaded") return;
      fired = true;
      afterFirst[event]?.(rig);
    };
    // All three are selected even when the first is in the library already; the batch itself
    // leaves that one out, hence the count of 2 in its toast.
    state.selectOnly(new Set(identities));
    await bench.run(state.addSelectedDeviceRecordingsToList());
    expect(rig.host.toasts.at(-1)).toBe(toast(AppL10n.current));
    expect(state.drafts.map((d) => d.isAdded)).toEqual(added);
    expect(await db.getCachedRecords({ userId: USER })).toHaveLength(added.filter(Boolean).length);
    // Only a cancel keeps a selection: the first file was imported and unselected, and indices 1
    // and 2 remain. After a dropped link the selection is empty although two files failed.
    expect([...state.selected]).toEqual(stillSelected.map((i) => identities[i]));
    // The batch leaves nothing behind: no file busy, no phases, a new download may start.
    expect(state.drafts.map((d) => d.isProcessing)).toEqual([false, false, false]);
    expect([state.isBatchBusy, state.phases.size, state.transferCount, state.cancellation]).toEqual([
      false,
      0,
      0,
      null,
    ]);
  });
});

describe("the single download", () => {
  type Event = "nothing" | "a recording starts" | "the link drops" | "the user signs out";
  /** When each event happens: as the file starts, or once it has come over (before its import). */
  const at: Record<Event, DeviceInventoryTransferPhase | null> = {
    nothing: null,
    "a recording starts": "waiting",
    "the link drops": "waiting",
    "the user signs out": "downloaded",
  };
  it.each<[Event, ((t: AppLocalizations) => string) | null, boolean]>([
    ["nothing", (t) => t.files_addedToList, true],
    ["a recording starts", (t) => t.device_recordingInProgress, false],
    ["the link drops", (t) => t.record_importFailed, false],
    ["the user signs out", null, false],
  ])("when %s", async (event, toast, added) => {
    const rig = await openDeviceState([["20261201090001", 3000]]);
    ({ bench, db, state } = rig);
    await bench.run(state.loadDeviceRecordings());
    const identity = state.drafts[0]?.identity as string;
    let fired = false;
    rig.host.repaint = () => {
      // For "nothing" the table holds null, while a phase is a string or undefined, so the hook
      // never acts in that case.
      if (fired || state.phases.get(identity) !== at[event]) return;
      fired = true;
      if (event === "a recording starts") RecordingSessionController.instance.state.value = recording();
      if (event === "the link drops") bench.recorder.fileData.faults = { dropLinkAtByte: 500 };
      // The repaint hook is synchronous, so the sign-out is started here and not awaited.
      if (event === "the user signs out") void AuthStore.clearAuthInfo();
    };
    await bench.run(state.addDeviceRecordingToList(identity));
    // Without this check a case could pass although its event never took place.
    expect(fired || event === "nothing").toBe(true);
    // A null toast in the table gives undefined here, which equals the last entry of an empty
    // toast list: after a sign-out the user is told nothing.
    expect(rig.host.toasts.at(-1)).toBe(toast?.(AppL10n.current));
    expect([state.drafts[0]?.isAdded, state.drafts[0]?.isProcessing]).toEqual([added, false]);
    expect([state.isBatchBusy, state.phases.size, state.transferCount, state.cancellation]).toEqual([
      false,
      0,
      0,
      null,
    ]);
  });
});

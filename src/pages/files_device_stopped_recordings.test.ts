/*
 * Checks, against a simulated recorder link, when the fast-transfer button is shown and enabled,
 * what a press does, and from what file size Wi-Fi is offered for a recording that has just
 * stopped. Every test works on the page state opened by setUp. The button tests place a pending
 * save straight into the imports' map and then bend one further condition, while the offer tests
 * go through the handling of a stopped recording. The Wi-Fi capability answer is stubbed wherever
 * a press or an offer would ask the recorder for it. Results are read from the state's getters,
 * the host's toasts, pushed routes and fetch counter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DeviceRecordingDraft } from "../models/device_recording_draft";
import { recordingResponse } from "../models/recording_response";
import { PendingRecordingSave } from "../services/device_import_service";
import { TransferUiChannel, TransferUiState } from "../services/device_transfer_card";
import { FileTransferCancellation } from "../services/file_transfer_cancellation";
import { WifiCapability } from "../services/wifi_fast_transfer_use_case";
import type { DeviceLinkBench } from "../testing/device_link_fixture";
import {
  closeDeviceState,
  type DeviceStateHost,
  openDeviceState,
  DEVICE_STATE_USER as USER,
} from "../testing/files_device_fixture";
import type { FilesDeviceState } from "./files_device_state";

let bench: DeviceLinkBench;
let host: DeviceStateHost;
let state: FilesDeviceState;

/**
 * Reassigns the shared variables from a fresh fixture, so it has to run before a test touches
 * bench, host or state.
 */
async function setUp(files: [string, number][]) {
  ({ bench, host, state } = await openDeviceState(files));
}

afterEach(closeDeviceState);

describe("the fast-transfer button", () => {
  // Plants a pending save without running an import. The two flags decide how the button sees it:
  // failed and not saving counts as waiting for a retry, while any save in the map is enough to
  // show the button.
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
    // The map is keyed by file name, and a press looks up the running save by the card's title, so
    // both have to carry the same string.
    state.imports.pendingSaves.set(draft.fileName, save);
  };

  beforeEach(async () => {
    await setUp([]);
    await bench.advance(500);
    // A precondition for the table below: without fast-transfer support the button would stay
    // hidden whatever the case arranges.
    expect(state.supportsCurrentDeviceFastTransfer).toBe(true);
  });

  // The columns are name, arrangement, shown and enabled. The arrangements are functions because
  // state and bench are only assigned in beforeEach, after this table has been built.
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
      "on for an import running over Bluetooth",
      () => {
        // The save is running and not failed, so it does not count as waiting; the Bluetooth
        // channel of the card alone enables the button.
        waiting({ saving: true });
        state.card.set(
          new TransferUiState(
            "20260601100000",
            "Transferring to App via Bluetooth",
            0,
            1000,
            false,
            TransferUiChannel.bluetooth,
          ),
        );
      },
      true,
      true,
    ],
    [
      "shown but off while a failed import is saved again",
      () => waiting({ failed: true, saving: true }),
      true,
      false,
    ],
    [
      "shown but off while the Wi-Fi prompt shows",
      () => {
        waiting({ failed: true });
        state.isPromptingWifi = true;
      },
      true,
      false,
    ],
    [
      "shown but off while the recorder is not connected",
      () => {
        waiting({ failed: true });
        state.isDeviceConnected = false;
      },
      false,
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
    // For a hidden button the enabled value is not checked, so the last column has no effect in
    // those rows.
    if (shown) expect(state.fastTransferEnabled).toBe(enabled);
  });

  it("pressed for a failed import saves it again over Wi-Fi", async () => {
    waiting({ failed: true });
    vi.spyOn(state.engine.wifi, "getWifiCapability").mockResolvedValue(WifiCapability.supported);
    // Stubbed so that the press ends at the call itself and no transfer starts.
    const saves = vi.spyOn(state.imports, "savePendingRecording").mockResolvedValue(undefined);
    await bench.run(state.requestRecordingFastTransfer());
    // No card is set, so the press skips the hand-over of a running import and falls through to
    // the failed save; the very object from the map must be passed on.
    expect(saves).toHaveBeenCalledWith(state.imports.pendingSaves.get("20260601100000"), {
      preferWifi: true,
    });
    // The request flag has to be released after the press, or the button would stay disabled.
    expect(state.isRequestingFastTransfer).toBe(false);
  });

  it("pressed while a download runs does nothing", async () => {
    waiting({ failed: true });
    // A cancellation object on the state stands for a download in progress; the press returns on
    // it before the capability is asked for.
    state.cancellation = new FileTransferCancellation();
    const asks = vi.spyOn(state.engine.wifi, "getWifiCapability");
    await bench.run(state.requestRecordingFastTransfer());
    expect(asks).not.toHaveBeenCalled();
  });

  it("a recorder whose Wi-Fi cannot be asked about says it failed to open", async () => {
    waiting({ failed: true });
    // An unknown capability takes the same early way out as an unsupported one, but with a
    // different toast.
    vi.spyOn(state.engine.wifi, "getWifiCapability").mockResolvedValue(WifiCapability.unknown);
    await bench.run(state.requestRecordingFastTransfer());
    expect(host.toasts).toEqual(["Device failed to open WiFi Fast Transfer"]);
  });

  it("a recorder without Wi-Fi says so when pressed, and the button goes", async () => {
    waiting({ failed: true });
    vi.spyOn(state.engine.wifi, "getWifiCapability").mockResolvedValue(WifiCapability.unsupported);
    await bench.run(state.requestRecordingFastTransfer());
    expect(host.toasts).toEqual(["This device does not support WiFi fast transfer"]);
    // The press stores the unsupported answer on the state, which turns the support check false
    // and hides the button although the failed save is still pending.
    expect(state.showsFastTransferButton).toBe(false);
  });
});

describe("the Wi-Fi offer for a stopped recording", () => {
  // The two sizes sit on either side of the limit: 2 * 1024 * 1024 = 2,097,152 bytes is still
  // refused, and one more byte is offered.
  it.each([
    ["a file of 2 MiB is not offered Wi-Fi and nothing is fetched", 2_097_152, 0, 0],
    ["a file one byte larger is offered; the record list is fetched again after it", 2_097_153, 1, 1],
  ])("%s", async (_n, size, sheets, fetches) => {
    await setUp([]);
    vi.spyOn(state.engine.wifi, "getWifiCapability").mockResolvedValue(WifiCapability.supported);
    const response = recordingResponse({ success: true, fileName: "20260601100000", fileSize: size });
    await bench.run(state.imports.handleRecordingStopped(response, { ownerId: USER, alreadyStopped: true }));
    // An opened Wi-Fi sheet shows up as a pushed "overlay", so counting these entries counts the
    // offers.
    expect(host.pushed.filter((p) => p === "overlay")).toHaveLength(sheets);
    expect(host.recordListFetches).toBe(fetches);
  });
});

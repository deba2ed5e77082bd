/*
 * Exercises the switch between two bound recorders and the selector that leads to it, on a
 * simulated Bluetooth bench. The setup binds a second recorder next to the first, stores both with
 * the first as current, and starts each test connected with no toasts. From there the tests call
 * the switch directly, or preset the selector's answer on the host and open the sheet. They then
 * compare the linked device, the stored current id, the page state, the pushed routes and the
 * toasts. Refusals are checked for leaving link and stored id untouched, while a failed attempt
 * keeps the newly chosen recorder current.
 */
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Recorder } from "../../standins/recorder/recorder";
import { GlobalRecordingState } from "../models/global_recording_state";
import { UserDevice } from "../models/user_device";
import { TransferUiChannel, TransferUiState } from "../services/device_transfer_card";
import { FileTransferCancellation } from "../services/file_transfer_cancellation";
import { StorageUtil } from "../stores/storage_util";
import type { DeviceLinkBench } from "../testing/device_link_fixture";
import {
  closeDeviceState,
  consoleLines,
  type DeviceStateHost,
  type FakeDevices,
  openDeviceState,
} from "../testing/files_device_fixture";
import type { FilesDeviceState } from "./files_device_state";

let bench: DeviceLinkBench;
let host: DeviceStateHost;
let server: FakeDevices;
let state: FilesDeviceState;

async function setUp(files: [string, number][]) {
  // The outer parentheses are required: a statement beginning with a brace would be parsed as a
  // block instead of a destructuring assignment.
  ({ bench, host, server, state } = await openDeviceState(files));
}

afterEach(closeDeviceState);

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
    // The link is released again so that the first recorder can be connected and is the linked one
    // when the tests begin.
    await bench.run(bench.protocol.disconnect());
    await bench.connectAndBind();
    // Copies the first device's JSON and overrides what tells the two apart. Serial number and
    // address come from the simulated recorder, so the switch can recognise it on the link.
    second = UserDevice.fromJson({
      ...server.devices[0]!.toJson(),
      id: "dev-2",
      serialNumber: other.sn,
      macAddress: other.remoteId,
      displayName: "Kitchen",
    });
    server.devices = [...server.devices, second];
    // The bound list and the current id are stored before checkBoundDevice runs, so that the state
    // comes up with both recorders and dev-1 as current.
    await StorageUtil.saveBoundDevices(server.devices.map((d) => d.toJson()));
    await StorageUtil.setCurrentDeviceId("dev-1");
    await bench.run(state.checkBoundDevice());
    expect(state.isDeviceConnected).toBe(true);
    // Drops toasts from the setup, which lets the tests compare the complete toast list.
    host.toasts = [];
  });

  it("moves the link to the chosen recorder, keeps it current and tells so", async () => {
    await bench.run(state.switchConnectedDevice(second));
    // The link itself is checked besides the page state, since the state could name the new
    // recorder while the old one is still connected.
    expect(bench.link.device?.remoteId).toBe(second.macAddress);
    expect(await StorageUtil.getCurrentDeviceId()).toBe("dev-2");
    expect([state.currentDeviceId, state.currentDeviceName, state.isDeviceConnected]).toEqual([
      "dev-2",
      "Kitchen",
      true,
    ]);
    expect(host.toasts.at(-1)).toBe("Device connected successfully.");
    expect(state.isSwitchingDevice).toBe(false);
    // The disconnect lines prove the order: the old recorder is still linked before the
    // preparation step and gone after it. arrayContaining allows other log lines in between.
    expect(consoleLines()).toEqual(
      expect.arrayContaining([
        `[Switch] disconnect前 btRemoteId=${bench.recorder.remoteId}`,
        "[Switch] disconnect后 btRemoteId=(无)",
        "[Switch] <<< done",
      ]),
    );
  });

  it("reports a recorder out of reach as failed, keeps it current and reads the real state again", async () => {
    // Taking the second recorder out of the central's list puts it out of reach, while it remains
    // bound in the app.
    const devices = bench.central.devices;
    devices.splice(
      devices.findIndex((d) => d.remoteId === second.macAddress),
      1,
    );
    await bench.run(state.switchConnectedDevice(second));
    expect(host.toasts.at(-1)).toBe("Failed to switch device. Please try again.");
    // The id is stored before the connection is attempted, so a failed attempt does not bring
    // dev-1 back.
    expect(await StorageUtil.getCurrentDeviceId()).toBe("dev-2");
    expect([state.currentDeviceId, state.isDeviceConnected]).toEqual(["dev-2", false]);
    expect(consoleLines()).toContain("[Switch] 未找到或未连接到目标设备");
  });

  // The columns are name, arrangement, expected toast and number of recording sheets. Only the
  // recording case opens a sheet; the busy cases just tell so.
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
    [
      "a transfer card that has not failed makes the recorder busy",
      () =>
        state.card.set(
          new TransferUiState(
            "x",
            "Transferring to App via Bluetooth",
            0,
            null,
            false,
            TransferUiChannel.bluetooth,
          ),
        ),
      "Device is busy, please try again later",
      0,
    ],
    [
      "a file coming over BLE makes the recorder busy",
      () => vi.spyOn(state.engine.fileData, "activeFileName", "get").mockReturnValue("20261201090001"),
      "Device is busy, please try again later",
      0,
    ],
  ])("%s", async (_n, arrange, toast, sheets) => {
    arrange();
    await bench.run(state.switchConnectedDevice(second));
    // Comparing the whole list shows that a refusal gives exactly one toast.
    expect(host.toasts).toEqual([toast]);
    expect(host.recordingSheets).toBe(sheets);
    // The refusal has to come before the disconnect and before the new id is stored, so both still
    // point to the first recorder.
    expect(bench.link.device?.remoteId).toBe(bench.recorder.remoteId);
    expect(await StorageUtil.getCurrentDeviceId()).toBe("dev-1");
  });

  // The answers are functions because second and server have no value yet when the table is built;
  // they are filled in by beforeEach.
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
    // Set before the sheet opens, as the host returns it in place of a user's tap.
    host.answer = answer();
    await bench.run(state.showDeviceSelectorSheet({ left: 0, top: 0, width: 80, height: 38 }));
    // The selector itself counts as "overlay"; a second entry appears only when the choice leads
    // to another page.
    expect(host.pushed).toEqual(pushed);
    expect(state.currentDeviceId).toBe(current);
  });

  // A failed card is merely left on screen and has no transfer behind it, so it must not count as
  // busy like the unfailed one above.
  it("goes ahead past a transfer card that failed", async () => {
    state.card.set(
      new TransferUiState("x", "Bluetooth transfer failed", 0, null, true, TransferUiChannel.bluetooth),
    );
    await bench.run(state.switchConnectedDevice(second));
    expect(bench.link.device?.remoteId).toBe(second.macAddress);
  });

  it.each<[string, () => void]>([
    ["a download runs", () => (state.cancellation = new FileTransferCancellation())],
    ["a switch runs", () => (state.isSwitchingDevice = true)],
    ["no recorder is bound", () => (state.boundDevices = [])],
  ])("the selector does not open while %s", async (_n, arrange) => {
    arrange();
    // A valid choice is prepared on purpose: if the sheet did open, the switch to dev-2 would show
    // in the result.
    host.answer = { device: second, addDevice: false };
    await bench.run(state.showDeviceSelectorSheet({ left: 0, top: 0, width: 80, height: 38 }));
    expect([host.pushed, state.currentDeviceId]).toEqual([[], "dev-1"]);
  });

  it.each<[string, (s: FilesDeviceState) => Promise<void>, string]>([
    ["the selection page", (s) => s.openDeviceSelection(), "device_selection"],
    ["a recorder's info page", (s) => s.openDeviceInfo("dev-1"), "device_info"],
  ])("coming back from %s reads the device state again", async (_n, open, page) => {
    // Reset so that only the calls caused by coming back are counted.
    server.calls = 0;
    await bench.run(open(state));
    // Gives the refresh after the return time to run, as opening the page does not wait for it.
    await bench.advance(1000);
    expect([host.pushed, server.calls]).toEqual([[page], 1]);
  });

  // The same running but unconfirmed state gets two answers: with forDeviceSwitch the call returns
  // false and shows nothing, without it the call returns true.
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
    // Asked first, so the single toast and single sheet checked below can only come from the
    // second call.
    expect(state.interceptIfRecording({ forDeviceSwitch: true })).toBe(false);
    expect(state.interceptIfRecording()).toBe(true);
    expect(host.toasts).toEqual([
      "Recording status unconfirmed. Reconnect to the device to continue controls.",
    ]);
    expect(host.recordingSheets).toBe(1);
  });

  it("refuses an eleventh recorder in the selector", async () => {
    // Ten entries reach the limit, so the add that would make eleven is refused; only the number
    // matters here, which is why copies of one recorder will do.
    state.boundDevices = Array.from({ length: 10 }, (_, i) => second.copyWith({ displayName: `R${i}` }));
    host.answer = { device: null, addDevice: true };
    await bench.run(state.showDeviceSelectorSheet({ left: 0, top: 0, width: 80, height: 38 }));
    // The selector opens as usual and the refusal follows the choice, so the selection page is
    // missing from the list.
    expect(host.pushed).toEqual(["overlay"]);
    expect(host.toasts).toEqual(["You can bind up to 10 devices. Please unbind unused devices first."]);
  });
});

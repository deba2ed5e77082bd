/*
 * Checks the device info page in two parts. The pure helpers that turn a status record into
 * battery, shutdown and Wi-Fi values are tested with tables, while the page state is mounted
 * against a simulated recorder. The page cases bind the recorder first, then open the page for
 * device "a", which is that recorder, or for "b", which has only a cache entry. They check the
 * state's fields and the collected toasts rather than rendered output.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { DeviceInfo } from "../../models/device_info";
import { DeviceStatusEvent } from "../../models/device_status_event";
import { deviceManagement, recordingStateFromLink } from "../../services/device_management_deps";
import { StorageUtil } from "../../stores/storage_util";
import { DeviceLinkBench } from "../../testing/device_link_fixture";
import { deviceJson, mountDevicePage } from "../../testing/device_pages_fixture";
import {
  _DeviceInfoPageState,
  autoShutdownText,
  batteryLabel,
  wifiTransferSupported,
} from "./device_info_page";

const texts = lookupAppLocalizations({ languageCode: "en" });
/**
 * Builds a record from just the fields a case is about.
 */
const info = (fields: Partial<Record<string, number | string>>) => DeviceInfo.fromJson(fields);

describe("device info values", () => {
  // The rows sit on both sides of each boundary, for example 80 and 79 or 20 and 19. Values
  // outside 0 to 100 give the same dashes as a missing record.
  it.each([
    [100, "Full Charge"],
    [99, "High Battery"],
    [80, "High Battery"],
    [79, "Medium Battery"],
    [50, "Medium Battery"],
    [49, "Low Battery"],
    [20, "Low Battery"],
    [19, "Need Charging"],
    [0, "Need Charging"],
    [101, "--"],
    [-1, "--"],
  ])("battery %i is %s", (level, label) => {
    expect(batteryLabel(info({ batteryLevel: level }), texts)).toBe(label);
  });

  it("has no battery, shutdown or Wi-Fi value without a status record", () => {
    expect(batteryLabel(null, texts)).toBe("--");
    expect(autoShutdownText(null, texts)).toBe("--");
    expect(wifiTransferSupported(null)).toBe(false);
    // Zero is a real setting meaning no automatic shutdown, so it must not be treated as a missing
    // value.
    expect(autoShutdownText(info({ powerOffDuration: 0 }), texts)).toBe("Never");
    expect(autoShutdownText(info({ powerOffDuration: 30 }), texts)).toBe("30 min");
  });

  // A non-zero value in either field is enough; only two zeros rule fast transfer out.
  it.each([
    [0, 0, false],
    [0, 1, true],
    [2, 0, true],
  ])("Wi-Fi state %i and version %i offer fast transfer: %s", (wifiState, wifiVersion, supported) => {
    expect(wifiTransferSupported(info({ wifiState, wifiVersion }))).toBe(supported);
  });
});

describe("device info page", () => {
  let bench: DeviceLinkBench;

  beforeEach(async () => {
    bench = await DeviceLinkBench.create();
    // Only "a" carries the simulated recorder's serial number and address, so a value appearing on
    // "b" would have leaked from the other device.
    await StorageUtil.saveBoundDevices([
      deviceJson("a", bench.recorder.sn, bench.recorder.remoteId),
      deviceJson("b", "OTHER0001"),
    ]);
    await StorageUtil.setCurrentDeviceId("a");
  });

  afterEach(() => {
    deviceManagement.recording = recordingStateFromLink;
    vi.restoreAllMocks();
    bench.dispose();
  });

  // Mounts the page and advances the bench by 100 ms before a test looks at its state.
  const open = async (id: string) => {
    const page = mountDevicePage(
      new _DeviceInfoPageState(id, { protocol: bench.protocol, connection: bench.link }),
    );
    await bench.advance(100);
    return page;
  };

  it("reads the status of the linked target and shows the cached one only on the recorder it came from", async () => {
    await bench.connectAndBind();
    const { state } = await open("a");
    await bench.run(state._checkBluetoothAndConnect());
    await bench.advance(2000);
    expect(state.isConnected).toBe(true);
    expect(state.deviceInfo?.batteryLevel).toBe(bench.recorder.battery);
    expect(state.gainText).toBe(String(bench.recorder.settings.gain));
    // With the link closed, whatever the pages opened next display has to come from the cache.
    await bench.run(bench.protocol.disconnect());

    const other = await open("b");
    await bench.advance(200);
    expect(other.state.deviceInfo).toBeNull();
    expect(other.state.gainText).toBe("");
    const again = await open("a");
    await bench.advance(200);
    expect(again.state.deviceInfo?.noiseReductionLevel).toBe(bench.recorder.settings.gain);
  });

  // Opening "b" would normally mean switching links. During a recording the page must report its
  // device as not found, and the link to "a" has to survive.
  it("leaves the link to another recorder alone while a recording runs", async () => {
    await bench.connectAndBind();
    deviceManagement.recording = { ...recordingStateFromLink, isRecording: true };
    const { state } = await open("b");
    await bench.run(state._checkBluetoothAndConnect());
    expect(state.isConnected).toBe(false);
    expect(state._deviceNotFound).toBe(true);
    expect(bench.protocol.isConnected).toBe(true);
    expect(bench.link.device?.remoteId).toBe(bench.recorder.remoteId);
  });

  it("follows status events and toasts a changed recording mode", async () => {
    await bench.connectAndBind();
    const { state, toasts } = await open("a");
    await bench.run(state._checkBluetoothAndConnect());
    await bench.advance(2000);
    await state._onStatusEvent(new DeviceStatusEvent(1, 42, 0, 2, 0));
    expect(state.deviceInfo?.batteryLevel).toBe(42);
    expect(state.modeText).toBe("Call Mode");
    expect(state.usbEnabled).toBe(false);
    expect(toasts).toContain("Recording Mode: Call Mode");
    // The second event carries different values but leaves the mode text as it was, so the count
    // below must stay at one toast.
    await state._onStatusEvent(new DeviceStatusEvent(1, 42, 1, 3, 0));
    expect(state.modeText).toBe("Call Mode");
    expect(toasts.filter((t) => t.startsWith("Recording Mode"))).toHaveLength(1);
  });

  it("puts the USB switch back and says so when the recorder refuses", async () => {
    await bench.connectAndBind();
    const { state, toasts } = await open("a");
    vi.spyOn(bench.protocol, "setUsbSupport").mockResolvedValue(false);
    state.usbEnabled = true;
    // The first call is left pending so that the second arrives while it is in progress. The
    // second must be ignored: the recorder is asked once, and the switch returns to its earlier
    // value with a single toast.
    const first = state._setUsbAccess(false);
    void state._setUsbAccess(true);
    await bench.run(first);
    expect(bench.protocol.setUsbSupport).toHaveBeenCalledOnce();
    expect(state.usbEnabled).toBe(true);
    expect(toasts).toEqual(["Failed to set USB access"]);
  });
});

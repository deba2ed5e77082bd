/*
 * Runs the unbind page against a simulated recorder and an in-memory back end, and compares what
 * each side is left with. Setup connects and binds the recorder, registers it with the back end
 * and stores it as the current device. The tests then call the page's handlers through bench.run
 * and look at the recorder's files and bind token, the back-end records, the local caches, the
 * toasts and the route names. Most cases make one side refuse, stay silent or vanish partway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "../../services/api_service";
import { deviceManagement, recordingStateFromLink } from "../../services/device_management_deps";
import { StorageUtil } from "../../stores/storage_util";
import { DeviceLinkBench } from "../../testing/device_link_fixture";
import { deviceJson, MemoryDevices, mountDevicePage } from "../../testing/device_pages_fixture";
import { _DeviceUnbindPageState } from "./device_unbind_page";

let bench: DeviceLinkBench;
let devices: MemoryDevices;

const bound = deviceJson;

beforeEach(async () => {
  bench = await DeviceLinkBench.create();
  await bench.connectAndBind();
  devices = new MemoryDevices();
  await devices.bindDevice("", bench.recorder.sn);
  // Cache, back end and recorder must describe the same device, so the entry is built from the
  // bench recorder's own serial number and remote id.
  await StorageUtil.saveBoundDevices([
    bound(`dev-${bench.recorder.sn}`, bench.recorder.sn, bench.recorder.remoteId),
  ]);
  await StorageUtil.setCurrentDeviceId(`dev-${bench.recorder.sn}`);
  // deviceManagement is shared by all tests in the module, so a flag left over from an earlier
  // unbind would spoil the checks on it.
  deviceManagement.skipNextAutoReconnect = false;
});

afterEach(() => {
  // One test swaps this object for a copy that claims a running recording; the others need the
  // state derived from the link.
  deviceManagement.recording = recordingStateFromLink;
  vi.restoreAllMocks();
  bench.dispose();
});

async function openPage() {
  const page = mountDevicePage(
    new _DeviceUnbindPageState(null, { protocol: bench.protocol, connection: bench.link, devices }),
  );
  // The handlers depend on whether the target is connected, so the check is finished before a test
  // gets the page.
  await bench.run(page.state._checkConnectionState());
  return page;
}

/** Order of the back end's unbind and the recorder's 0x03 frames. */
function timeline(): string[] {
  return [
    ...devices.calls.filter((c) => c.startsWith("unbind")).map(() => "server"),
    ...bench.recorder.received
      .filter((r) => r.code === 0x03 && r.payload.slice(0, 16).every((b) => b === 0))
      .map((r) => `ble flag ${r.payload[16]}`),
  ];
}

describe("unbind page", () => {
  it("keeps the recordings: the recorder lets go, then the back end, then the caches; home is rebuilt", async () => {
    const { state, toasts, names } = await openPage();
    expect(state.isTargetConnected).toBe(true);
    // Counted before the unbind, so the later comparison shows that no recording was lost whatever
    // number the bench starts with.
    const files = bench.recorder.files.length;
    await bench.run(state._handleUnbind(false));
    expect(toasts).toEqual(["Unbound successfully"]);
    expect(bench.recorder.bindToken).toBeNull();
    expect(bench.recorder.files).toHaveLength(files);
    expect(devices.records).toEqual([]);
    expect(await StorageUtil.getBoundDevices()).toEqual([]);
    expect(await StorageUtil.getCurrentDeviceId()).toBeNull();
    expect(await StorageUtil.getLastConnectedSN()).toBeNull();
    // The unbind page is gone from the stack as well, leaving a single files route.
    expect(names()).toEqual(["files"]);
  });

  it("erases the recordings only after the back end agreed to let the device go", async () => {
    const { state, toasts } = await openPage();
    await bench.run(state._handleUnbind(true));
    expect(toasts).toEqual(["Unbound successfully"]);
    expect(timeline()[0]).toBe("server");
    // The recorder gets another 500 ms of bench time after the handler has ended before its files
    // are counted.
    await bench.advance(500);
    expect(bench.recorder.files).toHaveLength(0);
  });

  it.each([
    [409, "This device has linked recordings, so the server currently does not allow it to be unbound."],
    [404, "Device not found"],
  ])(
    "a back-end refusal (%i) of unbind & clear leaves the recorder's recordings and binding",
    async (status, text) => {
      // The exception's own text is "refused", while the toasts expected above differ from it: the
      // page picks its wording by status, 409 or 404.
      devices.unbindRefusal = new ApiException("refused", status, status);
      const { state, toasts, names } = await openPage();
      const files = bench.recorder.files.length;
      await bench.run(state._handleUnbind(true));
      expect(toasts).toEqual([text]);
      expect(bench.recorder.files).toHaveLength(files);
      expect(bench.recorder.bindToken).not.toBeNull();
      expect(timeline()).toEqual(["server"]);
      expect(deviceManagement.skipNextAutoReconnect).toBe(false);
      // After a refusal the page stays open on top of the files page, so the user can try again.
      expect(names()).toEqual(["files", "page"]);
    },
  );

  it.each([
    [false, [], 1],
    [true, ["server"], 0],
  ])(
    "an unanswered keep-data unbind goes to the back end only when the user confirms (%s)",
    async (confirm, server, left) => {
      // The recorder receives the unbind command but never answers it, which leaves the page
      // unsure whether it let go.
      bench.recorder.setFaults({ noReplyTo: [0x03] });
      const { state } = await openPage();
      // Stands in for the dialog: true means going on with the back end alone, false means
      // stopping with the device still bound.
      const asked = vi.spyOn(state, "_askConfirmation").mockResolvedValue(confirm);
      await bench.run(state._handleUnbind(false));
      expect(asked).toHaveBeenCalledOnce();
      expect(timeline().filter((t) => t === "server")).toEqual(server);
      // Declining keeps the one cached device; confirming removes it although the recorder never
      // answered.
      expect(await StorageUtil.getBoundDevices()).toHaveLength(left);
      if (!confirm) expect(deviceManagement.skipNextAutoReconnect).toBe(false);
    },
  );

  it.each([
    [
      "the user declines an unanswered keep-data unbind",
      false,
      (state: _DeviceUnbindPageState) => {
        bench.recorder.setFaults({ noReplyTo: [0x03] });
        vi.spyOn(state, "_askConfirmation").mockResolvedValue(false);
      },
    ],
    [
      "the back end refuses once the recorder let go",
      false,
      () => {
        devices.unbindRefusal = new ApiException("refused", 409, 409);
      },
    ],
    ["the unbind goes through", true, () => {}],
  ])("when %s, the files page's automatic reconnect stays off: %s", async (_n, off, arrange) => {
    // The page must exist before arrange runs, because the first row puts a spy on its state.
    const { state } = await openPage();
    arrange(state);
    await bench.run(state._handleUnbind(false));
    // Both flags have to agree. After a stopped or refused unbind the device is still the user's,
    // so reconnecting must remain possible; after a completed one it must not happen.
    expect(bench.link.disconnectedByUser).toBe(off);
    expect(deviceManagement.skipNextAutoReconnect).toBe(off);
  });

  it("tells that the recorder kept its recordings and binding when it went before it was cleared", async () => {
    const { state, toasts, names } = await openPage();
    const files = bench.recorder.files.length;
    // Kept before the spy takes its place, and bound to devices so that it still works on the same
    // records. Calling the method by name inside the mock would call the mock again.
    const unbind = devices.unbindDeviceById.bind(devices);
    vi.spyOn(devices, "unbindDeviceById").mockImplementation(async (id) => {
      const answer = await unbind(id);
      // Out of range while the back end answered.
      bench.device.drop();
      return answer;
    });
    await bench.run(state._handleUnbind(true));
    expect(toasts).toEqual([
      "Unbound from your account, but the device could not be cleared: its recordings and its binding to this phone are still on it.",
    ]);
    // The two sides now differ: account and caches have let the device go, while the recorder
    // still holds its files and bind token. The toast has to say so.
    expect(bench.recorder.files).toHaveLength(files);
    expect(bench.recorder.bindToken).not.toBeNull();
    expect(devices.records).toEqual([]);
    expect(await StorageUtil.getBoundDevices()).toEqual([]);
    expect(names()).toEqual(["files"]);
  });

  it("shows the message of a refusal, not the exception's text form", async () => {
    // The link is dropped before the page opens, so its first connection check already reports the
    // target as missing.
    await bench.run(bench.protocol.disconnect());
    const { state, toasts } = await openPage();
    expect(state.isTargetConnected).toBe(false);
    await bench.run(state._handleDisconnect());
    await bench.run(state._handleUnbind(true));
    // Disconnecting puts its own prefix before the message, unbinding shows the message alone.
    // Neither contains the exception's class name.
    expect(toasts).toEqual(["Disconnect failed: Device not connected", "Device not connected"]);
  });

  it("refuses every action while a recording runs", async () => {
    const { state, toasts } = await openPage();
    // A copy with just isRecording changed takes the place of the shared object, leaving its other
    // values as they were.
    deviceManagement.recording = {
      ...deviceManagement.recording,
      isRecording: true,
    } as typeof deviceManagement.recording;
    const recording = deviceManagement.recording;
    try {
      await bench.run(state._handleUnbind(false));
      await bench.run(state._handleDisconnect());
      expect(toasts).toEqual(Array(2).fill("Recording in progress. Please stop recording first."));
      // No unbind request went out, so the refusal comes before the back end is asked.
      expect(devices.calls.filter((c) => c.startsWith("unbind"))).toEqual([]);
    } finally {
      // The same object must still be in place: refusing an action must not replace or reset the
      // recording state.
      expect(deviceManagement.recording).toBe(recording);
    }
  });

  it("makes the next bound device current and its recorder the last connected one", async () => {
    // Replaces the device from the setup with two others, so that one remains when "a" is removed.
    await StorageUtil.saveBoundDevices([bound("a", "SNA00001"), bound("b", "SNB00002")]);
    await StorageUtil.setCurrentDeviceId("a");
    // The remote id is known only by serial number. Taking over "b" must look it up and store it
    // as the last connected id, which the final check reads back.
    await StorageUtil.saveDeviceRemoteIdBySN("SNB00002", "AA:BB:CC:DD:EE:02");
    const { state } = await openPage();
    // Called directly, so only the cache handling is tested, with no back end or recorder
    // involved.
    await state._removeUnboundDeviceFromCache("a");
    expect((await StorageUtil.getBoundDevices()).map((d) => d.id)).toEqual(["b"]);
    expect(await StorageUtil.getCurrentDeviceId()).toBe("b");
    expect(await StorageUtil.getLastConnectedSN()).toBe("SNB00002");
    expect(await StorageUtil.getLastConnectedDeviceId()).toBe("AA:BB:CC:DD:EE:02");
  });
});

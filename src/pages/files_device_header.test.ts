/*
 * Checks how the header state refreshes its recorders, with an in-memory device service in place
 * of the server and a simulated link. One test follows a refresh into the shown list, the current
 * recorder and the connected flag; the other changes the user while the answer is on its way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UserDevice } from "../models/user_device";
import { DeviceLinkBench } from "../testing/device_link_fixture";
import { deviceJson, MemoryDevices, mountDevicePage } from "../testing/device_pages_fixture";
import { StorageUtil } from "../utils/storage_util";
import { _FilesDeviceHeaderState } from "./files_device_header";

let bench: DeviceLinkBench;
let devices: MemoryDevices;

beforeEach(async () => {
  bench = await DeviceLinkBench.create();
  devices = new MemoryDevices();
  await devices.bindDevice(bench.recorder.remoteId, bench.recorder.sn);
  // Only the stored copy is given the name "Desk" here, so finding it after a refresh shows that
  // the stored name was carried over to the server's entry.
  await StorageUtil.saveBoundDevices([
    { ...deviceJson(`dev-${bench.recorder.sn}`, bench.recorder.sn), displayName: "Desk" },
  ]);
});

afterEach(() => {
  vi.restoreAllMocks();
  bench.dispose();
});

const mount = () => mountDevicePage(new _FilesDeviceHeaderState(bench.protocol, bench.link, devices));

describe("home screen device header", () => {
  it("takes the server's list, keeps the name learnt at binding, picks the current device and lights up when linked", async () => {
    await bench.connectAndBind();
    const { state } = mount();
    await bench.run(state.refresh());
    expect(state.devices.map((d) => [d.id, d.displayName])).toEqual([[`dev-${bench.recorder.sn}`, "Desk"]]);
    expect(state.currentDeviceId).toBe(`dev-${bench.recorder.sn}`);
    expect(state.isConnected).toBe(true);
  });

  it("writes nothing for a user who signed out while the list was asked for", async () => {
    // Bound before the spy takes its place, so the mock can still reach the real list.
    const list = devices.getDeviceList.bind(devices);
    vi.spyOn(devices, "getDeviceList").mockImplementation(async (): Promise<UserDevice[]> => {
      // The sign-in finishes before the list is returned, so the user has already changed when
      // refresh() gets its answer.
      await bench.signIn("user-2");
      return list();
    });
    const { state } = mount();
    await bench.run(state.refresh());
    // user-2 is signed in now: user-1's list went to nobody.
    expect(await StorageUtil.getBoundDevices()).toEqual([]);
    expect(await StorageUtil.getCurrentDeviceId()).toBeNull();
  });
});

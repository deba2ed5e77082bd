import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { UserDevice } from "../models/user_device";
import type { DeviceLinkBench } from "../testing/device_link_fixture";
import {
  closeDeviceState,
  type FakeDevices,
  openDeviceState,
  DEVICE_STATE_USER as USER,
} from "../testing/files_device_fixture";
import { StorageUtil } from "../utils/storage_util";
import type { FilesDeviceState } from "./files_device_state";

let bench: DeviceLinkBench;
let server: FakeDevices;
let state: FilesDeviceState;

async function setUp(files: [string, number][]) {
  ({ bench, server, state } = await openDeviceState(files));
}

afterEach(closeDeviceState);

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

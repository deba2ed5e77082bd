/*
 * Checks when the files page connects to its bound recorder without being asked, and when it must
 * leave the link alone. Two paths are driven: the silent connect, called directly as
 * `maybeAutoConnectBoundDevice`, and the series of repeated attempts that follows a lost link or a
 * trigger. The bench plays the recorder and the adapter and moves time forward, so minutes of
 * retrying can be stepped through exactly. Outcomes are read from the protocol's connection, the
 * count of connects that reached the device, and the logged lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UserDevice } from "../models/user_device";
import { TransferUiChannel, TransferUiState } from "../services/device_transfer_card";
import { StorageUtil } from "../stores/storage_util";
import type { DeviceLinkBench } from "../testing/device_link_fixture";
import {
  closeDeviceState,
  consoleLines,
  openDeviceState,
  DEVICE_STATE_USER as USER,
} from "../testing/files_device_fixture";
import type { FilesDeviceState } from "./files_device_state";
import { accountSessionHooks } from "./personal/account_deps";

let bench: DeviceLinkBench;
let state: FilesDeviceState;

beforeEach(async () => {
  ({ bench, state } = await openDeviceState([]));
});

afterEach(closeDeviceState);

/** The numbers of the reconnect attempts logged so far. */
function attempts(): number[] {
  return vi
    .mocked(console.log)
    .mock.calls.map((c) => /\[AutoConnect\]\[FilesPage\] recovery attempt=(\d+)/.exec(String(c[0]))?.[1])
    .filter((n) => n !== undefined)
    .map(Number);
}

describe("reconnect series while the recorder refuses every connect", () => {
  // Each trigger is one of the events that start a fresh series after the earlier one has used up
  // its attempts.
  it.each([
    [
      "the files tab is chosen again",
      (s: FilesDeviceState) => {
        // Leaving the tab comes first so that showing it again is a real return to the page.
        s.onTabShown(false);
        s.onTabShown(true);
      },
    ],
    [
      "the page is in front again",
      (s: FilesDeviceState) => {
        s.isPageOnTop = true;
        s.onPageInFront();
      },
    ],
    [
      "the adapter comes on",
      () => {
        bench.central.adapterState.set("off");
        bench.central.adapterState.set("on");
      },
    ],
  ])("runs one series of five attempts, then nothing until %s", async (_n, trigger) => {
    state.start();
    await bench.advance(100);
    // Connects are refused from here on, and the count is reset, so the total below covers the
    // series alone and not the connect made during setup.
    bench.device.failConnects = Number.MAX_SAFE_INTEGER;
    bench.device.connectCount = 0;
    bench.device.drop();
    await bench.advance(300_000);
    expect(attempts()).toEqual([1, 2, 3, 4, 5]);
    // Each attempt: two connect tries of three GATT attempts each.
    expect(bench.device.connectCount).toBe(5 * 6);
    // Another five minutes without a sixth attempt shows that the series has ended and is not
    // merely waiting longer between tries.
    await bench.advance(300_000);
    expect(attempts()).toHaveLength(5);

    trigger(state);
    // Nothing at 1900 ms and one attempt by 2100 ms: the new series waits about two seconds before
    // its first try. Its number is 1 again, so the count starts over with each series.
    await bench.advance(1900);
    expect(attempts()).toHaveLength(5);
    await bench.advance(200);
    expect(attempts()).toEqual([1, 2, 3, 4, 5, 1]);
  });

  it("connects nothing while the adapter's state is not known, and a series reconnects once it is on", async () => {
    await bench.run(bench.protocol.disconnect());
    // The disconnect above counts as the user's own, and that mark alone would make every
    // automatic connect return early. Clearing it leaves the adapter's state as the only obstacle.
    bench.link.clearDisconnectedByUser();
    bench.central.adapterState.set("unknown");
    bench.device.connectCount = 0;
    state.start();
    await bench.run(state.maybeAutoConnectBoundDevice());
    await bench.advance(60_000);
    expect(bench.device.connectCount).toBe(0);

    bench.central.adapterState.set("on");
    await bench.advance(1900);
    expect(attempts()).toEqual([]);
    await bench.advance(30_000);
    // A single attempt is enough here because the recorder accepts connects.
    expect(attempts()).toEqual([1]);
    expect(bench.protocol.isConnected).toBe(true);
  });
});

describe("the recorder after the link was ended", () => {
  // Both cases end the link on purpose, but only the user's own disconnect must last. Signing out
  // has to leave no such mark, or the next sign-in would find the recorder unreachable for the
  // silent connect.
  it.each([
    ["signing out, then in again", true, () => accountSessionHooks.disconnectDevice()],
    ["the user's own disconnect", false, () => bench.protocol.disconnect()],
  ])("after %s, the silent connect and the series reconnect: %s", async (_n, reconnects, end) => {
    await bench.run(end());
    expect(bench.protocol.isConnected).toBe(false);
    await bench.signIn(USER);
    state.start();
    await bench.run(state.maybeAutoConnectBoundDevice());
    expect(bench.protocol.isConnected).toBe(reconnects);
    // Nor does a series behind it undo the user's disconnect.
    state.onPageInFront();
    await bench.advance(120_000);
    expect(bench.protocol.isConnected).toBe(reconnects);
  });
});

describe("the log lines of the silent connect", () => {
  // The expected lines come from a function because the table is built before `beforeEach` has
  // assigned `bench`; the serial number and address can be read only once the test runs.
  it.each<[string, boolean, (b: DeviceLinkBench) => string[]]>([
    [
      "the recorder takes the connect",
      false,
      (b) => [
        `[AutoConnect][FilesPage] 静默自动连接 sn=${b.recorder.sn} mac=${b.recorder.remoteId}`,
        "[AutoConnect][FilesPage] 自动连接并绑定成功",
      ],
    ],
    ["the recorder refuses it", true, () => ["[AutoConnect][FilesPage] 未找到设备，静默结束"]],
  ])("when %s", async (_n, refuse, expected) => {
    await bench.run(bench.protocol.disconnect());
    bench.link.clearDisconnectedByUser();
    if (refuse) bench.device.failConnects = Number.MAX_SAFE_INTEGER;
    state.start();
    await bench.run(state.maybeAutoConnectBoundDevice());
    // Other lines may be logged as well, and `arrayContaining` ignores both them and the order.
    expect(consoleLines()).toEqual(expect.arrayContaining(expected(bench)));
  });
});

describe("the silent connect as the page comes to the foreground", () => {
  // Rewrites the stored list to hold one record, the first one with `changes` laid over it. The
  // silent connect reads the list from storage on each call, so the change takes effect without
  // reloading the state.
  const bound = async (changes: { serialNumber: string; macAddress: string }) => {
    const [device] = UserDevice.listFromCache(await StorageUtil.getBoundDevices());
    await StorageUtil.saveBoundDevices([{ ...device?.toJson(), ...changes }]);
  };
  // One case connects and proves the common setup is sound; each other case adds a single
  // obstacle. The transfer card uses the Bluetooth channel on purpose: the gate of the series
  // stops only for Wi-Fi, while the connect itself stops for a card of any channel.
  it.each<[string, (s: FilesDeviceState) => unknown, boolean]>([
    ["connects the bound recorder when nothing holds it", () => {}, true],
    [
      "waits while the Wi-Fi prompt shows",
      (s) => {
        s.isPromptingWifi = true;
      },
      false,
    ],
    [
      "waits while a transfer card shows",
      (s) => s.card.set(new TransferUiState("x", "y", 0, null, false, TransferUiChannel.bluetooth)),
      false,
    ],
    [
      "waits while a device switch runs",
      (s) => {
        s.isSwitchingDevice = true;
      },
      false,
    ],
    [
      "waits while another page covers the files page",
      (s) => {
        s.isPageOnTop = false;
      },
      false,
    ],
    ["waits while the adapter is off", () => bench.central.adapterState.set("off"), false],
    ["finds nothing to connect without a bound recorder", () => StorageUtil.saveBoundDevices([]), false],
    [
      "finds nothing to connect to a record without serial number or MAC",
      () => bound({ serialNumber: "", macAddress: "" }),
      false,
    ],
  ])("%s", async (_n, arrange, connects) => {
    await bench.run(bench.protocol.disconnect());
    bench.link.clearDisconnectedByUser();
    state.start();
    await bench.advance(100);
    await arrange(state);
    // Reset after `arrange`, so that only connects made by the call under test are counted.
    bench.device.connectCount = 0;
    await bench.run(state.maybeAutoConnectBoundDevice());
    expect(bench.protocol.isConnected).toBe(connects);
    // Being unconnected could also mean a failed try; a count of 0 shows that none was made.
    if (!connects) expect(bench.device.connectCount).toBe(0);
  });
});

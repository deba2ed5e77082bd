/*
 * Checks how isLinkedTo decides that the connected BLE device is a given bound recorder. Each row
 * fixes the recorder and what storage knows about it, while the link stays the same, so the
 * differing outcome comes from those two alone. A last test covers a link that is not ready.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { UserDevice } from "../../models/user_device";
import { installFakePlatform } from "../../platform/fake/index";
import type { BluetoothConnection } from "../../services/bluetooth_connection";
import { StorageUtil } from "../../stores/storage_util";
import { signInTestUser } from "../../testing/test_user";
import { isLinkedTo } from "./device_target";

const recorder = (sn: string, mac = "") =>
  new UserDevice("d1", "u1", sn, mac, "1.0", true, null, "", "", null);

beforeEach(async () => {
  installFakePlatform();
  await signInTestUser("u1");
});

describe("whether the ready link holds a bound recorder", () => {
  // The link's BLE device has the remote id "aa:bb"; what the phone has stored for the recorder asked about.
  it.each([
    ["its MAC, in another case", recorder("SN1", " AA:BB "), {}, true],
    ["the remote id stored for its serial number", recorder("SN1"), { bySn: "aa:BB" }, true],
    ["another recorder's remote id for its serial number", recorder("SN1"), { bySn: "cc:dd" }, false],
    ["nothing stored for it", recorder("SN1"), {}, false],
    [
      "the last connected id, its serial number the last connected one",
      recorder("sn1"),
      { last: "SN1" },
      true,
    ],
    [
      "the last connected id, another serial number the last connected one",
      recorder("SN1"),
      { last: "SN2" },
      false,
    ],
    ["no serial number and no MAC", recorder(" "), { last: "" }, false],
  ] as const)("known by %s", async (_n, device, stored, linked) => {
    // A row stores only what it names. An empty object leaves storage without any entry for the
    // recorder, so nothing but its MAC could match.
    if ("bySn" in stored) await StorageUtil.saveDeviceRemoteIdBySN("SN1", stored.bySn);
    // The stored id matches the link in each of these rows, so the serial number decides: "sn1"
    // matches "SN1" regardless of case, "SN2" does not.
    if ("last" in stored) await StorageUtil.saveConnectedDeviceInfo("aa:bb", "Pirn", stored.last);
    const connection = { device: { remoteId: "aa:bb" } } as Pick<BluetoothConnection, "device">;
    expect(await isLinkedTo(device, { isConnected: true }, connection)).toBe(linked);
  });

  it("is not linked when the link is not ready", async () => {
    const connection = { device: { remoteId: "aa:bb" } } as Pick<BluetoothConnection, "device">;
    // The MAC matches the remote id, so the false answer comes from isConnected alone.
    expect(await isLinkedTo(recorder("SN1", "aa:bb"), { isConnected: false }, connection)).toBe(false);
  });
});

/*
 * Checks, on fake preferences with u1 signed in, that removing the only remote id removes the
 * whole map entry too.
 */
import { beforeEach, expect, it } from "vitest";
import { installFakePlatform } from "../platform/fake/index";
import { DeviceStore } from "./device_store";

let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(async () => {
  fakes = installFakePlatform();
  await fakes.preferences.setString("user_id", "u1");
});

const keys = () => [...fakes.preferences.entries.keys()].sort();

it("removes the remote-id map with its last entry", async () => {
  // Saved as SN1 and removed as sn1: both are upper-cased to the same map key.
  await DeviceStore.saveDeviceRemoteIdBySN("SN1", "r1");
  await DeviceStore.removeDeviceRemoteIdBySN("sn1");
  expect(keys()).not.toContain("device_remote_id_map_u1");
});

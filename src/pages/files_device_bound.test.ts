/*
 * Merges one back-end record with one kept record per table row and compares the id, name and MAC
 * that come out. The first rows go through a match by id, by serial number and by MAC; the later
 * ones cover values that must not be overwritten and records that must not match. A row holds its
 * title, the two records and the expected name and MAC.
 */
import { describe, expect, it } from "vitest";
import { UserDevice } from "../models/user_device";
import { mergeCachedDeviceDisplayNames } from "./files_device_bound";

const device = (id: string, sn: string, mac: string, name: string | null) =>
  new UserDevice(id, "user-1", sn, mac, "1.0", true, null, "2026-01-01", "2026-01-01", name);

describe("the back end's bound recorders merged with the ones this phone keeps", () => {
  it.each<[string, UserDevice, UserDevice, [string | null, string]]>([
    [
      "a record without name or MAC takes them from the kept one with its id",
      device("d1", "SN1", "", null),
      device("d1", "", "", "Desk"),
      ["Desk", ""],
    ],
    [
      "a record matched by serial number takes the kept MAC",
      device("d1", "SN1", "", null),
      device("old", "SN1", "AA:BB", "Desk"),
      ["Desk", "AA:BB"],
    ],
    [
      "a record matched by its MAC in another letter case",
      device("d1", "SN1", "aa:bb", null),
      device("old", "SN9", "AA:BB", "Desk"),
      ["Desk", "aa:bb"],
    ],
    [
      "a record with its own name and MAC keeps them",
      device("d1", "SN1", "CC:DD", "Server"),
      device("d1", "SN1", "AA:BB", "Desk"),
      ["Server", "CC:DD"],
    ],
    [
      "a kept record with empty id, serial number and MAC matches nothing",
      device("", "", "", null),
      device("", "", "", "Desk"),
      [null, ""],
    ],
    [
      "a kept record of another recorder is left out",
      device("d1", "SN1", "", null),
      device("d2", "SN2", "EE:FF", "Other"),
      [null, ""],
    ],
  ])("%s", (_n, server, cached, [name, mac]) => {
    const [merged] = mergeCachedDeviceDisplayNames([server], [cached]);
    // The id is compared with the server's own: the kept record `old` matches through SN1 and
    // lends Desk and AA:BB, yet the result must still be d1.
    expect([merged?.id, merged?.displayName, merged?.macAddress]).toEqual([server.id, name, mac]);
  });
});

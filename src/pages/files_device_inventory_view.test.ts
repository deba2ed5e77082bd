/*
 * Exercises how recorder files behave among all recordings: when one may be fetched, what a tap on
 * it does, and which row shows a running download. Each test first loads the recorder's list,
 * because `canDownloadInventory` and `state.drafts` rest on it, then reads the user's inventory
 * entries and acts on them through `state`. Effects on the page are read from the `toasts` and
 * `pushed` lists of `host`. The module variables are assigned again before each test, and the
 * state is closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DeviceRecordingDraft } from "../models/device_recording_draft";
import { DeviceInventoryEntry } from "../services/device_inventory_service";
import { TransferUiChannel, TransferUiState } from "../services/device_transfer_card";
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
 * Each pair is a file name and its size in bytes. The outer parentheses are required: a statement
 * that begins with a brace would be parsed as a block, not as a destructuring assignment.
 */
async function setUp(files: [string, number][]) {
  ({ bench, host, state } = await openDeviceState(files));
}

afterEach(closeDeviceState);

describe("the recorders' files in the view of all recordings", () => {
  beforeEach(() =>
    setUp([
      ["20261201090001", 3000],
      ["20261201090002", 4000],
    ]),
  );

  // Each refused entry breaks a single condition of `canDownloadInventory`. The file ending in
  // 0009 has the right owner and serial number but no matching draft; the entry of "user-2" holds
  // a listed recording but fails the owner comparison.
  it("lets only files of the current list on the connected recorder be fetched", async () => {
    await bench.run(state.loadDeviceRecordings());
    const [entry] = await state.readBoundInventory(USER);
    if (!entry) throw new Error("no inventory entry");
    const gone = new DeviceRecordingDraft(bench.recorder.sn, "20261201090009", "x", 1, "note", new Date());
    const table: Array<[string, DeviceInventoryEntry, boolean]> = [
      ["a file the recorder listed", entry, true],
      ["a file no longer on it", new DeviceInventoryEntry(USER, "Desk", gone, null), false],
      ["another user's file", new DeviceInventoryEntry("user-2", "Desk", entry.recording, null), false],
    ];
    // The row's name is compared along with the result so that a failing assertion shows which
    // case broke.
    for (const [name, e, can] of table) expect([name, state.canDownloadInventory(e)]).toEqual([name, can]);
    await bench.run(bench.protocol.disconnect());
    await bench.advance(100);
    // The same entry was fetchable a moment ago, so losing the link alone turns the answer to
    // false. The tap then ends at the connection check, with a toast instead of a load.
    expect(state.canDownloadInventory(entry)).toBe(false);
    await state.openInventoryEntry(entry);
    expect(host.toasts.at(-1)).toBe("Connect KELTO Pirn Plus to download this recording.");
  });
});

describe("a tap on a recorder file in the view of all recordings", () => {
  beforeEach(() =>
    setUp([
      ["20261201090001", 3000],
      ["20261201090002", 4000],
    ]),
  );

  // The columns after the arrange step are what the tap pushed on the host, how many files are
  // selected, and the toasts. In the toggle case `drafts[1]` is selected first and the tap adds
  // another file, giving 2; a tap on the same file would have removed it and left 0.
  it.each<[string, () => Promise<void> | void, string[], number, string[]]>([
    ["opens its sheet", () => {}, ["overlay"], 0, []],
    [
      "reads the recorder's list first when it is not current",
      () => state.clearDeviceRecordingsAfterDisconnect(),
      ["overlay"],
      0,
      [],
    ],
    [
      "toggles it while recorder files are selected",
      () => state.enterMultiSelect(state.drafts[1]?.identity as string),
      [],
      2,
      [],
    ],
    [
      "does nothing while the library's selection is on",
      () => {
        // This is the first check in `openInventoryEntry`, so the tap returns before it looks at
        // the connection or the list.
        host.otherSelectionBlocks = () => true;
      },
      [],
      0,
      [],
    ],
  ])("%s", async (_n, arrange, pushed, selected, toasts) => {
    await bench.run(state.loadDeviceRecordings());
    const [entry] = await state.readBoundInventory(USER);
    if (!entry) throw new Error("no inventory entry");
    await arrange();
    await bench.run(state.openInventoryEntry(entry));
    expect([host.pushed, state.selected.size, host.toasts]).toEqual([pushed, selected, toasts]);
    // For the case that cleared the list, this shows that the tap itself read it again; the other
    // cases still hold the list loaded at the start.
    expect(state.hasCurrentDeviceRecordings).toBe(true);
  });

  it("of a recorder that is not the current connected one asks to connect it", async () => {
    await bench.run(state.loadDeviceRecordings());
    const [entry] = await state.readBoundInventory(USER);
    if (!entry) throw new Error("no inventory entry");
    const elsewhere = new DeviceRecordingDraft(
      "KLP2A0000999",
      entry.recording.fileName,
      "x",
      1,
      "note",
      new Date(),
    );
    // The first entry has the connected recorder's serial number but another owner, the second the
    // right owner but another serial number. Either mismatch is enough to refuse, and the toast
    // takes the name stored in the entry, "Desk".
    for (const e of [
      new DeviceInventoryEntry("user-2", "Desk", entry.recording, null),
      new DeviceInventoryEntry(USER, "Desk", elsewhere, null),
    ]) {
      expect(state.isInventoryDeviceConnected(e)).toBe(false);
      await bench.run(state.openInventoryEntry(e));
    }
    expect(host.toasts).toEqual([
      "Connect Desk to download this recording.",
      "Connect Desk to download this recording.",
    ]);
    expect(host.pushed).toEqual([]);
  });
});

describe("the download shown inside its own row", () => {
  beforeEach(() =>
    setUp([
      ["20261201090001", 3000],
      ["20261201090002", 4000],
    ]),
  );

  const live = () =>
    new TransferUiState(
      "20261201090001",
      "Transferring to App via Bluetooth",
      0,
      3000,
      false,
      TransferUiChannel.bluetooth,
    );
  // Every case starts from a state in which the first file shows inline, then `change` breaks one
  // condition. The first case changes nothing and so proves that the starting state is valid;
  // without it the null results could come from a faulty setup.
  it.each<[string, (identities: string[]) => void, boolean]>([
    ["is the one file of a single download", () => {}, true],
    [
      "is none for a transfer of two",
      ([a, b]) => state.beginTransfers(state.drafts.filter((d) => d.identity === a || d.identity === b)),
      false,
    ],
    [
      "is none once its card failed",
      () =>
        state.card.set(
          new TransferUiState("x", "Bluetooth transfer failed", 0, null, true, TransferUiChannel.bluetooth),
        ),
      false,
    ],
    [
      "is none outside the view of all recordings",
      () => {
        host.isAllView = () => false;
      },
      false,
    ],
    [
      "is none for another user's row",
      () => {
        // The rows still carry entries of `USER`, so no row matches the new owner although the
        // transfer and the card are unchanged.
        state.boundDevicesOwnerId = "user-2";
      },
      false,
    ],
  ])("%s", async (_n, change, inline) => {
    await bench.run(state.loadDeviceRecordings());
    host.isAllView = () => true;
    const identities = state.drafts.map((d) => d.identity);
    const entries = await state.readBoundInventory(USER);
    // The entry is added to each row by hand because `inlineInventoryTransferIdentity` matches
    // rows by `inventoryEntry`, its owner and its recording's identity.
    const rows = entries.map((e) => ({ ...state.draftToFileItem(e.recording), inventoryEntry: e }));
    state.beginTransfers(state.drafts.filter((d) => d.identity === identities[0]));
    state.card.set(live());
    // Runs last, so that it overrides the single transfer and the live card set just above.
    change(identities);
    expect(state.inlineInventoryTransferIdentity(rows)).toBe(inline ? identities[0] : null);
  });
});

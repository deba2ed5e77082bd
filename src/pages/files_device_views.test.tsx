// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { DeviceRecordingDraft } from "../models/device_recording_draft";
import { recordingResponse } from "../models/recording_response";
import { PendingRecordingSave } from "../services/device_import_service";
import { renderInUi } from "../ui/test_utils";
import { LucideIconUtil } from "../utils/lucide_icon_util";
import type { FilesDeviceState } from "./files_device_state";
import {
  DeviceRecordingCard,
  PendingRecordingCard,
  pendingRecordingSaves,
  TransferCard,
} from "./files_device_views";
import type { FileListItem } from "./files_list_items";

// Cards left over from an earlier test would make getByTestId throw, as it accepts exactly one
// match.
afterEach(cleanup);

describe("the state mark of a transfer card", () => {
  it.each([
    ["a failed transfer", true, 0.4, "alert-circle", "#D94C55"],
    ["a finished transfer", false, 1, "check", "rgb(64, 200, 102)"],
    ["a running transfer", false, 0.4, null, null],
    ["a transfer of unknown size", false, null, null, null],
  ] as const)("%s", (_n, failed, progress, icon, colour) => {
    renderInUi(() => (
      <TransferCard failed={failed} progress={progress} status="s" title="t" bytesPerSecond={0} />
    ));
    // The mark has no test id of its own and is found as the element right before the speed text,
    // so the order of the two in the card matters.
    const mark = screen.getByTestId("transfer-speed").previousElementSibling;
    // A null icon stands for the spinner, which has no data-icon. A progress of null counts as 0,
    // so it spins as well.
    expect(mark?.getAttribute("data-icon") ?? null).toBe(icon && LucideIconUtil.getIcon(icon));
    expect(mark?.getAttribute("stroke") ?? null).toBe(colour);
  });
});

describe("pending recording cards", () => {
  it("shows the recording stopped last first", () => {
    const pendingSaves = new Map<string, PendingRecordingSave>();
    // The file names are deliberately out of step with the stop order. Sorting them downwards
    // would put "second stop" first, so only the order of insertion gives the expected list.
    for (const [name, title] of [
      ["20260601090000", "first stop"],
      ["20260601100000", "second stop"],
      ["20260601080000", "third stop, of an older recording"],
    ] as const) {
      // All three drafts carry the same date, so the date cannot decide the order either.
      const draft = new DeviceRecordingDraft("SN1", name, title, 1000, "note", new Date(2026, 5, 1));
      const response = recordingResponse({ success: true, fileName: name, fileSize: 1000 });
      pendingSaves.set(name, new PendingRecordingSave(response, draft, "KELTO Pirn Plus", "u1"));
    }
    // Holds just what the cards read; with no card state, the speed falls back to 0.
    const device = { card: { state: null }, imports: { pendingSaves } } as unknown as FilesDeviceState;
    renderInUi(() => (
      <>
        {pendingRecordingSaves(device).map((save) => (
          <PendingRecordingCard key={save.draft.identity} device={device} save={save} />
        ))}
      </>
    ));
    // The first child of a card is its title.
    const titles = screen.getAllByTestId("pending-recording-card").map((c) => c.firstChild?.textContent);
    expect(titles).toEqual(["third stop, of an older recording", "second stop", "first stop"]);
  });
});

describe("a recorder's draft in a device view", () => {
  // The row does have a duration, so the check further down proves that the card leaves it out.
  const row = (isAdded: boolean): FileListItem => ({
    name: "Standup",
    time: "Today 09:30",
    duration: "45s",
    isDeviceDraft: true,
    deviceIdentity: "SN1|a.opus",
    isAdded,
    recordingType: "Call",
  });
  // A null transfer means the file is in no download. An object with an undefined phase means it
  // is in one but has no phase yet, which reads as waiting.
  it.each([
    ["added", true, null, ["Added"], null],
    ["not added, not downloading", false, null, [], null],
    ["queued for a download", false, { phase: undefined }, [], "Waiting to download"],
    ["downloading", false, { phase: "downloading", progress: 0.42 }, [], "Downloading to phone… 42%"],
    ["failed", false, { phase: "failed" }, [], "Download failed"],
  ] as const)("%s: its detail line and transfer phase", (_label, isAdded, transfer, added, phaseText) => {
    // Must equal the row's deviceIdentity, since the card looks up its phase and progress by it.
    const identity = "SN1|a.opus";
    const device = {
      isMultiSelect: false,
      transferIdentities: new Set(transfer ? [identity] : []),
      phases: new Map(transfer?.phase ? [[identity, transfer.phase]] : []),
      progress: new Map(transfer && "progress" in transfer ? [[identity, transfer.progress]] : []),
    } as unknown as FilesDeviceState;
    renderInUi(() => <DeviceRecordingCard device={device} row={row(isAdded)} />);
    const card = screen.getByTestId("device-recording");
    expect(screen.queryAllByTestId("device-recording-added").map((e) => e.textContent)).toEqual(added);
    // A draft's detail line carries no duration, only its type mark.
    expect(card.textContent).not.toContain("45s");
    expect(screen.getByTestId("recording-type").title).toBe("Call");
    // The status line is not rendered at all outside a download, so the query gives null and not
    // an empty text.
    expect(screen.queryByTestId("device-recording-status")?.textContent ?? null).toBe(phaseText);
  });
});

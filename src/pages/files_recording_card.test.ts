/*
 * Checks when the card of the running recording appears and what it says, then how the recording
 * sheet is opened. The card half passes states straight to `activeRecordingCardModel` and compares
 * the returned model, with no rendering. The sheet half calls `openRecordingSheet` on a binding
 * that has only a state notifier, and counts how often the sheet and the link restore callbacks
 * run.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { GlobalRecordingState } from "../models/global_recording_state";
import { ValueNotifier } from "../utils/value_notifier";
import { FilesViewMode } from "./files_page_state";
import { FilesRecordingBinding } from "./files_recording";
import { activeRecordingCardModel } from "./files_recording_card";

const t = lookupAppLocalizations({ languageCode: "en" });

/**
 * `startedAt` is null here, so the models built from it have an empty date. Without changes the
 * recording is confirmed, not paused and unnamed.
 */
function running(changes: { paused?: boolean; confirmed?: boolean; fileName?: string | null } = {}) {
  return GlobalRecordingState.running({
    isPaused: changes.paused ?? false,
    isRecovering: false,
    isStateConfirmed: changes.confirmed ?? true,
    startedAt: null,
    recordingKey: changes.fileName ?? null,
    fileName: changes.fileName ?? null,
    deviceId: "d1",
    deviceSn: "SN01",
    remoteId: null,
  });
}

describe("the card of the recording in progress", () => {
  // Only the all and unclassified views show the card, and multi-selection hides it even there. A
  // lost confirmation does not hide it.
  it.each([
    ["idle", GlobalRecordingState.idle, FilesViewMode.all, false, false],
    ["recording, all", running(), FilesViewMode.all, false, true],
    ["recording, unclassified", running(), FilesViewMode.unclassified, false, true],
    ["recording, a folder", running(), FilesViewMode.folder, false, false],
    ["recording, recycle bin", running(), FilesViewMode.recycleBin, false, false],
    ["recording, meeting view", running(), FilesViewMode.deviceDialog, false, false],
    ["recording, call view", running(), FilesViewMode.deviceCall, false, false],
    ["recording, multi-selection on", running(), FilesViewMode.all, true, false],
    ["unconfirmed", running({ confirmed: false }), FilesViewMode.all, false, true],
  ])("%s: shown %s", (_name, state, view, selecting, shown) => {
    expect(activeRecordingCardModel(state, view, selecting, t) !== null).toBe(shown);
  });

  // An unconfirmed state outranks a pause: with both set, the status is the pending text and the
  // indicator stands still.
  it.each([
    ["running", running(), t.bottomNav_recordTooltipRecording, true, true],
    ["paused", running({ paused: true }), t.deviceRec_paused, true, false],
    ["unconfirmed", running({ confirmed: false }), t.rec_statePending, false, false],
    ["unconfirmed and paused", running({ confirmed: false, paused: true }), t.rec_statePending, false, false],
  ])("%s: status and indicator", (_name, state, status, confirmed, animated) => {
    expect(activeRecordingCardModel(state, FilesViewMode.all, false, t)).toMatchObject({
      status,
      isConfirmed: confirmed,
      isAnimated: animated,
    });
  });

  // Blank names fall back to the default title. Others are trimmed before formatting, so "
  // 20240315093000.wav " loses its spaces and extension and reads as a date and time.
  it.each([
    [null, "New recording"],
    ["   ", "New recording"],
    [" 20240315093000.wav ", "2024-03-15 09:30:00"],
    ["Meeting.MP3", "Meeting"],
  ])("file name %j shows as %j", (fileName, title) => {
    expect(activeRecordingCardModel(running({ fileName }), FilesViewMode.all, false, t)?.title).toBe(title);
  });
});

describe("opening the recording sheet", () => {
  // `openRecordingSheet` reads nothing but the controller's state. The empty objects fill the
  // other parameters so that their default singletons are not used.
  function bindingWith(state: GlobalRecordingState) {
    const controller = { state: new ValueNotifier(state) };
    const unused = {} as never;
    return new FilesRecordingBinding(controller as never, unused, unused, unused, unused, unused);
  }

  it("shows one sheet while one is open, and another once it has closed", async () => {
    const binding = bindingWith(running());
    let close = () => {};
    const shown: GlobalRecordingState[] = [];
    const show = (s: GlobalRecordingState) => {
      shown.push(s);
      return new Promise<void>((resolve) => (close = resolve));
    };
    // Not awaited, since it stays pending until `close()` runs. The binding marks the sheet open
    // before its first wait, so the second call returns at once without showing anything.
    const first = binding.openRecordingSheet(show, () => {});
    await binding.openRecordingSheet(show, () => {});
    expect(shown).toHaveLength(1);
    close();
    // The open mark is cleared only after the sheet's promise settles, so this wait has to come
    // before the next opening.
    await first;
    void binding.openRecordingSheet(show, () => {});
    expect(shown).toHaveLength(2);
  });

  // Only an unconfirmed recording asks for a link restore, and its sheet is shown as well.
  it.each([
    ["idle", GlobalRecordingState.idle, 0, 0],
    ["confirmed", running(), 1, 0],
    ["unconfirmed", running({ confirmed: false }), 1, 1],
  ])("%s: sheets %i, link restores %i", async (_name, state, sheets, restores) => {
    const binding = bindingWith(state);
    let shown = 0;
    let restored = 0;
    await binding.openRecordingSheet(
      async () => {
        shown += 1;
      },
      () => {
        restored += 1;
      },
    );
    expect([shown, restored]).toEqual([sheets, restores]);
  });
});

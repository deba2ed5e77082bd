/*
 * Checks the two pure functions that decide what the recordings tab shows, with tables of page
 * states against the expected label or area. Labels are compared as literal English text from the
 * localizations looked up once for the file.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { filesMainArea, recordButtonLabel } from "./files_page_layout";

const t = lookupAppLocalizations({ languageCode: "en" });

describe("the recordings tab's layout", () => {
  it.each([
    [false, false, "Start recording / import audio"],
    [false, true, "Start recording / import audio"],
    [true, false, "Recording status unconfirmed. Reconnect to the device to continue controls."],
    [true, true, "Recording in progress, tap to view recording panel"],
  ])("record button, recording %s and confirmed %s: %s", (isRecording, isStateConfirmed, label) =>
    expect(recordButtonLabel({ isRecording, isStateConfirmed }, t)).toBe(label),
  );

  // Each case overrides a base in which both device flags are false, so a row names just what
  // differs. The device view without the recorder's list has 4 rows on purpose: the load state
  // must win over them.
  it.each([
    ["rows", { rows: 3, leadingCount: 0 }, "list"],
    ["stopped recordings in import over no rows", { rows: 0, leadingCount: 2 }, "list"],
    ["the running recording over no rows", { rows: 0, leadingCount: 1 }, "list"],
    ["nothing", { rows: 0, leadingCount: 0 }, "empty"],
    [
      "a device view without the recorder's list",
      { rows: 4, leadingCount: 0, deviceView: true },
      "deviceLoadState",
    ],
    [
      "a device view with it",
      { rows: 0, leadingCount: 0, deviceView: true, hasDeviceRecordings: true },
      "empty",
    ],
  ] as const)("main area with %s: %s", (_label, shown, area) =>
    expect(filesMainArea({ deviceView: false, hasDeviceRecordings: false, ...shown })).toBe(area),
  );
});

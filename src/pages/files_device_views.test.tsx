// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { DeviceRecordingDraft } from "../models/device_recording_draft";
import { recordingResponse } from "../models/recording_response";
import { PendingRecordingSave } from "../services/device_import_service";
import { renderInUi } from "../ui/test_utils";
import type { FilesDeviceState } from "./files_device_state";
import { PendingRecordingCards } from "./files_device_views";

afterEach(cleanup);

describe("pending recording cards", () => {
  it("shows the recording stopped last first", () => {
    const pendingSaves = new Map<string, PendingRecordingSave>();
    for (const [name, title] of [
      ["20260601090000", "first stop"],
      ["20260601100000", "second stop"],
      ["20260601080000", "third stop, of an older recording"],
    ] as const) {
      const draft = new DeviceRecordingDraft("SN1", name, title, 1000, "note", new Date(2026, 5, 1));
      const response = recordingResponse({ success: true, fileName: name, fileSize: 1000 });
      pendingSaves.set(name, new PendingRecordingSave(response, draft, "KELTO Pirn Plus", "u1"));
    }
    const device = { card: { state: null }, imports: { pendingSaves } } as unknown as FilesDeviceState;
    renderInUi(() => <PendingRecordingCards device={device} />);
    const titles = screen.getAllByTestId("pending-recording-card").map((c) => c.firstChild?.textContent);
    expect(titles).toEqual(["third stop, of an older recording", "second stop", "first stop"]);
  });
});

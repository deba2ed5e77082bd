// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type RecordingResponse, recordingResponse } from "../models/recording_response";
import { KELTOProtocol } from "../services/bluetooth_protocol";
import { held } from "../testing/page_test_fixture";
import { renderInUi } from "../ui/test_utils";
import { ValueNotifier } from "../utils/value_notifier";
import { RecordingPanel } from "./recording_panel";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function showPanel() {
  const calls: string[] = [];
  const stopped: RecordingResponse[] = [];
  const view = renderInUi(() => (
    <RecordingPanel
      isVisible={true}
      hasBoundDevice={true}
      isDeviceConnected={true}
      onStartRecording={() => {
        calls.push("start picture");
      }}
      onImportAudio={() => {}}
      onRecordingStopped={(r) => {
        stopped.push(r);
      }}
      stopSignal={new ValueNotifier(0)}
    />
  ));
  return { view, calls, stopped };
}

describe("the recording panel's start", () => {
  it.each([
    ["a refusal", () => Promise.resolve(recordingResponse({ success: false, message: "busy" })), "busy"],
    ["a failed command", () => Promise.reject(new Error("timed out")), "timed out"],
  ])(
    "%s that arrives after the panel is gone still ends the running picture",
    async (_name, reply, message) => {
      const pending = held<void>(undefined);
      vi.spyOn(KELTOProtocol.instance, "startRecordingWithInfo").mockImplementation(async () => {
        await pending.promise;
        return reply();
      });
      const { view, calls, stopped } = showPanel();
      fireEvent.click(screen.getByTestId("start-recording"));
      await act(async () => {});
      expect(calls).toEqual(["start picture"]);
      view.unmount();
      await act(async () => pending.release());
      await act(async () => {});
      expect(stopped.map((r) => [r.success, r.message])).toEqual([[false, message]]);
    },
  );

  it("a second tap while the start runs sends nothing more", async () => {
    const pending = held(recordingResponse({ success: false, message: "no" }));
    const start = vi.spyOn(KELTOProtocol.instance, "startRecordingWithInfo").mockReturnValue(pending.promise);
    const { calls } = showPanel();
    fireEvent.click(screen.getByTestId("start-recording"));
    fireEvent.click(screen.getByTestId("start-recording"));
    await act(async () => {});
    await act(async () => pending.release());
    expect(start).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(["start picture"]);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type RecordingResponse, recordingResponse } from "../models/recording_response";
import { systemClock } from "../platform/clock";
import { FakeClock } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import { KELTOProtocol } from "../services/bluetooth_protocol";
import { held } from "../testing/page_test_fixture";
import { afterNextPaint } from "../ui/frames";
import { useValueNotifier } from "../ui/hooks";
import { renderInUi } from "../ui/test_utils";
import { ValueNotifier } from "../utils/value_notifier";
import { RecordingPanel } from "./recording_panel";

// The protocol is a shared instance and the clock is global, so spies and a fake clock left behind
// would reach the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  overrideFacilities({ clock: systemClock });
});

/** The panel as the files page places it, shown while `visible` is true. */
function TogglePanel({ visible }: { visible: ValueNotifier<boolean> }) {
  // Subscribing to the notifier turns a change of its value into a new isVisible on the same
  // mounted panel, which is what a fade needs.
  return (
    <RecordingPanel
      isVisible={useValueNotifier(visible)}
      hasBoundDevice={true}
      isDeviceConnected={true}
      onStartRecording={() => {}}
      onImportAudio={() => {}}
      onRecordingStopped={() => {}}
      stopSignal={new ValueNotifier(0)}
    />
  );
}

/**
 * Renders a visible panel with a connected device and logs its callbacks: `calls` grows when the
 * start is announced, `stopped` collects the responses that end it.
 */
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
      // The command stays open until release(), which lets the unmount fall between sending it and
      // its answer.
      const pending = held<void>(undefined);
      vi.spyOn(KELTOProtocol.instance, "startRecordingWithInfo").mockImplementation(async () => {
        await pending.promise;
        return reply();
      });
      const { view, calls, stopped } = showPanel();
      fireEvent.click(screen.getByTestId("start-recording"));
      // The panel awaits onStartRecording before it sends the command, so pending promise
      // callbacks have to run before the checks.
      await act(async () => {});
      expect(calls).toEqual(["start picture"]);
      view.unmount();
      await act(async () => pending.release());
      await act(async () => {});
      // The refusal arrives as a reply and the failure as a thrown error, yet both must give
      // exactly one unsuccessful response carrying the message.
      expect(stopped.map((r) => [r.success, r.message])).toEqual([[false, message]]);
    },
  );

  it("a second tap while the start runs sends nothing more", async () => {
    const pending = held(recordingResponse({ success: false, message: "no" }));
    const start = vi.spyOn(KELTOProtocol.instance, "startRecordingWithInfo").mockReturnValue(pending.promise);
    const { calls } = showPanel();
    fireEvent.click(screen.getByTestId("start-recording"));
    // This click comes while the first command is still unanswered. Neither the callback nor the
    // command may run a second time.
    fireEvent.click(screen.getByTestId("start-recording"));
    await act(async () => {});
    await act(async () => pending.release());
    expect(start).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(["start picture"]);
  });
});

describe("the recording panel's fade", () => {
  it("fades in when shown and out over 400 ms when hidden, taking no touches meanwhile and no space after", async () => {
    const clock = new FakeClock();
    overrideFacilities({ clock });
    const visible = new ValueNotifier(true);
    renderInUi(() => <TogglePanel visible={visible} />);
    const panel = () => screen.getByTestId("recording-panel").style;
    const look = () => [panel().display, panel().opacity, panel().pointerEvents];
    // Even a panel that is visible from the start is first drawn at opacity 0, so that the
    // transition has a value to start from; it reaches 1 after the next paint.
    expect(look()).toEqual(["flex", "0", "auto"]);
    expect(panel().transition).toBe("opacity 400ms ease-in-out");
    await act(() => afterNextPaint());
    expect(look()).toEqual(["flex", "1", "auto"]);

    act(() => {
      visible.value = false;
    });
    // Hiding changes opacity and touch handling at once, while display stays flex until the fade
    // has ended.
    expect(look()).toEqual(["flex", "0", "none"]);
    // Advancing 399 ms and then 1 ms pins the removal to exactly 400 ms.
    await act(() => clock.advance(399));
    expect(panel().display).toBe("flex");
    await act(() => clock.advance(1));
    expect(panel().display).toBe("none");

    // Showing the panel again must undo display none as well as the opacity and the blocked
    // touches.
    act(() => {
      visible.value = true;
    });
    await act(() => afterNextPaint());
    expect(look()).toEqual(["flex", "1", "auto"]);
  });
});

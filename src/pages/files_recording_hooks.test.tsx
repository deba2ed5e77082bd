// @vitest-environment happy-dom
import { renderHook } from "@testing-library/react";
import { expect, it } from "vitest";
import { GlobalRecordingState } from "../models/global_recording_state";
import { ValueNotifier } from "../utils/value_notifier";
import type { FilesRecordingBinding } from "./files_recording";
import { useFilesRecording } from "./files_recording_hooks";

// The stub has just the two notifiers and two methods the hook touches. One array records both
// calls, so the final check also proves that `start` ran once, and that `dispose` came only with
// the unmount.
it("starts the recording side while the page is shown and ends it when the page goes", () => {
  const seen: string[] = [];
  const binding = {
    state: new ValueNotifier(GlobalRecordingState.idle),
    isDeviceConnected: new ValueNotifier(true),
    start: () => seen.push("start"),
    dispose: () => seen.push("dispose"),
  } as unknown as FilesRecordingBinding;
  const { result, unmount } = renderHook(() => useFilesRecording(binding));
  expect([seen, result.current.isDeviceConnected]).toEqual([["start"], true]);
  unmount();
  expect(seen).toEqual(["start", "dispose"]);
});

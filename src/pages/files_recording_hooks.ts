/*
 * Ties a recording binding to a component's lifetime and re-renders the component when the
 * recording state or the device connection changes.
 */
import { useEffect } from "react";
import type { GlobalRecordingState } from "../models/global_recording_state";
import { useValueNotifier } from "../ui/hooks";
import type { FilesRecordingBinding } from "./files_recording";

/** The files page's recording side, started while the page is shown. */
export function useFilesRecording(binding: FilesRecordingBinding): {
  binding: FilesRecordingBinding;
  session: GlobalRecordingState;
  isDeviceConnected: boolean;
} {
  // A different binding disposes the old one before the new one starts.
  useEffect(() => {
    binding.start();
    return () => binding.dispose();
  }, [binding]);
  return {
    binding,
    session: useValueNotifier(binding.state),
    isDeviceConnected: useValueNotifier(binding.isDeviceConnected),
  };
}

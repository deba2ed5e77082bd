/** Result of a start or stop command. */
export interface RecordingResponse {
  success: boolean;
  fileName: string | null;
  fileSize: number | null;
  type: string | null;
  needSync: boolean | null;
  durationSeconds: number | null;
  message: string | null;
}

export function recordingResponse(
  fields: Partial<RecordingResponse> & { success: boolean },
): RecordingResponse {
  return {
    fileName: null,
    fileSize: null,
    type: null,
    needSync: null,
    durationSeconds: null,
    message: null,
    ...fields,
  };
}

/** A recording started or stopped on the recorder. */
export interface DeviceRecordingEvent {
  started: boolean;
  recovered: boolean;
  startResponse: RecordingResponse | null;
  stopResponse: RecordingResponse | null;
  inferredStop: boolean;
}

/** What the recorder is recording right now (reply of 0x15). */
export interface ActiveRecordingInfo {
  isRecording: boolean;
  isPaused: boolean;
  fileName: string;
  fileSize: number | null;
  type: "Note" | "Call" | null;
  message: string;
}

export const idleRecordingInfo: ActiveRecordingInfo = Object.freeze({
  isRecording: false,
  isPaused: false,
  fileName: "",
  fileSize: null,
  type: null,
  message: "设备当前未录音",
});

/*
 * Decodes the device's reply bytes into result objects and display texts, without keeping state
 * between calls. Most functions take the payload alone, with a status in byte 0 and a NUL-padded
 * name from byte 1; the Wi-Fi report is parsed from the full frame. Bad input is signalled
 * differently by each: start and stop replies mostly return a failed response, the recording query
 * throws, and the list and Wi-Fi parsers return null.
 */
import { FileInfo } from "../models/file_info";
import {
  type ActiveRecordingInfo,
  idleRecordingInfo,
  type RecordingResponse,
  recordingResponse,
} from "../models/recording_response";
import { WifiCredentials } from "../models/wifi_credentials";
import { BluetoothProtocolException } from "./bluetooth_exception";
import { t } from "./device_link_deps";
import { latin1, paddedText, u32be } from "./kelto_frames";

export const OK_TEXT = "✅ 操作成功";
export const FAIL_TEXT = "❌ 操作失败";
const FORMAT_ERROR_TEXT = "⚠️ 数据格式错误";

/**
 * A missing byte would come out as "Note", so callers check the length before passing one.
 */
const recordingType = (b: number | undefined): "Note" | "Call" => (b === 0 ? "Call" : "Note");

/** Generic status replies: an empty payload or byte 0 = 0 is a success. */
export function genericStatusText(payload: ArrayLike<number>): string {
  return payload.length > 0 && payload[0] !== 0 ? FAIL_TEXT : OK_TEXT;
}

export function parseStartReply(p: ArrayLike<number>): { response: RecordingResponse; text: string } {
  if (p.length === 0) throw new RangeError("start reply without status byte");
  const status = p[0];
  if (status === 1) {
    const text = "❌ 开启录音失败";
    return { response: recordingResponse({ success: false, message: text }), text };
  }
  if (status !== 0)
    return {
      response: recordingResponse({ success: false, message: FORMAT_ERROR_TEXT }),
      text: FORMAT_ERROR_TEXT,
    };
  if (p.length < 2) {
    const text = "✅ 录音已开启";
    return { response: recordingResponse({ success: true, message: text }), text };
  }
  // The last byte is the type and everything between it and the status is the name, so names of
  // different lengths work: 11 bytes leave 9 for the name.
  const name = paddedText(p, 1, p.length - 1);
  const type = recordingType(p[p.length - 1]);
  const text = `✅ 录音已开启\n文件名: ${name}\n类型: ${type}`;
  return { response: recordingResponse({ success: true, fileName: name, type, message: text }), text };
}

export function parseStopReply(p: ArrayLike<number>): { response: RecordingResponse; text: string } {
  const n = p.length;
  const status = p[0];
  if (n === 0 || (status !== 0 && status !== 1)) {
    return {
      response: recordingResponse({ success: false, message: FORMAT_ERROR_TEXT }),
      text: FORMAT_ERROR_TEXT,
    };
  }
  if (status === 1) {
    const text = "❌ 停止录音失败";
    return { response: recordingResponse({ success: false, message: text }), text };
  }
  if (n < 2) {
    const text = "✅ 录音已停止";
    return { response: recordingResponse({ success: true, message: text }), text };
  }
  // End of the name field, which holds at most 14 bytes after the status; a shorter payload simply
  // ends it sooner.
  const e = Math.min(15, n);
  const name = paddedText(p, 1, e);
  let at = e;
  let size = 0;
  // Without four bytes left there is no size, and `at` stays on the first byte after the name. A
  // 17-byte payload thus uses byte 15 as type and byte 16 as sync flag.
  if (n - e >= 4) {
    size = u32be(p, e);
    at += 4;
  }
  const type = at < n ? recordingType(p[at]) : "Unknown";
  at++;
  const needSync = at < n && p[at] === 1;
  const text = `✅ 录音已停止\n文件名: ${name}\n文件大小: ${size}Byte\n类型: ${type}\n需要同步: ${needSync ? "是" : "否"}`;
  return {
    response: recordingResponse({
      success: true,
      fileName: name,
      fileSize: size,
      type,
      needSync,
      message: text,
    }),
    text,
  };
}

export function parseRecordingInfo(p: ArrayLike<number>): ActiveRecordingInfo {
  if (p.length < 1) throw new BluetoothProtocolException(t().err_btDataFormatError);
  const status = p[0];
  // Must come before the length check, because an idle reply may be just this one byte.
  if (status === 1) return idleRecordingInfo;
  if (status !== 0 && status !== 2) throw new BluetoothProtocolException(t().err_btParseResponseFailed);
  const name = paddedText(p, 1, 15);
  // 20 bytes cover status, 14 for the name, 4 for the size and the type at index 19. Reading the
  // name first is harmless on short input, since `paddedText` stops at the end of the bytes.
  if (p.length < 20 || name === "") throw new BluetoothProtocolException(t().err_btDataFormatError);
  return {
    isRecording: status === 0,
    isPaused: status === 2,
    fileName: name,
    fileSize: u32be(p, 15),
    type: recordingType(p[19]),
    message: `${status === 0 ? "正在录音" : "暂停录音"}\n文件名: ${name}`,
  };
}

export function bindInfoText(p: ArrayLike<number>): string {
  // An empty payload skips the loop and reads as not bound.
  for (let i = 0; i < p.length; i++) if (p[i] !== 0) return "⚠️ 设备已绑定：";
  return "✅ 设备未绑定";
}

export function serialNumberText(p: ArrayLike<number>): string {
  return latin1(p).trim();
}

/** One file-list entry (payload byte 0 = 0), or null when its name is empty. */
export function parseFileListEntry(p: ArrayLike<number>): FileInfo | null {
  const name = paddedText(p, 1, Math.min(15, p.length));
  if (name === "") return null;
  const size = p.length >= 19 ? u32be(p, 15) : 0;
  // Stricter than `recordingType`: only 1 means a note, so type 2 is a call here.
  const type = p.length > 19 && p[19] === 1 ? "Note" : "Call";
  return new FileInfo(name, size, type);
}

/** The 0x1F report: SSID (10 bytes) and password (8 bytes); null when too short. */
export function parseWifiCredentials(frame: ArrayLike<number>): WifiCredentials | null {
  const l = frame[4] ?? 0;
  // The declared length must cover both fields (10 + 8), and the frame must hold the 5 header
  // bytes plus that length. A declared 18 therefore needs 23 bytes.
  if (frame.length < l + 5 || l < 18) return null;
  return new WifiCredentials(paddedText(frame, 5, 15), paddedText(frame, 15, 23));
}

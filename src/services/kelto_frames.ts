import { CrcUtil } from "../utils/crc_util";

export const CMD = {
  getSn: 0x01,
  getBindInfo: 0x02,
  bind: 0x03,
  setTime: 0x04,
  deviceInfo: 0x05,
  startRecording: 0x06,
  stopRecording: 0x07,
  pauseRecording: 0x08,
  resumeRecording: 0x09,
  fileList: 0x0a,
  fileData: 0x0b,
  stopTransfer: 0x0c,
  deleteFile: 0x0d,
  statusReport: 0x0f,
  factoryReset: 0x12,
  usbSupport: 0x13,
  recordingInfo: 0x15,
  micGain: 0x17,
  wifiFastTransfer: 0x1b,
  wifiCredentials: 0x1f,
} as const;

const CRC_CODES = new Set<number>([0x04, 0x0a, 0x0c, 0x0d, 0x15]);

/** Code 0x03 with 16 zero bytes and a final 0 or 1: the two unbind frames. */
export function isUnbindCommand(code: number, payload: ArrayLike<number>): boolean {
  if (code !== CMD.bind || payload.length !== 17) return false;
  for (let i = 0; i < 16; i++) if ((payload[i] ?? 0) !== 0) return false;
  const last = payload[16];
  return last === 0 || last === 1;
}

/** Whether the frame carries a CRC (and so is never written twice). */
export function requiresCompleteFrame(code: number, payload: ArrayLike<number>): boolean {
  return CRC_CODES.has(code) || isUnbindCommand(code, payload);
}

/** 80 08 02, code, length, payload, and the CRC (low byte first) where the rule asks for it. */
export function buildCommand(code: number, payload: ArrayLike<number> = []): Uint8Array {
  const withCrc = requiresCompleteFrame(code, payload);
  const out = new Uint8Array(5 + payload.length + (withCrc ? 2 : 0));
  out[0] = 0x80;
  out[1] = 0x08;
  out[2] = 0x02;
  out[3] = code & 0xff;
  out[4] = payload.length & 0xff;
  for (let i = 0; i < payload.length; i++) out[5 + i] = (payload[i] ?? 0) & 0xff;
  if (withCrc) {
    const crc = CrcUtil.crc16Ibm(out.subarray(0, 5 + payload.length));
    out[5 + payload.length] = crc & 0xff;
    out[6 + payload.length] = crc >>> 8;
  }
  return out;
}

/** A notification counts as a frame when it has 5 bytes or more and starts 08 80 or 80 08. */
export function hasFrameHead(bytes: ArrayLike<number>): boolean {
  if (bytes.length < 5) return false;
  return (bytes[0] === 0x08 && bytes[1] === 0x80) || (bytes[0] === 0x80 && bytes[1] === 0x08);
}

export function u32be(bytes: ArrayLike<number>, at: number): number {
  return (
    (((bytes[at] ?? 0) << 24) >>> 0) +
    ((bytes[at + 1] ?? 0) << 16) +
    ((bytes[at + 2] ?? 0) << 8) +
    (bytes[at + 3] ?? 0)
  );
}

/** Bytes as characters, one per byte. */
export function latin1(bytes: ArrayLike<number>, from = 0, to = bytes.length): string {
  let s = "";
  for (let i = from; i < Math.min(to, bytes.length); i++) s += String.fromCharCode((bytes[i] ?? 0) & 0xff);
  return s;
}

/** A NUL-padded text field: NULs removed, then trimmed. */
export function paddedText(bytes: ArrayLike<number>, from: number, to: number): string {
  return latin1(bytes, from, to).replace(/\0/g, "").trim();
}

/** The name as ASCII, cut and NUL-padded to `width` bytes; throws on a non-ASCII character. */
export function asciiField(name: string, width: number): Uint8Array {
  const out = new Uint8Array(width);
  for (let i = 0; i < name.length && i < width; i++) {
    const c = name.charCodeAt(i);
    if (c > 0x7f) throw new Error(`Invalid ASCII character in "${name}"`);
    out[i] = c;
  }
  for (let i = width; i < name.length; i++) {
    if (name.charCodeAt(i) > 0x7f) throw new Error(`Invalid ASCII character in "${name}"`);
  }
  return out;
}

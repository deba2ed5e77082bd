/** Frames as the recorder writes and reads them (its own code, independent of the app's). */

const CRC_TABLE = (() => {
  const table = new Uint16Array(256);
  for (let i = 0; i < 256; i++) {
    let crc = i;
    // Shifts right, low bit first, folding in the polynomial whenever a 1 drops out. Entry 0 stays
    // 0 and entry 1 becomes 0xC0C1.
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
    table[i] = crc;
  }
  return table;
})();

/** CRC-16/ARC, table-driven so that large files stream fast. */
export function crc16(bytes: ArrayLike<number>): number {
  // Starts from 0, so empty input gives 0.
  let crc = 0;
  for (let i = 0; i < bytes.length; i++)
    crc = (crc >>> 8) ^ (CRC_TABLE[(crc ^ (bytes[i] ?? 0)) & 0xff] as number);
  return crc;
}

export type HeadOrder = "0880" | "8008";

export function replyFrame(code: number, payload: ArrayLike<number>, head: HeadOrder = "0880"): Uint8Array {
  const out = new Uint8Array(5 + payload.length);
  out.set(head === "0880" ? [0x08, 0x80, 0x01] : [0x80, 0x08, 0x01]);
  out[3] = code;
  // The length has one byte, so a payload may hold at most 255. No CRC is added.
  out[4] = payload.length;
  out.set(Array.from(payload), 5);
  return out;
}

export interface Command {
  code: number;
  payload: Uint8Array;
  /** Whether a CRC followed and matched; null when the frame ends after its payload. */
  crcOk: boolean | null;
}

export function parseCommand(bytes: Uint8Array): Command | null {
  if (bytes.length < 5 || bytes[0] !== 0x80 || bytes[1] !== 0x08 || bytes[2] !== 0x02) return null;
  const n = bytes[4] ?? 0;
  if (bytes.length < 5 + n) return null;
  const payload = bytes.slice(5, 5 + n);
  // Both CRC bytes must be there to be checked: with a 2-byte payload, 7 or 8 bytes give null and
  // 9 are compared, low byte first. A mismatch still returns the command, leaving the decision to
  // the caller.
  if (bytes.length < 7 + n) return { code: bytes[3] ?? 0, payload, crcOk: null };
  const crc = (bytes[5 + n] ?? 0) | ((bytes[6 + n] ?? 0) << 8);
  return { code: bytes[3] ?? 0, payload, crcOk: crc === crc16(bytes.subarray(0, 5 + n)) };
}

/**
 * Cuts longer text at `width` and pads shorter text with zeros.
 */
export function ascii(text: string, width: number): number[] {
  const out = new Array<number>(width).fill(0);
  for (let i = 0; i < Math.min(width, text.length); i++) out[i] = text.charCodeAt(i) & 0x7f;
  return out;
}

/**
 * Most significant byte first: 16000 gives 0, 0, 0x3E, 0x80.
 */
export function be32(v: number): number[] {
  return [(v >>> 24) & 0xff, (v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff];
}

export function le32(v: number): number[] {
  return [v & 0xff, (v >>> 8) & 0xff, (v >>> 16) & 0xff, (v >>> 24) & 0xff];
}

export function nameFromField(bytes: ArrayLike<number>): string {
  let s = "";
  // Zero bytes are skipped wherever they stand, so a field of zeros gives an empty name.
  for (let i = 0; i < bytes.length; i++) if (bytes[i]) s += String.fromCharCode(bytes[i] ?? 0);
  return s.trim();
}

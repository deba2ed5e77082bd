/**
 * Sixteen 256-entry tables: byte k of a 16-byte block looks up table 15 - k (slicing-by-16). Every entry fits in
 * 16 bits, so the tables take 8 KiB, half the first-level cache room they would as 32-bit words.
 */
const TABLES = (() => {
  const t = new Uint16Array(16 * 256);
  for (let i = 0; i < 256; i++) {
    let crc = i;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
    t[i] = crc;
  }
  for (let k = 1; k < 16; k++) {
    for (let i = 0; i < 256; i++) {
      const prev = t[(k - 1) * 256 + i] as number;
      t[k * 256 + i] = (prev >>> 8) ^ (t[prev & 0xff] as number);
    }
  }
  return t;
})();

/** Whole words are read in the host's byte order; the word path assumes little-endian. */
const LITTLE_ENDIAN = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1;

/** CRC-16/ARC (reflected polynomial 0xA001, initial value 0, no final XOR). */
export class CrcUtil {
  /** The CRC of `bytes[start, end)`; each value is taken modulo 256. */
  static crc16Ibm(bytes: ArrayLike<number>, start = 0, end = bytes.length): number {
    if (LITTLE_ENDIAN && bytes instanceof Uint8Array && end - start >= 64)
      return crcOfWords(bytes, start, end);
    return crcOfBytes(0, bytes, start, end);
  }
}

function crcOfBytes(crc: number, bytes: ArrayLike<number>, start: number, end: number): number {
  const t = TABLES;
  let i = start;
  for (; i + 8 <= end; i += 8) {
    crc =
      (t[7 * 256 + ((crc ^ (bytes[i] as number)) & 0xff)] as number) ^
      (t[6 * 256 + (((crc >>> 8) ^ (bytes[i + 1] as number)) & 0xff)] as number) ^
      (t[5 * 256 + ((bytes[i + 2] as number) & 0xff)] as number) ^
      (t[4 * 256 + ((bytes[i + 3] as number) & 0xff)] as number) ^
      (t[3 * 256 + ((bytes[i + 4] as number) & 0xff)] as number) ^
      (t[2 * 256 + ((bytes[i + 5] as number) & 0xff)] as number) ^
      (t[256 + ((bytes[i + 6] as number) & 0xff)] as number) ^
      (t[(bytes[i + 7] as number) & 0xff] as number);
  }
  for (; i < end; i++) crc = (crc >>> 8) ^ (t[(crc ^ (bytes[i] as number)) & 0xff] as number);
  return crc & 0xffff;
}

/** Bytes up to a word boundary one by one, then 16 bytes as four aligned words at a time. */
function crcOfWords(bytes: Uint8Array, start: number, end: number): number {
  const t = TABLES;
  const lead = (4 - ((bytes.byteOffset + start) & 3)) & 3;
  let crc = crcOfBytes(0, bytes, start, start + lead);
  let i = start + lead;
  const blocks = (end - i) >>> 4;
  const w = new Uint32Array(bytes.buffer, bytes.byteOffset + i, blocks * 4);
  for (let k = 0; k < w.length; k += 4) {
    const a = (w[k] as number) ^ crc;
    const b = w[k + 1] as number;
    const c = w[k + 2] as number;
    const d = w[k + 3] as number;
    crc =
      (t[15 * 256 + (a & 0xff)] as number) ^
      (t[14 * 256 + ((a >>> 8) & 0xff)] as number) ^
      (t[13 * 256 + ((a >>> 16) & 0xff)] as number) ^
      (t[12 * 256 + (a >>> 24)] as number) ^
      (t[11 * 256 + (b & 0xff)] as number) ^
      (t[10 * 256 + ((b >>> 8) & 0xff)] as number) ^
      (t[9 * 256 + ((b >>> 16) & 0xff)] as number) ^
      (t[8 * 256 + (b >>> 24)] as number) ^
      (t[7 * 256 + (c & 0xff)] as number) ^
      (t[6 * 256 + ((c >>> 8) & 0xff)] as number) ^
      (t[5 * 256 + ((c >>> 16) & 0xff)] as number) ^
      (t[4 * 256 + (c >>> 24)] as number) ^
      (t[3 * 256 + (d & 0xff)] as number) ^
      (t[2 * 256 + ((d >>> 8) & 0xff)] as number) ^
      (t[256 + ((d >>> 16) & 0xff)] as number) ^
      (t[d >>> 24] as number);
  }
  i += blocks * 16;
  return crcOfBytes(crc, bytes, i, end);
}

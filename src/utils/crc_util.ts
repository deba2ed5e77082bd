/** Eight 256-entry tables: byte k of an 8-byte block looks up table 7 - k (slicing-by-8). */
const TABLES = (() => {
  const t = new Uint16Array(8 * 256);
  for (let i = 0; i < 256; i++) {
    let crc = i;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
    t[i] = crc;
  }
  for (let k = 1; k < 8; k++) {
    for (let i = 0; i < 256; i++) {
      const prev = t[(k - 1) * 256 + i] as number;
      t[k * 256 + i] = (prev >>> 8) ^ (t[prev & 0xff] as number);
    }
  }
  return t;
})();

/** CRC-16/ARC (reflected polynomial 0xA001, initial value 0, no final XOR). */
export class CrcUtil {
  /** The CRC of `bytes[start, end)`; each value is taken modulo 256. */
  static crc16Ibm(bytes: ArrayLike<number>, start = 0, end = bytes.length): number {
    const t = TABLES;
    let crc = 0;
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
}

/** CRC-16/ARC (reflected polynomial 0xA001, initial value 0, no final XOR). */
export class CrcUtil {
  static crc16Ibm(bytes: ArrayLike<number>): number {
    let crc = 0;
    for (let i = 0; i < bytes.length; i++) {
      crc ^= (bytes[i] ?? 0) & 0xff;
      for (let bit = 0; bit < 8; bit++) {
        crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
      }
    }
    return crc & 0xffff;
  }
}

import { describe, expect, it } from "vitest";
import { CrcUtil } from "./crc_util";

/** One bit at a time, straight from the polynomial. */
function bitwise(bytes: Uint8Array): number {
  let crc = 0;
  for (const b of bytes) {
    crc ^= b;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

describe("CRC-16/ARC", () => {
  it.each([
    ["123456789", 0xbb3d],
    ["", 0],
  ])("crc of %j is %s", (text, crc) => {
    expect(CrcUtil.crc16Ibm([...text].map((c) => c.charCodeAt(0)))).toBe(crc);
  });

  it("takes each value modulo 256", () => {
    expect(CrcUtil.crc16Ibm([0x131, 0x132])).toBe(CrcUtil.crc16Ibm([0x31, 0x32]));
  });

  it.each([
    [0, 0, 0],
    [0, 0, 7],
    [0, 0, 8],
    [0, 3, 20],
    [0, 0, 64],
    [0, 5, 1000],
    [0, 1, 4093],
    [3, 2, 3000],
    [1, 0, 79],
  ])("from byte offset %s, over the range [%s, %s) matches the bitwise reference", (offset, start, end) => {
    const all = Uint8Array.from({ length: 4100 }, (_, i) => (i * 131 + (i >> 3) * 17 + 7) & 0xff);
    const bytes = all.subarray(offset);
    const expected = bitwise(bytes.subarray(start, end));
    expect(CrcUtil.crc16Ibm(bytes, start, end)).toBe(expected);
    expect(CrcUtil.crc16Ibm(Array.from(bytes.subarray(start, end)))).toBe(expected);
  });
});

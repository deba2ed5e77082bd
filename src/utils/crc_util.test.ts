import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

/** One bit at a time, straight from the polynomial. */
function bitwise(bytes: Uint8Array): number {
  let crc = 0;
  for (const b of bytes) {
    crc ^= b;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/** A WebAssembly that refuses every module, as one lacking a feature a module uses does. */
const refusing = () => Object.create(WebAssembly, { validate: { value: () => false } });

/**
 * The module as it loads, with WebAssembly, with the global taken away first (as in a build without it) or with
 * one that refuses the module; the kernel is made at the first long range, so the stand-in stays while the
 * tests run.
 */
describe.each([
  ["in WebAssembly", null, true],
  ["in plain code without WebAssembly", () => undefined, false],
  ["in plain code where WebAssembly refuses the module", refusing, false],
])("CRC-16/ARC %s", (_, standIn, withWasm) => {
  let CrcUtil: typeof import("./crc_util").CrcUtil;
  beforeAll(async () => {
    vi.resetModules();
    if (standIn) vi.stubGlobal("WebAssembly", standIn());
    const loaded = await import("./crc_util");
    CrcUtil = loaded.CrcUtil;
    expect(loaded.crcKernel() !== null).toBe(withWasm);
  });
  afterAll(() => {
    vi.unstubAllGlobals();
  });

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
    // the kernel takes 65,536 bytes at a time: one window, just over one, just over three
    [0, 0, 65_536],
    [2, 1, 65_540],
    [3, 5, 196_620],
  ])("from byte offset %s, over the range [%s, %s) matches the bitwise reference", (offset, start, end) => {
    const all = Uint8Array.from({ length: 196_630 }, (_, i) => (i * 131 + (i >> 3) * 17 + 7) & 0xff);
    const bytes = all.subarray(offset);
    const expected = bitwise(bytes.subarray(start, end));
    expect(CrcUtil.crc16Ibm(bytes, start, end)).toBe(expected);
    expect(CrcUtil.crc16Ibm(Array.from(bytes.subarray(start, end)))).toBe(expected);
  });
});

/*
 * Pins the outgoing frame bytes and the two rules that decide whether a frame ends in a CRC: a
 * fixed set of codes, and the special unbind form of code 0x03. The head check for incoming
 * notifications is covered at the end.
 */
import { describe, expect, it } from "vitest";
import { spacedHex } from "../utils/hex";
import { buildCommand, hasFrameHead, isUnbindCommand, requiresCompleteFrame } from "./kelto_frames";

const zeros = (n: number) => new Array<number>(n).fill(0);

describe("command frames", () => {
  // The CRC goes low byte first: a frame ending `ac ee` carries the value 0xeeac. Pause is outside
  // the CRC set, so it stops after the five header bytes.
  it.each([
    ["recording-info query", 0x15, [], "80 08 02 15 00 ac ee"],
    ["file-list request", 0x0a, [], "80 08 02 0a 00 a4 de"],
    ["transfer stop", 0x0c, [], "80 08 02 0c 00 a7 7e"],
    ["pause (no CRC)", 0x08, [], "80 08 02 08 00"],
    [
      "unbind keeping recordings",
      0x03,
      zeros(17),
      `80 08 02 03 11 ${zeros(17)
        .map(() => "00")
        .join(" ")} 69 bf`,
    ],
    [
      "unbind erasing recordings",
      0x03,
      [...zeros(16), 1],
      `80 08 02 03 11 ${zeros(16)
        .map(() => "00")
        .join(" ")} 01 a8 7f`,
    ],
  ])("%s", (_name, code, payload, hex) => {
    expect(spacedHex(buildCommand(code, payload))).toBe(hex);
  });

  it("an all-zero bind token yields exactly the keep-recordings unbind frame", () => {
    const bind = buildCommand(0x03, [...zeros(16), 0]);
    expect(bind).toEqual(buildCommand(0x03, zeros(17)));
    // 5 header bytes, 17 payload bytes and 2 CRC bytes.
    expect(bind.length).toBe(24);
  });

  it("a real bind token goes without CRC", () => {
    const token = Array.from({ length: 16 }, (_, i) => i + 1);
    const frame = buildCommand(0x03, [...token, 0]);
    expect(frame.length).toBe(22);
    expect(requiresCompleteFrame(0x03, [...token, 0])).toBe(false);
  });

  // Each false row breaks one condition: the last byte, the length, the 16 zeros, or the code.
  it.each([
    [0x03, [...zeros(16), 2], false],
    [0x03, zeros(16), false],
    [0x03, [...zeros(15), 1, 0], false],
    [0x03, [...zeros(16), 1], true],
    [0x04, zeros(17), false],
  ])("unbind rule for code %s payload %j is %s", (code, payload, expected) => {
    expect(isUnbindCommand(code, payload)).toBe(expected);
  });

  // The empty payload rules out the unbind form, so the code alone decides here.
  it.each([
    [0x04, true],
    [0x0a, true],
    [0x0c, true],
    [0x0d, true],
    [0x15, true],
    [0x01, false],
    [0x05, false],
    [0x06, false],
    [0x1b, false],
  ])("CRC rule for code %s is %s", (code, expected) => {
    expect(requiresCompleteFrame(code, [])).toBe(expected);
  });

  it.each([
    [[0x08, 0x80, 0, 1, 0], true],
    [[0x80, 0x08, 0xff, 1, 0], true],
    [[0x08, 0x80, 0, 1], false],
    [[0x08, 0x08, 0, 1, 0], false],
  ])("frame head of %j is %s", (bytes, expected) => {
    expect(hasFrameHead(bytes)).toBe(expected);
  });
});

/*
 * Pins the exact bytes of the file request and stop frames, and how reply payloads turn into a
 * status and size or an error.
 */
import { describe, expect, it } from "vitest";
import { spacedHex } from "../utils/hex";
import {
  buildFileDataCommand,
  buildFileDataPayload,
  buildFileDataStopCommand,
  FileDataStatus,
  parseFileDataResponse,
} from "./file_data_frames";

describe("BLE file frames", () => {
  it("builds the request with the trimmed name cut to 14 bytes, the seek big-endian and a CRC", () => {
    const frame = buildFileDataCommand("  20261201090005_extra  ", 0x01020304);
    expect(frame).toHaveLength(25);
    // Stops before the two CRC bytes; 0x12 is the payload length, 14 name bytes plus 4 of seek.
    expect(spacedHex(frame.subarray(0, 23))).toBe(
      spacedHex(
        Uint8Array.from([0x80, 0x08, 0x02, 0x0b, 0x12, ...Buffer.from("20261201090005"), 1, 2, 3, 4]),
      ),
    );
    expect(spacedHex(buildFileDataStopCommand())).toBe(
      spacedHex(Uint8Array.of(0x80, 0x08, 0x02, 0x0c, 0x00, 0xa7, 0x7e)),
    );
    // Twelve NULs pad the name to 14 and seek 0 adds four more zeros, hence 16.
    expect(Array.from(buildFileDataPayload("ab", 0))).toEqual([0x61, 0x62, ...new Array(16).fill(0)]);
  });

  // A size needs five bytes: 0x10 at index 3 is shifted by 8 to 4096, while [0, 1] is too short
  // and gives null.
  it.each([
    [[0, 0, 0, 0x10, 0], FileDataStatus.success, 4096],
    [[0, 1], FileDataStatus.success, null],
    [[1], FileDataStatus.fail, null],
    [[2], FileDataStatus.end, null],
  ])("reads the acknowledgement %j", (payload, status, size) => {
    // toEqual ignores the class, so a plain object matches the FileDataResponse.
    expect(parseFileDataResponse(Uint8Array.from(payload))).toEqual({ status, size });
  });

  it.each([
    [[7], "Unknown status: 7"],
    [[], "Response data is empty"],
  ])("rejects the acknowledgement %j", (payload, message) => {
    expect(() => parseFileDataResponse(Uint8Array.from(payload))).toThrow(message);
  });
});

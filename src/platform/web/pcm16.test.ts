/*
 * Checks `interleavePcm16` on hand-picked edge values, on a round trip of the whole 16-bit range
 * and on a frame count shorter than the plane.
 */
import { describe, expect, it } from "vitest";
import { interleavePcm16 } from "./pcm16";

describe("float planes to 16-bit PCM", () => {
  it("interleaves, rounds and clips", () => {
    const left = Float32Array.from([0, 0.5, -0.5, 1, -1, 1.5, 1 / 65536]);
    const right = Float32Array.from([0.25, -1 / 32768, 2, -2, 0, 0, -1 / 65536]);
    // Left and right alternate. 0.5 gives 16383.5, rounded to 16384; 1.5 gives 49150.5, clipped to
    // 32767; -1/65536 gives -0.5, which rounds to zero.
    expect([...interleavePcm16([left, right], 7)]).toEqual([
      0, 8192, 16384, -1, -16384, 32767, 32767, -32768, -32768, 0, 32767, 0, 0, 0,
    ]);
  });

  it("gives back every 16-bit sample the browser's decoder turned into a float", () => {
    // The decoder's scale for 16-bit input: s / 32,768 below zero, s / 32,767 from zero up.
    const samples = Int16Array.from({ length: 65_536 }, (_, i) => i - 32_768);
    const decoded = Float32Array.from(samples, (s) => (s < 0 ? s / 32768 : s / 32767));
    expect(interleavePcm16([decoded], samples.length)).toEqual(samples);
  });

  it("takes only the frames asked for", () => {
    expect([...interleavePcm16([Float32Array.from([0.5, 0.5, 0.5])], 2)]).toEqual([16384, 16384]);
  });
});

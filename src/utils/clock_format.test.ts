/*
 * Pins the rounding of the two clock formatters against the truncation of the duration formatter,
 * including negative input and hours beyond two digits.
 */
import { describe, expect, it } from "vitest";
import { formatDuration, formatMilliseconds, formatSeconds } from "./clock_format";

describe("clock format", () => {
  // The half-second cases fix the rounding point: 1.49 gives 1 and 1.5 gives 2. 3725.4 rounds to
  // 3725, which is 1 h, 2 min and 5 s.
  it.each([
    [null, "00:00:00"],
    [-1, "00:00:00"],
    [0, "00:00:00"],
    [1.5, "00:00:02"],
    [1.49, "00:00:01"],
    [3725.4, "01:02:05"],
    [360000, "100:00:00"],
  ])("seconds %s reads %s", (s, text) => {
    expect(formatSeconds(s)).toBe(text);
  });

  it.each([
    [-5, "00:00:00"],
    [1500, "00:00:02"],
    [3_725_400, "01:02:05"],
  ])("milliseconds %s reads %s", (ms, text) => {
    expect(formatMilliseconds(ms)).toBe(text);
  });

  // Durations cut to whole seconds, where the note page's clock above rounds.
  it.each([
    [-5, "00:00:00"],
    [0, "00:00:00"],
    [999, "00:00:00"],
    [61_700, "00:01:01"],
    [247_000, "00:04:07"],
    [3_723_999, "01:02:03"],
    [3_725_000, "01:02:05"],
    [360_000_000, "100:00:00"],
  ])("a duration of %s ms reads %s", (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

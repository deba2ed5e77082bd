import { describe, expect, it } from "vitest";
import { formatMilliseconds, formatSeconds } from "./clock_format";

describe("clock format", () => {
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
});

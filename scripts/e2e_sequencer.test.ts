/*
 * Pins how longestTimeout reads a test file's text: the largest number after a lower-case,
 * whole-word `timeout:` wins, its digit separators are dropped, and a text without one gives 0.
 */
import { describe, expect, it } from "vitest";
import { longestTimeout } from "./e2e_sequencer";

describe("the longest test time a browser-test file gives", () => {
  it.each([
    ["no options", 'test("a", async () => {});', 0],
    ["digits with separators", "test('a', { timeout: 300_000 }, async () => {});", 300_000],
    [
      "the largest of several",
      "test('a', { timeout: 60000 }, f);\ntest('b', {\n  timeout: 240_000,\n}, f);",
      240_000,
    ],
    ["a name that only ends in timeout", "const hookTimeout = 1; ({ hooktimeout: 999_999 });", 0],
  ])("%s", (_, source, expected) => {
    expect(longestTimeout(source)).toBe(expected);
  });
});

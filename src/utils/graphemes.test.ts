/*
 * Runs limitEdit over a table of edits, each row giving the text before, the text after, the limit
 * and the text that must remain.
 */
import { describe, expect, it } from "vitest";
import { limitEdit } from "./graphemes";

describe("an edit held to a number of characters", () => {
  // For "abcdef" to "a1234567f" at 6, "a" and "f" are kept, which leaves room for 4: "1234".
  it.each([
    ["typing that fits", "abc", "abcd", 5, "abcd"],
    ["typing at the end past the limit", "abcde", "abcdef", 5, "abcde"],
    ["typing in the middle past the limit keeps the end", "abcde", "abXcde", 5, "abcde"],
    ["a paste at the end is cut to the room left", "abc", "abc123456", 5, "abc12"],
    ["a paste in the middle keeps what was after it", "abcd", "ab123456cd", 6, "ab12cd"],
    ["a paste over a selection", "abcdef", "a1234567f", 6, "a1234f"],
    ["deleting from an over-long text is taken", "abcdefg", "abcdef", 5, "abcdef"],
    ["an emoji counts as one", "ab", "ab👍🏽", 3, "ab👍🏽"],
    ["an emoji past the limit is left out whole", "abc", "abc👍🏽", 3, "abc"],
    ["a paste next to an emoji splits no pair", "👍", "👍😀😀", 2, "👍😀"],
  ])("%s", (_label, before, after, limit, result) => expect(limitEdit(before, after, limit)).toBe(result));
});

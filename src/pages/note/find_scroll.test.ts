/*
 * Checks the pure parts of bringing a find match into view: the target scroll offset, including
 * both ends of the range, and the shape of the easing curve. No element or animation frame is
 * involved.
 */
import { describe, expect, test } from "vitest";
import { easeOut, revealOffset } from "./find_scroll";

describe("scrolling a find match into view", () => {
  test.each([
    // A 400 px viewport: the 20 px line goes (400 - 20) * 0.25 = 95 px below the viewport's top.
    { name: "a match further down", scrollTop: 0, boxTop: 900, maxScroll: 2000, expected: 805 },
    { name: "a match above the viewport", scrollTop: 1000, boxTop: -300, maxScroll: 2000, expected: 605 },
    { name: "already in place", scrollTop: 300, boxTop: 95, maxScroll: 2000, expected: 300 },
    { name: "near the top, clamped to 0", scrollTop: 200, boxTop: -150, maxScroll: 2000, expected: 0 },
    {
      name: "near the end, clamped to the end",
      scrollTop: 1900,
      boxTop: 350,
      maxScroll: 2000,
      expected: 2000,
    },
    { name: "nothing to scroll", scrollTop: 0, boxTop: 300, maxScroll: 0, expected: 0 },
  ])("$name", ({ scrollTop, boxTop, maxScroll, expected }) => {
    // Before clamping, each target is scrollTop + boxTop - 95: near the end 1900 + 350 - 95 = 2155
    // becomes 2000, near the top -45 becomes 0.
    expect(revealOffset({ scrollTop, boxTop, maxScroll, viewportHeight: 400, boxHeight: 20 })).toBeCloseTo(
      expected,
    );
  });

  test("the ease-out curve starts fast and ends at rest", () => {
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    expect(easeOut(0.5)).toBeGreaterThan(0.6);
    // Equal slices of time, so the smaller gain means a slower speed.
    const late = easeOut(0.99) - easeOut(0.98);
    const early = easeOut(0.02) - easeOut(0.01);
    expect(late).toBeLessThan(early);
  });
});

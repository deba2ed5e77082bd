/*
 * Checks the sheet's arithmetic with worked numbers: its height, its initial row and the place of
 * its format menu. The functions are pure, so no sheet is opened.
 */
import { describe, expect, it } from "vitest";
import { clampOptionIndex, exportOptionsSheetHeight, formatMenuLayout } from "./export_options";

describe("export options sheet", () => {
  // Three rows give 3 x 52 + 320 = 476; five would give 580 and stop at the cap of 560.
  it.each([
    [0, false, false, 320],
    [0, true, true, 480],
    [1, false, false, 372],
    [3, false, false, 476],
    [5, false, false, 560],
    [2, true, true, 560],
  ])("%i rows, timestamp %s, speaker %s: %i high", (rows, time, speaker, height) => {
    expect(exportOptionsSheetHeight(rows, time, speaker)).toBe(height);
  });

  it.each([
    [7, 3, 2],
    [-1, 3, 0],
    [4, 0, 0],
    [1, 3, 1],
  ])("initial index %i of %i rows selects %i", (initial, rows, index) => {
    expect(clampOptionIndex(initial, rows)).toBe(index);
  });

  it("opens the format menu above the picker, right-aligned, 2/3 of the width up to 320", () => {
    const picker = { left: 200, top: 600, width: 80, height: 30 };
    expect(formatMenuLayout(picker, 300, 4, 1)).toEqual({
      left: 80,
      top: 600 - 4 * 48 - 8,
      width: 200,
      itemHeight: 48,
    });
    // Two thirds of 1024 exceeds 320, so the cap holds. At text scale 2 an item is 16 x 2 x 1.25 +
    // 16 = 56 high.
    expect(formatMenuLayout(picker, 1024, 2, 1).width).toBe(320);
    const large = formatMenuLayout(picker, 300, 4, 2);
    expect([large.itemHeight, large.top]).toEqual([56, 600 - 4 * 56 - 8]);
  });
});

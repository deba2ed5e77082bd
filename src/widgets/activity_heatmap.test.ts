/*
 * Checks the heat map's pure helpers without rendering: how a width becomes a grid, which day each
 * square stands for, how hours become a shade, and how the hours text is formatted and split.
 */
import { describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import { _formatDurationHours } from "../pages/personal/personal_center_page";
import { argb, withOpacity } from "../ui/theme";
import {
  _getContributionColor,
  dayKey,
  heatmapDay,
  heatmapGeometry,
  usageHoursParts,
} from "./activity_heatmap";

describe("heat map geometry", () => {
  // For 296, floor((296 + 2) / 11) = 27 columns and trunc(371 / 27) = 13 rows, or 351 days. Widths
  // too small for one column are raised to 1, and wide ones stop at 371.
  it.each([
    [296, 27, 13],
    [581, 53, 7],
    [8, 1, 371],
    [0, 1, 371],
    [4079, 371, 1],
    [10_000, 371, 1],
  ])("width %d gives %d columns of %d days", (w, columns, rows) => {
    const g = heatmapGeometry(w);
    expect([g.columns, g.rows]).toEqual([columns, rows]);
    expect(g.columns * g.rows).toBeLessThanOrEqual(371);
  });

  // 27 columns have 26 gaps of 2, leaving 296 - 52 = 244 to share.
  it("the exported poster's squares are 244/27 wide", () => {
    expect(heatmapGeometry(296).square).toBeCloseTo(244 / 27, 10);
  });

  it("ends on the reference day and counts back whole calendar days across month ends and clock changes", () => {
    // 30 March 2025 is the spring clock change in much of Europe; the grid must not skip or repeat a day.
    const today = new Date(2025, 3, 2, 15, 30);
    const { columns, rows } = heatmapGeometry(296);
    // Filled column by column, top to bottom, which is oldest to newest; the first of the 351
    // squares lies 350 days before today.
    const keys: string[] = [];
    for (let i = 0; i < columns; i++)
      for (let j = 0; j < rows; j++) keys.push(dayKey(heatmapDay(today, i, j, columns, rows)));
    expect(keys.at(-1)).toBe("2025-04-02");
    expect(new Set(keys).size).toBe(keys.length);
    const first = new Date(2025, 3, 2 - (columns * rows - 1));
    expect(keys[0]).toBe(dayKey(first));
    const march = keys.indexOf("2025-03-30");
    expect(keys.slice(march - 1, march + 4)).toEqual([
      "2025-03-29",
      "2025-03-30",
      "2025-03-31",
      "2025-04-01",
      "2025-04-02",
    ]);
  });

  // With a busiest day of 10 the limits are 6.6 and 3.3, each inclusive; the products repeat the
  // code's own arithmetic so that rounding cannot separate them. With a busiest day of 0, fixed
  // limits of 0.75 and 0.25 apply.
  it.each([
    [0, 10, argb(0xffebebeb)],
    [-1, 10, argb(0xffebebeb)],
    [10, 10, argb(0xff40c866)],
    [0.66 * 10, 10, argb(0xff40c866)],
    [6.5999, 10, withOpacity(0xff40c866, 0.6)],
    [0.33 * 10, 10, withOpacity(0xff40c866, 0.6)],
    [3.2999, 10, withOpacity(0xff40c866, 0.3)],
    [0.75, 0, argb(0xff40c866)],
    [0.25, 0, withOpacity(0xff40c866, 0.6)],
    [0.1, 0, withOpacity(0xff40c866, 0.3)],
  ])("%d hours against a busiest day of %d", (h, max, colour) => {
    expect(_getContributionColor(h, max)).toBe(colour);
  });
});

describe("usage hours", () => {
  // Whole numbers lose their decimal, but 0.04 reads "0.0", not "0", because it is above zero.
  it.each([
    [0, "0"],
    [-1, "0"],
    [12, "12"],
    [12.0, "12"],
    [7.36, "7.4"],
    [0.04, "0.0"],
    [1.25, "1.3"],
  ])("%d hours read %s", (hours, text) => {
    expect(_formatDurationHours(hours)).toBe(text);
  });

  it("splits the message around the number wherever a language puts it", () => {
    // English puts the number first, so the leading part is empty. For the others, two parts mean
    // that the number occurs exactly once.
    expect(usageHoursParts(new AppLocalizationsEn())).toEqual(["", " h"]);
    for (const languageCode of ["zh", "ja", "de"]) {
      const parts = usageHoursParts(lookupAppLocalizations({ languageCode }));
      expect(parts.length).toBe(2);
    }
  });
});

import { describe, expect, it } from "vitest";
import { LucideIconUtil } from "./lucide_icon_util";

const { getIcon, camelToKebab, normalizeName } = LucideIconUtil;

describe("camelToKebab", () => {
  it.each([
    ["alarmClockPlus", "alarm-clock-plus"],
    ["Activity", "activity"],
    ["arrowDown01", "arrow-down-01"],
    ["grid2x2", "grid-2x-2"],
    ["fileText", "file-text"],
    ["barChart3", "bar-chart-3"],
  ])("%s → %s", (camel, kebab) => {
    expect(camelToKebab(camel)).toBe(kebab);
  });

  it.each([
    [" Foo-Bar ", "foo-bar"],
    ["helpCircle", "help-circle"],
    ["", ""],
  ])("normalizeName(%j) = %j", (name, want) => {
    expect(normalizeName(name)).toBe(want);
  });
});

describe("icon table", () => {
  // Camel keys whose kebab names split differently from camelToKebab.
  const irregular: Array<[string, string]> = [
    ["arrowDown01", "arrow-down-0-1"],
    ["arrowDown10", "arrow-down-1-0"],
    ["arrowDownAZ", "arrow-down-a-z"],
    ["arrowDownZA", "arrow-down-z-a"],
    ["arrowUp01", "arrow-up-0-1"],
    ["arrowUp10", "arrow-up-1-0"],
    ["arrowUpAZ", "arrow-up-a-z"],
    ["arrowUpZA", "arrow-up-z-a"],
    ["fileXCorner", "file-x-corner"],
    ["grid2x2Check", "grid-2x2-check"],
    ["grid2x2Plus", "grid-2x2-plus"],
    ["grid2x2X", "grid-2x2-x"],
    ["grid2x2", "grid-2x2"],
    ["grid3x2", "grid-3x2"],
    ["grid3x3", "grid-3x3"],
    ["mapPinXInside", "map-pin-x-inside"],
  ];

  it.each(irregular)("the camel key %s finds %s", (camel, kebab) => {
    expect(LucideIconUtil.names()).toContain(kebab);
    expect(camelToKebab(camel)).not.toBe(kebab);
    expect(getIcon(camel)).toBe(getIcon(kebab));
    expect(getIcon(camel)).not.toBe(getIcon("file"));
  });

  it.each([
    ["grid", "grid-3-x-3", "grid-3x3"],
    ["edit", "pen-box", "square-pen"],
    ["alarm-check", "alarm-clock-check", "alarm-clock-check"],
  ])("aliases %s and %s share the glyph of %s", (a, b, c) => {
    expect(getIcon(a)).toBe(getIcon(c));
    expect(getIcon(b)).toBe(getIcon(c));
  });

  it("holds every name the icon picker offers", () => {
    for (const n of [
      "presentation",
      "pie-chart",
      "bar-chart-3",
      "help-circle",
      "alert-circle",
      "home",
      "hand-heart",
    ])
      expect(LucideIconUtil.names()).toContain(n);
  });
});

describe("getIcon lookup order", () => {
  const file = getIcon("file");
  it.each([
    ["file-text", "file-text"],
    ["  FILE-TEXT ", "file-text"],
    ["fileText", "file-text"],
    ["alarmClockPlus", "alarm-clock-plus"],
    // Capitalised: misses the camel table, normalises to a known name.
    ["FileText", "file-text"],
    // Capitalised irregular key: misses the camel table and normalises to a name without glyph.
    ["ArrowDown01", "file"],
    ["no-such-icon", "file"],
    ["", "file"],
    [null, "file"],
    [undefined, "file"],
  ])("%j → %s", (name, want) => {
    expect(getIcon(name)).toBe(getIcon(want));
  });

  it("never fails and falls back to the file glyph", () => {
    expect(getIcon("   ")).toBe(file);
  });

  it("loads a glyph's drawing once and keeps it", async () => {
    const glyph = getIcon("star");
    expect(LucideIconUtil.drawing(glyph)).toBeNull();
    const drawing = await LucideIconUtil.loadDrawing(glyph);
    expect(drawing.length).toBeGreaterThan(0);
    expect(LucideIconUtil.drawing(glyph)).toBe(drawing);
  });
});

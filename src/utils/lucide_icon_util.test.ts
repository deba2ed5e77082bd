/*
 * Checks how differently spelled icon names end up at a glyph: first the kebab conversion by
 * itself, then the lookup through the name table, the camel table and the normalised form, with
 * the file glyph as the last resort. Lookups are judged by comparing glyphs, so two names count as
 * aliases when they yield the same one. One case also loads a drawing, which then stays in module
 * state.
 */
import { describe, expect, it } from "vitest";
import { ICON_NAME_GROUPS, IRREGULAR_CAMEL_NAMES } from "../testing/icon_name_table";
import { LucideIconUtil } from "./lucide_icon_util";

/**
 * These can be called detached because they reach each other through LucideIconUtil, not through
 * `this`.
 */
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
    // In grid2x2 each digit follows a letter and gains a hyphen, giving grid-2x-2; in arrowDown01
    // the 1 follows a digit, so 01 stays whole.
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
  it.each(IRREGULAR_CAMEL_NAMES)("the camel key %s finds %s", (camel, kebab) => {
    expect(LucideIconUtil.names()).toContain(kebab);
    // The rule-based conversion gives a different name here, which is why the lookup needs the
    // camel table.
    expect(camelToKebab(camel)).not.toBe(kebab);
    expect(getIcon(camel)).toBe(getIcon(kebab));
    // Without this, two misses that both fell back to the file glyph would pass as a match.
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
    // Holds only while nothing has loaded star earlier, since the map of loaded drawings outlives
    // a single test.
    expect(LucideIconUtil.drawing(glyph)).toBeNull();
    const drawing = await LucideIconUtil.loadDrawing(glyph);
    // A failed load resolves to an empty drawing instead of rejecting, so the length tells success
    // from failure.
    expect(drawing.length).toBeGreaterThan(0);
    expect(LucideIconUtil.drawing(glyph)).toBe(drawing);
  });
});

describe("the known icon names", () => {
  const file = getIcon("file");
  // Their camel-case names with an irregular split are read in "icon table" above.
  const glyphOf = (group: readonly string[]) => getIcon(group[0]);

  it.each(ICON_NAME_GROUPS.map((g) => [g.join(", "), g] as const))(
    "%s: one glyph of its own",
    (_n, group) => {
      for (const name of group) {
        // getIcon does not report a miss, so membership in the table has to be checked separately.
        expect(LucideIconUtil.names()).toContain(name);
        expect(getIcon(name)).toBe(glyphOf(group));
        expect(getIcon(` ${name.toUpperCase()} `)).toBe(glyphOf(group));
      }
      const others = ICON_NAME_GROUPS.filter((g) => g !== group).map(glyphOf);
      expect(others).not.toContain(glyphOf(group));
    },
  );

  it.each(["no-such-icon", "noSuchIcon", "file-x-corner-2", "checkk", "--"])(
    "%s, a name outside the set, shows the file glyph",
    (name) => {
      expect(getIcon(name)).toBe(file);
    },
  );
});

/*
 * Pins the geometry of longPressMenuLayout with worked pixel positions and no rendering. Each
 * table feeds one media object, a card box and label heights into the function, then compares the
 * preview's place, the panel's place or the panel's size. The preview is settled first, and the
 * panel is then fitted into the room left around it, so the panel cases depend on the clamped
 * preview.
 */
import { describe, expect, it } from "vitest";
import { mediaQueryData } from "../ui/media_query";
import { longPressMenuLayout } from "./files_long_press_menu";

// A phone of 390 × 844 with a 47 notch and a 34 home bar: the menu stays within 59..798.
const media = mediaQueryData({ padding: { top: 47, right: 0, bottom: 34, left: 0 } });
/**
 * The default label of 20 gives 20 + 28 = 48, which the minimum row height raises to 52.
 */
const rows = (n: number, l = 20) => Array.from({ length: n }, () => l);

describe("the long-press menu's place", () => {
  it.each([
    ["no card laid out, no folder", null, false, 59, 108],
    ["no card laid out, with a folder", null, true, 59, 132],
    ["a card box of 140 with its gap", { top: 300, height: 140 }, false, 300, 124],
    ["a card box of 60 with its gap", { top: 300, height: 60 }, true, 300, 80],
    ["a card under the notch moves down", { top: 20, height: 134 }, false, 59, 118],
    ["a card past the bottom moves up", { top: 760, height: 134 }, false, 680, 118],
  ])("preview: %s", (_label, card, hasFolder, top, height) => {
    const layout = longPressMenuLayout({ media, card, hasFolder, labelHeights: rows(4) });
    expect([layout.previewTop, layout.previewHeight]).toEqual([top, height]);
  });

  it.each([
    // Four rows of 52 and three separators: 211 high.
    ["a card near the top gets the panel below", 100, rows(4), 100 + 118 + 14],
    ["a card near the bottom gets it above", 600, rows(4), 600 - 14 - 211],
    // Rows of 100 (label 72): 403 high, room for it neither below nor above a card in the middle.
    ["no room either side: below has more, so it ends at the bottom", 300, rows(4, 72), 798 - 403],
    ["no room either side: above has more, so it starts at the top", 380, rows(4, 72), 59],
  ])("panel: %s", (_label, top, labelHeights, panelTop) => {
    const layout = longPressMenuLayout({ media, card: { top, height: 134 }, hasFolder: false, labelHeights });
    expect(layout.panelTop).toBe(panelTop);
    expect(layout.panelTop).toBeGreaterThanOrEqual(59);
  });

  it("the panel is as tall as its rows measured, each at least 52, with 1 between them", () => {
    const small = longPressMenuLayout({ media, card: null, hasFolder: false, labelHeights: rows(2) });
    const large = longPressMenuLayout({ media, card: null, hasFolder: false, labelHeights: [40, 80] });
    expect([small.panelHeight, large.panelHeight]).toEqual([52 + 1 + 52, 68 + 1 + 108]);
  });

  // Four rows of 328 and three separators make 1315, so the highest allowed top, 798 - 1315, is
  // negative and is itself raised to 59.
  it("a panel taller than the screen starts at the top inset", () => {
    const layout = longPressMenuLayout({
      media,
      card: { top: 300, height: 134 },
      hasFolder: false,
      labelHeights: rows(4, 300),
    });
    expect(layout.panelTop).toBe(59);
  });

  // The width is 0.65 of the screen, capped at the screen less 52: 80 gives min(52, 28) = 28, and
  // at 40 the cap of -12 becomes 0.
  it.each([
    [390, 253.5],
    [80, 28],
    [40, 0],
  ])("on a screen %i wide the panel is %f wide", (width, panelWidth) => {
    const layout = longPressMenuLayout({
      media: { ...media, width },
      card: null,
      hasFolder: false,
      labelHeights: rows(2),
    });
    expect(layout.panelWidth).toBeCloseTo(panelWidth);
  });
});

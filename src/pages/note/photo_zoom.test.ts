/*
 * Checks the pan and zoom arithmetic on plain numbers, without any element or pointer event. Zoom
 * cases compare where one point of the photo is shown before and after, while drag cases compare
 * the whole view with exact offsets. All of them share one viewport, whose size sets how far a
 * view may move.
 */
import { describe, expect, test } from "vitest";
import { gesturePoint, IDENTITY_VIEW, moveGesture, type PhotoView, wheelFactor, zoomAt } from "./photo_zoom";

/**
 * At scale 2 this size lets x run from -400 to 0 and y from -300 to 0; at scale 1 both ranges
 * shrink to 0.
 */
const size = { width: 400, height: 300 };
/** Where the photo's point under viewport point (px, py) of `before` is shown by `after`. */
const follow = (before: PhotoView, after: PhotoView, px: number, py: number) => {
  // Undoes the old view to get the point in unscaled photo coordinates, then applies the new one.
  // For x -600 at 4x, viewport x 100 gives (100 + 600) / 4 = 175.
  const ux = (px - before.x) / before.scale;
  const uy = (py - before.y) / before.scale;
  return [after.x + ux * after.scale, after.y + uy * after.scale];
};

describe("photo pan and zoom", () => {
  // The focus stays put only while the edge limits don't interfere, so the cases are chosen within
  // them. The corner case lands exactly on the limit: 400 - 3 * 400 = -800.
  test.each([
    { name: "zoom in at the centre", view: IDENTITY_VIEW, factor: 2, at: [200, 150], scale: 2 },
    { name: "zoom in at a corner", view: IDENTITY_VIEW, factor: 3, at: [400, 300], scale: 3 },
    { name: "zoom out from 4x", view: { scale: 4, x: -600, y: -450 }, factor: 0.5, at: [100, 100], scale: 2 },
  ])("$name keeps the point under the focus in place", ({ view, factor, at, scale }) => {
    const next = zoomAt(view, size, factor, at[0] as number, at[1] as number);
    expect(next.scale).toBeCloseTo(scale);
    const [x, y] = follow(view, next, at[0] as number, at[1] as number);
    expect(x).toBeCloseTo(at[0] as number);
    expect(y).toBeCloseTo(at[1] as number);
  });

  test.each([
    { name: "no more than 4x", view: { scale: 3, x: 0, y: 0 }, factor: 10, scale: 4 },
    { name: "no less than the fitted size", view: { scale: 1.5, x: -50, y: -20 }, factor: 0.1, scale: 1 },
  ])("zoom stops at the limit: $name", ({ view, factor, scale }) => {
    expect(zoomAt(view, size, factor, 10, 10).scale).toBe(scale);
  });

  test("zooming out to the fitted size brings the photo back to its place", () => {
    // 2 * 0.25 is 0.5, raised to 1, where 0 is the only offset allowed.
    expect(zoomAt({ scale: 2, x: -400, y: -300 }, size, 0.25, 0, 0)).toEqual(IDENTITY_VIEW);
  });

  // The last two cases overshoot: -20 + 100 = 80 is cut to 0, and -280 - 100 = -380 to -300.
  test.each([
    { name: "a fitted photo does not move", view: IDENTITY_VIEW, drag: [80, -40], expected: { x: 0, y: 0 } },
    {
      name: "inside the edges",
      view: { scale: 2, x: -200, y: -150 },
      drag: [50, -30],
      expected: { x: -150, y: -180 },
    },
    {
      name: "stops at the left edge",
      view: { scale: 2, x: -20, y: -150 },
      drag: [100, 0],
      expected: { x: 0, y: -150 },
    },
    {
      name: "stops at the bottom edge",
      view: { scale: 2, x: -200, y: -280 },
      drag: [0, -100],
      expected: { x: -200, y: -300 },
    },
  ])("a one-finger drag pans: $name", ({ view, drag, expected }) => {
    const from = gesturePoint([{ x: 100, y: 100 }]);
    const to = gesturePoint([{ x: 100 + (drag[0] as number), y: 100 + (drag[1] as number) }]);
    expect(moveGesture(view, size, from, to)).toEqual({ scale: view.scale, ...expected });
  });

  test("spreading two fingers zooms about where they were and follows their centre", () => {
    const from = gesturePoint([
      { x: 150, y: 150 },
      { x: 250, y: 150 },
    ]);
    const to = gesturePoint([
      { x: 110, y: 140 },
      { x: 310, y: 140 },
    ]);
    // Spread is the mean distance from the centre, so fingers 100 apart give 50. The second pair
    // gives 100, hence a factor of 2.
    expect(from.spread).toBe(50);
    const next = moveGesture(IDENTITY_VIEW, size, from, to);
    expect(next.scale).toBeCloseTo(2);
    // The photo's point that was between the fingers is between them again.
    const [x, y] = follow(IDENTITY_VIEW, next, 200, 150);
    expect(x).toBeCloseTo(210);
    expect(y).toBeCloseTo(140);
  });

  test("the wheel zooms in going up, out going down, by the same step", () => {
    expect(wheelFactor(-100)).toBeCloseTo(1.2);
    // The steps multiply to 1 because the exponents cancel: 1.2 up and 1 / 1.2, about 0.83, down.
    expect(wheelFactor(100) * wheelFactor(-100)).toBeCloseTo(1);
    expect(wheelFactor(0)).toBe(1);
  });
});

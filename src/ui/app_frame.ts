/**
 * The app is drawn in a column of phone width: the whole window on a phone, centred on a wider window. Every
 * page, sheet, menu and overlay lives in that column and places itself in its coordinates.
 */

/** The widest the app's column grows, in CSS pixels. */
export const phoneFrameWidth = 430;

/** The width of the app's column in a window `windowWidth` wide. */
export function appFrameWidth(windowWidth: number): number {
  return Math.min(windowWidth, phoneFrameWidth);
}

/** The attribute that marks the app's column. */
export const appFrameAttribute = "data-app-frame";

/**
 * Where an element is, in the coordinates of the app's column (the screen of the app): what a menu or
 * popup anchored to it needs. On a phone-sized window this is the element's place in the window.
 */
export function frameRect(el: Element): DOMRect {
  const r = el.getBoundingClientRect();
  const frame = el.closest(`[${appFrameAttribute}]`);
  if (!frame) return r;
  const f = frame.getBoundingClientRect();
  if (f.left === 0 && f.top === 0) return r;
  return DOMRect.fromRect({ x: r.x - f.left, y: r.y - f.top, width: r.width, height: r.height });
}

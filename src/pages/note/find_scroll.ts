import { clock } from "../../utils/clock";

/** Where the current match's line sits in the viewport: a quarter of the way down. */
export const FIND_SCROLL_ALIGNMENT = 0.25;
export const FIND_SCROLL_MS = 220;

export interface RevealGeometry {
  /** The scroll area's offset now. */
  scrollTop: number;
  /** The largest offset the scroll area allows. */
  maxScroll: number;
  /** The viewport's height. */
  viewportHeight: number;
  /** The box's top, measured from the viewport's top. */
  boxTop: number;
  boxHeight: number;
}

/**
 * The offset that shows the box `alignment` of the way down the viewport (0 its top at the top, 1 its
 * bottom at the bottom), clamped to the scroll area's range.
 */
export function revealOffset(g: RevealGeometry, alignment = FIND_SCROLL_ALIGNMENT): number {
  const target = g.scrollTop + g.boxTop - (g.viewportHeight - g.boxHeight) * alignment;
  return Math.min(Math.max(target, 0), Math.max(g.maxScroll, 0));
}

/** Decelerating to the end (0, 0, 0.58, 1 cubic Bézier, solved for x by bisection). */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bezier = (u: number, p1: number, p2: number) =>
    3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0, 0.58) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

function isScrollArea(el: HTMLElement): boolean {
  const overflow = getComputedStyle(el).overflowY;
  return overflow === "auto" || overflow === "scroll";
}

/** The nearest vertical scroll area around `el`, or null. */
export function nearestScrollArea(el: Element): HTMLElement | null {
  let area = el.parentElement;
  while (area && !isScrollArea(area)) area = area.parentElement;
  return area;
}

const running = new WeakMap<HTMLElement, number>();

/**
 * Scrolls the nearest vertical scroll area around `match` so that the match's first line box sits a quarter
 * of the way down, animated; a move of less than a pixel is left out. A newer reveal in the same area
 * replaces one still running.
 */
export function revealFindMatch(match: Element): void {
  const box = match.getClientRects()[0];
  if (!box) return;
  const area = nearestScrollArea(match);
  if (!area || area.clientHeight <= 0) return;
  const view = area.getBoundingClientRect();
  const from = area.scrollTop;
  const to = revealOffset({
    scrollTop: from,
    maxScroll: area.scrollHeight - area.clientHeight,
    viewportHeight: area.clientHeight,
    boxTop: box.top - view.top - area.clientTop,
    boxHeight: box.height,
  });
  const previous = running.get(area);
  if (previous !== undefined) cancelAnimationFrame(previous);
  running.delete(area);
  if (Math.abs(to - from) < 1) return;
  const target = area;
  const start = clock.stopwatchMs();
  const step = () => {
    const t = Math.min((clock.stopwatchMs() - start) / FIND_SCROLL_MS, 1);
    target.scrollTop = from + (to - from) * easeOut(t);
    if (t < 1) running.set(target, requestAnimationFrame(step));
    else running.delete(target);
  };
  running.set(target, requestAnimationFrame(step));
}

import { zoomAbout } from "../../utils/zoom_about";

/**
 * Pan and zoom of a photo filling a viewport of `width` × `height`: the photo is drawn at `scale` (1 to 4)
 * and moved by `x`, `y` (its top-left corner in the viewport). The photo always covers the viewport it
 * filled at scale 1, so it can be moved only as far as its enlarged edges reach.
 */
export interface PhotoView {
  scale: number;
  x: number;
  y: number;
}

export interface ViewportSize {
  width: number;
  height: number;
}

export const PHOTO_MIN_SCALE = 1;
export const PHOTO_MAX_SCALE = 4;

export const IDENTITY_VIEW: PhotoView = { scale: 1, x: 0, y: 0 };

/** A point of the gesture: the centre of the pointers down and their mean distance from it (0 for one). */
export interface GesturePoint {
  x: number;
  y: number;
  spread: number;
}

function clampView(view: PhotoView, size: ViewportSize): PhotoView {
  const scale = Math.min(Math.max(view.scale, PHOTO_MIN_SCALE), PHOTO_MAX_SCALE);
  const clampAxis = (v: number, extent: number) => Math.min(Math.max(v, extent - extent * scale), 0);
  return { scale, x: clampAxis(view.x, size.width), y: clampAxis(view.y, size.height) };
}

/** Zooms by `factor` keeping the photo's point under (`fx`, `fy`) where it is, within the limits. */
export function zoomAt(
  view: PhotoView,
  size: ViewportSize,
  factor: number,
  fx: number,
  fy: number,
): PhotoView {
  if (!(factor > 0)) return view;
  const scale = Math.min(Math.max(view.scale * factor, PHOTO_MIN_SCALE), PHOTO_MAX_SCALE);
  return clampView(zoomAbout(view, scale, fx, fy), size);
}

/**
 * One step of a drag or pinch: the pointers' spread changing from `from` to `to` zooms about the old centre,
 * and the centre's move pans. With one pointer the spread stays 0 and the step only pans.
 */
export function moveGesture(
  view: PhotoView,
  size: ViewportSize,
  from: GesturePoint,
  to: GesturePoint,
): PhotoView {
  const factor = from.spread > 0 && to.spread > 0 ? to.spread / from.spread : 1;
  const zoomed = zoomAt(view, size, factor, from.x, from.y);
  return clampView({ ...zoomed, x: zoomed.x + to.x - from.x, y: zoomed.y + to.y - from.y }, size);
}

/** The zoom factor of one wheel step: a notch (100 px) up zooms in by a fifth, down zooms out as much. */
export function wheelFactor(deltaY: number): number {
  return 1.2 ** (-deltaY / 100);
}

/** The centre and mean spread of the pointers down. */
export function gesturePoint(points: readonly { x: number; y: number }[]): GesturePoint {
  const n = points.length;
  if (n === 0) return { x: 0, y: 0, spread: 0 };
  const x = points.reduce((s, p) => s + p.x, 0) / n;
  const y = points.reduce((s, p) => s + p.y, 0) / n;
  const spread = n < 2 ? 0 : points.reduce((s, p) => s + Math.hypot(p.x - x, p.y - y), 0) / n;
  return { x, y, spread };
}

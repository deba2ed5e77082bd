/** Device pixels per CSS pixel, for drawing canvases sharp. */
export function devicePixelRatio(): number {
  return typeof window === "undefined" ? 1 : window.devicePixelRatio || 1;
}

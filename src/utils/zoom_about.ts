/** Content drawn at `scale` with its top-left corner at (`x`, `y`) of its viewport. */
export interface ScaledView {
  scale: number;
  x: number;
  y: number;
}

/** The view at `scale`, keeping the content's point under the viewport's (`fx`, `fy`) where it is. */
export function zoomAbout(view: ScaledView, scale: number, fx: number, fy: number): ScaledView {
  const k = scale / view.scale;
  return { scale, x: fx - (fx - view.x) * k, y: fy - (fy - view.y) * k };
}

/** What the waveform painter draws with; `canvasWave` implements it on a 2D canvas. */
export interface WaveCanvas {
  fillRect(x: number, y: number, w: number, h: number, color: string): void;
  fillRoundRect(x: number, y: number, w: number, h: number, radius: number, color: string): void;
  /** Fills the outer rounded rectangle less the inner one (even-odd); no inner rectangle fills the whole outer one. */
  fillRing(outer: RoundRect, inner: RoundRect | null, color: string): void;
  line(
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    width: number,
    color: string,
    roundCap?: boolean,
  ): void;
  circle(x: number, y: number, radius: number, color: string): void;
  /** Runs `draw` clipped to the rounded rectangle. */
  clipped(clip: RoundRect, draw: () => void): void;
  /** Width of `text` at `size` points, text scaling off. */
  measureText(text: string, size: number): number;
  /** Draws `text` with its top-left corner at (x, top). */
  text(text: string, x: number, top: number, size: number, color: string): void;
}

export interface RoundRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  radius: number;
}

function roundRectPath(g: CanvasRenderingContext2D, r: RoundRect): void {
  g.roundRect(r.left, r.top, r.right - r.left, r.bottom - r.top, Math.max(0, r.radius));
}

/** The waveform painter's drawing calls on a 2D canvas; text at the given size, unscaled. */
export function canvasWave(g: CanvasRenderingContext2D, fontFamily: string): WaveCanvas {
  const font = (size: number) => `${size}px ${fontFamily}`;
  return {
    fillRect(x, y, w, h, color) {
      g.fillStyle = color;
      g.fillRect(x, y, w, h);
    },
    fillRoundRect(x, y, w, h, radius, color) {
      if (w <= 0 || h <= 0) return;
      g.fillStyle = color;
      g.beginPath();
      g.roundRect(x, y, w, h, Math.min(radius, w / 2, h / 2));
      g.fill();
    },
    fillRing(outer, inner, color) {
      g.fillStyle = color;
      g.beginPath();
      roundRectPath(g, { ...outer, radius: Math.min(outer.radius, (outer.right - outer.left) / 2) });
      if (inner) roundRectPath(g, inner);
      g.fill("evenodd");
    },
    line(x1, y1, x2, y2, width, color, roundCap = false) {
      g.strokeStyle = color;
      g.lineWidth = width;
      g.lineCap = roundCap ? "round" : "butt";
      g.beginPath();
      g.moveTo(x1, y1);
      g.lineTo(x2, y2);
      g.stroke();
    },
    circle(x, y, radius, color) {
      g.fillStyle = color;
      g.beginPath();
      g.arc(x, y, radius, 0, Math.PI * 2);
      g.fill();
    },
    clipped(clip, draw) {
      g.save();
      g.beginPath();
      roundRectPath(g, { ...clip, radius: Math.min(clip.radius, Math.max(0, (clip.right - clip.left) / 2)) });
      g.clip();
      draw();
      g.restore();
    },
    measureText(text, size) {
      g.font = font(size);
      return g.measureText(text).width;
    },
    text(text, x, top, size, color) {
      g.font = font(size);
      g.fillStyle = color;
      g.textBaseline = "top";
      g.fillText(text, x, top);
    },
  };
}

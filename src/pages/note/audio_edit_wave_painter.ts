/*
 * Paints an audio editor's waveform onto a canvas in back-to-front order: background and
 * selection, peak bars, selection edges, playhead, then either the frame or the ruler. Selection
 * and progress arrive as fractions of the strip's width, while scroll offset and viewport width
 * are in pixels and limit which bars and ticks are drawn. The ruler's step is derived from pixels
 * per second, and its labels depend on that step. Nothing is kept between calls, so each paint
 * needs the full set of props.
 */
import type { WaveCanvas } from "../../ui/wave_canvas";

export const WaveColors = {
  lightGrey: "#EAEAEA",
  white: "#FFFFFF",
  bar: "#AAAAAA",
  lightGreen: "#A3E3B5",
  green: "#40C866",
  ruler: "#DDDDDD",
  label: "#AAAAAA",
} as const;

export interface EditWaveProps {
  peaks: readonly number[];
  /**
   * Fractions of the width from 0 to 1, with start not after end; the playhead clamp and the
   * selection's width rely on that order.
   */
  selection: { start: number; end: number };
  progress: number;
  framed: boolean;
  /** Seconds; given only in the ruler form, where it draws the ruler. */
  durationSeconds?: number | null;
  /**
   * In pixels of the whole strip; values outside 0 to the width are clamped.
   */
  scrollOffset?: number;
  viewportWidth?: number | null;
}

const RULER_BAND = 40;
/**
 * Room under the bars in the framed form: bars and playhead stop above it, while the background
 * and frame cover it.
 */
const FRAMED_LABEL_BAND = 36;
/**
 * Shared by the white selection, the playhead's clip and the frame's outer edge, so that the three
 * outlines match.
 */
const CORNER = 14;

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** Draws one of the editor's two waveform strips: the framed selection strip or the scrolling strip with a ruler. */
export function paintEditWave(canvas: WaveCanvas, width: number, height: number, props: EditWaveProps): void {
  const W = width;
  // A duration of 0 still reserves the ruler's band, though no ticks are then drawn.
  const hasRuler = props.durationSeconds !== undefined && props.durationSeconds !== null;
  const H = height - (hasRuler ? RULER_BAND : 0);
  // Must come before the visible range is worked out, which divides by the width.
  if (W <= 0 || H <= 0) return;
  const vl = clamp(props.scrollOffset ?? 0, 0, W);
  const vr = Math.min(W, vl + (props.viewportWidth ?? W));
  const { start, end } = props.selection;
  const sel = { left: start * W, top: 0, right: end * W, bottom: H };

  if (props.framed) {
    canvas.fillRect(0, 0, W, H, WaveColors.lightGrey);
    canvas.fillRoundRect(sel.left, 0, sel.right - sel.left, H, CORNER, WaveColors.white);
  } else {
    canvas.fillRect(0, 0, W, H, WaveColors.white);
    canvas.fillRect(sel.left, 0, sel.right - sel.left, H, WaveColors.lightGrey);
  }

  const peaks = props.peaks;
  const barArea = props.framed ? Math.max(0, H - FRAMED_LABEL_BAND) : H;
  if (peaks.length > 0) {
    const n = Math.max(1, Math.floor(W / 4));
    // The floor of 0.01 avoids dividing by 0 on silence and keeps near-silence low: a lone peak of
    // 0.005 gives half the full bar height.
    const reference = Math.max(0.01, ...peaks);
    // One spare bar on each side covers bars cut by the viewport's edge; `last` is exclusive.
    const first = Math.max(Math.floor((vl / W) * n) - 1, 0);
    const last = Math.min(Math.ceil((vr / W) * n) + 1, n);
    for (let i = first; i < last; i++) {
      // The centre of the bar's share of the width. Bars spread over the full strip, so 202 px
      // hold 50 bars 4.04 px apart.
      const x = ((i + 0.5) * W) / n;
      // Since i stays below n, the index stays below the number of peaks. With fewer peaks than
      // bars, neighbours repeat a peak.
      const peak = peaks[Math.floor((i * peaks.length) / n)] as number;
      const h = Math.max(1, (peak / reference) * barArea * 0.65);
      canvas.line(x, (barArea - h) / 2, x, (barArea + h) / 2, 1, WaveColors.bar);
    }
  }

  if (!props.framed) {
    for (const x of [sel.left, sel.right]) {
      canvas.line(x, 0, x, H, 1, WaveColors.lightGreen);
      canvas.circle(x, 3, 3, WaveColors.lightGreen);
      canvas.circle(x, H - 3, 3, WaveColors.lightGreen);
    }
  }

  const playX = clamp(props.progress, start, end) * W;
  // The playhead can sit right on a selection edge; the clip keeps its thickness and end dots from
  // spilling outside.
  canvas.clipped({ ...sel, radius: props.framed ? CORNER : 0 }, () => {
    canvas.line(playX, 0, playX, props.framed ? barArea : H, 2, WaveColors.green);
    if (!props.framed) {
      canvas.circle(playX, 3, 3, WaveColors.green);
      canvas.circle(playX, H - 3, 3, WaveColors.green);
    }
  });

  // The cast may cover a missing duration, which paintRuler turns away at its first check.
  if (props.framed) paintSelectionFrame(canvas, sel);
  else paintRuler(canvas, W, H, vl, vr, props.durationSeconds as number);
}

/** The light green frame around the selection, with its two grips when there is room. */
export function paintSelectionFrame(
  canvas: WaveCanvas,
  rect: { left: number; top: number; right: number; bottom: number },
): void {
  const w = rect.right - rect.left;
  const h = rect.bottom - rect.top;
  if (w <= 0 || h <= 0) return;
  // Narrow selections shrink the sides to half the width, so the two meet but do not overlap.
  const a = Math.min(12, w / 2);
  const inner = {
    left: rect.left + a,
    top: rect.top + 3,
    right: rect.right - a,
    bottom: rect.bottom - 3,
    radius: 4,
  };
  const innerEmpty = inner.right <= inner.left || inner.bottom <= inner.top;
  canvas.fillRing({ ...rect, radius: CORNER }, innerEmpty ? null : inner, WaveColors.lightGreen);
  // Grips need a selection at least 8 px wide.
  if (a >= 4) {
    const cy = (rect.top + rect.bottom) / 2;
    const k = Math.min(13, h / 4);
    for (const x of [rect.left + a / 2, rect.right - a / 2])
      canvas.line(x, cy - k, x, cy + k, 2, WaveColors.white, true);
  }
}

/** Ticks of the ruler: a 1-2-5 major step near 72 px, five minor steps to each major one. */
export function rulerSteps(
  durationSeconds: number,
  width: number,
): { majorSeconds: number; minorPx: number } {
  const p = width / durationSeconds;
  const t = 72 / p;
  const q = 10 ** Math.floor(Math.log10(t));
  // From 1 up to 10. Rounding up to 1, 2, 5 or 10 keeps major ticks about 72 px or more apart: 2.4
  // becomes 5.
  const ratio = t / q;
  const m = ratio <= 1 ? 1 : ratio <= 2 ? 2 : ratio <= 5 ? 5 : 10;
  const majorSeconds = m * q;
  return { majorSeconds, minorPx: (p * majorSeconds) / 5 };
}

/** The label of a major tick at `seconds`, for a ruler whose major step is `majorSeconds`. */
export function rulerLabel(seconds: number, majorSeconds: number): string {
  if (majorSeconds >= 1) {
    // Minutes are not carried into hours, so 3600 s reads "60:00".
    const whole = Math.round(seconds);
    return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, "0")}`;
  }
  // In hundredths, so 59.999... cannot read as minute 0, second 60.
  const hundredths = Math.round(seconds * 100);
  // The tiny margin lets a 0.1 step with float error still count as 0.1.
  const decimals = majorSeconds >= 0.1 - 1e-12 ? 1 : 2;
  const rest = ((hundredths % 6_000) / 100).toFixed(decimals);
  // Pads "2.5" to "02.5"; two-decimal values such as "0.25" already fill four characters and stay
  // as they are.
  return `${Math.floor(hundredths / 6_000)}:${rest.padStart(4, "0")}`;
}

function paintRuler(
  canvas: WaveCanvas,
  W: number,
  top: number,
  vl: number,
  vr: number,
  durationSeconds: number,
) {
  const D = durationSeconds;
  // Written as a negation so that NaN and a missing duration are refused as well as 0.
  if (!(D > 0) || W <= 0) return;
  const { majorSeconds, minorPx: s } = rulerSteps(D, W);
  const minorSeconds = majorSeconds / 5;
  // Counted in whole minor steps, so float error cannot drop the last tick (0.3 / 0.1 = 2.999...).
  const lastTick = Math.floor(D / minorSeconds + 1e-9);
  // Five steps reach one major tick beyond the view, whose centred label may still show inside it.
  const from = Math.max(Math.floor(vl / s) - 5, 0);
  const to = Math.min(Math.ceil(vr / s) + 5, lastTick);
  // Counting from the strip's start, not the view's, keeps the major ticks in place while
  // scrolling.
  for (let i = from; i <= to; i++) {
    const x = i * s;
    const major = i % 5 === 0;
    canvas.line(x, top, x, top + (major ? 12 : 7), 1, WaveColors.ruler);
    if (!major) continue;
    const label = rulerLabel((i / 5) * majorSeconds, majorSeconds);
    const w = canvas.measureText(label, 11);
    canvas.text(label, clamp(x - w / 2, 0, Math.max(0, W - w)), top + 17, 11, WaveColors.label);
  }
}

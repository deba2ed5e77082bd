import { ValueNotifier } from "../utils/value_notifier";
import { useValueNotifier } from "./hooks";
import { fontFamily } from "./theme";

/**
 * How many times the page's web fonts have finished loading. Text shows at once in a fallback face while its
 * own face loads, so a width or height measured then, or a text drawn on a canvas then, is off once the face
 * is there.
 */
const fontLoads = new ValueNotifier(0);
let watchingFontLoads = false;

/**
 * The count of finished web font loads, re-rendering the component each time fonts arrive: a component that
 * measures text or draws it on a canvas reads it, and measures or draws again (with the count among a memo's
 * inputs).
 */
export function useFontLoads(): number {
  if (!watchingFontLoads) {
    watchingFontLoads = true;
    globalThis.document?.fonts?.addEventListener("loadingdone", () => {
      fontLoads.value += 1;
    });
  }
  return useValueNotifier(fontLoads);
}

let context: CanvasRenderingContext2D | null | undefined;

function drawingContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    try {
      context = globalThis.document?.createElement("canvas").getContext("2d") ?? null;
    } catch {
      context = null;
    }
  }
  return context;
}

const wide = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;

/** Width in CSS pixels of one line of `text` in the app's font (or `family`); an estimate where nothing can draw. */
export function measureTextWidth(
  text: string,
  fontSize: number,
  fontWeight: number,
  family: string = fontFamily,
): number {
  const g = drawingContext();
  if (g) {
    g.font = `${fontWeight} ${fontSize}px ${family}`;
    return g.measureText(text).width;
  }
  let width = 0;
  for (const ch of text) width += wide.test(ch) ? fontSize : fontSize * 0.55;
  return width;
}

/**
 * The font size at which one line of `text` fits `width` pixels: `fontSize` when it fits, else smaller in
 * proportion (a label scaled down to fit, never up).
 */
export function fittedFontSize(
  text: string,
  fontSize: number,
  fontWeight: number,
  width: number,
  measure: (text: string, fontSize: number, fontWeight: number) => number = measureTextWidth,
): number {
  const needed = measure(text, fontSize, fontWeight);
  if (width <= 0 || needed <= width) return fontSize;
  return (fontSize * width) / needed;
}

/** How a block of wrapping text is set: size, weight and line height (a multiple of the size). */
export interface TextBlockStyle {
  fontSize: number;
  fontWeight: number;
  lineHeight: number;
}

/**
 * The height in CSS pixels of `text` set in `style` and wrapped at `width` (a word longer than the width
 * breaks anywhere, as the app's wrapping labels do): laid out for real in a hidden element where a document
 * is, else estimated from the line widths.
 */
export function measureTextHeight(text: string, style: TextBlockStyle, width: number): number {
  const lineBox = style.fontSize * style.lineHeight;
  const doc = globalThis.document;
  if (doc?.body) {
    const probe = doc.createElement("div");
    probe.style.cssText =
      "position:absolute;left:-10000px;top:0;visibility:hidden;pointer-events:none;white-space:normal;" +
      "overflow-wrap:anywhere;margin:0;padding:0;border:0";
    probe.style.width = `${width}px`;
    probe.style.fontFamily = fontFamily;
    probe.style.fontSize = `${style.fontSize}px`;
    probe.style.fontWeight = String(style.fontWeight);
    probe.style.lineHeight = String(style.lineHeight);
    probe.textContent = text;
    doc.body.appendChild(probe);
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    if (height > 0) return height;
  }
  const lines = Math.max(1, Math.ceil(measureTextWidth(text, style.fontSize, style.fontWeight) / width));
  return lines * lineBox;
}

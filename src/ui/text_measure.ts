import { fontFamily } from "./theme";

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

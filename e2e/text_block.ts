import type { Locator } from "playwright-core";

/**
 * A block of text as laid out: its height, the height of one of its lines (its line height, or where that is
 * "normal" the height of its text set on one line in its font, which the face's own metrics give), its font
 * size, and whether more of its text lies hidden below.
 */
export function textBlock(
  target: Locator,
): Promise<{ height: number; lineHeight: number; fontSize: number; more: boolean }> {
  return target.evaluate((e) => {
    const style = getComputedStyle(e);
    let lineHeight = Number.parseFloat(style.lineHeight);
    if (Number.isNaN(lineHeight)) {
      const line = document.createElement("div");
      line.style.cssText = "position:absolute;left:-10000px;top:0;visibility:hidden;white-space:nowrap";
      for (const p of ["fontFamily", "fontSize", "fontWeight", "fontStyle", "letterSpacing"] as const)
        line.style[p] = style[p];
      line.textContent = e.textContent;
      document.body.append(line);
      lineHeight = line.getBoundingClientRect().height;
      line.remove();
    }
    return {
      height: e.getBoundingClientRect().height,
      lineHeight,
      fontSize: Number.parseFloat(style.fontSize),
      more: e.scrollHeight > e.clientHeight,
    };
  });
}

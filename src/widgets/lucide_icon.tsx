import { createElement, useEffect, useState } from "react";
import { type LucideGlyph, LucideIconUtil } from "../utils/lucide_icon_util";

/**
 * A glyph of the Lucide set at `size` in `color`. Its drawing loads on first use; until then the icon
 * keeps its place empty.
 */
export function LucideIcon(props: {
  glyph: LucideGlyph;
  size?: number;
  color?: string;
  strokeWidth?: number;
}) {
  const { glyph, size = 24, color = "currentColor", strokeWidth = 2 } = props;
  const [drawing, setDrawing] = useState(() => LucideIconUtil.drawing(glyph));
  useEffect(() => {
    let live = true;
    const known = LucideIconUtil.drawing(glyph);
    setDrawing(known);
    if (!known)
      void LucideIconUtil.loadDrawing(glyph).then((d) => {
        if (live) setDrawing(d);
      });
    return () => {
      live = false;
    };
  }, [glyph]);
  return (
    <svg
      data-icon={glyph}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{ display: "block", flexShrink: 0 }}
    >
      {(drawing ?? []).map(([tag, attrs], i) => createElement(tag, { ...attrs, key: i }))}
    </svg>
  );
}

/** The icon of a Lucide name in any accepted form (the "file" icon when it is unknown). */
export function LucideNamedIcon(props: { name: string | null | undefined; size?: number; color?: string }) {
  return <LucideIcon glyph={LucideIconUtil.getIcon(props.name)} size={props.size} color={props.color} />;
}

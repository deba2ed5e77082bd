import { createElement, useEffect, useState } from "react";
import { SvgIcon } from "../ui/icons";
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
    <SvgIcon name={glyph} size={size} color={color} strokeWidth={strokeWidth}>
      {(drawing ?? []).map(([tag, attrs], i) => createElement(tag, { ...attrs, key: i }))}
    </SvgIcon>
  );
}

/** The icon of a Lucide name in any accepted form (the "file" icon when it is unknown). */
export function LucideNamedIcon(props: { name: string | null | undefined; size?: number; color?: string }) {
  return <LucideIcon glyph={LucideIconUtil.getIcon(props.name)} size={props.size} color={props.color} />;
}

import type { CSSProperties } from "react";
import { TextStyles } from "../ui/theme";

export type TextOverflow = "clip" | "ellipsis" | "fade" | "visible";

export interface CustomTextProps {
  text: string;
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  textAlign?: CSSProperties["textAlign"];
  maxLines?: number;
  overflow?: TextOverflow;
  /** Line height as a multiple of the font size. */
  height?: number;
}

type StyleOptions = Pick<CustomTextProps, "color" | "height" | "maxLines" | "overflow">;

/** The style of a `CustomText`: only the options given, and never a decoration. */
export function customTextStyle({
  color,
  fontSize,
  fontWeight,
  textAlign,
  maxLines,
  overflow,
  height,
}: Omit<CustomTextProps, "text">): CSSProperties {
  // An ancestor's underline is painted through plain inline and block descendants whatever their
  // own decoration says; only atomic inline boxes stop it, so the text is always one of those.
  const fullWidth = maxLines !== undefined || textAlign !== undefined;
  const style: CSSProperties = {
    textDecoration: "none",
    textDecorationColor: "transparent",
    display: "inline-block",
    whiteSpace: "pre-wrap",
    // A word wider than the room breaks instead of running out of it.
    overflowWrap: "anywhere",
  };
  if (fullWidth) {
    style.width = "100%";
    style.verticalAlign = "top";
  }
  if (color !== undefined) style.color = color;
  if (fontSize !== undefined) style.fontSize = fontSize;
  if (fontWeight !== undefined) style.fontWeight = fontWeight;
  if (textAlign !== undefined) style.textAlign = textAlign;
  if (height !== undefined) style.lineHeight = height;
  if (maxLines !== undefined) {
    style.overflow = "hidden";
    if (maxLines === 1) style.whiteSpace = "nowrap";
    else {
      style.display = "-webkit-inline-box";
      style.WebkitBoxOrient = "vertical";
      style.WebkitLineClamp = maxLines;
    }
  }
  if (overflow === "ellipsis") style.textOverflow = "ellipsis";
  if (overflow === "visible") style.overflow = "visible";
  return style;
}

/** Text in the app's type scale; never underlined, whatever the surrounding style says. */
function CustomTextView({ text, ...options }: CustomTextProps) {
  return <span style={customTextStyle(options)}>{text}</span>;
}

export const CustomText = Object.assign(CustomTextView, {
  title: (text: string) => <CustomTextView text={text} {...TextStyles.title} />,
  list: (text: string, options: StyleOptions = {}) => (
    <CustomTextView text={text} {...TextStyles.list} {...defined(options)} />
  ),
  description: (text: string, options: StyleOptions & Pick<CustomTextProps, "textAlign"> = {}) => (
    <CustomTextView text={text} {...TextStyles.description} {...defined(options)} />
  ),
});

function defined<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}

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

/** Text in the app's type scale; never underlined, whatever the surrounding style says. */
function CustomTextView({
  text,
  color,
  fontSize,
  fontWeight,
  textAlign,
  maxLines,
  overflow,
  height,
}: CustomTextProps) {
  const style: CSSProperties = {
    textDecoration: "none",
    textDecorationColor: "transparent",
    display: maxLines !== undefined || textAlign !== undefined ? "block" : "inline",
    whiteSpace: "pre-wrap",
  };
  if (color !== undefined) style.color = color;
  if (fontSize !== undefined) style.fontSize = fontSize;
  if (fontWeight !== undefined) style.fontWeight = fontWeight;
  if (textAlign !== undefined) style.textAlign = textAlign;
  if (height !== undefined) style.lineHeight = height;
  if (maxLines !== undefined) {
    style.overflow = "hidden";
    if (maxLines === 1) style.whiteSpace = "nowrap";
    else {
      style.display = "-webkit-box";
      style.WebkitBoxOrient = "vertical";
      style.WebkitLineClamp = maxLines;
    }
  }
  if (overflow === "ellipsis") style.textOverflow = "ellipsis";
  if (overflow === "visible") style.overflow = "visible";
  return <span style={style}>{text}</span>;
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

import type { CSSProperties } from "react";

/** Converts a 32-bit ARGB colour to a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** A CSS colour at `opacity` (0..1) of a 32-bit ARGB colour's own alpha. */
export function withOpacity(value: number, opacity: number): string {
  const alpha = Math.round(((value >>> 24) & 0xff) * opacity);
  return argb(((alpha << 24) | (value & 0xffffff)) >>> 0);
}

export const AppColors = {
  brandGreen: argb(0xff40c866),
  brandGreenLight: argb(0xffa3e3b5),
  textMain: argb(0xff333333),
  hint: argb(0xffa6a6a6),
  description: argb(0xff8a8a8a),
  destructive: argb(0xffd94c55),
  destructiveBackground: argb(0xffffe5e5),
  secondaryBackground: argb(0xffeaeaea),
  disabledFill: argb(0xffe8e8e8),
  disabledText: argb(0xff999999),
  brandDisabledFill: argb(0xffdddddd),
  appBarBackground: argb(0xfff5f5f5),
  ring: argb(0xffdddddd),
  greyText: argb(0xffaaaaaa),
  navBar: argb(0xffebebeb),
  white: "#ffffff",
  black: "#000000",
  black87: withOpacity(0xff000000, 0.87),
  transparent: "transparent",
} as const;

/**
 * The CJK faces the app ships (those its PDFs embed): Chinese with Japanese kana, and Korean for Hangul.
 * Each is drawn only for its own characters, so a page that shows none of them loads neither file, and each
 * is the system's own copy of that face, or its usual CJK face, where it has one, so that only a system
 * without any fetches the file.
 */
export const cjkWebFaces = [
  {
    family: "Kelto CJK SC",
    file: "assets/fonts/NotoSansSC-Regular.ttf",
    local: [
      "Noto Sans SC Regular",
      "NotoSansSC-Regular",
      "Noto Sans CJK SC Regular",
      "NotoSansCJKsc-Regular",
      "PingFang SC Regular",
      "PingFangSC-Regular",
      "Microsoft YaHei",
    ],
    // CJK radicals, punctuation, kana, Bopomofo, strokes, enclosed and compatibility forms, the ideographs.
    ranges:
      "U+2E80-2FDF, U+3000-30FF, U+3100-312F, U+3190-31FF, U+3200-33FF, U+3400-4DBF, U+4E00-9FFF, " +
      "U+F900-FAFF, U+FE30-FE4F, U+FF00-FFEF, U+20000-2FA1F",
  },
  {
    family: "Kelto CJK KR",
    file: "assets/fonts/NotoSansKR-Regular.ttf",
    local: [
      "Noto Sans KR Regular",
      "NotoSansKR-Regular",
      "Noto Sans CJK KR Regular",
      "NotoSansCJKkr-Regular",
      "Apple SD Gothic Neo Regular",
      "AppleSDGothicNeo-Regular",
      "Malgun Gothic",
    ],
    // Hangul: the jamo, their compatibility forms and extensions, the syllables.
    ranges: "U+1100-11FF, U+3130-318F, U+A960-A97F, U+AC00-D7FF",
  },
] as const;

/** The style sheet's rules of the CJK faces; bold is drawn from the regular face. */
export const cjkFontFaceRules = cjkWebFaces
  .map(
    (f) =>
      `@font-face { font-family: "${f.family}"; src: ${f.local.map((n) => `local("${n}")`).join(", ")}, ` +
      `url("/${f.file}") format("truetype"); font-weight: 400; font-display: swap; unicode-range: ${f.ranges}; }`,
  )
  .join("\n");

/**
 * The app's font: the platform's system face, and for CJK text the CJK faces above. Those come first: where
 * the system has no CJK face its own family (and the generic one) would draw CJK as empty boxes.
 */
export const fontFamily = [
  ...cjkWebFaces.map((f) => `"${f.family}"`),
  "system-ui",
  "-apple-system",
  '"Segoe UI"',
  "Roboto",
  '"Noto Sans"',
  '"Helvetica Neue"',
  "Arial",
  '"PingFang SC"',
  '"Hiragino Sans"',
  '"Microsoft YaHei"',
  "sans-serif",
].join(", ");

export interface TextStyleSpec {
  fontSize: number;
  fontWeight: number;
  color: string;
}

/** The type scale of the kit's texts. */
export const TextStyles = {
  title: { fontSize: 28, fontWeight: 300, color: AppColors.black },
  list: { fontSize: 16, fontWeight: 350, color: AppColors.black },
  description: { fontSize: 14, fontWeight: 350, color: AppColors.description },
} as const satisfies Record<string, TextStyleSpec>;

/** A full-height page laid out as a column on the app bar's background. */
export const pageFrame: CSSProperties = {
  height: "100%",
  display: "flex",
  flexDirection: "column",
  background: AppColors.appBarBackground,
};

/** Resets a <button> so it draws nothing of its own. */
export const bareButton: CSSProperties = {
  border: "none",
  margin: 0,
  padding: 0,
  background: "none",
  font: "inherit",
  color: "inherit",
  textAlign: "inherit",
  cursor: "pointer",
  WebkitTapHighlightColor: "transparent",
};

/**
 * Text on one line, cut with an ellipsis where it runs out of room. As a flex item it may shrink below its
 * text's width, so a long name never pushes its neighbours out of the row.
 */
export const oneLine: CSSProperties = {
  minWidth: 0,
  overflow: "hidden",
  whiteSpace: "nowrap",
  textOverflow: "ellipsis",
};

/** Text on at most `lines` lines, the last cut with an ellipsis; a word wider than the room breaks. */
export function clampLines(lines: number): CSSProperties {
  return {
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
    overflowWrap: "anywhere",
    minWidth: 0,
  };
}

/** The class that colours a text field's hint (its placeholder) with `hintColor`'s colour. */
export const hintClass = "kelto-hint";
/** The custom property `hintClass` reads the hint's colour from. */
export const hintColorProperty = "--kelto-hint-color";

/** The class and style that show a field's hint in `color`; the browser's own grey otherwise. */
export function hintColor(color: string): { className: string; style: CSSProperties } {
  return { className: hintClass, style: { [hintColorProperty]: color } as CSSProperties };
}

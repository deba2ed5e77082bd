import type { CSSProperties } from "react";
import { platform } from "../platform/index";
import { Spinner } from "../ui/spinner";
import { AppColors, bareButton } from "../ui/theme";

/**
 * What a tap does: runs `onPressed`, or, for the submit button of a form, submits that form, whose submit
 * handler runs the action (a tap and the keyboard's Enter then reach the same handler).
 */
export type ButtonAction =
  { onPressed: () => void; submitsForm?: false } | { submitsForm: true; onPressed?: never };

export type CustomButtonProps = ButtonAction & {
  text: string;
  /** Exact height, or the minimum height with `adaptiveHeight`. */
  height?: number;
  /** The button grows with its label (12 of padding above and below). */
  adaptiveHeight?: boolean;
  fontSize?: number;
  /** The label's line height as a multiple of its size; the font's own when absent. */
  lineHeight?: number;
  /** The inner margin left and right of the label; 20 when absent. */
  horizontalPadding?: number;
  isLoading?: boolean;
  enabled?: boolean;
  backgroundColor: string;
  textColor: string;
  disabledColor?: string;
  disabledTextColor?: string;
};

/** The generic full-width button; inactive while disabled or loading. */
export function CustomButton(props: CustomButtonProps) {
  const {
    text,
    onPressed,
    submitsForm = false,
    height = 56,
    adaptiveHeight = false,
    fontSize = 16,
    isLoading = false,
    enabled = true,
    horizontalPadding = 20,
  } = props;
  const inactive = !enabled || isLoading;
  const fill = inactive ? (props.disabledColor ?? AppColors.disabledFill) : props.backgroundColor;
  const ink = inactive ? (props.disabledTextColor ?? AppColors.disabledText) : props.textColor;
  const spinner = <Spinner size={20} strokeWidth={2} color={ink} />;
  const label: CSSProperties = {
    fontSize,
    fontWeight: 400,
    color: ink,
    textAlign: "center",
    ...(props.lineHeight === undefined ? {} : { lineHeight: props.lineHeight }),
  };
  const style: CSSProperties = {
    ...bareButton,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    boxSizing: "border-box",
    width: "100%",
    borderRadius: 14,
    background: fill,
    cursor: inactive ? "default" : "pointer",
    ...(adaptiveHeight
      ? { minHeight: height, padding: `12px ${horizontalPadding}px` }
      : { height, padding: `0 ${horizontalPadding}px`, overflow: "hidden" }),
  };
  return (
    <button
      type={submitsForm ? "submit" : "button"}
      disabled={inactive}
      aria-busy={isLoading || undefined}
      style={style}
      onClick={
        inactive
          ? undefined
          : () => {
              platform.haptics.lightImpact();
              onPressed?.();
            }
      }
    >
      {adaptiveHeight ? (
        <span
          style={{
            position: "relative",
            display: "inline-grid",
            placeItems: "center",
            minWidth: 0,
            maxWidth: "100%",
          }}
        >
          {/* A word longer than the button breaks rather than running out of it. */}
          <span style={{ ...label, overflowWrap: "anywhere", visibility: isLoading ? "hidden" : "visible" }}>
            {text}
          </span>
          {isLoading && (
            <span style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
              {spinner}
            </span>
          )}
        </span>
      ) : isLoading ? (
        spinner
      ) : (
        <span style={{ ...label, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          {text}
        </span>
      )}
    </button>
  );
}

/*
 * Draws a single settings row from its props, with an optional icon, a title that takes the free
 * width, and a text or icon at the end.
 */
import type { CSSProperties } from "react";
import { platform } from "../platform/index";
import { ChevronRightIcon, type IconComponent } from "../ui/icons";
import { AppColors, bareButton } from "../ui/theme";
import { CustomText } from "./custom_text";

export interface CustomSettingItemProps {
  /**
   * When null or absent, its spacing is dropped too and the title starts at the padding.
   */
  icon?: IconComponent | null;
  iconSize: number;
  iconSpacing: number;
  title: string;
  /** Shown at the end of the row instead of `trailingIcon`. */
  trailingText?: string | null;
  trailingTextColor: string;
  trailingTextSize: number;
  /**
   * A right-pointing chevron when absent.
   */
  trailingIcon?: IconComponent;
  trailingIconColor: string;
  onTap?: (() => void) | null;
  horizontalPadding: number;
  verticalPadding: number;
}

/** A settings row; with `onTap` the whole row, padding included, reacts to taps. */
export function CustomSettingItem(props: CustomSettingItemProps) {
  const { icon: Icon, trailingIcon: TrailingIcon = ChevronRightIcon, onTap } = props;
  const style: CSSProperties = {
    display: "flex",
    alignItems: "center",
    width: "100%",
    boxSizing: "border-box",
    padding: `${props.verticalPadding}px ${props.horizontalPadding}px`,
  };
  // An empty `trailingText` still replaces the icon, since only null and undefined bring the icon
  // back.
  const content = (
    <>
      {Icon && (
        <span style={{ marginRight: props.iconSpacing, display: "flex" }}>
          <Icon size={props.iconSize} color={AppColors.black87} />
        </span>
      )}
      <span style={{ flex: 1, minWidth: 0, textAlign: "start" }}>{CustomText.list(props.title)}</span>
      {props.trailingText != null ? (
        <span style={{ color: props.trailingTextColor, fontSize: props.trailingTextSize, fontWeight: 350 }}>
          {props.trailingText}
        </span>
      ) : (
        <TrailingIcon size={18} color={props.trailingIconColor} />
      )}
    </>
  );
  // Without a handler the row is a plain `div`, so it takes no keyboard focus and gives no haptic
  // feedback.
  if (!onTap) return <div style={style}>{content}</div>;
  // `style` is spread after `bareButton`, so the row's own padding and width win over any the
  // button reset sets.
  return (
    <button
      type="button"
      style={{ ...bareButton, ...style }}
      onClick={() => {
        platform.haptics.lightImpact();
        onTap();
      }}
    >
      {content}
    </button>
  );
}

import type { ReactNode } from "react";
import { platform } from "../platform/index";
import { AppColors, bareButton } from "../ui/theme";
import { LucideNamedIcon } from "../widgets/lucide_icon";

/**
 * One action of a selection bar: its icon above its label, greyed and inert while `onTap` is null, a light tick
 * on a tap.
 */
export function BatchAction(props: {
  icon: string;
  label: string;
  testId: string;
  onTap: (() => void) | null;
  destructive?: boolean;
}) {
  const color = !props.onTap
    ? AppColors.greyText
    : props.destructive
      ? AppColors.destructive
      : AppColors.textMain;
  return (
    <button
      type="button"
      data-testid={props.testId}
      disabled={!props.onTap}
      onClick={() => {
        platform.haptics.lightImpact();
        props.onTap?.();
      }}
      style={{
        ...bareButton,
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 6,
        padding: "12px 4px",
        fontSize: 12,
        lineHeight: 1.3,
        textAlign: "center",
        color,
      }}
    >
      <LucideNamedIcon name={props.icon} size={23} color={color} />
      {props.label}
    </button>
  );
}

/** The rounded bottom bar that stands in for the tab bar while the library's rows are being selected. */
export function BatchBar(props: { children: ReactNode }) {
  return (
    <nav
      data-testid="batch-bar"
      style={{
        display: "flex",
        margin: "0 16px 16px",
        borderRadius: 999,
        background: AppColors.navBar,
      }}
    >
      {props.children}
    </nav>
  );
}

/*
 * Draws a switch that holds no state of its own: a tap asks for the opposite value, and the knob
 * moves once the parent passes that value back.
 */
import { platform } from "../platform/index";
import { AppColors, bareButton } from "../ui/theme";

export interface CustomSwitchProps {
  /**
   * If the parent leaves this unchanged after a tap, the switch stays as it was.
   */
  value: boolean;
  /** Without it the switch is shown disabled. */
  onChanged?: ((value: boolean) => void) | null;
  activeTrackColor: string;
  inactiveTrackColor: string;
  /** Accessible name of the switch. */
  label?: string;
}

/** The on/off switch: shows `value` as given and reports a tap through `onChanged`. */
export function CustomSwitch({
  value,
  onChanged,
  activeTrackColor,
  inactiveTrackColor,
  label,
}: CustomSwitchProps) {
  // Null and undefined both count as no handler.
  const disabled = !onChanged;
  // The knob keeps a margin of 4 in the 52 by 32 track: its left edge is at 4 when off and at 52 -
  // 24 - 4 = 24 when on.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={disabled}
      onClick={
        onChanged
          ? () => {
              platform.haptics.lightImpact();
              // Computed from the value of the current render, not from a stored copy.
              onChanged(!value);
            }
          : undefined
      }
      style={{
        ...bareButton,
        position: "relative",
        width: 52,
        height: 32,
        borderRadius: 16,
        border: "none",
        outline: "none",
        background: value ? activeTrackColor : inactiveTrackColor,
        opacity: disabled ? 0.38 : 1,
        transition: "background-color 150ms",
        flexShrink: 0,
        cursor: disabled ? "default" : "pointer",
      }}
    >
      <span
        style={{
          position: "absolute",
          top: 4,
          left: value ? 24 : 4,
          width: 24,
          height: 24,
          borderRadius: 12,
          background: AppColors.white,
          boxShadow: "0 1px 2px rgba(0, 0, 0, 0.2)",
          transition: "left 150ms",
        }}
      />
    </button>
  );
}

import { AppColors, withOpacity } from "../ui/theme";

/** The round selection mark of option lists; the row around it handles the tap. */
export function RadioSelectionIndicator({ selected }: { selected: boolean }) {
  return (
    <span
      data-selected={selected}
      aria-hidden="true"
      style={{
        display: "inline-grid",
        placeItems: "center",
        boxSizing: "border-box",
        width: 18,
        height: 18,
        borderRadius: "50%",
        border: `1px solid ${AppColors.ring}`,
        flexShrink: 0,
      }}
    >
      {selected && (
        <span
          data-testid="radio-dot"
          style={{ width: 12, height: 12, borderRadius: "50%", background: withOpacity(0xff40c866, 0.5) }}
        />
      )}
    </span>
  );
}

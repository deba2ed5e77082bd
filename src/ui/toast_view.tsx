import { AppColors } from "./theme";

/** A floating message near the top of the screen. It has no action: every touch goes to what lies under it. */
export function ToastView(props: { message: string; boxColor: string; textColor: string }) {
  return (
    <div
      role="status"
      data-testid="toast"
      style={{
        position: "absolute",
        top: 60,
        left: "10%",
        right: "10%",
        display: "flex",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      <div
        style={{
          borderRadius: 8,
          boxShadow: "0 4px 10px rgba(0, 0, 0, 0.2), 0 8px 16px rgba(0, 0, 0, 0.12)",
          background: props.boxColor,
          padding: "12px 16px",
          color: props.textColor,
          fontSize: 14,
          textAlign: "center",
          width: "100%",
          boxSizing: "border-box",
          wordBreak: "break-word",
        }}
      >
        {props.message}
      </div>
    </div>
  );
}

export const toastDefaults = { boxColor: AppColors.black87, textColor: AppColors.white };

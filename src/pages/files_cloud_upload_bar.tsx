/*
 * Draws the upload state it is handed and keeps none of its own, so the bar changes only when its
 * parent passes a new `upload`. The progress fraction becomes one percent value, which drives the
 * number, the progress role's value and the width of the fill.
 */
import { AppColors, oneLine } from "../ui/theme";
import { LucideNamedIcon } from "../widgets/lucide_icon";
import type { CloudUploadUiState } from "./files_page_state";

/** The bar over the list while recordings upload before a move: status, percent, a progress line, the title. */
export function CloudUploadProgressBar(props: { upload: CloudUploadUiState }) {
  const { upload } = props;
  // A failure changes two colours together: this one paints the icon, the status and the fill,
  // while `track` paints the border lines and the groove behind the fill.
  const color = upload.failed ? AppColors.destructive : AppColors.black;
  const track = upload.failed ? AppColors.destructiveBackground : AppColors.ring;
  // Progress is a fraction: 0.456 gives 46, and 1.2 is held at 100 so the fill can't outgrow its
  // track. Null stays null, which hides the number and leaves out `aria-valuenow`, unlike a real
  // 0.
  const percent =
    upload.progress === null ? null : Math.round(Math.min(Math.max(upload.progress * 100, 0), 100));
  return (
    <div
      data-testid="cloud-upload-bar"
      style={{
        margin: "0 26px 12px",
        padding: "8px 0",
        borderTop: `1px solid ${track}`,
        borderBottom: `1px solid ${track}`,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 6, fontSize: 14, color }}>
        <LucideNamedIcon name={upload.failed ? "circle-alert" : "cloud-upload"} size={16} color={color} />
        <span style={{ flex: 1, ...oneLine }}>{upload.status}</span>
        {percent !== null && <span>{`${percent}%`}</span>}
      </div>
      <div
        role="progressbar"
        data-testid="cloud-upload-progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent ?? undefined}
        style={{
          height: 6,
          margin: "6px 0",
          borderRadius: 3,
          overflow: "hidden",
          background: track,
        }}
      >
        <div
          style={{
            height: "100%",
            borderRadius: 3,
            background: color,
            // Without a value the bar sweeps across the track.
            ...(percent === null
              ? { width: "40%", animation: "kelto-indeterminate 1.2s linear infinite" }
              : { width: `${percent}%` }),
          }}
        />
      </div>
      <div
        data-testid="cloud-upload-title"
        style={{ fontSize: 12, color: AppColors.description, ...oneLine }}
      >
        {upload.title}
      </div>
    </div>
  );
}

import { AppColors } from "../ui/theme";
import type { CloudUploadUiState } from "./files_page_state";

/** The bar over the list while recordings upload before a move: status, percent, a progress line, the title. */
export function CloudUploadProgressBar(props: { upload: CloudUploadUiState }) {
  const { upload } = props;
  const color = upload.failed ? AppColors.destructive : AppColors.black;
  const percent =
    upload.progress === null ? null : Math.round(Math.min(Math.max(upload.progress * 100, 0), 100));
  return (
    <div
      data-testid="cloud-upload-bar"
      style={{
        margin: "0 26px 12px",
        padding: "8px 0",
        borderTop: `1px solid ${upload.failed ? AppColors.destructiveBackground : AppColors.ring}`,
        borderBottom: `1px solid ${upload.failed ? AppColors.destructiveBackground : AppColors.ring}`,
      }}
    >
      <div style={{ display: "flex", fontSize: 14, color }}>
        <span style={{ flex: 1, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
          {upload.status}
        </span>
        {percent !== null && <span>{`${percent}%`}</span>}
      </div>
      <progress
        value={upload.progress ?? undefined}
        max={1}
        style={{ width: "100%", height: 6, accentColor: color }}
      />
      <div style={{ fontSize: 12, color: AppColors.description }}>{upload.title}</div>
    </div>
  );
}

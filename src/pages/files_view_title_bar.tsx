/*
 * Draws the title row from the page state it is given and sends taps back to that state, keeping
 * none of its own. Both components read fields such as `_viewMode`, `_fileItems` and `device`
 * while rendering, so a change there shows once the row is rendered again. Selection mode switches
 * the row to display only: the title stops opening the selector and the other buttons go away.
 */
import { ChevronDownIcon, TrashIcon } from "../ui/icons";
import { AppColors, bareButton } from "../ui/theme";
import { useBuildContext } from "../ui/ui_root";
import { LucideNamedIcon } from "../widgets/lucide_icon";
import type { FilesPageScreen } from "./files_page_screen";
import { FilesViewMode } from "./files_page_state";

/**
 * The row under the app bar: the current view's name (or the selection's count), which opens the folder
 * selector; in the recycle bin the delete-all button; at its right end, while stopped recordings wait for
 * import (`showFastTransfer`), the fast-transfer button.
 */
export function FilesViewTitleBar(props: {
  /**
   * The live page object and not a snapshot; the handlers act on its values at the time of the
   * tap.
   */
  state: FilesPageScreen;
  selecting: boolean;
  showFastTransfer: boolean;
}) {
  const { state, selecting } = props;
  const t = useBuildContext().l10n;
  const recycle = state._viewMode === FilesViewMode.recycleBin;
  // The title has `minWidth: 0` so that a long folder name can shrink to an ellipsis instead of
  // pushing the buttons out, and the empty flexible span takes the free width. Delete-all stays
  // visible but disabled while the list is empty or a recycle batch is running.
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "8px 26px 12px", gap: 8 }}>
      <button
        type="button"
        data-testid="view-title"
        disabled={selecting}
        onClick={() => void state._showFolderSelector()}
        style={{
          ...bareButton,
          display: "flex",
          alignItems: "center",
          gap: 4,
          minWidth: 0,
          fontSize: 24,
          fontWeight: 500,
          color: AppColors.textMain,
        }}
      >
        <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
          {state._currentTitleText(t)}
        </span>
        {!selecting && <ChevronDownIcon size={20} color={AppColors.textMain} />}
      </button>
      <span style={{ flex: 1 }} />
      {recycle && !selecting && (
        <button
          type="button"
          data-testid="delete-all"
          title={t.files_deleteAllTitle}
          aria-label={t.files_deleteAllTitle}
          disabled={state._fileItems.length === 0 || state._isRecycleBatchBusy}
          onClick={() => void state._confirmHardDeleteSelectedRecycleRecords(true)}
          style={{ ...bareButton, width: 40, height: 40 }}
        >
          <TrashIcon size={20} color={AppColors.destructive} />
        </button>
      )}
      {props.showFastTransfer && !selecting && <FastTransferButton state={state} />}
    </div>
  );
}

/** Moves the running import of a stopped recording to Wi-Fi, or retries a failed one over Wi-Fi. */
function FastTransferButton(props: { state: FilesPageScreen }) {
  const t = useBuildContext().l10n;
  const { device } = props.state;
  // One flag both blocks the tap and picks the lighter green, so the look and the behaviour cannot
  // drift apart.
  const enabled = device.fastTransferEnabled;
  // The tap does not wait for the request; the button changes when `fastTransferEnabled` differs
  // at a later render.
  return (
    <button
      type="button"
      data-testid="fast-transfer"
      disabled={!enabled}
      onClick={() => void device.requestRecordingFastTransfer()}
      style={{
        ...bareButton,
        display: "inline-flex",
        alignItems: "center",
        gap: 4,
        flexShrink: 0,
        padding: "6px 10px",
        borderRadius: 14,
        fontSize: 13,
        color: AppColors.white,
        background: enabled ? AppColors.brandGreen : AppColors.brandGreenLight,
      }}
    >
      <LucideNamedIcon name="zap" size={14} color={AppColors.white} />
      {t.wifi_fastTransferLabel}
    </button>
  );
}

/*
 * Turns the page state into the header row of the recordings tab. It keeps no state itself: each
 * render reads the selection and the running download from the page state and its device, and the
 * buttons call back into those same objects or push a route through the context. The left and
 * right halves are chosen separately, so a download during a selection shows select-all on one
 * side and the download's cancel on the other.
 */
import { appRoute } from "../routes/app_routes";
import type { BuildContext } from "../ui/build_context";
import { SearchIcon, UserIcon } from "../ui/icons";
import { AppColors, bareButton } from "../ui/theme";
import { FilesDeviceHeader } from "./files_device_header";
import { SelectionIndicator } from "./files_file_card";
import type { FilesPageScreen } from "./files_page_screen";

/**
 * Shared by the cancel and Done buttons. With flexShrink 0 the button keeps its width on a narrow
 * screen, and the left half, which has minWidth 0, gives way instead.
 */
const greenButton = {
  ...bareButton,
  color: AppColors.white,
  background: AppColors.brandGreen,
  borderRadius: 14,
  padding: "8px 14px",
  flexShrink: 0,
} as const;

/** A header action: a square 38 × 38 icon button with rounded corners. */
const headerAction = {
  ...bareButton,
  width: 38,
  height: 38,
  borderRadius: 14,
  background: AppColors.white,
  display: "grid",
  placeItems: "center",
  flexShrink: 0,
} as const;

/**
 * The recordings tab's app bar: the device chip (select-all while rows are selected), then search and the
 * personal centre; while rows are selected, "Done" instead, and while a recorder download runs, its cancel.
 */
export function FilesAppBar(props: { state: FilesPageScreen; context: BuildContext }) {
  // The texts come from the context passed as a prop, so no hook is called here and the caller has
  // to supply a live context.
  const { state, context } = props;
  const t = context.l10n;
  // Rows can be selected in the library or among the recorder's files, and each keeps its own
  // flag; either one switches the bar.
  const selecting = state._selectionModeOn || state.device.isMultiSelect;
  // The token's presence means that a download is running, and null means none. After a cancel the
  // token can still be here with isCancelled set: the button then stays in place, disabled at half
  // opacity, so a second tap does nothing while the transfer winds down.
  const transfer = state.device.cancellation;
  // On the right the order of the tests is the priority: transfer before selecting, then the two
  // default actions. Were selecting tested first, a running download could not be cancelled from
  // here during a selection.
  return (
    <header style={{ display: "flex", alignItems: "center", minHeight: 56, padding: "0 16px 0 0", gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center" }}>
        {selecting ? (
          <button
            type="button"
            data-testid="select-all"
            disabled={state._isSelectionBusy}
            onClick={() => state._toggleSelectAll()}
            style={{ ...bareButton, display: "flex", alignItems: "center", fontSize: 15, marginLeft: 16 }}
          >
            {t.files_selectAll}
            <SelectionIndicator selected={state._allVisibleSelected} />
          </button>
        ) : (
          <div style={{ flex: 1, minWidth: 0 }}>
            <FilesDeviceHeader device={state.device} />
          </div>
        )}
      </div>
      {transfer ? (
        <button
          type="button"
          data-testid="device-transfer-cancel"
          disabled={transfer.isCancelled}
          onClick={() => state.device.cancelDeviceBatchTransfer()}
          style={{ ...greenButton, opacity: transfer.isCancelled ? 0.5 : 1 }}
        >
          {transfer.isCancelled ? t.files_transferCancelling : t.common_cancel}
        </button>
      ) : selecting ? (
        <button
          type="button"
          data-testid="selection-done"
          disabled={state._isSelectionBusy}
          onClick={() => state.setState(() => state._clearAllSelections())}
          style={greenButton}
        >
          {t.source_shareDone}
        </button>
      ) : (
        <>
          <button
            type="button"
            data-testid="open-search"
            aria-label={t.search_orAsk}
            title={t.search_orAsk}
            onClick={() => void context.navigator.push(appRoute("search", {}))}
            style={headerAction}
          >
            <SearchIcon size={22} color={AppColors.textMain} />
          </button>
          <button
            type="button"
            data-testid="open-personal-center"
            aria-label={t.personal_account}
            title={t.personal_account}
            onClick={() => void context.navigator.push(appRoute("personal_center", {}))}
            style={headerAction}
          >
            <UserIcon size={24} color={AppColors.textMain} />
          </button>
        </>
      )}
    </header>
  );
}

import type { BuildContext } from "../ui/build_context";
import { SearchIcon, UserIcon } from "../ui/icons";
import { AppColors, bareButton } from "../ui/theme";
import { appRoute } from "./app_routes";
import { FilesDeviceHeader } from "./files_device_header";
import { DeviceTransferCancelButton, FastTransferButton } from "./files_device_views";
import { SelectionIndicator } from "./files_file_card";
import type { FilesPageScreen } from "./files_page_screen";

/**
 * The recordings tab's app bar: the device chip, the fast-transfer and cancel-transfer buttons, search and the
 * personal centre; while rows are selected, select-all and done instead.
 */
export function FilesAppBar(props: { state: FilesPageScreen; context: BuildContext }) {
  const { state, context } = props;
  const t = context.l10n;
  if (state._selectionModeOn || state.device.isMultiSelect) {
    return (
      <header style={{ display: "flex", alignItems: "center", minHeight: 56, padding: "0 16px", gap: 8 }}>
        {(state._selectionModeOn || state.device.isMultiSelect) && (
          <button
            type="button"
            data-testid="select-all"
            disabled={state._isSelectionBusy}
            onClick={() => state._toggleSelectAll()}
            style={{ ...bareButton, display: "flex", alignItems: "center", fontSize: 15 }}
          >
            {t.files_selectAll}
            <SelectionIndicator selected={state._allVisibleSelected} />
          </button>
        )}
        <span style={{ flex: 1 }} />
        <button
          type="button"
          data-testid="selection-done"
          disabled={state._isSelectionBusy}
          onClick={() => state.setState(() => state._clearAllSelections())}
          style={{
            ...bareButton,
            color: AppColors.white,
            background: AppColors.brandGreen,
            borderRadius: 14,
            padding: "8px 14px",
          }}
        >
          {t.source_shareDone}
        </button>
      </header>
    );
  }
  return (
    <header style={{ display: "flex", alignItems: "center", minHeight: 56, paddingRight: 4 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <FilesDeviceHeader device={state.device} />
      </div>
      <FastTransferButton device={state.device} />
      <DeviceTransferCancelButton device={state.device} />
      <button
        type="button"
        data-testid="open-search"
        aria-label={t.search_orAsk}
        title={t.search_orAsk}
        onClick={() => void context.navigator.push(appRoute("search", {}))}
        style={{ ...bareButton, width: 48, height: 48, display: "grid", placeItems: "center" }}
      >
        <SearchIcon size={22} color={AppColors.textMain} />
      </button>
      <button
        type="button"
        data-testid="open-personal-center"
        aria-label={t.personal_account}
        title={t.personal_account}
        onClick={() => void context.navigator.push(appRoute("personal_center", {}))}
        style={{ ...bareButton, width: 48, height: 48, display: "grid", placeItems: "center" }}
      >
        <UserIcon size={24} color={AppColors.textMain} />
      </button>
    </header>
  );
}

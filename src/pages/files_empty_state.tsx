import { Spinner } from "../ui/spinner";
import { AppColors } from "../ui/theme";
import { useBuildContext } from "../ui/ui_root";
import { LucideNamedIcon } from "../widgets/lucide_icon";
import type { PullToRefresh } from "./files_list_view";
import type { FilesPageScreen } from "./files_page_screen";
import { FilesViewMode } from "./files_page_state";

/**
 * The empty view in place of the list: a title, and in the library's own views a hint; it pulls to refresh.
 * Until the page knows its list (`_listKnown`) it shows a spinner instead, and claims nothing.
 */
export function EmptyFiles(props: { state: FilesPageScreen; pull: PullToRefresh }) {
  const { pull } = props;
  const t = useBuildContext().l10n;
  const view = props.state._viewMode;
  const library =
    view === FilesViewMode.all || view === FilesViewMode.unclassified || view === FilesViewMode.folder;
  const style = {
    ...pull.style,
    flex: 1,
    overflowY: "auto",
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    textAlign: "center",
  } as const;
  if (!props.state._listKnown) {
    return (
      <div data-testid="files-loading" {...pull.handlers} style={style}>
        <Spinner size={28} strokeWidth={3} color={AppColors.brandGreen} />
      </div>
    );
  }
  // The free space splits 2 : 3 above and below, so the message sits a little above the middle.
  return (
    <div data-testid="files-empty" {...pull.handlers} style={{ ...style, justifyContent: "flex-start" }}>
      <div style={{ flex: 2 }} />
      <div
        data-testid="files-empty-message"
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        <div style={{ marginBottom: 16 }}>
          <LucideNamedIcon name="file-search" size={64} color={AppColors.hint} />
        </div>
        <h1 style={{ fontSize: 18, fontWeight: 600, color: AppColors.textMain, margin: 0 }}>
          {t.files_emptyTitle}
        </h1>
        {library && (
          <p style={{ fontSize: 14, color: AppColors.hint, margin: "8px 0 0" }}>{t.files_emptyDescription}</p>
        )}
      </div>
      <div style={{ flex: 3 }} />
    </div>
  );
}

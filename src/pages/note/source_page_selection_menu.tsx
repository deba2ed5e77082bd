// The menu over a text selection in the transcript: edit, copy, select all.

import { clearTextSelection, useTextSelection } from "../../ui/text_selection";
import { AppColors, bareButton } from "../../ui/theme";
import { useBuildContext } from "../../ui/ui_root";
import { nearestScrollArea } from "./find_scroll";
import type { SourcePageState } from "./source_page_state";

/** The top and bottom of the part of `list` that its scroll area shows, in the window's coordinates. */
function visibleBounds(list: HTMLElement): { top: number; bottom: number } {
  const area = nearestScrollArea(list);
  const box = list.getBoundingClientRect();
  const view = area?.getBoundingClientRect() ?? {
    top: 0,
    bottom: list.ownerDocument.documentElement.clientHeight,
  };
  return { top: Math.max(box.top, view.top), bottom: Math.min(box.bottom, view.bottom) };
}

export function SelectionMenu({
  state,
  list,
  hasTranslations,
  onSelectAll,
}: {
  state: SourcePageState;
  list: HTMLElement;
  hasTranslations: boolean;
  /** Selects the whole transcript (the list draws every paragraph for it). */
  onSelectAll: () => void;
}) {
  const t = useBuildContext().l10n;
  const selection = useTextSelection(list);
  if (!selection) return null;
  // The anchors stay within the part of the transcript on screen, and the menu too: a selection that runs
  // past it ("Select all" on a long meeting) keeps its menu in view.
  const shown = visibleBounds(list);
  const first = Math.min(Math.max(selection.top, shown.top), shown.bottom);
  const last = Math.min(Math.max(selection.bottom, shown.top), shown.bottom);
  const above = first - 45 - 8;
  const top = Math.min(above < 8 ? last + 8 : above, Math.max(shown.bottom - 45 - 8, 8));
  const entry = (label: string, onTap: () => void, testId: string) => (
    <button
      type="button"
      data-testid={testId}
      onPointerDown={(e) => e.preventDefault()}
      onClick={onTap}
      style={{ ...bareButton, flex: 1, height: 45, fontSize: 14, color: AppColors.textMain }}
    >
      {label}
    </button>
  );
  const divider = <div style={{ width: 1, height: 20, background: AppColors.secondaryBackground }} />;
  return (
    <div
      data-testid="selection-menu"
      style={{
        position: "fixed",
        top,
        left: 30,
        right: 30,
        height: 45,
        display: "flex",
        alignItems: "center",
        background: AppColors.white,
        borderRadius: 10,
        boxShadow: "0 2px 10px rgba(0,0,0,0.12)",
        zIndex: 10,
      }}
    >
      {entry(
        hasTranslations ? t.source_editOriginal : t.source_edit,
        () => {
          clearTextSelection(list);
          void state._onMenuEdit();
        },
        "selection-edit",
      )}
      {divider}
      {entry(
        t.source_copy,
        () => {
          const text = selection.text;
          clearTextSelection(list);
          void state._copySelection(text);
        },
        "selection-copy",
      )}
      {divider}
      {entry(t.files_selectAll, onSelectAll, "selection-select-all")}
    </div>
  );
}

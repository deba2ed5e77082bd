import type { NoteExportHost } from "../../services/export/note_export_host";
import type { NoteExports } from "../../services/export/note_exports";
import { SummaryExports } from "../../services/export/summary_exports";
import type { BuildContext } from "../../ui/build_context";
import { CopyNoteSheet } from "../../widgets/copy_note_sheet";
import { orderedSummaries } from "./source_note_model";
import type { SourcePageState } from "./source_page_state";
import { mindMapTreeToMarkdown, parseMindMap } from "./summary_mind_map_model";
import { captureMindMapImage } from "./summary_mind_map_view";

/** The copy-note sheet as the note page shows it; tests answer it. */
export type CopyNoteSheetShow = (
  context: BuildContext,
  labels: readonly string[],
) => Promise<number | undefined>;

/** The note page's summary, mind map and copy-note exports over the share flow's host and exports. */
export function summaryExportsFor(
  page: SourcePageState,
  host: NoteExportHost,
  exports: NoteExports,
  showCopyNoteSheet: CopyNoteSheetShow = CopyNoteSheet.show,
): SummaryExports {
  return new SummaryExports(
    // The share flow's host stays the prototype, so its live getters (mounted, names) keep answering.
    Object.assign(Object.create(host) as NoteExportHost, {
      currentSummaryText: () => page._currentSummaryTextFromDetail(page._transcriptDetail),
      orderedSummaries: () => orderedSummaries(page._transcriptDetail),
      selectedSummaryIndex: () => page._selectedSummaryIndex,
      captureMindMapImage: (markdown: string, rootTitle: string) =>
        captureMindMapImage(page.context, markdown, rootTitle),
      mindMapOutline: (markdown: string, rootTitle: string) => {
        const root = parseMindMap(markdown, rootTitle);
        return root ? mindMapTreeToMarkdown(root) : null;
      },
      showCopyNoteSheet: (labels: readonly string[]) => showCopyNoteSheet(page.context, labels),
    }),
    exports,
  );
}

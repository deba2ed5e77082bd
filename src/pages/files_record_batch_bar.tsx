import { useBuildContext } from "../ui/ui_root";
import { BatchAction, BatchBar } from "./files_batch_bar";
import type { FilesPageScreen } from "./files_page_screen";

/**
 * The bottom bar of the multi-selection of recordings: generate and rename for one, merge for two, move and
 * delete (to the recycle bin) for any; all inert while a batch runs, generate while the recording's AI task
 * runs (`FilesSelection._recordBatchActions`).
 */
export function RecordBatchBar(props: { state: FilesPageScreen }) {
  const { state } = props;
  const t = useBuildContext().l10n;
  const live = state._recordBatchActions();
  const first = live.single;
  return (
    <BatchBar>
      <BatchAction
        testId="batch-generate"
        icon="sparkles"
        label={t.source_generate}
        onTap={
          live.generate && first && state.openRecording
            ? () => void state._openFileDetails(first, true)
            : null
        }
      />
      <BatchAction
        testId="batch-move"
        icon="folder-input"
        label={t.record_moveTo}
        onTap={
          live.move
            ? () => void state._moveSelectedRecordsToFolder((e) => state._pickFolderForEntries(e))
            : null
        }
      />
      <BatchAction
        testId="batch-rename"
        icon="pencil-line"
        label={t.files_rename}
        onTap={
          live.rename && first
            ? () => void state._showRenameSheet(first.recordId ?? "", first.name ?? "")
            : null
        }
      />
      <BatchAction
        testId="batch-merge"
        icon="merge"
        label={t.files_merge}
        onTap={live.merge ? () => void state._mergeSelectedRecordings() : null}
      />
      <BatchAction
        testId="batch-delete"
        icon="trash-2"
        label={t.common_delete}
        destructive
        onTap={live.remove ? () => void state._softDeleteSelectedRecords() : null}
      />
    </BatchBar>
  );
}

import { useBuildContext } from "../ui/ui_root";
import { BatchAction, BatchBar } from "./files_batch_bar";
import type { FilesPageScreen } from "./files_page_screen";

/**
 * The bottom bar of the multi-selection of recordings: generate and rename for one, merge for two, move and
 * delete (to the recycle bin) for any; all inert while a batch runs.
 */
export function RecordBatchBar(props: { state: FilesPageScreen }) {
  const { state } = props;
  const t = useBuildContext().l10n;
  const entries = state._selectedRecordEntries();
  const n = entries.length;
  const ready = n >= 1 && !state._isRecordBatchBusy;
  const first = entries[0]?.[1];
  return (
    <BatchBar>
      <BatchAction
        testId="batch-generate"
        label={t.source_generate}
        onTap={
          ready && n === 1 && first && state.openRecording
            ? () => void state._openFileDetails(first, true)
            : null
        }
      />
      <BatchAction
        testId="batch-move"
        label={t.record_moveTo}
        onTap={
          ready ? () => void state._moveSelectedRecordsToFolder((e) => state._pickFolderForEntries(e)) : null
        }
      />
      <BatchAction
        testId="batch-rename"
        label={t.files_rename}
        onTap={
          ready && n === 1 && first
            ? () => void state._showRenameSheet(first.recordId ?? "", first.name ?? "")
            : null
        }
      />
      <BatchAction
        testId="batch-merge"
        label={t.files_merge}
        onTap={ready && n === 2 ? () => void state._mergeSelectedRecordings() : null}
      />
      <BatchAction
        testId="batch-delete"
        label={t.common_delete}
        destructive
        onTap={ready ? () => void state._softDeleteSelectedRecords() : null}
      />
    </BatchBar>
  );
}

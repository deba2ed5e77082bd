/*
 * Wires two bar buttons to the page state's restore and hard-delete methods, both behind one
 * condition worked out at render.
 */
import { useBuildContext } from "../ui/ui_root";
import { BatchAction, BatchBar } from "./files_batch_bar";
import type { FilesPageScreen } from "./files_page_screen";

/** The bottom bar of the recycle bin's multi-selection: restore, and delete for good after a confirmation. */
export function RecycleBatchBar(props: { state: FilesPageScreen }) {
  const { state } = props;
  const t = useBuildContext().l10n;
  // With no selected row, or while a recycle batch runs, both `onTap` handlers become null, so a
  // tap has nothing to call.
  const ready = state._selectedRecycleIds.size > 0 && !state._isRecycleBatchBusy;
  return (
    <BatchBar>
      <BatchAction
        testId="batch-restore"
        icon="rotate-ccw"
        label={t.common_restore}
        onTap={ready ? () => void state._restoreSelectedRecycleRecords() : null}
      />
      <BatchAction
        testId="batch-hard-delete"
        icon="trash-2"
        label={t.common_delete}
        destructive
        onTap={ready ? () => void state._confirmHardDeleteSelectedRecycleRecords() : null}
      />
    </BatchBar>
  );
}

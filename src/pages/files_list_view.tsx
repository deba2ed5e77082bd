import { useVirtualizer } from "@tanstack/react-virtual";
import { useCallback, useRef } from "react";
import type { usePullToRefresh } from "../ui/pull_to_refresh";
import { useBuildContext } from "../ui/ui_root";
import { DeviceRecordingCard, InventoryRowCard } from "./files_device_views";
import { cardProps, FileCard } from "./files_file_card";
import { type FileListItem, rowKey } from "./files_list_items";
import type { FilesPageScreen } from "./files_page_screen";

/** The pull-to-refresh of the list and of the empty state (its handlers and style go on the scroller). */
export type PullToRefresh = ReturnType<typeof usePullToRefresh>;

const estimateCardSize = () => 118;

/**
 * The virtualised list of the current view: a library card per row, or a recorder's draft or inventory row
 * (the inventory row that is downloading draws its transfer inline). A pull down at its top refreshes.
 */
export function FileList(props: {
  state: FilesPageScreen;
  pull: PullToRefresh;
  inlineIdentity: string | null;
}) {
  const { state, pull, inlineIdentity } = props;
  const items = state._fileItems;
  const { media, l10n: t } = useBuildContext();
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: estimateCardSize,
    // A stable key function: the virtualizer lays every row out again whenever it changes.
    getItemKey: useCallback((i: number) => rowKey(items[i] as FileListItem, i), [items]),
    overscan: 6,
  });
  return (
    <div
      ref={scroller}
      data-testid="file-list"
      {...pull.handlers}
      style={{ flex: 1, overflowY: "auto", padding: `0 26px ${media.padding.bottom + 110}px`, ...pull.style }}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
        {virtualizer.getVirtualItems().map((v) => (
          <div
            key={v.key}
            data-index={v.index}
            ref={virtualizer.measureElement}
            style={{ position: "absolute", top: 0, left: 0, right: 0, transform: `translateY(${v.start}px)` }}
          >
            {(items[v.index] as FileListItem).inventoryEntry ? (
              <InventoryRowCard
                device={state.device}
                row={items[v.index] as FileListItem}
                inline={
                  inlineIdentity !== null &&
                  (items[v.index] as FileListItem).inventoryEntry?.recording.identity === inlineIdentity
                }
              />
            ) : (items[v.index] as FileListItem).isDeviceDraft ? (
              <DeviceRecordingCard device={state.device} row={items[v.index] as FileListItem} />
            ) : (
              <FileCard {...cardProps(state, items[v.index] as FileListItem, t)} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

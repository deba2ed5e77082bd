import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useCallback, useMemo, useRef } from "react";
import type { usePullToRefresh } from "../ui/pull_to_refresh";
import { useBuildContext } from "../ui/ui_root";
import { DeviceRecordingCard, InventoryRowCard } from "./files_device_views";
import { cardProps, FileCard } from "./files_file_card";
import { type FileListItem, rowKey } from "./files_list_items";
import type { FilesPageScreen } from "./files_page_screen";

/** The pull-to-refresh of the list and of the empty state (its handlers and style go on the scroller). */
export type PullToRefresh = ReturnType<typeof usePullToRefresh>;

const estimateCardSize = () => 118;

/** A card at the head of the list, before the rows: the running recording, a stopped one in import. */
export interface ListLead {
  key: string;
  node: ReactNode;
}

/**
 * The virtualised list of the current view: its leading cards, then a library card per row, or a recorder's
 * draft or inventory row (the inventory row that is downloading draws its transfer inline). A pull down at its
 * top refreshes.
 */
export function FileList(props: {
  state: FilesPageScreen;
  pull: PullToRefresh;
  inlineIdentity: string | null;
  leading: readonly ListLead[];
}) {
  const { state, pull, inlineIdentity, leading } = props;
  const items = state._fileItems;
  const { media, l10n: t } = useBuildContext();
  const scroller = useRef<HTMLDivElement>(null);
  // The leading cards' keys, the same array while they stay the same, so the key function below stays too.
  const leadSig = leading.map((l) => l.key).join("\n");
  const leadKeys = useMemo(() => (leadSig === "" ? [] : leadSig.split("\n")), [leadSig]);
  const lead = leadKeys.length;
  const virtualizer = useVirtualizer({
    count: lead + items.length,
    getScrollElement: () => scroller.current,
    estimateSize: estimateCardSize,
    // A stable key function: the virtualizer lays every row out again whenever it changes.
    getItemKey: useCallback(
      (i: number) =>
        i < leadKeys.length
          ? `lead:${leadKeys[i]}`
          : rowKey(items[i - leadKeys.length] as FileListItem, i - leadKeys.length),
      [items, leadKeys],
    ),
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
        {virtualizer.getVirtualItems().map((v) => {
          const row = items[v.index - lead] as FileListItem;
          return (
            <div
              key={v.key}
              data-index={v.index}
              ref={virtualizer.measureElement}
              style={{
                position: "absolute",
                top: 0,
                left: 0,
                right: 0,
                transform: `translateY(${v.start}px)`,
              }}
            >
              {v.index < lead ? (
                leading[v.index]?.node
              ) : row.inventoryEntry ? (
                <InventoryRowCard
                  device={state.device}
                  row={row}
                  inline={inlineIdentity !== null && row.inventoryEntry.recording.identity === inlineIdentity}
                />
              ) : row.isDeviceDraft ? (
                <DeviceRecordingCard device={state.device} row={row} />
              ) : (
                <FileCard {...cardProps(state, row, t)} />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

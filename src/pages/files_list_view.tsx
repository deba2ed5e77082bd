import { measureElement as measuredSize, useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { memo, type ReactNode, useCallback, useMemo, useRef } from "react";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { usePullToRefresh } from "../ui/pull_to_refresh";
import { useBuildContext } from "../ui/ui_root";
import { DeviceRecordingCard, InventoryRowCard } from "./files_device_views";
import { cardProps, FileCard, type FileCardProps, fileCardStyleSheet } from "./files_file_card";
import { type FileListItem, rowKey } from "./files_list_items";
import type { FilesPageScreen } from "./files_page_screen";

/** The pull-to-refresh of the list and of the empty state (its handlers and style go on the scroller). */
export type PullToRefresh = ReturnType<typeof usePullToRefresh>;

/** A card at the head of the list, before the rows: the running recording, a stopped one in import. */
export interface ListLead {
  key: string;
  node: ReactNode;
}

/** A card's height until the first card is measured; then every unmeasured card is taken to be as tall as it. */
const FIRST_ESTIMATE = 118;

/**
 * What the cards of one build of the page show: made anew whenever the page is built, and kept while the list
 * only scrolls, so a card coming into view works out its props (its status line among them) once per build.
 */
class PageCards {
  private readonly _props = new Map<FileListItem, FileCardProps>();

  constructor(
    readonly state: FilesPageScreen,
    private readonly _t: AppLocalizations,
    readonly inlineIdentity: string | null,
    readonly leading: readonly ListLead[],
  ) {}

  of(row: FileListItem): FileCardProps {
    let props = this._props.get(row);
    if (!props) {
      props = cardProps(this.state, row, this._t);
      this._props.set(row, props);
    }
    return props;
  }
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
  const t = useBuildContext().l10n;
  // The leading cards' keys, the same array while they stay the same, so the key function stays too.
  const leadSig = leading.map((l) => l.key).join("\n");
  const leadKeys = useMemo(() => (leadSig === "" ? [] : leadSig.split("\n")), [leadSig]);
  return (
    <>
      <style>{fileCardStyleSheet}</style>
      <VirtualCards
        items={state._fileItems}
        leadKeys={leadKeys}
        cards={new PageCards(state, t, inlineIdentity, leading)}
        pull={pull}
      />
    </>
  );
}

/**
 * The scroller and the rows in and near view. The virtualizer draws this list again only when the rows in view
 * change, and then only the rows that came into view: the others keep their props.
 */
function VirtualCards(props: {
  items: FileListItem[];
  leadKeys: string[];
  cards: PageCards;
  pull: PullToRefresh;
}) {
  const { items, leadKeys, cards, pull } = props;
  const lead = leadKeys.length;
  const { media } = useBuildContext();
  const scroller = useRef<HTMLDivElement>(null);
  const typical = useRef<number | null>(null);
  const virtualizer = useVirtualizer({
    count: lead + items.length,
    getScrollElement: () => scroller.current,
    estimateSize: useCallback(() => typical.current ?? FIRST_ESTIMATE, []),
    // The first card measured sets the height the others are taken to have until they are drawn: a close guess
    // keeps the list's length and every card's place from changing as cards come into view.
    measureElement: useCallback(
      (el: Element, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLDivElement, Element>) => {
        const size = measuredSize(el, entry, v);
        if (size > 0) typical.current ??= size;
        return size;
      },
      [],
    ),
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
        {virtualizer.getVirtualItems().map((v) => (
          <ListRow
            key={v.key}
            index={v.index}
            start={v.start}
            row={v.index < lead ? null : (items[v.index - lead] as FileListItem)}
            cards={cards}
            measure={virtualizer.measureElement}
          />
        ))}
      </div>
    </div>
  );
}

/** One row at its place; drawn again when it moves, its row changes or the page is built again. */
const ListRow = memo(function ListRow(props: {
  index: number;
  start: number;
  /** None for a leading card. */
  row: FileListItem | null;
  cards: PageCards;
  measure: (el: Element | null) => void;
}) {
  const { index, start, row, cards, measure } = props;
  const { state, inlineIdentity, leading } = cards;
  return (
    <div
      data-index={index}
      ref={measure}
      style={{ position: "absolute", top: 0, left: 0, right: 0, transform: `translateY(${start}px)` }}
    >
      {row === null ? (
        leading[index]?.node
      ) : row.inventoryEntry ? (
        <InventoryRowCard
          device={state.device}
          row={row}
          inline={inlineIdentity !== null && row.inventoryEntry.recording.identity === inlineIdentity}
        />
      ) : row.isDeviceDraft ? (
        <DeviceRecordingCard device={state.device} row={row} />
      ) : (
        <FileCard {...cards.of(row)} />
      )}
    </div>
  );
});

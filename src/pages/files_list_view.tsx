import { memo, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from "react";
import { createPortal, flushSync } from "react-dom";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { usePullToRefresh } from "../ui/pull_to_refresh";
import { useBuildContext } from "../ui/ui_root";
import { type CardSlot, CardWindow } from "./files_card_window";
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
 * The scroller and the rows in and near view. Scrolling only tells the boxes whose row changed what to draw:
 * the list itself is not drawn again, and the other boxes keep their cards.
 */
function VirtualCards(props: {
  items: FileListItem[];
  leadKeys: string[];
  cards: PageCards;
  pull: PullToRefresh;
}) {
  const { items, leadKeys, cards, pull } = props;
  const { media } = useBuildContext();
  const scroller = useRef<HTMLDivElement>(null);
  const sizer = useRef<HTMLDivElement>(null);
  const [slots, setSlots] = useState<readonly CardSlot[]>([]);
  // The window hears the scrolling and tells the pull to refresh, so React does not hear it too.
  const scrolled = useRef(pull.scrolled);
  scrolled.current = pull.scrolled;
  const [cardWindow] = useState(
    () =>
      new CardWindow({
        overscan: 6,
        firstEstimate: FIRST_ESTIMATE,
        grow: (all) => setSlots([...all]),
        commit: (change, drawing) => (drawing ? change() : flushSync(change)),
        scrolled: (top) => scrolled.current(top),
      }),
  );
  const keys = useMemo(
    () => [...leadKeys.map((k) => `lead:${k}`), ...items.map((row, i) => rowKey(row, i))],
    [items, leadKeys],
  );
  useLayoutEffect(() => {
    cardWindow.attach(scroller.current as HTMLElement, sizer.current as HTMLElement);
    return () => cardWindow.detach();
  }, [cardWindow]);
  useLayoutEffect(() => {
    cardWindow.setRows(keys);
    cardWindow.update(true);
  }, [cardWindow, keys]);
  return (
    <div
      ref={scroller}
      data-testid="file-list"
      {...pull.handlers}
      onScroll={undefined}
      style={{ flex: 1, overflowY: "auto", padding: `0 26px ${media.padding.bottom + 110}px`, ...pull.style }}
    >
      <div ref={sizer} style={{ position: "relative" }} />
      {slots.map((slot) =>
        createPortal(
          <SlotView slot={slot} items={items} lead={leadKeys.length} cards={cards} cardWindow={cardWindow} />,
          slot.el,
          String(slot.id),
        ),
      )}
    </div>
  );
}

/** One box's card: the row the window gave it, drawn again when that row or the page's build changes. */
const SlotView = memo(function SlotView(props: {
  slot: CardSlot;
  items: FileListItem[];
  lead: number;
  cards: PageCards;
  cardWindow: CardWindow;
}) {
  const { slot, items, lead, cards, cardWindow } = props;
  // A new value each time the window gives the box a row, also one at the index it showed (a new view's row
  // there): the box is measured for that row, not left at the height of the row it showed before.
  const [shown, setShown] = useState(() => ({ index: slot.index }));
  useLayoutEffect(() => {
    slot.show = (index) => setShown({ index });
    return () => {
      slot.show = null;
    };
  }, [slot]);
  const { index } = shown;
  const { state, inlineIdentity, leading } = cards;
  const row = index < 0 ? undefined : index < lead ? null : items[index - lead];
  const leadCard = index >= 0 && index < lead ? leading[index] : undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the box is measured again whenever it takes a row or draws another one
  useLayoutEffect(() => {
    cardWindow.drawn(slot);
  }, [cardWindow, slot, shown, row, leadCard]);
  if (row === undefined) return null;
  return row === null ? (
    leadCard?.node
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
  );
});

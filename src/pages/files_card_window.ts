import {
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
  type VirtualItem,
  Virtualizer,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";

/**
 * The window of a long list of cards, over the virtualizer that tells which rows are in and near view and where
 * each one stands. A few boxes ("slots") show one row each; as the list scrolls, a box whose row left the window
 * takes a row coming in, so scrolling changes what a box shows and where it stands, and makes or removes no box.
 * At rest the boxes stand in the document in the rows' order. While the list scrolls, a box that takes a new row
 * moves on screen but keeps its place in the document (moving it there would have the browser build its card's
 * layout again, in the frame that must also draw the new row); the boxes are put in order once the list rests.
 *
 * Each row's height is measured once it is drawn; a row not drawn yet is taken to be as tall as the first row
 * measured.
 */

/** One box of the list, showing one row at a time. */
export interface CardSlot {
  readonly id: number;
  readonly el: HTMLDivElement;
  /** The index of the row shown, or -1 for none. */
  index: number;
  /** The key of the row shown, or null for none. */
  key: string | null;
  /** Where the box stands, as set on it last. */
  top: number;
  /** Tells the box's view which row to draw; set by the view while it is mounted. */
  show: ((index: number) => void) | null;
}

export interface CardWindowOptions {
  /** Rows drawn past each end of the view. */
  overscan: number;
  /** A row's height until the first row is measured. */
  firstEstimate: number;
  /** There are more boxes than the views drawn: draw a view for each new one. */
  grow: (slots: readonly CardSlot[]) => void;
  /**
   * Runs `change`, which tells the boxes' views what to draw. Outside React's drawing the views must be drawn
   * before it returns, so the frame shows them; while React draws (`drawing`), React draws them as it finishes.
   */
  commit: (change: () => void, drawing: boolean) => void;
  /** The scroller moved: its offset from the top. */
  scrolled?: (top: number) => void;
}

export class CardWindow {
  readonly slots: CardSlot[] = [];
  private readonly _virtualizer: Virtualizer<HTMLElement, HTMLDivElement>;
  private readonly _settings: VirtualizerOptions<HTMLElement, HTMLDivElement>;
  private _keys: readonly string[] = [];
  private _typical: number | null = null;
  private _scroller: HTMLElement | null = null;
  private _sizer: HTMLElement | null = null;
  private _unmount: (() => void) | null = null;
  private _height = -1;
  private _updating = false;
  private _again = false;
  /** Boxes drawn with a new row since they were last measured. */
  private readonly _drawn = new Set<CardSlot>();
  /** The rows changed or the boxes went into a new sizer: every box is put in order once the list rests. */
  private _reorder = false;
  /**
   * Boxes that took a new row or came into the document while the list scrolled, whose place in the document
   * waits for the rest. Only they are moved then: the others stand in order among themselves, and a box taken
   * out of the document and put back loses the focus in its card and starts its spinner's turn again.
   */
  private readonly _late = new Set<CardSlot>();
  private _grew = false;
  /** The rows laid out last, and whether anything since may have changed what the boxes show. */
  private _laidOut: VirtualItem[] | null = null;
  private _stale = true;

  constructor(private readonly _options: CardWindowOptions) {
    this._settings = {
      count: 0,
      getScrollElement: () => this._scroller,
      estimateSize: () => this._typical ?? _options.firstEstimate,
      getItemKey: (i) => this._keys[i] ?? i,
      // The first row measured sets the height the others are taken to have until they are drawn: a close guess
      // keeps the list's length and every row's place from changing as rows come into view.
      // A box showing a card is never empty: at no height, it is hidden with the list (a page over it), and its
      // row keeps the height it has, or the list would close up and lose its place under that page.
      measureElement: (el, entry, v) => {
        const size = measureElement(el, entry, v);
        if (size === 0) return v.measurementsCache[v.indexFromElement(el)]?.size ?? 0;
        this._typical ??= size;
        return size;
      },
      overscan: _options.overscan,
      scrollToFn: elementScroll,
      observeElementRect,
      // The pull to refresh hears each step at the offset the virtualizer read, before this step's boxes changed:
      // reading it again after them would have the browser lay them out then and there.
      observeElementOffset: (instance, report) =>
        observeElementOffset(instance, (offset, scrolling) => {
          report(offset, scrolling);
          _options.scrolled?.(offset);
        }),
      onChange: () => this.update(),
    };
    this._virtualizer = new Virtualizer(this._settings);
  }

  /** Starts following the scroller; the boxes go into `sizer`, which the window makes as tall as the list. */
  attach(scroller: HTMLElement, sizer: HTMLElement): void {
    this._scroller = scroller;
    this._sizer = sizer;
    this._stale = true;
    this._reorder = true;
    for (const slot of this.slots) if (slot.index >= 0) sizer.appendChild(slot.el);
    this._unmount = this._virtualizer._didMount();
    this._virtualizer._willUpdate();
  }

  detach(): void {
    this._unmount?.();
    this._unmount = null;
    this._scroller = null;
    this._sizer = null;
    this._virtualizer._willUpdate();
  }

  /** The rows' keys, in order. The same array again changes nothing. */
  setRows(keys: readonly string[]): void {
    if (keys === this._keys) return;
    this._keys = keys;
    this._stale = true;
    // Rows may have moved past each other: the next placing puts every box in order.
    this._reorder = true;
    // A new key function tells the virtualizer the rows changed, even where their number did not.
    this._settings.count = keys.length;
    this._settings.getItemKey = (i) => keys[i] ?? i;
    this._virtualizer.setOptions({ ...this._settings });
    this._virtualizer._willUpdate();
  }

  /** Brings the boxes in line with the virtualizer's rows: `drawing` is true while the views are being drawn. */
  update(drawing = false): void {
    if (!this._scroller) return;
    if (this._updating) {
      // A measurement during the pass changed the rows: one more pass once this one ends.
      this._again = true;
      return;
    }
    this._updating = true;
    try {
      for (let pass = 0; pass < 3; pass++) {
        this._again = false;
        this._pass(drawing);
        if (!this._again) break;
      }
    } finally {
      this._updating = false;
    }
  }

  /** A box's view drew a new row: it is measured now, or at the end of the update that drew it. */
  drawn(slot: CardSlot): void {
    this._drawn.add(slot);
    if (!this._updating) this.update(true);
  }

  private _pass(drawing: boolean): void {
    const items = this._virtualizer.getVirtualItems();
    // Most scroll steps leave the same rows in the window; the end of a scroll may leave boxes to put in order.
    const resting = !this._virtualizer.isScrolling;
    if (
      !this._stale &&
      items === this._laidOut &&
      this._drawn.size === 0 &&
      !(resting && (this._reorder || this._late.size > 0))
    )
      return;
    this._laidOut = items;
    this._stale = false;
    // Boxes that keep their row (at its index now), then the rows that need a box.
    const wanted = new Map<string, number>();
    for (const item of items) wanted.set(String(item.key), item.index);
    const held = new Map<number, CardSlot>();
    // Boxes just out of the window: those still showing their row where it stands stay as they are until a row
    // needs them, so a row that leaves the window at one end and one that comes in at the other move one box.
    // Farther ones, and every box when the window is empty (the list covered or of no height), leave.
    const { overscan } = this._options;
    const low = (items[0]?.index ?? 0) - overscan;
    const high = (items[items.length - 1]?.index ?? -1) + overscan;
    const near = (index: number) => items.length > 0 && index >= low && index <= high;
    const spare: CardSlot[] = [];
    const stale: CardSlot[] = [];
    const shown: CardSlot[] = [];
    for (const slot of this.slots) {
      const i = slot.key === null ? undefined : wanted.get(slot.key);
      if (i !== undefined && !held.has(i)) {
        held.set(i, slot);
        if (slot.index === i) continue;
        this._assign(slot, i);
        shown.push(slot);
      } else if (slot.key !== null && slot.key === this._keys[slot.index] && near(slot.index))
        spare.push(slot);
      else stale.push(slot);
    }
    const fresh = new Set<CardSlot>();
    const first = items[0]?.index ?? 0;
    for (const item of items) {
      if (held.has(item.index)) continue;
      // A box keeps its last card, so taking it again redraws that card rather than making a new one.
      const slot = stale.pop() ?? this._farthest(spare, first) ?? this._newSlot();
      this._assign(slot, item.index);
      held.set(item.index, slot);
      fresh.add(slot);
      shown.push(slot);
    }
    // Boxes whose row is gone or moved leave the document; their views keep what they drew.
    let left = false;
    for (const slot of stale) {
      if (slot.index === -1) continue;
      slot.index = -1;
      slot.key = null;
      delete slot.el.dataset.index;
      slot.el.remove();
      left = true;
    }
    // The virtualizer stops measuring them now, before the browser reports them gone: with no row index on
    // them any more, that report would only bring a warning.
    if (left) this._virtualizer.measureElement(null);
    if (this._grew) {
      this._grew = false;
      this._options.grow(this.slots);
    }
    if (shown.length > 0)
      this._options.commit(() => {
        for (const slot of shown) slot.show?.(slot.index);
      }, drawing);
    this._place(fresh, items, resting);
    // What was drawn is measured; a change of height comes back as a change of the rows (another pass).
    const drawn = [...this._drawn];
    this._drawn.clear();
    for (const slot of drawn) if (slot.index >= 0) this._virtualizer.measureElement(slot.el);
  }

  /** Takes out of `spare` the box whose row is farthest from the window's first row. */
  private _farthest(spare: CardSlot[], first: number): CardSlot | undefined {
    let best = -1;
    for (let i = 0; i < spare.length; i++)
      if (
        best < 0 ||
        Math.abs((spare[i] as CardSlot).index - first) > Math.abs((spare[best] as CardSlot).index - first)
      )
        best = i;
    return best < 0 ? undefined : spare.splice(best, 1)[0];
  }

  private _assign(slot: CardSlot, index: number): void {
    slot.index = index;
    slot.key = this._keys[index] ?? null;
    slot.el.dataset.index = String(index);
  }

  private _newSlot(): CardSlot {
    const el = (this._scroller as HTMLElement).ownerDocument.createElement("div");
    el.style.cssText = "position:absolute;top:0;left:0;right:0";
    const slot: CardSlot = { id: this.slots.length, el, index: -1, key: null, top: Number.NaN, show: null };
    this.slots.push(slot);
    this._grew = true;
    return slot;
  }

  /**
   * Sets every box that shows a row at the row's place (as the window's rows, `items`, stand) and the list's
   * length, and keeps the boxes in the document in the rows' order: a box that took a new row goes between its
   * neighbours, the others stay where they are (they are in order already, unless the rows changed). While the
   * list scrolls (not `resting`), only a box outside the document goes in; every other move waits for the rest,
   * and then moves only the boxes that waited.
   */
  private _place(fresh: Set<CardSlot>, items: readonly VirtualItem[], resting: boolean): void {
    // Passes run only while attached, and attaching gives the window both its scroller and its sizer.
    const sizer = this._sizer as HTMLElement;
    const rows = this._virtualizer.measurementsCache;
    // A correction the scroller cannot take yet (a finger or a bounce holds it) draws every row that much
    // higher, as the rows in the window stand, so the rows in view stay where they are until it is taken.
    const first = items[0];
    const held = first ? (rows[first.index]?.start ?? first.start) - first.start : 0;
    const showing = this.slots.filter((s) => s.index >= 0).sort((a, b) => a.index - b.index);
    let before: Element | null = null;
    for (const slot of showing) {
      const top = (rows[slot.index]?.start ?? 0) - held;
      if (slot.top !== top) {
        slot.top = top;
        slot.el.style.transform = `translateY(${top}px)`;
      }
      const moves = fresh.has(slot) || !slot.el.isConnected;
      // Going in beside a box that waits may put it out of order too: it waits as well.
      if (moves && !resting) this._late.add(slot);
      if (moves || this._reorder || this._late.has(slot)) {
        const next: Element | null = before ? before.nextElementSibling : sizer.firstElementChild;
        if (next !== slot.el && (resting || !slot.el.isConnected)) sizer.insertBefore(slot.el, next);
      }
      before = slot.el;
    }
    if (resting) {
      this._reorder = false;
      this._late.clear();
    }
    const height = this._virtualizer.getTotalSize();
    if (height !== this._height) {
      this._height = height;
      sizer.style.height = `${height}px`;
    }
  }
}

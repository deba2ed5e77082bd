// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type CardSlot, CardWindow } from "./files_card_window";

// No layout here: a box is as tall as the row it shows says, the scroller 500 px; while a page over the list
// hides it, both lay out at no size.
let heightOf: (key: string) => number = () => 100;
let hidden = false;
const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetHeight");

/** Stands in for the browser's resize observer: `deliver` reports every observed element at its height now. */
class BoxObserver {
  static readonly all = new Set<BoxObserver>();
  private readonly _boxes = new Set<Element>();
  constructor(private readonly _callback: ResizeObserverCallback) {
    BoxObserver.all.add(this);
  }
  observe(el: Element) {
    this._boxes.add(el);
  }
  unobserve(el: Element) {
    this._boxes.delete(el);
  }
  disconnect() {
    this._boxes.clear();
  }
  static deliver() {
    for (const o of BoxObserver.all) {
      const entries = [...o._boxes].map((target) => {
        const blockSize = (target as HTMLElement).offsetHeight;
        return { target, borderBoxSize: [{ blockSize, inlineSize: 300 }] } as unknown as ResizeObserverEntry;
      });
      if (entries.length > 0) o._callback(entries, o as unknown as ResizeObserver);
    }
  }
}
const ownObserver = window.ResizeObserver;
beforeEach(() => {
  // The virtualizer takes a scroll to have ended a while after its last step.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  window.ResizeObserver = BoxObserver as unknown as typeof ResizeObserver;
  heightOf = () => 100;
  hidden = false;
  Object.defineProperty(HTMLElement.prototype, "offsetHeight", {
    configurable: true,
    get(this: HTMLElement) {
      const key = this.dataset.key;
      return this.isConnected && key !== undefined && !hidden ? heightOf(key) : 0;
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  window.ResizeObserver = ownObserver;
  BoxObserver.all.clear();
  if (own) Object.defineProperty(HTMLElement.prototype, "offsetHeight", own);
  document.body.innerHTML = "";
});

const keysOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `r${from + i}`);

/**
 * A window over `keys` with views that draw at once: each box's view writes the key of the row it was told to
 * draw onto the box, as a card would show it, and reports it drawn.
 */
function setUp(keys: string[], scrolled?: (top: number) => void) {
  const scroller = document.createElement("div");
  const sizer = document.createElement("div");
  Object.defineProperty(scroller, "clientHeight", { get: () => (hidden ? 0 : 500) });
  // The content is as tall as the window makes the list, so the scroller reaches past its end only when told.
  Object.defineProperty(scroller, "scrollHeight", { get: () => Number.parseFloat(sizer.style.height) || 0 });
  scroller.appendChild(sizer);
  document.body.appendChild(scroller);
  let rows = keys;
  const draws: string[] = [];
  const win: CardWindow = new CardWindow({
    overscan: 2,
    firstEstimate: 100,
    grow: (slots) => {
      for (const slot of slots) slot.show ??= (index) => draw(slot, index);
    },
    commit: (change) => change(),
    ...(scrolled ? { scrolled } : {}),
  });
  const draw = (slot: CardSlot, index: number) => {
    const key = rows[index] as string;
    if (slot.el.dataset.key === key) return;
    slot.el.dataset.key = key;
    draws.push(key);
    win.drawn(slot);
  };
  win.setRows(keys);
  win.attach(scroller, sizer);
  win.update();
  const boxes = () => [...sizer.children] as HTMLElement[];
  return {
    win,
    scroller,
    sizer,
    boxes,
    /** The keys the boxes in the document show, in the document's order. */
    shown: () => boxes().map((b) => b.dataset.key),
    /** Where each shown row's box stands. */
    tops: () => Object.fromEntries(boxes().map((b) => [b.dataset.key, b.style.transform])),
    /** The rows drawn since the last call. */
    drawn: () => draws.splice(0),
    scrollTo: (top: number) => {
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event("scroll"));
      // The browser lays the boxes out and reports their sizes before the frame is drawn.
      BoxObserver.deliver();
    },
    /** The scroll ends: no step for a while. */
    rest: () => {
      vi.advanceTimersByTime(1000);
      BoxObserver.deliver();
    },
    /** A page over the list hides it (the list and its boxes lay out at no size), or leaves. */
    cover: (on: boolean) => {
      hidden = on;
      BoxObserver.deliver();
    },
    setRows: (next: string[]) => {
      rows = next;
      win.setRows(next);
      win.update();
    },
  };
}

describe("card window", () => {
  it("holds the rows in and near view, in order, each at its place", () => {
    const list = setUp(keysOf(100));
    // 500 px of 100 px rows: rows 0..4 are in view, two more past the end.
    expect(list.shown()).toEqual(keysOf(7));
    expect(list.tops().r3).toBe("translateY(300px)");
    expect(list.sizer.style.height).toBe("10000px");
  });

  it("a list of no height (its page covered) keeps no card in the document, and shows its rows again after", () => {
    const list = setUp(keysOf(100));
    list.scrollTo(120);
    list.rest();
    const shown = list.shown();
    list.cover(true);
    expect(list.shown()).toEqual([]);
    list.cover(false);
    expect(list.shown()).toEqual(shown);
  });

  it.each<[string, number, number, string[], number, number?]>([
    // [step, from, to, rows drawn, boxes added, the first of the rows that are half as tall as the others]
    ["down a row", 0, 100, ["r7"], 1],
    ["down two rows and a half", 0, 250, ["r7", "r8", "r9"], 3],
    ["far down", 0, 5000, keysOf(9, 48), 2],
    ["down three rows", 5000, 5300, ["r57", "r58", "r59"], 0],
    // The rows coming in are measured shorter, so the window takes one more row, in a new box, beside the boxes
    // that took rows and wait for the rest to move.
    ["down three rows into shorter rows", 5000, 5300, ["r57", "r58", "r59", "r60"], 1, 57],
    ["up a row", 5000, 4900, ["r47"], 0],
    ["back to the top", 5000, 0, keysOf(7), 0],
  ])(
    "scrolling %s draws only the rows that came in, in the boxes the list has, and moves no box in the document until it rests, then only those that took a new row",
    (_label, from, to, drawn, added, shortFrom = Number.POSITIVE_INFINITY) => {
      heightOf = (key) => (Number(key.slice(1)) >= shortFrom ? 50 : 100);
      const list = setUp(keysOf(100));
      list.scrollTo(from);
      list.rest();
      list.drawn();
      const boxes = list.win.slots.length;
      const before = list.boxes();
      const had = new Map(before.map((b) => [b, b.dataset.key]));
      const moved = vi.spyOn(list.sizer, "insertBefore");
      list.scrollTo(to);
      expect(list.drawn().sort()).toEqual([...drawn].sort());
      expect(list.win.slots.length - boxes).toBe(added);
      // While it scrolls, the boxes that stayed in the document stand in it as they stood.
      const during = list.boxes();
      expect(during.filter((b) => before.includes(b))).toEqual(before.filter((b) => during.includes(b)));
      // At rest, in the document's order the rows ascend, each box at its row's place.
      list.rest();
      expect(list.drawn()).toEqual([]);
      // A box that kept its row never left the document (the focus in its card stays, its spinner turns on).
      const kept = list.boxes().filter((b) => had.get(b) === b.dataset.key);
      expect(moved.mock.calls.map(([box]) => box).filter((box) => kept.includes(box as HTMLElement))).toEqual(
        [],
      );
      const index = list.shown().map((k) => Number(k?.slice(1)));
      expect(index).toEqual([...index].sort((a, b) => a - b));
      for (const i of index) {
        const top = keysOf(i).reduce((sum, key) => sum + heightOf(key), 0);
        expect(list.tops()[`r${i}`]).toBe(`translateY(${top}px)`);
      }
    },
  );

  it("tells every step of the scroller, as it stands, to the pull to refresh", () => {
    const steps: number[] = [];
    const list = setUp(keysOf(100), (top) => steps.push(top));
    for (const top of [40, 250, 0]) list.scrollTo(top);
    list.rest();
    expect(steps.slice(0, 3)).toEqual([40, 250, 0]);
    expect(new Set(steps.slice(3))).toEqual(new Set([0]));
  });

  it("lays the rows out by their measured heights", () => {
    heightOf = (key) => (key === "r1" ? 250 : 100);
    const list = setUp(keysOf(100));
    expect(list.tops().r2).toBe("translateY(350px)");
    expect(list.sizer.style.height).toBe(`${99 * 100 + 250}px`);
    list.scrollTo(2000);
    expect(list.shown()).not.toContain("r1");
    // Row 10 comes into the window measured taller than the 100 px it was taken to be: the rows under it move.
    heightOf = (key) => (key === "r1" ? 250 : key === "r10" ? 180 : 100);
    list.scrollTo(1350);
    expect(list.shown()).toContain("r10");
    expect(list.tops().r11).toBe(`translateY(${10 * 100 + 150 + 180}px)`);
  });

  // [change, the new rows, the rows drawn after it]
  const changes: [string, string[], string[]][] = [
    ["a row added at the top", ["new", ...keysOf(99)], ["new"]],
    ["the first row removed", keysOf(99, 1), ["r7"]],
    ["the first two rows swapped", ["r1", "r0", ...keysOf(98, 2)], []],
    ["the rows in reverse", keysOf(100).reverse(), keysOf(7, 93)],
    ["no rows", [], []],
  ];
  it.each(changes)(
    "after %s, boxes keep the rows they had and stand in the new order",
    (_label, next, drawn) => {
      const list = setUp(keysOf(100));
      list.drawn();
      list.setRows(next);
      expect(list.drawn().sort()).toEqual([...drawn].sort());
      expect(list.shown()).toEqual(next.slice(0, 7));
      next.slice(0, 7).forEach((key, i) => {
        expect(list.tops()[key]).toBe(`translateY(${i * 100}px)`);
      });
      expect(list.sizer.style.height).toBe(`${next.length * 100}px`);
    },
  );

  it.each(changes)(
    "after %s in the middle of a scroll, the boxes stand in the new order once it rests",
    (_l, next) => {
      const list = setUp(keysOf(100));
      list.scrollTo(40);
      list.setRows(next);
      // On screen every row is at its place at once; in the document the order follows at the rest.
      const places = (keys: string[]) =>
        Object.fromEntries(keys.map((key, i) => [key, `translateY(${i * 100}px)`]));
      expect(list.tops()).toMatchObject(places(next.slice(0, 8)));
      list.rest();
      expect(list.shown()).toEqual(next.slice(0, 8));
      expect(list.tops()).toEqual(places(next.slice(0, 8)));
    },
  );

  it("keeps the rows in view where they are when rows above them come out taller while the list is pulled past its end", () => {
    // The last rows are half as tall again as the rows they are taken to be like.
    heightOf = (key) => (Number(key.slice(1)) >= 90 ? 150 : 100);
    const list = setUp(keysOf(100));
    // Pulled 100 px past its end, as a finger's bounce reports it: the scroller cannot be moved to make up for
    // the rows above the view growing, so the rows are drawn that much higher until it can.
    list.scrollTo(9600);
    const top = (key: string) => Number(/translateY\((.+)px\)/.exec(list.tops()[key] ?? "")?.[1]);
    // Row 96 was at the top of the view, and stays there; the last row ends where the list does.
    expect(top("r96") - list.scroller.scrollTop).toBe(0);
    expect(top("r99") + 150).toBe(Number.parseFloat(list.sizer.style.height));
  });

  it("keeps each row's height and its place while a page over the list hides it", () => {
    const list = setUp(keysOf(100));
    list.scrollTo(2000);
    list.rest();
    const seen = () => ({
      top: list.scroller.scrollTop,
      shown: list.shown(),
      tops: list.tops(),
      length: list.sizer.style.height,
    });
    const before = seen();
    for (const page of ["opens", "closes"]) {
      hidden = page === "opens";
      BoxObserver.deliver();
    }
    expect(seen()).toEqual(before);
  });

  it.each([
    ["a list that fits in the window", keysOf(3)],
    ["no rows", []],
  ])("with %s, the boxes that left the document are let go of quietly", (_label, next) => {
    const warn = vi.spyOn(console, "warn");
    const list = setUp(keysOf(100));
    list.setRows(next);
    expect(list.shown()).toEqual(next);
    // The browser reports each box that left the document as it lays out the next frame.
    BoxObserver.deliver();
    expect(warn).not.toHaveBeenCalled();
  });
});

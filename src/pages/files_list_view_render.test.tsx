// @vitest-environment happy-dom
import { act, cleanup } from "@testing-library/react";
import { useReducer } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { AiTaskManager } from "../services/ai_task_manager";
import { renderInUi } from "../ui/test_utils";
import type { FileListItem } from "./files_list_items";
import { FileList, type PullToRefresh } from "./files_list_view";
import type { FilesPageScreen } from "./files_page_screen";

// Every draw of a card calls its gesture hook once: the hook's element ref tells which card it was.
const draws = vi.hoisted(() => [] as { current: HTMLElement | null }[]);
vi.mock("./files_card_gestures", async (original) => {
  const real = await original<typeof import("./files_card_gestures")>();
  return {
    ...real,
    useCardGestures: (handlers: Parameters<typeof real.useCardGestures>[0]) => {
      const gestures = real.useCardGestures(handlers);
      draws.push(gestures.ref);
      return gestures;
    },
  };
});

/** The record ids of the cards drawn since the last call. */
function drawnCards(): string[] {
  const ids = draws.map((ref) => ref.current?.dataset.recordId ?? "?");
  draws.length = 0;
  return ids.sort();
}

// No layout here: the list is 500 px high and every row 100 px, but for the cards a test names taller.
const CARD = 100;
const TALL = 160;
let tallCards = new Set<string>();
/** A box's height: that of the card it holds. */
const boxHeight = (el: HTMLElement) => {
  const id = el.querySelector<HTMLElement>("[data-testid=file-card]")?.dataset.recordId;
  return id === undefined ? 0 : tallCards.has(id) ? TALL : CARD;
};
const layout: [
  typeof HTMLElement.prototype,
  "clientHeight" | "offsetHeight",
  PropertyDescriptor | undefined,
][] = [];
beforeAll(() => {
  for (const [prop, height] of [
    ["clientHeight", (el: HTMLElement) => (el.dataset.testid === "file-list" ? 500 : 0)],
    ["offsetHeight", (el: HTMLElement) => (el.dataset.index !== undefined ? boxHeight(el) : 0)],
  ] as const) {
    layout.push([HTMLElement.prototype, prop, Object.getOwnPropertyDescriptor(HTMLElement.prototype, prop)]);
    Object.defineProperty(HTMLElement.prototype, prop, {
      configurable: true,
      get(this: HTMLElement) {
        return height(this);
      },
    });
  }
});
afterAll(() => {
  for (const [proto, prop, descriptor] of layout)
    if (descriptor) Object.defineProperty(proto, prop, descriptor);
    else delete (proto as unknown as Record<string, unknown>)[prop];
});

const row = (i: number | string): FileListItem => ({
  recordId: `rec-${i}`,
  userId: "u1",
  name: `Meeting ${i}`,
  time: "2025-01-10 09:00",
  duration: "1:00",
  createdAt: new Date(2025, 0, 10),
  isCloud: true,
  recordStatus: 3,
});

function pageState(rows: FileListItem[]) {
  return {
    _fileItems: rows,
    _isLibraryView: true,
    _isRecordMultiSelect: false,
    _isRecycleMultiSelect: false,
    _selectedRecordIds: new Set<string>(),
    _selectedRecycleIds: new Set<string>(),
    device: {},
  } as unknown as FilesPageScreen & { _isRecordMultiSelect: boolean; _selectedRecordIds: Set<string> };
}

const pull = (): PullToRefresh => ({
  handlers: {},
  style: {},
  offset: 0,
  refreshing: false,
  scrolled: () => {},
});

/** A page holding the list, built again whenever `page.build` is called, as every change of the page state does. */
function ListPage(props: { state: FilesPageScreen; page: { build: () => void } }) {
  const [, build] = useReducer((n: number) => n + 1, 0);
  props.page.build = build;
  return <FileList state={props.state} pull={pull()} inlineIdentity={null} leading={[]} />;
}

function renderList(state: FilesPageScreen) {
  const page = { build: () => {} };
  const ui = renderInUi(() => <ListPage state={state} page={page} />);
  const list = ui.getByTestId("file-list");
  return {
    build: () => act(() => page.build()),
    scrollTo: (top: number) =>
      act(() => {
        list.scrollTop = top;
        list.dispatchEvent(new Event("scroll"));
      }),
    shown: () =>
      [...list.querySelectorAll<HTMLElement>("[data-testid=file-card]")].map((c) => c.dataset.recordId),
    /** The cards standing off the end of the row before them (the record id and where), and the list's length. */
    layout: () => {
      const sizer = list.firstElementChild as HTMLElement;
      const boxes = [...sizer.children] as HTMLElement[];
      const top = (box: HTMLElement) => Number(/translateY\((.+)px\)/.exec(box.style.transform)?.[1]);
      const misplaced = boxes.flatMap((box, i) => {
        const before = boxes[i - 1];
        return before &&
          Number(box.dataset.index) === Number(before.dataset.index) + 1 &&
          top(box) !== top(before) + boxHeight(before)
          ? [`${box.querySelector<HTMLElement>("[data-record-id]")?.dataset.recordId} at ${top(box)}`]
          : [];
      });
      return { misplaced, length: Number.parseFloat(sizer.style.height) };
    },
  };
}

beforeEach(() => {
  draws.length = 0;
  tallCards = new Set();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  AiTaskManager.instance.removeTask("rec-3");
});

describe("recordings list", () => {
  it("draws, while it scrolls, only the cards that come into view, and works out only their status", async () => {
    const state = pageState(Array.from({ length: 200 }, (_, i) => row(i)));
    const list = renderList(state);
    await act(async () => {});
    expect(list.shown()).toContain("rec-0");
    drawnCards();
    const statusOf: string[] = [];
    const isProcessing = AiTaskManager.instance.isProcessing.bind(AiTaskManager.instance);
    vi.spyOn(AiTaskManager.instance, "isProcessing").mockImplementation((id) => {
      statusOf.push(id);
      return isProcessing(id);
    });
    const entered: number[] = [];
    for (const top of [30, 60, 90, 10 * CARD, 10 * CARD + 50, 40 * CARD, 39 * CARD]) {
      const before = list.shown();
      list.scrollTo(top);
      const now = list.shown();
      const coming = now.filter((id) => !before.includes(id));
      expect(drawnCards(), `at ${top} px`).toEqual(coming.sort());
      expect(statusOf.splice(0).sort(), `at ${top} px`).toEqual(coming);
      entered.push(coming.length);
    }
    expect(list.shown()).toContain("rec-39");
    // Both kinds of step were met: ones that brought cards into view and ones that only moved them.
    expect(entered.filter((n) => n > 0).length).toBeGreaterThan(1);
    expect(entered).toContain(0);
  });

  it.each([
    {
      change: "nothing the cards show (another build of the page)",
      apply: () => {},
      drawn: [] as string[],
    },
    {
      change: "a list pass that built every row again with the same values",
      apply: (s: ReturnType<typeof pageState>) => {
        s._fileItems = s._fileItems.map((r) => ({ ...r, createdAt: new Date(r.createdAt as Date) }));
      },
      drawn: [],
    },
    {
      change: "one row renamed",
      apply: (s: ReturnType<typeof pageState>) => {
        s._fileItems = s._fileItems.map((r, i) => (i === 2 ? { ...r, name: "Renamed" } : r));
      },
      drawn: ["rec-2"],
    },
    {
      change: "an AI task started for one recording",
      apply: () => AiTaskManager.instance.registerTask("rec-3", "task-3", "transcription"),
      drawn: ["rec-3"],
    },
    {
      change: "record multi-select on with one card selected",
      apply: (s: ReturnType<typeof pageState>) => {
        s._isRecordMultiSelect = true;
        s._selectedRecordIds = new Set(["rec-1"]);
      },
      drawn: "every card",
    },
  ])("another build after $change draws only the cards that changed", async ({ apply, drawn }) => {
    const state = pageState(Array.from({ length: 50 }, (_, i) => row(i)));
    const list = renderList(state);
    await act(async () => {});
    const shown = list.shown();
    drawnCards();
    apply(state);
    list.build();
    expect(drawnCards()).toEqual(drawn === "every card" ? [...shown].sort() : drawn);
    expect(list.shown()).toEqual(shown);
  });

  const rows = (n: number, view: string) => Array.from({ length: n }, (_, i) => row(`${view}${i}`));
  it.each([
    {
      // Eleven boxes hold the first rows; the new view's rows take them from the last, so the middle one
      // takes the row at the index its card showed.
      change: "another view whose rows all differ, with a tall card where the last view had one",
      tall: ["rec-a5", "rec-b5"],
      lists: [rows(50, "a"), rows(50, "b")],
    },
    {
      change: "the last row gone, then another one in its place",
      tall: ["rec-b2"],
      lists: [rows(3, "a"), rows(2, "a"), [...rows(2, "a"), row("b2")]],
    },
  ])("after $change, each card stands where the one before it ends", async ({ tall, lists }) => {
    tallCards = new Set(tall);
    const [first, ...next] = lists as [FileListItem[], ...FileListItem[][]];
    const state = pageState(first);
    const list = renderList(state);
    await act(async () => {});
    for (const items of next) {
      state._fileItems = items;
      list.build();
    }
    const last = next[next.length - 1] as FileListItem[];
    expect(list.layout()).toEqual({
      misplaced: [],
      length: last.reduce((sum, r) => sum + (tallCards.has(r.recordId ?? "") ? TALL : CARD), 0),
    });
  });

  it("in multi-select, toggling one card draws that card only", async () => {
    const state = pageState(Array.from({ length: 50 }, (_, i) => row(i)));
    state._isRecordMultiSelect = true;
    const list = renderList(state);
    await act(async () => {});
    drawnCards();
    state._selectedRecordIds = new Set(["rec-4"]);
    list.build();
    expect(drawnCards()).toEqual(["rec-4"]);
    state._selectedRecordIds = new Set();
    list.build();
    expect(drawnCards()).toEqual(["rec-4"]);
  });
});

describe("a card's selection mark", () => {
  it("in multi-select, a tap on a card's round mark toggles that card once, and the card's own tap stays out of it", async () => {
    const state = pageState(Array.from({ length: 5 }, (_, i) => row(i)));
    state._isRecordMultiSelect = true;
    const toggled: string[] = [];
    const tapped: string[] = [];
    Object.assign(state, {
      _toggleRecordSelection: (id: string) => toggled.push(id),
      onCardTap: (r: FileListItem) => tapped.push(r.recordId ?? ""),
    });
    renderList(state);
    await act(async () => {});
    const mark = document.querySelector<HTMLElement>("[data-record-id=rec-2] [role=checkbox]") as HTMLElement;
    act(() => {
      mark.dispatchEvent(
        new PointerEvent("pointerdown", { bubbles: true, button: 0, clientX: 10, clientY: 10 }),
      );
      mark.dispatchEvent(
        new PointerEvent("pointerup", { bubbles: true, button: 0, clientX: 10, clientY: 10 }),
      );
      mark.dispatchEvent(new MouseEvent("click", { bubbles: true, button: 0 }));
    });
    expect({ toggled, tapped }).toEqual({ toggled: ["rec-2"], tapped: [] });
  });
});

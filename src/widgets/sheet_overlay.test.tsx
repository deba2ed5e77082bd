// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { systemClock } from "../platform/clock";
import { FakeClock } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import type { BuildContext } from "../ui/build_context";
import { mediaQueryData } from "../ui/media_query";
import { installFakeHaptics, renderInUi } from "../ui/test_utils";
import { useBuildContext } from "../ui/ui_root";
import { ValueNotifier } from "../utils/value_notifier";
import { brandedSheetHeight, CustomBottomSheet } from "./custom_bottom_sheet";
import { LoadingOverlay } from "./loading_overlay";

/**
 * Made anew for each test and shared with the hooks and `flushFrame`, so time-driven work under
 * test moves on when a test calls `advance`.
 */
let fake: FakeClock;
beforeEach(() => {
  fake = new FakeClock();
  overrideFacilities({ clock: fake });
  installFakeHaptics();
});
afterEach(async () => {
  // The order matters: the tree is unmounted first, then 10 seconds of fake time let timers left
  // behind run out, and the system clock comes back last. Restoring it earlier would leave those
  // timers waiting on a clock nobody advances.
  cleanup();
  await fake.advance(10_000);
  overrideFacilities({ clock: systemClock });
});

/**
 * Filled on each render of `Capture` or `LoadingPage`, so test code outside the tree can reach the
 * navigator and the overlay. Render one of them before reading it.
 */
const captured: { ctx?: BuildContext } = {};
function Capture() {
  captured.ctx = useBuildContext();
  return <p>page</p>;
}

function openSheet(title: string, options: Parameters<typeof CustomBottomSheet.showBranded>[3] = {}) {
  // `act` runs its callback synchronously, so this is assigned before the return; the `!` tells
  // the compiler so. The promise is handed back pending, because it settles when the sheet closes.
  // Awaiting it before closing the sheet would hang the test.
  let result!: Promise<unknown>;
  act(() => {
    result = CustomBottomSheet.showBranded(captured.ctx!, title, () => <p>content</p>, options);
  });
  return result;
}

describe("brandedSheetHeight", () => {
  const media = (height: number, extra: Partial<Parameters<typeof mediaQueryData>[0]> = {}) =>
    mediaQueryData({ height, ...extra });

  // Without a wanted height the result is not one fixed share of the screen: 456 is 57% of 800,
  // while 360 is 60% of 600 and 480 is 48% of 1000. A wanted height is taken as given if it fits
  // (300), and otherwise cut to the room: 900 on a 600 screen gives 600 - 12 = 588.
  it.each([
    [600, undefined, 360],
    [800, undefined, 456],
    [1000, undefined, 480],
    [800, 300, 300],
    [600, 900, 588],
  ])("screen %i, wanted %s gives %i", (h, wanted, expected) => {
    // Compared with a tolerance, since a height computed as a fraction of the screen may carry a
    // floating-point rounding error.
    expect(brandedSheetHeight(media(h), wanted)).toBeCloseTo(expected, 6);
  });

  it("is cut to the room above the bottom gap, the safe areas and the keyboard", () => {
    // An 800 screen gives 456 by default, as in the table above, but here only 318 is left. The
    // bottom safe area and the keyboard are both subtracted, not just the larger of the two.
    const m = media(800, {
      padding: { top: 40, right: 0, bottom: 30, left: 0 },
      viewInsets: { top: 0, right: 0, bottom: 400, left: 0 },
    });
    expect(brandedSheetHeight(m)).toBe(800 - 40 - 400 - 30 - 12);
    // The keyboard is taller than the screen, so the plain sum 100 - 200 - 12 would be -112. The
    // result stops at 0, because a negative height is no valid style.
    const tiny = media(100, { viewInsets: { top: 0, right: 0, bottom: 200, left: 0 } });
    expect(brandedSheetHeight(tiny)).toBe(0);
  });
});

describe("CustomBottomSheet.showBranded", () => {
  it("closes with no result from its close button; the barrier never closes it", async () => {
    renderInUi(() => <Capture />);
    const result = openSheet("Rename");
    // The content must still be there after this tap. Had the barrier closed the sheet, the
    // promise would also complete with undefined, so checking the result alone could not tell the
    // two apart.
    fireEvent.click(screen.getByTestId("route-barrier"));
    expect(screen.getByText("content")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText("content")).toBeNull();
  });

  it("completes with the value the sheet is popped with", async () => {
    renderInUi(() => <Capture />);
    const result = openSheet("Pick");
    act(() => {
      // The value travels from `pop` through the route to the promise that `openSheet` returned.
      captured.ctx!.navigator.pop("chosen");
    });
    await expect(result).resolves.toBe("chosen");
  });

  it("a title word wider than the card breaks instead of being cut off", () => {
    renderInUi(() => <Capture />);
    openSheet("Geräteberechtigungsverwaltungseinstellungen");
    // The test DOM does no layout, so a cut-off word cannot be measured; the style that permits
    // the break is checked instead.
    expect(screen.getByTestId("sheet-title").style.overflowWrap).toBe("anywhere");
  });

  it("an empty title gives no title; without a close button there is a 24 gap", () => {
    renderInUi(() => <Capture />);
    openSheet("", { showCloseButton: false });
    const card = screen.getByTestId("branded-sheet");
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    // The spacer is the card's first child, standing where the title row would be. The text check
    // below then proves that no title text was drawn.
    expect((card.firstElementChild as HTMLElement).style.height).toBe("24px");
    expect(card.textContent).toBe("content");
  });

  it("while busy neither the close button nor the back action closes it", async () => {
    renderInUi(() => <Capture />);
    const busy = new ValueNotifier(true);
    const result = openSheet("Saving", { busyListenable: busy });
    const close = screen.getByRole("button", { name: "Close" }) as HTMLButtonElement;
    expect(close.disabled).toBe(true);
    act(() => {
      // A refused `maybePop` answers false and leaves the sheet open, which is why the same
      // `close` element can be checked again further down.
      expect(captured.ctx!.navigator.maybePop()).toBe(false);
    });
    act(() => {
      // The sheet listens to the notifier: flipping it enables the button already on screen,
      // without opening the sheet again.
      busy.value = false;
    });
    expect(close.disabled).toBe(false);
    act(() => {
      expect(captured.ctx!.navigator.maybePop()).toBe(true);
    });
    await expect(result).resolves.toBeUndefined();
  });

  it("follows heightListenable over height and lifts above the keyboard", () => {
    const { media } = renderInUi(() => <Capture />, { media: { height: 800 } });
    const h = new ValueNotifier(300);
    openSheet("T", { height: 200, heightListenable: h });
    // A function, so each check reads the style of the card as it is at that moment.
    const card = () => screen.getByTestId("branded-sheet").style;
    // Both heights are given and differ, so 300 rather than 200 shows that the listenable wins.
    expect(card().height).toBe("300px");
    act(() => {
      h.value = 320;
      // The spread keeps the 800 height and changes only the insets. At most 800 - 250 - 12 = 538
      // remains above the keyboard, so 320 fits uncut, and the card's bottom moves to 262px.
      media.value = { ...media.value, viewInsets: { top: 0, right: 0, bottom: 250, left: 0 } };
    });
    expect(card().height).toBe("320px");
    expect(card().bottom).toBe(`${12 + 250}px`);
    expect(card().transition).toContain("bottom 150ms ease-out");
  });

  // In the last case the notifier holds false, so the sheet is not busy, yet the drag is still
  // off: giving a busy flag at all disables it, whatever its value.
  it.each([
    ["drag enabled", {}, true],
    ["drag disabled", { enableDrag: false }, false],
    ["busy flag given", { busyListenable: new ValueNotifier(false) }, false],
  ])("%s: a long downward drag closes it: %s", (_label, options, closes) => {
    renderInUi(() => <Capture />, { media: { height: 800 } });
    openSheet("T", options);
    const card = screen.getByTestId("branded-sheet");
    // One pointer travels 200 pixels down, from 300 to 500, in a small and a large step. The
    // pointer id stays the same, so the events form a single gesture.
    fireEvent.pointerDown(card, { pointerId: 1, clientY: 300 });
    fireEvent.pointerMove(card, { pointerId: 1, clientY: 320 });
    fireEvent.pointerMove(card, { pointerId: 1, clientY: 500 });
    fireEvent.pointerUp(card, { pointerId: 1, clientY: 500 });
    expect(screen.queryByText("content") === null).toBe(closes);
  });
});

/**
 * Keeps the loading flag in its own state, so the tests can flip the overlay's `isLoading` prop
 * with clicks, as a real page would.
 */
function LoadingPage({ initial }: { initial: boolean }) {
  const [loading, setLoading] = useState(initial);
  captured.ctx = useBuildContext();
  return (
    <LoadingOverlay
      isLoading={loading}
      child={
        <>
          <button type="button" onClick={() => setLoading(true)}>
            on
          </button>
          <button type="button" onClick={() => setLoading(false)}>
            off
          </button>
        </>
      }
    />
  );
}

describe("LoadingOverlay", () => {
  // Counts instead of fetching one element, so zero is a valid answer and a doubled barrier shows
  // up as 2.
  const barriers = () => screen.queryAllByTestId("loading-barrier").length;
  // Moves no time, but runs what is already due on the fake clock, including the frame callback
  // that inserts the barrier. `act` lets React apply the resulting updates before the test goes
  // on.
  const flushFrame = () => act(() => fake.advance(0));

  it("created loading, shows its barrier once the first frame is drawn", async () => {
    renderInUi(() => <LoadingPage initial />);
    expect(barriers()).toBe(0);
    await flushFrame();
    expect(barriers()).toBe(1);
    expect(captured.ctx!.overlay.entries.value).toHaveLength(1);
  });

  it("switched off before insertion leaves nothing; on twice inserts one barrier", async () => {
    renderInUi(() => <LoadingPage initial={false} />);
    // Both clicks come before the frame, so the insertion is still pending when loading ends. It
    // has to be dropped, or the barrier would appear later with nothing left to remove it.
    fireEvent.click(screen.getByText("on"));
    fireEvent.click(screen.getByText("off"));
    await flushFrame();
    expect(barriers()).toBe(0);
    fireEvent.click(screen.getByText("on"));
    fireEvent.click(screen.getByText("on"));
    await flushFrame();
    expect(barriers()).toBe(1);
    fireEvent.click(screen.getByText("off"));
    // No frame is flushed before this check: insertion waits for a frame, removal does not.
    expect(barriers()).toBe(0);
  });

  it("disposing the screen removes the barrier, also one not yet inserted", async () => {
    const { navigator } = renderInUi(() => <p>home</p>);
    const { PageRoute } = await import("../ui/navigator");
    act(() => {
      void navigator.push(new PageRoute(() => <LoadingPage initial />));
    });
    await flushFrame();
    expect(barriers()).toBe(1);
    act(() => {
      navigator.pop();
    });
    expect(barriers()).toBe(0);
    act(() => {
      void navigator.push(new PageRoute(() => <LoadingPage initial />));
    });
    // Here the page goes away before its frame. The flush that follows gives a leftover insertion
    // its chance to run; without it the check would pass merely by being early.
    act(() => {
      navigator.pop();
    });
    await flushFrame();
    expect(barriers()).toBe(0);
    // Looks at the overlay's own list too, so an entry that draws nothing visible would also be
    // caught.
    expect(navigator.overlay.entries.value).toHaveLength(0);
  });
});

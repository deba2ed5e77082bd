// @vitest-environment happy-dom
import { cleanup, createEvent, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FakeClock } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import { nextSwipeOffset, swipeStartsSelection, useCardGestures } from "./files_card_gestures";

// Unmounts the card after each test, so the next test's getByTestId("card") finds a single
// element.
afterEach(cleanup);

/**
 * Puts the hook on a plain div and logs each callback by name in call order, so a test can check
 * both which gestures were reported and that nothing else was. The caller owns the array and reads
 * it after firing events.
 */
function Card(props: { events: string[]; canSwipe?: boolean }) {
  // The ref is taken apart from the handlers because the hook writes the shift straight to the
  // element's style through it; with no element behind the ref, a move would draw nothing.
  const { ref, ...handlers } = useCardGestures({
    onTap: () => props.events.push("tap"),
    onLongPress: () => props.events.push("long"),
    onSwiped: () => props.events.push("swiped"),
    canSwipe: props.canSwipe,
  });
  return <div ref={ref} data-testid="card" {...handlers} />;
}

describe("a card's swipe", () => {
  // The sum is clamped on each move: 20 + 50 = 70 stops at 56, and the next move counts from 56,
  // not from 70, so -30 gives 26. At the other end 10 - 30 stops at 0.
  it.each([
    [0, 20, 20],
    [20, 50, 56],
    [56, -30, 26],
    [10, -30, 0],
  ])("from %i, a move of %i gives %i", (offset, dx, next) => expect(nextSwipeOffset(offset, dx)).toBe(next));

  // Either condition is enough. The offset limit is inclusive (36 starts a selection), the speed
  // limit is exclusive (300 does not, 301 does).
  it.each([
    [40, 0, true],
    [36, 0, true],
    [30, 0, false],
    [30, 301, true],
    [35.9, 300, false],
  ])("let go at %i with a speed of %i starts a selection: %s", (offset, speed, starts) =>
    expect(swipeStartsSelection(offset, speed)).toBe(starts),
  );

  it("moves the card by the offset ÷ 320 of its width, at once, and slides it back when let go", () => {
    const events: string[] = [];
    const { getByTestId } = render(<Card events={events} />);
    const card = getByTestId("card");
    fireEvent.pointerDown(card, { button: 0, clientX: 100, clientY: 50 });
    // The move is 40 px from the press, so the offset is 40 and the shift 40 / 320 = 12.5%. The 2
    // px of vertical drift is under the 24 px at which drawing stops.
    fireEvent.pointerMove(card, { clientX: 140, clientY: 52 });
    expect([card.style.transform, card.style.transition]).toEqual(["translateX(12.5%)", "none"]);
    // Past the end it stops at 56; back left it gives way at once.
    fireEvent.pointerMove(card, { clientX: 200, clientY: 52 });
    // 40 + 60 = 100 is clamped to 56, and 56 / 320 = 17.5%.
    expect(card.style.transform).toBe("translateX(17.5%)");
    fireEvent.pointerMove(card, { clientX: 180, clientY: 52 });
    // The 20 px back come off the clamped 56: 36 / 320 = 11.25%. Had the overshoot been stored,
    // the card would still stand at its limit here.
    expect(card.style.transform).toBe("translateX(11.25%)");
    // The release offset is 36, just enough to start a selection whatever the speed. The card is
    // reset before the callback runs, and the 80 px travelled rule out a tap.
    fireEvent.pointerUp(card, { clientX: 180, clientY: 52 });
    expect([card.style.transform, card.style.transition]).toEqual(["", "transform 160ms ease-out"]);
    expect(events).toEqual(["swiped"]);
  });

  it("a card that cannot start a selection stays put under a drag and a fling, and still takes a tap", () => {
    const events: string[] = [];
    const { getByTestId } = render(<Card events={events} canSwipe={false} />);
    const card = getByTestId("card");
    fireEvent.pointerDown(card, { button: 0, clientX: 100, clientY: 50, timeStamp: 0 });
    fireEvent.pointerMove(card, { clientX: 150, clientY: 52 });
    // With canSwipe false the move handler returns before it adds up any offset, so no style is
    // written while dragging.
    expect(card.style.transform).toBe("");
    fireEvent.pointerUp(card, { clientX: 150, clientY: 52, timeStamp: 50 });
    // The first release reported nothing: it had moved 50 px, too far for a tap, and could not
    // swipe. It also cleared the tracked press, so this second press starts afresh and is the one
    // tap expected.
    fireEvent.pointerDown(card, { button: 0, clientX: 100, clientY: 50 });
    fireEvent.pointerUp(card, { clientX: 100, clientY: 50 });
    expect(events).toEqual(["tap"]);
  });
});

describe("a card's tap and long press", () => {
  // A pointer step holds its kind, clientX, clientY and time in milliseconds; a wait step holds
  // the milliseconds to advance the clock.
  type Step = ["down" | "move" | "up", number, number, number] | ["wait", number] | ["right"];
  // Movement counts once it exceeds 8 px on either axis, so 8 and 8 is still a tap and 9 is not.
  // The two 20 px drags stay under the offset of 36, so speed decides: 20 px in 50 ms is 400 per
  // second and passes 300, while 20 px in 400 ms is 50 per second and does not.
  it.each<[string, Step[], string[]]>([
    [
      "a press let go at once is a tap",
      [
        ["down", 100, 50, 0],
        ["up", 100, 50, 100],
      ],
      ["tap"],
    ],
    [
      "a press that drifts 8 px is still a tap",
      [
        ["down", 100, 50, 0],
        ["move", 108, 58, 50],
        ["up", 108, 58, 100],
      ],
      ["tap"],
    ],
    [
      "a press that moves 9 px down is no tap",
      [
        ["down", 100, 50, 0],
        ["move", 100, 59, 50],
        ["up", 100, 59, 100],
      ],
      [],
    ],
    [
      "a press held half a second is a long press only",
      [
        ["down", 100, 50, 0],
        ["wait", 500],
        ["up", 100, 50, 600],
      ],
      ["long"],
    ],
    [
      "a press that moved before half a second is no long press",
      [
        ["down", 100, 50, 0],
        ["move", 100, 60, 50],
        ["wait", 500],
        ["up", 100, 60, 600],
      ],
      [],
    ],
    [
      "a fling of 20 px in 50 ms starts a selection",
      [
        ["down", 100, 50, 0],
        ["move", 120, 50, 25],
        ["up", 120, 50, 50],
      ],
      ["swiped"],
    ],
    [
      "a slow drag of 20 px is nothing",
      [
        ["down", 100, 50, 0],
        ["move", 120, 50, 200],
        ["up", 120, 50, 400],
      ],
      [],
    ],
    ["the mouse's other button is a long press", [["right"]], ["long"]],
  ])("%s", async (_n, steps, events) => {
    // The clock must be replaced before the first press, since pointer down is what sets the
    // long-press timer on it.
    const clock = new FakeClock();
    overrideFacilities({ clock });
    const seen: string[] = [];
    const { getByTestId } = render(<Card events={seen} />);
    const card = getByTestId("card");
    for (const step of steps) {
      // The wait moves only the fake clock. Event times are given separately in each step, which
      // is why the release after a wait of 500 carries its own 600.
      if (step[0] === "wait") await clock.advance(step[1]);
      else if (step[0] === "right") {
        // Pointer down ignores a button other than 0 and tracks no press, so the context menu
        // event finds none and reports the long press at once.
        fireEvent.pointerDown(card, { button: 2, clientX: 100, clientY: 50 });
        fireEvent.contextMenu(card);
      } else {
        const [kind, clientX, clientY, timeStamp] = step;
        const make = {
          down: createEvent.pointerDown,
          move: createEvent.pointerMove,
          up: createEvent.pointerUp,
        }[kind];
        // The event is built and fired in two steps so that its time can be set in between. Speed
        // uses the difference between release and press times, so the added second cancels out.
        const event = make(card, { button: 0, clientX, clientY });
        // Time from 1 s on: React reads a time stamp of 0 as none.
        Object.defineProperty(event, "timeStamp", { value: 1000 + timeStamp });
        fireEvent(card, event);
      }
    }
    // Exact equality also catches an extra callback, such as a tap following a long press.
    expect(seen).toEqual(events);
  });

  it("a drag that goes 24 px off the line leaves the card in place", () => {
    const { getByTestId } = render(<Card events={[]} />);
    const card = getByTestId("card");
    fireEvent.pointerDown(card, { button: 0, clientX: 100, clientY: 50 });
    // The shift is drawn only while the pointer is less than 24 px off the starting height, and 74
    // - 50 is exactly 24. The 40 px sideways would otherwise show as 12.5%.
    fireEvent.pointerMove(card, { clientX: 140, clientY: 74 });
    expect(card.style.transform).toBe("");
  });
});

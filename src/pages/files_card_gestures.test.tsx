// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { nextSwipeOffset, swipeStartsSelection, useCardGestures } from "./files_card_gestures";

afterEach(cleanup);

function Card(props: { events: string[]; canSwipe?: boolean }) {
  const { ref, ...handlers } = useCardGestures({
    onTap: () => props.events.push("tap"),
    onLongPress: () => props.events.push("long"),
    onSwiped: () => props.events.push("swiped"),
    canSwipe: props.canSwipe,
  });
  return <div ref={ref} data-testid="card" {...handlers} />;
}

describe("a card's swipe", () => {
  it.each([
    [0, 20, 20],
    [20, 50, 56],
    [56, -30, 26],
    [10, -30, 0],
  ])("from %i, a move of %i gives %i", (offset, dx, next) => expect(nextSwipeOffset(offset, dx)).toBe(next));

  it.each([
    [40, 0, true],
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
    fireEvent.pointerMove(card, { clientX: 140, clientY: 52 });
    expect([card.style.transform, card.style.transition]).toEqual(["translateX(12.5%)", "none"]);
    // Past the end it stops at 56; back left it gives way at once.
    fireEvent.pointerMove(card, { clientX: 200, clientY: 52 });
    expect(card.style.transform).toBe("translateX(17.5%)");
    fireEvent.pointerMove(card, { clientX: 180, clientY: 52 });
    expect(card.style.transform).toBe("translateX(11.25%)");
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
    expect(card.style.transform).toBe("");
    fireEvent.pointerUp(card, { clientX: 150, clientY: 52, timeStamp: 50 });
    fireEvent.pointerDown(card, { button: 0, clientX: 100, clientY: 50 });
    fireEvent.pointerUp(card, { clientX: 100, clientY: 50 });
    expect(events).toEqual(["tap"]);
  });
});

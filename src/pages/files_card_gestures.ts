import { type PointerEvent as ReactPointerEvent, useRef } from "react";
import { frameRect } from "../ui/app_frame";
import { clock, type TimerHandle } from "../utils/clock";

export const LONG_PRESS_MS = 500;

/** How far a rightward swipe goes: the offset never leaves 0..56. */
export const SWIPE_MAX_OFFSET = 56;

/** The swipe's new offset after a horizontal move of `dx`: it adds up, clamped to 0..56. */
export function nextSwipeOffset(offset: number, dx: number): number {
  return Math.min(Math.max(offset + dx, 0), SWIPE_MAX_OFFSET);
}

/** The card's shift for a swipe offset: the offset ÷ 320 of the card's own width. */
export function swipeTransform(offset: number): string {
  return offset === 0 ? "" : `translateX(${(offset / 320) * 100}%)`;
}

/** Whether a released swipe starts a selection: 36 or more, or a fling faster than 300 per second. */
export function swipeStartsSelection(offset: number, speed: number): boolean {
  return offset >= 36 || speed > 300;
}

/**
 * Tap, long press and a rightward swipe with a mouse or a finger. While swiped the card follows the finger at
 * once; let go, it slides back over 160 ms. A card that cannot start a selection now (`canSwipe` false: one is
 * on already, or the card has no id) does not move.
 */
export function useCardGestures<E extends HTMLElement = HTMLDivElement>(handlers: {
  onTap: (rect: DOMRect | null) => void;
  onLongPress: (rect: DOMRect | null) => void;
  onSwiped: () => void;
  canSwipe?: boolean;
}) {
  const canSwipe = handlers.canSwipe ?? true;
  const ref = useRef<E>(null);
  const track = useRef<{
    x: number;
    y: number;
    lastX: number;
    t: number;
    timer: TimerHandle | null;
    done: boolean;
    offset: number;
  }>(null);
  const rect = () => (ref.current ? frameRect(ref.current) : null);
  const draw = (offset: number) => {
    const el = ref.current;
    if (!el) return;
    el.style.transition = offset === 0 ? "transform 160ms ease-out" : "none";
    el.style.transform = swipeTransform(offset);
  };
  const end = () => {
    const g = track.current;
    g?.timer?.cancel();
    track.current = null;
    draw(0);
  };
  return {
    ref,
    onPointerDown: (e: ReactPointerEvent) => {
      // A secondary button is the mouse's long press: see onContextMenu.
      if (e.button !== 0) return;
      const g = {
        x: e.clientX,
        y: e.clientY,
        lastX: e.clientX,
        t: e.timeStamp,
        timer: null as TimerHandle | null,
        done: false,
        offset: 0,
      };
      g.timer = clock.setTimeout(() => {
        g.done = true;
        handlers.onLongPress(rect());
      }, LONG_PRESS_MS);
      track.current = g;
    },
    onPointerMove: (e: ReactPointerEvent) => {
      const g = track.current;
      if (!g || g.done) return;
      if (Math.abs(e.clientX - g.x) > 8 || Math.abs(e.clientY - g.y) > 8) {
        g.timer?.cancel();
        g.timer = null;
      }
      if (!canSwipe) return;
      const offset = nextSwipeOffset(g.offset, e.clientX - g.lastX);
      g.lastX = e.clientX;
      if (offset === g.offset) return;
      g.offset = offset;
      if (Math.abs(e.clientY - g.y) < 24) draw(offset);
    },
    onPointerUp: (e: ReactPointerEvent) => {
      const g = track.current;
      if (!g) return;
      const speed = ((e.clientX - g.x) / Math.max(1, e.timeStamp - g.t)) * 1000;
      const moved = Math.abs(e.clientX - g.x) > 8 || Math.abs(e.clientY - g.y) > 8;
      const { done, offset } = g;
      end();
      if (done) return;
      if (canSwipe && swipeStartsSelection(offset, moved ? speed : 0)) handlers.onSwiped();
      else if (!moved) handlers.onTap(rect());
    },
    onPointerCancel: end,
    onContextMenu: (e: { preventDefault(): void }) => {
      e.preventDefault();
      // A finger held down has its own timer; a right click is a long press at once.
      if (!track.current) handlers.onLongPress(rect());
    },
  };
}

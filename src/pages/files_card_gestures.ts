import { type PointerEvent as ReactPointerEvent, useRef } from "react";
import { clock, type TimerHandle } from "../utils/clock";

export const LONG_PRESS_MS = 500;

/** Tap, long press and a rightward swipe with a mouse or a finger. */
export function useCardGestures<E extends HTMLElement = HTMLDivElement>(handlers: {
  onTap: (rect: DOMRect | null) => void;
  onLongPress: (rect: DOMRect | null) => void;
  onSwiped: () => void;
}) {
  const ref = useRef<E>(null);
  const track = useRef<{
    x: number;
    y: number;
    t: number;
    timer: TimerHandle | null;
    done: boolean;
    dx: number;
  }>(null);
  const rect = () => ref.current?.getBoundingClientRect() ?? null;
  const end = () => {
    const g = track.current;
    g?.timer?.cancel();
    track.current = null;
    if (ref.current) ref.current.style.transform = "";
  };
  return {
    ref,
    onPointerDown: (e: ReactPointerEvent) => {
      // A secondary button is the mouse's long press: see onContextMenu.
      if (e.button !== 0) return;
      const g = {
        x: e.clientX,
        y: e.clientY,
        t: e.timeStamp,
        timer: null as TimerHandle | null,
        done: false,
        dx: 0,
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
      const dx = e.clientX - g.x;
      if (Math.abs(dx) > 8 || Math.abs(e.clientY - g.y) > 8) {
        g.timer?.cancel();
        g.timer = null;
      }
      g.dx = Math.min(Math.max(dx, 0), 56);
      if (ref.current && Math.abs(e.clientY - g.y) < 24)
        ref.current.style.transform = `translateX(${g.dx}px)`;
    },
    onPointerUp: (e: ReactPointerEvent) => {
      const g = track.current;
      if (!g) return;
      const speed = ((e.clientX - g.x) / Math.max(1, e.timeStamp - g.t)) * 1000;
      const moved = Math.abs(e.clientX - g.x) > 8 || Math.abs(e.clientY - g.y) > 8;
      const done = g.done;
      const dx = g.dx;
      end();
      if (done) return;
      if (dx >= 36 || (moved && speed > 300)) handlers.onSwiped();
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

import { type CSSProperties, type PointerEvent, type UIEvent, useRef, useState } from "react";

/** How far a pull must go before letting go refreshes. */
export const pullThreshold = 64;

/**
 * Pull-to-refresh on a scrolling element, with a mouse or a finger: a downward drag that starts at the top and
 * is let go past the threshold runs `onRefresh`. Spread `handlers` on the element and merge `style` into its
 * style; `offset` is how far it is pulled, `refreshing` is true until the promise `onRefresh` returns settles.
 *
 * A finger's pull only reaches the page when the browser does not take it for scrolling: at the top the
 * element lets the browser scroll only downwards (a finger moving up), elsewhere both ways.
 */
export function usePullToRefresh(onRefresh: (() => void | Promise<void>) | undefined) {
  const start = useRef<{ id: number; y: number; pulled: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const [atTop, setAtTop] = useState(true);
  // Read on every scroll event: the state is set only when the answer changes.
  const topNow = useRef(true);
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);
  const end = (e: PointerEvent<HTMLElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    start.current = null;
    const pulled = Math.min(s.pulled, e.clientY - s.y);
    setOffset(0);
    if (pulled < pullThreshold || !onRefresh || busy.current) return;
    const running = onRefresh();
    if (!(running instanceof Promise)) return;
    busy.current = true;
    setRefreshing(true);
    void running
      .catch(() => {})
      .finally(() => {
        busy.current = false;
        setRefreshing(false);
      });
  };
  /** The element scrolled to `scrollTop`: for an element that hears its scrolling itself rather than by `onScroll`. */
  const scrolled = (scrollTop: number) => {
    const top = scrollTop <= 0;
    if (!onRefresh || top === topNow.current) return;
    topNow.current = top;
    setAtTop(top);
  };
  const style: CSSProperties = onRefresh ? { touchAction: atTop ? "pan-x pan-down" : "pan-x pan-y" } : {};
  const handlers = onRefresh
    ? {
        onPointerDown: (e: PointerEvent<HTMLElement>) => {
          start.current =
            e.button === 0 && e.currentTarget.scrollTop <= 0
              ? { id: e.pointerId, y: e.clientY, pulled: 0 }
              : null;
        },
        onPointerMove: (e: PointerEvent<HTMLElement>) => {
          const s = start.current;
          if (!s || s.id !== e.pointerId) return;
          if ((e.buttons & 1) === 0) {
            // Let go somewhere this element did not hear.
            start.current = null;
            setOffset(0);
            return;
          }
          s.pulled = e.clientY - s.y;
          setOffset(Math.max(0, Math.min(pullThreshold * 1.5, s.pulled)));
        },
        onPointerLeave: (e: PointerEvent<HTMLElement>) => {
          if (start.current?.id !== e.pointerId || e.pointerType !== "mouse") return;
          start.current = null;
          setOffset(0);
        },
        onPointerUp: end,
        onPointerCancel: (e: PointerEvent<HTMLElement>) => {
          if (start.current?.id !== e.pointerId) return;
          // The browser took the gesture over: no refresh.
          start.current = null;
          setOffset(0);
        },
        onScroll: (e: UIEvent<HTMLElement>) => scrolled(e.currentTarget.scrollTop),
      }
    : {};
  return { handlers, style, offset, refreshing, scrolled };
}

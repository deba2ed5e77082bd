import { type PointerEvent, useRef, useState } from "react";

/** How far a pull must go before letting go refreshes. */
export const pullThreshold = 64;

/**
 * Pull-to-refresh on a scrolling element: a downward drag that starts at the top and is let go past
 * the threshold runs `onRefresh`. Spread `handlers` on the element; `offset` is how far it is pulled.
 */
export function usePullToRefresh(onRefresh: (() => void) | undefined) {
  const start = useRef<{ id: number; y: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const end = (e: PointerEvent<HTMLElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    start.current = null;
    const pulled = e.clientY - s.y;
    setOffset(0);
    if (pulled >= pullThreshold) onRefresh?.();
  };
  const handlers = onRefresh
    ? {
        onPointerDown: (e: PointerEvent<HTMLElement>) => {
          if (e.currentTarget.scrollTop <= 0) start.current = { id: e.pointerId, y: e.clientY };
        },
        onPointerMove: (e: PointerEvent<HTMLElement>) => {
          const s = start.current;
          if (s && s.id === e.pointerId)
            setOffset(Math.max(0, Math.min(pullThreshold * 1.5, e.clientY - s.y)));
        },
        onPointerUp: end,
        onPointerCancel: end,
      }
    : {};
  return { handlers, offset };
}

import { type CSSProperties, useEffect, useState } from "react";
import { clock } from "../utils/clock";
import { afterNextPaint } from "./frames";

/**
 * The style of something that fades in and out over `durationMs` (ease-in-out) as `isVisible` changes, and
 * fades in when it is first shown. It takes no touches unless visible, and once faded out it takes no space
 * and draws nothing. A change during a fade turns the fade round from where it is.
 */
export function useFadeStyle(isVisible: boolean, durationMs: number): CSSProperties {
  const [drawn, setDrawn] = useState(isVisible);
  const [opaque, setOpaque] = useState(false);
  useEffect(() => {
    if (!isVisible) {
      setOpaque(false);
      const timer = clock.setTimeout(() => setDrawn(false), durationMs);
      return () => timer.cancel();
    }
    setDrawn(true);
    // The transparent frame is painted first, so the transition has somewhere to start from.
    let cancelled = false;
    void afterNextPaint().then(() => {
      if (!cancelled) setOpaque(true);
    });
    return () => {
      cancelled = true;
    };
  }, [isVisible, durationMs]);
  return {
    opacity: opaque ? 1 : 0,
    transition: `opacity ${durationMs}ms ease-in-out`,
    pointerEvents: isVisible ? "auto" : "none",
    ...(drawn ? {} : { display: "none" }),
  };
}

import { useEffect, useState } from "react";
import { clock } from "../utils/clock";

/**
 * A repeating animation's value: rises from 0 to 1 over `periodMs`, then starts again, updated at every
 * frame for as long as the component is shown.
 */
export function useRepeatingAnimation(periodMs: number): number {
  const [t, setT] = useState(0);
  useEffect(() => {
    const start = clock.stopwatchMs();
    let frame = 0;
    const tick = () => {
      setT(((clock.stopwatchMs() - start) % periodMs) / periodMs);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [periodMs]);
  return t;
}

import type { TimerHandle } from "../platform/clock";
import { platform } from "../platform/index";

export type { TimerHandle } from "../platform/clock";

let lastMicros = 0;

/** Shorthands over the platform's clock, read at each call. */
export const clock = {
  now: (): number => platform.clock.now(),
  /**
   * Microseconds since the epoch, strictly increasing from one call to the next (two calls in the same
   * millisecond still differ), for ids and file names that must never collide.
   */
  uniqueMicros(): number {
    const next = Math.max(Math.floor(platform.clock.now() * 1000), lastMicros + 1);
    lastMicros = next;
    return next;
  },
  stopwatchMs: (): number => platform.clock.stopwatchMs(),
  setTimeout: (fn: () => void, ms: number): TimerHandle => platform.clock.setTimeout(fn, ms),
  setInterval: (fn: () => void, ms: number): TimerHandle => platform.clock.setInterval(fn, ms),
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => platform.clock.setTimeout(resolve, ms));
  },
};

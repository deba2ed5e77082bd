import type { TimerHandle } from "../platform/clock";
import { platform } from "../platform/index";

export type { TimerHandle } from "../platform/clock";

/** Shorthands over the platform's clock, read at each call. */
export const clock = {
  now: (): number => platform.clock.now(),
  stopwatchMs: (): number => platform.clock.stopwatchMs(),
  setTimeout: (fn: () => void, ms: number): TimerHandle => platform.clock.setTimeout(fn, ms),
  setInterval: (fn: () => void, ms: number): TimerHandle => platform.clock.setInterval(fn, ms),
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => platform.clock.setTimeout(resolve, ms));
  },
};

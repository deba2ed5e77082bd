export type TimerHandle = { cancel(): void };

/** Time and timers, injectable so tests can drive every delay by hand. */
export interface Clock {
  /** The wall clock in milliseconds since the epoch; timers count in the same time. */
  now(): number;
  /** A monotonic stopwatch in milliseconds, unmoved by changes of the wall clock. */
  stopwatchMs(): number;
  /** The local zone's offset from UTC, in minutes, at the wall time `wallMs`. */
  zoneOffsetMinutes(wallMs: number): number;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  setInterval(fn: () => void, ms: number): TimerHandle;
}

/** The runtime's own clock and timers (the browser's, or Node's for the stand-ins). */
export const systemClock = {
  now: () => Date.now(),
  stopwatchMs: () => performance.now(),
  zoneOffsetMinutes: (wallMs: number) => -new Date(wallMs).getTimezoneOffset(),
  setTimeout(fn: () => void, ms: number): TimerHandle {
    const id = setTimeout(fn, ms);
    return { cancel: () => clearTimeout(id) };
  },
  setInterval(fn: () => void, ms: number): TimerHandle {
    const id = setInterval(fn, ms);
    return { cancel: () => clearInterval(id) };
  },
} satisfies Clock;

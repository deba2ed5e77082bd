/*
 * Keeps pending timers in a list with absolute due times, which `advance` works through one by one
 * up to its target. Between timers it lets promise callbacks run, so code awaiting one delay can
 * set the next within the same advance.
 */
import type { Clock, TimerHandle } from "../clock";

type Pending = { at: number; seq: number; fn: () => void; every?: number; cancelled: boolean };

/** A manual clock for tests: time moves only through `advance`. */
export class FakeClock implements Clock {
  private _now: number;
  private _seq = 0;
  private readonly _timers: Pending[] = [];

  constructor(start = 1_700_000_000_000) {
    this._now = start;
  }

  now(): number {
    return this._now;
  }

  /** Fake time itself: it only ever moves forward. */
  stopwatchMs(): number {
    return this._now;
  }

  zoneOffsetMinutes(wallMs: number): number {
    return -new Date(wallMs).getTimezoneOffset();
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    return this._add(fn, ms);
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    // At least 1 ms: a period of 0 would count as no period and make the timer fire once.
    return this._add(fn, ms, Math.max(1, ms));
  }

  get pendingTimers(): number {
    return this._timers.filter((t) => !t.cancelled).length;
  }

  /** Moves time forward, firing due timers in order and letting promise callbacks run between them. */
  async advance(ms: number): Promise<void> {
    const target = this._now + ms;
    for (;;) {
      await flushMicrotasks();
      // Searched afresh each round, so new timers count: in `advance(100)`, a timer at 30 that
      // sets another for 50 ms sees it fire at 80. Equal times fire in order of creation.
      const due = this._timers
        .filter((t) => !t.cancelled && t.at <= target)
        .sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!due) break;
      this._now = Math.max(this._now, due.at);
      if (due.every) {
        // Counted from the due time, so the period does not drift: 300 ms under `advance(1000)`
        // fires at 300, 600 and 900, then waits for 1200.
        due.at += due.every;
      } else {
        due.cancelled = true;
        this._timers.splice(this._timers.indexOf(due), 1);
      }
      due.fn();
    }
    this._now = target;
    await flushMicrotasks();
  }

  private _add(fn: () => void, ms: number, every?: number): TimerHandle {
    const timer: Pending = { at: this._now + Math.max(0, ms), seq: this._seq++, fn, cancelled: false };
    if (every) timer.every = every;
    this._timers.push(timer);
    return {
      cancel: () => {
        timer.cancelled = true;
        const i = this._timers.indexOf(timer);
        if (i >= 0) this._timers.splice(i, 1);
      },
    };
  }
}

/**
 * Each round lets one more step of a promise chain run; chains needing more than `rounds` steps
 * are still pending afterwards.
 */
export async function flushMicrotasks(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

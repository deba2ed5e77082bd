/*
 * Adds up the time between start and stop calls, banking each finished run; starting twice or
 * stopping while idle changes nothing.
 */
import { clock } from "./clock";

/** A stopwatch over the clock's monotonic milliseconds. */
export class Stopwatch {
  /**
   * Null means stopped; otherwise the clock reading from which the current, not yet banked run
   * counts.
   */
  private _startedAt: number | null = null;
  private _banked = 0;

  get elapsedMs(): number {
    return this._banked + (this._startedAt === null ? 0 : clock.stopwatchMs() - this._startedAt);
  }

  get isRunning(): boolean {
    return this._startedAt !== null;
  }

  start(): void {
    this._startedAt ??= clock.stopwatchMs();
  }

  stop(): void {
    if (this._startedAt === null) return;
    this._banked += clock.stopwatchMs() - this._startedAt;
    this._startedAt = null;
  }

  /** Back to 0; a running stopwatch keeps running. */
  reset(): void {
    this._banked = 0;
    if (this._startedAt !== null) this._startedAt = clock.stopwatchMs();
  }
}

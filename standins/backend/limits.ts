import { newToken } from "./state";

/**
 * The times of recent events per key (failed sign-ins of an account, codes mailed to an address, ...), kept for
 * one window: what a limit counts. Keys whose events have all left the window are dropped now and then, so
 * the book holds no more than the keys of about two windows.
 */
export class RecentEvents {
  private readonly _times = new Map<string, number[]>();
  private _sweptAt = 0;

  constructor(
    private readonly _windowMs: number,
    private readonly _now: () => number,
  ) {}

  /** Events of `key` within the window. */
  count(key: string): number {
    return this._live(key).length;
  }

  add(key: string): void {
    this._sweep();
    const times = this._live(key);
    times.push(this._now());
    this._times.set(key, times);
  }

  clear(key: string): void {
    this._times.delete(key);
  }

  private _live(key: string): number[] {
    const since = this._now() - this._windowMs;
    const times = (this._times.get(key) ?? []).filter((t) => t > since);
    if (times.length > 0) this._times.set(key, times);
    else this._times.delete(key);
    return times;
  }

  private _sweep(): void {
    const now = this._now();
    if (now - this._sweptAt < this._windowMs) return;
    this._sweptAt = now;
    for (const key of [...this._times.keys()]) this._live(key);
  }
}

/**
 * Single-use tickets that lapse: each is a fresh random token for one value, taken at most once. Lapsed
 * tickets are dropped whenever a new one is issued, so the book never holds more than one lifetime's worth.
 */
export class TicketBook<T> {
  private readonly _tickets = new Map<string, { value: T; expires: number }>();

  constructor(
    private readonly _lifetimeMs: number,
    private readonly _now: () => number,
  ) {}

  get size(): number {
    return this._tickets.size;
  }

  issue(value: T): string {
    const now = this._now();
    for (const [ticket, entry] of this._tickets) if (entry.expires < now) this._tickets.delete(ticket);
    const ticket = newToken();
    this._tickets.set(ticket, { value, expires: now + this._lifetimeMs });
    return ticket;
  }

  /** The ticket's value, once; undefined for an unknown, used or lapsed ticket. */
  take(ticket: string): T | undefined {
    const entry = this._tickets.get(ticket);
    this._tickets.delete(ticket);
    return entry && entry.expires >= this._now() ? entry.value : undefined;
  }
}

/*
 * Keeps a pending flag for the connected session and turns events such as a connect, a return to
 * the foreground, an idle recorder or a changed clock into push requests. A request goes out
 * through the enqueue callback, and runLocked makes the push when called from there. It then
 * decides whether the push is done, waits for an idle recorder or is retried. Counters noted
 * before the push and compared afterwards show what changed while it ran.
 */
import type { AppLifecycleState } from "../platform/app_lifecycle";
import { type Platform, platform } from "../platform/index";
import { clock, type TimerHandle } from "../utils/clock";

export type DeviceTimeSyncResult = "synced" | "deferred" | "failed";

function log(message: string): void {
  console.log(`[DeviceTimeSync] ${message}`);
}

/** Decides when the recorder's clock gets pushed; the push itself belongs to the protocol. */
export class DeviceTimeSyncService {
  private _session: number | null = null;
  /**
   * Raised by each reset. Work that waited compares its noted value to learn whether its session
   * is still served.
   */
  private _generation = 0;
  /**
   * Raised by a detected clock change and by a return to the foreground. A push begun under an
   * older value does not count as synced, since it may have sent an outdated time.
   */
  private _clockEpoch = 0;
  /**
   * Raised when the recorder becomes idle with a push pending, so that a "deferred" answer from
   * before that moment doesn't cause another wait.
   */
  private _idleEpoch = 0;
  private _attempts = 0;
  private _pending = false;
  /**
   * Set when a push was put off; it blocks further pushes until the recorder is idle, the app
   * returns to the foreground or a caller asks with retryNow.
   */
  private _deferred = false;
  private _inFlight = false;
  private _clockTimer: TimerHandle | null = null;
  private _retryTimer: TimerHandle | null = null;
  /**
   * Null means there is no reference to compare with, which turns the change detection off.
   */
  private _capturedWallClock: number | null = null;
  private _capturedOffset = 0;
  private _capturedElapsed = 0;
  private _observing: (() => void) | null = null;
  private _lifecycleState: AppLifecycleState | null = null;

  constructor(
    private readonly _enqueue: (reason: string) => Promise<void>,
    private readonly _push: (isCurrent: () => boolean) => Promise<DeviceTimeSyncResult>,
    /** The wall clock, zone offset and stopwatch, and the app's lifecycle changes. */
    private readonly _platform: Pick<Platform, "clock" | "lifecycle"> = platform,
  ) {}

  get servedSession(): number | null {
    return this._session;
  }

  get attempts(): number {
    return this._attempts;
  }

  get pending(): boolean {
    return this._pending;
  }

  onConnected(session: number): void {
    // A repeated report of the same session must not restart its attempts and timers.
    if (this._session === session) return;
    this.reset();
    this._session = session;
    this._pending = true;
    this._captureClock();
    this._observing = this._platform.lifecycle.observe((state) => this.didChangeAppLifecycleState(state));
    this._startClockTimer();
    this._request("connected");
  }

  /**
   * Ends the session without waiting for a running push; the raised generation makes its late
   * result be dropped. The lifecycle state is kept, so it carries over to the next session.
   */
  reset(): void {
    this._generation++;
    this._session = null;
    this._pending = false;
    this._deferred = false;
    this._inFlight = false;
    this._attempts = 0;
    this._capturedWallClock = null;
    this._clockTimer?.cancel();
    this._clockTimer = null;
    this._retryTimer?.cancel();
    this._retryTimer = null;
    this._observing?.();
    this._observing = null;
  }

  onRecordingIdle(): void {
    if (this._session === null) return;
    // This comes before the pending check because it can set the flag itself, when the clock
    // changed since the last look.
    this._detectClockChange();
    if (!this._pending) return;
    this._idleEpoch++;
    this._deferred = false;
    this._attempts = 0;
    this._request("recording_idle");
  }

  /**
   * Leaving the foreground stops both timers but keeps the pending flag. Each return asks for a
   * push, even when the last one had succeeded.
   */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this._lifecycleState = state;
    if (state !== "resumed" || this._session === null) {
      this._clockTimer?.cancel();
      this._clockTimer = null;
      this._retryTimer?.cancel();
      this._retryTimer = null;
      return;
    }
    this._clockEpoch++;
    this._pending = true;
    this._deferred = false;
    this._attempts = 0;
    this._startClockTimer();
    this._request("foreground");
  }

  /** One push attempt; only inside an exclusive device operation. */
  async runLocked(reason: string, options: { retryNow?: boolean } = {}): Promise<void> {
    if (this._session === null) return;
    this._detectClockChange();
    if (!this._pending) return;
    // retryNow lifts the attempt limit and the deferral, but it comes after the pending check, so
    // a clock already synced is not pushed again.
    if (options.retryNow) {
      this._attempts = 0;
      this._deferred = false;
    }
    if (this._deferred || this._attempts >= 3) return;
    // This push takes the place of a waiting retry, which would otherwise send another one.
    this._retryTimer?.cancel();
    this._retryTimer = null;
    const g = this._generation;
    const c = this._clockEpoch;
    const i = this._idleEpoch;
    const session = this._session;
    // Counted before the wait, so a push that throws uses up an attempt too.
    this._attempts++;
    let result: DeviceTimeSyncResult;
    try {
      result = await this._push(() => this._generation === g);
    } catch (error) {
      log(
        `failed session=${session} reason=${reason} error=${error instanceof Error ? error.message : String(error)}`,
      );
      result = "failed";
    }
    // After a reset the fields belong to another session or to none, so a late result must not
    // touch them.
    if (this._generation !== g) return;
    // The clock may have changed during the push. This raises the epoch, so that even a "synced"
    // result falls through to the retry.
    this._detectClockChange();
    log(`session=${session} reason=${reason} result=${result}`);
    if (result === "synced" && this._clockEpoch === c) {
      this._pending = false;
      this._attempts = 0;
      this._captureClock();
    } else if (result === "deferred" && this._idleEpoch === i && this._clockEpoch === c) {
      // Waiting for an idle recorder is not a failure, so it uses up no attempts.
      this._deferred = true;
      this._attempts = 0;
    } else if (this._attempts < 3 && this._isForeground) {
      this._deferred = false;
      // A first failure is retried after 5 s and a second after 20 s; the third gets no retry. If
      // the clock changed meanwhile, the count is back at 0 and the delay is 5 s.
      const delay = this._attempts < 2 ? 5000 : 20_000;
      this._retryTimer = clock.setTimeout(() => {
        this._retryTimer = null;
        if (this._generation === g) this._request("retry");
      }, delay);
    }
  }

  private get _isForeground(): boolean {
    return this._lifecycleState === null || this._lifecycleState === "resumed";
  }

  private _request(reason: string): void {
    // At most one request is outstanding. One that is dropped here leaves the pending flag set for
    // a later event.
    if (this._session === null || this._inFlight || !this._pending) return;
    // Set before the call, because the enqueue callback may start its work at once.
    this._inFlight = true;
    void this._enqueueSafely(reason, this._generation);
  }

  private async _enqueueSafely(reason: string, g: number): Promise<void> {
    try {
      await this._enqueue(reason);
    } catch (error) {
      log(`queue cancelled reason=${reason} error=${error instanceof Error ? error.message : String(error)}`);
    }
    // An old request that ends after a reset must not release the flag held by the new session's
    // request.
    if (this._generation === g) this._inFlight = false;
  }

  private _captureClock(): void {
    const wall = this._platform.clock.now();
    this._capturedWallClock = wall;
    this._capturedOffset = this._platform.clock.zoneOffsetMinutes(wall);
    this._capturedElapsed = this._platform.clock.stopwatchMs();
  }

  private _detectClockChange(): void {
    if (this._capturedWallClock === null) return;
    const wall = this._platform.clock.now();
    const elapsed = this._platform.clock.stopwatchMs();
    // The wall clock's advance minus the stopwatch's. If the wall moved 70,000 ms while the
    // stopwatch counted 60,000, the drift is 10,000 ms and counts as a change.
    const drift = Math.trunc(wall - this._capturedWallClock - (elapsed - this._capturedElapsed));
    const offset = this._platform.clock.zoneOffsetMinutes(wall);
    // A new zone offset is enough by itself, even with no drift, because the recorder is given
    // local time. A drift of exactly 5 s either way is still tolerated.
    if (offset === this._capturedOffset && drift >= -5000 && drift <= 5000) return;
    this._clockEpoch++;
    this._pending = true;
    this._attempts = 0;
    // The new reference makes one jump count once rather than at each later check.
    this._captureClock();
    log(`clock changed offset=${offset}min`);
  }

  private _startClockTimer(): void {
    this._clockTimer?.cancel();
    this._clockTimer = null;
    if (!this._isForeground || this._session === null) return;
    this._clockTimer = clock.setInterval(() => {
      this._detectClockChange();
      // Only a push not yet tried is requested here. After a failure the retry timer is in charge,
      // and after a deferral the idle recorder.
      if (this._pending && !this._deferred && this._attempts === 0) this._request("clock_changed");
    }, 30_000);
  }
}

/** The 6-byte set-time payload of a local time. */
export function buildTimePayload(wallMs: number): number[] {
  // The getters give local time. The year is sent as its distance from 2000, held within one byte,
  // and the month counts from 1: January 2026 starts with 26, 1.
  const d = new Date(wallMs);
  return [
    Math.min(255, Math.max(0, d.getFullYear() - 2000)),
    d.getMonth() + 1,
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
  ];
}

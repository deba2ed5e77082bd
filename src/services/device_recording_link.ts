import { clock, type TimerHandle } from "../utils/clock";

/** Delays of the automatic reconnect attempts 1 to 5, each counted from the end of the one before. */
export const AUTO_RECONNECT_DELAYS_MS = [2000, 5000, 10_000, 20_000, 30_000] as const;

/**
 * The reconnect series after an unexpected loss of the recorder: at most five silent connects, 2, 5, 10,
 * 20 and 30 s apart. Every cancel ends the whole series; a fresh series starts with a cancel.
 */
export class DeviceAutoReconnect {
  private _generation = 0;
  private _timer: TimerHandle | null = null;

  constructor(
    /** Whether an attempt may run now (page in front, adapter on, nothing else holding the link). */
    private readonly _gate: () => boolean,
    private readonly _linkReady: () => boolean,
    /** One silent connect; it never throws. */
    private readonly _attempt: () => Promise<void>,
  ) {}

  get generation(): number {
    return this._generation;
  }

  get isPending(): boolean {
    return this._timer !== null;
  }

  cancel(): void {
    this._generation++;
    this._timer?.cancel();
    this._timer = null;
  }

  /** A fresh series, or (with both arguments) the next attempt of a running one. */
  schedule(opts: { attempt?: number; generation?: number } = {}): void {
    let attempt = opts.attempt ?? 0;
    let generation = opts.generation;
    if (generation === undefined) {
      this.cancel();
      generation = this._generation;
      attempt = 0;
    }
    if (generation !== this._generation) return;
    if (!this._gate() || this._linkReady()) return;
    const delay = AUTO_RECONNECT_DELAYS_MS[attempt];
    if (delay === undefined) return;
    const g = generation;
    this._timer = clock.setTimeout(() => void this._fire(attempt, g), delay);
  }

  private async _fire(attempt: number, generation: number): Promise<void> {
    this._timer = null;
    if (generation !== this._generation || !this._gate() || this._linkReady()) return;
    console.log(`[AutoConnect][FilesPage] recovery attempt=${attempt + 1}`);
    await this._attempt();
    if (
      generation === this._generation &&
      attempt < AUTO_RECONNECT_DELAYS_MS.length - 1 &&
      this._gate() &&
      !this._linkReady()
    ) {
      this.schedule({ attempt: attempt + 1, generation });
    }
  }
}

import { clock, type TimerHandle } from "../utils/clock";

export enum TransferUiChannel {
  bluetooth = "bluetooth",
  wifi = "wifi",
}

/** The one transfer card of the files page; a change makes a new value. */
export class TransferUiState {
  constructor(
    readonly title: string,
    readonly status: string,
    readonly received: number,
    readonly total: number | null,
    readonly failed: boolean,
    readonly channel: TransferUiChannel,
    readonly showProgressInFileCard = false,
    readonly bytesPerSecond = 0,
  ) {}

  /** Null while the total is unknown; else the share received, 0..1. */
  get progress(): number | null {
    if (this.total === null || !(this.total > 0)) return null;
    return Math.min(1, Math.max(0, this.received / this.total));
  }

  copyWith(c: {
    status?: string;
    received?: number;
    total?: number | null;
    failed?: boolean;
    showProgressInFileCard?: boolean;
    bytesPerSecond?: number;
  }): TransferUiState {
    return new TransferUiState(
      this.title,
      c.status ?? this.status,
      c.received ?? this.received,
      c.total ?? this.total,
      c.failed ?? this.failed,
      this.channel,
      c.showProgressInFileCard ?? this.showProgressInFileCard,
      c.bytesPerSecond ?? this.bytesPerSecond,
    );
  }
}

export interface TransferCardHost {
  readonly mounted: boolean;
  /** Repaints the page with the card's new state. */
  changed(): void;
  /** Whether a stopped recording waiting for import is listed under this file name. */
  hasPendingSave(title: string): boolean;
  /** The card's progress for that stopped recording's own card. */
  syncProgress(state: TransferUiState): void;
  /** The card went away. */
  cleared(): void;
}

export const TRANSFER_CARD_REMOVAL_MS = 2000;

/**
 * The card's state, its speed meter (once a second from the byte counts) and its removal 2 s after a final
 * status. An update that arrives after the removal was asked for moves the removal on instead of keeping the
 * card for good.
 */
export class TransferCardController {
  state: TransferUiState | null = null;
  private _clearTimer: TimerHandle | null = null;
  private _speedTimer: TimerHandle | null = null;
  private _removalTitle: string | null = null;
  private _lastReceived = 0;
  private _lastElapsed = 0;
  private _stopwatchStart = 0;

  constructor(private readonly _host: TransferCardHost) {}

  set(state: TransferUiState): void {
    this._cancelTimers();
    if (!this._host.mounted) return;
    this.state = state.copyWith({ showProgressInFileCard: this._host.hasPendingSave(state.title) });
    this._host.syncProgress(this.state);
    this._host.changed();
    this._lastReceived = state.received;
    this._lastElapsed = 0;
    this._stopwatchStart = clock.stopwatchMs();
    this._speedTimer = clock.setInterval(() => this._tick(), 1000);
  }

  setBluetooth(title: string, status: string, total: number | null): void {
    this.set(new TransferUiState(title, status, 0, total, false, TransferUiChannel.bluetooth));
  }

  update(status: string, c: { received?: number; total?: number | null; failed?: boolean } = {}): void {
    const current = this.state;
    if (!this._host.mounted || !current) return;
    // A failed Bluetooth card stays failed against later progress reports.
    if (current.channel === TransferUiChannel.bluetooth && current.failed && c.failed !== false) return;
    this.state = current.copyWith({ status, received: c.received, total: c.total, failed: c.failed });
    this._host.syncProgress(this.state);
    this._host.changed();
    if (this._removalTitle === current.title) this._armRemoval(current.title);
  }

  clear(): void {
    this._cancelTimers();
    if (!this._host.mounted) return;
    this.state = null;
    this._host.changed();
    this._host.cleared();
  }

  /** Removes the card 2 s from now, or 2 s after its last change. */
  scheduleClear(title: string): void {
    this._speedTimer?.cancel();
    this._speedTimer = null;
    if (!this.state || this.state.title !== title) return;
    this._removalTitle = title;
    this._armRemoval(title);
  }

  dispose(): void {
    this._cancelTimers();
  }

  private _armRemoval(title: string): void {
    this._clearTimer?.cancel();
    const shown = this.state;
    this._clearTimer = clock.setTimeout(() => {
      this._clearTimer = null;
      if (this._host.mounted && this.state === shown && shown?.title === title) this.clear();
    }, TRANSFER_CARD_REMOVAL_MS);
  }

  private _tick(): void {
    const s = this.state;
    if (!this._host.mounted || !s) return;
    const elapsed = clock.stopwatchMs() - this._stopwatchStart;
    const bytes = s.received - this._lastReceived;
    const ms = elapsed - this._lastElapsed;
    const speed = s.failed || bytes < 1 || ms < 1 ? 0 : (bytes * 1000) / ms;
    this._lastReceived = s.received;
    this._lastElapsed = elapsed;
    this.state = s.copyWith({ bytesPerSecond: speed });
    this._host.changed();
  }

  private _cancelTimers(): void {
    this._clearTimer?.cancel();
    this._clearTimer = null;
    this._speedTimer?.cancel();
    this._speedTimer = null;
    this._removalTitle = null;
  }
}

import type { ReactNode } from "react";
import { ValueNotifier } from "../utils/value_notifier";

/** One layer of an overlay (a toast, the loading barrier). */
export class OverlayEntry {
  private _overlay: OverlayState | null = null;

  constructor(readonly builder: () => ReactNode) {}

  /** The overlay that holds this entry, or null when it is not inserted. */
  get overlay(): OverlayState | null {
    return this._overlay;
  }

  get mounted(): boolean {
    return this._overlay !== null;
  }

  /** Takes the entry out of its overlay; does nothing when it is not inserted. */
  remove(): void {
    this._overlay?._detach(this);
  }

  /** @internal */
  _attach(overlay: OverlayState): void {
    this._overlay = overlay;
  }

  /** @internal */
  _clear(): void {
    this._overlay = null;
  }
}

/** A stack of entries painted above the navigator's pages; the last one is on top. */
export class OverlayState {
  readonly entries = new ValueNotifier<readonly OverlayEntry[]>([]);

  insert(entry: OverlayEntry): void {
    if (entry.overlay) throw new Error("OverlayEntry is already inserted");
    entry._attach(this);
    this.entries.value = [...this.entries.value, entry];
  }

  /** @internal */
  _detach(entry: OverlayEntry): void {
    entry._clear();
    this.entries.value = this.entries.value.filter((e) => e !== entry);
  }
}

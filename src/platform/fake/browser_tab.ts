/*
 * Logs each opened url and holds the close callbacks until `closeAll`; a failing open records
 * neither.
 */
import type { BrowserTab } from "../browser_tab";

export class FakeBrowserTab implements BrowserTab {
  readonly opened: string[] = [];
  fail: Error | null = null;
  private _onClosed: Array<() => void> = [];

  async open(url: string, onClosed?: () => void) {
    if (this.fail) throw this.fail;
    this.opened.push(url);
    if (onClosed) this._onClosed.push(onClosed);
  }

  /** The user closes every open tab. */
  closeAll() {
    const listeners = this._onClosed;
    // Emptied before the callbacks run, so each runs once and a tab opened by one stays open.
    this._onClosed = [];
    for (const l of listeners) l();
  }
}

import { ValueNotifier } from "../utils/value_notifier";
import type { BuildContext } from "./build_context";

/**
 * The state and logic of a page, kept out of React: the component renders from it and
 * re-renders whenever `setState` runs.
 */
export abstract class PageState {
  /** Bumped by every `setState`; the page component listens to it. */
  readonly changes = new ValueNotifier(0);
  private _context: BuildContext | null = null;
  private _mounted = false;
  private _disposed = false;

  get context(): BuildContext {
    if (!this._context) throw new Error(`${this.constructor.name} is not mounted yet`);
    return this._context;
  }

  get mounted(): boolean {
    return this._mounted && (this._context?.mounted ?? false);
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Runs `fn` and re-renders. Calling it on a page that has gone is a fault. */
  setState(fn?: () => void): void {
    if (this._disposed) throw new Error(`setState() called after dispose() on ${this.constructor.name}`);
    fn?.();
    this.changes.value = this.changes.value + 1;
  }

  /** Runs the state update only while the page is mounted; otherwise does nothing. */
  safeSetState(fn: () => void): void {
    if (this.mounted) this.setState(fn);
  }

  /** Called once when the page is first shown. */
  initState(): void {}

  /** Called once when the page goes; release listeners and timers here. */
  dispose(): void {}

  /** Attaches the page to its place and runs `initState`. */
  mount(context: BuildContext): void {
    if (this._mounted || this._disposed) throw new Error(`${this.constructor.name} was already mounted`);
    this._context = context;
    this._mounted = true;
    this.initState();
  }

  /** Detaches the page and runs `dispose`. */
  unmount(): void {
    if (this._disposed) return;
    this._mounted = false;
    this._disposed = true;
    try {
      this.dispose();
    } finally {
      this.changes.dispose();
    }
  }
}

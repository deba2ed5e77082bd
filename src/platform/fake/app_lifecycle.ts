/*
 * Keeps listeners in a set and hands each emitted state to them synchronously, so a function
 * observed twice is called once.
 */
import type { AppLifecycle, AppLifecycleState } from "../app_lifecycle";

/** Lifecycle changes a test sends by hand. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly _listeners = new Set<(state: AppLifecycleState) => void>();

  observe(listener: (state: AppLifecycleState) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  get observers(): number {
    return this._listeners.size;
  }

  emit(state: AppLifecycleState): void {
    // Loops over a copy, so listeners added during the loop wait for the next state.
    for (const listener of [...this._listeners]) listener(state);
  }
}

import { log } from "./log";

export type Listener<T> = (value: T) => void;
export type Unsubscribe = () => void;

/**
 * Calls each listener in turn. One that throws is logged and the others still hear the value; the one
 * announcing the change never sees a listener's failure.
 */
function callEach<T>(listeners: ReadonlySet<Listener<T>>, value: T): void {
  for (const listener of [...listeners]) {
    try {
      listener(value);
    } catch (error) {
      log(
        "Listeners",
        `a listener failed: ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
      );
    }
  }
}

/** An observable value: listeners hear every change (compared with Object.is). */
export class ValueNotifier<T> {
  private _value: T;
  private readonly _listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this._value = initial;
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.notifyListeners();
  }

  /** Tells listeners even when the value is the same object (after an in-place change). */
  notifyListeners(): void {
    callEach(this._listeners, this._value);
  }

  addListener(listener: Listener<T>): Unsubscribe {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  removeListener(listener: Listener<T>): void {
    this._listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  dispose(): void {
    this._listeners.clear();
  }
}

/** A broadcast stream: every current listener hears each event; nothing is buffered. */
export class Emitter<T> {
  private readonly _listeners = new Set<Listener<T>>();
  private _closed = false;

  emit(event: T): void {
    if (this._closed) return;
    callEach(this._listeners, event);
  }

  listen(listener: Listener<T>): Unsubscribe {
    if (this._closed) return () => {};
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Resolves with the next event that satisfies `test`. */
  next(test: (event: T) => boolean = () => true): Promise<T> {
    return new Promise((resolve) => {
      const off = this.listen((event) => {
        if (!test(event)) return;
        off();
        resolve(event);
      });
    });
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  close(): void {
    this._closed = true;
    this._listeners.clear();
  }
}

import { useEffect, useRef, useSyncExternalStore } from "react";
import type { Emitter, ValueNotifier } from "../utils/value_notifier";

/** The current value of `notifier`; the component re-renders on every change. */
export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.value,
    () => notifier.value,
  );
}

/** Like `useValueNotifier`, for an optional notifier: `fallback` when there is none. */
export function useOptionalValueNotifier<T, F = T>(
  notifier: ValueNotifier<T> | null | undefined,
  fallback: F,
): T | F {
  return useSyncExternalStore(
    (onChange) => (notifier ? notifier.addListener(onChange) : () => {}),
    () => (notifier ? notifier.value : fallback),
    () => (notifier ? notifier.value : fallback),
  );
}

/** Calls `handler` for every event of `emitter` while the component is mounted. */
export function useEmitter<T>(emitter: Emitter<T> | null | undefined, handler: (event: T) => void): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!emitter) return;
    return emitter.listen((event) => latest.current(event));
  }, [emitter]);
}

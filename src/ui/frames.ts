/** Resolves after the next frame has been painted. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/**
 * Runs `task` once the page is idle after its next paint (at the latest `timeoutMs` after that paint); returns
 * a function that cancels it. Where the browser does not tell idle time, a short timer stands in.
 */
export function whenIdleAfterPaint(task: () => void, timeoutMs = 1000): () => void {
  let cancelled = false;
  let cancelWait: (() => void) | undefined;
  void afterNextPaint().then(() => {
    if (cancelled) return;
    if (typeof requestIdleCallback === "function") {
      const id = requestIdleCallback(() => task(), { timeout: timeoutMs });
      cancelWait = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(task, 50);
      cancelWait = () => clearTimeout(id);
    }
  });
  return () => {
    cancelled = true;
    cancelWait?.();
  };
}

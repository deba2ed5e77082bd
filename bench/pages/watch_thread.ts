// How long the page's thread is held while a piece of work runs, for the browser benchmarks.

export type Hold = { longestTask: number; longestGap: number };
export type Timed = { ms: number } & Hold;

/**
 * Runs `work` while watching the page's thread: the longest task the browser reports (a task that holds the
 * thread; input waits behind it) and the longest gap between timer beats (which also grows when many short
 * tasks, or work the browser does between tasks, keep the beat waiting).
 */
export async function watched<T>(work: () => Promise<T>): Promise<{ value: T } & Timed> {
  let longestTask = 0;
  let longestGap = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longestTask = Math.max(longestTask, entry.duration);
  });
  observer.observe({ type: "longtask", buffered: false });
  let last = performance.now();
  let beat = true;
  const heartbeat = () => {
    const now = performance.now();
    longestGap = Math.max(longestGap, now - last - 4);
    last = now;
    if (beat) setTimeout(heartbeat, 0);
  };
  setTimeout(heartbeat, 0);
  const t0 = performance.now();
  try {
    const value = await work();
    const ms = performance.now() - t0;
    // One more beat measures a hold that ended the work; pending task reports are taken before stopping.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const entry of observer.takeRecords()) longestTask = Math.max(longestTask, entry.duration);
    return { value, ms, longestTask, longestGap };
  } finally {
    beat = false;
    observer.disconnect();
  }
}

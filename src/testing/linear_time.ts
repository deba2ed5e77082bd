/**
 * The largest factor by which `work` slows down from one input to one ten times as large (`make(size)`
 * builds one), over sizes growing tenfold up to `largest`; each size timed as its fastest of a few runs
 * after a run that warms the engine up. Work linear in its input gives about 10, quadratic work about 100.
 * The sizes stop growing once a step exceeds `limit`, so quadratic work is caught while still quick; a
 * measurement over `limit` is taken again, twice at most, and the lowest counts.
 */
export function worstTenfoldGrowth<T>(
  make: (size: number) => T,
  work: (input: T) => unknown,
  { largest = 1_000_000, limit = 50 } = {},
): number {
  // A loaded machine can stall one measurement; slow growth that comes back on every try is the work's own.
  let worst = measureTenfoldGrowth(make, work, largest, limit);
  for (let retry = 0; retry < 2 && worst > limit; retry++) {
    worst = Math.min(worst, measureTenfoldGrowth(make, work, largest, limit));
  }
  return worst;
}

function measureTenfoldGrowth<T>(
  make: (size: number) => T,
  work: (input: T) => unknown,
  largest: number,
  limit: number,
): number {
  const fastest = (input: T, rounds: number) => {
    let best = Number.POSITIVE_INFINITY;
    for (let round = 0; round < rounds; round++) {
      const started = performance.now();
      work(input);
      best = Math.min(best, performance.now() - started);
    }
    // Below half a millisecond a timer says little.
    return Math.max(best, 0.5);
  };
  let worst = 0;
  let size = largest / 1000;
  const first = make(size);
  work(first);
  let previous = fastest(first, 3);
  while (size < largest && worst <= limit) {
    size *= 10;
    const time = fastest(make(size), size === largest ? 2 : 3);
    worst = Math.max(worst, time / previous);
    previous = time;
  }
  return worst;
}

/** `head` and then `unit` repeated, cut to `size` code units. */
export function repeatedTo(unit: string, size: number, head = ""): string {
  return (head + unit.repeat(Math.ceil(size / unit.length))).slice(0, size);
}

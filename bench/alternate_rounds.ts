import { performance } from "node:perf_hooks";

/** Collects the garbage of earlier rounds, so that no round pays for another's (run.ts exposes `gc`). */
export const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

/** The middle value (the upper one of an even count); NaN for none. */
export function median(xs: readonly number[]): number {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * Drops the log lines whose text `prefix` matches, so that a bench prints its figures only; answers the
 * unfiltered log.
 */
export function muteLogLines(prefix: RegExp): (...args: unknown[]) => void {
  const original = console.log;
  console.log = (...args: unknown[]) => {
    if (typeof args[0] === "string" && prefix.test(args[0])) return;
    original(...args);
  };
  return original;
}

/**
 * Medians of `ours` and `floor`, run in alternate rounds (which goes first alternates too) after one warm-up
 * each, with the garbage collected before every timed call; also the median of the rounds' own ratios, which
 * a busy machine moves less. `settle`, when given, runs untimed after every timed call (work a call starts
 * but does not wait for, kept out of the next one).
 */
export async function interleaved(
  rounds: number,
  ours: () => Promise<unknown>,
  floor: () => Promise<unknown>,
  settle: () => Promise<unknown> = async () => {},
): Promise<[number, number, number]> {
  await ours();
  await settle();
  await floor();
  await settle();
  const a: number[] = [];
  const b: number[] = [];
  const timed = async (run: () => Promise<unknown>, into: number[]) => {
    collect();
    const t0 = performance.now();
    await run();
    into.push(performance.now() - t0);
    await settle();
  };
  for (let i = 0; i < rounds; i++) {
    if (i % 2 === 0) {
      await timed(ours, a);
      await timed(floor, b);
    } else {
      await timed(floor, b);
      await timed(ours, a);
    }
  }
  return [median(a), median(b), median(a.map((x, i) => x / (b[i] as number)))];
}

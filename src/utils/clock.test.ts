/*
 * Checks the fake clock's timers in simulated time, then the delivery rules of the two
 * observables.
 */
import { describe, expect, test } from "vitest";
import { FakeClock } from "../platform/fake/clock";
import { Emitter, ValueNotifier } from "./value_notifier";

describe("FakeClock", () => {
  test("fires timers in due order, intervals repeat, cancelled ones never fire", async () => {
    const c = new FakeClock(0);
    const fired: string[] = [];
    c.setTimeout(() => fired.push(`b@${c.now()}`), 200);
    c.setTimeout(() => fired.push(`a@${c.now()}`), 100);
    const gone = c.setTimeout(() => fired.push("never"), 150);
    const tick = c.setInterval(() => fired.push(`i@${c.now()}`), 120);
    // Cancelled at time 0, before its due time of 150, so it must leave no entry.
    gone.cancel();
    await c.advance(250);
    // The interval has fired at 120 and 240; cancelling at 250 prevents the run due at 360 during
    // the next advance.
    tick.cancel();
    await c.advance(1000);
    expect(fired).toEqual(["a@100", "i@120", "b@200", "i@240"]);
    expect(c.now()).toBe(1250);
    expect(c.pendingTimers).toBe(0);
  });

  test("a timer set from inside a callback or after an await in the window still fires", async () => {
    const c = new FakeClock(0);
    const fired: number[] = [];
    // The inner timer is set at 10 after a promise step and falls due at 60. This passes only if
    // the clock lets promise callbacks run before it moves on to 100.
    c.setTimeout(async () => {
      await Promise.resolve();
      c.setTimeout(() => fired.push(c.now()), 50);
    }, 10);
    await c.advance(100);
    expect(fired).toEqual([60]);
  });
});

describe("observables", () => {
  test("ValueNotifier tells listeners of changes only", () => {
    const n = new ValueNotifier(1);
    const seen: number[] = [];
    const off = n.addListener((v) => seen.push(v));
    // Assigning the value already held must not notify.
    n.value = 1;
    n.value = 2;
    off();
    n.value = 3;
    expect(seen).toEqual([2]);
  });

  test("Emitter broadcasts, next() resolves on a match, close() silences", async () => {
    const e = new Emitter<number>();
    const seen: number[] = [];
    e.listen((v) => seen.push(v));
    // Subscribed before the emits: 1 fails the predicate and 4 resolves the promise.
    const even = e.next((v) => v % 2 === 0);
    e.emit(1);
    e.emit(4);
    expect(await even).toBe(4);
    e.close();
    e.emit(6);
    expect(seen).toEqual([1, 4]);
  });
});

/*
 * Checks that WriteChain runs writes one at a time, keeps a failure to its own caller and refuses
 * work after closing. The tests ask for writes that block on hand-settled promises, then settle
 * those in order and look at what has started or finished in between.
 */
import { describe, expect, it } from "vitest";
import { WriteChain } from "./state_file";

/**
 * The promise executor runs synchronously, so the real resolve and reject replace the no-op pair
 * before they are spread into the result.
 */
function deferred() {
  let settle: { resolve(): void; reject(error: Error): void } = { resolve() {}, reject() {} };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/** A chain whose every write waits to be let through, in the order they were asked for. */
function heldChain() {
  const chain = new WriteChain();
  const started: string[] = [];
  const held: Array<ReturnType<typeof deferred>> = [];
  const write = (name: string) =>
    chain.run(() => {
      started.push(name);
      const gate = deferred();
      held.push(gate);
      return gate.promise;
    });
  return { chain, started, held, write };
}

/**
 * Queued promise callbacks, and those they queue in turn, run before setImmediate fires, so the
 * chain has advanced as far as it can.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

const settledYet = async (promise: Promise<unknown>) => {
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await tick();
  return settled;
};

describe("WriteChain", () => {
  it("starts a write when the one before has finished; a failed one fails only its caller", async () => {
    const { started, held, write } = heldChain();
    const first = write("first");
    const second = write("second");
    await tick();
    expect(started).toEqual(["first"]);
    held[0]?.reject(new Error("disk full"));
    await expect(first).rejects.toThrow("disk full");
    await tick();
    expect(started).toEqual(["first", "second"]);
    held[1]?.resolve();
    await expect(second).resolves.toBeUndefined();
  });

  it("closes once the writes asked for have finished, failed or not, and takes no more", async () => {
    const { chain, held, write } = heldChain();
    // Caught at once, so the rejection has a handler before the test awaits anything.
    const failing = write("failing").catch((e: Error) => e.message);
    const last = write("last");
    const closed = chain.close();
    await tick();
    held[0]?.reject(new Error("disk full"));
    expect(await failing).toBe("disk full");
    expect(await settledYet(closed)).toBe(false);
    held[1]?.resolve();
    await closed;
    await expect(last).resolves.toBeUndefined();
    await expect(write("late")).rejects.toThrow("closed");
    // Still two gates: the late write was rejected without its callback running.
    expect(held).toHaveLength(2);
  });
});

/*
 * Checks when a deferred facility loads: not at creation, once for calls that overlap, and again
 * after a load that failed. The loader is a local function, so each test counts its loads or makes
 * them fail.
 */
import { describe, expect, it } from "vitest";
import { deferredFacility } from "./deferred_facility";

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

class LoadedGreeter implements Greeter {
  /**
   * Kept per instance: had each greeting loaded its own greeter, `count` could not give 2.
   */
  calls = 0;
  async greet(name: string) {
    this.calls++;
    return `hello ${name}`;
  }
  async count() {
    return this.calls;
  }
}

describe("deferredFacility", () => {
  it("loads once, with the first call, and calls the loaded facility with its arguments", async () => {
    let loads = 0;
    const greeter = deferredFacility<Greeter>(
      async () => {
        loads++;
        return new LoadedGreeter();
      },
      { greet: true, count: true },
    );
    expect(loads).toBe(0);
    // Both calls start before the load settles, so they must share its one promise.
    expect(await Promise.all([greeter.greet("ann"), greeter.greet("bob")])).toEqual([
      "hello ann",
      "hello bob",
    ]);
    expect(await greeter.count()).toBe(2);
    expect(loads).toBe(1);
  });

  it("fails the calls of a failed load and loads again at the next call", async () => {
    let fail = true;
    const greeter = deferredFacility<Greeter>(
      async () => {
        if (fail) throw new TypeError("Failed to fetch");
        return new LoadedGreeter();
      },
      { greet: true, count: true },
    );
    await expect(greeter.greet("ann")).rejects.toThrow("Failed to fetch");
    // Only the loader's outcome changes; the same `greeter` must recover, so it may not hold on to
    // the rejected promise.
    fail = false;
    expect(await greeter.greet("ann")).toBe("hello ann");
  });
});

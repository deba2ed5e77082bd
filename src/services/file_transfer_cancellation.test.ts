/*
 * Checks how one cancellation reaches its registered callbacks and pending waits, using promises
 * that stay unsettled so that only `cancel` can end those waits.
 */
import { describe, expect, it, vi } from "vitest";
import { FileTransferCancellation, FileTransferCancelled } from "./file_transfer_cancellation";

describe("FileTransferCancellation", () => {
  it("runs each callback once, in order, and at once when registered after the cancel", () => {
    const c = new FileTransferCancellation();
    const calls: string[] = [];
    c.onCancel(() => calls.push("a"));
    const offB = c.onCancel(() => calls.push("b"));
    c.onCancel(() => calls.push("c"));
    offB();
    c.cancel();
    // The flag set by the first cancel makes this one return early, so a and c are not run again.
    c.cancel();
    c.onCancel(() => calls.push("late"));
    expect(calls).toEqual(["a", "c", "late"]);
    expect(c.isCancelled).toBe(true);
  });

  it("still ends the waits registered after a callback that throws", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const c = new FileTransferCancellation();
    c.onCancel(() => {
      throw new Error("listener broke");
    });
    // Registered after the throwing callback, so it rejects only if the cancel loop carries on
    // past the error.
    const waiting = c.waitFor(new Promise<number>(() => {}));
    expect(() => c.cancel()).not.toThrow();
    await expect(waiting).rejects.toBe(FileTransferCancelled);
    vi.restoreAllMocks();
  });

  it("lets the first of the future and the cancel decide a wait, and unregisters afterwards", async () => {
    const c = new FileTransferCancellation();
    await expect(c.waitFor(Promise.resolve(7))).resolves.toBe(7);
    const never = new Promise<number>(() => {});
    const waiting = c.waitFor(never);
    c.cancel();
    await expect(waiting).rejects.toBe(FileTransferCancelled);
    // The cancel has already happened, so the rejection fires during registration even though
    // `never` stays pending.
    await expect(c.waitFor(never)).rejects.toBe(FileTransferCancelled);
  });
});

/*
 * Drives the clock sync with a fake clock and pushes that the test answers by hand, so a session
 * can be replaced or reset while its push is still open. Microtasks are flushed after each
 * connect, so the push is in the list before it is inspected.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { systemClock } from "../platform/clock";
import { FakeClock, flushMicrotasks } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import { type DeviceTimeSyncResult, DeviceTimeSyncService } from "./device_time_sync_service";

let fake: FakeClock;
let pushes: { resolve: (result: DeviceTimeSyncResult) => void; isCurrent: () => boolean }[];
let service: DeviceTimeSyncService;

beforeEach(() => {
  fake = new FakeClock();
  overrideFacilities({ clock: fake });
  pushes = [];
  // The queue runs each push at once; every push waits until the test answers it.
  service = new DeviceTimeSyncService(
    (reason) => service.runLocked(reason),
    (isCurrent) =>
      new Promise<DeviceTimeSyncResult>((resolve) => {
        pushes.push({ resolve, isCurrent });
      }),
  );
});

afterEach(() => {
  // The reset comes before the real clock returns, so the service's timers are cancelled while the
  // fake one is in place.
  service.reset();
  overrideFacilities({ clock: systemClock });
});

describe("clock sync sessions", () => {
  it("a late result of a replaced session leaves the new session's push alone", async () => {
    service.onConnected(1);
    await flushMicrotasks();
    // A different session number resets the first session while its push is still unanswered.
    service.onConnected(2);
    await flushMicrotasks();
    expect(pushes).toHaveLength(2);
    const [old, current] = pushes;
    expect(old?.isCurrent()).toBe(false);
    old?.resolve("synced");
    await flushMicrotasks();
    // Had the old "synced" been counted, it would have cleared the pending flag of session 2.
    expect(service.pending).toBe(true);
    // The new session's own failure is still retried 5 s later.
    current?.resolve("failed");
    await fake.advance(5000);
    expect(pushes).toHaveLength(3);
    expect(pushes[2]?.isCurrent()).toBe(true);
  });

  it("stops serving on reset: no timers left and late results ignored", async () => {
    service.onConnected(1);
    await flushMicrotasks();
    service.reset();
    // Connecting started the repeating clock check, so a count of zero shows that reset cancelled
    // it.
    expect(fake.pendingTimers).toBe(0);
    pushes[0]?.resolve("failed");
    // A minute is longer than both retry delays, 5 s and 20 s, and than two rounds of the 30 s
    // check, so anything left running would have shown up.
    await fake.advance(60_000);
    expect(pushes).toHaveLength(1);
    expect(fake.pendingTimers).toBe(0);
    expect(service.servedSession).toBeNull();
  });
});

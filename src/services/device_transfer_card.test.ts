/*
 * Runs the transfer card on a fake clock with a mounted host that counts removals. It covers
 * progress, speed, timed removal, the failed state and the mark for a recording that waits to be
 * saved.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeClock } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import { TransferCardController, TransferUiChannel, TransferUiState } from "./device_transfer_card";

let clock: FakeClock;
let cleared: number;
let card: TransferCardController;

beforeEach(() => {
  clock = new FakeClock(Date.UTC(2026, 0, 1));
  overrideFacilities({ clock });
  cleared = 0;
  card = new TransferCardController({
    mounted: true,
    changed: () => {},
    hasPendingSave: (title) => title === "pending.mp3",
    syncProgress: () => {},
    cleared: () => cleared++,
  });
});

const wifi = (title = "a.mp3", total: number | null = 1000) =>
  new TransferUiState(title, "start", 0, total, false, TransferUiChannel.wifi);

describe("transfer card", () => {
  // A total that is unknown or zero gives no progress instead of a division by zero, and receiving
  // 2000 of 1000 is capped at 1.
  it.each([
    [null, 0, null],
    [0, 10, null],
    [1000, 250, 0.25],
    [1000, 2000, 1],
  ])("with total %s and %i received has progress %s", (total, received, progress) => {
    expect(wifi("x", total).copyWith({ received }).progress).toBe(progress);
  });

  it("measures the speed once a second from the byte counts", async () => {
    card.set(wifi("a.mp3", 10_000_000));
    for (let s = 1; s <= 3; s++) {
      // The bytes are reported before the clock moves on, so each tick sees 300,000 more of them
      // over 1000 ms.
      card.update("x", { received: s * 300_000 });
      await clock.advance(1000);
    }
    expect(card.state?.bytesPerSecond).toBe(300_000);
    card.update("x", { received: 900_000, failed: true });
    await clock.advance(1000);
    // No bytes were added since the last tick and the transfer has failed; either is enough for a
    // speed of 0.
    expect(card.state?.bytesPerSecond).toBe(0);
  });

  it("goes away 2 s after the final status, and a later update moves that on instead of keeping it", async () => {
    card.set(wifi());
    card.update("done", { received: 1000 });
    card.scheduleClear("a.mp3");
    await clock.advance(1500);
    // The removal was due at 2 s; this update at 1.5 s moves it to 3.5 s. The card is therefore
    // still there at 3 s and gone at 3.6 s.
    card.update("late", { received: 1000 });
    await clock.advance(1500);
    expect(card.state?.status).toBe("late");
    await clock.advance(600);
    expect(card.state).toBeNull();
    expect(cleared).toBe(1);
  });

  it("never removes a newer transfer's card", async () => {
    card.set(wifi("a.mp3"));
    card.scheduleClear("a.mp3");
    // Setting a new card cancels the removal asked for the old one, so nothing fires during the 5
    // s that follow.
    card.set(wifi("b.mp3"));
    await clock.advance(5000);
    expect(card.state?.title).toBe("b.mp3");
  });

  it("keeps a failed Bluetooth card failed against later progress", () => {
    card.setBluetooth("b.mp3", "going", 100);
    card.update("Bluetooth transfer failed", { failed: true });
    // An update that does not mention failed is dropped whole, status included. Only an explicit
    // failed: false brings the card back, as the next update shows.
    card.update("going", { received: 50 });
    expect(card.state?.status).toBe("Bluetooth transfer failed");
    card.update("again", { failed: false });
    expect(card.state?.failed).toBe(false);
  });

  it("marks a transfer of a waiting stopped recording to show in its own card", () => {
    // The host reports only this title as waiting, so the mark comes from the host's answer and
    // not from the state passed in.
    card.set(wifi("pending.mp3"));
    expect(card.state?.showProgressInFileCard).toBe(true);
    card.set(wifi("other.mp3"));
    expect(card.state?.showProgressInFileCard).toBe(false);
  });
});

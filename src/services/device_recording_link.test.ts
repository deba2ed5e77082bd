/*
 * Checks when the automatic reconnect series makes its attempts, using a fake clock that starts at
 * zero and records each attempt in seconds. The gate, the link state and the attempt length are
 * plain variables that the series reads through callbacks, so a test can change them in the middle
 * of a series.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeClock } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import { DeviceAutoReconnect } from "./device_recording_link";

let clock: FakeClock;
let gateOpen: boolean;
let ready: boolean;
let starts: number[];
let attemptMs: number;
let onAttempt: (n: number) => void;
let series: DeviceAutoReconnect;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  clock = new FakeClock(0);
  overrideFacilities({ clock });
  gateOpen = true;
  ready = false;
  starts = [];
  attemptMs = 0;
  onAttempt = () => {};
  series = new DeviceAutoReconnect(
    () => gateOpen,
    () => ready,
    async () => {
      starts.push(clock.now() / 1000);
      onAttempt(starts.length);
      if (attemptMs > 0) await new Promise<void>((r) => clock.setTimeout(r, attemptMs));
    },
  );
});

const seconds = async (s: number) => {
  // Steps of 100 ms give the promise code between timers a chance to run and set the next timer at
  // the right time.
  for (let i = 0; i < s * 10; i++) await clock.advance(100);
};

describe("automatic reconnect series", () => {
  // The delays are 2, 5, 10, 20 and 30 s. With 3 s attempts the first runs from 2 to 5, so the
  // second starts at 10 and the third at 13 + 10 = 23.
  it.each([
    ["instant attempts", 0, [2, 7, 17, 37, 67]],
    ["attempts of 3 s, each delay counted from the end of the last", 3000, [2, 10, 23, 46, 79]],
  ])("with %s runs five attempts at %j s and no sixth", async (_n, ms, expected) => {
    attemptMs = ms;
    series.schedule();
    await seconds(200);
    expect(starts).toEqual(expected);
  });

  // A restart at second 2 drops the old plan and begins with the 2 s delay again: 4, then 9, 19,
  // 39 and 69.
  it.each([
    ["the link comes back after the second attempt", 2, () => (ready = true), [2, 7]],
    ["the gate closes after the second attempt", 2, () => (gateOpen = false), [2, 7]],
    ["a cancel during the third attempt", 3, () => series.cancel(), [2, 7, 17]],
    [
      "a fresh series during the first attempt starts over",
      1,
      () => series.schedule(),
      [2, 4, 9, 19, 39, 69],
    ],
  ])("stops or restarts when %s", async (_n, at, act, expected) => {
    onAttempt = (n) => {
      if (n === at) act();
    };
    series.schedule();
    await seconds(200);
    expect(starts).toEqual(expected);
  });

  it.each([
    ["the gate is closed", () => (gateOpen = false)],
    ["the link is ready", () => (ready = true)],
  ])("plans nothing while %s", async (_n, set) => {
    set();
    series.schedule();
    expect(series.isPending).toBe(false);
    await seconds(100);
    expect(starts).toEqual([]);
  });
});

/*
 * Drives `FilesRecordingBinding` with hand-made collaborators and checks what it does with
 * notification warnings and with the starts and stops a recorder reports. The warning test changes
 * a notifier and a fake lifecycle, then compares the texts handed to its callback. The event tests
 * call `_handleDeviceRecordingEvent` directly, without `start()`, so no stream subscription is
 * involved. Their stubs append to one array, which makes the order of the calls part of what is
 * checked, not only their presence.
 */
import { describe, expect, it } from "vitest";
import { GlobalRecordingState } from "../models/global_recording_state";
import { type RecordingResponse, recordingResponse } from "../models/recording_response";
import { FakeAppLifecycle } from "../platform/fake/app_lifecycle";
import { FakeClock } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import { ValueNotifier } from "../utils/value_notifier";
import { FilesRecordingBinding } from "./files_recording";

describe("the recording notification's warnings on the files page", () => {
  // The notifier already holds "first" before anyone listens. It is still shown, because
  // `showNotificationWarnings` tries to take a warning once right after subscribing, and taking it
  // sets the notifier back to null.
  it("shows each warning once in the foreground, and one given in the background on return", async () => {
    const clock = new FakeClock();
    overrideFacilities({ clock });
    const warning = new ValueNotifier<string | null>("first");
    const lifecycle = new FakeAppLifecycle();
    const unused = {} as never;
    const binding = new FilesRecordingBinding(unused, unused, unused, unused, { warning }, lifecycle);
    const shown: string[] = [];
    const stop = binding.showNotificationWarnings((text) => shown.push(text));
    expect(shown).toEqual(["first"]);
    expect(warning.value).toBeNull();

    // While the last lifecycle state is anything but "resumed", a new warning stays in the
    // notifier untaken. Advancing the clock by 10 shows that no timer delivers it either.
    lifecycle.emit("hidden");
    warning.value = "second";
    await clock.advance(10);
    expect(shown).toEqual(["first"]);
    // Returning to the foreground takes the warning through a zero-delay timer on the replaced
    // clock, so "second" appears only once that clock has been advanced.
    lifecycle.emit("resumed");
    await clock.advance(0);
    expect(shown).toEqual(["first", "second"]);

    // Stopping must release both the warning listener and the lifecycle observer: "third" is not
    // delivered by its own change or by the next "resumed", and the observer count is back to 0.
    stop();
    warning.value = "third";
    lifecycle.emit("resumed");
    await clock.advance(0);
    expect(shown).toEqual(["first", "second"]);
    expect(lifecycle.observers).toBe(0);
  });
});

describe("stops the recorder reports on its own", () => {
  const running = GlobalRecordingState.running({
    isPaused: false,
    isRecovering: false,
    isStateConfirmed: true,
    startedAt: new Date(0),
    recordingKey: "20260601100000",
    fileName: "20260601100000",
    deviceId: "dev-1",
    deviceSn: "SN1",
    remoteId: null,
  });
  const ok = recordingResponse({ success: true, fileName: "20260601100000", fileSize: 1000 });
  const refused = recordingResponse({ success: false });

  // Left-out fields mean a running recording, the app in the foreground, no stop under way in the
  // sheet and a stop that was reported, not deduced.
  interface Case {
    stop: RecordingResponse | null;
    stopInProgress?: boolean;
    idle?: boolean;
    inferred?: boolean;
    hidden?: boolean;
  }
  // The third column is the exact call sequence. For a deduced stop in the foreground the ended
  // recording is queued first, then the picture ends, the signal rises and the check runs. With
  // `hidden` the same path breaks off after "stopped", so neither signal nor message follows, yet
  // the import is still queued.
  it.each<[string, Case, string[]]>([
    ["one the sheet's own stop handles", { stopInProgress: true, stop: ok }, []],
    ["a stop with a file while recording", { stop: ok }, ["queue"]],
    ["a stop with a file after the page went idle", { idle: true, stop: ok }, ["refresh list"]],
    [
      "a stop deduced from a status query, queued for import as it ended",
      { stop: null, inferred: true },
      ["ended 20260601100000", "stopped", "signal", "checking"],
    ],
    ["a stop without a usable reply", { stop: refused }, ["stopped", "signal", "no file"]],
    [
      "a stop without a reply in the background",
      { stop: null, inferred: true, hidden: true },
      ["ended 20260601100000", "stopped"],
    ],
  ])("%s", async (_n, c, done) => {
    const seen: string[] = [];
    const controller = {
      state: new ValueNotifier(c.idle ? GlobalRecordingState.idle : running),
      markRecordingStopped: async () => void seen.push("stopped"),
    };
    const control = {
      stopInProgress: c.stopInProgress ?? false,
      queueStoppedRecording: async () => void seen.push("queue"),
      // Records the file name of the picture it is given, which shows that the handler passes on
      // the running state it read before `markRecordingStopped` was called.
      queueEndedRecording: async (ended: GlobalRecordingState) => void seen.push(`ended ${ended.fileName}`),
    };
    const binding = new FilesRecordingBinding(
      controller as never,
      control as never,
      {} as never,
      {} as never,
      { warning: new ValueNotifier<string | null>(null) },
      new FakeAppLifecycle(),
      {
        isResumed: () => !c.hidden,
        refreshDeviceList: () => void seen.push("refresh list"),
        stoppedChecking: async () => void seen.push("checking"),
        stoppedWithoutFile: () => void seen.push("no file"),
      },
    );
    // The listener writes into the same array as the stubs, so the table can place the signal
    // after "stopped" and before the message.
    binding.stopSignal.addListener(() => seen.push("signal"));
    await binding._handleDeviceRecordingEvent({
      started: false,
      recovered: false,
      startResponse: null,
      stopResponse: c.stop,
      inferredStop: c.inferred ?? false,
    });
    expect(seen).toEqual(done);
  });
});

describe("starts the recorder reports", () => {
  it.each([
    ["with a file name", "20260601100000", "20260601100000"],
    ["without one yet", null, null],
  ])("a start %s shows a running recording", async (_n, fileName, key) => {
    // Each entry pairs the file name with the recording key. The handler uses the reply's name for
    // both, and a missing name becomes null in both, not an empty string.
    const started: Array<[string | null | undefined, string | null | undefined]> = [];
    const controller = {
      state: new ValueNotifier(GlobalRecordingState.idle),
      markRecordingStarted: (_at: Date, names: { fileName?: string | null; recordingKey?: string | null }) =>
        void started.push([names.fileName, names.recordingKey]),
    };
    // With the idle state there is no earlier start time to keep, so the handler reads the clock
    // for one.
    overrideFacilities({ clock: new FakeClock() });
    const binding = new FilesRecordingBinding(
      controller as never,
      { stopInProgress: false } as never,
      {} as never,
      {} as never,
      { warning: new ValueNotifier<string | null>(null) },
      new FakeAppLifecycle(),
    );
    await binding._handleDeviceRecordingEvent({
      started: true,
      recovered: false,
      startResponse: recordingResponse({ success: true, fileName }),
      stopResponse: null,
      inferredStop: false,
    });
    expect(started).toEqual([[key, key]]);
  });
});

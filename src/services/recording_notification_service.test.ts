/*
 * Checks the recording notification's content, its buttons and the life of its foreground service,
 * with fakes for clock, service and lifecycle. The variables below are shared: beforeEach sets
 * them afresh, and the dependency functions read them at call time, so a test steers the service
 * by assigning to them. A test usually calls startRecording, changes a variable, and calls settle
 * before it looks at the service's calls, its shown content or the calls list. afterEach also
 * fails a test that read a text outside the start-up set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startupEnglish } from "../l10n/texts_for_tests";
import { GlobalRecordingState } from "../models/global_recording_state";
import { FakeAppLifecycle } from "../platform/fake/app_lifecycle";
import { FakeClock } from "../platform/fake/clock";
import { FakeForegroundService } from "../platform/fake/foreground_service";
import { overrideFacilities } from "../platform/fake/index";
import { ValueNotifier } from "../utils/value_notifier";
import { RecordingNotificationService } from "./recording_notification_service";
import { recordingNotificationTask } from "./recording_notification_task";

// The notification starts with the app, before the rest of the English texts has loaded: it may read only the
// start-up road's texts (a text of the rest would show as undefined).
const { texts, misses } = startupEnglish();

/**
 * A confirmed, running recording on one fixed device. Two different keys therefore mean two
 * recordings to the service, and over changes the flags that a case is about.
 */
const recording = (key: string, over: Partial<{ isPaused: boolean; isStateConfirmed: boolean }> = {}) =>
  GlobalRecordingState.running({
    isPaused: false,
    isRecovering: false,
    isStateConfirmed: true,
    startedAt: null,
    recordingKey: key,
    fileName: null,
    deviceId: "dev1",
    deviceSn: "SN1",
    remoteId: null,
    ...over,
  });

let clock: FakeClock;
let service: FakeForegroundService;
let lifecycle: FakeAppLifecycle;
let state: ValueNotifier<GlobalRecordingState>;
let busy: ValueNotifier<boolean>;
let linkReady: boolean;
let elapsedMs: number;
let requested: boolean;
/**
 * Makes the fake setPaused throw after it has noted its call.
 */
let failCommand: boolean;
/**
 * Control and controller calls in the order they came in, the control service's init included.
 */
let calls: string[];
let notifications: RecordingNotificationService;

/** The control service's rule, over the fakes: a ready link and a confirmed, settled recording. */
const canControl = () => !busy.value && linkReady && state.value.isRecording && state.value.isStateConfirmed;

beforeEach(() => {
  clock = new FakeClock();
  overrideFacilities({ clock });
  service = new FakeForegroundService(recordingNotificationTask);
  lifecycle = new FakeAppLifecycle();
  state = new ValueNotifier(GlobalRecordingState.idle);
  busy = new ValueNotifier(false);
  linkReady = true;
  elapsedMs = 0;
  // Stands for the stored mark that the permission was asked for; setPermissionRequested below
  // turns it on.
  requested = false;
  failCommand = false;
  calls = [];
  notifications = new RecordingNotificationService({
    controller: {
      state,
      recoverIfNeeded: async (reason) => {
        calls.push(`recover:${reason}`);
      },
    },
    control: {
      init: () => calls.push("control.init"),
      controlBusy: busy,
      // A getter, so a test can move the recording's time by assigning elapsedMs, independently of
      // the fake clock.
      get elapsedMs() {
        return elapsedMs;
      },
      get canControl() {
        return canControl();
      },
      setPaused: async (paused) => {
        calls.push(`paused:${paused}`);
        if (failCommand) throw new Error("recorder refused");
      },
      stop: async () => {
        calls.push("stop");
      },
    },
    isLinkReady: () => linkReady,
    service,
    lifecycle,
    texts: () => texts,
    resolveChannelId: async () => "device_recording",
    isPermissionRequested: async () => requested,
    setPermissionRequested: async () => {
      requested = true;
    },
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // splice empties the list as it reads it, so misses from one test are not counted against the
  // next.
  expect(misses.splice(0)).toEqual([]);
});

/** Lets the sync loop and the messages across the fake worker run to their end. */
async function settle(): Promise<void> {
  // One round is not enough: a message delivered in one round can start a sync whose outcome needs
  // another. The clock advances by 0, so no second passes and no new tick falls due.
  for (let i = 0; i < 5; i++) {
    await clock.advance(0);
    await notifications.settled();
  }
}

/**
 * init first syncs the idle state, which starts nothing. The new state arrives while that pass is
 * running and is picked up by the next one.
 */
async function startRecording(s = recording("k1")): Promise<void> {
  notifications.init();
  state.value = s;
  await settle();
}

describe("the notification's content", () => {
  // The times check the title's format: 3,723,000 ms is 3600 + 120 + 3 s, thus 01:02:03, and hours
  // run on past 99. While a command runs there are no buttons at all, and an unconfirmed recording
  // on a ready link gets just the refresh button.
  it.each([
    ["confirmed, 1 h 2 min 3 s", { elapsed: 3_723_000 }, "Recording · 01:02:03", ["pause:Pause", "stop:End"]],
    [
      "after 100 h",
      { elapsed: 100 * 3_600_000 + 5_000 },
      "Recording · 100:00:05",
      ["pause:Pause", "stop:End"],
    ],
    ["paused", { paused: true }, "Paused · 00:00:00", ["resume:Resume", "stop:End"]],
    ["a command running", { busy: true }, "Processing · 00:00:00", []],
    [
      "unconfirmed, link ready",
      { unconfirmed: true },
      "Status unconfirmed · 00:00:00",
      ["refresh:Refresh status"],
    ],
  ])(
    "%s",
    async (_name, c: {
      elapsed?: number;
      paused?: boolean;
      busy?: boolean;
      unconfirmed?: boolean;
    }, title, buttons) => {
      // Set before the start, because the first content is built while the service starts.
      elapsedMs = c.elapsed ?? 0;
      busy.value = c.busy ?? false;
      await startRecording(
        recording("k1", { isPaused: c.paused ?? false, isStateConfirmed: !c.unconfirmed }),
      );
      const shown = service.shown;
      expect(shown?.title).toBe(title);
      expect(shown?.text).toBe(c.unconfirmed ? texts.rec_statePending : texts.rec_notificationOpen);
      // Ids look like "1:pause". The part after the colon is compared here, the generation before
      // it in the next check.
      expect(shown?.buttons.map((b) => `${b.id.split(":")[1]}:${b.text}`)).toEqual(buttons);
      expect(shown?.buttons.every((b) => b.id.startsWith(`${notifications.actionGeneration}:`))).toBe(true);
      expect(service.serviceType).toBe("connectedDevice");
      expect(service.settings).toMatchObject({
        serviceId: 4106,
        repeatMs: 1000,
        channelId: "device_recording",
      });
    },
  );

  it("with the link down an unconfirmed recording gets no buttons; the service only starts once it is up", async () => {
    linkReady = false;
    await startRecording(recording("k1", { isStateConfirmed: false }));
    // The service is not started while the link is down, so there is no notification yet.
    expect(service.running).toBe(false);
    linkReady = true;
    notifications.refresh();
    await settle();
    expect(service.shown?.buttons.map((b) => b.icon)).toEqual(["refresh"]);
    // Once the service runs, a lost link does not stop it; the content is updated and loses its
    // button.
    linkReady = false;
    notifications.refresh();
    await settle();
    expect(service.shown?.buttons).toEqual([]);
    expect(service.shown?.text).toBe(texts.rec_statePending);
  });

  it("updates only when the content changed, once a tick of the task brings a new second", async () => {
    await startRecording();
    expect(service.calls).toEqual(["start"]);
    await clock.advance(1000);
    await settle();
    // The tick did cause a sync, but elapsedMs was still 0, so the content was the same and no
    // update was sent.
    expect(service.calls).toEqual(["start"]);
    elapsedMs = 2000;
    await clock.advance(1000);
    await settle();
    expect(service.calls).toEqual(["start", "update"]);
    expect(service.shown?.title).toBe("Recording · 00:00:02");
  });
});

describe("the buttons", () => {
  it("pause, resume, end and refresh go to the control service and the controller", async () => {
    await startRecording();
    const g = notifications.actionGeneration;
    // All four words get through although just two of them would be on show: a press is checked
    // for generation, recording and busy, not against the visible buttons. The fake's busy flag
    // stays false throughout.
    for (const action of ["pause", "resume", "stop", "refresh"]) service.pressButton(`${g}:${action}`);
    await settle();
    expect(calls.filter((c) => c !== "control.init")).toEqual([
      "paused:true",
      "paused:false",
      "stop",
      "recover:notification_retry",
    ]);
  });

  // The switch to k2 raises the generation, say from 1 to 2. Then "1:pause" is out of date,
  // "2:pause:x" has three parts, and "2:record" passes the checks but matches no action.
  it.each([
    ["of an earlier recording", (g: number) => `${g - 1}:pause`],
    ["with more parts", (g: number) => `${g}:pause:x`],
    ["with an unknown word", (g: number) => `${g}:record`],
  ])("a press %s does nothing", async (_name, id) => {
    await startRecording(recording("k1"));
    state.value = recording("k2");
    await settle();
    service.pressButton(id(notifications.actionGeneration));
    await settle();
    expect(calls).toEqual(["control.init"]);
  });

  it("a press while a command runs does nothing", async () => {
    await startRecording();
    // The id is the current one, so the busy flag alone turns the press away.
    busy.value = true;
    service.pressButton(`${notifications.actionGeneration}:stop`);
    await settle();
    expect(calls).toEqual(["control.init"]);
  });

  it("a failed command is logged and the notification is refreshed", async () => {
    await startRecording();
    failCommand = true;
    const lines = vi.spyOn(console, "log");
    const before = service.calls.length;
    // Gives the refresh after the failure something new to show. settle lets no second pass, so
    // the single update comes from that refresh and not from a tick.
    elapsedMs = 5000;
    service.pressButton(`${notifications.actionGeneration}:pause`);
    await settle();
    expect(lines.mock.calls.flat()).toContain("[RecordingNotification] action failed: recorder refused");
    expect(service.calls.slice(before)).toEqual(["update"]);
  });
});

describe("the service's life", () => {
  it("stops when the recording ends; the next recording starts afresh with a new generation", async () => {
    await startRecording(recording("k1"));
    const first = notifications.actionGeneration;
    state.value = GlobalRecordingState.idle;
    await settle();
    expect(service.running).toBe(false);
    state.value = recording("k2");
    await settle();
    expect(service.running).toBe(true);
    // One more, not two: the idle state in between clears the session but does not raise the
    // generation.
    expect(notifications.actionGeneration).toBe(first + 1);
    expect(service.calls).toEqual(["start", "stop", "start"]);
  });

  it("the task answers every tick; it ends the service when the app stays silent beyond 30 s", async () => {
    await startRecording();
    await clock.advance(40_000);
    await settle();
    expect(service.running).toBe(true);
    // About 40 ticks fall in 40 s, and an answer to each keeps the task from giving up.
    expect(service.toTask.filter((m) => m === "recording_alive").length).toBeGreaterThan(30);
    // The app stops answering: only the task's own stopwatch runs on.
    const send = vi.spyOn(service, "sendDataToTask").mockImplementation(() => {});
    // Tests both sides of the limit: after 30 s of silence the service still runs, one tick later
    // it has ended.
    await clock.advance(30_000);
    expect(service.running).toBe(true);
    await clock.advance(1_000);
    expect(service.running).toBe(false);
    send.mockRestore();
  });

  it("starts only while the app is in the foreground", async () => {
    notifications.init();
    // The state change does trigger a sync, but it returns before the start; "resumed" brings the
    // next sync.
    lifecycle.emit("hidden");
    state.value = recording("k1");
    await settle();
    expect(service.running).toBe(false);
    lifecycle.emit("resumed");
    await settle();
    expect(service.running).toBe(true);
  });

  it("asks for the permission once per installation; refused, it still runs and warns once", async () => {
    service.permission = "prompt";
    service.permissionAnswer = false;
    await startRecording(recording("k1"));
    expect(service.permissionRequests).toBe(1);
    expect(requested).toBe(true);
    expect(service.running).toBe(true);
    // Without the permission the service runs, yet nothing is visible to the user.
    expect(service.shown).toBeNull();
    expect(notifications.warning.value).toBe(texts.rec_notificationPermission);
    state.value = GlobalRecordingState.idle;
    await settle();
    state.value = recording("k2");
    await settle();
    expect(service.permissionRequests).toBe(1);
    // The new recording first cleared the warning, so finding it here shows that it was given
    // again, this time without a new request.
    expect(notifications.warning.value).toBe(texts.rec_notificationPermission);
  });

  it("a failed start warns once per recording and the next refresh tries again", async () => {
    service.failNext = "no service";
    await startRecording();
    expect(service.running).toBe(false);
    expect(notifications.warning.value).toBe(texts.rec_notificationUnavailable);
    // Cleared by hand, so that a second warning for the same recording would be noticed after the
    // next failed start.
    notifications.warning.value = null;
    service.failNext = "no service";
    notifications.refresh();
    await settle();
    expect(notifications.warning.value).toBeNull();
    notifications.refresh();
    await settle();
    expect(service.running).toBe(true);
  });
});

/*
 * Tests `RecordingControlService` against a fake recorder, clock and preferences supplied by
 * `recordingBench`. Before each test a confirmed recording of user u1 is running on device SN1;
 * the tests then change the fakes, issue pause, resume or stop, and check the commands sent, the
 * controller's state and the queue of pending stops. That queue lives in memory and in the
 * preferences, so a second service on the same bench plays the part of an app restart.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GlobalRecordingState } from "../models/global_recording_state";
import { PendingRecordingStop } from "../models/pending_recording_stop";
import { idleRecordingInfo, recordingResponse } from "../models/recording_response";
import { recordingBench } from "../testing/recording_fixture";
import { PrefKeys } from "../utils/preference_keys";
import { BluetoothCommandException } from "./bluetooth_exception";
import { RecordingControlService, RecordingStateError } from "./recording_control_service";

type Bench = Awaited<ReturnType<typeof recordingBench>>;
let b: Bench;
let control: RecordingControlService;
let moved: [string, string, string][];
let logs: string[];
/**
 * Matches the bench clock, which starts at 2026-06-01 10:00:00, as the expected `startedAt` in the
 * stop test shows.
 */
const NAME = "20260601100000.mp3";

/**
 * Shares the bench's controller, device and preferences but starts with an empty memory, so what
 * it returns as pending was read from the preferences.
 */
function newService() {
  return new RecordingControlService({
    controller: b.controller,
    device: b.device,
    // Records the arguments in the order they arrive: new name, old key, user id.
    moveRecordingMarks: async (n, o, u) => void moved.push([n, o, u]),
    log: (line) => logs.push(line),
  });
}

beforeEach(async () => {
  b = await recordingBench();
  moved = [];
  logs = [];
  control = newService();
  control.init();
  // Set before the recording starts, so that the running state carries d1, SN1 and AA:BB; the
  // storage key and JSON of a queued stop are built from them.
  b.controller.setCurrentDeviceContext("d1", "SN1", "AA:BB", { recover: false });
  b.device.recording(NAME);
  // The fake recorder and the controller are put on the same file, so the status query made ahead
  // of a command finds the two in agreement.
  b.controller.markRecordingStarted(new Date(b.clock.now()), { fileName: NAME, recordingKey: NAME });
});

/**
 * The spaces around the name are deliberate: expectations against plain `NAME` prove that the
 * service trims it.
 */
const stopReply = (fileName: string | null = ` ${NAME} `) =>
  recordingResponse({ success: true, fileName, fileSize: 4000, type: "Note", needSync: true });

describe("commands", () => {
  it("pauses and resumes through the recorder and records the pause", async () => {
    await control.setPaused(true);
    expect(b.controller.state.value.isPaused).toBe(true);
    await control.setPaused(false);
    // Status queries are filtered out because this test is about the order of the commands, not
    // the number of queries around them.
    expect(b.device.sent.filter((c) => c !== "info")).toEqual(["pause", "resume"]);
    expect(control.controlBusy.value).toBe(false);
  });

  it("sends nothing to pause a paused recording and still ends not busy", async () => {
    // Recorder and controller both have to be paused here; the single status query then confirms
    // the state and no pause command follows.
    b.device.recording(NAME, true);
    await b.controller.updatePauseState(true);
    await control.setPaused(true);
    expect(b.device.sent).toEqual(["info"]);
    expect(control.controlBusy.value).toBe(false);
  });

  // In these cases not even a status query goes out, and both commands resolve quietly instead of
  // rejecting.
  it.each([
    ["a picture without a recording key", () => b.controller.markRecordingStarted(new Date(), {})],
    ["an unconfirmed picture", () => b.controller.markStateUnconfirmed()],
    ["a link that is not ready", () => (b.device.ready = false)],
  ])("sends nothing with %s", async (_name, setUp) => {
    b.controller.state.value = GlobalRecordingState.idle;
    setUp();
    await control.stop();
    await control.setPaused(true);
    expect(b.device.sent).toEqual([]);
  });

  // Each row holds a title, a change made while the status query is being answered, and whether
  // the state must end up unconfirmed. The last row expects false: the newly published recording
  // is confirmed and must not be disturbed by the command meant for the old one.
  const changes: [string, () => Promise<void> | void, boolean][] = [
    [
      "the user signed out and another signed in",
      () => b.fakes.preferences.setString("user_id", "u2").then(() => {}),
      true,
    ],
    ["the link session moved", () => void b.device.sessionId++, true],
    [
      "the link is not ready",
      () => {
        b.device.ready = false;
      },
      true,
    ],
    ["the picture became unconfirmed", () => b.controller.markStateUnconfirmed(), true],
    [
      "another recording was published",
      () => b.controller.markRecordingStarted(new Date(), { fileName: "other.mp3" }),
      false,
    ],
  ];
  it.each(changes)("refuses the command when %s during the recovery", async (_name, change, unconfirms) => {
    // Runs the change in the middle of the query, after the command was accepted but before it is
    // sent. That `sent` holds only "info" proves the pause itself was held back.
    b.device.during.set("info", change);
    await expect(control.setPaused(true)).rejects.toThrow(
      new RecordingStateError("Recording status unconfirmed. Reconnect to the device to continue controls."),
    );
    expect(b.device.sent).toEqual(["info"]);
    const s = b.controller.state.value;
    expect(s.isStateConfirmed).toBe(!unconfirms);
    expect(control.controlBusy.value).toBe(false);
  });

  it("fails a pause whose reply lacks the success mark and unconfirms the picture", async () => {
    // The error must carry the recorder's reply unchanged, and `isPaused` stays false because the
    // pause was not acknowledged.
    b.device.pauseReply = "❌ busy";
    await expect(control.setPaused(true)).rejects.toThrow(new BluetoothCommandException("❌ busy"));
    expect(b.controller.state.value.isStateConfirmed).toBe(false);
    expect(b.controller.state.value.isPaused).toBe(false);
  });
});

describe("stop", () => {
  it("takes the duration before the command and queues the stop under the trimmed name", async () => {
    // 61,900 ms rounds down to the 61 seconds expected below. The 5 seconds that pass during the
    // stop would make it 66 if the duration were taken after the command.
    await b.clock.advance(61_900);
    b.device.stopReply = stopReply();
    b.device.during.set("stop", async () => {
      expect(control.stopInProgress).toBe(true);
      await b.clock.advance(5_000);
    });
    await control.stop();
    expect(control.stopInProgress).toBe(false);
    expect(b.controller.state.value).toBe(GlobalRecordingState.idle);
    expect(control.pendingStopCount.value).toBe(1);
    const key = PrefKeys.pendingRecordingStop("u1", "SN1", NAME);
    // Compares the whole stored entry, so a field that is added, renamed or dropped fails here;
    // entries are read back after a restart in this format.
    expect(JSON.parse(b.fakes.preferences.raw(key) as string)).toEqual({
      userId: "u1",
      deviceId: "d1",
      deviceSn: "SN1",
      remoteId: "AA:BB",
      startedAt: "2026-06-01T10:00:00.000",
      recordingKey: NAME,
      fileName: NAME,
      fileSize: 4000,
      type: "Note",
      needSync: true,
      durationSeconds: 61,
    });
  });

  // A refusal leaves nothing queued, and the state becomes unconfirmed rather than idle, since the
  // recorder did not report an end.
  it("fails a stop the recorder refused, unconfirms and ends the stop", async () => {
    b.device.stopReply = recordingResponse({ success: false, message: "device busy" });
    await expect(control.stop()).rejects.toThrow(new BluetoothCommandException("device busy"));
    expect(control.stopInProgress).toBe(false);
    expect(b.controller.state.value.isStateConfirmed).toBe(false);
    expect(control.pendingStopCount.value).toBe(0);
  });

  it("keeps a stop in memory when the preferences refuse it, and still ends the recording", async () => {
    b.device.stopReply = stopReply();
    b.fakes.preferences.failWrites = true;
    await control.stop();
    // Writes work again before the queue is read, and the stop is still listed although its write
    // failed: it comes from memory.
    b.fakes.preferences.failWrites = false;
    expect(logs).toContain("[RecordingControl] stop persistence failed: Unable to persist recording stop");
    expect(b.controller.state.value.isRecording).toBe(false);
    expect(control.pendingStopCount.value).toBe(1);
    expect((await control.pendingForCurrentUser()).map((s) => s.response.fileName)).toEqual([NAME]);
  });

  // The count rises to 1 while the list stays empty, because a blank file name gives nothing to
  // import; the count is therefore not the length of the list. The running recording has another
  // key than "x", so it is not ended.
  it("raises the count for a stop that queues nothing and leaves another recording's picture", async () => {
    const other = GlobalRecordingState.running({
      ...b.controller.state.value,
      recordingKey: "x",
      isPaused: false,
      isRecovering: false,
      isStateConfirmed: true,
    });
    await control.queueStoppedRecording(recordingResponse({ success: true, fileName: "  " }), other, {
      userId: "u1",
    });
    expect(control.pendingStopCount.value).toBe(1);
    expect(b.controller.state.value.isRecording).toBe(true);
    expect(await control.pendingForCurrentUser()).toEqual([]);
  });

  it("queues a recording the recorder ended unheard, found idle by a status query, with its stored type", async () => {
    // The stored session of the recording, as the live copy writes it.
    await b.fakes.preferences.setString(
      "active_recording_session_u1",
      JSON.stringify({
        sessions: [
          { deviceId: "d1", deviceSn: "SN1", fileName: NAME, recordingKey: NAME, recordingType: "Call" },
        ],
      }),
    );
    b.controller.markStateUnconfirmed();
    // The recorder now reports idle for a recording the app still holds as running but
    // unconfirmed; the recovery below has to treat that as a stop it did not hear about.
    b.device.info = idleRecordingInfo;
    await b.controller.recoverIfNeeded("test");
    expect(b.controller.state.value).toBe(GlobalRecordingState.idle);
    expect(control.pendingStopCount.value).toBe(1);
    // Read through a new service to prove the stop was written to the preferences. Its size is
    // null because no stop reply ever delivered one.
    const [stop, ...more] = await newService().pendingForCurrentUser();
    expect(more).toEqual([]);
    expect([stop?.response.fileName, stop?.response.fileSize, stop?.response.type]).toEqual([
      NAME,
      null,
      "Call",
    ]);
    expect([stop?.capturedState.recordingKey, stop?.capturedState.deviceId]).toEqual([NAME, "d1"]);
  });

  it.each([
    ["by the same service", () => control],
    ["after an app restart", () => newService()],
  ])("keeps a stop queued for the same file before, which knows its size, %s", async (_n, service) => {
    const running = b.controller.state.value;
    await control.queueStoppedRecording(stopReply(), running, { userId: "u1" });
    // This later entry for the same file knows neither size nor sync flag and must not replace the
    // first. After a restart memory is empty, so the service has to find the earlier entry in the
    // preferences.
    await service().queueEndedRecording(running);
    const [stop, ...more] = await newService().pendingForCurrentUser();
    expect(more).toEqual([]);
    expect([stop?.response.fileSize, stop?.response.needSync]).toEqual([4000, true]);
  });

  // The clock reaches 10,000 ms and stands still for the 5 seconds paused and the 5 seconds
  // unconfirmed. A new recording started 3 seconds back then shows 3,000, with nothing carried
  // over from the old one.
  it("runs the elapsed clock from the start time, only while confirmed and not paused", async () => {
    await b.clock.advance(10_000);
    expect(control.elapsedMs).toBe(10_000);
    await b.controller.updatePauseState(true);
    await b.clock.advance(5_000);
    expect(control.elapsedMs).toBe(10_000);
    await b.controller.updatePauseState(false);
    b.controller.markStateUnconfirmed();
    await b.clock.advance(5_000);
    expect(control.elapsedMs).toBe(10_000);
    b.controller.markRecordingStarted(new Date(b.clock.now() - 3_000), { recordingKey: "next" });
    expect(control.elapsedMs).toBe(3_000);
  });
});

describe("pending stops", () => {
  // Builds a stop without going through the service. The default key "k" differs from the file
  // name, and the device id is derived from the serial number, so SN1 gives d-SN1.
  const stopOf = (userId: string, sn: string, name: string, key = "k") =>
    new PendingRecordingStop(
      userId,
      GlobalRecordingState.running({
        isPaused: false,
        isRecovering: false,
        isStateConfirmed: true,
        startedAt: null,
        recordingKey: key,
        fileName: null,
        deviceId: `d-${sn}`,
        deviceSn: sn,
        remoteId: null,
      }),
      recordingResponse({ success: true, fileName: name }),
    );

  // Entries are looked up by this key, so its form must stay stable. A space becomes %20 and é
  // becomes %C3%A9, underscores are kept, and an empty serial number leaves two underscores in a
  // row.
  it("keys entries by user, serial number and file name, each percent-encoded", () => {
    expect(stopOf("u1", "SN 01", "2024 a.mp3").storageKey).toBe(
      "pending_recording_stop_v1_u1_SN%2001_2024%20a.mp3",
    );
    expect(stopOf("u_1/é", "", "a_b.mp3").storageKey).toBe("pending_recording_stop_v1_u_1%2F%C3%A9__a_b.mp3");
  });

  it("come back after a reload, for the signed-in user only, memory before the stored copy", async () => {
    // Only the captured state of `stopOf` is used here, so its empty file name has no effect; the
    // name comes from the reply.
    await control.queueStoppedRecording(stopReply("A.mp3"), stopOf("u1", "SN1", "").capturedState, {
      userId: "u1",
      durationSeconds: 3,
    });
    await control.queueStoppedRecording(stopReply("B.mp3"), stopOf("u1", "SN2", "").capturedState, {
      userId: "u1",
      durationSeconds: 4,
    });
    await control.queueStoppedRecording(stopReply("C.mp3"), stopOf("u2", "SN1", "").capturedState, {
      userId: "u2",
    });
    // C.mp3 was queued for u2 and does not appear, because u1 is signed in.
    expect((await control.pendingForCurrentUser()).map((s) => s.response.fileName)).toEqual([
      "A.mp3",
      "B.mp3",
    ]);

    const reloaded = newService();
    const back = await reloaded.pendingForCurrentUser();
    expect(
      back.map((s) => [s.response.fileName, s.response.durationSeconds, s.capturedState.deviceSn]),
    ).toEqual([
      ["A.mp3", 3, "SN1"],
      ["B.mp3", 4, "SN2"],
    ]);
    // The state was running when it was captured, but a reloaded entry must not look like a live
    // recording.
    expect(back[0]?.capturedState.isRecording).toBe(false);

    const key = back[0]?.storageKey ?? "";
    // Changes the stored duration to 99 behind the service's back. It still answers 3, since an
    // entry it has already loaded takes precedence over the stored copy.
    await b.fakes.preferences.setString(key, JSON.stringify({ ...back[0]?.toJson(), durationSeconds: 99 }));
    expect((await reloaded.pendingForCurrentUser())[0]?.response.durationSeconds).toBe(3);
  });

  // A broken entry is logged and left out of the list without making the call fail, and its stored
  // text is kept rather than deleted.
  it.each([
    ["a user id that is not a text", { userId: 5, fileName: "X.mp3" }],
    ["a non-integer size", { userId: "u1", fileName: "X.mp3", fileSize: 1.5 }],
    ["unreadable JSON", "{"],
  ])("skips an entry with %s and leaves it stored", async (_name, value) => {
    const key = PrefKeys.pendingRecordingStop("u1", "SN1", "X.mp3");
    await b.fakes.preferences.setString(key, typeof value === "string" ? value : JSON.stringify(value));
    expect(await control.pendingForCurrentUser()).toEqual([]);
    expect(logs.some((l) => l.startsWith("[RecordingControl] invalid pending stop: "))).toBe(true);
    expect(b.fakes.preferences.raw(key)).not.toBeNull();
  });

  it("moves the marks to the file name before the import and forgets the entry after it", async () => {
    // Nothing moves in the first two calls: here the recording key already equals the file name,
    // and the next stop belongs to u2, who is not signed in.
    await control.prepareImport(stopOf("u1", "SN1", "A.mp3", "A.mp3"));
    await control.prepareImport(stopOf("u2", "SN1", "A.mp3", "local_recording_1"));
    expect(moved).toEqual([]);
    const stop = stopOf("u1", "SN1", "A.mp3", "local_recording_1");
    await control.prepareImport(stop);
    expect(moved).toEqual([["A.mp3", "local_recording_1", "u1"]]);
    await control.queueStoppedRecording(stop.response, stop.capturedState, { userId: "u1" });
    const [queued] = await control.pendingForCurrentUser();
    if (!queued) throw new Error("not queued");
    await control.completeImport(queued);
    expect(await control.pendingForCurrentUser()).toEqual([]);
    // The second check uses a new service, because an entry forgotten only in memory would come
    // back from the preferences after a restart.
    expect(await newService().pendingForCurrentUser()).toEqual([]);
  });
});

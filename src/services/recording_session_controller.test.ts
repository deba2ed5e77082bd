/*
 * Drives the recording session controller on a bench of fakes and checks the published picture,
 * the stored session and the commands the recorder received. A typical test writes a session to
 * the fake preferences, sets the device context, tells the fake recorder what to report and then
 * runs a recovery, a stop or a reconnect. Races come from hooks that fire in the middle of a
 * storage call or a status query and change the generation or the link at that point. Stored
 * sessions are read back as raw JSON, so storage is checked apart from what was published.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ActiveRecordingSession } from "../models/active_recording_session";
import { GlobalRecordingState } from "../models/global_recording_state";
import { flushMicrotasks } from "../platform/fake/clock";
import { recordingBench } from "../testing/recording_fixture";

type Bench = Awaited<ReturnType<typeof recordingBench>>;
let b: Bench;
/**
 * Ends in the user id `u1`, which the sessions written by `storeSession` carry as well; the two
 * have to change together.
 */
const SESSION_KEY = "active_recording_session_u1";

beforeEach(async () => {
  b = await recordingBench();
});

/**
 * Parses the raw preference instead of going through the storage helper; a key that was never
 * written counts as no sessions.
 */
function storedSessions(): {
  fileName: string;
  startedAt: string;
  recordingKey: string;
  isPaused: boolean;
}[] {
  const raw = b.fakes.preferences.raw(SESSION_KEY);
  return raw ? JSON.parse(raw as string).sessions : [];
}

/**
 * Overwrites the whole list with one unpaused session of device d1. Months count from 0 in `Date`,
 * so the default start is 1 June 2026, 09:00, in step with names such as 20260601090000.
 */
async function storeSession(fileName: string, startedAt = new Date(2026, 5, 1, 9, 0, 0), key = fileName) {
  await b.fakes.preferences.setString(
    SESSION_KEY,
    JSON.stringify({
      sessions: [
        new ActiveRecordingSession(
          "u1",
          "d1",
          "SN1",
          "AA:BB",
          fileName,
          "Note",
          startedAt,
          key,
          "",
          0,
          false,
          "active",
          startedAt,
        ).toJson(),
      ],
    }),
  );
}

/**
 * Sets the context and marks the link ready, but with `recover: false`, so that no background
 * recovery sends a query before the test starts its own.
 */
function withContext() {
  b.controller.setCurrentDeviceContext("d1", "SN1", "AA:BB", { recover: false });
}

/**
 * Leaves a confirmed picture with nothing in storage, because `markRecordingStarted` publishes
 * without saving. A test that needs a stored session has to call `storeSession` too.
 */
function confirmedRecording(key = "20260601093000.mp3") {
  withContext();
  b.controller.markRecordingStarted(new Date(2026, 5, 1, 9, 30), { fileName: key, recordingKey: key });
}

describe("publishing", () => {
  it("tells nobody when the same snapshot object is published again", async () => {
    const heard: GlobalRecordingState[] = [];
    b.controller.state.addListener((s) => heard.push(s));
    // With no recording running, this moves the generation but publishes nothing, and the stop
    // after it publishes the idle object that is already there. The start and stop further down do
    // swap the object, hence exactly two notifications.
    b.controller.markStateUnconfirmed();
    await b.controller.markRecordingStopped();
    expect(heard).toEqual([]);
    confirmedRecording();
    await b.controller.markRecordingStopped();
    expect(heard.map((s) => s.isRecording)).toEqual([true, false]);
    expect(heard[1]).toBe(GlobalRecordingState.idle);
  });

  it("copyWith changes the three flags and keeps the rest", () => {
    confirmedRecording("A.mp3");
    const s = b.controller.state.value;
    const c = s.copyWith({ isPaused: true, isRecovering: true, isStateConfirmed: false });
    expect([c.isPaused, c.isRecovering, c.isStateConfirmed]).toEqual([true, true, false]);
    expect([c.recordingKey, c.fileName, c.deviceId, c.startedAt]).toEqual([
      s.recordingKey,
      s.fileName,
      s.deviceId,
      s.startedAt,
    ]);
  });
});

describe("recovery", () => {
  it("confirms the stored session when the recorder names a file of the same stem", async () => {
    const started = new Date(2026, 5, 1, 9, 0, 0);
    // The key differs from the file name on purpose: it shows that the stored key survives instead
    // of being rebuilt from the name the recorder reports.
    await storeSession("20260601090000.mp3", started, "local_recording_1");
    withContext();
    // Both names lose their extension before they are compared, so the .wav matches the stored
    // .mp3 as 20260601090000. The stored key, name and start are kept, while the pause flag comes
    // from the recorder.
    b.device.recording("20260601090000.wav", true);
    await b.controller.recoverIfNeeded("test");
    const s = b.controller.state.value;
    expect([s.isRecording, s.isPaused, s.isStateConfirmed, s.isRecovering]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect([s.recordingKey, s.fileName, s.startedAt?.getTime()]).toEqual([
      "local_recording_1",
      "20260601090000.mp3",
      started.getTime(),
    ]);
    expect(storedSessions()[0]?.isPaused).toBe(true);
  });

  // The first name reads as 2 June 2026, 08:30:15. The other two hold no readable time, one being
  // too short and one having letters in the month, so the start falls back to the bench's clock at
  // 10:00 on 1 June.
  it.each([
    ["20260602083015.mp3", new Date(2026, 5, 2, 8, 30, 15).getTime()],
    ["short.mp3", new Date(2026, 5, 1, 10, 0, 0).getTime()],
    ["2026AB02083015.mp3", new Date(2026, 5, 1, 10, 0, 0).getTime()],
  ])(
    "stores a new session for another file %s, its start read from the name or now",
    async (name, startMs) => {
      await storeSession("20260601090000.mp3");
      withContext();
      b.device.recording(name);
      await b.controller.recoverIfNeeded("test");
      expect(b.controller.state.value.startedAt?.getTime()).toBe(startMs);
      // One entry is left: the session for the reported file has taken the place of the 09:00
      // session of the same device.
      expect(storedSessions().map((s) => s.fileName)).toEqual([name]);
      expect(b.controller.state.value.recordingKey).toBe(name);
    },
  );

  it("turns the picture unconfirmed on an empty file name or a failed query", async () => {
    confirmedRecording();
    // Blanks are trimmed to an empty name. The recorder claims to record but names nothing to
    // adopt, so the running picture stays and loses its confirmation.
    b.device.recording("   ");
    await b.controller.recoverIfNeeded("test");
    expect(b.controller.state.value.isStateConfirmed).toBe(false);
    // Confirms the picture afresh; otherwise the second half would pass on the flag that the first
    // half had already cleared.
    confirmedRecording();
    b.device.infoError = new Error("timeout");
    await b.controller.recoverIfNeeded("test");
    expect(b.controller.state.value.isStateConfirmed).toBe(false);
    expect(b.controller.state.value.isRecovering).toBe(false);
    expect(b.logs).toContain("[RecordingSession] getRecordingInfo failed: timeout");
  });

  it("clears the stored session and goes idle when the recorder is idle", async () => {
    await storeSession("20260601090000.mp3");
    // Shows the stored session as unconfirmed before the recorder has been asked. The recovery
    // below then gets an idle reply and removes both the picture and the stored entry.
    await b.controller.restoreLocalSession();
    expect(b.controller.state.value.isStateConfirmed).toBe(false);
    withContext();
    await b.controller.recoverIfNeeded("test");
    expect(b.controller.state.value).toBe(GlobalRecordingState.idle);
    expect(storedSessions()).toEqual([]);
  });

  // In the first case the picture's file (09:30) is not the stored one (09:00), so the stored type
  // must not be lent to it and null is expected. In the second the picture came from storage, so
  // its type "Note" is handed on.
  it.each([
    ["the app's own running picture", false, "20260601093000.mp3", null],
    ["the stored session restored after a restart", true, "20260601090000.mp3", "Note"],
  ])(
    "hands on %s as ended, before its stored session goes, when the recorder is idle",
    async (_n, restored, fileName, recordingType) => {
      await storeSession("20260601090000.mp3");
      if (restored) await b.controller.restoreLocalSession();
      else confirmedRecording();
      withContext();
      const heard: [string | null, string | null, number][] = [];
      b.controller.onRecordingEndedUnheard(async (ended) => {
        // Counts the stored sessions while the listener runs. The expected 1 proves that the clear
        // waits for the listener; the check for an empty list after the recovery proves that it
        // still happens.
        heard.push([ended.state.fileName, ended.recordingType, storedSessions().length]);
      });
      await b.controller.recoverIfNeeded("test");
      expect(heard).toEqual([[fileName, recordingType, 1]]);
      expect(b.controller.state.value).toBe(GlobalRecordingState.idle);
      expect(storedSessions()).toEqual([]);
    },
  );

  it.each([
    ["no recording runs", () => {}],
    ["the picture names no file yet", () => b.controller.markRecordingStarted(new Date(), {})],
    [
      "the recorder still records",
      () => {
        confirmedRecording();
        b.device.recording("20260601093000.mp3");
      },
    ],
  ])("hands on nothing as ended when %s", async (_n, setUp) => {
    withContext();
    setUp();
    let heard = 0;
    b.controller.onRecordingEndedUnheard(async () => void heard++);
    await b.controller.recoverIfNeeded("test");
    expect(heard).toBe(0);
  });

  it("skips without a device context and logs why", async () => {
    // Copies the link's ready state into the controller. Without it the recovery would return at
    // its link check, before it reaches the context check that writes the log line.
    b.controller.init();
    await b.controller.recoverIfNeeded("ble_connected");
    expect(b.device.sent).toEqual([]);
    expect(b.logs).toContain("[RecordingSession] skip recovery, no device context reason=ble_connected");
  });

  it("shares one run under one generation, and runs again after the first when the generation moved", async () => {
    withContext();
    let release = () => {};
    // Holds the status query open until `release` is called, so that the first recovery is still
    // running when the others are requested.
    b.device.during.set("info", () => new Promise<void>((r) => (release = r)));
    const first = b.controller.recoverIfNeeded("a");
    // Compares the promises themselves: under an unchanged generation the second caller gets the
    // first run, not a run of its own.
    expect(b.controller.recoverIfNeeded("b")).toBe(first);
    await flushMicrotasks();
    expect(b.device.sent).toEqual(["info"]);
    b.controller.markStateUnconfirmed();
    const later = b.controller.recoverIfNeeded("c");
    await flushMicrotasks();
    // Still one query: the request made under the new generation waits for the old run to end, so
    // two queries never overlap here.
    expect(b.device.sent).toEqual(["info"]);
    release();
    await later;
    expect(b.device.sent).toEqual(["info", "info"]);
  });

  // The second change alters the link's own flag without emitting a status event. The controller's
  // copy of the flag stays true, so this case passes only because the link itself is asked again.
  const changes: [string, (bench: Bench) => void][] = [
    ["the generation moved", (x) => x.controller.markStateUnconfirmed()],
    ["the link is no longer ready", (x) => (x.device.ready = false)],
  ];
  // These are the three awaits of a recovery that adopts the stored recording, in the order they
  // are reached. Crossed with the two changes they give six tests.
  const points: [string, (bench: Bench, hook: () => void) => void][] = [
    ["reading the stored session", (x, hook) => x.duringPref("getString", SESSION_KEY, hook)],
    ["the status query", (x, hook) => x.device.during.set("info", hook)],
    ["saving the session", (x, hook) => x.duringPref("setString", SESSION_KEY, hook)],
  ];
  for (const [change, apply] of changes)
    for (const [point, arm] of points)
      it(`publishes no confirmed recording when ${change} during ${point}`, async () => {
        await storeSession("20260601090000.mp3");
        withContext();
        b.device.recording("20260601090000.mp3");
        arm(b, () => apply(b));
        await b.controller.recoverIfNeeded("test");
        const s = b.controller.state.value;
        // The stored session may already be published as running but unconfirmed when the change
        // strikes, for instance during the query. The test therefore rules out the two flags being
        // true together, not a running picture.
        expect(s.isRecording && s.isStateConfirmed).toBe(false);
        expect(s.isRecovering).toBe(false);
      });

  // Takes the read and the query, the two awaits that come before an idle reply clears storage. A
  // generation moved at either one must stop the recovery ahead of the clear, so one session
  // remains.
  it.each(points.slice(0, 2))(
    "leaves the stored session when the generation moved during %s of an idle reply",
    async (_p, arm) => {
      await storeSession("20260601090000.mp3");
      withContext();
      arm(b, () => b.controller.markStateUnconfirmed());
      await b.controller.recoverIfNeeded("test");
      expect(storedSessions()).toHaveLength(1);
    },
  );
});

describe("stop, pause and restore", () => {
  it("publishes idle after the stop even when the link dropped during the clear", async () => {
    confirmedRecording();
    // Fires while the stop rewrites the session list. The status event moves the generation and
    // drops the device context, yet the picture still shows the stopped recording, so the stop
    // must finish with idle.
    b.duringPref("setString", SESSION_KEY, () => b.device.status.emit(false));
    b.controller.init();
    await b.controller.markRecordingStopped();
    expect(b.controller.state.value).toBe(GlobalRecordingState.idle);
  });

  it("keeps the picture a newer recording published during the clear", async () => {
    confirmedRecording("A.mp3");
    // The generation moves here as well, but the picture now has the key B.mp3 and the stop was
    // for A.mp3, so publishing idle would wipe out a running recording.
    b.duringPref("setString", SESSION_KEY, () =>
      b.controller.markRecordingStarted(new Date(), { fileName: "B.mp3" }),
    );
    await b.controller.markRecordingStopped();
    expect(b.controller.state.value.recordingKey).toBe("B.mp3");
  });

  it("stores the pause flag unless the generation moved during the read", async () => {
    await storeSession("A.mp3");
    confirmedRecording("A.mp3");
    await b.controller.updatePauseState(true);
    expect(b.controller.state.value.isPaused).toBe(true);
    expect(storedSessions()[0]?.isPaused).toBe(true);
    // Moves the generation between the read and the write of the second update. The unpause is
    // then not saved, and storage keeps the `true` of the first one.
    b.duringPref("getString", SESSION_KEY, () => b.controller.markStateUnconfirmed());
    await b.controller.updatePauseState(false);
    expect(storedSessions()[0]?.isPaused).toBe(true);
  });

  it("restores the stored session once per run", async () => {
    await storeSession("A.mp3");
    await b.fakes.preferences.setString("current_device_id_u1", "d1");
    await b.controller.restoreLocalSession();
    expect(b.controller.state.value.fileName).toBe("A.mp3");
    await b.controller.markRecordingStopped();
    // Puts a session back, so that a second real read would find one. The picture stays idle
    // because the second call returns the promise of the first restore.
    await storeSession("A.mp3");
    await b.controller.restoreLocalSession();
    expect(b.controller.state.value).toBe(GlobalRecordingState.idle);
  });

  it("a link drop unconfirms the recording and forgets the device context", () => {
    b.controller.init();
    confirmedRecording();
    // Reaches the controller only through the listener that `init` registered, so `init` has to
    // come before the drop.
    b.device.status.emit(false);
    expect(b.controller.state.value.isStateConfirmed).toBe(false);
    expect(b.controller.currentDeviceId).toBeNull();
    expect(b.liveCopy.context).toEqual([null, null]);
  });
});

describe("device context", () => {
  // The last two columns say whether the generation moves and whether the running picture
  // survives. A new serial alone moves nothing; id d2 with serial sn1 moves the generation but
  // keeps the picture, since serials are compared without regard to case.
  it.each([
    ["the same device with a new serial number", "d1", "SN9", "AA:BB", false, true],
    ["the same device with another remote id", "d1", "SN1", "CC:DD", true, true],
    ["another device id with the same serial number", "d2", "sn1", "AA:BB", true, true],
    ["another device", "d2", "SN2", "CC:DD", true, false],
  ])("%s", (_name, id, sn, remote, bumps, keeps) => {
    confirmedRecording();
    const g = b.controller.stateGeneration;
    // The blanks around the id check the trimming: " d1 " must count as the unchanged d1 and not
    // move the generation.
    b.controller.setCurrentDeviceContext(` ${id} `, sn, remote, { recover: false });
    expect(b.controller.stateGeneration !== g).toBe(bumps);
    expect(b.controller.state.value.isRecording).toBe(keeps);
    expect(b.controller.currentDeviceId).toBe(id);
    expect(b.liveCopy.context).toEqual([id, sn]);
  });

  // The start of a recording and the context sync pass what they know; an unknown id, serial or remote id is absent.
  it.each([
    ["no device id or remote id, the recording's serial number", null, "SN1", null, true],
    ["no serial number", "d1", null, "AA:BB", true],
    ["nothing known", null, null, null, false],
  ])("takes %s as absent", (_name, id, sn, remote, keeps) => {
    // The picture belongs to d1 with SN1. A null id is kept by the matching serial and a null
    // serial by the matching id; with both null nothing ties the picture to the context, so it
    // goes idle.
    confirmedRecording();
    b.controller.setCurrentDeviceContext(id, sn, remote, { recover: false });
    expect(b.controller.state.value.isRecording).toBe(keeps);
    expect([
      b.controller.currentDeviceId,
      b.controller.currentDeviceSn,
      b.controller.currentRemoteId,
    ]).toEqual([id, sn, remote]);
    expect(b.liveCopy.context).toEqual([id, sn]);
  });
});

describe("reconnecting the recording's device", () => {
  // Binds device d1 and stores a session for it. The session carries the remote id AA:BB, which is
  // where the reconnect takes its address from.
  async function bound(macAddress = "") {
    await b.fakes.preferences.setString(
      "bound_devices_u1",
      JSON.stringify([
        {
          id: "d1",
          userId: "u1",
          serialNumber: "SN1",
          macAddress,
          firmwareVersion: "1",
          isActive: true,
          createdAt: "2026-01-01T00:00:00Z",
          updatedAt: "2026-01-01T00:00:00Z",
        },
      ]),
    );
    await storeSession("A.mp3");
  }

  // With the link up, the answer is just whether the connected remote id equals the stored AA:BB;
  // the empty command list shows that a live connection is left alone.
  it.each([
    ["the link is already up to the stored device", () => {}, true, []],
    [
      "the link is up to another device",
      () => {
        b.device.connectedRemoteId = "EE:FF";
      },
      false,
      [],
    ],
  ])("answers when %s without connecting", async (_name, setUp, answer, sent) => {
    await bound();
    setUp();
    expect(await b.controller.reconnectActiveDevice()).toBe(answer);
    expect(b.device.sent).toEqual(sent);
  });

  it("connects, checks the bind token and serial number, and recovers", async () => {
    await bound();
    b.device.ready = false;
    b.device.recording("A.mp3");
    expect(await b.controller.reconnectActiveDevice()).toBe(true);
    // The order matters: the token is checked before the bind, the serial number after it, and the
    // closing "info" is the status query of the recovery.
    expect(b.device.sent).toEqual(["connect AA:BB", "bindInfo", "bind", "sn", "info"]);
    expect(b.controller.state.value.isStateConfirmed).toBe(true);
  });

  it("disconnects a recorder that carries another phone's token", async () => {
    await bound();
    b.device.ready = false;
    // Differs from the token this app generates, so the attempt ends in a disconnect before any
    // bind is sent.
    b.device.bindBytes = [9, 9, 9];
    expect(await b.controller.reconnectActiveDevice()).toBe(false);
    expect(b.device.sent).toEqual(["connect AA:BB", "bindInfo", "disconnect"]);
  });

  it("answers false when the current device is another one", async () => {
    await bound();
    // The stored session belongs to d1 while the user has d9 selected; the attempt stops before
    // the recorder is contacted.
    await b.fakes.preferences.setString("current_device_id_u1", "d9");
    b.device.ready = false;
    expect(await b.controller.reconnectActiveDevice()).toBe(false);
    expect(b.device.sent).toEqual([]);
  });

  it("clears only the unbound device's session and keeps the picture of another", async () => {
    confirmedRecording("A.mp3");
    // The picture belongs to d1, so unbinding d7 must leave it running.
    await b.controller.clearForUnboundDevice("d7");
    expect(b.controller.state.value.isRecording).toBe(true);
    await b.controller.clearForUnboundDevice("d1");
    expect(b.controller.state.value).toBe(GlobalRecordingState.idle);
  });

  it("clears the device context when the link is down at a context sync", async () => {
    withContext();
    b.device.ready = false;
    await b.controller.syncCurrentDeviceContextAndRecover("test");
    expect(b.controller.currentDeviceId).toBeNull();
  });
});

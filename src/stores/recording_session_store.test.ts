/*
 * Tests the stored list of recordings in progress on fake preferences with u1 signed in. Some
 * tests go through the store's own calls, while others plant raw JSON first to see how older or
 * damaged entries are read. Many then parse the stored text itself, because a lookup through the
 * store would not show the order or content of the whole list.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ActiveRecordingSession } from "../models/active_recording_session";
import { installFakePlatform } from "../platform/fake/index";
import { RecordingSessionStore } from "./recording_session_store";

let fakes: ReturnType<typeof installFakePlatform>;

beforeEach(async () => {
  fakes = installFakePlatform();
  await fakes.preferences.setString("user_id", "u1");
});

const keys = () => [...fakes.preferences.entries.keys()].sort();

/**
 * Goes through fromJson with just four fields, so the rest take the model's defaults; later tests
 * rely on a byte count of 0 and the status "active".
 */
function session(deviceId: string, deviceSn: string, fileName = "REC.mp3", userId = "u1") {
  return ActiveRecordingSession.fromJson({ userId, deviceId, deviceSn, fileName });
}

describe("recordings in progress", () => {
  it("reads the older single-object form and drops entries without a file name", async () => {
    // The older form is the session object itself, with no "sessions" array around it.
    await fakes.preferences.setString(
      "active_recording_session_u1",
      JSON.stringify(session("d1", "SN1").toJson()),
    );
    // No recorder is named and no current device is stored, so the answer rests on this being the
    // only session.
    expect((await RecordingSessionStore.getActiveRecordingSession())?.deviceId).toBe("d1");
    await fakes.preferences.setString(
      "active_recording_session_u1",
      JSON.stringify(session("d1", "SN1", "  ").toJson()),
    );
    expect(await RecordingSessionStore.getActiveRecordingSession()).toBeNull();
  });

  it("keeps one session per recorder, matching serial numbers in any case", async () => {
    await RecordingSessionStore.saveActiveRecordingSession(session("dA", "sn-a"));
    await RecordingSessionStore.saveActiveRecordingSession(session("dB", "SN-B"));
    // With two sessions and no recorder named, the store answers null rather than picking one.
    expect(await RecordingSessionStore.getActiveRecordingSession()).toBeNull();
    // The device id is empty, so only the serial number can match. SN-A replaces the session saved
    // as sn-a and goes to the end of the list, after the one of dB.
    await RecordingSessionStore.saveActiveRecordingSession(session("", "SN-A", "second.mp3"));
    const stored = JSON.parse(fakes.preferences.raw("active_recording_session_u1") as string).sessions;
    expect(stored.map((s: { fileName: string }) => s.fileName)).toEqual(["REC.mp3", "second.mp3"]);
    expect((await RecordingSessionStore.getActiveRecordingSession({ deviceSn: "sn-a" }))?.fileName).toBe(
      "second.mp3",
    );
    // With dB cleared, one session is left, and the lookup without a recorder finds it again.
    await RecordingSessionStore.clearActiveRecordingSession({ deviceId: "dB" });
    expect((await RecordingSessionStore.getActiveRecordingSession())?.fileName).toBe("second.mp3");
  });

  it("runs session operations one after another, so two recorders saved at once both stay", async () => {
    // All four calls start before any has finished. In call order, dA is saved, dB is saved, dA is
    // cleared and dC is saved, which leaves b and c. Without the chain, several calls could read
    // the same old list and overwrite each other's result.
    await Promise.all([
      RecordingSessionStore.saveActiveRecordingSession(session("dA", "SN-A", "a.mp3")),
      RecordingSessionStore.saveActiveRecordingSession(session("dB", "SN-B", "b.mp3")),
      RecordingSessionStore.clearActiveRecordingSession({ deviceId: "dA" }),
      RecordingSessionStore.saveActiveRecordingSession(session("dC", "SN-C", "c.mp3")),
    ]);
    const stored = JSON.parse(fakes.preferences.raw("active_recording_session_u1") as string).sessions;
    expect(stored.map((s: { fileName: string }) => s.fileName)).toEqual(["b.mp3", "c.mp3"]);
  });

  it("clears every recorder's session of the user at once", async () => {
    await RecordingSessionStore.saveActiveRecordingSession(session("dA", "SN-A"));
    await RecordingSessionStore.saveActiveRecordingSession(session("dB", "SN-B"));
    await RecordingSessionStore.clearActiveRecordingSession({ allDevices: true });
    // The entry itself must be gone, not left as an empty list.
    expect(keys()).not.toContain("active_recording_session_u1");
  });

  // Each row holds a label, the damaged entry and the file name and byte count expected after a
  // rewrite; null means the entry is dropped. A fraction is cut to a whole number, 2048.75 to
  // 2048, and a count given as text becomes 0, but the session survives in both cases.
  it.each([
    [
      "a fractional byte count",
      { fileName: "b.mp3", deviceId: "dB", bytesWritten: 2048.75 },
      ["b.mp3", 2048],
    ],
    ["a byte count as text", { fileName: "b.mp3", deviceId: "dB", bytesWritten: "2048" }, ["b.mp3", 0]],
    [
      "unreadable times",
      { fileName: "b.mp3", deviceId: "dB", startedAt: "soon", updatedAt: 7 },
      ["b.mp3", 0],
    ],
    ["no file name", { deviceId: "dB", bytesWritten: 1.5 }, null],
    ["an entry that is no object", 42, null],
    ["a null entry", null, null],
  ])("keeps every other recorder's session beside an entry with %s", async (_name, damaged, kept) => {
    // The intact session has a byte count of 10, so the final check also shows that its data was
    // carried over, not reset.
    await fakes.preferences.setString(
      "active_recording_session_u1",
      JSON.stringify({
        sessions: [{ ...session("dA", "SN-A", "a.mp3").toJson(), bytesWritten: 10 }, damaged],
      }),
    );
    expect((await RecordingSessionStore.getActiveRecordingSession({ deviceId: "dA" }))?.fileName).toBe(
      "a.mp3",
    );
    // The next save rewrites the list: every readable entry is still there.
    await RecordingSessionStore.saveActiveRecordingSession(session("dC", "SN-C", "c.mp3"));
    const stored = JSON.parse(fakes.preferences.raw("active_recording_session_u1") as string).sessions;
    // Entries keep their stored order and the new session comes last, with the damaged one in
    // between if it could be read.
    expect(
      stored.map((s: { fileName: string; bytesWritten: number }) => [s.fileName, s.bytesWritten]),
    ).toEqual([["a.mp3", 10], ...(kept ? [kept] : []), ["c.mp3", 0]]);
  });

  it("writes every session back as a running one, whatever status it was read with", async () => {
    await fakes.preferences.setString(
      "active_recording_session_u1",
      JSON.stringify({ sessions: [{ ...session("dA", "SN-A", "a.mp3").toJson(), status: "finalized" }] }),
    );
    // Saving dB rewrites the whole list, so the session of dA, planted as "finalized", is written
    // again and comes out as "active".
    await RecordingSessionStore.saveActiveRecordingSession(session("dB", "SN-B", "b.mp3"));
    const stored = JSON.parse(fakes.preferences.raw("active_recording_session_u1") as string).sessions;
    expect(stored.map((s: { status: string }) => s.status)).toEqual(["active", "active"]);
  });

  it.each([
    ["one recorder's session", { deviceId: "dA" }],
    ["every session", { allDevices: true }],
  ])("writes nothing when %s is cleared while signed out", async (_name, opts) => {
    // With the user id gone and none passed in the options, the store has no user to clear for. A
    // stored empty list would also fail this test, since no key with the prefix may exist.
    await fakes.preferences.remove("user_id");
    await RecordingSessionStore.clearActiveRecordingSession(opts);
    expect(keys().filter((k) => k.startsWith("active_recording_session"))).toEqual([]);
  });

  it("ignores a session of another user", async () => {
    // The session belongs to u2 while u1 is signed in, so the save must leave u1's entry absent.
    await RecordingSessionStore.saveActiveRecordingSession(session("d1", "SN1", "x.mp3", "u2"));
    expect(fakes.preferences.raw("active_recording_session_u1")).toBeUndefined();
  });
});

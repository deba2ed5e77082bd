/*
 * Checks how StorageUtil lays its data out: under which key an entry lands, in which of the two
 * stores, and what is left after a clearing. Every test starts on a fresh in-memory platform with
 * a fake clock set to the start of 2025, calls the static operations, and compares raw entries of
 * fakes.preferences and fakes.protectedStorage, or values read back, with literals. The order of
 * calls matters, because the stored user id decides whether a later save uses a bare key or one
 * ending in _u1. Some tests write raw entries first, to stand for data that was there before.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ActiveRecordingSession } from "../models/active_recording_session";
import { AiPendingTaskEntry } from "../models/ai_pending_task_entry";
import { systemClock } from "../platform/clock";
import { FakeClock } from "../platform/fake/clock";
import { installFakePlatform, overrideFacilities } from "../platform/fake/index";
import { StorageUtil } from "./storage_util";
import { UploadStore } from "./upload_store";

let fakes: ReturnType<typeof installFakePlatform>;
let fake: FakeClock;

beforeEach(() => {
  fakes = installFakePlatform();
  // Kept in a variable so that a test can compare a stored timestamp with fake.now(); the time
  // stands still unless a test advances it.
  fake = new FakeClock(Date.UTC(2025, 0, 1));
  overrideFacilities({ clock: fake });
});
// Puts the real clock back, so a fake one does not outlive the test that set it.
afterEach(() => overrideFacilities({ clock: systemClock }));

/**
 * Both tokens are built from the user id, so u1 gets at-u1 and rt-u1, and entries of different
 * users stay distinguishable.
 */
const signIn = (userId: string) =>
  StorageUtil.saveAuthInfo({
    accessToken: `at-${userId}`,
    email: "e",
    emailVerified: true,
    emailVerifiedAt: "va",
    expiresAt: "x",
    recentLoginTime: "rl",
    refreshToken: `rt-${userId}`,
    role: "user",
    userId,
    username: "n",
  });

/**
 * Sorted, so the expected lists depend on which keys exist and not on the order in which they were
 * written.
 */
const keys = () => [...fakes.preferences.entries.keys()].sort();

function session(deviceId: string, deviceSn: string, fileName = "REC.mp3", userId = "u1") {
  return ActiveRecordingSession.fromJson({ userId, deviceId, deviceSn, fileName });
}

const task = (recordId: string, acceptedAt: string) =>
  new AiPendingTaskEntry(recordId, `t-${recordId}`, acceptedAt);

describe("keys", () => {
  it("per-user keys carry the user id, or are the bare base when signed out", async () => {
    // Nobody is signed in yet, so this list goes to the bare key. The save of d1 after sign-in
    // must leave it alone, which the first two expectations check.
    await StorageUtil.saveBoundDevices([{ id: "d0" }]);
    await StorageUtil.addRecentAudioLanguage("", "en");
    await signIn("u1");
    await StorageUtil.saveBoundDevices([{ id: "d1" }]);
    await StorageUtil.setCurrentDeviceId("d1");
    // The serial is given in lower case and expected back as AB12, so one recorder cannot get two
    // entries that differ only in case.
    await StorageUtil.saveDeviceRemoteIdBySN("ab12", "remote");
    await StorageUtil.addRecentAudioLanguage("u1", "en");
    await StorageUtil.saveCacheWithExpire({ userId: "u1" });
    expect(fakes.preferences.raw("bound_devices")).toBe('[{"id":"d0"}]');
    expect(fakes.preferences.raw("bound_devices_u1")).toBe('[{"id":"d1"}]');
    expect(fakes.preferences.raw("current_device_id_u1")).toBe("d1");
    expect(fakes.preferences.raw("device_remote_id_map_u1")).toBe('{"AB12":"remote"}');
    // This entry is a native string list, unlike the device list and the remote id map, which are
    // JSON text.
    expect(fakes.preferences.raw("audio_language_recent_u1")).toEqual(["en"]);
    // An empty user id must not produce a key with a dangling underscore; the earlier call for
    // user "" has to store nothing.
    expect(fakes.preferences.raw("audio_language_recent_")).toBeUndefined();
    expect(fakes.preferences.raw("user_profile_u1_timestamp")).toBe(fake.now());
  });

  it("moves a legacy entry into the signed-in user's key on read", async () => {
    await fakes.preferences.setString("last_connected_sn", "SN9");
    await signIn("u1");
    // The read itself does the move: it finds no value under the u1 key, copies SN9 there and
    // deletes the bare entry. Without the deletion, the next account to sign in would inherit the
    // same serial.
    expect(await StorageUtil.getLastConnectedSN()).toBe("SN9");
    expect(fakes.preferences.raw("last_connected_sn_u1")).toBe("SN9");
    expect(fakes.preferences.raw("last_connected_sn")).toBeUndefined();
  });

  it("keeps the tokens and hotspot credentials out of the plain store", async () => {
    await signIn("u1");
    await StorageUtil.saveWifiCredentials({ password: "pw", sn: "SN1", ssid: "Pirn" });
    expect(keys().filter((k) => /token|wifi/.test(k))).toEqual([]);
    // One credentials save makes two entries, one for the serial and one for the latest hotspot,
    // both carrying the user id. The other two entries are the tokens from sign-in.
    expect([...fakes.protectedStorage.entries.keys()].sort()).toEqual([
      "access_token",
      "refresh_token",
      "wifi_credentials_SN1_u1",
      "wifi_credentials_latest_u1",
    ]);
    // The date, minutes and seconds follow from the fake clock; the hour is left open in the
    // pattern, and the text carries no zone suffix.
    const stored = JSON.parse(fakes.protectedStorage.entries.get("wifi_credentials_latest_u1")!);
    expect(stored).toEqual({
      sn: "SN1",
      ssid: "Pirn",
      password: "pw",
      updatedAt: expect.stringMatching(/^2025-01-01T\d\d:00:00\.000$/),
    });
    expect(await StorageUtil.getWifiCredentials()).toEqual({ ssid: "Pirn", password: "pw", sn: "SN1" });
    // With an empty password there are no usable credentials, so the next read gives null and not
    // the pair saved before.
    await StorageUtil.saveWifiCredentials({ password: "", ssid: "Pirn" });
    expect(await StorageUtil.getWifiCredentials()).toBeNull();
  });
});

describe("signed out", () => {
  it("reads no user's entries from the bare keys and writes none", async () => {
    // The entries below are filled with plausible data under the keys an empty user id would lead
    // to. A reader that skipped its signed-out check would therefore return something and fail the
    // comparison.
    await fakes.preferences.setString("current_device_id", "d1");
    await fakes.preferences.setString("bound_devices", '[{"id":"d1","userId":""}]');
    await fakes.preferences.setString(
      "active_recording_session",
      JSON.stringify({ sessions: [session("d1", "SN1", "REC.mp3", "").toJson()] }),
    );
    await fakes.preferences.setString(
      "ai_pending_tasks",
      JSON.stringify([task("r1", "2025-01-01").toJson()]),
    );
    // The double underscore is where the user id would stand: the prefix, an empty id, then the
    // file name.
    await fakes.preferences.setString("uploaded_record_id__talk.mp3", "r1");
    await fakes.preferences.setString("template_recent_used_", '[{"id":"t"}]');
    await fakes.preferences.setString("next_use_template_", "t1");
    await fakes.preferences.setStringList("audio_language_recent_", ["en"]);

    // Each reader has its own empty result: null for a single value, an empty array for a list and
    // an empty object for the upload mapping.
    expect([
      await StorageUtil.getCurrentBoundDevice(""),
      await StorageUtil.getActiveRecordingSession({ deviceId: "d1" }),
      await StorageUtil.getAiPendingTasks(),
      await StorageUtil.getUploadedRecordIds(""),
      await StorageUtil.getRecentTemplates(""),
      await StorageUtil.getNextUseTemplateId(""),
      await StorageUtil.getRecentAudioLanguages(""),
    ]).toEqual([null, null, [], {}, [], null, []]);

    // A copy is needed because entries is the live map. It is taken after the reads, so the
    // comparison at the end covers the writing calls alone.
    const before = new Map(fakes.preferences.entries);
    await StorageUtil.upsertAiPendingTask(task("r2", "2025-01-02"));
    await StorageUtil.removeAiPendingTask("r1");
    // Saving an empty list would be visible here, since the bare key still holds task r1.
    await StorageUtil.saveAiPendingTasks([]);
    await StorageUtil.saveCacheWithExpire({ displayName: "Ann" });
    await StorageUtil.clearRecentTemplates("");
    await StorageUtil.saveNextUseTemplateId("", "t2");
    await StorageUtil.addRecentAudioLanguage("", "de");
    expect(fakes.preferences.entries).toEqual(before);
  });
});

describe("sign-out clearing", () => {
  it("clearAuthInfo removes the ten sign-in keys and the user's session and task entries only", async () => {
    await signIn("u1");
    await StorageUtil.getOrCreatePhoneId();
    await StorageUtil.saveActiveRecordingSession(session("d1", "SN1"));
    await StorageUtil.upsertAiPendingTask(task("r1", "2025-01-01T00:00:00Z"));
    await StorageUtil.saveBoundDevices([{ id: "d1" }]);
    await StorageUtil.addRecentAudioLanguage("u1", "en");
    await StorageUtil.clearAuthInfo();
    // Sign-out keeps what is worth having at the next sign-in: the device list, the recent
    // languages and the phone id. The session and the pending task saved above are gone.
    expect(keys()).toEqual(["audio_language_recent_u1", "bound_devices_u1", "phone_id"]);
    expect(fakes.protectedStorage.entries.size).toBe(0);
  });

  it("clearAuthInfo removes the user's upload tickets and leaves those of a user whose id extends it", async () => {
    // Two characters repeated 32 times give 64, the length of a SHA-256 digest in hexadecimal.
    const digest = "ab".repeat(32);
    const own = `upload_ticket_u1_${digest}_local_import_1`;
    // User id u1_x makes this key start with upload_ticket_u1_ as well, so clearing by that prefix
    // alone would delete another user's ticket.
    const other = `upload_ticket_u1_x_${digest}_local_import_1`;
    for (const key of [own, other]) {
      await UploadStore.saveUploadTicket(key, '{"uploadUrl":"https://store.test/put"}');
      await fakes.preferences.setBool(`${key}_put`, true);
    }
    await signIn("u1");
    await StorageUtil.clearAuthInfo();
    // The ticket key shows up in both stores and its _put flag in preferences only; clearing has
    // to remove all three entries of u1 and none of u1_x.
    expect(keys()).toEqual([other, `${other}_put`]);
    expect([...fakes.protectedStorage.entries.keys()]).toEqual([other]);
  });

  // Checked apart from the u1 keys, because each clearing operation also removes the bare
  // counterparts of what it clears and must leave the other bare keys.
  const legacyKeys = ["bound_devices", "current_device_id", "last_connected_sn"];

  // Each row holds a name, the operation, the u1 keys that must survive and the bare keys that
  // must survive. The setup leaves eight u1 keys: clearConnectedDeviceInfo removes four of them,
  // the other two operations three each.
  it.each([
    [
      "clearConnectedDeviceInfo",
      () => StorageUtil.clearConnectedDeviceInfo({ userId: "u1" }),
      [
        "bound_devices_u1",
        "current_device_id_u1",
        "device_remote_id_map_u1",
        "prefetched_device_file_list_u1",
      ],
      ["bound_devices", "current_device_id"],
    ],
    [
      "removeLastConnectedSN",
      () => StorageUtil.removeLastConnectedSN({ userId: "u1" }),
      [
        "bound_devices_u1",
        "cached_device_info_u1",
        "current_device_id_u1",
        "device_remote_id_map_u1",
        "prefetched_device_file_list_u1",
      ],
      ["bound_devices", "current_device_id"],
    ],
    [
      "clearMultiDeviceInfo",
      () => StorageUtil.clearMultiDeviceInfo("u1"),
      [
        "cached_device_info_u1",
        "device_remote_id_map_u1",
        "last_connected_device_id_u1",
        "last_connected_device_name_u1",
        "last_connected_sn_u1",
      ],
      ["last_connected_sn"],
    ],
  ])("%s removes exactly its entries", async (_name, clear, remaining, legacyRemaining) => {
    await signIn("u1");
    for (const legacy of legacyKeys) await fakes.preferences.setString(legacy, "old");
    await StorageUtil.saveBoundDevices([{ id: "d1" }]);
    await StorageUtil.setCurrentDeviceId("d1");
    await StorageUtil.saveConnectedDeviceInfo("remote", "Pirn", "SN1");
    await StorageUtil.saveDeviceInfoCache({ batteryLevel: 50 });
    await StorageUtil.saveDeviceRemoteIdBySN("SN1", "remote");
    await fakes.preferences.setString("prefetched_device_file_list_u1", "[]");
    await StorageUtil.saveActiveRecordingSession(session("d1", "SN1"));
    // Signing out strips the sign-in keys and the session, which leaves only device entries to
    // list. The user id is then put back alone, so u1 is current again, and the check filters it
    // out.
    await StorageUtil.clearAuthInfo();
    await fakes.preferences.setString("user_id", "u1");
    await clear();
    expect(keys().filter((k) => k !== "user_id" && !legacyKeys.includes(k))).toEqual(remaining);
    expect(keys().filter((k) => legacyKeys.includes(k))).toEqual(legacyRemaining);
  });
});

describe("read-modify-write chains", () => {
  // Runs after the outer hook, so the sign-in is written to the new platform.
  beforeEach(() => signIn("u1"));

  it("loses no update when read-modify-write operations run at once", async () => {
    // Each pair changes the same entry. If both calls read before either wrote, the second write
    // would drop the first one's change; queuing by key prevents that.
    await Promise.all([
      StorageUtil.upsertAiPendingTask(task("a", "2025-01-01T00:00:00Z")),
      StorageUtil.upsertAiPendingTask(task("b", "2025-01-01T00:00:00Z")),
      StorageUtil.saveDeviceRemoteIdBySN("SN1", "r1"),
      StorageUtil.saveDeviceRemoteIdBySN("SN2", "r2"),
      StorageUtil.addRecentAudioLanguage("u1", "en"),
      StorageUtil.addRecentAudioLanguage("u1", "de"),
    ]);
    expect((await StorageUtil.getAiPendingTasks()).map((t) => t.recordId).sort()).toEqual(["a", "b"]);
    expect(JSON.parse(fakes.preferences.raw("device_remote_id_map_u1") as string)).toEqual({
      SN1: "r1",
      SN2: "r2",
    });
    // The newest choice comes first, so en followed by de reads back as de, en. This also shows
    // that the queued calls ran in call order.
    expect(await StorageUtil.getRecentAudioLanguages("u1")).toEqual(["de", "en"]);
  });
});

describe("small records", () => {
  beforeEach(() => signIn("u1"));

  it.each([
    [
      "setCurrentDeviceId",
      "current_device_id_u1",
      () => StorageUtil.setCurrentDeviceId("d1"),
      () => StorageUtil.setCurrentDeviceId(null),
    ],
    [
      "saveNextUseTemplateId",
      "next_use_template_u1",
      () => StorageUtil.saveNextUseTemplateId("u1", "t1"),
      () => StorageUtil.saveNextUseTemplateId("u1", ""),
    ],
  ])("%s without a value removes the entry", async (_name, key, set, unset) => {
    await set();
    // Proves the entry existed, as otherwise its absence after unset would show nothing.
    expect(keys()).toContain(key);
    await unset();
    expect(keys()).not.toContain(key);
  });

  it.each([
    [
      "saveNextUseTemplateId",
      () => StorageUtil.saveNextUseTemplateId("u1", "t1"),
      "Failed to save next-use template",
    ],
    [
      "setFeedbackRewardNoticeHidden",
      () => StorageUtil.setFeedbackRewardNoticeHidden("u1"),
      "Unable to save feedback notice preference",
    ],
  ])("%s reports a refused write", async (_name, call, message) => {
    // Set only now, because the sign-in in the hook needs its own writes to succeed.
    fakes.preferences.failWrites = true;
    await expect(call()).rejects.toThrow(message);
  });
});

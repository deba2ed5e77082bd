/*
 * Checks how the user models read loosely typed JSON and which requests UserService makes of its
 * arguments. The first groups call parsers and fromJson directly with odd values, to pin down what
 * is tolerated and what throws a TypeError. The endpoint group runs the service against fake
 * routes set up afresh for each test, then compares the recorded calls and bodies. Bodies are
 * compared as text, so the order of their keys counts too.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  _formatDateKey,
  _parseHourValue,
  _parseInt,
  ExternalLoginRequest,
  UserExternalIdentity,
  UserPersonalization,
  UserStatistics,
} from "../models/user_profile";
import { okData, setUpUserApi } from "../testing/user_api_fixture";
import { parseJson } from "../utils/json_reader";
import { compressedImageName, UserService } from "./user_service";

describe("statistics figures", () => {
  // Halves round away from zero: 2.5 gives 3 and -2.5 gives -3, where Math.round would give -2.
  // Numeric text is trimmed and follows the same rule, so "-0.5" gives -1. Whatever is not a
  // number or numeric text, booleans included, counts as 0.
  it.each<[unknown, number]>([
    [12, 12],
    [12.6, 13],
    [2.5, 3],
    [-2.5, -3],
    [-2.4, -2],
    ["12.6", 13],
    [" 7 ", 7],
    ["-0.5", -1],
    ["abc", 0],
    ["", 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [{ value: 3 }, 0],
  ])("integer rule reads %j as %d", (input, expected) => {
    expect(_parseInt(input)).toBe(expected);
  });

  // An object is searched for its hours, and a null entry is passed over: with hours null,
  // durationHours 2 wins over value 9. The search goes into nested objects, so { value: { hours:
  // "0.5" } } gives 0.5. Minutes are not converted; 90 of them read as 0.
  it.each<[unknown, number]>([
    [1.25, 1.25],
    ["1.5", 1.5],
    ["x", 0],
    [{ durationHours: "1.5" }, 1.5],
    [{ hours: null, durationHours: 2, value: 9 }, 2],
    [{ value: { hours: "0.5" } }, 0.5],
    [{ minutes: 90 }, 0],
    [[1], 0],
    [false, 0],
  ])("hours rule reads %j as %d", (input, expected) => {
    expect(_parseHourValue(input)).toBe(expected);
  });

  it("reads a whole answer leniently but refuses wrong types where it is strict", () => {
    // Figures of the wrong type fall back to 0 without failing the answer: the true in
    // totalUsageDays gives 0, "12.6" gives 13, and the absent maxDailyRecordings gives 0.
    const s = UserStatistics.fromJson(
      parseJson(
        '{"userId":"u1","totalUsageDays":true,"totalRecordings":"12.6","consecutiveRecordingDays":4.0,' +
          '"totalUsageDuration":{"durationHours":"1.5"},"maxRecordingDuration":{"minutes":30},"lastActiveDate":"x"}',
      ),
    );
    expect([s.totalUsageDays, s.totalRecordings, s.consecutiveRecordingDays]).toEqual([0, 13, 4]);
    expect([s.totalUsageDuration, s.maxRecordingDuration, s.maxDailyRecordings]).toEqual([1.5, 0, 0]);
    // With no heat map in the answer the map is empty and its maximum is 0, so a reader of either
    // needs no null check.
    expect(s.usageHeatmap).toEqual({});
    expect(s.maxHeatmapHours).toBe(0);
    // Leniency ends at the structure: a list in place of the heat map object, or a number as
    // userId, throws.
    expect(() => UserStatistics.fromJson({ usageHeatmap: [1] })).toThrow(TypeError);
    expect(() => UserStatistics.fromJson({ userId: 5 })).toThrow(TypeError);
  });
});

describe("heat map days", () => {
  it("reads keys as calendar days, later keys of one day winning, bad keys skipped", () => {
    // Four keys leave one day. The first two name the same date, so 3 replaces 2 and is not added
    // to it. The key "bad" is no date, and "2025-3-1" lacks the zero padding.
    const s = UserStatistics.fromJson({
      usageHeatmap: { "2025-03-07": 2, "2025-03-07T08:00:00": 3, bad: 5, "2025-3-1": 1 },
    });
    expect([...s.usageHeatmapHours]).toEqual([["2025-03-07", 3]]);
    // The maximum is taken from the accepted days, so the 5 under the rejected key does not count.
    expect(s.maxHeatmapHours).toBe(3);
  });

  it("takes the local day of a zone-less key and the UTC day of a zoned one", () => {
    // 23:30 local is still the 7th locally; 23:30 at +02:00 is 21:30 UTC on the 7th, 01:30 at +05:00 the 6th.
    const s = UserStatistics.fromJson({
      usageHeatmap: { "2025-03-07T23:30:00": 1, "2025-03-08T01:30:00+05:00": 2, "2025-12-31T23:00:00Z": 4 },
    });
    // The +05:00 key is 20:30 UTC on 7 March, the same day as the zone-less key. It comes later,
    // so its 2 replaces the 1 and two days remain.
    expect(Object.fromEntries(s.usageHeatmapHours)).toEqual({
      "2025-03-07": 2,
      "2025-12-31": 4,
    });
  });

  it("pads month and day", () => {
    expect(_formatDateKey(2025, 3, 7)).toBe("2025-03-07");
    // Only month and day are padded; a year below 1000 keeps its three digits.
    expect(_formatDateKey(987, 12, 31)).toBe("987-12-31");
  });
});

describe("account records", () => {
  it("an external identity needs both of its times", () => {
    // A time with a zone and a bare date are both accepted, as the two fields show.
    const good = {
      id: "i",
      provider: "google",
      email: "a@b",
      createdAt: "2025-01-01T00:00:00Z",
      lastAuthenticatedAt: "2025-01-02",
    };
    expect(UserExternalIdentity.fromJson(good)).toMatchObject({ id: "i", provider: "google", email: "a@b" });
    // An absent time and an unreadable one fail alike; neither is replaced by null or a default.
    expect(() => UserExternalIdentity.fromJson({ ...good, lastAuthenticatedAt: undefined })).toThrow(
      TypeError,
    );
    expect(() => UserExternalIdentity.fromJson({ ...good, createdAt: "yesterday" })).toThrow(TypeError);
  });

  it("personalization memory items must be texts", () => {
    // Absent memory items stay null, which callers can tell from an empty list, while the absent
    // switch reads as false.
    expect(UserPersonalization.fromJson({}).memoryItems).toBeNull();
    expect(UserPersonalization.fromJson({}).memoryEnabled).toBe(false);
    expect(() => UserPersonalization.fromJson({ memoryItems: ["a", 1] })).toThrow(TypeError);
  });

  it("a link request writes its keys in order", () => {
    // Compared as a string because toEqual on objects would ignore the order of the keys.
    expect(JSON.stringify(new ExternalLoginRequest("google", "tok").toJson())).toBe(
      '{"provider":"google","credentialType":"id_token","credential":"tok"}',
    );
  });

  // Only the last extension goes, so "my.photo.png" keeps "my.photo". The dot in "/a.b/photo"
  // belongs to a folder and is ignored, and both kinds of slash end a folder. In ".hidden" the dot
  // is at index 0 and starts the name, so nothing is cut.
  it.each([
    ["/x/photo.heic", "photo_compressed.jpg"],
    ["/x/my.photo.png", "my.photo_compressed.jpg"],
    ["photo.jpeg", "photo_compressed.jpg"],
    ["/a.b/photo", "photo_compressed.jpg"],
    ["C:\\pics\\IMG_1.HEIC", "IMG_1_compressed.jpg"],
    [".hidden", ".hidden_compressed.jpg"],
  ])("the compressed copy of %s is named %s", (name, expected) => {
    expect(compressedImageName(name)).toBe(expected);
  });
});

describe("user endpoints", () => {
  let api: Awaited<ReturnType<typeof setUpUserApi>>;
  let service: UserService;
  // The fixture comes first, so the service and the ApiService it creates are built after the
  // fakes are in place.
  beforeEach(async () => {
    api = await setUpUserApi();
    service = new UserService();
  });

  it("a profile update sends all six keys, given values first, then the fresh profile's", async () => {
    api.routes.set("GET /user/profile", () =>
      okData({ displayName: "Ann", position: "Dev", industry: null, bio: "old", avatarUrl: "http://a" }),
    );
    // Echoes the body it was sent, so the profile that is returned reflects what the service
    // wrote.
    api.routes.set("PUT /user/profile", (body) => okData({ ...JSON.parse(body), userId: "u1" }));
    // Covers the three ways a key can be given. "new" and the empty string are values and are sent
    // as they are, so "" clears the industry. A null counts as not given: jobLevel falls back to
    // the fresh profile, which has none, and goes out as null.
    const result = await service.updateUserProfile({ bio: "new", industry: "", jobLevel: null });
    // Looked up by call, since the service reads the current profile before it writes.
    const put = api.sent.find((s) => s.call === "PUT /user/profile");
    expect(put?.body).toBe(
      '{"displayName":"Ann","position":"Dev","industry":"","jobLevel":null,"usageScenario":null,"bio":"new"}',
    );
    expect(result.bio).toBe("new");
  });

  it("personalization sends its three keys with nulls; memory items go in a body, also on DELETE", async () => {
    const answer = () => okData({ memoryEnabled: true, memoryItems: ["a"] });
    api.routes.set("PUT /user/personalization", answer);
    api.routes.set("POST /user/personalization/memory", answer);
    api.routes.set("DELETE /user/personalization/memory", answer);
    // The null and the empty string must both arrive unchanged; here, unlike in the profile
    // update, nothing is filled in from stored values.
    await service.updateUserPersonalization(null, "", true);
    await service.addMemoryItem("x");
    expect((await service.deleteMemoryItem("y")).memoryItems).toEqual(["a"]);
    expect(api.sent.map((s) => s.body)).toEqual([
      '{"contentFocus":null,"expressionStyle":"","memoryEnabled":true}',
      '{"item":"x"}',
      '{"item":"y"}',
    ]);
  });

  it("language lists: data, else items, else empty; AI languages by sort order", async () => {
    api.routes.set("GET /languages", () => ({
      status: 200,
      body: '{"items":[{"code":"fr","name":"Français"}]}',
    }));
    expect((await service.getLanguages()).map((l) => l.code)).toEqual(["fr"]);
    // A null "data" with no "items" beside it is an empty list, not an error.
    api.routes.set("GET /languages", () => okData(null));
    expect(await service.getLanguages()).toEqual([]);
    // Given out of order, with "a" lacking a sortOrder: it still comes before "b" at 1.9 and "c"
    // at 3.
    api.routes.set("GET /ai-languages", () =>
      okData([{ code: "c", sortOrder: 3 }, { code: "a" }, { code: "b", sortOrder: 1.9 }]),
    );
    expect((await service.getAiLanguages()).map((l) => l.code)).toEqual(["a", "b", "c"]);
    // An object in "data" throws here, whereas getLanguages takes only lists and would give an
    // empty one.
    api.routes.set("GET /ai-languages", () => okData({}));
    await expect(service.getAiLanguages()).rejects.toThrow(TypeError);
  });

  it("AI languages are refused before the request once another user signed in", async () => {
    api.routes.set("GET /ai-languages", () => okData([]));
    // The switch is made before the call, and the empty call list below shows that the pin is
    // checked before anything is sent.
    await api.signIn("u2");
    await expect(service.getAiLanguages({ expectedUserId: "u1" })).rejects.toThrow(/Account changed/);
    expect(api.calls()).toEqual([]);
  });

  it("external identities: one bad element fails the list; the id goes encoded in the path", async () => {
    const identity = {
      id: "a/b",
      provider: "google",
      createdAt: "2025-01-01",
      lastAuthenticatedAt: "2025-01-01",
    };
    // The first identity is valid, yet the null createdAt of the second rejects the whole list; no
    // partial result is returned.
    api.routes.set("GET /user/external-identities", () =>
      okData([identity, { ...identity, createdAt: null }]),
    );
    await expect(service.getExternalIdentities()).rejects.toThrow(TypeError);
    // A null "data" is enough here because unbindExternalIdentity does not read the answer.
    api.routes.set("DELETE /user/external-identities/a%2Fb", () => okData(null));
    await service.unbindExternalIdentity("a/b");
    expect(api.calls()).toContain("DELETE /user/external-identities/a%2Fb");
  });

  it("avatar upload: ticket, PUT with its headers, completion with the ticket's values in order", async () => {
    // The ticket leaves out publicUrl and avatarObjectKey, which the completion must then send as
    // null and not drop. Its numeric header value 5 has to reach the store as the text "5".
    api.routes.set("POST /user/avatar", () =>
      okData({
        uploadUrl: "http://store.test/b/k?sig=1",
        headers: { "Content-Type": "image/jpeg", "x-n": 5 },
        bucket: "b",
        objectKey: "k",
        avatarUrl: "http://store.test/b/k",
      }),
    );
    api.routes.set("PUT http://store.test/b/k?sig=1", () => ({ status: 200 }));
    api.routes.set("POST /user/avatar/complete", () => okData({ avatarUrl: "http://store.test/b/k" }));
    // The size passed in, 3, matches the three bytes of "abc"; it is announced in the ticket
    // request and expected again as Content-Length.
    const done = await service.uploadAvatar("image/jpeg", new Blob(["abc"]), "me_compressed.jpg", 3);
    expect(done).toEqual({ avatarUrl: "http://store.test/b/k" });
    expect(api.sent.map((s) => s.body)).toEqual([
      '{"fileName":"me_compressed.jpg","fileSize":3,"contentType":"image/jpeg"}',
      "abc",
      '{"bucket":"b","objectKey":"k","publicUrl":null,"contentType":"image/jpeg","avatarObjectKey":null,"avatarUrl":"http://store.test/b/k"}',
    ]);
    // Index 1 is the store PUT, between the ticket and the completion. arrayContaining leaves room
    // for further headers in the request.
    const put = api.fakes.http.sent[1]?.req.headers;
    expect(put).toEqual(
      expect.arrayContaining([
        ["x-n", "5"],
        ["Content-Length", "3"],
      ]),
    );
  });

  it("a failed store PUT ends the upload before the completion", async () => {
    // The empty headers object is needed: uploadAvatar throws on a ticket without one, and the
    // test would then pass without reaching the PUT.
    api.routes.set("POST /user/avatar", () => okData({ uploadUrl: "http://store.test/x", headers: {} }));
    api.routes.set("PUT http://store.test/x", () => ({
      status: 403,
      body: "<Error><Code>AccessDenied</Code></Error>",
    }));
    await expect(service.uploadAvatar("image/jpeg", new Blob(["a"]), "a.jpg", 1)).rejects.toThrow();
    // Completing after a refused PUT would announce an avatar that was not stored.
    expect(api.calls()).not.toContain("POST /user/avatar/complete");
  });

  it("compression yields a named JPEG, or the picked file when the compressor gives nothing", async () => {
    const picked = { name: "shot.heic", mimeType: "image/heic", data: new Blob(["raw"]) };
    const copy = await service.compressImage(picked);
    expect(copy).toMatchObject({ name: "shot_compressed.jpg", mimeType: "image/jpeg" });
    // The sizes are lower bounds passed to the compressor as minWidth and minHeight, not the size
    // of the result.
    expect(api.fakes.images.lastJpegOptions).toEqual({ quality: 50, minWidth: 1080, minHeight: 1080 });
    api.fakes.images.compressed = null;
    // toBe checks identity: the very same object comes back, with its HEIC name and type, so a
    // caller must take both from the result and not assume a JPEG.
    expect(await service.compressImage(picked)).toBe(picked);
  });
});

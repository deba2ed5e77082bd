/*
 * Feeds hand-built byte arrays to the reply parsers, the payload builders and the device models,
 * and compares the decoded fields or texts. Most of the cases sit at length boundaries, because a
 * short payload may mean a default, a null or an exception depending on the parser. Expected texts
 * are exact, so changing a message or a field offset breaks them.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AppL10n } from "../l10n/app_l10n";
import { AppLocalizationsEn } from "../l10n/app_localizations_en";
import { DeviceInfo } from "../models/device_info";
import { DeviceStatusEvent } from "../models/device_status_event";
import { buildDeleteDeviceFilePayload } from "./bluetooth_protocol";
import { buildTimePayload } from "./device_time_sync_service";
import {
  bindInfoText,
  genericStatusText,
  parseFileListEntry,
  parseRecordingInfo,
  parseStartReply,
  parseStopReply,
  parseWifiCredentials,
} from "./kelto_replies";

// The expected error messages and state texts are English, so the localisation must be set up
// before any case runs.
beforeAll(() => AppL10n.init(new AppLocalizationsEn()));

/**
 * Pads with NULs up to 14 characters but does not cut longer input; an empty string gives 14 zero
 * bytes.
 */
const name14 = (s: string) => [...s.padEnd(14, "\0")].map((c) => c.charCodeAt(0));
const NAME = "20260601100000";

describe("stop reply (0x07)", () => {
  // The name fills bytes 1 to 14 and the optional fields follow. In the first row 00 00 12 34 is
  // read high byte first as 4660. In the last row two bytes are too few for a size, so they are
  // taken as type 0 (Call) and sync 1.
  it.each([
    [
      "name, size, type and sync",
      [0, ...name14(NAME), 0x00, 0x00, 0x12, 0x34, 1, 1],
      NAME,
      4660,
      "Note",
      true,
    ],
    ["name only", [0, ...name14(NAME)], NAME, 0, "Unknown", false],
    ["two bytes after the name: no size", [0, ...name14(NAME), 0, 1], NAME, 0, "Call", true],
  ])("%s", (_n, payload, name, size, type, needSync) => {
    const { response } = parseStopReply(payload);
    expect(response).toMatchObject({ success: true, fileName: name, fileSize: size, type, needSync });
  });

  // An empty payload and an unknown status share the format error, while a lone status 0 still
  // counts as a successful stop.
  it.each([
    [[], "⚠️ 数据格式错误", false],
    [[3], "⚠️ 数据格式错误", false],
    [[1], "❌ 停止录音失败", false],
    [[0], "✅ 录音已停止", true],
  ])("payload %j gives %s", (payload, text, success) => {
    const r = parseStopReply(payload);
    expect(r.text).toBe(text);
    expect(r.response.success).toBe(success);
  });
});

describe("start reply (0x06)", () => {
  // The name has no fixed width here: it is whatever lies between the status byte and the last
  // byte, which is the type. Nine characters therefore give an 11-byte payload.
  it.each([
    [
      "nine-character name, type 0",
      [0, ...[..."REC000001"].map((c) => c.charCodeAt(0)), 0],
      "REC000001",
      "Call",
    ],
    ["14-character name, type 1", [0, ...name14(NAME), 1], NAME, "Note"],
    ["status only", [0], null, null],
  ])("%s", (_n, payload, name, type) => {
    expect(parseStartReply(payload).response).toMatchObject({ success: true, fileName: name, type });
  });

  // Unlike the stop reply, which answers an empty payload with a format error text, this parser
  // throws.
  it("a reply without status byte is a parse failure", () => {
    expect(() => parseStartReply([])).toThrow();
  });
});

describe("recording info (0x15)", () => {
  // Exactly 20 bytes, the shortest payload accepted for an active recording: status, 14 name
  // bytes, 4 size bytes and type.
  it("status 2 with a name, size 00 00 10 00 and type 0 is a paused call of 4096 bytes", () => {
    const info = parseRecordingInfo([2, ...name14(NAME), 0, 0, 0x10, 0, 0]);
    expect(info).toMatchObject({ isPaused: true, isRecording: false, fileSize: 4096, type: "Call" });
    expect(info.message).toBe(`暂停录音\n文件名: ${NAME}`);
  });

  // Idle needs only its status byte because it is decided before the length check. An unknown
  // status is also rejected before that check, which is why status 3 gives a different message
  // from the 19-byte payload.
  it.each([
    ["status 1 alone is idle", [1], null],
    ["status 0 with 19 bytes", [0, ...name14(NAME), 0, 0, 0, 1], "Data format error: length mismatch"],
    ["status 0 with an empty name", [0, ...name14(""), 0, 0, 0, 1, 1], "Data format error: length mismatch"],
    ["status 3", [3, ...name14(NAME), 0, 0, 0, 1, 1], "Failed to parse response"],
    ["no payload", [], "Data format error: length mismatch"],
  ])("%s", (_n, payload, error) => {
    if (error) expect(() => parseRecordingInfo(payload)).toThrow(error);
    else expect(parseRecordingInfo(payload).message).toBe("设备当前未录音");
  });
});

describe("file list entries (0x0A)", () => {
  // Only type 1 is a note in this list; 2 or a missing type byte reads as a call. The size needs
  // all four of its bytes, otherwise it is 0.
  it.each([
    ["type 1 is a note", [0, ...name14(NAME), 0, 0, 1, 0, 1], { name: NAME, size: 256, type: "Note" }],
    ["type 2 is a call", [0, ...name14(NAME), 0, 0, 1, 0, 2], { type: "Call" }],
    ["no type byte is a call", [0, ...name14(NAME), 0, 0, 1, 0], { type: "Call" }],
    ["a short name keeps its length", [0, ...name14("ABC"), 0, 0, 0, 9, 1], { name: "ABC", size: 9 }],
    ["no size bytes reads size 0", [0, ...name14(NAME)], { size: 0 }],
  ])("%s", (_n, payload, expected) => {
    expect(parseFileListEntry(payload)).toMatchObject(expected);
  });

  // Null lets the caller skip the entry, even though its size and type bytes are present.
  it("an all-NUL name is skipped", () => {
    expect(parseFileListEntry([0, ...name14(""), 0, 0, 0, 1, 1])).toBeNull();
  });
});

describe("Wi-Fi credentials report (0x1F)", () => {
  // The parser takes the whole notification, so the five header bytes are included, with the
  // declared body length `n` in the last of them.
  const frame = (n: number, body: number[]) => [0x08, 0x80, 0, 0x1f, n, ...body];
  const creds = [..."KELTO_0001"]
    .map((c) => c.charCodeAt(0))
    .concat([..."pass1234"].map((c) => c.charCodeAt(0)));

  // Two lengths must hold: the declared one has to be at least 18, and the frame has to contain
  // that many bytes after the header. Anything past the first 18 body bytes is ignored, as in the
  // row declaring 24.
  it.each([
    ["declared length 17", frame(17, creds.slice(0, 17)), null],
    ["shorter than declared", frame(18, creds.slice(0, 10)), null],
    ["exact 10 + 8 characters", frame(18, creds), { ssid: "KELTO_0001", password: "pass1234" }],
    [
      "declared 24, first 18 read",
      frame(24, [...creds, 1, 2, 3, 4, 5, 6]),
      { ssid: "KELTO_0001", password: "pass1234" },
    ],
    [
      "NUL padded",
      frame(18, [65, 66, 0, 0, 0, 0, 0, 0, 0, 0, 120, 0, 0, 0, 0, 0, 0, 0]),
      { ssid: "AB", password: "x" },
    ],
  ])("%s", (_n, bytes, expected) => {
    const c = parseWifiCredentials(bytes);
    if (expected === null) expect(c).toBeNull();
    else expect({ ssid: c?.ssid, password: c?.password }).toEqual(expected);
  });

  it("an empty password is not valid and its text form hides nothing else", () => {
    // Eight NULs strip to an empty password. The report still parses, so the result is an object
    // whose `isValid` is false, not null.
    const c = parseWifiCredentials(frame(18, [...creds.slice(0, 10), 0, 0, 0, 0, 0, 0, 0, 0]));
    expect(c?.isValid).toBe(false);
    // The string form must leave the password out, so that printing the object does not reveal it.
    expect(String(parseWifiCredentials(frame(18, creds)))).not.toContain("pass1234");
  });
});

describe("small replies and payloads", () => {
  it.each([
    [[], "✅ 操作成功"],
    [[0], "✅ 操作成功"],
    [[1], "❌ 操作失败"],
  ])("generic status %j", (p, text) => expect(genericStatusText(p)).toBe(text));

  // A single nonzero byte anywhere, here the last of 16, is enough to count as bound.
  it.each([
    [new Array(16).fill(0), "✅ 设备未绑定"],
    [[...new Array(15).fill(0), 7], "⚠️ 设备已绑定："],
  ])("bind info %#", (p, text) => expect(bindInfoText(p)).toBe(text));

  // The name is trimmed, then cut or NUL-padded to 14 bytes: ABC gives 3 codes and 11 zeros. A
  // blank name gives an empty payload instead of 14 zeros.
  it.each([
    [" ABC ", [65, 66, 67, ...new Array(11).fill(0)]],
    ["ABCDEFGHIJKLMNOP", [..."ABCDEFGHIJKLMN"].map((c) => c.charCodeAt(0))],
    ["   ", []],
  ])("delete payload of %j", (name, payload) => expect(buildDeleteDeviceFilePayload(name)).toEqual(payload));

  it("a non-ASCII file name cannot be encoded", () => {
    expect(() => buildDeleteDeviceFilePayload("录音")).toThrow();
  });

  // The year is sent as an offset from 2000 held within one byte: 1999 becomes 0, 2026 becomes 26
  // and 2300 becomes 255. `Date` months start at 0, so 11 is sent as 12.
  it.each([
    [new Date(1999, 11, 31, 23, 59, 58), [0, 12, 31, 23, 59, 58]],
    [new Date(2026, 5, 1, 10, 2, 3), [26, 6, 1, 10, 2, 3]],
    [new Date(2300, 0, 1, 0, 0, 0), [255, 1, 1, 0, 0, 0]],
  ])("set-time payload of %s", (date, payload) => expect(buildTimePayload(date.getTime())).toEqual(payload));
});

describe("device status record (0x05)", () => {
  // A 48-byte record of zeros with single bytes set by index, so each case names just the bytes it
  // depends on.
  const full = (patch: Record<number, number>) => {
    const p = new Array<number>(48).fill(0);
    for (const [i, v] of Object.entries(patch)) p[Number(i)] = v;
    return p;
  };

  it("reads capacities little-endian, the version, the model and the Wi-Fi version", () => {
    // Byte 1 is the second-lowest byte of the total capacity, so 0x10 there means 0x1000, or 4096.
    // Bytes 45 to 47 combine as decimal digits: 2, 5, 4 give 254.
    const p = full({ 1: 0x10, 11: 1, 12: 2, 13: 3, 45: 2, 46: 5, 47: 4 });
    // The model field is filled with spaces, so the expected text also proves that padding on both
    // sides is trimmed.
    p.fill(0x20, 17, 38);
    [..." Pirn "].forEach((c, i) => {
      p[17 + i] = c.charCodeAt(0);
    });
    const info = DeviceInfo.fromPayload(p);
    expect(info).toMatchObject({
      totalCapacity: 4096,
      versionInfo: "V1.2.3",
      deviceModel: "Pirn",
      wifiVersion: 254,
    });
    expect(info.wifiVersionText).toBe("V2.5.4");
  });

  // A field is read whole or not at all. With 13 bytes the version lacks its third part and falls
  // back to V1.0.0 although byte 11 is 9; with 7 bytes the remaining capacity stays 0 although
  // byte 4 is 2.
  it.each([
    [13, { versionInfo: "V1.0.0", deviceModel: "" }],
    [47, { wifiVersion: 0 }],
    [3, { totalCapacity: 0, remainingCapacity: 0 }],
    [4, { totalCapacity: 1, remainingCapacity: 0 }],
    [7, { totalCapacity: 1, remainingCapacity: 0 }],
    [8, { totalCapacity: 1, remainingCapacity: 2 }],
  ])("a %s-byte payload reads missing fields as defaults", (n, expected) => {
    expect(DeviceInfo.fromPayload(full({ 0: 1, 4: 2, 11: 9, 45: 1 }).slice(0, n))).toMatchObject(expected);
  });

  // With byte 44 at 0, the Wi-Fi version in bytes 45 to 47 separates "Supported" from "Not
  // supported". `as const` keeps the getter names literal so that they can index `DeviceInfo`.
  it.each([
    [{ 44: 0, 45: 2, 46: 5, 47: 4 }, "wifiStateText", "Supported"],
    [{ 44: 0 }, "wifiStateText", "Not supported"],
    [{ 44: 1 }, "wifiStateText", "Supported/On"],
    [{ 41: 7 }, "segmentRecordingDurationText", "Unknown"],
    [{ 41: 5 }, "segmentRecordingDurationText", "4.5 hours"],
    [{ 42: 3 }, "screenBacklightStatusText", "Always off"],
    [{ 42: 255 }, "screenBacklightStatusText", "Not available"],
    [{ 8: 2 }, "chargingStatusText", "Fully charged"],
    [{ 15: 2 }, "currentModeText", "Call Mode"],
    [{ 15: 1 }, "currentModeText", "Meeting Mode"],
    [{ 15: 0 }, "currentModeText", "Unknown"],
    [{ 15: 3 }, "currentModeText", "Unknown"],
    [{ 40: 255 }, "voiceActivatedRecordingText", "Not available"],
  ] as const)("%j gives %s %s", (patch, getter, text) => {
    expect(DeviceInfo.fromPayload(full(patch))[getter]).toBe(text);
  });

  it("round-trips through its JSON form with the keys in order", () => {
    const info = DeviceInfo.fromPayload(full({ 0: 5, 9: 77, 11: 1, 12: 4, 13: 2 }));
    const json = info.toJson();
    expect(Object.keys(json)[0]).toBe("totalCapacity");
    expect(Object.keys(json)).toHaveLength(18);
    expect(DeviceInfo.fromJson(json)).toEqual(info);
    // Missing keys take defaults, whereas a value of the wrong type is refused below instead of
    // being converted.
    expect(DeviceInfo.fromJson({})).toMatchObject({ batteryLevel: 0, versionInfo: "", deviceModel: "" });
    expect(() => DeviceInfo.fromJson({ batteryLevel: "5" })).toThrow(TypeError);
  });

  it("copyWith replaces the status fields and keeps the mode unless given", () => {
    const info = DeviceInfo.fromPayload(full({ 15: 1, 9: 10 }));
    expect(info.copyWith({ batteryLevel: 50, chargingStatus: 1, usbSupport: 1 })).toMatchObject({
      batteryLevel: 50,
      currentMode: 1,
    });
    expect(
      info.copyWith({ batteryLevel: 50, chargingStatus: 1, usbSupport: 1, currentMode: 2 }).currentMode,
    ).toBe(2);
  });

  // Three bytes are too few for an event, while ten are enough. The USB status sits in the
  // eleventh byte and reads as 0 when that byte is absent.
  it.each([
    [[1, 2, 3], null],
    [[1, 50, 1, 2, 0, 0, 0, 0, 0, 0], { batteryLevel: 50, currentMode: 2, usbStatus: 0 }],
    [[1, 50, 1, 2, 0, 0, 0, 0, 0, 0, 1], { usbStatus: 1 }],
  ])("status report payload %j", (payload, expected) => {
    const event = DeviceStatusEvent.parsePayload(payload);
    if (expected === null) expect(event).toBeNull();
    else expect(event).toMatchObject(expected);
  });
});

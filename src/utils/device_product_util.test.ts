/*
 * Checks how a recorder's product name, model, picture, serial number and MAC text are worked out
 * from its texts and its manufacturer data. Table rows feed the static methods directly and
 * compare exact results, so they also record which rule wins when several fit. The small helpers
 * build the byte entries by hand, and no state passes from one case to the next.
 */
import { describe, expect, it } from "vitest";
import { DeviceImages, DeviceProductUtil as P } from "./device_product_util";

/**
 * 0x0a, 0x01 and 0x02 have a single hex digit, so the expected MAC text also proves the zero
 * padding.
 */
const mac = [0xc0, 0xff, 0xee, 0x0a, 0x01, 0x02];
const ascii = (s: string) => Array.from(s, (c) => c.charCodeAt(0));
/**
 * Ids count up from 0x189a by position; the extractors read just the bytes, so the ids don't
 * affect a result.
 */
const md = (...values: number[][]) => values.map((v, i) => ({ id: 0x189a + i, data: Uint8Array.from(v) }));

describe("model recognition", () => {
  it.each([
    // identifier, fallback, product name, model
    ["  kv304-abc ", null, "KELTO Pirn One", "Pirn One"],
    ["RD-07M-1234", null, "KELTO Pirn One", "Pirn One"],
    ["Kelto pirnone", null, "KELTO Pirn One", "Pirn One"],
    ["  zef123", null, "KELTO Pirn One", "Pirn One"],
    ["AZEF123", null, "KELTO Pirn Plus", null],
    ["KV327 and PIRN ONE", null, "KELTO Pirn One", "Pirn One"],
    ["kv327-xyz", null, "KELTO Pirn Plus", "Pirn Plus"],
    ["Pirn Plus", "ignored", "KELTO Pirn Plus", "Pirn Plus"],
    ["Headphones", "  My Recorder  ", "My Recorder", null],
    ["Headphones", "   ", "KELTO Pirn Plus", null],
    [null, null, "KELTO Pirn Plus", null],
  ])("%j with fallback %j is %s", (identifier, fallback, name, model) => {
    expect(P.nameForIdentifier(identifier, fallback)).toBe(name);
    // The model lookup takes no fallback, hence null beside a name such as "My Recorder".
    expect(P.modelForIdentifier(identifier)).toBe(model);
  });

  it.each([
    // serial, identifier, fallback, picture
    ["ab12w9", "KV327", null, DeviceImages.pirnOneWhite],
    ["KV304XYZ", null, null, DeviceImages.pirnOne],
    ["", "RD-07M", null, DeviceImages.pirnOne],
    [null, null, "KELTO Pirn One", DeviceImages.pirnOne],
    ["KLP2A1", null, "KELTO Pirn Plus", DeviceImages.pirnPlus],
    [null, null, null, DeviceImages.pirnPlus],
  ])("picture of serial %j, identifier %j, fallback %j", (serial, identifier, fallback, image) => {
    // In the first row the W of "ab12w9" outranks the KV327 identifier.
    expect(P.imageForSerialNumber(serial, identifier, fallback)).toBe(image);
  });

  it("takes the reported model for the name when the serial number is empty", () => {
    expect(P.productForDeviceDetail("Desk", "  ", { bluetoothModel: " RD-07M " })).toEqual({
      name: "KELTO Pirn One",
      image: DeviceImages.pirnOne,
    });
    // Without serial number or model the display name stands, and as it isn't the Pirn One name
    // the picture is the Pirn Plus one.
    expect(P.productForDeviceDetail("Desk", null)).toEqual({ name: "Desk", image: DeviceImages.pirnPlus });
  });
});

describe("manufacturer data", () => {
  it.each([
    ["MAC then six letters and digits", md([...mac, ...ascii("AB12CD")]), "AB12CD", "C0:FF:EE:0A:01:02"],
    ["exactly six bytes: read from byte 0", md(ascii("KLP2A1")), "KLP2A1", "4B:4C:50:32:41:31"],
    ["seven bytes, one letter after the MAC", md([...mac, 65]), null, "C0:FF:EE:0A:01:02"],
    [
      "other bytes dropped, not replaced",
      md([...mac, ...ascii("AB"), 0, 0x2d, ...ascii("C9")]),
      "ABC9",
      "C0:FF:EE:0A:01:02",
    ],
    ["only the first entry counts", md([1, 2, 3], [...mac, ...ascii("ZZZZZZ")]), null, null],
    ["no entry", [], null, null],
    ["an empty value", md([]), null, null],
  ])("%s", (_name, data, sn, macText) => {
    expect(P.extractSnFromManufacturerData(data)).toBe(sn);
    expect(P.extractMacFromManufacturerData(data)).toBe(macText);
  });
});

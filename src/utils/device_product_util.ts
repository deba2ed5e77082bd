/** Product name, model name and picture of a recorder, from the texts it gives away. */

export type ManufacturerData = ReadonlyArray<{ id: number; data: Uint8Array }>;

const PIRN_ONE = "KELTO Pirn One";
const PIRN_PLUS = "KELTO Pirn Plus";

export const DeviceImages = {
  pirnOne: "assets/images/devices/kltPirnOne.png",
  pirnOneWhite: "assets/images/devices/kltPirnOneW.png",
  pirnPlus: "assets/images/devices/327.png",
} as const;

/**
 * Null and undefined become an empty string, which matches none of the patterns, so callers
 * needn't test for them first.
 */
const key = (identifier: string | null | undefined) => (identifier ?? "").trim().toUpperCase();

function isAsciiLetterOrDigit(b: number): boolean {
  return (b >= 48 && b <= 57) || (b >= 65 && b <= 90) || (b >= 97 && b <= 122);
}

export class DeviceProductUtil {
  /**
   * Expects text already passed through key(), as the patterns are upper case. ZEF counts just at
   * the start: "ZEF123" matches, "AZEF123" doesn't.
   */
  static _isPirnOneIdentifier(k: string): boolean {
    return (
      k.includes("KV304") ||
      k.includes("RD-07M") ||
      k.includes("PIRN ONE") ||
      k.includes("PIRNONE") ||
      k.startsWith("ZEF")
    );
  }

  static _isPirnPlusIdentifier(k: string): boolean {
    return k.includes("KV327") || k.includes("PIRN PLUS") || k.includes("PIRNPLUS");
  }

  static nameForIdentifier(
    identifier: string | null | undefined,
    fallback: string | null | undefined,
  ): string {
    const k = key(identifier);
    // Pirn One is tested first, so text that fits both, such as "KV327 and PIRN ONE", gives Pirn
    // One; modelForIdentifier keeps the same order.
    if (DeviceProductUtil._isPirnOneIdentifier(k)) return PIRN_ONE;
    if (DeviceProductUtil._isPirnPlusIdentifier(k)) return PIRN_PLUS;
    const trimmed = fallback?.trim();
    // A blank fallback counts as none; one that is used keeps its case.
    return trimmed ? trimmed : PIRN_PLUS;
  }

  static nameForBluetoothName(name: string | null | undefined): string {
    return DeviceProductUtil.nameForIdentifier(name, null);
  }

  static modelForIdentifier(identifier: string | null | undefined): "Pirn One" | "Pirn Plus" | null {
    const k = key(identifier);
    if (DeviceProductUtil._isPirnOneIdentifier(k)) return "Pirn One";
    if (DeviceProductUtil._isPirnPlusIdentifier(k)) return "Pirn Plus";
    return null;
  }

  static productForDeviceDetail(
    displayName: string | null | undefined,
    serialNumber: string | null | undefined,
    opts: { bluetoothModel?: string | null } = {},
  ): { name: string; image: string } {
    // A blank serial number trims to an empty string, which is falsy, so the name below comes from
    // the model instead.
    const serial = serialNumber?.trim() ?? null;
    const model = opts.bluetoothModel?.trim() ?? null;
    return {
      name: DeviceProductUtil.nameForIdentifier(serial ? serial : model, displayName),
      image: DeviceProductUtil.imageForSerialNumber(serial, model, displayName),
    };
  }

  static imageForSerialNumber(
    serialNumber: string | null | undefined,
    identifier: string | null | undefined,
    fallback: string | null | undefined,
  ): string {
    // Runs before any model check: a W anywhere in the serial number, in either case, gives the
    // white picture even if the identifier says KV327.
    if (serialNumber != null && key(serialNumber).includes("W")) return DeviceImages.pirnOneWhite;
    const id = serialNumber != null && serialNumber.trim() !== "" ? serialNumber : identifier;
    return DeviceProductUtil.imageForIdentifier(id, fallback);
  }

  static imageForIdentifier(
    identifier: string | null | undefined,
    fallback: string | null | undefined,
  ): string {
    // Comparing the resulting name lets a fallback equal to PIRN_ONE choose that picture too.
    return DeviceProductUtil.nameForIdentifier(identifier, fallback) === PIRN_ONE
      ? DeviceImages.pirnOne
      : DeviceImages.pirnPlus;
  }

  /** The serial number after the 6-byte MAC of the first entry (from byte 0 when shorter than 7 bytes). */
  static extractSnFromManufacturerData(data: ManufacturerData): string | null {
    const first = data[0]?.data;
    if (!first || first.length === 0) return null;
    let sn = "";
    for (const b of first.length >= 7 ? first.subarray(6) : first) {
      if (isAsciiLetterOrDigit(b)) sn += String.fromCharCode(b);
    }
    // The length is taken after filtering, so dropped bytes don't count towards the four
    // characters needed.
    return sn.length < 4 ? null : sn;
  }

  static extractMacFromManufacturerData(data: ManufacturerData): string | null {
    const first = data[0]?.data;
    // Six bytes are enough here, though extractSnFromManufacturerData reads those same six as
    // serial number text.
    if (!first || first.length < 6) return null;
    // Padding keeps two digits per byte: 0x0A becomes "0A", not "A".
    return Array.from(first.subarray(0, 6), (b) => b.toString(16).toUpperCase().padStart(2, "0")).join(":");
  }
}

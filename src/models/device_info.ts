/*
 * Holds one snapshot of a recorder's status as a frozen value. Data enters either as a reply
 * payload, decoded by fixed byte offsets, or as a JSON map checked key by key, and both paths end
 * in the constructor. The key list shapes the field type and drives both JSON directions, which
 * the copy method relies on too. The text getters turn the raw codes into labels, reading the
 * current localization on every call.
 */
import { AppL10n } from "../l10n/app_l10n";
import { u32le } from "../utils/byte_readers";

/**
 * A new key here makes the compiler demand it in the class and in the payload decoder; a text key
 * must also be added to TextKey and to the text test in fromJson.
 */
const KEYS = [
  "totalCapacity",
  "remainingCapacity",
  "chargingStatus",
  "batteryLevel",
  "recordingStatus",
  "versionInfo",
  "usbSupport",
  "currentMode",
  "indicatorStatus",
  "deviceModel",
  "powerOffDuration",
  "noiseReductionLevel",
  "voiceActivatedRecording",
  "segmentRecordingDuration",
  "screenBacklightStatus",
  "usbStatus",
  "wifiState",
  "wifiVersion",
] as const;

type Key = (typeof KEYS)[number];
type TextKey = "versionInfo" | "deviceModel";
export type DeviceInfoFields = { [K in Key]: K extends TextKey ? string : number };

/** The recorder's status record (reply of command 0x05). */
export class DeviceInfo implements DeviceInfoFields {
  readonly totalCapacity!: number;
  readonly remainingCapacity!: number;
  readonly chargingStatus!: number;
  readonly batteryLevel!: number;
  readonly recordingStatus!: number;
  readonly versionInfo!: string;
  readonly usbSupport!: number;
  readonly currentMode!: number;
  readonly indicatorStatus!: number;
  readonly deviceModel!: string;
  readonly powerOffDuration!: number;
  readonly noiseReductionLevel!: number;
  readonly voiceActivatedRecording!: number;
  readonly segmentRecordingDuration!: number;
  readonly screenBacklightStatus!: number;
  readonly usbStatus!: number;
  readonly wifiState!: number;
  readonly wifiVersion!: number;

  constructor(fields: DeviceInfoFields) {
    Object.assign(this, fields);
    // Frozen after the copy, so a change of status needs a new instance, as copyWith builds.
    Object.freeze(this);
  }

  /** Decodes the reply payload; short payloads read missing fields as 0, "V1.0.0" and "". */
  static fromPayload(p: ArrayLike<number>): DeviceInfo {
    const n = p.length;
    const byte = (i: number) => (i < n ? (p[i] ?? 0) : 0);
    // A capacity counts only when all four of its bytes are present: a 6-byte payload gives the
    // total at 0 to 3 but 0 for the remaining capacity at 4 to 7.
    const cap = (i: number) => (i + 4 <= n ? u32le(p, i) : 0);
    let model = "";
    // The model text takes bytes 17 to 37; a payload that ends inside this range gives the part
    // received.
    if (n > 17) {
      for (let i = 17; i < Math.min(38, n); i++) model += String.fromCharCode(p[i] ?? 0);
      model = model.trim();
    }
    return new DeviceInfo({
      totalCapacity: cap(0),
      remainingCapacity: cap(4),
      chargingStatus: byte(8),
      batteryLevel: byte(9),
      recordingStatus: byte(10),
      versionInfo: n <= 13 ? "V1.0.0" : `V${byte(11)}.${byte(12)}.${byte(13)}`,
      usbSupport: byte(14),
      currentMode: byte(15),
      indicatorStatus: byte(16),
      deviceModel: model,
      powerOffDuration: byte(38),
      noiseReductionLevel: byte(39),
      voiceActivatedRecording: byte(40),
      segmentRecordingDuration: byte(41),
      screenBacklightStatus: byte(42),
      usbStatus: byte(43),
      wifiState: byte(44),
      wifiVersion: n <= 47 ? 0 : byte(45) * 100 + byte(46) * 10 + byte(47),
    });
  }

  toJson(): Record<string, number | string> {
    const out: Record<string, number | string> = {};
    for (const k of KEYS) out[k] = this[k];
    return out;
  }

  /**
   * Absent and null values become 0 or "", so a missing versionInfo is "" here and not the
   * "V1.0.0" of a short payload. Keys outside the list are ignored; a wrong type or a fraction
   * throws.
   */
  static fromJson(map: Record<string, unknown>): DeviceInfo {
    const fields: Record<string, number | string> = {};
    for (const k of KEYS) {
      const v = map[k];
      const isText = k === "versionInfo" || k === "deviceModel";
      if (v === undefined || v === null) {
        fields[k] = isText ? "" : 0;
      } else if (isText) {
        if (typeof v !== "string") throw new TypeError(`DeviceInfo.${k}: expected a string`);
        fields[k] = v;
      } else {
        if (typeof v !== "number" || !Number.isInteger(v))
          throw new TypeError(`DeviceInfo.${k}: expected an integer`);
        fields[k] = v;
      }
    }
    return new DeviceInfo(fields as DeviceInfoFields);
  }

  /**
   * The charge and USB support values are required, while an omitted currentMode keeps the old
   * one; a mode of 0 is applied, since only null and undefined fall back.
   */
  copyWith(update: {
    batteryLevel: number;
    chargingStatus: number;
    usbSupport: number;
    currentMode?: number;
  }): DeviceInfo {
    return new DeviceInfo({
      ...(this.toJson() as DeviceInfoFields),
      batteryLevel: update.batteryLevel,
      chargingStatus: update.chargingStatus,
      usbSupport: update.usbSupport,
      currentMode: update.currentMode ?? this.currentMode,
    });
  }

  get chargingStatusText(): string {
    const l = AppL10n.current;
    switch (this.chargingStatus) {
      case 0:
        return l.deviceCharge_notCharging;
      case 1:
        return l.deviceCharge_charging;
      case 2:
        return l.deviceCharge_full;
      default:
        return l.device_unknown;
    }
  }

  get recordingStatusText(): string {
    const l = AppL10n.current;
    // The code is the array index, so 3 or more finds nothing and falls back to the unknown label.
    return (
      [l.deviceRec_idle, l.deviceRec_recording, l.deviceRec_paused][this.recordingStatus] ?? l.device_unknown
    );
  }

  get usbSupportText(): string {
    return this.usbSupport === 1 ? AppL10n.current.device_supported : AppL10n.current.device_off;
  }

  get currentModeText(): string {
    const l = AppL10n.current;
    if (this.currentMode === 1) return l.device_meetingMode;
    if (this.currentMode === 2) return l.device_callMode;
    return l.device_unknown;
  }

  get voiceActivatedRecordingText(): string {
    const l = AppL10n.current;
    // 255 is tested first, otherwise it would be shown as off.
    if (this.voiceActivatedRecording === 255) return l.device_notAvailable;
    return this.voiceActivatedRecording === 1 ? l.device_enabled : l.device_off;
  }

  get segmentRecordingDurationText(): string {
    const l = AppL10n.current;
    const texts = [
      l.deviceSegment_30min,
      l.deviceSegment_1h,
      l.deviceSegment_2h,
      l.deviceSegment_3h,
      l.deviceSegment_4h,
      l.deviceSegment_4_5h,
      l.deviceSegment_24h,
    ];
    // Indexes 0 to 6 have a label, for example 5 gives the 4.5 hour text; 7 and above are unknown.
    return texts[this.segmentRecordingDuration] ?? l.device_unknown;
  }

  get screenBacklightStatusText(): string {
    const l = AppL10n.current;
    if (this.screenBacklightStatus === 255) return l.device_notAvailable;
    return this.screenBacklightStatus === 1 ? l.deviceBacklight_alwaysOn : l.deviceBacklight_alwaysOff;
  }

  get usbStatusText(): string {
    return this.usbStatus === 1
      ? AppL10n.current.deviceUsbStatus_connected
      : AppL10n.current.deviceUsbStatus_disconnected;
  }

  get wifiStateText(): string {
    const l = AppL10n.current;
    // State 0 alone does not mean unsupported: with a version of 123 it falls through to the
    // supported label.
    if (this.wifiState === 0 && this.wifiVersion <= 0) return l.deviceWifi_notSupported;
    if (this.wifiState === 1) return l.deviceWifi_supportedOn;
    return l.device_supported;
  }

  get wifiVersionText(): string {
    const v = this.wifiVersion;
    if (v < 1) return "--";
    // Undoes the packing of fromPayload: bytes 1, 2, 3 are stored as 123 and split again into
    // "V1.2.3".
    return `V${Math.floor(v / 100)}.${Math.floor((v % 100) / 10)}.${v % 10}`;
  }
}

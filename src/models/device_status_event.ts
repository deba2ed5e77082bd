/** The recorder's status report 0x0F. */
export class DeviceStatusEvent {
  constructor(
    readonly chargingStatus: number,
    readonly batteryLevel: number,
    readonly usbSupport: number,
    readonly currentMode: number,
    readonly usbStatus: number,
  ) {}

  /**
   * Needs at least four bytes, else null. The USB status sits at index 10, so a payload of 4 to 10
   * bytes is still accepted and reports it as 0.
   */
  static parsePayload(payload: ArrayLike<number>): DeviceStatusEvent | null {
    if (payload.length <= 3) return null;
    return new DeviceStatusEvent(
      payload[0] ?? 0,
      payload[1] ?? 0,
      payload[2] ?? 0,
      payload[3] ?? 0,
      payload.length <= 10 ? 0 : (payload[10] ?? 0),
    );
  }
}

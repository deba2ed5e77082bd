/*
 * Reads language, time zone and UTC offset from the browser at each call, so a changed setting
 * shows without a restart.
 */
import { type DeviceLocale, type LocaleId, parseLocaleTag } from "../device_locale";

export class WebDeviceLocale implements DeviceLocale {
  current(): LocaleId {
    const tag = navigator.languages?.[0] ?? navigator.language ?? "en-US";
    return parseLocaleTag(tag);
  }

  timeZoneId(): string | null {
    try {
      const id = Intl.DateTimeFormat().resolvedOptions().timeZone;
      return id ? id : null;
    } catch {
      return null;
    }
  }

  utcOffsetMinutes(): number {
    // `getTimezoneOffset` is positive west of UTC: at UTC+2 it gives -120, so this returns 120.
    return -new Date().getTimezoneOffset();
  }
}

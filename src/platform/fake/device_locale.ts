/*
 * Answers from independent fields: changing `zone` leaves `offsetMinutes` as it was, so a test
 * sets both.
 */
import type { DeviceLocale, LocaleId } from "../device_locale";

export class FakeDeviceLocale implements DeviceLocale {
  locale: LocaleId = { languageCode: "en", countryCode: "US" };
  zone: string | null = "Europe/Berlin";
  offsetMinutes = 60;

  current() {
    return this.locale;
  }
  timeZoneId() {
    return this.zone;
  }
  utcOffsetMinutes() {
    return this.offsetMinutes;
  }
}

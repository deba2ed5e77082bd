/** A locale as language code plus optional country code (es, zh_CN). */
export interface LocaleId {
  languageCode: string;
  countryCode?: string;
}

export interface DeviceLocale {
  /** The device's first preferred locale. */
  current(): LocaleId;
  /** The device's IANA time-zone id, or null when the platform cannot tell it. */
  timeZoneId(): string | null;
  /** Minutes east of UTC right now (UTC+08:00 gives 480). */
  utcOffsetMinutes(): number;
}

/** Parses a BCP 47 tag or an underscore form into language and region. */
export function parseLocaleTag(tag: string): LocaleId {
  const parts = tag.replace(/_/g, "-").split("-");
  const languageCode = (parts[0] ?? "").toLowerCase() || "en";
  const region = parts.slice(1).find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p));
  return region ? { languageCode, countryCode: region.toUpperCase() } : { languageCode };
}

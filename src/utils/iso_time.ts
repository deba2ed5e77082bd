/** Local wall-clock time as ISO-8601 text without zone: milliseconds always, microseconds when not zero. */
export function localIsoTimestamp(date: Date, microseconds = 0): string {
  const p = (n: number, w = 2) => String(n).padStart(w, "0");
  const base =
    `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}` +
    `T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`;
  return microseconds > 0 ? base + p(microseconds, 3) : base;
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:([Tt ])(\d{2}):(\d{2})(?::(\d{2})(?:([.,])(\d+))?)?(\s?)(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/** The fields of an ISO-8601 date or date-time, as written (no range check). */
export interface IsoParts {
  /** Year, month (1-12), day, hours, minutes, seconds, milliseconds (further digits cut off). */
  fields: [number, number, number, number, number, number, number];
  hasTime: boolean;
  /** Offset east of UTC in minutes, or null when the text carries no zone. */
  offsetMinutes: number | null;
  /** The zone's hours and minutes as written, 0 and 0 for "Z" or no zone. */
  zone: [number, number];
  /** The date-time separator ("T", "t" or " "), "" for a bare date. */
  separator: string;
  /** "." or "," before the fraction, "" without one. */
  decimalMark: string;
  /** Whether a blank stands between the time and its zone. */
  blankBeforeZone: boolean;
}

export function parseIsoParts(text: string): IsoParts | null {
  const m = isoPattern.exec(text);
  if (!m) return null;
  const n = (s: string | undefined) => (s === undefined ? 0 : Number(s));
  const ms = m[9] === undefined ? 0 : Math.floor(Number(`0.${m[9]}`) * 1000);
  let offsetMinutes: number | null = null;
  if (m[11] !== undefined) offsetMinutes = 0;
  else if (m[12] !== undefined) offsetMinutes = (m[12] === "-" ? -1 : 1) * (n(m[13]) * 60 + n(m[14]));
  return {
    fields: [n(m[1]), n(m[2]), n(m[3]), n(m[5]), n(m[6]), n(m[7]), ms],
    hasTime: m[5] !== undefined,
    offsetMinutes,
    zone: [n(m[13]), n(m[14])],
    separator: m[4] ?? "",
    decimalMark: m[8] ?? "",
    blankBeforeZone: (m[10] ?? "") !== "",
  };
}

/**
 * Whether every field lies in its range: month 1-12, day 1-31 (a day past the month's end carries into
 * the next month), hours 0-24 (24 only at 24:00:00.000), minutes and seconds 0-59, zone below 24:00.
 */
export function isoFieldsInRange(p: IsoParts): boolean {
  const [, mo, d, h, mi, s, ms] = p.fields;
  const [zh, zm] = p.zone;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || mi > 59 || s > 59 || zh > 23 || zm > 59) return false;
  return h < 24 || (h === 24 && mi === 0 && s === 0 && ms === 0);
}

/** The instant of the fields read at the given offset east of UTC; out-of-range fields carry over. */
export function isoPartsAtOffset(p: IsoParts, offsetMinutes: number): Date {
  const [y, mo, d, h, mi, s, ms] = p.fields;
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi - offsetMinutes, s, ms);
  return date;
}

/** The instant of the fields read as local wall-clock time; out-of-range fields carry over. */
export function isoPartsAsLocal(p: IsoParts): Date {
  const [y, mo, d, h, mi, s, ms] = p.fields;
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date;
}

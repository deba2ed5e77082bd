import { clock } from "./clock";
import { formatMinutesSeconds } from "./clock_format";

export { SafeSetState } from "./widget_extensions";

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  webp: "image/webp",
  gif: "image/gif",
  pdf: "application/pdf",
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  xls: "application/vnd.ms-excel",
  xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  ppt: "application/vnd.ms-powerpoint",
  pptx: "application/vnd.openxmlformats-officedocument.presentationml.presentation",
  txt: "text/plain",
  mp3: "audio/mpeg",
  mp4: "video/mp4",
  zip: "application/zip",
};

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

function two(n: number): string {
  return String(n).padStart(2, "0");
}

/** The last local day a date was written for, as the times it spans: a list's rows, newest first, share days. */
let lastDay = { start: 0, end: 0, text: "" };

function localYmd(date: Date): string {
  const time = date.getTime();
  if (time >= lastDay.start && time < lastDay.end) return lastDay.text;
  const start = new Date(time);
  start.setHours(0, 0, 0, 0);
  const end = new Date(start.getTime());
  end.setDate(end.getDate() + 1);
  end.setHours(0, 0, 0, 0);
  const text = `${start.getFullYear()}-${two(start.getMonth() + 1)}-${two(start.getDate())}`;
  lastDay = { start: start.getTime(), end: end.getTime(), text };
  return text;
}

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

export class Helpers {
  /**
   * The local time in a recorder file name that begins with yyyyMMddHHmmss, or null.
   * Values beyond their range carry into the next unit (month 13 is January of the next year).
   */
  static parseFileNameTime(fileName: string): Date | null {
    if (fileName.length < 14) return null;
    // Read once per listed row: digits straight from the char codes, no pieces cut out.
    const digit = (i: number) => fileName.charCodeAt(i) - 48;
    for (let i = 0; i < 14; i++) {
      const c = digit(i);
      if (c < 0 || c > 9) return null;
    }
    const pair = (i: number) => digit(i) * 10 + digit(i + 1);
    const y = pair(0) * 100 + pair(2);
    const mo = pair(4);
    const d = pair(6);
    const h = pair(8);
    const mi = pair(10);
    const s = pair(12);
    const date = new Date(2000, 0, 1, 0, 0, 0, 0);
    // setFullYear keeps years below 100 as they are; the Date constructor would read them as 19xx.
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, 0);
    return date;
  }

  /** Playing time of an audio file at 32 kbit/s: "45s"-style under a minute, else "m:ss". */
  static estimateDurationBySize(bytes: number, secondsSuffix: string): string {
    let seconds = roundHalfAway((bytes * 8) / 32_000);
    if (bytes > 0 && seconds === 0) seconds = 1;
    return seconds < 60 ? `${seconds}${secondsSuffix}` : formatMinutesSeconds(seconds);
  }

  /**
   * A relative date: minutes or hours ago today, yesterday, days ago within a week, else yyyy-MM-dd.
   * A date in the future counts as now when it is less than a day ahead, else shows its date.
   */
  static formatDate(
    date: Date,
    daysAgo: (days: number) => string,
    hoursAgo: (hours: number) => string,
    minutesAgo: (minutes: number) => string,
    yesterday: string,
  ): string {
    const diff = clock.now() - date.getTime();
    if (diff <= -MS_PER_DAY) return localYmd(date);
    const elapsed = Math.max(0, diff);
    const days = Math.trunc(elapsed / MS_PER_DAY);
    if (days === 0) {
      const hours = Math.trunc(elapsed / MS_PER_HOUR);
      return hours !== 0 ? hoursAgo(hours) : minutesAgo(Math.trunc(elapsed / MS_PER_MINUTE));
    }
    if (days === 1) return yesterday;
    if (days > 6) return localYmd(date);
    return daysAgo(days);
  }

  /** The text after the last "." in lower case, or "" when the name has no ".". */
  static getFileExtension(fileName: string): string {
    const dot = fileName.lastIndexOf(".");
    return dot < 0 ? "" : fileName.slice(dot + 1).toLowerCase();
  }

  /** The MIME type of a lower-case extension; "application/octet-stream" for any other. */
  static getMimeType(extension: string): string {
    return Object.hasOwn(MIME_TYPES, extension)
      ? (MIME_TYPES[extension] as string)
      : "application/octet-stream";
  }

  /** "512 B", "1.5 KB", "3.2 MB", "1.0 GB". */
  static formatFileSize(bytes: number): string {
    if (bytes < 1024) return `${bytes} B`;
    if (bytes < 1_048_576) return `${(bytes / 1024).toFixed(1)} KB`;
    if (bytes >= 1_073_741_824) return `${(bytes / 1_073_741_824).toFixed(1)} GB`;
    return `${(bytes / 1_048_576).toFixed(1)} MB`;
  }
}

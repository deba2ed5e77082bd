/*
 * Checks the static helpers for file names, durations, dates, MIME types and sizes, mostly with
 * tables of inputs and expected texts, and then the guarded state update. The date cases run
 * against a fake clock that is installed before each test and replaced by the system clock
 * afterwards. Expected dates are built from local time, so the cases do not depend on the
 * machine's time zone.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { systemClock } from "../platform/clock";
import { FakeClock } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import { Helpers, SafeSetState } from "./helpers";

describe("Helpers.parseFileNameTime", () => {
  // Out-of-range fields carry over: in "20240230256100", 30 February becomes 1 March, and 25:61
  // then moves it to 2 March, 02:01.
  it.each([
    ["20240307153000.mp3", new Date(2024, 2, 7, 15, 30, 0)],
    ["20240307153000", new Date(2024, 2, 7, 15, 30, 0)],
    ["20241307000000_x.wav", new Date(2025, 0, 7, 0, 0, 0)],
    ["20240230256100", new Date(2024, 2, 2, 2, 1, 0)],
    [
      "00500101000000",
      (() => {
        const d = new Date(2000, 0, 1, 0, 0, 0);
        // The year is set separately because the Date constructor would read 50 as 1950.
        d.setFullYear(50, 0, 1);
        return d;
      })(),
    ],
  ])("%s gives its local time", (name, expected) => {
    expect(Helpers.parseFileNameTime(name)?.getTime()).toBe(expected.getTime());
  });

  // The first 14 characters must all be digits: a shorter name, a prefix, a dash or a blank gives
  // null instead of a partly read date.
  it.each(["2024030715300", "", "REC_20240307153000", "2024-3-07153000xx", "2024 3071530000"])(
    "%j gives none",
    (name) => {
      expect(Helpers.parseFileNameTime(name)).toBeNull();
    },
  );
});

describe("Helpers.estimateDurationBySize", () => {
  // At 4000 bytes a second, 1999 bytes round to 0 but are raised to 1, and 6000 bytes (1.5 s)
  // round up to 2. 239,999 bytes round to 60 before the style is chosen, hence "1:00" and not
  // "60s". Minutes do not roll into hours.
  it.each([
    [0, "0s"],
    [1, "1s"],
    [1999, "1s"],
    [2000, "1s"],
    [6000, "2s"],
    [235_999, "59s"],
    [239_999, "1:00"],
    [240_000, "1:00"],
    [14_900_000, "62:05"],
  ])("%i bytes give %s", (bytes, text) => {
    expect(Helpers.estimateDurationBySize(bytes, "s")).toBe(text);
  });
});

describe("Helpers.formatDate", () => {
  const fake = new FakeClock(new Date(2024, 2, 14, 12, 0, 0).getTime());
  beforeEach(() => overrideFacilities({ clock: fake }));
  afterEach(() => overrideFacilities({ clock: systemClock }));

  const texts = [
    (d: number) => `${d} days ago`,
    (h: number) => `${h} hr ago`,
    (m: number) => `${m} min ago`,
    "yesterday",
  ] as const;
  const ago = (ms: number) => new Date(fake.now() - ms);
  const minute = 60_000;
  const hour = 60 * minute;
  const day = 24 * hour;

  // Days are spans of 24 hours, not calendar days: 23 h 59 min ago falls on the previous date yet
  // still reads "23 hr ago".
  it.each([
    ["30 s ago", ago(30_000), "0 min ago"],
    ["59 min ago", ago(59 * minute), "59 min ago"],
    ["23 h 59 min ago", ago(23 * hour + 59 * minute), "23 hr ago"],
    ["36 h ago", ago(36 * hour), "yesterday"],
    ["2 days ago", ago(2 * day), "2 days ago"],
    ["6 days 23 h ago", ago(6 * day + 23 * hour), "6 days ago"],
    ["exactly 7 days ago", ago(7 * day), "2024-03-07"],
    ["a year ago", new Date(2023, 0, 5, 9, 0), "2023-01-05"],
    ["5 h ahead", ago(-5 * hour), "0 min ago"],
    ["3 days ahead", ago(-3 * day), "2024-03-17"],
  ])("%s", (_label, date, text) => {
    expect(Helpers.formatDate(date, ...texts)).toBe(text);
  });

  // All these dates are over six days old, so each goes through the remembered day in localYmd.
  // The neighbours 1 ms apart test its edges, and 1 March returns after other days have replaced
  // it.
  it("gives each date of a list its own day, on both sides of a midnight, in any order", () => {
    const dates = [
      new Date(2024, 2, 1, 0, 0, 0, 0),
      new Date(2024, 1, 29, 23, 59, 59, 999),
      new Date(2024, 1, 29, 0, 0, 0, 0),
      new Date(2024, 1, 28, 23, 59, 59, 999),
      new Date(2024, 2, 1, 0, 0, 1, 0),
      new Date(2023, 1, 28, 12, 0, 0, 0),
    ];
    expect(dates.map((d) => Helpers.formatDate(d, ...texts))).toEqual([
      "2024-03-01",
      "2024-02-29",
      "2024-02-29",
      "2024-02-28",
      "2024-03-01",
      "2023-02-28",
    ]);
  });
});

describe("Helpers.getFileExtension and getMimeType", () => {
  it.each([
    ["IMG_0001.JPG", "jpg"],
    ["archive.tar.gz", "gz"],
    ["README", ""],
    ["trailing.", ""],
  ])("extension of %s is %j", (name, ext) => {
    expect(Helpers.getFileExtension(name)).toBe(ext);
  });

  // The lookup is case-sensitive, and "toString" must not find the method that objects inherit.
  it.each([
    ["jpg", "image/jpeg"],
    ["jpeg", "image/jpeg"],
    ["docx", "application/vnd.openxmlformats-officedocument.wordprocessingml.document"],
    ["pptx", "application/vnd.openxmlformats-officedocument.presentationml.presentation"],
    ["mp3", "audio/mpeg"],
    ["zip", "application/zip"],
    ["JPG", "application/octet-stream"],
    ["toString", "application/octet-stream"],
    ["", "application/octet-stream"],
  ])("MIME type of %j is %s", (ext, mime) => {
    expect(Helpers.getMimeType(ext)).toBe(mime);
  });
});

describe("Helpers.formatFileSize", () => {
  // The unit is chosen before rounding, so one byte below 1 MB reads "1024.0 KB".
  it.each([
    [0, "0 B"],
    [1023, "1023 B"],
    [1024, "1.0 KB"],
    [1536, "1.5 KB"],
    [1_048_575, "1024.0 KB"],
    [1_048_576, "1.0 MB"],
    [1_073_741_823, "1024.0 MB"],
    [1_073_741_824, "1.0 GB"],
    [5_905_580_032, "5.5 GB"],
  ])("%i bytes give %s", (bytes, text) => {
    expect(Helpers.formatFileSize(bytes)).toBe(text);
  });
});

describe("SafeSetState.safeSetState", () => {
  it("updates only a mounted page", () => {
    const page = {
      mounted: true,
      value: 0,
      // Throws once unmounted, so an update that got past the guard would fail the test.
      setState(fn: () => void) {
        if (!this.mounted) throw new Error("setState after dispose");
        fn();
      },
    };
    SafeSetState.safeSetState(page, () => {
      page.value = 1;
    });
    page.mounted = false;
    expect(() =>
      SafeSetState.safeSetState(page, () => {
        page.value = 2;
      }),
    ).not.toThrow();
    expect(page.value).toBe(1);
  });
});

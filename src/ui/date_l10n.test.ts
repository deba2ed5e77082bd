import { describe, expect, it } from "vitest";
import { DateL10n } from "./date_l10n";

describe("date names of a locale", () => {
  // The calendar's weekday header: seven names from the week's first day on, each with its weekday.
  it.each([
    ["en", 1, "1M 2T 3W 4T 5F 6S 0S"],
    ["de", 6, "6S 0S 1M 2D 3M 4D 5F"],
  ] as const)("%s from weekday %i: %s", (language, first, header) => {
    const days = new DateL10n({ languageCode: language }).narrowWeekdays(first);
    expect(days.map((d) => `${d.weekday}${d.name}`).join(" ")).toBe(header);
  });

  it.each([
    ["en", "Dec 1, 2026"],
    ["de", "01.12.2026"],
  ] as const)("the medium date in %s is %s", (language, shown) => {
    expect(new DateL10n({ languageCode: language }).formatMediumDate(new Date(2026, 11, 1))).toBe(shown);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { systemClock } from "../platform/clock";
import { FakeClock } from "../platform/fake/clock";
import type { FakeHaptics } from "../platform/fake/haptics";
import { overrideFacilities } from "../platform/fake/index";
import { TestBuildContext } from "../ui/build_context";
import { showAppDialog } from "../ui/dialog";
import { createMediaNotifier } from "../ui/media_query";
import { NavigatorState, PageRoute } from "../ui/navigator";
import { installFakeHaptics } from "../ui/test_utils";
import { UiRoot } from "../ui/ui_root";
import {
  _CustomDatePickerState,
  CustomDatePicker,
  type CustomDatePickerProps,
  makeDate,
  yearListScrollOffset,
} from "./custom_date_picker";

/**
 * Set anew before each test and read by the tests that check which taps give feedback.
 */
let haptics: FakeHaptics;
// The clock must be replaced before a picker is built, because the state's constructor takes today
// from it. The fixed moment, 20 May 2025 at 15:00, is given in local time, so the expected days
// hold in any time zone.
beforeEach(() => {
  overrideFacilities({ clock: new FakeClock(new Date(2025, 4, 20, 15, 0).getTime()) });
  haptics = installFakeHaptics();
});
// Rendered trees are unmounted while the fixed clock is still in place; the system clock comes
// back afterwards.
afterEach(() => {
  cleanup();
  overrideFacilities({ clock: systemClock });
});

/**
 * Builds the state object alone, without rendering, and collects what it submits. `props` is
 * spread last, so a test may replace `onSubmitted`, in which case `submitted` stays empty.
 */
const picker = (props: Partial<CustomDatePickerProps> = {}) => {
  const submitted: Date[] = [];
  const state = new _CustomDatePickerState({ onSubmitted: (d) => submitted.push(d), ...props });
  return { state, submitted };
};
/**
 * Months come out 1-based here, while `makeDate` takes them 0-based: `makeDate(2025, 4, 22)` reads
 * back as [2025, 5, 22].
 */
const ymd = (d: Date | null) => (d ? [d.getFullYear(), d.getMonth() + 1, d.getDate()] : null);

// The first two rows sit too near the top to be centred, so the offset stops at 0. For 1990 to
// 2030 the row is floor(40 / 3) = 13, and 13 * 44 - 122 = 450.
describe("yearListScrollOffset", () => {
  it.each([
    [2000, 2000, 0],
    [2000, 2004, 0],
    [2000, 2025, 230],
    [1990, 2030, 450],
  ])("from %i, year %i is brought into view at %i", (first, year, offset) => {
    expect(yearListScrollOffset(first, year)).toBe(offset);
  });
});

describe("_CustomDatePickerState", () => {
  it("without initialDate opens on the current month with nothing selected", () => {
    const { state } = picker();
    expect(ymd(state._displayedMonth)).toEqual([2025, 5, 1]);
    expect(state.selected).toBeNull();
  });

  // The start date is clamped into the range and stripped of its time before it becomes month and
  // selection. In the second case today, 20 May 2025, falls back to 3 February, and it counts as
  // selected because of `submitOnTap`, though no `initialDate` is given.
  it.each([
    [
      "initialDate before firstDate",
      { initialDate: makeDate(2020, 0, 5), firstDate: makeDate(2024, 2, 10) },
      [2024, 3, 1],
      [2024, 3, 10],
    ],
    [
      "today after lastDate with submitOnTap",
      { lastDate: makeDate(2025, 1, 3), submitOnTap: true },
      [2025, 2, 1],
      [2025, 2, 3],
    ],
    [
      "initialDate with a time of day",
      { initialDate: new Date(2024, 6, 9, 23, 59) },
      [2024, 7, 1],
      [2024, 7, 9],
    ],
  ])("%s", (_label, props, month, selected) => {
    const { state } = picker(props);
    expect(ymd(state._displayedMonth)).toEqual(month);
    expect(ymd(state.selected)).toEqual(selected);
  });

  // The range runs from 10 March to 20 April 2024, so just two months can be shown, although
  // neither bound lies on a month's edge.
  it("month stepping stops at the range's months; outside days ignore taps", () => {
    const { state, submitted } = picker({
      initialDate: makeDate(2024, 2, 12),
      firstDate: makeDate(2024, 2, 10),
      lastDate: makeDate(2024, 3, 20),
    });
    expect([state.canShowPreviousMonth, state.canShowNextMonth]).toEqual([false, true]);
    state.showNextMonth();
    expect([state.canShowPreviousMonth, state.canShowNextMonth]).toEqual([true, false]);
    // 21 April is one day past the end: the selection stays on 12 March, which also shows that
    // changing the month leaves it alone, and no haptic call is made.
    state.tapDay(makeDate(2024, 3, 21));
    expect(ymd(state.selected)).toEqual([2024, 3, 12]);
    expect(haptics.calls).toEqual([]);
    state._submit(makeDate(2024, 3, 21));
    expect(submitted).toEqual([]);
  });

  // September 2030 lies after the last date, 10 June 2025, so the clamp moves the view to June and
  // not to September of the last permitted year.
  it("a year beyond the range's end shows the end's month and leaves year mode", () => {
    const { state } = picker({ initialDate: makeDate(2024, 8, 1), lastDate: makeDate(2025, 5, 10) });
    state.toggleYearMode();
    state.pickYear(2030);
    expect(ymd(state._displayedMonth)).toEqual([2025, 6, 1]);
    expect(state.yearMode).toBe(false);
  });

  // The single submission is used up by the 22nd. The tap on the 23rd still moves the selection
  // and gives feedback.
  it("with submitOnTap the first tap submits; later taps select but submit nothing", () => {
    const { state, submitted } = picker({ submitOnTap: true });
    state.tapDay(makeDate(2025, 4, 22));
    state.tapDay(makeDate(2025, 4, 23));
    expect(submitted.map(ymd)).toEqual([[2025, 5, 22]]);
    expect(ymd(state.selected)).toEqual([2025, 5, 23]);
    expect(haptics.calls).toEqual(["selectionClick", "selectionClick"]);
  });

  // With the clock in 2025 an open end reaches 2035, and an open start is 2000; a shown year
  // outside these widens the list. Bounds given by the caller are used as they are.
  it.each([
    ["a shown year of 2025 without bounds", { initialDate: makeDate(2025, 0, 1) }, [2000, 2035]],
    ["a shown year of 1990 without bounds", { initialDate: makeDate(1990, 0, 1) }, [1990, 2035]],
    ["a shown year past the current year + 10", { initialDate: makeDate(2050, 0, 1) }, [2000, 2050]],
    ["caller bounds", { firstDate: makeDate(2024, 5, 1), lastDate: makeDate(2034, 0, 1) }, [2024, 2034]],
  ])("year list for %s", (_label, props, range) => {
    expect(picker(props).state.yearRange).toEqual(range);
  });

  // September 2024 is the case to watch: its first day is a Sunday, which `getDay` reports as 0,
  // yet a week starting on Monday needs six blanks before it.
  it.each([
    ["May 2024 (Wednesday), Sunday first", makeDate(2024, 4, 1), 0, 3, 31],
    ["May 2024 (Wednesday), Monday first", makeDate(2024, 4, 1), 1, 2, 31],
    ["September 2024 (Sunday), Sunday first", makeDate(2024, 8, 1), 0, 0, 30],
    ["September 2024 (Sunday), Monday first", makeDate(2024, 8, 1), 1, 6, 30],
    ["February 2024", makeDate(2024, 1, 1), 0, 4, 29],
  ])("%s", (_label, initialDate, firstDay, blanks, days) => {
    const { state } = picker({ initialDate });
    expect([state.leadingBlanks(firstDay), state.daysInMonth]).toEqual([blanks, days]);
  });
});

describe("CustomDatePicker dialog", () => {
  // Opens the picker through the real dialog and navigator, so `result` settles when the route
  // closes. The strings stay English whatever `locale` is; the locale passed in varies the
  // calendar's formatting.
  function open(
    locale: { languageCode: string; countryCode?: string },
    props: Partial<CustomDatePickerProps> = {},
  ) {
    const nav = new NavigatorState(new PageRoute(() => <p>page</p>));
    const l10n = lookupAppLocalizations({ languageCode: "en" });
    render(<UiRoot navigator={nav} l10n={l10n} locale={locale} media={createMediaNotifier()} />);
    let result!: Promise<Date | undefined>;
    // The dialog is opened inside `act` so that React has rendered it before the test queries the
    // screen.
    act(() => {
      result = showAppDialog<Date>(new TestBuildContext({ l10n, navigator: nav }), () => (
        <CustomDatePicker onSubmitted={(d) => nav.pop(d)} {...props} />
      ));
    });
    return { result, nav };
  }

  it("confirm starts disabled, then closes the dialog with the chosen date", async () => {
    const { result } = open({ languageCode: "en", countryCode: "US" });
    const confirm = screen.getByRole("button", { name: "Confirm" }) as HTMLButtonElement;
    expect(confirm.disabled).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Wednesday, May 21, 2025" }));
    expect(confirm.disabled).toBe(false);
    fireEvent.click(confirm);
    expect(ymd((await result) ?? null)).toEqual([2025, 5, 21]);
  });

  // 1 May 2025 is a Thursday: four blanks when weeks start on Sunday, three when they start on
  // Monday.
  it.each([
    [{ languageCode: "en", countryCode: "US" }, "S", 4],
    [{ languageCode: "de" }, "M", 3],
  ])("the weekday header and the blanks follow %j", (locale, firstName, blanks) => {
    open(locale, { initialDate: makeDate(2025, 4, 10) });
    const grid = screen.getByTestId("day-grid");
    // Two siblings before the grid is the weekday header; the element between them is a spacer, so
    // this depends on the order of the markup.
    expect(grid.previousElementSibling?.previousElementSibling?.firstElementChild?.textContent).toBe(
      firstName,
    );
    // Blank cells have no text, so the index of the cell reading "1" equals the number of blanks.
    expect(Array.from(grid.children).findIndex((c) => c.textContent === "1")).toBe(blanks);
  });

  it("the close button closes without a result; the year list replaces the grid", async () => {
    const { result } = open({ languageCode: "en", countryCode: "US" }, { submitOnTap: true });
    expect(screen.queryByRole("button", { name: "Confirm" })).toBeNull();
    fireEvent.click(screen.getByText("May 2025"));
    const years = screen.getByTestId("year-list");
    expect(screen.queryByTestId("day-grid")).toBeNull();
    // 2025 sits in the ninth row of three years from 2000: rows of 36 with gaps of 8, centred in 280.
    expect(years.scrollTop).toBe(8 * 44 - (280 - 36) / 2);
    fireEvent.click(within(years).getByText("2031"));
    expect(screen.getByText("May 2031")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // Closing pops the route without a value, which the caller sees as undefined.
    await expect(result).resolves.toBeUndefined();
  });
});

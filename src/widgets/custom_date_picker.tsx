/*
 * Shows a calendar dialog that lets the user pick one day within an inclusive range. A state
 * object holds the shown month, the selection and the year mode, and the component draws from it
 * and sends taps back to its methods. Every change of month goes through one clamping step, so the
 * view cannot leave the range. A tapped day becomes the selection and is then submitted, either at
 * once or by the confirm button, and only the first submission reaches the caller. Dates are
 * compared as local midnights throughout, so times of day must be stripped before a comparison.
 */
import { type CSSProperties, useLayoutEffect, useRef } from "react";
import { platform } from "../platform/index";
import { DateL10n } from "../ui/date_l10n";
import { ChevronDownIcon, ChevronLeftIcon, ChevronRightIcon, ChevronUpIcon, CloseIcon } from "../ui/icons";
import { PageState } from "../ui/page_state";
import { AppColors, bareButton, withOpacity } from "../ui/theme";
import { toolkitLabels } from "../ui/toolkit_labels";
import { useBuildContext, usePageState, useRoute } from "../ui/ui_root";
import { clock } from "../utils/clock";
import { CustomButton } from "./custom_button";

export interface CustomDatePickerProps {
  /** Shown first and, when given, preselected; today when absent. */
  initialDate?: Date | null;
  /**
   * Inclusive, with any time of day ignored; 1 January of year 1 when null or absent.
   */
  firstDate?: Date | null;
  /**
   * Inclusive, with any time of day ignored; 31 December 9999 when null or absent.
   */
  lastDate?: Date | null;
  /**
   * Called at most once for each state object.
   */
  onSubmitted: (date: Date) => void;
  /** A tap on a day submits it at once; no confirm button; the dialog sits at the bottom. */
  submitOnTap?: boolean;
}

/** A local date at midnight; years below 100 are kept as they are. */
export function makeDate(year: number, month: number, day: number): Date {
  // The `Date` constructor would turn years 0 to 99 into 1900 to 1999, so the year is set
  // afterwards with `setFullYear`, which takes it literally.
  const d = new Date(2000, 0, 1);
  // Out-of-range values roll over, and callers rely on it: month 12 is January of the next year,
  // month -1 December of the previous one, and day 0 the last day of the month before.
  d.setFullYear(year, month, day);
  return d;
}

/**
 * Without this, a moment such as 15:00 on the last permitted day would compare as later than that
 * day's midnight.
 */
function dateOnly(d: Date): Date {
  return makeDate(d.getFullYear(), d.getMonth(), d.getDate());
}

/**
 * Reducing dates to the first of their month lets months be compared with plain `<` and `>`.
 */
function firstOfMonth(d: Date): Date {
  return makeDate(d.getFullYear(), d.getMonth(), 1);
}

/**
 * Compares the fields because `===` on two `Date` objects tests identity, not the day they stand
 * for.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The picker's state: shown month, selection, year mode and the one submission. */
export class _CustomDatePickerState extends PageState {
  readonly _firstDate: Date;
  readonly _lastDate: Date;
  /**
   * Kept on the first of a month at midnight; stepping, the blanks and the bounds checks rely on
   * that.
   */
  _displayedMonth: Date;
  /**
   * Independent of the shown month: stepping or picking a year does not change it.
   */
  selected: Date | null;
  yearMode = false;
  /**
   * Set by the first accepted submission and not reset afterwards.
   */
  submitted = false;

  constructor(private readonly props: CustomDatePickerProps) {
    super();
    this._firstDate = dateOnly(props.firstDate ?? makeDate(1, 0, 1));
    this._lastDate = dateOnly(props.lastDate ?? makeDate(9999, 11, 31));
    // `_clampDate` reads both bounds, so they have to be assigned before this. An `initialDate` of
    // 5 January 2020 with a `firstDate` of 10 March 2024 starts on 10 March 2024.
    const start = this._clampDate(props.initialDate ?? new Date(clock.now()));
    this._displayedMonth = firstOfMonth(start);
    // Today merely decides which month opens and is not a choice, so confirming stays disabled
    // until a tap. With `submitOnTap` the start date is highlighted but not submitted.
    this.selected = props.initialDate || props.submitOnTap ? start : null;
  }

  /**
   * Outside the range it returns the bound object itself, so callers must not modify the result.
   */
  _clampDate(date: Date): Date {
    const d = dateOnly(date);
    if (d < this._firstDate) return this._firstDate;
    if (d > this._lastDate) return this._lastDate;
    return d;
  }

  /**
   * Expects a date at midnight: the time is not stripped here, and a later hour on the last day
   * would be refused.
   */
  _isSelectable(date: Date): boolean {
    return !(date < this._firstDate) && !(date > this._lastDate);
  }

  /**
   * Clamping comes before cutting to the first of the month. With a first date of 10 March, 1
   * March clamps to the 10th and is then cut back to 1 March; in the opposite order the shown
   * month could end up on the 10th.
   */
  _displayMonth(date: Date): void {
    this.setState(() => {
      this._displayedMonth = firstOfMonth(this._clampDate(date));
      this.yearMode = false;
    });
  }

  _submit(date: Date): void {
    if (this.submitted) return;
    if (!this._isSelectable(date)) return;
    // Set before the callback runs, so a second call made from within it is ignored too. A refused
    // date returns earlier and does not use up the submission.
    this.submitted = true;
    this.props.onSubmitted(date);
  }

  /**
   * A bound in mid-month still leaves its own month reachable: with a first date of 10 March this
   * is true in April and false in March.
   */
  get canShowPreviousMonth(): boolean {
    return this._displayedMonth > firstOfMonth(this._firstDate);
  }

  get canShowNextMonth(): boolean {
    return this._displayedMonth < firstOfMonth(this._lastDate);
  }

  showPreviousMonth(): void {
    const m = this._displayedMonth;
    // In January the month becomes -1, which `makeDate` rolls back to December of the previous
    // year.
    this._displayMonth(makeDate(m.getFullYear(), m.getMonth() - 1, 1));
  }

  showNextMonth(): void {
    const m = this._displayedMonth;
    this._displayMonth(makeDate(m.getFullYear(), m.getMonth() + 1, 1));
  }

  toggleYearMode(): void {
    this.setState(() => {
      this.yearMode = !this.yearMode;
    });
  }

  /** First and last year of the year list. */
  get yearRange(): [number, number] {
    const shown = this._displayedMonth.getFullYear();
    // An open end follows the shown year. If 2050 is shown the list reaches 2050, but after
    // picking 2020 it ends ten years after the current year again.
    const from = this.props.firstDate ? this.props.firstDate.getFullYear() : Math.min(2000, shown);
    const to = this.props.lastDate
      ? this.props.lastDate.getFullYear()
      : Math.max(shown, new Date(clock.now()).getFullYear() + 10);
    return [from, to];
  }

  /**
   * Keeps the month where the range allows it; otherwise the clamp moves to the month of the
   * nearer bound.
   */
  pickYear(year: number): void {
    this._displayMonth(makeDate(year, this._displayedMonth.getMonth(), 1));
  }

  /** Blank cells before day 1 when weeks start on `firstDayIndex` (0 = Sunday). */
  leadingBlanks(firstDayIndex: number): number {
    // Sunday counts as 7 instead of 0. For September 2024 with weeks from Monday this gives 7 - 1
    // = 6 blanks.
    const weekday = this._displayedMonth.getDay() || 7;
    // `%` keeps the sign in JavaScript, so 7 is added for weeks that start later than the weekday:
    // a Monday with weeks from Saturday gives 1 - 6 = -5, and then 2.
    return (((weekday - firstDayIndex) % 7) + 7) % 7;
  }

  get daysInMonth(): number {
    const m = this._displayedMonth;
    // Day 0 of the following month is the last day of this one, which covers leap years: February
    // 2024 gives 29.
    return makeDate(m.getFullYear(), m.getMonth() + 1, 0).getDate();
  }

  /**
   * A day outside the range gives neither feedback nor a change. After a submission, taps still
   * move the selection, while `_submit` ignores them.
   */
  tapDay(date: Date): void {
    if (!this._isSelectable(date)) return;
    platform.haptics.selectionClick();
    this.setState(() => {
      this.selected = date;
    });
    if (this.props.submitOnTap) this._submit(date);
  }
}

const YEAR_COLUMNS = 3;
/**
 * The row height and gap feed both the list's styles and `yearListScrollOffset`, so the rendered
 * rows must keep to them for the offset to be right.
 */
const YEAR_ROW_HEIGHT = 36;
const YEAR_ROW_GAP = 8;
const YEAR_LIST_HEIGHT = 280;

/** Scroll offset of the year list that brings the row of `year` to the middle of the list. */
export function yearListScrollOffset(firstYear: number, year: number): number {
  // For 2025 in a list from 2000 the row is floor(25 / 3) = 8, its top is 8 * 44 = 352, and taking
  // off (280 - 36) / 2 = 122 gives 230.
  const row = Math.floor((year - firstYear) / YEAR_COLUMNS);
  return Math.max(0, row * (YEAR_ROW_HEIGHT + YEAR_ROW_GAP) - (YEAR_LIST_HEIGHT - YEAR_ROW_HEIGHT) / 2);
}

const iconButton: CSSProperties = {
  ...bareButton,
  width: 40,
  height: 40,
  display: "grid",
  placeItems: "center",
};

/** The app's date dialog: a month grid with month stepping and a year list, limited to a range. */
export function CustomDatePicker(props: CustomDatePickerProps) {
  const context = useBuildContext();
  const route = useRoute();
  const state = usePageState(() => new _CustomDatePickerState(props));
  const dates = new DateL10n(context.locale);
  const labels = toolkitLabels(context.locale);
  const firstDayIndex = dates.firstDayOfWeekIndex;
  const shown = state._displayedMonth;
  const yearList = useRef<HTMLDivElement>(null);
  const [firstListedYear] = state.yearRange;
  const shownYear = shown.getFullYear();
  // The year list opens with the shown year in view.
  useLayoutEffect(() => {
    // The list is mounted in year mode alone, so the ref is empty otherwise. As a layout effect
    // this runs before the browser paints, and the list does not visibly jump.
    if (state.yearMode && yearList.current) {
      yearList.current.scrollTop = yearListScrollOffset(firstListedYear, shownYear);
    }
  }, [state.yearMode, firstListedYear, shownYear]);
  const close = () => {
    const nav = route?.navigator;
    if (!route || !nav) return;
    // If another route lies on top, popping would close that one, so this route is removed by
    // itself. Neither path passes a date.
    if (route.isCurrent) nav.pop();
    else nav.removeRoute(route);
  };

  const grid = () => {
    const blanks = state.leadingBlanks(firstDayIndex);
    const cells = [];
    // The prefix keeps the keys of blanks apart from those of days, which are plain numbers.
    for (let i = 0; i < blanks; i++) cells.push(<span key={`b${i}`} />);
    for (let day = 1; day <= state.daysInMonth; day++) {
      // Built at midnight, as `_isSelectable` requires and as the caller will receive it.
      const date = makeDate(shown.getFullYear(), shown.getMonth(), day);
      const selectable = state._isSelectable(date);
      const selected = state.selected !== null && sameDay(state.selected, date);
      cells.push(
        <button
          key={day}
          type="button"
          aria-label={dates.formatFullDate(date)}
          aria-pressed={selected}
          disabled={!selectable}
          onClick={() => state.tapDay(date)}
          style={{
            ...bareButton,
            aspectRatio: "1",
            display: "grid",
            placeItems: "center",
            cursor: selectable ? "pointer" : "default",
          }}
        >
          <span
            style={{
              width: "100%",
              height: "100%",
              borderRadius: "50%",
              display: "grid",
              placeItems: "center",
              fontSize: 16,
              background: selected ? withOpacity(0xff40c866, 0.5) : "transparent",
              color: selected ? AppColors.white : selectable ? "#444444" : AppColors.ring,
            }}
          >
            {dates.formatDecimal(day)}
          </span>
        </button>,
      );
    }
    return (
      <>
        <div style={{ display: "grid", gridTemplateColumns: "repeat(7, 1fr)", textAlign: "center" }}>
          {dates.narrowWeekdays(firstDayIndex).map(({ weekday, name }) => (
            <span key={weekday} style={{ fontSize: 14, color: AppColors.greyText }}>
              {name}
            </span>
          ))}
        </div>
        <div style={{ height: 12 }} />
        <div
          data-testid="day-grid"
          style={{ display: "grid", gridTemplateColumns: "repeat(7, 1fr)", gap: 3 }}
        >
          {cells}
        </div>
      </>
    );
  };

  // Called as a function, not rendered as a component: it is created anew on each render, and
  // React would take it for a new component type and remount the list, losing its scroll position.
  const years = () => {
    const [from, to] = state.yearRange;
    const list = [];
    for (let y = from; y <= to; y++) {
      const current = y === shown.getFullYear();
      list.push(
        <button
          key={y}
          type="button"
          aria-pressed={current}
          onClick={() => state.pickYear(y)}
          style={{
            ...bareButton,
            height: YEAR_ROW_HEIGHT,
            borderRadius: YEAR_ROW_HEIGHT / 2,
            textAlign: "center",
            fontSize: 16,
            background: current ? AppColors.brandGreen : "transparent",
            color: current ? AppColors.white : AppColors.textMain,
          }}
        >
          {dates.formatYear(y)}
        </button>,
      );
    }
    return (
      <div
        ref={yearList}
        data-testid="year-list"
        style={{
          height: YEAR_LIST_HEIGHT,
          overflowY: "auto",
          display: "grid",
          gridTemplateColumns: `repeat(${YEAR_COLUMNS}, 1fr)`,
          gap: YEAR_ROW_GAP,
          alignContent: "start",
          background: AppColors.white,
        }}
      >
        {list}
      </div>
    );
  };

  const Chevron = state.yearMode ? ChevronUpIcon : ChevronDownIcon;
  // The outer box ignores pointer events so that taps beside the panel reach whatever lies behind;
  // the panel turns them on again for itself.
  return (
    <div
      style={{
        position: "absolute",
        inset: "24px 18px",
        display: "flex",
        alignItems: props.submitOnTap ? "flex-end" : "center",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        style={{
          pointerEvents: "auto",
          background: AppColors.white,
          borderRadius: 14,
          width: "100%",
          maxWidth: 400,
          maxHeight: "100%",
          overflowY: "auto",
          boxSizing: "border-box",
          padding: "8px 16px 16px",
        }}
      >
        <div style={{ display: "flex", justifyContent: "flex-end" }}>
          <button
            type="button"
            aria-label={labels.close}
            title={labels.close}
            onClick={close}
            style={iconButton}
          >
            <CloseIcon size={22} color={AppColors.textMain} />
          </button>
        </div>
        <div style={{ display: "flex", alignItems: "center" }}>
          <button
            type="button"
            onClick={() => state.toggleYearMode()}
            style={{
              ...bareButton,
              flex: 1,
              display: "flex",
              alignItems: "center",
              gap: 4,
              color: AppColors.textMain,
              fontSize: 17,
              padding: "8px 4px",
            }}
          >
            <span>{dates.formatMonthYear(shown)}</span>
            <Chevron size={22} color={AppColors.textMain} />
          </button>
          {!state.yearMode && (
            <>
              <button
                type="button"
                aria-label={labels.previousMonth}
                title={labels.previousMonth}
                disabled={!state.canShowPreviousMonth}
                onClick={() => state.showPreviousMonth()}
                style={{ ...iconButton, opacity: state.canShowPreviousMonth ? 1 : 0.38 }}
              >
                <ChevronLeftIcon size={24} color={AppColors.textMain} />
              </button>
              <button
                type="button"
                aria-label={labels.nextMonth}
                title={labels.nextMonth}
                disabled={!state.canShowNextMonth}
                onClick={() => state.showNextMonth()}
                style={{ ...iconButton, opacity: state.canShowNextMonth ? 1 : 0.38 }}
              >
                <ChevronRightIcon size={24} color={AppColors.textMain} />
              </button>
            </>
          )}
        </div>
        <div style={{ height: 20 }} />
        {state.yearMode ? years() : grid()}
        {!props.submitOnTap && (
          <>
            <div style={{ height: 20 }} />
            <CustomButton
              text={context.l10n.common_confirm}
              height={56}
              enabled={state.selected !== null}
              backgroundColor={AppColors.brandGreen}
              textColor={AppColors.white}
              disabledColor={AppColors.brandDisabledFill}
              disabledTextColor={AppColors.white}
              onPressed={() => {
                // The button is disabled without a selection; this check also narrows the type
                // from null.
                if (state.selected) state._submit(state.selected);
              }}
            />
          </>
        )}
      </div>
    </div>
  );
}

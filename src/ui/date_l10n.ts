import { type Locale, localeToString } from "../l10n/locale";

type WeekInfoLocale = Intl.Locale & {
  weekInfo?: { firstDay: number };
  getWeekInfo?: () => { firstDay: number };
};

/** Month, weekday and date names of a locale, from the platform's Intl data. */
export class DateL10n {
  private readonly _tag: string;

  constructor(locale: Locale) {
    this._tag = localeToString(locale, "-");
  }

  /** The first day of the week as an index, 0 = Sunday. */
  get firstDayOfWeekIndex(): number {
    try {
      const l = new Intl.Locale(this._tag) as WeekInfoLocale;
      const info = l.getWeekInfo?.() ?? l.weekInfo;
      if (info) return info.firstDay % 7;
    } catch {
      // Fall through to Sunday for a tag Intl does not know.
    }
    return 0;
  }

  /** "March 2024" in the locale's month-year form. */
  formatMonthYear(date: Date): string {
    return new Intl.DateTimeFormat(this._tag, { year: "numeric", month: "long" }).format(date);
  }

  /** The full date, as a screen reader should say it. */
  formatFullDate(date: Date): string {
    return new Intl.DateTimeFormat(this._tag, { dateStyle: "full" }).format(date);
  }

  /** The locale's medium date form ("Mar 7, 2025"). */
  formatMediumDate(date: Date): string {
    return new Intl.DateTimeFormat(this._tag, { dateStyle: "medium" }).format(date);
  }

  /** A day number in the locale's digits. */
  formatDecimal(n: number): string {
    return new Intl.NumberFormat(this._tag, { useGrouping: false }).format(n);
  }

  formatYear(year: number): string {
    return this.formatDecimal(year);
  }

  /** The seven narrow weekday names (weekday 0 = Sunday), starting with `firstDayIndex`. */
  narrowWeekdays(firstDayIndex: number): { weekday: number; name: string }[] {
    const fmt = new Intl.DateTimeFormat(this._tag, { weekday: "narrow" });
    return Array.from({ length: 7 }, (_, i) => {
      const weekday = (firstDayIndex + i) % 7;
      // 7 January 2024 was a Sunday.
      return { weekday, name: fmt.format(new Date(2024, 0, 7 + weekday)) };
    });
  }
}

/*
 * Searches the local recordings by text, creation time and source, and lists the hits with the
 * matching text marked. SearchPage draws what SearchPageState holds; user actions call its
 * methods, which change the state and query the local database. The two filter sheets edit a draft
 * of their own and hand it back on closing, after which the state stores it and searches again. A
 * sequence number ties each answer to its search, so only the latest one may change the list. The
 * pure helpers at the top work out date bounds and marked runs.
 */
import { type CSSProperties, type ReactNode, useState } from "react";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { LocalRecordingSearchResult } from "../../models/local_recording_search_model";
import { platform } from "../../platform/index";
import { isLocalPath } from "../../services/local_db_records";
import { LocalDbService } from "../../services/local_db_service";
import type { BuildContext } from "../../ui/build_context";
import { showAppDialog } from "../../ui/dialog";
import { BackIcon, CheckIcon, ChevronDownIcon, CloseIcon, SlidersIcon } from "../../ui/icons";
import { PageState } from "../../ui/page_state";
import { Spinner } from "../../ui/spinner";
import { AppColors, bareButton, clampLines, pageFrame } from "../../ui/theme";
import { toolkitLabels } from "../../ui/toolkit_labels";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { clock } from "../../utils/clock";
import { ToastUtil } from "../../utils/toast_util";
import { AskAiSearchEntry, showAskAiEntryFlow } from "../../widgets/ask_ai_entry_flow";
import { BrandButton } from "../../widgets/brand_button";
import { CustomBottomSheet } from "../../widgets/custom_bottom_sheet";
import { CustomDatePicker } from "../../widgets/custom_date_picker";
import { LucideNamedIcon } from "../../widgets/lucide_icon";
import { appRoute } from "../app_routes";
import { popSheetOnce } from "../personal/personal_widgets";

export enum SearchTimeOption {
  today = "today",
  last7Days = "last7Days",
  last30Days = "last30Days",
  custom = "custom",
}

/**
 * The order here is the order of the rows in the time sheet.
 */
const timeOptions = [
  SearchTimeOption.today,
  SearchTimeOption.last7Days,
  SearchTimeOption.last30Days,
  SearchTimeOption.custom,
];

/**
 * A null option means no time filter. The dates decide the range only for the custom option; with
 * a preset they may still hold earlier values, which timeBounds ignores.
 */
export interface TimeFilter {
  option: SearchTimeOption | null;
  start: Date | null;
  end: Date | null;
}

/**
 * Decides whether Apply is enabled in the time sheet. A preset needs no dates, while a custom
 * range needs both, in order. Equal dates pass, so a range of a single day is allowed.
 */
export function canApplyTimeFilter(f: TimeFilter): boolean {
  if (!f.option) return false;
  if (f.option !== SearchTimeOption.custom) return true;
  return !!f.start && !!f.end && f.start.getTime() <= f.end.getTime();
}

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * Counts calendar days and not blocks of 24 hours, so the result is still midnight when the clocks
 * change in between. The Date constructor rolls days over months: 15 March 2025 less 29 is day -14
 * of March, which becomes 14 February.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** The last moment of a local day: the next midnight less the smallest step a date holds (1 ms). */
export function endOfDay(d: Date): Date {
  return new Date(addDays(midnight(d), 1).getTime() - 1);
}

/** The creation-time bounds of a time option, today being the local day of `now`. */
export function timeBounds(f: TimeFilter, now: Date): { start: Date | null; end: Date | null } {
  const today = midnight(now);
  switch (f.option) {
    case SearchTimeOption.today:
      return { start: today, end: endOfDay(today) };
    case SearchTimeOption.last7Days:
      // Today counts as one of the seven days, hence 6 and not 7: on 15 March the range starts on
      // 9 March. The 30-day option subtracts 29 for the same reason.
      return { start: addDays(today, -6), end: endOfDay(today) };
    case SearchTimeOption.last30Days:
      return { start: addDays(today, -29), end: endOfDay(today) };
    case SearchTimeOption.custom:
      // The picked dates are widened to whole days. If either one is missing, neither bound is
      // set, so half a range never filters.
      return f.start && f.end
        ? { start: midnight(f.start), end: endOfDay(f.end) }
        : { start: null, end: null };
    default:
      return { start: null, end: null };
  }
}

/** The text cut into runs, each marked when it matches the query (case ignored, left to right). */
export function highlightRuns(text: string, query: string): Array<[string, boolean]> {
  // Without this exit the loop would never end: an empty query is found at every position and has
  // no length to move past.
  if (query === "") return [[text, false]];
  // The search runs on lower-cased copies, but the runs are cut from the original text, so the
  // list shows the text with its own capitals.
  const lower = text.toLowerCase();
  const q = query.toLowerCase();
  const runs: Array<[string, boolean]> = [];
  let at = 0;
  for (;;) {
    const i = lower.indexOf(q, at);
    if (i < 0) break;
    if (i > at) runs.push([text.slice(at, i), false]);
    runs.push([text.slice(i, i + q.length), true]);
    // Continues after the match, so matches never overlap. For "Team Sync and sync" with "SYNC"
    // the first hit is at 5 and the search resumes at 9; the next is at 14 and ends at 18, the
    // text's length, so no plain tail is added.
    at = i + q.length;
  }
  if (at < text.length) runs.push([text.slice(at), false]);
  return runs;
}

const two = (n: number) => String(n).padStart(2, "0");
/**
 * Local time in a fixed form that doesn't follow the app's language. getMonth counts from zero,
 * hence the + 1: 5 March 2025 at 9:07 gives "2025-03-05 09:07".
 */
const resultTime = (d: Date) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;

/** Opens a result's note page; tests put their own opener in. */
export const searchRoutes: { openRecording: ((result: LocalRecordingSearchResult) => Promise<void>) | null } =
  {
    openRecording: null,
  };

/** The local search of the library: names, cached transcripts and summaries, by time and source. */
export class SearchPageState extends PageState {
  /**
   * The text in the field exactly as typed. It changes with each keystroke, while a search starts
   * only on submit, on clearing, after a filter change or on return from a result.
   */
  query = "";
  _showFilters = false;
  _results: LocalRecordingSearchResult[] = [];
  _isLoading = false;
  /**
   * Tells an empty list after a search from a page where nothing has been searched yet; the two
   * show different messages.
   */
  _hasSearched = false;
  /**
   * The trimmed text of the last search that was started. Marks in the list use this and not the
   * live field, so they still fit the results while the user types something new.
   */
  _lastQuery = "";
  _timeOption: SearchTimeOption | null = null;
  _startDate: Date | null = null;
  _endDate: Date | null = null;
  _selectedSourceTypes: ReadonlySet<number> = new Set();
  /**
   * Number of the latest search. Each run keeps its own copy and compares the two after waiting.
   */
  _searchSeq = 0;
  /**
   * Shared by both filter sheets, so a second tap on either button can't open another sheet on
   * top.
   */
  _sheetOpen = false;
  _openingAskAi = false;

  constructor(readonly _localDb: LocalDbService = LocalDbService.instance) {
    super();
  }

  /**
   * Colours the filter button. It stays true with the row hidden while a time or source filter is
   * set, so a filter at work can still be noticed.
   */
  get filtersActive(): boolean {
    return this._showFilters || this._timeOption !== null || this._selectedSourceTypes.size > 0;
  }

  async _performSearch(): Promise<void> {
    // Raised before the blank check too, so that clearing the field also makes a search still
    // under way stale. Otherwise its late answer would fill the list again.
    const seq = ++this._searchSeq;
    const text = this.query.trim();
    const noFilter =
      this._timeOption === null && !this._startDate && !this._endDate && this._selectedSourceTypes.size === 0;
    // Blank text alone resets the page, but blank text with a filter still searches and lists
    // everything the filter lets through.
    if (text === "" && noFilter) {
      this.setState(() => {
        this._results = [];
        this._hasSearched = false;
        this._isLoading = false;
      });
      return;
    }
    this.setState(() => {
      this._isLoading = true;
      this._hasSearched = true;
      this._lastQuery = text;
    });
    try {
      const results = await this._localDb.searchCachedRecordings({
        startDate: this._startDate,
        endDate: this._endDate,
        query: text,
        sourceTypes: [...this._selectedSourceTypes],
      });
      // Nothing is touched if the page is gone or a newer search has begun. In the second case the
      // loading flag belongs to the newer search, so this run must not clear it either.
      if (!this.mounted || seq !== this._searchSeq) return;
      this.setState(() => {
        this._results = results;
        this._isLoading = false;
      });
    } catch (error) {
      // A failure of an outdated search is dropped as well: it neither empties the newer results
      // nor shows a message.
      if (!this.mounted || seq !== this._searchSeq) return;
      this.setState(() => {
        this._results = [];
        this._isLoading = false;
      });
      ToastUtil.showSafe(
        this.context,
        this.context.l10n.search_searchFailed(String(error instanceof Error ? error.message : error)),
      );
    }
  }

  /** The filter row shown or hidden; the keyboard goes away first. */
  _toggleFilters(): void {
    platform.haptics.lightImpact();
    platform.keyboard.hide();
    this.setState(() => {
      this._showFilters = !this._showFilters;
    });
  }

  async _showCreateTimeBottomSheet(): Promise<void> {
    // The flag is set before the first wait and cleared in the finally block, so an error can't
    // leave the buttons dead. It also covers the search that follows a choice, so no sheet opens
    // until that search has ended.
    if (this._sheetOpen) return;
    this._sheetOpen = true;
    platform.keyboard.hide();
    platform.haptics.lightImpact();
    try {
      // The stored bounds go in as the sheet's dates. After "last 7 days" has been applied,
      // switching to custom in the sheet therefore starts from that same range.
      const start: TimeFilter = { option: this._timeOption, start: this._startDate, end: this._endDate };
      const chosen = await CustomBottomSheet.showBranded<TimeFilter>(
        this.context,
        this.context.l10n.search_createdTimeSheetTitle,
        (sheet) => <TimeSheet sheet={sheet} initial={start} />,
        { height: 490, scrollable: false },
      );
      // Closing without a choice gives undefined and changes nothing. Clear gives an object with a
      // null option, which passes this test and so removes the filter.
      if (!chosen || !this.mounted) return;
      // The bounds are worked out once, when the filter is applied, and stored. Later searches
      // reuse them and don't read the clock again.
      const bounds = timeBounds(chosen, new Date(clock.now()));
      this.setState(() => {
        this._timeOption = chosen.option;
        this._startDate = bounds.start;
        this._endDate = bounds.end;
      });
      await this._performSearch();
    } finally {
      this._sheetOpen = false;
    }
  }

  async _showFileLocationBottomSheet(): Promise<void> {
    if (this._sheetOpen) return;
    this._sheetOpen = true;
    platform.keyboard.hide();
    platform.haptics.lightImpact();
    try {
      const chosen = await CustomBottomSheet.showBranded<ReadonlySet<number>>(
        this.context,
        this.context.l10n.search_fileLocationSheetTitle,
        (sheet) => <SourceSheet sheet={sheet} initial={this._selectedSourceTypes} />,
        { height: 430, scrollable: false },
      );
      // An empty set is still truthy, so Clear gets past this line and removes the source filter;
      // only a sheet closed without a choice stops here.
      if (!chosen || !this.mounted) return;
      this.setState(() => {
        this._selectedSourceTypes = chosen;
      });
      await this._performSearch();
    } finally {
      this._sheetOpen = false;
    }
  }

  /** The assistant for the whole library, with the search text as it was typed. */
  async _openAskAi(): Promise<void> {
    // Ignores further taps until the flow has ended, so that it can't be started twice.
    if (this._openingAskAi) return;
    this._openingAskAi = true;
    platform.keyboard.hide();
    platform.haptics.lightImpact();
    try {
      await showAskAiEntryFlow(this.context, { initialQuestion: this.query });
    } finally {
      this._openingAskAi = false;
    }
  }

  async _openResult(result: LocalRecordingSearchResult): Promise<void> {
    platform.haptics.lightImpact();
    // An installed opener replaces the whole default navigation below. Either way the method waits
    // for it before it refreshes the list.
    const open = searchRoutes.openRecording;
    if (open) await open(result);
    else {
      // A missing address becomes an empty text. Only a local path is handed to the note page as a
      // file; anything else becomes null there.
      const fileUrl = (result.fileUrl ?? "").trim();
      await this.context.navigator.push(
        appRoute("note", {
          name: result.displayFileName,
          recordId: result.recordId,
          isCloud: result.isCloudRecord,
          localFilePath: isLocalPath(fileUrl) ? fileUrl : null,
          originalFileName: result.originalFileName,
          recordStatus: result.status,
          recordingType: result.recordingType,
        }),
      );
    }
    // Searches again on return, so that changes made to the recording in the meantime show up. It
    // uses the field's current text, which may have been edited since the last submit.
    if (this.mounted) await this._performSearch();
  }
}

/**
 * The lookup object has a label for each option, so the type checker complains here if an option
 * is added to the enum without one.
 */
function timeLabel(t: AppLocalizations, o: SearchTimeOption): string {
  return {
    [SearchTimeOption.today]: t.search_today,
    [SearchTimeOption.last7Days]: t.search_last7Days,
    [SearchTimeOption.last30Days]: t.search_last30Days,
    [SearchTimeOption.custom]: t.search_custom,
  }[o];
}

/**
 * One row of either sheet. The multiple flag changes only the mark, a filled tick against a ring
 * with a dot; whether a tap selects, replaces or toggles is up to the caller's onTap.
 */
function FilterOptionRow(props: { label: string; selected: boolean; multiple: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      onClick={() => {
        platform.haptics.selectionClick();
        props.onTap();
      }}
      style={{
        ...bareButton,
        display: "flex",
        alignItems: "center",
        width: "100%",
        minHeight: 48,
        fontSize: 17,
      }}
    >
      <span style={{ flex: 1, textAlign: "left" }}>{props.label}</span>
      <span
        style={{
          display: "grid",
          placeItems: "center",
          width: 20,
          height: 20,
          borderRadius: 10,
          boxSizing: "border-box",
          border: `1.5px solid ${props.selected ? AppColors.brandGreen : AppColors.ring}`,
          background: props.selected && props.multiple ? AppColors.brandGreen : AppColors.white,
        }}
      >
        {props.selected &&
          (props.multiple ? (
            <CheckIcon size={13} color={AppColors.white} />
          ) : (
            <span style={{ width: 10, height: 10, borderRadius: 5, background: AppColors.brandGreen }} />
          ))}
      </span>
    </button>
  );
}

/**
 * The button pair at the foot of both sheets. Clear can be pressed at any time, while Apply
 * follows the caller's own rule for a complete choice.
 */
function FilterActions(props: {
  applyEnabled: boolean;
  onClear: () => void;
  onApply: () => void;
  t: AppLocalizations;
}) {
  return (
    <div style={{ display: "flex", gap: 12 }}>
      <div style={{ flex: 1 }}>
        <BrandButton text={props.t.search_clear} secondary onPressed={props.onClear} />
      </div>
      <div style={{ flex: 1 }}>
        <BrandButton text={props.t.search_apply} enabled={props.applyEnabled} onPressed={props.onApply} />
      </div>
    </div>
  );
}

/**
 * Resolves to the submitted date, which is popped off the navigator as the dialog's result. A tap
 * outside doesn't close the dialog, and callers must still expect undefined.
 */
function pickDate(context: BuildContext, initial: Date | null): Promise<Date | undefined> {
  return showAppDialog<Date>(
    context,
    () => <CustomDatePicker initialDate={initial} onSubmitted={(d) => context.navigator.pop(d)} />,
    { barrierDismissible: false },
  );
}

/**
 * Edits a draft of the time filter that starts from the page's current one. The page learns
 * nothing of the changes until Apply or Clear closes the sheet with a value.
 */
function TimeSheet(props: { sheet: BuildContext; initial: TimeFilter }) {
  const { sheet } = props;
  const t = sheet.l10n;
  const [f, setF] = useState<TimeFilter>(props.initial);
  const close = popSheetOnce<TimeFilter>(sheet);
  const pick = async (which: "start" | "end") => {
    const d = await pickDate(sheet, f[which]);
    // The sheet may have been closed while the date dialog was open, so its state is left alone
    // then, as it is when no date was picked.
    if (!d || !sheet.mounted) return;
    // Works from the current draft and not the one seen before the dialog opened, so changes made
    // during the wait are kept.
    setF((cur) => {
      const next = { ...cur, [which]: d, option: SearchTimeOption.custom };
      // Dates picked in the wrong order are swapped and not refused: with 3 May as the end,
      // picking 10 May as the start gives 3 May to 10 May.
      if (next.start && next.end && next.start.getTime() > next.end.getTime())
        return { ...next, start: next.end, end: next.start };
      return next;
    });
  };
  const day = (d: Date | null, fallback: string) => (d ? d.toLocaleDateString() : fallback);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ flex: 1 }}>
        {timeOptions.map((o) => (
          <FilterOptionRow
            key={o}
            label={timeLabel(t, o)}
            selected={f.option === o}
            multiple={false}
            onTap={() => setF((cur) => ({ ...cur, option: o }))}
          />
        ))}
        {f.option === SearchTimeOption.custom && (
          <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
            <button type="button" onClick={() => void pick("start")} style={dateButton}>
              {day(f.start, t.search_startDate)}
            </button>
            <span style={{ color: AppColors.hint }}>–</span>
            <button type="button" onClick={() => void pick("end")} style={dateButton}>
              {day(f.end, t.search_endDate)}
            </button>
          </div>
        )}
      </div>
      <FilterActions
        t={t}
        applyEnabled={canApplyTimeFilter(f)}
        onClear={() => close({ option: null, start: null, end: null })}
        onApply={() => close(f)}
      />
    </div>
  );
}

/** A filter of the filter row: its label and a small down arrow. */
const filterButton: CSSProperties = { ...bareButton, display: "inline-flex", alignItems: "center", gap: 4 };

const dateButton: CSSProperties = {
  ...bareButton,
  flex: 1,
  height: 40,
  borderRadius: 12,
  background: AppColors.secondaryBackground,
};

/**
 * Edits a draft set of source types. Apply needs at least one entry; to search all sources again
 * the user presses Clear, which returns an empty set.
 */
function SourceSheet(props: { sheet: BuildContext; initial: ReadonlySet<number> }) {
  const t = props.sheet.l10n;
  // Copies the set, so that taps in the sheet can't alter the page's own filter before Apply.
  const [set, setSet] = useState<Set<number>>(new Set(props.initial));
  const close = popSheetOnce<ReadonlySet<number>>(props.sheet);
  // The number in each pair is the value sent to the database search as a source type, so rows may
  // be reordered but the numbers must stay with their labels.
  const rows: Array<[number, string]> = [
    [1, t.search_localImport],
    [2, t.search_deviceCloudSync],
    [3, t.search_appRecording],
  ];
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ flex: 1 }}>
        {rows.map(([v, label]) => (
          <FilterOptionRow
            key={v}
            label={label}
            multiple
            selected={set.has(v)}
            onTap={() =>
              setSet((cur) => {
                // React compares state by reference, so a changed copy is needed; altering the
                // current set in place would not redraw the rows.
                const next = new Set(cur);
                if (next.has(v)) next.delete(v);
                else next.add(v);
                return next;
              })
            }
          />
        ))}
      </div>
      <FilterActions
        t={t}
        applyEnabled={set.size > 0}
        onClear={() => close(new Set())}
        onApply={() => close(new Set(set))}
      />
    </div>
  );
}

/**
 * Renders the runs as React text nodes, so markup inside a recording's name or snippet shows as
 * plain characters. With an empty query the whole text is one unmarked run.
 */
function Highlighted(props: { text: string; query: string; style: CSSProperties }): ReactNode {
  return (
    <span style={props.style}>
      {highlightRuns(props.text, props.query).map(([run, hit], i) =>
        hit ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs are rebuilt whole from the text
          <mark key={i} style={{ background: "none", color: AppColors.brandGreen }}>
            {run}
          </mark>
        ) : (
          run
        ),
      )}
    </span>
  );
}

/** The full-screen search of the recordings library. */
export function SearchPage() {
  const context = useBuildContext();
  const t = context.l10n;
  const state = usePageState(() => new SearchPageState());
  const green = (on: boolean) => (on ? AppColors.brandGreen : AppColors.textMain);
  // True only when there are rows to show. While a search runs, the spinner takes the place of the
  // old rows, and dragging the results area hides the keyboard only when this is true.
  const listed = !state._isLoading && state._hasSearched && state._results.length > 0;
  return (
    <div data-testid="search-page" style={pageFrame}>
      <header style={{ display: "flex", alignItems: "center", height: 64, gap: 4, padding: "0 8px" }}>
        <button
          type="button"
          aria-label={toolkitLabels(context.locale).back}
          onClick={() => {
            platform.haptics.lightImpact();
            context.navigator.pop();
          }}
          style={{ ...bareButton, width: 44, height: 44 }}
        >
          <BackIcon size={22} color={AppColors.textMain} />
        </button>
        <form
          style={{
            flex: 1,
            display: "flex",
            alignItems: "center",
            background: AppColors.white,
            borderRadius: 14,
            height: 40,
          }}
          onSubmit={(e) => {
            // Stops the browser's own form submission, which would load the page anew and lose the
            // state.
            e.preventDefault();
            void state._performSearch();
          }}
        >
          <input
            data-testid="search-field"
            type="search"
            enterKeyHint="search"
            value={state.query}
            placeholder={t.search_orAsk}
            onChange={(e) => state.setState(() => (state.query = e.target.value))}
            style={{
              flex: 1,
              border: "none",
              outline: "none",
              fontSize: 16,
              padding: "0 12px",
              background: "none",
            }}
          />
          {state.query !== "" && (
            <button
              type="button"
              aria-label={t.search_clear}
              onClick={() => {
                // The text has to be emptied first, because the search reads it straight away.
                // With filters still set, the list then shows whatever matches them alone; without
                // filters the page resets.
                state.setState(() => (state.query = ""));
                void state._performSearch();
              }}
              style={{ ...bareButton, width: 36, height: 36 }}
            >
              <CloseIcon size={16} color={AppColors.hint} />
            </button>
          )}
        </form>
        <button
          type="button"
          aria-label={t.files_filterAndSort}
          data-testid="search-filters"
          onClick={() => state._toggleFilters()}
          style={{ ...bareButton, width: 44, height: 44 }}
        >
          <SlidersIcon size={20} color={green(state.filtersActive)} />
        </button>
      </header>
      {state._showFilters && (
        <div style={{ display: "flex", gap: 16, padding: "0 20px 8px" }}>
          <button
            type="button"
            onClick={() => void state._showCreateTimeBottomSheet()}
            style={{ ...filterButton, color: green(state._timeOption !== null) }}
          >
            {state._timeOption ? timeLabel(t, state._timeOption) : t.search_createTime}
            <ChevronDownIcon size={14} />
          </button>
          <button
            type="button"
            onClick={() => void state._showFileLocationBottomSheet()}
            style={{ ...filterButton, color: green(state._selectedSourceTypes.size > 0) }}
          >
            {state._selectedSourceTypes.size > 0
              ? t.search_fileLocationCount(state._selectedSourceTypes.size)
              : t.search_fileLocation}
            <ChevronDownIcon size={14} />
          </button>
        </div>
      )}
      <main
        data-testid="search-results"
        style={{ flex: 1, overflowY: "auto", padding: "0 20px 20px" }}
        onTouchMove={listed ? () => platform.keyboard.hide() : undefined}
      >
        <AskAiSearchEntry label={t.search_askKelto} onTap={() => void state._openAskAi()} />
        {state._isLoading ? (
          <div data-testid="search-loading" style={{ display: "grid", placeItems: "center", marginTop: 40 }}>
            <Spinner size={28} strokeWidth={3} color={AppColors.brandGreen} />
          </div>
        ) : listed ? (
          state._results.map((r) => (
            <button
              type="button"
              key={r.recordId}
              data-testid="search-result"
              onClick={() => void state._openResult(r)}
              style={{
                ...bareButton,
                display: "block",
                width: "100%",
                textAlign: "left",
                background: AppColors.white,
                borderRadius: 16,
                padding: 16,
                marginBottom: 12,
              }}
            >
              <div
                style={{
                  fontSize: 16,
                  fontWeight: 500,
                  whiteSpace: "nowrap",
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                }}
              >
                <Highlighted
                  text={r.displayFileName || t.search_unnamedRecording}
                  query={state._lastQuery}
                  style={{}}
                />
              </div>
              {r.snippet && (
                <div
                  data-testid="search-snippet"
                  style={{
                    fontSize: 14,
                    color: AppColors.description,
                    marginTop: 4,
                    ...clampLines(2),
                  }}
                >
                  <Highlighted text={r.snippet} query={state._lastQuery} style={{}} />
                </div>
              )}
              <div
                style={{
                  display: "flex",
                  alignItems: "center",
                  gap: 4,
                  fontSize: 12,
                  color: AppColors.hint,
                  marginTop: 6,
                }}
              >
                {r.folderName && (
                  <>
                    <LucideNamedIcon name="folder" size={12} color={AppColors.hint} />
                    <span style={{ marginRight: 8 }}>{r.folderName}</span>
                  </>
                )}
                {r.createdAt && (
                  <>
                    <LucideNamedIcon name="clock" size={12} color={AppColors.hint} />
                    <span>{resultTime(r.createdAt)}</span>
                  </>
                )}
              </div>
            </button>
          ))
        ) : (
          <div
            data-testid="search-empty"
            style={{
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: 12,
              textAlign: "center",
              color: AppColors.hint,
              marginTop: 60,
            }}
          >
            <LucideNamedIcon name="search-x" size={64} color={AppColors.hint} />
            {state._hasSearched ? t.search_noResults : t.search_noHistory}
          </div>
        )}
      </main>
    </div>
  );
}

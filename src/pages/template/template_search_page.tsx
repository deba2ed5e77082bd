/*
 * Searches templates by keyword and shows the matches as a grid of cards. Each change of the text
 * goes through _onChanged, which clears the old outcome, takes a new request number and starts
 * _search after a delay, or at once for Enter and Retry. _search applies its answer only while its
 * number is still the latest, so slow answers cannot overwrite newer ones. The component derives
 * everything it draws from the state's fields. In select mode a tap marks a card and the use
 * button returns it to the caller; otherwise a tap opens the detail sheet.
 */
import type { TemplateItem, TemplateSearchMode } from "../../models/template_model";
import { TemplateService } from "../../services/template_service";
import { IndeterminateProgressBar } from "../../ui/linear_progress";
import { PageState } from "../../ui/page_state";
import { AppColors, bareButton, pageFrame, withOpacity } from "../../ui/theme";
import { toolkitLabels } from "../../ui/toolkit_labels";
import { useBuildContext, useMediaQuery, usePageState } from "../../ui/ui_root";
import { clock, type TimerHandle } from "../../utils/clock";
import { ToastUtil } from "../../utils/toast_util";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { LucideNamedIcon } from "../../widgets/lucide_icon";
import { TemplateDetailSheet } from "./template_detail_sheet";
import {
  keyedTemplates,
  TemplateCard,
  TemplateUseButton,
  templateCardSize,
  templateGreen,
  templateGridColumns,
} from "./template_widgets";

export const searchDebounceMs = 400;

/** Public templates by keyword as the user types: debounced, and only the latest text's answer shown. */
export class TemplateSearchPageState extends PageState {
  text = "";
  /**
   * Raised on each text change and never lowered. A search remembers the number it started with,
   * and a difference means that its answer is out of date.
   */
  requestId = 0;
  isSearching = false;
  /**
   * Tells an empty answer from no answer yet, since results is empty in both cases.
   */
  hasSearched = false;
  hasError = false;
  selected: TemplateItem | null = null;
  results: TemplateItem[] = [];
  private _debounce: TimerHandle | null = null;

  constructor(
    readonly mode: TemplateSearchMode,
    readonly excludedTemplateIds: ReadonlySet<string>,
    private readonly _service: TemplateService = new TemplateService(),
  ) {
    super();
  }

  override dispose(): void {
    // Without this a waiting timer would start a search on a service that has already been
    // disposed of.
    this._debounce?.cancel();
    this._service.dispose();
  }

  _onChanged(text: string, immediate = false): void {
    this._debounce?.cancel();
    this._debounce = null;
    // Raised before the check for empty text, so clearing the field also invalidates a request
    // that is still under way.
    const n = ++this.requestId;
    const keyword = text.trim();
    this.safeSetState(() => {
      // The raw text is kept so that the field shows the blanks just as typed; only the keyword
      // sent is trimmed.
      this.text = text;
      this.results = [];
      this.selected = null;
      this.hasSearched = false;
      this.hasError = false;
      // True from the keystroke on, so the progress bar covers the delay as well as the request.
      this.isSearching = keyword !== "";
    });
    if (keyword === "") return;
    if (immediate) void this._search(keyword, n);
    else
      this._debounce = clock.setTimeout(() => {
        this._debounce = null;
        void this._search(keyword, n);
      }, searchDebounceMs);
  }

  async _search(keyword: string, n: number): Promise<void> {
    try {
      // Asks for one page of at most 50 templates. Excluded ones are taken out of the answer
      // afterwards, so fewer may be shown.
      const page = await this._service.getTemplateList({ keyword, pageIndex: 1, pageSize: 50 });
      // The page may have closed or the text may have changed during the await. The finally block
      // still runs after this return.
      if (!this.mounted || n !== this.requestId) return;
      this.setState(() => {
        this.results = page.items.filter((t) => !this.excludedTemplateIds.has(t.id));
        this.hasSearched = true;
      });
    } catch {
      if (!this.mounted || n !== this.requestId) return;
      this.setState(() => (this.hasError = true));
      ToastUtil.showSafe(this.context, this.context.l10n.tpl_searchFailed);
    } finally {
      // An outdated search must not switch the bar off, because by now it belongs to the newer
      // text.
      if (n === this.requestId) this.safeSetState(() => (this.isSearching = false));
    }
  }

  _onItemTap(template: TemplateItem): void {
    if (this.mode === "select") this.setState(() => (this.selected = template));
    else void TemplateDetailSheet.show(this.context, template);
  }

  _useSelected(): void {
    // Pops only while this page is the current route; with another route on top, the pop would hit
    // that one instead.
    if (this.selected && this.context.route?.isCurrent) this.context.navigator.pop(this.selected);
  }
}

export function TemplateSearchPage(props: {
  mode: TemplateSearchMode;
  excludedTemplateIds: ReadonlySet<string>;
}) {
  const s = usePageState(() => new TemplateSearchPageState(props.mode, props.excludedTemplateIds));
  const context = useBuildContext();
  const texts = context.l10n;
  const media = useMediaQuery();
  const { height } = templateCardSize(media);
  // The 32 is the main area's padding of 16 on the left and right, which the grid cannot use.
  const columns = templateGridColumns(media.width - 32);
  const field = (
    <form
      onSubmit={(e) => {
        // Stops the browser's own form submission, which would load the page anew. Enter then
        // searches without the delay.
        e.preventDefault();
        s._onChanged(s.text, true);
      }}
      style={{
        display: "flex",
        alignItems: "center",
        background: AppColors.white,
        borderRadius: 14,
        height: 40,
        marginRight: 12,
      }}
    >
      <input
        data-testid="template-search-input"
        type="search"
        enterKeyHint="search"
        value={s.text}
        placeholder={texts.tpl_searchPlaceholder}
        onChange={(e) => s._onChanged(e.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          border: "none",
          background: "none",
          padding: "0 12px",
          fontSize: 15,
          outline: "none",
        }}
      />
      {s.text !== "" && (
        <button
          type="button"
          title={toolkitLabels(context.locale).delete}
          aria-label={toolkitLabels(context.locale).delete}
          onClick={() => s._onChanged("")}
          style={{ ...bareButton, width: 36, height: 36, display: "grid", placeItems: "center" }}
        >
          <LucideNamedIcon name="x" size={16} color={AppColors.hint} />
        </button>
      )}
    </form>
  );
  let body: React.ReactNode = null;
  // The order of the branches matters. Blank text shows nothing, an error comes before the empty
  // result, and the text for no results needs a finished search. While an answer is awaited the
  // last branch applies and draws an empty grid.
  if (s.text.trim() === "") body = null;
  else if (s.hasError)
    body = (
      <div style={{ display: "grid", placeItems: "center", paddingTop: 80 }}>
        <button
          type="button"
          onClick={() => s._onChanged(s.text, true)}
          style={{ ...bareButton, color: templateGreen, fontSize: 16, padding: 12 }}
        >
          {texts.source_retry}
        </button>
      </div>
    );
  else if (s.hasSearched && s.results.length === 0)
    body = (
      <div style={{ textAlign: "center", paddingTop: 80, color: AppColors.description }}>
        {texts.tpl_noSearchResults}
      </div>
    );
  else
    body = (
      <div style={{ display: "grid", gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 16 }}>
        {keyedTemplates(s.results).map(({ key, template: t }) => (
          <TemplateCard
            key={key}
            template={t}
            onTap={() => s._onItemTap(t)}
            isSelected={s.selected?.id === t.id}
            width="100%"
            height={height}
          />
        ))}
      </div>
    );
  // The toolbar grows with the text scale but never falls below 64: scale 1 gives 56 and so 64,
  // while scale 2 gives 72.
  return (
    <div data-testid="template-search-page" style={pageFrame}>
      <CustomAppBar titleWidget={field} toolbarHeight={Math.max(64, 16 * media.textScale + 40)} />
      {s.isSearching && (
        <IndeterminateProgressBar
          height={2}
          color={templateGreen}
          trackColor={withOpacity(0xff40c866, 0.2)}
        />
      )}
      <main style={{ flex: 1, overflowY: "auto", padding: 16 }}>{body}</main>
      {s.mode === "select" && s.selected && (
        <div style={{ padding: "12px 16px 20px" }}>
          <TemplateUseButton isLoading={false} onPressed={() => s._useSelected()} />
        </div>
      )}
    </div>
  );
}

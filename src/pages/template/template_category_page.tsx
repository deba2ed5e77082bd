/*
 * Shows one category's templates as a grid that grows page by page and, in select mode, hands the
 * chosen template back as the route's result. The state object owns the paging: _loadData fetches
 * page 1, _loadMore appends later pages, and both then schedule a check whether the grid is tall
 * enough to scroll. The component draws that state and gives it a scroll reader, so the state can
 * measure the grid without holding a DOM element. The flags isLoading, isLoadingMore and hasMore
 * decide whether a further request may start.
 */
import { useLayoutEffect, useRef } from "react";
import type { TemplateItem } from "../../models/template_model";
import { TemplateService } from "../../services/template_service";
import { PageState } from "../../ui/page_state";
import { Spinner } from "../../ui/spinner";
import { pageFrame } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { useBuildContext, useMediaQuery, usePageState } from "../../ui/ui_root";
import { clock } from "../../utils/clock";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { LoadingOverlay } from "../../widgets/loading_overlay";
import { TemplateDetailSheet } from "./template_detail_sheet";
import {
  keyedTemplates,
  TemplateCard,
  TemplateEmptyState,
  TemplateUseButton,
  templateCardSize,
  templateGreen,
  templateGridColumns,
} from "./template_widgets";

export const categoryPageSize = 20;
/**
 * Distance in pixels from the bottom at which the next page is requested: with an extent of 1000,
 * loading starts at a scroll position of 900.
 */
const lookAhead = 100;

/** Where the grid's scroll stands; absent while the grid is not on screen. */
export interface GridScroll {
  pixels: number;
  maxScrollExtent: number;
}

/** One category's public templates as an endless grid, 20 at a time. */
export class TemplateCategoryPageState extends PageState {
  isLoading = true;
  isLoadingMore = false;
  hasMore = true;
  pageIndex = 1;
  /**
   * Already filtered by excludedTemplateIds, so its length can be smaller than the number of
   * templates received and cannot be used to work out the next page.
   */
  items: TemplateItem[] = [];
  selected: TemplateItem | null = null;
  /** Read by the viewport filler and the scroll listener; the grid sets it. */
  scroll: () => GridScroll | null = () => null;

  constructor(
    readonly categoryId: string,
    readonly categoryName: string,
    readonly selectMode: boolean,
    readonly selectedTemplateId: string | null,
    readonly excludedTemplateIds: ReadonlySet<string>,
    private readonly _service: TemplateService = new TemplateService(),
  ) {
    super();
  }

  override initState(): void {
    void this._loadData();
  }

  override dispose(): void {
    this._service.dispose();
  }

  _availableItems(items: readonly TemplateItem[]): TemplateItem[] {
    return items.filter((t) => !this.excludedTemplateIds.has(t.id));
  }

  private _request(pageIndex: number) {
    return this._service.getTemplateList({
      categoryId: this.categoryId,
      pageIndex,
      pageSize: categoryPageSize,
    });
  }

  /**
   * Runs after each page that arrives, because the template to preselect may sit on a later one.
   * It gives up once something is selected, so a tap made in the meantime is not overwritten. An
   * excluded template is never found, since the search covers the filtered items.
   */
  private _preselect(): void {
    if (!this.selectMode || this.selectedTemplateId == null || this.selected !== null) return;
    this.selected = this.items.find((t) => t.id === this.selectedTemplateId) ?? null;
  }

  async _loadData(): Promise<void> {
    this.safeSetState(() => {
      this.isLoading = true;
      this.pageIndex = 1;
    });
    try {
      const page = await this._request(1);
      if (!this.mounted) return;
      this.setState(() => {
        this.items = this._availableItems(page.items);
        // Counted before the exclusion: a full page of excluded templates still means more may follow.
        this.hasMore = page.items.length >= categoryPageSize;
        this._preselect();
      });
      // isLoading is still true here. The check works because its timer fires after the finally
      // block below has cleared the flag; called directly, it would return at once.
      this._scheduleFillViewport();
    } catch {
      if (this.mounted) ToastUtil.showSafe(this.context, this.context.l10n.common_operationFailed);
    } finally {
      // Also reached through the early return of an unmounted page, hence safeSetState rather than
      // setState.
      this.safeSetState(() => (this.isLoading = false));
    }
  }

  async _loadMore(): Promise<void> {
    // Page requests must not overlap: pageIndex and items are both advanced from their current
    // values, so two at once could mix up the order of the pages.
    if (this.isLoading || this.isLoadingMore || !this.hasMore) return;
    this.setState(() => (this.isLoadingMore = true));
    this.pageIndex += 1;
    try {
      const page = await this._request(this.pageIndex);
      if (!this.mounted) return;
      this.setState(() => {
        this.items = [...this.items, ...this._availableItems(page.items)];
        this.hasMore = page.items.length >= categoryPageSize;
        this._preselect();
      });
      this._scheduleFillViewport();
    } catch {
      if (!this.mounted) return;
      // Takes back the step made before the request, so the next attempt asks for the same page: 2
      // becomes 3, the request fails, and it is 2 again. Without this the failed page would be
      // skipped.
      this.pageIndex -= 1;
      ToastUtil.showSafe(this.context, this.context.l10n.tpl_loadMoreFailed);
    } finally {
      this.safeSetState(() => (this.isLoadingMore = false));
    }
  }

  /** After the next frame, loads more while the grid does not fill the screen. */
  _scheduleFillViewport(): void {
    clock.setTimeout(() => {
      // The state is read again when the timer fires, since a scroll may have started a load or
      // the page may have been closed since it was scheduled.
      if (!this.mounted || this.isLoading || this.isLoadingMore || !this.hasMore) return;
      const s = this.scroll();
      // Without overflow there is nothing to scroll and _onScroll would never ask for more. Each
      // successful _loadMore schedules this check again, so loading repeats until the grid
      // overflows or hasMore turns false. A missing scroll reading does not stop it.
      if (s && s.maxScrollExtent > 0) return;
      void this._loadMore();
    }, 0);
  }

  _onScroll(): void {
    const s = this.scroll();
    if (!s || this.isLoading || this.isLoadingMore || !this.hasMore) return;
    if (s.pixels >= s.maxScrollExtent - lookAhead) void this._loadMore();
  }

  _onTap(template: TemplateItem): void {
    if (this.selectMode) this.setState(() => (this.selected = template));
    else void this._showDetail(template);
  }

  async _showDetail(template: TemplateItem): Promise<void> {
    const chosen = await TemplateDetailSheet.show(this.context, template, { selectMode: this.selectMode });
    // The sheet can return a template in select mode, which only becomes the selection here; the
    // page closes later, through _useSelected. In browse mode the result is ignored.
    if (this.selectMode && chosen && this.mounted) this.setState(() => (this.selected = chosen));
  }

  _useSelected(): void {
    // The pop must hit this page's own route, so it is skipped when another route lies on top or
    // when this one is no longer current after an earlier tap.
    if (this.selected && this.context.route?.isCurrent) this.context.navigator.pop(this.selected);
  }
}

export function TemplateCategoryPage(props: {
  categoryId: string;
  categoryName: string;
  selectMode: boolean;
  selectedTemplateId?: string | null;
  excludedTemplateIds: ReadonlySet<string>;
}) {
  const s = usePageState(
    () =>
      new TemplateCategoryPageState(
        props.categoryId,
        props.categoryName,
        props.selectMode,
        props.selectedTemplateId ?? null,
        props.excludedTemplateIds,
      ),
  );
  const texts = useBuildContext().l10n;
  const media = useMediaQuery();
  const { height } = templateCardSize(media);
  const grid = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // The element is looked up at each call, so the reader gives null once the grid is gone and
    // fresh sizes after new cards were added.
    s.scroll = () => {
      const el = grid.current;
      return el
        ? { pixels: el.scrollTop, maxScrollExtent: Math.max(0, el.scrollHeight - el.clientHeight) }
        : null;
    };
  }, [s]);
  // 32 is the grid's padding of 16 on the left and right, which the cards cannot use.
  const columns = templateGridColumns(media.width - 32);
  return (
    <LoadingOverlay
      isLoading={s.isLoading}
      child={
        <div data-testid="template-category-page" style={pageFrame}>
          <CustomAppBar title={props.categoryName} />
          <div ref={grid} onScroll={() => s._onScroll()} style={{ flex: 1, overflowY: "auto", padding: 16 }}>
            {s.items.length === 0 && !s.isLoading && !s.isLoadingMore && (
              <TemplateEmptyState title={texts.tpl_noTemplates} subtitle={texts.tpl_noTemplatesInCategory} />
            )}
            <div
              style={{ display: "grid", gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 16 }}
            >
              {keyedTemplates(s.items).map(({ key, template: t }) => (
                <TemplateCard
                  key={key}
                  template={t}
                  onTap={() => s._onTap(t)}
                  isSelected={s.selectMode && s.selected?.id === t.id}
                  showDetailButton={s.selectMode}
                  onDetailTap={() => void s._showDetail(t)}
                  width="100%"
                  height={height}
                />
              ))}
            </div>
            {s.isLoadingMore && (
              <div style={{ display: "grid", placeItems: "center", padding: 16 }}>
                <Spinner size={20} strokeWidth={2} color={templateGreen} />
              </div>
            )}
          </div>
          {s.selectMode && s.selected && (
            <div style={{ padding: "12px 16px 20px" }}>
              <TemplateUseButton isLoading={false} onPressed={() => s._useSelected()} />
            </div>
          )}
        </div>
      }
    />
  );
}

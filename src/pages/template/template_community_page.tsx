/*
 * Shows the template gallery with its two tabs and opens the pages and sheets reached from it. One
 * load fetches the own, favourite and community lists and the categories, then resolves the recent
 * entries against them, and the result is put into the state in a single step. Later changes are
 * made locally where possible: a favourite or a newly created template alters its list in memory,
 * while publishing triggers a full reload. The collection page at the end shows a list handed to
 * it and passes taps back to the gallery.
 */
import type { TemplateCategoryResponse, TemplateItem } from "../../models/template_model";
import { appRoute } from "../../routes/app_routes";
import { TemplateService } from "../../services/template_service";
import { PageState } from "../../ui/page_state";
import { AppColors, pageFrame } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { useBuildContext, useMediaQuery, usePageState } from "../../ui/ui_root";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { LoadingOverlay } from "../../widgets/loading_overlay";
import { showTemplateCreateFlow } from "./template_create_sheet";
import { TemplateDetailSheet } from "./template_detail_sheet";
import { readRecentTemplates, resolveRecentTemplates } from "./template_recent";
import {
  fetchTemplateLists,
  keyedTemplates,
  TabPager,
  TemplateCard,
  TemplateCategoryGroups,
  TemplateHeaderActions,
  TemplateHorizontalSection,
  TemplateMySpace,
  TemplateTabs,
  templateAppBarHeight,
  templateCardSize,
  templateGridColumns,
  withFavorite,
} from "./template_widgets";

/** The template gallery: My Space (recent, favourites, own) and Explore (ranking, categories, groups). */
export class TemplateCommunityPageState extends PageState {
  /**
   * Index into the tab labels and pages, where 0 is My Space and 1 is Explore, so the gallery
   * opens on Explore.
   */
  tabIndex = 1;
  isLoading = true;
  /**
   * Drives the loading overlay only; isOpeningCreateFlow is what keeps a second create flow from
   * starting.
   */
  isCreating = false;
  isOpeningCreateFlow = false;
  recentTemplates: TemplateItem[] = [];
  myTemplates: TemplateItem[] = [];
  favoriteTemplates: TemplateItem[] = [];
  communityTemplates: TemplateItem[] = [];
  categories: TemplateCategoryResponse[] = [];

  constructor(private readonly _service: TemplateService = new TemplateService()) {
    super();
  }

  override initState(): void {
    void this._loadAllData();
  }

  override dispose(): void {
    this._service.dispose();
  }

  /**
   * Runs at the start and again after a publish. Nothing is assigned until everything has arrived,
   * so a failure leaves the lists as they were and the user sees a toast over the old content.
   */
  async _loadAllData(): Promise<void> {
    this.safeSetState(() => (this.isLoading = true));
    try {
      const { mine, favorites, all, categories } = await fetchTemplateLists(this._service);
      if (!this.mounted) return;
      const entries = await readRecentTemplates();
      // Favourites are left out of the lookup, so a recent template that is neither an own nor a
      // community one does not appear under recent.
      const recent = resolveRecentTemplates(entries, [...mine, ...all]);
      // Checked a second time because reading the recent entries is another await during which the
      // page can be closed.
      if (!this.mounted) return;
      this.setState(() => {
        // The lists are copied into arrays of the page's own; later edits replace these arrays
        // instead of changing them in place.
        this.myTemplates = [...mine];
        this.favoriteTemplates = [...favorites];
        this.communityTemplates = [...all];
        this.categories = categories;
        this.recentTemplates = recent;
      });
    } catch {
      if (this.mounted) ToastUtil.showSafe(this.context, this.context.l10n.common_operationFailed);
    } finally {
      this.safeSetState(() => (this.isLoading = false));
    }
  }

  _onFavoriteChanged(template: TemplateItem, favorited: boolean): void {
    // safeSetState is used because the call comes from a detail sheet's callback and may arrive
    // when the page is no longer mounted.
    this.safeSetState(
      () => (this.favoriteTemplates = withFavorite(this.favoriteTemplates, template, favorited)),
    );
  }

  _onItemTap(template: TemplateItem): void {
    // The sheet reports back through callbacks, not through its result. A publish changes what the
    // service returns and so reloads everything; a favourite change is applied to the list at
    // hand.
    void TemplateDetailSheet.show(this.context, template, {
      categories: this.categories,
      onPublished: () => void this._loadAllData(),
      onFavoriteChanged: (favorited) => this._onFavoriteChanged(template, favorited),
    });
  }

  _openCollection(title: string, templates: readonly TemplateItem[]): void {
    // The collection receives the list as it is now. Later favourite changes build a new array, so
    // an open collection keeps showing the one it was given.
    void this.context.navigator.push(
      appRoute("template_collection", { title, templates, onItemTap: (t) => this._onItemTap(t) }),
    );
  }

  _goSearch(): void {
    // Browsing hides nothing, hence the empty exclusion set; the category page below gets the
    // same.
    void this.context.navigator.push(
      appRoute("template_search", { mode: "browse", excludedTemplateIds: new Set() }),
    );
  }

  _openCategory(categoryId: string, categoryName: string): void {
    void this.context.navigator.push(
      appRoute("template_category", {
        categoryId,
        categoryName,
        selectMode: false,
        excludedTemplateIds: new Set(),
      }),
    );
  }

  _setTab(index: number): void {
    this.setState(() => (this.tabIndex = index));
  }

  async _showCreateSheet(): Promise<void> {
    // Refused during a load because the categories for the form may not be there yet, and because
    // the load's result would replace myTemplates and could drop a template created meanwhile.
    if (this.isOpeningCreateFlow || this.isLoading) return;
    // Set directly and before the first await, so a second tap is stopped even if the page has not
    // been redrawn.
    this.isOpeningCreateFlow = true;
    try {
      const created = await showTemplateCreateFlow(this.context, this.categories, (loading) =>
        this.safeSetState(() => (this.isCreating = loading)),
      );
      // Puts the new template at the front without a reload. The flow gives null when the sheet
      // was closed without saving, and the list then stays as it is.
      if (created && this.mounted) this.setState(() => (this.myTemplates = [created, ...this.myTemplates]));
    } finally {
      this.isOpeningCreateFlow = false;
    }
  }
}

export function TemplateCommunityPage() {
  const s = usePageState(() => new TemplateCommunityPageState());
  const texts = useBuildContext().l10n;
  const media = useMediaQuery();
  const { width, height } = templateCardSize(media);
  // Shared by the sections of both tabs, so that cards have the same size and the same tap
  // behaviour everywhere on the page.
  const section = {
    cardWidth: width,
    cardHeight: height,
    listHeight: height,
    onTemplateTap: (t: TemplateItem) => s._onItemTap(t),
  };
  const mySpace = (
    <TemplateMySpace
      recent={s.recentTemplates}
      favorites={s.favoriteTemplates}
      mine={s.myTemplates}
      section={section}
      onCreate={() => void s._showCreateSheet()}
      onOpenList={(title, templates) => s._openCollection(title, templates)}
    />
  );
  // The ranking takes the first five community templates in the order they were loaded; no sorting
  // happens here. The groups below it show the full list, so those five can appear twice.
  const explore = (
    <div data-testid="template-explore">
      <TemplateHorizontalSection
        testId="template-ranking"
        title={texts.tpl_weeklyRanking}
        templates={s.communityTemplates.slice(0, 5)}
        showRank
        {...section}
      />
      <TemplateCategoryGroups
        templates={s.communityTemplates}
        categories={s.categories}
        section={section}
        onOpenCategory={(id, name) => s._openCategory(id, name)}
      />
    </div>
  );
  return (
    <LoadingOverlay
      isLoading={s.isLoading || s.isCreating}
      child={
        <div data-testid="template-community-page" style={pageFrame}>
          <CustomAppBar
            toolbarHeight={templateAppBarHeight(media)}
            actions={TemplateHeaderActions({
              onSearch: () => s._goSearch(),
              onCreate: () => void s._showCreateSheet(),
            })}
          />
          <TemplateTabs
            labels={[texts.tpl_mySpace, texts.tpl_explore]}
            index={s.tabIndex}
            onTap={(i) => s._setTab(i)}
          />
          <TabPager
            index={s.tabIndex}
            onIndex={(i) => s._setTab(i)}
            pages={[
              ["my-space", mySpace],
              ["explore", explore],
            ]}
          />
        </div>
      }
    />
  );
}

/** One My Space list in full, as a grid. */
export function TemplateCollectionPage(props: {
  title: string;
  templates: readonly TemplateItem[];
  onItemTap: (t: TemplateItem) => void;
}) {
  const texts = useBuildContext().l10n;
  const media = useMediaQuery();
  const { height } = templateCardSize(media);
  // 40 is the page's padding of 20 on the left and right.
  const columns = templateGridColumns(media.width - 40);
  return (
    <div data-testid="template-collection-page" style={pageFrame}>
      <CustomAppBar title={props.title} />
      <main style={{ flex: 1, overflowY: "auto", padding: 20 }}>
        {props.templates.length === 0 ? (
          <div style={{ textAlign: "center", paddingTop: 80, color: AppColors.description }}>
            {texts.tpl_emptyTitle(props.title)}
          </div>
        ) : (
          <div
            style={{ display: "grid", gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 16 }}
          >
            {keyedTemplates(props.templates).map(({ key, template: t }) => (
              <TemplateCard
                key={key}
                template={t}
                onTap={() => props.onItemTap(t)}
                width="100%"
                height={height}
              />
            ))}
          </div>
        )}
      </main>
    </div>
  );
}

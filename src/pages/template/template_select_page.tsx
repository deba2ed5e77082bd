import {
  type TemplateCategoryResponse,
  type TemplateItem,
  TemplateQueryScope,
  type TemplateSelection,
} from "../../models/template_model";
import { TemplateService } from "../../services/template_service";
import { PageState } from "../../ui/page_state";
import { Spinner } from "../../ui/spinner";
import { AppColors, argb, bareButton } from "../../ui/theme";
import { useBuildContext, useMediaQuery, usePageState } from "../../ui/ui_root";
import { ToastUtil } from "../../utils/toast_util";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { LoadingOverlay } from "../../widgets/loading_overlay";
import { LucideNamedIcon } from "../../widgets/lucide_icon";
import { appRoute } from "../app_routes";
import { showTemplateCreateFlow } from "./template_create_sheet";
import { TemplateDetailSheet } from "./template_detail_sheet";
import { readRecentTemplates, resolveRecentTemplates } from "./template_recent";
import {
  groupByCategory,
  TabPager,
  TemplateCategorySection,
  TemplateCreateCard,
  TemplateHeaderActions,
  TemplateHorizontalSection,
  TemplateTabs,
  TemplateUseButton,
  templateAppBarHeight,
  templateCardSize,
  templateGreen,
} from "./template_widgets";

export interface TemplateSelectArgs {
  recordId: string;
  excludedTemplateIds: ReadonlySet<string>;
  summaryId?: string | null;
  selectOnly: boolean;
  initialTemplate?: TemplateItem | null;
}

/** Choosing the template of a summary: My Space, Recommended and Explore, each able to hand one back. */
export class TemplateSelectPageState extends PageState {
  chosen: TemplateItem | null;
  tabIndex = 1;
  isLoading = true;
  isSubmitting = false;
  createFlowOpen = false;
  createFlowBusy = false;
  recent: TemplateItem[] = [];
  mine: TemplateItem[] = [];
  favorites: TemplateItem[] = [];
  all: TemplateItem[] = [];
  categories: TemplateCategoryResponse[] = [];

  constructor(
    readonly args: TemplateSelectArgs,
    private readonly _service: TemplateService = new TemplateService(),
  ) {
    super();
    this.chosen = args.selectOnly ? (args.initialTemplate ?? null) : null;
  }

  override initState(): void {
    void this._loadAllData();
  }

  override dispose(): void {
    this._service.dispose();
  }

  private _available(items: readonly TemplateItem[]): TemplateItem[] {
    return items.filter((t) => !this.args.excludedTemplateIds.has(t.id));
  }

  async _loadAllData(): Promise<void> {
    this.safeSetState(() => (this.isLoading = true));
    try {
      const page = { pageIndex: 1, pageSize: 50 };
      const [mine, favorites, all, categories] = await Promise.all([
        this._service.getTemplateList({ ...page, scope: TemplateQueryScope.mine }),
        this._service.getTemplateList({ ...page, scope: TemplateQueryScope.favorite }),
        this._service.getTemplateList(page),
        this._service.getTemplateCategories(),
      ]);
      if (!this.mounted) return;
      const entries = await readRecentTemplates();
      if (!this.mounted) return;
      const recent = resolveRecentTemplates(entries, [...mine.items, ...favorites.items, ...all.items]);
      this.setState(() => {
        this.mine = this._available(mine.items);
        this.favorites = this._available(favorites.items);
        this.all = this._available(all.items);
        this.categories = categories;
        this.recent = this._available(recent);
      });
    } catch {
      if (this.mounted) ToastUtil.showSafe(this.context, this.context.l10n.tpl_templateLoadFailed);
    } finally {
      this.safeSetState(() => (this.isLoading = false));
    }
  }

  _onItemTap(template: TemplateItem): void {
    this.setState(() => (this.chosen = template));
  }

  _clearChoice(): void {
    this.setState(() => (this.chosen = null));
  }

  _setTab(index: number): void {
    this.setState(() => (this.tabIndex = index));
  }

  async _showTemplateDetail(template: TemplateItem): Promise<void> {
    const chosen = await TemplateDetailSheet.show(this.context, template, {
      selectMode: true,
      categories: this.categories,
      onFavoriteChanged: (favorited) =>
        this.safeSetState(() => {
          if (!favorited) this.favorites = this.favorites.filter((t) => t.id !== template.id);
          else if (!this.favorites.some((t) => t.id === template.id))
            this.favorites = [...this.favorites, template];
        }),
    });
    if (chosen && this.mounted) this.setState(() => (this.chosen = chosen));
  }

  async _openCategory(categoryId: string, categoryName: string): Promise<void> {
    const chosen = await this.context.navigator.push(
      appRoute("template_category", {
        categoryId,
        categoryName,
        selectMode: true,
        selectedTemplateId: this.chosen?.id ?? null,
        excludedTemplateIds: this.args.excludedTemplateIds,
      }),
    );
    if (chosen && this.mounted) this.setState(() => (this.chosen = chosen as TemplateItem));
  }

  async _goSearch(): Promise<void> {
    const chosen = await this.context.navigator.push(
      appRoute("template_search", { mode: "select", excludedTemplateIds: this.args.excludedTemplateIds }),
    );
    if (chosen && this.mounted) this.setState(() => (this.chosen = chosen as TemplateItem));
  }

  async _showCreateSheet(): Promise<void> {
    if (this.createFlowOpen || this.isLoading || this.isSubmitting) return;
    this.createFlowOpen = true;
    try {
      const created = await showTemplateCreateFlow(this.context, this.categories, (busy) =>
        this.safeSetState(() => (this.createFlowBusy = busy)),
      );
      if (created && this.mounted && !this.args.excludedTemplateIds.has(created.id))
        this.setState(() => {
          this.mine = [created, ...this.mine];
          this.chosen = created;
          this.tabIndex = 0;
        });
    } finally {
      this.createFlowOpen = false;
    }
  }

  _submitSelectOnly(): void {
    if (!this.args.selectOnly || this.isSubmitting) return;
    if (!this.context.route?.isCurrent) return;
    if (this.chosen && this.chosen.id.trim() === "") return;
    const selection: TemplateSelection = { template: this.chosen };
    this.context.navigator.pop(selection);
  }
}

export function TemplateSelectPage(props: TemplateSelectArgs) {
  const s = usePageState(() => new TemplateSelectPageState(props));
  const texts = useBuildContext().l10n;
  const media = useMediaQuery();
  const { width, height } = templateCardSize(media);
  const selectOnly = props.selectOnly;
  const common = {
    cardWidth: width,
    cardHeight: height,
    listHeight: height,
    selectedTemplateId: s.chosen?.id ?? null,
    showDetailButton: true,
    onTemplateTap: (t: TemplateItem) => s._onItemTap(t),
    onDetailTap: (t: TemplateItem) => void s._showTemplateDetail(t),
  };
  const mySpace = (
    <div data-testid="template-my-space">
      {s.recent.length > 0 && (
        <TemplateHorizontalSection title={texts.tpl_recentlyUsed} templates={s.recent} {...common} />
      )}
      {s.favorites.length > 0 && (
        <TemplateHorizontalSection
          testId="template-favorites"
          title={texts.tpl_myFavorites}
          templates={s.favorites}
          {...common}
        />
      )}
      <TemplateHorizontalSection
        testId="template-mine"
        title={texts.tpl_myTemplates}
        templates={s.mine}
        leadingCard={
          <TemplateCreateCard
            key="create"
            width={width}
            height={height}
            onTap={() => void s._showCreateSheet()}
          />
        }
        {...common}
      />
    </div>
  );
  const recommended = (
    <TemplateHorizontalSection
      testId="template-recommended"
      title={texts.tpl_recommend}
      templates={s.all}
      showRank
      {...common}
    />
  );
  const explore = (
    <div data-testid="template-explore">
      <TemplateCategorySection
        categories={s.categories}
        tileWidth={width}
        onCategoryTap={(c) => void s._openCategory(c.id, c.name)}
      />
      {groupByCategory(s.all, s.categories, texts.tpl_categoryOther).map((g) => (
        <TemplateHorizontalSection
          key={g.key}
          title={g.title}
          templates={g.templates}
          onTitleTap={g.category ? () => void s._openCategory(g.key, g.title) : null}
          {...common}
        />
      ))}
    </div>
  );
  const labels = [texts.tpl_mySpace, texts.tpl_recommend, texts.tpl_explore];
  return (
    <LoadingOverlay
      isLoading={(s.isLoading && !selectOnly) || s.isSubmitting || s.createFlowBusy}
      child={
        <div
          data-testid="template-select-page"
          style={{
            height: "100%",
            display: "flex",
            flexDirection: "column",
            background: AppColors.appBarBackground,
          }}
        >
          <CustomAppBar
            toolbarHeight={templateAppBarHeight(media)}
            actions={TemplateHeaderActions({
              onSearch: () => void s._goSearch(),
              onCreate: () => void s._showCreateSheet(),
            })}
          />
          {selectOnly && (
            <button
              type="button"
              data-testid="template-default-row"
              aria-pressed={s.chosen === null}
              onClick={() => s._clearChoice()}
              style={{
                ...bareButton,
                display: "flex",
                alignItems: "center",
                margin: "0 20px 12px",
                padding: "14px 16px",
                borderRadius: 14,
                background: AppColors.white,
                border: s.chosen === null ? `1px solid ${templateGreen}` : "1px solid transparent",
              }}
            >
              <span style={{ flex: 1, fontSize: 16 }}>{texts.generate_defaultTemplate}</span>
              {s.chosen === null && <LucideNamedIcon name="check" size={20} color={templateGreen} />}
            </button>
          )}
          <TemplateTabs
            labels={labels}
            index={s.tabIndex}
            onTap={(i) => s._setTab(i)}
            inactiveColor={argb(0xffb7b7b7)}
          />
          {selectOnly && s.isLoading ? (
            <div style={{ flex: 1, display: "grid", placeItems: "center" }}>
              <Spinner size={32} strokeWidth={3} color={templateGreen} />
            </div>
          ) : (
            <TabPager
              index={s.tabIndex}
              onIndex={(i) => s._setTab(i)}
              pages={[
                ["my-space", mySpace],
                ["recommended", recommended],
                ["explore", explore],
              ]}
            />
          )}
          {selectOnly && (
            <div style={{ padding: "12px 20px 20px" }} data-testid="template-use">
              <TemplateUseButton isLoading={s.isSubmitting} onPressed={() => s._submitSelectOnly()} />
            </div>
          )}
        </div>
      }
    />
  );
}

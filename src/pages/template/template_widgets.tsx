/*
 * Draws the building blocks that the template pages share: cards, titled rows, category tiles,
 * tabs, a pager and header buttons, with the sizing and list helpers behind them. Data starts in
 * fetchTemplateLists, whose lists the caller hands to TemplateMySpace and TemplateCategoryGroups;
 * these split them into TemplateHorizontalSection rows, which draw one TemplateCard per template.
 * Taps travel the other way through callbacks, so selection, favourites and the current tab belong
 * to the caller. The pager alone keeps something between renders, the page it last settled on.
 * Sizes follow the user's text scale, so that enlarged text still has room.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import type { AppLocalizations } from "../../l10n/app_localizations";
import {
  type TemplateCategoryResponse,
  type TemplateItem,
  TemplateQueryScope,
  TemplateReviewStatus,
} from "../../models/template_model";
import { TemplateUtil } from "../../models/template_util";
import type { TemplateService } from "../../services/template_service";
import type { MediaQueryData } from "../../ui/media_query";
import { AppColors, argb, bareButton, clampLines, TextStyles, withOpacity } from "../../ui/theme";
import { useBuildContext, useMediaQuery } from "../../ui/ui_root";
import { LucideIconUtil } from "../../utils/lucide_icon_util";
import { CustomButton } from "../../widgets/custom_button";
import { LucideIcon, LucideNamedIcon } from "../../widgets/lucide_icon";

export const templateGreen = argb(0xff40c866);

/** Logical pixels by which the user's text scale enlarges a font of `fontSize`, clamped to 0..100. */
export function textScaleExtra(media: Pick<MediaQueryData, "textScale">, fontSize: number): number {
  // A 16 px font at scale 1.5 gives 24 - 16 = 8. A scale below 1 would give a negative growth and
  // shrink the layouts built on it, so the lower bound holds it at 0.
  return Math.min(100, Math.max(0, fontSize * media.textScale - fontSize));
}

/** Card size shared by the template pages: 52 % of the width within 190..240, 250 high plus text growth. */
export function templateCardSize(media: Pick<MediaQueryData, "width" | "textScale">) {
  // A width of 390 gives 202.8; 300 gives 156 and is raised to 190; 600 gives 312 and is cut to
  // 240. The height gains 10 px for each pixel the 16 px font grows, so scale 1.5 gives 330, and
  // the cap in textScaleExtra limits it to 1250.
  return {
    width: Math.min(240, Math.max(190, media.width * 0.52)),
    height: 250 + 10 * textScaleExtra(media, 16),
  };
}

/** Header height of the template pages: the scaled 14 px font plus 28, at least 56. */
export function templateAppBarHeight(media: Pick<MediaQueryData, "textScale">): number {
  // Scale 1 gives 42 and scale 2 gives 56, so the minimum decides up to scale 2; scale 3 gives 70.
  return Math.max(56, 14 * media.textScale + 28);
}

/** Grid columns: one below 340 px of width, else two. */
export function templateGridColumns(width: number): number {
  return width < 340 ? 1 : 2;
}

export function reviewStatusLabel(texts: AppLocalizations, status: TemplateReviewStatus): string {
  switch (status) {
    case TemplateReviewStatus.draft:
      return texts.tpl_reviewStatusDraft;
    case TemplateReviewStatus.pending:
      return texts.tpl_reviewStatusPending;
    case TemplateReviewStatus.rejected:
      return texts.tpl_reviewStatusRejected;
    // Approved templates, and a status the switch doesn't know, have no label. TemplateCard leaves
    // the badge out for approved ones before it asks for a label.
    default:
      return "";
  }
}

/**
 * Approved has no entry because its badge is never drawn. A new status that should show a badge
 * needs a colour here as well as a case in reviewStatusLabel, since the record's type won't point
 * out a missing key.
 */
const statusColor: Record<number, string> = {
  [TemplateReviewStatus.draft]: AppColors.black,
  [TemplateReviewStatus.pending]: argb(0xfff5a623),
  [TemplateReviewStatus.rejected]: argb(0xffe53935),
};

/** The card of one template. */
export function TemplateCard(props: {
  template: TemplateItem;
  onTap: () => void;
  isSelected?: boolean;
  /**
   * Counts from 1; null or a value below 1 shows no rank badge.
   */
  rank?: number | null;
  showDetailButton?: boolean;
  /**
   * Without it the detail button does the same as a tap on the card.
   */
  onDetailTap?: (() => void) | null;
  /**
   * A number means pixels, while a string goes to CSS as it stands, so a card can also fill a grid
   * cell with a percentage.
   */
  width: number | string;
  height: number;
}) {
  const { template, isSelected = false, rank = null, showDetailButton = false } = props;
  const texts = useBuildContext().l10n;
  // Besides switching the badge on, this moves the detail button down by 20 px, because both sit
  // in the top right corner.
  const ranked = rank !== null && rank >= 1;
  // Rank, status and detail button compete for the top right corner. A rank or a detail button
  // suppresses the status, so a rejected template with rank 3 shows "No.3" and not its status.
  const showStatus = template.reviewStatus !== TemplateReviewStatus.approved && !ranked && !showDetailButton;
  // The detail button is a sibling of the card's button, as HTML forbids a button inside a button,
  // and a tap on it therefore doesn't also run `onTap`. The badges lie over the card but ignore
  // the pointer, so taps on them reach the card beneath. An unselected card keeps a transparent 1
  // px border, so that its content doesn't shift when it is selected. `data-selected` becomes
  // undefined instead of false, which makes React omit the attribute.
  return (
    <div
      data-testid="template-card"
      data-template-id={template.id}
      data-selected={isSelected || undefined}
      style={{ position: "relative", width: props.width, height: props.height, flexShrink: 0 }}
    >
      <button
        type="button"
        onClick={props.onTap}
        style={{
          ...bareButton,
          position: "absolute",
          inset: 0,
          boxSizing: "border-box",
          background: AppColors.white,
          borderRadius: 14,
          border: isSelected ? `1px solid ${templateGreen}` : "1px solid transparent",
          padding: 16,
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          gap: 8,
          textAlign: "start",
        }}
      >
        <LucideIcon
          glyph={TemplateUtil.iconFor(template)}
          size={26}
          color={argb(TemplateUtil.iconColorFor(template))}
        />
        <span style={{ fontSize: 18, color: AppColors.black, ...clampLines(2) }}>{template.name}</span>
        <span style={{ ...TextStyles.description, lineHeight: 1.3, flex: 1, minHeight: 0, ...clampLines(3) }}>
          {TemplateUtil.description(template)}
        </span>
        <span style={{ display: "flex", alignItems: "center", gap: 4, width: "100%", fontSize: 12 }}>
          <LucideNamedIcon name="file-text" size={12} color={AppColors.description} />
          <span style={{ color: AppColors.description }}>{TemplateUtil.formatCount(template.useCount)}</span>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              textAlign: "end",
              color: AppColors.hint,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {TemplateUtil.brandName(template)}
          </span>
        </span>
      </button>
      {ranked && (
        <span
          style={{
            position: "absolute",
            top: 0,
            right: 0,
            padding: "4px 10px",
            background: AppColors.brandGreenLight,
            color: AppColors.white,
            fontSize: 12,
            fontWeight: 600,
            borderRadius: "0 14px 0 10px",
            pointerEvents: "none",
          }}
        >
          No.{rank}
        </span>
      )}
      {showStatus && (
        <span
          data-testid="template-status"
          style={{
            position: "absolute",
            top: 0,
            right: 0,
            padding: "3px 8px",
            background: statusColor[template.reviewStatus],
            color: AppColors.white,
            fontSize: 11,
            borderRadius: "0 6px 0 8px",
            pointerEvents: "none",
          }}
        >
          {reviewStatusLabel(texts, template.reviewStatus)}
        </span>
      )}
      {isSelected && (
        <span
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            padding: 2,
            background: templateGreen,
            borderRadius: "14px 0 6px 0",
            pointerEvents: "none",
          }}
        >
          <LucideNamedIcon name="check" size={20} color={AppColors.white} />
        </span>
      )}
      {showDetailButton && (
        <button
          type="button"
          data-testid="template-detail-button"
          aria-label={texts.tpl_preview}
          onClick={props.onDetailTap ?? props.onTap}
          style={{ ...bareButton, position: "absolute", right: 0, top: ranked ? 20 : 0, padding: 8 }}
        >
          <LucideNamedIcon name="maximize-2" size={16} color={AppColors.hint} />
        </button>
      )}
    </div>
  );
}

/** The green "Use This Template" button. */
export function TemplateUseButton(props: { onPressed: () => void; isLoading: boolean }) {
  const texts = useBuildContext().l10n;
  return (
    <CustomButton
      text={texts.tpl_useThisTemplate}
      onPressed={props.onPressed}
      isLoading={props.isLoading}
      adaptiveHeight
      height={56}
      fontSize={16}
      backgroundColor={templateGreen}
      textColor={AppColors.white}
    />
  );
}

/** The empty-list message. */
export function TemplateEmptyState(props: { title: string; subtitle: string }) {
  // An empty subtitle drops its whole element, and with it the 6 px margin that would otherwise
  // stay below the title.
  return (
    <div data-testid="template-empty" style={{ paddingTop: 80, textAlign: "center" }}>
      <div style={{ fontSize: 16, color: AppColors.description }}>{props.title}</div>
      {props.subtitle !== "" && (
        <div style={{ fontSize: 13, color: AppColors.hint, marginTop: 6 }}>{props.subtitle}</div>
      )}
    </div>
  );
}

/**
 * The zero margin removes the browser's own heading margins, leaving the gap between title and row
 * to the row's 12 px top margin.
 */
const titleStyle: CSSProperties = { ...TextStyles.title, margin: 0 };

/** A titled horizontal row of template cards. */
export function TemplateHorizontalSection(props: {
  title: string;
  onTitleTap?: (() => void) | null;
  templates: readonly TemplateItem[];
  onTemplateTap: (t: TemplateItem) => void;
  /**
   * Compared by id, so if a list holds the selected template twice, both cards are marked.
   */
  selectedTemplateId?: string | null;
  showRank?: boolean;
  showDetailButton?: boolean;
  onDetailTap?: ((t: TemplateItem) => void) | null;
  /**
   * Stands before the first template and scrolls with the row. Its presence also keeps an empty
   * list from turning into the empty state.
   */
  leadingCard?: ReactNode;
  cardWidth: number;
  cardHeight: number;
  /**
   * Height of the scrolling row, separate from the cards' own. Keep it at least as large as
   * `cardHeight`: a box that scrolls sideways also scrolls vertically once its content is too
   * tall.
   */
  listHeight: number;
  testId?: string;
}) {
  const texts = useBuildContext().l10n;
  // The callbacks are taken into constants so that the checks for null further down still hold for
  // the compiler inside the arrow functions that call them later.
  const { templates, leadingCard, onTitleTap, onDetailTap } = props;
  // The empty state replaces the whole section, heading included, and works the title into its
  // message: "My Favorites" becomes "No My Favorites yet" in English. It keeps the same test id,
  // so the section is found in either form.
  if (templates.length === 0 && !leadingCard)
    return (
      <div data-testid={props.testId}>
        <TemplateEmptyState title={texts.tpl_emptyTitle(props.title)} subtitle={texts.tpl_emptySubtitle} />
      </div>
    );
  const title = <h2 style={titleStyle}>{props.title}</h2>;
  // The title becomes a button with a chevron only when there is something to open; otherwise the
  // bare heading stands. Ranks come from a template's position in `templates`, so a leading card
  // takes none and the first template after it is No.1. Keys come from keyedTemplates, because two
  // cards with the same key would confuse React when the list changes.
  return (
    <section data-testid={props.testId} style={{ paddingBottom: 48 }}>
      {onTitleTap ? (
        <button
          type="button"
          data-testid="section-title"
          onClick={onTitleTap}
          style={{ ...bareButton, display: "inline-flex", alignItems: "center", gap: 4 }}
        >
          {title}
          <LucideNamedIcon name="chevron-right" size={22} color={AppColors.hint} />
        </button>
      ) : (
        title
      )}
      <div
        style={{
          display: "flex",
          gap: 12,
          overflowX: "auto",
          height: props.listHeight,
          marginTop: 12,
          scrollbarWidth: "none",
        }}
      >
        {leadingCard}
        {keyedTemplates(templates).map(({ key, template: t, index: i }) => (
          <TemplateCard
            key={key}
            template={t}
            onTap={() => props.onTemplateTap(t)}
            isSelected={props.selectedTemplateId != null && props.selectedTemplateId === t.id}
            rank={props.showRank ? i + 1 : null}
            showDetailButton={props.showDetailButton ?? false}
            onDetailTap={onDetailTap ? () => onDetailTap(t) : null}
            width={props.cardWidth}
            height={props.cardHeight}
          />
        ))}
      </div>
    </section>
  );
}

/** The columns of the category block: category 2i above 2i + 1. */
export function categoryColumns<T>(categories: readonly T[]): Array<[T, T | undefined]> {
  const columns: Array<[T, T | undefined]> = [];
  // Five categories give [0, 1], [2, 3] and [4, undefined]. The loop condition guarantees the
  // first of each pair, which is why the cast holds; the second may run past the end, and the
  // return type says so.
  for (let i = 0; i < categories.length; i += 2) columns.push([categories[i] as T, categories[i + 1]]);
  return columns;
}

function CategoryTile(props: { category: TemplateCategoryResponse; width: number; onTap: () => void }) {
  const { category } = props;
  // `flex: 1` with a minimum height of 0 lets two tiles share their column equally whatever their
  // content. A long name is cut with an ellipsis on one line instead of growing the tile.
  return (
    <button
      type="button"
      data-testid="category-tile"
      onClick={props.onTap}
      style={{
        ...bareButton,
        width: props.width,
        flex: 1,
        minHeight: 0,
        boxSizing: "border-box",
        padding: 20,
        background: AppColors.white,
        borderRadius: 14,
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        gap: 10,
      }}
    >
      <LucideIcon
        glyph={LucideIconUtil.getIcon(category.icon)}
        size={24}
        color={argb(TemplateUtil.parseIconColor(category.iconColor, 0xde000000))}
      />
      <span
        style={{
          fontSize: 14,
          color: AppColors.black87,
          maxWidth: "100%",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {category.name}
      </span>
    </button>
  );
}

/** The two-row block of category tiles, read down each column. */
export function TemplateCategorySection(props: {
  categories: readonly TemplateCategoryResponse[];
  tileWidth: number;
  onCategoryTap: (c: TemplateCategoryResponse) => void;
}) {
  const texts = useBuildContext().l10n;
  const media = useMediaQuery();
  // An empty list leaves out the heading too. The return must stay below the two hook calls, since
  // React needs the same hooks in the same order on each render, also when categories arrive
  // later.
  if (props.categories.length === 0) return null;
  // At the normal text scale the block is 216 high: two tiles of 104 and the 8 px gap. Scale 1.5
  // enlarges the 14 px font by 7 and the block by 28, to 244. With an odd number of categories an
  // empty spacer fills the last column's lower half, so that its only tile keeps the height of the
  // others. Columns are keyed by their upper category, so category ids must be unique.
  return (
    <section style={{ paddingBottom: 48 }}>
      <h2 style={titleStyle}>{texts.tpl_category}</h2>
      <div
        style={{
          display: "flex",
          gap: 12,
          overflowX: "auto",
          height: 216 + 4 * textScaleExtra(media, 14),
          marginTop: 12,
          scrollbarWidth: "none",
        }}
      >
        {categoryColumns(props.categories).map(([top, bottom]) => (
          <div
            key={top.id}
            style={{
              display: "flex",
              flexDirection: "column",
              gap: 8,
              width: props.tileWidth,
              flexShrink: 0,
            }}
          >
            <CategoryTile category={top} width={props.tileWidth} onTap={() => props.onCategoryTap(top)} />
            {bottom ? (
              <CategoryTile
                category={bottom}
                width={props.tileWidth}
                onTap={() => props.onCategoryTap(bottom)}
              />
            ) : (
              <div style={{ flex: 1 }} />
            )}
          </div>
        ))}
      </div>
    </section>
  );
}

/** The dashed "Create Template" card. */
export function TemplateCreateCard(props: { onTap: () => void; width: number; height: number }) {
  const texts = useBuildContext().l10n;
  // The outline is an SVG rectangle because a CSS dashed border can't set the length of dashes and
  // gaps. It is inset by 1 px on each side, 198 wide in a card of 200, so that the half of the 1.5
  // px stroke lying outside its edge isn't clipped. The lower bound of 0 matters because SVG
  // doesn't accept a negative width. The label is positioned too, which puts it above the
  // absolutely positioned drawing.
  return (
    <button
      type="button"
      data-testid="template-create-card"
      onClick={props.onTap}
      style={{
        ...bareButton,
        position: "relative",
        width: props.width,
        height: props.height,
        flexShrink: 0,
        display: "grid",
        placeItems: "center",
      }}
    >
      <svg aria-hidden="true" width="100%" height="100%" style={{ position: "absolute", inset: 0 }}>
        <rect
          x={1}
          y={1}
          width={Math.max(0, props.width - 2)}
          height={Math.max(0, props.height - 2)}
          rx={14}
          fill={AppColors.white}
          stroke={argb(0xffbdbdbd)}
          strokeWidth={1.5}
          strokeDasharray="6 4"
        />
      </svg>
      <span style={{ position: "relative", fontSize: 18, color: withOpacity(0xff000000, 0.7) }}>
        {texts.tpl_createTemplate}
      </span>
    </button>
  );
}

/** The lists a gallery shows: the user's own, the favourites, the community's first 50 and the categories. */
export async function fetchTemplateLists(service: TemplateService) {
  // Pages count from 1 here. The three template lists each ask for one page of at most 50, and
  // nothing here fetches a second page.
  const page = { pageIndex: 1, pageSize: 50 };
  // The four requests run side by side, so the wait is that of the slowest. If one fails the whole
  // call fails and the other results are dropped, so a caller gets either all four or an error.
  const [mine, favorites, all, categories] = await Promise.all([
    service.getTemplateList({ ...page, scope: TemplateQueryScope.mine }),
    service.getTemplateList({ ...page, scope: TemplateQueryScope.favorite }),
    service.getTemplateList(page),
    service.getTemplateCategories(),
  ]);
  return { mine: mine.items, favorites: favorites.items, all: all.items, categories };
}

/** The favourites after `template` was favourited or unfavourited; an added one goes last, once. */
export function withFavorite(
  favorites: readonly TemplateItem[],
  template: TemplateItem,
  favorited: boolean,
): TemplateItem[] {
  // Removes each entry with this id, so a list that held the template twice loses both.
  if (!favorited) return favorites.filter((t) => t.id !== template.id);
  // A template already present keeps its place and its existing object; `template` doesn't replace
  // it. Both branches copy the array, so the caller's list stays untouched and React state set to
  // the result sees a new reference.
  return favorites.some((t) => t.id === template.id) ? [...favorites] : [...favorites, template];
}

/** What every section of a gallery shares: card sizes, taps and the selection. */
type GallerySectionProps = Omit<
  Parameters<typeof TemplateHorizontalSection>[0],
  "title" | "templates" | "onTitleTap" | "leadingCard" | "testId"
>;

/**
 * My Space: the recent templates and the favourites (each only when there are any), then the user's own
 * after the create card. `onOpenList` makes a section's title open its whole list.
 */
export function TemplateMySpace(props: {
  recent: readonly TemplateItem[];
  favorites: readonly TemplateItem[];
  mine: readonly TemplateItem[];
  section: GallerySectionProps;
  onCreate: () => void;
  /**
   * Receives the list exactly as the section holds it, so a page opened this way shows the
   * templates already loaded.
   */
  onOpenList?: (title: string, templates: readonly TemplateItem[]) => void;
}) {
  const texts = useBuildContext().l10n;
  const { onOpenList, section } = props;
  // Yields the title's tap handler as props to spread, or nothing at all. Without `onOpenList` the
  // sections then draw a plain heading instead of a button.
  const titleTap = (title: string, templates: readonly TemplateItem[]) =>
    onOpenList ? { onTitleTap: () => onOpenList(title, templates) } : {};
  // Empty recent and favourite lists are left out here, as the section would otherwise draw its
  // empty state for them. The user's own section is always drawn: its create card keeps it out of
  // the empty state, so a new user still has a way to start.
  return (
    <div data-testid="template-my-space">
      {props.recent.length > 0 && (
        <TemplateHorizontalSection
          title={texts.tpl_recentlyUsed}
          templates={props.recent}
          {...titleTap(texts.tpl_recentlyUsed, props.recent)}
          {...section}
        />
      )}
      {props.favorites.length > 0 && (
        <TemplateHorizontalSection
          testId="template-favorites"
          title={texts.tpl_myFavorites}
          templates={props.favorites}
          {...titleTap(texts.tpl_myFavorites, props.favorites)}
          {...section}
        />
      )}
      <TemplateHorizontalSection
        testId="template-mine"
        title={texts.tpl_myTemplates}
        templates={props.mine}
        {...titleTap(texts.tpl_myTemplates, props.mine)}
        leadingCard={
          <TemplateCreateCard
            key="create"
            width={section.cardWidth}
            height={section.cardHeight}
            onTap={props.onCreate}
          />
        }
        {...section}
      />
    </div>
  );
}

/** The category tiles, then one section per category of `templates` whose title opens that category. */
export function TemplateCategoryGroups(props: {
  templates: readonly TemplateItem[];
  categories: readonly TemplateCategoryResponse[];
  section: GallerySectionProps;
  /**
   * Serves the tiles and the section titles alike, so both ways in lead to the same category page.
   */
  onOpenCategory: (categoryId: string, categoryName: string) => void;
}) {
  const texts = useBuildContext().l10n;
  const { onOpenCategory } = props;
  // Tiles follow `categories`, while the sections follow `templates`, so a category without
  // templates has a tile but no section. A group that matches no known category gets a plain
  // title, because there is no category to open.
  return (
    <>
      <TemplateCategorySection
        categories={props.categories}
        tileWidth={props.section.cardWidth}
        onCategoryTap={(c) => onOpenCategory(c.id, c.name)}
      />
      {groupByCategory(props.templates, props.categories, texts.tpl_categoryOther).map((g) => (
        <TemplateHorizontalSection
          key={g.key}
          title={g.title}
          templates={g.templates}
          onTitleTap={g.category ? () => onOpenCategory(g.key, g.title) : null}
          {...props.section}
        />
      ))}
    </>
  );
}

/** Groups templates by category in order of first appearance; templates without one go under `otherKey`. */
export function groupByCategory(
  templates: readonly TemplateItem[],
  categories: readonly TemplateCategoryResponse[],
  otherKey: string,
): Array<{
  key: string;
  title: string;
  /**
   * Null for the group under `otherKey` and for an id that `categories` doesn't contain.
   */
  category: TemplateCategoryResponse | null;
  templates: TemplateItem[];
}> {
  // A Map keeps its keys in the order of insertion, which gives the groups their order: category
  // ids a, none, b, a produce a with two templates, then the other group, then b.
  const groups = new Map<string, TemplateItem[]>();
  for (const t of templates) {
    // Only null and undefined count as having no category. `otherKey` shares the map with the real
    // ids, so it must not equal one of them, or the two groups would merge.
    const key = t.categoryId ?? otherKey;
    const group = groups.get(key);
    if (group) group.push(t);
    else groups.set(key, [t]);
  }
  return [...groups.entries()].map(([key, list]) => {
    const category = categories.find((c) => c.id === key) ?? null;
    // An id missing from `categories` serves as its own title, so its templates still appear
    // instead of being dropped.
    return { key, title: category?.name ?? key, category, templates: list };
  });
}

/** A pager of tab pages: swiping scrolls it, a tab tap scrolls it smoothly, the page in view sets the tab. */
export function TabPager(props: {
  index: number;
  onIndex: (i: number) => void;
  pages: ReadonlyArray<readonly [string, ReactNode]>;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // The page last asked for through `index` or last reported by scrolling. It is a ref because the
  // scroll handler must read the current value at once, and changing it need not render anything.
  const settled = useRef(props.index);
  useLayoutEffect(() => {
    const el = ref.current;
    // After a swipe the scroll handler has already stored the new page here, so the index coming
    // back from the parent matches and no second scroll starts. Only a change from outside, such
    // as a tab tap, gets past this line.
    if (!el || settled.current === props.index) return;
    settled.current = props.index;
    el.scrollTo({ left: props.index * el.clientWidth, behavior: "smooth" });
  }, [props.index]);
  // Runs on mount and places the first page without animation. As a layout effect it acts before
  // the browser paints, so a pager opened on page 1 doesn't flash page 0 first.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el) el.scrollLeft = settled.current * el.clientWidth;
  }, []);
  return (
    <div
      ref={ref}
      data-testid="tab-pager"
      onScroll={(e) => {
        const el = e.currentTarget;
        // The lower bound of 1 avoids dividing by zero while the element has no width.
        const i = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
        // Reports a page only within 2 px of its resting place, which also allows for fractional
        // scroll positions. At a width of 390, an offset of 300 rounds to page 1 but is 90 px away
        // and waits; 389 is 1 px away and counts.
        if (i !== settled.current && Math.abs(el.scrollLeft - i * el.clientWidth) < 2) {
          // Must come before `onIndex`, so that the effect that runs when the parent passes the
          // new index finds it already settled.
          settled.current = i;
          props.onIndex(i);
        }
      }}
      style={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        overflowX: "auto",
        scrollSnapType: "x mandatory",
        scrollbarWidth: "none",
      }}
    >
      {props.pages.map(([key, page]) => (
        <div
          key={key}
          style={{
            flex: "0 0 100%",
            boxSizing: "border-box",
            overflowY: "auto",
            scrollSnapAlign: "start",
            // The rows of cards run on to the screen's right edge, where the next card shows that they go on.
            paddingLeft: 20,
          }}
        >
          {page}
        </div>
      ))}
    </div>
  );
}

/** The header actions of the template pages: search and create. */
export function TemplateHeaderActions(props: { onSearch: () => void; onCreate: () => void }) {
  const context = useBuildContext();
  const texts = context.l10n;
  // Returned as an array, so each button needs its own key. The create button may take at most 38
  // % of the screen's width, 148.2 px of 390, and cuts a longer translation with an ellipsis so
  // that the header keeps room for the rest.
  return [
    <button
      type="button"
      key="search"
      data-testid="template-search-button"
      title={texts.tpl_searchTemplates}
      aria-label={texts.tpl_searchTemplates}
      onClick={props.onSearch}
      style={{
        ...bareButton,
        width: 36,
        height: 36,
        borderRadius: 10,
        background: AppColors.secondaryBackground,
        display: "grid",
        placeItems: "center",
        marginRight: 8,
      }}
    >
      <LucideNamedIcon name="search" size={18} color={AppColors.textMain} />
    </button>,
    <button
      type="button"
      key="create"
      data-testid="template-create-button"
      onClick={props.onCreate}
      style={{
        ...bareButton,
        maxWidth: context.media.width * 0.38,
        padding: "8px 14px",
        marginRight: 12,
        borderRadius: 10,
        background: templateGreen,
        color: AppColors.white,
        fontSize: 14,
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
      }}
    >
      {texts.tpl_create}
    </button>,
  ];
}

/** Each template with a key of its own, also when a list holds one template twice. */
export function keyedTemplates(
  templates: readonly TemplateItem[],
): Array<{ key: string; template: TemplateItem; index: number }> {
  const seen = new Map<string, number>();
  return templates.map((template, index) => {
    // Counts how often this id has come up so far, the current one included.
    const n = (seen.get(template.id) ?? 0) + 1;
    seen.set(template.id, n);
    // Ids a, b, a give the keys "a", "b" and "a#2". The first occurrence keeps the bare id, so its
    // card stays the same React element when the list is reordered or a repeat is added. `index`
    // is the position in the full list, from which the ranks are made.
    return { key: n === 1 ? template.id : `${template.id}#${n}`, template, index };
  });
}

/** The tab labels of the template pages: the current one black and semi-bold. */
export function TemplateTabs(props: {
  labels: readonly string[];
  index: number;
  onTap: (i: number) => void;
  inactiveColor?: string;
}) {
  // The label doubles as the React key, so the labels of one row must differ from each other. The
  // tabs hold no state: a tap only calls `onTap`, and the highlight moves once the parent passes
  // the new `index`.
  return (
    <div style={{ display: "flex", gap: 24, padding: "8px 20px 16px", flexShrink: 0 }}>
      {props.labels.map((label, i) => (
        <button
          type="button"
          key={label}
          data-testid="template-tab"
          role="tab"
          aria-selected={i === props.index}
          onClick={() => props.onTap(i)}
          style={{
            ...bareButton,
            fontSize: 16,
            fontWeight: i === props.index ? 600 : 400,
            color: i === props.index ? AppColors.black : (props.inactiveColor ?? AppColors.hint),
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

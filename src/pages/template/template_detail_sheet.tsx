/*
 * Shows one template in a bottom sheet, where it can be favourited, set as the next one to use,
 * published by its owner or, in select mode, handed back to the opener. TemplateDetailSheet.show
 * opens the sheet, DetailSheetBody creates a TemplateDetailSheetState and draws from it, and
 * Content lays out the loaded detail. On start the state loads the detail and the stored next-use
 * id side by side, and the buttons stay disabled until the loads they depend on are done. The
 * opener hears about changes through the callbacks in TemplateDetailOptions, and the chosen
 * template travels back as the result of the route.
 */
import { useMemo } from "react";
import {
  type TemplateCategoryResponse,
  type TemplateDetailResponse,
  type TemplateItem,
  TemplateReviewStatus,
} from "../../models/template_model";
import { TemplateUtil } from "../../models/template_util";
import { TemplateService } from "../../services/template_service";
import type { BuildContext } from "../../ui/build_context";
import { useElementWidth } from "../../ui/element_width";
import { PageState } from "../../ui/page_state";
import { Spinner } from "../../ui/spinner";
import { measureTextHeight } from "../../ui/text_measure";
import { AppColors, argb, bareButton, clampLines, withOpacity } from "../../ui/theme";
import { toolkitLabels } from "../../ui/toolkit_labels";
import { useBuildContext, useMediaQuery, usePageState } from "../../ui/ui_root";
import { log } from "../../utils/log";
import { StorageUtil } from "../../utils/storage_util";
import { ToastUtil } from "../../utils/toast_util";
import { CustomBottomSheet } from "../../widgets/custom_bottom_sheet";
import { CustomButton } from "../../widgets/custom_button";
import { LucideNamedIcon } from "../../widgets/lucide_icon";
import { appRoute } from "../app_routes";
import { closeRouteOf } from "./template_sheet_support";
import { templateGreen } from "./template_widgets";

/**
 * The test finds this sheet's log lines by the prefix "[DetailSheet]", so a change here has to be
 * made there too.
 */
const tag = "DetailSheet";

/**
 * What the opener may pass in. Everything is optional: without callbacks the sheet works alone,
 * and without categories it fetches them when publishing starts.
 */
export interface TemplateDetailOptions {
  /**
   * Turns the main button into "select", and hides the review panels and the publish panel.
   */
  selectMode?: boolean;
  /**
   * Called with the new value before the request is sent, and again with the old value if the
   * request fails, so an opener must accept two calls for one tap.
   */
  onFavoriteChanged?: (favorited: boolean) => void;
  onPublished?: () => void;
  categories?: readonly TemplateCategoryResponse[];
}

/**
 * Shared by the whole module, so it limits the app to one detail sheet at a time, whichever page
 * opens it.
 */
let sheetShowing = false;

/** The state of one detail sheet: the loaded detail, favourite, next use and publishing. */
export class TemplateDetailSheetState extends PageState {
  detail: TemplateDetailResponse | null = null;
  /**
   * Starts true so that the favourite, next-use and select actions are refused from the first
   * render until the detail load has ended.
   */
  detailLoading = true;
  error: string | null = null;
  /**
   * Seeded from the list item to have a value at once, then replaced by the detail's flag, which
   * may be newer than the list.
   */
  isFavorited: boolean;
  nextUseTemplateId: string | null = null;
  nextUseLoading = true;
  /** The signed-in user as read with the next-use id; null until read. */
  userId: string | null = null;
  /**
   * One flag per action, so a running favourite request does not block the next-use button, nor
   * the other way round.
   */
  favoriteBusy = false;
  nextUseBusy = false;
  publishOpen = false;
  readonly selectMode: boolean;

  /**
   * The service can be passed in, as the tests do; otherwise each state creates its own. In both
   * cases the state owns it and disposes it with itself.
   */
  constructor(
    readonly template: TemplateItem,
    readonly options: TemplateDetailOptions = {},
    private readonly _service: TemplateService = new TemplateService(),
  ) {
    super();
    this.isFavorited = template.isFavorited;
    this.selectMode = options.selectMode ?? false;
  }

  override initState(): void {
    // The two loads are independent and neither is awaited. Both handle their own errors, so a
    // failure in one leaves the other's result intact.
    void this._loadDetail();
    void this._loadNextUseTemplateId();
  }

  override dispose(): void {
    this._service.dispose();
  }

  async _loadDetail(): Promise<void> {
    try {
      const detail = await this._service.getTemplateDetail(this.template.id);
      // The sheet may have been closed during the request. After this check plain setState is
      // used; the paths without such a check go through safeSetState.
      if (!this.mounted) return;
      // Id and review state only: the detail also holds the owner's address and the prompt.
      log(tag, `loaded detail id=${detail.id} reviewStatus=${TemplateReviewStatus[detail.reviewStatus]}`);
      this.setState(() => {
        this.detail = detail;
        this.detailLoading = false;
        this.isFavorited = detail.isFavorited;
      });
    } catch (e) {
      // Logs the error's name, or the type of a thrown value that is not an Error, and leaves out
      // the message, which could carry request details.
      log(tag, `detail load failed: ${e instanceof Error ? e.name : typeof e}`);
      this.safeSetState(() => {
        // A non-null error replaces the content with this text and disables both bar buttons.
        // Nothing in this class clears it, so the user has to reopen the sheet to try again.
        this.error = this.context.l10n.tpl_detailLoadFailed;
        this.detailLoading = false;
      });
    }
  }

  async _loadNextUseTemplateId(): Promise<void> {
    try {
      // Nobody signed in becomes an empty string, which keeps that case apart from null, meaning
      // not read yet. _canPublish refuses both.
      const userId = (await StorageUtil.getUserId()) ?? "";
      this.userId = userId;
      if (userId !== "") {
        const id = await StorageUtil.getNextUseTemplateId(userId);
        this.safeSetState(() => (this.nextUseTemplateId = id));
      }
    } catch {
      if (this.mounted) ToastUtil.showSafe(this.context, this.context.l10n.common_operationFailed);
    } finally {
      // Runs after success, failure and the signed-out case alike; otherwise the next-use button
      // would stay disabled. It also follows the assignment of userId, which is made outside
      // setState, so the publish panel can be decided anew.
      this.safeSetState(() => (this.nextUseLoading = false));
    }
  }

  async _toggleNextUse(): Promise<void> {
    // Waits for the stored id to be loaded, because the toggle decides between setting and
    // clearing by comparing with it.
    if (this.nextUseBusy || this.detailLoading || this.nextUseLoading) return;
    this.safeSetState(() => (this.nextUseBusy = true));
    try {
      // Reads the user again instead of relying on the field, and throws when there is none, so
      // that the signed-out case ends in the same toast as a failed write.
      const userId = (await StorageUtil.getUserId()) ?? "";
      if (userId === "") throw new Error("No signed-in user");
      // For template t1, a stored "t1" gives null and clears the choice, while null or "other"
      // gives "t1". There is one slot per user, so setting a template replaces the earlier one.
      const next = this.nextUseTemplateId === this.template.id ? null : this.template.id;
      // Saved first and shown after, unlike the favourite toggle: if the write fails, the label
      // still matches what was stored and nothing has to be rolled back.
      await StorageUtil.saveNextUseTemplateId(userId, next);
      this.safeSetState(() => (this.nextUseTemplateId = next));
    } catch {
      if (this.mounted) ToastUtil.showSafe(this.context, this.context.l10n.common_operationFailed);
    } finally {
      this.safeSetState(() => (this.nextUseBusy = false));
    }
  }

  /**
   * Switches the star at once and sends the request afterwards, going back to the old value if
   * that fails. From false, the opener hears true, then false on failure.
   */
  async _toggleFavorite(): Promise<void> {
    if (this.favoriteBusy || this.detailLoading || this.error !== null) return;
    // Captured before the change, since the catch block needs it once isFavorited already holds
    // the new value.
    const old = this.isFavorited;
    const next = !old;
    // The busy flag is set before the first await, so a second tap in the same moment is turned
    // away by the guard above.
    this.setState(() => {
      this.favoriteBusy = true;
      this.isFavorited = next;
    });
    this.options.onFavoriteChanged?.(next);
    try {
      if (next) await this._service.favoriteTemplate(this.template.id);
      else await this._service.unfavoriteTemplate(this.template.id);
    } catch {
      // The opener hears the old state even when the sheet has gone: its list must not keep the new one.
      this.options.onFavoriteChanged?.(old);
      if (this.mounted) {
        this.setState(() => (this.isFavorited = old));
        ToastUtil.showSafe(this.context, this.context.l10n.common_operationFailed);
      }
    } finally {
      this.safeSetState(() => (this.favoriteBusy = false));
    }
  }

  /**
   * True for the signed-in owner of a draft or rejected template outside select mode. For user u1,
   * a rejected template owned by u1 gives true; the same template pending, or owned by u2, gives
   * false.
   */
  get _canPublish(): boolean {
    const decide = (): boolean => {
      if (this.selectMode) return false;
      // The loaded detail wins over the list item, which fills in when the detail is absent or
      // names no owner. The status below is chosen the same way.
      const owner = this.detail?.ownerId ?? this.template.ownerId;
      if (owner == null) return false;
      if (this.userId === null || this.userId === "" || owner !== this.userId) return false;
      const status = this.detail?.reviewStatus ?? this.template.reviewStatus;
      return status === TemplateReviewStatus.draft || status === TemplateReviewStatus.rejected;
    };
    const can = decide();
    // Written on each read of the getter, hence on each render of Content, and limited to the id
    // and the answer.
    log(tag, `canPublish id=${this.template.id} ${can}`);
    return can;
  }

  /** The categories to publish into: the opener's, else the catalogue's own (openers such as search have none). */
  private async _publishCategories(): Promise<readonly TemplateCategoryResponse[]> {
    const given = this.options.categories ?? [];
    // An empty list counts as none given and leads to a fetch, so an opener whose categories have
    // not arrived yet can still publish.
    if (given.length > 0) return given;
    return this._service.getTemplateCategories();
  }

  async _openPublishSheet(): Promise<void> {
    if (this.publishOpen) return;
    // Set before the first await so that a double tap cannot push two publish pages. It is not
    // drawn anywhere, so it needs no setState.
    this.publishOpen = true;
    try {
      let categories: readonly TemplateCategoryResponse[];
      try {
        categories = await this._publishCategories();
      } catch {
        if (this.mounted) ToastUtil.showSafe(this.context, this.context.l10n.common_operationFailed);
        return;
      }
      // Fetching the categories may outlast the sheet, and the toast and the navigator below both
      // need a live context.
      if (!this.mounted) return;
      // Without a category to choose the publish page could send nothing.
      if (categories.length === 0) {
        ToastUtil.showSafe(this.context, this.context.l10n.common_operationFailed);
        return;
      }
      // Waits until the publish page is closed, so publishOpen stays true for as long as that page
      // is up.
      const published = await this.context.navigator.push(
        appRoute("template_publish", {
          templateId: this.template.id,
          categories,
          initialCategoryId: this.template.categoryId,
        }),
      );
      // Only the result true counts. Leaving the publish page in some other way keeps this sheet
      // open, with its state unchanged.
      if (published === true && this.mounted) {
        // The opener is told before the sheet closes, so it can start refreshing its list while
        // the sheet goes away.
        this.options.onPublished?.();
        closeRouteOf(this.context);
      }
    } finally {
      // Reached from the early returns too, so after a failed fetch or an empty list the button
      // works again.
      this.publishOpen = false;
    }
  }

  _select(): void {
    // Repeats the conditions that enable the button, so a template whose detail is loading or
    // could not be loaded is never returned.
    if (!this.selectMode || this.detailLoading || this.error !== null) return;
    // Passes back the opener's own item, not the detail, and so completes the promise returned by
    // show.
    closeRouteOf(this.context, this.template);
  }

  /** The category name and brand line. */
  metaLine(): string {
    const category = this.options.categories?.find((c) => c.id === this.template.categoryId);
    // The loose comparison drops undefined (no matching category) as well as null, so a missing
    // part leaves no separator behind. The two spaces survive on screen because Content draws the
    // line with whiteSpace "pre".
    return [category?.name, TemplateUtil.brandName(this.template)].filter((s) => s != null).join("  ");
  }
}

export const TemplateDetailSheet = {
  /** Opens the sheet; resolves with the template chosen in select mode, else nothing. One sheet at a time. */
  async show(
    context: BuildContext,
    template: TemplateItem,
    options: TemplateDetailOptions = {},
  ): Promise<TemplateItem | undefined> {
    // A second call while a sheet is up resolves with undefined at once, which the caller cannot
    // tell from a sheet closed without a choice.
    if (sheetShowing) return undefined;
    sheetShowing = true;
    try {
      // Waits until the sheet is closed, keeping the flag set all that time. The height is 94% of
      // the screen's, so 800 gives 752, and scrolling is switched off here because the body
      // scrolls its own middle part.
      return await CustomBottomSheet.showBranded<TemplateItem>(
        context,
        "",
        () => <DetailSheetBody template={template} options={options} />,
        {
          height: context.media.height * 0.94,
          contentHorizontalPadding: 0,
          scrollable: false,
          showCloseButton: false,
        },
      );
    } finally {
      // In finally, so that a failure while opening does not block later sheets.
      sheetShowing = false;
    }
  },
};

/**
 * A notice about the review, tinted by one ARGB number: in full for the icon and title, at a tenth
 * of its opacity for the background.
 */
function Panel(props: { icon: string; color: number; title: string; text: string }) {
  return (
    <div
      data-testid="review-panel"
      style={{
        display: "flex",
        gap: 10,
        padding: 14,
        borderRadius: 12,
        background: withOpacity(props.color, 0.1),
        margin: "16px 0",
      }}
    >
      <LucideNamedIcon name={props.icon} size={20} color={argb(props.color)} />
      <div>
        <div style={{ fontSize: 15, fontWeight: 600, color: argb(props.color) }}>{props.title}</div>
        <div style={{ fontSize: 13, color: AppColors.textMain, marginTop: 4 }}>{props.text}</div>
      </div>
    </div>
  );
}

const heading = (text: string) => (
  <h3 style={{ fontSize: 16, fontWeight: 600, color: AppColors.black, margin: "20px 0 8px" }}>{text}</h3>
);

/**
 * Draws the loaded detail. The name and the meta line come from the list item, the status, texts
 * and preview from the detail, so edits to one do not show up in the other.
 */
function Content({ s }: { s: TemplateDetailSheetState }) {
  const texts = useBuildContext().l10n;
  const d = s.detail;
  if (!d) return null;
  // Missing and blank texts both end up as an empty string, which hides the section together with
  // its heading. A blank rejection reason is replaced by the default text instead.
  const description = d.description?.trim() ?? "";
  const prompt = d.promptContent?.trim() ?? "";
  const reason = d.reviewReason?.trim() ?? "";
  const p = d.preview;
  return (
    <div data-testid="template-detail" style={{ padding: "0 20px 20px" }}>
      <h2
        style={{
          textAlign: "center",
          fontSize: 24,
          fontWeight: 400,
          margin: "0 0 8px",
          // Three lines at the most, so a long name leaves the actions below it on the screen.
          ...clampLines(3),
        }}
      >
        {s.template.name}
      </h2>
      <div style={{ textAlign: "center", fontSize: 13, color: AppColors.description, whiteSpace: "pre" }}>
        {s.metaLine()}
      </div>
      {!s.selectMode && d.reviewStatus === TemplateReviewStatus.pending && (
        <Panel
          icon="clock"
          color={0xfff5a623}
          title={texts.tpl_reviewPendingTitle}
          text={texts.tpl_reviewPendingDescription}
        />
      )}
      {!s.selectMode && d.reviewStatus === TemplateReviewStatus.rejected && (
        <Panel
          icon="alert-circle"
          color={0xffe53935}
          title={texts.tpl_reviewRejectedTitle}
          text={reason !== "" ? reason : texts.tpl_reviewRejectedDefaultReason}
        />
      )}
      {s._canPublish && (
        <div
          data-testid="publish-panel"
          style={{
            display: "flex",
            alignItems: "center",
            gap: 12,
            padding: 14,
            borderRadius: 12,
            background: AppColors.appBarBackground,
            margin: "16px 0",
          }}
        >
          <div style={{ flex: 1 }}>
            <div style={{ fontSize: 15, fontWeight: 600 }}>{texts.tpl_submitToCommunity}</div>
            <div style={{ fontSize: 13, color: AppColors.description, marginTop: 4 }}>
              {texts.tpl_submitToCommunityDesc}
            </div>
          </div>
          <button
            type="button"
            data-testid="publish-button"
            onClick={() => void s._openPublishSheet()}
            style={{
              ...bareButton,
              padding: "8px 16px",
              borderRadius: 10,
              background: templateGreen,
              color: AppColors.white,
              fontSize: 14,
            }}
          >
            {texts.tpl_publish}
          </button>
        </div>
      )}
      {description !== "" && (
        <>
          {heading(texts.tpl_description)}
          <p
            style={{
              margin: 0,
              fontSize: 14,
              color: AppColors.textMain,
              whiteSpace: "pre-wrap",
              overflowWrap: "anywhere",
            }}
          >
            {description}
          </p>
        </>
      )}
      {prompt !== "" && (
        <>
          {heading(texts.tpl_content)}
          <div
            style={{
              padding: 14,
              borderRadius: 12,
              background: AppColors.appBarBackground,
              fontSize: 14,
              whiteSpace: "pre-wrap",
              userSelect: "text",
              overflowWrap: "anywhere",
            }}
          >
            {prompt}
          </div>
        </>
      )}
      {p && (
        <>
          {heading(texts.tpl_preview)}
          {(p.mode?.trim() ?? "") !== "" && <div style={{ fontWeight: 600 }}>{p.mode?.trim()}</div>}
          {(p.modeDescription?.trim() ?? "") !== "" && <div>{p.modeDescription?.trim()}</div>}
          {(p.capabilities ?? []).map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: capabilities may repeat and never reorder
            <div key={i} style={{ paddingLeft: 16 }}>
              {c}
            </div>
          ))}
          {(p.tips?.trim() ?? "") !== "" && <div style={{ marginTop: 8 }}>{p.tips?.trim()}</div>}
        </>
      )}
    </div>
  );
}

/**
 * Used both to measure the main label and to draw it. If the two differed, the measured height
 * would no longer fit the button's text.
 */
const mainLabelLineHeight = 1.25;

function DetailSheetBody(props: { template: TemplateItem; options: TemplateDetailOptions }) {
  const s = usePageState(() => new TemplateDetailSheetState(props.template, props.options));
  const context = useBuildContext();
  const texts = context.l10n;
  const media = useMediaQuery();
  const failed = s.error !== null;
  // Select mode is tested first, so a template that is also the stored next-use one still offers
  // selection.
  const mainLabel = s.selectMode
    ? texts.tpl_selectThisTemplate
    : s.nextUseTemplateId === s.template.id
      ? texts.tpl_alreadySetAsNextUse
      : texts.tpl_setAsNextUse;
  // Selecting does not depend on the stored id, so that load holds back the button outside select
  // mode only. A failed detail load is kept from next use here, as _toggleNextUse does not look at
  // error itself.
  const mainEnabled = !s.detailLoading && !failed && (s.selectMode || !s.nextUseLoading);
  const starEnabled = !s.favoriteBusy && !s.detailLoading && !failed;
  // Both bar buttons are as tall as the main label needs at the system text size, at least 56: the label
  // wraps in the main button's width less its 20 + 20 of inner margins (the bar's width less 108).
  const [mainRef, mainWidth] = useElementWidth<HTMLDivElement>();
  const fontSize = 16 * media.textScale;
  // Measured again only when the label, font size or width changes. The lower bound of 1 covers a
  // width of 0, which would otherwise give -40.
  const labelHeight = useMemo(
    () =>
      measureTextHeight(
        mainLabel,
        { fontSize, fontWeight: 400, lineHeight: mainLabelLineHeight },
        Math.max(1, mainWidth - 40),
      ),
    [mainLabel, fontSize, mainWidth],
  );
  // The 24 is vertical room around the text. At text scale 1 a line is 16 * 1.25 = 20 high: one
  // line gives 44, raised to 56, and two lines give 40 + 24 = 64.
  const barHeight = Math.max(56, labelHeight + 24);
  // The close button and the bottom bar keep their size and the middle part takes the rest. Its
  // minHeight of 0 lets it shrink below its content and scroll, so a long prompt cannot push the
  // buttons off the sheet.
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <div style={{ flexShrink: 0 }}>
        <button
          type="button"
          title={toolkitLabels(context.locale).close}
          aria-label={toolkitLabels(context.locale).close}
          onClick={() => closeRouteOf(context)}
          style={{ ...bareButton, width: 48, height: 48, display: "grid", placeItems: "center" }}
        >
          <LucideNamedIcon name="x" size={22} color={AppColors.textMain} />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {s.detailLoading ? (
          <div style={{ display: "grid", placeItems: "center", height: "100%" }}>
            <Spinner size={28} strokeWidth={3} color={templateGreen} />
          </div>
        ) : failed ? (
          <div
            style={{ display: "grid", placeItems: "center", height: "100%", color: AppColors.description }}
          >
            {s.error}
          </div>
        ) : (
          <Content s={s} />
        )}
      </div>
      <div style={{ display: "flex", gap: 12, padding: "12px 20px 0", flexShrink: 0 }}>
        <button
          type="button"
          data-testid="favorite-button"
          title={texts.tpl_myFavorites}
          aria-label={texts.tpl_myFavorites}
          aria-pressed={s.isFavorited}
          disabled={!starEnabled}
          onClick={() => void s._toggleFavorite()}
          style={{
            ...bareButton,
            width: 56,
            minHeight: barHeight,
            borderRadius: 14,
            background: AppColors.appBarBackground,
            display: "grid",
            placeItems: "center",
            opacity: starEnabled ? 1 : 0.5,
          }}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M12 2l3.09 6.26L22 9.27l-5 4.87 1.18 6.88L12 17.77l-6.18 3.25L7 14.14 2 9.27l6.91-1.01L12 2z"
              fill={s.isFavorited ? argb(0xffffc65b) : "none"}
              stroke={s.isFavorited ? argb(0xffffc65b) : argb(0xffaaaaaa)}
              strokeWidth={2}
              strokeLinejoin="round"
            />
          </svg>
        </button>
        <div ref={mainRef} style={{ flex: 1, minWidth: 0 }} data-testid="detail-main-button">
          <CustomButton
            text={mainLabel}
            fontSize={fontSize}
            lineHeight={mainLabelLineHeight}
            onPressed={() => (s.selectMode ? s._select() : void s._toggleNextUse())}
            enabled={mainEnabled}
            isLoading={s.nextUseBusy}
            adaptiveHeight
            height={barHeight}
            backgroundColor={templateGreen}
            textColor={AppColors.white}
          />
        </div>
      </div>
    </div>
  );
}

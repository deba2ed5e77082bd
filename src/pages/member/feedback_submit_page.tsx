/*
 * Collects a category, a title and a content text and sends them as one support ticket. The page
 * state holds these values and a submitting flag; the component renders from it, passes typed text
 * to its setters and supplies the function that blurs both fields. A submit checks the trimmed
 * texts, sets the flag, awaits the service and closes the route with true. While the flag is set,
 * the setters, the picker, the back action and the pop scope hold the form still. A failed request
 * clears the flag and leaves the entered text in place.
 */
import { useRef } from "react";
import { CreateSupportTicketRequest, SupportTicketCategory } from "../../models/support_ticket";
import { platform } from "../../platform/index";
import { ApiException } from "../../services/api_service";
import { SupportTicketService } from "../../services/support_ticket_service";
import { CheckIcon, ChevronDownIcon } from "../../ui/icons";
import { PageState } from "../../ui/page_state";
import { AppColors, bareButton } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { useBuildContext, usePageState, usePopScope } from "../../ui/ui_root";
import { graphemeCount, limitGraphemes } from "../../utils/graphemes";
import { BrandButton } from "../../widgets/brand_button";
import { CustomBottomSheet, popSheetOnce } from "../../widgets/custom_bottom_sheet";
import { LoadingOverlay } from "../../widgets/loading_overlay";
import { PersonalPage } from "../personal/personal_widgets";
import { ticketLabel } from "./feedback_widgets";

/**
 * Both limits are handed to limitGraphemes, so they count graphemes, not UTF-16 units. An emoji
 * made of several code units uses up one.
 */
export const titleLimit = 120;
export const contentLimit = 4000;

/**
 * The sheet lists its rows in this order; the first one is also the category a new form starts
 * with.
 */
export const pickerCategories = [
  SupportTicketCategory.productFeedback,
  SupportTicketCategory.usageIssue,
  SupportTicketCategory.accountBilling,
  SupportTicketCategory.other,
] as const;

export class _FeedbackSubmitPageState extends PageState {
  title = "";
  content = "";
  category: SupportTicketCategory = SupportTicketCategory.productFeedback;
  isSubmitting = false;
  isPickingCategory = false;
  /**
   * Does nothing until the component puts in a function that reaches its two elements, so the
   * state can drop the focus without holding DOM references itself.
   */
  blurFields: () => void = () => {};

  constructor(
    readonly ticketService: SupportTicketService = new SupportTicketService(),
    readonly pickCategory: (
      page: _FeedbackSubmitPageState,
    ) => Promise<SupportTicketCategory | undefined> = showCategoryPicker,
  ) {
    super();
  }

  /**
   * The state owns its ticket service and disposes it even when the caller passed it in.
   */
  override dispose(): void {
    this.ticketService.dispose();
  }

  /**
   * Uses the same trimming as _onSubmit: a title of three spaces counts as empty and keeps the
   * button disabled.
   */
  get _canSubmit(): boolean {
    return !this.isSubmitting && this.title.trim() !== "" && this.content.trim() !== "";
  }

  setTitle(text: string): void {
    if (this.isSubmitting) return;
    // The fields are controlled inputs, so the shortened text is what gets rendered: pasting 130
    // graphemes into the title leaves 120. The limit applies before trimming, so outer spaces
    // count too.
    this.safeSetState(() => (this.title = limitGraphemes(text, titleLimit)));
  }

  setContent(text: string): void {
    if (this.isSubmitting) return;
    this.safeSetState(() => (this.content = limitGraphemes(text, contentLimit)));
  }

  async _pickCategory(): Promise<void> {
    if (this.isSubmitting || this.isPickingCategory) return;
    // Set before the first await, so a second tap while the sheet is open returns at the guard and
    // opens no second sheet. Nothing is rendered from this flag, hence the plain assignment.
    this.isPickingCategory = true;
    try {
      this.blurFields();
      platform.haptics.lightImpact();
      const chosen = await this.pickCategory(this);
      // No value means the sheet closed without a choice, and the category stays. Choosing the
      // current one again causes no rebuild.
      if (chosen && chosen !== this.category) this.safeSetState(() => (this.category = chosen));
    } finally {
      // Runs also when the picker throws; otherwise the selector would ignore taps for as long as
      // the page lives.
      this.isPickingCategory = false;
    }
  }

  async _onSubmit(): Promise<void> {
    if (this.isSubmitting) return;
    const t = this.context.l10n;
    // The request uses these trimmed copies, while the fields keep the text as typed, which is
    // what the user sees again after a failure.
    const title = this.title.trim();
    const content = this.content.trim();
    // The button is already disabled for empty texts; these checks cover a call that does not come
    // through it. With both texts empty, only the title's message appears.
    if (title === "") {
      ToastUtil.showBottomFloatToast(this.context, t.feedback_titleRequired);
      return;
    }
    if (content === "") {
      ToastUtil.showBottomFloatToast(this.context, t.feedback_contentRequired);
      return;
    }
    this.blurFields();
    // Set before the request starts, so a second call ends at the first line of this method and
    // creates no second ticket.
    this.safeSetState(() => (this.isSubmitting = true));
    try {
      await this.ticketService.createSupportTicket(
        new CreateSupportTicketRequest(this.category, title, content, 0),
      );
    } catch (error) {
      this.safeSetState(() => (this.isSubmitting = false));
      // The request may outlast the page, and the toast needs a mounted context.
      if (!this.mounted) return;
      // A thrown value that is neither kind of error is turned into text, so the message has a
      // reason in that case too.
      const reason =
        error instanceof ApiException
          ? error.message
          : String(error instanceof Error ? error.message : error);
      ToastUtil.showBottomFloatToast(this.context, t.feedback_submitFailed(reason));
      return;
    }
    if (!this.mounted) return;
    ToastUtil.showBottomFloatToast(this.context, t.feedback_submitSuccess);
    // Submitting stays set while the page closes.
    const route = this.context.route;
    // Pops only when this page is on top. With another route above it, pop would close that one,
    // so this page's own route is removed instead, with the same result true.
    if (route?.isCurrent) this.context.navigator.pop(true);
    else if (route?.isActive) this.context.navigator.removeRoute(route, true);
  }

  _onBack(): void {
    if (this.isSubmitting) return;
    // Pops without a value, so the opener can tell leaving from a created ticket, which gives
    // true.
    if (this.context.route?.isCurrent) this.context.navigator.pop();
  }
}

/** The category sheet: the four categories, the current one checked; the first tap answers. */
function showCategoryPicker(page: _FeedbackSubmitPageState): Promise<SupportTicketCategory | undefined> {
  const t = page.context.l10n;
  return CustomBottomSheet.showBranded<SupportTicketCategory>(
    page.context,
    t.feedback_categoryLabel,
    (sheet) => {
      // Shared by all rows of the sheet. The choice travels through the sheet's promise to
      // _pickCategory, which alone changes the page's category.
      const close = popSheetOnce<SupportTicketCategory>(sheet);
      return (
        <div style={{ display: "flex", flexDirection: "column" }}>
          {pickerCategories.map((c) => (
            <button
              key={c.name}
              type="button"
              aria-pressed={c === page.category}
              onClick={() => {
                platform.haptics.lightImpact();
                close(c);
              }}
              style={{
                ...bareButton,
                display: "flex",
                alignItems: "center",
                minHeight: 52,
                padding: "0 8px",
                fontSize: 16,
                color: AppColors.textMain,
              }}
            >
              <span style={{ flex: 1, textAlign: "start" }}>{ticketLabel(t, c)}</span>
              {c === page.category && <CheckIcon size={20} color={AppColors.brandGreen} />}
            </button>
          ))}
        </div>
      );
    },
    { height: 400, titleBottomSpacing: 24, contentHorizontalPadding: 14 },
  );
}

/**
 * Shared by the selector, the input and the textarea. The border-box sizing keeps padding and
 * border inside the full width, and the const assertion keeps the literal types that the style
 * prop asks for.
 */
const fieldStyle = {
  width: "100%",
  boxSizing: "border-box",
  padding: 12,
  border: `1px solid ${AppColors.ring}`,
  borderRadius: 12,
  background: AppColors.white,
  fontSize: 15,
  fontFamily: "inherit",
  outlineColor: AppColors.brandGreen,
} as const;

const label = { fontSize: 14, color: AppColors.hint, margin: "16px 0 8px" } as const;

/** The form for a new support ticket; closes with true once it was created. */
export function FeedbackSubmitPage(props: { state?: () => _FeedbackSubmitPageState } = {}) {
  const s = usePageState(props.state ?? (() => new _FeedbackSubmitPageState()));
  const t = useBuildContext().l10n;
  usePopScope(!s.isSubmitting);
  const title = useRef<HTMLInputElement>(null);
  const content = useRef<HTMLTextAreaElement>(null);
  // Replaced on each render. The refs are read only when it is called, and an element that is not
  // there is skipped.
  s.blurFields = () => {
    title.current?.blur();
    content.current?.blur();
  };
  return (
    <LoadingOverlay
      isLoading={s.isSubmitting}
      child={
        <PersonalPage
          testId="feedback-submit-page"
          title={t.feedback_submitTitle}
          onBack={() => s._onBack()}
          footer={
            <BrandButton
              text={t.feedback_submit}
              enabled={s._canSubmit}
              isLoading={s.isSubmitting}
              onPressed={() => void s._onSubmit()}
            />
          }
        >
          <div style={{ ...label, marginTop: 0 }}>{t.feedback_categoryLabel}</div>
          <button
            type="button"
            data-testid="category-selector"
            onClick={() => void s._pickCategory()}
            style={{ ...bareButton, ...fieldStyle, display: "flex", alignItems: "center", minHeight: 48 }}
          >
            <span style={{ flex: 1, textAlign: "start", color: AppColors.textMain }}>
              {ticketLabel(t, s.category)}
            </span>
            <ChevronDownIcon size={18} color={AppColors.hint} />
          </button>
          <div style={label}>{t.feedback_titleLabel}</div>
          <input
            ref={title}
            aria-label={t.feedback_titleLabel}
            value={s.title}
            placeholder={t.feedback_titleHint}
            readOnly={s.isSubmitting}
            enterKeyHint="next"
            onChange={(e) => s.setTitle(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === "Enter") {
                // Stops the key's default action, so Enter moves on to the content field and does
                // nothing else.
                e.preventDefault();
                content.current?.focus();
              }
            }}
            style={fieldStyle}
          />
          <div style={label}>{t.feedback_contentLabel}</div>
          <textarea
            ref={content}
            aria-label={t.feedback_contentLabel}
            value={s.content}
            placeholder={t.feedback_contentHint}
            readOnly={s.isSubmitting}
            rows={Math.min(8, Math.max(6, s.content.split("\n").length))}
            onChange={(e) => s.setContent(e.target.value)}
            style={{ ...fieldStyle, resize: "none" }}
          />
          <div
            data-testid="char-count"
            style={{ textAlign: "end", fontSize: 12, color: AppColors.hint, marginTop: 4 }}
          >
            {t.feedback_charCount(graphemeCount(s.content), contentLimit)}
          </div>
        </PersonalPage>
      }
    />
  );
}

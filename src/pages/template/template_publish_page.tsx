/*
 * Shows a form with a category and an e-mail address and sends both for one template. The state
 * object holds the inputs and two flags, and the component only draws them and passes events back.
 * On mount the stored address is fetched and fills the field if it is still empty; after that the
 * picker and the field change the values until _submit checks and sends them. While a submission
 * runs, isSubmitting freezes the inputs, the picker and the way back. Success pops the page with
 * true, and failure leaves it open with the inputs kept.
 */
import { useState } from "react";
import type { TemplateCategoryResponse } from "../../models/template_model";
import { platform } from "../../platform/index";
import { TemplateService } from "../../services/template_service";
import { StorageUtil } from "../../stores/storage_util";
import { PageState } from "../../ui/page_state";
import { AppColors, bareButton, pageFrame } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { useBuildContext, usePageState, usePopScope } from "../../ui/ui_root";
import { log } from "../../utils/log";
import { BrandButton } from "../../widgets/brand_button";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { LucideNamedIcon } from "../../widgets/lucide_icon";
import { showTemplateCategoryPicker } from "./template_category_picker";

/** Submits one own template for community review: a category and the address for the review result. */
export class TemplatePublishPageState extends PageState {
  /**
   * The chosen category. The template's own category stays chosen (and is sent) even when the offered list
   * lacks it; the box then shows the placeholder.
   */
  selectedCategoryId: string | null;
  email = "";
  isSubmitting = false;
  isPickerOpen = false;

  constructor(
    readonly templateId: string,
    readonly categories: readonly TemplateCategoryResponse[],
    initialCategoryId: string | null,
    private readonly _service: TemplateService = new TemplateService(),
  ) {
    super();
    // An empty id means no choice, so "" and null both become null. Any other id is taken as it
    // is, without checking that the list has it.
    this.selectedCategoryId = (initialCategoryId ?? "") !== "" ? initialCategoryId : null;
  }

  override initState(): void {
    void this._loadUserEmail();
  }

  override dispose(): void {
    // The state disposes of its service even when it was handed in, so a service passed to the
    // constructor should not be shared with other users.
    this._service.dispose();
  }

  get selectedCategory(): TemplateCategoryResponse | undefined {
    // Undefined both for no choice and for an id the list lacks. It serves the label only;
    // validation and sending go by the id.
    return this.categories.find((c) => c.id === this.selectedCategoryId);
  }

  get canSubmit(): boolean {
    // Decides whether the button is enabled. _submit makes the same two checks itself, because it
    // has to say which input is missing.
    return (this.selectedCategoryId ?? "") !== "" && this.email.trim() !== "";
  }

  async _loadUserEmail(): Promise<void> {
    // A failed read counts as no stored address, which leaves the field empty for typing.
    const email = await StorageUtil.getSignedInEmail().catch(() => null);
    // Checked after the await, as the page may have closed or the user may have started typing
    // meanwhile. Typed text wins over the stored address.
    if (this.mounted && this.email === "" && email) this.setState(() => (this.email = email));
  }

  setEmail(text: string): void {
    // Text arriving during a submission is dropped, so after a failure the field still shows the
    // address that was tried.
    if (this.isSubmitting) return;
    this.setState(() => (this.email = text));
  }

  async _showCategoryPicker(): Promise<void> {
    if (this.isPickerOpen || this.isSubmitting) return;
    // Set before the first await so that a second tap is turned away at once. No setState is
    // needed because nothing drawn depends on this flag.
    this.isPickerOpen = true;
    // The e-mail field's keyboard would cover the sheet.
    platform.keyboard.hide();
    try {
      const id = await showTemplateCategoryPicker(this.context, this.categories, this.selectedCategoryId);
      // An undefined result means nothing was chosen and keeps the current category. The page may
      // also have gone while the sheet was open.
      if (id !== undefined && this.mounted) this.setState(() => (this.selectedCategoryId = id));
    } catch (error) {
      // A picker that cannot open leaves the page as it was.
      log(
        "TemplatePublish",
        `category picker failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    } finally {
      // Runs after a choice, a dismissal and a failure alike; otherwise one failed attempt would
      // block the picker for good.
      this.isPickerOpen = false;
    }
  }

  async _submit(): Promise<void> {
    // Together with the flag set before the request below, this keeps a double tap from sending
    // the template twice.
    if (this.isSubmitting) return;
    const texts = this.context.l10n;
    const categoryId = this.selectedCategoryId ?? "";
    // The category comes before the address, so with both missing only the category toast appears.
    if (categoryId === "") {
      ToastUtil.showSafe(this.context, texts.tpl_selectCategoryRequired);
      return;
    }
    const email = this.email.trim();
    if (email === "") {
      ToastUtil.showSafe(this.context, texts.tpl_enterEmailRequired);
      return;
    }
    this.setState(() => (this.isSubmitting = true));
    try {
      await this._service.publishTemplate(this.templateId, { categoryId, email });
      // With the page gone there is nothing to show or pop. The finally block still runs after
      // this return.
      if (!this.mounted) return;
      ToastUtil.showSafe(this.context, texts.tpl_reviewSubmitted);
      // Lowered before the pop because the page's pop scope is tied to this flag. The finally
      // block then only sets the same value again.
      this.setState(() => (this.isSubmitting = false));
      this.context.navigator.pop(true);
    } catch {
      // The category and the address are left untouched, so the user can try again with the same
      // input.
      if (this.mounted) ToastUtil.showSafe(this.context, texts.tpl_submitFailed);
    } finally {
      // This is also reached after the page has gone, hence safeSetState instead of setState.
      this.safeSetState(() => (this.isSubmitting = false));
    }
  }
}

const label = { fontSize: 13, color: AppColors.description, margin: "0 0 8px" } as const;

export function TemplatePublishPage(props: {
  templateId: string;
  categories: readonly TemplateCategoryResponse[];
  initialCategoryId: string | null;
}) {
  const s = usePageState(
    () => new TemplatePublishPageState(props.templateId, props.categories, props.initialCategoryId),
  );
  const texts = useBuildContext().l10n;
  // Focus affects nothing but the border colour of the field, so it stays in the component and out
  // of the page state.
  const [emailFocused, setEmailFocused] = useState(false);
  // Holds the route while a submission runs; the app bar's back handler checks the same flag for
  // itself.
  usePopScope(!s.isSubmitting);
  // When this is undefined, the box shows the placeholder in the hint colour, even if an id is
  // chosen.
  const category = s.selectedCategory;
  return (
    <div data-testid="template-publish-page" style={pageFrame}>
      <CustomAppBar
        title={texts.tpl_publishToCommunity}
        onBack={() => !s.isSubmitting && s.context.navigator.pop()}
      />
      <main style={{ flex: 1, overflowY: "auto", padding: 20 }}>
        <p style={label}>{texts.tpl_category}</p>
        <button
          type="button"
          data-testid="publish-category"
          onClick={s.isSubmitting ? undefined : () => void s._showCategoryPicker()}
          style={{
            ...bareButton,
            display: "flex",
            alignItems: "center",
            width: "100%",
            boxSizing: "border-box",
            padding: "14px 16px",
            borderRadius: 12,
            border: `1px solid ${AppColors.ring}`,
            background: AppColors.white,
          }}
        >
          <span style={{ flex: 1, color: category ? AppColors.textMain : AppColors.hint }}>
            {category ? category.name : texts.tpl_selectCategory}
          </span>
          <LucideNamedIcon name="chevron-right" size={18} color={AppColors.hint} />
        </button>
        <div style={{ height: 24 }} />
        <p style={label}>{texts.tpl_creatorEmail}</p>
        <p style={{ ...label, fontSize: 12, color: AppColors.hint }}>{texts.tpl_reviewDescription}</p>
        <input
          data-testid="publish-email"
          type="email"
          inputMode="email"
          value={s.email}
          readOnly={s.isSubmitting}
          placeholder={texts.tpl_emailHint}
          onChange={(e) => s.setEmail(e.target.value)}
          onFocus={() => setEmailFocused(true)}
          onBlur={() => setEmailFocused(false)}
          style={{
            width: "100%",
            boxSizing: "border-box",
            padding: "14px 16px",
            borderRadius: 12,
            border: `1px solid ${emailFocused ? AppColors.brandGreen : AppColors.ring}`,
            background: AppColors.white,
            fontSize: 15,
            fontFamily: "inherit",
            outline: "none",
          }}
        />
      </main>
      <footer style={{ padding: 20 }} data-testid="publish-submit">
        <BrandButton
          text={texts.tpl_submitReview}
          enabled={s.canSubmit}
          isLoading={s.isSubmitting}
          onPressed={() => void s._submit()}
        />
      </footer>
    </div>
  );
}

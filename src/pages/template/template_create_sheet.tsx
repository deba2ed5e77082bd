/*
 * Collects the details of a new template in a bottom sheet, saves it through the service and
 * returns it to the opener. showTemplateCreateFlow opens TemplateCreateSheet, which creates a busy
 * notifier and shares it between the sheet's frame and the form. The form's state blocks edits,
 * pickers and further saves while busy is true and after a successful save, then closes the sheet
 * with the created template. On a failure the inputs stay and the user can try again.
 */
import { useRef } from "react";
import type {
  TemplateCategoryResponse,
  TemplateDetailResponse,
  TemplateItem,
} from "../../models/template_model";
import { TemplateUtil } from "../../models/template_util";
import { platform } from "../../platform/index";
import { TemplateService } from "../../services/template_service";
import type { BuildContext } from "../../ui/build_context";
import { useValueNotifier } from "../../ui/hooks";
import { PageState } from "../../ui/page_state";
import { AppColors, argb, bareButton } from "../../ui/theme";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { AsyncHandler } from "../../utils/async_handler";
import { LucideIconUtil } from "../../utils/lucide_icon_util";
import { StorageUtil } from "../../utils/storage_util";
import { ToastUtil } from "../../utils/toast_util";
import { ValueNotifier } from "../../utils/value_notifier";
import { BrandButton } from "../../widgets/brand_button";
import { CustomBottomSheet } from "../../widgets/custom_bottom_sheet";
import { LucideIcon, LucideNamedIcon } from "../../widgets/lucide_icon";
import { appRoute } from "../app_routes";
import { IconPickerSheet } from "./icon_picker_sheet";
import { showTemplateCategoryPicker } from "./template_category_picker";
import { closeRouteOf } from "./template_sheet_support";

/** The form of a new own template and its save. */
export class TemplateCreateSheetState extends PageState {
  /**
   * The texts are kept exactly as typed; trimming happens only in canSave and _save, so spaces do
   * not vanish while the user is still typing.
   */
  name = "";
  description = "";
  prompt = "";
  icon = "file-text";
  iconColor = "#FF9800";
  selectedCategoryId: string | null;
  /**
   * Shared by the three pickers and checked by _save too, so one picker can be open at a time and
   * nothing is sent while one is.
   */
  pickerOpen = false;
  /**
   * Set once the service has accepted the template and never reset, since the sheet is about to
   * close.
   */
  created = false;

  constructor(
    readonly categories: readonly TemplateCategoryResponse[],
    /** Shared with the sheet's frame: while true it cannot be closed. */
    readonly busy: ValueNotifier<boolean>,
    private readonly _service: TemplateService = new TemplateService(),
  ) {
    super();
    // The first category is preselected; with an empty list this is null and the template is sent
    // without a category.
    this.selectedCategoryId = categories[0]?.id ?? null;
  }

  override dispose(): void {
    this._service.dispose();
  }

  get saving(): boolean {
    return this.busy.value;
  }

  /**
   * Covers the time after a success as well, when busy is already false but the sheet may still be
   * closing. Without created in it, a second tap could save the template twice.
   */
  get frozen(): boolean {
    return this.saving || this.created;
  }

  get canSave(): boolean {
    return !this.frozen && this.name.trim() !== "" && this.prompt.trim() !== "";
  }

  get selectedCategory(): TemplateCategoryResponse | undefined {
    // Undefined when nothing is selected or the id is not in the list; the form then shows the
    // prompt to select a category.
    return this.categories.find((c) => c.id === this.selectedCategoryId);
  }

  edit(field: "name" | "description", text: string): void {
    if (this.frozen) return;
    this.setState(() => (this[field] = text));
  }

  /**
   * Common frame for the three pickers: refuses to open a second one or to open during a save,
   * hides the keyboard first, and clears pickerOpen even if the picker throws, as the form would
   * otherwise stay blocked.
   */
  private async _withPicker(open: () => Promise<void>): Promise<void> {
    if (this.pickerOpen || this.frozen) return;
    this.pickerOpen = true;
    // The name field's keyboard would cover the picker.
    platform.keyboard.hide();
    try {
      await open();
    } finally {
      this.pickerOpen = false;
    }
  }

  _showCategoryPicker(): Promise<void> {
    return this._withPicker(async () => {
      const id = await showTemplateCategoryPicker(this.context, this.categories, this.selectedCategoryId);
      // Undefined means the picker was closed without a choice, which keeps the current category.
      // The mounted check is needed because the form can be gone by the time the picker resolves.
      if (id !== undefined && this.mounted) this.setState(() => (this.selectedCategoryId = id));
    });
  }

  _openIconPicker(): Promise<void> {
    return this._withPicker(async () => {
      const r = await IconPickerSheet.show(this.context, this.icon, this.iconColor);
      if (r && this.mounted)
        this.setState(() => {
          this.icon = r.icon;
          this.iconColor = r.color;
        });
    });
  }

  _openPromptEditor(): Promise<void> {
    // Does nothing when the navigator knows no prompt_editor route.
    if (!this.context.navigator.hasRoute("prompt_editor")) return Promise.resolve();
    return this._withPicker(async () => {
      const text = await this.context.navigator.push(appRoute("prompt_editor", { initialText: this.prompt }));
      // Tests the type and not whether the text is empty, so an emptied prompt is taken over as
      // well; a return without a text leaves the prompt alone.
      if (typeof text === "string" && this.mounted) this.setState(() => (this.prompt = text));
    });
  }

  /**
   * Sends the form once. canSave already covers a running or finished save, so repeated taps end
   * at the first line, before the keyboard is touched.
   */
  async _save(): Promise<void> {
    if (!this.canSave || this.pickerOpen) return;
    platform.keyboard.hide();
    // Set before the request goes out: from here on the form is frozen and the frame cannot be
    // closed.
    this.busy.value = true;
    this.setState();
    try {
      // A description of blanks only is sent as null, not as an empty text.
      const description = this.description.trim();
      const created = await this._service.createTemplate({
        name: this.name.trim(),
        promptContent: this.prompt.trim(),
        description: description === "" ? null : description,
        categoryId: this.selectedCategoryId,
        icon: this.icon,
        iconColor: this.iconColor,
      });
      // If the form is gone, busy is left alone here and in the finally block, since show disposes
      // it once the sheet has closed.
      if (!this.mounted) return;
      // Has to come before closeRouteOf, because the sheet cannot be closed while busy is true. No
      // await lies between this and setting created, so the form cannot be edited in between.
      this.busy.value = false;
      this.setState(() => (this.created = true));
      ToastUtil.showSafe(this.context, this.context.l10n.tpl_createSuccess);
      closeRouteOf(this.context, created);
    } catch {
      if (this.mounted) ToastUtil.showSafe(this.context, this.context.l10n.tpl_createFailed);
    } finally {
      // Mainly for the failure path, where it unlocks the form again with its inputs intact. After
      // a success busy is already false and created keeps the form frozen.
      if (this.mounted) {
        this.busy.value = false;
        this.setState();
      }
    }
  }
}

const fieldLabel = (text: string) => (
  <p style={{ fontSize: 13, color: AppColors.description, margin: "16px 0 8px" }}>{text}</p>
);

/**
 * The description box's height is worked out from the 12 px vertical padding and the 1 px border
 * given here, so a change to either must be made in descriptionBoxHeight too.
 */
const boxStyle = {
  width: "100%",
  boxSizing: "border-box",
  padding: "12px 14px",
  borderRadius: 12,
  border: `1px solid ${AppColors.ring}`,
  background: AppColors.white,
  fontSize: 15,
  fontFamily: "inherit",
  outlineColor: AppColors.brandGreen,
} as const;

const descriptionLines = { min: 2, max: 4 } as const;
/**
 * In pixels, and also used as the textarea's line height, which the box calculation relies on. Two
 * lines give 2 * 22 + 24 + 2 = 70 and four give 114; boxSizing border-box makes these the full
 * outer height.
 */
const descriptionLineHeight = 22;
/** The description box's height for `lines` lines: the lines, 12 of padding and a 1 px border above and below. */
const descriptionBoxHeight = (lines: number) => lines * descriptionLineHeight + 2 * 12 + 2;

function CreateForm(props: {
  categories: readonly TemplateCategoryResponse[];
  busy: ValueNotifier<boolean>;
}) {
  const s = usePageState(() => new TemplateCreateSheetState(props.categories, props.busy));
  // Subscribes the form to busy, so that the button and the read-only fields follow the notifier's
  // value.
  useValueNotifier(props.busy);
  const texts = useBuildContext().l10n;
  const category = s.selectedCategory;
  const descriptionField = useRef<HTMLTextAreaElement>(null);
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", pointerEvents: s.frozen ? "none" : undefined }}>
        <div style={{ display: "flex", gap: 12, alignItems: "center" }}>
          <button
            type="button"
            data-testid="create-icon-button"
            data-icon-name={s.icon}
            data-icon-color={s.iconColor}
            title={texts.tpl_iconPickerTitle}
            aria-label={texts.tpl_iconPickerTitle}
            disabled={s.saving}
            onClick={() => void s._openIconPicker()}
            style={{
              ...bareButton,
              width: 48,
              height: 48,
              borderRadius: 12,
              background: AppColors.white,
              border: `1px solid ${AppColors.ring}`,
              display: "grid",
              placeItems: "center",
            }}
          >
            <LucideIcon
              glyph={LucideIconUtil.getIcon(s.icon)}
              size={24}
              color={argb(TemplateUtil.parseIconColor(s.iconColor))}
            />
          </button>
          <input
            data-testid="create-name"
            value={s.name}
            readOnly={s.frozen}
            enterKeyHint="next"
            placeholder={texts.tpl_enterName}
            onChange={(e) => s.edit("name", e.target.value)}
            onKeyDown={(e) => {
              // The keyboard's action key moves on to the description, the next field to type in.
              if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
              // Keeps Enter from doing its default action in the field. An Enter that confirms an
              // input method's composition was let through above, so it does not move the focus.
              e.preventDefault();
              descriptionField.current?.focus();
            }}
            style={{ ...boxStyle, flex: 1, minWidth: 0 }}
          />
        </div>
        {fieldLabel(texts.tpl_category)}
        <button
          type="button"
          data-testid="create-category"
          onClick={() => void s._showCategoryPicker()}
          style={{ ...bareButton, ...boxStyle, display: "flex", alignItems: "center" }}
        >
          <span style={{ flex: 1, color: category ? AppColors.textMain : AppColors.hint }}>
            {category ? category.name : texts.tpl_selectCategory}
          </span>
          <LucideNamedIcon name="chevron-right" size={18} color={AppColors.hint} />
        </button>
        {fieldLabel(texts.tpl_templateDescription)}
        <textarea
          ref={descriptionField}
          data-testid="create-description"
          value={s.description}
          readOnly={s.frozen}
          rows={descriptionLines.min}
          placeholder={texts.tpl_descriptionHint}
          onChange={(e) => s.edit("description", e.target.value)}
          style={{
            ...boxStyle,
            resize: "none",
            // Two to four lines, growing with the text (wrapped lines included), then scrolling.
            lineHeight: `${descriptionLineHeight}px`,
            fieldSizing: "content",
            minHeight: descriptionBoxHeight(descriptionLines.min),
            maxHeight: descriptionBoxHeight(descriptionLines.max),
            overflowY: "auto",
          }}
        />
        <div style={{ display: "flex", alignItems: "center" }}>
          <div style={{ flex: 1 }}>{fieldLabel(texts.note_promptTitle)}</div>
          <button
            type="button"
            title={texts.note_promptTitle}
            aria-label={texts.note_promptTitle}
            onClick={() => void s._openPromptEditor()}
            style={{ ...bareButton, padding: 8 }}
          >
            <LucideNamedIcon name="maximize-2" size={18} color={AppColors.description} />
          </button>
        </div>
        <button
          type="button"
          data-testid="create-prompt"
          onClick={() => void s._openPromptEditor()}
          style={{
            ...bareButton,
            ...boxStyle,
            minHeight: 100,
            display: "block",
            textAlign: "start",
            whiteSpace: "pre-wrap",
            overflowWrap: "anywhere",
            color: s.prompt === "" ? AppColors.hint : AppColors.textMain,
          }}
        >
          {s.prompt === "" ? texts.note_promptHint : s.prompt}
        </button>
      </div>
      <div style={{ paddingTop: 12 }} data-testid="create-save">
        <BrandButton
          text={texts.tpl_saveAsMyTemplate}
          enabled={s.canSave}
          isLoading={s.saving}
          onPressed={() => void s._save()}
        />
      </div>
    </div>
  );
}

export const TemplateCreateSheet = {
  /** Resolves with the created template, or nothing when the sheet is closed without saving. */
  async show(
    context: BuildContext,
    categories: readonly TemplateCategoryResponse[],
  ): Promise<TemplateDetailResponse | undefined> {
    // A fresh notifier for each opening, so a save in one sheet cannot lock another.
    const busy = new ValueNotifier(false);
    try {
      // The await matters: a bare return would run the finally block, and dispose busy, while the
      // sheet is still open.
      return await CustomBottomSheet.showBranded<TemplateDetailResponse>(
        context,
        context.l10n.tpl_confirmDetails,
        () => <CreateForm categories={categories} busy={busy} />,
        {
          height: context.media.height * 0.85,
          scrollable: false,
          busyListenable: busy,
          titleBottomSpacing: 20,
        },
      );
    } finally {
      busy.dispose();
    }
  },
};

/**
 * The create flow of the template pages: the sheet under the opener's loading indicator, for the user
 * signed in when it started; resolves with the created template as a list item.
 */
export async function showTemplateCreateFlow(
  context: BuildContext,
  categories: readonly TemplateCategoryResponse[],
  setLoading: (loading: boolean) => void,
): Promise<TemplateItem | null> {
  // Declared outside the callback because the value is set in there and read after the run. It
  // stays null if the callback returns early or the sheet is closed without saving.
  let result: TemplateItem | null = null;
  await AsyncHandler.run(
    async () => {
      const userId = await StorageUtil.getUserId();
      if (!context.mounted) return;
      if ((await StorageUtil.getUserId()) !== userId || !context.mounted) return;
      // Turned off before the sheet opens, as the opener would otherwise show its loading
      // indicator for as long as the form is up.
      setLoading(false);
      const created = await TemplateCreateSheet.show(context, categories);
      // Callers keep lists of TemplateItem, so the detailed response is converted before it is
      // returned.
      result = created ? created.toItem() : null;
    },
    { context, setLoading },
  );
  return result;
}

/*
 * Opens a bottom sheet with one row per category, marks the current one with a check and closes
 * with the id of the row that was tapped. The sheet's own scrolling is switched off and the list
 * scrolls inside it instead. Nothing is stored here: the caller applies the id and has to handle
 * undefined, which stands for no choice.
 */
import type { TemplateCategoryResponse } from "../../models/template_model";
import { TemplateUtil } from "../../models/template_util";
import type { BuildContext } from "../../ui/build_context";
import { AppColors, argb, bareButton } from "../../ui/theme";
import { LucideIconUtil } from "../../utils/lucide_icon_util";
import { CustomBottomSheet } from "../../widgets/custom_bottom_sheet";
import { LucideIcon, LucideNamedIcon } from "../../widgets/lucide_icon";
import { closeRouteOf } from "./template_sheet_support";
import { templateGreen } from "./template_widgets";

/** The category picker of the publish page and the create sheet; resolves with the tapped category's id. */
export function showTemplateCategoryPicker(
  context: BuildContext,
  categories: readonly TemplateCategoryResponse[],
  selectedId: string | null,
): Promise<string | undefined> {
  // Lives outside the sheet's builder, so it belongs to one opening of the picker and survives a
  // redraw of the rows.
  let picked = false;
  return CustomBottomSheet.showBranded<string>(
    context,
    context.l10n.tpl_selectCategory,
    (sheet) => (
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {categories.map((c) => (
          <button
            type="button"
            key={c.id}
            data-testid="category-option"
            onClick={() => {
              if (picked) return;
              // Set before closing, so a quick second tap, even on another row, can neither change
              // the result nor close a further route.
              picked = true;
              closeRouteOf(sheet, c.id);
            }}
            style={{
              ...bareButton,
              display: "flex",
              alignItems: "center",
              gap: 12,
              width: "100%",
              padding: "12px 0",
            }}
          >
            <LucideIcon
              glyph={LucideIconUtil.getIcon(c.icon)}
              size={22}
              color={argb(TemplateUtil.parseIconColor(c.iconColor, 0xff333333))}
            />
            <span style={{ flex: 1, fontSize: 16, color: AppColors.textMain }}>{c.name}</span>
            <span style={{ width: 20 }}>
              {c.id === selectedId && <LucideNamedIcon name="check" size={20} color={templateGreen} />}
            </span>
          </button>
        ))}
      </div>
    ),
    { height: 480, titleBottomSpacing: 24, contentHorizontalPadding: 14, scrollable: false },
  );
}

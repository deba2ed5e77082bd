import type { BuildContext } from "../ui/build_context";
import { AppColors } from "../ui/theme";
import { BrandButton } from "./brand_button";
import { CustomBottomSheet } from "./custom_bottom_sheet";

/** The invitation to turn cloud sync on; it changes no setting itself. */
export const CloudSyncGuideSheet = {
  /** True when the user chose to enable sync, false when declined, undefined when closed otherwise. */
  show(context: BuildContext): Promise<boolean | undefined> {
    const t = context.l10n;
    let answered = false;
    return CustomBottomSheet.showBranded<boolean>(
      context,
      t.cloudSyncGuide_title,
      () => (
        <p
          style={{ margin: 0, textAlign: "center", fontSize: 15, lineHeight: 1.5, color: AppColors.textMain }}
        >
          {t.cloudSyncGuide_desc}
        </p>
      ),
      {
        footerBuilder: (sheet) => {
          const answer = (value: boolean) => {
            if (answered || !sheet.route?.isCurrent) return;
            answered = true;
            sheet.navigator.pop(value);
          };
          return (
            <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
              <BrandButton text={t.cloudSyncGuide_enable} onPressed={() => answer(true)} />
              <BrandButton text={t.cloudSyncGuide_cancel} secondary onPressed={() => answer(false)} />
            </div>
          );
        },
      },
    );
  },
};

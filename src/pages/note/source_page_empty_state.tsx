// What either tab shows while the recording has nothing to show yet: the hint to generate a note.
import { AppColors } from "../../ui/theme";
import { useBuildContext } from "../../ui/ui_root";
import { LucideNamedIcon } from "../../widgets/lucide_icon";

export function EmptyState() {
  const t = useBuildContext().l10n;
  return (
    <div data-testid="note-empty" style={{ textAlign: "center", margin: "30px 24px", paddingTop: 80 }}>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <LucideNamedIcon name="file-pen-line" size={56} color={AppColors.ring} />
      </div>
      <div style={{ fontSize: 18, color: AppColors.greyText, marginTop: 12 }}>{t.source_canGenerateNote}</div>
      <div style={{ fontSize: 14, color: AppColors.greyText, marginTop: 8 }}>{t.source_generateNoteHint}</div>
    </div>
  );
}

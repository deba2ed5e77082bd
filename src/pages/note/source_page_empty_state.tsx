// What either tab shows while the recording has nothing to show yet: the hint to generate a note.
import type { CSSProperties } from "react";
import { AppColors } from "../../ui/theme";
import { useBuildContext } from "../../ui/ui_root";
import { LucideNamedIcon } from "../../widgets/lucide_icon";

/**
 * The hint fills the height it is given and sits a little below its middle: three tenths of the way from
 * the middle to the bottom, so the free height splits 13 to 7 above and below it. `fill` is how it takes
 * that height: as the rest of a column (`flex`) or as the whole of a scrolling area (`page`).
 */
export function EmptyState({ fill = "flex" }: { fill?: "flex" | "page" }) {
  const t = useBuildContext().l10n;
  const filling: CSSProperties = fill === "flex" ? { flex: 1 } : { minHeight: "100%" };
  return (
    <div
      data-testid="note-empty"
      style={{ ...filling, display: "flex", flexDirection: "column", boxSizing: "border-box" }}
    >
      <div style={{ flex: 13 }} />
      <div style={{ textAlign: "center", margin: "30px 24px" }}>
        <div style={{ display: "flex", justifyContent: "center" }}>
          <LucideNamedIcon name="file-pen-line" size={56} color={AppColors.ring} />
        </div>
        <div style={{ fontSize: 18, color: AppColors.greyText, marginTop: 12 }}>
          {t.source_canGenerateNote}
        </div>
        <div style={{ fontSize: 14, color: AppColors.greyText, marginTop: 8 }}>
          {t.source_generateNoteHint}
        </div>
      </div>
      <div style={{ flex: 7 }} />
    </div>
  );
}

import { useRef } from "react";
import type { BuildContext } from "../ui/build_context";
import { CustomBottomSheet, popSheetOnce } from "./custom_bottom_sheet";
import { ShareItem } from "./share_export_sheet";

function CopyNoteContent(props: { sheet: BuildContext; labels: readonly string[] }) {
  // The first tap closes the sheet; later taps of the same showing do nothing.
  const close = useRef(popSheetOnce<number>(props.sheet)).current;
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {props.labels.map((label, i) => (
        <ShareItem
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the summaries in their fixed order
          key={i}
          testId={`copy-note-row-${i}`}
          enabled
          onTap={() => close(i)}
          label={label}
          icon="copy"
        />
      ))}
    </div>
  );
}

/** The copy-note sheet: one row per summary; resolves with the tapped row, undefined when dismissed. */
export const CopyNoteSheet = {
  show(context: BuildContext, labels: readonly string[]): Promise<number | undefined> {
    return CustomBottomSheet.showBranded<number>(
      context,
      context.l10n.source_note,
      (sheet) => <CopyNoteContent sheet={sheet} labels={labels} />,
      { height: 360 },
    );
  },
};

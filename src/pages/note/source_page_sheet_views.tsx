// The page's sheets and menus over the app's kit: generation settings, the retranscription reminder,
// the speaker's name, a mark's text, the delete-mark confirmation and the summary chip's menu.
import { useRef } from "react";
import type { BuildContext } from "../../ui/build_context";
import { PopupRoute } from "../../ui/navigator";
import { AppColors, argb, bareButton } from "../../ui/theme";
import { BrandButton } from "../../widgets/brand_button";
import { CustomBottomSheet, popSheetOnce } from "../../widgets/custom_bottom_sheet";
import { GenerateConfigSheet } from "../../widgets/generate_config_sheet";
import { RecordTextEditSheet } from "../../widgets/record_text_edit_sheet";
import type { SourcePageSheets } from "./source_page_state";

/**
 * Cancel closes the sheet with false and delete with true; the deleting itself is left to whoever
 * awaits the answer.
 */
function DeleteMarkSheetBody({ sheet }: { sheet: BuildContext }) {
  const t = sheet.l10n;
  // The ref keeps the closer of the first render, so both buttons share one closer even after the
  // sheet is drawn again.
  const close = useRef(popSheetOnce<boolean>(sheet)).current;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <p style={{ flex: 1, textAlign: "center", fontSize: 16, lineHeight: 1.6, color: AppColors.textMain }}>
        {t.source_deleteMarkConfirm}
      </p>
      <div style={{ display: "flex", gap: 12 }}>
        <div style={{ flex: 1 }}>
          <BrandButton text={t.common_cancel} secondary onPressed={() => close(false)} />
        </div>
        <div style={{ flex: 1 }} data-testid="confirm-delete-mark">
          <BrandButton text={t.common_delete} destructive onPressed={() => close(true)} />
        </div>
      </div>
    </div>
  );
}

/** A small menu under an anchor rectangle; resolves with the chosen value or undefined. */
function showAnchoredMenu<T extends string>(
  context: BuildContext,
  anchor: DOMRect | null,
  items: ReadonlyArray<{ value: T; label: string; destructive?: boolean; testId: string }>,
): Promise<T | undefined> {
  // The menu sits 4 pixels below the anchor and at least 8 from the left edge: an anchor with
  // bottom 120 and left 2 gives top 124 and left 8. Without an anchor it lands at top 84 and left
  // 20. The builder can refer to the route because the click handler reads it only after the
  // constant is set.
  const route: PopupRoute<T> = new PopupRoute<T>(
    () => (
      <div
        data-testid="anchored-menu"
        style={{
          position: "absolute",
          top: (anchor?.bottom ?? 80) + 4,
          left: Math.max(8, anchor?.left ?? 20),
          width: 200,
          background: argb(0xfff7f7f7),
          borderRadius: 12,
          boxShadow: "0 4px 16px rgba(0,0,0,0.15)",
          overflow: "hidden",
        }}
      >
        {items.map((item, i) => (
          <button
            key={item.value}
            type="button"
            data-testid={item.testId}
            onClick={() => route.navigator?.pop(item.value)}
            style={{
              ...bareButton,
              display: "block",
              width: "100%",
              height: 48,
              padding: "0 16px",
              textAlign: "left",
              fontSize: 15,
              borderTop: i > 0 ? `1px solid ${AppColors.secondaryBackground}` : "none",
              color: item.destructive ? AppColors.destructive : AppColors.textMain,
            }}
          >
            {item.label}
          </button>
        ))}
      </div>
    ),
    { barrierDismissible: true, barrierColor: "transparent", transitionDuration: 0 },
  );
  // The pushed route's promise carries the value an item popped. Closing through the transparent
  // barrier chooses no item, so callers must handle undefined.
  return context.navigator.push(route);
}

/**
 * Has the same true and false answers as the delete confirmation, but stacks its buttons with the
 * confirming one on top.
 */
function RetranscribeSheetBody({ sheet }: { sheet: BuildContext }) {
  const t = sheet.l10n;
  // One closer is kept for the sheet's whole life, shared by both buttons.
  const close = useRef(popSheetOnce<boolean>(sheet)).current;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <p style={{ flex: 1, textAlign: "center", fontSize: 14, lineHeight: 1.5, color: AppColors.textMain }}>
        {t.source_retranscribeCostDesc}
        <br />
        {t.source_retranscribeAdvice}
      </p>
      <div style={{ display: "flex", flexDirection: "column", gap: 10 }}>
        <div data-testid="confirm-retranscribe">
          <BrandButton text={t.source_regenerate} onPressed={() => close(true)} />
        </div>
        <BrandButton text={t.common_cancel} secondary onPressed={() => close(false)} />
      </div>
    </div>
  );
}

/** The sheets of the page over the app's kit. */
export function pageSheets(anchors: { chip: (index: number) => DOMRect | null }): SourcePageSheets {
  // The chip's rectangle comes through a function and not as a value, so it is measured when a
  // menu opens and follows a chip that has moved since.
  return {
    // The record id is read at the time of the call, so a page that has taken a server id opens
    // the settings for that id.
    generateConfig: (state) => GenerateConfigSheet.show(state.context, state._currentRecordId),
    // Hands on the sheet's answer as it comes, without reducing it to a strict boolean as the
    // delete confirmation does.
    confirmRetranscribe: (state) =>
      CustomBottomSheet.showBranded<boolean>(
        state.context,
        state.context.l10n.source_retranscribeReminder,
        (sheet) => <RetranscribeSheetBody sheet={sheet} />,
        { height: 400, scrollable: false },
      ),
    // A speaker's name is a single line, and the recent names are passed along for the sheet to
    // offer.
    speakerName: (state, initial, recent) => {
      const t = state.context.l10n;
      return RecordTextEditSheet.show(
        state.context,
        t.source_speakerNameHint,
        initial,
        t.source_nameSpeaker,
        {
          lines: 1,
          recentNames: recent,
        },
      );
    },
    // Unlike the speaker's name, a mark's text may be submitted empty, and it is limited to 2000.
    markText: (state, initial) => {
      const t = state.context.l10n;
      return RecordTextEditSheet.show(state.context, t.rec_markContentHint, initial, t.rec_addText, {
        maxLength: 2000,
        allowEmpty: true,
      });
    },
    confirmDeleteMark: async (state) => {
      const answer = await CustomBottomSheet.showBranded<boolean>(
        state.context,
        state.context.l10n.source_deleteMark,
        (sheet) => <DeleteMarkSheetBody sheet={sheet} />,
        { height: 360, scrollable: false },
      );
      // Only an explicit true counts as consent. A sheet that closes without a button press gives
      // another value and so deletes nothing.
      return answer === true;
    },
    // Only reports the choice; the caller carries it out. The index finds the chip to anchor to,
    // and isPrimary decides whether deleting is offered.
    summaryMenu: async (state, index, isPrimary) => {
      const t = state.context.l10n;
      const items: Array<{
        value: "change_template" | "delete_note";
        label: string;
        destructive?: boolean;
        testId: string;
      }> = [{ value: "change_template", label: t.source_changeTemplate, testId: "menu-change-template" }];
      // The primary summary gets a menu with just the template entry; another summary gets two
      // entries, with the destructive one last.
      if (!isPrimary) {
        items.push({
          value: "delete_note",
          label: t.source_deleteNote,
          destructive: true,
          testId: "menu-delete-note",
        });
      }
      // Turns the undefined of a dismissed menu into null, so the caller sees one value for no
      // choice.
      return (await showAnchoredMenu(state.context, anchors.chip(index), items)) ?? null;
    },
  };
}

/*
 * Asks for a short text in a bottom sheet and hands it to the caller through a promise. The
 * opening function shows the content with the sheet's own context, and the content ends the
 * exchange by popping that route, with the trimmed text or with nothing. The length limit is
 * applied on each change and counted in graphemes, the same unit the counter shows. Blanks around
 * the text stay in the field and are removed only from the answer.
 */
import { useRef, useState } from "react";
import type { BuildContext } from "../ui/build_context";
import { AppColors, argb } from "../ui/theme";
import { graphemeCount, limitGraphemes } from "../utils/graphemes";
import { CustomBottomSheet } from "./custom_bottom_sheet";
import { CustomButton } from "./custom_button";

/** The most characters a text mark holds. */
export const maxTextMarkLength = 2000;

const BORDER = argb(0xfff2f2f2);
const BUTTON_GREY = argb(0xffeaeaea);
const DISABLED = argb(0xffdddddd);

/** The text mark sheet's content: a field of up to 2000 characters, "Cancel" and "Confirm". */
export function TextMarkSheetContent({ sheet }: { sheet: BuildContext }) {
  const t = sheet.l10n;
  const [text, setText] = useState("");
  // Starts true to match `autoFocus`, so the border is already green in the first render.
  const [focused, setFocused] = useState(true);
  // Mirrors the ref below for rendering: a ref change draws nothing, so this state is what
  // disables Confirm.
  const [isSubmitted, setSubmitted] = useState(false);
  // Set at once, whereas state shows its new value only in the next render. Two taps within one
  // render would both see `isSubmitted` as false; the ref stops the second.
  const submitted = useRef(false);
  const closeWith = (value?: string) => {
    // Also does nothing unless the sheet is the current route. The pop goes through the navigator,
    // so with another route on top it would not be aimed at this sheet.
    if (submitted.current || !sheet.route?.isCurrent) return;
    // Marked before the pop, so a call arriving while the sheet closes finds it already set and
    // cannot pop a second route.
    submitted.current = true;
    setSubmitted(true);
    sheet.navigator.pop(value);
  };
  // Decides whether Confirm is enabled and is the value sent. For "  first point  " the counter
  // shows 15, but the answer has 11 characters.
  const trimmed = text.trim();
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <textarea
        data-testid="text-mark-field"
        // biome-ignore lint/a11y/noAutofocus: the sheet opens to type the mark
        autoFocus
        rows={4}
        value={text}
        placeholder={t.rec_addTextDesc}
        aria-label={t.rec_addText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => setText(limitGraphemes(e.target.value, maxTextMarkLength))}
        style={{
          width: "100%",
          boxSizing: "border-box",
          resize: "none",
          overflowY: "auto",
          font: "inherit",
          fontSize: 16,
          lineHeight: 1.5,
          color: AppColors.textMain,
          backgroundColor: AppColors.white,
          borderRadius: 14,
          border: `1px solid ${focused ? AppColors.brandGreen : BORDER}`,
          outline: "none",
          padding: 12,
        }}
      />
      <div
        data-testid="text-mark-counter"
        style={{ alignSelf: "flex-end", marginTop: 4, fontSize: 12, color: AppColors.hint }}
      >
        {`${graphemeCount(text)}/${maxTextMarkLength}`}
      </div>
      <div style={{ height: 14 }} />
      <div style={{ display: "flex", gap: 12 }}>
        <div style={{ flex: 1 }}>
          <CustomButton
            text={t.common_cancel}
            onPressed={() => closeWith()}
            backgroundColor={BUTTON_GREY}
            textColor={AppColors.textMain}
          />
        </div>
        <div style={{ flex: 1 }}>
          <CustomButton
            text={t.common_confirm}
            enabled={trimmed !== "" && !isSubmitted}
            onPressed={() => {
              // Keeps an empty text from being sent as an answer, even if the callback runs while
              // the button should be disabled.
              if (trimmed) closeWith(trimmed);
            }}
            backgroundColor={AppColors.brandGreen}
            textColor={AppColors.white}
            disabledColor={DISABLED}
            disabledTextColor={AppColors.white}
          />
        </div>
      </div>
    </div>
  );
}

/** Opens the text mark sheet; completes with the trimmed text, or nothing when it was cancelled. */
export function showTextMarkSheet(context: BuildContext): Promise<string | undefined> {
  // Cancel pops without a value, so the promise gives undefined, which callers can tell from a
  // text because an empty one is never sent. The textarea scrolls its own content, so the sheet is
  // opened without scrolling.
  return CustomBottomSheet.showBranded<string>(
    context,
    context.l10n.rec_addText,
    (sheet) => <TextMarkSheetContent sheet={sheet} />,
    { height: 420, contentHorizontalPadding: 14, scrollable: false },
  );
}

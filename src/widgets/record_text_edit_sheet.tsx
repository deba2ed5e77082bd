/*
 * Lets the user edit one text in a bottom sheet and hands the result back as a promise.
 * RecordTextEditSheet.show opens the branded sheet with RecordTextEditContent inside, which keeps
 * the draft in state and cuts typed input to the limit, if there is one. Each render asks
 * canSaveRecordText whether the draft may be saved. Save and Cancel both end in finish, which
 * locks the controls and closes the sheet with the trimmed text or with undefined.
 */
import { type CSSProperties, useRef, useState } from "react";
import { popSheetOnce } from "../pages/personal/personal_widgets";
import type { BuildContext } from "../ui/build_context";
import { AppColors, oneLine } from "../ui/theme";
import { graphemeCount, limitEdit } from "../utils/graphemes";
import { BrandButton } from "./brand_button";
import { CustomBottomSheet } from "./custom_bottom_sheet";

export interface RecordTextEditOptions {
  allowEmpty?: boolean;
  /**
   * Height of the field in text lines, 4 when absent; exactly 1 switches from a textarea to a
   * one-line input.
   */
  lines?: number;
  /**
   * Limit in graphemes; null and undefined both mean no limit.
   */
  maxLength?: number | null;
  /**
   * Names offered below the field. They serve as React keys, so they must be distinct.
   */
  recentNames?: readonly string[];
}

/** Whether "Save" may close the sheet with this text. */
export function canSaveRecordText(
  text: string,
  initialText: string,
  opts: RecordTextEditOptions = {},
): boolean {
  // Save returns the trimmed text, so the rules judge the trimmed text as well: "  Standup  " over
  // an opening " Standup" is no change.
  const candidate = text.trim();
  if (candidate === initialText.trim()) return false;
  // This comes after the comparison above, so an empty text over an empty opening text stays
  // unsavable even with allowEmpty.
  if (!opts.allowEmpty && candidate === "") return false;
  // Testing for null and undefined by name keeps a limit of 0 a real limit. Counting graphemes
  // makes two thumbs-up emojis with a skin tone count 2, where the string's length is 8.
  return (
    opts.maxLength === null || opts.maxLength === undefined || graphemeCount(candidate) <= opts.maxLength
  );
}

function RecordTextEditContent(props: {
  sheet: BuildContext;
  hintText: string;
  initialText: string;
  opts: RecordTextEditOptions;
}) {
  const t = props.sheet.l10n;
  const lines = props.opts.lines ?? 4;
  const [text, setText] = useState(props.initialText);
  const [finished, setFinished] = useState(false);
  const [focused, setFocused] = useState(false);
  // The ref keeps the closer from the first render. Later renders call popSheetOnce again, but
  // that result is dropped, so each finish goes through the same closer.
  const close = useRef(popSheetOnce<string>(props.sheet)).current;
  const finish = (value?: string) => {
    if (finished) return;
    // Set before closing so that the field turns read-only and the buttons are disabled while the
    // sheet goes away.
    setFinished(true);
    close(value);
  };
  const recent = props.opts.recentNames ?? [];
  const max = props.opts.maxLength ?? null;
  // Typed and pasted input passes through here. A tap on a recent name sets the text directly, so
  // for a name that is too long only the check in canSaveRecordText holds the limit.
  const change = (next: string) => {
    // Past the limit, what the edit put in is cut to the room left; the text around it stays.
    setText(max === null ? next : limitEdit(text, next, max));
  };
  // Props shared by the input and the textarea. onChange is given at each element because the
  // event type differs.
  const field = {
    "data-testid": "record-text-field",
    autoFocus: true,
    readOnly: finished,
    value: text,
    placeholder: props.hintText,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
  const fieldStyle: CSSProperties = {
    display: "block",
    width: "100%",
    // Exactly `lines` lines of 16 at a line height of 1.5, with the padding and border around them.
    height: lines * 24 + 2 * 12 + 2,
    boxSizing: "border-box",
    resize: "none",
    fontSize: 16,
    lineHeight: 1.5,
    borderRadius: 14,
    border: `1px solid ${focused ? AppColors.brandGreen : AppColors.ring}`,
    outline: "none",
    background: AppColors.white,
    padding: 12,
    margin: 0,
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16, height: "100%" }}>
      <div style={{ flex: 1, overflowY: "auto" }}>
        {lines === 1 ? (
          // One line: a one-line field, where Enter adds nothing and a pasted line break is dropped.
          <input type="text" {...field} onChange={(e) => change(e.target.value)} style={fieldStyle} />
        ) : (
          <textarea {...field} rows={lines} onChange={(e) => change(e.target.value)} style={fieldStyle} />
        )}
        {max !== null && (
          <div
            data-testid="record-text-counter"
            style={{ textAlign: "right", fontSize: 12, color: AppColors.hint, marginTop: 4 }}
          >
            {`${graphemeCount(text)}/${max}`}
          </div>
        )}
        {recent.length > 0 && (
          <div>
            <div style={{ color: AppColors.hint, margin: "12px 0 4px" }}>{t.source_recentSpeakerNames}</div>
            {recent.map((name) => (
              <button
                type="button"
                key={name}
                disabled={finished}
                onClick={() => setText(name)}
                style={{
                  ...oneLine,
                  display: "block",
                  maxWidth: "100%",
                  border: "none",
                  background: "none",
                  padding: "8px 0",
                  fontSize: 16,
                }}
              >
                {name}
              </button>
            ))}
          </div>
        )}
      </div>
      <div style={{ display: "flex", gap: 12 }}>
        <div style={{ flex: 1 }}>
          <BrandButton text={t.common_cancel} secondary enabled={!finished} onPressed={() => finish()} />
        </div>
        <div style={{ flex: 1 }}>
          <BrandButton
            text={t.common_save}
            enabled={!finished && canSaveRecordText(text, props.initialText, props.opts)}
            onPressed={() => finish(text.trim())}
          />
        </div>
      </div>
    </div>
  );
}

/** The one-field text editor: the trimmed text on "Save", undefined on "Cancel" or dismissal. */
export const RecordTextEditSheet = {
  show(
    context: BuildContext,
    hintText: string,
    initialText: string,
    title: string,
    opts: RecordTextEditOptions = {},
  ): Promise<string | undefined> {
    // Recent names need room, so the sheet is 520 high with them and 420 without. The sheet itself
    // does not scroll: the content has its own scrolling area, which keeps the buttons in place
    // below it.
    return CustomBottomSheet.showBranded<string>(
      context,
      title,
      (sheet) => (
        <RecordTextEditContent sheet={sheet} hintText={hintText} initialText={initialText} opts={opts} />
      ),
      { height: (opts.recentNames?.length ?? 0) > 0 ? 520 : 420, scrollable: false },
    );
  },
};

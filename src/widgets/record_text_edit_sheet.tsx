import { useRef, useState } from "react";
import { popSheetOnce } from "../pages/personal/personal_widgets";
import type { BuildContext } from "../ui/build_context";
import { AppColors } from "../ui/theme";
import { BrandButton } from "./brand_button";
import { CustomBottomSheet } from "./custom_bottom_sheet";

const graphemes = (text: string) =>
  [...new Intl.Segmenter(undefined, { granularity: "grapheme" }).segment(text)].length;

export interface RecordTextEditOptions {
  allowEmpty?: boolean;
  lines?: number;
  maxLength?: number | null;
  recentNames?: readonly string[];
}

/** Whether "Save" may close the sheet with this text. */
export function canSaveRecordText(
  text: string,
  initialText: string,
  opts: RecordTextEditOptions = {},
): boolean {
  const candidate = text.trim();
  if (candidate === initialText.trim()) return false;
  if (!opts.allowEmpty && candidate === "") return false;
  return opts.maxLength === null || opts.maxLength === undefined || graphemes(candidate) <= opts.maxLength;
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
  const close = useRef(popSheetOnce<string>(props.sheet)).current;
  const finish = (value?: string) => {
    if (finished) return;
    setFinished(true);
    close(value);
  };
  const recent = props.opts.recentNames ?? [];
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16, height: "100%" }}>
      <div style={{ flex: 1, overflowY: "auto" }}>
        <textarea
          data-testid="record-text-field"
          // biome-ignore lint/a11y/noAutofocus: the sheet opens to edit this text
          autoFocus
          rows={lines}
          readOnly={finished}
          value={text}
          placeholder={props.hintText}
          onChange={(e) => {
            const next = e.target.value;
            const max = props.opts.maxLength;
            if (max !== null && max !== undefined && graphemes(next) > max) return;
            setText(next);
          }}
          style={{
            width: "100%",
            boxSizing: "border-box",
            resize: "none",
            fontSize: 16,
            lineHeight: 1.5,
            borderRadius: 14,
            border: `1px solid ${AppColors.ring}`,
            padding: 12,
            outlineColor: AppColors.brandGreen,
          }}
        />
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
                  display: "block",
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

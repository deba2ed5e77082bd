/*
 * Edits one prompt on a full screen and hands the result back through the navigator. The text
 * lives in the page state: the textarea shows it, each change goes through setText, and Done pops
 * whatever is held at that moment. Only the focus flag is local to the component, since nothing
 * but the border colour depends on it.
 */
import { useEffect, useRef, useState } from "react";
import { PageState } from "../../ui/page_state";
import { AppColors, bareButton, pageFrame } from "../../ui/theme";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { CustomAppBar } from "../../widgets/custom_app_bar";

/** The full-screen editor of a template's prompt; closes with the edited text, or nothing on back. */
export class PromptEditorPageState extends PageState {
  text: string;

  constructor(readonly initialText: string) {
    super();
    this.text = initialText;
  }

  setText(text: string): void {
    // The textarea is controlled, so the change must lead to a redraw; without one React would put
    // the old text back after each keystroke.
    this.setState(() => {
      this.text = text;
    });
  }

  /** Closes with the text exactly as it stands, empty included. */
  _onDone(): void {
    this.context.navigator.pop(this.text);
  }
}

export function PromptEditorPage({ initialText }: { initialText: string }) {
  const context = useBuildContext();
  const texts = context.l10n;
  const state = usePageState(() => new PromptEditorPageState(initialText));
  const field = useRef<HTMLTextAreaElement | null>(null);
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    // After the first frame, so the keyboard opens over the laid-out page.
    const id = requestAnimationFrame(() => {
      // The frame may come when the page has already closed, so both the state and the element are
      // checked first.
      if (state.mounted) field.current?.focus();
    });
    // Drops a frame still waiting when the component unmounts, so a late callback does not reach
    // for a field that is gone.
    return () => cancelAnimationFrame(id);
  }, [state]);
  return (
    <div data-testid="prompt-editor-page" style={pageFrame}>
      <CustomAppBar
        title={texts.note_promptTitle}
        actions={[
          <button
            key="done"
            type="button"
            data-testid="prompt-editor-done"
            onClick={() => state._onDone()}
            style={{ ...bareButton, color: AppColors.brandGreen, fontSize: 16, padding: "8px 12px" }}
          >
            {texts.common_done}
          </button>,
          <div key="gap" style={{ width: 10 }} />,
        ]}
      />
      <div style={{ flex: 1, display: "flex", padding: "16px 26px 20px", minHeight: 0 }}>
        <textarea
          ref={field}
          data-testid="prompt-editor-field"
          value={state.text}
          placeholder={texts.note_promptHint}
          autoCapitalize="off"
          onChange={(e) => state.setText(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            flex: 1,
            resize: "none",
            boxSizing: "border-box",
            fontSize: 16,
            lineHeight: 1.6,
            padding: 16,
            background: AppColors.white,
            borderRadius: 14,
            border: `1px solid ${focused ? AppColors.brandGreen : AppColors.ring}`,
            outline: "none",
            caretColor: AppColors.brandGreen,
          }}
        />
      </div>
    </div>
  );
}

/*
 * Edits one summary as rich text: the Markdown is turned into a Quill document, changed through
 * typing and the toolbar, and turned back into Markdown on save. The page state owns the editor
 * and the saving flag, while the components render from it and call back into it. Quill is loaded
 * after the page mounts, so the state has to work without an editor both before it is attached and
 * after it is detached. Each editor change refreshes the stored formats, and the toggles decide
 * from those. A save locks the page, writes, refetches the transcript and closes with a result; a
 * failed write unlocks it again.
 */
import "quill/dist/quill.core.css";
import type Quill from "quill";
import type Delta from "quill-delta";
import { type ReactNode, useEffect, useRef } from "react";
import type { SummaryResponse, TranscriptDetail } from "../../models/transcript_model";
import { UpdateSummaryRequest } from "../../models/transcript_model";
import { ApiException, ApiService } from "../../services/api_service";
import { TranscriptService } from "../../services/transcript_service";
import { PageState } from "../../ui/page_state";
import { richTextLabels } from "../../ui/rich_text_labels";
import { AppColors, argb, bareButton, pageFrame, withOpacity } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { useBuildContext, usePageState, usePopScope } from "../../ui/ui_root";
import { log } from "../../utils/log";
import { HIGHLIGHT_COLOR, MarkdownQuillUtil, SUMMARY_FORMATS } from "../../utils/markdown_quill_util";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { LucideNamedIcon } from "../../widgets/lucide_icon";

/** The transcript calls the editor makes. */
export type SummaryWriter = Pick<TranscriptService, "updateSummary" | "getTranscriptByRecordId">;

/**
 * What the editor closes with after a save: the recording's fresh transcript, or, when only that
 * refetch failed, the saved summary as the back end answered it, for the opener to patch in.
 */
export type NoteEditResult = TranscriptDetail | SummaryResponse;

/**
 * Format names mapped to their values, as Quill reports them. A format missing from part of a
 * selected range is left out, and one with differing values comes as an array, so a selection
 * spanning header 1 and header 2 equals neither level and lights neither button.
 */
type Formats = Record<string, unknown>;

/** The full-screen rich-text editor of one summary; closes with a `NoteEditResult`, or nothing. */
export class NoteEditPageState extends PageState {
  /**
   * Null until attachEditor has run and again after detachEditor; users of it must allow for both.
   */
  _controller: Quill | null = null;
  /**
   * Set at the start of a save and cleared only when the write fails. On the other paths the page
   * closes with it still set.
   */
  _isSaving = false;
  /**
   * Kept apart from formats because it outlives a bare cursor: it changes only when a non-empty
   * range is selected.
   */
  _isHighlightActive = false;
  /** The formats at the selection, for the toolbar's active buttons. */
  formats: Formats = {};
  /**
   * Set only when this state created the service itself, which makes it the owner that has to
   * dispose it.
   */
  private readonly _api: ApiService | null;
  private readonly _transcriptService: SummaryWriter;

  /**
   * With a service passed in, no ApiService is created and nothing has to be released later.
   * Without one, the state builds its own pair.
   */
  constructor(
    readonly recordId: string,
    readonly summaryId: string,
    readonly initialMarkdown: string,
    service?: SummaryWriter,
  ) {
    super();
    if (service) {
      this._api = null;
      this._transcriptService = service;
    } else {
      this._api = new ApiService();
      this._transcriptService = new TranscriptService(this._api);
    }
  }

  /** Builds the editor in `host` over the document read from the summary. */
  attachEditor(QuillEditor: typeof Quill, host: HTMLElement, placeholder: string): Quill {
    const quill = new QuillEditor(host, {
      // The document keeps every format a stored summary can carry (an underline read from the summary
      // survives a save) although the toolbar offers fewer; anything else, pasted or typed, is dropped.
      formats: [...SUMMARY_FORMATS],
      modules: { toolbar: false, history: { delay: 1000, maxStack: 100, userOnly: true } },
      placeholder,
    });
    // Loaded silently and followed by clearing the history, so undo can't step back past the
    // loaded summary to an empty editor.
    quill.setContents(MarkdownQuillUtil.markdownToDocument(this.initialMarkdown), "silent");
    quill.history.clear();
    quill.root.setAttribute("autocapitalize", "sentences");
    // This event covers both text and selection changes, so typing also refreshes the undo and
    // redo buttons, not just the format buttons.
    quill.on("editor-change", () => this._onSelectionChanged());
    this._controller = quill;
    return quill;
  }

  /**
   * Once the controller is null, the undo, redo, format and highlight calls do nothing, so a late
   * tap does no harm. Calling it without an attached editor is fine too.
   */
  detachEditor(): void {
    this._controller?.off("editor-change");
    this._controller = null;
  }

  /**
   * Read live from Quill's history stack rather than stored. The button is right only because each
   * editor change causes a new render. Without an editor the count is 0 and the answer false.
   */
  get canUndo(): boolean {
    return (this._controller?.history.stack.undo.length ?? 0) > 0;
  }

  get canRedo(): boolean {
    return (this._controller?.history.stack.redo.length ?? 0) > 0;
  }

  /** Tracks the selection: the highlighter follows a selected range; a bare cursor leaves it as it was. */
  _onSelectionChanged(): void {
    const quill = this._controller;
    // An event may still arrive while the page is being torn down; a disposed state must not ask
    // for a render.
    if (!quill || this.disposed) return;
    const range = quill.getSelection();
    // Quill gives no selection while the editor lacks focus. The formats are then empty, which
    // leaves the inline, list and quote buttons unlit.
    this.formats = range ? quill.getFormat(range) : {};
    if (range && range.length > 0) this._isHighlightActive = "background" in this.formats;
    this.setState();
  }

  /**
   * Works on a selected range only. If just part of it is highlighted, Quill does not report the
   * background for the range, so the whole range gets highlighted; a second call then clears it.
   */
  _toggleHighlight(): void {
    const quill = this._controller;
    const range = quill?.getSelection();
    if (!quill || !range || range.length === 0) return;
    const has = "background" in quill.getFormat(range);
    // The value false removes a format in Quill. The source "user" matters because the history
    // records user changes only, so without it the step could not be undone.
    quill.formatText(range.index, range.length, "background", has ? false : HIGHLIGHT_COLOR, "user");
    this._onSelectionChanged();
  }

  /** Toggles an inline format on the selection. */
  toggleInline(name: "bold" | "italic" | "strike"): void {
    // Decides from the formats stored at the last editor event. A selection that is only partly
    // bold has no bold entry, so the first call makes all of it bold and the next one clears it.
    this._format(name, !this.formats[name]);
  }

  setHeader(level: 1 | 2 | 3 | null): void {
    // Null stands for normal text and becomes false, which takes the header off the line.
    this._format("header", level ?? false);
  }

  /**
   * A check list has two stored values, so both count as on. Tapping check on a "checked" line
   * gives false and removes the list; on an "ordered" line it gives "unchecked" and converts it.
   * The other kinds compare directly.
   */
  toggleList(kind: "ordered" | "bullet" | "check"): void {
    const current = this.formats["list"];
    const on = kind === "check" ? current === "checked" || current === "unchecked" : current === kind;
    this._format("list", on ? false : kind === "check" ? "unchecked" : kind);
  }

  toggleBlockquote(): void {
    this._format("blockquote", !this.formats["blockquote"]);
  }

  undo(): void {
    // The change that undo applies raises the editor event, which refreshes both history buttons.
    this._controller?.history.undo();
  }

  redo(): void {
    this._controller?.history.redo();
  }

  /**
   * The common path of the inline, header, list and quote buttons. It refuses while a save runs,
   * because the document being written must not change underneath it.
   */
  private _format(name: string, value: unknown): void {
    const quill = this._controller;
    if (!quill || this._isSaving) return;
    quill.format(name, value, "user");
    // With a bare cursor an inline format only affects the text typed next and changes no content,
    // so no change event follows. Without this call the button would not light up and a second tap
    // would not switch the format off.
    this._onSelectionChanged();
  }

  /** The document as it stands, written as summary Markdown. */
  currentMarkdown(): string {
    const quill = this._controller;
    // Without an editor there can be no edits, so the text passed in is the answer.
    return quill ? MarkdownQuillUtil.documentToMarkdown(quill.getContents() as Delta) : this.initialMarkdown;
  }

  /**
   * Locks the page, compares, writes, refetches and closes, in that order. Only a failed write
   * returns the user to editing; once the write has succeeded, the page closes whatever the
   * refetch does.
   */
  async _onSave(): Promise<void> {
    // A second tap during a running save must not send a second write.
    if (this._isSaving) return;
    this._controller?.blur();
    this.setState(() => {
      this._isSaving = true;
    });
    // Input is stopped before the document is read, so the text compared and sent is also the text
    // left on screen.
    this._controller?.disable();
    const markdown = this.currentMarkdown();
    // Trimmed because the written form has no line break at its end: an untouched "old" followed
    // by a line break is written as "old" and counts as unchanged. Text whose Markdown is merely
    // spelled differently, such as star bullets, counts as changed and is sent.
    if (markdown === this.initialMarkdown.trim()) {
      // Closing without a result tells the opener that there is nothing to update.
      this.context.navigator.pop();
      return;
    }
    let saved: SummaryResponse;
    try {
      saved = await this._transcriptService.updateSummary(this.summaryId, new UpdateSummaryRequest(markdown));
    } catch (error) {
      this._failed(error);
      return;
    }
    // The write's answer is the fallback; the refetch replaces it only if it succeeds.
    let result: NoteEditResult = saved;
    try {
      result = await this._transcriptService.getTranscriptByRecordId(this.recordId);
    } catch (error) {
      // The summary is saved; the opener patches it in from the write's answer.
      log("NoteEdit", `refetch after save failed: ${error instanceof Error ? error.name : typeof error}`);
    }
    // The page may have gone during the two awaits; a toast or a pop would then act on a page that
    // is no longer there.
    if (!this.mounted) return;
    ToastUtil.showSafe(this.context, this.context.l10n.note_saved);
    this.context.navigator.pop(result);
  }

  /**
   * Takes back the lock of _onSave: the editor accepts input again and the buttons come alive. The
   * document is not touched, so the user can simply save again.
   */
  private _failed(error: unknown): void {
    if (!this.mounted) return;
    const texts = this.context.l10n;
    ToastUtil.showSafe(
      this.context,
      error instanceof ApiException ? texts.note_saveFailedDetail(error.message) : texts.note_saveFailed,
    );
    this._controller?.enable();
    this.setState(() => {
      this._isSaving = false;
    });
  }

  /**
   * The editor is detached first so that no event reaches a state that is shutting down. A service
   * that was passed in is left to its owner.
   */
  override dispose(): void {
    this.detachEditor();
    this._api?.dispose();
  }
}

const green = AppColors.brandGreen;
const darkGrey = argb(0xff333333);

/** Heading, paragraph and list styles of the editor's text, in the app's font (not the editor's own). */
const editorCss = `
.note-editor .ql-container { font-family: inherit; }
.note-editor .ql-editor { padding: 16px 20px; font-size: 14px; line-height: 1.45; color: ${darkGrey}; caret-color: ${green}; }
.note-editor .ql-editor p, .note-editor .ql-editor li { margin: 0 0 8px; }
.note-editor .ql-editor h1 { font-size: 20px; font-weight: 500; line-height: 1.3; margin: 0 0 12px; }
.note-editor .ql-editor h2 { font-size: 18px; font-weight: 500; line-height: 1.35; margin: 0 0 10px; }
.note-editor .ql-editor h3 { font-size: 16px; font-weight: 500; line-height: 1.4; margin: 0 0 8px; }
.note-editor .ql-editor strong { font-weight: 500; }
.note-editor .ql-editor ::selection { background: ${withOpacity(0xff40c866, 0.2)}; }
.note-editor .ql-editor.ql-blank::before { color: ${AppColors.hint}; font-style: normal; left: 20px; right: 20px; }
`;

/**
 * One toolbar button. The disabled colour wins over the active one for the icon, while an active
 * button keeps its green background during a save.
 */
function ToolButton(props: {
  label: string;
  testId: string;
  active?: boolean;
  enabled: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  // Undo and redo pass no active value, since they have no pressed state.
  const { active = false, enabled } = props;
  return (
    <button
      type="button"
      title={props.label}
      aria-label={props.label}
      aria-pressed={active}
      data-testid={props.testId}
      disabled={!enabled}
      // Keeps the selection in the editor while the button is pressed.
      onMouseDown={(e) => e.preventDefault()}
      onClick={props.onTap}
      style={{
        ...bareButton,
        flexShrink: 0,
        width: 36,
        height: 36,
        borderRadius: 8,
        display: "grid",
        placeItems: "center",
        background: active ? green : "transparent",
        color: !enabled ? AppColors.ring : active ? AppColors.white : darkGrey,
      }}
    >
      {props.children}
    </button>
  );
}

/**
 * Draws the buttons from the state's stored formats and sends each tap back to the state; it holds
 * nothing itself. It is therefore current only if the state asks for a render after each change.
 */
function NoteEditToolbar({ state }: { state: NoteEditPageState }) {
  const context = useBuildContext();
  const labels = richTextLabels(context.locale);
  const f = state.formats;
  // Disables each ToolButton during a save. The highlighter and the keyboard button are plain
  // buttons without that switch, so the bar also turns off pointer events for them.
  const on = !state._isSaving;
  const icon = (name: string) => <LucideNamedIcon name={name} size={18} />;
  // A line has one list value at a time, so at most one of the three list buttons is lit.
  const list = f["list"];
  return (
    <div
      style={{
        margin: "0 12px 12px",
        padding: 4,
        borderRadius: 14,
        background: AppColors.secondaryBackground,
        display: "flex",
        alignItems: "center",
        pointerEvents: on ? "auto" : "none",
      }}
    >
      <div
        data-testid="note-edit-toolbar"
        style={{
          flex: 1,
          minWidth: 0,
          height: 1.4 * 36,
          display: "flex",
          alignItems: "center",
          gap: 4,
          overflowX: "auto",
        }}
      >
        <ToolButton
          label={labels.undo}
          testId="tool-undo"
          enabled={on && state.canUndo}
          onTap={() => state.undo()}
        >
          {icon("undo-2")}
        </ToolButton>
        <ToolButton
          label={labels.redo}
          testId="tool-redo"
          enabled={on && state.canRedo}
          onTap={() => state.redo()}
        >
          {icon("redo-2")}
        </ToolButton>
        <ToolButton
          label={labels.bold}
          testId="tool-bold"
          active={f["bold"] === true}
          enabled={on}
          onTap={() => state.toggleInline("bold")}
        >
          {icon("bold")}
        </ToolButton>
        <ToolButton
          label={labels.italic}
          testId="tool-italic"
          active={f["italic"] === true}
          enabled={on}
          onTap={() => state.toggleInline("italic")}
        >
          {icon("italic")}
        </ToolButton>
        <ToolButton
          label={labels.strikeThrough}
          testId="tool-strike"
          active={f["strike"] === true}
          enabled={on}
          onTap={() => state.toggleInline("strike")}
        >
          {icon("strikethrough")}
        </ToolButton>
        <ToolButton
          label={labels.normal}
          testId="tool-header-0"
          active={f["header"] === undefined}
          enabled={on}
          onTap={() => state.setHeader(null)}
        >
          {icon("pilcrow")}
        </ToolButton>
        {([1, 2, 3] as const).map((level) => (
          <ToolButton
            key={level}
            label={`${labels.heading} ${level}`}
            testId={`tool-header-${level}`}
            active={f["header"] === level}
            enabled={on}
            onTap={() => state.setHeader(level)}
          >
            {icon(`heading-${level}`)}
          </ToolButton>
        ))}
        <ToolButton
          label={labels.numberedList}
          testId="tool-list-ordered"
          active={list === "ordered"}
          enabled={on}
          onTap={() => state.toggleList("ordered")}
        >
          {icon("list-ordered")}
        </ToolButton>
        <ToolButton
          label={labels.bulletList}
          testId="tool-list-bullet"
          active={list === "bullet"}
          enabled={on}
          onTap={() => state.toggleList("bullet")}
        >
          {icon("list")}
        </ToolButton>
        <ToolButton
          label={labels.checkedList}
          testId="tool-list-check"
          active={list === "checked" || list === "unchecked"}
          enabled={on}
          onTap={() => state.toggleList("check")}
        >
          {icon("list-checks")}
        </ToolButton>
        <ToolButton
          label={labels.quote}
          testId="tool-blockquote"
          active={f["blockquote"] === true}
          enabled={on}
          onTap={() => state.toggleBlockquote()}
        >
          {icon("text-quote")}
        </ToolButton>
        <button
          type="button"
          title={labels.backgroundColor}
          aria-label={labels.backgroundColor}
          aria-pressed={state._isHighlightActive}
          data-testid="tool-highlight"
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => state._toggleHighlight()}
          style={{
            ...bareButton,
            flexShrink: 0,
            width: 40,
            height: 40,
            display: "grid",
            placeItems: "center",
            color: state._isHighlightActive ? argb(0xffffc107) : AppColors.greyText,
          }}
        >
          <LucideNamedIcon name="highlighter" size={20} />
        </button>
      </div>
      <button
        type="button"
        title={context.l10n.note_hideKeyboard}
        aria-label={context.l10n.note_hideKeyboard}
        data-testid="tool-hide-keyboard"
        onClick={() => state._controller?.blur()}
        style={{
          ...bareButton,
          width: 40,
          height: 40,
          display: "grid",
          placeItems: "center",
          color: darkGrey,
        }}
      >
        <LucideNamedIcon name="keyboard-off" size={20} />
      </button>
    </div>
  );
}

/**
 * Creates the state, loads Quill into the host element and lays out the bar, the editor and the
 * toolbar. Cancel pops without a result, just like saving an unchanged text.
 */
export function NoteEditPage(props: { recordId: string; summaryId: string; initialMarkdown: string }) {
  const context = useBuildContext();
  const texts = context.l10n;
  const state = usePageState(
    () => new NoteEditPageState(props.recordId, props.summaryId, props.initialMarkdown),
  );
  const host = useRef<HTMLDivElement | null>(null);
  // Leaving is blocked during a save, so the page is still there to report the outcome and hand
  // over its result.
  usePopScope(!state._isSaving);
  useEffect(() => {
    // Belongs to this run of the effect. The import may finish after cleanup, and this flag then
    // stops it from building an editor.
    let live = true;
    // The editor touches the document when it loads, so it loads with the page.
    void import("quill").then(({ default: QuillEditor }) => {
      const el = host.current;
      // The controller check matters when the effect runs again because the texts changed: the
      // existing editor, with whatever has been typed, is kept and no second one is built in the
      // same element.
      if (!live || !el || state._controller || state.disposed) return;
      state.attachEditor(QuillEditor, el, texts.note_noteHint);
      // Attaching changes the state without a render of its own, so one is requested here.
      state.setState();
      // After the first frame, so the keyboard opens over the laid-out page.
      requestAnimationFrame(() => {
        // Checked again because the page can go away between the request and the frame.
        if (live && state.mounted) state._controller?.focus();
      });
    });
    // Only cancels pending work. The editor is detached in the state's dispose, so a rerun of the
    // effect does not lose it.
    return () => {
      live = false;
    };
  }, [state, texts]);
  return (
    <div data-testid="note-edit-page" className="note-editor" style={pageFrame}>
      <style>{editorCss}</style>
      {CustomAppBar.editor(
        context,
        texts.common_cancel,
        !state._isSaving,
        () => context.navigator.pop(),
        () => void state._onSave(),
        state._isSaving ? texts.note_saving : texts.common_save,
      )}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          margin: "12px 20px",
          borderRadius: 14,
          background: AppColors.white,
          overflow: "hidden",
          display: "flex",
          flexDirection: "column",
          pointerEvents: state._isSaving ? "none" : "auto",
        }}
      >
        <div ref={host} data-testid="note-edit-editor" style={{ flex: 1, minHeight: 0, overflowY: "auto" }} />
      </div>
      <NoteEditToolbar state={state} />
    </div>
  );
}

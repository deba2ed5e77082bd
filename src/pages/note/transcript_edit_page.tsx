/*
 * Shows a transcript's paragraphs as editable text fields and saves the corrected texts in one
 * request. The state object keeps a list of typed texts parallel to the paragraphs it was given;
 * the fields read from that list and write to it, and a save joins both again by index. A single
 * saving flag ties the parts together: while it is set, edits, a second save, the cancel button
 * and going back are all refused. A successful save pops the page with the returned transcript,
 * and a failed one leaves the page open with the edits intact.
 */
import {
  StructuredTranscriptContent,
  type StructuredTranscriptParagraph,
  type TranscriptDetail,
  UpdateTranscriptContentRequest,
} from "../../models/transcript_model";
import { platform } from "../../platform/index";
import { ApiException, ApiService } from "../../services/api_service";
import { TranscriptService } from "../../services/transcript_service";
import { PageState } from "../../ui/page_state";
import { AppColors } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { useBuildContext, usePageState, usePopScope } from "../../ui/ui_root";
import { formatSeconds } from "../../utils/clock_format";
import { CustomAppBar } from "../../widgets/custom_app_bar";

/** The transcript calls the page makes. */
export type TranscriptContentWriter = Pick<TranscriptService, "updateTranscriptContent">;

/** Corrects a structured transcript's texts paragraph by paragraph; closes with the saved transcript. */
export class TranscriptEditPageState extends PageState {
  /** The paragraphs' texts as typed, in order. */
  readonly texts: string[];
  /**
   * True from the start of a save until its finally block; the texts must not change in between,
   * because the request has already been built from them.
   */
  isSaving = false;
  /**
   * Set only when this state created the service itself, so dispose closes just what it owns and
   * leaves an injected service alone.
   */
  private readonly _api: ApiService | null;
  private readonly _service: TranscriptContentWriter;

  constructor(
    readonly recordId: string,
    readonly paragraphs: readonly StructuredTranscriptParagraph[],
    readonly structuredContent: StructuredTranscriptContent | null,
    service?: TranscriptContentWriter,
  ) {
    super();
    // A missing text becomes the empty string, since the fields and the request work with strings.
    // The list is separate from the paragraphs, which stay as they were given.
    this.texts = paragraphs.map((p) => p.text ?? "");
    if (service) {
      this._api = null;
      this._service = service;
    } else {
      this._api = new ApiService();
      this._service = new TranscriptService(this._api);
    }
  }

  setText(index: number, text: string): void {
    // The request was built when the save began, so a later edit would be shown here but lost when
    // the page closes.
    if (this.isSaving) return;
    this.setState(() => {
      this.texts[index] = text;
    });
  }

  /** The content to send: the given paragraphs with their new texts, the rest unchanged. */
  buildRequest(): UpdateTranscriptContentRequest {
    // Index i must mean the same paragraph in both lists, so neither may be reordered or
    // shortened. The ids, times and speakers come along from the original paragraph.
    const paragraphs = this.paragraphs.map((p, i) => p.withText(this.texts[i] ?? ""));
    // Despite its name this is a sum of string lengths in UTF-16 units: "Hello world" and "Hi"
    // give 11 + 2 = 13, spaces and line breaks count, and a character outside the basic plane
    // counts as two.
    const wordCount = paragraphs.reduce((sum, p) => sum + (p.text ?? "").length, 0);
    // Without structured content the versions, mode and speakers are sent as null, and the
    // paragraphs still go out.
    const c = this.structuredContent;
    return new UpdateTranscriptContentRequest(
      new StructuredTranscriptContent(
        c?.schemaVersion ?? null,
        c?.speakerSchemaVersion ?? null,
        c?.speakerMode ?? null,
        c?.speakers ?? null,
        paragraphs,
      ),
      wordCount,
    );
  }

  async _onSave(): Promise<void> {
    // Keeps a second tap from sending the same content twice; the flag is set below before the
    // first await, so there is no gap between check and set.
    if (this.isSaving) return;
    platform.keyboard.hide();
    this.setState(() => {
      this.isSaving = true;
    });
    try {
      const detail: TranscriptDetail = await this._service.updateTranscriptContent(
        this.recordId,
        this.buildRequest(),
      );
      // The page may have gone while the request ran. Popping then would close whatever route is
      // on top instead.
      if (!this.mounted) return;
      ToastUtil.showSafe(this.context, this.context.l10n.common_saveSuccess);
      this.context.navigator.pop(detail);
    } catch (error) {
      if (!this.mounted) return;
      const texts = this.context.l10n;
      // Only the service's own exception carries a message meant for the toast; anything else gets
      // the general text.
      ToastUtil.showSafe(
        this.context,
        error instanceof ApiException ? texts.note_saveFailedDetail(error.message) : texts.note_saveFailed,
      );
    } finally {
      // Runs on every way out, including after the pop and after the early returns for a page that
      // is gone, hence safeSetState instead of setState. After a failure this is what unlocks the
      // fields.
      this.safeSetState(() => {
        this.isSaving = false;
      });
    }
  }

  override dispose(): void {
    this._api?.dispose();
  }
}

export function TranscriptEditPage(props: {
  recordId: string;
  paragraphs: readonly StructuredTranscriptParagraph[];
  structuredContent: StructuredTranscriptContent | null;
}) {
  const context = useBuildContext();
  const texts = context.l10n;
  const state = usePageState(
    () => new TranscriptEditPageState(props.recordId, props.paragraphs, props.structuredContent),
  );
  // Blocks going back during a save, matching the disabled cancel button, so the result still
  // finds its page.
  usePopScope(!state.isSaving);
  return (
    <div
      data-testid="transcript-edit-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: AppColors.white }}
    >
      {CustomAppBar.editor(
        context,
        texts.common_cancel,
        !state.isSaving,
        () => context.navigator.pop(),
        () => void state._onSave(),
        state.isSaving ? texts.note_saving : texts.common_save,
      )}
      <div style={{ flex: 1, overflowY: "auto", padding: "8px 20px 24px" }}>
        {state.paragraphs.map((p, i) => (
          <div key={p.id ?? i} style={{ marginBottom: 16 }}>
            <div style={{ fontSize: 12, color: AppColors.description, marginBottom: 6 }}>
              {formatSeconds(p.startSeconds)}
            </div>
            <textarea
              data-testid="transcript-edit-field"
              value={state.texts[i] ?? ""}
              readOnly={state.isSaving}
              onChange={(e) => state.setText(i, e.target.value)}
              onInput={(e) => grow(e.currentTarget)}
              ref={(el) => {
                // The inline ref is a new function on each render, so React calls it again each
                // time. That sizes the field on first display and after renders that no typing
                // caused.
                if (el) grow(el);
              }}
              style={{
                width: "100%",
                boxSizing: "border-box",
                resize: "none",
                overflow: "hidden",
                fontSize: 15,
                lineHeight: 1.5,
                border: "none",
                outline: "none",
                padding: 0,
                color: AppColors.textMain,
                background: "transparent",
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** Lets a text field grow with its text instead of scrolling. */
function grow(el: HTMLTextAreaElement): void {
  // Resetting to auto first lets the field shrink: scrollHeight is never less than the element's
  // current inner height, so without the reset deleted lines would leave empty space.
  el.style.height = "auto";
  el.style.height = `${el.scrollHeight}px`;
}

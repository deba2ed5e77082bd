/*
 * Carries a speaker's new name from a sheet to the shown transcript, the service and the local
 * copy, and also handles the transcript editor and copying text. A rename goes from
 * `_showRenameSpeakerSheet` through `_updateSpeakerRoleLabel`, which puts a changed transcript on
 * the page, to `_syncSpeakerRoleLabel`, which sends the name and undoes the change on failure. The
 * state lives on the host page, where `_isSavingSpeakerLabel` lets one rename run at a time. The
 * page can go away during a wait, so `mounted` is checked before its context is used again.
 */
import { type TranscriptDetail, UpdateSpeakerRoleLabelRequest } from "../../models/transcript_model";
import { platform } from "../../platform/index";
import { appRoute } from "../../routes/app_routes";
import { ErrorCodeMapper } from "../../services/error_code_mapper";
import { ToastUtil } from "../../ui/toast_util";
import { paragraphsOf } from "./source_note_model";
import { errorText, type SourcePageHost } from "./source_page_host";

/** What the transcript edits use of the page. */
export type TranscriptEditsHost = Pick<
  SourcePageHost,
  | "mounted"
  | "context"
  | "setState"
  | "safeSetState"
  | "_flowLog"
  | "_transcripts"
  | "_localDb"
  | "_currentRecordId"
  | "_transcriptDetail"
  | "_isSavingSpeakerLabel"
  | "_cacheTranscriptDetail"
  | "_applyEditedDetail"
  | "_editShown"
  | "_updateFindMatches"
>;

/** The sheet the speaker rename asks; the page answers it with its own sheet. */
export interface TranscriptEditAsks {
  /** A speaker's name (trimmed), or undefined when cancelled. */
  speakerName(initial: string, recentNames: readonly string[]): Promise<string | undefined>;
}

/**
 * Edits on the transcript tab: naming a speaker (shown at once on every paragraph of that speaker, sent,
 * and rolled back when refused unless a newer transcript came meanwhile), the transcript editor and what
 * it saved, and copying a selection.
 */
export class SourcePageTranscriptEdits {
  constructor(
    private readonly page: TranscriptEditsHost,
    private readonly asks: TranscriptEditAsks,
  ) {}

  async _showRenameSpeakerSheet(initial: string, speakerId: string | null): Promise<void> {
    const p = this.page;
    const t = p.context.l10n;
    if (!speakerId) {
      ToastUtil.showSafe(p.context, t.source_speakerTapParagraphHint);
      return;
    }
    // Stays empty when the read fails: past names are only a help, and the sheet opens without
    // them.
    let recent: string[] = [];
    try {
      recent = await p._localDb.getRecentSpeakerNames();
    } catch (error) {
      p._flowLog(`read recent speaker names failed: ${errorText(error)}`);
    }
    if (!p.mounted) return;
    const name = await this.asks.speakerName(initial, recent);
    // Undefined ends the rename, while an empty string goes on and clears the label.
    if (name === undefined || !p.mounted) return;
    this._updateSpeakerRoleLabel(name, speakerId);
  }

  _updateSpeakerRoleLabel(name: string, speakerId: string): void {
    const p = this.page;
    // A name given while another is being sent is dropped without a message; it is not kept for
    // later.
    if (p._isSavingSpeakerLabel) return;
    const t = p.context.l10n;
    const previous = p._transcriptDetail;
    const transcriptId = (previous?.id ?? "").trim();
    if (!previous || transcriptId === "") {
      ToastUtil.showSafe(p.context, t.note_recordingNotUploaded);
      return;
    }
    const content = previous.structuredContents;
    if (!content?.speakers || content.speakers.length === 0) {
      ToastUtil.showSafe(p.context, t.source_noStructuredTranscript);
      return;
    }
    // "Alice" is passed on as it is, while "" or "  " becomes null, which clears the role label
    // both on the page and in the request.
    const label = name.trim() !== "" ? name : null;
    const speakers = content.speakers.map((s) =>
      s.speakerId === speakerId
        ? label === null
          ? s.copyWith({ clearRoleLabel: true })
          : s.copyWith({ roleLabel: label })
        : s,
    );
    const updated = previous.copyWith({ structuredContents: content.copyWith({ speakers }) });
    // Taken before the new transcript is shown and called once the sync has ended, whether the
    // name was accepted or refused.
    const settled = p._editShown();
    p.setState(() => {
      p._isSavingSpeakerLabel = true;
      p._transcriptDetail = updated;
    });
    // Neither awaited nor reported on failure, so the list of recent names cannot hold up or undo
    // the rename.
    if (label !== null) void p._localDb.upsertRecentSpeakerName(label).catch(() => {});
    void this._syncSpeakerRoleLabel(updated, previous, label, speakerId, transcriptId).finally(settled);
  }

  /** Sends a name shown already; no transcript asked for before the answer replaces it meanwhile. */
  async _syncSpeakerRoleLabel(
    updated: TranscriptDetail,
    previous: TranscriptDetail,
    label: string | null,
    speakerId: string,
    transcriptId: string,
  ): Promise<void> {
    const p = this.page;
    try {
      await p._transcripts.updateSpeakerRoleLabel(
        new UpdateSpeakerRoleLabelRequest(label),
        speakerId,
        transcriptId,
      );
      if (!p.mounted) return;
      // Comes after the service has accepted the name, so a refused one is not written here.
      await p._cacheTranscriptDetail(updated);
    } catch (error) {
      if (!p.mounted) return;
      this._rollbackSpeakerRenameIfCurrent(updated, previous);
      const fallback = p.context.l10n.err_speakerNamingFailed;
      ToastUtil.showSafe(p.context, ErrorCodeMapper.messageOf(p.context, error, fallback));
    } finally {
      // Runs after the early returns as well, since a flag left set would block every later
      // rename.
      p.safeSetState(() => (p._isSavingSpeakerLabel = false));
    }
  }

  _rollbackSpeakerRenameIfCurrent(updated: TranscriptDetail, previous: TranscriptDetail): void {
    const p = this.page;
    // Compares the objects, not their contents: a transcript put on the page during the request is
    // a different object and stays.
    if (p._transcriptDetail !== updated) return;
    p.setState(() => (p._transcriptDetail = previous));
    p._updateFindMatches();
  }

  /** Opens the transcript editor on the paragraphs and shows what it saved. */
  async _onMenuEdit(): Promise<void> {
    const p = this.page;
    const detail = p._transcriptDetail;
    const paragraphs = paragraphsOf(detail);
    if (paragraphs.length === 0) return;
    const result = (await p.context.navigator.push(
      appRoute("transcript_edit", {
        recordId: p._currentRecordId,
        paragraphs,
        structuredContent: detail?.structuredContents ?? null,
      }),
    )) as TranscriptDetail | undefined;
    if (!result || !p.mounted) return;
    await p._applyEditedDetail(result);
  }

  async _copySelection(text: string): Promise<void> {
    // The message waits for the write, so a failed write rejects the call and no toast reports a
    // copy.
    await platform.clipboard.setText(text);
    const p = this.page;
    if (p.mounted) ToastUtil.showSafe(p.context, p.context.l10n.source_copied);
  }
}

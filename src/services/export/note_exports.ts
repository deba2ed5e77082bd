/*
 * Turns a note's recording, transcript or marks into one shared file, or puts the transcript or
 * marks text on the clipboard. A sheet method passes its request and a callback to
 * `showExportOptions`, which waits for the user's answer and then runs the callback. That callback
 * first makes sure there is something to export, then writes and shares it inside `runFileExport`,
 * where a failure becomes a log line and a toast. The page may close during a wait, so `mounted`
 * is read again before reporting to it afterwards. Clipboard copies use neither the sheet nor the
 * one-at-a-time flag.
 */
import { RecordMarkExportFormatter } from "../../models/record_mark_export_formatter";
import { platform } from "../../platform/index";
import { log } from "../../utils/log";
import { headedDocument } from "./doc_elements";
import { prepareDocumentRendering } from "./document_files";
import { preselectedRecordingFormat, sanitizeFileName } from "./export_file_naming";
import { type ExportContent, writeAndShareExport } from "./export_file_writer";
import type { ExportOptions, ExportOptionsRequest } from "./export_options";
import { type NoteExportHost, runFileExport } from "./note_export_host";
import {
  buildSrtContent,
  buildTxtContent,
  hasTranscriptContent,
  transcriptCopyText,
  transcriptDocumentLines,
} from "./transcript_export";

export const RECORDING_FORMATS = ["MP3", "WAV"] as const;
/**
 * These strings are also what the export code compares with: a format without a branch of its own
 * in `exportTranscript` or `documentOrText` is written as .txt.
 */
export const TRANSCRIPT_FORMATS = ["TXT", "SRT", "DOCX", "PDF"] as const;
export const MARKS_FORMATS = ["TXT", "DOCX", "PDF"] as const;

/** A titled document as DOCX or PDF, else the text: the content of a file of `format`. */
function documentOrText(format: string, title: string, lines: () => string[], text: () => string) {
  // `lines` and `text` are functions so that only the form the chosen format needs is built.
  if (format === "DOCX") return { extension: "docx", content: { docx: headedDocument(title, lines()) } };
  if (format === "PDF") return { extension: "pdf", content: { pdf: headedDocument(title, lines()) } };
  return { extension: "txt", content: { text: text() } };
}

/**
 * The note page's exports of its recording, transcript and marks, and its clipboard copies. One export
 * at a time: `exportOptionsOpen` holds from the options sheet until the exported file is shared.
 */
export class NoteExports {
  exportOptionsOpen = false;

  constructor(readonly host: NoteExportHost) {}

  /** The common step of every export row: the options sheet, then the export of its answer. */
  async showExportOptions(
    request: ExportOptionsRequest,
    onExport: (options: ExportOptions) => Promise<void>,
  ): Promise<void> {
    // There is no await between this check and setting the flag, so two quick taps cannot both get
    // through.
    if (!this.host.mounted || this.exportOptionsOpen) return;
    this.exportOptionsOpen = true;
    // Started before the sheet opens and not waited for, so the preparation can overlap with the
    // user's choosing.
    if (request.formats.includes("PDF")) prepareDocumentRendering();
    try {
      const answer = await this.host.showExportOptionsSheet(request);
      // A dismissed sheet gives no answer, and the page may have closed while it was open; both
      // end here without an export.
      if (!this.host.mounted || !answer) return;
      // The await keeps the flag set until the file is shared. Returning the promise without
      // awaiting it would let `finally` clear the flag at once.
      await onExport(answer);
    } finally {
      this.exportOptionsOpen = false;
    }
  }

  showExportRecordSheet(): Promise<void> {
    return this.showExportOptions(
      {
        title: this.host.l10n.source_exportRecording,
        formats: RECORDING_FORMATS,
        preselectedFormat: preselectedRecordingFormat(this.host.audioPath),
      },
      (o) => this.exportRecord(o.format),
    );
  }

  showExportTranscriptSheet(): Promise<void> {
    return this.showExportOptions(
      {
        title: this.host.l10n.source_exportTranscript,
        formats: TRANSCRIPT_FORMATS,
        preselectedFormat: "TXT",
        showSpeaker: true,
        showTimestamp: true,
      },
      (o) => this.exportTranscript(o.format, o.includeSpeaker, o.includeTimestamp),
    );
  }

  showExportMarksSheet(): Promise<void> {
    return this.showExportOptions(
      { title: this.host.l10n.source_exportMarks, formats: MARKS_FORMATS, preselectedFormat: "TXT" },
      (o) => this.exportMarks(o.format),
    );
  }

  /** Writes one file under the temporary directory and shares it with `subject`. */
  async writeAndShare(baseName: string, extension: string, content: ExportContent, subject: string) {
    // Only PDF content gets a progress callback, so the page hears nothing for other formats. A
    // host without `exportProgress` is fine, as the call is optional.
    const progress = "pdf" in content ? (done: number | null) => this.host.exportProgress?.(done) : undefined;
    await writeAndShareExport(baseName, extension, content, subject, this.host.shareOrigin(), progress);
  }

  /** A byte copy of the local audio; the format only names the copy. */
  async exportRecord(format: string): Promise<void> {
    const host = this.host;
    // A null path and one of only spaces both count as no recording.
    const path = (host.audioPath ?? "").trim();
    if (path === "") {
      host.toast(host.l10n.source_noRecordingFile);
      return;
    }
    // Covers a path where nothing exists as well as one that is not a file, such as a directory.
    if (!(await platform.files.stat(path))?.isFile) {
      if (host.mounted) host.toast(host.l10n.source_recordingFileNotFound);
      return;
    }
    const name = host.displayFileName;
    await runFileExport(host, "ExportRecord", "export recording failed", () =>
      this.writeAndShare(sanitizeFileName(name), format.toLowerCase(), { copyOf: path }, name),
    );
  }

  async exportTranscript(format: string, includeSpeaker: boolean, includeTimestamp: boolean): Promise<void> {
    const host = this.host;
    const source = host.transcriptSource();
    // Checked before `runFileExport`, so that an empty transcript gets its own message and not
    // "Export failed".
    if (!source || !hasTranscriptContent(source)) {
      host.toast(host.l10n.source_noTranscriptContent);
      return;
    }
    const name = host.displayFileName;
    // The content is built inside this callback, so an error thrown while building is reported
    // just like a failed write.
    await runFileExport(host, "ExportTranscript", "export transcript failed", () => {
      // SRT has to be taken out first, because `documentOrText` would make it a .txt file. The
      // timestamp option plays no part here, since cues carry their times anyway.
      if (format === "SRT") {
        return this.writeAndShare(
          sanitizeFileName(name),
          "srt",
          { text: buildSrtContent(source, includeSpeaker) },
          name,
        );
      }
      const file = documentOrText(
        format,
        name,
        () => transcriptDocumentLines(source, includeTimestamp, includeSpeaker),
        () => buildTxtContent(source, includeTimestamp, includeSpeaker),
      );
      return this.writeAndShare(sanitizeFileName(name), file.extension, file.content, name);
    });
  }

  /**
   * Used by both the file export and the clipboard copy, so the two give the same text. The labels
   * for a mark without content and for a picture come from the page's language.
   */
  _buildMarksTextContent(): string {
    const t = this.host.l10n;
    return RecordMarkExportFormatter.buildText(
      this.host.orderedMarks(),
      t.source_emptyMark,
      t.source_markImagePlaceholder,
    );
  }

  async exportMarks(format: string): Promise<void> {
    const host = this.host;
    const text = this._buildMarksTextContent();
    if (text === "") {
      host.toast(host.l10n.source_noMarkContent);
      return;
    }
    // Serves as file name, document heading and share subject alike, for example
    // "Team_sync_Q3_Q4_Marks"; the suffix follows the page's language.
    const base = `${sanitizeFileName(host.displayFileName)}_${host.l10n.source_markFileSuffix}`;
    const file = documentOrText(
      format,
      base,
      () => text.split("\n"),
      () => text,
    );
    await runFileExport(host, "ExportMarks", "export marks failed", () =>
      this.writeAndShare(base, file.extension, file.content, base),
    );
  }

  async copyTranscriptToClipboard(): Promise<void> {
    const text = transcriptCopyText(this.host.transcriptSource());
    await this._copy(text, this.host.l10n.source_noTranscriptContent);
  }

  async copyMarksToClipboard(): Promise<void> {
    await this._copy(this._buildMarksTextContent(), this.host.l10n.source_noMarkContent);
  }

  /**
   * An empty text leaves the clipboard untouched and shows the caller's message. A refused write
   * is logged and shown as a toast, not thrown, and returns early so that "Copied" is not shown as
   * well.
   */
  async _copy(text: string, emptyMessage: string): Promise<void> {
    const host = this.host;
    if (text === "") {
      host.toast(emptyMessage);
      return;
    }
    try {
      await platform.clipboard.setText(text);
    } catch (error) {
      log(
        "NoteExport",
        `clipboard refused the copy: ${error instanceof Error ? error.message : String(error)}`,
      );
      if (host.mounted) host.toast(host.l10n.common_operationFailed);
      return;
    }
    if (host.mounted) host.toast(host.l10n.source_copied);
  }
}

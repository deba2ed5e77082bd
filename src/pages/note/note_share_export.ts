import type { SummaryResponse } from "../../models/transcript_model";
import type { ShareAnchor } from "../../platform/sharing";
import type { ExportOptions, ExportOptionsRequest } from "../../services/export/export_options";
import type { NoteExportHost } from "../../services/export/note_export_host";
import { NoteExports } from "../../services/export/note_exports";
import type { SummaryExports } from "../../services/export/summary_exports";
import { hasTranscriptContent, type TranscriptExportSource } from "../../services/export/transcript_export";
import type { BuildContext } from "../../ui/build_context";
import { ToastUtil } from "../../ui/toast_util";
import { ExportOptionsSheet } from "../../widgets/export_options_sheet";
import {
  type ShareExportAvailability,
  type ShareExportRowId,
  ShareExportSheet,
} from "../../widgets/share_export_sheet";
import { showShareLinkSheet } from "../../widgets/share_link_sheet";
import { isRealCloudRecordId } from "../files_list_items";
import { summaryExportsFor } from "./note_summary_export";
import {
  orderedMarksFromDetail,
  orderedSummaries,
  paragraphsOf,
  resolveTranscriptSpeakerLabel,
  summaryTextFromDetail,
} from "./source_note_model";
import type { SourcePageState } from "./source_page_state";

/** The sheets the share and export flow shows; tests answer them. */
export interface ShareExportSheets {
  shareExport(
    context: BuildContext,
    availability: ShareExportAvailability,
    hasAction: (id: ShareExportRowId) => boolean,
  ): Promise<ShareExportRowId | undefined>;
  exportOptions(context: BuildContext, request: ExportOptionsRequest): Promise<ExportOptions | undefined>;
  shareLink(
    context: BuildContext,
    recordId: string,
    title: string,
    summaries: readonly SummaryResponse[],
  ): Promise<void>;
}

const appSheets: ShareExportSheets = {
  shareExport: (context, availability, hasAction) => ShareExportSheet.show(context, availability, hasAction),
  exportOptions: (context, request) => ExportOptionsSheet.show(context, request),
  shareLink: showShareLinkSheet,
};

/** What a row of the share and export sheet runs, once the sheet has closed. */
export type ShareExportAction = (flow: NoteShareExport) => Promise<void>;

/**
 * The row -> action table of the share and export sheet. A row without an entry here stays disabled;
 * the exporters of the other rows add theirs.
 */
export const shareExportActions: Partial<Record<ShareExportRowId, ShareExportAction>> = {
  copyTranscript: (f) => f.exports.copyTranscriptToClipboard(),
  copyMark: (f) => f.exports.copyMarksToClipboard(),
  exportRecording: (f) => f.exports.showExportRecordSheet(),
  exportTranscript: (f) => f.exports.showExportTranscriptSheet(),
  exportMark: (f) => f.exports.showExportMarksSheet(),
  shareLink: (f) => f.openShareLinkSheet(),
  copyNote: (f) => f.summaries.showCopyNoteSheet(),
  exportNote: (f) => f.summaries.showExportNoteSheet(),
  exportMindMap: (f) => f.summaries.showExportMindMapSheet(),
};

/** The transcript of a detail as the exports read it. */
export function transcriptExportSource(page: SourcePageState): TranscriptExportSource | null {
  const detail = page._transcriptDetail;
  if (!detail) return null;
  const content = detail.structuredContents;
  const paragraphs = paragraphsOf(detail);
  return {
    paragraphs:
      paragraphs.length === 0
        ? null
        : paragraphs.map((p) => ({
            text: p.text ?? "",
            startSeconds: p.startSeconds,
            speaker: resolveTranscriptSpeakerLabel(content, p),
          })),
    plainText: detail.content ?? "",
  };
}

/** The note page's share action: the share and export sheet and the exports behind its rows. */
export class NoteShareExport {
  _shareSheetOpen = false;
  /** How far the file being exported has come (0 .. 1) while a PDF is rendered; null otherwise. */
  exportProgress: number | null = null;
  readonly exports: NoteExports;
  readonly host: NoteExportHost;
  readonly summaries: SummaryExports;

  constructor(
    readonly page: SourcePageState,
    /** The page's rectangle on screen; null before it is laid out. */
    shareOrigin: () => ShareAnchor | null = () => null,
    readonly sheets: ShareExportSheets = appSheets,
  ) {
    const sheetsRef = sheets;
    this.host = {
      get mounted() {
        return page.mounted;
      },
      get l10n() {
        return page.context.l10n;
      },
      toast: (message) => ToastUtil.showSafe(page.context, message),
      get displayFileName() {
        return page._displayFileName;
      },
      get audioPath() {
        return page._audioPath ?? page.args.localFilePath ?? null;
      },
      transcriptSource: () => transcriptExportSource(page),
      orderedMarks: () => orderedMarksFromDetail(page._transcriptDetail),
      shareOrigin,
      showExportOptionsSheet: (request) => sheetsRef.exportOptions(page.context, request),
      exportProgress: (done) => {
        if (done === this.exportProgress) return;
        if (!page.mounted) this.exportProgress = null;
        else page.setState(() => (this.exportProgress = done));
      },
    };
    this.exports = new NoteExports(this.host);
    this.summaries = summaryExportsFor(page, this.host, this.exports);
  }

  /** Worked out once each time the sheet opens. */
  availability(): ShareExportAvailability {
    const page = this.page;
    const source = transcriptExportSource(page);
    return {
      cloudRecord: isRealCloudRecordId(page._currentRecordId),
      transcript: hasTranscriptContent(source),
      marks: orderedMarksFromDetail(page._transcriptDetail).length > 0,
      note: summaryTextFromDetail(page._transcriptDetail) !== "",
      audio: (this.host.audioPath ?? "").trim() !== "",
    };
  }

  /** The share link sheet, only for a recording in the cloud under its server id. */
  async openShareLinkSheet(): Promise<void> {
    const page = this.page;
    const id = page._currentRecordId;
    if (!isRealCloudRecordId(id)) {
      this.host.toast(page.context.l10n.note_recordingNotUploaded);
      return;
    }
    await this.sheets.shareLink(
      page.context,
      id,
      page._displayFileName,
      orderedSummaries(page._transcriptDetail),
    );
  }

  /** Opens the sheet once at a time; the tapped row's action runs after the sheet has gone. */
  async showShareExportSheet(): Promise<void> {
    if (!this.page.mounted || this._shareSheetOpen) return;
    this._shareSheetOpen = true;
    let chosen: ShareExportRowId | undefined;
    try {
      chosen = await this.sheets.shareExport(
        this.page.context,
        this.availability(),
        (id) => shareExportActions[id] !== undefined,
      );
    } finally {
      this._shareSheetOpen = false;
    }
    if (!this.page.mounted || chosen === undefined) return;
    await shareExportActions[chosen]?.(this);
  }
}

/** An element's rectangle on screen; null before it has a size. */
export function elementRect(element: Element | null): ShareAnchor | null {
  const box = element?.getBoundingClientRect();
  if (!box || box.width <= 0 || box.height <= 0) return null;
  return { left: box.left, top: box.top, width: box.width, height: box.height };
}

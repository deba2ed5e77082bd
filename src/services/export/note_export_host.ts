import type { AppLocalizations } from "../../l10n/app_localizations";
import type { RecordMarkItem } from "../../models/record_mark_model";
import type { ShareAnchor } from "../../platform/sharing";
import { log } from "../../utils/log";
import type { ExportOptions, ExportOptionsRequest } from "./export_options";
import type { TranscriptExportSource } from "./transcript_export";

/** What the note page's exporters read of the page and how they report to it. */
export interface NoteExportHost {
  readonly mounted: boolean;
  readonly l10n: AppLocalizations;
  toast(message: string): void;
  /** The name the page shows for the recording. */
  readonly displayFileName: string;
  /** The recording's local audio file, when there is one. */
  readonly audioPath: string | null;
  /** The transcript as the page holds it; null without a transcript detail. */
  transcriptSource(): TranscriptExportSource | null;
  /** The marks ordered by time, then sort index. */
  orderedMarks(): readonly RecordMarkItem[];
  /** The page's rectangle, where the share sheet points from. */
  shareOrigin(): ShareAnchor | null;
  /** The export options sheet's answer; undefined when dismissed. */
  showExportOptionsSheet(request: ExportOptionsRequest): Promise<ExportOptions | undefined>;
  /**
   * How far the file being exported has come (0 .. 1) while it is rendered (a PDF), and null once it is
   * written or the export failed; the page shows it while it is not null.
   */
  exportProgress?(done: number | null): void;
}

function errorDetail(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Runs the part of a file export after its preconditions: any failure is logged as "[tag] description: error" and shown as
 * "Export failed: " with the error's text while the page is still there. Nothing is retried or removed.
 */
export async function runFileExport(
  host: NoteExportHost,
  tag: string,
  description: string,
  body: () => Promise<void>,
): Promise<void> {
  try {
    await body();
  } catch (error) {
    log(tag, `${description}: ${errorDetail(error)}`);
    if (host.mounted) host.toast(host.l10n.source_exportFailed(errorDetail(error)));
  }
}

import type { SummaryResponse } from "../../models/transcript_model";
import { parseMarkdownDocument } from "./document_files";
import { sanitizeFileName } from "./export_file_naming";
import { type NoteExportHost, runFileExport } from "./note_export_host";
import type { NoteExports } from "./note_exports";
import {
  copyNoteLabels,
  MIND_MAP_FORMATS,
  mindMapOptionLabels,
  NOTE_FORMATS,
  stripMarkdown,
} from "./summary_export_text";

/** What the note and mind map exports read of the note page, beyond the other exports' host. */
export interface SummaryExportHost extends NoteExportHost {
  /** The text of the summary the note tab shows, trimmed; empty while it shows the marks. */
  currentSummaryText(): string;
  /** The summaries with text, in the order of the note tab's summary tabs. */
  orderedSummaries(): readonly SummaryResponse[];
  /** The note tab's selected summary tab. */
  selectedSummaryIndex(): number;
  /** The JPEG of a summary's mind map; null when none was drawn. */
  captureMindMapImage(markdown: string, rootTitle: string): Promise<Uint8Array | null>;
  /** The summary's mind map as its Markdown outline; null when the text makes no mind map. */
  mindMapOutline(markdown: string, rootTitle: string): string | null;
  /** The copy-note sheet over these row labels; the tapped row, undefined when dismissed. */
  showCopyNoteSheet(labels: readonly string[]): Promise<number | undefined>;
}

/** The note page's exports of its summaries and mind maps, and the copy of one summary. */
export class SummaryExports {
  _copyNoteSheetOpen = false;

  constructor(
    readonly host: SummaryExportHost,
    readonly exports: NoteExports,
  ) {}

  showExportNoteSheet(): Promise<void> {
    const t = this.host.l10n;
    return this.exports.showExportOptions(
      {
        title: t.source_exportNote,
        formats: NOTE_FORMATS,
        preselectedFormat: "DOCX",
        options: [t.source_summary],
      },
      (o) => this.exportNote(o.format, t.source_summary),
    );
  }

  /** The shown summary as Markdown, plain text, DOCX or PDF. */
  async exportNote(format: string, label: string): Promise<void> {
    const host = this.host;
    const text = host.currentSummaryText();
    if (text === "") {
      host.toast(host.l10n.source_noNoteContent);
      return;
    }
    const base = `${sanitizeFileName(host.displayFileName)}_${label}`;
    await runFileExport(host, "ExportNote", "export note failed", async () => {
      if (format === "Markdown") return this.exports.writeAndShare(base, "md", { text }, base);
      if (format !== "DOCX" && format !== "PDF") {
        return this.exports.writeAndShare(base, "txt", { text: stripMarkdown(text) }, base);
      }
      const elements = await parseMarkdownDocument(text);
      const content = format === "DOCX" ? { docx: elements } : { pdf: elements };
      await this.exports.writeAndShare(base, format === "DOCX" ? "docx" : "pdf", content, base);
    });
  }

  showExportMindMapSheet(): Promise<void> {
    const host = this.host;
    const summaries = host.orderedSummaries();
    if (summaries.length === 0) {
      host.toast(host.l10n.source_noNoteContent);
      return Promise.resolve();
    }
    const labels = mindMapOptionLabels(summaries, host.l10n);
    return this.exports.showExportOptions(
      {
        title: host.l10n.source_exportMindMap,
        formats: MIND_MAP_FORMATS,
        preselectedFormat: "JPEG",
        options: labels,
        initialIndex: host.selectedSummaryIndex(),
      },
      (o) => {
        const i = Math.min(Math.max(o.index, 0), summaries.length - 1);
        return this.exportMindMap(o.format, summaries[i] as SummaryResponse, labels[i] ?? "");
      },
    );
  }

  /** One summary's mind map as a JPEG picture or a Markdown outline. */
  async exportMindMap(format: string, summary: SummaryResponse, label: string): Promise<void> {
    const host = this.host;
    const text = (summary.summaryText ?? "").trim();
    const name = host.displayFileName;
    const outline = text === "" ? null : host.mindMapOutline(text, name);
    if (outline === null) {
      host.toast(host.l10n.source_noNoteContent);
      return;
    }
    const base = `${sanitizeFileName(name)}_${sanitizeFileName(label)}`;
    await runFileExport(host, "ExportMindMap", "export mind map failed", async () => {
      if (format !== "JPEG") return this.exports.writeAndShare(base, "md", { text: outline }, base);
      if (!host.mounted) return;
      const bytes = await host.captureMindMapImage(text, name);
      if (!bytes || bytes.length === 0) {
        if (host.mounted) host.toast(host.l10n.source_exportFailed(""));
        return;
      }
      await this.exports.writeAndShare(base, "jpg", { bytes }, base);
    });
  }

  /** The copy-note sheet: one row per summary; the chosen one's Markdown goes to the clipboard. */
  async showCopyNoteSheet(): Promise<void> {
    const host = this.host;
    if (!host.mounted || this._copyNoteSheetOpen) return;
    const summaries = host.orderedSummaries();
    if (summaries.length === 0) return;
    this._copyNoteSheetOpen = true;
    try {
      const chosen = await host.showCopyNoteSheet(copyNoteLabels(summaries, host.l10n));
      const summary = chosen === undefined ? undefined : summaries[chosen];
      if (host.mounted && summary) await this.copyNoteToClipboard((summary.summaryText ?? "").trim());
    } finally {
      this._copyNoteSheetOpen = false;
    }
  }

  copyNoteToClipboard(text: string): Promise<void> {
    return this.exports._copy(text, this.host.l10n.source_noNoteContent);
  }
}

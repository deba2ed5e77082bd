import type { AppLocalizations } from "../../l10n/app_localizations";
import type { SummaryResponse } from "../../models/transcript_model";

export const NOTE_FORMATS = ["TXT", "Markdown", "DOCX", "PDF"] as const;
export const MIND_MAP_FORMATS = ["JPEG", "Markdown"] as const;

/** Markdown markers removed for the plain-text export, applied in this order. */
const STRIP_RULES: ReadonlyArray<[RegExp, string]> = [
  [/^#{1,6}\s+/gm, ""],
  [/\*\*(.+?)\*\*/g, "$1"],
  [/\*(.+?)\*/g, "$1"],
  [/~~(.+?)~~/g, "$1"],
  [/`(.+?)`/g, "$1"],
  [/^[-*+]\s+/gm, ""],
  [/^\d+\.\s+/gm, ""],
  [/\[(.+?)\]\(.+?\)/g, "$1"],
  [/^>\s+/gm, ""],
];

/** A summary's Markdown as plain text: headings, emphasis, code, bullets, numbers, links and quotes unmarked. */
export function stripMarkdown(text: string): string {
  return STRIP_RULES.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

const templateName = (s: SummaryResponse) => (s.templateName ?? "").trim();

/**
 * The mind map sheet's row labels over the ordered summaries: "Summary" for a primary first row, else the
 * template name, else "Template i" numbered as the note tab numbers its unnamed summaries.
 */
export function mindMapOptionLabels(summaries: readonly SummaryResponse[], t: AppLocalizations): string[] {
  return summaries.map((s, i) => {
    if (i === 0 && s.isPrimary) return t.source_summary;
    const name = templateName(s);
    return name !== "" ? name : t.source_templateFallback(i);
  });
}

/**
 * The copy-note sheet's row labels: "Summary" for any primary summary, else the template name, else
 * "Template i" with the note tab's numbering, so a row reads as the tab it copies.
 */
export function copyNoteLabels(summaries: readonly SummaryResponse[], t: AppLocalizations): string[] {
  return summaries.map((s, i) => {
    if (s.isPrimary) return t.source_summary;
    const name = templateName(s);
    return name !== "" ? name : t.source_templateFallback(i);
  });
}

import type { RecordMarkItem } from "../../models/record_mark_model";
import {
  type StructuredTranscriptContent,
  type StructuredTranscriptParagraph,
  type SummaryResponse,
  TranscriptDetail,
} from "../../models/transcript_model";

/**
 * Real lengths of cloud recordings in whole seconds, as the note page's player found them, for the life
 * of the process; the recordings list shows them instead of the stored length.
 */
export const actualDurations = new Map<string, number>();

const trimmed = (v: string | null | undefined) => (v ?? "").trim();

/** The summaries with text, primary ones first, each group in list order. */
export function orderedSummaries(detail: TranscriptDetail | null): SummaryResponse[] {
  const visible = (detail?.summaries ?? []).filter((s) => trimmed(s.summaryText) !== "");
  return [...visible.filter((s) => s.isPrimary), ...visible.filter((s) => !s.isPrimary)];
}

/** The recording's main summary text: the first primary one with text, else the first with text. */
export function summaryTextFromDetail(detail: TranscriptDetail | null): string {
  const all = detail?.summaries ?? [];
  for (const s of all) if (s.isPrimary && trimmed(s.summaryText) !== "") return trimmed(s.summaryText);
  for (const s of all) if (trimmed(s.summaryText) !== "") return trimmed(s.summaryText);
  return "";
}

/** The marks sorted by time, then by their order among marks of the same time. */
export function orderedMarksFromDetail(detail: TranscriptDetail | null): RecordMarkItem[] {
  return [...(detail?.marks ?? [])].sort(
    (a, b) => a.timestampMs - b.timestampMs || a.sortIndex - b.sortIndex,
  );
}

export function paragraphsOf(detail: TranscriptDetail | null): readonly StructuredTranscriptParagraph[] {
  return detail?.structuredContents?.paragraphs ?? [];
}

/** Text, paragraphs, marks or a summary: the note page has something to show. */
export function isUsableTranscriptDetail(detail: TranscriptDetail | null): boolean {
  if (!detail) return false;
  return (
    trimmed(detail.content) !== "" ||
    paragraphsOf(detail).length > 0 ||
    (detail.marks?.length ?? 0) > 0 ||
    summaryTextFromDetail(detail) !== ""
  );
}

/** A paragraph, a plain transcript or a summary text. */
export function hasLoadedTranscriptContent(detail: TranscriptDetail | null): boolean {
  return (
    paragraphsOf(detail).length > 0 || trimmed(detail?.content) !== "" || summaryTextFromDetail(detail) !== ""
  );
}

/** The plain transcript, or else the main summary text. */
export function sourceTranscriptText(detail: TranscriptDetail | null): string {
  const content = trimmed(detail?.content);
  return content !== "" ? content : summaryTextFromDetail(detail);
}

/** The speaker's shown label, else the paragraph's own speaker text, else "". */
export function resolveTranscriptSpeakerLabel(
  content: StructuredTranscriptContent | null,
  paragraph: StructuredTranscriptParagraph,
): string {
  const label = content?.findSpeaker(paragraph.speakerId)?.displayLabel.trim() ?? "";
  return label !== "" ? label : trimmed(paragraph.speaker);
}

/** The detail with another summary list. */
export function withSummaries(
  detail: TranscriptDetail,
  summaries: readonly SummaryResponse[],
): TranscriptDetail {
  return new TranscriptDetail({ ...detail, summaries });
}

/** The detail with another mark list. */
export function withMarks(detail: TranscriptDetail, marks: readonly RecordMarkItem[]): TranscriptDetail {
  return new TranscriptDetail({ ...detail, marks });
}

const two = (n: number) => String(n).padStart(2, "0");

/** "--" for none, else the local time as "YYYY-MM-DD HH:MM:SS". */
export function formatNoteTime(time: Date | null | undefined): string {
  if (!time) return "--";
  return (
    `${String(time.getFullYear()).padStart(4, "0")}-${two(time.getMonth() + 1)}-${two(time.getDate())} ` +
    `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`
  );
}

/** A template page's answer, read with its defaults. */
export function readTemplateResult(result: Record<string, unknown>): {
  jobId: string;
  templateId: string;
  action: string;
  summaryId: string;
} {
  const text = (key: string) => (typeof result[key] === "string" ? (result[key] as string) : "");
  return {
    jobId: text("jobId"),
    templateId: text("templateId"),
    action: text("action") || "new",
    summaryId: text("summaryId").trim(),
  };
}

/** Whether a summary awaited by its template, id and former text has arrived with new text. */
export function isPendingRegeneratedSummaryReady(
  detail: TranscriptDetail,
  pending: { summaryId: string; templateId: string; previousText: string },
): boolean {
  const pendingId = pending.summaryId.trim();
  const templateId = pending.templateId.trim();
  const previous = pending.previousText.trim();
  return (detail.summaries ?? []).some((s) => {
    const text = trimmed(s.summaryText);
    if (text === "") return false;
    const matches =
      (pendingId !== "" && trimmed(s.id) === pendingId) ||
      (templateId !== "" && trimmed(s.templateId) === templateId);
    return matches && (previous === "" || text !== previous);
  });
}

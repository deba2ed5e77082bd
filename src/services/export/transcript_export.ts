import { formatSeconds } from "../../utils/clock_format";

/** One transcript paragraph as the exports read it; `speaker` is its resolved label ("" for none). */
export interface ExportParagraph {
  text: string;
  startSeconds: number | null;
  speaker: string;
}

/** The transcript of a recording: its structured paragraphs, else (null) its plain text. */
export interface TranscriptExportSource {
  paragraphs: readonly ExportParagraph[] | null;
  plainText: string;
}

/** The structured paragraphs when there are any; the plain text otherwise. */
function structured(source: TranscriptExportSource): readonly ExportParagraph[] | null {
  return source.paragraphs && source.paragraphs.length > 0 ? source.paragraphs : null;
}

/** True when there is something to export: a paragraph, or a plain text that is not blank. */
export function hasTranscriptContent(source: TranscriptExportSource | null): boolean {
  return source !== null && (structured(source) !== null || source.plainText.trim() !== "");
}

/** "[hh:mm:ss] Speaker: text", with the speaker and the time each only when asked for and known. */
export function formatExportParagraph(
  paragraph: ExportParagraph,
  includeSpeaker: boolean,
  includeTimestamp: boolean,
): string {
  let line = paragraph.text;
  if (includeSpeaker && line !== "" && paragraph.speaker.trim() !== "") {
    line = `${paragraph.speaker.trim()}: ${line}`;
  }
  if (includeTimestamp && paragraph.startSeconds !== null) {
    line = `[${formatSeconds(paragraph.startSeconds)}] ${line}`;
  }
  return line;
}

/** Plain text: one line per paragraph (empty ones too) with a blank line between. */
export function buildTxtContent(
  source: TranscriptExportSource,
  includeTimestamp: boolean,
  includeSpeaker: boolean,
): string {
  const paragraphs = structured(source);
  if (!paragraphs) return source.plainText.trim();
  return paragraphs.map((p) => formatExportParagraph(p, includeSpeaker, includeTimestamp)).join("\n\n");
}

/** A SubRip time of whole seconds, rounded half away from zero; negative times read as zero. */
export function formatSrtTime(seconds: number): string {
  return `${formatSeconds(seconds)},000`;
}

/**
 * SubRip cues, one per paragraph: each ends where the next begins (at its own start when the next has no
 * time), the last 5 s after its start. Without paragraphs, the plain text.
 */
export function buildSrtContent(source: TranscriptExportSource, includeSpeaker: boolean): string {
  const paragraphs = structured(source);
  if (!paragraphs) return source.plainText.trim();
  return paragraphs
    .map((p, i) => {
      const start = p.startSeconds ?? 0;
      const next = paragraphs[i + 1];
      const end = next ? (next.startSeconds ?? start) : start + 5;
      const line = formatExportParagraph(p, includeSpeaker, false);
      return `${i + 1}\n${formatSrtTime(start)} --> ${formatSrtTime(end)}\n${line}\n\n`;
    })
    .join("");
}

/** The document of a DOCX or PDF transcript: the title, then one paragraph per line that has text. */
export function transcriptDocumentLines(
  source: TranscriptExportSource,
  includeTimestamp: boolean,
  includeSpeaker: boolean,
): string[] {
  const paragraphs = structured(source);
  if (!paragraphs) return [source.plainText.trim()];
  return paragraphs
    .filter((p) => p.text !== "")
    .map((p) => formatExportParagraph(p, includeSpeaker, includeTimestamp));
}

/** The clipboard copy: the paragraphs' texts without speakers or times, else the plain text. */
export function transcriptCopyText(source: TranscriptExportSource | null): string {
  if (!source) return "";
  const paragraphs = structured(source);
  if (!paragraphs) return source.plainText.trim();
  return paragraphs
    .map((p) => p.text)
    .filter((t) => t !== "")
    .join("\n");
}

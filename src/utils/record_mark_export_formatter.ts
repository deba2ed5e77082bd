/*
 * Turns recording marks into newline-joined text, one "[HH:MM:SS] label" line per mark in time
 * order; no marks give an empty string.
 */
import type { RecordMarkItem } from "../models/record_mark_model";

function two(n: number): string {
  return String(n).padStart(2, "0");
}

/** HH:MM:SS of a position in milliseconds; hours are not capped. */
function formatPosition(ms: number): string {
  if (ms < 0) return "00:00:00";
  const seconds = Math.floor(ms / 1000);
  // 3,725,000 ms is 3,725 seconds and prints 01:02:05; from 100 hours on, the hour part simply
  // grows wider.
  return `${two(Math.floor(ms / 3_600_000))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/** The text lines of a recording's marks in a note export. */
export class RecordMarkExportFormatter {
  static buildText(marks: readonly RecordMarkItem[], emptyLabel: string, imageLabel: string): string {
    // Copies first because sort works in place and the caller's array is readonly; sortIndex
    // decides between equal timestamps.
    const sorted = [...marks].sort((a, b) => a.timestampMs - b.timestampMs || a.sortIndex - b.sortIndex);
    return sorted
      .map((mark) => {
        const text = (mark.content ?? "").trim();
        const hasImage = (mark.imageDownloadUrl ?? "").trim() !== "";
        let label: string;
        if (text && hasImage) label = `${text} ${imageLabel}`;
        else if (text) label = text;
        else if (hasImage) label = imageLabel;
        else label = emptyLabel;
        return `[${formatPosition(mark.timestampMs)}] ${label}`;
      })
      .join("\n");
  }
}

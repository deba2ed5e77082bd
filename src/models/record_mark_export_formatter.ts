/*
 * Renders marks as "[time] label" lines joined by line breaks, with blank content and blank image
 * links counting as missing.
 */
import { formatDuration } from "../utils/clock_format";
import type { RecordMarkItem } from "./record_mark_model";

/** The text lines of a recording's marks in a note export. */
export class RecordMarkExportFormatter {
  static buildText(marks: readonly RecordMarkItem[], emptyLabel: string, imageLabel: string): string {
    // Sorted on a copy, since sort reorders its array in place. Sort index decides only between
    // equal times.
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
        return `[${formatDuration(mark.timestampMs)}] ${label}`;
      })
      .join("\n");
  }
}

/*
 * Carries a mark from a database row to the item that creates a record mark. Columns are read
 * leniently: a value of an unexpected type becomes null, or 0 for the timestamp and the sort
 * index. The image path helps decide whether an image goes along, but is not itself passed on.
 */
import type { SqlRow } from "../platform/sqlite";
import { RecordMarkCreateItem, RecordMarkImageMeta } from "./record_mark_model";

const text = (v: unknown): string | null => (typeof v === "string" ? v : null);
/**
 * A bigint above 2^53 loses precision in this conversion.
 */
const int = (v: unknown): number | null =>
  typeof v === "number" ? v : typeof v === "bigint" ? Number(v) : null;

/** A mark taken during a recording, as kept in a `recording_marks` row. */
export class RecordingMarkDraft {
  constructor(
    readonly timestampMs: number,
    readonly content: string | null,
    readonly imagePath: string | null,
    readonly imageFileName: string | null,
    readonly imageFileSize: number | null,
    readonly imageContentType: string | null,
    readonly sortIndex: number,
  ) {}

  static fromRow(row: SqlRow): RecordingMarkDraft {
    return new RecordingMarkDraft(
      int(row["timestamp_ms"]) ?? 0,
      text(row["content"]),
      text(row["image_path"]),
      text(row["image_file_name"]),
      int(row["image_file_size"]),
      text(row["image_content_type"]),
      int(row["sort_index"]) ?? 0,
    );
  }

  /**
   * An empty path, name or content type counts as missing, while a size of 0 still counts as
   * present.
   */
  get hasImage(): boolean {
    return !!this.imagePath && !!this.imageFileName && !!this.imageContentType && this.imageFileSize !== null;
  }

  toCreateItem(): RecordMarkCreateItem {
    // The null checks repeat those of the getter because TypeScript does not narrow the fields
    // through it.
    const image =
      this.hasImage && this.imageFileName && this.imageContentType && this.imageFileSize !== null
        ? new RecordMarkImageMeta(this.imageFileName, this.imageFileSize, this.imageContentType)
        : null;
    return new RecordMarkCreateItem(this.timestampMs, this.content, this.sortIndex, image);
  }
}

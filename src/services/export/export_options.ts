/** The answer of the export options sheet. */
export interface ExportOptions {
  /** One of the formats the sheet offered. */
  format: string;
  /** The chosen option row; 0 without rows. */
  index: number;
  includeTimestamp: boolean;
  includeSpeaker: boolean;
}

/** What one export row asks of the export options sheet. */
export interface ExportOptionsRequest {
  title: string;
  formats: readonly string[];
  preselectedFormat: string;
  initialIndex?: number;
  options?: readonly string[];
  showSpeaker?: boolean;
  showTimestamp?: boolean;
}

/** Rows x 52 + 320, plus 48 with any switch and 56 per switch, within 320..560. */
export function exportOptionsSheetHeight(rows: number, showTimestamp: boolean, showSpeaker: boolean): number {
  let height = rows * 52 + 320;
  if (showTimestamp || showSpeaker) height += 48;
  if (showTimestamp) height += 56;
  if (showSpeaker) height += 56;
  return Math.min(560, Math.max(320, height));
}

/** The initial option row within the rows; 0 without rows. */
export function clampOptionIndex(initial: number, rows: number): number {
  if (rows <= 0) return 0;
  return Math.min(rows - 1, Math.max(0, Math.trunc(initial)));
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where the format menu opens: right edges aligned with the picker, standing above it. The width is two
 * thirds of the overlay, at most 320; each item grows with the text scale and is at least 48 high.
 */
export function formatMenuLayout(
  picker: Rect,
  overlayWidth: number,
  itemCount: number,
  textScale: number,
): { left: number; top: number; width: number; itemHeight: number } {
  const width = Math.min(320, Math.max(0, (overlayWidth * 2) / 3));
  const itemHeight = Math.max(48, 16 * textScale * 1.25 + 16);
  return {
    left: picker.left + picker.width - width,
    top: picker.top - itemCount * itemHeight - 8,
    width,
    itemHeight,
  };
}

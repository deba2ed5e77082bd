// What the recordings tab shows where, from the page's state: the record button's label and what fills the
// area under the title row.
import type { AppLocalizations } from "../l10n/app_localizations";
import type { GlobalRecordingState } from "../models/global_recording_state";

/** The record button's label and tooltip: unconfirmed, recording, or idle. */
export function recordButtonLabel(
  session: Pick<GlobalRecordingState, "isRecording" | "isStateConfirmed">,
  t: AppLocalizations,
): string {
  if (!session.isRecording) return t.bottomNav_recordTooltipIdle;
  return session.isStateConfirmed ? t.bottomNav_recordTooltipRecording : t.rec_statePending;
}

/** What fills the recordings tab under its title row and cards. */
export type FilesMainArea = "deviceLoadState" | "list" | "empty";

/**
 * A device view without the recorder's list shows its load state; else the list, when there are rows or
 * recording cards heading it (the running recording, stopped ones in import); else the empty state.
 */
export function filesMainArea(opts: {
  deviceView: boolean;
  hasDeviceRecordings: boolean;
  rows: number;
  leadingCount: number;
}): FilesMainArea {
  if (opts.deviceView && !opts.hasDeviceRecordings) return "deviceLoadState";
  return opts.rows > 0 || opts.leadingCount > 0 ? "list" : "empty";
}

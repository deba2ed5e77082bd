import { type DeviceRecordingDraft, deviceRecordingTypeText } from "../models/device_recording_draft";
import { platform } from "../platform/index";
import { Helpers } from "../utils/helpers";
import type { FilesDeviceDraftList } from "./files_device_drafts";
import type { FilesDeviceHost, FilesDeviceShared } from "./files_device_host";
import { showDeviceRecordingActionSheet } from "./files_device_sheets";
import { type FileListItem, formatListDate } from "./files_list_items";
import { FilesViewMode } from "./files_view_mode";

/** The library views that may show the tip about the recordings on the recorder. */
const TIP_VIEWS: ReadonlySet<FilesViewMode> = new Set([
  FilesViewMode.all,
  FilesViewMode.unclassified,
  FilesViewMode.folder,
]);

/** What the device views read of the device side's front. */
export type DeviceRowsFront = Pick<
  FilesDeviceShared,
  | "boundDevices"
  | "isDeviceConnected"
  | "isMultiSelect"
  | "selected"
  | "hasCurrentDeviceRecordings"
  | "loadDeviceRecordingsIntoList"
  | "draftToFileItem"
  | "draftOf"
  | "enterMultiSelect"
  | "toggleSelection"
  | "addDeviceRecordingToList"
  | "confirmDeleteDeviceRecordings"
>;

/**
 * The device views (the recorder's meeting and call recordings): their rows, counts and tip, the
 * multi-selection of recorder files, and the tap, long press and swipe on a recorder row.
 */
export class FilesDeviceRows {
  constructor(
    private readonly _page: FilesDeviceHost,
    private readonly _front: DeviceRowsFront,
    private readonly _list: FilesDeviceDraftList,
  ) {}

  /** The drafts of the shown device view as the list's rows, newest first. */
  showRows(): void {
    const kind = this._page.deviceViewKind();
    if (!this._page.mounted || !kind) return;
    const rows = this._list.drafts
      .filter((d) => d.type === kind)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
      .map((d) => this._front.draftToFileItem(d));
    this._page.showDeviceRows(rows);
  }

  toFileItem(draft: DeviceRecordingDraft): FileListItem {
    const t = this._page.context.l10n;
    return {
      name: draft.name,
      time: formatListDate(draft.createdAt, t),
      duration:
        draft.fileSize < 1 ? "--" : Helpers.estimateDurationBySize(draft.fileSize, t.common_secondsSuffix),
      fileSize: draft.fileSize,
      recordId: "",
      folderId: "",
      folderName: "",
      hasTranscript: false,
      transcriptPreview: "",
      recordStatus: null,
      localFilePath: null,
      originalFileName: draft.fileName,
      isCloud: false,
      sourceProvider: "device_inventory",
      recordingType: deviceRecordingTypeText(draft.type),
      isDeviceDraft: true,
      deviceIdentity: draft.identity,
      isAdded: draft.isAdded,
      isSelected: this._front.selected.has(draft.identity),
      isProcessing: draft.isProcessing,
    };
  }

  // ---- the device section and its tip ----

  get showDeviceSection(): boolean {
    return this._front.boundDevices.length > 0 && this._front.isDeviceConnected;
  }

  get dialogCount(): number {
    return this._list.drafts.filter((d) => d.type === "note").length;
  }

  get callCount(): number {
    return this._list.drafts.filter((d) => d.type === "call").length;
  }

  /**
   * The tip shows after a bind hand-over with recordings, over the library's own views (all, unclassified, a
   * folder) while no selection of any kind is on and the recorder's list is current.
   */
  get shouldShowTip(): boolean {
    return (
      this.showDeviceSection &&
      TIP_VIEWS.has(this._page.viewMode()) &&
      !this._page.librarySelectionOn() &&
      !this._front.isMultiSelect &&
      this._list.tipEnabled &&
      this._front.hasCurrentDeviceRecordings &&
      this.dialogCount + this.callCount >= 1
    );
  }

  dismissTip(): void {
    this._list.tipEnabled = false;
    this._page.repaint();
  }

  // ---- the multi-selection ----

  enterMultiSelect(identity: string): void {
    if (!identity) return;
    this._front.isMultiSelect = true;
    this._front.selected = new Set([identity]);
    this._front.loadDeviceRecordingsIntoList();
    this._page.repaint();
  }

  toggleSelection(identity: string): void {
    if (!identity) return;
    const next = new Set(this._front.selected);
    if (next.has(identity)) next.delete(identity);
    else next.add(identity);
    this._front.selected = next;
    this._front.isMultiSelect = true;
    this._front.loadDeviceRecordingsIntoList();
    this._page.repaint();
  }

  /** Select-all's set: the selection stays on even when it is empty. */
  selectOnly(identities: ReadonlySet<string>): void {
    this._front.selected = new Set(identities);
    this._front.isMultiSelect = true;
    this._front.loadDeviceRecordingsIntoList();
    this._page.repaint();
  }

  clearSelection(): void {
    this._front.isMultiSelect = false;
    this._front.selected = new Set();
  }

  get selectedDrafts(): DeviceRecordingDraft[] {
    return this._list.drafts.filter((d) => this._front.selected.has(d.identity));
  }

  // ---- taps on a recorder row ----

  /** A tap on a recorder file: the selection while it is on, else the file's sheet. */
  onRowTap(row: FileListItem): void {
    const identity = row.deviceIdentity ?? "";
    if (this._front.isMultiSelect) {
      if (!this._page.otherSelectionBlocks()) this._front.toggleSelection(identity);
      return;
    }
    const draft = this._front.draftOf(identity);
    if (draft) this.showActionSheet(draft, this._page.isDeviceView());
  }

  /** The sheet of one recorder file as it is now: download it, or (in a device view) delete it there. */
  showActionSheet(draft: DeviceRecordingDraft, allowDelete: boolean): void {
    const identity = draft.identity;
    void showDeviceRecordingActionSheet(
      this._page.context,
      {
        name: draft.name,
        time: formatListDate(draft.createdAt, this._page.context.l10n),
        isAdded: draft.isAdded,
        isProcessing: draft.isProcessing,
      },
      {
        download: () => void this._front.addDeviceRecordingToList(identity),
        delete: allowDelete ? () => void this._front.confirmDeleteDeviceRecordings([identity]) : null,
      },
    );
  }

  onRowLongPress(row: FileListItem): void {
    if (this._front.isMultiSelect || this._page.otherSelectionBlocks()) return;
    platform.haptics.lightImpact();
    this._front.enterMultiSelect(row.deviceIdentity ?? "");
  }

  /** A rightward swipe on a recorder file in a device view starts the selection with it. */
  onRowSwiped(row: FileListItem): void {
    if (this._front.isMultiSelect || !this._page.isDeviceView() || this._page.otherSelectionBlocks()) return;
    platform.haptics.lightImpact();
    this._front.enterMultiSelect(row.deviceIdentity ?? "");
  }
}

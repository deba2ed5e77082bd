import { AiTaskManager } from "../services/ai_task_manager";
import type { FileListItem } from "./files_list_items";
import { type Entry, type FilesPageHost, FilesViewMode } from "./files_page_host";

/** What the selections use of the page. */
export type FilesSelectionHost = Pick<
  FilesPageHost,
  | "safeSetState"
  | "device"
  | "_fileItems"
  | "_viewMode"
  | "_isLibraryView"
  | "_isRecordMultiSelect"
  | "_selectedRecordIds"
  | "_isRecycleMultiSelect"
  | "_selectedRecycleIds"
  | "_isRecordBatchBusy"
  | "_isRecycleBatchBusy"
>;

/** Which actions of the bar of selected recordings are live; `single` is the one selected row, if only one. */
export interface RecordBatchActions {
  single: FileListItem | null;
  generate: boolean;
  move: boolean;
  rename: boolean;
  merge: boolean;
  remove: boolean;
}

/**
 * The two selections of the library (recordings of the library views, recordings in the recycle bin) and what
 * the batch bars and the app bar read of them: entering, toggling, clearing, fitting them to a new list,
 * select-all over the visible keys (the recorder files in device multi-select), the busy gate of the batches,
 * and the selected rows as (index, row copy) entries. A selection set is never changed in place.
 */
export class FilesSelection {
  constructor(private readonly page: FilesSelectionHost) {}

  /** A batch of recordings, of the recycle bin or of recorder files runs, or a selected recorder file is busy. */
  get _isSelectionBusy(): boolean {
    const page = this.page;
    const device = page.device;
    return (
      page._isRecordBatchBusy ||
      page._isRecycleBatchBusy ||
      device.isBatchBusy ||
      device.selectedDrafts.some((d) => d.isProcessing)
    );
  }

  get _selectionModeOn(): boolean {
    return this.page._isRecordMultiSelect || this.page._isRecycleMultiSelect;
  }

  _enterRecordMultiSelect(id: string): void {
    const page = this.page;
    if (this._isSelectionBusy || !page._isLibraryView || id === "") return;
    page.safeSetState(() => {
      page._isRecordMultiSelect = true;
      page._selectedRecordIds = new Set([id]);
    });
  }

  _enterRecycleMultiSelect(id: string): void {
    const page = this.page;
    if (page._viewMode !== FilesViewMode.recycleBin || id === "") return;
    page.safeSetState(() => {
      page._isRecycleMultiSelect = true;
      page._selectedRecycleIds = new Set([id]);
    });
  }

  static _toggled(set: ReadonlySet<string>, id: string): Set<string> {
    const next = new Set(set);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    return next;
  }

  _toggleRecordSelection(id: string): void {
    const page = this.page;
    if (!page._isLibraryView || id === "") return;
    page.safeSetState(() => {
      page._selectedRecordIds = FilesSelection._toggled(page._selectedRecordIds, id);
      page._isRecordMultiSelect = true;
    });
  }

  _toggleRecycleRecordSelection(id: string): void {
    const page = this.page;
    if (page._viewMode !== FilesViewMode.recycleBin || id === "") return;
    page.safeSetState(() => {
      page._selectedRecycleIds = FilesSelection._toggled(page._selectedRecycleIds, id);
      page._isRecycleMultiSelect = true;
    });
  }

  _clearRecordSelection(): void {
    this.page._isRecordMultiSelect = false;
    this.page._selectedRecordIds = new Set();
  }

  _clearRecycleSelection(): void {
    this.page._isRecycleMultiSelect = false;
    this.page._selectedRecycleIds = new Set();
  }

  _clearAllSelections(): void {
    this._clearRecordSelection();
    this._clearRecycleSelection();
    this.page.device.clearDeviceSelection();
  }

  _pruneRecordSelectionForCurrentList(): void {
    const page = this.page;
    if (!page._isRecordMultiSelect) return;
    if (!page._isLibraryView) {
      this._clearRecordSelection();
      return;
    }
    const present = this._listedRecordIds();
    page._selectedRecordIds = new Set([...page._selectedRecordIds].filter((id) => present.has(id)));
  }

  _pruneRecycleSelectionForCurrentList(): void {
    const page = this.page;
    if (!page._isRecycleMultiSelect) return;
    if (page._viewMode !== FilesViewMode.recycleBin) {
      this._clearRecycleSelection();
      return;
    }
    const present = this._listedRecordIds();
    page._selectedRecycleIds = new Set([...page._selectedRecycleIds].filter((id) => present.has(id)));
  }

  private _listedRecordIds(): Set<string> {
    return new Set(this.page._fileItems.map((r) => r.recordId ?? "").filter((id) => id !== ""));
  }

  /** The keys select-all takes: record ids, or in device multi-select the recorder files that can be fetched now. */
  get _visibleSelectionIds(): Set<string> {
    const device = this.page.device;
    if (device.isMultiSelect) {
      return new Set(
        this.page._fileItems
          .filter((r) => !r.inventoryEntry || device.canDownloadInventory(r.inventoryEntry))
          .map((r) => r.deviceIdentity ?? "")
          .filter((id) => id !== ""),
      );
    }
    return this._listedRecordIds();
  }

  get _activeSelection(): ReadonlySet<string> {
    const page = this.page;
    if (page.device.isMultiSelect) return page.device.selected;
    return page._isRecordMultiSelect ? page._selectedRecordIds : page._selectedRecycleIds;
  }

  get _allVisibleSelected(): boolean {
    const visible = this._visibleSelectionIds;
    if (visible.size === 0) return false;
    const active = this._activeSelection;
    return [...visible].every((id) => active.has(id));
  }

  _toggleSelectAll(): void {
    const page = this.page;
    if (this._isSelectionBusy) return;
    const next = this._allVisibleSelected ? new Set<string>() : this._visibleSelectionIds;
    if (page.device.isMultiSelect) {
      page.device.selectOnly(next);
      return;
    }
    page.safeSetState(() => {
      if (page._isRecordMultiSelect) page._selectedRecordIds = next;
      else if (page._isRecycleMultiSelect) page._selectedRecycleIds = next;
    });
  }

  _entriesFor(ids: ReadonlySet<string>): Entry[] {
    const out: Entry[] = [];
    this.page._fileItems.forEach((row, i) => {
      if (ids.has(row.recordId ?? "")) out.push([i, { ...row }]);
    });
    return out;
  }

  _selectedRecordEntries(): Entry[] {
    return this._entriesFor(this.page._selectedRecordIds);
  }

  _selectedRecycleEntries(): Entry[] {
    return this._entriesFor(this.page._selectedRecycleIds);
  }

  /**
   * The record bar's actions: each needs a selected row and no running batch of recordings; generate and rename
   * need exactly one row, and generate also that no AI task of that recording is queued or running; merge needs
   * exactly two.
   */
  _recordBatchActions(): RecordBatchActions {
    const entries = this._selectedRecordEntries();
    const n = entries.length;
    const ready = n >= 1 && !this.page._isRecordBatchBusy;
    const single = ready && n === 1 ? (entries[0]?.[1] ?? null) : null;
    return {
      single,
      generate: single !== null && !AiTaskManager.instance.isProcessing(single.recordId ?? ""),
      move: ready,
      rename: single !== null,
      merge: ready && n === 2,
      remove: ready,
    };
  }
}

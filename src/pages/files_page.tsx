import { useVirtualizer } from "@tanstack/react-virtual";
import { memo, type ReactNode, useCallback, useEffect, useRef } from "react";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { AppVersionLatestResponse } from "../models/app_version_model";
import type { GlobalRecordingState } from "../models/global_recording_state";
import { platform } from "../platform/index";
import type { BuildContext } from "../ui/build_context";
import { CheckIcon, ChevronDownIcon, SearchIcon, TrashIcon, UserIcon } from "../ui/icons";
import { usePullToRefresh } from "../ui/pull_to_refresh";
import { Spinner } from "../ui/spinner";
import { AppColors, bareButton } from "../ui/theme";
import { useBuildContext, usePageState } from "../ui/ui_root";
import { StorageUtil } from "../utils/storage_util";
import { ToastUtil } from "../utils/toast_util";
import { BottomNavBar } from "../widgets/bottom_nav_bar";
import { CloudSyncGuideSheet } from "../widgets/cloud_sync_guide_sheet";
import { CustomBottomSheet } from "../widgets/custom_bottom_sheet";
import { ConfirmBody, FolderSelector, FolderSelectorView } from "../widgets/folder_selector";
import { LucideNamedIcon } from "../widgets/lucide_icon";
import { MoveRecordFolderSheet } from "../widgets/move_record_folder_sheet";
import { RecordMergeSheet } from "../widgets/record_merge_sheet";
import { RecordTextEditSheet } from "../widgets/record_text_edit_sheet";
import { RecordingPanel, showRecordingWorkspace } from "../widgets/recording_panel";
import { StartupUpdateGate } from "../widgets/startup_update_gate";
import { appRoute } from "./app_routes";
import { useCardGestures } from "./files_card_gestures";
import { type CardStatus, cardStatusOf, FileCardStatus } from "./files_card_status";
import { FilesDeviceHeader } from "./files_device_header";
import {
  DeviceBatchBar,
  DeviceRecordingCard,
  DeviceRecordingsLoadState,
  DeviceRecordingsTip,
  DeviceTransferCancelButton,
  FastTransferButton,
  InventoryRowCard,
  PendingRecordingCards,
  TransferHeaderCard,
} from "./files_device_views";
import { type FileListItem, rowKey } from "./files_list_items";
import { mergeSelectedRecordings } from "./files_merge";
import {
  type CloudSyncGuide,
  type CloudUploadUiState,
  type Entry,
  FilesPageState,
  FilesViewMode,
} from "./files_page_state";
import { ActiveRecordingCard, activeRecordingCardModel, recordingCardsVisible } from "./files_recording_card";
import { useFilesRecording } from "./files_recording_hooks";
import { MemberPage } from "./member/member_page";

const tick = () => platform.haptics.lightImpact();
type PullToRefresh = ReturnType<typeof usePullToRefresh>;

const selectorViewOf: Partial<Record<FilesViewMode, FolderSelectorView>> = {
  [FilesViewMode.all]: FolderSelectorView.all,
  [FilesViewMode.unclassified]: FolderSelectorView.unclassified,
  [FilesViewMode.recycleBin]: FolderSelectorView.recycleBin,
  [FilesViewMode.deviceDialog]: FolderSelectorView.deviceDialog,
  [FilesViewMode.deviceCall]: FolderSelectorView.deviceCall,
};

/** The sheets and menus of the recordings tab, over the page state's logic. */
export class FilesPageScreen extends FilesPageState {
  override cloudSyncGuide: CloudSyncGuide | null = CloudSyncGuideSheet.show;
  _longPressRecordId = "";
  _longPressRect: { top: number; height: number } | null = null;

  _currentTitleText(t: AppLocalizations): string {
    if (this.device.isMultiSelect) return t.files_selectedCount(this.device.selected.size);
    if (this._isRecordMultiSelect) return t.files_selectedCount(this._selectedRecordIds.size);
    if (this._isRecycleMultiSelect) return t.files_selectedCount(this._selectedRecycleIds.size);
    switch (this._viewMode) {
      case FilesViewMode.unclassified:
        return t.files_unclassified;
      case FilesViewMode.recycleBin:
        return t.files_recycleBin;
      case FilesViewMode.folder:
        return (this._currentFolder ? this._currentFolder.name : this._viewTitle) || t.files_allFiles;
      case FilesViewMode.deviceDialog:
        return t.device_meetingMode;
      case FilesViewMode.deviceCall:
        return t.device_callMode;
      default:
        return t.files_allFiles;
    }
  }

  async _showFolderSelector(): Promise<void> {
    tick();
    const t = this.context.l10n;
    if (
      this._pendingAllCountDelta === 0 &&
      this._pendingRecycleCountDelta === 0 &&
      this._pendingUnclassifiedCountDelta === 0
    )
      await this._refreshFolderSelectorCounts();
    if (!this.mounted) return;
    const titles = {
      [FolderSelectorView.all]: t.files_allFiles,
      [FolderSelectorView.unclassified]: t.files_unclassified,
      [FolderSelectorView.recycleBin]: t.files_recycleBin,
      [FolderSelectorView.deviceDialog]: t.device_meetingMode,
      [FolderSelectorView.deviceCall]: t.device_callMode,
    };
    const modeOf = {
      [FolderSelectorView.all]: FilesViewMode.all,
      [FolderSelectorView.unclassified]: FilesViewMode.unclassified,
      [FolderSelectorView.recycleBin]: FilesViewMode.recycleBin,
      [FolderSelectorView.deviceDialog]: FilesViewMode.deviceDialog,
      [FolderSelectorView.deviceCall]: FilesViewMode.deviceCall,
    };
    await FolderSelector.show(this.context, {
      allCount: this._allCount,
      unclassifiedCount: this._unclassifiedCount,
      recycleBinCount: this._recycleBinCount,
      deviceCounts: this.device.showDeviceSection
        ? { dialog: this.device.dialogCount, call: this.device.callCount }
        : null,
      folders: this._folders,
      currentView: selectorViewOf[this._viewMode] ?? null,
      currentFolder: this._currentFolder,
      onViewSelected: (view) => this.selectView(modeOf[view], titles[view]),
      onFolderSelected: (folder) => this.selectFolder(folder),
      onFolderCreated: (folder) => this.onFolderCreated(folder),
      onFolderRenamed: (folder) => this.onFolderRenamed(folder),
      onFolderDeleted: (folder) => this.onFolderDeleted(folder),
    });
    await this._loadCachedFolders();
  }

  async _openDeviceRecordingsFromTip(): Promise<void> {
    const { dialogCount, callCount } = this.device;
    const t = this.context.l10n;
    if (dialogCount > 0 && callCount > 0) await this._showFolderSelector();
    else if (dialogCount > 0) this.selectView(FilesViewMode.deviceDialog, t.device_meetingMode);
    else if (callCount > 0) this.selectView(FilesViewMode.deviceCall, t.device_callMode);
  }

  _showBottomSheet(recordId: string, rect: { top: number; height: number } | null): void {
    if (this._longPressRecordId !== "" || this._indexOfRecord(recordId) < 0) return;
    this.setState(() => {
      this._longPressRecordId = recordId;
      this._longPressRect = rect;
    });
  }

  _dismissLongPressOverlay(): void {
    if (this._longPressRecordId === "") return;
    this.safeSetState(() => {
      this._longPressRecordId = "";
    });
  }

  async _showRenameSheet(recordId: string, currentName: string): Promise<void> {
    const t = this.context.l10n;
    if (recordId === "") {
      this._toast(t.record_renameNotSupported);
      return;
    }
    const userId = await StorageUtil.getUserId();
    if (!userId || !this.mounted) return;
    const text = await RecordTextEditSheet.show(
      this.context,
      t.record_fileNameHint,
      currentName,
      t.record_editFileName,
    );
    if (text === undefined || !this.mounted || this._indexOfRecord(recordId) < 0) return;
    await this._renameRecord(recordId, text, userId);
  }

  _mergeSelectedRecordings(): Promise<void> {
    return mergeSelectedRecordings(
      this,
      (first, second, userId) => RecordMergeSheet.show(this.context, first, second, userId),
      (row) => this._openFileDetails(row),
    );
  }

  /** Pull-to-refresh: a forced whole-list fetch, in a device view a forced read of the recorder's list. */
  _onPullToRefresh(): Promise<void> {
    if (this._viewMode === FilesViewMode.deviceDialog || this._viewMode === FilesViewMode.deviceCall)
      return this.device.loadDeviceRecordings({ force: true });
    return this._fetchRecordList({ force: true });
  }

  _unclassifiedRows(): number {
    return this._fileItems.filter((r) => !r.folderId).length;
  }

  async _showMoveToFolderSheet(recordId: string): Promise<void> {
    const row = this._fileItems[this._indexOfRecord(recordId)];
    if (!row) return;
    const local = !FilesPageState._isCloudFolderMoveItem(row);
    if (local && !(await this._prepareCloudSyncForLocalBatchMove())) return;
    if (!this.mounted || this._indexOfRecord(recordId) < 0) return;
    const chosen = await MoveRecordFolderSheet.show(this.context, {
      initialFolders: this._folders,
      currentFolderIds: new Set([row.folderId ?? ""]),
      unclassifiedCount: this._unclassifiedRows(),
      allowCreateFolder: false,
    });
    if (chosen === undefined || !this.mounted) return;
    if (local)
      await this._uploadLocalRecordingThenMove(
        recordId,
        FilesPageState._uploadIdentityForItem(row),
        chosen || null,
      );
    else await this._moveRecordToFolder(recordId, chosen || null);
  }

  async _pickFolderForEntries(entries: Entry[]): Promise<string | undefined> {
    if (!this.mounted || entries.length === 0) return undefined;
    return MoveRecordFolderSheet.show(this.context, {
      initialFolders: this._folders,
      currentFolderIds: new Set(entries.map(([, r]) => r.folderId ?? "")),
      unclassifiedCount: this._unclassifiedRows(),
      allowCreateFolder: false,
    });
  }

  async _showRecycleDeleteConfirmation(deleteAll: boolean): Promise<boolean> {
    const t = this.context.l10n;
    const answer = await CustomBottomSheet.showBranded<boolean>(
      this.context,
      deleteAll ? t.files_deleteAllTitle : t.files_deleteSelectedTitle,
      (sheet) => (
        <ConfirmBody
          sheet={sheet}
          message={deleteAll ? t.files_deleteAllMessage : t.files_deleteSelectedMessage}
        />
      ),
      { height: 340, showCloseButton: false },
    );
    return answer === true;
  }

  async _showRecycleBinDeleteSheet(recordId: string): Promise<void> {
    if (this._isRecycleDeleteConfirmOpen || this._indexOfRecord(recordId) < 0) return;
    this._isRecycleDeleteConfirmOpen = true;
    const yes = await this._showRecycleDeleteConfirmation(false);
    if (!this.mounted) return;
    this._isRecycleDeleteConfirmOpen = false;
    if (yes) await this._hardDeleteRecord(recordId);
  }

  async _confirmHardDeleteSelectedRecycleRecords(deleteAll = false): Promise<void> {
    if (this._isRecycleBatchBusy || this._isRecycleDeleteConfirmOpen) return;
    if (this._viewMode !== FilesViewMode.recycleBin) return;
    const entries = this._hardDeleteEntries(deleteAll);
    if (entries.length === 0) {
      this.safeSetState(() => this._clearRecycleSelection());
      return;
    }
    this._isRecycleDeleteConfirmOpen = true;
    const yes = await this._showRecycleDeleteConfirmation(deleteAll);
    if (!this.mounted) return;
    this._isRecycleDeleteConfirmOpen = false;
    if (yes) await this._hardDeleteSelectedRecycleRecords(entries);
  }

  onCardTap(row: FileListItem, rect: { top: number; height: number } | null): void {
    const id = row.recordId ?? "";
    // The recorder files' selection leaves the library's own rows alone.
    if (this.device.isMultiSelect) return;
    if (this._selectionModeOn && this._isSelectionBusy) return;
    if (this._viewMode === FilesViewMode.recycleBin) {
      if (this._isRecycleMultiSelect) this._toggleRecycleRecordSelection(id);
      else this._showBottomSheet(id, rect);
      return;
    }
    if (this._isRecordMultiSelect) this._toggleRecordSelection(id);
    else void this._openFileDetails(row);
  }

  onCardLongPress(row: FileListItem, rect: { top: number; height: number } | null): void {
    if (this._selectionModeOn || this.device.isMultiSelect) return;
    tick();
    this._showBottomSheet(row.recordId ?? "", rect);
  }

  override _showRecordingWorkspace(s: GlobalRecordingState): Promise<void> {
    this.setState(() => (this._isRecordingPanelOpen = false));
    return showRecordingWorkspace(this.context, this.recording.stopSignal, s.isPaused, s.recordingKey);
  }

  onCardSwiped(row: FileListItem): void {
    const id = row.recordId ?? "";
    if (this.device.isMultiSelect) return;
    tick();
    if (this._viewMode === FilesViewMode.recycleBin) {
      if (!this._isRecycleMultiSelect) this._enterRecycleMultiSelect(id);
    } else if (!this._isRecordMultiSelect) this._enterRecordMultiSelect(id);
  }
}

function SelectionIndicator(props: { selected: boolean; onTap?: () => void }) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a round mark drawn by the card, announced as a checkbox
    <span
      role="checkbox"
      aria-checked={props.selected}
      tabIndex={-1}
      onClick={(e) => {
        if (!props.onTap) return;
        e.stopPropagation();
        props.onTap();
      }}
      onKeyDown={() => {}}
      style={{
        display: "inline-grid",
        placeItems: "center",
        width: 18,
        height: 18,
        margin: 6,
        borderRadius: 9,
        boxSizing: "border-box",
        background: props.selected ? AppColors.brandGreen : AppColors.white,
        border: `1.5px solid ${props.selected ? AppColors.brandGreen : AppColors.ring}`,
        flexShrink: 0,
      }}
    >
      {props.selected && <CheckIcon size={13} color={AppColors.white} />}
    </span>
  );
}

interface FileCardProps {
  state: FilesPageScreen;
  row: FileListItem;
  selecting: boolean;
  selected: boolean;
  status: CardStatus | null;
}

const sameStatus = (a: CardStatus | null, b: CardStatus | null) =>
  a === b || (a !== null && b !== null && JSON.stringify(a) === JSON.stringify(b));

/** A card redraws only when its row, its selection mark or its status line changed (scrolling moves it). */
const FileCard = memo(
  FileCardView,
  (a, b) =>
    a.state === b.state &&
    a.row === b.row &&
    a.selecting === b.selecting &&
    a.selected === b.selected &&
    sameStatus(a.status, b.status),
);

function cardProps(state: FilesPageScreen, row: FileListItem, t: AppLocalizations): FileCardProps {
  const id = row.recordId ?? "";
  return {
    state,
    row,
    selecting: state._isRecordMultiSelect || state._isRecycleMultiSelect,
    selected: state._isRecordMultiSelect
      ? state._selectedRecordIds.has(id)
      : state._selectedRecycleIds.has(id),
    status: cardStatusOf(t, row, state._isLibraryView),
  };
}

function FileCardView(props: FileCardProps) {
  const { state, row, selecting, selected, status } = props;
  const t = useBuildContext().l10n;
  const id = row.recordId ?? "";
  const box = (r: DOMRect | null) => (r ? { top: r.top, height: r.height } : null);
  const gestures = useCardGestures({
    onTap: (r) => state.onCardTap(row, box(r)),
    onLongPress: (r) => state.onCardLongPress(row, box(r)),
    onSwiped: () => state.onCardSwiped(row),
  });
  const { ref, ...handlers } = gestures;
  return (
    <div
      ref={ref}
      data-testid="file-card"
      data-record-id={id}
      {...handlers}
      style={{
        background: AppColors.white,
        borderRadius: 20,
        padding: 20,
        marginBottom: 16,
        userSelect: "none",
        touchAction: "pan-y",
        cursor: "pointer",
        transition: "transform 160ms ease-out",
      }}
    >
      <div style={{ display: "flex", alignItems: "flex-start", gap: 8 }}>
        <div
          data-testid="file-name"
          style={{
            flex: 1,
            fontSize: 16,
            fontWeight: 500,
            color: AppColors.textMain,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {row.name}
        </div>
        {selecting && (
          <SelectionIndicator
            selected={selected}
            onTap={() => {
              if (state._isSelectionBusy) return;
              if (state._isRecordMultiSelect) state._toggleRecordSelection(id);
              else state._toggleRecycleRecordSelection(id);
            }}
          />
        )}
      </div>
      <div style={{ display: "flex", gap: 8, marginTop: 8, fontSize: 13, color: AppColors.description }}>
        <span style={{ flex: 1 }}>{row.time}</span>
        <span>{row.duration}</span>
        {row.recordingType && (
          <span
            data-testid="recording-type"
            title={row.recordingType === "Call" ? t.record_callLabel : t.record_noteLabel}
            style={{ display: "inline-flex", alignItems: "center" }}
          >
            <LucideNamedIcon
              name={row.recordingType === "Call" ? "phone" : "pencil"}
              size={14}
              color={AppColors.description}
            />
          </span>
        )}
        {row.isCloud && (
          <img src="/assets/icons/cloud-check.png" width={14} height={14} alt="" data-testid="cloud-mark" />
        )}
      </div>
      {status && <FileCardStatus status={status} t={t} />}
      {row.folderName && <FolderLine name={row.folderName} testId="file-folder" />}
    </div>
  );
}

/** A folder icon and the folder's name, in grey. */
function FolderLine(props: { name: string; testId: string }) {
  return (
    <div
      data-testid={props.testId}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 4,
        marginTop: 6,
        fontSize: 13,
        color: AppColors.description,
      }}
    >
      <LucideNamedIcon name="folder" size={14} color={AppColors.description} />
      <span>{props.name}</span>
    </div>
  );
}

function LongPressMenu(props: { state: FilesPageScreen }) {
  const { state } = props;
  const { l10n: t, media } = useBuildContext();

  const id = state._longPressRecordId;
  const row = state._fileItems[state._indexOfRecord(id)];
  if (!row) return null;
  const recycle = state._viewMode === FilesViewMode.recycleBin;
  const act = (fn: () => void) => () => {
    state._dismissLongPressOverlay();
    fn();
  };
  // [key, label, icon, action, destructive]
  const actions: Array<[string, string, string, () => void, boolean]> = recycle
    ? [
        ["restore", t.common_restore, "undo-2", () => void state._restoreRecord(id), false],
        ["delete", t.common_delete, "trash-2", () => void state._showRecycleBinDeleteSheet(id), true],
      ]
    : [
        [
          "retranscribe",
          t.files_retranscribe,
          "wand-sparkles",
          () => void state._openFileDetails(row, true),
          false,
        ],
        ["move", t.files_moveToFolder, "folder-input", () => void state._showMoveToFolderSheet(id), false],
        ["rename", t.files_rename, "pen-line", () => void state._showRenameSheet(id, row.name ?? ""), false],
        ["recycle", t.files_moveToRecycleBin, "trash-2", () => void state._softDeleteRecord(id), true],
      ];
  const floor = media.padding.top + 12;
  const bottom = media.height - media.padding.bottom - 12;
  const h = state._longPressRect
    ? Math.min(Math.max(state._longPressRect.height - 16, 80), media.height)
    : row.folderName
      ? 132
      : 108;
  const top = Math.min(Math.max(state._longPressRect?.top ?? floor, floor), Math.max(bottom - h, floor));
  const m = actions.length * 53;
  const menuTop = bottom - (top + h) >= m + 14 ? top + h + 14 : Math.max(floor, top - 14 - m);
  return (
    <div data-testid="long-press-menu" style={{ position: "fixed", inset: 0, zIndex: 1000 }}>
      <button
        type="button"
        aria-label={t.common_cancel}
        onClick={() => state._dismissLongPressOverlay()}
        style={{ ...bareButton, position: "absolute", inset: 0, background: "rgba(0,0,0,0.4)" }}
      />
      <div
        style={{
          position: "absolute",
          left: 26,
          right: 26,
          top,
          minHeight: h,
          boxSizing: "border-box",
          background: AppColors.white,
          borderRadius: 20,
          padding: 20,
        }}
      >
        <div style={{ fontSize: 16, fontWeight: 500 }}>{row.name}</div>
        <div style={{ display: "flex", marginTop: 8, fontSize: 13, color: AppColors.description }}>
          <span style={{ flex: 1 }}>{row.time ?? "--"}</span>
          <span>{row.duration ?? "--"}</span>
        </div>
        {row.folderName && <FolderLine name={row.folderName} testId="preview-folder" />}
      </div>
      <div
        style={{
          position: "absolute",
          left: 26,
          top: menuTop,
          width: Math.min(Math.max(media.width * 0.65, 0), media.width - 52),
          background: AppColors.white,
          borderRadius: 16,
          overflow: "hidden",
        }}
      >
        {actions.map(([key, label, icon, fn, destructive], i) => {
          const color = destructive ? AppColors.destructive : AppColors.textMain;
          return (
            <button
              type="button"
              key={key}
              data-testid={`menu-${key}`}
              onClick={act(fn)}
              style={{
                ...bareButton,
                display: "flex",
                alignItems: "center",
                gap: 12,
                width: "100%",
                minHeight: 52,
                boxSizing: "border-box",
                padding: "14px 16px",
                textAlign: "left",
                fontSize: 16,
                color,
                borderTop: i > 0 ? `1px solid ${AppColors.secondaryBackground}` : "none",
              }}
            >
              <LucideNamedIcon name={icon} size={22} color={color} />
              <span style={{ flex: 1 }}>{label}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

function BatchAction(props: {
  label: string;
  testId: string;
  onTap: (() => void) | null;
  destructive?: boolean;
}) {
  const color = !props.onTap
    ? AppColors.greyText
    : props.destructive
      ? AppColors.destructive
      : AppColors.textMain;
  return (
    <button
      type="button"
      data-testid={props.testId}
      disabled={!props.onTap}
      onClick={() => {
        tick();
        props.onTap?.();
      }}
      style={{ ...bareButton, flex: 1, padding: "12px 4px", fontSize: 12, lineHeight: 1.3, color }}
    >
      {props.label}
    </button>
  );
}

function BatchBar(props: { children: ReactNode }) {
  return (
    <nav
      data-testid="batch-bar"
      style={{
        display: "flex",
        margin: "0 16px 16px",
        borderRadius: 999,
        background: AppColors.navBar,
      }}
    >
      {props.children}
    </nav>
  );
}

function RecordBatchBar(props: { state: FilesPageScreen }) {
  const { state } = props;
  const t = useBuildContext().l10n;
  const entries = state._selectedRecordEntries();
  const n = entries.length;
  const ready = n >= 1 && !state._isRecordBatchBusy;
  const first = entries[0]?.[1];
  return (
    <BatchBar>
      <BatchAction
        testId="batch-generate"
        label={t.source_generate}
        onTap={
          ready && n === 1 && first && state.openRecording
            ? () => void state._openFileDetails(first, true)
            : null
        }
      />
      <BatchAction
        testId="batch-move"
        label={t.record_moveTo}
        onTap={
          ready ? () => void state._moveSelectedRecordsToFolder((e) => state._pickFolderForEntries(e)) : null
        }
      />
      <BatchAction
        testId="batch-rename"
        label={t.files_rename}
        onTap={
          ready && n === 1 && first
            ? () => void state._showRenameSheet(first.recordId ?? "", first.name ?? "")
            : null
        }
      />
      <BatchAction
        testId="batch-merge"
        label={t.files_merge}
        onTap={ready && n === 2 ? () => void state._mergeSelectedRecordings() : null}
      />
      <BatchAction
        testId="batch-delete"
        label={t.common_delete}
        destructive
        onTap={ready ? () => void state._softDeleteSelectedRecords() : null}
      />
    </BatchBar>
  );
}

function RecycleBatchBar(props: { state: FilesPageScreen }) {
  const { state } = props;
  const t = useBuildContext().l10n;
  const ready = state._selectedRecycleIds.size > 0 && !state._isRecycleBatchBusy;
  return (
    <BatchBar>
      <BatchAction
        testId="batch-restore"
        label={t.common_restore}
        onTap={ready ? () => void state._restoreSelectedRecycleRecords() : null}
      />
      <BatchAction
        testId="batch-hard-delete"
        label={t.common_delete}
        destructive
        onTap={ready ? () => void state._confirmHardDeleteSelectedRecycleRecords() : null}
      />
    </BatchBar>
  );
}

function CloudUploadProgressBar(props: { upload: CloudUploadUiState }) {
  const { upload } = props;
  const color = upload.failed ? AppColors.destructive : AppColors.black;
  const percent =
    upload.progress === null ? null : Math.round(Math.min(Math.max(upload.progress * 100, 0), 100));
  return (
    <div
      data-testid="cloud-upload-bar"
      style={{
        margin: "0 26px 12px",
        padding: "8px 0",
        borderTop: `1px solid ${upload.failed ? AppColors.destructiveBackground : AppColors.ring}`,
        borderBottom: `1px solid ${upload.failed ? AppColors.destructiveBackground : AppColors.ring}`,
      }}
    >
      <div style={{ display: "flex", fontSize: 14, color }}>
        <span style={{ flex: 1, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
          {upload.status}
        </span>
        {percent !== null && <span>{`${percent}%`}</span>}
      </div>
      <progress
        value={upload.progress ?? undefined}
        max={1}
        style={{ width: "100%", height: 6, accentColor: color }}
      />
      <div style={{ fontSize: 12, color: AppColors.description }}>{upload.title}</div>
    </div>
  );
}

/** The pull's spinner above the list: it follows the finger, then turns until the refresh ends. */
function RefreshIndicator(props: { offset: number; refreshing: boolean; color: string }) {
  if (props.offset === 0 && !props.refreshing) return null;
  const height = props.refreshing ? 40 : Math.min(props.offset, 40);
  return (
    <div
      data-testid="pull-refresh"
      style={{ height, display: "grid", placeItems: "center", overflow: "hidden", flexShrink: 0 }}
    >
      <Spinner size={22} strokeWidth={2.5} color={props.color} />
    </div>
  );
}

const estimateCardSize = () => 118;

function FileList(props: { state: FilesPageScreen; pull: PullToRefresh; inlineIdentity: string | null }) {
  const { state, pull, inlineIdentity } = props;
  const items = state._fileItems;
  const { media, l10n: t } = useBuildContext();
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: estimateCardSize,
    // A stable key function: the virtualizer lays every row out again whenever it changes.
    getItemKey: useCallback((i: number) => rowKey(items[i] as FileListItem, i), [items]),
    overscan: 6,
  });
  return (
    <div
      ref={scroller}
      data-testid="file-list"
      {...pull.handlers}
      style={{ flex: 1, overflowY: "auto", padding: `0 26px ${media.padding.bottom + 110}px`, ...pull.style }}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
        {virtualizer.getVirtualItems().map((v) => (
          <div
            key={v.key}
            data-index={v.index}
            ref={virtualizer.measureElement}
            style={{ position: "absolute", top: 0, left: 0, right: 0, transform: `translateY(${v.start}px)` }}
          >
            {(items[v.index] as FileListItem).inventoryEntry ? (
              <InventoryRowCard
                device={state.device}
                row={items[v.index] as FileListItem}
                inline={
                  inlineIdentity !== null &&
                  (items[v.index] as FileListItem).inventoryEntry?.recording.identity === inlineIdentity
                }
              />
            ) : (items[v.index] as FileListItem).isDeviceDraft ? (
              <DeviceRecordingCard device={state.device} row={items[v.index] as FileListItem} />
            ) : (
              <FileCard {...cardProps(state, items[v.index] as FileListItem, t)} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

function EmptyFiles(props: { state: FilesPageScreen; pull: PullToRefresh }) {
  const { pull } = props;
  const t = useBuildContext().l10n;
  const view = props.state._viewMode;
  const library =
    view === FilesViewMode.all || view === FilesViewMode.unclassified || view === FilesViewMode.folder;
  return (
    <div
      data-testid="files-empty"
      {...pull.handlers}
      style={{
        ...pull.style,
        flex: 1,
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        padding: 24,
        textAlign: "center",
      }}
    >
      <h1 style={{ fontSize: 18, fontWeight: 600, color: AppColors.textMain, margin: 0 }}>
        {t.files_emptyTitle}
      </h1>
      {library && (
        <p style={{ fontSize: 14, color: AppColors.hint, marginTop: 8 }}>{t.files_emptyDescription}</p>
      )}
    </div>
  );
}

function AppBar(props: { state: FilesPageScreen; context: BuildContext }) {
  const { state, context } = props;
  const t = context.l10n;
  if (state._selectionModeOn || state.device.isMultiSelect) {
    return (
      <header style={{ display: "flex", alignItems: "center", minHeight: 56, padding: "0 16px", gap: 8 }}>
        {(state._selectionModeOn || state.device.isMultiSelect) && (
          <button
            type="button"
            data-testid="select-all"
            disabled={state._isSelectionBusy}
            onClick={() => state._toggleSelectAll()}
            style={{ ...bareButton, display: "flex", alignItems: "center", fontSize: 15 }}
          >
            {t.files_selectAll}
            <SelectionIndicator selected={state._allVisibleSelected} />
          </button>
        )}
        <span style={{ flex: 1 }} />
        <button
          type="button"
          data-testid="selection-done"
          disabled={state._isSelectionBusy}
          onClick={() => state.setState(() => state._clearAllSelections())}
          style={{
            ...bareButton,
            color: AppColors.white,
            background: AppColors.brandGreen,
            borderRadius: 14,
            padding: "8px 14px",
          }}
        >
          {t.source_shareDone}
        </button>
      </header>
    );
  }
  return (
    <header style={{ display: "flex", alignItems: "center", minHeight: 56, paddingRight: 4 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <FilesDeviceHeader device={state.device} />
      </div>
      <FastTransferButton device={state.device} />
      <DeviceTransferCancelButton device={state.device} />
      <button
        type="button"
        data-testid="open-search"
        aria-label={t.search_orAsk}
        title={t.search_orAsk}
        onClick={() => void context.navigator.push(appRoute("search", {}))}
        style={{ ...bareButton, width: 48, height: 48, display: "grid", placeItems: "center" }}
      >
        <SearchIcon size={22} color={AppColors.textMain} />
      </button>
      <button
        type="button"
        data-testid="open-personal-center"
        aria-label={t.personal_account}
        title={t.personal_account}
        onClick={() => void context.navigator.push(appRoute("personal_center", {}))}
        style={{ ...bareButton, width: 48, height: 48, display: "grid", placeItems: "center" }}
      >
        <UserIcon size={24} color={AppColors.textMain} />
      </button>
    </header>
  );
}

/** The home screen: the recordings tab over the local record cache, and the bottom bar. */
export function FilesPage({ update = null }: { update?: AppVersionLatestResponse | null }) {
  const context = useBuildContext();
  const state = usePageState(() => new FilesPageScreen({ startupUpdate: update }));
  const t = context.l10n;
  const recording = useFilesRecording(state.recording);
  useEffect(
    () => recording.binding.showNotificationWarnings((text) => ToastUtil.showBottomFloatToast(context, text)),
    [recording.binding, context],
  );
  const pull = usePullToRefresh(() => state._onPullToRefresh());
  useEffect(() => {
    void state._bootstrapFilesPage();
    void state._restoreForeground();
  }, [state]);
  const selecting = state._selectionModeOn || state.device.isMultiSelect;
  const deviceView =
    state._viewMode === FilesViewMode.deviceDialog || state._viewMode === FilesViewMode.deviceCall;
  const recycle = state._viewMode === FilesViewMode.recycleBin;
  const activeCard = activeRecordingCardModel(recording.session, state._viewMode, selecting, t);
  const recordingCardsShown = recordingCardsVisible(state._viewMode, selecting);
  const inlineIdentity = state.device.inlineInventoryTransferIdentity(state._fileItems);
  const openRecordingSheet = () => state._openRecordingBottomSheet();
  return (
    <StartupUpdateGate
      update={update}
      canPrompt={state._initialLoadDone}
      onPassed={() => state._onStartupUpdatePassed()}
    >
      <div
        data-testid="files-page"
        style={{
          position: "relative",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          background: AppColors.appBarBackground,
        }}
      >
        {state._currentTabIndex === 0 && <AppBar state={state} context={context} />}
        {state._currentTabIndex === 0 && (
          <>
            <div style={{ display: "flex", alignItems: "center", padding: "8px 26px 12px", gap: 8 }}>
              <button
                type="button"
                data-testid="view-title"
                disabled={selecting}
                onClick={() => void state._showFolderSelector()}
                style={{
                  ...bareButton,
                  display: "flex",
                  alignItems: "center",
                  gap: 4,
                  minWidth: 0,
                  fontSize: 24,
                  fontWeight: 500,
                  color: AppColors.textMain,
                }}
              >
                <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
                  {state._currentTitleText(t)}
                </span>
                {!selecting && <ChevronDownIcon size={20} color={AppColors.textMain} />}
              </button>
              <span style={{ flex: 1 }} />
              {recycle && !selecting && (
                <button
                  type="button"
                  data-testid="delete-all"
                  title={t.files_deleteAllTitle}
                  aria-label={t.files_deleteAllTitle}
                  disabled={state._fileItems.length === 0 || state._isRecycleBatchBusy}
                  onClick={() => void state._confirmHardDeleteSelectedRecycleRecords(true)}
                  style={{ ...bareButton, width: 40, height: 40 }}
                >
                  <TrashIcon size={20} color={AppColors.destructive} />
                </button>
              )}
            </div>
            {state._cloudUploadState && <CloudUploadProgressBar upload={state._cloudUploadState} />}
            <RefreshIndicator
              offset={pull.offset}
              refreshing={pull.refreshing}
              color={AppColors.brandGreen}
            />
            <DeviceRecordingsTip
              device={state.device}
              onOpen={() => void state._openDeviceRecordingsFromTip()}
            />
            <TransferHeaderCard device={state.device} inlineIdentity={inlineIdentity} />
            {activeCard && <ActiveRecordingCard model={activeCard} onTap={openRecordingSheet} />}
            {recordingCardsShown && <PendingRecordingCards device={state.device} />}
            {deviceView && !state.device.hasCurrentDeviceRecordings ? (
              <DeviceRecordingsLoadState device={state.device} />
            ) : state._fileItems.length > 0 ? (
              <FileList state={state} pull={pull} inlineIdentity={inlineIdentity} />
            ) : (
              <EmptyFiles state={state} pull={pull} />
            )}
          </>
        )}
        <MemberPage isActive={state._currentTabIndex === 2} />
        {state._currentTabIndex === 0 && !selecting && (
          <RecordingPanel
            isVisible={state._isRecordingPanelOpen && !recording.session.isRecording}
            hasBoundDevice={state.device.boundDevices.length > 0}
            isDeviceConnected={recording.isDeviceConnected}
            onStartRecording={async () => {
              state.setState(() => (state._isRecordingPanelOpen = false));
              await recording.binding.onStartRecording();
            }}
            onImportAudio={() => void state._handleImportAudio()}
            onRecordingStopped={(response) => recording.binding.onRecordingStopped(response)}
            stopSignal={recording.binding.stopSignal}
          />
        )}
        {state.device.isMultiSelect ? (
          <DeviceBatchBar device={state.device} inDeviceView={deviceView} />
        ) : state._isRecordMultiSelect ? (
          <RecordBatchBar state={state} />
        ) : state._isRecycleMultiSelect ? (
          <RecycleBatchBar state={state} />
        ) : (
          <BottomNavBar
            currentIndex={state._currentTabIndex}
            onTabSelected={(index) => {
              state.setState(() => {
                state._clearAllSelections();
                state._currentTabIndex = index;
                state._isRecordingPanelOpen = false;
              });
              state.device.onTabShown(index === 0);
            }}
            onRecordTap={() => {
              if (recording.session.isRecording) {
                openRecordingSheet();
                return;
              }
              state.setState(() => {
                if (state._currentTabIndex !== 0) {
                  state._currentTabIndex = 0;
                  state._isRecordingPanelOpen = true;
                } else state._isRecordingPanelOpen = !state._isRecordingPanelOpen;
              });
            }}
            isRecording={recording.session.isRecording}
            isRecordingConfirmed={recording.session.isStateConfirmed}
            isRecordPanelOpen={state._isRecordingPanelOpen}
            recordLabel={t.bottomNav_recordTooltipIdle}
          />
        )}
        {state._longPressRecordId !== "" && <LongPressMenu state={state} />}
      </div>
    </StartupUpdateGate>
  );
}
